import { attachStackPosition, dropCallSitePosition, dropPositionBeyond } from "./position";
import { defineWiring } from "../wiring";
import { builtins } from "./builtins";

export interface Evaluator {
  init(code: string): Evaluator;
  evalParse(): void;
  /**
   * Evaluates the code and the test text; `atTest`, when given, runs between the two, once the
   * code's top level is done, so that a check can tell what the test text alone did.
   */
  evalTest(test: string, atTest?: () => void): unknown;
  equalsString(value: string): boolean;
  equalsValue(value: unknown): boolean;
  getCode(): string | undefined;
}

export type Evaluate = (source: string) => unknown;

// The semicolon ends a last statement the learner left open; the line feed ends a
// trailing line comment, so the test text is never swallowed by it.
export const JOINT = ";\n";

/**
 * The global through which the joined text reaches a check's `atTest`: it exists only while
 * that one evaluation runs, is not enumerable, and its name keeps clear of learners' names.
 */
export const AT_TEST_HOOK = "__jsquarvoAtTest";

type HookHost = Record<string, unknown>;

/**
 * The engine hook: a function made in the global scope whose body is a direct, non-strict
 * eval. What the source declares lands in that function's scope and is gone afterwards;
 * undeclared assignments become globals; no name of our own modules is in reach.
 */
export function makeGlobalEvaluate(): Evaluate {
  return new Function("return eval(arguments[0]);") as Evaluate;
}

/**
 * How many frames an error raised by the learner's code keeps in its stack. The position is
 * read from the stack; the engine's default of ten frames loses the learner's own frame
 * below the evaluating one as soon as the error is raised ten calls deep (recursion).
 */
export const STACK_FRAMES_WHILE_EVALUATING = Infinity;

type StackLimited = { stackTraceLimit?: number };

/** Runs `action` with the deep stack, and leaves the engine's own setting as it was. */
function withDeepStacks<T>(action: () => T): T {
  const errors = Error as unknown as StackLimited;
  const had = Object.prototype.hasOwnProperty.call(errors, "stackTraceLimit");
  const previous = errors.stackTraceLimit;
  errors.stackTraceLimit = STACK_FRAMES_WHILE_EVALUATING;
  try {
    return action();
  } finally {
    if (had) errors.stackTraceLimit = previous;
    else delete errors.stackTraceLimit;
  }
}

export function createEvaluator(evaluate: Evaluate, global: object): Evaluator {
  let code: string | undefined;
  /** Evaluates and, on an error, points it at the learner's own lines where the engine did not. */
  // The learner's replaced built-ins last as long as their code runs: the checker reads
  // the value, compares it and words the message with the engine's own.
  const run = (source: string) => {
    builtins.seal();
    let failed = false;
    let thrown: unknown;
    let value: unknown;
    try {
      value = withDeepStacks(() => evaluate(source));
    } catch (e) {
      failed = true;
      thrown = e;
    }
    builtins.restore();
    if (!failed) return value;
    attachStackPosition(thrown);
    dropCallSitePosition(thrown, evaluate);
    dropPositionBeyond(thrown, String(code).split("\n").length);
    throw thrown;
  };
  const evaluator: Evaluator = Object.freeze({
    init(text: string) {
      code = text;
      return evaluator;
    },
    evalParse() {
      run(String(code));
    },
    evalTest(test: string, atTest?: () => void) {
      if (!atTest) return run(code + JOINT + test);
      const host = global as HookHost;
      Object.defineProperty(host, AT_TEST_HOOK, { value: atTest, configurable: true, enumerable: false, writable: false });
      try {
        // The hook's call stands on the line of the test text, after the learner's last line.
        return run(code + JOINT + AT_TEST_HOOK + "();" + test);
      } finally {
        delete host[AT_TEST_HOOK];
      }
    },
    equalsString(value: string) {
      return code === '"' + value + '"' || code === "'" + value + "'" || code === "`" + value + "`";
    },
    equalsValue(value: unknown) {
      return code === value;
    },
    getCode() {
      return code;
    },
  });
  return evaluator;
}

// Where the page loads the guard first, the learner's code runs through it.
export const wire = /* @__PURE__ */ defineWiring([], (ns, root) => createEvaluator(ns.guard ? ns.guard.guardedEvaluate : makeGlobalEvaluate(), root), ["guard"]);
