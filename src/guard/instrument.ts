import { clampedOffset, placeOfOffset } from "../code/place";

// The rewriting of the learner's code, apart from the page: text in, text and the places of
// what was inserted out. It touches no global, so it reads the same in Node as in a page.

/** Acorn's `parse`, from the parser script that the page loads when code first runs. */
export type Parse = (source: string, options: Record<string, unknown>) => unknown;

/** Code the guard refuses to run because it cannot watch it. */
export class UnwatchableCodeError extends Error {}

interface Insertion {
  at: number;
  text: string;
  /** At one place, closing texts go before opening ones, inner closings before outer ones. */
  closing: boolean;
  nodeStart: number;
}

interface AstNode {
  type: string;
  start: number;
  end: number;
  body?: AstNode | AstNode[];
  expression?: boolean;
  directive?: string;
  [key: string]: unknown;
}

const LOOPS = new Set(["WhileStatement", "DoWhileStatement", "ForStatement", "ForInStatement", "ForOfStatement"]);
const FUNCTIONS = new Set(["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"]);
const PARSE_OPTIONS = { ecmaVersion: "latest", sourceType: "script", allowHashBang: true, locations: true };

export interface Instrumented {
  original: string;
  source: string;
  /** Sorted by their place in the original text. */
  insertions: Insertion[];
}

/** The tick of a loop, given the loop's place in the original text (line from 1, column from 1). */
export type LoopTick = (line: number, column: number) => string;

function collect(root: unknown, tick: string, insertions: Insertion[], loopTick?: LoopTick): void {
  // An explicit stack: code nested deeply enough to pass the parser must not overflow here.
  const pending: unknown[] = [root];
  while (pending.length) {
    const node = pending.pop();
    if (!node || typeof node !== "object") continue;
    if (Array.isArray(node)) {
      for (const child of node) pending.push(child);
      continue;
    }
    const n = node as AstNode;
    if (typeof n.type !== "string") continue;
    // `with` puts an object's properties in scope, which could stand in for the tick.
    if (n.type === "WithStatement") throw new UnwatchableCodeError("with");
    const body = n.body as AstNode | undefined;
    if (LOOPS.has(n.type) && body) {
      // A loop's tick names the loop, so that a stop can say where it stopped on every engine.
      const start = (n as { loc?: { start: { line: number; column: number } } }).loc;
      const own = loopTick && start ? loopTick(start.start.line, start.start.column + 1) : tick;
      if (body.type === "BlockStatement") insertions.push({ at: body.start + 1, text: own + ";", closing: false, nodeStart: body.start });
      else {
        insertions.push({ at: body.start, text: "{" + own + ";", closing: false, nodeStart: body.start });
        insertions.push({ at: body.end, text: "}", closing: true, nodeStart: body.start });
      }
    } else if (FUNCTIONS.has(n.type) && body) {
      if (body.type === "BlockStatement") {
        // After the directive prologue, so that "use strict" keeps its meaning.
        const statements = (body.body as AstNode[]) || [];
        let at = body.start + 1;
        let text = tick + ";";
        for (const statement of statements) {
          if (typeof statement.directive !== "string") break;
          at = statement.end;
          text = ";" + tick + ";";
        }
        insertions.push({ at, text, closing: false, nodeStart: body.start });
      } else {
        insertions.push({ at: body.start, text: "(" + tick + ", ", closing: false, nodeStart: body.start });
        insertions.push({ at: body.end, text: ")", closing: true, nodeStart: body.start });
      }
    }
    for (const key of Object.keys(n)) if (key !== "type" && key !== "loc") pending.push(n[key]);
  }
}

function order(a: Insertion, b: Insertion): number {
  if (a.at !== b.at) return a.at - b.at;
  if (a.closing !== b.closing) return a.closing ? -1 : 1;
  return a.closing ? b.nodeStart - a.nodeStart : a.nodeStart - b.nodeStart;
}

/**
 * Puts `tick` (an expression) at the start of every function body and, or `loopTick`'s text
 * where given, of every loop body. Raises what `parse` raises, and `UnwatchableCodeError` for `with`.
 */
export function instrument(original: string, parse: Parse, tick: string, loopTick?: LoopTick): Instrumented {
  const ast = parse(original, PARSE_OPTIONS);
  const insertions: Insertion[] = [];
  collect(ast, tick, insertions, loopTick);
  insertions.sort(order);
  let source = "";
  let from = 0;
  for (const insertion of insertions) {
    source += original.slice(from, insertion.at) + insertion.text;
    from = insertion.at;
  }
  return { original, source: source + original.slice(from), insertions };
}

/**
 * Maps a line (from 1) and column of the instrumented text back to the learner's text, in the
 * same column base. A place inside an inserted text is the place where it was inserted.
 */
export function mapPosition(instrumented: Instrumented, line: number, column: number, columnBase: 0 | 1 = 1): { line: number; column: number } {
  const p = clampedOffset(instrumented.source, line, column - columnBase);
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
  return placeOfOffset(instrumented.original, original, columnBase);
}

/**
 * Whether `text` is one expression in brackets and nothing else. A function made from a
 * text is such an expression; parameters or a body that close it early make it more.
 */
export function isOneBracketedExpression(text: string, parse: Parse): boolean {
  const program = parse(text, PARSE_OPTIONS) as { body: AstNode[] };
  const only = program.body.length === 1 ? (program.body[0] as AstNode & { expression?: AstNode }) : undefined;
  return !!only && !!only.expression && only.expression.start === 1 && only.expression.end === text.length - 1;
}

/** Whether `source` reads as a function body: a script whose only fault is a `return` outside a function. */
export function readsAsFunctionBody(source: string, parse: Parse): boolean {
  try {
    parse(source, { ...PARSE_OPTIONS, allowReturnOutsideFunction: true });
    return true;
  } catch {
    return false;
  }
}
