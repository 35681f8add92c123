// The rule of a check, the same for every runner: empty code is answered at once; otherwise the
// code is read, then the tests run in order until one is red or the last one is green. A runner
// only says how one step runs (in a worker, in the page, in a Node context) and answers each
// step, at once or later.
import type { Lookup, TestResult } from "../types";
import type { Outcome, Step, StepAnswer } from "./protocol";
import { unknownError } from "./unknown";

/** What a runner offers the chain. */
export interface StepRunner {
  /** False where the platform cannot run a check at all (no workers): the old-browser outcome. */
  readonly available: boolean;
  /** Called once before the first step; answers whether the check can start (false: a site fault). */
  start?(ready: (canStart: boolean) => void): void;
  /** Runs one step and answers it exactly once, at once or later; a second answer is ignored. */
  runStep(step: Step, answer: (answer: StepAnswer) => void): void;
}

/** The result a stopped step reads as. */
const LOOP_KEY: Readonly<Record<Step["kind"], string>> = { read: "endlessLoopOnRead", test: "endlessLoopOnTest" };

/** A step's answer as the result the page shows; none for a site fault, which ends the check apart. */
export function resultOf(answer: StepAnswer, step: Step, get: Lookup): TestResult | undefined {
  switch (answer.kind) {
    case "result":
      return answer.result;
    case "endlessLoop":
      return { ok: false, msg: get(LOOP_KEY[step.kind]) };
    case "errorReport":
      return unknownError(get, { message: answer.message });
    case "malformed":
      return unknownError(get);
    case "siteFault":
      return undefined;
  }
}

/** Whether the check goes on after a step: a green read always leads to the first test, only a test can end it green. */
const goesOn = (step: Step, result: TestResult) => result.ok && (step.kind === "read" || result.isLast !== true);

const nextStep = (step: Step): Step => ({ kind: "test", index: step.kind === "read" ? 0 : step.index + 1 });

/** Runs the chain of a check and hands its outcome to `done` once. Answers that come at once are taken in a loop, not by recursion. */
export function runChain(code: string, runner: StepRunner, get: Lookup, done: (outcome: Outcome) => void): void {
  if (!runner.available) return done({ kind: "oldBrowser" });
  if (code.length === 0) return done({ kind: "verdict", steps: [{ ok: false, msg: get("writeCode") }] });
  const steps: TestResult[] = [];
  let step: Step = { kind: "read" };

  /** Takes one answer; true where the chain asks for the next step. */
  function take(answer: StepAnswer): boolean {
    const result = resultOf(answer, step, get);
    if (!result) {
      done({ kind: "siteFault", steps });
      return false;
    }
    steps.push(result);
    if (!goesOn(step, result)) {
      done({ kind: "verdict", steps });
      return false;
    }
    step = nextStep(step);
    return true;
  }

  function run(): void {
    for (;;) {
      let answered = false;
      let waiting = false;
      let early: StepAnswer | undefined;
      runner.runStep(step, (answer) => {
        if (answered) return;
        answered = true;
        if (waiting) {
          if (take(answer)) run();
        } else early = answer;
      });
      if (!early) {
        waiting = true;
        return;
      }
      if (!take(early)) return;
    }
  }

  if (!runner.start) return run();
  runner.start((canStart) => {
    if (canStart) run();
    else done({ kind: "siteFault", steps });
  });
}

/** An outcome as the list of results the page shows and judges by its last one. */
export function resultsOf(outcome: Outcome, siteFault: () => TestResult, get: Lookup): TestResult[] {
  switch (outcome.kind) {
    case "verdict":
      return outcome.steps;
    case "siteFault":
      return [...outcome.steps, siteFault()];
    case "oldBrowser":
      return [{ ok: false, oldBrowser: true, msg: get("oldBrowser") }];
  }
}
