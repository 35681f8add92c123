import type { Language } from "../types";
import { EndlessLoopError } from "./endless";
import { attachStackPosition } from "./position";
import { clampedOffset, placeOfOffset, placeOfParserLocation, putPlace } from "./place";
import { CACHE_TAG, STEP_TIME_LIMIT_MS } from "./protocol";
import { defineWiring } from "../wiring";

// Code that runs in the page itself (the playground, the page-changing koans) has no
// worker to end it. The guard rewrites it before it runs: every loop turn and every
// function call first calls a private tick, and the tick stops the code once its step
// has used up its time. Code the guard cannot rewrite does not run at all, and every way
// of running a text as code that the page offers (eval, Function, string timers) goes
// through the same rewriting.

/** Acorn's `parse`, from the parser script that the page loads when code first runs. */
export type Parse = (source: string, options: Record<string, unknown>) => unknown;

/**
 * A pause this long between two ticks of deferred code whose start the guard did not see
 * (promise callbacks, event listeners) counts as idle time, not as the code's.
 */
export const IDLE_GAP_MS = 100;
/** Length of the random part of the tick's global name. */
const PRIVATE_NAME_LENGTH = 12;

export const GUARD_TEXTS: Record<Language, { stopped: string; refused: string; unavailable: string }> = {
  en: {
    stopped: `Endless loop: your code ran longer than ${STEP_TIME_LIMIT_MS / 1000} seconds and was stopped`,
    refused:
      "This code cannot be watched for endless loops, so it was not run. Simplify it (for example fewer brackets inside each other)" +
      " or leave out rare constructs such as new.target or with",
    unavailable: "The check could not start: a script of this site could not be loaded. Reload the page",
  },
  de: {
    stopped: `Endlosschleife: Dein Code lief länger als ${STEP_TIME_LIMIT_MS / 1000} Sekunden und wurde abgebrochen`,
    refused:
      "Dieser Code kann nicht auf Endlosschleifen überwacht werden und wurde deshalb nicht ausgeführt. Vereinfache ihn (zum Beispiel" +
      " weniger ineinander geschachtelte Klammern) oder lass seltene Schreibweisen wie new.target oder with weg",
    unavailable: "Die Prüfung konnte nicht starten: Ein Skript dieser Seite ließ sich nicht laden. Lade die Seite neu",
  },
};

export { isEndlessLoop } from "./endless";

/** Code the guard refuses to run because it cannot watch it. */
export class UnwatchableCodeError extends Error {}

interface Insertion {
  at: number;
  text: string;
  /** At one place, closing texts go before opening ones, inner closings before outer ones. */
  closing: boolean;
  nodeStart: number;
}

interface AstNode {
  type: string;
  start: number;
  end: number;
  body?: AstNode | AstNode[];
  expression?: boolean;
  directive?: string;
  [key: string]: unknown;
}

const LOOPS = new Set(["WhileStatement", "DoWhileStatement", "ForStatement", "ForInStatement", "ForOfStatement"]);
const FUNCTIONS = new Set(["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"]);
const PARSE_OPTIONS = { ecmaVersion: "latest", sourceType: "script", allowHashBang: true, locations: true };

export interface Instrumented {
  original: string;
  source: string;
  /** Sorted by their place in the original text. */
  insertions: Insertion[];
}

/** The tick of a loop, given the loop's place in the original text (line from 1, column from 1). */
export type LoopTick = (line: number, column: number) => string;

function collect(root: unknown, tick: string, insertions: Insertion[], loopTick?: LoopTick): void {
  // An explicit stack: code nested deeply enough to pass the parser must not overflow here.
  const pending: unknown[] = [root];
  while (pending.length) {
    const node = pending.pop();
    if (!node || typeof node !== "object") continue;
    if (Array.isArray(node)) {
      for (const child of node) pending.push(child);
      continue;
    }
    const n = node as AstNode;
    if (typeof n.type !== "string") continue;
    // `with` puts an object's properties in scope, which could stand in for the tick.
    if (n.type === "WithStatement") throw new UnwatchableCodeError("with");
    const body = n.body as AstNode | undefined;
    if (LOOPS.has(n.type) && body) {
      // A loop's tick names the loop, so that a stop can say where it stopped on every engine.
      const start = (n as { loc?: { start: { line: number; column: number } } }).loc;
      const own = loopTick && start ? loopTick(start.start.line, start.start.column + 1) : tick;
      if (body.type === "BlockStatement") insertions.push({ at: body.start + 1, text: own + ";", closing: false, nodeStart: body.start });
      else {
        insertions.push({ at: body.start, text: "{" + own + ";", closing: false, nodeStart: body.start });
        insertions.push({ at: body.end, text: "}", closing: true, nodeStart: body.start });
      }
    } else if (FUNCTIONS.has(n.type) && body) {
      if (body.type === "BlockStatement") {
        // After the directive prologue, so that "use strict" keeps its meaning.
        const statements = (body.body as AstNode[]) || [];
        let at = body.start + 1;
        let text = tick + ";";
        for (const statement of statements) {
          if (typeof statement.directive !== "string") break;
          at = statement.end;
          text = ";" + tick + ";";
        }
        insertions.push({ at, text, closing: false, nodeStart: body.start });
      } else {
        insertions.push({ at: body.start, text: "(" + tick + ", ", closing: false, nodeStart: body.start });
        insertions.push({ at: body.end, text: ")", closing: true, nodeStart: body.start });
      }
    }
    for (const key of Object.keys(n)) if (key !== "type" && key !== "loc") pending.push(n[key]);
  }
}

function order(a: Insertion, b: Insertion): number {
  if (a.at !== b.at) return a.at - b.at;
  if (a.closing !== b.closing) return a.closing ? -1 : 1;
  return a.closing ? b.nodeStart - a.nodeStart : a.nodeStart - b.nodeStart;
}

/** Puts `tick` (an expression) at the start of every loop body and every function body. Raises what `parse` raises. */
export function instrument(original: string, parse: Parse, tick: string, loopTick?: LoopTick): Instrumented {
  const ast = parse(original, PARSE_OPTIONS);
  const insertions: Insertion[] = [];
  collect(ast, tick, insertions, loopTick);
  insertions.sort(order);
  let source = "";
  let from = 0;
  for (const insertion of insertions) {
    source += original.slice(from, insertion.at) + insertion.text;
    from = insertion.at;
  }
  return { original, source: source + original.slice(from), insertions };
}

/** Maps a line (from 1) and column of the instrumented text back to the learner's text, in the same column base. */
export function mapPosition(instrumented: Instrumented, line: number, column: number, columnBase: 0 | 1 = 1): { line: number; column: number } {
  const p = clampedOffset(instrumented.source, line, column - columnBase);
  let shift = 0;
  let original = -1;
  for (const { at, text } of instrumented.insertions) {
    const placed = at + shift;
    if (p < placed) break;
    if (p < placed + text.length) {
      original = at;
      break;
    }
    shift += text.length;
  }
  if (original < 0) original = p - shift;
  return placeOfOffset(instrumented.original, original, columnBase);
}

/** The parts of the page's global object that the guard reads or wraps. */
export interface GuardHost {
  eval: (source: string) => unknown;
  Function: FunctionConstructor;
  SyntaxError: SyntaxErrorConstructor;
  setTimeout: (...args: any[]) => any;
  setInterval: (...args: any[]) => any;
  clearTimeout: (handle: any) => void;
  clearInterval: (handle: any) => void;
  requestAnimationFrame?: (callback: (time: number) => void) => any;
  cancelAnimationFrame?: (handle: any) => void;
  alert?: (...args: any[]) => any;
  prompt?: (...args: any[]) => any;
  confirm?: (...args: any[]) => any;
  [name: string]: unknown;
}

export interface GuardDeps {
  host: GuardHost;
  /** A clock taken when the page started, which later code cannot replace. */
  now: () => number;
  language: Language;
  /** Loads the parser once; calls back with its `parse`, or with nothing when it could not be loaded. */
  loadParser: (done: (parse: Parse | undefined) => void) => void;
  random: () => number;
}

export interface Guard {
  /** Calls back once the guard can run code: at once when the parser is there, else when it has loaded (with an error when it could not). */
  whenReady(callback: (failure?: Error) => void): void;
  /** Runs code in a scope of its own under the step limit. Refuses code it cannot watch. */
  guardedEvaluate(source: string): unknown;
}

/**
 * Direct eval with the real `eval`, in a function of its own: declarations stay in that
 * function. The second argument rebinds the local name `eval` before the code runs, so
 * that the learner's own eval calls reach the guarded one.
 */
const EVALUATE_BODY = "return eval(arguments[1], eval = arguments[2]);";

export function createGuard(deps: GuardDeps): Guard {
  const { host, now, language } = deps;
  const texts = GUARD_TEXTS[language];
  const realEval = host.eval;
  const RealFunction = host.Function;
  const RealSyntaxError = host.SyntaxError;
  const realSetTimeout = host.setTimeout;
  const realSetInterval = host.setInterval;
  const realClearTimeout = host.clearTimeout;
  const realClearInterval = host.clearInterval;
  const realRequestFrame = host.requestAnimationFrame;
  const realCancelFrame = host.cancelAnimationFrame;
  const evaluateInOwnScope = new RealFunction("eval", EVALUATE_BODY) as (evaluate: unknown, source: string, guarded: unknown) => unknown;
  let illegalReturn = "Illegal return statement";
  try {
    realEval("return");
  } catch (e) {
    illegalReturn = (e as Error).message;
  }

  let name = "_jsq";
  for (let i = 0; i < PRIVATE_NAME_LENGTH; i++) name += Math.floor(deps.random() * 36).toString(36);
  const privateName = name;
  const tickCall = privateName + "()";
  const loopTickCall: LoopTick = (line, column) => privateName + "(" + line + "," + column + ")";

  let parse: Parse | undefined;
  let loading = false;
  let waiting: Array<(failure?: Error) => void> = [];

  // One step's budget: the time of its synchronous run and of all the deferred work that follows, until the next step.
  let spent = 0;
  let segmentStart = NaN;
  /** A segment whose start and end the guard saw (the run itself, a timer); others end at an idle gap. */
  let exactSegment = false;
  let lastTick = -Infinity;
  let stopped = false;
  let evaluating = 0;
  let inTask = 0;
  /** Pending work the guard scheduled, by its handle ("t" timers, "f" frames), with the way to cancel it. */
  const pending = new Map<string, () => void>();

  const closeSegment = (at: number) => {
    if (segmentStart === segmentStart) spent += Math.max(0, at - segmentStart);
    segmentStart = NaN;
  };
  const openSegment = (at: number, exact: boolean) => {
    segmentStart = at;
    exactSegment = exact;
  };
  /** The loop that ticked last in this step: where a stop stopped the code. */
  // Two numbers rather than an object: a tick runs on every pass of every loop.
  let lastLoopLine = 0;
  let lastLoopColumn = 0;
  /** Stops placed at their loop in the learner's own text: no engine position is mapped onto them. */
  const placedStops = new WeakSet<object>();
  const stopError = () => {
    const error = new EndlessLoopError(texts.stopped);
    if (lastLoopLine > 0) {
      Object.defineProperty(error, "lineNumber", { value: lastLoopLine, configurable: true, writable: true });
      Object.defineProperty(error, "columnNumber", { value: lastLoopColumn, configurable: true, writable: true });
      placedStops.add(error);
    }
    return error;
  };

  /** The stopped work has ended: what runs later (a click on the learner's button) has a budget anew. */
  function resume(): void {
    stopped = false;
    lastLoopLine = 0;
    spent = 0;
    segmentStart = NaN;
  }

  function stop(t: number): never {
    if (!stopped) {
      // The stop holds until the current task and its microtasks are over; work queued in them must not start afresh.
      realSetTimeout(() => {
        if (stopped) resume();
      }, 0);
    }
    stopped = true;
    lastTick = t;
    // Pending timers would only be stopped one by one; none of them may run any more.
    pending.forEach((cancel) => cancel());
    pending.clear();
    throw stopError();
  }

  function tick(loopLine?: number, loopColumn?: number): void {
    if (loopLine !== undefined) {
      lastLoopLine = loopLine;
      lastLoopColumn = loopColumn as number;
    }
    // Within the stopped work every tick fails again, so code that caught the stop cannot go on.
    if (stopped) throw stopError();
    const t = now();
    if (segmentStart !== segmentStart) openSegment(t, false);
    else if (!exactSegment && t - lastTick > IDLE_GAP_MS) {
      closeSegment(lastTick);
      openSegment(t, false);
    }
    lastTick = t;
    if (spent + (t - segmentStart) > STEP_TIME_LIMIT_MS) stop(t);
  }

  Object.defineProperty(host, privateName, { value: tick, writable: false, configurable: false, enumerable: false });

  function refuse(): never {
    throw new UnwatchableCodeError(texts.refused);
  }

  /** The engine's own error for code that neither the parser nor the engine accepts, at the parser's position. */
  function syntaxErrorFor(source: string, parserError: { loc?: { line: number; column: number } }): Error {
    let engineError: unknown;
    try {
      new RealFunction(source);
    } catch (e) {
      engineError = e;
    }
    let error: Error;
    if (engineError instanceof RealSyntaxError) error = engineError;
    else {
      // The engine reads it as a function body but not as a script: only a return outside a function differs.
      try {
        parse!(source, { ...PARSE_OPTIONS, allowReturnOutsideFunction: true });
      } catch {
        refuse();
      }
      error = new RealSyntaxError(illegalReturn);
    }
    // A frozen error keeps what the engine said.
    if (parserError.loc) putPlace(error, placeOfParserLocation(parserError.loc));
    return error;
  }

  function prepare(source: string): Instrumented {
    if (!parse) throw new Error(texts.unavailable);
    // The tick's name is secret: code that found it out and names it could shadow it.
    if (source.indexOf(privateName) >= 0) refuse();
    try {
      return instrument(source, parse, tickCall, loopTickCall);
    } catch (e) {
      if (e instanceof UnwatchableCodeError) refuse();
      // The parser gave up on depth, or rejects what the engine might run (new.target at the top): never run it unwatched.
      if (!(e instanceof SyntaxError) || !(e as { loc?: unknown }).loc) refuse();
      throw syntaxErrorFor(source, e as { loc?: { line: number; column: number } });
    }
  }

  /** The page's eval for the learner: rewritten, and in the global scope as any indirect eval. */
  const guardedGlobalEval = (source: unknown): unknown => {
    // Before the parser is there no code of the learner's has run: the caller is the page's own.
    if (typeof source !== "string" || !parse) return realEval(source as string);
    return realEval(prepare(source).source);
  };
  Object.defineProperty(guardedGlobalEval, "name", { value: "eval" });

  function constructorFor(Real: Function | undefined, head: string): Function | undefined {
    if (!Real) return undefined;
    const made = function Function(...args: unknown[]): unknown {
      const body = args.length ? String(args[args.length - 1]) : "";
      const params = args.slice(0, -1).map(String).join(",");
      const text = "(" + head + " anonymous(" + params + "\n) {\n" + body + "\n})";
      const instrumented = prepare(text);
      // Parameters or body that close the function early would run code of their own.
      const program = parse!(text, PARSE_OPTIONS) as { body: AstNode[] };
      const only = program.body.length === 1 ? (program.body[0] as AstNode & { expression?: AstNode }) : undefined;
      if (!only || !only.expression || only.expression.start !== 1 || only.expression.end !== text.length - 1) refuse();
      return realEval(instrumented.source);
    };
    made.prototype = Real.prototype;
    try {
      Object.defineProperty(Real.prototype, "constructor", { value: made, writable: true, configurable: true });
    } catch {
      /* an engine that fixes it keeps its own */
    }
    return made;
  }

  const intrinsic = (text: string): Function | undefined => {
    try {
      return Object.getPrototypeOf(realEval(text)).constructor;
    } catch {
      return undefined;
    }
  };

  /** Runs one piece of deferred work that the guard scheduled, as one exact segment of the current step. */
  function runTask(work: () => unknown): unknown {
    if (stopped) return undefined;
    const outermost = inTask === 0 && evaluating === 0;
    inTask++;
    if (outermost) {
      if (segmentStart === segmentStart && !exactSegment) closeSegment(lastTick);
      openSegment(now(), true);
    }
    try {
      const value = work();
      if (stopped) throw stopError();
      return value;
    } finally {
      inTask--;
      if (outermost) {
        const t = now();
        closeSegment(t);
        lastTick = t;
      }
    }
  }

  function timerWrapper(real: (...args: any[]) => any, clear: (handle: any) => void, repeats: boolean) {
    return function (handler: unknown, delay?: unknown, ...args: unknown[]) {
      if (stopped) return 0;
      const work =
        typeof handler === "function"
          ? () => (handler as (...a: unknown[]) => unknown).apply(host, args)
          : () => guardedGlobalEval(String(handler));
      const handle = real(() => {
        if (!repeats) pending.delete("t" + handle);
        runTask(work);
      }, delay);
      pending.set("t" + handle, () => clear(handle));
      return handle;
    };
  }

  /** A cleared timer or frame is no longer pending; timeouts and intervals share one set of handles. */
  function clearWrapper(real: (handle: any) => void, kind: "t" | "f") {
    return function (handle: unknown) {
      pending.delete(kind + handle);
      real(handle);
    };
  }

  function dialogWrapper(real: (...args: any[]) => any) {
    return function (this: unknown, ...args: unknown[]) {
      const shownAt = now();
      try {
        return real.apply(host, args);
      } finally {
        // The learner reading a dialog is not the code running.
        const waited = now() - shownAt;
        if (segmentStart === segmentStart) segmentStart += waited;
        lastTick += waited;
      }
    };
  }

  const replace = (key: string, value: unknown) => {
    if (value) Object.defineProperty(host, key, { value, writable: true, configurable: true, enumerable: false });
  };
  replace("eval", guardedGlobalEval);
  replace("Function", constructorFor(RealFunction, "function"));
  constructorFor(intrinsic("(function* () {})"), "function*");
  constructorFor(intrinsic("(async function () {})"), "async function");
  constructorFor(intrinsic("(async function* () {})"), "async function*");
  replace("setTimeout", timerWrapper(realSetTimeout, realClearTimeout, false));
  replace("setInterval", timerWrapper(realSetInterval, realClearInterval, true));
  replace("clearTimeout", clearWrapper(realClearTimeout, "t"));
  replace("clearInterval", clearWrapper(realClearInterval, "t"));
  if (realRequestFrame && realCancelFrame) {
    replace("requestAnimationFrame", function (callback: (time: number) => void) {
      if (stopped) return 0;
      const handle = realRequestFrame((time: number) => {
        pending.delete("f" + handle);
        runTask(() => callback(time));
      });
      pending.set("f" + handle, () => realCancelFrame(handle));
      return handle;
    });
    replace("cancelAnimationFrame", clearWrapper(realCancelFrame, "f"));
  }
  for (const dialog of ["alert", "prompt", "confirm"] as const) {
    const real = host[dialog];
    if (typeof real === "function") replace(dialog, dialogWrapper(real));
  }

  function whenReady(callback: (failure?: Error) => void): void {
    if (parse) return callback();
    waiting.push(callback);
    if (loading) return;
    loading = true;
    deps.loadParser((loaded) => {
      loading = false;
      parse = loaded;
      const callbacks = waiting;
      waiting = [];
      for (const done of callbacks) done(loaded ? undefined : new Error(texts.unavailable));
    });
  }

  function guardedEvaluate(source: string): unknown {
    const instrumented = prepare(source);
    const outermost = evaluating === 0 && inTask === 0;
    if (outermost) {
      // A new step: a budget of its own. Deferred work of earlier steps now spends this one.
      resume();
      openSegment(now(), true);
    } else if (stopped) {
      throw stopError();
    }
    evaluating++;
    try {
      const value = evaluateInOwnScope(realEval, instrumented.source, guardedGlobalEval);
      // Code that caught the stop itself still counts as stopped.
      if (stopped) throw stopError();
      return value;
    } catch (e) {
      attachStackPosition(e);
      if (!(e && typeof e === "object" && placedStops.has(e))) remap(e, instrumented);
      throw e;
    } finally {
      evaluating--;
      if (outermost) {
        const t = now();
        closeSegment(t);
        lastTick = t;
      }
    }
  }

  return Object.freeze({ whenReady, guardedEvaluate });
}

/** Engines that give a line and column report them in the instrumented text; the learner must see their own. */
function remap(e: unknown, instrumented: Instrumented): void {
  if (!instrumented.insertions.length || !e || typeof e !== "object") return;
  const error = e as { lineNumber?: unknown; columnNumber?: unknown };
  if (typeof error.lineNumber !== "number" || typeof error.columnNumber !== "number") return;
  // A frozen error keeps what the engine said.
  putPlace(e, mapPosition(instrumented, error.lineNumber, error.columnNumber));
}

/** The clock, taken now: code that replaces performance.now or Date.now later does not reach it. */
export function privateClock(host: { performance?: Performance }): () => number {
  const perf = host.performance;
  if (perf && typeof perf.now === "function") return perf.now.bind(perf);
  return Date.now.bind(Date);
}

/**
 * Loads the parser script beside the guard's own script, once it is asked for: the pages
 * start without its weight. The namespace then holds `parser`.
 */
export function parserLoader(doc: Document, ns: { parser?: { parse: Parse } }): (done: (parse: Parse | undefined) => void) => void {
  const own = doc.currentScript as HTMLScriptElement | null;
  const address = own && own.src ? own.src.replace(/guard\.js(\?.*)?$/, "parser.js?" + CACHE_TAG) : "js/lib/parser.js?" + CACHE_TAG;
  return (done) => {
    if (ns.parser) return done(ns.parser.parse);
    const script = doc.createElement("script");
    script.src = address;
    script.onload = () => done(ns.parser ? ns.parser.parse : undefined);
    script.onerror = () => {
      script.remove();
      done(undefined);
    };
    doc.head.appendChild(script);
  };
}

// The parser is no collaborator loaded before the guard: the guard loads it itself, later,
// and finds it on the namespace then.
export const wire = /* @__PURE__ */ defineWiring(
  ["language"],
  (ns, root) =>
    createGuard({
      // The guard reads and replaces the page's own globals by name (eval, timers, its tick).
      host: root as unknown as GuardHost,
      now: privateClock(root),
      language: ns.language.LANGUAGE,
      loadParser: parserLoader(root.document, ns),
      random: Math.random,
    }),
  ["parser"],
);
