import type { Koan, KoanTest, Language, TestResult, TestVerdict } from "../types";
import type { Finding } from "../feedback/finding";
import { TRACE_HOOK, type Trace } from "../feedback/trace";
import { codeHash } from "../feedback/codehash";
import type { I18n } from "../text/i18n";
import type { Evaluator } from "./evaluator";
import type { Koans } from "./koans";
import type { Log } from "./log";
import type { Explain } from "../feedback/explain";
import type { Parser } from "../feedback/parser";
import type { Diagnose } from "../feedback/diagnose";
import { syntaxPosition } from "../code/position";
import { cloneError } from "../code/cloneError";
import { placeLineByName, placeOf, setRecordPlace } from "../code/place";
import { addressFrom, coursePaths, languageOr, WORKER_SCRIPT } from "../text/locales";
import { CACHE_TAG, requestOf, type FollowUpRequest, type PrepareRequest, type Step, type TestRequest, type TraceRequest, type TryRequest } from "./protocol";
import { runStep, type StepFailure } from "./step";
import { DEFINITION_MISSING } from "./reply";
import { builtins } from "../code/builtins";
import { cutText, MAX_SHOWN_MESSAGE_CHARS } from "../code/limits";

/** Scripts a worker loads only when a step fails, relative to the worker's own address. */
export type OnDemandScripts = Readonly<Record<"parser" | "explain" | "diagnose", string>>;

/** Where the on-demand scripts leave what they make: the one global that scripts arriving by address share. */
export type OnDemandRegistry = { parser?: Parser; explain?: Explain; diagnose?: Diagnose };

export function koanDefinitionAddress(language: string | undefined, koanId: string | undefined): string {
  return addressFrom(WORKER_SCRIPT, coursePaths(languageOr(language)).definition(String(koanId))) + "?" + CACHE_TAG;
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
  /** The text of a script of the site, without running it; none where it cannot be read. */
  readText?: (address: string) => string | undefined;
  /** The worker's global, where a traced run reaches its recorder. */
  global?: object;
}

/** The task and the solution of a koan definition's text, as the build writes them: one field per line. */
export function definitionTexts(script: string): string[] {
  const texts: string[] = [];
  const field = /^\s*(?:task|solution): ("(?:[^"\\\n]|\\.)*"),?$/gm;
  for (let m = field.exec(script); m; m = field.exec(script)) {
    try {
      texts.push(JSON.parse(m[1]));
    } catch {
      /* not a field of the build's */
    }
  }
  return texts;
}

/** What a traced run answers: its trace and the cause it shows, or nothing. */
export interface TraceReply {
  trace?: Trace;
  finding?: Finding;
}

/** Whether a tried change passed. */
export interface TryReply {
  passed: boolean;
}

/** What "prepare" answers: nothing is sent, the worker waits for its trace. */
export const PREPARED = "prepared";

/** The reply of a test step whose koan definition could not be loaded. */
export interface DefinitionMissing {
  fault: typeof DEFINITION_MISSING;
}

export interface TestWorker {
  cloneError: typeof cloneError;
  /** Handles one request; undefined means "reply with nothing". Escaping errors become the error report. */
  handle(request: unknown): TestResult | DefinitionMissing | TraceReply | TryReply | typeof PREPARED | { ok: true } | undefined;
}

/** What one worker knows of the requests before: the language of "init", the koan of the last step that named one. */
interface WorkerState {
  /** Set by "init"; the read request carries no language, so its words keep the one of "init". */
  language?: Language;
  /** The koan of the step, where its request names it: the read step reads its definition only to explain a bare word. */
  koanId?: string;
}

/**
 * A red step with an error gets the place of a syntax error, by the parser where the engine
 * names none or a wrong one, and the finding of the rule that explains it; a wrong value is
 * diagnosed on the evidence of a traced run of its call, in a worker of its own. All of it is a help on top
 * of the result: if their scripts cannot be loaded, the result goes out as it is.
 */
function createErrorFinder(deps: WorkerDeps, state: WorkerState): (failure: StepFailure) => Finding | undefined {
  const { koans } = deps;

  function findInWorker(failure: StepFailure): Finding | undefined {
    const { code, thrown, syntax, record, question } = failure;
    if ((thrown === undefined || thrown === null) && !question) return undefined;
    let at: number | undefined;
    if (syntax && record && deps.loadParser) {
      const parser = deps.loadParser();
      const position = parser && syntaxPosition(code, (text) => parser.parse(text));
      if (position) {
        setRecordPlace(record, position);
        at = position.offset;
      }
    }
    const explain = deps.loadExplain && deps.loadExplain();
    if (!explain) return undefined;
    const message = thrown !== undefined && thrown !== null ? cutText(String((thrown as { message?: unknown }).message ?? thrown), MAX_SHOWN_MESSAGE_CHARS) : undefined;
    if (record) placeLineByName(code, record, explain.namedIn(message));
    const place = record ? placeOf(record) : undefined;
    const callText = failure.step.kind === "test" ? testText(failure.step.index) : undefined;
    return explain.find({ code, message, syntax, at, inWorker: true, question, ...(place ? { place } : {}), wanted: wantedOf(explain, failure), ...(callText ? { callText } : {}) });
  }

  /** The text of a test of the koan loaded for this step: its call and the values it passes. */
  function testText(index: number): string | undefined {
    try {
      const koan = koans.get();
      const test = koan && koan.tests[index];
      return test ? Function.prototype.toString.call(test) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The strings the koan's task and solution write in quotes, for a name the engine cannot find.
   * A test step has its koan already; a read step reads the definition's text without running
   * it (the registry takes no koan once the learner's code has run here).
   */
  function wantedOf(explain: Explain, failure: StepFailure): string[] | undefined {
    const { koanId } = state;
    if (failure.syntax || !failure.record || !explain.namedIn(failure.record.message) || !koanId) return undefined;
    try {
      const koan = koans.get();
      if (koan && koan.id === koanId) return explain.wantedIn([koan.task, koan.solution || ""]);
      const text = deps.readText && deps.readText(koanDefinitionAddress(state.language, koanId));
      return text === undefined ? undefined : explain.wantedIn(definitionTexts(text));
    } catch {
      return undefined;
    }
  }

  return findInWorker;
}

/** The koan, once its definition is loaded; none where the site lacks it (or it is broken). */
function koanOf(deps: Pick<WorkerDeps, "koans" | "importScripts">, request: TestRequest | FollowUpRequest | PrepareRequest): Koan | undefined {
  const { koans } = deps;
  // A worker prepared for a follow-up loaded it while it waited; no learner code has run here since.
  const loaded = koans.get();
  if (request.action !== "test" && loaded && loaded.id === request.koanId) return loaded;
  try {
    deps.importScripts(koanDefinitionAddress(request.language, request.koanId));
  } catch {
    return undefined;
  }
  return koans.get();
}

/**
 * The failing test once more, with the code rewritten to report what it did: the trace of its
 * call and the cause its evidence shows. Nothing where the code or the run cannot be traced.
 */
function traced(deps: WorkerDeps, request: TraceRequest): TraceReply {
  const { log, evaluator } = deps;
  const koan = koanOf(deps, request);
  const test = koan && koan.tests[request.testIndex];
  const parser = test && deps.loadParser && deps.loadParser();
  const diagnose = parser && deps.loadDiagnose && deps.loadDiagnose();
  if (!test || !parser || !diagnose || !deps.global) return {};
  // The rewriting and the rules read the same code: it is parsed once.
  let read: { text: string; tree: unknown } | undefined;
  const parse = (text: string) => {
    if (!read || read.text !== text) read = { text, tree: parser.parse(text, { locations: true }) };
    return read.tree;
  };
  const rewritten = diagnose.instrument(request.code, parse);
  if (!rewritten) return {};
  const recorder = diagnose.recorder(rewritten.sites);
  const host = deps.global as Record<string, unknown>;
  Object.defineProperty(host, TRACE_HOOK, { value: recorder.hook, configurable: true, enumerable: false, writable: false });
  let verdict: TestVerdict | undefined;
  try {
    evaluator.init(rewritten.code);
    log.clear();
    verdict = test();
  } catch {
    return {};
  } finally {
    delete host[TRACE_HOOK];
  }
  const mismatch = verdict && !verdict.ok && (verdict.e === undefined || verdict.e === null) ? verdict.mismatch : undefined;
  if (!mismatch) return {};
  const trace = recorder.trace(mismatch.call);
  let finding: Finding | undefined;
  try {
    finding = diagnose.diagnose({ code: request.code, mismatch, parse, evidence: recorder.evidence(), sites: rewritten.sites });
  } catch {
    /* the trace goes out alone */
  }
  return { trace, ...(finding ? { finding } : {}) };
}

/** A proposed change, tried: the changed code reads and passes every test up to the one that failed, and is no listed mistake. */
function tried(deps: WorkerDeps, request: TryRequest): TryReply {
  const { evaluator } = deps;
  const koan = koanOf(deps, request);
  if (!koan || (koan.mistakes && koan.mistakes.indexOf(codeHash(request.code)) >= 0)) return { passed: false };
  const tests = koan.tests;
  try {
    evaluator.init(request.code).evalParse();
    for (let index = 0; index <= request.testIndex; index++) {
      const test = tests[index];
      if (!test) return { passed: false };
      evaluator.init(request.code);
      const verdict = test();
      if (!verdict || !verdict.ok || !builtins.intact()) return { passed: false };
    }
  } catch {
    return { passed: false };
  }
  return { passed: true };
}

export function createTestWorker(deps: WorkerDeps): TestWorker {
  const { i18n, log, evaluator } = deps;
  // Both fields own from the start: a setter the learner's code lends Object.prototype cannot take them over.
  const state: WorkerState = { language: undefined, koanId: undefined };
  const findInWorker = createErrorFinder(deps, state);

  function testsOf(request: TestRequest): readonly KoanTest[] | undefined {
    const koan = koanOf(deps, request);
    return koan && koan.tests;
  }

  function runIn(code: string, step: Step, tests: () => readonly KoanTest[] | undefined): TestResult | DefinitionMissing {
    if (!state.language) throw new Error("a step before init");
    // A built-in the learner locked in a replaced form may have decided the result: no green then.
    const answer = runStep(code, step, { evaluator, log, get: i18n.get, tests, intact: builtins.intact, find: findInWorker });
    // A worker has no guard (its page's timer stops it) and runs no chain: a result, or the site's fault.
    return answer.kind === "result" ? answer.result : { fault: DEFINITION_MISSING };
  }

  return Object.freeze({
    cloneError,
    handle(data: unknown) {
      const request = requestOf(data);
      if (!request) return undefined;
      switch (request.action) {
        case "init":
          i18n.setLanguage(request.language);
          state.language = request.language;
          return { ok: true as const };
        case "read":
          state.koanId = request.koanId;
          return runIn(request.code, { kind: "read" }, () => undefined);
        case "test":
          state.koanId = request.koanId;
          return runIn(request.code, { kind: "test", index: request.testIndex }, () => testsOf(request));
        case "trace":
          return traced(deps, request);
        case "try":
          return tried(deps, request);
        case "prepare":
          koanOf(deps, request);
          if (request.trace && deps.loadParser) deps.loadParser();
          if (request.trace && deps.loadDiagnose) deps.loadDiagnose();
          return PREPARED;
      }
    },
  });
}

interface ReplyPort {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

interface WorkerGlobal {
  importScripts(...addresses: string[]): void;
  onmessage: ((event: { data: unknown; ports?: ReadonlyArray<ReplyPort> }) => void) | null;
}

/** Reads a script's text by a request of the worker's own, taken before any learner code runs here. */
function textReader(root: WorkerGlobal): ((address: string) => string | undefined) | undefined {
  const Request = (root as unknown as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
  if (!Request) return undefined;
  const open = Request.prototype.open;
  const send = Request.prototype.send;
  return (address) => {
    try {
      const request = new Request();
      open.call(request, "GET", address, false);
      send.call(request);
      return request.status === 200 ? String(request.responseText) : undefined;
    } catch {
      return undefined;
    }
  };
}

/** The module of an on-demand script, loaded the first time it is asked for. */
function onDemand<K extends keyof OnDemandScripts>(root: WorkerGlobal, registry: OnDemandRegistry, scripts: OnDemandScripts, name: K): OnDemandRegistry[K] {
  if (!registry[name]) root.importScripts(scripts[name]);
  return registry[name];
}

/**
 * Waits for "init" with the page's reply port. From then on requests and replies go through
 * that port alone, kept here out of the learner's reach: whatever their code posts on the
 * worker's own channel is no verdict.
 */
export function startWorker(
  root: WorkerGlobal,
  modules: Pick<WorkerDeps, "i18n" | "koans" | "log" | "evaluator">,
  create: typeof createTestWorker,
  onDemandScripts: OnDemandScripts,
  registry: OnDemandRegistry,
): TestWorker {
  const worker = create({
    i18n: modules.i18n,
    koans: modules.koans,
    log: modules.log,
    evaluator: modules.evaluator,
    importScripts: (address) => root.importScripts(address),
    loadParser: () => onDemand(root, registry, onDemandScripts, "parser"),
    loadExplain: () => onDemand(root, registry, onDemandScripts, "explain"),
    loadDiagnose: () => onDemand(root, registry, onDemandScripts, "diagnose"),
    readText: textReader(root),
    global: root,
  });
  root.onmessage = (event) => {
    const port = event.ports && event.ports[0];
    const first = requestOf(event.data);
    if (!port || !first || first.action !== "init") throw new Error("a check starts with init and its reply port");
    root.onmessage = null;
    // Bound before any learner code runs here, so that a replaced MessagePort.prototype.postMessage never carries a verdict.
    const send = port.postMessage.bind(port);
    port.onmessage = (request) => {
      const reply = worker.handle(request.data);
      if (reply !== PREPARED) send(reply);
    };
    send(worker.handle(first));
  };
  return worker;
}
