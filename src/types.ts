// Records that travel through the checking pipeline, between page, runners and workers.
import type { Finding } from "./feedback/finding";
import type { Trace } from "./feedback/trace";

/** The copyable form of a caught error: what the results view reads. */
export interface ErrorRecord {
  message: string | undefined;
  /** "code": the learner's own code threw it, with words of its own; absent: the engine raised it. */
  by?: "code";
  lineNumber?: number;
  columnNumber?: number;
  line?: number;
}

/**
 * What one test of a koan answers, in the context that ran it: `e` is the thrown value itself,
 * and the compared values stay there too. The step turns it into the result that is shown.
 */
export interface TestVerdict {
  ok: boolean;
  msg?: string;
  e?: unknown;
  /** Set by a failed value question, so that the explanation can tell a near miss. */
  question?: ValueQuestion;
  /**
   * Set by a failed comparison, for the diagnosis of its cause in the context that ran it; the
   * values are the learner's and never leave that context (a reply is built without them).
   */
  mismatch?: ValueMismatch;
}

/** One shown result of a check, the same from either runner: an error travels as its record, never as the thrown value. */
export interface TestResult {
  ok: boolean;
  msg?: string;
  e?: ErrorRecord;
  logs?: string[];
  isLast?: boolean;
  oldBrowser?: boolean;
  /** The check could not start for a fault of the site (a missing script, a page opened as a file): nothing is judged. */
  siteFault?: boolean;
  /** Console lines written past the capture's cap: counted, not carried. */
  moreLogs?: number;
  /** Plain words on what went wrong, in the course language; shown as text, never as markup. */
  explanation?: string;
  /** A red value test: its call can run once more to show what the code did. */
  traceable?: boolean;
  /** What a rule found, as its id, its arguments and its place, worded where shown: an error-side cause from the step itself, a value cause from the traced run; a `fix` only where it was tried and passed. */
  finding?: Finding;
  /** What the code did during the failing call. */
  trace?: Trace;
}

/** What a failed assertion compared: its test text, the value it wanted and the one it got. */
export interface ValueMismatch {
  call: string;
  expected: unknown;
  actual: unknown;
  /** "returns": a call's value; "variable": a variable's value; "logs": a console line wanted, `actual` the call's value. */
  kind: "returns" | "variable" | "logs";
}

/** A question answered with a value alone: a text (in quotes) or the digits of a value. */
export interface ValueQuestion {
  expected: string;
  kind: "string" | "value";
}

export type KoanTest = () => TestVerdict | undefined;

export interface Koan {
  id: string;
  title: string;
  lesson?: string;
  task: string;
  hint?: string;
  solution?: string;
  tests: KoanTest[];
  /** Fingerprints of the koan's listed mistakes (`codeHash`): a proposed change never turns the code into one. */
  mistakes?: readonly string[];
}

export type { Language } from "./text/locales";
export type Lookup = (key: string) => string | undefined;
export type RunCallback = (results: TestResult[]) => void;

/** The one operation both runners offer. */
export interface Runner {
  run(code: string, callback: RunCallback): void;
  /** Set by the runner that runs the code in the page itself, where a run may never come back. */
  readonly inPage?: boolean;
}
