// The cold-visit bench reads requests and bytes off a proxy in front of the server: each answer
// must count once, whole, and with its own bytes only, even where one connection carries many.
import assert from "node:assert/strict";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { it } from "node:test";
import { serve } from "../../scripts/server";
import { startCountingProxy } from "../../bench/trafficcount";

/** Room for an answer's status line and headers. */
const HEADERS_AT_MOST = 1024;
/** Looks, 10 ms apart, for the proxy to note the last answer. */
const SETTLE_LOOKS = 200;

/** Fetches over the agent's connection and reads the answer to its end. */
const get = (address: string, agent: http.Agent) =>
  new Promise<number>((answered, failed) => {
    http
      .get(address, { agent }, (answer) => {
        answer.resume();
        answer.on("end", () => answered(answer.statusCode || 0));
      })
      .on("error", failed);
  });

it("counts each answer whole and alone, by the time it arrived", async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-traffic-"));
  const big = "x".repeat(60000);
  fs.writeFileSync(path.join(root, "big.js"), big);
  fs.writeFileSync(path.join(root, "small.js"), "ok");
  const server = await serve(root, 0);
  let clock = 0;
  const proxy = await startCountingProxy(server.url, () => clock);
  // One kept connection carries them all, as a browser's does, so the socket's running total must be split.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const fetched: Array<[number, string, number]> = [
      [100, "big.js", 200],
      [200, "small.js", 200],
      [300, "missing.js", 404],
    ];
    for (const [at, file, status] of fetched) {
      clock = at;
      assert.equal(await get(proxy.url + file, agent), status, file);
    }
    // The proxy notes an answer once its side of the connection is done, a moment after the client read it.
    for (let look = 0; look < SETTLE_LOOKS && !proxy.settled(); look++) await new Promise((settle) => setTimeout(settle, 10));
    assert.ok(proxy.settled(), "every answer noted");
    const first = proxy.between(0, 150);
    assert.equal(first.requests, 1);
    assert.ok(first.bytes > big.length && first.bytes < big.length + HEADERS_AT_MOST, `the big answer counted ${first.bytes} bytes`);
    const second = proxy.between(150, 250);
    assert.equal(second.requests, 1);
    assert.ok(second.bytes > 2 && second.bytes < 2 + HEADERS_AT_MOST, `the small answer after the big one counted ${second.bytes} bytes`);
    assert.equal(proxy.between(0, 300).requests, 3);
    proxy.reset();
    assert.deepEqual(proxy.between(0, 300), { requests: 0, bytes: 0 });
  } finally {
    agent.destroy();
    await proxy.close();
    await server.close();
  }
});
