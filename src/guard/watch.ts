import { EndlessLoopError } from "../code/endless";
import { putPlace } from "../code/place";
import { builtins } from "../code/builtins";
import { createBudget } from "./budget";
import type { PendingWork } from "./pending";

// The watch over the learner's code while it runs in the page: the tick that every loop turn
// and function call of the rewritten code makes, the stop once the step's budget is spent (or
// a limit other than time is broken), and the segments that the step and its deferred work
// run in. It knows the page only through the clock and the timer it is given; the parts that
// wrap the page's functions report to it.

interface WatchDeps {
  /** A clock that the learner's code cannot replace. */
  now: () => number;
  /** Runs an action once the current task is over (a real timer of 0 ms on the page). */
  afterTask: (action: () => void) => void;
  /** What a stop for the time limit says. */
  stoppedText: string;
  /** The deferred work the guard scheduled: a stop cancels it. */
  pending: PendingWork;
}

export interface Watch {
  /** The rewritten code ran on to here (at a loop, with its place); throws the stop once the budget is spent. */
  tick(loopLine?: number, loopColumn?: number): void;
  /** Whether the code is stopped now and what it left behind must find it so. */
  holding(): boolean;
  /** The stop as the code meets it: at the loop that ticked last, when there was one. */
  stopError(): Error;
  /** Whether the stop was placed at its loop: no engine position may be mapped onto it. */
  isPlacedStop(error: unknown): boolean;
  /** Stops the code now for a limit other than time, saying `text`. */
  stopFor(text: string): never;
  /** Which budget the code spends: a new number for each fresh one (a new step, or new work after a stop's hold). */
  budgetNumber(): number;
  /** Runs one step of the learner's code under a budget of its own, or, inside another step or task, as part of it. */
  runStep<T>(run: () => T): T;
  /** Runs one piece of deferred work that the guard scheduled, as one exact segment of the current step. */
  runTask(work: () => unknown): unknown;
  /** Throws the stop when the code was stopped, also when it caught the stop itself. */
  throwIfStopped(): void;
  /** Runs `wait` (a dialog) without counting its time. */
  untimed<T>(wait: () => T): T;
}

// A little over a hundred lines in one closure, on purpose: the tick, which runs on every loop
// turn and call of the learner's code, writes the last loop's place and the stop reads it as
// plain variables; split apart, every tick would reach them through a call.
export function createWatch({ now, afterTask, stoppedText, pending }: WatchDeps): Watch {
  let evaluating = 0;
  let inTask = 0;
  let budgets = 0;
  /** What the stop says: the time limit, or the limit it broke instead. */
  let stopText = stoppedText;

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
    now,
    afterTask,
    // A new step, or new work after a stop's hold: what the guard knows of the last one is gone.
    onFresh: () => {
      lastLoopLine = 0;
      budgets++;
      stopText = stoppedText;
    },
  });
  const holding = budget.holding;

  /** Cancels what the stopped code left scheduled and throws the stop; the budget has recorded it. */
  function throwStop(): never {
    pending.cancelAll();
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

  const throwIfStopped = (): void => {
    if (budget.stopped()) throw stopError();
  };

  function runStep<T>(run: () => T): T {
    const outermost = evaluating === 0 && inTask === 0;
    if (outermost) {
      // A new step: a budget of its own. Deferred work of earlier steps now spends this one.
      budget.startStep();
    } else if (holding()) {
      throw stopError();
    }
    evaluating++;
    try {
      return run();
    } finally {
      evaluating--;
      if (outermost) budget.endExact();
    }
  }

  function runTask(work: () => unknown): unknown {
    if (holding()) return undefined;
    const outermost = inTask === 0 && evaluating === 0;
    inTask++;
    if (outermost) budget.startTask();
    try {
      // Work of a native function never ticks: its start counts against the budget instead.
      tick();
      const value = work();
      throwIfStopped();
      return value;
    } finally {
      inTask--;
      if (outermost) budget.endExact();
    }
  }

  return {
    tick,
    holding,
    stopError,
    isPlacedStop: (error) => !!error && typeof error === "object" && placedStops.has(error),
    stopFor(text) {
      stopText = text;
      budget.stop();
      return throwStop();
    },
    budgetNumber: () => budgets,
    runStep,
    runTask,
    throwIfStopped,
    untimed: budget.untimed,
  };
}
