import { parse } from "acorn";
import type { Language } from "../types";
import { EndlessLoopError } from "./endless";
import { makeGlobalEvaluate } from "./evaluator";
import { attachStackPosition, dropCallSitePosition } from "./position";
import { STEP_TIME_LIMIT_MS } from "./protocol";

// Code that runs in the page itself (the playground, the page-changing koans) has no
// worker to end it. Every loop of it calls `tick` once per turn, and `tick` stops the
// code once it has run longer than the step limit, so a page can never freeze for good.

export const TICK = "jsquarvo.guard.tick();";
/** A pause this long between two turns means deferred work (a timer): it gets a budget of its own. */
export const IDLE_GAP_MS = 100;

const LOOPS = new Set(["WhileStatement", "DoWhileStatement", "ForStatement", "ForInStatement", "ForOfStatement"]);

const STOPPED_MESSAGE: Record<Language, string> = {
  en: `Endless loop: your code ran longer than ${STEP_TIME_LIMIT_MS / 1000} seconds and was stopped.`,
  de: `Endlosschleife: Dein Code lief länger als ${STEP_TIME_LIMIT_MS / 1000} Sekunden und wurde abgebrochen.`,
};

export { isEndlessLoop } from "./endless";

interface Insertion {
  at: number;
  text: string;
}

interface AstNode {
  type: string;
  start: number;
  end: number;
  body?: AstNode;
  [key: string]: unknown;
}

function loopBodies(node: unknown, found: AstNode[]): void {
  if (!node || typeof node !== "object") return;
  if (Array.isArray(node)) {
    for (const child of node) loopBodies(child, found);
    return;
  }
  const n = node as AstNode;
  if (typeof n.type !== "string") return;
  if (LOOPS.has(n.type) && n.body) found.push(n.body);
  for (const key of Object.keys(n)) if (key !== "type") loopBodies(n[key], found);
}

export interface Instrumented {
  original: string;
  source: string;
  /** Sorted by their place in the original text. */
  insertions: Insertion[];
}

/** Puts a tick at the start of every loop body; source that does not parse stays as it is, for the engine to report. */
export function instrument(original: string): Instrumented {
  let ast: unknown;
  try {
    ast = parse(original, { ecmaVersion: "latest", sourceType: "script", allowHashBang: true });
  } catch {
    return { original, source: original, insertions: [] };
  }
  const bodies: AstNode[] = [];
  loopBodies(ast, bodies);
  const insertions: Insertion[] = [];
  for (const body of bodies) {
    if (body.type === "BlockStatement") insertions.push({ at: body.start + 1, text: TICK });
    else insertions.push({ at: body.start, text: "{" + TICK }, { at: body.end, text: "}" });
  }
  insertions.sort((a, b) => a.at - b.at);
  let source = "";
  let from = 0;
  for (const insertion of insertions) {
    source += original.slice(from, insertion.at) + insertion.text;
    from = insertion.at;
  }
  return { original, source: source + original.slice(from), insertions };
}

function offsetOf(text: string, line: number, column: number): number {
  const lines = text.split("\n");
  let offset = 0;
  for (let i = 0; i < line - 1 && i < lines.length; i++) offset += lines[i].length + 1;
  return offset + column;
}

/** Maps a line (from 1) and column of the instrumented text back to the learner's text, in the same column base. */
export function mapPosition(instrumented: Instrumented, line: number, column: number, columnBase: 0 | 1 = 1): { line: number; column: number } {
  const p = offsetOf(instrumented.source, line, column - columnBase);
  let shift = 0;
  let original = -1;
  for (const { at, text } of instrumented.insertions) {
    const placed = at + shift;
    if (p < placed) break;
    if (p < placed + text.length) {
      original = at;
      break;
    }
    shift += text.length;
  }
  if (original < 0) original = p - shift;
  const before = instrumented.original.slice(0, original).split("\n");
  return { line: before.length, column: before[before.length - 1].length + columnBase };
}

export interface Guard {
  guardedEvaluate(source: string): unknown;
  tick(): void;
}

export function createGuard(now: () => number, language: Language = "en"): Guard {
  const evaluate = makeGlobalEvaluate();
  let active = 0;
  let deadline = Infinity;
  let last = -Infinity;
  let stopped = false;

  function stop(): never {
    throw new EndlessLoopError(STOPPED_MESSAGE[language]);
  }

  return Object.freeze({
    tick() {
      const t = now();
      if (!active && t - last > IDLE_GAP_MS) deadline = t + STEP_TIME_LIMIT_MS;
      last = t;
      if (stopped && active) stop();
      if (t > deadline) {
        if (active) stopped = true;
        stop();
      }
    },
    guardedEvaluate(source: string) {
      const instrumented = instrument(source);
      const outer = { deadline, stopped };
      active++;
      deadline = now() + STEP_TIME_LIMIT_MS;
      stopped = false;
      try {
        const value = evaluate(instrumented.source);
        // Code that caught the stop itself still counts as stopped.
        if (stopped) stop();
        return value;
      } catch (e) {
        attachStackPosition(e);
        dropCallSitePosition(e, evaluate);
        remap(e, instrumented);
        throw e;
      } finally {
        active--;
        if (active) ({ deadline, stopped } = outer);
        last = now();
      }
    },
  });
}

/** Engines that give a line and column report them in the instrumented text; the learner must see their own. */
function remap(e: unknown, instrumented: Instrumented): void {
  if (!instrumented.insertions.length || !e || typeof e !== "object") return;
  const error = e as { lineNumber?: unknown; columnNumber?: unknown };
  if (typeof error.lineNumber !== "number" || typeof error.columnNumber !== "number") return;
  const mapped = mapPosition(instrumented, error.lineNumber, error.columnNumber);
  try {
    Object.defineProperty(e, "lineNumber", { value: mapped.line, configurable: true, writable: true });
    Object.defineProperty(e, "columnNumber", { value: mapped.column, configurable: true, writable: true });
  } catch {
    /* a frozen error keeps what the engine said */
  }
}
