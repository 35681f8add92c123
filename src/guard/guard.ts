import type { Language } from "../types";
import type { LoadOnce } from "../scriptloader";
import { GUARD_TEXTS } from "../text/addedtexts";
import { UnwatchableCodeError, type Parse } from "./instrument";
import type { GuardHost } from "./host";
import { createPendingWork } from "./pending";
import { createWatch } from "./watch";
import { createRewriting } from "./rewriting";
import { createGuardedEvaluation } from "./evaluation";
import { guardConstructors } from "./constructors";
import { guardScheduling } from "./scheduling";
import { guardDialogs } from "./dialogs";
import { guardDocument } from "./document";

export type { GuardHost } from "./host";

// Code that runs in the page itself (the playground, the page-changing koans) has no
// worker to end it. The guard rewrites it before it runs (guard/rewriting, guard/instrument):
// every loop turn and every function call first calls a private tick, and the tick stops the
// code once its step has used up its time (guard/watch, guard/budget). Code the guard cannot
// rewrite does not run at all, and every way of running a text as code that the page offers
// (eval, Function, string timers) goes through the same rewriting (guard/evaluation,
// guard/constructors). Deferred work and dialogs spend the step's budget (guard/scheduling,
// guard/dialogs), and no frame gives the code a window of its own (guard/document). This file
// puts those parts together on the page, for the page's lifetime, and keeps the real timers
// for the site's own code.

/** Length of the random part of the tick's global name. */
const PRIVATE_NAME_LENGTH = 12;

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
 * stop drops and cancels them. Where no guard runs, the site's timers are the window's own.
 */
export interface SiteTimers {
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
  const { host } = deps;
  const texts = GUARD_TEXTS[deps.language];
  // The engine's own, taken before any part replaces them.
  const realEval = host.eval;
  const RealFunction = host.Function;
  const realSetTimeout = host.setTimeout;
  const realClearTimeout = host.clearTimeout;

  let privateName = "_jsq";
  for (let i = 0; i < PRIVATE_NAME_LENGTH; i++) privateName += Math.floor(deps.random() * 36).toString(36);

  const pending = createPendingWork();
  const watch = createWatch({ now: deps.now, afterTask: (action) => void realSetTimeout(action, 0), stoppedText: texts.stopped, pending });
  Object.defineProperty(host, privateName, { value: watch.tick, writable: false, configurable: false, enumerable: false });

  const rewriting = createRewriting({ privateName, loadParser: deps.loadParser, realEval, RealFunction, RealSyntaxError: host.SyntaxError, texts });
  const evaluation = createGuardedEvaluation({ host, realEval, privateName, rewriting, watch });
  guardConstructors({ host, realEval, RealFunction, rewriting });
  guardScheduling({ host, watch, pending, evaluateText: evaluation.guardedGlobalEval });
  guardDialogs({ host, watch, limitText: texts.dialogs });
  guardDocument(host, () => new UnwatchableCodeError(texts.frames));

  // Bound now, before any learner code: what the code does to bind later does not reach them.
  const siteTimers: SiteTimers = { setTimeout: realSetTimeout.bind(host), clearTimeout: realClearTimeout.bind(host) };
  return Object.freeze({ whenReady: rewriting.whenReady, guardedEvaluate: evaluation.guardedEvaluate, siteTimers });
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
