// What the rules for a wrong value share: the learner's code as the parser read it, what the
// test compared, and what the traced run of that call showed. A rule names a cause only where
// its premise holds on this code and this run; a change it proposes is tried before it is shown.
import type { ValueMismatch } from "../types";
import type { PerLanguage } from "../text/locales";
import type { Finding } from "./finding";
import type { Evidence, TraceSite } from "./trace";
import { cutText, MAX_TRACE_TEXT_CHARS } from "../code/limits";

/** A node of the parser's tree, read loosely: only the fields the rules look at. */
export interface Node {
  type: string;
  start: number;
  end: number;
  loc?: { start: { line: number; column: number } };
  [field: string]: unknown;
}

export const isNode = (value: unknown): value is Node => !!value && typeof value === "object" && typeof (value as Node).type === "string";

export const FUNCTION_TYPES = ["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"];
export const LOOP_TYPES = ["ForStatement", "WhileStatement", "DoWhileStatement", "ForInStatement", "ForOfStatement"];

export interface Visit {
  node: Node;
  parent?: Node;
}

/** What a value rule reads. */
export interface ValueContext {
  code: string;
  mismatch: ValueMismatch;
  /** The function the test calls, where the code declares it. */
  target?: Node;
  /** The target function's own nodes (nested functions listed, not entered), or else the whole program's. */
  own: Visit[];
  all: Visit[];
  /** What the traced run of the failing call showed, and the places it reported from. */
  evidence: Evidence;
  sites: readonly TraceSite[];
}

export type ValueRule = (context: ValueContext) => Finding | undefined;

/** A rule family: its rules in the order of how sure they are, and its words. */
export interface ValueFamily {
  rules: readonly ValueRule[];
  texts: Readonly<Record<string, PerLanguage<string>>>;
}

/** One case of a family's table: code, the call the test makes, the value it wants, and what the rules must say. */
export interface ValueCase {
  name: string;
  code: string;
  call: string;
  expected: unknown;
  /** The rule that must speak and its line; none where no rule may. */
  rule?: string;
  line?: number;
  /** The changed piece of code the rule proposes, where it proposes one. */
  change?: string;
  /** For a console line wanted: the test compares the line, not the value. */
  kind?: ValueMismatch["kind"];
}

export function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const key of Object.keys(node)) {
    if (key === "loc") continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) found.push(item);
    } else if (isNode(value)) found.push(value);
  }
  return found;
}

/** Every node under the root with its parent, in source order; nested functions listed but not entered. */
export function ownNodes(root: Node): Visit[] {
  const list: Visit[] = [];
  const stack: Visit[] = children(root).reverse().map((node) => ({ node, parent: root }));
  while (stack.length) {
    const visit = stack.pop() as Visit;
    list.push(visit);
    if (FUNCTION_TYPES.indexOf(visit.node.type) >= 0) continue;
    const inner = children(visit.node);
    for (let i = inner.length - 1; i >= 0; i--) stack.push({ node: inner[i], parent: visit.node });
  }
  return list;
}

/** Every node of the program, nested functions entered. */
export function allNodes(root: Node): Visit[] {
  const list: Visit[] = [];
  const stack: Visit[] = [{ node: root }];
  while (stack.length) {
    const visit = stack.pop() as Visit;
    list.push(visit);
    const inner = children(visit.node);
    for (let i = inner.length - 1; i >= 0; i--) stack.push({ node: inner[i], parent: visit.node });
  }
  return list;
}

export const lineOf = (node: Node): number => (node.loc ? node.loc.start.line : 1);
export const placeOf = (node: Node) => ({ line: lineOf(node), column: node.loc ? node.loc.start.column + 1 : 1 });
export const nameOf = (node: unknown): string | undefined => (isNode(node) && node.type === "Identifier" ? (node.name as string) : undefined);
export const textOf = (c: ValueContext, node: Node) => c.code.slice(node.start, node.end);

export const firstOf = (visits: Visit[], test: (visit: Visit) => boolean): Visit | undefined => {
  for (const visit of visits) if (test(visit)) return visit;
  return undefined;
};

/** The name a test text calls or reads first: `greet` of `greet('Ann')`, `total` of `total`. */
export function calledName(call: string): string | undefined {
  const match = /^\s*([A-Za-z_$\u00C0-\u024F][\w$\u00C0-\u024F]*)/.exec(call.slice(0, 200));
  return match ? match[1] : undefined;
}

export const isConsoleLog = (node: Node) =>
  node.type === "CallExpression" && isNode(node.callee) && node.callee.type === "MemberExpression" &&
  nameOf(node.callee.object) === "console" && nameOf(node.callee.property) === "log";

/** A statement after which control never goes on: a return, or an if whose both branches return. */
export function alwaysReturns(node: unknown): boolean {
  if (!isNode(node)) return false;
  if (node.type === "ReturnStatement") return true;
  if (node.type === "BlockStatement") {
    const body = node.body as Node[];
    return body.length > 0 && alwaysReturns(body[body.length - 1]);
  }
  if (node.type === "IfStatement") return alwaysReturns(node.consequent) && alwaysReturns(node.alternate);
  return false;
}

/** The site the run reported from for a node, found by its place in the code. */
export const siteAt = (c: ValueContext, node: Node, kind?: TraceSite["kind"]): number =>
  c.sites.findIndex((site) => site.start === node.start && site.end === node.end && (!kind || site.kind === kind));

/** Whether a node lies inside the target function (or the code, where the test calls none). */
export const inTarget = (c: ValueContext, start: number) => !c.target || (start >= c.target.start && start < c.target.end);

const short = (text: string) => cutText(text.replace(/\s+/g, " ").trim(), MAX_TRACE_TEXT_CHARS);

/** A finding at a node; with a change of one piece of the code, named by that piece before and after. */
export function found(rule: string, node: Node, args: readonly string[] = [], change?: { start: number; end: number; text: string; code: string }): Finding {
  const finding: Finding = { rule, args, place: placeOf(node) };
  if (!change) return finding;
  const code = change.code;
  const changed = code.slice(0, change.start) + change.text + code.slice(change.end);
  // The change is named by the lines it touches, before and after: the piece, not the whole solution.
  const from = code.lastIndexOf("\n", change.start - 1) + 1;
  const to = code.indexOf("\n", change.end) < 0 ? code.length : code.indexOf("\n", change.end);
  const after = changed.slice(from, to + changed.length - code.length);
  const line = code.slice(0, from).split("\n").length;
  return { ...finding, fix: { code: changed, rule: "fix.change", args: [String(line), short(code.slice(from, to)), short(after)] } };
}
