import type { Language, RunCallback, TestResult, Tester } from "../types";
import type { I18n } from "../util/i18n";
import { CACHE_TAG, STEP_TIME_LIMIT_MS, type Request } from "./protocol";
import { defineWiring } from "../wiring";
import { acceptReply, isInitReply } from "./reply";
import type { SiteFault } from "./sitefault";

/** A context that never answers "init" must not hang the page: its start is bounded too. */
export const WORKER_START_LIMIT_MS = 10000;

export interface WorkerLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { message?: string; preventDefault?: () => void }) => void) | null;
  postMessage(message: Request, transfer?: unknown[]): void;
  terminate(): void;
}

/** The page's end of a step's private channel. */
export interface PortLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: Request): void;
  close(): void;
}

export interface ChannelLike {
  port1: PortLike;
  /** Handed to the worker with "init"; only our own worker code ever holds it. */
  port2: unknown;
}

export interface TesterPlatform {
  /** Undefined where the platform offers no background contexts. */
  createWorker: ((address: string) => WorkerLike) | undefined;
  /** Undefined where the platform offers no message channels. */
  createChannel: (() => ChannelLike) | undefined;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export function workerAddress(language: Language): string {
  return (language === "de" ? "../js/lib/testWorker.js?" : "../../js/lib/testWorker.js?") + CACHE_TAG;
}

/**
 * Runs each step of a check in a fresh worker, one at a time, each bounded by the step time limit.
 * Verdicts come only through a channel made for the step: the learner's code runs in the worker
 * and can post on the worker's own channel, so nothing that arrives there counts.
 */
export function createTester(koanId: string, i18n: I18n, language: Language, platform: TesterPlatform, siteFault: SiteFault): Tester {
  i18n.setLanguage(language);
  const hasWorkers = typeof platform.createWorker === "function" && typeof platform.createChannel === "function";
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

      function evalResultAndRunNextTest(result: TestResult, kind: "read" | "test") {
        results.push(result);
        testNr++;
        // A green read always leads to the first test: only a test can end a check green.
        if (result.ok && (kind === "read" || result.isLast !== true)) {
          step({ action: "test", code, language, koanId, testIndex: testNr }, "test");
        } else {
          callback(results);
        }
      }

      /** One step in one worker; whichever of reply, error report and timer comes first decides it. */
      function step(request: Request, kind: "read" | "test") {
        const loopKey = kind === "read" ? "endlessLoopOnRead" : "endlessLoopOnTest";
        let done = false;
        let started = false;
        let timer: unknown;
        let worker: WorkerLike | undefined;
        let port: PortLike | undefined;

        const finish = (result: TestResult) => {
          if (done) return;
          done = true;
          platform.clearTimeout(timer);
          if (port) {
            port.onmessage = null;
            port.close();
          }
          if (worker) {
            worker.onmessage = null;
            worker.onerror = null;
            worker.terminate();
          }
          evalResultAndRunNextTest(result, kind);
        };

        let channel: ChannelLike;
        try {
          // From a page opened as a file the platform refuses the worker here.
          worker = platform.createWorker!(address);
          channel = platform.createChannel!();
        } catch {
          finish(siteFault.result());
          return;
        }
        port = channel.port1;
        const reply = port;
        // A failure before "init" is answered lies in the site (a start script missing), not in the code.
        worker.onerror = (event) => {
          if (event.preventDefault) event.preventDefault();
          finish(started ? reported(event.message) : siteFault.result());
        };
        reply.onmessage = (event) => {
          if (!started) {
            if (!isInitReply(event.data)) {
              finish(siteFault.result());
              return;
            }
            started = true;
            platform.clearTimeout(timer);
            reply.postMessage(request);
            // The guard counts from the request only: a slow start is never taken for an endless loop.
            timer = platform.setTimeout(() => finish(failure(loopKey)), STEP_TIME_LIMIT_MS);
            return;
          }
          const accepted = acceptReply(event.data, kind);
          if (accepted.kind === "result") finish(accepted.result);
          else if (accepted.kind === "definitionMissing") finish(siteFault.result());
          else finish(failure("unknownError"));
        };
        timer = platform.setTimeout(() => finish(siteFault.result()), WORKER_START_LIMIT_MS);
        worker.postMessage({ action: "init", language }, [channel.port2]);
      }

      step({ action: "read", code }, "read");
    },
  });
}

// This module's place on the namespace: what a wiring that lists "tester" receives.
declare module "../wiring" {
  interface Namespace {
    tester: Tester;
  }
}

export const wire = /* @__PURE__ */ defineWiring(["actualKoan", "i18n", "language", "siteFault"], (ns, root) =>
  createTester(
    ns.actualKoan.id,
    ns.i18n,
    ns.language.LANGUAGE,
    {
      createWorker: typeof root.Worker === "function" ? (address) => new root.Worker(address) as unknown as WorkerLike : undefined,
      createChannel: typeof root.MessageChannel === "function" ? () => new root.MessageChannel() as unknown as ChannelLike : undefined,
      setTimeout: (action, ms) => root.setTimeout(action, ms),
      clearTimeout: (handle) => root.clearTimeout(handle as number),
    },
    ns.siteFault,
  ),
);
