// The punctuation of an object literal: a comma missing between two properties, a ; where a ,
// belongs, and = where a property takes its value with :.
import type { Detect, RuleModule, Texts } from "./rule";
import { isValueToken, isWord, openBefore, placeAt, replaced, tokenIndexAt, tokens, type Token } from "./scan";

/**
 * The same mistake is worded differently from one JavaScript engine or parser to the next, so
 * several phrases count. The i flag ignores capitals, and without a g flag test() keeps no
 * position between calls.
 */
const SHORTHAND = /Invalid shorthand property initializer|Shorthand property assignments|invalid property id|missing : after property id/i;

/** Whether the { at token index `open` starts an object literal: it stands where a value goes. */
function isObjectLiteral(list: readonly Token[], open: number): boolean {
  // For a { that is the first token this reads index -1 and gets undefined, which counts as no
  // object. A { after ) or => is not in the list either, so the blocks of if, for and functions
  // stay out.
  const before = list[open - 1];
  return !!before && ["=", "(", ",", ":", "return", "[", "?"].indexOf(before.text) >= 0;
}

export const detect: Detect = (s) => {
  // The position is compared with undefined, not tested for truth, because a stop at offset 0 is a
  // real position.
  if (!s.syntax || s.at === undefined) return undefined;
  const code = s.code;
  const list = tokens(code);
  const here = tokenIndexAt(list, s.at);
  const open = openBefore(list, here);
  const inner = open[open.length - 1];
  // Only the innermost open bracket counts: inside a call or array that sits in an object, the
  // separators belong to that call or array.
  if (inner === undefined || list[inner].text !== "{" || !isObjectLiteral(list, inner)) return undefined;
  const token = list[here];
  const previous = list[here - 1];
  if (!token || !previous) return undefined;
  if (token.text === ";") return { rule: "objects.semicolon", args: [], place: placeAt(code, token.at), fix: { code: replaced(code, token.at, 1, ","), rule: "fix.replace", args: [";", ","] } };
  // No guard is needed on here - 2: the { lies before this token and previous is a word, so at
  // least one token stands before previous. Requiring { or , there means the word is a key, not
  // the end of a value.
  if (token.text === "=" && isWord(previous) && (list[here - 2].text === "{" || list[here - 2].text === ",")) {
    // The cut starts where the name ends, so the space before = goes too. In `{ name = 'A' }` the
    // name ends at 14 and = is at 15: two characters become one colon, giving `name: 'A'`.
    const nameEnd = previous.at + previous.text.length;
    return { rule: "objects.equals", args: [previous.text], place: placeAt(code, token.at), fix: { code: replaced(code, nameEnd, token.at + 1 - nameEnd, ":"), rule: "fix.replace", args: ["=", ":"] } };
  }
  // `{ name: 'A' alter: 3 }`: a key right after a value.
  if ((isWord(token) || token.literal === "string") && list[here + 1] && list[here + 1].text === ":" && isValueToken(previous)) {
    return { rule: "objects.missingComma", args: [token.text], place: placeAt(code, token.at), fix: { code: replaced(code, previous.at + previous.text.length, 0, ","), rule: "fix.insert", args: [","] } };
  }
  return undefined;
};

/** Where the engine names the shorthand error but the parser's stop lies elsewhere. */
export const detectShorthand: Detect = (s) => {
  if (!s.message || !SHORTHAND.test(s.message)) return undefined;
  // The groups are the opening { or comma with its spaces, the name, and the spaces with =. The
  // lookahead keeps == and === from matching.
  const m = /([{,]\s*)([A-Za-z_$][\w$]*)(\s*=)(?!=)/.exec(s.code);
  if (!m) return undefined;
  // For `let p = { name = 'A' };` the match starts at 8, so the name ends at 8 + 2 + 4 = 14 and
  // the = is at 8 + 8 - 1 = 15, which is column 16.
  const nameEnd = m.index + m[1].length + m[2].length;
  const at = m.index + m[0].length - 1;
  return { rule: "objects.equals", args: [m[2]], place: placeAt(s.code, at), fix: { code: replaced(s.code, nameEnd, m[3].length, ":"), rule: "fix.replace", args: ["=", ":"] } };
};

export const texts: Texts = {
  en: {
    "objects.semicolon": "Inside an object's { } the properties are separated by commas, not semicolons: write , here.",
    "objects.equals": "In an object, a property takes its value with a colon: write %0: … instead of %0 = ….",
    "objects.missingComma": "Before the property %0 a comma is missing: inside an object's { } every property but the last ends with a comma.",
  },
  de: {
    "objects.semicolon": "In den { } eines Objekts werden die Eigenschaften durch Kommas getrennt, nicht durch Semikolons: Schreibe hier ein Komma.",
    "objects.equals": "In einem Objekt bekommt eine Eigenschaft ihren Wert mit einem Doppelpunkt: Schreibe %0: … statt %0 = ….",
    "objects.missingComma": "Vor der Eigenschaft %0 fehlt ein Komma: In den { } eines Objekts endet jede Eigenschaft außer der letzten mit einem Komma.",
  },
};

export const module: RuleModule = {
  family: "objects",
  texts,
  cases: [
    { code: "let p = { name: 'A'; alter: 3 };", rule: "objects.semicolon", line: 1, column: 20, fixed: "let p = { name: 'A', alter: 3 };" },
    { code: "let p = { name = 'A' };", rule: "objects.equals", line: 1, column: 16, fixed: "let p = { name: 'A' };" },
    { code: "let p = { name = 'A' };", message: "invalid property id", noStop: true, rule: "objects.equals" },
    { code: "let p = {\n  name: 'A'\n  alter: 3\n};", rule: "objects.missingComma", line: 3, column: 3, fixed: "let p = {\n  name: 'A',\n  alter: 3\n};" },
    // A block is no object: the semicolon there belongs.
    { code: "if (a) { b(); c() d(); }", rule: undefined },
  ],
};
