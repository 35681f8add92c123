import { unknownError } from "./unknown";
import type { Lookup, TestVerdict, ValueMismatch, ValueQuestion } from "../types";
import type { ArrayHelpers } from "../values/array";
import type { ObjectHelpers } from "../values/object";
import type { DateFormat, DateHelpers } from "../values/date";
import type { Evaluator } from "./evaluator";
import type { Log } from "./log";
import { escapeHtml, escapeText } from "../text/htmlescape";
import { declaredParameters, fitsParameterCount, type DeclaredParameters } from "./parameters";
import { MAX_SHOWN_VALUE_CHARS } from "../code/limits";
import type { PerLanguage } from "../text/locales";

export interface Assertions {
  assert_isFunction(f_name: string): TestVerdict;
  assert_functionReturnsType(f_call: string, expectedReturnType: string): TestVerdict;
  assert_functionReturns(f_call: string, expectedReturnValue: unknown, options?: DateFormat): TestVerdict;
  assert_functionReturnsObject(f_call: string, expectedReturnValue: unknown): TestVerdict;
  assert_functionHasNumOfParameter(f_name: string, expectedNumOfParam: number): TestVerdict;
  assert_functionLogs(f_call: string, expectedLog: string): TestVerdict;
  assert_variableDefined(name: string): TestVerdict;
  assert_variableHasValue(name: string, expValue: unknown): TestVerdict;
  assert_variableIsObject(name: string, expObject: unknown): TestVerdict;
  assert_isString(value: string): TestVerdict;
  assert_isValue(value: string): TestVerdict;
  escapeHtml(value: unknown): string;
}

interface AssertionsDeps {
  get: Lookup;
  formatMessage: (message: string, values: ReadonlyArray<string | number>) => string;
  array: ArrayHelpers;
  object: ObjectHelpers;
  date: DateHelpers;
  evaluator: Evaluator;
  /** Shows a value in at most `limit` characters and the cut mark; raises where looking at the value raised. */
  inspect: (value: unknown, limit?: number) => string;
  /** The locale whose form dates take in messages; none for the platform's default. */
  dateLocale?: () => string | undefined;
  /** Looked up when an assertion runs: the capture of the same context. */
  log: () => Log | undefined;
  errorConsole: (line: string) => void;
}

export { escapeHtml };

// Taken when the module is made, before any learner's code could replace them, and called as
// plain functions: what the checker reads of a value runs none of the learner's code.
const functionSource = Function.prototype.toString;
const apply = Reflect.apply;
const getDescriptor = Reflect.getOwnPropertyDescriptor;
const protoOf = Reflect.getPrototypeOf;
const toObject = Object;
const isArray = Array.isArray;

/** The parameters the learner wrote; undefined where the source cannot be read. */
function readParameters(fn: Function): DeclaredParameters | undefined {
  try {
    return declaredParameters(apply(functionSource, fn, []) as string);
  } catch {
    return undefined;
  }
}

/** A value's `length` as a property access finds it, without running a getter (which reads as undefined). */
function lengthOf(value: unknown): unknown {
  if (value === null || value === undefined) throw new TypeError("Cannot read properties of " + value + " (reading 'length')");
  for (let at: object | null = toObject(value); at; at = protoOf(at)) {
    const descriptor = getDescriptor(at, "length");
    if (descriptor) return "value" in descriptor ? descriptor.value : undefined;
  }
  return undefined;
}

/** Dates in German messages take the German form; elsewhere the device's own. */
export const DATE_LOCALES: PerLanguage<string | undefined> = { de: "de-DE", en: undefined };

/**
 * Longer than the other factories on purpose: it is the table of assertions, one entry per name
 * a koan's tests call, each short and read alone, over the few helpers that word a verdict.
 */
export function createAssertions(deps: AssertionsDeps): Assertions {
  const { get, formatMessage, array, object, date, evaluator, inspect } = deps;
  const text = (key: string) => get(key) || "";
  const fill = (key: string, ...values: Array<string | number>) => formatMessage(text(key), values);
  // Cut while formatting and before escaping, so that no entity is cut in half.
  const shown = (value: unknown) => escapeHtml(inspect(value, MAX_SHOWN_VALUE_CHARS));
  const result = (ok: boolean, msg: string): TestVerdict => ({ ok, msg });
  /** A red result that keeps what it compared, so that the cause can be looked for in the code. */
  const mismatched = (msg: string, mismatch: ValueMismatch): TestVerdict => ({ ok: false, msg, mismatch });

  /** The four guarded assertions turn any error, of the code or of building the message, into a red result. */
  function guarded(f_call: string, check: (escapedCall: string) => TestVerdict): TestVerdict {
    const call = escapeHtml(f_call);
    try {
      return check(call);
    } catch (e) {
      return { ok: false, msg: text("errorAtCallOf") + " <code>" + call + "</code>.", e };
    }
  }

  function codeAnswer(ok: boolean, question: ValueQuestion): TestVerdict {
    const answer = result(ok, "<code>x</code> " + text(ok ? "hasValue" : "hasNotValue") + " <code>" + escapeText(evaluator.getCode()) + "</code>.");
    if (!ok) answer.question = question;
    return answer;
  }

  function variableMatches(name: string, expected: unknown, matches: (actual: unknown) => boolean): TestVerdict {
    const actual = evaluator.evalTest(name);
    return matches(actual)
      ? result(true, fill("varHasValueOf", name, shown(expected)))
      : mismatched(fill("varHasWrongValue", name, shown(expected), shown(actual)), { call: name, expected, actual, kind: "variable" });
  }

  return Object.freeze({
    assert_isFunction(f_name: string) {
      const ok = evaluator.evalTest("typeof " + f_name + "=== 'function';") === true;
      return result(ok, "<code>" + f_name + "</code> " + text(ok ? "isAFunction" : "isNotAFunction") + ".");
    },

    assert_functionReturnsType(f_call: string, expectedReturnType: string) {
      return guarded(f_call, (call) => {
        const value = evaluator.evalTest(f_call);
        if (expectedReturnType === "Array") {
          const ok = isArray(value);
          return result(ok, fill(ok ? "functionReturnsAnArray" : "functionNotReturnsAnArray", call));
        }
        if (expectedReturnType === "Date") {
          const ok = date.isDate(value);
          return result(ok, fill(ok ? "functionReturnsADate" : "functionNotReturnsADate", call));
        }
        deps.errorConsole("testutil.assert_functionReturnsType: unkwown type");
        return unknownError(text);
      });
    },

    assert_functionReturns(f_call: string, expectedReturnValue: unknown, options?: DateFormat) {
      const format = options || {};
      return guarded(f_call, (call) => {
        const value = evaluator.evalTest(f_call);
        if (date.isValidDate(expectedReturnValue)) {
          const locale = deps.dateLocale && deps.dateLocale();
          const rendered = (d: Date) => escapeText(date.toString(d, format, locale));
          const expectedText = rendered(expectedReturnValue);
          if (date.isEqual(value, expectedReturnValue)) return result(true, fill("functionReturnsDate", call, expectedText));
          if (date.isValidDate(value)) {
            return result(false, fill("functionNotReturnsDate", call, expectedText, rendered(value)));
          }
          return result(false, fill("functionNotReturnsValidDate", call, expectedText, shown(value)));
        }
        let ok: boolean;
        if (isArray(expectedReturnValue)) ok = array.isEqual(value, expectedReturnValue);
        else if (typeof expectedReturnValue === "number" && expectedReturnValue !== expectedReturnValue) {
          ok = typeof value === "number" && value !== value;
        } else ok = value === expectedReturnValue;
        return ok
          ? result(true, fill("functionReturns", call, shown(expectedReturnValue)))
          : mismatched(fill("functionNotReturns", call, shown(expectedReturnValue), shown(value)), { call: f_call, expected: expectedReturnValue, actual: value, kind: "returns" });
      });
    },

    assert_functionReturnsObject(f_call: string, expectedReturnValue: unknown) {
      return guarded(f_call, (call) => {
        const value = evaluator.evalTest(f_call);
        return object.flatEquals(value, expectedReturnValue)
          ? result(true, fill("functionReturns", call, shown(expectedReturnValue)))
          : mismatched(fill("functionNotReturns", call, shown(expectedReturnValue), shown(value)), { call: f_call, expected: expectedReturnValue, actual: value, kind: "returns" });
      });
    },

    assert_functionHasNumOfParameter(f_name: string, expectedNumOfParam: number) {
      const fn = evaluator.evalTest(f_name + ";");
      if (typeof fn !== "function") {
        // Not a function after all: its length, as the count has always been read.
        const length = lengthOf(fn);
        return length === expectedNumOfParam
          ? result(true, fill("correctNumOfParam", f_name, expectedNumOfParam))
          : result(false, fill("wrongNumOfParam", f_name, expectedNumOfParam, escapeText(length)));
      }
      const read = lengthOf(fn);
      const length = typeof read === "number" ? read : 0;
      const declared = readParameters(fn) || { named: length, rest: false };
      // A list the source misread can never ask for fewer than length says.
      if (declared.named < length) declared.named = length;
      return fitsParameterCount(length, declared, expectedNumOfParam)
        ? result(true, fill("correctNumOfParam", f_name, expectedNumOfParam))
        : result(false, fill("wrongNumOfParam", f_name, expectedNumOfParam, declared.named));
    },

    assert_functionLogs(f_call: string, expectedLog: string) {
      return guarded(f_call, (call) => {
        // Only what the call writes counts: the code's top level runs again before it, and a
        // line it writes there says nothing about the function.
        const capture = deps.log();
        let called = false;
        const value = evaluator.evalTest(f_call, () => {
          called = true;
          if (capture) capture.watch();
        });
        const ok = called && !!capture && capture.loggedSinceWatch(expectedLog);
        const msg = fill(ok ? "doesLog" : "doesNotLog", call, shown(expectedLog));
        return ok ? result(true, msg) : mismatched(msg, { call: f_call, expected: expectedLog, actual: value, kind: "logs" });
      });
    },

    assert_variableDefined(name: string) {
      const ok = evaluator.evalTest("typeof " + name + " !== 'undefined';") === true;
      return result(ok, fill(ok ? "varHasValue" : "varHasNoValue", name));
    },

    assert_variableHasValue(name: string, expValue: unknown) {
      return variableMatches(name, expValue, (actual) => actual === expValue);
    },

    assert_variableIsObject(name: string, expObject: unknown) {
      return variableMatches(name, expObject, (actual) => object.flatEquals(actual, expObject));
    },

    assert_isString(value: string) {
      return codeAnswer(evaluator.equalsString(value), { expected: value, kind: "string" });
    },

    assert_isValue(value: string) {
      return codeAnswer(evaluator.equalsValue(value), { expected: value, kind: "value" });
    },

    escapeHtml,
  });
}
