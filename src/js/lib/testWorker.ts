import type { Koan, Lookup, TestResult } from "../types";
import type { I18n } from "../util/i18n";
import type { Evaluator } from "./evaluator";
import type { Koans } from "./koans";
import type { Log } from "./log";
import { cloneError } from "./cloneError";
import { CACHE_TAG, type Request } from "./protocol";
import { testSyntaxAndExecuteCode } from "./readstep";
import { defineWiring, type Namespace } from "../wiring";

/**
 * The start scripts of a worker, in load order, relative to the worker's own address.
 * The build fills them in from the worker order of the module table, the one list.
 */
declare const __WORKER_START_SCRIPTS__: readonly string[];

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

export interface TestWorker {
  cloneError: typeof cloneError;
  /** Handles one request; undefined means "reply with nothing". Escaping errors become the error report. */
  handle(request: Request): TestResult | { ok: true } | undefined;
}

export function createTestWorker(deps: WorkerDeps): TestWorker {
  const { i18n, koans, log, evaluator } = deps;
  let code: string | undefined;
  let testIndex: number | undefined;
  let koanId: string | undefined;
  let language: string | undefined;
  let get: Lookup | undefined;

  function testCode(): TestResult {
    deps.importScripts(koanDefinitionAddress(language, koanId));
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
    if (result.e !== undefined && result.e !== null) {
      result.e = cloneError(result.e);
    } else {
      result.isLast = testIndex === (koan as Koan).tests.length - 1;
    }
    result.logs = log.getAll();
    return result;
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

interface WorkerGlobal {
  importScripts(...addresses: string[]): void;
  postMessage(message: unknown): void;
  onmessage: ((event: { data: Request }) => void) | null;
}

/** Loads the start scripts, then answers every request with exactly one reply. */
export function startWorker(
  root: WorkerGlobal,
  ns: Pick<Namespace, "i18n" | "koans" | "log" | "evaluator">,
  create: typeof createTestWorker,
  startScripts: readonly string[],
): TestWorker {
  root.importScripts(...startScripts);
  const worker = create({
    i18n: ns.i18n,
    koans: ns.koans,
    log: ns.log,
    evaluator: ns.evaluator,
    importScripts: (address) => root.importScripts(address),
  });
  root.onmessage = (event) => root.postMessage(worker.handle(event.data));
  return worker;
}

// The worker loads its collaborators itself, from its start list, into this same namespace.
export const wire = /* @__PURE__ */ defineWiring(["i18n", "koans", "log", "evaluator", "testutil"], (ns, root) =>
  startWorker(root as unknown as WorkerGlobal, ns, createTestWorker, __WORKER_START_SCRIPTS__),
);
