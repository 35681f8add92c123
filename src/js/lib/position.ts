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
  if (!position) return;
  try {
    Object.defineProperty(e, "lineNumber", { value: position.line, configurable: true, writable: true });
    Object.defineProperty(e, "columnNumber", { value: position.column, configurable: true, writable: true });
  } catch {
    /* a frozen error keeps what it has */
  }
}

/** A position beyond the learner's own lines lies in the test text joined to it: it would only confuse. */
export function dropPositionBeyond(e: unknown, lastLine: number): void {
  if (!(e instanceof Error)) return;
  const error = e as { lineNumber?: unknown; line?: unknown };
  const beyond = (line: unknown) => typeof line === "number" && line > lastLine;
  if (beyond(error.lineNumber) || beyond(error.line)) deletePosition(e);
}

interface SyntaxPosition {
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
    return { line: loc.line, column: loc.column + 1, offset: pos };
  }
}

// WebKit names a line on its own (`line`, with `column`) where other engines give
// `lineNumber` and `columnNumber`; both kinds of position must obey the same rules.

/** The line an engine put on an error, of either kind. */
function reportedLine(e: unknown): number | undefined {
  const error = e as { lineNumber?: unknown; line?: unknown };
  if (typeof error.lineNumber === "number") return error.lineNumber;
  if (typeof error.line === "number") return error.line;
  return undefined;
}

function deletePosition(e: Error): void {
  const error = e as Error & { lineNumber?: unknown; columnNumber?: unknown; line?: unknown; column?: unknown };
  try {
    delete error.lineNumber;
    delete error.columnNumber;
    delete error.line;
    delete error.column;
  } catch {
    /* a frozen error keeps what it has */
  }
}

// WebKit does not place a syntax error of evaluated text in that text: it gives every
// such error the place of the eval call in the evaluating function, so a learner with an
// error on line 2 reads line 3. One probe with a known syntax error shows whether an
// engine does so, and where it puts them.

/** A syntax error that the engine must place on the probe's last line. */
const SYNTAX_PROBE = "\n\n\n(";
const PROBE_LINE = 4;
const callSites = new WeakMap<object, string | null>();

function placeOf(e: unknown): string | null {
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
      if (reportedLine(probe) !== undefined && reportedLine(probe) !== PROBE_LINE) site = placeOf(probe);
    }
    callSites.set(evaluate, site);
  }
  return site;
}

/** Drops from a syntax error raised by `evaluate` a position that names the eval call rather than the learner's text. */
export function dropCallSitePosition(e: unknown, evaluate: (source: string) => unknown): void {
  if (!(e instanceof SyntaxError) || placeOf(e) === null) return;
  if (placeOf(e) === syntaxCallSite(evaluate)) deletePosition(e);
}

/**
 * The column (from 1) at which a name stands on a line of the code, as a whole word; none where
 * it is not there. WebKit names only the line of a run-time error, while its message names
 * what failed ("Can't find variable: x"), which places it on that line.
 */
export function columnOfName(code: string, line: number, name: string | undefined): number | undefined {
  if (!name || line < 1) return undefined;
  let start = 0;
  for (let i = 1; i < line; i++) {
    const next = code.indexOf("\n", start);
    if (next < 0) return undefined;
    start = next + 1;
  }
  const end = code.indexOf("\n", start);
  const text = code.slice(start, end < 0 ? code.length : end);
  const namePart = /[\w$\u00C0-\u024F]/;
  for (let at = text.indexOf(name); at >= 0; at = text.indexOf(name, at + 1)) {
    const before = text[at - 1];
    const after = text[at + name.length];
    if ((!before || !namePart.test(before)) && (!after || !namePart.test(after))) return at + 1;
  }
  return undefined;
}
