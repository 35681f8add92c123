import type { TestResult } from "../types";

export interface Log {
  clear(): void;
  getAll(): string[];
  hasLog(value: unknown): boolean;
  /** Lines written since the last `clear` that the list does not hold (past the cap). */
  omitted(): number;
  /** From now on, until the next `watch` or `clear`, notes the lines apart: what one call writes. */
  watch(): void;
  /** True when a line strictly equal to the value was written since `watch`; false when nothing is watched. */
  loggedSinceWatch(value: unknown): boolean;
  /** The site's own diagnostic line: to the platform's error console, never among the code's lines. */
  platformError(line: string): void;
}

/** The value formatter of messages; it never raises. */
type Inspect = (value: unknown) => string;

type ConsoleOutput = (...args: unknown[]) => void;

export interface ConsoleHost {
  console?: { log: ConsoleOutput } & Partial<Record<CapturedOutput, ConsoleOutput>>;
}

/**
 * The console's outputs that a browser shows as lines of the page's console. All of them
 * write a line the checks see, as the learner sees it there; each still reaches its own
 * output of the platform console.
 */
const CAPTURED_OUTPUTS = ["log", "info", "warn", "error", "debug"] as const;
type CapturedOutput = (typeof CAPTURED_OUTPUTS)[number];

// The capture's limits live with the other limits of what the pages show.
import { CUT_MARK, MAX_FORWARDED_LINES, MAX_LOG_CHARS, MAX_LOG_LINES, MAX_REMEMBERED_CHARS, MAX_REMEMBERED_LINES } from "../code/limits";
export { CUT_MARK, MAX_FORWARDED_LINES, MAX_LOG_CHARS, MAX_LOG_LINES, MAX_REMEMBERED_LINES } from "../code/limits";

/** How a console shows a value outside a format: a string as it is, anything else as the messages show it. */
const shown = (value: unknown, inspect: Inspect) => (typeof value === "string" ? value : inspect(value));

/** A format's number (%d, %i, %f) as a console makes it: read from the value's text, NaN where it has none. */
function formatNumber(value: unknown, read: (text: string) => number, inspect: Inspect): string {
  if (typeof value === "bigint") return inspect(value);
  if (typeof value === "symbol") return "NaN";
  let text: string;
  try {
    text = String(value);
  } catch {
    return "NaN";
  }
  return inspect(read(text));
}

/** The substitutions a console makes in a first argument that is a string, as tutorials use them. */
const SPECIFIER = /%[sdifoOc]/g;

/**
 * One console line as a browser console prints it: a first string with further arguments is a
 * format, whose %s, %d, %i, %f, %o, %O and %c take the next argument each (%c, a style, shows
 * nothing); the remaining arguments follow, joined by one space, a string as it is, every other
 * value (numbers included: decimal, -0 kept) as the messages show it. No value makes this
 * raise, so logging never fails where the console would not.
 */
function consoleLine(args: readonly unknown[], inspect: Inspect): string {
  let line = "";
  let next = 0;
  if (typeof args[0] === "string" && args.length > 1) {
    next = 1;
    line = args[0].replace(SPECIFIER, (specifier) => {
      if (next >= args.length) return specifier;
      const value = args[next++];
      switch (specifier) {
        case "%s":
          return shown(value, inspect);
        case "%d":
        case "%i":
          return formatNumber(value, (text) => parseInt(text, 10), inspect);
        case "%f":
          return formatNumber(value, parseFloat, inspect);
        case "%c":
          return "";
        default:
          return inspect(value);
      }
    });
  }
  for (let i = next; i < args.length; i++) line += (i > 0 ? " " : "") + shown(args[i], inspect);
  return line;
}

/** A set of lines bounded in count and characters, so that an endless loop cannot fill the context. */
function boundedLines() {
  const lines = new Set<string>();
  let chars = 0;
  return {
    add(line: string) {
      if (lines.has(line) || lines.size >= MAX_REMEMBERED_LINES || chars + line.length > MAX_REMEMBERED_CHARS) return;
      lines.add(line);
      chars += line.length;
    },
    has: (line: string) => lines.has(line),
  };
}

/** Installs itself on the context's console once; every later console.log (info, warn, error, debug) passes through it. */
export function createLog(host: ConsoleHost, inspect: Inspect): Log {
  if (!host.console) host.console = { log() {} };
  const target = host.console;
  const previousLog = target.log;
  const previousError = typeof target.error === "function" ? target.error : previousLog;
  let lines: string[] = [];
  let chars = 0;
  let full = false;
  let omitted = 0;
  let remembered = boundedLines();
  let watched: ReturnType<typeof boundedLines> | undefined;
  const remember = (line: string) => remembered.add(line);

  /** Keeps the line if it fits; true when it was shown in full (and so may go on to the console). */
  function keep(line: string): boolean {
    if (full) {
      omitted++;
      remember(line);
      return false;
    }
    if (lines.length < MAX_LOG_LINES && chars + line.length <= MAX_LOG_CHARS) {
      lines.push(line);
      chars += line.length;
      return true;
    }
    full = true;
    const room = MAX_LOG_CHARS - chars;
    if (lines.length < MAX_LOG_LINES && room > 0) {
      // A long line is shown as far as it fits, rather than not at all.
      lines.push(line.slice(0, room) + CUT_MARK);
      chars = MAX_LOG_CHARS;
    } else {
      omitted++;
    }
    remember(line);
    return false;
  }

  for (const output of CAPTURED_OUTPUTS) {
    const own = target[output];
    const previous = typeof own === "function" ? own : previousLog;
    target[output] = function (...args: unknown[]) {
      const line = consoleLine(args, inspect);
      if (watched) watched.add(line);
      // Past the cap nothing reaches the platform console: a flood there costs seconds.
      if (keep(line) && lines.length <= MAX_FORWARDED_LINES) previous.apply(target, args);
    };
  }
  return Object.freeze({
    clear() {
      lines = [];
      chars = 0;
      full = false;
      omitted = 0;
      remembered = boundedLines();
      watched = undefined;
    },
    getAll() {
      return lines;
    },
    hasLog(value: unknown) {
      return typeof value === "string" && (lines.indexOf(value) >= 0 || remembered.has(value));
    },
    omitted() {
      return omitted;
    },
    watch() {
      watched = boundedLines();
    },
    loggedSinceWatch(value: unknown) {
      return typeof value === "string" && !!watched && watched.has(value);
    },
    platformError(line: string) {
      previousError.call(target, line);
    },
  });
}

/** Puts the step's console lines on its result, with the count of those past the cap. */
export function attachLogs(result: TestResult, log: Log): TestResult {
  result.logs = log.getAll();
  const more = log.omitted();
  if (more > 0) result.moreLogs = more;
  return result;
}
