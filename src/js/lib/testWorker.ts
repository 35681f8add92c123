import type { ErrorRecord, Koan, Lookup, TestResult, ValueMismatch, ValueQuestion } from "../types";
import type { I18n } from "../util/i18n";
import type { Evaluator } from "./evaluator";
import type { Koans } from "./koans";
import type { Log } from "./log";
import type { Explain } from "./explain";
import type { Parser } from "./parser";
import type { Diagnose } from "./diagnose";
import { columnOfName, syntaxPosition } from "./position";
import { cloneError, isSyntaxError } from "./cloneError";
import { CACHE_TAG, type Request } from "./protocol";
import { testSyntaxAndExecuteCode } from "./readstep";
import { defineWiring, type Namespace } from "../wiring";
import { DEFINITION_MISSING } from "./reply";
import { builtins } from "./builtins";
import { cutText, MAX_SHOWN_MESSAGE_CHARS } from "./limits";

/**
 * Scripts a worker loads by address before it starts, relative to its own address. The build
 * bundles the whole start list of the module table into the worker script, so it gives none.
 */
declare const __WORKER_START_SCRIPTS__: readonly string[];

/** Scripts a worker loads only when a step fails, relative to the worker's own address; from the module table too. */
export type OnDemandScripts = Readonly<Record<"parser" | "explain" | "diagnose", string>>;
declare const __WORKER_ON_DEMAND_SCRIPTS__: OnDemandScripts;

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
  /** Load on demand, so that a step whose code reads and passes costs nothing more. */
  loadParser?: () => Parser | undefined;
  loadExplain?: () => Explain | undefined;
  loadDiagnose?: () => Diagnose | undefined;
}

/**
 * Taken when the script loads, before any learner code: a field put on a reply with it is the
 * reply's own, whatever setters the learner's code hung on Object.prototype meanwhile.
 */
const defineOwn = Object.defineProperty;
function putOwn<T extends object>(target: T, key: string, value: unknown): void {
  defineOwn(target, key, { value, enumerable: true, writable: true, configurable: true });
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
  // The read request carries no language; the explanations keep the one of "init".
  let feedbackLanguage: string | undefined;

  /**
   * A red result gets the place of a syntax error, by the parser where the engine names none
   * or a wrong one, and plain words on its cause. Both are a help on top of the result: if
   * their scripts cannot be loaded, the result goes out as it is.
   */
  function addFeedback(result: TestResult, thrown: unknown, question?: ValueQuestion, mismatch?: ValueMismatch): TestResult {
    if (result.ok) return result;
    if (thrown === undefined && !question) return mismatch ? addDiagnosis(result, mismatch) : result;
    try {
      const source = String(code);
      const syntax = isSyntaxError(thrown);
      let at: number | undefined;
      const record = result.e as ErrorRecord | undefined;
      if (syntax && record && deps.loadParser) {
        const parser = deps.loadParser();
        const position = parser && syntaxPosition(source, (text) => parser.parse(text));
        if (position) {
          record.lineNumber = position.line;
          record.columnNumber = position.column;
          delete record.line;
          at = position.offset;
        }
      }
      const explain = deps.loadExplain && deps.loadExplain();
      const message = thrown !== undefined && thrown !== null ? cutText(String((thrown as { message?: unknown }).message ?? thrown), MAX_SHOWN_MESSAGE_CHARS) : undefined;
      if (explain && record && record.lineNumber === undefined && typeof record.line === "number") {
        // A line alone (WebKit): the name the message is about gives the column on that line.
        const column = columnOfName(source, record.line, explain.namedIn(message));
        if (column !== undefined) {
          record.lineNumber = record.line;
          record.columnNumber = column;
          delete record.line;
        }
      }
      const text = explain && explain.explain({ code: source, message, syntax, at, inWorker: true, question }, feedbackLanguage);
      if (text) putOwn(result, "explanation", text);
    } catch {
      /* see above */
    }
    return result;
  }

  /** A value that came out wrong, without an error: the code itself may show why. */
  function addDiagnosis(result: TestResult, mismatch: ValueMismatch): TestResult {
    try {
      const parser = deps.loadParser && deps.loadParser();
      const diagnose = parser && deps.loadDiagnose && deps.loadDiagnose();
      const parse = (text: string) => (parser as Parser).parse(text, { locations: true });
      const text = diagnose && diagnose.diagnose({ code: String(code), mismatch, parse }, feedbackLanguage);
      if (text) putOwn(result, "explanation", text);
    } catch {
      /* a help on top of the result, as in addFeedback */
    }
    return result;
  }

  function testCode(): TestResult | DefinitionMissing {
    try {
      deps.importScripts(koanDefinitionAddress(language, koanId));
    } catch {
      // The site lacks the definition (or it is broken): the page says so and judges nothing.
      return { fault: DEFINITION_MISSING };
    }
    const koan: Koan | undefined = koans.get();
    let result: TestResult;
    let thrown: unknown;
    // Read before the learner's code runs, as everything the verdict rests on.
    const testCount = koan ? koan.tests.length : 0;
    try {
      evaluator.init(code as string);
      log.clear();
      const test = (koan as Koan).tests[testIndex as number];
      result = test() as TestResult;
      // A built-in the learner locked in a replaced form may have decided the result: no green then.
      if (!builtins.intact()) result = { ok: false, msg: (get as Lookup)("unknownError") };
    } catch (e) {
      result = { ok: false, msg: (get as Lookup)("unknownError"), e };
    }
    // A test that returned nothing fails here, outside the guard: that becomes the error report.
    // The reply is made whole, as one literal: the learner's code ran here and may have put
    // setters on Object.prototype that an assignment of a field would run.
    const e = result.e;
    const failed = e !== undefined && e !== null;
    if (failed) thrown = e;
    const more = log.omitted();
    const reply: TestResult = {
      ok: result.ok,
      msg: result.msg,
      ...(failed ? { e: cloneError(e) } : { isLast: testIndex === testCount - 1 }),
      logs: log.getAll(),
      ...(more > 0 ? { moreLogs: more } : {}),
    };
    return addFeedback(reply, thrown, result.question, failed ? undefined : result.mismatch);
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
          feedbackLanguage = language;
          return { ok: true as const };
        case "read": {
          if (!get) throw new Error("read before init");
          let thrown: unknown;
          const toRecord = (value: unknown) => {
            thrown = value;
            return cloneError(value);
          };
          return addFeedback(testSyntaxAndExecuteCode(code as string, evaluator, log, get, toRecord), thrown);
        }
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

/** The module of an on-demand script, loaded the first time it is asked for. */
function onDemand(root: WorkerGlobal, ns: Record<string, any>, scripts: OnDemandScripts, name: keyof OnDemandScripts) {
  if (!ns[name]) root.importScripts(scripts[name]);
  return ns[name];
}

/**
 * Loads the start scripts, then waits for "init" with the page's reply port. From then on
 * requests and replies go through that port alone, kept here out of the learner's reach:
 * whatever their code posts on the worker's own channel is no verdict.
 */
export function startWorker(
  root: WorkerGlobal,
  ns: Pick<Namespace, "i18n" | "koans" | "log" | "evaluator">,
  create: typeof createTestWorker,
  startScripts: readonly string[],
  onDemandScripts: OnDemandScripts,
): TestWorker {
  root.importScripts(...startScripts);
  const worker = create({
    i18n: ns.i18n,
    koans: ns.koans,
    log: ns.log,
    evaluator: ns.evaluator,
    importScripts: (address) => root.importScripts(address),
    loadParser: () => onDemand(root, ns, onDemandScripts, "parser"),
    loadExplain: () => onDemand(root, ns, onDemandScripts, "explain"),
    loadDiagnose: () => onDemand(root, ns, onDemandScripts, "diagnose"),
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

// This module's place on the namespace: what a wiring that lists "testWorker" receives.
declare module "../wiring" {
  interface Namespace {
    testWorker: TestWorker;
  }
}

// The worker's collaborators come before it in its own bundle, made on this same namespace.
export const wire = /* @__PURE__ */ defineWiring(["i18n", "koans", "log", "evaluator", "testutil"], (ns, root) =>
  startWorker(root as unknown as WorkerGlobal, ns, createTestWorker, __WORKER_START_SCRIPTS__, __WORKER_ON_DEMAND_SCRIPTS__),
);
