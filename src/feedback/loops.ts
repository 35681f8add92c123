// A loop that ran one pass too few or too many. Its bound is named only where the run's pass
// count is what left the value one part short or long, and only with a change that was tried.
import type { ValueCase, ValueFamily, Node } from "./valuerule";
import { found, isNode, siteAt } from "./valuerule";

/** Items of a list or letters of a string, to compare an expected value with an actual one. */
function partsOf(value: unknown): unknown[] | undefined {
  // Other values, such as numbers, have no parts; oneOff then gives no answer, and the rule on
  // loop bounds stays silent.
  if (Array.isArray(value)) return value;
  if (typeof value === "string") return value.split("");
  return undefined;
}

/** Whether the actual value is the expected one without its first or last part, or with one more. */
export function oneOff(expected: unknown, actual: unknown): "first" | "last" | "extra" | undefined {
  const want = partsOf(expected);
  const got = partsOf(actual);
  // A list is never compared with a string, even where their parts agree, and the lengths must
  // differ by exactly one.
  if (!want || !got || typeof expected !== typeof actual || Math.abs(want.length - got.length) !== 1) return undefined;
  // Comparing the text as well lets NaN equal NaN and one inner list equal another with the same
  // items; it also makes 1 equal "1".
  const same = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((item, i) => item === b[i] || String(item) === String(b[i]));
  if (got.length < want.length) {
    // Where both ends fit, as with [1] for [1, 1], the answer is "first", because this test comes
    // first.
    if (same(got, want.slice(1))) return "first";
    if (same(got, want.slice(0, -1))) return "last";
    return undefined;
  }
  // Does not tell at which end the extra part lies; the rule on loop bounds works that out itself.
  return same(got.slice(1), want) || same(got.slice(0, -1), want) ? "extra" : undefined;
}

/**
 * Swaps a strict bound with its inclusive twin, which moves the end by one step. Loops compared
 * with another operator, such as !==, have no entry and are skipped.
 */
const FLIP: Record<string, string> = { "<": "<=", "<=": "<", ">": ">=", ">=": ">" };

/** Whether a name is read anywhere in a node. */
const reads = (node: Node, name: string, code: string) => new RegExp("(^|[^\\w$.])" + name.replace(/\$/g, "\\$") + "(?![\\w$])").test(code.slice(node.start, node.end));

/**
 * The diagnosis takes the first finding, so an overwritten value is looked for before the bounds
 * are.
 */
export const rules: ValueFamily["rules"] = [
  // `result = ' '` straight in a loop's body that ran several passes: each pass replaced the value, so only the last one counts.
  (c) => {
    for (const { node } of c.own) {
      if (["ForStatement", "WhileStatement", "DoWhileStatement", "ForOfStatement"].indexOf(node.type) < 0 || !isNode(node.body)) continue;
      const runs = c.evidence.loops[siteAt(c, node, "loop")] || [];
      // Written as a negated "more than one" so that a loop with no recorded run is skipped as
      // well: its count is undefined, and every comparison with undefined is false.
      if (!(runs[runs.length - 1] > 1)) continue;
      // Looks at the statements directly in the body. An assignment inside an if is not reached,
      // so keeping a maximum, `if (x > m) m = x`, is not taken for overwriting.
      const body = node.body.type === "BlockStatement" ? (node.body.body as Node[]) : [node.body];
      for (const statement of body) {
        const assignment = statement.type === "ExpressionStatement" ? (statement.expression as Node) : undefined;
        // Only a plain = to a simple name counts; += or an assignment to a list's item does not
        // replace the whole value.
        if (!assignment || assignment.type !== "AssignmentExpression" || assignment.operator !== "=" || !isNode(assignment.left) || assignment.left.type !== "Identifier") continue;
        const name = assignment.left.name as string;
        const value = assignment.right as Node;
        // A value that mentions its own name, as in `result = result + ' '`, builds on the pass
        // before and is left alone.
        if (reads(value, name, c.code)) continue;
        // Start and end are the same offset, so the change is an insertion before the value:
        // `result = ' '` becomes `result = result + ' '`.
        return found("loops.overwritten", assignment, [name], { start: value.start, end: value.start, text: name + " + ", code: c.code });
      }
    }
    return undefined;
  },
  (c) => {
    const { expected, actual } = c.mismatch;
    // Anything other than a difference of one part at either end stops the rule before a loop is
    // looked at.
    const missing = oneOff(expected, actual);
    if (!missing) return undefined;
    const got = (partsOf(actual) as unknown[]).length;
    for (const { node } of c.own) {
      if (node.type !== "ForStatement" || !isNode(node.test) || node.test.type !== "BinaryExpression" || !FLIP[node.test.operator as string]) continue;
      // Ties the loop to the value: `i < n` from 1 with n = 3 makes 2 passes and [1, 2], so the
      // counts agree. A loop of 3 passes that left 2 parts lost one for another reason, and its
      // bound is not blamed.
      const runs = c.evidence.loops[siteAt(c, node, "loop")] || [];
      // The pass count made the value: one part per pass, as many passes as parts came out.
      if (runs[runs.length - 1] !== got) continue;
      const test = node.test;
      const operator = test.operator as string;
      const left = test.left as Node;
      const right = test.right as Node;
      const counting = isNode(node.update) ? String(c.code.slice(node.update.start, node.update.end)) : "";
      // The direction matters just for the start value below. A loop without an update counts as
      // going up.
      const down = /--|-=/.test(counting);
      // A part missing or one too many at the end of the list lies in the end condition; at its start, in the start value.
      const extraFirst = missing === "extra" && String(partsOf(actual)!.slice(1)) === String(partsOf(expected));
      // Holds for both directions, since the end condition governs the last pass either way: `i >
      // 1` counting down from 3 misses the 1 and becomes `i >= 1`.
      if (missing === "last" || (missing === "extra" && !extraFirst)) {
        const flipped = FLIP[operator];
        // Replaces everything between the two operands, spaces included, so the result has one
        // space on each side however the learner spaced it.
        return found(missing === "extra" ? "loops.oneTooMany" : "loops.endOneEarly", node, [operator, flipped],
          { start: left.end, end: right.start, text: " " + flipped + " ", code: c.code });
      }
      // Reads the first variable declared in the loop's head. The start can be moved only where it
      // is a written number; with `let i = n` the search goes on to the next loop.
      const init = isNode(node.init) && node.init.type === "VariableDeclaration" ? ((node.init.declarations as Node[])[0] || {}).init as Node | undefined : undefined;
      if (!init || init.type !== "Literal" || typeof init.value !== "number") continue;
      // A missing first part needs an earlier start, an extra one a later start, and counting down
      // reverses both. Going up, a missing first part turns 2 into 1 and an extra one turns 0 into
      // 1.
      const from = (init.value as number) + ((missing === "first") === down ? 1 : -1);
      if (missing === "extra") return found("loops.startOneEarly", node, [String(init.value), String(from)], { start: init.start, end: init.end, text: String(from), code: c.code });
      return found("loops.startOneLate", node, [String(init.value), String(from)], { start: init.start, end: init.end, text: String(from), code: c.code });
    }
    return undefined;
  },
];

/**
 * Keyed by rule first and language second, the other way round from the texts of the error
 * families. For the bounds %0 is what the code has now and %1 what it should change to.
 */
export const texts: ValueFamily["texts"] = {
  "loops.overwritten": {
    en: "this line gives %0 a new value in every pass of the loop, so only the last pass counts. To add to %0 in each pass, add it on: %0 = %0 + ….",
    de: "Diese Zeile gibt %0 in jedem Durchlauf der Schleife einen neuen Wert, darum zählt nur der letzte Durchlauf. Um in jedem Durchlauf etwas zu %0 hinzuzufügen, rechne es dazu: %0 = %0 + ….",
  },
  "loops.endOneEarly": {
    en: "the last value is missing: the loop stopped one pass too early. Its condition with %0 ends it there; with %1 it runs once more.",
    de: "Der letzte Wert fehlt: Die Schleife hat einen Durchlauf zu früh aufgehört. Ihre Bedingung mit %0 beendet sie dort; mit %1 läuft sie einmal mehr.",
  },
  "loops.oneTooMany": {
    en: "there is one value too many: the loop ran one pass too far. Its condition with %0 lets it run once more than with %1.",
    de: "Ein Wert ist zu viel: Die Schleife ist einen Durchlauf zu weit gelaufen. Ihre Bedingung mit %0 lässt sie einmal mehr laufen als mit %1.",
  },
  "loops.startOneEarly": {
    en: "there is one value too many at the start: the loop starts at %0, one step too early. Start it at %1.",
    de: "Am Anfang ist ein Wert zu viel: Die Schleife beginnt bei %0, einen Schritt zu früh. Lass sie bei %1 beginnen.",
  },
  "loops.startOneLate": {
    en: "the first value is missing: the loop starts at %0, one step too late. Start it at %1.",
    de: "Der erste Wert fehlt: Die Schleife beginnt bei %0, einen Schritt zu spät. Lass sie bei %1 beginnen.",
  },
};

export const family: ValueFamily = { rules, texts };

/**
 * In the rows about bounds, change is the text put in; in the overwriting row it is the whole
 * statement afterwards. Rows without a rule are near misses: [2, 4, 6] for [1, 2, 3] has the right
 * length, so no part is missing.
 */
export const cases: readonly ValueCase[] = [
  { name: "the end condition stops one pass early", code: "function upTo(n) {\n  let list = [];\n  for (let i = 1; i < n; i++) {\n    list.push(i);\n  }\n  return list;\n}", call: "upTo(3)", expected: [1, 2, 3], rule: "loops.endOneEarly", line: 3, change: " <= " },
  { name: "the start one step late", code: "function upTo(n) {\n  let list = [];\n  for (let i = 2; i <= n; i++) {\n    list.push(i);\n  }\n  return list;\n}", call: "upTo(3)", expected: [1, 2, 3], rule: "loops.startOneLate", line: 3, change: "1" },
  { name: "one pass too many at the end", code: "function upTo(n) {\n  let list = [];\n  for (let i = 1; i <= n + 1; i++) {\n    list.push(i);\n  }\n  return list;\n}", call: "upTo(2)", expected: [1, 2], rule: "loops.oneTooMany", line: 3, change: " < " },
  { name: "one pass too many at the start", code: "function upTo(n) {\n  let list = [];\n  for (let i = 0; i <= n; i++) {\n    list.push(i);\n  }\n  return list;\n}", call: "upTo(2)", expected: [1, 2], rule: "loops.startOneEarly", line: 3, change: "1" },
  { name: "counting down, the last value missing is the end condition", code: "function down(n) {\n  let list = [];\n  for (let i = n; i > 1; i--) {\n    list.push(i);\n  }\n  return list;\n}", call: "down(3)", expected: [3, 2, 1], rule: "loops.endOneEarly", line: 3, change: " >= " },
  { name: "a value replaced in every pass", code: "function spaces(n) {\n  let result = '';\n  let i = 0;\n  while (i < n) {\n    result = ' ';\n    i++;\n  }\n  return result;\n}", call: "spaces(3)", expected: "   ", rule: "loops.overwritten", line: 5, change: "result = result + ' ';" },
  { name: "a value kept conditionally in a loop is no overwriting", code: "function max(list) {\n  let m = 0;\n  for (const x of list) {\n    if (x > m) m = x;\n  }\n  return m;\n}", call: "max([-3, -1])", expected: -1 },
  { name: "a value not one off", code: "function upTo(n) {\n  let list = [];\n  for (let i = 1; i <= n; i++) list.push(i * 2);\n  return list;\n}", call: "upTo(3)", expected: [1, 2, 3] },
  { name: "one part short, but not for the loop's passes", code: "function upTo(n) {\n  let list = [];\n  for (let i = 1; i <= n; i++) {\n    if (i > 1) list.push(i);\n  }\n  return list;\n}", call: "upTo(3)", expected: [1, 2, 3] },
];
