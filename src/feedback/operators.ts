// Operators that do something other than the learner meant: + that joins, == that converts,
// ^ that is no power, = in a condition, => for >=, and an order of operations that differs.
import type { ValueCase, ValueContext, ValueFamily, Node } from "./valuerule";
import { firstOf, found, inTarget, isNode, LOOP_TYPES, siteAt, textOf } from "./valuerule";
import { cutText, MAX_TRACE_VALUE_CHARS } from "../code/limits";

/**
 * Strict and loose operators both belong here, because the forgotten second comparison and the
 * comparison with a literal array or object can happen with either.
 */
const EQUALITY = ["===", "==", "!==", "!="];

/** A value as a short piece of code: strings in quotes, so that '1' and 1 are told apart. */
const codeOf = (value: unknown) => cutText(typeof value === "string" ? "'" + value + "'" : String(value), MAX_TRACE_VALUE_CHARS);

/** Binding strength of the binary operators a beginner mixes up. */
const STRENGTH: Record<string, number> = { "+": 1, "-": 1, "*": 2, "/": 2, "%": 2 };

/** The node a site of the run reported from. */
function siteNode(c: ValueContext, site: number): Node | undefined {
  // An index without an entry in c.sites gives undefined here, and the function then returns
  // undefined instead of failing.
  const place = c.sites[site];
  // Both ends have to agree: `a == b` and its left operand `a` start at the same offset, so the
  // start alone could pick the wrong node.
  const hit = place && firstOf(c.all, ({ node }) => node.start === place.start && node.end === place.end);
  return hit ? hit.node : undefined;
}

/**
 * Each rule takes the context of one run and returns a finding, or undefined when it does not
 * apply. Some judge by the shape of the code alone, others also need the mismatch between expected
 * and actual value or the evidence gathered while the code ran. The last argument of found, where
 * given, is a replacement: the span from start to end of the code becomes text.
 */
export const rules: ValueFamily["rules"] = [
  // A single = in a condition that ran: it assigned instead of comparing.
  (c) => {
    // The assignment must be the whole condition. In `while ((m = next()) !== null)` the test is
    // the comparison, so that deliberate form is not reported. The evidence lookup comes last and
    // drops conditions the run never reached.
    const hit = firstOf(c.all, ({ node, parent }) =>
      node.type === "AssignmentExpression" && node.operator === "=" && !!parent && parent.test === node &&
      ["IfStatement", "WhileStatement", "DoWhileStatement", "ForStatement", "ConditionalExpression"].indexOf(parent.type) >= 0 &&
      !!c.evidence.tests[siteAt(c, node, "test")]);
    if (!hit) return undefined;
    const left = hit.node.left as Node;
    const right = hit.node.right as Node;
    // Only the gap between the two operands is replaced, so their own text stays as typed and
    // `a=b` and `a = b` both become `a === b`.
    return found("operators.assignInCondition", hit.node, [], { start: left.end, end: right.start, text: " === ", code: c.code });
  },
  // A semicolon right after if (…) or a loop's head: the block after it is no part of it.
  (c) => {
    // do…while is left out because its body stands before the condition, so a semicolon after its
    // head is simply the end of the statement.
    const hit = firstOf(c.all, ({ node }) =>
      (node.type === "IfStatement" && isNode(node.consequent) && node.consequent.type === "EmptyStatement") ||
      (LOOP_TYPES.indexOf(node.type) >= 0 && node.type !== "DoWhileStatement" && isNode(node.body) && node.body.type === "EmptyStatement"));
    if (!hit) return undefined;
    // do…while cannot get this far, so any loop that is not a while is named for. The keyword both
    // chooses the message and fills %0 in the loop text; the text for if has no placeholder.
    const keyword = hit.node.type === "IfStatement" ? "if" : hit.node.type === "WhileStatement" ? "while" : "for";
    const empty = (hit.node.type === "IfStatement" ? hit.node.consequent : hit.node.body) as Node;
    // An empty text deletes the empty statement. `if (n > 0);` followed by a block becomes `if (n
    // > 0)`, and that block is then the branch of the if.
    return found(keyword === "if" ? "operators.semicolonAfterIf" : "operators.semicolonAfterLoop", hit.node, [keyword], { start: empty.start, end: empty.end, text: "", code: c.code });
  },
  // x === 'a' || 'b': the value after || stands alone and counts as true.
  (c) => {
    // === binds tighter than ||, so `day === 'Saturday' || 'Sunday'` parses as a comparison on the
    // left and a bare literal on the right. In a longer chain such as `x === 1 || 2 || 3` the
    // inner || is the one that fits. Only string and number literals count: a variable or call
    // after || may well hold a boolean.
    const hit = firstOf(c.all, ({ node }) =>
      node.type === "LogicalExpression" && node.operator === "||" && isNode(node.left) &&
      node.left.type === "BinaryExpression" && EQUALITY.indexOf(node.left.operator as string) >= 0 &&
      isNode(node.right) && node.right.type === "Literal" && (typeof node.right.value === "string" || typeof node.right.value === "number"));
    if (!hit) return undefined;
    const compared = (hit.node.left as Node).left as Node;
    const right = hit.node.right as Node;
    const left = textOf(c, compared).slice(0, 40);
    // Only the literal on the right is replaced: `'Sunday'` becomes `day === 'Sunday'`, and the
    // first comparison stays untouched.
    return found("operators.orWithValue", hit.node, [left], { start: right.start, end: right.end, text: `${left} === ${textOf(c, right)}`, code: c.code });
  },
  (c) => {
    // A literal [] or {} builds a new object each time it is evaluated, so `list === []` is false
    // even for an empty list. One literal side is enough for a finding. No change is passed along,
    // only the explanation.
    const isContainer = (side: unknown) => isNode(side) && (side.type === "ArrayExpression" || side.type === "ObjectExpression");
    const hit = firstOf(c.all, ({ node }) => node.type === "BinaryExpression" && EQUALITY.indexOf(node.operator as string) >= 0 && (isContainer(node.left) || isContainer(node.right)));
    return hit ? found("operators.compareObject", hit.node) : undefined;
  },
  // A function came back where a value was wanted: `=>` typed for `>=`.
  (c) => {
    // Where a function was expected, returning one is no sign of a mistyped operator, so the rule
    // stops.
    if (typeof c.mismatch.actual !== "function" || typeof c.mismatch.expected === "function") return undefined;
    // Only an arrow that could be read as a comparison fits: returned directly, with one parameter
    // as the left operand and an expression as the right one. A body in { } could not be an
    // operand of >=.
    const arrow = firstOf(c.own, ({ node, parent }) =>
      node.type === "ArrowFunctionExpression" && !!parent && parent.type === "ReturnStatement" &&
      isNode(node.body) && node.body.type !== "BlockStatement" && (node.params as Node[]).length === 1);
    if (!arrow) return undefined;
    const param = (arrow.node.params as Node[])[0];
    const body = arrow.node.body as Node;
    // The span from the end of the parameter to the start of the body holds the arrow and its
    // spaces, so `age => 18` becomes `age >= 18`.
    return found("operators.arrowForCompare", arrow.node, [], { start: param.end, end: body.start, text: " >= ", code: c.code });
  },
  // ^ where a number is wanted: it combines bits. Squaring is a product.
  (c) => {
    // Where a string or boolean is expected, ^ may be there on purpose, so nothing is reported.
    if (typeof c.mismatch.expected !== "number") return undefined;
    const hit = firstOf(c.all, ({ node }) => node.type === "BinaryExpression" && node.operator === "^");
    if (!hit) return undefined;
    const base = hit.node.left as Node;
    const exponent = hit.node.right as Node;
    // Only the literal exponents 2 and 3 are written out as a product. For anything else times is
    // 0, and the finding goes out without a change.
    const times = exponent.type === "Literal" && (exponent.value === 2 || exponent.value === 3) ? (exponent.value as number) : 0;
    // The base is repeated as text, so it has to be a plain name or literal. `a + 1 ^ 2` would
    // turn into `a + 1 * a + 1`, which multiplies first, and a call would run twice.
    const simple = base.type === "Identifier" || base.type === "Literal";
    // With base a and times 2 this gives `a * a`. For square(3) the original `3 ^ 2` is 1, while
    // the product is the expected 9.
    const change = times && simple ? { start: hit.node.start, end: hit.node.end, text: Array(times).fill(textOf(c, base)).join(" * "), code: c.code } : undefined;
    return found("operators.power", hit.node, [], change);
  },
  // An == of the run compared values of different kinds, and === would have decided otherwise.
  (c) => {
    // Only the first recorded comparison is reported. An entry is needed at all: in isOdd(-3) the
    // remainder is -1 and both sides are numbers, so === would decide the same and the cause lies
    // elsewhere.
    const first = c.evidence.loose[0];
    if (!first) return undefined;
    const node = siteNode(c, first.site);
    if (!node) return undefined;
    const operator = node.operator as string;
    const left = node.left as Node;
    const right = node.right as Node;
    // The spaces serve the change, which fills the whole gap between the operands; for the message
    // they are trimmed off again.
    const strict = operator === "==" ? " === " : " !== ";
    // The order of the arguments is the order of %0 to %3 in the text. For same(1, '1') they are
    // ==, 1, '1' and ===, and the quotes from codeOf are what shows the reader the difference.
    return found("operators.looseEquality", node, [operator, codeOf(first.left), codeOf(first.right), strict.trim()], { start: left.end, end: right.start, text: strict, code: c.code });
  },
  // A + of the run made a string of a string and a number, and a number was wanted.
  (c) => {
    // A string result alone is not enough. Only together with an expected number does a joining +
    // look like the cause, since joining is often intended.
    if (typeof c.mismatch.expected !== "number" || typeof c.mismatch.actual !== "string") return undefined;
    // A join inside the target is preferred over an earlier one elsewhere; without one there, the
    // first of the run is taken. With no joins at all both sides are undefined and the next line
    // stops.
    const first = c.evidence.joined.find((joined) => inTarget(c, c.sites[joined.site].start)) || c.evidence.joined[0];
    if (!first) return undefined;
    const node = siteNode(c, first.site);
    // The message shows the values of the run: add('1', 2) reads as '1' + 2 gave '12'. No change
    // is passed along.
    return node ? found("operators.joinedStrings", node, [codeOf(first.left), codeOf(first.right), codeOf(first.result)]) : undefined;
  },
  // `a + b / 2`: the stronger operator came first. Brackets around the weaker part are the change to try.
  (c) => {
    if (typeof c.mismatch.expected !== "number" || typeof c.mismatch.actual !== "number") return undefined;
    // Operators missing from STRENGTH give undefined and never match. The stronger operation must
    // be the right operand, as in `a + b / 2`. The tree of `a + (b / 2)` can look just the same,
    // so the character before the right operand is checked for a bracket the learner already
    // wrote.
    const hit = firstOf(c.own, ({ node }) =>
      node.type === "BinaryExpression" && STRENGTH[node.operator as string] === 1 && isNode(node.right) && node.right.type === "BinaryExpression" &&
      STRENGTH[node.right.operator as string] === 2 && c.code[node.right.start - 1] !== "(");
    if (!hit) return undefined;
    const right = hit.node.right as Node;
    const inner = right.left as Node;
    // The bracket runs from the start of the whole expression to the end of the stronger
    // operation's left operand. For `a + b / 2` that is `(a + b)`, and the remaining ` / 2` is
    // added after it. average(1, 2) then gives 1.5 instead of 2.
    const first = `(${c.code.slice(hit.node.start, inner.end)})`;
    // This rule id is also listed in ONLY_WITH_FIX, so the change decides whether the finding is
    // shown; renaming the id means changing it there too.
    return found("operators.precedence", hit.node, [textOf(c, right), first + c.code.slice(inner.end, right.end)],
      { start: hit.node.start, end: right.end, text: first + c.code.slice(inner.end, right.end), code: c.code });
  },
];

/**
 * The keys have to match the ids the rules pass to found, and %0, %1 and so on stand for the
 * arguments in the order given there. A new argument or a changed order must be followed in both
 * languages.
 */
export const texts: ValueFamily["texts"] = {
  "operators.assignInCondition": {
    en: "a single = in the condition assigns a value instead of comparing. To compare, write ===.",
    de: "Ein einfaches = in der Bedingung weist einen Wert zu, statt zu vergleichen. Zum Vergleichen schreibe ===.",
  },
  "operators.semicolonAfterIf": {
    en: "a semicolon stands right after if (…). It ends the if there, so the block after it always runs. Delete that semicolon.",
    de: "Direkt nach if (…) steht ein Semikolon. Es beendet das if dort, darum läuft der Block danach immer. Lösche dieses Semikolon.",
  },
  "operators.semicolonAfterLoop": {
    en: "a semicolon stands right after %0 (…). It ends the %0 there, so the block after it runs only once, after the loop. Delete that semicolon.",
    de: "Direkt nach %0 (…) steht ein Semikolon. Es beendet das %0 dort, darum läuft der Block danach nur einmal, nach der Schleife. Lösche dieses Semikolon.",
  },
  "operators.orWithValue": {
    en: "after || the comparison does not go on by itself: a value alone there always counts as true. Compare again: %0 === … || %0 === ….",
    de: "Nach || geht der Vergleich nicht von selbst weiter: Ein Wert allein zählt dort immer als true. Vergleiche noch einmal: %0 === … || %0 === ….",
  },
  "operators.compareObject": {
    en: "=== with an array or object compares whether both are the very same one, never their content, so [] === [] is false. To test for an empty array, compare its length: list.length === 0.",
    de: "=== mit einem Array oder Objekt prüft, ob beide dasselbe sind, nie ihren Inhalt, darum ist [] === [] false. Ob ein Array leer ist, prüfst du mit der Länge: liste.length === 0.",
  },
  "operators.arrowForCompare": {
    en: "=> makes a new function, so a function is returned instead of true or false. For \"greater than or equal\" write >=.",
    de: "=> erzeugt eine neue Funktion, darum wird eine Funktion zurückgegeben statt true oder false. Für „größer oder gleich“ schreibe >=.",
  },
  "operators.power": {
    en: "^ is not a power in JavaScript (it combines bits). To square a number, multiply it by itself: a * a.",
    de: "^ ist in JavaScript keine Potenz (es verknüpft Bits). Um eine Zahl zu quadrieren, multipliziere sie mit sich selbst: a * a.",
  },
  "operators.looseEquality": {
    en: "here %0 compared %1 with %2 and converted them first, as 1 == '1' is true. %3 compares without converting: then the kind counts too.",
    de: "Hier hat %0 %1 mit %2 verglichen und beide vorher umgewandelt, so wie 1 == '1' true ist. %3 vergleicht ohne Umwandeln: Dann zählt auch der Typ.",
  },
  "operators.joinedStrings": {
    en: "here + joined a string and a number: %0 + %1 gave %2. + adds only when both sides are numbers.",
    de: "Hier hat + einen String und eine Zahl aneinandergehängt: %0 + %1 ergab %2. + rechnet nur, wenn beide Seiten Zahlen sind.",
  },
  "operators.precedence": {
    en: "* and / are computed before + and -, so %0 came first. To compute the sum first, put it in brackets: %1.",
    de: "* und / werden vor + und - gerechnet, darum kam %0 zuerst. Um zuerst die Summe zu bilden, setze sie in Klammern: %1.",
  },
};

export const family: ValueFamily = { rules, texts };

/**
 * Entries without a rule are the counterexamples, where no finding is expected although the result
 * is wrong. perTeam(7, 2) gives 3.5 instead of 3, yet a lone division has no weaker operator
 * around it, so the precedence rule stays silent. Where change is given, it is the replacement
 * text itself, not the whole corrected code; the empty string for the semicolon after if stands
 * for a deletion.
 */
export const cases: readonly ValueCase[] = [
  { name: "strings joined where numbers were meant", code: "function add(a, b) {\n  return a + b;\n}", call: "add('1', 2)", expected: 3, rule: "operators.joinedStrings", line: 2 },
  { name: "a toFixed result joined", code: "function net(price) {\n  let shown = price.toFixed(2);\n  return shown + 1;\n}", call: "net(2)", expected: 3, rule: "operators.joinedStrings", line: 3 },
  { name: "two strings joined: no number took part", code: "function add(a, b) {\n  return a + b;\n}", call: "add('1', '2')", expected: 3 },
  { name: "^ for a power", code: "function square(a) {\n  return a ^ 2;\n}", call: "square(3)", expected: 9, rule: "operators.power", line: 2, change: "a * a" },
  { name: "^ where no number is wanted", code: "function mark(a) {\n  return a ^ 1;\n}", call: "mark(1)", expected: "x" },
  { name: "x === a || b", code: "function weekend(day) {\n  return day === 'Saturday' || 'Sunday';\n}", call: "weekend('Monday')", expected: false, rule: "operators.orWithValue", line: 2, change: "day === 'Sunday'" },
  { name: "&& with a value is no forgotten comparison", code: "function both(a) {\n  return a === 1 && 'yes';\n}", call: "both(2)", expected: "no" },
  { name: "an assignment in a condition", code: "function compare(a, b) {\n  if (a = b) {\n    return 'EQUAL';\n  }\n  return 'DIFFERENT';\n}", call: "compare(1, 2)", expected: "DIFFERENT", rule: "operators.assignInCondition", line: 2, change: " === " },
  { name: "a semicolon after if", code: "function positive(n) {\n  if (n > 0);\n  {\n    return true;\n  }\n  return false;\n}", call: "positive(-1)", expected: false, rule: "operators.semicolonAfterIf", line: 2, change: "" },
  { name: "an array compared with ===", code: "function isEmpty(list) {\n  return list === [];\n}", call: "isEmpty([])", expected: true, rule: "operators.compareObject", line: 2 },
  { name: "=> typed for >=", code: "function adult(age) {\n  return age => 18;\n}", call: "adult(20)", expected: true, rule: "operators.arrowForCompare", line: 2, change: " >= " },
  { name: "== that converted", code: "function same(a, b) {\n  return a == b;\n}", call: "same(1, '1')", expected: false, rule: "operators.looseEquality", line: 2, change: " === " },
  { name: "== where the remainder is the cause", code: "function isOdd(n) {\n  return n % 2 == 1;\n}", call: "isOdd(-3)", expected: true },
  { name: "a sum divided without brackets", code: "function average(a, b) {\n  return a + b / 2;\n}", call: "average(1, 2)", expected: 1.5, rule: "operators.precedence", line: 2, change: "(a + b) / 2" },
  { name: "a division where a whole number is wanted: no guess", code: "function perTeam(people, teams) {\n  return people / teams;\n}", call: "perTeam(7, 2)", expected: 3 },
  { name: "a wrong sign", code: "function add(a, b) {\n  return a - b;\n}", call: "add(1, 2)", expected: 3 },
];
