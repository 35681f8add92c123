// The isolated runner with workers, channels and timers under the test's own control.
import { createWorkerRunner, type PortLike, type WorkerLike } from "../../src/check/workerrunner";
import { createSiteFault } from "../../src/check/sitefault";
import { createI18n } from "../../src/text/i18n";
import type { TestResult } from "../../src/types";

class FakePort implements PortLike {
  onmessage: PortLike["onmessage"] = null;
  closed = false;
  owner: FakeWorker | undefined;
  postMessage(message: { action: string }) {
    if (this.owner) this.owner.sent.push(message);
  }
  close() {
    this.closed = true;
  }
}

export class FakeWorker implements WorkerLike {
  onmessage: WorkerLike["onmessage"] = null;
  onerror: WorkerLike["onerror"] = null;
  sent: Array<{ action: string }> = [];
  terminated = false;
  /** Messages it sent on its port, the answer to "init" included. */
  replies = 0;
  port: FakePort | undefined;
  postMessage(message: { action: string }, transfer?: unknown[]) {
    this.sent.push(message);
    if (transfer && transfer[0] instanceof FakePort) {
      this.port = transfer[0];
      this.port.owner = this;
    }
  }
  terminate() {
    this.terminated = true;
  }
  /** A reply of our own worker code, on the step's private port. */
  reply(data: unknown) {
    this.replies++;
    if (!this.terminated && this.port && !this.port.closed && this.port.onmessage) this.port.onmessage({ data });
  }
  /** What the learner's code can do: post on the worker's own channel. */
  postGlobal(data: unknown) {
    if (!this.terminated && this.onmessage) this.onmessage({ data });
  }
  fail(message: string) {
    if (!this.terminated && this.onerror) this.onerror({ message });
  }
}

const SITE_FAULT = createSiteFault("en", "http:");
export const SITE_FAULT_EN = SITE_FAULT.message;

export function harness(create?: () => WorkerLike) {
  const workers: FakeWorker[] = [];
  const timers: Array<{ at: number; action: () => void; cancelled: boolean }> = [];
  let clock = 0;
  let hidden = false;
  const hideListeners: Array<() => void> = [];
  const prefetched: string[] = [];
  const tester = createWorkerRunner("k", createI18n(), "en", {
    createWorker: () => {
      if (create) return create();
      const w = new FakeWorker();
      workers.push(w);
      return w;
    },
    // One port stands for both ends: the worker receives it with "init" and answers through it.
    createChannel: () => {
      const port = new FakePort();
      return { port1: port, port2: port };
    },
    setTimeout: (action, ms) => {
      const timer = { at: clock + ms, action, cancelled: false };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => {
      if (handle) (handle as { cancelled: boolean }).cancelled = true;
    },
    onHide: (listener) => hideListeners.push(listener),
    isHidden: () => hidden,
    prefetch: (address) => prefetched.push(address),
  }, SITE_FAULT);
  /** The page is hidden (or shown again): hiding tells the runner, as pagehide and visibilitychange do. */
  const setHidden = (value: boolean) => {
    hidden = value;
    if (value) for (const listener of hideListeners) listener();
  };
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
  /** The workers that were handed a step: those that got more than "init". */
  const served = () => workers.filter((w) => w.sent.length > 1);
  /** Workers neither ended nor handed a step: the pool. */
  const idle = () => workers.filter((w) => !w.terminated && w.sent.length === 1);
  /** Every idle worker that has not answered "init" yet does so now. */
  const startIdle = () => idle().filter((w) => w.replies === 0).forEach((w) => w.reply({ ok: true }));
  return { workers, advance, run, got: () => results, calls: () => calls, served, idle, startIdle, setHidden, warmUp: tester.warmUp, prefetched };
}
