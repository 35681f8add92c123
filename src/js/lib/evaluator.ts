import { attachStackPosition, dropCallSitePosition, dropPositionBeyond } from "./position";

export interface Evaluator {
  init(code: string): Evaluator;
  evalParse(): void;
  evalTest(test: string): unknown;
  equalsString(value: string): boolean;
  equalsValue(value: unknown): boolean;
  getCode(): string | undefined;
}

export type Evaluate = (source: string) => unknown;

// The semicolon ends a last statement the learner left open; the line feed ends a
// trailing line comment, so the test text is never swallowed by it.
export const JOINT = ";\n";

/**
 * The engine hook: a function made in the global scope whose body is a direct, non-strict
 * eval. What the source declares lands in that function's scope and is gone afterwards;
 * undeclared assignments become globals; no name of our own modules is in reach.
 */
export function makeGlobalEvaluate(): Evaluate {
  return new Function("return eval(arguments[0]);") as Evaluate;
}

export function createEvaluator(evaluate: Evaluate): Evaluator {
  let code: string | undefined;
  /** Evaluates and, on an error, points it at the learner's own lines where the engine did not. */
  const run = (source: string) => {
    try {
      return evaluate(source);
    } catch (e) {
      attachStackPosition(e);
      dropCallSitePosition(e, evaluate);
      dropPositionBeyond(e, String(code).split("\n").length);
      throw e;
    }
  };
  const evaluator: Evaluator = Object.freeze({
    init(text: string) {
      code = text;
      return evaluator;
    },
    evalParse() {
      run(String(code));
    },
    evalTest(test: string) {
      return run(code + JOINT + test);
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
