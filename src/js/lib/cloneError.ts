import type { ErrorRecord } from "../types";

type Positioned = { message?: unknown; lineNumber?: unknown; columnNumber?: unknown; line?: unknown };

/** A thrown value as a plain record that survives the copy to the page; 0 means "no position". */
export function cloneError(thrown: unknown): ErrorRecord | undefined {
  if (thrown === null || thrown === undefined) return undefined;
  const source = Object(thrown) as Positioned;
  const record: ErrorRecord = { message: source.message === undefined ? undefined : String(source.message) };
  if (source.lineNumber) record.lineNumber = Number(source.lineNumber);
  if (source.columnNumber) record.columnNumber = Number(source.columnNumber);
  if (source.line) record.line = Number(source.line);
  return record;
}
