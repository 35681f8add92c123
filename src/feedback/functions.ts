// The forms of a function: an arrow whose body after => begins with return, and a function head
// with an arrow after it.
import type { Detect, RuleModule, Texts } from "./rule";
import { isWord, openBefore, openingIndex, placeAt, replaced, tokenIndexAt, tokens } from "./scan";

export const detect: Detect = (s) => {
  if (!s.syntax || s.at === undefined) return undefined;
  const code = s.code;
  const list = tokens(code);
  const here = tokenIndexAt(list, s.at);
  const token = list[here];
  const previous = list[here - 1];
  // A stop outside the tokens, or on the very first one, leaves nothing to compare; the checks
  // below rely on both tokens being there.
  if (!token || !previous) return undefined;
  // `function hallo {`: the parentheses of the parameters left out.
  if (token.text === "{" && isWord(previous) && list[here - 2] && list[here - 2].text === "function") {
    // Inserted at the end of the name rather than at the brace, so the space before { stays: in
    // `function hallo {` the name ends at offset 14, which gives `function hallo() {`.
    return { rule: "functions.missingParens", args: [previous.text], place: placeAt(code, token.at), fix: { code: replaced(code, previous.at + previous.text.length, 0, "()"), rule: "fix.insert", args: ["()"] } };
  }
  // `function echo('text')`: a value where the head names a parameter.
  if (token.literal === "string" || /^\d/.test(token.text)) {
    const open = openBefore(list, here);
    // The last entry is the innermost bracket still open at the stop. It must have a token before
    // it, since that token shows whether the bracket belongs to a function head.
    const paren = open[open.length - 1];
    const head = paren !== undefined && paren > 0 ? list[paren - 1] : undefined;
    // Accepts both forms of a head: `function (` and `function echo (`. A string in an ordinary
    // call such as `echo('text')` has no function two tokens before the bracket and is passed
    // over.
    const isHead = head && list[paren].text === "(" && (head.text === "function" || (isWord(head) && list[paren - 2] && list[paren - 2].text === "function"));
    if (isHead && token.literal === "string") {
      const name = token.text.slice(1, -1);
      // The quotes are dropped only where the text can stand as a plain name: 'text' becomes text,
      // while 'my text' or an empty string gets the finding without a fix.
      const fix = /^[A-Za-z_$][\w$]*$/.test(name) ? { code: replaced(code, token.at, token.text.length, name), rule: "fix.replace", args: [token.text, name] } : undefined;
      // A function without a name is called f in the example call of the text.
      const called = isWord(head) && head.text !== "function" ? head.text : "f";
      return { rule: "functions.valueAsParameter", args: [token.text, name, called], place: placeAt(code, token.at), ...(fix ? { fix } : {}) };
    }
  }
  // `(a) => return a * 2`: without braces the value itself follows the arrow.
  if (token.text === "return" && previous.text === "=>") {
    const next = list[here + 1];
    // Deletes up to the next token, so the space goes too: return at 15 and a at 22 remove 7
    // characters, and `(a) => return a * 2` becomes `(a) => a * 2`. With no token after it, just
    // the word is removed.
    return { rule: "functions.arrowReturn", args: [], place: placeAt(code, token.at), fix: { code: replaced(code, token.at, next ? next.at - token.at : token.text.length, ""), rule: "fix.delete", args: ["return"] } };
  }
  // `function f() => { … }`: the two ways to write a function mixed.
  if (token.text === "=>" && previous.text === ")") {
    // Goes from the closing parenthesis back to its opening one, because the head stands before
    // the whole parameter list, however long that is.
    const paren = openingIndex(list, here - 1);
    const head = paren > 0 ? list[paren - 1] : undefined;
    if (head && (head.text === "function" || (isWord(head) && list[paren - 2] && list[paren - 2].text === "function"))) {
      const next = list[here + 1];
      // In `function f() => {` the arrow is at 13 and the brace at 15, so 2 characters go and
      // `function f() {` remains.
      return { rule: "functions.arrowAfterHead", args: [], place: placeAt(code, token.at), fix: { code: replaced(code, token.at, next ? next.at - token.at : 2, ""), rule: "fix.delete", args: ["=>"] } };
    }
  }
  // No finding lets the explain index go on to the next syntax rule.
  return undefined;
};

/**
 * The two arrow rules pass no args, so their texts hold no placeholders. In valueAsParameter %0
 * keeps its quotes, which makes %2(%0) read as a real call: echo('text').
 */
export const texts: Texts = {
  en: {
    "functions.missingParens": "After the name %0 the parentheses of its parameters are missing, even where it takes none: function %0() { … }.",
    "functions.valueAsParameter": "A parameter is a name, not a value: write %1 without quotes. The value comes where the function is called, as in %2(%0).",
    "functions.arrowReturn": "After => without { } the value itself follows: leave out return here, as in (a) => a * 2, or put the body in braces: (a) => { return a * 2; }.",
    "functions.arrowAfterHead": "A function is written either function f(a) { … } or as an arrow, (a) => { … }, not both: delete the => here.",
  },
  de: {
    "functions.missingParens": "Nach dem Namen %0 fehlen die runden Klammern der Parameter, auch wenn sie keine hat: function %0() { … }.",
    "functions.valueAsParameter": "Ein Parameter ist ein Name, kein Wert: Schreibe %1 ohne Anführungszeichen. Der Wert kommt beim Aufruf der Funktion dazu, etwa %2(%0).",
    "functions.arrowReturn": "Nach => ohne { } folgt direkt der Wert: Lass return hier weg, etwa (a) => a * 2, oder setze den Körper in geschweifte Klammern: (a) => { return a * 2; }.",
    "functions.arrowAfterHead": "Eine Funktion schreibt man entweder function f(a) { … } oder als Pfeil, (a) => { … }, nicht beides: Lösche hier das =>.",
  },
};

/**
 * The row without a rule has return after { instead of =>, the form the arrow rule must leave
 * alone.
 */
export const module: RuleModule = {
  family: "functions",
  texts,
  cases: [
    { code: "let f = (a) => return a * 2;", rule: "functions.arrowReturn", line: 1, column: 16, fixed: "let f = (a) => a * 2;" },
    { code: "function f() => {\n  return 1;\n}", rule: "functions.arrowAfterHead", line: 1, column: 14, fixed: "function f() {\n  return 1;\n}" },
    { code: "let f = (a) => { return a; };" },
    { code: "function hallo {\n  return 'Hallo';\n}", rule: "functions.missingParens", line: 1, column: 16, fixed: "function hallo() {\n  return 'Hallo';\n}" },
    { code: "function echo('text') {\n  return text;\n}", rule: "functions.valueAsParameter", line: 1, column: 15, fixed: "function echo(text) {\n  return text;\n}" },
  ],
};
