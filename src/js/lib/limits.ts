// How much of what the learner's code produces the pages show. A value, an error text or a
// run of errors can be as large as memory allows; a page that tried to show it all would
// freeze, and nobody reads past the first screen of it anyway.

/** Characters of one value shown in a message (an expected or a returned value). */
export const MAX_SHOWN_VALUE_CHARS = 2000;
/** Characters of one error text shown (the thrown error's message). */
export const MAX_SHOWN_MESSAGE_CHARS = 4000;
/**
 * Characters of a whole message a worker may send: two shown values, each character of
 * which may have become an entity, and the words around them. A longer one is no message
 * the checks made.
 */
export const MAX_REPLY_MESSAGE_CHARS = 64 * 1024;
/** Error reports of deferred work the playground shows after a run; the rest is one line "… N more". */
export const MAX_SHOWN_ERROR_REPORTS = 20;
/** Dialogs (alert, prompt, confirm) one run may open; past this the run is stopped. */
export const MAX_DIALOGS_PER_RUN = 50;
/** The mark at the end of a text that was cut. */
export const CUT_MARK = "…";

/** The text itself, or its first `limit` characters and the cut mark. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit) + CUT_MARK : text;
}
