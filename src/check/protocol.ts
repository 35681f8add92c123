// What the page and a test worker say to each other, and the fixed values both ends share.
import type { Language, TestResult } from "../types";
import { isLanguage } from "../text/locales";

/** Cache tag on every script that is loaded by address at run time. */
export const CACHE_TAG = "v=401";

/** The first message to a worker: its language, with the step's reply port beside it. */
export interface InitRequest {
  action: "init";
  language: Language;
}

/** Read the learner's code once on its own. */
export interface ReadRequest {
  action: "read";
  code: string;
  /** The page's koan: a red read step may read its definition to tell a word it wants as a string. */
  koanId?: string;
}

/** Run one test of a koan against the code. */
export interface TestRequest {
  action: "test";
  code: string;
  language: Language;
  koanId: string;
  testIndex: number;
}

/** Run a red value test once more with the code rewritten to report what it did. */
export interface TraceRequest {
  action: "trace";
  code: string;
  language: Language;
  koanId: string;
  testIndex: number;
}

/** Try a proposed change: the changed code through the read and the tests up to the one that failed (-1: the read alone). */
export interface TryRequest {
  action: "try";
  code: string;
  language: Language;
  koanId: string;
  testIndex: number;
}

export type FollowUpRequest = TraceRequest | TryRequest;

/** Load the koan's definition (and, for a trace, the parser and the value rules) and wait, unanswered, for the request. */
export interface PrepareRequest {
  action: "prepare";
  language: Language;
  koanId: string;
  trace: boolean;
}

export type CheckRequest = InitRequest | ReadRequest | TestRequest | FollowUpRequest | PrepareRequest;


/** A message as one of the requests, with the fields that kind needs of the types it needs; none otherwise. */
export function requestOf(data: unknown): CheckRequest | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  switch (fields.action) {
    case "init":
      return isLanguage(fields.language) ? { action: "init", language: fields.language } : undefined;
    case "prepare":
      if (!isLanguage(fields.language) || typeof fields.koanId !== "string") return undefined;
      return { action: "prepare", language: fields.language, koanId: fields.koanId, trace: fields.trace === true };
    case "read":
      if (typeof fields.code !== "string") return undefined;
      return typeof fields.koanId === "string" ? { action: "read", code: fields.code, koanId: fields.koanId } : { action: "read", code: fields.code };
    case "test":
    case "trace":
    case "try": {
      if (typeof fields.code !== "string" || !isLanguage(fields.language) || typeof fields.koanId !== "string") return undefined;
      const lowest = fields.action === "try" ? -1 : 0;
      if (typeof fields.testIndex !== "number" || !(fields.testIndex >= lowest) || fields.testIndex % 1 !== 0) return undefined;
      return { action: fields.action, code: fields.code, language: fields.language, koanId: fields.koanId, testIndex: fields.testIndex };
    }
    default:
      return undefined;
  }
}

/** One step of a check: the read, or test number `index` (from 0). */
export type Step = { kind: "read" } | { kind: "test"; index: number };

/** The request a worker gets for a step. */
export function requestFor(step: Step, code: string, language: Language, koanId: string): ReadRequest | TestRequest {
  return step.kind === "read" ? { action: "read", code, koanId } : { action: "test", code, language, koanId, testIndex: step.index };
}

/** How one step ended, as its runner saw it. */
export type StepAnswer =
  /** The step's own result (from a worker: the accepted copy of its reply). */
  | { kind: "result"; result: TestResult }
  /** Stopped at the time limit, or by the loop guard. */
  | { kind: "endlessLoop" }
  /** An error escaped the step (a worker's error report). */
  | { kind: "errorReport"; message: string | undefined }
  /** A reply the page does not take as a verdict. */
  | { kind: "malformed" }
  /** The step could not start or find its definition: the site's fault, nothing is judged. */
  | { kind: "siteFault" };

/** How a whole check ended. */
export type Outcome =
  /** Every step ran to the verdict: green when the last step is a green last test. */
  | { kind: "verdict"; steps: TestResult[] }
  /** The check could not go on for a fault of the site; the steps before it are shown all the same. */
  | { kind: "siteFault"; steps: TestResult[] }
  /** The browser offers no way to run a check. */
  | { kind: "oldBrowser" };
