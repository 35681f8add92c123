/*
 * Explains a failed value test by matching patterns in the learner's syntax tree against the wrong
 * value. Control runs from diagnose to findValueCause, which parses the code, finds the function
 * the test calls and gathers the tree's nodes into two lists. The rules in RULES then run from top
 * to bottom on that shared context, and the first finding ends the search, so their order is part
 * of the behaviour. A finding carries a rule name, a line and the words its message needs; the
 * rule name picks the text in TEXTS or MORE_TEXTS. No state is kept between calls.
 */
import type { ValueMismatch } from "../types";
import { languageOr, type Language, type PerLanguage } from "./locales";
import { defineWiring } from "../wiring";

// When a test is red without an error, the value alone ("returns undefined") does not say
// why. The learner's code, read by the parser, often does: a function without return, an
// arrow typed for >=, a ^ for a power. Each rule here needs both the pattern in the code and
// a failed value that the pattern explains; where none fits, the message stays as it is.
// Every rule walks the syntax tree once, so the time grows with the code, never faster.

/** What the diagnosis knows of a failed value step. */
interface ValueSituation {
  /**
   * Must be the same text that parse reads, because the orWithValue rule cuts a piece out of it
   * with the node offsets.
   */
  code: string;
  /**
   * Expected and actual value of the failed step, its kind and the text of the call; the rules
   * compare the two values by type as well as by content.
   */
  mismatch: ValueMismatch;
  /** The parser's reading of a text, with locations; raises where the text does not parse. */
  parse: (source: string) => unknown;
}

/**
 * The result is a finished sentence that starts with the line, or undefined, in which case the
 * caller has nothing to add to its own message.
 */
export interface Diagnose {
  /** Plain words on the likely cause, with its line, in the given language; none where nothing fits. */
  diagnose(situation: ValueSituation, language: Language | string | undefined): string | undefined;
}

/** A node of the parser's tree, read loosely: only the fields the rules look at. */
interface Node {
  /**
   * The string type is what marks an object as a node; isNode tests nothing else.
   */
  type: string;
  /**
   * Start and end are offsets into the parsed text, with end exclusive, as slice expects them.
   */
  start: number;
  end: number;
  /**
   * Optional, since a parser may leave locations out; lineOf then answers 1.
   */
  loc?: { start: { line: number; column: number } };
  /**
   * Fields beyond the named ones are unknown on purpose, so a rule has to narrow them with isNode
   * or a cast before it reads further.
   */
  [field: string]: unknown;
}

/**
 * The first test also drops null, which the tree uses for absent parts such as a missing else
 * branch or a hole in an array.
 */
const isNode = (value: unknown): value is Node => !!value && typeof value === "object" && typeof (value as Node).type === "string";

/**
 * Methods of classes and objects are covered too, as the tree holds their function as a
 * FunctionExpression.
 */
const FUNCTION_TYPES = ["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"];
/**
 * A DoWhileStatement counts as a loop here, but the emptyStatement rule takes it out again because
 * its body stands before its condition.
 */
const LOOP_TYPES = ["ForStatement", "WhileStatement", "DoWhileStatement", "ForInStatement", "ForOfStatement"];
/**
 * Strict and loose operators together, for rules where the kind of comparison makes no difference;
 * looseEquality tests for the two loose ones itself.
 */
const EQUALITY = ["===", "==", "!==", "!="];

/** Properties and methods beginners use, to recognise a misspelt one. */
const KNOWN_PROPERTIES = [
  "length", "toUpperCase", "toLowerCase", "trim", "includes", "indexOf", "lastIndexOf", "slice", "substring", "split",
  "replace", "startsWith", "endsWith", "charAt", "repeat", "padStart", "padEnd", "push", "pop", "shift", "unshift",
  "join", "map", "filter", "reduce", "forEach", "sort", "reverse", "concat", "find", "some", "every", "keys", "values",
  "toFixed", "toString", "log", "floor", "round", "ceil", "sqrt", "random", "max", "min", "abs", "pow",
];

/**
 * Finds child nodes by looking through the fields, so no table of node types is needed. The order
 * is that of the object's keys, and list fields such as params or body are opened one level deep.
 */
function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const key of Object.keys(node)) {
    if (key === "loc") continue;
    const value = node[key];
    if (Array.isArray(value)) {
      // List items may be null, as in [1, , 2], and isNode leaves those out.
      for (const item of value) if (isNode(item)) found.push(item);
    } else if (isNode(value)) found.push(value);
  }
  return found;
}

/**
 * The parent is kept beside the node because the tree itself has no upward links, and several
 * rules depend on where a node stands.
 */
interface Visit {
  node: Node;
  parent?: Node;
}

/**
 * Every node under the root with its parent, in source order; nested functions are listed but
 * not entered, so a function's own statements are told apart from those of its callbacks.
 */
function ownNodes(root: Node): Visit[] {
  // The root itself is not in the result, only what lies below it.
  const list: Visit[] = [];
  // Reversed because the stack hands out its last entry first: children a, b, c are pushed as c,
  // b, a and come off as a, b, c.
  const stack: Visit[] = children(root).reverse().map((node) => ({ node, parent: root }));
  while (stack.length) {
    const visit = stack.pop() as Visit;
    list.push(visit);
    // The function has already been added to the list, so a rule can still see it and its parent;
    // skipping its children keeps a callback's return from passing for one of the outer function.
    if (FUNCTION_TYPES.indexOf(visit.node.type) >= 0) continue;
    const inner = children(visit.node);
    // Pushed backwards for the same reason as above, so a node's whole subtree is listed before
    // its next sibling. An explicit stack also keeps deep nesting off the call stack.
    for (let i = inner.length - 1; i >= 0; i--) stack.push({ node: inner[i], parent: visit.node });
  }
  return list;
}

/** Every node of the program, nested functions entered. */
function allNodes(root: Node): Visit[] {
  // Unlike ownNodes, this list starts with the root, whose entry has no parent; rules that look at
  // the parent must allow for that.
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

/**
 * Lines count from 1, so the fallback points at the first line.
 */
const lineOf = (node: Node): number => (node.loc ? node.loc.start.line : 1);
/**
 * Gives undefined for anything but a plain identifier, which makes it usable on unknown fields
 * without a check beforehand.
 */
const nameOf = (node: unknown): string | undefined => (isNode(node) && node.type === "Identifier" ? (node.name as string) : undefined);

/** The name a test text calls or reads first: `greet` of `greet('Ann')`, `total` of `total`. */
function calledName(call: string): string | undefined {
  // Reads an identifier at the very start, including accented Latin letters. "greet('Ann')" gives
  // "greet", while "[1, 2].length" gives undefined because it starts with a bracket. Cutting to
  // 200 characters bounds the work on a long call text.
  const match = /^\s*([A-Za-z_$\u00C0-\u024F][\w$\u00C0-\u024F]*)/.exec(call.slice(0, 200));
  return match ? match[1] : undefined;
}

/** The function the test calls, declared or assigned under that name. */
function targetFunction(program: Node, name: string | undefined): Node | undefined {
  // Without a name there is nothing to look up; the caller then falls back to the whole program.
  if (!name) return undefined;
  // The walk enters nested functions and stops at the first match in tree order, so a name defined
  // twice resolves to its first definition.
  for (const { node } of allNodes(program)) {
    if (node.type === "FunctionDeclaration" && nameOf(node.id) === name) return node;
    // Covers const greet = (name) => … and const greet = function …; the function node is
    // returned, not the declarator, so ownNodes can start from it.
    if (node.type === "VariableDeclarator" && nameOf(node.id) === name && isNode(node.init) && FUNCTION_TYPES.indexOf(node.init.type) >= 0) return node.init;
    if (node.type === "AssignmentExpression" && nameOf(node.left) === name && isNode(node.right) && FUNCTION_TYPES.indexOf(node.right.type) >= 0) return node.right;
  }
  return undefined;
}

/**
 * Matches the written form console.log(…). A call through another name, such as const log =
 * console.log, is not recognised.
 */
const isConsoleLog = (node: Node) =>
  node.type === "CallExpression" && isNode(node.callee) && node.callee.type === "MemberExpression" &&
  nameOf(node.callee.object) === "console" && nameOf(node.callee.property) === "log";

/** A statement after which control never goes on: a return, or an if whose both branches return. */
function alwaysReturns(node: unknown): boolean {
  // An if without else has null as its alternate and ends up here, so it counts as a statement
  // that control can pass.
  if (!isNode(node)) return false;
  if (node.type === "ReturnStatement") return true;
  if (node.type === "BlockStatement") {
    const body = node.body as Node[];
    // Looks at the last statement alone, and an empty block gives false. With { const a = 1;
    // return a; } the last statement is a return, so the block returns.
    return body.length > 0 && alwaysReturns(body[body.length - 1]);
  }
  // Works through else-if chains by recursion: the alternate is then an IfStatement again, and the
  // chain needs a closing else that returns.
  if (node.type === "IfStatement") return alwaysReturns(node.consequent) && alwaysReturns(node.alternate);
  return false;
}

function lowerEditDistanceIsOne(a: string, b: string): boolean {
  // Equal names are no misspelling, and lengths two or more apart cannot be one letter off.
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  // Names that differ only in case count as near, although no letter was changed.
  if (x === y) return true;
  let i = 0;
  // Stops at the first difference, or at the end of the shorter name; what follows i decides which
  // kind of slip it is.
  while (i < x.length && i < y.length && x[i] === y[i]) i++;
  if (x.length === y.length) {
    // One letter replaced: everything after position i agrees.
    if (x.slice(i + 1) === y.slice(i + 1)) return true;
    // Two neighbours swapped: "lenght" and "length" agree up to i = 4, where "ht" faces "th", and
    // the rest after them is empty on both sides.
    return x[i] === y[i + 1] && x[i + 1] === y[i] && x.slice(i + 2) === y.slice(i + 2);
  }
  // One letter too many or too few: skip it in the longer name and compare the rest. For "lengh"
  // and "length" i is 4, and "h" equals "length".slice(5).
  return x.length > y.length ? x.slice(i + 1) === y.slice(i) : x.slice(i) === y.slice(i + 1);
}

/** The known property a misspelt one stands for: case first, then one letter off. */
function nearestProperty(name: string): string | undefined {
  // A name that is on the list is spelt correctly and gives no finding.
  if (KNOWN_PROPERTIES.indexOf(name) >= 0) return undefined;
  // Tried before the letter distance and without a minimum length, so "Map" still leads to "map".
  const byCase = KNOWN_PROPERTIES.find((p) => p.toLowerCase() === name.toLowerCase());
  if (byCase) return byCase;
  // In very short names a single letter is too large a share to tell a slip from a name of the
  // learner's own. The same limit applies to the candidates, so "maps" does not lead to "map".
  if (name.length < 4) return undefined;
  // Where several candidates are one letter off, the earlier entry in KNOWN_PROPERTIES wins.
  return KNOWN_PROPERTIES.find((p) => p.length >= 4 && lowerEditDistanceIsOne(name, p));
}

/**
 * The rule field tells the variants apart and is also the key of the message. The other fields are
 * the words that message fills in. A new variant needs an entry in one of the two text tables, or
 * the types no longer fit.
 */
type Finding =
  | { rule: "arrowBraces"; line: number }
  | { rule: "logInsteadOfReturn"; line: number }
  | { rule: "noReturn"; line: number; name: string }
  | { rule: "returnAlone"; line: number }
  | { rule: "misspeltProperty"; line: number; wrong: string; right: string }
  | { rule: "pathWithoutReturn"; line: number; name: string }
  | { rule: "arrowForCompare"; line: number }
  | { rule: "functionItself"; line: number; name: string }
  | { rule: "assignInCondition"; line: number }
  | { rule: "emptyStatement"; line: number; keyword: string }
  | { rule: "orWithValue"; line: number; left: string }
  | { rule: "compareObject"; line: number }
  | { rule: "power"; line: number }
  | { rule: "returnInLoop"; line: number }
  | { rule: "joinedStrings"; line: number }
  | { rule: "division"; line: number }
  | { rule: "looseEquality"; line: number; operator: string }
  | { rule: "loopBound"; line: number; missing: "first" | "last" | "extra" }
  | { rule: "returnInCallback"; line: number; method: string }
  | { rule: "returnedNotLogged"; line: number }
  | { rule: "numberInQuotes"; line: number; text: string }
  | { rule: "textCase"; line: number }
  | { rule: "textSpaces"; line: number };

/**
 * Undefined means "not my case" and lets the next rule try; a finding ends the search.
 */
type Rule = (context: Context) => Finding | undefined;

/**
 * Built once per diagnosis and read by the rules without being changed, so no rule can affect a
 * later one.
 */
interface Context {
  code: string;
  mismatch: ValueMismatch;
  /**
   * Absent where the call text starts with no name, or no function of that name stands in the
   * code.
   */
  target?: Node;
  /** The target function's own nodes, or else the whole program's. */
  own: Visit[];
  /**
   * The program node and everything under it, for patterns that may also sit in a helper or a
   * callback.
   */
  all: Visit[];
}

/**
 * The lists are in tree order, so with several matches the message points at the first one.
 */
const firstOf = (visits: Visit[], test: (visit: Visit) => boolean): Visit | undefined => {
  for (const visit of visits) if (test(visit)) return visit;
  return undefined;
};

/**
 * A console step is left out because there undefined does not mean a missing return, and a test
 * that wants undefined has nothing to explain.
 */
const returnsUndefined = (m: ValueMismatch) => m.actual === undefined && m.expected !== undefined && m.kind !== "logs";

/** The first string literal of the code for which a test holds, or else none. */
function literal(c: Context, test: (value: string) => boolean): Node | undefined {
  // Looks at quoted strings and at the fixed parts of template strings. For `Hi ${name}!` the test
  // sees "Hi " and "!" separately. The cooked text has its escapes resolved and is checked for
  // being a string, as a tagged template may lack it.
  const found = firstOf(c.all, ({ node }) => (node.type === "Literal" && typeof node.value === "string" && test(node.value)) ||
    (node.type === "TemplateElement" && isNode(node) && typeof (node.value as { cooked?: unknown }).cooked === "string" && test((node.value as { cooked: string }).cooked)));
  return found && found.node;
}

const squeeze = (text: string) => text.replace(/\s+/g, "");

/** The rules in the order of how sure they are: a value that only one pattern explains comes first. */
const RULES: Rule[] = [
  // A console line wanted, and the function returns that very value instead of writing it.
  (c) => {
    const { expected, actual, kind } = c.mismatch;
    // Compared as text, so a returned 5 matches an expected "5".
    if (kind !== "logs" || actual === undefined || String(actual) !== String(expected)) return undefined;
    // A function that does write to the console has some other problem.
    if (c.own.some(({ node }) => isConsoleLog(node))) return undefined;
    const returned = firstOf(c.own, ({ node }) => node.type === "ReturnStatement");
    // An arrow without braces has no ReturnStatement; the line is then that of the function, and
    // without a known function it is 1.
    return { rule: "returnedNotLogged", line: returned ? lineOf(returned.node) : c.target ? lineOf(c.target) : 1 };
  },
  // A number wanted and its digits in quotes returned.
  (c) => {
    const { expected, actual } = c.mismatch;
    // Fits an expected 5 and an actual "5", also with spaces around the digits.
    if (typeof expected !== "number" || typeof actual !== "string" || actual.trim() !== String(expected)) return undefined;
    // The digits must stand in the code as a string. Where they came about by joining, no literal
    // matches and later rules, such as joinedStrings, get their turn.
    const quoted = literal(c, (value) => value.trim() === String(expected));
    return quoted ? { rule: "numberInQuotes", line: lineOf(quoted), text: String(expected) } : undefined;
  },
  // A string that differs only in upper and lower case, or only in spaces.
  (c) => {
    const { expected, actual } = c.mismatch;
    if (typeof expected !== "string" || typeof actual !== "string" || expected === actual) return undefined;
    // Text that differs in both case and spaces fits neither test and gets no finding here.
    const sameLetters = expected.toLowerCase() === actual.toLowerCase();
    // Whitespace is removed from both sides before comparing, so tabs and line breaks count as
    // spaces as well.
    const sameWithoutSpaces = !sameLetters && squeeze(expected) === squeeze(actual);
    if (!sameLetters && !sameWithoutSpaces) return undefined;
    // The literal that holds the differing part, else the part of it the code wrote.
    const written = literal(c, (value) => value.length > 0 && actual.indexOf(value) >= 0 && expected.indexOf(value) < 0) ||
      literal(c, (value) => value.length > 0 && actual.indexOf(value) >= 0);
    // For an expected "Hello Ann" and an actual "hello Ann", the literal "hello " occurs in the
    // actual text alone and gives the line. For "Hi, Ann" and "Hi,Ann", the literal "Hi," occurs
    // in both, so the second search finds it. Without any literal the function's line is used.
    const line = written ? lineOf(written) : c.target ? lineOf(c.target) : undefined;
    if (line === undefined) return undefined;
    return sameLetters ? { rule: "textCase", line } : { rule: "textSpaces", line };
  },
  // A function where a value was expected: `=>` typed for `>=`, or a function handed back uncalled.
  (c) => {
    if (typeof c.mismatch.actual !== "function" || typeof c.mismatch.expected === "function") return undefined;
    // An arrow handed to a call or stored in a variable is ordinary use. What remains is one with
    // a single parameter and a bare expression as body, as in return age => 18, which reads as a
    // function of age.
    const arrow = firstOf(c.own, ({ node, parent }) =>
      node.type === "ArrowFunctionExpression" && !!parent && parent.type !== "CallExpression" && parent.type !== "VariableDeclarator" &&
      isNode(node.body) && node.body.type !== "BlockStatement" && (node.params as Node[]).length === 1);
    if (arrow) return { rule: "arrowForCompare", line: lineOf(arrow.node) };
    // Reached when no such arrow was found: return total, with a bare name, may hand back a
    // function that was meant to be called.
    const returned = firstOf(c.own, ({ node }) => node.type === "ReturnStatement" && nameOf(node.argument) !== undefined);
    return returned ? { rule: "functionItself", line: lineOf(returned.node), name: nameOf(returned.node.argument) as string } : undefined;
  },
  // undefined: the function never hands a value back, or reads a property that does not exist.
  (c) => {
    if (!returnsUndefined(c.mismatch) || !c.target) return undefined;
    const target = c.target;
    // Returns of nested functions are not in own, so they do not count as returns of the target.
    const returns = c.own.filter(({ node }) => node.type === "ReturnStatement");
    // Tested before the callback and console checks, so an arrow with braces and no return gets
    // this message even if it also logs.
    if (target.type === "ArrowFunctionExpression" && isNode(target.body) && target.body.type === "BlockStatement" && returns.length === 0) {
      return { rule: "arrowBraces", line: lineOf(target) };
    }
    if (returns.length === 0) {
      // A function passed to a call that has a return of its own: in list.forEach((x) => { return
      // x; }) the value goes back to forEach and is lost to the target.
      const callback = firstOf(c.own, ({ node, parent }) =>
        FUNCTION_TYPES.indexOf(node.type) >= 0 && !!parent && parent.type === "CallExpression" &&
        ownNodes(node).some((inner) => inner.node.type === "ReturnStatement"));
      if (callback && callback.parent && isNode(callback.parent.callee) && callback.parent.callee.type === "MemberExpression") {
        // For a method picked by a computed expression there may be no name; the empty string
        // makes the text say "the call".
        return { rule: "returnInCallback", line: lineOf(callback.node), method: nameOf(callback.parent.callee.property) || "" };
      }
      const log = firstOf(c.own, ({ node }) => isConsoleLog(node));
      if (log) return { rule: "logInsteadOfReturn", line: lineOf(log.node) };
      // From here on the target is known to contain at least one return, since a target without
      // any has been given a finding above.
      return { rule: "noReturn", line: lineOf(target), name: calledName(c.mismatch.call) || "" };
    }
    const alone = firstOf(returns, ({ node, parent }) => {
      // The bare return has to stand in a list of statements, as in a block; in if (done) return;
      // the parent is the if and has no such list.
      if (node.argument || !parent || !Array.isArray(parent.body)) return false;
      const body = parent.body as Node[];
      const next = body[body.indexOf(node) + 1];
      return !!next && next.type === "ExpressionStatement" && lineOf(next) === lineOf(node) + 1;
    });
    if (alone) return { rule: "returnAlone", line: lineOf(alone.node) };
    return undefined;
  },
  // undefined or NaN from reading a property that does not exist: `.lenght`.
  (c) => {
    const actual = c.mismatch.actual;
    // A missing property is undefined when read and NaN once it is used in arithmetic:
    // "abc".lenght - 1 is undefined - 1.
    if (!(actual === undefined || (typeof actual === "number" && isNaN(actual))) || c.mismatch.kind === "logs") return undefined;
    for (const { node } of c.all) {
      // In list[size] the name in brackets is a variable, not a property name, so computed access
      // is skipped.
      if (node.type !== "MemberExpression" || node.computed) continue;
      const wrong = nameOf(node.property);
      const right = wrong && nearestProperty(wrong);
      // Takes the line of the property itself, which in a chain spread over several lines can be
      // below the line where the chain starts.
      if (wrong && right) return { rule: "misspeltProperty", line: lineOf(node.property as Node), wrong, right };
    }
    return undefined;
  },
  // undefined although there are returns: one way through the function ends without one.
  (c) => {
    // An arrow with an expression as body has no end to run into, so a block is required.
    if (!returnsUndefined(c.mismatch) || !c.target || !isNode(c.target.body) || c.target.body.type !== "BlockStatement") return undefined;
    const body = c.target.body.body as Node[];
    const last = body[body.length - 1];
    // A last statement that throws does not reach the end of the function either. In contrast, a
    // function that ends with if (n > 0) { return 1; } runs past that if for n = 0, and the
    // finding names its line.
    if (!last || alwaysReturns(last) || last.type === "ThrowStatement") return undefined;
    return { rule: "pathWithoutReturn", line: lineOf(last), name: calledName(c.mismatch.call) || "" };
  },
  (c) => {
    // The assignment must be the condition itself, as in if (a = 5); one buried in a larger
    // expression has a different parent. No value is looked at here, so the pattern is reported
    // for a mismatch that the rules above left open.
    const found = firstOf(c.all, ({ node, parent }) =>
      isNode(node) && node.type === "AssignmentExpression" && node.operator === "=" && !!parent && isNode(parent.test) && parent.test === node &&
      ["IfStatement", "WhileStatement", "DoWhileStatement", "ForStatement", "ConditionalExpression"].indexOf(parent.type) >= 0);
    return found ? { rule: "assignInCondition", line: lineOf(found.node) } : undefined;
  },
  (c) => {
    // In while (i < 3); the parser reads the semicolon as an EmptyStatement and makes it the body,
    // and a block after it belongs to the program around it.
    const found = firstOf(c.all, ({ node }) =>
      (node.type === "IfStatement" && isNode(node.consequent) && node.consequent.type === "EmptyStatement") ||
      (LOOP_TYPES.indexOf(node.type) >= 0 && node.type !== "DoWhileStatement" && isNode(node.body) && node.body.type === "EmptyStatement"));
    if (!found) return undefined;
    // The three kinds of for loop share the word "for".
    const keyword = found.node.type === "IfStatement" ? "if" : found.node.type === "WhileStatement" ? "while" : "for";
    return { rule: "emptyStatement", line: lineOf(found.node), keyword };
  },
  (c) => {
    // Comparison binds tighter than the logical operator, so day === 'Sat' || 'Sun' is read as
    // (day === 'Sat') || 'Sun', with a lone text or number on the right.
    const found = firstOf(c.all, ({ node }) =>
      node.type === "LogicalExpression" && (node.operator === "||" || node.operator === "&&") && isNode(node.left) &&
      node.left.type === "BinaryExpression" && EQUALITY.indexOf(node.left.operator as string) >= 0 &&
      isNode(node.right) && node.right.type === "Literal" && (typeof node.right.value === "string" || typeof node.right.value === "number"));
    if (!found) return undefined;
    const compared = (found.node.left as Node).left as Node;
    // Quotes the compared side from the learner's own code, here day, so the advice shows it in
    // place. The cut at 40 characters keeps a long expression from swelling the message.
    return { rule: "orWithValue", line: lineOf(found.node), left: c.code.slice(compared.start, Math.min(compared.end, compared.start + 40)) };
  },
  (c) => {
    const isContainer = (side: unknown) => isNode(side) && (side.type === "ArrayExpression" || side.type === "ObjectExpression");
    // One side written as [] or { } is enough: such a literal creates a new object, which is
    // identical to nothing that existed before.
    const found = firstOf(c.all, ({ node }) =>
      node.type === "BinaryExpression" && EQUALITY.indexOf(node.operator as string) >= 0 && (isContainer(node.left) || isContainer(node.right)));
    return found ? { rule: "compareObject", line: lineOf(found.node) } : undefined;
  },
  (c) => {
    // Needs a number as the expected value. 2 ^ 3 gives 1, where a power would give 8.
    if (typeof c.mismatch.expected !== "number") return undefined;
    const found = firstOf(c.all, ({ node }) => node.type === "BinaryExpression" && node.operator === "^");
    return found ? { rule: "power", line: lineOf(found.node) } : undefined;
  },
  (c) => {
    // Searches the target's own loops, so a loop inside a callback is left out.
    for (const { node } of c.own) {
      if (LOOP_TYPES.indexOf(node.type) < 0 || !isNode(node.body)) continue;
      // A loop without braces has its single statement as body; wrapping it in a list lets both
      // forms take the same path.
      const body = node.body.type === "BlockStatement" ? (node.body.body as Node[]) : [node.body];
      // An if that returns in both branches ends the loop in its first pass just as a bare return
      // does, while an if without else lets it go on.
      const ender = body.find((statement) => alwaysReturns(statement));
      if (ender) return { rule: "returnInLoop", line: lineOf(ender) };
    }
    return undefined;
  },
  (c) => {
    const { expected, actual } = c.mismatch;
    // The actual text has to begin with a digit, or a minus and a digit: expected 3, actual "12"
    // from '1' + '2'.
    if (typeof expected !== "number" || typeof actual !== "string" || !/^\s*-?\d/.test(actual)) return undefined;
    const found = firstOf(c.all, ({ node }) => (node.type === "BinaryExpression" && node.operator === "+") || (node.type === "AssignmentExpression" && node.operator === "+="));
    return found ? { rule: "joinedStrings", line: lineOf(found.node) } : undefined;
  },
  (c) => {
    const { expected, actual } = c.mismatch;
    // Fits an expected 3 and an actual 3.5. The isFinite test is needed because Infinity and NaN
    // are no integers either, yet are not decimals left over from a division.
    if (typeof expected !== "number" || !Number.isInteger(expected) || typeof actual !== "number" || !isFinite(actual) || Number.isInteger(actual)) return undefined;
    const found = firstOf(c.all, ({ node }) => (node.type === "BinaryExpression" && node.operator === "/") || (node.type === "AssignmentExpression" && node.operator === "/="));
    return found ? { rule: "division", line: lineOf(found.node) } : undefined;
  },
  (c) => {
    const { expected, actual } = c.mismatch;
    // The actual value must be exactly the opposite boolean; undefined or a truthy text does not
    // fit.
    if (typeof expected !== "boolean" || actual !== !expected) return undefined;
    const found = firstOf(c.all, ({ node }) => node.type === "BinaryExpression" && (node.operator === "==" || node.operator === "!="));
    return found ? { rule: "looseEquality", line: lineOf(found.node), operator: found.node.operator as string } : undefined;
  },
  (c) => {
    // The value is judged before the tree is searched: without a result that is one part short or
    // one part long, no loop is blamed.
    const missing = oneOff(c.mismatch.expected, c.mismatch.actual);
    if (!missing) return undefined;
    // The loop's condition must be an order comparison, since the advice is about its start value
    // and its bound.
    const loop = firstOf(c.all, ({ node }) =>
      node.type === "ForStatement" && isNode(node.test) && node.test.type === "BinaryExpression" && ["<", "<=", ">", ">="].indexOf(node.test.operator as string) >= 0);
    return loop ? { rule: "loopBound", line: lineOf(loop.node), missing } : undefined;
  },
];

/** Items of a list or letters of a string, to compare an expected value with an actual one. */
function partsOf(value: unknown): unknown[] | undefined {
  // Anything that is neither a list nor a string gives undefined, and oneOff then gives no answer.
  if (Array.isArray(value)) return value;
  if (typeof value === "string") return value.split("");
  return undefined;
}

/** Whether the actual value is the expected one without its first or last part, or with one more. */
export function oneOff(expected: unknown, actual: unknown): "first" | "last" | "extra" | undefined {
  const want = partsOf(expected);
  const got = partsOf(actual);
  // The type test keeps a list from being compared with a string, and the lengths have to differ
  // by exactly one.
  if (!want || !got || typeof expected !== typeof actual || Math.abs(want.length - got.length) !== 1) return undefined;
  // Parts also match by their text, so 1 and "1" are equal here, and so are two NaN values, which
  // === would tell apart.
  const same = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((item, i) => item === b[i] || String(item) === String(b[i]));
  if (got.length < want.length) {
    // With [1, 2, 3] expected, [2, 3] gives "first" and [1, 2] gives "last"; [1, 3] lacks a middle
    // part and gives undefined. Where both would fit, as for [1] against [1, 1], "first" wins by
    // its place.
    if (same(got, want.slice(1))) return "first";
    if (same(got, want.slice(0, -1))) return "last";
    return undefined;
  }
  // The surplus part may stand at either end: [0, 1, 2] and [1, 2, 3] are both "extra" against [1,
  // 2]. An expected empty list with one item returned counts as well.
  return same(got.slice(1), want) || same(got.slice(0, -1), want) ? "extra" : undefined;
}

/**
 * Pairs each rule name with functions that receive that rule's own finding, so a text can use
 * f.name only where the variant has a name.
 */
type Texts = { [R in Finding["rule"]]: PerLanguage<(f: Extract<Finding, { rule: R }>) => string> };

/** Every diagnosis in both languages; the line comes first, so the learner knows where to look. */
const TEXTS: Omit<Texts, keyof typeof MORE_TEXTS> = {
  arrowBraces: {
    en: () => "an arrow function with braces { } returns nothing by itself. Write return before the value, or leave out the braces: (a) => a * 2.",
    de: () => "Eine Pfeilfunktion mit geschweiften Klammern { } gibt von selbst nichts zurück. Schreibe return vor den Wert, oder lass die Klammern weg: (a) => a * 2.",
  },
  logInsteadOfReturn: {
    en: () => "console.log only shows a value in the console; the function still returns undefined. Write return instead of console.log to hand the value back.",
    de: () => "console.log zeigt einen Wert nur in der Konsole an; die Funktion gibt trotzdem undefined zurück. Schreibe return statt console.log, um den Wert zurückzugeben.",
  },
  noReturn: {
    en: (f) => `the function ${f.name} has no return, so it hands back undefined. Finish it with return and the value it should give.`,
    de: (f) => `Die Funktion ${f.name} hat kein return, darum gibt sie undefined zurück. Beende sie mit return und dem Wert, den sie liefern soll.`,
  },
  returnAlone: {
    en: () => "return stands alone on its line. JavaScript ends the statement there and returns undefined; the value on the next line is never reached. Put the value on the same line as return.",
    de: () => "return steht allein in seiner Zeile. JavaScript beendet die Anweisung dort und gibt undefined zurück; der Wert in der nächsten Zeile wird nie erreicht. Schreibe den Wert in dieselbe Zeile wie return.",
  },
  misspeltProperty: {
    en: (f) => `there is no property ${f.wrong}, so reading it gives undefined. Did you mean ${f.right}? Upper and lower case count.`,
    de: (f) => `Eine Eigenschaft ${f.wrong} gibt es nicht, darum ergibt sie undefined. Meintest du ${f.right}? Groß- und Kleinschreibung zählen.`,
  },
  pathWithoutReturn: {
    en: (f) => `for this call, ${f.name} reaches its end without a return and hands back undefined. Check that every way through the function ends with return.`,
    de: (f) => `Bei diesem Aufruf erreicht ${f.name} das Ende ohne return und gibt undefined zurück. Prüfe, ob jeder Weg durch die Funktion mit return endet.`,
  },
  arrowForCompare: {
    en: () => "=> makes a new function, so a function is returned instead of true or false. For \"greater than or equal\" write >=.",
    de: () => "=> erzeugt eine neue Funktion, darum wird eine Funktion zurückgegeben statt true oder false. Für „größer oder gleich“ schreibe >=.",
  },
  functionItself: {
    en: (f) => `return ${f.name} hands back the function itself. To return its result, call it with parentheses: ${f.name}(…).`,
    de: (f) => `return ${f.name} gibt die Funktion selbst zurück. Um ihr Ergebnis zurückzugeben, rufe sie mit runden Klammern auf: ${f.name}(…).`,
  },
  assignInCondition: {
    en: () => "a single = in the condition assigns a value instead of comparing. To compare, write ===.",
    de: () => "Ein einfaches = in der Bedingung weist einen Wert zu, statt zu vergleichen. Zum Vergleichen schreibe ===.",
  },
  emptyStatement: {
    // The consequence differs by keyword: after an if the block runs regardless of the condition,
    // after a loop it runs a single time once the loop is done.
    en: (f) => `a semicolon stands right after ${f.keyword} (…). It ends the ${f.keyword} there, so the block after it runs ${f.keyword === "if" ? "always" : "only once, after the loop"}. Delete that semicolon.`,
    de: (f) => `Direkt nach ${f.keyword} (…) steht ein Semikolon. Es beendet das ${f.keyword} dort, darum läuft der Block danach ${f.keyword === "if" ? "immer" : "nur einmal, nach der Schleife"}. Lösche dieses Semikolon.`,
  },
  orWithValue: {
    en: (f) => `after || the comparison does not go on by itself: a value alone there always counts as true. Compare again: ${f.left} === … || ${f.left} === ….`,
    de: (f) => `Nach || geht der Vergleich nicht von selbst weiter: Ein Wert allein zählt dort immer als true. Vergleiche noch einmal: ${f.left} === … || ${f.left} === ….`,
  },
  compareObject: {
    en: () => "=== with an array or object compares whether both are the very same one, never their content, so [] === [] is false. To test for an empty array, compare its length: list.length === 0.",
    de: () => "=== mit einem Array oder Objekt prüft, ob beide dasselbe sind, nie ihren Inhalt, darum ist [] === [] false. Ob ein Array leer ist, prüfst du mit der Länge: liste.length === 0.",
  },
  power: {
    en: () => "^ is not a power in JavaScript (it combines bits). For a power write a ** 2 or Math.pow(a, 2).",
    de: () => "^ ist in JavaScript keine Potenz (es verknüpft Bits). Für eine Potenz schreibe a ** 2 oder Math.pow(a, 2).",
  },
  returnInLoop: {
    en: () => "this return ends the function in the loop's first pass, so the other values are never looked at. Return inside the loop only when the answer is certain, and the other answer after the loop.",
    de: () => "Dieses return beendet die Funktion schon im ersten Durchlauf der Schleife, die übrigen Werte werden nie angesehen. Gib in der Schleife nur zurück, wenn die Antwort feststeht, und die andere Antwort nach der Schleife.",
  },
  joinedStrings: {
    en: () => "+ joins strings: '1' + '2' is '12', not 3. Turn strings into numbers first, with Number(…), or leave out the quotes around numbers.",
    de: () => "+ hängt Texte aneinander: '1' + '2' ist '12', nicht 3. Wandle Texte zuerst in Zahlen um, mit Number(…), oder lass die Anführungszeichen um Zahlen weg.",
  },
  division: {
    en: () => "/ divides exactly, with decimals, but a whole number is expected here. Round down with Math.floor(a / b), or use % for the remainder.",
    de: () => "/ teilt genau, mit Nachkommastellen, erwartet wird hier aber eine ganze Zahl. Runde mit Math.floor(a / b) ab, oder nimm % für den Rest.",
  },
  looseEquality: {
    // Names the strict partner of the operator found: == leads to ===, and != to !==.
    en: (f) => `${f.operator} converts the values before it compares, so 1 ${f.operator} '1' counts them as equal. Compare strictly with ${f.operator === "==" ? "===" : "!=="}: then the type counts too.`,
    de: (f) => `${f.operator} wandelt die Werte vor dem Vergleich um, darum gelten 1 und '1' damit als gleich. Vergleiche streng mit ${f.operator === "==" ? "===" : "!=="}: Dann zählt auch der Typ.`,
  },
  loopBound: {
    // "extra" is the case left over once "first" and "last" have been ruled out.
    en: (f) =>
      (f.missing === "first" ? "the first value is missing: the loop starts one step too late. Check its start value." :
        f.missing === "last" ? "the last value is missing: the loop stops one step too early. Check < against <= in its condition." :
          "there is one value too many: the loop runs one step too far. Check its start value and < against <= in its condition."),
    de: (f) =>
      (f.missing === "first" ? "Der erste Wert fehlt: Die Schleife beginnt einen Schritt zu spät. Prüfe ihren Startwert." :
        f.missing === "last" ? "Der letzte Wert fehlt: Die Schleife hört einen Schritt zu früh auf. Prüfe < gegen <= in ihrer Bedingung." :
          "Ein Wert ist zu viel: Die Schleife läuft einen Schritt zu weit. Prüfe ihren Startwert und < gegen <= in ihrer Bedingung."),
  },
};

/**
 * Keyed like the texts, so the same language picks both the word before the line number and the
 * sentence after it.
 */
const LINE_WORD: PerLanguage<string> = { en: "Line", de: "Zeile" };

/**
 * Its five keys are the ones TEXTS leaves out by type, so a rule's text stands in one table or the
 * other.
 */
const MORE_TEXTS: Pick<Texts, "returnInCallback" | "returnedNotLogged" | "numberInQuotes" | "textCase" | "textSpaces"> = {
  returnInCallback: {
    // An empty method name falls back to "the call", which keeps the sentence whole.
    en: (f) => `this return stands in the function given to ${f.method || "the call"}, so it returns from that function only, not from yours, which hands back undefined. Keep the value in a variable and return it after the call, or use a for loop.`,
    de: (f) => `Dieses return steht in der Funktion, die ${f.method || "dem Aufruf"} übergeben wird; es gibt nur aus ihr zurück, nicht aus deiner, die undefined liefert. Merke dir den Wert in einer Variablen und gib ihn nach dem Aufruf zurück, oder nimm eine for-Schleife.`,
  },
  returnedNotLogged: {
    en: () => "the function returns the value, but here it should show it in the console. Write it with console.log(…).",
    de: () => "Die Funktion gibt den Wert zurück, hier soll sie ihn aber in der Konsole ausgeben. Schreibe ihn mit console.log(…).",
  },
  numberInQuotes: {
    en: (f) => `'${f.text}' in quotes is a string, not the number ${f.text}. Leave out the quotes.`,
    de: (f) => `'${f.text}' in Anführungszeichen ist ein Text, nicht die Zahl ${f.text}. Lass die Anführungszeichen weg.`,
  },
  textCase: {
    en: () => "the string differs from the one wanted only in upper and lower case, and they count. Compare it letter by letter.",
    de: () => "Der Text unterscheidet sich vom erwarteten nur in Groß- und Kleinschreibung, und die zählt. Vergleiche ihn Buchstabe für Buchstabe.",
  },
  textSpaces: {
    en: () => "the string differs from the one wanted only in its spaces, and every space counts. Check the spaces between the parts you join.",
    de: () => "Der Text unterscheidet sich vom erwarteten nur in den Leerzeichen, und jedes zählt. Prüfe die Leerzeichen zwischen den Teilen, die du zusammensetzt.",
  },
};

/** Which rule fits, or none. */
function findValueCause(situation: ValueSituation): Finding | undefined {
  // Unknown at first because parse promises no shape; isNode checks it before the walks begin.
  let program: unknown;
  try {
    program = situation.parse(situation.code);
  } catch {
    // Code that does not parse has no tree to search, so the failure ends quietly without a
    // diagnosis.
    return undefined;
  }
  if (!isNode(program)) return undefined;
  const target = targetFunction(program, calledName(situation.mismatch.call));
  // Both node lists are made here once and shared by the rules. Without a target, own starts from
  // the program and holds its top-level code, with functions listed but not entered.
  const context: Context = {
    code: situation.code,
    mismatch: situation.mismatch,
    target,
    own: ownNodes(target || program),
    all: allNodes(program),
  };
  for (const rule of RULES) {
    const finding = rule(context);
    if (finding) return finding;
  }
  return undefined;
}

/**
 * Frozen so that users of the shared object cannot replace its method.
 */
export function createDiagnose(): Diagnose {
  return Object.freeze({
    diagnose(situation: ValueSituation, language: Language | string | undefined) {
      const finding = findValueCause(situation);
      if (!finding) return undefined;
      const lang: Language = languageOr(language);
      // Merged at call time, when both constants exist; MORE_TEXTS is declared after TEXTS in the
      // module.
      const texts = { ...TEXTS, ...MORE_TEXTS } as Texts;
      // The cast is needed because the type checker cannot see that the text looked up by
      // finding.rule takes just this finding; the shared key guarantees it.
      const text = (texts[finding.rule] as PerLanguage<(f: Finding) => string>)[lang](finding);
      // The English texts start in lower case after the line, the German ones as German nouns do.
      return LINE_WORD[lang] + " " + finding.line + ": " + text;
    },
  });
}

// This module's place on the namespace: what a wiring that lists "diagnose" receives.
declare module "../wiring" {
  // Adds to the interface of the wiring module by declaration merging, and the type follows
  // createDiagnose by itself.
  interface Namespace {
    diagnose: ReturnType<typeof createDiagnose>;
  }
}

/**
 * The empty list asks for no other module. The PURE mark lets a bundler drop the call where wire
 * is not used.
 */
export const wire = /* @__PURE__ */ defineWiring([], () => createDiagnose());
