import { dropPlace, placeOfParserLocation, putPlace, reportedLine } from "./place";

// Engines without lineNumber and columnNumber on errors (Chromium, and so the phone's web
// view) still name the place in the stack: the frame of the evaluated text is
// "eval at <anonymous> (…), <anonymous>:LINE:COLUMN)". The learner's text is evaluated one
// level deeper than the function that evaluates it, which tells its frames apart.

const FRAME = /\(([^\n]*), <anonymous>:(\d+):(\d+)\)\s*$/;

function evalDepth(location: string): number {
  return location.split("eval at ").length - 1;
}

/** The first position inside the evaluated text, from the stack; none for errors the text did not raise (syntax errors). */
export function stackPosition(stack: string): { line: number; column: number } | undefined {
  const frames: Array<{ depth: number; line: number; column: number }> = [];
  for (const line of stack.split("\n")) {
    const match = FRAME.exec(line);
    if (match) frames.push({ depth: evalDepth(match[1]), line: Number(match[2]), column: Number(match[3]) });
  }
  if (frames.length < 2) return undefined;
  const evaluating = Math.min(...frames.map((f) => f.depth));
  const own = frames.find((f) => f.depth > evaluating);
  return own && { line: own.line, column: own.column };
}

/** Gives an engine error the position its stack names, where it carries none of its own. */
export function attachStackPosition(e: unknown): void {
  if (!(e instanceof Error) || typeof (e as { lineNumber?: unknown }).lineNumber === "number") return;
  const position = typeof e.stack === "string" ? stackPosition(e.stack) : undefined;
  if (position) putPlace(e, position);
}

/** A position beyond the learner's own lines lies in the test text joined to it: it would only confuse. */
export function dropPositionBeyond(e: unknown, lastLine: number): void {
  if (!(e instanceof Error)) return;
  const error = e as { lineNumber?: unknown; line?: unknown };
  const beyond = (line: unknown) => typeof line === "number" && line > lastLine;
  if (beyond(error.lineNumber) || beyond(error.line)) dropPlace(e);
}

export interface SyntaxPosition {
  line: number;
  /** Counted from 1, as the engines' stack positions are. */
  column: number;
  /** Offset in the code where reading stopped. */
  offset: number;
}

interface ParseFailure {
  pos?: unknown;
  loc?: { line?: unknown; column?: unknown };
}

/**
 * Where a text stops being JavaScript, by the parser's reading. Chromium names no place for
 * a syntax error and WebKit may name the wrong line; the parser gives the same on every engine.
 * None when the parser reads the text (the engine's SyntaxError came from running it).
 */
export function syntaxPosition(code: string, parse: (source: string) => unknown): SyntaxPosition | undefined {
  try {
    parse(code);
    return undefined;
  } catch (failure) {
    const { pos, loc } = (failure || {}) as ParseFailure;
    if (!loc || typeof loc.line !== "number" || typeof loc.column !== "number" || typeof pos !== "number") return undefined;
    const place = placeOfParserLocation({ line: loc.line, column: loc.column });
    return { line: place.line, column: place.column, offset: pos };
  }
}

// WebKit names a line on its own (`line`, with `column`) where other engines give
// `lineNumber` and `columnNumber`; both kinds of position must obey the same rules.

// WebKit does not place a syntax error of evaluated text in that text: it gives every
// such error the place of the eval call in the evaluating function, so a learner with an
// error on line 2 reads line 3. One probe with a known syntax error shows whether an
// engine does so, and where it puts them.

/** A syntax error that the engine must place on the probe's last line. */
const SYNTAX_PROBE = "\n\n\n(";
const PROBE_LINE = 4;
const callSites = new WeakMap<object, string | null>();

/** An engine's place of an error as one comparable text, or null where it names none. */
function callSiteKey(e: unknown): string | null {
  const error = e as { column?: unknown; columnNumber?: unknown };
  const line = reportedLine(e);
  return line === undefined ? null : line + ":" + String(error.columnNumber ?? error.column);
}

/** The place an engine gives every syntax error read by `evaluate`, or null where it places them in the text. */
function syntaxCallSite(evaluate: (source: string) => unknown): string | null {
  let site = callSites.get(evaluate);
  if (site === undefined) {
    site = null;
    try {
      evaluate(SYNTAX_PROBE);
    } catch (probe) {
      if (reportedLine(probe) !== undefined && reportedLine(probe) !== PROBE_LINE) site = callSiteKey(probe);
    }
    callSites.set(evaluate, site);
  }
  return site;
}

/** Drops from a syntax error raised by `evaluate` a position that names the eval call rather than the learner's text. */
export function dropCallSitePosition(e: unknown, evaluate: (source: string) => unknown): void {
  if (!(e instanceof SyntaxError) || callSiteKey(e) === null) return;
  if (callSiteKey(e) === syntaxCallSite(evaluate)) dropPlace(e);
}

