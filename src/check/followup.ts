// After a red step, before the page shows it: a wrong value's call runs once more, traced, in a
// fresh worker, and each one-line change a rule proposes is tried in a fresh worker of its own.
// A change is offered only where the changed code passed the failing test; a rule that speaks
// only with its change is dropped where the change did not pass. A green check costs nothing.
import type { Language, TestResult } from "../types";
import type { FollowUpRequest } from "./protocol";
import type { Finding } from "../feedback/finding";
import type { Trace, TraceEvent, TraceEventKind } from "../feedback/trace";
import { cutText, MAX_REPLY_MESSAGE_CHARS, MAX_TRACE_HEAD_EVENTS, MAX_TRACE_TAIL_EVENTS, MAX_TRACE_TEXT_CHARS, MAX_TRACE_VALUE_CHARS, CUT_MARK } from "../code/limits";

/** Arguments of one finding and their characters. */
const MAX_FINDING_ARGS = 6;
const MAX_FINDING_ARG_CHARS = 200;

/** Runs one follow-up request in a fresh worker under the step's time limit; answers its reply, or undefined where none came in time. */
export type FollowUpRun = (request: FollowUpRequest, answer: (reply: unknown) => void) => void;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const isLine = (value: unknown): value is number => typeof value === "number" && value >= 1 && value % 1 === 0 && value < 1e7;
const isText = (value: unknown, limit: number): value is string => typeof value === "string" && value.length <= limit + CUT_MARK.length;
const RULE_ID = /^[a-z][A-Za-z]{0,30}\.[a-z][A-Za-z]{0,40}$/;
const EVENT_KINDS: readonly TraceEventKind[] = ["set", "test", "loop", "part", "dropped", "return"];

function acceptArgs(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_FINDING_ARGS || !value.every((arg) => isText(arg, MAX_FINDING_ARG_CHARS))) return undefined;
  return value.slice() as string[];
}

/** A finding as a fresh record of its known fields; none where it is not one. */
export function acceptFinding(value: unknown): Finding | undefined {
  if (!isRecord(value) || typeof value.rule !== "string" || !RULE_ID.test(value.rule)) return undefined;
  const args = acceptArgs(value.args);
  if (!args) return undefined;
  const finding: Finding = { rule: value.rule, args };
  if (value.place !== undefined) {
    const place = value.place;
    if (!isRecord(place) || !isLine(place.line) || (place.column !== undefined && !isLine(place.column))) return undefined;
    finding.place = { line: place.line, ...(place.column !== undefined ? { column: place.column as number } : {}) };
  }
  if (value.fix !== undefined) {
    const fix = value.fix;
    if (!isRecord(fix) || typeof fix.code !== "string" || fix.code.length > MAX_REPLY_MESSAGE_CHARS || typeof fix.rule !== "string" || !RULE_ID.test(fix.rule)) return undefined;
    const fixArgs = acceptArgs(fix.args);
    if (!fixArgs) return undefined;
    finding.fix = { code: fix.code, rule: fix.rule, args: fixArgs };
  }
  return finding;
}

function acceptEvent(value: unknown): TraceEvent | undefined {
  if (!isRecord(value) || EVENT_KINDS.indexOf(value.kind as TraceEventKind) < 0 || !isLine(value.line) || !isText(value.text, MAX_TRACE_TEXT_CHARS)) return undefined;
  const event: TraceEvent = { kind: value.kind as TraceEventKind, line: value.line, text: value.text };
  if (value.value !== undefined) {
    if (!isText(value.value, MAX_TRACE_VALUE_CHARS)) return undefined;
    event.value = value.value;
  }
  if (value.count !== undefined) {
    if (typeof value.count !== "number" || !(value.count >= 0) || value.count % 1 !== 0) return undefined;
    event.count = value.count;
  }
  return event;
}

/** A traced run's reply as fresh records; nothing of it where any part is not what a trace holds. */
export function acceptTraceReply(data: unknown): { trace?: Trace; finding?: Finding } {
  if (!isRecord(data) || !isRecord(data.trace)) return {};
  const { call, events, omitted } = data.trace;
  if (!isText(call, MAX_TRACE_TEXT_CHARS) || !Array.isArray(events) || events.length > MAX_TRACE_HEAD_EVENTS + MAX_TRACE_TAIL_EVENTS) return {};
  if (typeof omitted !== "number" || !(omitted >= 0) || omitted % 1 !== 0) return {};
  const accepted = events.map(acceptEvent);
  if (!accepted.every((event) => event !== undefined)) return {};
  const trace: Trace = { call: cutText(call, MAX_TRACE_TEXT_CHARS), events: accepted as TraceEvent[], omitted };
  const finding = data.finding === undefined ? undefined : acceptFinding(data.finding);
  return { trace, ...(finding ? { finding } : {}) };
}

export const acceptTryReply = (data: unknown): boolean => isRecord(data) && data.passed === true && Object.keys(data).length === 1;

interface FollowUpSetting {
  code: string;
  language: Language;
  koanId: string;
  /** Rules that speak only with a change that passed. */
  onlyWithFix: readonly string[];
  run: FollowUpRun;
}

/** The finding with its change tried: kept with it where it passed; without it, or not at all for a rule that needs it, where not. */
function tryFix(finding: Finding, testIndex: number, setting: FollowUpSetting, done: (kept: Finding | undefined) => void) {
  const fix = finding.fix;
  const bare: Finding = { rule: finding.rule, args: finding.args, ...(finding.place ? { place: finding.place } : {}) };
  const withoutFix = () => done(setting.onlyWithFix.indexOf(finding.rule) < 0 ? bare : undefined);
  if (!fix || fix.code === setting.code || fix.code.trim().length === 0) return withoutFix();
  setting.run({ action: "try", code: fix.code, language: setting.language, koanId: setting.koanId, testIndex }, (reply) =>
    acceptTryReply(reply) ? done({ ...bare, fix: { ...fix, tried: true } }) : withoutFix());
}

/**
 * Completes a check's results: the red last one gets its trace, its findings from the traced run
 * and its changes tried. Results of a green check, or of a check that ended for another reason,
 * pass unchanged.
 */
export function followUp(results: TestResult[], setting: FollowUpSetting, done: (results: TestResult[]) => void): void {
  const last = results[results.length - 1];
  const finish = (result?: TestResult) => done(result ? results.slice(0, -1).concat([result]) : results);
  if (!last || last.ok || results.length < 1) return finish();
  // The read is step 0; test k is step k + 1. A read that failed is tried as the read alone.
  const testIndex = results.length - 2;
  const { traceable, ...rest } = last;
  const result: TestResult = { ...rest };
  const afterTrace = () => {
    if (!result.finding) return finish(result);
    tryFix(result.finding, testIndex, setting, (kept) => {
      if (kept) result.finding = kept;
      else delete result.finding;
      finish(result);
    });
  };
  if (!traceable || testIndex < 0) return afterTrace();
  setting.run({ action: "trace", code: setting.code, language: setting.language, koanId: setting.koanId, testIndex }, (reply) => {
    const { trace, finding } = acceptTraceReply(reply);
    if (trace) result.trace = trace;
    // A value step has no cause of the error side: the traced run's finding is the one.
    if (finding) result.finding = finding;
    afterTrace();
  });
}
