// One step of a check, run in whichever context holds the code: the read step evaluates the code
// on its own, a test step runs one test of the koan. Both answer in one shape, the same in a
// worker and in the page: an error travels as a record of its message and place, never as the
// thrown value, and a stop by the loop guard reads as the worker's time limit does.
import type { ErrorRecord, KoanTest, Lookup, TestResult, TestVerdict, ValueMismatch, ValueQuestion } from "../types";
import { unknownError } from "./unknown";
import type { Step, StepAnswer } from "./protocol";
import { cloneError, isSyntaxError } from "../code/cloneError";
import type { Finding } from "../feedback/finding";
import { thrownByCode } from "../feedback/whose";
import { placeOf } from "../code/place";

/** What a red step knows beyond its reply; it never leaves the context that ran it. */
export interface StepFailure {
  step: Step;
  code: string;
  /** The thrown value itself, where the step raised one. */
  thrown: unknown;
  syntax: boolean;
  /** The error as it travels; the explanation may give it a better place. */
  record: ErrorRecord | undefined;
  question?: ValueQuestion;
  mismatch?: ValueMismatch;
}

export interface StepEnvironment {
  evaluator: { init(code: string): { evalParse(): void } };
  log: { clear(): void; getAll(): string[]; omitted(): number };
  get: Lookup;
  /** The koan's tests; none where its definition is missing. */
  tests(): readonly KoanTest[] | undefined;
  /** Whether the built-ins the checks rely on are still the context's own; a test judged without them is no pass. */
  intact?: () => boolean;
  /** In the page: whether a thrown value is the loop guard's stop. A worker has its timer instead. */
  stoppedByGuard?: (thrown: unknown) => boolean;
  /** Plain words on a red step, in the context that ran it. A help on top: whatever it raises is ignored. */
  explain?: (failure: StepFailure) => string | undefined;
  /** What the error-side rules find on a red step with an error, in the context that ran it; as `explain`, a help on top. */
  find?: (failure: StepFailure) => Finding | undefined;
}


const hasValue = (value: unknown) => value !== undefined && value !== null;

/** Runs one step of the code and answers how it ended. */
export function runStep(code: string, step: Step, env: StepEnvironment): Extract<StepAnswer, { kind: "result" | "endlessLoop" | "siteFault" }> {
  let ok: boolean;
  let msg: string | undefined;
  let thrown: unknown;
  let question: ValueQuestion | undefined;
  let mismatch: ValueMismatch | undefined;
  let isLast: boolean | undefined;
  if (step.kind === "read") {
    env.log.clear();
    try {
      env.evaluator.init(code).evalParse();
      ok = true;
      msg = env.get("noSyntaxError");
    } catch (e) {
      ok = false;
      msg = env.get("syntaxError");
      thrown = e;
    }
  } else {
    const tests = env.tests();
    // The site lacks the definition (or it is broken): the page says so and judges nothing.
    if (!tests) return { kind: "siteFault" };
    // Read before the learner's code runs, as everything the verdict rests on.
    const count = tests.length;
    const test = tests[step.index];
    let result: TestVerdict | undefined;
    try {
      env.evaluator.init(code);
      env.log.clear();
      result = test();
      if (env.intact && !env.intact()) result = unknownError(env.get);
    } catch (e) {
      result = unknownError(env.get, e);
    }
    // A test that returns nothing is broken, and no pass.
    if (!result) result = unknownError(env.get);
    ok = result.ok;
    msg = result.msg;
    thrown = result.e;
    question = result.question;
    mismatch = result.mismatch;
    if (!hasValue(thrown)) isLast = step.index === count - 1;
  }
  if (env.stoppedByGuard && hasValue(thrown) && env.stoppedByGuard(thrown)) return { kind: "endlessLoop" };
  const record = hasValue(thrown) ? cloneError(thrown) : undefined;
  // What the learner's code threw itself carries its words, not the engine's.
  if (record && thrownByCode(code, record.message, (placeOf(record) || { line: undefined }).line)) record.by = "code";
  let explanation: string | undefined;
  let finding: Finding | undefined;
  if (!ok && (hasValue(thrown) || question || mismatch)) {
    const failure: StepFailure = { step, code, thrown, syntax: isSyntaxError(thrown), record, question, mismatch: hasValue(thrown) ? undefined : mismatch };
    try {
      if (env.find && (hasValue(thrown) || question)) finding = env.find(failure) || undefined;
    } catch {
      /* the result goes out as it is */
    }
    try {
      if (env.explain && !finding) explanation = env.explain(failure) || undefined;
    } catch {
      /* the result goes out as it is */
    }
  }
  const more = env.log.omitted();
  // One literal: the learner's code ran here and may have put setters on Object.prototype that
  // an assignment of a field would run.
  const reply: TestResult = {
    ok,
    msg,
    ...(record ? { e: record } : {}),
    ...(isLast !== undefined ? { isLast } : {}),
    logs: env.log.getAll(),
    ...(more > 0 ? { moreLogs: more } : {}),
    ...(explanation ? { explanation } : {}),
    ...(finding ? { finding } : {}),
    // A wrong value without an error: the page may run the call once more to show what the code did.
    ...(!ok && mismatch && !record ? { traceable: true as const } : {}),
  };
  return { kind: "result", result: reply };
}
