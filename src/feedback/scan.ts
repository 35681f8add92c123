// Reading the learner's code for the feedback rules: names, signs and brackets, with strings and
// comments left out. Every reader goes through the code once, or a bounded stretch of it, so a
// very long line costs no more than its length.
import type { FeedbackPlace } from "./finding";

/** The longest stretch a rule reads around one place; beyond it nothing helps the learner. */
export const NEAR = 200;

export const isNameStart = (c: string | undefined) => !!c && /[A-Za-z_$\u00C0-\u024F]/.test(c);
export const isNamePart = (c: string | undefined) => !!c && /[\w$\u00C0-\u024F]/.test(c);

export const BRACKETS: Record<string, string> = { "(": ")", "[": "]", "{": "}" };
export const CLOSERS: Record<string, string> = { ")": "(", "]": "[", "}": "{" };

/** Words that JavaScript keeps for itself: no variable or function may have them as its name. */
export const RESERVED = [
  "break", "case", "catch", "class", "const", "continue", "debugger", "default", "delete", "do", "else", "enum",
  "export", "extends", "false", "finally", "for", "function", "if", "import", "in", "instanceof", "new", "null",
  "return", "super", "switch", "this", "throw", "true", "try", "typeof", "var", "void", "while", "with",
];

/** Words of the language that a misspelling turns into an unexpected name. */
export const KEYWORDS = [
  "return", "function", "let", "const", "var", "if", "else", "for", "while", "do", "switch", "case",
  "break", "continue", "class", "new", "typeof", "true", "false", "null", "console",
];

export const DECLARING = ["let", "const", "var", "function", "class"];
export const VARIABLE_DECLARING = ["let", "const", "var"];

/** The line (from 1) on which an offset of the text lies. */
export function lineAt(code: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < code.length; i++) if (code[i] === "\n") line++;
  return line;
}

/** Line and column (from 1) of an offset. */
export function placeAt(code: string, offset: number): FeedbackPlace {
  return { line: lineAt(code, offset), column: offset - code.lastIndexOf("\n", offset - 1) };
}

/** The offset of a place, where it lies in the code; a line alone is its first column. */
export function offsetOf(code: string, place: FeedbackPlace | undefined): number | undefined {
  if (!place || !(place.line >= 1)) return undefined;
  let start = 0;
  for (let i = 1; i < place.line; i++) {
    const next = code.indexOf("\n", start);
    if (next < 0) return undefined;
    start = next + 1;
  }
  return start + Math.max(0, (place.column || 1) - 1);
}

/** Whether two names differ by exactly one letter changed, added, dropped, or two neighbours swapped; in one pass. */
export function oneEditApart(a: string, b: string): boolean {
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

export interface Token {
  text: string;
  at: number;
  /** A string, template or regular expression literal: its text is the whole literal. */
  literal?: "string" | "regexp";
}

/** Where a comment that starts at `at` ends (its last character, or the line end), or -1 where none starts. */
export function commentEnd(code: string, at: number): number {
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
export function stringEnd(code: string, open: number): number {
  const quote = code[open];
  let i = open + 1;
  for (; i < code.length && code[i] !== quote; i++) {
    if (code[i] === "\\") i++;
    else if (quote !== "`" && code[i] === "\n") return i;
  }
  return i;
}

/** Where a regular expression literal that opens at `open` ends (its closing slash), or -1 where it does not end on its line. */
function regexpEnd(code: string, open: number): number {
  let inClass = false;
  for (let i = open + 1; i < code.length; i++) {
    const c = code[i];
    if (c === "\n") return -1;
    if (c === "\\") i++;
    else if (c === "[") inClass = true;
    else if (c === "]") inClass = false;
    else if (c === "/" && !inClass) return i;
  }
  return -1;
}

/** Whether a slash after this token starts a regular expression rather than a division. */
function regexpMayFollow(previous: Token | undefined): boolean {
  if (!previous) return true;
  if (previous.literal) return false;
  const t = previous.text;
  if (isNamePart(t[t.length - 1])) return ["return", "typeof", "case", "in", "of", "new", "delete", "void"].indexOf(t) >= 0;
  return ")]}".indexOf(t) < 0;
}

const tokenCache: { code?: string; list?: Token[] } = {};

/** The names, signs and literals of the code, comments left out; one pass, kept for the code read last. */
export function tokens(code: string): Token[] {
  if (tokenCache.code === code && tokenCache.list) return tokenCache.list;
  const list: Token[] = [];
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    const comment = commentEnd(code, i);
    if (comment >= 0) {
      i = comment;
    } else if (c === "'" || c === '"' || c === "`") {
      const end = stringEnd(code, i);
      list.push({ text: code.slice(i, end + 1), at: i, literal: "string" });
      i = end;
    } else if (c === "/" && regexpMayFollow(list[list.length - 1]) && regexpEnd(code, i) > 0) {
      let end = regexpEnd(code, i);
      while (isNamePart(code[end + 1])) end++;
      list.push({ text: code.slice(i, end + 1), at: i, literal: "regexp" });
      i = end;
    } else if (isNameStart(c) || /\d/.test(c)) {
      const start = i;
      while (isNamePart(code[i + 1]) || (/\d/.test(c) && code[i + 1] === ".")) i++;
      list.push({ text: code.slice(start, i + 1), at: start });
    } else if (c === "=" && code[i + 1] === ">") {
      list.push({ text: "=>", at: i });
      i++;
    } else if (!/\s/.test(c)) {
      list.push({ text: c, at: i });
    }
  }
  tokenCache.code = code;
  tokenCache.list = list;
  return list;
}

/** Names only: the tokens that are words, not literals or signs. */
export const isWord = (t: Token | undefined): boolean => !!t && !t.literal && isNameStart(t.text[0]);
/** A token that is a value on its own: a literal, a number or a name that is no keyword. */
export const isValueToken = (t: Token | undefined): boolean =>
  !!t && (!!t.literal || /^\d/.test(t.text) || (isWord(t) && RESERVED.indexOf(t.text) < 0) || t.text === ")" || t.text === "]");

/** The index of the token that starts at an offset, or of the first after it. */
export function tokenIndexAt(list: readonly Token[], at: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid].at < at) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** How the brackets of a token list nest, worked out once per list. */
interface Nesting {
  /** For each token: the innermost bracket open before it (its own opening excluded), or -1. */
  inside: Int32Array;
  /** For each opening bracket: the one it closes with, or -1; for each closing one: its opening, or -1. */
  partner: Int32Array;
}

const nestings = new WeakMap<readonly Token[], Nesting>();

function nestingOf(list: readonly Token[]): Nesting {
  let nesting = nestings.get(list);
  if (nesting) return nesting;
  const inside = new Int32Array(list.length).fill(-1);
  const partner = new Int32Array(list.length).fill(-1);
  const open: number[] = [];
  for (let j = 0; j < list.length; j++) {
    inside[j] = open.length ? open[open.length - 1] : -1;
    const t = list[j].text;
    if (list[j].literal) continue;
    if (BRACKETS[t]) open.push(j);
    else if (CLOSERS[t] && open.length && list[open[open.length - 1]].text === CLOSERS[t]) {
      const o = open.pop() as number;
      partner[o] = j;
      partner[j] = o;
    }
  }
  nesting = { inside, partner };
  nestings.set(list, nesting);
  return nesting;
}

/** The index of the bracket that closes the one at index `open`, or -1. */
export function closingIndex(list: readonly Token[], open: number): number {
  return open >= 0 && open < list.length && BRACKETS[list[open].text] && !list[open].literal ? nestingOf(list).partner[open] : -1;
}

/** The index of the bracket that opens the one at index `close`, or -1. */
export function openingIndex(list: readonly Token[], close: number): number {
  return close >= 0 && close < list.length && CLOSERS[list[close].text] && !list[close].literal ? nestingOf(list).partner[close] : -1;
}

/** The brackets open before token index `end`, innermost last. */
export function openBefore(list: readonly Token[], end: number): number[] {
  const { inside } = nestingOf(list);
  const open: number[] = [];
  if (end >= list.length) {
    // Past the last token: what is still open at the end.
    for (let j = list.length - 1; j >= 0; j--) if (BRACKETS[list[j].text] && !list[j].literal && nestingOf(list).partner[j] < 0) open.unshift(j);
    return open;
  }
  for (let o = end >= 0 ? inside[end] : -1; o >= 0; o = inside[o]) open.unshift(o);
  return open;
}

/** The names the code declares: variables, constants, functions, classes and parameters. */
export function declaredNames(code: string): string[] {
  return declarations(code).map((d) => d.name).filter((name, i, all) => all.indexOf(name) === i);
}

export interface Declaration {
  name: string;
  at: number;
  /** The word that declared it; "parameter" for a function's parameter. */
  by: string;
}

/** Every declaration of the code, in the order they stand. */
export function declarations(code: string): Declaration[] {
  const found: Declaration[] = [];
  const list = tokens(code);
  const add = (t: Token | undefined, by: string) => {
    if (t && isWord(t)) found.push({ name: t.text, at: t.at, by });
  };
  /** The names of a parameter list that opens at token `open`: each one after "(" or ",". */
  const params = (open: number) => {
    let depth = 0;
    for (let j = open; j < list.length; j++) {
      const t = list[j].text;
      if (t === "(" || t === "[" || t === "{") depth++;
      else if (t === ")" || t === "]" || t === "}") {
        depth--;
        if (depth === 0) return;
      } else if (depth === 1 && (list[j - 1].text === "(" || list[j - 1].text === "," || list[j - 1].text === ".")) add(list[j], "parameter");
    }
  };
  for (let i = 0; i < list.length; i++) {
    const t = list[i].text;
    const next = list[i + 1];
    if (list[i].literal) continue;
    if (t === "let" || t === "const" || t === "var" || t === "class") {
      add(next, t);
    } else if (t === "function") {
      let j = i + 1;
      if (list[j] && list[j].text === "*") j++;
      if (list[j] && list[j].text !== "(") add(list[j++], "function");
      if (list[j] && list[j].text === "(") params(j);
    } else if (t === "catch" && next && next.text === "(") {
      add(list[i + 2], "parameter");
    } else if (t === "=>" && i > 0) {
      const before = list[i - 1];
      if (before.text !== ")") add(before, "parameter");
      else {
        const open = openingIndex(list, i - 1);
        if (open >= 0) params(open);
      }
    }
  }
  return found;
}

/** The first bracket the code opens and never closes, skipping strings and comments. */
export function unclosedBracket(code: string): { bracket: string; at: number; line: number } | undefined {
  const open: Array<{ bracket: string; at: number }> = [];
  for (const { text, at, literal } of tokens(code)) {
    if (literal) continue;
    if (BRACKETS[text]) {
      open.push({ bracket: text, at });
    } else if (CLOSERS[text]) {
      if (open.length && open[open.length - 1].bracket === CLOSERS[text]) open.pop();
      else return undefined; // a stray closer: counting tells nothing reliable any more
    }
  }
  // The innermost one that is still open is where the missing closer belongs.
  const last = open[open.length - 1];
  return last && { bracket: last.bracket, at: last.at, line: lineAt(code, last.at) };
}

/** The name that starts at an offset, if one does. */
export function wordAt(code: string, at: number): string | undefined {
  if (!isNameStart(code[at])) return undefined;
  let end = at;
  while (isNamePart(code[end + 1]) && end - at < NEAR) end++;
  return code.slice(at, end + 1);
}

/** The n-th name before an offset (0: the nearest), on the same line, and where it starts. */
export function wordBefore(code: string, at: number, skip = 0): { word: string; at: number } | undefined {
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

/** The offset of the last character that is not white space, or -1; a pattern for it would go back over every space. */
export function lastVisible(code: string): number {
  let i = code.length - 1;
  while (i >= 0 && /\s/.test(code[i])) i--;
  return i;
}

/** The code with one stretch replaced: what a proposed change makes of it. */
export const replaced = (code: string, at: number, length: number, text: string): string => code.slice(0, at) + text + code.slice(at + length);

/** The first of several patterns that matches a text. */
export function first(patterns: readonly RegExp[], text: string): RegExpExecArray | undefined {
  for (const p of patterns) {
    const m = p.exec(text);
    if (m) return m;
  }
  return undefined;
}
