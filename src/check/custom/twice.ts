// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. Every value a check shows comes from the
// learner's code, so it is escaped like the assertion library's values: the messages
// are markup.
import type { KoanTest, TestVerdict } from "../../types";
import type { Language, PerLanguage } from "../../text/locales";
import type { Evaluator } from "../evaluator";
import { escapeHtml } from "../../text/htmlescape";
import { cutText, MAX_SHOWN_VALUE_CHARS } from "../../code/limits";
import type { DateFormat, DateHelpers } from "../../values/date";

interface TwiceTexts {
  passed: (call: string, expected: string) => string;
  failed: (call: string, expected: string, first: string, second: string) => string;
  error: (call: string) => string;
}

const TEXTS: PerLanguage<TwiceTexts> = {
  en: {
    passed: (call, expected) => `Called twice in a row, <code>${call}</code> returns <code>${expected}</code> both times.`,
    failed: (call, expected, first, second) =>
      `Called twice in a row, <code>${call}</code> should return <code>${expected}</code> both times, but returns <code>${first}</code> and then <code>${second}</code>.`,
    error: (call) => `Error when calling <code>${call}</code>.`,
  },
  de: {
    passed: (call, expected) => `Zweimal hintereinander aufgerufen, gibt <code>${call}</code> beide Male <code>${expected}</code> zurück.`,
    failed: (call, expected, first, second) =>
      `Zweimal hintereinander aufgerufen, soll <code>${call}</code> beide Male <code>${expected}</code> zurückgeben, gibt aber erst <code>${first}</code> und dann <code>${second}</code> zurück.`,
    error: (call) => `Fehler beim Aufruf von <code>${call}</code>.`,
  },
};

const isDate = (value: unknown): value is Date => Object.prototype.toString.call(value) === "[object Date]";

/** Strict equality, dates by their instant: what the expected results of these koans need. */
const same = (value: unknown, expected: unknown) =>
  isDate(expected) ? isDate(value) && value.getTime() === expected.getTime() : value === expected;

/**
 * The same call twice in one run of the code: a function that keeps state between calls
 * (a stored regular expression with the g flag remembers where it stopped) answers the
 * second call differently.
 */
export function calledTwice(
  evaluator: Evaluator,
  inspect: (value: unknown) => string,
  date: DateHelpers,
  call: string,
  expected: unknown,
  format: DateFormat,
  lang: Language,
): KoanTest {
  const texts = TEXTS[lang];
  const shownCall = escapeHtml(call);
  // Dates as the assertions show them, everything else in the form of the messages.
  const shown = (value: unknown) => escapeHtml(isDate(value) ? date.toString(value, format) : cutText(inspect(value), MAX_SHOWN_VALUE_CHARS));
  return (): TestVerdict => {
    let results: unknown;
    try {
      results = evaluator.evalTest(`[${call}, ${call}]`);
    } catch (e) {
      return { ok: false, msg: texts.error(shownCall), e };
    }
    const [first, second] = results as [unknown, unknown];
    return same(first, expected) && same(second, expected)
      ? { ok: true, msg: texts.passed(shownCall, shown(expected)) }
      : { ok: false, msg: texts.failed(shownCall, shown(expected), shown(first), shown(second)) };
  };
}
