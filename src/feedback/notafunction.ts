// A call of something that holds no function. The method's name tells what has it (split is a
// string's, push an array's); the code tells, where it proves it, what the value is instead: a
// number, a string, `arguments`, a date made without `new`. A misspelt method of a known object
// gets the name meant.
import type { Finding } from "./finding";
import type { Detect, RuleModule, Texts } from "./rule";
import { declarations, declaredNames, isWord, nearestName, oneEditApart, openBefore, placeAt, replaced, tokenIndexAt, tokens, type Token } from "./scan";

export const NOT_A_FUNCTION = " is not a function";

/** The members beginners call on the objects they know, to name the one meant by a misspelt call. */
const MEMBERS: Record<string, readonly string[]> = {
  console: ["log", "error", "warn", "info", "table", "clear"],
  Math: ["sqrt", "round", "floor", "ceil", "max", "min", "abs", "pow", "random", "trunc", "sign", "cbrt", "PI"],
  document: ["getElementById", "querySelector", "querySelectorAll", "createElement", "getElementsByClassName", "getElementsByTagName", "write"],
  Number: ["isInteger", "parseInt", "parseFloat", "isNaN"],
  Object: ["keys", "values", "entries", "assign"],
  Array: ["isArray", "from"],
  JSON: ["stringify", "parse"],
};

/** Which kind of value has which methods, for the methods beginners call. */
const METHODS_OF: Record<string, readonly string[]> = {
  string: ["toUpperCase", "toLowerCase", "trim", "trimStart", "trimEnd", "split", "replace", "replaceAll", "startsWith", "endsWith", "charAt", "charCodeAt", "repeat", "padStart", "padEnd", "substring", "substr", "match", "localeCompare", "normalize"],
  array: ["push", "pop", "shift", "unshift", "join", "map", "filter", "reduce", "forEach", "sort", "reverse", "find", "findIndex", "some", "every", "splice", "flat", "fill"],
  number: ["toFixed", "toPrecision"],
  date: ["getFullYear", "getMonth", "getDate", "getDay", "getHours", "getMinutes", "getSeconds", "getTime", "toLocaleDateString", "toLocaleTimeString", "setFullYear", "setMonth", "setDate", "toISOString"],
};
/** Properties that beginners call like methods. */
const PROPERTIES = ["length", "PI", "size", "innerHTML", "textContent", "value"];

/** Methods that strings and arrays both have: their name tells nothing of the kind. */
const SHARED = ["includes", "indexOf", "lastIndexOf", "slice", "concat", "at", "toString"];

/** The kind whose values have this method, where only one kind has it. */
function kindWithMethod(method: string): string | undefined {
  for (const kind in METHODS_OF) if (METHODS_OF[kind].indexOf(method) >= 0) return kind;
  return undefined;
}

const ALL_METHODS = [...Object.keys(METHODS_OF).reduce<string[]>((all, k) => all.concat(METHODS_OF[k]), []), ...SHARED];

/** What the engine says about a failed call, cut to the callee: WebKit adds "(In '…', '…' is …)". */
export function calleeOf(message: string | undefined): string | undefined {
  if (!message) return undefined;
  const cut = message.indexOf(NOT_A_FUNCTION);
  return cut > 0 ? message.slice(0, cut) : undefined;
}

/** The method of an object or a value that a misspelt call stands for. */
function nearestMember(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return undefined;
  const owner = name.slice(0, dot);
  const member = name.slice(dot + 1);
  const known = Object.prototype.hasOwnProperty.call(MEMBERS, owner);
  const candidates = known ? MEMBERS[owner] : ALL_METHODS;
  // The few members of a known object leave little room for a wrong guess, even for a short name.
  const meant = nearestName(member, candidates) || (known && member.length === 2 ? candidates.find((c) => oneEditApart(c.toLowerCase(), member.toLowerCase())) : undefined);
  return meant && owner + "." + meant;
}

/** The kind of value a literal token is, where it is one. */
function literalKind(t: Token | undefined): string | undefined {
  if (!t) return undefined;
  if (t.literal === "string") return "string";
  if (/^\d/.test(t.text)) return "number";
  if (t.text === "[") return "array";
  return undefined;
}

/**
 * What a variable holds where the code proves it: declared with a literal (or `Date()` without
 * `new`) and never given another value. None where it is a parameter or assigned anew.
 */
function provenKind(list: readonly Token[], code: string, name: string): { kind: string; dateCall?: number } | undefined {
  if (name === "arguments") return { kind: "arguments" };
  const decl = declarations(code).filter((d) => d.name === name);
  if (decl.length !== 1 || ["let", "const", "var"].indexOf(decl[0].by) < 0) return undefined;
  let kind: { kind: string; dateCall?: number } | undefined;
  for (let i = 0; i < list.length; i++) {
    if (list[i].text !== name || !isWord(list[i]) || (list[i - 1] && list[i - 1].text === ".")) continue;
    const next = list[i + 1];
    if (!next) continue;
    if (next.text === "=" && list[i + 2] && list[i + 2].text !== "=") {
      if (kind) return undefined; // given a value twice: what it holds at the call is not proven
      const value = list[i + 2];
      const after = list[i + 3];
      if (value.text === "Date" && after && after.text === "(" && !(list[i + 1].text === "new")) kind = { kind: "string", dateCall: value.at };
      else {
        const literal = literalKind(value);
        // Only a literal that the statement ends with: `5 + x` is not proven a number.
        if (!literal || (literal !== "array" && after && [";", ",", ")", "}"].indexOf(after.text) < 0 && placeAt(code, after.at).line === placeAt(code, value.at).line)) return undefined;
        kind = { kind: literal };
      }
    } else if (["+=", "-="].indexOf(next.text + (list[i + 2] ? list[i + 2].text : "")) >= 0 || next.text === "+" && list[i + 2] && list[i + 2].text === "+") {
      return undefined;
    }
  }
  return kind;
}

/** The top-level arguments of the first call of `name` in a text, each as its tokens. */
function callArguments(text: string, name: string): Token[][] | undefined {
  const list = tokens(text);
  for (let i = 0; i + 1 < list.length; i++) {
    if (list[i].text !== name || list[i + 1].text !== "(" || (list[i - 1] && list[i - 1].text === ".")) continue;
    const args: Token[][] = [[]];
    let depth = 0;
    for (let j = i + 1; j < list.length; j++) {
      const t = list[j];
      if (!t.literal && "([{".indexOf(t.text) >= 0 && depth++ === 0) continue;
      if (!t.literal && ")]}".indexOf(t.text) >= 0 && --depth === 0) return args;
      if (depth === 1 && t.text === ",") args.push([]);
      else args[args.length - 1].push(t);
    }
    return undefined;
  }
  return undefined;
}

/**
 * What a parameter holds where the failing test proves it: the test calls the parameter's
 * function with a literal in its place. The test writes its call as a string; that is read.
 */
function passedKind(list: readonly Token[], code: string, name: string, testText: string): { kind: string; dateCall?: number } | undefined {
  const param = declarations(code).filter((d) => d.name === name);
  if (param.length !== 1 || param[0].by !== "parameter") return undefined;
  const index = tokenIndexAt(list, param[0].at);
  const open = openBefore(list, index).filter((o) => list[o].text === "(");
  const paren = open[open.length - 1];
  if (paren === undefined) return undefined;
  const before = list[paren - 1];
  const fn = before && isWord(before) && before.text !== "function" ? before.text : before && before.text === "=" && list[paren - 2] && isWord(list[paren - 2]) ? list[paren - 2].text : undefined;
  if (!fn) return undefined;
  let position = 0;
  for (let j = paren + 1; j < index; j++) if (list[j].text === "," && openBefore(list, j).pop() === paren) position++;
  for (const literal of tokens(testText).filter((t) => t.literal === "string")) {
    let call: string;
    try {
      call = literal.text[0] === "`" ? literal.text.slice(1, -1) : JSON.parse(literal.text[0] === "'" ? '"' + literal.text.slice(1, -1).replace(/"/g, '\\"') + '"' : literal.text);
    } catch {
      continue;
    }
    const args = callArguments(call, fn);
    const arg = args && args[position];
    if (!arg || arg.length === 0) continue;
    // A number alone (a sign before it allowed), a string alone, an array literal: a kind the call proves.
    const single = arg.length === 1 || (arg.length === 2 && arg[0].text === "-");
    const kind = arg[0].text === "[" ? "array" : single ? literalKind(arg[arg.length - 1]) : undefined;
    return kind ? { kind } : undefined;
  }
  return undefined;
}

export const detect: Detect = (s) => {
  const callee = calleeOf(s.message);
  if (!callee) return undefined;
  const code = s.code;
  const list = tokens(code);
  // `2(…)`: a number before a parenthesis, meant as a product.
  if (/^\d/.test(callee)) {
    const at = code.indexOf(callee + "(");
    const finding: Finding = { rule: "notAFunction.multiply", args: [callee] };
    if (at >= 0) {
      finding.place = placeAt(code, at);
      finding.fix = { code: replaced(code, at + callee.length, 0, " * "), rule: "fix.insert", args: ["*"] };
    }
    return finding;
  }
  // `Date().getDate()`: without `new`, Date(…) is a string.
  const dateCall = /^Date\((?:\.\.\.)?\)\.(\w+)$/.exec(callee);
  if (dateCall) {
    const at = list.find((t, i) => t.text === "Date" && list[i + 1] && list[i + 1].text === "(" && !(list[i - 1] && list[i - 1].text === "new"));
    return {
      rule: "notAFunction.missingNew", args: ["Date", dateCall[1]],
      ...(at ? { place: placeAt(code, at.at), fix: { code: replaced(code, at.at, 0, "new "), rule: "fix.insert", args: ["new"] } } : {}),
    };
  }
  const dot = callee.lastIndexOf(".");
  if (dot > 0) {
    const owner = callee.slice(0, dot);
    const method = callee.slice(dot + 1);
    const has = kindWithMethod(method);
    const simple = /^[A-Za-z_$][\w$]*$/.test(owner);
    const proven = simple ? provenKind(list, code, owner) || (s.callText ? passedKind(list, code, owner, s.callText) : undefined) : undefined;
    const call = list.find((t, i) => t.text === method && list[i - 1] && list[i - 1].text === "." && list[i - 2] && list[i - 2].text === owner);
    const place = call ? placeAt(code, list[list.indexOf(call) - 2].at) : undefined;
    // `text.length()`: a property read like a method.
    if (PROPERTIES.indexOf(method) >= 0) {
      const finding: Finding = { rule: "notAFunction.property", args: [owner, method], place };
      const open = call ? list.indexOf(call) + 1 : -1;
      if (open > 0 && list[open] && list[open].text === "(" && list[open + 1] && list[open + 1].text === ")") {
        finding.fix = { code: replaced(code, list[open].at, list[open + 1].at + 1 - list[open].at, ""), rule: "fix.delete", args: ["()"] };
      }
      return finding;
    }
    if (proven && proven.dateCall !== undefined && has === "date") {
      return { rule: "notAFunction.missingNew", args: ["Date", method], place: placeAt(code, proven.dateCall), fix: { code: replaced(code, proven.dateCall, 0, "new "), rule: "fix.insert", args: ["new"] } };
    }
    if (proven && proven.kind === "arguments" && (has === "array" || SHARED.indexOf(method) >= 0)) return { rule: "notAFunction.arguments", args: [method], place };
    if (has && proven && proven.kind !== has) return { rule: "notAFunction.wrongKind", args: [owner, method, "one." + proven.kind, has], place };
    if (has) return { rule: "notAFunction.notKind", args: [owner, method, "no." + has, has], place };
    if (SHARED.indexOf(method) >= 0 && method !== "toString") return { rule: "notAFunction.notStringOrArray", args: [owner, method], place };
    const suggestion = ALL_METHODS.indexOf(method) < 0 ? nearestMember(callee) : undefined;
    if (suggestion) {
      const finding: Finding = { rule: "notAFunction.misspelt", args: [callee, suggestion], place };
      if (call) finding.fix = { code: replaced(code, call.at, method.length, suggestion.slice(suggestion.lastIndexOf(".") + 1)), rule: "fix.rename", args: [method, suggestion.slice(suggestion.lastIndexOf(".") + 1)] };
      return finding;
    }
    return undefined;
  }
  // A name the code declares itself holds something else: its spelling is not the fault.
  const declared = declaredNames(code);
  const suggestion = declared.indexOf(callee) >= 0 ? undefined : nearestName(callee, declared);
  const use = list.find((t, i) => t.text === callee && list[i + 1] && list[i + 1].text === "(");
  const place = use ? placeAt(code, use.at) : s.place;
  if (suggestion) return { rule: "notAFunction.misspeltName", args: [callee, suggestion], place };
  // `array(0)`: round brackets where an element is read with square ones.
  const at = use ? list.indexOf(use) : -1;
  const index = at >= 0 ? list[at + 2] : undefined;
  const heldKind = provenKind(list, code, callee) || (s.callText ? passedKind(list, code, callee, s.callText) : undefined);
  // Only where the value may be one that has elements: a number has none.
  const indexable = !heldKind || heldKind.kind === "array" || heldKind.kind === "string";
  if (indexable && at >= 0 && index && (/^\d+$/.test(index.text) || isWord(index)) && list[at + 3] && list[at + 3].text === ")") {
    const fixed = replaced(replaced(code, list[at + 3].at, 1, "]"), list[at + 1].at, 1, "[");
    return { rule: "notAFunction.roundForSquare", args: [callee, index.text], place, fix: { code: fixed, rule: "fix.replace", args: ["(" + index.text + ")", "[" + index.text + "]"] } };
  }
  return { rule: "notAFunction.noFunction", args: [callee], place };
};

export const texts: Texts = {
  en: {
    "name.string": "strings", "name.array": "arrays", "name.number": "numbers", "name.date": "dates",
    "name.one.string": "a string", "name.one.array": "an array", "name.one.number": "a number", "name.one.date": "a date",
    "name.no.string": "not a string", "name.no.array": "not an array", "name.no.number": "not a number", "name.no.date": "not a date",
    "notAFunction.multiply": "%0( reads as a call of the number %0. JavaScript never multiplies automatically before a parenthesis: write %0 * (…).",
    "notAFunction.missingNew": "Without new, %0() gives a string of today's date, not a date, and a string has no %1. Write new %0(…).",
    "notAFunction.arguments": "arguments is no array: it has a length and [i], but no %0. Go through it with a for loop.",
    "notAFunction.wrongKind": "%0 is %n2 here, and %n2 has no %1: %1 is a method of %n3.",
    "notAFunction.notKind": "%0 is %n2 here: %1 is a method of %n3. Check what %0 holds, with console.log(%0).",
    "notAFunction.notStringOrArray": "%0 is neither a string nor an array here: %1 is a method of strings and arrays. Check what %0 holds, with console.log(%0).",
    "notAFunction.property": "%1 is a property, not a method: it holds a value and is read without parentheses. Write %0.%1 without ().",
    "notAFunction.misspelt": "There is no function %0. Did you mean %1? Upper and lower case count.",
    "notAFunction.misspeltName": "There is no function %0. Did you mean %1? Upper and lower case count.",
    "notAFunction.roundForSquare": "%0 is called like a function, with round brackets, but it holds no function. If %0 holds an array or a string, read an element with square brackets: %0[%1].",
    "notAFunction.noFunction": "%0 is called like a function, with parentheses, but it holds no function. Check its spelling; if it is a plain value, leave out the parentheses.",
  },
  de: {
    "name.string": "Strings", "name.array": "Arrays", "name.number": "Zahlen", "name.date": "Datumsobjekten",
    "name.one.string": "ein String", "name.one.array": "ein Array", "name.one.number": "eine Zahl", "name.one.date": "ein Datum",
    "name.no.string": "kein String", "name.no.array": "kein Array", "name.no.number": "keine Zahl", "name.no.date": "kein Datum",
    "notAFunction.multiply": "%0( liest JavaScript als Aufruf der Zahl %0. Vor einer Klammer wird nie von selbst multipliziert: Schreibe %0 * (…).",
    "notAFunction.missingNew": "Ohne new gibt %0() einen String mit dem heutigen Datum, kein Datum, und ein String hat kein %1. Schreibe new %0(…).",
    "notAFunction.arguments": "arguments ist kein Array: Es hat eine length und [i], aber kein %0. Gehe es mit einer for-Schleife durch.",
    "notAFunction.wrongKind": "%0 ist hier %n2, und %n2 hat kein %1: %1 ist eine Methode von %n3.",
    "notAFunction.notKind": "%0 ist hier %n2: %1 ist eine Methode von %n3. Prüfe mit console.log(%0), was %0 enthält.",
    "notAFunction.notStringOrArray": "%0 ist hier weder ein String noch ein Array: %1 ist eine Methode von Strings und Arrays. Prüfe mit console.log(%0), was %0 enthält.",
    "notAFunction.property": "%1 ist eine Eigenschaft, keine Methode: Sie enthält einen Wert und wird ohne Klammern gelesen. Schreibe %0.%1 ohne ().",
    "notAFunction.misspelt": "Eine Funktion %0 gibt es nicht. Meintest du %1? Groß- und Kleinschreibung zählen.",
    "notAFunction.misspeltName": "Eine Funktion %0 gibt es nicht. Meintest du %1? Groß- und Kleinschreibung zählen.",
    "notAFunction.roundForSquare": "%0 wird wie eine Funktion mit runden Klammern aufgerufen, enthält aber keine Funktion. Enthält %0 ein Array oder einen String, lies ein Element mit eckigen Klammern: %0[%1].",
    "notAFunction.noFunction": "%0 wird wie eine Funktion mit runden Klammern aufgerufen, enthält aber keine Funktion. Prüfe die Schreibweise; ist es ein einfacher Wert, lass die Klammern weg.",
  },
};

export const module: RuleModule = {
  family: "notAFunction",
  texts,
  cases: [
    { code: "let n = 5;\nn();", rule: "notAFunction.noFunction", line: 2, column: 1 },
    // A number has no elements: round brackets after it are no index.
    { code: "let n = 5;\nn(2);", rule: "notAFunction.noFunction", line: 2 },
    { code: "function first(array) {\n  return array(0);\n}\nfirst([1]);", rule: "notAFunction.roundForSquare", line: 2, column: 10, fixed: "function first(array) {\n  return array[0];\n}\nfirst([1]);" },
    { code: "let n = 5;\nn();", message: "n is not a function. (In 'n()', 'n' is 5)", rule: "notAFunction.noFunction", line: 2 },
    { code: "let total = 5;\nlet totals = [];\ntotal();", rule: "notAFunction.noFunction" },
    { code: "console.lg('x')", rule: "notAFunction.misspelt", line: 1, column: 1, fixed: "console.log('x')" },
    { code: "let s = 'abc';\ns.toUppercase();", rule: "notAFunction.misspelt", line: 2 },
    { code: "let x = 5;\nx.split(',');", rule: "notAFunction.wrongKind", line: 2, column: 1 },
    { code: "let name = 'Ada';\nname.push('!');", rule: "notAFunction.wrongKind", line: 2 },
    { code: "function f(x) {\n  return x.split(',');\n}\nf(3);", rule: "notAFunction.notKind", line: 2, column: 10 },
    // The failing test's call passes a number for x: that is its kind.
    { code: "function f(a, x) {\n  return x.split(',');\n}\nf(1, 3);", callText: "function () { return jsquarvo.testutil.assert_functionReturns(\"f('a', -3)\", ['3']); }", rule: "notAFunction.wrongKind", line: 2, column: 10 },
    { code: "const f = (x) => x.toUpperCase();\nf([1]);", callText: "() => testutil.assert_functionReturns('f([1, 2])', 'A')", rule: "notAFunction.wrongKind", line: 1 },
    { code: "function f() {\n  return arguments.map((a) => a * 2);\n}\nf(1, 2);", rule: "notAFunction.arguments", line: 2 },
    { code: "let heute = Date();\nheute.getDate();", rule: "notAFunction.missingNew", line: 1, column: 13, fixed: "let heute = new Date();\nheute.getDate();" },
    { code: "Date().getFullYear();", rule: "notAFunction.missingNew", line: 1, fixed: "new Date().getFullYear();" },
    { code: "let wort = 'Hallo';\nlet n = wort.length();", rule: "notAFunction.property", line: 2, column: 9, fixed: "let wort = 'Hallo';\nlet n = wort.length;" },
    { code: "function f(liste) {\n  return liste.includes(3);\n}\nf(5);", rule: "notAFunction.notStringOrArray", line: 2, column: 10 },
    { code: "let y = 3 * 2(1 + 1);", rule: "notAFunction.multiply", fixed: "let y = 3 * 2 * (1 + 1);" },
    // A variable given a new value may hold anything by then: no kind is claimed.
    { code: "let x = 5;\nx = 'a,b';\nx = 7;\nx.split(',');", rule: "notAFunction.notKind" },
  ],
};
