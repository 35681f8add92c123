import type { ErrorRecord } from "../types";
import { placeRecordOf } from "./place";
import { cutText, MAX_SHOWN_MESSAGE_CHARS } from "./limits";

type Positioned = { message?: unknown };

/** The text of a value, or none where even that raises (a hostile toString or getter). */
function safeText(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

/**
 * What a thrown value says: its `message`, or, for a thrown text or number, the value itself
 * (`throw 42` must still say "42"). None where there is nothing to say or reading it raises.
 */
export function messageOf(thrown: unknown): string | undefined {
  const text = fullMessageOf(thrown);
  // A message of millions of characters would only freeze the page that shows it.
  return text === undefined ? undefined : cutText(text, MAX_SHOWN_MESSAGE_CHARS);
}

function fullMessageOf(thrown: unknown): string | undefined {
  if (thrown === null || thrown === undefined) return undefined;
  if (typeof thrown !== "object" && typeof thrown !== "function") return safeText(thrown);
  try {
    const message = (thrown as Positioned).message;
    return message === undefined ? undefined : safeText(message);
  } catch {
    return undefined;
  }
}

/** A syntax error, also one of another realm or one that only carries the name. */
export const isSyntaxError = (thrown: unknown): boolean =>
  thrown instanceof SyntaxError || (!!thrown && typeof thrown === "object" && (thrown as { name?: unknown }).name === "SyntaxError");

/** A thrown value as a plain record that survives the copy to the page; 0 means "no position". */
export function cloneError(thrown: unknown): ErrorRecord | undefined {
  if (thrown === null || thrown === undefined) return undefined;
  const record: ErrorRecord = { message: messageOf(thrown) };
  if (typeof thrown !== "object" && typeof thrown !== "function") return record;
  const place = placeRecordOf(thrown);
  if (place.lineNumber !== undefined) record.lineNumber = place.lineNumber;
  if (place.columnNumber !== undefined) record.columnNumber = place.columnNumber;
  if (place.line !== undefined) record.line = place.line;
  return record;
}
