import type { Language, ValueQuestion } from "../types";
import { defineWiring } from "../wiring";
import { isSyntaxError, messageOf } from "./cloneError";

// Plain words after the engine's message, for the mistakes that beginners make most. The
// engines word their messages differently (Chromium, Firefox, WebKit), so every rule
// recognises the forms of all three; where the parser has read the code, its finding is used
// first, since it is the same on every engine. Every text here is plain text: it is shown
// as a text node, and the names it quotes come from the learner's code.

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
   * where dialogs and the document exist. A syntax error there carries the parser's place.
   */
  forPageError(code: string, thrown: unknown, language: Language | string | undefined): string | undefined;
  /** The one line after the console lines kept of a flood. */
  moreLines(count: number, language: Language | string | undefined): string;
  /** What the results area says while a check runs. */
  running(language: Language | string | undefined): string;
}

type Words = { en: string; de: string };

/** Characters that phone keyboards and word processors put in place of plain ones. */
export const TYPOGRAPHIC: Record<string, { instead: string; name: Words }> = {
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
  "\u00A0": { instead: " ", name: { en: "the non-breaking space", de: "das geschützte Leerzeichen" } },
};

/** Names that exist only where code runs in the page: dialogs and the document. */
export const PAGE_ONLY_NAMES = ["alert", "prompt", "confirm", "document", "window"];

/** Names every context knows, offered when a learner misspells one of them. */
export const KNOWN_GLOBALS = [
  "console", "Math", "Number", "String", "Array", "Object", "Boolean", "Date", "JSON", "RegExp",
  "parseInt", "parseFloat", "isNaN", "NaN", "Infinity", "undefined",
];

/** Words of the language that a misspelling turns into an unexpected name. */
export const KEYWORDS = [
  "return", "function", "let", "const", "var", "if", "else", "for", "while", "do", "switch", "case",
  "break", "continue", "class", "new", "typeof", "true", "false", "null", "console",
];

const BRACKETS: Record<string, string> = { "(": ")", "[": "]", "{": "}" };
const CLOSERS: Record<string, string> = { ")": "(", "]": "[", "}": "{" };

// Letters beyond ASCII, so that German names (grün, größe) are names too.
const NAME = "[A-Za-z_$\\u00C0-\\u024F][\\w$\\u00C0-\\u024F]*";

/** The line (from 1) on which an offset of the text lies. */
export function lineAt(code: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < code.length; i++) if (code[i] === "\n") line++;
  return line;
}

/** Edit distance with swaps of neighbours, enough to tell whether two names differ by one letter. */
export function editDistance(a: string, b: string): number {
  const rows: number[][] = [];
  for (let i = 0; i <= a.length; i++) {
    rows.push([i]);
    for (let j = 1; j <= b.length; j++) {
      if (i === 0) {
        rows[i].push(j);
        continue;
      }
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, rows[i - 2][j - 2] + 1);
      rows[i].push(best);
    }
  }
  return rows[a.length][b.length];
}

/**
 * The candidate the learner probably meant: first one that differs only in upper and lower
 * case, then one that differs by one letter (one changed, added, dropped or two swapped).
 */
export function nearestName(name: string, candidates: readonly string[]): string | undefined {
  const others = candidates.filter((c) => c !== name);
  const byCase = others.find((c) => c.toLowerCase() === name.toLowerCase());
  if (byCase) return byCase;
  // A one-letter name is one letter from every other: no suggestion is better than a guess.
  if (name.length < 3) return undefined;
  return others.find((c) => Math.abs(c.length - name.length) <= 1 && editDistance(c.toLowerCase(), name.toLowerCase()) === 1);
}

/** The names the code declares: variables, constants, functions, classes and parameters. */
export function declaredNames(code: string): string[] {
  const found: string[] = [];
  const add = (list: string) => {
    for (const part of list.split(",")) {
      const match = new RegExp("^\\s*(?:\\.\\.\\.)?(" + NAME + ")").exec(part);
      if (match && found.indexOf(match[1]) < 0) found.push(match[1]);
    }
  };
  const patterns = [
    "\\b(?:let|const|var|class)\\s+(" + NAME + ")",
    "\\bfunction\\s*\\*?\\s*(" + NAME + ")",
    "\\bcatch\\s*\\(\\s*(" + NAME + ")",
    "(" + NAME + ")\\s*=>",
  ];
  for (const pattern of patterns) {
    const re = new RegExp(pattern, "g");
    for (let m = re.exec(code); m; m = re.exec(code)) add(m[1]);
  }
  const lists = [/\bfunction\b[^(]*\(([^)]*)\)/g, /\(([^()]*)\)\s*=>/g];
  for (const re of lists) for (let m = re.exec(code); m; m = re.exec(code)) add(m[1]);
  return found;
}

/** The first bracket the code opens and never closes, skipping strings and comments. */
export function unclosedBracket(code: string): { bracket: string; line: number } | undefined {
  const open: Array<{ bracket: string; at: number }> = [];
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    if (c === "/" && code[i + 1] === "/") {
      while (i < code.length && code[i] !== "\n") i++;
    } else if (c === "/" && code[i + 1] === "*") {
      const end = code.indexOf("*/", i + 2);
      i = end < 0 ? code.length : end + 1;
    } else if (c === "'" || c === '"' || c === "`") {
      for (i++; i < code.length && code[i] !== c; i++) {
        if (code[i] === "\\") i++;
        else if (c !== "`" && code[i] === "\n") break;
      }
    } else if (BRACKETS[c]) {
      open.push({ bracket: c, at: i });
    } else if (CLOSERS[c]) {
      if (open.length && open[open.length - 1].bracket === CLOSERS[c]) open.pop();
      else return undefined; // a stray closer: counting tells nothing reliable any more
    }
  }
  // The innermost one that is still open is where the missing closer belongs.
  const last = open[open.length - 1];
  return last && { bracket: last.bracket, line: lineAt(code, last.at) };
}

/** The first typographic character at the parser's stop, or else anywhere in the code. */
function typographicAt(code: string, at: number | undefined): { char: string; line: number } | undefined {
  if (at !== undefined && TYPOGRAPHIC[code[at]]) return { char: code[at], line: lineAt(code, at) };
  for (let i = 0; i < code.length; i++) if (TYPOGRAPHIC[code[i]]) return { char: code[i], line: lineAt(code, i) };
  return undefined;
}

// The engines' wordings, Chromium / Firefox / WebKit.
const NOT_DEFINED = [/^(\S+) is not defined/, /^Can't find variable: (\S+)/];
const NOT_A_FUNCTION = /^(.+?) is not a function/;
const NO_PROPERTIES = [
  /Cannot (?:read|set) propert(?:y|ies) of (undefined|null)/,
  /^(undefined|null) is not an object/,
  /(?:^|, )\S+ is (undefined|null)$/,
  /can't access property .*? is (undefined|null)/,
];
const CONSTANT = /Assignment to constant variable|invalid assignment to const|Attempted to assign to readonly property/i;
const END_OF_INPUT = /Unexpected end of (?:input|script)|end of script|missing [})\]] (?:after|in)/i;
const UNEXPECTED = /Unexpected|expected expression|missing ; before statement|illegal character|Invalid character/i;

const first = (patterns: RegExp[], text: string) => {
  for (const p of patterns) {
    const m = p.exec(text);
    if (m) return m;
  }
  return undefined;
};

/** Code that reads as a bare answer: words without quotes, brackets or operators. */
function unquotedAnswer(code: string): string | undefined {
  const answer = code.replace(/;\s*$/, "").trim();
  return answer && /^[^'"`=(){}[\];+*/<>\u2018-\u201F]+$/.test(answer) && /[A-Za-z\u00C0-\u024F]/.test(answer) ? answer : undefined;
}

/** The word just before an offset, on the same line. */
function wordBefore(code: string, at: number): string | undefined {
  const match = new RegExp("(" + NAME + ")\\s*$").exec(code.slice(0, at).split("\n").pop() || "");
  return match ? match[1] : undefined;
}

type Finding =
  | { rule: "typographic"; char: string; line: number }
  | { rule: "pageOnly"; name: string }
  | { rule: "unquoted"; answer: string }
  | { rule: "notDefined"; name: string; suggestion?: string; byCase?: boolean }
  | { rule: "notAFunction"; name: string }
  | { rule: "noProperties"; value: string }
  | { rule: "constant" }
  | { rule: "endOfInput"; bracket?: string; line?: number }
  | { rule: "unexpected"; keyword?: string; missingAfter?: string }
  | { rule: "semicolon"; answer: string };

/** Which rule fits the situation; the order of the checks is the order of what helps most. */
export function diagnose(s: Situation): Finding | undefined {
  const code = s.code;
  const message = s.message || "";
  if (s.question) {
    const answer = code.replace(/;\s*$/, "");
    const quoted = ['"', "'", "`"].some((q) => answer === q + s.question!.expected + q);
    if (answer !== code && (s.question.kind === "string" ? quoted : answer === s.question.expected)) return { rule: "semicolon", answer };
    return undefined;
  }
  if (!message) return undefined;
  if (s.syntax || UNEXPECTED.test(message) || END_OF_INPUT.test(message)) {
    const typographic = typographicAt(code, s.at);
    if (typographic) return { rule: "typographic", ...typographic };
  }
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
  const notAFunction = NOT_A_FUNCTION.exec(message);
  if (notAFunction) return { rule: "notAFunction", name: notAFunction[1] };
  if (!s.syntax && !UNEXPECTED.test(message) && !END_OF_INPUT.test(message)) return undefined;
  const answer = unquotedAnswer(code);
  if (answer && /\s/.test(answer)) return { rule: "unquoted", answer };
  const atEnd = s.at !== undefined ? code.slice(s.at).trim() === "" : END_OF_INPUT.test(message);
  if (atEnd) return { rule: "endOfInput", ...(unclosedBracket(code) || {}) };
  if (s.at === undefined) return { rule: "unexpected" };
  const word = wordBefore(code, s.at);
  const keyword = word && KEYWORDS.indexOf(word) < 0 ? nearestName(word, KEYWORDS) : undefined;
  if (keyword) return { rule: "unexpected", keyword };
  const before = code.slice(0, s.at).replace(/\s+$/, "");
  const previous = before[before.length - 1];
  if (previous && "=+-*/,(".indexOf(previous) >= 0 && ";)]},".indexOf(code[s.at]) >= 0) return { rule: "unexpected", missingAfter: previous };
  return { rule: "unexpected" };
}

/** Every explanation in both languages: one entry per rule. */
const TEXTS: { [R in Finding["rule"]]: { en: (f: Extract<Finding, { rule: R }>) => string; de: (f: Extract<Finding, { rule: R }>) => string } } = {
  typographic: {
    en: (f) => `Line ${f.line} holds ${TYPOGRAPHIC[f.char].name.en} ${f.char}, which JavaScript does not understand (phone keyboards often type it by themselves). Type ${TYPOGRAPHIC[f.char].instead} instead.`,
    de: (f) => `In Zeile ${f.line} steht ${TYPOGRAPHIC[f.char].name.de} ${f.char}, das versteht JavaScript nicht (Handy-Tastaturen setzen es oft von selbst). Tippe stattdessen ${TYPOGRAPHIC[f.char].instead}.`,
  },
  pageOnly: {
    en: (f) => `${f.name} does not exist here: the tests run your code in the background, where there are no dialogs and no page. Use console.log or return the value; try ${f.name} in the playground.`,
    de: (f) => `${f.name} gibt es hier nicht: Die Tests führen deinen Code im Hintergrund aus, ohne Dialoge und ohne Seite. Verwende console.log oder gib den Wert zurück; ${f.name} kannst du im Playground ausprobieren.`,
  },
  unquoted: {
    en: (f) => `If your answer is a text, put it in quotes: '${f.answer}'.`,
    de: (f) => `Wenn deine Antwort ein Text ist, setze sie in Anführungszeichen: '${f.answer}'.`,
  },
  notDefined: {
    en: (f) =>
      `There is no variable or function named ${f.name}.` +
      (f.suggestion
        ? ` Did you mean ${f.suggestion}?` + (f.byCase ? " Upper and lower case count." : "")
        : " Check its spelling, and that you declared it (with let, const or function) before you use it."),
    de: (f) =>
      `Es gibt keine Variable und keine Funktion namens ${f.name}.` +
      (f.suggestion
        ? ` Meintest du ${f.suggestion}?` + (f.byCase ? " Groß- und Kleinschreibung zählen." : "")
        : " Prüfe die Schreibweise und ob du sie deklariert hast (mit let, const oder function), bevor du sie verwendest."),
  },
  notAFunction: {
    en: (f) => `${f.name} is called like a function, with round brackets, but it holds no function. Check its spelling; if it is a plain value, leave out the brackets.`,
    de: (f) => `${f.name} wird wie eine Funktion mit runden Klammern aufgerufen, enthält aber keine Funktion. Prüfe die Schreibweise; ist es ein einfacher Wert, lass die Klammern weg.`,
  },
  noProperties: {
    en: (f) => `A value here is ${f.value}, and ${f.value} has no properties: a dot or [ ] after it finds nothing. Check that the variable has a value, or that the element or property you read exists.`,
    de: (f) => `Ein Wert ist hier ${f.value}, und ${f.value} hat keine Eigenschaften: Ein Punkt oder [ ] dahinter findet nichts. Prüfe, ob die Variable einen Wert hat oder ob das Element oder die Eigenschaft existiert, die du liest.`,
  },
  constant: {
    en: () => "A constant, declared with const, cannot get a new value. If its value must change, declare it with let.",
    de: () => "Eine Konstante, mit const deklariert, kann keinen neuen Wert bekommen. Wenn sich ihr Wert ändern soll, deklariere sie mit let.",
  },
  endOfInput: {
    en: (f) =>
      "Your code ends before everything is closed: " +
      (f.bracket ? `the ${f.bracket} opened on line ${f.line} is never closed with ${BRACKETS[f.bracket]}.` : "a bracket ( [ or brace { has no closing partner.") +
      " Every opening bracket needs its closing one.",
    de: (f) =>
      "Dein Code endet, bevor alles geschlossen ist: " +
      (f.bracket ? `Die Klammer ${f.bracket} aus Zeile ${f.line} wird nie mit ${BRACKETS[f.bracket]} geschlossen.` : "Eine Klammer ( [ oder { wird nicht geschlossen.") +
      " Zu jeder öffnenden Klammer gehört eine schließende.",
  },
  unexpected: {
    en: (f) =>
      "JavaScript did not expect what stands at this place." +
      (f.keyword
        ? ` Did you mean ${f.keyword}?`
        : f.missingAfter
          ? ` A value is missing after ${f.missingAfter}.`
          : " Often a word is misspelt, or a value, an operator, a comma or a bracket is missing or one too many."),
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

const MORE_LINES: Record<Language, (count: number) => string> = {
  en: (n) => `… ${n} more ${n === 1 ? "line" : "lines"}`,
  de: (n) => `… ${n} weitere ${n === 1 ? "Zeile" : "Zeilen"}`,
};

const RUNNING: Record<Language, string> = {
  en: "The tests are running …",
  de: "Die Tests laufen …",
};

const pick = (language: string | undefined): Language => (language === "de" ? "de" : "en");

/** The offset of a line and column (both counted from 1) in the code, or none outside it. */
export function offsetOf(code: string, line: unknown, column: unknown): number | undefined {
  if (typeof line !== "number" || typeof column !== "number" || line < 1 || column < 1) return undefined;
  const lines = code.split("\n");
  if (line > lines.length || column > lines[line - 1].length + 1) return undefined;
  let offset = column - 1;
  for (let i = 0; i < line - 1; i++) offset += lines[i].length + 1;
  return offset;
}

/** What an error raised in the page tells; its fields are read with care, it is the learner's value. */
function pageSituation(code: string, thrown: unknown): Situation {
  const situation: Situation = { code, message: messageOf(thrown) };
  try {
    const error = thrown as { lineNumber?: unknown; columnNumber?: unknown };
    if (isSyntaxError(thrown)) {
      situation.syntax = true;
      situation.at = offsetOf(code, error.lineNumber, error.columnNumber);
    }
  } catch {
    /* no more than its message */
  }
  return situation;
}

export function createExplain(): Explain {
  function explain(situation: Situation, language: Language | string | undefined) {
    const finding = diagnose(situation);
    if (!finding) return undefined;
    const texts = TEXTS[finding.rule] as { en: (f: Finding) => string; de: (f: Finding) => string };
    return texts[pick(language)](finding);
  }
  return Object.freeze({
    explain,
    forPageError(code: string, thrown: unknown, language: Language | string | undefined) {
      return explain(pageSituation(code, thrown), language);
    },
    moreLines(count: number, language: Language | string | undefined) {
      return MORE_LINES[pick(language)](count);
    },
    running(language: Language | string | undefined) {
      return RUNNING[pick(language)];
    },
  });
}

export const wire = /* @__PURE__ */ defineWiring([], () => createExplain());
