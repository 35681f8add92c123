// Strings and properties: a number in quotes, a string that differs only in case or spaces
// where the code wrote it so, a result the code dropped (strings never change), a write into a
// string, and a property name that does not exist.
import type { ValueCase, ValueContext, ValueFamily, Node } from "./valuerule";
import { firstOf, found, inTarget, isNode, nameOf, textOf } from "./valuerule";

/** Properties and methods beginners use, to recognise a misspelt one. */
const KNOWN_PROPERTIES = [
  "length", "toUpperCase", "toLowerCase", "trim", "includes", "indexOf", "lastIndexOf", "slice", "substring", "split",
  "replace", "startsWith", "endsWith", "charAt", "repeat", "padStart", "padEnd", "push", "pop", "shift", "unshift",
  "join", "map", "filter", "reduce", "forEach", "sort", "reverse", "concat", "find", "some", "every", "keys", "values",
  "toFixed", "toString", "log", "floor", "round", "ceil", "sqrt", "random", "max", "min", "abs", "pow",
];

function lowerEditDistanceIsOne(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  if (x === y) return true;
  let i = 0;
  while (i < x.length && i < y.length && x[i] === y[i]) i++;
  if (x.length === y.length) {
    if (x.slice(i + 1) === y.slice(i + 1)) return true;
    return x[i] === y[i + 1] && x[i + 1] === y[i] && x.slice(i + 2) === y.slice(i + 2);
  }
  return x.length > y.length ? x.slice(i + 1) === y.slice(i) : x.slice(i) === y.slice(i + 1);
}

/** The known property a misspelt one stands for: case first, then one letter off. */
function nearestProperty(name: string): string | undefined {
  if (KNOWN_PROPERTIES.indexOf(name) >= 0) return undefined;
  const byCase = KNOWN_PROPERTIES.find((p) => p.toLowerCase() === name.toLowerCase());
  if (byCase) return byCase;
  if (name.length < 4) return undefined;
  return KNOWN_PROPERTIES.find((p) => p.length >= 4 && lowerEditDistanceIsOne(name, p));
}

/** The first string literal of the code for which a test holds. */
function literal(c: ValueContext, test: (value: string) => boolean): Node | undefined {
  const hit = firstOf(c.all, ({ node }) => (node.type === "Literal" && typeof node.value === "string" && test(node.value)) ||
    (node.type === "TemplateElement" && typeof (node.value as { cooked?: unknown }).cooked === "string" && test((node.value as { cooked: string }).cooked)));
  return hit && hit.node;
}

const squeeze = (text: string) => text.replace(/\s+/g, "");

export const rules: ValueFamily["rules"] = [
  // A method's new value was dropped during the call: the string (or array) it was called on stayed as it was.
  (c) => {
    const dropped = c.evidence.dropped.find((drop) => inTarget(c, c.sites[drop.site].start));
    if (!dropped) return undefined;
    const site = c.sites[dropped.site];
    const hit = firstOf(c.all, ({ node }) => node.start === site.start && node.end === site.end && node.type === "CallExpression");
    if (!hit) return undefined;
    const callee = hit.node.callee as Node;
    const receiver = nameOf(callee.object);
    const call = textOf(c, hit.node);
    const change = receiver ? { start: hit.node.start, end: hit.node.start, text: receiver + " = ", code: c.code } : undefined;
    return found(typeof dropped.value === "string" ? "strings.droppedString" : "strings.droppedValue", hit.node, [call, receiver || "…"], change);
  },
  // A letter written into a string during the call (text[i] = …): it changed nothing. A named
  // property (.length = 3) is no letter, and an assignment that stands as a condition is the
  // mistake of a single = there, whatever it assigned to.
  (c) => {
    const writes = c.evidence.stringWrites.filter((site) => inTarget(c, c.sites[site].start));
    for (const write of writes) {
      const site = c.sites[write];
      const hit = firstOf(c.all, ({ node }) => node.start === site.start && node.end === site.end && node.type === "MemberExpression");
      if (!hit || !hit.node.computed) continue;
      const assignment = firstOf(c.all, ({ node }) => node.type === "AssignmentExpression" && node.left === hit.node);
      const test = assignment && assignment.parent && assignment.parent.test === assignment.node;
      if (!test) return found("strings.writeIntoString", hit.node, [site.text]);
    }
    return undefined;
  },
  // replace with a string pattern changed its first match only: replacing every one gives the wanted string.
  (c) => {
    const { expected, actual } = c.mismatch;
    if (typeof expected !== "string" || typeof actual !== "string") return undefined;
    for (const { node } of c.own) {
      if (node.type !== "CallExpression" || !isNode(node.callee) || node.callee.type !== "MemberExpression" || nameOf(node.callee.property) !== "replace") continue;
      const [pattern, replacement] = node.arguments as Node[];
      if (!pattern || !replacement || pattern.type !== "Literal" || replacement.type !== "Literal") continue;
      const search = pattern.value;
      const put = replacement.value;
      if (typeof search !== "string" || typeof put !== "string" || !search || actual.indexOf(search) < 0) continue;
      if (actual.split(search).join(put) === expected) return found("strings.replaceOnce", node, [textOf(c, pattern)]);
    }
    return undefined;
  },
  // A number wanted and its digits in quotes returned.
  (c) => {
    const { expected, actual } = c.mismatch;
    if (typeof expected !== "number" || typeof actual !== "string" || actual.trim() !== String(expected)) return undefined;
    const quoted = literal(c, (value) => value.trim() === String(expected));
    if (!quoted || quoted.type !== "Literal") return undefined;
    return found("strings.numberInQuotes", quoted, [String(expected)], { start: quoted.start, end: quoted.end, text: String(expected), code: c.code });
  },
  // A string that differs only in upper and lower case, or only in spaces, where a literal of the code holds the difference.
  (c) => {
    const { expected, actual } = c.mismatch;
    if (typeof expected !== "string" || typeof actual !== "string" || expected === actual) return undefined;
    const sameLetters = expected.toLowerCase() === actual.toLowerCase();
    const sameWithoutSpaces = !sameLetters && squeeze(expected) === squeeze(actual);
    if (!sameLetters && !sameWithoutSpaces) return undefined;
    // A string the code never changed names no literal of its own: only one written into the result does.
    const written = literal(c, (value) => value.trim().length > 0 && actual.indexOf(value) >= 0 && expected.indexOf(value) < 0);
    if (written) return found(sameLetters ? "strings.caseDiffers" : "strings.spacesDiffer", written);
    if (!sameWithoutSpaces) return undefined;
    // Spaces missing between joined parts: the literal that was joined without one.
    const joined = literal(c, (value) => value.length > 0 && actual.indexOf(value) >= 0 && expected.indexOf(value + " ") >= 0 && actual.indexOf(value + " ") < 0);
    return joined ? found("strings.spacesDiffer", joined) : undefined;
  },
  // undefined or NaN from reading a property that does not exist: `.lenght`.
  (c) => {
    const actual = c.mismatch.actual;
    if (!(actual === undefined || (typeof actual === "number" && isNaN(actual))) || c.mismatch.kind === "logs") return undefined;
    for (const { node } of c.all) {
      if (node.type !== "MemberExpression" || node.computed || !isNode(node.property)) continue;
      const wrong = nameOf(node.property);
      const right = wrong && nearestProperty(wrong);
      if (wrong && right) {
        const property = node.property as Node;
        return found("strings.misspeltProperty", property, [wrong, right], { start: property.start, end: property.end, text: right, code: c.code });
      }
    }
    return undefined;
  },
];

export const texts: ValueFamily["texts"] = {
  "strings.droppedString": {
    en: "%0 makes a new string and leaves %1 as it is: strings never change. Its result is not kept; keep it, e.g. %1 = %0.",
    de: "%0 erzeugt einen neuen String und lässt %1, wie er ist: Strings ändern sich nie. Sein Ergebnis wird nicht behalten; behalte es, etwa mit %1 = %0.",
  },
  "strings.droppedValue": {
    en: "%0 makes a new value and leaves %1 as it is. Its result is not kept; keep it, e.g. %1 = %0.",
    de: "%0 erzeugt einen neuen Wert und lässt %1, wie es ist. Sein Ergebnis wird nicht behalten; behalte es, etwa mit %1 = %0.",
  },
  "strings.writeIntoString": {
    en: "%0 = … changes nothing: strings never change, not even one letter. Build a new string instead, e.g. by joining its parts with +.",
    de: "%0 = … ändert nichts: Strings ändern sich nie, nicht einmal in einem Buchstaben. Bilde stattdessen einen neuen String, etwa indem du seine Teile mit + zusammensetzt.",
  },
  "strings.replaceOnce": {
    en: "replace with a string as its pattern changes only the first match: here the first %0 was replaced, the others stayed as they were.",
    de: "replace mit einem String als Muster ändert nur die erste Fundstelle: Hier wurde das erste %0 ersetzt, die übrigen blieben, wie sie waren.",
  },
  "strings.numberInQuotes": {
    en: "'%0' in quotes is a string, not the number %0. Leave out the quotes.",
    de: "'%0' in Anführungszeichen ist ein String, nicht die Zahl %0. Lass die Anführungszeichen weg.",
  },
  "strings.caseDiffers": {
    en: "the string differs from the one wanted only in upper and lower case, and they count. Compare this string letter by letter.",
    de: "Der String unterscheidet sich vom erwarteten nur in Groß- und Kleinschreibung, und die zählt. Vergleiche diesen String Buchstabe für Buchstabe.",
  },
  "strings.spacesDiffer": {
    en: "the string differs from the one wanted only in its spaces, and every space counts. Check the spaces between the parts you join.",
    de: "Der String unterscheidet sich vom erwarteten nur in den Leerzeichen, und jedes zählt. Prüfe die Leerzeichen zwischen den Teilen, die du zusammensetzt.",
  },
  "strings.misspeltProperty": {
    en: "there is no property %0, so reading it gives undefined. Did you mean %1? Upper and lower case count.",
    de: "Eine Eigenschaft %0 gibt es nicht, darum ergibt sie undefined. Meintest du %1? Groß- und Kleinschreibung zählen.",
  },
};

export const family: ValueFamily = { rules, texts };

export const cases: readonly ValueCase[] = [
  { name: "trim's result dropped", code: "function clean(text) {\n  text.trim();\n  return text;\n}", call: "clean('  ja ')", expected: "ja", rule: "strings.droppedString", line: 2, change: "text = " },
  { name: "toUpperCase's result dropped", code: "function shout(text) {\n  text.toUpperCase();\n  return text;\n}", call: "shout('hi')", expected: "HI", rule: "strings.droppedString", line: 2, change: "text = " },
  { name: "a letter written into a string", code: "function first(text) {\n  text[0] = text[0].toUpperCase();\n  return text;\n}", call: "first('anna')", expected: "Anna", rule: "strings.writeIntoString", line: 2 },
  // A string's length set in a condition: the single = is the mistake, not a letter written.
  { name: "a string's length assigned in a condition", code: "function short(word) {\n  if (word.length = 2) {\n    return true;\n  }\n  return false;\n}", call: "short('abc')", expected: false, rule: "operators.assignInCondition", line: 2, change: " === " },
  { name: "replace changed the first match only", code: "function dashes(text) {\n  return text.replace(' ', '-');\n}", call: "dashes('a b c')", expected: "a-b-c", rule: "strings.replaceOnce", line: 2 },
  { name: "replace of the only match, a different cause", code: "function dashes(text) {\n  return text.replace(' ', '_');\n}", call: "dashes('a b')", expected: "a-b" },
  { name: "a number in quotes", code: "function five() {\n  return '5';\n}", call: "five()", expected: 5, rule: "strings.numberInQuotes", line: 2, change: "5" },
  { name: "a string in the wrong case", code: "function hello() {\n  return 'Hello World!';\n}", call: "hello()", expected: "Hello world!", rule: "strings.caseDiffers", line: 2 },
  { name: "a space missing between joined strings", code: "function hello(name) {\n  let start = 'Hello';\n  return start + name + '!';\n}", call: "hello('Ann')", expected: "Hello Ann!", rule: "strings.spacesDiffer", line: 2 },
  { name: "a string handed back unchanged names no line", code: "function shout(text) {\n  return text;\n}", call: "shout('hi')", expected: "HI" },
  { name: "a misspelt property", code: "function size(text) {\n  return text.lenght;\n}", call: "size('abc')", expected: 3, rule: "strings.misspeltProperty", line: 2, change: "length" },
  { name: "a different string, not only in case or spaces", code: "function hello() {\n  return 'Hi world!';\n}", call: "hello()", expected: "Hello world!" },
];
