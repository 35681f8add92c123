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
/** Error reports of deferred work the playground shows after a run; the rest is one line "… N more errors". */
export const MAX_SHOWN_ERROR_REPORTS = 20;
/** Dialogs (alert, prompt, confirm) one run may open; past this the run is stopped. */
export const MAX_DIALOGS_PER_RUN = 50;

// A step keeps what a person can read and a message can carry: a beginner's program writes
// a few hundred short lines at most (a die thrown 1000 times, one line each, just fits),
// while a loop that logs by mistake passes both figures within milliseconds.
/** Lines kept per step. */
export const MAX_LOG_LINES = 1000;
/**
 * Lines per step that also go on to the platform console. Each one there is expensive (a
 * phone's system log, an attached debugger: about a third of a millisecond), and the learner
 * reads the lines in the results, so only the first ones are mirrored.
 */
export const MAX_FORWARDED_LINES = 200;
/** Characters kept per step, over all kept lines. */
export const MAX_LOG_CHARS = 64 * 1024;
// Past the cap the lines are only remembered for `hasLog`, so that a test still finds a line
// logged after a flood; this memory is bounded too, so an endless loop cannot fill the context.
export const MAX_REMEMBERED_LINES = 200000;
export const MAX_REMEMBERED_CHARS = 8 * 1024 * 1024;

/** The mark at the end of a text that was cut (a value, an error text, a console line). */
export const CUT_MARK = "…";

/** The text itself, or its first `limit` characters and the cut mark. */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit) + CUT_MARK : text;
}

// What a trace of one call keeps: the first steps and the last ones, each value and piece of
// code cut to a short line, so that the list fits under the message on a phone.
/** Events kept from the start of a traced call. */
export const MAX_TRACE_HEAD_EVENTS = 12;
/** Events kept from its end; those between are counted. */
export const MAX_TRACE_TAIL_EVENTS = 6;
/** Characters of one value in a trace. */
export const MAX_TRACE_VALUE_CHARS = 60;
/** Characters of the code a trace event quotes, and of the traced call. */
export const MAX_TRACE_TEXT_CHARS = 60;
/** Entries of each kind of evidence a traced run keeps for the rules (a loop's runs, joined strings …). */
export const MAX_TRACE_EVIDENCE = 50;

/** How long one read or test step may run before it counts as an endless loop. */
export const STEP_TIME_LIMIT_MS = 2000;
