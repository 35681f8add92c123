// A regular expression that does not parse: a group or a class left open or closed once too
// often, or a sign of repetition with nothing before it.
import type { Detect, RuleModule, Texts } from "./rule";
import { placeAt, replaced, tokenIndexAt, tokens } from "./scan";

/**
 * Tells complaints about flags apart from complaints about the pattern. It is tested only after
 * INVALID has let the message through, so INVALID has to list "flag" as well.
 */
const FLAGS = /flag/i;
/**
 * The gate for the whole family. The bare "regular expression" at the end takes in several
 * wordings at once; "unterminated parenthetical" and "nothing to repeat" need entries of their own
 * because they can arrive without those words.
 */
const INVALID = /flag|Invalid regular expression|unterminated (?:parenthetical|character class)|nothing to repeat|unmatched \) in regular expression|regular expression/i;

/** What is wrong in a pattern's text, by a reading of its brackets and signs. */
function patternFault(pattern: string): { rule: string; args: string[] } | undefined {
  // Groups opened and not yet closed. Brackets inside a class are plain characters, so they leave
  // this count alone: "(ab" ends at 1, "[(]" at 0.
  let groups = 0;
  let inClass = false;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    // An escaped character is skipped whole. This comes before the class check, so in "[\]]" the
    // first ] does not close the class.
    if (c === "\\") i++;
    else if (inClass) inClass = c !== "]";
    else if (c === "[") inClass = true;
    else if (c === "(") groups++;
    else if (c === ")") {
      // Stops at the first surplus ), because a later ( could not make up for it: ")(" would
      // otherwise end at 0 and look balanced.
      if (--groups < 0) return { rule: "regexp.extraParen", args: [] };
    } else if ("*+?".indexOf(c) >= 0 && (i === 0 || "(|".indexOf(pattern[i - 1]) >= 0)) return { rule: "regexp.nothingToRepeat", args: [c] };
  }
  // Asked before the groups: an open class swallows every ) after it, so "([a)" also ends with a
  // group open, though the [ is the cause.
  if (inClass) return { rule: "regexp.openClass", args: [] };
  if (groups > 0) return { rule: "regexp.openGroup", args: [] };
  return undefined;
}

/**
 * Once the message passes the gate there is always a finding: flags first, then literals, then a
 * RegExp string, and regexp.invalid when none of these shows a fault.
 */
export const detect: Detect = (s) => {
  if (!s.message || !INVALID.test(s.message)) return undefined;
  const code = s.code;
  const list = tokens(code);
  // `/^ja$/I`: letters after the closing / that are no flags, or capitals of them.
  if (FLAGS.test(s.message)) {
    for (const t of list) {
      if (t.literal !== "regexp") continue;
      // Flags cannot contain a slash, so the last one closes the literal even where the pattern
      // holds slashes of its own.
      const flags = t.text.slice(t.text.lastIndexOf("/") + 1);
      if (/^[dgimsuyv]*$/.test(flags)) continue;
      const lower = flags.toLowerCase();
      // A change is offered only where lower case alone makes the flags valid. For `let r =
      // /^ja$/I;` the literal starts at 8 and is 7 long, so the flag sits at 8 + 7 - 1 = 14, which
      // is column 15.
      const fix = /^[dgimsuyv]*$/.test(lower) ? { code: replaced(code, t.at + t.text.length - flags.length, flags.length, lower), rule: "fix.replace", args: [flags, lower] } : undefined;
      return { rule: "regexp.flags", args: [flags], place: placeAt(code, t.at + t.text.length - flags.length), ...(fix ? { fix } : {}) };
    }
  }
  // The literal the parser stopped in, else the first whose pattern has a fault.
  const atStop = s.at !== undefined ? list[Math.max(0, tokenIndexAt(list, s.at + 1) - 1)] : undefined;
  // A literal at the stop is examined alone, so that another one is not blamed for its error.
  // Without a stop, or with another token there, all literals are tried in order.
  const candidates = atStop && atStop.literal === "regexp" ? [atStop] : list.filter((t) => t.literal === "regexp");
  for (const t of candidates) {
    const pattern = t.text.slice(1, t.text.lastIndexOf("/"));
    const fault = patternFault(pattern);
    if (fault) return { ...fault, place: placeAt(code, t.at) };
  }
  // `new RegExp('(')`: the pattern is a string, read only when it runs.
  const fromString = /new\s+RegExp\(\s*(['"])((?:\\.|(?!\1).)*)\1/.exec(code);
  if (fromString) {
    // The captured text is still as written in the source, where a backslash is doubled. Halving
    // the pairs turns `\\(` into `\(`, which patternFault then skips as escaped.
    const fault = patternFault(fromString[2].replace(/\\\\/g, "\\"));
    if (fault) return { ...fault, place: placeAt(code, fromString.index) };
  }
  return { rule: "regexp.invalid", args: [], place: s.place };
};

export const texts: Texts = {
  en: {
    "regexp.flags": "After the closing / of a regular expression only flags may follow, in lower case: i, g, m, s, u, y. %0 is none of them.",
    "regexp.openGroup": "This regular expression opens a group with ( and never closes it with ). To match a ( itself, write \\(.",
    "regexp.extraParen": "This regular expression has a ) that closes no group. To match a ) itself, write \\).",
    "regexp.openClass": "This regular expression opens a class with [ and never closes it with ]. To match a [ itself, write \\[.",
    "regexp.nothingToRepeat": "In this regular expression %0 stands where nothing comes before it to repeat. To match a %0 itself, write \\%0.",
    "regexp.invalid": "This regular expression does not parse. Brackets ( ) and [ ] need their partners, and to match one of . * + ? ( ) [ ] { } | ^ $ itself, put a \\ before it.",
  },
  de: {
    "regexp.flags": "Nach dem schließenden / eines regulären Ausdrucks dürfen nur Flags folgen, kleingeschrieben: i, g, m, s, u, y. %0 ist keines davon.",
    "regexp.openGroup": "Dieser reguläre Ausdruck öffnet mit ( eine Gruppe und schließt sie nie mit ). Für eine ( selbst schreibe \\(.",
    "regexp.extraParen": "Dieser reguläre Ausdruck hat eine ), die keine Gruppe schließt. Für eine ) selbst schreibe \\).",
    "regexp.openClass": "Dieser reguläre Ausdruck öffnet mit [ eine Zeichenklasse und schließt sie nie mit ]. Für eine [ selbst schreibe \\[.",
    "regexp.nothingToRepeat": "In diesem regulären Ausdruck steht %0 dort, wo nichts davor steht, das es wiederholen könnte. Für ein %0 selbst schreibe \\%0.",
    "regexp.invalid": "Dieser reguläre Ausdruck lässt sich nicht lesen. Klammern ( ) und [ ] brauchen ihr Gegenstück, und für eines der Zeichen . * + ? ( ) [ ] { } | ^ $ selbst setze ein \\ davor.",
  },
};

export const module: RuleModule = {
  family: "regexp",
  texts,
  cases: [
    { code: "let r = /(ab/;", rule: "regexp.openGroup", line: 1, column: 9 },
    { code: "let r = /+a/;", rule: "regexp.nothingToRepeat", line: 1, column: 9 },
    { code: "let r = /a)/;", rule: "regexp.extraParen", line: 1 },
    { code: "let r = /(ab/;", message: "unterminated parenthetical", noStop: true, rule: "regexp.openGroup" },
    { code: "let r = new RegExp('(');", rule: "regexp.openGroup", line: 1, column: 9 },
    { code: "let r = /[a-z]+/g;" },
    { code: "let r = /^ja$/I;", rule: "regexp.flags", line: 1, column: 15, fixed: "let r = /^ja$/i;" },
    { code: "let r = /^ja$/I;", message: "invalid regular expression flag I", noStop: true, rule: "regexp.flags" },
  ],
};
