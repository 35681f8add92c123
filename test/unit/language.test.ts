// The web views the site still serves parse ES2017 and no later: every built script must read at
// that level, and may call nothing newer from the library unless the compatibility script fills it.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { parse, type Node } from "acorn";
import { build } from "../../build/build";
import { FILLED } from "../../src/values/compat";

/**
 * Feeds both the parser and the message for a script that fails to parse, so the two can't
 * disagree. Raising it loosens the syntax check alone; the tables of newer library names below
 * must be trimmed by hand to match.
 */
const LANGUAGE_LEVEL = 2017;

/** Library members that came after ES2017, by the name a call uses, with where they belong. */
const NEWER_MEMBERS: Record<string, string> = {
  trimEnd: "String.prototype.trimEnd", trimStart: "String.prototype.trimStart", matchAll: "String.prototype.matchAll",
  replaceAll: "String.prototype.replaceAll", isWellFormed: "String.prototype.isWellFormed", toWellFormed: "String.prototype.toWellFormed",
  flat: "Array.prototype.flat", flatMap: "Array.prototype.flatMap", at: "Array.prototype.at", findLast: "Array.prototype.findLast",
  findLastIndex: "Array.prototype.findLastIndex", toSorted: "Array.prototype.toSorted", toReversed: "Array.prototype.toReversed",
  toSpliced: "Array.prototype.toSpliced", fromEntries: "Object.fromEntries", hasOwn: "Object.hasOwn", groupBy: "Object.groupBy",
  allSettled: "Promise.allSettled", finally: "Promise.prototype.finally", withResolvers: "Promise.withResolvers",
};
/** Newer members whose name alone says too little: only on the object named. */
const NEWER_STATICS: Record<string, string> = { "Promise.any": "Promise.any" };
/**
 * Compared with the name of each identifier node, so a property such as self.BigInt is reported as
 * well as the bare global. The fills are not consulted for these names: only a typeof test excuses
 * them.
 */
const NEWER_GLOBALS = ["globalThis", "BigInt", "WeakRef", "FinalizationRegistry", "AggregateError", "structuredClone"];

/**
 * Holds the long labels, such as "Object.hasOwn", that are the values of the tables above. A fill
 * listed under its short call name would excuse nothing.
 */
const filled = new Set<string>(FILLED);

/**
 * Gives "at" for both a.at and a["at"], and "0" for a[0]. A name known only at run time, as in
 * a[i], gives the empty string, which is in no table, so such a use is passed over.
 */
const memberName = (n: any): string =>
  !n.computed && n.property.type === "Identifier" ? n.property.name : n.property.type === "Literal" ? String(n.property.value) : "";

/**
 * The names a test asks `typeof` about: `typeof BigInt`, `typeof a.at`, and those behind a
 * variable that holds such a test (`var hasRef = typeof WeakRef == "function"; hasRef ? …`).
 */
function typeofNames(test: unknown, into: Set<string>, variables: ReadonlyMap<string, Set<string>> = new Map()): Set<string> {
  const visit = (node: any): void => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) return node.forEach(visit);
    // A variable that holds a test stands for the names that test asked about: with hasRef mapped
    // to WeakRef, a plain hasRef in the condition adds WeakRef.
    if (node.type === "Identifier" && variables.has(node.name)) variables.get(node.name)!.forEach((name) => into.add(name));
    if (node.type === "UnaryExpression" && node.operator === "typeof") {
      // For a member the receiver is dropped: typeof s.at adds just "at", so the guard covers .at
      // on other objects in the same branch too.
      const a = node.argument;
      if (a.type === "Identifier") into.add(a.name);
      else if (a.type === "MemberExpression") into.add(memberName(a));
    }
    for (const [key, value] of Object.entries(node)) if (key !== "type" && value && typeof value === "object") visit(value);
  };
  visit(test);
  return into;
}

/** Operations of platform objects that share a name with a newer library call: `clients.matchAll` is no string's. */
const PLATFORM_MEMBERS: Record<string, readonly string[]> = { clients: ["matchAll"] };

/** Names a script gives its own objects (`V.prototype.at = …`, `{ at: … }`): calls of those are its own. */
function ownNames(tree: Node): Set<string> {
  // Names are gathered over the whole script without regard to scope or receiver. One
  // R.prototype.at = … therefore excuses each .at in that script, because the tree does not tell
  // what type r has in r.at(1).
  const names = new Set<string>();
  const visit = (node: any): void => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) return node.forEach(visit);
    if ((node.type === "Property" || node.type === "MethodDefinition") && !node.computed && node.key.type === "Identifier") names.add(node.key.name);
    // An assignment to a computed member adds the empty string here, which matches no entry of the
    // tables.
    if (node.type === "AssignmentExpression" && node.left.type === "MemberExpression") names.add(memberName(node.left));
    for (const [key, value] of Object.entries(node)) if (key !== "type" && value && typeof value === "object") visit(value);
  };
  visit(tree);
  return names;
}

/**
 * Every newer library use in a script's syntax tree, as "what at offset". A use that the code
 * tests first (`typeof BigInt == "function" ? BigInt(x) : null`, `Object.hasOwn || fallback`)
 * is a detected feature, not a call that throws.
 */
function newerCalls(tree: Node): string[] {
  const found: string[] = [];
  const own = ownNames(tree);
  // Filled by a pass of its own before the search, so a use that stands above the variable's
  // declaration is still recognised. Keys are bare names: a second declarator of the same name
  // that also holds a typeof test replaces the first.
  const variables = new Map<string, Set<string>>();
  const collect = (node: any): void => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) return node.forEach(collect);
    if (node.type === "VariableDeclarator" && node.id.type === "Identifier" && node.init) {
      // No map of variables is passed here, so a variable initialised from another one, as in var
      // b = hasRef, carries no names onward.
      const names = typeofNames(node.init, new Set());
      if (names.size) variables.set(node.id.name, names);
    }
    for (const [key, value] of Object.entries(node)) if (key !== "type" && value && typeof value === "object") collect(value);
  };
  collect(tree);
  // The guarded names travel down as an argument instead of shared state, so they hold inside the
  // tested branch and are gone for the statements after it.
  const visit = (node: unknown, guarded: ReadonlySet<string>): void => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) return node.forEach((child) => visit(child, guarded));
    const n = node as Node & Record<string, any>;
    // typeof on a name that does not exist gives "undefined" and does not throw, so its operand is
    // no use.
    if (n.type === "UnaryExpression" && n.operator === "typeof") return;
    if (n.type === "ConditionalExpression" || n.type === "IfStatement" || (n.type === "LogicalExpression" && n.operator === "&&")) {
      const test = n.type === "LogicalExpression" ? n.left : n.test;
      // Starts from a copy of the outer guards, so nested tests add up and siblings stay
      // unaffected. Both branches get the names, since the walk does not work out which way the
      // test points: typeof X == "undefined" ? 0 : X is as good as the reverse. The test itself is
      // walked with the outer guards.
      const inner = typeofNames(test, new Set(guarded), variables);
      visit(test, guarded);
      for (const branch of n.type === "LogicalExpression" ? [n.right] : [n.consequent, n.alternate]) visit(branch, inner);
      return;
    }
    // Reading a missing member gives undefined and lets the fallback run, so the left side is
    // skipped and the right side is searched under the same guards.
    if (n.type === "LogicalExpression" && n.operator === "||" && n.left.type === "MemberExpression") return visit(n.right, guarded);
    if (n.type === "MemberExpression") {
      const name = memberName(n);
      const owner = n.object.type === "Identifier" ? n.object.name + "." + name : "";
      // For self.clients.matchAll the object is itself a member, and its last name, "clients", is
      // what PLATFORM_MEMBERS is asked about.
      const receiver = n.object.type === "Identifier" ? n.object.name : n.object.type === "MemberExpression" ? memberName(n.object) : "";
      const platforms = Object.prototype.hasOwnProperty.call(PLATFORM_MEMBERS, receiver) ? PLATFORM_MEMBERS[receiver] : [];
      // The own-property check matters because scripts use names such as toString and constructor,
      // which a plain lookup would find on Object.prototype and take for entries.
      const newer = Object.prototype.hasOwnProperty.call(NEWER_MEMBERS, name) && !own.has(name) && !platforms.includes(name);
      const what = NEWER_STATICS[owner] || (newer ? NEWER_MEMBERS[name] : "");
      // The offset is where the whole member expression starts, receiver included: in "var s = ' a
      // '.trimEnd();" that is 8, the opening quote, not the place of the name.
      if (what && !filled.has(what) && !guarded.has(name)) found.push(`${what} at ${n.start}`);
    }
    if (n.type === "Identifier" && NEWER_GLOBALS.includes(n.name) && !guarded.has(n.name)) found.push(`${n.name} at ${n.start}`);
    for (const [key, value] of Object.entries(n)) if (key !== "type" && value && typeof value === "object") visit(value, guarded);
  };
  visit(tree, new Set());
  return found;
}

/** Parses a script at the site's level and lists its newer library calls; a syntax error throws. */
export function check(source: string): string[] {
  return newerCalls(parse(source, { ecmaVersion: LANGUAGE_LEVEL, sourceType: "script" }));
}

describe("language level of the built scripts", () => {
  it("tells newer syntax and newer calls from what ES2017 and the fills allow", () => {
    // Each row is a name, a source and what to expect: a list of uses where the source parses, or
    // a pattern for the parser's message where it must be refused.
    const cases: Array<[string, string, string[] | RegExp]> = [
      ["async functions", "async function f(o) { await o; return [...o]; }", []],
      ["object spread, ES2018", "({ ...o });", /Unexpected token/],
      ["the filled includes", "[1].includes(1); 'a'.includes('a'); Object.entries({});", []],
      ["padStart, ES2017", "'7'.padStart(2, '0');", []],
      ["trimEnd", "var s = ' a '.trimEnd();", ["String.prototype.trimEnd at 8"]],
      ["a computed flat", "[[1]]['flat']();", ["Array.prototype.flat at 0"]],
      ["Promise.any, but not any other any", "Promise.any([]); list.any;", ["Promise.any at 0"]],
      ["globalThis", "globalThis.x = 1;", ["globalThis at 0"]],
      ["uses the code tests first", "typeof BigInt == 'function' ? BigInt(1) : 0; var has = Object.hasOwn || f; typeof s.at == 'function' && s.at(-1);", []],
      ["a test kept in a variable", "var hasRef = typeof WeakRef == 'function' && WeakRef.prototype, deref = hasRef ? WeakRef.prototype.deref : null;", []],
      ["a use beside its test, not behind it", "typeof BigInt; BigInt(1);", ["BigInt at 15"]],
      ["a script's own at", "R.prototype.at = function () {}; r.at(1);", []],
      ["the service worker's clients.matchAll, but a string's matchAll", "self.clients.matchAll({}); 'a'.matchAll(/a/g);", ["String.prototype.matchAll at 27"]],
      ["optional chaining", "a?.b;", /Unexpected token/],
      ["a regular expression with the s flag", "/a.b/s;", /Invalid regular expression flag/],
    ];
    for (const [name, source, expected] of cases) {
      if (expected instanceof RegExp) assert.throws(() => check(source), expected, name);
      else assert.deepEqual(check(source), expected, name);
    }
  });

  let dist: string;
  before(async () => {
    // The build goes into a folder inside the fresh temporary one, so removing the parent
    // afterwards leaves nothing behind.
    dist = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-level-")), "dist");
    const log = console.log;
    // The build's log lines are silenced, and the finally block puts console.log back even when
    // the build fails; otherwise later output would vanish.
    console.log = () => {};
    try {
      await build({ dist });
    } finally {
      console.log = log;
    }
  });
  after(() => fs.rmSync(path.dirname(dist), { recursive: true, force: true }));

  it("every script of the tree parses at ES2017 and calls nothing newer that is not filled", () => {
    const scripts: string[] = [];
    const walk = (dir: string) =>
      fs.readdirSync(dir, { withFileTypes: true }).forEach((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : e.name.endsWith(".js") && scripts.push(path.join(dir, e.name))));
    walk(dist);
    // An empty or half-built tree would yield no faults and pass, so the number of scripts is
    // checked first.
    assert.ok(scripts.length > 200, "the scripts, the worker and every koan definition");
    // Faults are collected over all scripts before the one assertion, so a failing run lists them
    // together and not just the first. A script that does not parse adds one fault and the loop
    // goes on.
    const faults: string[] = [];
    for (const file of scripts) {
      const name = path.relative(dist, file);
      try {
        for (const call of check(fs.readFileSync(file, "utf8"))) faults.push(`${name}: ${call}`);
      } catch (error) {
        faults.push(`${name}: does not parse at ES${LANGUAGE_LEVEL}: ${(error as Error).message}`);
      }
    }
    assert.deepEqual(faults, []);
  });
});
