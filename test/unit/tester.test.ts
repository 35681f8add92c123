// The isolated runner's race rules, with workers and timers under the test's own control.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createTester, WORKER_START_LIMIT_MS, type WorkerLike } from "../../src/js/lib/tester";
import { STEP_TIME_LIMIT_MS } from "../../src/js/lib/protocol";
import { createI18n } from "../../src/js/util/i18n";
import type { TestResult } from "../../src/js/types";

class FakeWorker implements WorkerLike {
  onmessage: WorkerLike["onmessage"] = null;
  onerror: WorkerLike["onerror"] = null;
  sent: Array<{ action: string }> = [];
  terminated = false;
  postMessage(message: { action: string }) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: unknown) {
    if (!this.terminated && this.onmessage) this.onmessage({ data });
  }
  fail(message: string) {
    if (!this.terminated && this.onerror) this.onerror({ message });
  }
}

function harness(create?: () => WorkerLike) {
  const workers: FakeWorker[] = [];
  const timers: Array<{ at: number; action: () => void; cancelled: boolean }> = [];
  let clock = 0;
  const tester = createTester("k", createI18n(), "en", {
    createWorker: () => {
      if (create) return create();
      const w = new FakeWorker();
      workers.push(w);
      return w;
    },
    setTimeout: (action, ms) => {
      const timer = { at: clock + ms, action, cancelled: false };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => {
      if (handle) (handle as { cancelled: boolean }).cancelled = true;
    },
  });
  const advance = (ms: number) => {
    clock += ms;
    for (const t of timers) if (!t.cancelled && t.at <= clock) {
      t.cancelled = true;
      t.action();
    }
  };
  let results: TestResult[] | undefined;
  let calls = 0;
  const run = (code: string) => tester.run(code, (r) => {
    calls++;
    results = r;
  });
  return { workers, advance, run, got: () => results, calls: () => calls };
}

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
    assert.deepEqual(h.got(), [{ ok: false, msg: "Unknown test error!" }]);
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

  it("ends the run when a worker cannot even be made", () => {
    const h = harness(() => {
      throw new Error("SecurityError: no workers here");
    });
    h.run("x");
    assert.deepEqual(h.got(), [{ ok: false, msg: "Unknown test error!", e: { message: "SecurityError: no workers here" } }]);
  });
});
