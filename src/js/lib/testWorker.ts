import type { Koan, Lookup, TestResult } from "../types";
import type { I18n } from "../util/i18n";
import type { Evaluator } from "./evaluator";
import type { Koans } from "./koans";
import type { Log } from "./log";
import { cloneError } from "./cloneError";
import { CACHE_TAG, type Request } from "./protocol";
import { testSyntaxAndExecuteCode } from "./readstep";
import { DEFINITION_MISSING } from "./reply";

/** The start scripts of a worker, in load order, relative to the worker's own address. */
export const WORKER_START_SCRIPTS = [
  "../util/nodeutil.js",
  "../util/compat.js",
  "../util/util.js",
  "../util/i18n.js",
  "../util/array.js",
  "../util/object.js",
  "../util/date.js",
  "koans.js",
  "log.js",
  "evaluator.js",
  "testutil.js",
];

export function koanDefinitionAddress(language: string | undefined, koanId: string | undefined): string {
  const folder = language === "de" ? "../koans/" : "../../en/js/koans/";
  return folder + koanId + ".js?" + CACHE_TAG;
}

export interface WorkerDeps {
  i18n: I18n;
  koans: Koans;
  log: Log;
  evaluator: Evaluator;
  importScripts: (address: string) => void;
}

/** The reply of a test step whose koan definition could not be loaded. */
export interface DefinitionMissing {
  fault: typeof DEFINITION_MISSING;
}

export interface TestWorker {
  cloneError: typeof cloneError;
  /** Handles one request; undefined means "reply with nothing". Escaping errors become the error report. */
  handle(request: Request): TestResult | DefinitionMissing | { ok: true } | undefined;
}

export function createTestWorker(deps: WorkerDeps): TestWorker {
  const { i18n, koans, log, evaluator } = deps;
  let code: string | undefined;
  let testIndex: number | undefined;
  let koanId: string | undefined;
  let language: string | undefined;
  let get: Lookup | undefined;

  function testCode(): TestResult | DefinitionMissing {
    try {
      deps.importScripts(koanDefinitionAddress(language, koanId));
    } catch {
      // The site lacks the definition (or it is broken): the page says so and judges nothing.
      return { fault: DEFINITION_MISSING };
    }
    const koan: Koan | undefined = koans.get();
    let result: TestResult;
    try {
      evaluator.init(code as string);
      log.clear();
      const test = (koan as Koan).tests[testIndex as number];
      result = test() as TestResult;
    } catch (e) {
      result = { ok: false, msg: (get as Lookup)("unknownError"), e };
    }
    // A test that returned nothing fails here, outside the guard: that becomes the error report.
    // The reply is made whole, as one literal: the learner's code ran here and may have put
    // setters on Object.prototype that an assignment of a field would run.
    const e = result.e;
    if (e !== undefined && e !== null) return { ok: result.ok, msg: result.msg, e: cloneError(e), logs: log.getAll() };
    return { ok: result.ok, msg: result.msg, isLast: testIndex === (koan as Koan).tests.length - 1, logs: log.getAll() };
  }

  return Object.freeze({
    cloneError,
    handle(request: Request) {
      code = request.code;
      testIndex = request.testIndex;
      koanId = request.koanId;
      language = request.language;
      switch (request.action) {
        case "init":
          i18n.setLanguage(language);
          get = i18n.get;
          return { ok: true as const };
        case "read":
          if (!get) throw new Error("read before init");
          return testSyntaxAndExecuteCode(code as string, evaluator, log, get, cloneError);
        case "test":
          return testCode();
        default:
          return undefined;
      }
    },
  });
}

interface ReplyPort {
  onmessage: ((event: { data: Request }) => void) | null;
  postMessage(message: unknown): void;
}

interface WorkerGlobal {
  importScripts(...addresses: string[]): void;
  onmessage: ((event: { data: Request; ports?: ReadonlyArray<ReplyPort> }) => void) | null;
}

/**
 * Loads the start scripts, then waits for "init" with the page's reply port. From then on
 * requests and replies go through that port alone, kept here out of the learner's reach:
 * whatever their code posts on the worker's own channel is no verdict.
 */
export function startWorker(root: WorkerGlobal, ns: Record<string, any>, create: typeof createTestWorker): TestWorker {
  root.importScripts(...WORKER_START_SCRIPTS);
  const worker = create({
    i18n: ns.i18n,
    koans: ns.koans,
    log: ns.log,
    evaluator: ns.evaluator,
    importScripts: (address) => root.importScripts(address),
  });
  root.onmessage = (event) => {
    const port = event.ports && event.ports[0];
    if (!port || !event.data || event.data.action !== "init") throw new Error("a check starts with init and its reply port");
    root.onmessage = null;
    // Bound before any learner code runs here, so that a replaced MessagePort.prototype.postMessage never carries a verdict.
    const send = port.postMessage.bind(port);
    port.onmessage = (request) => send(worker.handle(request.data));
    send(worker.handle(event.data));
  };
  return worker;
}
