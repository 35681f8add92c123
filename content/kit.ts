// The shape of a koan record. Records are data: texts are HTML fragments shown as they
// stand, tests are assertion calls with their arguments (or a named custom check).

/** A JavaScript expression that the test evaluates when it runs, e.g. new Date(2017, 11, 6). */
export interface Expr {
  expr: string;
}
export type Value = string | number | boolean | null | Expr | Value[] | { [key: string]: Value };
export interface DateOptions {
  utc: true;
}

export type Step =
  | ["assert_isFunction", string]
  | ["assert_functionHasNumOfParameter", string, number]
  | ["assert_functionReturns", string, Value]
  | ["assert_functionReturns", string, Value, DateOptions]
  | ["assert_functionReturnsType", string, "Array" | "Date"]
  | ["assert_functionReturnsObject", string, Value]
  | ["assert_functionLogs", string, string]
  | ["assert_variableDefined", string]
  | ["assert_variableHasValue", string, Value]
  | ["assert_variableIsObject", string, Value]
  | ["assert_isString", string]
  | ["assert_isValue", string]
  // Custom checks, built by the definition writer from these names.
  | ["diceRange"]
  | ["diceFace", 1 | 2 | 3 | 4 | 5 | 6]
  | ["randomLastElement"]
  | ["pointX"]
  | ["pointY"]
  | ["pointMove"]
  /** Reads the target strip: an inline style property or "textContent", against the expected text. */
  | ["strip", string, string, StripMessages];

export interface StripMessages {
  passed: string;
  /** The failed message is before + the value read + after. */
  before: string;
  after: string;
}

/** A typical wrong answer and the test (counted from 1; 0 is the read step) that must turn red for it. */
export interface Mistake {
  code: string;
  failsAt: number;
}

export interface KoanRecord {
  id: string;
  title: string;
  lesson?: string;
  task: string;
  hint?: string;
  solution?: string;
  tests: Step[];
  /** Code that passes every test, for koans whose page shows no model solution. */
  reference?: string;
  mistakes: Mistake[];
}

export const expr = (source: string): Expr => ({ expr: source });

/** Identity with a type: lets each record file be checked where it is written. */
export const koan = (record: KoanRecord): KoanRecord => record;

/** The model solution block: code shown in a pre/code block, with the HTML characters escaped. */
export function code(source: string): string {
  return "<pre><code>" + source.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;") + "</code></pre>";
}
