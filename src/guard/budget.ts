import { STEP_TIME_LIMIT_MS } from "../code/limits";

// The time a step of the learner's code has, counted as the guard sees it run: the step's own
// run and every piece of deferred work that follows it, until the next step. It reads the time
// from a clock it is given and knows nothing of the page, so it reads the same with a fake clock.

/**
 * A pause this long between two ticks of deferred code whose start the guard did not see
 * (promise callbacks, event listeners) counts as idle time, not as the code's.
 */
export const IDLE_GAP_MS = 100;
/**
 * How long a stop holds for what the stopped code left behind (a message already queued, a
 * handler that fires at once): all of it finds the code stopped, and a chain of them ends.
 * Work that starts after this quiet time (a click on the learner's button) is new and has a
 * budget of its own, smaller after each stop of the step; the next run has the whole limit.
 */
export const STOP_HOLD_MS = 500;
/**
 * Each fresh budget after a stop is this share of the one before: work that keeps coming back
 * (a handler of an event the page fires on and on) and running out again is given less and less
 * time, so it cannot hold the page for most of every hold's length without end. A new step
 * has the whole limit again.
 */
export const FRESH_BUDGET_SHARE = 0.5;
/** The least a fresh budget after stops shrinks to: enough for a handler that does its work and ends. */
export const MIN_FRESH_BUDGET_MS = 50;

interface BudgetDeps {
  /** A clock that the learner's code cannot replace. */
  now: () => number;
  /** Runs an action once the current task is over (a real timer of 0 ms on the page). */
  afterTask: (action: () => void) => void;
  /** Called whenever a fresh budget begins: a new step, or new work after a stop's hold. */
  onFresh: () => void;
}

interface Budget {
  /** A new step: a budget of its own, and an exact segment from now on. */
  startStep(): void;
  /** Deferred work whose start and end the guard sees (a timer, a frame) begins: an exact segment from now on. */
  startTask(): void;
  /** The step's run or a piece of deferred work is over: its segment ends now. */
  endExact(): void;
  /** The code ran on to here; true when that spent the budget, which stops the code now. */
  tick(): boolean;
  /** Stops the code now, for a limit other than time. */
  stop(): void;
  /** Whether the code is stopped now: it was, and the hold has not passed (a fresh, smaller budget begins once it has). */
  holding(): boolean;
  /** Whether the code was stopped, hold or not. */
  stopped(): boolean;
  /** Runs `wait` (a dialog) without counting its time: the learner reading a dialog is not the code running. */
  untimed<T>(wait: () => T): T;
}

export function createBudget({ now, afterTask, onFresh }: BudgetDeps): Budget {
  let spent = 0;
  /** What the current budget allows: the whole limit for a step, less after each stop within it. */
  let limit = STEP_TIME_LIMIT_MS;
  let segmentStart = NaN;
  /** A segment whose start and end the guard saw (the run itself, a timer); others end at an idle gap. */
  let exactSegment = false;
  let lastTick = -Infinity;
  let stopped = false;
  let stoppedAt = -Infinity;
  let stoppedTaskOver = true;

  const inSegment = () => segmentStart === segmentStart;
  const closeSegment = (at: number) => {
    if (inSegment() && at > segmentStart) spent += at - segmentStart;
    segmentStart = NaN;
  };
  const openSegment = (at: number, exact: boolean) => {
    segmentStart = at;
    exactSegment = exact;
  };

  function fresh(): void {
    // New work after a stop: what ran out may be the same work coming back, so it gets less.
    // Plain arithmetic: the tick calls nothing the learner's code could have replaced (Math.max).
    if (stopped) {
      const smaller = limit * FRESH_BUDGET_SHARE;
      limit = smaller > MIN_FRESH_BUDGET_MS ? smaller : MIN_FRESH_BUDGET_MS;
    }
    stopped = false;
    spent = 0;
    segmentStart = NaN;
    onFresh();
  }

  function stopAt(t: number): void {
    if (!stopped) {
      stoppedTaskOver = false;
      afterTask(() => {
        stoppedTaskOver = true;
      });
    }
    stopped = true;
    stoppedAt = t;
    lastTick = t;
  }

  return {
    startStep() {
      stopped = false;
      limit = STEP_TIME_LIMIT_MS;
      fresh();
      openSegment(now(), true);
    },
    startTask() {
      if (inSegment() && !exactSegment) closeSegment(lastTick);
      openSegment(now(), true);
    },
    endExact() {
      const t = now();
      closeSegment(t);
      lastTick = t;
    },
    tick() {
      const t = now();
      if (!inSegment()) openSegment(t, false);
      else if (!exactSegment && t - lastTick > IDLE_GAP_MS) {
        closeSegment(lastTick);
        openSegment(t, false);
      }
      lastTick = t;
      if (spent + (t - segmentStart) <= limit) return false;
      stopAt(t);
      return true;
    },
    stop() {
      stopAt(now());
    },
    holding() {
      if (!stopped) return false;
      // Never within the stopped task itself: code that keeps catching the stop must not outlast it.
      if (!stoppedTaskOver || now() - stoppedAt < STOP_HOLD_MS) return true;
      fresh();
      return false;
    },
    stopped: () => stopped,
    untimed(wait) {
      const shownAt = now();
      try {
        return wait();
      } finally {
        const waited = now() - shownAt;
        if (inSegment()) segmentStart += waited;
        lastTick += waited;
      }
    },
  };
}
