// Where something stands in the learner's code, and every way the engines, the parser and the
// guard say so. A place counts lines and columns from 1, as the results show them; a column may
// be unknown where an engine names a line alone (WebKit). An engine's 0 is no place at all.

/** A place in the learner's code: line and column from 1; no column where only the line is known. */
export interface Place {
  line: number;
  column?: number;
}

/** The fields an error of any engine may carry its place in: Firefox and ours `lineNumber`/`columnNumber`, WebKit `line`/`column`. */
export interface PlacedFields {
  lineNumber?: unknown;
  columnNumber?: unknown;
  line?: unknown;
  column?: unknown;
}

/** The copyable fields of a place, as an error record carries it to the page. */
export interface PlaceRecord {
  lineNumber?: number;
  columnNumber?: number;
  line?: number;
}

/**
 * Taken when the script loads, before any learner code: a place put on an error with it stays
 * the error's own even where the code replaced Object.defineProperty meanwhile.
 */
const defineOwn = Object.defineProperty;

const isLineOrColumn = (value: unknown): value is number => typeof value === "number" && value >= 1 && isFinite(value);

/** The start offset of a line (from 1), or none past the last line. */
function lineStart(code: string, line: number): number | undefined {
  let start = 0;
  for (let i = 1; i < line; i++) {
    const next = code.indexOf("\n", start);
    if (next < 0) return undefined;
    start = next + 1;
  }
  return start;
}

/** The offset of a place in the code; none outside it (a line past the end, a column past its line's end plus one). */
export function offsetOfPlace(code: string, place: Place): number | undefined {
  const column = place.column === undefined ? 1 : place.column;
  if (!isLineOrColumn(place.line) || !isLineOrColumn(column)) return undefined;
  const start = lineStart(code, place.line);
  if (start === undefined) return undefined;
  const end = code.indexOf("\n", start);
  const length = (end < 0 ? code.length : end) - start;
  return column > length + 1 ? undefined : start + column - 1;
}

/**
 * The offset of a line (from 1) and a column counted from 0, never failing: a line past the end
 * stays on the last one and the column is added as it is. For the guard, whose engines name
 * places in a text that is its own.
 */
export function clampedOffset(text: string, line: number, columnFromZero: number): number {
  const lines = text.split("\n");
  let offset = 0;
  for (let i = 0; i < line - 1 && i < lines.length; i++) offset += lines[i].length + 1;
  return offset + columnFromZero;
}

/** The line and column of an offset; the column from 1 unless `columnBase` says 0. */
export function placeOfOffset(code: string, offset: number, columnBase: 0 | 1 = 1): { line: number; column: number } {
  const before = code.slice(0, Math.max(0, offset)).split("\n");
  return { line: before.length, column: before[before.length - 1].length + columnBase };
}

/** A parser's location (line from 1, column from 0) as a place. */
export function placeOfParserLocation(location: { line: number; column: number }): { line: number; column: number } {
  return { line: location.line, column: location.column + 1 };
}

function readField(source: PlacedFields, field: keyof PlacedFields): unknown {
  try {
    return source[field];
  } catch {
    // The learner's own thrown value may have a getter that raises: that is no place.
    return undefined;
  }
}

/** A field as a line or column: a positive number or a text of one; 0 and everything else is none. */
function positionIn(source: PlacedFields, field: keyof PlacedFields): number | undefined {
  const value = readField(source, field);
  if (!value) return undefined;
  const number = Number(value);
  return isLineOrColumn(number) ? number : undefined;
}

/** The place fields of a thrown value, read with care, zeros dropped: what a record of it carries. */
export function placeRecordOf(thrown: unknown): PlaceRecord {
  const record: PlaceRecord = {};
  if (!thrown || (typeof thrown !== "object" && typeof thrown !== "function")) return record;
  const source = thrown as PlacedFields;
  const lineNumber = positionIn(source, "lineNumber");
  const columnNumber = positionIn(source, "columnNumber");
  const line = positionIn(source, "line");
  if (lineNumber) record.lineNumber = lineNumber;
  if (columnNumber) record.columnNumber = columnNumber;
  if (line) record.line = line;
  return record;
}

/** The place a record (or an error) names: line and column where both are there, else a line alone (WebKit's `line`). */
export function placeOf(e: unknown): Place | undefined {
  const record = placeRecordOf(e);
  if (record.lineNumber !== undefined && record.columnNumber !== undefined) return { line: record.lineNumber, column: record.columnNumber };
  if (record.line !== undefined) return { line: record.line };
  return undefined;
}

/** The line an engine put on an error, of either kind, as it stands. */
export function reportedLine(e: unknown): number | undefined {
  if (!e || (typeof e !== "object" && typeof e !== "function")) return undefined;
  const lineNumber = readField(e as PlacedFields, "lineNumber");
  if (typeof lineNumber === "number") return lineNumber;
  const line = readField(e as PlacedFields, "line");
  return typeof line === "number" ? line : undefined;
}

/** Gives an error a line and column of its own; false where it refuses them (a frozen error keeps what it has). */
export function putPlace(error: object, place: { line: number; column: number }): boolean {
  try {
    defineOwn(error, "lineNumber", { value: place.line, configurable: true, writable: true });
    defineOwn(error, "columnNumber", { value: place.column, configurable: true, writable: true });
    return true;
  } catch {
    return false;
  }
}

/** Takes every place an engine put on an error, of either kind. */
export function dropPlace(error: object): void {
  const fields = error as PlacedFields;
  try {
    delete fields.lineNumber;
    delete fields.columnNumber;
    delete fields.line;
    delete fields.column;
  } catch {
    /* a frozen error keeps what it has */
  }
}

/** A record's place replaced by a line and column, so that a line alone no longer stands beside them. */
export function setRecordPlace(record: PlaceRecord, place: { line: number; column: number }): void {
  record.lineNumber = place.line;
  record.columnNumber = place.column;
  delete record.line;
}

/** A record with a line alone gets the column of the name its message is about, on that line (WebKit names only the line). */
export function placeLineByName(code: string, record: PlaceRecord, name: string | undefined): void {
  if (record.lineNumber !== undefined || record.line === undefined) return;
  const column = columnOfName(code, record.line, name);
  if (column !== undefined) setRecordPlace(record, { line: record.line, column });
}

/**
 * The column (from 1) at which a name stands on a line of the code, as a whole word; none where
 * it is not there. WebKit names only the line of a run-time error, while its message names
 * what failed ("Can't find variable: x"), which places it on that line.
 */
export function columnOfName(code: string, line: number, name: string | undefined): number | undefined {
  if (!name || line < 1) return undefined;
  const start = lineStart(code, line);
  if (start === undefined) return undefined;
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
