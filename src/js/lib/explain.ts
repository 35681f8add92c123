import type { ValueQuestion } from "../types";
import { languageOr, type Language, type PerLanguage } from "./locales";
import { defineWiring } from "../wiring";
import { isSyntaxError, messageOf } from "./cloneError";
import { columnOfName, offsetOfPlace, putPlace } from "./place";

// Plain words on the likely cause of an error, for the mistakes that beginners make most.
// The engines word their messages differently (Chromium, Firefox, WebKit), so every rule
// recognises the forms of all three; where the parser has read the code, its stop is used,
// since it is the same on every engine. Every text here is plain text: it is shown as a text
// node, and the names it quotes come from the learner's code. Every rule reads the code once
// from start to end, or a bounded stretch of it, so a very long line costs no more than its length.

/** What is known about one failed step. */
export interface Situation {
  code: string;
  /** The engine's message, when the step raised an error. */
  message?: string;
  /** The error was a SyntaxError: the engine could not read the code. */
  syntax?: boolean;
  /** Where the parser stopped reading (offset into the code), for a syntax error. */
  at?: number;
  /** The code ran in a background worker: no dialogs, no page. */
  inWorker?: boolean;
  question?: ValueQuestion;
}

export interface Explain {
  /** The explanation in the given language, or none where no rule knows the case. */
  explain(situation: Situation, language: Language | string | undefined): string | undefined;
  /**
   * The explanation of an error raised in the page (the playground, the page-changing koans),
   * where dialogs and the document exist. A syntax error there carries the parser's place. An
   * error that names only its line (WebKit) gets the column of the name its message is about.
   */
  forPageError(code: string, thrown: unknown, language: Language | string | undefined): string | undefined;
  /** The name an engine's message is about ("x is not defined", "Can't find variable: x"), if it names one. */
  namedIn(message: string | undefined): string | undefined;
}

type Words = PerLanguage<string>;
type Lookalike = { instead: string; name: Words };

/** Characters that phone keyboards, word processors and other alphabets put in place of plain ones. */
const TYPOGRAPHIC: Record<string, Lookalike> = {
  "\u2018": { instead: "'", name: { en: "the curly quote", de: "das typografische Anführungszeichen" } },
  "\u2019": { instead: "'", name: { en: "the curly quote", de: "das typografische Anführungszeichen" } },
  "\u201A": { instead: "'", name: { en: "the low curly quote", de: "das untere Anführungszeichen" } },
  "\u201B": { instead: "'", name: { en: "the curly quote", de: "das typografische Anführungszeichen" } },
  "\u2032": { instead: "'", name: { en: "the prime sign", de: "das Minutenzeichen" } },
  "\u00B4": { instead: "'", name: { en: "the accent", de: "der Akzent" } },
  "\u201C": { instead: '"', name: { en: "the curly double quote", de: "das typografische Anführungszeichen" } },
  "\u201D": { instead: '"', name: { en: "the curly double quote", de: "das typografische Anführungszeichen" } },
  "\u201E": { instead: '"', name: { en: "the low double quote", de: "das untere Anführungszeichen" } },
  "\u201F": { instead: '"', name: { en: "the curly double quote", de: "das typografische Anführungszeichen" } },
  "\u2033": { instead: '"', name: { en: "the double prime sign", de: "das Sekundenzeichen" } },
  "\u00AB": { instead: '"', name: { en: "the angle quote", de: "das Guillemet" } },
  "\u00BB": { instead: '"', name: { en: "the angle quote", de: "das Guillemet" } },
  "\u2039": { instead: "'", name: { en: "the angle quote", de: "das Guillemet" } },
  "\u203A": { instead: "'", name: { en: "the angle quote", de: "das Guillemet" } },
  "\u2013": { instead: "-", name: { en: "the dash", de: "der Gedankenstrich" } },
  "\u2014": { instead: "-", name: { en: "the long dash", de: "der lange Gedankenstrich" } },
  "\u2012": { instead: "-", name: { en: "the figure dash", de: "der Ziffernstrich" } },
  "\u2212": { instead: "-", name: { en: "the minus sign", de: "das typografische Minuszeichen" } },
  "\u00D7": { instead: "*", name: { en: "the multiplication sign", de: "das Malzeichen" } },
  "\u00F7": { instead: "/", name: { en: "the division sign", de: "das Geteiltzeichen" } },
  "\u037E": { instead: ";", name: { en: "the Greek question mark", de: "das griechische Fragezeichen" } },
  "\uFF1B": { instead: ";", name: { en: "the full-width semicolon", de: "das breite Semikolon" } },
  "\uFF1D": { instead: "=", name: { en: "the full-width equals sign", de: "das breite Gleichheitszeichen" } },
  "\uFF08": { instead: "(", name: { en: "the full-width parenthesis", de: "die breite runde Klammer" } },
  "\uFF09": { instead: ")", name: { en: "the full-width parenthesis", de: "die breite runde Klammer" } },
  "\uFF0C": { instead: ",", name: { en: "the full-width comma", de: "das breite Komma" } },
  "\uFF1A": { instead: ":", name: { en: "the full-width colon", de: "der breite Doppelpunkt" } },
  "\uFF0B": { instead: "+", name: { en: "the full-width plus sign", de: "das breite Pluszeichen" } },
  "\uFF1C": { instead: "<", name: { en: "the full-width less-than sign", de: "das breite Kleinerzeichen" } },
  "\uFF1E": { instead: ">", name: { en: "the full-width greater-than sign", de: "das breite Größerzeichen" } },
  "\uFF5B": { instead: "{", name: { en: "the full-width brace", de: "die breite geschweifte Klammer" } },
  "\uFF5D": { instead: "}", name: { en: "the full-width brace", de: "die breite geschweifte Klammer" } },
  "\u3001": { instead: ",", name: { en: "the ideographic comma", de: "das ideografische Komma" } },
  "\u3002": { instead: ".", name: { en: "the ideographic full stop", de: "der ideografische Punkt" } },
};

/** Characters nobody sees that JavaScript does not take for a space; the fix is to delete them. */
const INVISIBLE: Record<string, Words> = {
  "\u200B": { en: "a zero-width space", de: "ein Leerzeichen ohne Breite" },
  "\u200C": { en: "a zero-width non-joiner", de: "ein unsichtbarer Bindungsverhinderer" },
  "\u200D": { en: "a zero-width joiner", de: "ein unsichtbarer Verbinder" },
  "\u2060": { en: "a word joiner", de: "ein unsichtbarer Wortverbinder" },
  "\u00AD": { en: "a soft hyphen", de: "ein weicher Trennstrich" },
  "\u2028": { en: "a line separator", de: "ein Zeilentrenner" },
};

/** Names that exist only where code runs in the page: dialogs and the document. */
const PAGE_ONLY_NAMES = ["alert", "prompt", "confirm", "document", "window"];

/** Names every context knows, offered when a learner misspells one of them. */
const KNOWN_GLOBALS = [
  "console", "Math", "Number", "String", "Array", "Object", "Boolean", "Date", "JSON", "RegExp",
  "parseInt", "parseFloat", "isNaN", "NaN", "Infinity", "undefined",
];

/** Words of the language that a misspelling turns into an unexpected name. */
const KEYWORDS = [
  "return", "function", "let", "const", "var", "if", "else", "for", "while", "do", "switch", "case",
  "break", "continue", "class", "new", "typeof", "true", "false", "null", "console",
];

/** Words that JavaScript keeps for itself: no variable or function may have them as its name. */
const RESERVED = [
  "break", "case", "catch", "class", "const", "continue", "debugger", "default", "delete", "do", "else", "enum",
  "export", "extends", "false", "finally", "for", "function", "if", "import", "in", "instanceof", "new", "null",
  "return", "super", "switch", "this", "throw", "true", "try", "typeof", "var", "void", "while", "with",
];

const DECLARING = ["let", "const", "var", "function", "class"];

/** The members beginners call on the objects they know, to name the one meant by a misspelt call. */
const MEMBERS: Record<string, readonly string[]> = {
  console: ["log", "error", "warn", "info", "table", "clear"],
  Math: ["sqrt", "round", "floor", "ceil", "max", "min", "abs", "pow", "random", "trunc", "sign", "cbrt", "PI"],
  document: ["getElementById", "querySelector", "querySelectorAll", "createElement", "getElementsByClassName", "getElementsByTagName", "write"],
  Number: ["isInteger", "parseInt", "parseFloat", "isNaN"],
  Object: ["keys", "values", "entries", "assign"],
  Array: ["isArray", "from"],
  JSON: ["stringify", "parse"],
};

/** Methods of strings, arrays, numbers and elements, for a call on a value of the learner's. */
const VALUE_METHODS = [
  "toUpperCase", "toLowerCase", "trim", "includes", "indexOf", "lastIndexOf", "slice", "substring", "split", "replace",
  "replaceAll", "startsWith", "endsWith", "charAt", "repeat", "padStart", "padEnd", "push", "pop", "shift", "unshift",
  "join", "map", "filter", "reduce", "forEach", "sort", "reverse", "concat", "find", "findIndex", "some", "every",
  "toFixed", "toString", "getFullYear", "getMonth", "getDate", "getDay", "getHours", "getMinutes", "appendChild",
  "setAttribute", "getAttribute", "addEventListener", "querySelector", "getElementById",
];

const BRACKETS: Record<string, string> = { "(": ")", "[": "]", "{": "}" };
const CLOSERS: Record<string, string> = { ")": "(", "]": "[", "}": "{" };

/** The longest stretch a rule reads around one place; beyond it nothing helps the learner. */
const NEAR = 200;
/** Engines quote the learner's code in some messages; beyond this only the ends are read. */
const MESSAGE_ENDS = 300;

const isNameStart = (c: string | undefined) => !!c && /[A-Za-z_$\u00C0-\u024F]/.test(c);
const isNamePart = (c: string | undefined) => !!c && /[\w$\u00C0-\u024F]/.test(c);

/** The line (from 1) on which an offset of the text lies. */
function lineAt(code: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < code.length; i++) if (code[i] === "\n") line++;
  return line;
}

/** Whether two names differ by exactly one letter changed, added, dropped, or two neighbours swapped; in one pass. */
function oneEditApart(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/**
 * The candidate the learner probably meant: first one that differs only in upper and lower
 * case, then one that differs by one letter (one changed, added, dropped or two swapped).
 */
export function nearestName(name: string, candidates: readonly string[]): string | undefined {
  const others = candidates.filter((c) => c !== name);
  const lower = name.toLowerCase();
  const byCase = others.find((c) => c.length === name.length && c.toLowerCase() === lower);
  if (byCase) return byCase;
  // A one- or two-letter name is one letter from too many others: no suggestion is better than a guess.
  if (name.length < 3) return undefined;
  return others.find((c) => c.length >= 3 && oneEditApart(c.toLowerCase(), lower));
}

interface Token {
  text: string;
  at: number;
}

/** The names and signs of the code, strings and comments left out; one pass. */
function tokens(code: string): Token[] {
  const list: Token[] = [];
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    const comment = commentEnd(code, i);
    if (comment >= 0) {
      i = comment;
    } else if (c === "'" || c === '"' || c === "`") {
      i = stringEnd(code, i);
    } else if (isNameStart(c)) {
      const start = i;
      while (isNamePart(code[i + 1])) i++;
      list.push({ text: code.slice(start, i + 1), at: start });
    } else if (c === "=" && code[i + 1] === ">") {
      list.push({ text: "=>", at: i });
      i++;
    } else if (!/\s/.test(c)) {
      list.push({ text: c, at: i });
    }
  }
  return list;
}

/** Where a comment that starts at `at` ends (its last character, or the line end), or -1 where none starts. */
function commentEnd(code: string, at: number): number {
  if (code[at] !== "/") return -1;
  if (code[at + 1] === "/") {
    const end = code.indexOf("\n", at);
    return end < 0 ? code.length : end;
  }
  if (code[at + 1] === "*") {
    const end = code.indexOf("*/", at + 2);
    return end < 0 ? code.length : end + 1;
  }
  return -1;
}

/** The offset of a string's closing quote, or of the line end (or the code's end) where it has none. */
function stringEnd(code: string, open: number): number {
  const quote = code[open];
  let i = open + 1;
  for (; i < code.length && code[i] !== quote; i++) {
    if (code[i] === "\\") i++;
    else if (quote !== "`" && code[i] === "\n") return i;
  }
  return i;
}

/** The names the code declares: variables, constants, functions, classes and parameters. */
export function declaredNames(code: string): string[] {
  const found: string[] = [];
  const add = (name: string | undefined) => {
    if (name && isNameStart(name[0]) && found.indexOf(name) < 0) found.push(name);
  };
  const list = tokens(code);
  /** The names of a parameter list that opens at token `open`: each one after "(" or ",". */
  const params = (open: number) => {
    let depth = 0;
    for (let j = open; j < list.length; j++) {
      const t = list[j].text;
      if (t === "(" || t === "[" || t === "{") depth++;
      else if (t === ")" || t === "]" || t === "}") {
        depth--;
        if (depth === 0) return;
      } else if (depth === 1 && (list[j - 1].text === "(" || list[j - 1].text === "," || list[j - 1].text === ".")) add(t);
    }
  };
  for (let i = 0; i < list.length; i++) {
    const t = list[i].text;
    const next = list[i + 1];
    if (t === "let" || t === "const" || t === "var" || t === "class") {
      if (next) add(next.text);
    } else if (t === "function") {
      let j = i + 1;
      if (list[j] && list[j].text === "*") j++;
      if (list[j] && list[j].text !== "(") add(list[j++].text);
      if (list[j] && list[j].text === "(") params(j);
    } else if (t === "catch" && next && next.text === "(") {
      if (list[i + 2]) add(list[i + 2].text);
    } else if (t === "=>" && i > 0) {
      const before = list[i - 1];
      if (before.text !== ")") add(before.text);
      else {
        // Back to the opening parenthesis of the arrow's parameters.
        let depth = 0;
        for (let j = i - 1; j >= 0; j--) {
          if (list[j].text === ")") depth++;
          else if (list[j].text === "(" && --depth === 0) {
            params(j);
            break;
          }
        }
      }
    }
  }
  return found;
}

/** The first bracket the code opens and never closes, skipping strings and comments. */
export function unclosedBracket(code: string): { bracket: string; line: number } | undefined {
  const open: Array<{ bracket: string; at: number }> = [];
  for (const { text, at } of tokens(code)) {
    if (BRACKETS[text]) {
      open.push({ bracket: text, at });
    } else if (CLOSERS[text]) {
      if (open.length && open[open.length - 1].bracket === CLOSERS[text]) open.pop();
      else return undefined; // a stray closer: counting tells nothing reliable any more
    }
  }
  // The innermost one that is still open is where the missing closer belongs.
  const last = open[open.length - 1];
  return last && { bracket: last.bracket, line: lineAt(code, last.at) };
}

/** The indentation of the line an offset lies on. */
function indentOf(code: string, at: number): number {
  let start = code.lastIndexOf("\n", at - 1) + 1;
  let width = 0;
  while (code[start] === " " || code[start] === "\t") {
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
function unclosedBlock(code: string): { line: number; keyword?: string } | undefined {
  const open: Array<{ at: number; indent: number }> = [];
  let missing: { at: number } | undefined;
  for (const { text, at } of tokens(code)) {
    if (text === "{") open.push({ at, indent: indentOf(code, at) });
    else if (text === "}") {
      const top = open[open.length - 1];
      if (!top) return undefined;
      if (!missing && open.length > 1 && firstOnLine(code, at) && indentOf(code, at) < top.indent) {
        missing = top;
        open.pop();
      }
      open.pop();
    }
  }
  const left = missing || (open.length ? open[open.length - 1] : undefined);
  if (!left) return undefined;
  const lineStart = code.lastIndexOf("\n", left.at - 1) + 1;
  const keyword = /^\s*(?:\}\s*)?(if|else|for|while|function|do|switch|try|catch)\b/.exec(code.slice(lineStart, Math.min(left.at, lineStart + NEAR)));
  return { line: lineAt(code, left.at), keyword: keyword ? keyword[1] : undefined };
}

/** A string that does not end on its line: which quote opened it, and where. */
function unclosedString(code: string): { quote: string; line: number } | undefined {
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    const comment = commentEnd(code, i);
    if (comment >= 0) {
      i = comment;
    } else if (c === "'" || c === '"' || c === "`") {
      const end = stringEnd(code, i);
      if (end >= code.length || code[end] !== c) return { quote: c, line: lineAt(code, i) };
      i = end;
    }
  }
  return undefined;
}

/** A look-alike or invisible character outside strings and comments, the first one. */
function oddCharacterOutside(code: string): number | undefined {
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    const comment = commentEnd(code, i);
    if (comment >= 0) {
      i = comment;
    } else if (c === "'" || c === '"' || c === "`") {
      i = stringEnd(code, i);
    } else if (TYPOGRAPHIC[c] || INVISIBLE[c]) return i;
  }
  return undefined;
}

/**
 * The odd character where reading stopped. The parser stops at it; without the parser's stop
 * (an engine that names no place) it is the first one outside strings and comments.
 */
function oddCharacterAt(code: string, at: number | undefined): { char: string; line: number; column: number } | undefined {
  const place = at !== undefined ? (TYPOGRAPHIC[code[at]] || INVISIBLE[code[at]] ? at : undefined) : oddCharacterOutside(code);
  if (place === undefined) return undefined;
  return { char: code[place], line: lineAt(code, place), column: place - code.lastIndexOf("\n", place - 1) };
}

/** A `for` header written with commas, where JavaScript wants two semicolons. */
function forWithCommas(code: string): number | undefined {
  const list = tokens(code);
  for (let i = 0; i < list.length; i++) {
    if (list[i].text !== "for" || !list[i + 1] || list[i + 1].text !== "(") continue;
    let depth = 0;
    let commas = 0;
    let semicolons = 0;
    let loopOver = false;
    for (let j = i + 1; j < list.length && j < i + NEAR; j++) {
      const t = list[j].text;
      if (t === "(") depth++;
      else if (t === ")" && --depth === 0) break;
      else if (depth === 1 && t === ",") commas++;
      else if (depth === 1 && t === ";") semicolons++;
      else if (depth === 1 && (t === "of" || t === "in")) loopOver = true;
    }
    if (commas > 0 && semicolons === 0 && !loopOver) return lineAt(code, list[i].at);
  }
  return undefined;
}

/** The lines on which a name is declared, the first two. */
function declarationLines(code: string, name: string): number[] {
  const list = tokens(code);
  const lines: number[] = [];
  for (let i = 1; i < list.length && lines.length < 2; i++) {
    if (list[i].text === name && DECLARING.indexOf(list[i - 1].text) >= 0) lines.push(lineAt(code, list[i].at));
  }
  return lines;
}

/** The name that starts at an offset, if one does. */
function wordAt(code: string, at: number): string | undefined {
  if (!isNameStart(code[at])) return undefined;
  let end = at;
  while (isNamePart(code[end + 1]) && end - at < NEAR) end++;
  return code.slice(at, end + 1);
}

/** The n-th name before an offset (0: the nearest), on the same line, and where it starts. */
function wordBefore(code: string, at: number, skip = 0): { word: string; at: number } | undefined {
  let i = at - 1;
  const stop = Math.max(0, at - NEAR);
  for (let n = 0; ; n++) {
    while (i >= stop && (code[i] === " " || code[i] === "\t")) i--;
    if (i < stop || !isNamePart(code[i])) return undefined;
    const end = i;
    while (i > stop && isNamePart(code[i - 1])) i--;
    if (!isNameStart(code[i])) return undefined;
    if (n === skip) return { word: code.slice(i, end + 1), at: i };
    i--;
  }
}

/** The signs just before an offset, spaces skipped: "&&" of "a > 10 && <= 20". */
function signsBefore(code: string, at: number): string {
  let i = at - 1;
  while (i >= 0 && (code[i] === " " || code[i] === "\t")) i--;
  let signs = "";
  while (i >= 0 && signs.length < 3 && "&|=<>!+-*/%,(".indexOf(code[i]) >= 0) signs = code[i--] + signs;
  return signs;
}

/** An `if (…)` right before the stop that a semicolon ends: the line of that semicolon. */
function semicolonAfterCondition(code: string, at: number): number | undefined {
  const list = tokens(code.slice(0, at));
  for (let i = list.length - 1; i >= 0 && i >= list.length - NEAR; i--) {
    if (list[i].text !== "if" && list[i].text !== "while" && list[i].text !== "for") continue;
    if (!list[i + 1] || list[i + 1].text !== "(") continue;
    let depth = 0;
    for (let j = i + 1; j < list.length; j++) {
      if (list[j].text === "(") depth++;
      else if (list[j].text === ")" && --depth === 0) {
        return list[j + 1] && list[j + 1].text === ";" ? lineAt(code, list[j + 1].at) : undefined;
      }
    }
  }
  return undefined;
}

/** The innermost ( still open where reading stopped. */
function openParenAt(code: string, at: number): number | undefined {
  const open: Array<{ bracket: string; at: number }> = [];
  for (const token of tokens(code.slice(0, at))) {
    if (BRACKETS[token.text]) open.push({ bracket: token.text, at: token.at });
    else if (CLOSERS[token.text] && open.length && open[open.length - 1].bracket === CLOSERS[token.text]) open.pop();
  }
  const last = open[open.length - 1];
  return last && last.bracket === "(" ? last.at : undefined;
}

/** Code that reads as a bare answer: words without quotes, brackets, operators or words of the language. */
function unquotedAnswer(code: string): string | undefined {
  const answer = code.replace(/;\s*$/, "").trim();
  if (!answer || !/^[^'"`=(){}[\];+*/<>\u2018-\u201F]+$/.test(answer) || !/[A-Za-z\u00C0-\u024F]/.test(answer)) return undefined;
  const words = answer.split(/[^A-Za-z\u00C0-\u024F]+/).filter((w) => w.length > 0);
  // Code with a word of the language (or one misspelt) is code gone wrong, not an answer.
  if (words.some((w) => RESERVED.indexOf(w) >= 0 || KEYWORDS.indexOf(w) >= 0 || (w.length >= 3 && nearestName(w, KEYWORDS) !== undefined))) return undefined;
  return answer;
}

/** The offset of the last character that is not white space, or -1; a pattern for it would go back over every space. */
function lastVisible(code: string): number {
  let i = code.length - 1;
  while (i >= 0 && /\s/.test(code[i])) i--;
  return i;
}

/** An engine message cut to its two ends, so that no pattern reads a long quotation of code. */
function bounded(message: string): string {
  return message.length <= 2 * MESSAGE_ENDS ? message : message.slice(0, MESSAGE_ENDS) + " … " + message.slice(-MESSAGE_ENDS);
}

// The engines' wordings, Chromium / Firefox / WebKit.
const NOT_DEFINED = [/^(\S{1,200}) is not defined/, /^Can't find variable: (\S{1,200})/];
const NOT_A_FUNCTION = " is not a function";
const NO_PROPERTIES = [
  /Cannot (?:read|set) propert(?:y|ies) of (undefined|null)/,
  /^(undefined|null) is not an object/,
  /(?:^|, )[^\s,]{1,200} is (undefined|null)$/,
  /can't access property [^,]{0,200}, [^\s,]{1,200} is (undefined|null)/,
];
const CONSTANT = /Assignment to constant variable|invalid assignment to const|Attempted to assign to readonly property/i;
const END_OF_INPUT = /Unexpected end of (?:input|script)|end of script|missing [})\]] (?:after|in)/i;
const UNEXPECTED = /Unexpected|expected expression|missing ; before statement|illegal character|Invalid character/i;
const RECURSION = /Maximum call stack size exceeded|too much recursion/i;
const BEFORE_INIT = [/Cannot access '([^']{1,200})' before initialization/, /can't access lexical declaration '([^']{1,200})' before initialization/, /Cannot access uninitialized variable/];
const REDECLARED = [
  /Identifier '([^']{1,200})' has already been declared/,
  /redeclaration of (?:let|const|var|formal parameter|function|class) (\S{1,200})/,
  /Cannot declare a (?:let|const|var) variable twice: '([^']{1,200})'/,
];
const MISSING_PAREN = /missing \) (?:after|in)|Expected '\)'|Expected an opening '\(' |expected '\)'/i;

const first = (patterns: RegExp[], text: string) => {
  for (const p of patterns) {
    const m = p.exec(text);
    if (m) return m;
  }
  return undefined;
};

/** The name an engine message is about: of "not defined" and "not a function". */
function namedIn(message: string | undefined): string | undefined {
  if (!message) return undefined;
  const text = bounded(message);
  const notDefined = first(NOT_DEFINED, text);
  if (notDefined) return notDefined[1].replace(/^['"]|['"]$/g, "");
  const cut = text.indexOf(NOT_A_FUNCTION);
  if (cut > 0) return text.slice(0, cut);
  const before = first(BEFORE_INIT, text);
  return before && before[1];
}

type Finding =
  | { rule: "typographic"; char: string; line: number; column: number }
  | { rule: "invisible"; char: string; line: number; column: number }
  | { rule: "pageOnly"; name: string }
  | { rule: "unquoted"; answer: string }
  | { rule: "notDefined"; name: string; suggestion?: string; byCase?: boolean }
  | { rule: "notAFunction"; name: string; suggestion?: string }
  | { rule: "multiply"; number: string }
  | { rule: "noProperties"; value: string }
  | { rule: "constant" }
  | { rule: "recursion" }
  | { rule: "beforeInit"; name?: string; line?: number }
  | { rule: "redeclared"; name: string; lines: number[] }
  | { rule: "forCommas"; line: number }
  | { rule: "unclosedString"; quote: string; line: number }
  | { rule: "missingParen"; line: number }
  | { rule: "reservedName"; name: string }
  | { rule: "spaceInName"; first: string; second: string }
  | { rule: "missingAssign"; name: string }
  | { rule: "elseCondition"; line: number }
  | { rule: "conditionSemicolon"; line: number }
  | { rule: "missingLeft"; operator: string; joiner: string; left?: string }
  | { rule: "endsAfter"; sign: string }
  | { rule: "unclosedBlock"; line: number; keyword?: string }
  | { rule: "endOfInput"; bracket?: string; line?: number }
  | { rule: "unexpected"; keyword?: string; missingAfter?: string }
  | { rule: "semicolon"; answer: string };

/** The method of an object or a value that a misspelt call stands for. */
function nearestMember(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return undefined;
  const owner = name.slice(0, dot);
  const member = name.slice(dot + 1);
  const known = Object.prototype.hasOwnProperty.call(MEMBERS, owner);
  const candidates = known ? MEMBERS[owner] : VALUE_METHODS;
  // The few members of a known object leave little room for a wrong guess, even for a short name.
  const meant = nearestName(member, candidates) || (known && member.length === 2 ? candidates.find((c) => oneEditApart(c.toLowerCase(), member.toLowerCase())) : undefined);
  return meant && owner + "." + meant;
}

/** What the engine says about a failed call, cut to the callee: WebKit adds "(In '…', '…' is …)". */
function calleeOf(message: string): string | undefined {
  const cut = message.indexOf(NOT_A_FUNCTION);
  return cut > 0 ? message.slice(0, cut) : undefined;
}

/** The rules for code that does not read, in the order of what they can tell for certain. */
function syntaxCause(code: string, message: string, at: number | undefined): Finding | undefined {
  const commas = forWithCommas(code);
  if (commas !== undefined) return { rule: "forCommas", line: commas };
  const redeclared = first(REDECLARED, message);
  if (redeclared) return { rule: "redeclared", name: redeclared[1], lines: declarationLines(code, redeclared[1]) };
  const string = unclosedString(code);
  if (string) return { rule: "unclosedString", ...string };
  const odd = oddCharacterAt(code, at);
  if (odd) return { rule: INVISIBLE[odd.char] ? "invisible" : "typographic", ...odd };
  const answer = unquotedAnswer(code);
  if (answer && /\s/.test(answer)) return { rule: "unquoted", answer };
  const atEnd = at !== undefined ? code.slice(at).trim() === "" : END_OF_INPUT.test(message);
  if (atEnd) {
    const sign = code[lastVisible(code)];
    if (sign && ".+-*/=,&|<>!".indexOf(sign) >= 0 && unclosedBracket(code) === undefined) return { rule: "endsAfter", sign };
    const bracket = unclosedBracket(code);
    if (bracket && bracket.bracket === "{") {
      const block = unclosedBlock(code);
      if (block) return { rule: "unclosedBlock", ...block };
    }
    return { rule: "endOfInput", ...(bracket || {}) };
  }
  if (at === undefined) return MISSING_PAREN.test(message) ? missingParenAnywhere(code) : { rule: "unexpected" };
  const word = wordAt(code, at);
  const before = wordBefore(code, at);
  if (word === "else" || (word && before && before.word === "else")) {
    const semicolon = semicolonAfterCondition(code, word === "else" ? at : before!.at);
    if (semicolon !== undefined) return { rule: "conditionSemicolon", line: semicolon };
  }
  const lineStart = code.lastIndexOf("\n", at - 1) + 1;
  if (/\belse\s*\(/.test(code.slice(Math.max(lineStart, at - NEAR), at))) return { rule: "elseCondition", line: lineAt(code, at) };
  if (word && RESERVED.indexOf(word) >= 0 && before && DECLARING.indexOf(before.word) >= 0) return { rule: "reservedName", name: word };
  if (word && before && DECLARING.indexOf(before.word) < 0) {
    const declaring = wordBefore(code, at, 1);
    if (declaring && ["let", "const", "var"].indexOf(declaring.word) >= 0 && RESERVED.indexOf(before.word) < 0) return { rule: "spaceInName", first: before.word, second: word };
  }
  // `let age 5;`: a value right after the declared name.
  if (!word && before && /^[\d'"`[{]/.test(code[at] || "")) {
    const declaring = wordBefore(code, at, 1);
    if (declaring && ["let", "const", "var"].indexOf(declaring.word) >= 0) return { rule: "missingAssign", name: before.word };
  }
  const comparison = /^(?:[<>]=?|[!=]==?)/.exec(code.slice(at, at + 3));
  const joiner = signsBefore(code, at);
  if (comparison && (joiner === "&&" || joiner === "||")) {
    const left = /([A-Za-z_$][\w$.]*)\s*(?:[<>]=?|[!=]==?)[^&|]*$/.exec(code.slice(Math.max(lineStart, at - NEAR), at));
    return { rule: "missingLeft", operator: comparison[0], joiner, left: left ? left[1] : undefined };
  }
  const paren = openParenAt(code, at);
  if (paren !== undefined && (";{}".indexOf(code[at]) >= 0 || MISSING_PAREN.test(message))) return { rule: "missingParen", line: lineAt(code, paren) };
  const keyword = before && KEYWORDS.indexOf(before.word) < 0 ? nearestName(before.word, KEYWORDS) : undefined;
  if (keyword) return { rule: "unexpected", keyword };
  const previous = code.slice(Math.max(0, at - NEAR), at).replace(/\s+$/, "").slice(-1);
  if (previous && "=+-*/,(".indexOf(previous) >= 0 && ";)]},".indexOf(code[at]) >= 0) return { rule: "unexpected", missingAfter: previous };
  return { rule: "unexpected" };
}

/** Without the parser's stop: the innermost ( left open on the first line that has one. */
function missingParenAnywhere(code: string): Finding {
  let lineStart = 0;
  let line = 1;
  while (lineStart <= code.length) {
    const end = code.indexOf("\n", lineStart);
    const text = code.slice(lineStart, end < 0 ? code.length : end);
    const open = unclosedBracket(text);
    if (open && open.bracket === "(") return { rule: "missingParen", line };
    if (end < 0) break;
    lineStart = end + 1;
    line++;
  }
  return { rule: "unexpected" };
}

/** Which rule fits the situation; the order of the checks is the order of what helps most. */
function findCause(s: Situation): Finding | undefined {
  const code = s.code;
  if (s.question) {
    const answer = code.replace(/;\s*$/, "");
    const quoted = ['"', "'", "`"].some((q) => answer === q + s.question!.expected + q);
    if (answer !== code && (s.question.kind === "string" ? quoted : answer === s.question.expected)) return { rule: "semicolon", answer };
    return undefined;
  }
  if (!s.message) return undefined;
  const message = bounded(s.message);
  if (RECURSION.test(message)) return { rule: "recursion" };
  const beforeInit = first(BEFORE_INIT, message);
  if (beforeInit) {
    const name = beforeInit[1];
    const lines = name ? declarationLines(code, name) : [];
    return { rule: "beforeInit", name, line: lines[0] };
  }
  const syntax = s.syntax || UNEXPECTED.test(message) || END_OF_INPUT.test(message) || !!first(REDECLARED, message);
  const notDefined = first(NOT_DEFINED, message);
  if (notDefined) {
    const name = notDefined[1].replace(/^['"]|['"]$/g, "");
    if (s.inWorker && PAGE_ONLY_NAMES.indexOf(name) >= 0) return { rule: "pageOnly", name };
    const answer = unquotedAnswer(code);
    if (answer === name) return { rule: "unquoted", answer };
    const suggestion = nearestName(name, [...declaredNames(code), ...KNOWN_GLOBALS]);
    return suggestion
      ? { rule: "notDefined", name, suggestion, byCase: suggestion.toLowerCase() === name.toLowerCase() }
      : { rule: "notDefined", name };
  }
  if (CONSTANT.test(message)) return { rule: "constant" };
  const noProperties = first(NO_PROPERTIES, message);
  if (noProperties) return { rule: "noProperties", value: noProperties[1] };
  const callee = calleeOf(message);
  if (callee) {
    if (/^\d/.test(callee)) return { rule: "multiply", number: callee };
    // A name the code declares itself holds something else: its spelling is not the fault.
    const declared = declaredNames(code);
    const suggestion = callee.indexOf(".") > 0 ? nearestMember(callee) : declared.indexOf(callee) >= 0 ? undefined : nearestName(callee, declared);
    return { rule: "notAFunction", name: callee, suggestion };
  }
  if (!syntax) return undefined;
  return syntaxCause(code, message, s.at);
}

/** Line and column of the finding's place, where it names one, for the texts. */
const placeWords = {
  en: (f: { line: number; column: number }) => `Line ${f.line}, column ${f.column}`,
  de: (f: { line: number; column: number }) => `In Zeile ${f.line}, Spalte ${f.column}`,
};

/** Every explanation in both languages: one entry per rule. */
const TEXTS: { [R in Finding["rule"]]: PerLanguage<(f: Extract<Finding, { rule: R }>) => string> } = {
  typographic: {
    en: (f) => `${placeWords.en(f)} holds ${TYPOGRAPHIC[f.char].name.en} ${f.char}, which JavaScript does not understand (phone keyboards often type it by themselves). Type ${TYPOGRAPHIC[f.char].instead} instead.`,
    de: (f) => `${placeWords.de(f)} steht ${TYPOGRAPHIC[f.char].name.de} ${f.char}. Dieses Zeichen versteht JavaScript nicht (Handy-Tastaturen setzen es oft von selbst). Tippe stattdessen ${TYPOGRAPHIC[f.char].instead}.`,
  },
  invisible: {
    en: (f) => `${placeWords.en(f)} holds an invisible character, ${INVISIBLE[f.char].en}, often copied in from a web page or a document. JavaScript does not understand it: put the cursor there and delete it, or type the line again.`,
    de: (f) => `${placeWords.de(f)} steht ein unsichtbares Zeichen, ${INVISIBLE[f.char].de}, oft mit einer Webseite oder einem Dokument hineinkopiert. Dieses Zeichen versteht JavaScript nicht: Setze den Cursor dorthin und lösche es, oder tippe die Zeile neu.`,
  },
  pageOnly: {
    en: (f) => `${f.name} does not exist here: the tests run your code in the background, where there are no dialogs and no page. Use console.log or return the value; try ${f.name} in the playground.`,
    de: (f) => `${f.name} gibt es hier nicht: Die Tests führen deinen Code im Hintergrund aus, ohne Dialoge und ohne Seite. Verwende console.log oder gib den Wert zurück; ${f.name} kannst du im Playground ausprobieren.`,
  },
  unquoted: {
    en: (f) => `If your answer is a string, put it in quotes: '${f.answer}'.`,
    de: (f) => `Wenn deine Antwort ein Text ist, setze sie in Anführungszeichen: '${f.answer}'.`,
  },
  notDefined: {
    en: (f) =>
      `There is no variable or function named ${f.name}.` +
      (f.suggestion
        ? ` Did you mean ${f.suggestion}?` + (f.byCase ? " Upper and lower case count." : "")
        : " Check its spelling, and that you declared it (with let or function) before you use it."),
    de: (f) =>
      `Es gibt keine Variable und keine Funktion namens ${f.name}.` +
      (f.suggestion
        ? ` Meintest du ${f.suggestion}?` + (f.byCase ? " Groß- und Kleinschreibung zählen." : "")
        : " Prüfe die Schreibweise und ob du sie deklariert hast (mit let, const oder function), bevor du sie verwendest."),
  },
  notAFunction: {
    en: (f) =>
      f.suggestion
        ? `There is no function ${f.name}. Did you mean ${f.suggestion}? Upper and lower case count.`
        : `${f.name} is called like a function, with parentheses, but it holds no function. Check its spelling; if it is a plain value, leave out the parentheses.`,
    de: (f) =>
      f.suggestion
        ? `Eine Funktion ${f.name} gibt es nicht. Meintest du ${f.suggestion}? Groß- und Kleinschreibung zählen.`
        : `${f.name} wird wie eine Funktion mit runden Klammern aufgerufen, enthält aber keine Funktion. Prüfe die Schreibweise; ist es ein einfacher Wert, lass die Klammern weg.`,
  },
  multiply: {
    en: (f) => `${f.number}( reads as a call of the number ${f.number}. JavaScript does not multiply by itself before a parenthesis: write ${f.number} * (…).`,
    de: (f) => `${f.number}( liest JavaScript als Aufruf der Zahl ${f.number}. Vor einer Klammer wird nicht von selbst multipliziert: Schreibe ${f.number} * (…).`,
  },
  noProperties: {
    en: (f) => `A value here is ${f.value}, and ${f.value} has no properties: a dot or [ ] after it finds nothing. Check that the variable has a value, or that the element or property you read exists.`,
    de: (f) => `Ein Wert ist hier ${f.value}, und ${f.value} hat keine Eigenschaften: Ein Punkt oder [ ] dahinter findet nichts. Prüfe, ob die Variable einen Wert hat oder ob das Element oder die Eigenschaft existiert, die du liest.`,
  },
  constant: {
    en: () => "This variable was declared as a constant, so it cannot get a new value. If its value must change, declare it with let.",
    de: () => "Eine Konstante, mit const deklariert, kann keinen neuen Wert bekommen. Wenn sich ihr Wert ändern soll, deklariere sie mit let.",
  },
  recursion: {
    en: () => "A function calls itself again and again without end. Check that it has a case that returns without calling itself, and that every call comes closer to that case.",
    de: () => "Eine Funktion ruft sich immer wieder selbst auf, ohne Ende. Prüfe, ob sie einen Fall hat, der ohne neuen Aufruf zurückgibt, und ob jeder Aufruf diesem Fall näher kommt.",
  },
  beforeInit: {
    en: (f) =>
      `${f.name ? `The variable ${f.name}` : "A variable"} is used before it is declared${f.line ? ` (line ${f.line})` : ""}. Move the declaration up, before its first use.`,
    de: (f) =>
      `${f.name ? `Die Variable ${f.name}` : "Eine Variable"} wird verwendet, bevor sie deklariert wird${f.line ? ` (Zeile ${f.line})` : ""}. Schiebe die Deklaration nach oben, vor die erste Verwendung.`,
  },
  redeclared: {
    en: (f) =>
      `The name ${f.name} is declared twice${f.lines.length === 2 ? ` (line ${f.lines[0]} and line ${f.lines[1]})` : ""}. Declare it once; to give it a new value later, write ${f.name} = … without let.`,
    de: (f) =>
      `Der Name ${f.name} wird zweimal deklariert${f.lines.length === 2 ? ` (Zeile ${f.lines[0]} und Zeile ${f.lines[1]})` : ""}. Deklariere ihn nur einmal; für einen neuen Wert schreibe später ${f.name} = … ohne let.`,
  },
  forCommas: {
    en: (f) => `The for on line ${f.line} separates its three parts with commas. JavaScript wants semicolons there: for (let i = 0; i < 5; i++).`,
    de: (f) => `Das for in Zeile ${f.line} trennt seine drei Teile mit Kommas. JavaScript braucht dort Semikolons: for (let i = 0; i < 5; i++).`,
  },
  unclosedString: {
    en: (f) =>
      `The string that begins with ${f.quote} on line ${f.line} does not end on that line. End it with the same ${f.quote}.` +
      (f.quote === "'" ? ` A ' inside the string ends it early: then write the string in double quotes, "…".` : f.quote === '"' ? ` A " inside the string ends it early: then write the string in single quotes, '…'.` : ""),
    de: (f) =>
      `Der Text, der in Zeile ${f.line} mit ${f.quote} beginnt, endet nicht in dieser Zeile. Beende ihn mit demselben ${f.quote}.` +
      (f.quote === "'" ? ` Ein ' im Text beendet ihn zu früh: Schreibe den Text dann in doppelten Anführungszeichen, "…".` : f.quote === '"' ? ` Ein " im Text beendet ihn zu früh: Schreibe den Text dann in einfachen Anführungszeichen, '…'.` : ""),
  },
  missingParen: {
    en: (f) => `The ( on line ${f.line} is never closed. Add the ) where what it holds ends, before ; or {.`,
    de: (f) => `Die runde Klammer ( in Zeile ${f.line} wird nie geschlossen. Setze die ) dort, wo ihr Inhalt endet, vor ; oder {.`,
  },
  reservedName: {
    en: (f) => `${f.name} is a word of JavaScript itself and cannot be the name of a variable or function. Choose another name, such as my${f.name[0].toUpperCase() + f.name.slice(1)}.`,
    de: (f) => `${f.name} ist ein Wort von JavaScript selbst und kann nicht der Name einer Variablen oder Funktion sein. Wähle einen anderen Namen, etwa mein${f.name[0].toUpperCase() + f.name.slice(1)}.`,
  },
  spaceInName: {
    en: (f) => `A name cannot hold a space: ${f.first} ${f.second} reads as two words. Join them, as in ${f.first}${f.second[0].toUpperCase() + f.second.slice(1)}.`,
    de: (f) => `Ein Name darf kein Leerzeichen enthalten: ${f.first} ${f.second} sind für JavaScript zwei Wörter. Schreibe sie zusammen, etwa ${f.first}${f.second[0].toUpperCase() + f.second.slice(1)}.`,
  },
  missingAssign: {
    en: (f) => `Between the name ${f.name} and its value the = is missing: let ${f.name} = … gives the variable its value.`,
    de: (f) => `Zwischen dem Namen ${f.name} und seinem Wert fehlt das =: let ${f.name} = … gibt der Variablen ihren Wert.`,
  },
  elseCondition: {
    en: (f) => `On line ${f.line}, else has a condition in parentheses, but else takes none: it runs when the if did not. For a further condition write else if (…).`,
    de: (f) => `In Zeile ${f.line} hat else eine Bedingung in runden Klammern, aber else nimmt keine: Es läuft, wenn das if nicht zutraf. Für eine weitere Bedingung schreibe else if (…).`,
  },
  conditionSemicolon: {
    en: (f) => `On line ${f.line} a semicolon stands right after the condition in parentheses. It ends the if there, so the else after it belongs to no if. Delete that semicolon.`,
    de: (f) => `In Zeile ${f.line} steht direkt nach der Bedingung in runden Klammern ein Semikolon. Es beendet das if dort, darum gehört das else danach zu keinem if. Lösche dieses Semikolon.`,
  },
  missingLeft: {
    en: (f) => `After ${f.joiner} a whole comparison must follow: ${f.operator} needs a value on its left too. Write it again, as in ${f.left || "a"} > 10 ${f.joiner} ${f.left || "a"} ${f.operator} 20.`,
    de: (f) => `Nach ${f.joiner} muss ein ganzer Vergleich folgen: Auch ${f.operator} braucht links einen Wert. Schreibe ihn noch einmal, etwa ${f.left || "a"} > 10 ${f.joiner} ${f.left || "a"} ${f.operator} 20.`,
  },
  endsAfter: {
    en: (f) => (f.sign === "." ? "Your code ends with a point: after it the name of a property or method must follow, or delete the point." : `Your code ends with ${f.sign}: a value must follow it.`),
    de: (f) => (f.sign === "." ? "Dein Code endet mit einem Punkt: Danach muss der Name einer Eigenschaft oder Methode folgen, oder lösche den Punkt." : `Dein Code endet mit ${f.sign}: Danach muss noch ein Wert folgen.`),
  },
  unclosedBlock: {
    en: (f) => `The { on line ${f.line}${f.keyword ? ` (the block of ${f.keyword})` : ""} is never closed. Put its } where that block ends, on a line of its own under the start of line ${f.line}.`,
    de: (f) => `Die geschweifte Klammer { in Zeile ${f.line}${f.keyword ? ` (der Block von ${f.keyword})` : ""} wird nie geschlossen. Setze ihre } dort, wo dieser Block endet, in eine eigene Zeile unter den Anfang von Zeile ${f.line}.`,
  },
  endOfInput: {
    en: (f) =>
      "Your code ends before everything is closed: " +
      (f.bracket ? `the ${f.bracket} opened on line ${f.line} is never closed with ${BRACKETS[f.bracket]}.` : "a parenthesis (, a bracket [ or a brace { has no closing partner.") +
      " Every opening bracket needs its closing one.",
    de: (f) =>
      "Dein Code endet, bevor alles geschlossen ist: " +
      (f.bracket ? `Die Klammer ${f.bracket} aus Zeile ${f.line} wird nie mit ${BRACKETS[f.bracket]} geschlossen.` : "Eine Klammer ( [ oder { wird nicht geschlossen.") +
      " Zu jeder öffnenden Klammer gehört eine schließende.",
  },
  unexpected: {
    en: (f) =>
      "JavaScript did not expect what it found here." +
      (f.keyword
        ? ` Did you mean ${f.keyword}?`
        : f.missingAfter
          ? ` A value is missing after ${f.missingAfter}.`
          : " Often a word is misspelt, or a value, an operator, a comma or a parenthesis is missing or one too many."),
    de: (f) =>
      "An dieser Stelle hat JavaScript etwas anderes erwartet." +
      (f.keyword
        ? ` Meintest du ${f.keyword}?`
        : f.missingAfter
          ? ` Nach ${f.missingAfter} fehlt ein Wert.`
          : " Oft ist ein Wort falsch geschrieben, oder ein Wert, ein Operator, ein Komma oder eine Klammer fehlt oder ist zu viel."),
  },
  semicolon: {
    en: (f) => `Leave out the semicolon at the end: the answer is the value alone, ${f.answer}.`,
    de: (f) => `Lass das Semikolon am Ende weg: Die Antwort ist nur der Wert, ${f.answer}.`,
  },
};

const pick = (language: string | undefined): Language => languageOr(language);

/** Gives an error with a line alone the column of the name its message is about, on that line. */
function placeByName(code: string, thrown: unknown): void {
  try {
    const error = thrown as { lineNumber?: unknown; line?: unknown };
    if (!(thrown instanceof Error) || error.lineNumber !== undefined || typeof error.line !== "number") return;
    const column = columnOfName(code, error.line, namedIn(messageOf(thrown)));
    if (column !== undefined) putPlace(thrown, { line: error.line, column });
  } catch {
    /* a frozen error keeps what the engine said */
  }
}

/** What an error raised in the page tells; its fields are read with care, it is the learner's value. */
function pageSituation(code: string, thrown: unknown): Situation {
  const situation: Situation = { code, message: messageOf(thrown) };
  try {
    const error = thrown as { lineNumber?: unknown; columnNumber?: unknown };
    if (isSyntaxError(thrown)) {
      situation.syntax = true;
      const { lineNumber, columnNumber } = error;
      // Both from the engine (or the guard): a place needs the two of them as numbers.
      if (typeof lineNumber === "number" && typeof columnNumber === "number") situation.at = offsetOfPlace(code, { line: lineNumber, column: columnNumber });
    }
  } catch {
    /* no more than its message */
  }
  return situation;
}

export function createExplain(): Explain {
  function explain(situation: Situation, language: Language | string | undefined) {
    const finding = findCause(situation);
    if (!finding) return undefined;
    const texts = TEXTS[finding.rule] as { en: (f: Finding) => string; de: (f: Finding) => string };
    return texts[pick(language)](finding);
  }
  return Object.freeze({
    explain,
    forPageError(code: string, thrown: unknown, language: Language | string | undefined) {
      placeByName(code, thrown);
      return explain(pageSituation(code, thrown), language);
    },
    namedIn,
  });
}

// This module's place on the namespace: what a wiring that lists "explain" receives.
declare module "../wiring" {
  interface Namespace {
    explain: ReturnType<typeof createExplain>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createExplain());
