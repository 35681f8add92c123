// npm start serves what was last built: a file rewritten while the server runs comes
// back new and whole at once, and no browser is told to keep it.
import assert from "node:assert/strict";
import fs from "node:fs";
import http from "node:http";
import zlib from "node:zlib";
import os from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { serve } from "../../scripts/server";
import { fileForAddress } from "../../src/sw/addresses";

it("development serving reads each file afresh and forbids keeping it", async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-serve-"));
  fs.mkdirSync(path.join(root, "js"));
  const file = path.join(root, "js/main.js");
  fs.writeFileSync(file, "old");
  const server = await serve(root, 0, "127.0.0.1", { dev: true });
  try {
    const first = await fetch(server.url + "js/main.js");
    assert.equal(await first.text(), "old");
    assert.match(first.headers.get("cache-control") || "", /no-(cache|store)/);
    fs.writeFileSync(file, "rebuilt and longer");
    fs.writeFileSync(path.join(root, "js/added.js"), "new file");
    assert.equal(await (await fetch(server.url + "js/main.js")).text(), "rebuilt and longer");
    assert.equal(await (await fetch(server.url + "js/added.js")).text(), "new file");
  } finally {
    await server.close();
  }
});

describe("which file an address stands for", () => {
  const tree = new Set(["index.html", "home.html", "404.html", "koans/var.html", "en/home.html", "en/koans/var.html", "js/lib/tester.js"]);
  const known = (file: string) => tree.has(file);
  const cases: Array<[string, string | undefined]> = [
    ["", "index.html"],
    ["en/", "en/home.html"],
    ["koans/var.html", "koans/var.html"],
    ["koans/var", "koans/var.html"],
    ["en/koans/%76ar.html", "en/koans/var.html"],
    ["js/lib/tester.js", "js/lib/tester.js"],
    // Behind a slash every relative address of the page would miss its file.
    ["koans/var.html/", undefined],
    ["koans/var/", undefined],
    ["koans/", undefined],
    ["en", undefined],
    ["koans/var.html.html", undefined],
    ["en/koans/%zz.html", undefined],
    ["en/../koans/var.html", undefined],
    ["%2e%2e/koans/var.html", undefined],
  ];
  for (const [address, file] of cases) it(`"${address}" is ${file}`, () => assert.equal(fileForAddress(address, known), file));

  it("the server answers each address with that file or the not-found page", async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-serve-"));
    for (const file of tree) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), file);
    }
    const server = await serve(root, 0);
    try {
      for (const [address, file] of cases) {
        // A client resolves dot segments itself before it asks.
        if (new URL(address, server.url).href !== server.url + address) continue;
        const response = await fetch(server.url + address, { redirect: "manual" });
        assert.deepEqual([response.status, await response.text()], file ? [200, file] : [404, "404.html"], address);
      }
    } finally {
      await server.close();
    }
  });
});

describe("compression", () => {
  /** The raw answer, as a browser's network layer sees it before decoding. */
  const raw = (url: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http.get(url, { headers }, (response) => {
        const parts: Buffer[] = [];
        response.on("data", (part: Buffer) => parts.push(part));
        response.on("end", () => resolve({ status: response.statusCode || 0, headers: response.headers, body: Buffer.concat(parts) }));
      }).on("error", reject);
    });

  it("sends the tree's text files compressed where the browser takes it, brotli first, and answers a kept one by its tag", async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-serve-"));
    const script = "var answer = 42;\n".repeat(200);
    fs.mkdirSync(path.join(root, "js"));
    fs.writeFileSync(path.join(root, "js/page.js"), script);
    fs.writeFileSync(path.join(root, "logo.png"), Buffer.from([137, 80, 78, 71]));
    const server = await serve(root, 0);
    try {
      const squeezed = await raw(server.url + "js/page.js", { "accept-encoding": "gzip, deflate, br" });
      assert.equal(squeezed.headers["content-encoding"], "br");
      assert.equal(zlib.brotliDecompressSync(squeezed.body).toString(), script);
      const zipped = await raw(server.url + "js/page.js", { "accept-encoding": "gzip" });
      assert.equal(zipped.headers["content-encoding"], "gzip");
      assert.equal(zlib.gunzipSync(zipped.body).toString(), script);
      assert.ok(zipped.body.length < script.length / 10, "the answer is the compressed text");
      assert.match(String(zipped.headers["content-type"]), /javascript/);
      const kept = await raw(server.url + "js/page.js", { "accept-encoding": "gzip", "if-none-match": String(zipped.headers.etag) });
      assert.equal(kept.status, 304);
      const plain = await raw(server.url + "js/page.js", {});
      assert.equal(plain.headers["content-encoding"], undefined);
      assert.equal(plain.body.toString(), script);
      const image = await raw(server.url + "logo.png", { "accept-encoding": "gzip" });
      assert.equal(image.headers["content-encoding"], undefined, "images stay as they are");
    } finally {
      await server.close();
    }
  });
});
