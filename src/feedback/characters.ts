// Characters that look like JavaScript's own but are others: curly quotes and dashes that phone
// keyboards and word processors put in by themselves, signs of other alphabets and of full-width
// typing, and characters nobody sees.
import type { Finding } from "./finding";
import type { Detect, RuleModule, Texts } from "./rule";
import { commentEnd, placeAt, replaced, stringEnd } from "./scan";

/** Each look-alike and the plain character meant; "keyboard": phone keyboards type it by themselves. */
const LOOKALIKES: Record<string, { instead: string; keyboard?: boolean; closer?: string }> = {
  "\u2018": { instead: "'", keyboard: true, closer: "\u2019" },
  "\u2019": { instead: "'", keyboard: true },
  "\u201A": { instead: "'", keyboard: true, closer: "\u2018" },
  "\u201B": { instead: "'", keyboard: true },
  "\u2032": { instead: "'" },
  "\u00B4": { instead: "'", keyboard: true },
  "\u201C": { instead: '"', keyboard: true, closer: "\u201D" },
  "\u201D": { instead: '"', keyboard: true },
  "\u201E": { instead: '"', keyboard: true, closer: "\u201C" },
  "\u201F": { instead: '"', keyboard: true },
  "\u2033": { instead: '"' },
  "\u00AB": { instead: '"', closer: "\u00BB" },
  "\u00BB": { instead: '"', closer: "\u00AB" },
  "\u2039": { instead: "'", closer: "\u203A" },
  "\u203A": { instead: "'", closer: "\u2039" },
  "\u2013": { instead: "-", keyboard: true },
  "\u2014": { instead: "-", keyboard: true },
  "\u2012": { instead: "-", keyboard: true },
  "\u2212": { instead: "-" },
  "\u00D7": { instead: "*" },
  "\u00F7": { instead: "/" },
  "\u037E": { instead: ";" },
  "\uFF1B": { instead: ";" },
  "\uFF1D": { instead: "=" },
  "\uFF08": { instead: "(" },
  "\uFF09": { instead: ")" },
  "\uFF0C": { instead: "," },
  "\uFF1A": { instead: ":" },
  "\uFF0B": { instead: "+" },
  "\uFF1C": { instead: "<" },
  "\uFF1E": { instead: ">" },
  "\uFF5B": { instead: "{" },
  "\uFF5D": { instead: "}" },
  "\u3001": { instead: "," },
  "\u3002": { instead: "." },
};

/** Characters nobody sees that JavaScript does not take for a space; the fix is to delete them. */
const INVISIBLE = ["\u200B", "\u200C", "\u200D", "\u2060", "\u00AD", "\u2028"];

/**
 * Takes undefined as well, because a stop at the very end of the code has no character. The
 * look-alikes are tested as own keys of the table, so nothing inherited from Object.prototype can
 * match.
 */
const isOdd = (c: string | undefined) => !!c && (Object.prototype.hasOwnProperty.call(LOOKALIKES, c) || INVISIBLE.indexOf(c) >= 0);

/** A look-alike or invisible character outside strings and comments, the first one. */
function oddOutside(code: string): number | undefined {
  // Only the plain quotes ', " and ` open a string here. A curly quote opens none, so it is met as
  // an odd character itself, and what follows it is never skipped as its string.
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    const comment = commentEnd(code, i);
    // Moves to the last character of the comment, and the loop's own step then goes past it. A
    // negative result means that no comment starts here.
    if (comment >= 0) i = comment;
    else if (c === "'" || c === '"' || c === "`") i = stringEnd(code, i);
    else if (isOdd(c)) return i;
  }
  return undefined;
}

/**
 * The odd character where reading stopped. The parser stops at it; without the parser's stop
 * (an engine that names no place) it is the first one outside strings and comments.
 */
export const detect: Detect = (s) => {
  if (!s.syntax) return undefined;
  const code = s.code;
  // With a stop, only the character at it is looked at: an odd one elsewhere is not blamed for an
  // error that happened here. The search through the code is for the case without a stop.
  const at = s.at !== undefined ? (isOdd(s.code[s.at]) ? s.at : undefined) : oddOutside(code);
  if (at === undefined) {
    // `indexOf(@)`: a sign JavaScript gives no meaning outside a string.
    if (s.at !== undefined && "@§°€£¤".indexOf(code[s.at]) >= 0) {
      // These signs are considered only at a known stop; the search without one does not look for
      // them. In "return email.indexOf(@);" the stop is the @, and the fix puts quotes around that
      // one sign, giving indexOf('@').
      const sign = code[s.at];
      return { rule: "characters.noMeaning", args: [sign], place: placeAt(code, s.at), fix: { code: replaced(code, s.at, 1, "'" + sign + "'"), rule: "fix.quote", args: [sign] } };
    }
    return undefined;
  }
  // From here on the character is in one of the two lists, so whatever is not invisible has an
  // entry among the look-alikes.
  const c = code[at];
  const place = placeAt(code, at);
  // Has to come before the lookup below: invisible characters have no entry there, and reading
  // closer from a missing entry would throw. Their fix removes the character and puts nothing in
  // its place, so "let d = 5;" with a zero-width space behind it is reported at column 11 and
  // becomes plain "let d = 5;".
  if (INVISIBLE.indexOf(c) >= 0) return { rule: "characters.invisible", args: [c], place, fix: { code: replaced(code, at, 1, ""), rule: "fix.delete", args: [c] } };
  const like = LOOKALIKES[c];
  // The closing one of a pair on the same line, which would stop the reading next.
  const lineEnd = code.indexOf("\n", at);
  // The partner is looked for on the same line only, as a string in ' or " cannot run past its
  // line. Without a line break after the character, the rest of the code is that line.
  const rest = code.slice(at + 1, lineEnd < 0 ? code.length : lineEnd);
  const closer = like.closer && rest.indexOf(like.closer) >= 0 ? like.closer : undefined;
  const rule = like.keyboard ? (closer ? "characters.typedPair" : "characters.typed") : closer ? "characters.lookalikePair" : "characters.lookalike";
  // Each look-alike and its replacement are one character long, so the text keeps its length and
  // offsets taken from the old code still hold in the new one. The second replacement below
  // depends on this; an entry with a longer replacement would shift it.
  let fixed = replaced(code, at, 1, like.instead);
  if (closer) {
    const close = at + 1 + rest.indexOf(closer);
    fixed = replaced(fixed, close, 1, like.instead);
  }
  // The third argument is there only for a pair, because only the Pair texts use %2. The fix names
  // just the opener and its replacement, though its code already has both ends changed, and the
  // place is that of the opener.
  const finding: Finding = { rule, args: closer ? [c, like.instead, closer] : [c, like.instead], place, fix: { code: fixed, rule: "fix.replace", args: [c, like.instead] } };
  return finding;
};

/**
 * Each key is "name." followed by the character itself. The names bring their article, since the
 * texts put %n0 into a sentence right before the sign. A character added to the look-alikes or the
 * invisible ones needs a name here and in the German table, which hold the same keys.
 */
const NAMES_EN: Record<string, string> = {
  "name.\u2018": "a curly quote", "name.\u2019": "a curly quote", "name.\u201A": "a low curly quote", "name.\u201B": "a curly quote",
  "name.\u2032": "a prime sign", "name.\u00B4": "an accent", "name.\u201C": "a curly double quote", "name.\u201D": "a curly double quote",
  "name.\u201E": "a low double quote", "name.\u201F": "a curly double quote", "name.\u2033": "a double prime sign",
  "name.\u00AB": "an angle quote", "name.\u00BB": "an angle quote", "name.\u2039": "an angle quote", "name.\u203A": "an angle quote",
  "name.\u2013": "a dash", "name.\u2014": "a long dash", "name.\u2012": "a figure dash", "name.\u2212": "a minus sign",
  "name.\u00D7": "a multiplication sign", "name.\u00F7": "a division sign", "name.\u037E": "a Greek question mark",
  "name.\uFF1B": "a full-width semicolon", "name.\uFF1D": "a full-width equals sign", "name.\uFF08": "a full-width parenthesis",
  "name.\uFF09": "a full-width parenthesis", "name.\uFF0C": "a full-width comma", "name.\uFF1A": "a full-width colon",
  "name.\uFF0B": "a full-width plus sign", "name.\uFF1C": "a full-width less-than sign", "name.\uFF1E": "a full-width greater-than sign",
  "name.\uFF5B": "a full-width brace", "name.\uFF5D": "a full-width brace", "name.\u3001": "an ideographic comma", "name.\u3002": "an ideographic full stop",
  "name.\u200B": "a zero-width space", "name.\u200C": "a zero-width non-joiner", "name.\u200D": "a zero-width joiner",
  "name.\u2060": "a word joiner", "name.\u00AD": "a soft hyphen", "name.\u2028": "a line separator",
};

/**
 * In the German texts the name is the subject of "Hier steht …", so each one is given in the
 * nominative with its article. A text that used it in another case would need other forms.
 */
const NAMES_DE: Record<string, string> = {
  "name.\u2018": "das typografische Anführungszeichen", "name.\u2019": "das typografische Anführungszeichen", "name.\u201A": "das untere Anführungszeichen",
  "name.\u201B": "das typografische Anführungszeichen", "name.\u2032": "das Minutenzeichen", "name.\u00B4": "der Akzent",
  "name.\u201C": "das typografische Anführungszeichen", "name.\u201D": "das typografische Anführungszeichen", "name.\u201E": "das untere Anführungszeichen",
  "name.\u201F": "das typografische Anführungszeichen", "name.\u2033": "das Sekundenzeichen", "name.\u00AB": "das Guillemet", "name.\u00BB": "das Guillemet",
  "name.\u2039": "das Guillemet", "name.\u203A": "das Guillemet", "name.\u2013": "der Gedankenstrich", "name.\u2014": "der lange Gedankenstrich",
  "name.\u2012": "der Ziffernstrich", "name.\u2212": "das typografische Minuszeichen", "name.\u00D7": "das Malzeichen", "name.\u00F7": "das Geteiltzeichen",
  "name.\u037E": "das griechische Fragezeichen", "name.\uFF1B": "das breite Semikolon", "name.\uFF1D": "das breite Gleichheitszeichen",
  "name.\uFF08": "die breite runde Klammer", "name.\uFF09": "die breite runde Klammer", "name.\uFF0C": "das breite Komma", "name.\uFF1A": "der breite Doppelpunkt",
  "name.\uFF0B": "das breite Pluszeichen", "name.\uFF1C": "das breite Kleinerzeichen", "name.\uFF1E": "das breite Größerzeichen",
  "name.\uFF5B": "die breite geschweifte Klammer", "name.\uFF5D": "die breite geschweifte Klammer", "name.\u3001": "das ideografische Komma",
  "name.\u3002": "der ideografische Punkt", "name.\u200B": "ein Leerzeichen ohne Breite", "name.\u200C": "ein unsichtbarer Bindungsverhinderer",
  "name.\u200D": "ein unsichtbarer Verbinder", "name.\u2060": "ein unsichtbarer Wortverbinder", "name.\u00AD": "ein weicher Trennstrich", "name.\u2028": "ein Zeilentrenner",
};

/**
 * The names are spread in beside the messages, so one table per language holds both; the prefixes
 * name. and characters. keep their keys apart. %0 is the character found, %1 the one to type and
 * %2 the closing partner.
 */
export const texts: Texts = {
  en: {
    ...NAMES_EN,
    "characters.typed": "There is %n0 %0 here, which JavaScript does not understand (phone keyboards often type it by themselves). Type %1 instead.",
    "characters.typedPair": "There is %n0 %0 here, which JavaScript does not understand (phone keyboards often type it by themselves). Type %1 instead, and for its closing %2 too.",
    "characters.lookalike": "There is %n0 %0 here, which JavaScript does not understand. Type %1 instead.",
    "characters.lookalikePair": "There is %n0 %0 here, which JavaScript does not understand. Type %1 instead, and for its closing %2 too.",
    "characters.noMeaning": "Outside a string, %0 means nothing to JavaScript. If it is meant as a character, put it in quotes: '%0'.",
    "characters.invisible": "There is an invisible character here, %n0, often copied in from a web page or a document. JavaScript does not understand it: put the cursor there and delete it, or type the line again.",
  },
  de: {
    ...NAMES_DE,
    "characters.typed": "Hier steht %n0 %0. Dieses Zeichen versteht JavaScript nicht (Handy-Tastaturen setzen es oft von selbst). Tippe stattdessen %1.",
    "characters.typedPair": "Hier steht %n0 %0. Dieses Zeichen versteht JavaScript nicht (Handy-Tastaturen setzen es oft von selbst). Tippe stattdessen %1, auch für das schließende %2.",
    "characters.lookalike": "Hier steht %n0 %0. Dieses Zeichen versteht JavaScript nicht. Tippe stattdessen %1.",
    "characters.lookalikePair": "Hier steht %n0 %0. Dieses Zeichen versteht JavaScript nicht. Tippe stattdessen %1, auch für das schließende %2.",
    "characters.noMeaning": "Außerhalb eines Strings bedeutet %0 für JavaScript nichts. Ist es als Zeichen gemeint, setze es in Anführungszeichen: '%0'.",
    "characters.invisible": "Hier steht ein unsichtbares Zeichen, %n0, oft mit einer Webseite oder einem Dokument hineinkopiert. Dieses Zeichen versteht JavaScript nicht: Setze den Cursor dorthin und lösche es, oder tippe die Zeile neu.",
  },
};

export const module: RuleModule = {
  family: "characters",
  texts,
  cases: [
    { code: "let a = 1;\nlet b = \u201Cx\u201D;", rule: "characters.typedPair", line: 2, column: 9, fixed: "let a = 1;\nlet b = \"x\";" },
    { code: "let b = \u2018x\u2019;", rule: "characters.typedPair", line: 1, column: 9, fixed: "let b = 'x';" },
    { code: "let d = 5 \u2212 3;", rule: "characters.lookalike", line: 1, column: 11, fixed: "let d = 5 - 3;" },
    { code: "let d = 5 \u00D7 3;", rule: "characters.lookalike", line: 1, column: 11 },
    { code: "let d = 5;\u200B", rule: "characters.invisible", line: 1, column: 11, fixed: "let d = 5;" },
    { code: "let d = 5 \u2013 3;", rule: "characters.typed", line: 1, column: 11 },
    { code: "function at(email) {\n  return email.indexOf(@);\n}", rule: "characters.noMeaning", line: 2, column: 24, fixed: "function at(email) {\n  return email.indexOf('@');\n}" },
    // Inside a string the same characters are the learner's text.
    { code: "let s = '\u201Cja\u201D';" },
    { code: "// \u201Cja\u201D\nlet s = 1;" },
  ],
};
