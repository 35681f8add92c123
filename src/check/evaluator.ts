import { attachStackPosition, dropCallSitePosition, dropPositionBeyond } from "../code/position";
import { builtins } from "../code/builtins";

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
const JOINT = ";\n";

/** Removes a last semicolon of the test text, so that it can stand inside the closure's parentheses. */
const CLOSING_SEMICOLONS = /[\s;]+$/;

/**
 * The engine hook: a direct, non-strict eval in an arrow function made in the global scope.
 * What the source declares lands in that function's scope and is gone afterwards; undeclared
 * assignments become globals. The arrow has no names of its own, no `arguments` and no
 * `new.target`, so the learner's top level sees what a script in the page sees: `arguments`
 * is a ReferenceError there as in a browser, and `this` is the global object. The source
 * reaches the eval through a global getter under a name of this realm's own that removes
 * itself on its one read, before any of the learner's code runs.
 */
export function makeGlobalEvaluate(random: () => number = Math.random): Evaluate {
  const host = (0, eval)("this") as Record<string, unknown>;
  let name = "__jsquarvoSource_";
  for (let i = 0; i < 12; i++) name += Math.floor(random() * 36).toString(36);
  const slot = name;
  const evaluateHere = (0, eval)("() => eval(" + slot + ")") as () => unknown;
  const defineProperty = Object.defineProperty;
  const deleteProperty = Reflect.deleteProperty;
  return (source: string) => {
    defineProperty(host, slot, {
      configurable: true,
      enumerable: false,
      get() {
        deleteProperty(host, slot);
        return source;
      },
    });
    try {
      return evaluateHere();
    } finally {
      deleteProperty(host, slot);
    }
  };
}

/**
 * How many frames an error raised by the learner's code keeps in its stack. The position is
 * read from the stack; the engine's default of ten frames loses the learner's own frame
 * below the evaluating one as soon as the error is raised ten calls deep (recursion).
 */
const STACK_FRAMES_WHILE_EVALUATING = Infinity;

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

export function createEvaluator(evaluate: Evaluate): Evaluator {
  let code: string | undefined;
  // The test's closure is called from an evaluated frame, as the code's own text runs: the
  // place of an error is read from the frames one level deeper than that one.
  const callAsEvaluated = (0, eval)("(closure) => closure()") as (closure: () => unknown) => unknown;
  /** Evaluates and, on an error, points it at the learner's own lines where the engine did not. */
  // The learner's replaced built-ins last as long as their code runs: the checker reads
  // the value, compares it and words the message with the engine's own.
  const run = (source: string | (() => unknown)) => {
    builtins.seal();
    let failed = false;
    let thrown: unknown;
    let value: unknown;
    try {
      value = withDeepStacks(() => (typeof source === "string" ? evaluate(source) : callAsEvaluated(source)));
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
      // The code's top level runs, and yields the test text as a closure over its scope: the
      // check's mark between the two is this closure's call, held here, never a name the
      // learner's code could reach, call early or replace.
      const closure = run(code + JOINT + "() => (" + test.replace(CLOSING_SEMICOLONS, "") + "\n)") as () => unknown;
      builtins.withOwn(atTest);
      return run(closure);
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
