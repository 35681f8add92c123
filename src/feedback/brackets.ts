// Strings, parentheses and braces that do not pair up: a string that does not end on its line,
// code that ends before everything is closed, a ( left open, two values with no comma between
// them, a function head without its {, and a } too many before an else.
import type { Detect, RuleModule, Situation, Texts } from "./rule";
import {
  BRACKETS, commentEnd, isValueToken, lastVisible, lineAt, NEAR, openBefore, openingIndex, placeAt, replaced, stringEnd,
  declaredNames, isWord, RESERVED, tokenIndexAt, tokens, unclosedBracket, type Token,
} from "./scan";

/**
 * Stands in for the parser's stop in detectEnd when no offset is known. It also takes the "missing
 * ) after …" wording, which MISSING_PAREN matches too, so without a stop one such message can be
 * answered by detectEnd as well as by detectParenAnywhere.
 */
export const END_OF_INPUT = /Unexpected end of (?:input|script)|end of script|missing [})\]] (?:after|in)/i;
/**
 * The wordings engines use for a parenthesis left open. detectParenAnywhere does nothing without a
 * match here; detectAtStop needs one only when the character at the stop is no ;, { or }.
 */
const MISSING_PAREN = /missing \) (?:after|in)|Expected '\)'|Expected an opening '\(' |expected '\)'/i;

/** A string that does not end on its line: which quote opened it, and where. */
function unclosedString(code: string): { quote: string; at: number } | undefined {
  // Comments and closed strings are jumped over whole, by setting i to their last character, so an
  // apostrophe in a comment opens nothing and a quote of another kind inside a string is passed
  // by.
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    const comment = commentEnd(code, i);
    if (comment >= 0) {
      i = comment;
    } else if (c === "'" || c === '"' || c === "`") {
      const end = stringEnd(code, i);
      // Both tests are needed: the string may run to the end of the code, or stop at a character
      // that is not its own quote. In "let s = 'Hallo;" followed by a new line, the quote at
      // offset 8 finds no partner, which gives column 9.
      if (end >= code.length || code[end] !== c) return { quote: c, at: i };
      i = end;
    }
  }
  return undefined;
}

/** The indentation of the line an offset lies on. */
function indentOf(code: string, at: number): number {
  // With no line break before the offset lastIndexOf gives -1, and the + 1 turns that into 0, the
  // start of the code.
  let start = code.lastIndexOf("\n", at - 1) + 1;
  let width = 0;
  while (code[start] === " " || code[start] === "\t") {
    // A tab counts as two spaces, so that lines indented with either can be compared. The width is
    // only ever compared with another width from this function, never used as an offset.
    width += code[start] === "\t" ? 2 : 1;
    start++;
  }
  return width;
}

/** Whether nothing but spaces stands before an offset on its line. */
function firstOnLine(code: string, at: number): boolean {
  for (let i = at - 1; i >= 0 && code[i] !== "\n"; i--) if (code[i] !== " " && code[i] !== "\t") return false;
  return true;
}

/**
 * The block whose closing brace is missing. Braces alone only say that one is missing; the
 * indentation says which: a } that stands further left than the line of the innermost open {
 * closes an outer block, so the inner one was left open.
 */
function unclosedBlock(code: string): { at: number; keyword?: string } | undefined {
  // The blocks open so far, innermost last, each with the indentation of the line its { stands on,
  // not of the brace itself. For "  if (a) {" that is 2.
  const open: Array<{ at: number; indent: number }> = [];
  let missing: { at: number } | undefined;
  for (const { text, at, literal } of tokens(code)) {
    // Braces inside literals pair with nothing: in "let s = '{';" the { must not count as an open
    // block, or the report would point at the string.
    if (literal) continue;
    if (text === "{") open.push({ at, indent: indentOf(code, at) });
    else if (text === "}") {
      const top = open[open.length - 1];
      // A } with nothing open means the braces are wrong in another way. No block is named then,
      // and detectEnd goes on to its general message about the bracket it found.
      if (!top) return undefined;
      // Take "function f() {", "  if (a) {", "    b();", "}" on four lines. The } has indentation
      // 0, the innermost open line has 2, so the if block is noted as missing its brace, and the }
      // goes on to close the function. Only the first such } counts; one that shares its line with
      // code before it says nothing about indentation; and with a single block open there is no
      // outer one it could belong to.
      if (!missing && open.length > 1 && firstOnLine(code, at) && indentOf(code, at) < top.indent) {
        missing = top;
        // This takes off the block left open; the pop after it takes off the outer block that the
        // } really closes. Without both, every later } would be matched one level too deep.
        open.pop();
      }
      open.pop();
    }
  }
  // When the indentation gave no hint, the innermost block still open at the end is taken. Nothing
  // open at all gives undefined.
  const left = missing || (open.length ? open[open.length - 1] : undefined);
  if (!left) return undefined;
  const lineStart = code.lastIndexOf("\n", left.at - 1) + 1;
  // Only a word that begins the line is taken, after an optional }, so "} else {" gives else, and
  // "} else if (a) {" gives else too. A line such as "let f = function () {" gives no keyword, and
  // the message then speaks of the brace alone. The slice ends at the brace, and after NEAR
  // characters at the latest, which bounds the text the pattern has to read.
  const keyword = /^\s*(?:\}\s*)?(if|else|for|while|function|do|switch|try|catch)\b/.exec(code.slice(lineStart, Math.min(left.at, lineStart + NEAR)));
  return { at: left.at, keyword: keyword ? keyword[1] : undefined };
}

/**
 * Any syntax error will do here: the parser's stop is not consulted, because the code is read
 * again from its start. The place is the quote left without a partner. In "let s = 'It's';" the
 * string 'It' closes, and the quote at offset 13 is the one left over, so column 14 is reported;
 * that is why the texts for ' and " also mention a quote inside the string.
 */
export const detectString: Detect = (s) => {
  if (!s.syntax) return undefined;
  const string = unclosedString(s.code);
  if (!string) return undefined;
  const rule = string.quote === "'" ? "brackets.unclosedSingle" : string.quote === '"' ? "brackets.unclosedDouble" : "brackets.unclosedString";
  return { rule, args: [string.quote], place: placeAt(s.code, string.at) };
};

/** The code ends before everything is closed, or right after a sign that wants a value. */
export const detectEnd: Detect = (s) => {
  if (!s.syntax || !s.message) return undefined;
  const code = s.code;
  // With a stop, the end is reached when only blanks follow it; the message is not read. Without
  // one, the wording of the message has to decide.
  const atEnd = s.at !== undefined ? code.slice(s.at).trim() === "" : END_OF_INPUT.test(s.message);
  if (!atEnd) return undefined;
  const last = lastVisible(code);
  const sign = code[last];
  const bracket = unclosedBracket(code);
  // An open bracket goes before a dangling sign: "f(1 +" is reported for its (, while "let a = 5
  // +" has nothing open and is reported for the + at offset 10, column 11. The test for sign
  // covers code with no visible character.
  if (sign && ".+-*/=,&|<>!".indexOf(sign) >= 0 && bracket === undefined) {
    return sign === "." ? { rule: "brackets.endsWithDot", args: [], place: placeAt(code, last) } : { rule: "brackets.endsAfter", args: [sign], place: placeAt(code, last) };
  }
  // For a brace, the one unclosedBlock picks by indentation is preferred to the one
  // unclosedBracket found, as the two can differ. If it picks none, the return below still reports
  // the bracket.
  if (bracket && bracket.bracket === "{") {
    const block = unclosedBlock(code);
    if (block) return { rule: block.keyword ? "brackets.unclosedBlockOf" : "brackets.unclosedBlock", args: block.keyword ? [block.keyword] : [], place: placeAt(code, block.at) };
  }
  // The second argument is the partner looked up in BRACKETS, so "f(1, 2" yields ( and ) with the
  // place at column 2. With no open bracket known there is no place to show.
  return bracket ? { rule: "brackets.unclosed", args: [bracket.bracket, BRACKETS[bracket.bracket]], place: placeAt(code, bracket.at) } : { rule: "brackets.endOfInput", args: [] };
};

/** Without the parser's stop: the innermost ( left open on the first line that has one. */
export const detectParenAnywhere: Detect = (s) => {
  if (!s.syntax || s.at !== undefined || !s.message || !MISSING_PAREN.test(s.message)) return undefined;
  const code = s.code;
  let lineStart = 0;
  // The condition allows lineStart to equal the length, which happens when the code ends with a
  // line break. The last line is then empty, and the loop leaves by the break.
  while (lineStart <= code.length) {
    const end = code.indexOf("\n", lineStart);
    // Each line is judged by itself, so the offset found counts from the start of that line, and
    // lineStart has to be added to place it in the whole code. A line whose open bracket is a [ or
    // { is passed over.
    const open = unclosedBracket(code.slice(lineStart, end < 0 ? code.length : end));
    if (open && open.bracket === "(") return { rule: "brackets.missingParen", args: [], place: placeAt(code, lineStart + open.at) };
    if (end < 0) break;
    lineStart = end + 1;
  }
  return undefined;
};

/** At the parser's stop: two values with nothing between them inside a ( or [, a ( that a ; or { finds open. */
export const detectAtStop: Detect = (s: Situation) => {
  if (!s.syntax || s.at === undefined) return undefined;
  const code = s.code;
  const list = tokens(code);
  // From here on the work is done on token indexes, not offsets: here is the token at the stop,
  // and open holds the indexes of the brackets still open before it, innermost last. A missing
  // neighbour reads as undefined, which is why the conditions below test token and previous first.
  // The order of the checks matters, since the first match returns.
  const here = tokenIndexAt(list, s.at);
  const token = list[here];
  const previous = list[here - 1];
  const open = openBefore(list, here);
  const inner = open.length ? list[open[open.length - 1]] : undefined;
  // `console.log('a' name)`, `[1 2]`: a value right after a value, inside brackets of a list.
  if (token && inner && (inner.text === "(" || inner.text === "[") && isValueToken(token) && previous && isValueToken(previous) && previous !== inner && lineAt(code, previous.at) === lineAt(code, token.at)) {
    // `console.log(Hallo Welt)`: words side by side, none of them a value of the code's own, read as a string without its quotes.
    const bare = (t: Token | undefined) => !!t && isWord(t) && RESERVED.indexOf(t.text) < 0;
    // In "console.log(Hallo Welt)" the parser stops at Welt. The run is widened to both sides, so
    // that a longer phrase is quoted as a whole and not just the two words around the stop.
    if (bare(previous) && bare(token)) {
      let start = here - 1;
      while (bare(list[start - 1]) && list[start - 1] !== inner) start--;
      // The run must fill its place in the list from the front, right after the bracket or a
      // comma. In "f(1 + Hallo Welt)" a + stands before it, so quotes are not proposed and the
      // missing comma is reported instead.
      if (list[start - 1] === inner || (list[start - 1] && list[start - 1].text === ",")) {
        let end = here;
        while (bare(list[end + 1])) end++;
        // Cut from the code itself, not joined from tokens, so the learner's spacing is kept and
        // words.length is exactly the stretch the fix replaces.
        const words = code.slice(list[start].at, list[end].at + list[end].text.length);
        const declared = declaredNames(code);
        // Words on two lines would make a quoted string that breaks across lines, which JavaScript
        // does not allow. One declared name among the words is enough to read them as code, and
        // the comma is then proposed.
        if (!/\n/.test(words) && !list.slice(start, end + 1).some((t) => declared.indexOf(t.text) >= 0)) {
          return { rule: "brackets.wordsWithoutQuotes", args: [words], place: placeAt(code, list[start].at),
            fix: { code: replaced(code, list[start].at, words.length, "'" + words + "'"), rule: "fix.quote", args: [words] } };
        }
      }
    }
    const head = list[open[open.length - 1] - 1];
    // The ( belongs to a function's head if function stands right before it, or before the one
    // name in between. For "function zweiter(a b)" the bracket is token 2, zweiter token 1 and
    // function token 0.
    const inHead = inner.text === "(" && head && (head.text === "function" || (isWord(head) && list[open[open.length - 1] - 2] && list[open[open.length - 1] - 2].text === "function"));
    if (inHead && isWord(previous) && isWord(token)) {
      // A length of 0 makes the replacement an insertion. The comma goes directly behind the first
      // parameter, so the space already there follows it: "a b" becomes "a, b".
      return { rule: "brackets.missingCommaParameters", args: [previous.text, token.text], place: placeAt(code, token.at),
        fix: { code: replaced(code, previous.at + previous.text.length, 0, ","), rule: "fix.insert", args: [","] } };
    }
    // Long values are cut to 40 characters for the message only; the fix still measures the full
    // text of previous. In "let a = [1 2];" the comma goes in at offset 10, while the place shown
    // is the 2 at column 12.
    return { rule: "brackets.missingComma", args: [previous.text.length > 40 ? previous.text.slice(0, 40) + "…" : previous.text, token.text.length > 40 ? token.text.slice(0, 40) + "…" : token.text], place: placeAt(code, token.at),
      fix: { code: replaced(code, previous.at + previous.text.length, 0, ","), rule: "fix.insert", args: [","] } };
  }
  // `function f(a) return …`: the head of a function and no { after it.
  if (token && previous && previous.text === ")" && token.text !== "{") {
    // A result of 0 or less leaves no token before the parenthesis, hence no head. The tests that
    // follow accept both "function (a)" and "function f(a)", and so leave calls and if conditions
    // alone.
    const paren = openingIndex(list, here - 1);
    const head = paren > 0 ? list[paren - 1] : undefined;
    const named = head && isWord(head) && list[paren - 2] && list[paren - 2].text === "function";
    if (head && (head.text === "function" || named) && token.text !== "=>") {
      // The brace goes in right behind the ), on the line of the head, although the place shown is
      // the token that came instead of it, which may stand on the next line.
      return { rule: "brackets.missingBrace", args: [], place: placeAt(code, token.at), fix: { code: replaced(code, previous.at + 1, 0, " {"), rule: "fix.insert", args: ["{"] } };
    }
  }
  // `} else` where that } closed no if: a } too many before it.
  if (token && token.text === "else" && previous && previous.text === "}") {
    // Steps back from the } to its {, and from the ) before that to its (, to see whether an if
    // stands in front. When a surplus } has closed the function early, the walk ends at the
    // function's name instead, and that } is reported.
    const opening = openingIndex(list, here - 1);
    const head = opening > 0 ? list[opening - 1] : undefined;
    const ifHead = head && head.text === ")" && (() => {
      const p = openingIndex(list, opening - 1);
      return p > 0 && (list[p - 1].text === "if");
    })();
    if (!ifHead) return { rule: "brackets.extraBeforeElse", args: [], place: placeAt(code, previous.at) };
  }
  // A } that closes nothing, with an else after it.
  if (token && token.text === "}" && open.length === 0 && list[here + 1] && list[here + 1].text === "else") {
    // Here the parser stops at the } itself, since no block is open for it to close. Inside a
    // function the same slip is accepted as the function's end, and the stop comes only at the
    // else, which the check above handles.
    return { rule: "brackets.extraBeforeElse", args: [], place: placeAt(code, token.at) };
  }
  // The copy keeps open in its order, since reverse works in place and the next line still needs
  // the innermost bracket last.
  const paren = [...open].reverse().find((o) => list[o].text === "(");
  // The ( must be the innermost bracket of all; with a [ or { open inside it, that one would have
  // to be closed first. In "if (a > 1 {" the stop is the { at offset 10, and the ( at offset 3 is
  // reported as column 4. Standing last keeps a missing comma from being reported as an open
  // parenthesis, even where the engine's message speaks of a missing ).
  if (paren !== undefined && paren === open[open.length - 1] && (";{}".indexOf(code[s.at]) >= 0 || (s.message && MISSING_PAREN.test(s.message)))) {
    return { rule: "brackets.missingParen", args: [], place: placeAt(code, list[paren].at) };
  }
  return undefined;
};

/**
 * The numbers after % are positions in the args of the finding, so a change to the args in a
 * detector has to be followed in both languages. Both carry the same keys, among them the two that
 * detectEnd chooses between by whether a keyword was found.
 */
export const texts: Texts = {
  en: {
    "brackets.unclosedSingle": "The string that begins with ' here does not end on its line. End it with the same '. A ' inside the string ends it early: then write the string in double quotes, \"…\".",
    "brackets.unclosedDouble": "The string that begins with \" here does not end on its line. End it with the same \". A \" inside the string ends it early: then write the string in single quotes, '…'.",
    "brackets.unclosedString": "The string that begins with %0 here does not end. End it with the same %0.",
    "brackets.endsWithDot": "Your code ends with a dot: after it the name of a property or method must follow, or delete the dot.",
    "brackets.endsAfter": "Your code ends with %0: a value must follow it.",
    "brackets.unclosedBlockOf": "This { (the block of %0) is never closed. Put its } where that block ends, on a line of its own under the start of this line.",
    "brackets.unclosedBlock": "This { is never closed. Put its } where that block ends, on a line of its own under the start of this line.",
    "brackets.unclosed": "Your code ends before everything is closed: this %0 is never closed with %1. Every opening bracket needs its closing one.",
    "brackets.endOfInput": "Your code ends before everything is closed: a parenthesis (, a bracket [ or a brace { has no closing partner. Every opening bracket needs its closing one.",
    "brackets.missingParen": "This ( is never closed. Add the ) where what it holds ends, before ; or {.",
    "brackets.missingComma": "Between %0 and %1 a comma is missing: values in a list are separated by commas. To join strings, write + between them.",
    "brackets.missingCommaParameters": "Between the parameters %0 and %1 a comma is missing: function f(%0, %1).",
    "brackets.wordsWithoutQuotes": "%0 reads as names side by side, and between two names JavaScript wants a comma or an operator. If it is meant as a string, put it in quotes: '%0'.",
    "brackets.missingBrace": "The head of the function has no { after it: its body stands between { and }, as in function f(a) { return a; }.",
    "brackets.extraBeforeElse": "This } is one too many: it closes a block before the else, so the else belongs to no if. Delete it, and check that every { has exactly one }.",
  },
  de: {
    "brackets.unclosedSingle": "Der String, der hier mit ' beginnt, endet nicht in dieser Zeile. Beende ihn mit demselben '. Ein ' im String beendet ihn zu früh: Schreibe den String dann in doppelten Anführungszeichen, \"…\".",
    "brackets.unclosedDouble": "Der String, der hier mit \" beginnt, endet nicht in dieser Zeile. Beende ihn mit demselben \". Ein \" im String beendet ihn zu früh: Schreibe den String dann in einfachen Anführungszeichen, '…'.",
    "brackets.unclosedString": "Der String, der hier mit %0 beginnt, endet nicht. Beende ihn mit demselben %0.",
    "brackets.endsWithDot": "Dein Code endet mit einem Punkt: Danach muss der Name einer Eigenschaft oder Methode folgen, oder lösche den Punkt.",
    "brackets.endsAfter": "Dein Code endet mit %0: Danach muss noch ein Wert folgen.",
    "brackets.unclosedBlockOf": "Diese geschweifte Klammer { (der Block von %0) wird nie geschlossen. Setze ihre } dort, wo dieser Block endet, in eine eigene Zeile unter den Anfang dieser Zeile.",
    "brackets.unclosedBlock": "Diese geschweifte Klammer { wird nie geschlossen. Setze ihre } dort, wo dieser Block endet, in eine eigene Zeile unter den Anfang dieser Zeile.",
    "brackets.unclosed": "Dein Code endet, bevor alles geschlossen ist: Diese Klammer %0 wird nie mit %1 geschlossen. Zu jeder öffnenden Klammer gehört eine schließende.",
    "brackets.endOfInput": "Dein Code endet, bevor alles geschlossen ist: Eine Klammer ( [ oder { wird nicht geschlossen. Zu jeder öffnenden Klammer gehört eine schließende.",
    "brackets.missingParen": "Diese runde Klammer ( wird nie geschlossen. Setze die ) dort, wo ihr Inhalt endet, vor ; oder {.",
    "brackets.missingComma": "Zwischen %0 und %1 fehlt ein Komma: Werte in einer Liste werden durch Kommas getrennt. Um Strings zu verbinden, schreibe + dazwischen.",
    "brackets.missingCommaParameters": "Zwischen den Parametern %0 und %1 fehlt ein Komma: function f(%0, %1).",
    "brackets.wordsWithoutQuotes": "%0 liest JavaScript als Namen nebeneinander, und zwischen zwei Namen braucht es ein Komma oder einen Operator. Ist es als String gemeint, setze es in Anführungszeichen: '%0'.",
    "brackets.missingBrace": "Nach dem Kopf der Funktion fehlt die {: Ihr Körper steht zwischen { und }, etwa function f(a) { return a; }.",
    "brackets.extraBeforeElse": "Diese } ist eine zu viel: Sie schließt vor dem else einen Block, darum gehört das else zu keinem if. Lösche sie und prüfe, ob zu jeder { genau eine } gehört.",
  },
};

/**
 * Lines and columns count from 1, while the detectors work with offsets from 0. The unclosed if
 * block appears with a stop and without one, because detectEnd decides in two different ways
 * whether the code has ended.
 */
export const module: RuleModule = {
  family: "brackets",
  texts,
  cases: [
    { code: "let s = 'Hallo;\nlet t = 1;", rule: "brackets.unclosedSingle", line: 1, column: 9 },
    { code: "if (a) {\n  b();", rule: "brackets.unclosedBlockOf", line: 1, column: 8 },
    { code: "if (a) {\n  b();", message: "Unexpected end of input", noStop: true, rule: "brackets.unclosedBlockOf", line: 1 },
    { code: "f(1, 2", message: "missing ) after argument list", noStop: true, rule: "brackets.unclosed", line: 1, column: 2 },
    { code: "[1, 2", message: "Unexpected end of script", noStop: true, rule: "brackets.unclosed", line: 1 },
    { code: "let s = '{';\nfunction f() {", rule: "brackets.unclosedBlockOf", line: 2 },
    { code: "let a = 5 +", rule: "brackets.endsAfter", line: 1, column: 11 },
    { code: "console.log(1).", rule: "brackets.endsWithDot" },
    { code: "if (a > 1 {\n  b();\n}", rule: "brackets.missingParen", line: 1, column: 4 },
    // A missing comma is no parenthesis left open.
    { code: "console.log('Hallo' name);", rule: "brackets.missingComma", line: 1, column: 21, fixed: "console.log('Hallo', name);" },
    { code: "let a = [1 2];", rule: "brackets.missingComma", line: 1, column: 12, fixed: "let a = [1, 2];" },
    { code: "function zweiter(a b) {\n  return b;\n}", rule: "brackets.missingCommaParameters", line: 1, column: 20, fixed: "function zweiter(a, b) {\n  return b;\n}" },
    { code: "console.log(Hallo Welt);", rule: "brackets.wordsWithoutQuotes", line: 1, column: 13, fixed: "console.log('Hallo Welt');" },
    // Names of the code's own side by side want a comma, not quotes.
    { code: "let a = 1, b = 2;\nconsole.log(a b);", rule: "brackets.missingComma", line: 2, column: 15, fixed: "let a = 1, b = 2;\nconsole.log(a, b);" },
    { code: "function f(a)\n  return a;\n}", rule: "brackets.missingBrace", line: 2, column: 3, fixed: "function f(a) {\n  return a;\n}" },
    { code: "function f(a) {\n  if (a) {\n    return 1;\n  }\n  }\n  else {\n    return 2;\n  }\n}", rule: "brackets.extraBeforeElse", line: 5, column: 3 },
    { code: "if (a) { x(); } } else { y(); }", rule: "brackets.extraBeforeElse", line: 1, column: 17 },
  ],
};
