// The shape of a koan record. Records are data: texts are HTML fragments shown as they
// stand, tests are assertion calls with their arguments (or a named custom check).
import type { DieFace } from "../src/check/custom/dice";
import type { StripMessages } from "../src/check/custom/strip";
import type { BuiltinUseMessages } from "../src/check/custom/builtinUse";
import { escapeMarkup } from "../src/text/htmlescape";

/** A JavaScript expression that the test evaluates when it runs, e.g. new Date(2017, 11, 6). */
export interface Expr {
  expr: string;
}
export type Value = string | number | boolean | null | Expr | Value[] | { [key: string]: Value };
export interface DateOptions {
  utc: true;
}

export type Check =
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
  | ["diceFace", DieFace]
  | ["randomLastElement"]
  | ["pointX"]
  | ["pointY"]
  | ["pointMove"]
  | ["pointMoveTwice"]
  /**
   * Calls the function on an array held by a variable, with the further arguments (source text),
   * and passes when that same array then holds the expected elements.
   */
  | ["changedArray", string, Value[], string, Value[]]
  /** The call made twice in one run of the code: both times it must give the expected value. */
  | ["calledTwice", string, Value]
  | ["calledTwice", string, Value, DateOptions]
  /** Runs the call with these array methods watched: it passes when the call used none of them. */
  | ["avoidsArrayMethods", string, string[], BuiltinUseMessages]
  /** Reads the target strip: an inline style property or "textContent", against the expected text. */
  | ["strip", string, string, StripMessages];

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
  hint?: Fragment;
  /** Always one code block: the raw code stays in the record, so tests run exactly what the page shows. */
  solution?: CodeBlock;
  tests: Check[];
  /** Code that passes every test, for koans whose page shows no model solution. */
  reference?: string;
  /** Other right solutions, in the styles learners write: each must pass every test, as the solution does. */
  alternatives?: string[];
  mistakes: Mistake[];
  /**
   * The tests run as if the device stood in a fixed zone 14 hours east of universal time, so
   * that a mix-up of local and universal time fails on every device, a device in UTC included.
   */
  datesInFixedZone?: true;
}

export const expr = (source: string): Expr => ({ expr: source });

/** Identity with a type: lets each record file be checked where it is written. */
export const koan = (record: KoanRecord): KoanRecord => record;

/**
 * A block of code shown in a pre/code block: the record keeps the raw code, and the build
 * renders it. Inside a template text (a lesson's example) it renders itself in place.
 */
export class CodeBlock {
  constructor(readonly code: string) {}
  toString(): string {
    return "<pre><code>" + escapeMarkup(this.code) + "</code></pre>";
  }
}

/** A page fragment of a record: markup as it stands, or a code block. */
export type Fragment = string | CodeBlock;

export const code = (source: string): CodeBlock => new CodeBlock(source);

/** The markup a fragment stands as on the page. */
export const renderFragment = (fragment: Fragment): string => String(fragment);
