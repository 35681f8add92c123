import type { ErrorRecord, TestResult } from "../types";
import type { FeedbackPlace, Finding } from "../feedback/finding";
import type { StepAnswer } from "./protocol";
import { cutText, MAX_REPLY_MESSAGE_CHARS, MAX_SHOWN_MESSAGE_CHARS } from "../code/limits";

// What the page takes from a worker. The worker's reply port is its own, but a reply still
// passes the learner's code on its way (it ran in the same worker), so the page copies only
// the fields it knows, of the types it expects, and takes nothing else as a verdict.

/** A test step whose koan definition could not be loaded: the site's fault, not the learner's. */
export const DEFINITION_MISSING = "definitionMissing";

/**
 * Text, entities and `<code>` marks: every `<` opens or closes a code mark. One pass over
 * the text, without a pattern: a pattern engine may recurse per character and overflow
 * on a long message, which would end the check as something it is not.
 */
export function isOwnMarkup(text: string): boolean {
  if (text.length > MAX_REPLY_MESSAGE_CHARS) return false;
  let at = text.indexOf("<");
  while (at >= 0) {
    if (text.startsWith("<code>", at)) at += "<code>".length;
    else if (text.startsWith("</code>", at)) at += "</code>".length;
    else return false;
    at = text.indexOf("<", at);
  }
  return true;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const isPosition = (value: unknown) => typeof value === "number" && isFinite(value);

function errorRecord(value: unknown): ErrorRecord | undefined | false {
  // A thrown null travels as null: no error to show, as if there were none.
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value) || (value.message !== undefined && typeof value.message !== "string")) return false;
  const record: ErrorRecord = { message: value.message === undefined ? undefined : cutText(value.message as string, MAX_SHOWN_MESSAGE_CHARS) };
  if (value.by !== undefined) {
    if (value.by !== "code") return false;
    record.by = "code";
  }
  for (const field of ["lineNumber", "columnNumber", "line"] as const) {
    if (value[field] === undefined) continue;
    if (!isPosition(value[field])) return false;
    record[field] = value[field] as number;
  }
  return record;
}

/** Most arguments a finding's words take. */
const MAX_FINDING_ARGS = 8;
const RULE_ID = /^[A-Za-z][\w.]{0,79}$/;

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length <= MAX_FINDING_ARGS && value.every((a) => typeof a === "string");

function feedbackPlace(value: unknown): FeedbackPlace | undefined | false {
  if (value === undefined) return undefined;
  if (!isRecord(value) || !isPosition(value.line) || !((value.line as number) >= 1)) return false;
  if (value.column !== undefined && (!isPosition(value.column) || !((value.column as number) >= 1))) return false;
  return value.column === undefined ? { line: value.line as number } : { line: value.line as number, column: value.column as number };
}

/** A finding as a fresh record of its known fields, its texts cut as shown; false where it is not one. */
function findingOf(value: unknown): Finding | false {
  if (!isRecord(value) || typeof value.rule !== "string" || !RULE_ID.test(value.rule) || !isTexts(value.args)) return false;
  const finding: Finding = { rule: value.rule, args: value.args.map((a) => cutText(a, MAX_SHOWN_MESSAGE_CHARS)) };
  const place = feedbackPlace(value.place);
  if (place === false) return false;
  if (place) finding.place = place;
  if (value.fix !== undefined) {
    const fix = value.fix;
    if (!isRecord(fix) || typeof fix.code !== "string" || typeof fix.rule !== "string" || !RULE_ID.test(fix.rule) || !isTexts(fix.args)) return false;
    finding.fix = { code: fix.code, rule: fix.rule, args: fix.args.map((a) => cutText(a, MAX_SHOWN_MESSAGE_CHARS)) };
  }
  return finding;
}

/** The "init" reply is `{ ok: true }` and nothing else. */
export const isInitReply = (data: unknown): boolean => isRecord(data) && data.ok === true && Object.keys(data).length === 1;

/**
 * A worker's reply as the chain takes it: a fresh record of the known fields, the site's fault
 * (a definition that is missing), or nothing it takes as a verdict. A read step never carries
 * `isLast`: only a test can be the last, so a read reply can never end a check green.
 */
export function acceptReply(data: unknown, step: "read" | "test"): StepAnswer {
  if (!isRecord(data)) return { kind: "malformed" };
  if (step === "test" && data.fault === DEFINITION_MISSING && Object.keys(data).length === 1) return { kind: "siteFault" };
  if (typeof data.ok !== "boolean" || typeof data.msg !== "string") return { kind: "malformed" };
  // The page shows the message as markup: only the code marks the checks write may be in it.
  // A message with any other tag was not made by them (the learner's code can reach the
  // string methods that escape the values), and it is not shown.
  if (!isOwnMarkup(data.msg)) return { kind: "malformed" };
  if (!Array.isArray(data.logs) || !data.logs.every((line) => typeof line === "string")) return { kind: "malformed" };
  const e = errorRecord(data.e);
  if (e === false) return { kind: "malformed" };
  const result: TestResult = { ok: data.ok, msg: data.msg };
  if (e) result.e = e;
  if (step === "test" && !e) {
    if (typeof data.isLast !== "boolean") return { kind: "malformed" };
    result.isLast = data.isLast;
  }
  result.logs = data.logs.slice() as string[];
  // Help beside the verdict: the count of lines past the capture's cap, and plain words on the error.
  if (data.moreLogs !== undefined) {
    if (typeof data.moreLogs !== "number" || !(data.moreLogs > 0) || !isFinite(data.moreLogs)) return { kind: "malformed" };
    result.moreLogs = data.moreLogs;
  }
  if (data.explanation !== undefined) {
    if (typeof data.explanation !== "string") return { kind: "malformed" };
    result.explanation = data.explanation;
  }
  if (data.finding !== undefined) {
    const finding = findingOf(data.finding);
    if (finding === false) return { kind: "malformed" };
    result.finding = finding;
  }
  // A red value test may run once more, traced; the findings' changes are tried before they are shown.
  if (data.traceable === true && step === "test" && !data.ok && !e) result.traceable = true;
  return { kind: "result", result };
}
