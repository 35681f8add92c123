// The isolated runner's race rules, with workers and timers under the test's own control.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { WORKER_START_LIMIT_MS } from "../../src/js/lib/tester";
import { STEP_TIME_LIMIT_MS } from "../../src/js/lib/protocol";
import { harness, SITE_FAULT_EN } from "../support/faketester";

const green = (isLast: boolean) => ({ ok: true, msg: "g", isLast, logs: [] });

describe("isolated runner", () => {
  it("drops a reply that comes after the time limit, and ends that worker", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    assert.deepEqual(h.workers[0].sent.map((m) => m.action), ["init", "read"]);
    h.advance(STEP_TIME_LIMIT_MS + 1);
    h.workers[0].reply({ ok: true, msg: "late", logs: [] });
    assert.deepEqual(h.got(), [{ ok: false, msg: "Endless loop. Error reading your code!" }]);
    assert.equal(h.workers[0].terminated, true);
    assert.equal(h.calls(), 1);
  });

  it("does not count the start of a worker against the code, but bounds it", () => {
    const h = harness();
    h.run("x");
    h.advance(STEP_TIME_LIMIT_MS * 3);
    assert.equal(h.got(), undefined, "a slow start is no endless loop");
    h.advance(WORKER_START_LIMIT_MS);
    assert.deepEqual(h.got(), [{ ok: false, msg: SITE_FAULT_EN, siteFault: true }]);
    assert.equal(h.workers[0].terminated, true);
  });

  it("takes the first of reply and error report, one worker at a time, and stops at isLast", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    h.workers[0].reply({ ok: true, msg: "read", logs: [] });
    assert.equal(h.workers.length, 2);
    assert.equal(h.workers[0].terminated, true);
    h.workers[1].reply({ ok: true });
    assert.deepEqual(h.workers[1].sent[1], { action: "test", code: "x", language: "en", koanId: "k", testIndex: 0 });
    h.workers[1].reply(green(false));
    h.workers[2].reply({ ok: true });
    h.workers[2].fail("Uncaught TypeError: boom");
    h.workers[2].reply(green(true));
    assert.deepEqual(h.got()!.at(-1), { ok: false, msg: "Unknown test error!", e: { message: "Uncaught TypeError: boom" } });
    assert.equal(h.got()!.length, 3);
    assert.equal(h.workers.length, 3);
  });

  it("ends the run as a site fault when a worker cannot even be made", () => {
    const h = harness(() => {
      throw new Error("SecurityError: no workers here");
    });
    h.run("x");
    assert.deepEqual(h.got(), [{ ok: false, msg: SITE_FAULT_EN, siteFault: true }]);
  });
});
