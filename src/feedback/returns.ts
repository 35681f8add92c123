// How a function hands its value back: no return, a return that ends too early or too late,
// a value shown in the console where it should be returned, and the other way round.
import type { ValueCase, ValueContext, ValueFamily, Node } from "./valuerule";
import { alwaysReturns, calledName, firstOf, found, FUNCTION_TYPES, isConsoleLog, isNode, LOOP_TYPES, nameOf, ownNodes, siteAt, textOf, lineOf } from "./valuerule";

/**
 * The shared premise of the three rules about a missing value. The comparison is strict, so a null
 * result does not count, and a wanted console line is left to the first rule.
 */
const returnsUndefined = (c: ValueContext) => c.mismatch.actual === undefined && c.mismatch.expected !== undefined && c.mismatch.kind !== "logs";

/**
 * The callback rule below depends on c.own holding a nested function's node but not the returns
 * inside it; otherwise a return in a forEach callback would count as the function's own.
 */
const ownReturns = (c: ValueContext) => c.own.filter(({ node }) => node.type === "ReturnStatement");

/** Whether the run reached one of the target's own returns. */
const reachedOwnReturn = (c: ValueContext) => ownReturns(c).some(({ node }) => c.evidence.returned.indexOf(siteAt(c, node, "return")) >= 0);

/** The one argument of a console.log statement, for a change that keeps the line and returns its value too. */
function loggedValue(statement: Node | undefined): Node | undefined {
  // Accepts undefined, so a caller can pass on a failed search unchecked. A console.log buried in
  // a larger expression gives no value either.
  if (!statement || statement.type !== "ExpressionStatement" || !isNode(statement.expression) || !isConsoleLog(statement.expression)) return undefined;
  const args = statement.expression.arguments as Node[];
  // With several arguments there is no single value to return, and a spread cannot stand after
  // return.
  return args.length === 1 && args[0].type !== "SpreadElement" ? args[0] : undefined;
}

/**
 * Each rule gives a finding or undefined. The three for an undefined result exclude one another:
 * the first needs a function without returns of its own, the second a return that was reached, the
 * third returns of which none was reached.
 */
export const rules: ValueFamily["rules"] = [
  // A console line wanted, and the function returns that very value instead of writing it.
  (c) => {
    const { expected, actual, kind } = c.mismatch;
    // Both sides are compared as strings, so a returned 2 matches a wanted line "2". An undefined
    // result is ruled out first, as it would otherwise match the text "undefined".
    if (kind !== "logs" || actual === undefined || String(actual) !== String(expected)) return undefined;
    // A function that already writes to the console has some other problem than a forgotten
    // console.log.
    if (c.own.some(({ node }) => isConsoleLog(node))) return undefined;
    // Only a return that this run reached counts, so with several returns the change lands on the
    // one that produced the value.
    const returned = firstOf(c.own, ({ node }) => node.type === "ReturnStatement" && isNode(node.argument) && c.evidence.returned.indexOf(siteAt(c, node, "return")) >= 0);
    if (!returned) return undefined;
    const value = textOf(c, returned.node.argument as Node);
    // The change replaces the whole statement and keeps the return, so callers still get the
    // value: `return 'Hi ' + name;` becomes `console.log('Hi ' + name); return 'Hi ' + name;`.
    return found("returns.returnedNotLogged", returned.node, [], { start: returned.node.start, end: returned.node.end, text: `console.log(${value}); return ${value};`, code: c.code });
  },
  // undefined: the function never hands a value back.
  (c) => {
    if (!returnsUndefined(c) || !c.target || reachedOwnReturn(c)) return undefined;
    const target = c.target;
    const returns = ownReturns(c);
    // Stays undefined for an arrow function whose body is a bare expression. Such a function
    // returns its value by itself, so the rule leaves it alone.
    const body = isNode(target.body) && target.body.type === "BlockStatement" ? (target.body.body as Node[]) : undefined;
    if (!body || returns.length > 0) return undefined;
    // Undefined for an empty body, which is why the uses below test it first.
    const last = body[body.length - 1];
    // Decided before the callback and console.log checks, so an arrow function with braces gets
    // this finding whatever its body holds.
    if (target.type === "ArrowFunctionExpression") {
      // Equal start and end make the change a pure insertion: `a * 2;` becomes `return a * 2;`. A
      // last statement of another kind, such as a loop, cannot follow return, so no change is
      // offered.
      const change = last && last.type === "ExpressionStatement" ? { start: last.start, end: last.start, text: "return ", code: c.code } : undefined;
      return found("returns.arrowBraces", target, [], change);
    }
    // Looks for a function that sits directly in a call and has a return of its own. The target
    // has none at this point, so the learner's return probably went into the wrong function.
    const callback = firstOf(c.own, ({ node, parent }) =>
      FUNCTION_TYPES.indexOf(node.type) >= 0 && !!parent && parent.type === "CallExpression" && ownNodes(node).some((inner) => inner.node.type === "ReturnStatement"));
    // The callee must be a member such as list.forEach, whose property name fills %0 in the text.
    // It also keeps out a function that is called on the spot, where the callee is the function
    // itself. Other calls go on to the checks below.
    if (callback && callback.parent && isNode(callback.parent.callee) && callback.parent.callee.type === "MemberExpression") {
      return found("returns.returnInCallback", callback.node, [nameOf(callback.parent.callee.property) || ""]);
    }
    const log = firstOf(c.own, ({ node }) => isConsoleLog(node));
    if (log) {
      // The statement around the call is found by node identity, because the change has to go
      // behind the whole statement, not behind the call. Where console.log is only part of a
      // larger expression there is no such statement, and the finding carries no change.
      const statement = firstOf(c.own, ({ node }) => node.type === "ExpressionStatement" && node.expression === log.node);
      const value = loggedValue(statement && statement.node);
      // An insertion at the statement's end that keeps the console line: `console.log(text);` is
      // followed by ` return text;`.
      const change = statement && value ? { start: statement.node.end, end: statement.node.end, text: ` return ${textOf(c, value)};`, code: c.code } : undefined;
      return found("returns.logInsteadOfReturn", log.node, [], change);
    }
    // A last statement that only computes a value: returning it is the one-line change to try.
    const computes = !!last && last.type === "ExpressionStatement" && ["AssignmentExpression", "UpdateExpression", "CallExpression"].indexOf((last.expression as Node).type) < 0;
    // Assignments, updates and calls are usually written for their effect, so no return is
    // proposed in front of them; the finding itself is still given. `'Hello world!';` becomes
    // `return 'Hello world!';`.
    const change = computes ? { start: last.start, end: last.start, text: "return ", code: c.code } : undefined;
    return found("returns.noReturn", target, [calledName(c.mismatch.call) || ""], change);
  },
  // `return` alone on its line: the value below it is never reached.
  (c) => {
    if (!returnsUndefined(c)) return undefined;
    const alone = firstOf(c.own, ({ node, parent }) => {
      // The following statement can only be looked up where the parent holds a list of statements.
      // A bare return as the direct branch of an if has no neighbour there and is passed over.
      if (node.type !== "ReturnStatement" || node.argument || !parent || !Array.isArray(parent.body)) return false;
      // The return must have been reached in this run; one on a path not taken does not explain
      // the undefined.
      if (c.evidence.returned.indexOf(siteAt(c, node, "return")) < 0) return false;
      const next = (parent.body as Node[])[(parent.body as Node[]).indexOf(node) + 1];
      return !!next && next.type === "ExpressionStatement" && lineOf(next) === lineOf(node) + 1;
    });
    if (!alone || !alone.parent) return undefined;
    const body = alone.parent.body as Node[];
    const next = body[body.indexOf(alone.node) + 1];
    // The change covers everything from return to the end of the next statement, so the line break
    // between them goes too. The text of that statement brings its own semicolon along: `return
    // 'Hello world!';`.
    return found("returns.returnAlone", alone.node, [], { start: alone.node.start, end: next.end, text: "return " + textOf(c, next), code: c.code });
  },
  // undefined although there are returns: this call went past all of them to the end.
  (c) => {
    if (!returnsUndefined(c) || !c.target || !isNode(c.target.body) || c.target.body.type !== "BlockStatement" || reachedOwnReturn(c)) return undefined;
    // A function without any return belongs to the noReturn rule above.
    if (ownReturns(c).length === 0) return undefined;
    const body = c.target.body.body as Node[];
    const last = body[body.length - 1];
    // If the last statement always returns or throws, the run cannot have passed through it to the
    // end, so pointing there would mislead.
    if (!last || alwaysReturns(last) || last.type === "ThrowStatement") return undefined;
    return found("returns.pathWithoutReturn", last, [calledName(c.mismatch.call) || ""]);
  },
  // A function where a value was expected: the function handed back uncalled.
  (c) => {
    // Where a function is the expected result, returning one is no sign of a forgotten call.
    if (typeof c.mismatch.actual !== "function" || typeof c.mismatch.expected === "function") return undefined;
    // The returned expression must have a name, since the text quotes it and the change adds
    // parentheses to it.
    const returned = firstOf(c.own, ({ node }) => node.type === "ReturnStatement" && nameOf(node.argument) !== undefined && c.evidence.returned.indexOf(siteAt(c, node, "return")) >= 0);
    if (!returned) return undefined;
    const argument = returned.node.argument as Node;
    const name = nameOf(argument) as string;
    // Inserted right behind the name, before any semicolon: `return base;` becomes `return
    // base();`.
    return found("returns.functionItself", returned.node, [name], { start: argument.end, end: argument.end, text: "()", code: c.code });
  },
  // A return in the loop's body that ended the function in its first pass.
  (c) => {
    for (const { node } of c.own) {
      if (LOOP_TYPES.indexOf(node.type) < 0 || !isNode(node.body)) continue;
      // Looks up what the run recorded for this loop; a loop with no record counts as an empty
      // list and is skipped. A recorded 1 is the sign of a loop that got no further than its first
      // pass.
      const runs = c.evidence.loops[siteAt(c, node, "loop")] || [];
      if (runs.indexOf(1) < 0) continue;
      // A loop body without braces is a single statement, wrapped here so that both forms are
      // searched alike.
      const body = node.body.type === "BlockStatement" ? (node.body.body as Node[]) : [node.body];
      const ender = body.find((statement) => alwaysReturns(statement));
      if (ender) return found("returns.returnInLoop", ender);
    }
    return undefined;
  },
];

/**
 * Keyed by rule id first and language second, the other way round from the Texts tables of the
 * rule modules. A new rule needs its entry here under the exact id it passes to found.
 */
export const texts: ValueFamily["texts"] = {
  "returns.arrowBraces": {
    en: "an arrow function with braces { } returns nothing by itself. Write return before the value, or leave out the braces: (a) => a * 2.",
    de: "Eine Pfeilfunktion mit geschweiften Klammern { } gibt von selbst nichts zurück. Schreibe return vor den Wert, oder lass die Klammern weg: (a) => a * 2.",
  },
  "returns.logInsteadOfReturn": {
    en: "console.log only shows a value in the console; the function still returns undefined. To hand the value back, write return with the value.",
    de: "console.log zeigt einen Wert nur in der Konsole an; die Funktion gibt trotzdem undefined zurück. Um den Wert zurückzugeben, schreibe return mit dem Wert.",
  },
  "returns.noReturn": {
    en: "the function %0 has no return, so it hands back undefined. Finish it with return and the value it should give.",
    de: "Die Funktion %0 hat kein return, darum gibt sie undefined zurück. Beende sie mit return und dem Wert, den sie liefern soll.",
  },
  "returns.returnAlone": {
    en: "return stands alone on its line. JavaScript ends the statement there and returns undefined; the value on the next line is never reached. Put the value on the same line as return.",
    de: "return steht allein in seiner Zeile. JavaScript beendet die Anweisung dort und gibt undefined zurück; der Wert in der nächsten Zeile wird nie erreicht. Schreibe den Wert in dieselbe Zeile wie return.",
  },
  "returns.pathWithoutReturn": {
    en: "for this call, %0 reaches its end without a return and hands back undefined. Check that every way through the function ends with return.",
    de: "Bei diesem Aufruf erreicht %0 das Ende ohne return und gibt undefined zurück. Prüfe, ob jeder Weg durch die Funktion mit return endet.",
  },
  "returns.functionItself": {
    en: "return %0 hands back the function itself. To return its result, call it with parentheses: %0(…).",
    de: "return %0 gibt die Funktion selbst zurück. Um ihr Ergebnis zurückzugeben, rufe sie mit runden Klammern auf: %0(…).",
  },
  "returns.returnInLoop": {
    en: "this return ended the function in the loop's first pass, so the other values were never looked at. Return inside the loop only when the answer is certain, and the other answer after the loop.",
    de: "Dieses return hat die Funktion schon im ersten Durchlauf der Schleife beendet, die übrigen Werte wurden nie angesehen. Gib in der Schleife nur zurück, wenn die Antwort feststeht, und die andere Antwort nach der Schleife.",
  },
  "returns.returnInCallback": {
    en: "this return stands in the function given to %0, so it returns from that function only, not from yours, which hands back undefined. Keep the value in a variable and return it after the call, or use a for loop.",
    de: "Dieses return steht in der Funktion, die %0 übergeben wird; es gibt nur aus ihr zurück, nicht aus deiner, die undefined liefert. Merke dir den Wert in einer Variablen und gib ihn nach dem Aufruf zurück, oder nimm eine for-Schleife.",
  },
  "returns.returnedNotLogged": {
    en: "the function returns the value, but here it should also show it in the console. Write it with console.log(…).",
    de: "Die Funktion gibt den Wert zurück, hier soll sie ihn aber auch in der Konsole ausgeben. Schreibe ihn mit console.log(…).",
  },
};

export const family: ValueFamily = { rules, texts };

/**
 * Entries without a rule are code on which the family must stay silent. The last two both reach a
 * return that yields undefined, which keeps the rules for a missing return from blaming a function
 * that did return.
 */
export const cases: readonly ValueCase[] = [
  { name: "no return", code: "function hello() {\n  'Hello world!';\n}", call: "hello()", expected: "Hello world!", rule: "returns.noReturn", line: 1, change: "return " },
  { name: "console.log in place of return", code: "function hello() {\n  let text = 'Hello world!';\n  console.log(text);\n}", call: "hello()", expected: "Hello world!", rule: "returns.logInsteadOfReturn", line: 3, change: "return text;" },
  { name: "an arrow with braces", code: "let double = (a) => {\n  a * 2;\n};", call: "double(2)", expected: 4, rule: "returns.arrowBraces", line: 1, change: "return " },
  { name: "return alone on its line", code: "function hello() {\n  return\n    'Hello world!';\n}", call: "hello()", expected: "Hello world!", rule: "returns.returnAlone", line: 2, change: "return 'Hello world!';" },
  { name: "a way without return", code: "function sign(n) {\n  if (n > 0) {\n    return 'plus';\n  }\n  let rest = 'minus';\n}", call: "sign(-1)", expected: "minus", rule: "returns.pathWithoutReturn", line: 5 },
  { name: "a function handed back uncalled", code: "function base() {\n  return 2;\n}\nfunction twice() {\n  return base;\n}", call: "twice()", expected: 2, rule: "returns.functionItself", line: 5, change: "()" },
  { name: "a return that ends the loop", code: "function contains(list, x) {\n  for (let i = 0; i < list.length; i++) {\n    if (list[i] === x) {\n      return true;\n    } else {\n      return false;\n    }\n  }\n}", call: "contains([1, 2], 2)", expected: true, rule: "returns.returnInLoop", line: 3 },
  { name: "a return inside a callback", code: "function firstBig(list) {\n  list.forEach((x) => {\n    if (x > 10) return x;\n  });\n}", call: "firstBig([5, 20])", expected: 20, rule: "returns.returnInCallback", line: 2 },
  { name: "returned where a console line is wanted", code: "function greet(name) {\n  return 'Hi ' + name;\n}", call: "greet('Ann')", expected: "Hi Ann", kind: "logs", rule: "returns.returnedNotLogged", line: 2, change: "console.log('Hi ' + name); return 'Hi ' + name;" },
  { name: "undefined from a variable, every way returning", code: "function pick(list) {\n  let chosen;\n  return chosen;\n}", call: "pick([1])", expected: 1 },
  { name: "the way that returns was taken, a wrong value", code: "function sign(n) {\n  if (n > 0) {\n    return undefined;\n  }\n}", call: "sign(1)", expected: "plus" },
];
