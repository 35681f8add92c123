import type { Language } from "../types";
import { EndlessLoopError } from "./endless";
import { attachStackPosition } from "./position";
import { placeOfParserLocation, putPlace } from "./place";
import type { LoadOnce } from "./scriptloader";
import { builtins } from "./builtins";
import { MAX_DIALOGS_PER_RUN } from "./limits";
import { GUARD_TEXTS } from "./addedtexts";
import { instrument, isOneBracketedExpression, mapPosition, readsAsFunctionBody, UnwatchableCodeError, type Instrumented, type LoopTick, type Parse } from "./guard/instrument";
import { createBudget } from "./guard/budget";

// Taken when the guard's script loads, before any learner code: the guard's own work while
// that code runs (a tick, a timer, a dialog) must not pass through what the code replaced.
const reflectApply = Reflect.apply;
const toText = String;

// Code that runs in the page itself (the playground, the page-changing koans) has no
// worker to end it. The guard rewrites it before it runs (guard/instrument): every loop turn
// and every function call first calls a private tick, and the tick stops the code once its
// step has used up its time (guard/budget). Code the guard cannot rewrite does not run at
// all, and every way of running a text as code that the page offers (eval, Function, string
// timers) goes through the same rewriting. This file is the guard's side on the page: what it
// replaces there, for the page's lifetime, and the real timers it keeps for the site's own code.

/** Length of the random part of the tick's global name. */
const PRIVATE_NAME_LENGTH = 12;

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

interface GuardDeps {
  host: GuardHost;
  /** A clock taken when the page started, which later code cannot replace. */
  now: () => number;
  language: Language;
  /** Loads the parser once; calls back with its `parse`, or with nothing when it could not be loaded. */
  loadParser: (done: (parse: Parse | undefined) => void) => void;
  random: () => number;
}

/**
 * The page's own timers as they were before the guard replaced them. The site's code (the
 * menu, the draft) uses these: the replaced ones count as the learner's code running, and a
 * stop drops and cancels them.
 */
interface SiteTimers {
  setTimeout(action: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export interface Guard {
  /** Calls back once the guard can run code: at once when the parser is there, else when it has loaded (with an error when it could not). */
  whenReady(callback: (failure?: Error) => void): void;
  /** Runs code in a scope of its own under the step limit. Refuses code it cannot watch. */
  guardedEvaluate(source: string): unknown;
  /** The real timers, for the site's own code on this page. */
  siteTimers: SiteTimers;
}


export function createGuard(deps: GuardDeps): Guard {
  const { host, language } = deps;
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

  /**
   * Direct eval with the real `eval`, in an arrow function made in the global scope:
   * declarations stay in that function, and it has no names of its own (no parameters, no
   * `arguments`, no `new.target`), so the learner's top level sees what a script of the page
   * sees. The call reads its callee first: for that one read the global `eval` is the real
   * one, and the argument, a getter under the guard's own name that removes itself, puts the
   * guarded one back before the learner's code runs, so that the code's own eval calls reach it.
   */
  const sourceSlot = privateName + "_source";
  const evaluateHere = realEval("() => eval(" + sourceSlot + ")") as () => unknown;
  const setGlobal = (key: string, value: unknown) => Object.defineProperty(host, key, { value, writable: true, configurable: true, enumerable: false });
  function evaluateInOwnScope(source: string): unknown {
    let taken = false;
    Object.defineProperty(host, sourceSlot, {
      configurable: true,
      enumerable: false,
      get() {
        taken = true;
        delete (host as Record<string, unknown>)[sourceSlot];
        setGlobal("eval", guardedGlobalEval);
        return source;
      },
    });
    setGlobal("eval", realEval);
    try {
      return evaluateHere();
    } finally {
      if (!taken) {
        delete (host as Record<string, unknown>)[sourceSlot];
        setGlobal("eval", guardedGlobalEval);
      }
    }
  }
  const loopTickCall: LoopTick = (line, column) => privateName + "(" + line + "," + column + ")";

  let parse: Parse | undefined;
  let loading = false;
  let waiting: Array<(failure?: Error) => void> = [];

  let evaluating = 0;
  let inTask = 0;
  /** Dialogs opened since the step began. */
  let dialogs = 0;
  /** What the stop says: the time limit, or the limit it broke instead. */
  let stopText = texts.stopped;
  /**
   * Pending work the guard scheduled, by its handle ("t" timers, "f" frames, "i" idle
   * callbacks), with the way to cancel it. A bag without prototype, not a Map: the code
   * may have replaced Map's methods.
   */
  const pending: Record<string, () => void> = Object.create(null);

  /** The loop that ticked last in this step: where a stop stopped the code. */
  // Two numbers rather than an object: a tick runs on every pass of every loop.
  let lastLoopLine = 0;
  let lastLoopColumn = 0;
  /** Stops placed at their loop in the learner's own text: no engine position is mapped onto them. */
  const placedStops = new WeakSet<object>();
  const stopError = () => {
    const error = new EndlessLoopError(stopText);
    if (lastLoopLine > 0) {
      // The engine's own operations: the learner's code may have replaced them.
      builtins.withOwn(() => {
        putPlace(error, { line: lastLoopLine, column: lastLoopColumn });
        placedStops.add(error);
      });
    }
    return error;
  };

  // One step's budget: the time of its synchronous run and of all the deferred work that follows, until the next step.
  const budget = createBudget({
    now: deps.now,
    afterTask: (action) => void realSetTimeout(action, 0),
    // A new step, or new work after a stop's hold: what the guard knows of the last one is gone.
    onFresh: () => {
      lastLoopLine = 0;
      dialogs = 0;
      stopText = texts.stopped;
    },
  });
  const holding = budget.holding;

  /** Cancels what the stopped code left scheduled and throws the stop; the budget has recorded it. */
  function throwStop(): never {
    // Pending timers would only be stopped one by one; none of them may run any more.
    for (const key in pending) {
      const cancel = pending[key];
      delete pending[key];
      cancel();
    }
    throw stopError();
  }

  function tick(loopLine?: number, loopColumn?: number): void {
    if (loopLine !== undefined) {
      lastLoopLine = loopLine;
      lastLoopColumn = loopColumn as number;
    }
    // Within the stopped work every tick fails again, so code that caught the stop cannot go on.
    if (holding()) throw stopError();
    if (budget.tick()) throwStop();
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
      if (!readsAsFunctionBody(source, parse!)) refuse();
      error = new RealSyntaxError(illegalReturn);
    }
    // A frozen error keeps what the engine said.
    if (parserError.loc) putPlace(error, placeOfParserLocation(parserError.loc));
    return error;
  }

  /** The rewriting runs with the engine's built-ins: replaced ones could hide a loop from it. */
  function prepare(source: string): Instrumented {
    return builtins.withOwn(() => prepareWithOwn(source));
  }

  function prepareWithOwn(source: string): Instrumented {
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
      return realEval(builtins.withOwn(() => functionSource(args)));
    };
    const functionSource = (args: unknown[]): string => {
      const body = args.length ? String(args[args.length - 1]) : "";
      const params = args.slice(0, -1).map(String).join(",");
      const text = "(" + head + " anonymous(" + params + "\n) {\n" + body + "\n})";
      const instrumented = prepare(text);
      // Parameters or body that close the function early would run code of their own.
      if (!isOneBracketedExpression(text, parse!)) refuse();
      return instrumented.source;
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
    if (holding()) return undefined;
    const outermost = inTask === 0 && evaluating === 0;
    inTask++;
    if (outermost) budget.startTask();
    try {
      // Work of a native function never ticks: its start counts against the budget instead.
      tick();
      const value = work();
      if (budget.stopped()) throw stopError();
      return value;
    } finally {
      inTask--;
      if (outermost) budget.endExact();
    }
  }

  function timerWrapper(real: (...args: any[]) => any, clear: (handle: any) => void, repeats: boolean) {
    return function (handler: unknown, delay?: unknown, ...args: unknown[]) {
      if (holding()) return 0;
      const work =
        typeof handler === "function"
          ? () => reflectApply(handler as (...a: unknown[]) => unknown, host, args)
          : () => guardedGlobalEval(toText(handler));
      const handle = real(() => {
        if (!repeats) delete pending["t" + handle];
        runTask(work);
      }, delay);
      pending["t" + handle] = () => clear(handle);
      return handle;
    };
  }

  /** A cleared timer or frame is no longer pending; timeouts and intervals share one set of handles. */
  function clearWrapper(real: (handle: any) => void, kind: "t" | "f" | "i") {
    return function (handle: unknown) {
      delete pending[kind + handle];
      real(handle);
    };
  }

  function dialogWrapper(real: (...args: any[]) => any) {
    return function (this: unknown, ...args: unknown[]) {
      if (holding()) throw stopError();
      // A prompt the learner keeps cancelling in a loop would never end: past the limit the run stops.
      dialogs++;
      if (dialogs > MAX_DIALOGS_PER_RUN) {
        stopText = texts.dialogs;
        budget.stop();
        throwStop();
      }
      return budget.untimed(() => reflectApply(real, host, args));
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
  /** Frames and idle callbacks: work the guard schedules and counts, as it does timers. */
  function callbackWrapper(request: (...args: any[]) => any, cancel: (handle: any) => void, kind: "f" | "i") {
    replace(kind === "f" ? "requestAnimationFrame" : "requestIdleCallback", function (callback: (arg: unknown) => void, ...rest: unknown[]) {
      if (holding()) return 0;
      const handle = reflectApply(request, host, [
        (arg: unknown) => {
          delete pending[kind + handle];
          runTask(() => callback(arg));
        },
        ...rest,
      ]);
      pending[kind + handle] = () => cancel(handle);
      return handle;
    });
    replace(kind === "f" ? "cancelAnimationFrame" : "cancelIdleCallback", clearWrapper(cancel, kind));
  }
  if (realRequestFrame && realCancelFrame) callbackWrapper(realRequestFrame, realCancelFrame, "f");
  const realRequestIdle = host.requestIdleCallback as ((...args: any[]) => any) | undefined;
  const realCancelIdle = host.cancelIdleCallback as ((handle: any) => void) | undefined;
  if (typeof realRequestIdle === "function" && typeof realCancelIdle === "function") {
    callbackWrapper(realRequestIdle.bind(host), realCancelIdle.bind(host), "i");
  }
  // Messages to itself and microtasks queued by native functions run no tick of their own:
  // each send counts as the code running, so a chain of them spends the step's one budget.
  const tickOnCall = (target: unknown, key: string) => {
    const descriptor = target ? Object.getOwnPropertyDescriptor(target, key) : undefined;
    const real = descriptor && descriptor.value;
    if (typeof real !== "function") return;
    Object.defineProperty(target, key, {
      ...descriptor,
      value: function (this: unknown, ...args: unknown[]) {
        tick();
        return reflectApply(real, this, args);
      },
    });
  };
  tickOnCall(host, "queueMicrotask");
  tickOnCall(host, "postMessage");
  const ports = host.MessagePort as { prototype?: unknown } | undefined;
  if (ports) tickOnCall(ports.prototype, "postMessage");
  const channels = host.BroadcastChannel as { prototype?: unknown } | undefined;
  if (channels) tickOnCall(channels.prototype, "postMessage");
  for (const dialog of ["alert", "prompt", "confirm"] as const) {
    const real = host[dialog];
    if (typeof real === "function") replace(dialog, dialogWrapper(real));
  }

  guardDocument(host, () => new UnwatchableCodeError(texts.frames));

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
    // From here on the learner's code may run: what the built-ins are now is what the checker keeps.
    builtins.seal();
    const instrumented = prepare(source);
    const outermost = evaluating === 0 && inTask === 0;
    if (outermost) {
      // A new step: a budget of its own. Deferred work of earlier steps now spends this one.
      budget.startStep();
    } else if (holding()) {
      throw stopError();
    }
    evaluating++;
    try {
      const value = evaluateInOwnScope(instrumented.source);
      // Code that caught the stop itself still counts as stopped.
      if (budget.stopped()) throw stopError();
      return value;
    } catch (e) {
      builtins.withOwn(() => {
        attachStackPosition(e);
        if (!(e && typeof e === "object" && placedStops.has(e))) remap(e, instrumented);
      });
      throw e;
    } finally {
      evaluating--;
      if (outermost) budget.endExact();
    }
  }

  // Bound now, before any learner code: what the code does to bind later does not reach them.
  const siteTimers: SiteTimers = { setTimeout: realSetTimeout.bind(host), clearTimeout: realClearTimeout.bind(host) };
  return Object.freeze({ whenReady, guardedEvaluate, siteTimers });
}

/** Elements that hold a document of their own. */
const FRAME_SELECTOR = "iframe,frame,frameset,object,embed,portal,fencedframe";

/**
 * A frame holds a window with an eval, timers and script elements of its own, none of which
 * the guard rewrites, and a new window or document.write could start code where it cannot
 * see. So on a page whose code it guards, no frame stays in the document (every way of
 * inserting nodes or markup is followed by a sweep that takes them out again before any
 * of the learner's code can reach them), and the ways to a new window or document are refused.
 */
function guardDocument(host: GuardHost, refusal: () => Error): void {
  const win = host as any;
  const doc = win.document as Document | undefined;
  if (!doc || !win.Node || !win.Element || !win.Document) return;
  const getOwn = Object.getOwnPropertyDescriptor;
  const findAll = win.Document.prototype.querySelectorAll as (this: Document, selector: string) => NodeList;
  const lengthOf = (getOwn(win.NodeList.prototype, "length") || {}).get as (this: NodeList) => number;
  const itemOf = win.NodeList.prototype.item as (this: NodeList, index: number) => Node | null;
  const removeNode = win.Element.prototype.remove as (this: Element) => void;

  function sweep(): void {
    const found = reflectApply(findAll, doc, [FRAME_SELECTOR]) as NodeList;
    const count = reflectApply(lengthOf, found, []) as number;
    if (count === 0) return;
    for (let i = 0; i < count; i++) reflectApply(removeNode, reflectApply(itemOf, found, [i]), []);
    throw refusal();
  }
  const sweepingAfter = (real: Function) =>
    function (this: unknown, ...args: unknown[]) {
      try {
        return reflectApply(real, this, args);
      } finally {
        sweep();
      }
    };
  const refusing = () =>
    function () {
      throw refusal();
    };

  function wrapMethod(target: any, key: string, make: (real: Function) => Function): void {
    const descriptor = target && getOwn(target, key);
    if (!descriptor || typeof descriptor.value !== "function") return;
    Object.defineProperty(target, key, { ...descriptor, value: make(descriptor.value) });
  }
  function wrapSetter(target: any, key: string): void {
    const descriptor = target && getOwn(target, key);
    if (!descriptor || typeof descriptor.set !== "function") return;
    Object.defineProperty(target, key, { ...descriptor, set: sweepingAfter(descriptor.set) as (value: unknown) => void });
  }
  function refuseGetter(target: any, key: string): void {
    const descriptor = target && getOwn(target, key);
    if (!descriptor || typeof descriptor.get !== "function") return;
    Object.defineProperty(target, key, { ...descriptor, get: refusing() });
  }

  const inserting: Array<[string, string[]]> = [
    ["Node", ["appendChild", "insertBefore", "replaceChild"]],
    ["Element", ["append", "prepend", "before", "after", "replaceWith", "replaceChildren", "insertAdjacentElement", "insertAdjacentHTML", "setHTMLUnsafe"]],
    ["Document", ["append", "prepend", "replaceChildren", "execCommand"]],
    ["DocumentFragment", ["append", "prepend", "replaceChildren"]],
    ["CharacterData", ["before", "after", "replaceWith"]],
    ["DocumentType", ["before", "after", "replaceWith"]],
    ["Range", ["insertNode", "surroundContents"]],
  ];
  for (const [type, keys] of inserting) for (const key of keys) wrapMethod(win[type] && win[type].prototype, key, sweepingAfter);
  for (const key of ["innerHTML", "outerHTML"]) {
    wrapSetter(win.Element.prototype, key);
    wrapSetter(win.HTMLElement && win.HTMLElement.prototype, key);
  }
  for (const key of ["write", "writeln", "open"]) wrapMethod(win.Document.prototype, key, refusing);
  wrapMethod(win.Element.prototype, "attachShadow", refusing);
  wrapMethod(host, "open", refusing);
  for (const type of ["HTMLIFrameElement", "HTMLFrameElement", "HTMLObjectElement", "HTMLEmbedElement"]) {
    const proto = win[type] && win[type].prototype;
    refuseGetter(proto, "contentWindow");
    refuseGetter(proto, "contentDocument");
    wrapMethod(proto, "getSVGDocument", refusing);
  }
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
 * The parser, loaded the first time it is asked for: the pages start without its weight. The
 * explanations come with it (they are only read once code has run); a page without them
 * still runs code, only without the plain words.
 */
export function parserLoader(
  loadParser: LoadOnce,
  loadExplain: LoadOnce,
  shared: { parser?: { parse: Parse }; explain?: unknown },
): (done: (parse: Parse | undefined) => void) => void {
  return (done) => {
    if (shared.parser) return done(shared.parser.parse);
    let pending = shared.explain ? 1 : 2;
    const settled = () => {
      pending--;
      if (pending === 0) done(shared.parser ? shared.parser.parse : undefined);
    };
    loadParser(settled);
    if (!shared.explain) loadExplain(settled);
  };
}
