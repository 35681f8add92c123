// What the learner's code did during one call: the code is rewritten so that each assignment,
// condition, loop pass, part of a returned expression, dropped result and return reports to a
// recorder, and the rewritten code runs the failing test once more. The rewriting keeps the
// code's meaning: every inserted call hands its value through unchanged, evaluates what the
// original evaluated in the same order, and no callee is ever wrapped (that would lose `this`).
import { cutText, MAX_TRACE_EVIDENCE, MAX_TRACE_HEAD_EVENTS, MAX_TRACE_TAIL_EVENTS, MAX_TRACE_TEXT_CHARS, MAX_TRACE_VALUE_CHARS } from "../code/limits";

/** The global through which the rewritten code reaches its recorder; clear of learners' names. */
export const TRACE_HOOK = "__jsquarvoTrace";

/** What one event of a trace says; each kind is worded where it is shown. */
export type TraceEventKind = "set" | "test" | "loop" | "part" | "dropped" | "return";

/** One event as it travels: its kind, line, the code it is about, and a value or a count, as text. */
export interface TraceEvent {
  kind: TraceEventKind;
  line: number;
  /** The learner's code the event is about (a name, a condition, a part), on one line and cut. */
  text: string;
  /** The value, shown as the messages show values and cut; for a condition "true" or "false". */
  value?: string;
  /** For a loop: how often its body ran. */
  count?: number;
}

/** A run's trace as it travels to the page: its first and last events, and how many lay between. */
export interface Trace {
  /** The test text that was traced, as the check's message quotes it. */
  call: string;
  events: TraceEvent[];
  /** Events left out between the first and the last ones. */
  omitted: number;
}

/** A place in the code the rewriting reports from. */
export interface TraceSite {
  kind: TraceEventKind | "plus" | "loose" | "stringWrite";
  line: number;
  column: number;
  start: number;
  end: number;
  text: string;
  /** For a loose comparison: its operator. */
  operator?: string;
}

/** What the run showed beyond its events, for the rules that name a cause only on evidence. */
export interface Evidence {
  /** A `+` that made a string of a string and a number: its site and the values. */
  joined: Array<{ site: number; left: unknown; right: unknown; result: string }>;
  /** An `==` or `!=` between values of different kinds that `===` would have decided otherwise. */
  loose: Array<{ site: number; left: unknown; right: unknown }>;
  /** Per loop site, how often its body ran, each time the loop ran. */
  loops: Record<number, number[]>;
  /** Calls whose new value the code dropped. */
  dropped: Array<{ site: number; value: unknown }>;
  /** Writes into a string, which change nothing. */
  stringWrites: number[];
  /** Return sites that were reached, in order. */
  returned: number[];
  /** Conditions that ran, with their outcomes. */
  tests: Record<number, boolean[]>;
}

// Methods whose result is a new value while the value they are called on stays as it is:
// every method of a string, and the array methods that build a new array.
const NEW_VALUE_METHODS = [
  "trim", "trimStart", "trimEnd", "toUpperCase", "toLowerCase", "replace", "replaceAll", "slice", "substring", "substr",
  "concat", "padStart", "padEnd", "repeat", "split", "charAt", "map", "filter", "toFixed", "toString", "join",
];

interface Node {
  type: string;
  start: number;
  end: number;
  loc?: { start: { line: number; column: number } };
  [field: string]: unknown;
}

const isNode = (value: unknown): value is Node => !!value && typeof value === "object" && typeof (value as Node).type === "string";

const FUNCTION_TYPES = ["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"];
const LOOP_TYPES = ["ForStatement", "WhileStatement", "DoWhileStatement", "ForInStatement", "ForOfStatement"];
/** Parts of a returned expression worth a line of their own; names and literals show themselves. */
const PART_TYPES = ["BinaryExpression", "LogicalExpression", "CallExpression", "MemberExpression", "ConditionalExpression", "NewExpression", "TemplateLiteral"];

/** Where a node stands, as the rewriting needs to know it. */
interface Position {
  /** Inside a returned expression: its parts are reported. */
  inReturn?: boolean;
  /** A place whose value may not be wrapped: a callee, a target, a tag, a chain's link, a `delete`'s operand. */
  bare?: boolean;
  /** The update or the start of a for loop: its steps are no events of their own. */
  loopHead?: boolean;
}

function children(node: Node): Array<{ key: string; node: Node }> {
  const found: Array<{ key: string; node: Node }> = [];
  for (const key of Object.keys(node)) {
    if (key === "loc") continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) found.push({ key, node: item });
    } else if (isNode(value)) found.push({ key, node: value });
  }
  return found.sort((a, b) => a.node.start - b.node.start);
}

const oneLine = (text: string) => cutText(text.replace(/\s+/g, " ").trim(), MAX_TRACE_TEXT_CHARS);

export interface Instrumented {
  code: string;
  sites: TraceSite[];
}

/** One rewriting of a source: its text, the places it reports from, and the calls it inserts. */
interface Rewriting {
  source: string;
  sites: TraceSite[];
  /** Adds a place the code reports from; its number, which the inserted call carries. */
  site(kind: TraceSite["kind"], node: Node, text?: string, operator?: string): number;
  /** The text of a call of the recorder's method with the site's number and the parts. */
  call(method: string, id: number, ...parts: string[]): string;
}

function createRewriting(source: string): Rewriting {
  const sites: TraceSite[] = [];
  const hook = TRACE_HOOK;
  function site(kind: TraceSite["kind"], node: Node, text: string = source.slice(node.start, node.end), operator?: string): number {
    const loc = node.loc ? node.loc.start : { line: 1, column: 0 };
    sites.push({ kind, line: loc.line, column: loc.column + 1, start: node.start, end: node.end, text: oneLine(text), ...(operator ? { operator } : {}) });
    return sites.length - 1;
  }
  const call = (method: string, id: number, ...parts: string[]) => `${hook}.${method}(${[String(id), ...parts].join(", ")})`;
  return { source, sites, site, call };
}

/** The node's text with each child rewritten in its place. */
function inner(w: Rewriting, node: Node, childPosition: (key: string, child: Node) => Position): string {
  const { source } = w;
  let text = "";
  let at = node.start;
  for (const { key, node: child } of children(node)) {
    // A shorthand property lists one name as key and value: it is written once.
    if (child.start < at || child.end > node.end) continue;
    text += source.slice(at, child.start) + emit(w, child, childPosition(key, child));
    at = child.end;
  }
  return text + source.slice(at, node.end);
}

function emit(w: Rewriting, node: Node, position: Position = {}): string {
  if (FUNCTION_TYPES.indexOf(node.type) >= 0) return emitFunction(w, node);
  const inReturn = !!position.inReturn;
  const reported = emitReported(w, node, position, inReturn);
  return reported !== undefined ? reported : emitExpression(w, node, position, inReturn);
}

/** A function: its body is a new start, outside any returned expression; an arrow's expression body is its return. */
function emitFunction(w: Rewriting, node: Node): string {
  const { source, site, call } = w;
  if (node.type === "ArrowFunctionExpression" && node.expression && isNode(node.body)) {
    const body = node.body;
    const id = site("return", body);
    const params = inner(w, { ...node, end: body.start } as Node, () => ({}));
    return params + call("r", id, "(" + emit(w, body, { inReturn: true, bare: true }) + ")") + source.slice(body.end, node.end);
  }
  return inner(w, node, () => ({}));
}

/** The statements and expressions that report an event of their own (returns, assignments, conditions, loops, dropped results); undefined for the others. */
function emitReported(w: Rewriting, node: Node, position: Position, inReturn: boolean): string | undefined {
  const { source, site, call } = w;
  switch (node.type) {
    case "ReturnStatement": {
      if (!isNode(node.argument)) return "return " + call("r", site("return", node, "return"), "void 0") + ";";
      const argument = node.argument;
      const id = site("return", node, source.slice(argument.start, argument.end));
      return source.slice(node.start, argument.start) + call("r", id, "(" + emit(w, argument, { inReturn: true, bare: true }) + ")") + source.slice(argument.end, node.end);
    }
    case "VariableDeclarator": {
      // A function or class keeps the name it takes from its declaration.
      if (!isNode(node.init) || position.loopHead || /Function|Class/.test(node.init.type)) return inner(w, node, () => ({ loopHead: position.loopHead }));
      const id = site("set", node, source.slice((node.id as Node).start, (node.id as Node).end));
      const init = node.init;
      return source.slice(node.start, init.start) + call("s", id, "(" + emit(w, init) + ")") + source.slice(init.end, node.end);
    }
    case "VariableDeclaration":
      return inner(w, node, () => ({ loopHead: position.loopHead }));
    case "AssignmentExpression": {
      const target = node.left as Node;
      const value = node.right as Node;
      const left = emitTarget(w, target, !!position.loopHead);
      let text: string;
      if (node.operator === "+=" && target.type === "Identifier") {
        const plus = site("plus", node);
        text = left + " = " + call("add", plus, left, "(" + emit(w, value) + ")");
      } else {
        text = left + source.slice(target.end, value.start) + emit(w, value);
      }
      if (position.loopHead) return text;
      const id = site("set", node, source.slice(target.start, target.end));
      return call("s", id, "(" + text + ")");
    }
    case "LabeledStatement": {
      // The label stays right before its loop, so that `continue label` still finds it.
      const body = node.body as Node;
      if (LOOP_TYPES.indexOf(body.type) < 0) return inner(w, node, () => ({}));
      const loop = emitLoop(w, body);
      return wrapLoop(w, loop.id, source.slice(node.start, body.start) + loop.text);
    }
    case "IfStatement":
    case "ConditionalExpression":
      return emitTested(w, node, -1, inReturn);
    case "WhileStatement":
    case "DoWhileStatement":
    case "ForStatement":
    case "ForInStatement":
    case "ForOfStatement": {
      const loop = emitLoop(w, node);
      return wrapLoop(w, loop.id, loop.text);
    }
    case "ExpressionStatement": {
      const expression = node.expression as Node;
      if (expression.type === "CallExpression" && isNode(expression.callee) && expression.callee.type === "MemberExpression" &&
        !expression.callee.computed && NEW_VALUE_METHODS.indexOf(String((expression.callee.property as Node).name)) >= 0) {
        const id = site("dropped", expression);
        return call("d", id, "(" + emit(w, expression) + ")") + source.slice(expression.end, node.end);
      }
      return inner(w, node, () => ({ inReturn }));
    }
  }
  return undefined;
}

/** Any other node: its children rewritten where they may be, and a part of a returned expression reported. */
function emitExpression(w: Rewriting, node: Node, position: Position, inReturn: boolean): string {
  const { site, call } = w;
  let text: string;
  if (node.type === "BinaryExpression" && (node.operator === "+" || node.operator === "==" || node.operator === "!=")) {
    const left = emit(w, node.left as Node, { inReturn });
    const right = emit(w, node.right as Node, { inReturn });
    const id = node.operator === "+" ? site("plus", node) : site("loose", node, undefined, node.operator as string);
    text = call(node.operator === "+" ? "add" : "eq", id, "(" + left + ")", "(" + right + ")");
  } else if (node.type === "CallExpression" || node.type === "NewExpression" || node.type === "TaggedTemplateExpression") {
    text = inner(w, node, (key) => ({ inReturn, bare: key === "callee" || key === "tag" || key === "quasi" }));
  } else if (node.type === "MemberExpression") {
    text = inner(w, node, (key) => ({ inReturn, bare: key === "property" && !node.computed }));
  } else if (node.type === "ChainExpression") {
    // Inside a chain a wrapped link would end the chain's short circuit: only the whole is reported.
    text = inner(w, node, () => ({ bare: true }));
  } else if (node.type === "UpdateExpression" || (node.type === "UnaryExpression" && (node.operator === "delete" || node.operator === "typeof"))) {
    text = inner(w, node, () => ({ bare: true }));
  } else {
    text = inner(w, node, () => ({ inReturn }));
  }
  if (inReturn && !position.bare && PART_TYPES.indexOf(node.type) >= 0) {
    const id = site("part", node);
    return call("v", id, "(" + text + ")");
  }
  return text;
}

/** An assignment's target; a member of it reports its object, since a write into a string changes nothing. */
function emitTarget(w: Rewriting, target: Node, loopHead: boolean): string {
  const { source, site, call } = w;
  if (target.type !== "MemberExpression" || loopHead || (target.object as Node).type === "Super") return emit(w, target, { bare: true });
  const object = target.object as Node;
  const property = target.property as Node;
  const id = site("stringWrite", target);
  return call("o", id, "(" + emit(w, object) + ")") + source.slice(object.end, property.start) +
    (target.computed ? emit(w, property) : source.slice(property.start, property.end)) + source.slice(property.end, target.end);
}

function emitLoop(w: Rewriting, node: Node): { id: number; text: string } {
  const body = node.body as Node;
  const id = w.site("loop", node, w.source.slice(node.start, body.start));
  return { id, text: emitTested(w, node, id, false) };
}

const wrapLoop = (w: Rewriting, id: number, text: string) => "{" + w.call("ls", id) + ";try{" + text + "\n}finally{" + w.call("le", id) + "}}";

/** A statement with a condition: the condition reports its outcome, a loop's body each pass. */
function emitTested(w: Rewriting, node: Node, loopId: number, inReturn: boolean): string {
  const { source, site, call } = w;
  const test = isNode(node.test) ? node.test : undefined;
  const body = loopId >= 0 ? (node.body as Node) : undefined;
  let text = "";
  let at = node.start;
  for (const { key, node: child } of children(node)) {
    if (child.start < at) continue;
    let written: string;
    if (child === test) written = call("c", site("test", child), "(" + emit(w, child, { inReturn, bare: true }) + ")");
    else if (child === body) written = "{" + call("p", loopId) + ";" + emit(w, child) + "\n}";
    else if (loopId >= 0 && (key === "init" || key === "update" || key === "left")) written = emit(w, child, { loopHead: true });
    else written = emit(w, child, { inReturn });
    text += source.slice(at, child.start) + written;
    at = child.end;
  }
  return text + source.slice(at, node.end);
}

/**
 * The code rewritten to report to the recorder, and the places it reports from; none where
 * the text does not parse. `parse` is the parser with locations.
 */
export function instrument(source: string, parse: (text: string) => unknown): Instrumented | undefined {
  let program: unknown;
  try {
    program = parse(source);
  } catch {
    return undefined;
  }
  if (!isNode(program)) return undefined;
  const w = createRewriting(source);
  const body = (program.body as Node[]) || [];
  // Directives ("use strict") stay first, so that they still apply.
  let at = 0;
  while (at < body.length && typeof body[at].directive === "string") at++;
  const head = at > 0 ? body[at - 1].end : 0;
  let rest: string;
  try {
    rest = emit(w, { ...program, start: head, body: body.slice(at) } as Node);
  } catch {
    // Nested deeper than the stack allows (a sum of thousands of terms): no trace, rather than none of the check.
    return undefined;
  }
  return { code: source.slice(0, head) + ";" + w.call("b", -1) + ";" + rest, sites: w.sites };
}

export interface Recorder {
  /** The methods the rewritten code calls; installed under `TRACE_HOOK` while it runs. */
  readonly hook: Record<string, (...args: any[]) => unknown>;
  /** The trace of the last evaluation of the code, and what it showed. */
  trace(call: string): Trace;
  evidence(): Evidence;
}

const kindOf = (value: unknown) => (value === null ? "null" : typeof value);

/** The events of one evaluation: the first ones as they come, the last ones kept as values and shown at the end. */
function createEventLog(sites: readonly TraceSite[], show: (value: unknown) => string) {
  let head: TraceEvent[] = [];
  let tail: Array<{ site: number; value?: unknown; count?: number }> = [];
  let total = 0;

  const shown = (value: unknown) => {
    try {
      return cutText(show(value), MAX_TRACE_VALUE_CHARS);
    } catch {
      return "?";
    }
  };

  function eventOf(siteId: number, value?: unknown, count?: number): TraceEvent {
    const place = sites[siteId];
    return {
      kind: place.kind as TraceEventKind,
      line: place.line,
      text: place.text,
      ...(count !== undefined ? { count } : place.kind === "test" ? { value: String(!!value) } : { value: shown(value) }),
    };
  }

  return {
    record(siteId: number, value?: unknown, count?: number) {
      total++;
      if (head.length < MAX_TRACE_HEAD_EVENTS) {
        head.push(eventOf(siteId, value, count));
        return;
      }
      // Past the head, only the last ones are kept, as values; they are shown at the end.
      tail.push({ site: siteId, value, count });
      if (tail.length > MAX_TRACE_TAIL_EVENTS) tail.shift();
    },
    reset() {
      head = [];
      tail = [];
      total = 0;
    },
    trace(call: string): Trace {
      const last = tail.map((kept) => eventOf(kept.site, kept.value, kept.count));
      return { call: cutText(call, MAX_TRACE_TEXT_CHARS), events: head.concat(last), omitted: total - head.length - last.length };
    },
  };
}

type EventLog = ReturnType<typeof createEventLog>;

function freshEvidence(): Evidence {
  return { joined: [], loose: [], loops: {}, dropped: [], stringWrites: [], returned: [], tests: {} };
}

/**
 * The methods the rewritten code calls, by the short names the rewriting writes: each hands
 * its value through, records its event and keeps what the value rules take as evidence.
 */
function createHook(sites: readonly TraceSite[], events: EventLog) {
  const { record } = events;
  let evidence: Evidence = freshEvidence();
  let loopStack: Array<{ site: number; count: number }> = [];
  const room = (list: unknown[]) => list.length < MAX_TRACE_EVIDENCE;

  const hook = {
    b() {
      events.reset();
      evidence = freshEvidence();
      loopStack = [];
    },
    s(id: number, value: unknown) {
      record(id, value);
      return value;
    },
    v(id: number, value: unknown) {
      record(id, value);
      return value;
    },
    c(id: number, value: unknown) {
      record(id, value);
      const outcomes = evidence.tests[id] || (evidence.tests[id] = []);
      if (room(outcomes)) outcomes.push(!!value);
      return value;
    },
    r(id: number, value: unknown) {
      record(id, value);
      if (room(evidence.returned)) evidence.returned.push(id);
      return value;
    },
    d(id: number, value: unknown) {
      record(id, value);
      if (room(evidence.dropped)) evidence.dropped.push({ site: id, value });
      return value;
    },
    o(id: number, object: unknown) {
      if (typeof object === "string" && room(evidence.stringWrites)) evidence.stringWrites.push(id);
      return object;
    },
    ls(id: number) {
      loopStack.push({ site: id, count: 0 });
    },
    p(id: number) {
      for (let i = loopStack.length - 1; i >= 0; i--) {
        if (loopStack[i].site === id) {
          loopStack[i].count++;
          return;
        }
      }
    },
    le(id: number) {
      const top = loopStack.pop();
      if (!top || top.site !== id) return;
      const runs = evidence.loops[id] || (evidence.loops[id] = []);
      if (room(runs)) runs.push(top.count);
      record(id, undefined, top.count);
    },
    add(id: number, left: any, right: any) {
      const result = left + right;
      const kinds = [kindOf(left), kindOf(right)];
      if (typeof result === "string" && kinds.indexOf("string") >= 0 && kinds.indexOf("number") >= 0 && room(evidence.joined)) {
        evidence.joined.push({ site: id, left, right, result });
      }
      return result;
    },
    eq(id: number, left: any, right: any) {
      const loose = left == right;
      if (kindOf(left) !== kindOf(right) && loose !== (left === right) && room(evidence.loose)) evidence.loose.push({ site: id, left, right });
      return sites[id].operator === "!=" ? !loose : loose;
    },
  };
  return { hook, evidence: () => evidence };
}

/**
 * Keeps the first events and the last ones of the current evaluation of the code; each
 * evaluation (the code's top level runs again before each test call) starts afresh.
 */
export function createRecorder(sites: readonly TraceSite[], show: (value: unknown) => string): Recorder {
  const events = createEventLog(sites, show);
  const { hook, evidence } = createHook(sites, events);
  return { hook, trace: events.trace, evidence };
}
