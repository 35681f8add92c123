// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. Every value a check shows comes from the
// learner's code, so it is escaped like the assertion library's values: the messages
// are markup.
import type { KoanTest, TestVerdict } from "../../types";
import type { Language, PerLanguage } from "../../text/locales";
import type { Evaluator } from "../evaluator";
import { escapeHtml } from "../../text/htmlescape";
import { cutText, MAX_SHOWN_VALUE_CHARS } from "../../code/limits";

/**
 * The array's name in the messages, one per language: the message shows the learner the
 * lines a caller would write, with a variable they can read, not the wrapper that runs them.
 */
export const ARRAY_NAME: PerLanguage<string> = { en: "list", de: "liste" };

interface ChangedArrayTexts {
  /** `lines` are the caller's two statements, `name` the array's variable; the values are shown. */
  passed: (lines: string, name: string, now: string) => string;
  unchanged: (lines: string, name: string, before: string) => string;
  wrong: (lines: string, name: string, expected: string, now: string) => string;
  error: (call: string) => string;
}

const TEXTS: PerLanguage<ChangedArrayTexts> = {
  en: {
    passed: (lines, name, now) => `After <code>${lines}</code>, <code>${name}</code> is <code>${now}</code>.`,
    unchanged: (lines, name, before) =>
      `After <code>${lines}</code>, <code>${name}</code> is still <code>${before}</code>: your function should change the array it is given, not return a new one.`,
    wrong: (lines, name, expected, now) => `After <code>${lines}</code>, <code>${name}</code> should be <code>${expected}</code>, but is <code>${now}</code>.`,
    error: (call) => `Error when calling <code>${call}</code>.`,
  },
  de: {
    passed: (lines, name, now) => `Nach <code>${lines}</code> hat <code>${name}</code> den Wert <code>${now}</code>.`,
    unchanged: (lines, name, before) =>
      `Nach <code>${lines}</code> hat <code>${name}</code> noch immer den Wert <code>${before}</code>: Deine Funktion soll das Array ändern, das sie bekommt, statt ein neues zurückzugeben.`,
    wrong: (lines, name, expected, now) =>
      `Nach <code>${lines}</code> soll <code>${name}</code> den Wert <code>${expected}</code> haben, hat aber <code>${now}</code>.`,
    error: (call) => `Fehler beim Aufruf von <code>${call}</code>.`,
  },
};

const sameElements = (a: unknown, b: readonly unknown[]) =>
  Array.isArray(a) && a.length === b.length && b.every((element, i) => a[i] === element);

/**
 * Calls the learner's function on an array held by a variable of its own, then reads that
 * variable: passes when the array itself now holds `expected`. `given` and `rest` are the
 * source texts of the array and of the further arguments; `before` is the array as given.
 */
export function changedArray(
  evaluator: Evaluator,
  inspect: (value: unknown) => string,
  fn: string,
  given: string,
  rest: string,
  before: readonly unknown[],
  expected: readonly unknown[],
  lang: Language,
): KoanTest {
  const texts = TEXTS[lang];
  const name = ARRAY_NAME[lang];
  const call = `${fn}(${name}${rest ? ", " + rest : ""})`;
  const lines = escapeHtml(`let ${name} = ${given}; ${call};`);
  const shown = (value: unknown) => escapeHtml(cutText(inspect(value), MAX_SHOWN_VALUE_CHARS));
  // The variable lives in a function scope of its own, so a name of the learner's top level is not touched.
  const test = `(function () { var ${name} = ${given}; ${call}; return ${name}; })()`;
  return (): TestVerdict => {
    let now: unknown;
    try {
      now = evaluator.evalTest(test);
    } catch (e) {
      return { ok: false, msg: texts.error(escapeHtml(call)), e };
    }
    if (sameElements(now, expected)) return { ok: true, msg: texts.passed(lines, name, shown(now)) };
    if (sameElements(now, before)) return { ok: false, msg: texts.unchanged(lines, name, shown(now)) };
    return { ok: false, msg: texts.wrong(lines, name, shown(expected), shown(now)) };
  };
}
