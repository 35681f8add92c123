import type { Language, RunCallback, TestResult, Tester } from "../types";
import type { I18n } from "../util/i18n";
import { CACHE_TAG, STEP_TIME_LIMIT_MS, type Request } from "./protocol";
import { defineWiring } from "../wiring";

/** A context that never answers "init" must not hang the page: its start is bounded too. */
export const WORKER_START_LIMIT_MS = 10000;

export interface WorkerLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { message?: string; preventDefault?: () => void }) => void) | null;
  postMessage(message: Request): void;
  terminate(): void;
}

export interface TesterPlatform {
  /** Undefined where the platform offers no background contexts. */
  createWorker: ((address: string) => WorkerLike) | undefined;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export function workerAddress(language: Language): string {
  return (language === "de" ? "../js/lib/testWorker.js?" : "../../js/lib/testWorker.js?") + CACHE_TAG;
}

/** Runs each step of a check in a fresh worker, one at a time, each bounded by the step time limit. */
export function createTester(koanId: string, i18n: I18n, language: Language, platform: TesterPlatform): Tester {
  i18n.setLanguage(language);
  const hasWorkers = typeof platform.createWorker === "function";
  const address = workerAddress(language);
  const failure = (key: string): TestResult => ({ ok: false, msg: i18n.get(key) });
  const reported = (message: string | undefined): TestResult => ({ ...failure("unknownError"), e: { message } });

  return Object.freeze({
    run(code: string, callback: RunCallback) {
      const results: TestResult[] = [];
      let testNr = -1;

      if (!hasWorkers) {
        callback([{ ok: false, oldBrowser: true, msg: i18n.get("oldBrowser") }]);
        return;
      }
      if (code.length === 0) {
        callback([failure("writeCode")]);
        return;
      }

      function evalResultAndRunNextTest(result: TestResult) {
        results.push(result);
        testNr++;
        if (result.ok && result.isLast !== true) {
          step({ action: "test", code, language, koanId, testIndex: testNr }, "endlessLoopOnTest");
        } else {
          callback(results);
        }
      }

      /** One step in one worker; whichever of reply, error report and timer comes first decides it. */
      function step(request: Request, loopKey: string) {
        let done = false;
        let timer: unknown;
        let worker: WorkerLike | undefined;

        const finish = (result: TestResult) => {
          if (done) return;
          done = true;
          platform.clearTimeout(timer);
          if (worker) {
            worker.onmessage = null;
            worker.onerror = null;
            worker.terminate();
          }
          evalResultAndRunNextTest(result);
        };

        try {
          worker = platform.createWorker!(address);
        } catch (e) {
          finish(reported(e instanceof Error ? e.message : String(e)));
          return;
        }
        const started = worker;
        started.onerror = (event) => {
          if (event.preventDefault) event.preventDefault();
          finish(reported(event.message));
        };
        started.onmessage = () => {
          platform.clearTimeout(timer);
          started.onmessage = (event) => finish(event.data as TestResult);
          started.postMessage(request);
          // The guard counts from the request only: a slow start is never taken for an endless loop.
          timer = platform.setTimeout(() => finish(failure(loopKey)), STEP_TIME_LIMIT_MS);
        };
        timer = platform.setTimeout(() => finish(failure("unknownError")), WORKER_START_LIMIT_MS);
        started.postMessage({ action: "init", language });
      }

      step({ action: "read", code }, "endlessLoopOnRead");
    },
  });
}

export const wire = /* @__PURE__ */ defineWiring(["actualKoan", "i18n", "language"], (ns, root) =>
  createTester(ns.actualKoan.id, ns.i18n, ns.language.LANGUAGE, {
    createWorker: typeof root.Worker === "function" ? (address) => new root.Worker(address) as unknown as WorkerLike : undefined,
    setTimeout: (action, ms) => root.setTimeout(action, ms),
    clearTimeout: (handle) => root.clearTimeout(handle as number),
  }),
);
