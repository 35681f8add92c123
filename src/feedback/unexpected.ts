// What is left when no family knows the case: a misspelt word of the language before the
// parser's stop, a sign with no value after it, or the general sentence.
import type { Detect, RuleModule, Texts } from "./rule";
import { KEYWORDS, NEAR, nearestName, placeAt, wordBefore } from "./scan";

/**
 * Engines word the same syntax error differently, hence the several phrasings. Without a g flag
 * the pattern keeps no position between uses.
 */
export const UNEXPECTED = /Unexpected|expected expression|missing ; before statement|illegal character|Invalid character/i;

/**
 * Goes from the most specific answer to the general one, so every syntax error gets a rule.
 */
export const detect: Detect = (s) => {
  if (!s.syntax) return undefined;
  const code = s.code;
  const at = s.at;
  // Without a stop position there is nothing to look around, so the finding carries no place.
  if (at === undefined) return { rule: "unexpected.any", args: [] };
  const place = placeAt(code, at);
  const before = wordBefore(code, at);
  const keyword = before && KEYWORDS.indexOf(before.word) < 0 ? nearestName(before.word, KEYWORDS) : undefined;
  // The place is where the word starts, not where the parser stopped: `funtion f() {}` reports
  // column 1.
  if (keyword && before) return { rule: "unexpected.keyword", args: [keyword], place: placeAt(code, before.at) };
  const previous = code.slice(Math.max(0, at - NEAR), at).replace(/\s+$/, "").slice(-1);
  // In `let b = ;` the stop is at index 8, the sign before it is `=` and the character there is
  // `;`, so the rule names `=`. The check for an empty `previous` matters because `indexOf("")`
  // returns 0. At the end of the code `code[at]` is undefined, which matches nothing, and the
  // general sentence follows.
  if (previous && "=+-*/,(".indexOf(previous) >= 0 && ";)]},".indexOf(code[at]) >= 0) return { rule: "unexpected.missingValue", args: [previous], place };
  return { rule: "unexpected.any", args: [], place };
};

/**
 * %0 takes the first entry of `args`, so `unexpected.any`, which passes none, has no slot.
 */
export const texts: Texts = {
  en: {
    "unexpected.keyword": "JavaScript did not expect what it found here. Did you mean %0?",
    "unexpected.missingValue": "JavaScript did not expect what it found here. A value is missing after %0.",
    "unexpected.any": "JavaScript did not expect what it found here. Often a word is misspelt, or a value, an operator, a comma or a parenthesis is missing or one too many.",
  },
  de: {
    "unexpected.keyword": "An dieser Stelle hat JavaScript etwas anderes erwartet. Meintest du %0?",
    "unexpected.missingValue": "An dieser Stelle hat JavaScript etwas anderes erwartet. Nach %0 fehlt ein Wert.",
    "unexpected.any": "An dieser Stelle hat JavaScript etwas anderes erwartet. Oft ist ein Wort falsch geschrieben, oder ein Wert, ein Operator, ein Komma oder eine Klammer fehlt oder ist zu viel.",
  },
};

export const module: RuleModule = {
  family: "unexpected",
  texts,
  cases: [
    { code: "funtion f() {}", rule: "unexpected.keyword", line: 1, column: 1 },
    { code: "let b = ;", rule: "unexpected.missingValue", line: 1, column: 9 },
    { code: "let b = ;", message: "expected expression, got ';'", noStop: true, rule: "unexpected.any" },
  ],
};
