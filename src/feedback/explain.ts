import { isSyntaxError, messageOf } from "../code/cloneError";
import { columnOfName, offsetOfPlace, placeOf, putPlace } from "../code/place";
import type { Finding } from "./finding";
import type { Detect, Situation } from "./rule";
import * as answers from "./answers";
import * as characters from "./characters";
import * as notDefined from "./notdefined";
import * as notAFunction from "./notafunction";
import * as runtime from "./runtime";
import * as brackets from "./brackets";
import * as statements from "./statements";
import * as declarations from "./declarations";
import * as objects from "./objects";
import * as functions from "./functions";
import * as regexp from "./regexp";
import * as unexpected from "./unexpected";
import { first } from "./scan";
import { thrownByCode } from "./whose";

// The error side of the feedback: which rule explains an error of the learner's code. Each
// family of rules is a module of its own under feedback/, with its detection, its texts and its
// table of cases; this index asks them in the order of what they can tell for certain and
// answers the first finding. The engines word their messages differently (Chromium, Firefox,
// WebKit), so every rule recognises the forms of all three; where the parser has read the
// code, its stop is used, since it is the same on every engine. A finding travels as data
// (rule id, arguments, place) and is worded where it is shown.

export type { Situation } from "./rule";
export type { Finding } from "./finding";
export { declaredNames, nearestName, unclosedBracket } from "./scan";

export interface Explain {
  /** The finding for a failed step, or none where no rule's premise holds on this code. */
  find(situation: Situation): Finding | undefined;
  /**
   * The finding for an error raised in the page (the playground, the page-changing koans),
   * where dialogs and the document exist. A syntax error there carries the parser's place. An
   * error that names only its line (WebKit) gets the column of the name its message is about.
   */
  forPageError(code: string, thrown: unknown): Finding | undefined;
  /** The name an engine's message is about ("x is not defined", "Can't find variable: x"), if it names one. */
  namedIn(message: string | undefined): string | undefined;
  /** The strings that texts of a koan (its task, solution, tests) write in quotes. */
  wantedIn(texts: readonly string[]): string[];
}

/** Engines quote the learner's code in some messages; beyond this only the ends are read. */
const MESSAGE_ENDS = 300;
/** The longest quoted word that counts as one the koan wants as a string. */
const MAX_WANTED_LENGTH = 40;

/** An engine message cut to its two ends, so that no pattern reads a long quotation of code. */
function bounded(message: string): string {
  return message.length <= 2 * MESSAGE_ENDS ? message : message.slice(0, MESSAGE_ENDS) + " … " + message.slice(-MESSAGE_ENDS);
}

/** The rules for code that runs, in the order of what they can tell for certain. */
const RUN_RULES: readonly Detect[] = [
  runtime.detectRecursion,
  runtime.detectBeforeInit,
  notDefined.detect,
  runtime.detect,
  notAFunction.detect,
  regexp.detect,
  statements.detectAssignCompare,
];

/** The rules for code that does not read; the last one always answers. */
const SYNTAX_RULES: readonly Detect[] = [
  statements.detectForCommas,
  declarations.detectRedeclared,
  regexp.detect,
  statements.detectAssignCompare,
  objects.detectShorthand,
  brackets.detectString,
  characters.detect,
  answers.detectWords,
  declarations.detectDigitName,
  brackets.detectEnd,
  brackets.detectParenAnywhere,
  statements.detectAtStop,
  declarations.detectAtStop,
  objects.detect,
  functions.detect,
  brackets.detectAtStop,
  unexpected.detect,
];

const SYNTAX_WORDS = [unexpected.UNEXPECTED, brackets.END_OF_INPUT];

function find(s: Situation): Finding | undefined {
  if (s.question) return answers.detectQuestion(s);
  if (!s.message) return undefined;
  if (thrownByCode(s.code, s.message, s.place && s.place.line)) return undefined;
  const message = bounded(s.message);
  const syntax = !!s.syntax || SYNTAX_WORDS.some((p) => p.test(message)) || !!first(declarations.REDECLARED, message);
  const situation: Situation = { ...s, message, syntax };
  for (const rule of syntax ? SYNTAX_RULES : RUN_RULES) {
    const finding = rule(situation);
    if (finding) return finding;
  }
  return undefined;
}

/** The name an engine message is about: of "not defined", "not a function" and "before initialization". */
function namedIn(message: string | undefined): string | undefined {
  if (!message) return undefined;
  const text = bounded(message);
  const name = notDefined.undefinedName(text);
  if (name) return name;
  const callee = notAFunction.calleeOf(text);
  if (callee) return callee;
  const before = first(runtime.BEFORE_INIT, text);
  return before && before[1];
}

/** The quoted words of the koan's texts, markup and its entities read as text. */
function wantedIn(texts: readonly string[]): string[] {
  const found: string[] = [];
  for (const raw of texts) {
    const text = String(raw).replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"').replace(/<[^>]{0,200}>/g, "");
    const quoted = /(['"`\u2018\u201C\u201E])([^'"`\n\u2018\u2019\u201C\u201D\u201E]{1,40})(['"`\u2019\u201C\u201D])/g;
    for (let m = quoted.exec(text); m; m = quoted.exec(text)) {
      // Each word of a quoted phrase may be the one typed bare.
      for (const word of [m[2], ...m[2].split(/[^\w\u00C0-\u024F]+/)]) {
        if (word && word.length <= MAX_WANTED_LENGTH && found.indexOf(word) < 0) found.push(word);
      }
    }
  }
  return found;
}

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
    const place = placeOf(thrown);
    if (place) situation.place = place;
    if (isSyntaxError(thrown)) {
      situation.syntax = true;
      const error = thrown as { lineNumber?: unknown; columnNumber?: unknown };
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
  return Object.freeze({
    find,
    forPageError(code: string, thrown: unknown) {
      placeByName(code, thrown);
      return find(pageSituation(code, thrown));
    },
    namedIn,
    wantedIn,
  });
}
