import type { Language, RunCallback, Runner } from "../types";
import type { I18n } from "../text/i18n";
import { STEP_TIME_LIMIT_MS } from "../code/limits";
import { CACHE_TAG, requestFor, type CheckRequest, type FollowUpRequest, type Step, type StepAnswer } from "./protocol";
import { resultsOf, runChain } from "./chain";
import { addressFrom, coursePaths, WORKER_SCRIPT } from "../text/locales";
import { acceptReply, isInitReply } from "./reply";
import type { SiteFault } from "./sitefault";
import { followUp } from "./followup";
import { ONLY_WITH_FIX } from "../feedback/onlywithfix";

/** A context that never answers "init" must not hang the page: its start is bounded too. */
export const WORKER_START_LIMIT_MS = 10000;

export interface WorkerLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { message?: string; preventDefault?: () => void }) => void) | null;
  postMessage(message: CheckRequest, transfer?: unknown[]): void;
  terminate(): void;
}

/** The page's end of a step's private channel. */
export interface PortLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: CheckRequest): void;
  close(): void;
}

export interface ChannelLike {
  port1: PortLike;
  /** Handed to the worker with "init"; only our own worker code ever holds it. */
  port2: unknown;
}

interface WorkerRunnerPlatform {
  /** Undefined where the platform offers no background contexts. */
  createWorker: ((address: string) => WorkerLike) | undefined;
  /** Undefined where the platform offers no message channels. */
  createChannel: (() => ChannelLike) | undefined;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Calls back whenever the page is hidden or left: idle workers are then only memory. */
  onHide(listener: () => void): void;
  /** Whether the page is hidden now: workers started then would wait unseen. */
  isHidden(): boolean;
  /** Fetches a file of the site into the browser's cache, where the workers' loads then find it; none where the platform cannot. */
  prefetch?(address: string): void;
}

/**
 * Fresh workers kept loading ahead of the step that will take one, so that a step pays for
 * its request alone. Each still serves one step only; a few idle ones cost little memory.
 */
export const POOL_SIZE = 2;

/**
 * Idle workers that fail to start are replaced; after this many failures in a row the pool
 * stops trying until a worker starts again, so that a broken site does not spawn without end.
 */
export const START_FAILURES_BEFORE_PAUSE = POOL_SIZE;
/**
 * How long after the results of a wrong value the workers for the next trace and try start: a
 * timer of its own, so that the page paints the results before it makes workers.
 */
export const PREPARE_AFTER_RESULTS_MS = 0;

/** The koan's definition as the page addresses it: the same file the workers load, with the same cache tag. */
export function definitionAddress(language: Language, koanId: string): string {
  const paths = coursePaths(language);
  return addressFrom(paths.koanPage("any"), paths.definition(koanId)) + "?" + CACHE_TAG;
}

export function workerAddress(language: Language): string {
  // Any koan page of the course will do: they all lie in the one folder.
  return addressFrom(coursePaths(language).koanPage("any"), WORKER_SCRIPT) + "?" + CACHE_TAG;
}

type WorkerEvent = { reply: unknown } | { report: string | undefined };

/** How a request in a worker ended: its reply, or the way it ended without one. */
type WorkerOutcome = { reply: unknown } | Extract<StepAnswer, { kind: "endlessLoop" | "errorReport" | "siteFault" }>;

/** One fresh worker: "init" goes out when it is made; the reply to it says it started. */
interface FreshWorker {
  worker: WorkerLike;
  port: PortLike;
  started: boolean;
  /** Who hears its events: the pool while it waits, the step once a step took it. */
  listener: (event: WorkerEvent) => void;
  end(): void;
}

/**
 * Makes a worker and sends "init" at once; undefined where the platform refuses it (a page
 * opened as a file). `listenerOf` gives who hears its events from the start.
 */
function openWorker(platform: WorkerRunnerPlatform, address: string, language: Language, listenerOf: (fresh: FreshWorker) => FreshWorker["listener"]): FreshWorker | undefined {
  let worker: WorkerLike | undefined;
  let channel: ChannelLike;
  try {
    worker = platform.createWorker!(address);
    channel = platform.createChannel!();
  } catch {
    if (worker) worker.terminate();
    return undefined;
  }
  const own = worker;
  const fresh: FreshWorker = {
    worker: own,
    port: channel.port1,
    started: false,
    listener: () => {},
    end() {
      fresh.listener = () => {};
      fresh.port.onmessage = null;
      fresh.port.close();
      own.onmessage = null;
      own.onerror = null;
      own.terminate();
    },
  };
  own.onerror = (event) => {
    if (event.preventDefault) event.preventDefault();
    fresh.listener({ report: event.message });
  };
  fresh.port.onmessage = (event) => fresh.listener({ reply: event.data });
  fresh.listener = listenerOf(fresh);
  own.postMessage({ action: "init", language }, [channel.port2]);
  return fresh;
}

/** The workers that wait for a step or a follow-up of this page's checks. */
interface WorkerPool {
  /** Starts idle workers up to the pool's size, unless too many failed to start or the page is hidden. */
  refill(): void;
  /** A started worker if one waits, else the one that began loading first, else a new one. */
  takeFresh(): FreshWorker | undefined;
  /** The worker prepared for a follow-up of this kind, else a fresh one; from now on such workers are prepared. */
  takePrepared(purpose: "trace" | "try"): FreshWorker | undefined;
  /** Starts the prepared workers that are missing, once a check asked for one. */
  startPrepared(): void;
  wantsPrepared(): boolean;
  /** A worker answered "init": the pool tries again after failures. */
  started(): void;
}

function createWorkerPool(platform: WorkerRunnerPlatform, address: string, language: Language, koanId: string): WorkerPool {
  /** Idle workers, oldest first; none of them has seen a step. */
  const idle: FreshWorker[] = [];
  let startFailures = 0;

  function startFresh(): FreshWorker | undefined {
    return openWorker(platform, address, language, (fresh) => (event) => {
      // Waiting in the pool, a worker says one thing: that it started. Anything else ends it.
      if (!fresh.started && "reply" in event && isInitReply(event.reply)) {
        fresh.started = true;
        startFailures = 0;
        return;
      }
      const at = idle.indexOf(fresh);
      if (at >= 0) idle.splice(at, 1);
      forgetPrepared(fresh);
      fresh.end();
      startFailures++;
      refill();
    });
  }

  function refill() {
    while (idle.length < POOL_SIZE && startFailures < START_FAILURES_BEFORE_PAUSE && !platform.isHidden()) {
      const fresh = startFresh();
      if (!fresh) return;
      idle.push(fresh);
    }
  }

  function takeFresh(): FreshWorker | undefined {
    const ready = idle.findIndex((fresh) => fresh.started);
    if (ready >= 0) return idle.splice(ready, 1)[0];
    return idle.shift() || startFresh();
  }

  /**
   * Once a check of this page had a wrong value, two more fresh workers wait with the koan's
   * definition loaded, one of them with the parser and the value rules too, for the trace and the
   * tried change of the next one: a learner mending a value checks again and again, and these
   * then start at once. A page that never had a wrong value starts neither, so a green check
   * costs nothing more.
   */
  const prepared: { trace?: FreshWorker; try?: FreshWorker } = {};
  let wantPrepared = false;
  function startPrepared() {
    for (const purpose of ["trace", "try"] as const) {
      if (prepared[purpose] || !wantPrepared || platform.isHidden() || startFailures >= START_FAILURES_BEFORE_PAUSE) continue;
      const fresh = startFresh();
      if (!fresh) return;
      prepared[purpose] = fresh;
      fresh.port.postMessage({ action: "prepare", language, koanId, trace: purpose === "trace" });
    }
  }
  function takePrepared(purpose: "trace" | "try"): FreshWorker | undefined {
    wantPrepared = true;
    const ready = prepared[purpose];
    prepared[purpose] = undefined;
    return ready || takeFresh();
  }
  function forgetPrepared(fresh: FreshWorker) {
    if (prepared.trace === fresh) prepared.trace = undefined;
    if (prepared.try === fresh) prepared.try = undefined;
  }

  // A hidden or left page keeps no idle workers; the next step starts them again.
  platform.onHide(() => {
    for (const fresh of idle.splice(0)) fresh.end();
    for (const fresh of [prepared.trace, prepared.try]) if (fresh) fresh.end();
    prepared.trace = prepared.try = undefined;
  });

  return {
    refill,
    takeFresh,
    takePrepared,
    startPrepared,
    wantsPrepared: () => wantPrepared,
    started() {
      startFailures = 0;
    },
  };
}

/** One request in one fresh worker; whichever of reply, error report and timer comes first decides it. */
function runInWorker(platform: WorkerRunnerPlatform, pool: WorkerPool, request: CheckRequest, answer: (outcome: WorkerOutcome) => void, fresh = pool.takeFresh()) {
  let done = false;
  let timer: unknown;

  const finish = (outcome: WorkerOutcome) => {
    if (done) return;
    done = true;
    platform.clearTimeout(timer);
    if (fresh) fresh.end();
    answer(outcome);
  };
  if (!fresh) {
    finish({ kind: "siteFault" });
    return;
  }

  const send = () => {
    fresh.port.postMessage(request);
    // The limit counts from the request only: a slow start is never taken for an endless loop.
    timer = platform.setTimeout(() => finish({ kind: "endlessLoop" }), STEP_TIME_LIMIT_MS);
    // The next steps' workers load while this one runs.
    pool.refill();
  };
  // A failure before "init" is answered lies in the site (a start script missing), not in the code.
  fresh.listener = (event) => {
    if ("report" in event) {
      finish(fresh.started ? { kind: "errorReport", message: event.report } : { kind: "siteFault" });
      return;
    }
    if (!fresh.started) {
      if (!isInitReply(event.reply)) {
        finish({ kind: "siteFault" });
        return;
      }
      fresh.started = true;
      pool.started();
      platform.clearTimeout(timer);
      send();
      return;
    }
    finish({ reply: event.reply });
  };
  if (fresh.started) send();
  else timer = platform.setTimeout(() => finish({ kind: "siteFault" }), WORKER_START_LIMIT_MS);
}

/**
 * Runs each step of a check in a fresh worker, one step after the other, each bounded by the
 * step time limit. Verdicts come only through a channel made for the step: the learner's code
 * runs in the worker and can post on the worker's own channel, so nothing that arrives there
 * counts. While a step runs, the next workers are already loading; no worker serves two steps.
 */
export function createWorkerRunner(
  koanId: string,
  i18n: I18n,
  language: Language,
  platform: WorkerRunnerPlatform,
  siteFault: SiteFault,
  onlyWithFix: readonly string[] = ONLY_WITH_FIX,
): Runner & { warmUp(): void } {
  i18n.setLanguage(language);
  const hasWorkers = typeof platform.createWorker === "function" && typeof platform.createChannel === "function";
  const pool = createWorkerPool(platform, workerAddress(language), language, koanId);

  const runStep = (code: string, step: Step, answer: (answer: StepAnswer) => void) =>
    runInWorker(platform, pool, requestFor(step, code, language, koanId), (outcome) => answer("reply" in outcome ? acceptReply(outcome.reply, step.kind) : outcome));

  return Object.freeze({
    /**
     * Before the first check: the pool's workers start and the koan's definition comes into the
     * cache, so that the first press finds both ready instead of fetching them then.
     */
    warmUp() {
      if (!hasWorkers || platform.isHidden()) return;
      pool.refill();
      if (platform.prefetch) platform.prefetch(definitionAddress(language, koanId));
    },
    run(code: string, callback: RunCallback) {
      runChain(code, { available: hasWorkers, runStep: (step, answer) => runStep(code, step, answer) }, i18n.get, (outcome) => {
        const results = resultsOf(outcome, siteFault.result, i18n.get);
        // Only a check that reached its verdict is followed up: what the code did, and the changes tried.
        if (outcome.kind !== "verdict") return callback(results);
        const run = (request: FollowUpRequest, answer: (reply: unknown) => void) =>
          runInWorker(platform, pool, request, (o) => answer("reply" in o ? o.reply : undefined), pool.takePrepared(request.action));
        followUp(results, { code, language, koanId, onlyWithFix, run }, (followed) => {
          callback(followed);
          // After the results are shown and painted: starting workers takes the page's time too.
          if (pool.wantsPrepared()) platform.setTimeout(pool.startPrepared, PREPARE_AFTER_RESULTS_MS);
        });
      });
    },
  });
}
