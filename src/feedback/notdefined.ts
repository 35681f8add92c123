// A name the engine cannot find. Its cause is read off the code: a word the task wants as a
// string, a property of an object reached without its object, a variable that lives in a block
// or a function that has ended, an umlaut the course spells out, or a misspelling of a name the
// code can see there. A name the code cannot see is never offered in its place.
import type { FeedbackPlace, Finding } from "./finding";
import type { Detect, RuleModule, Texts } from "./rule";
import { unquotedAnswer } from "./answers";
import { closingIndex, declarations, first, isWord, nearestName, offsetOf, openBefore, openingIndex, placeAt, replaced, tokenIndexAt, tokens, type Declaration, type Token } from "./scan";

// The engines' wordings, Chromium and Firefox / WebKit.
export const NOT_DEFINED = [/^(\S{1,200}) is not defined/, /^Can't find variable: (\S{1,200})/];

/** Names that exist only where code runs in the page: dialogs and the document. */
const PAGE_ONLY_NAMES = ["alert", "prompt", "confirm", "document", "window"];

/** Names every context knows, offered when a learner misspells one of them. */
const KNOWN_GLOBALS = [
  "console", "Math", "Number", "String", "Array", "Object", "Boolean", "Date", "JSON", "RegExp",
  "parseInt", "parseFloat", "isNaN", "NaN", "Infinity", "undefined",
];

/** What Math holds that beginners write on its own. */
const MATH_MEMBERS = ["PI", "sqrt", "round", "floor", "ceil", "random", "abs", "pow", "trunc", "max", "min"];

/** The name a "not defined" message is about. */
export function undefinedName(message: string | undefined): string | undefined {
  const m = message ? first(NOT_DEFINED, message) : undefined;
  return m ? m[1].replace(/^['"]|['"]$/g, "") : undefined;
}

/** The tokens where the code uses a name on its own: not after a dot, not as a key, not where it is declared. */
function bareUses(list: readonly Token[], name: string): number[] {
  const uses: number[] = [];
  for (let i = 0; i < list.length; i++) {
    if (list[i].text !== name || !isWord(list[i])) continue;
    const before = list[i - 1];
    const after = list[i + 1];
    if (before && (before.text === "." || ["let", "const", "var", "function", "class"].indexOf(before.text) >= 0)) continue;
    if (after && after.text === ":" && before && (before.text === "{" || before.text === ",")) continue;
    uses.push(i);
  }
  return uses;
}

/** Where the failing use stands: at the engine's place where it names this name, else its first bare use. */
function useIndex(list: readonly Token[], code: string, name: string, place: FeedbackPlace | undefined): number | undefined {
  const uses = bareUses(list, name);
  if (uses.length === 0) return undefined;
  const at = offsetOf(code, place);
  if (at !== undefined) {
    const line = placeAt(code, at).line;
    const onLine = uses.filter((i) => placeAt(code, list[i].at).line === line);
    const exact = onLine.find((i) => list[i].at === at);
    if (exact !== undefined) return exact;
    if (onLine.length) return onLine[0];
  }
  return uses[0];
}

/** The braces that enclose token i and are an object literal or a class body, innermost first, with the name that holds them. */
function enclosingObjects(list: readonly Token[], i: number): Array<{ open: number; close: number; holder?: string; isClass: boolean }> {
  const result: Array<{ open: number; close: number; holder?: string; isClass: boolean }> = [];
  const open = openBefore(list, i);
  for (let k = open.length - 1; k >= 0; k--) {
    const o = open[k];
    if (list[o].text !== "{") continue;
    const before = list[o - 1];
    const classHead = before && isWord(before) && list[o - 2] && list[o - 2].text === "class";
    const literal = before && ["=", "(", ",", ":", "return", "["].indexOf(before.text) >= 0;
    if (!classHead && !literal) continue;
    const holder = classHead ? before.text : before.text === "=" && list[o - 2] && isWord(list[o - 2]) ? list[o - 2].text : undefined;
    result.push({ open: o, close: closingIndex(list, o), holder, isClass: !!classHead });
  }
  return result;
}

/** Whether the object literal that opens at token `open` has the key `name` of its own. */
function hasKey(list: readonly Token[], open: number, close: number, name: string): boolean {
  let depth = 0;
  for (let j = open; j < (close < 0 ? list.length : close); j++) {
    const t = list[j].text;
    if (!list[j].literal && (t === "{" || t === "(" || t === "[")) depth++;
    else if (!list[j].literal && (t === "}" || t === ")" || t === "]")) depth--;
    else if (depth === 1 && t === name && list[j + 1] && list[j + 1].text === ":" && (list[j - 1].text === "{" || list[j - 1].text === ",")) return true;
  }
  return false;
}

/** Whether the class body between two tokens gives `this.name` a value. */
function classHasField(list: readonly Token[], open: number, close: number, name: string): boolean {
  let depth = 0;
  for (let j = open; j < (close < 0 ? list.length : close); j++) {
    const t = list[j].text;
    if (!list[j].literal && "{([".indexOf(t) >= 0) depth++;
    else if (!list[j].literal && "})]".indexOf(t) >= 0) depth--;
    else if (t === "this" && list[j + 1] && list[j + 1].text === "." && list[j + 2] && list[j + 2].text === name) return true;
    // A field of the class body itself: `name = 1;` or `name;`.
    else if (depth === 1 && t === name && list[j + 1] && (list[j + 1].text === "=" || list[j + 1].text === ";") && ["{", "}", ";"].indexOf(list[j - 1].text) >= 0) return true;
  }
  return false;
}

/** Whether the { at token index `open` starts the body of a function ("function"), of an arrow ("arrow"), or neither. */
function functionKind(list: readonly Token[], open: number): "function" | "arrow" | undefined {
  const before = list[open - 1];
  if (!before) return undefined;
  if (before.text === "=>") return "arrow";
  if (before.text !== ")") return undefined;
  const paren = openingIndex(list, open - 1);
  const head = paren > 0 ? list[paren - 1] : undefined;
  if (!head) return undefined;
  if (head.text === "function" || (isWord(head) && list[paren - 2] && list[paren - 2].text === "function")) return "function";
  // A method of an object or a class: `name(…) {`.
  if (isWord(head) && ["if", "for", "while", "switch", "catch", "with"].indexOf(head.text) < 0) return "function";
  return undefined;
}

/** Whether a text holds an object literal with the key `name`. */
function keyIn(text: string, name: string): boolean {
  const quoted = name.replace(/[$]/g, "\\$");
  return new RegExp("[{,]\\s*['\"]?" + quoted + "['\"]?\\s*:").test(text);
}

/** Spelt the way the course writes German names: ä as ae, ö as oe, ü as ue, ß as ss. */
const spelledOut = (name: string) =>
  name.replace(/ä/g, "ae").replace(/ö/g, "oe").replace(/ü/g, "ue").replace(/Ä/g, "Ae").replace(/Ö/g, "Oe").replace(/Ü/g, "Ue").replace(/ß/g, "ss");

/** The code with every whole-word use of one name written as another. */
function renamed(list: readonly Token[], code: string, from: string, to: string): string {
  let result = code;
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].text === from && isWord(list[i]) && !(list[i - 1] && list[i - 1].text === ".")) result = replaced(result, list[i].at, from.length, to);
  }
  return result;
}

/**
 * Where a declaration stops being seen: the } of the block of a let, const or class, the } of
 * the function body of a parameter; none for var and function declarations, which the
 * function or the script around them sees, and for what the top level declares.
 */
function scopeEnd(list: readonly Token[], d: Declaration): number | undefined {
  if (d.by === "var" || d.by === "function") return undefined;
  const index = tokenIndexAt(list, d.at);
  const open = openBefore(list, index);
  if (d.by === "parameter") {
    const paren = [...open].reverse().find((o) => list[o].text === "(");
    if (paren === undefined) {
      // `x => …`: one parameter without parentheses, seen in the arrow's body.
      const arrow = list[index + 1] && list[index + 1].text === "=>" ? index + 2 : -1;
      const end = arrow > 0 && list[arrow] && list[arrow].text === "{" ? closingIndex(list, arrow) : -1;
      return end >= 0 ? end : undefined;
    }
    const after = closingIndex(list, paren) + 1;
    const body = list[after] && list[after].text === "{" ? after : list[after] && list[after].text === "=>" && list[after + 1] && list[after + 1].text === "{" ? after + 1 : -1;
    const end = body > 0 ? closingIndex(list, body) : -1;
    return end >= 0 ? end : undefined;
  }
  const blocks = open.filter((o) => list[o].text === "{");
  const block = blocks[blocks.length - 1];
  if (block === undefined) return undefined;
  const end = closingIndex(list, block);
  return end >= 0 ? end : undefined;
}

export const detect: Detect = (s) => {
  const name = undefinedName(s.message);
  if (!name) return undefined;
  const code = s.code;
  if (s.inWorker && PAGE_ONLY_NAMES.indexOf(name) >= 0) return { rule: "notDefined.pageOnly", args: [name] };
  const answer = unquotedAnswer(code);
  if (answer === name) return { rule: "answers.unquoted", args: [answer], fix: { code: "'" + answer + "'", rule: "fix.quote", args: [answer] } };
  const list = tokens(code);
  const all = declarations(code);
  const use = useIndex(list, code, name, s.place);
  const place = use !== undefined ? placeAt(code, list[use].at) : s.place;
  const declared = all.filter((d) => d.name === name);

  // `arguments` where no function of the classic form encloses it: arrows have none of their own.
  if (name === "arguments" && declared.length === 0) {
    const encloser = use !== undefined ? openBefore(list, use).filter((o) => list[o].text === "{").reverse().map((o) => functionKind(list, o)).find((k) => k !== undefined) : undefined;
    if (encloser !== "function") return { rule: encloser === "arrow" ? "notDefined.argumentsInArrow" : "notDefined.argumentsOutside", args: [], place };
  }

  // A word the koan writes as a string, used bare and declared nowhere; a name whose member is
  // read or that is called is used as an object or a function, never meant as a string.
  const usedAsValue = use !== undefined && !(list[use + 1] && [".", "?.", "(", "["].indexOf(list[use + 1].text) >= 0);
  if (declared.length === 0 && s.wanted && s.wanted.indexOf(name) >= 0 && usedAsValue && use !== undefined) {
    const at = list[use].at;
    return { rule: "notDefined.wantedString", args: [name], place, fix: { code: replaced(code, at, name.length, "'" + name + "'"), rule: "fix.quote", args: [name] } };
  }

  // Spelt with an umlaut where the course writes it out, or the other way round.
  const umlaut = all.find((d) => d.name !== name && spelledOut(d.name) === spelledOut(name));
  if (declared.length === 0 && umlaut) {
    return { rule: "notDefined.umlaut", args: [name, umlaut.name], place, fix: { code: renamed(list, code, umlaut.name, name), rule: "fix.rename", args: [umlaut.name, name] } };
  }

  if (use !== undefined) {
    // A property of the object whose method uses it: reached through `this`.
    for (const object of enclosingObjects(list, use)) {
      const own = object.isClass ? classHasField(list, object.open, object.close, name) : hasKey(list, object.open, object.close, name);
      if (own) {
        const at = list[use].at;
        return { rule: "notDefined.thisMember", args: [name], place, fix: { code: replaced(code, at, name.length, "this." + name), rule: "fix.insert", args: ["this."] } };
      }
    }
    // A property of an object held by a variable, used without it.
    for (let i = 0; i < list.length; i++) {
      if (list[i].text !== "{" || !list[i - 1] || list[i - 1].text !== "=" || !list[i - 2] || !isWord(list[i - 2])) continue;
      const close = closingIndex(list, i);
      if (use > i && (close < 0 || use < close)) continue;
      if (hasKey(list, i, close, name)) {
        const holder = list[i - 2].text;
        const at = list[use].at;
        return { rule: "notDefined.objectMember", args: [name, holder], place, fix: { code: replaced(code, at, name.length, holder + "." + name), rule: "fix.insert", args: [holder + "."] } };
      }
    }
    // `x` in a function whose one parameter the failing test passes an object with the key x.
    if (s.callText && declared.length === 0 && keyIn(s.callText, name)) {
      const useAt = list[use].at;
      const params = all.filter((d) => {
        if (d.by !== "parameter" || d.at > useAt) return false;
        const end = scopeEnd(list, d);
        return end !== undefined && list[end].at > useAt;
      });
      if (params.length === 1) {
        const holder = params[0].name;
        return { rule: "notDefined.parameterMember", args: [name, holder], place, fix: { code: replaced(code, useAt, name.length, holder + "." + name), rule: "fix.insert", args: [holder + "."] } };
      }
    }
    // Declared where the use cannot see it: in a block or a function that has ended before.
    for (const d of declared) {
      const end = scopeEnd(list, d);
      if (end !== undefined && list[end].at < list[use].at) {
        const line = String(placeAt(code, d.at).line);
        return { rule: d.by === "parameter" ? "notDefined.parameterOutside" : "notDefined.blockScoped", args: [name, line, d.by], place };
      }
    }
  }

  // `PI * r * r`: a member of Math written without it.
  if (declared.length === 0 && MATH_MEMBERS.indexOf(name) >= 0 && use !== undefined) {
    return { rule: "notDefined.mathMember", args: [name], place, fix: { code: replaced(code, list[use].at, 0, "Math."), rule: "fix.insert", args: ["Math."] } };
  }

  // A misspelling of a name the code can see here, or of a name every context knows.
  const visible = all.filter((d) => {
    if (use === undefined) return true;
    const end = scopeEnd(list, d);
    return end === undefined || list[end].at > list[use].at;
  });
  const suggestion = nearestName(name, [...visible.map((d) => d.name), ...KNOWN_GLOBALS]);
  if (suggestion) {
    const byCase = suggestion.toLowerCase() === name.toLowerCase();
    const finding: Finding = { rule: byCase ? "notDefined.byCase" : "notDefined.misspelt", args: [name, suggestion], place };
    if (use !== undefined) finding.fix = { code: replaced(code, list[use].at, name.length, suggestion), rule: "fix.rename", args: [name, suggestion] };
    return finding;
  }
  return { rule: "notDefined.unknown", args: [name], place };
};

export const texts: Texts = {
  en: {
    "notDefined.pageOnly": "%0 does not exist here: the tests run your code in the background, where there are no dialogs and no page. Use console.log or return the value; try %0 in the playground.",
    "notDefined.wantedString": "%0 without quotes is the name of a variable, and there is none of that name. The task wants the word as a string: write '%0' in quotes.",
    "notDefined.umlaut": "Your code writes %1, the name here is %0. The course writes umlauts out in names (ö as oe, ä as ae, ü as ue, ß as ss): use %0 everywhere.",
    "notDefined.thisMember": "%0 is a property of this object. Inside its method you reach it through the object: write this.%0.",
    "notDefined.objectMember": "%0 is a property of the object %1, not a variable of its own: write %1.%0.",
    "notDefined.argumentsInArrow": "An arrow function has no arguments of its own. Write this function as function name(…) { … }, where arguments holds the values it was called with.",
    "notDefined.argumentsOutside": "arguments exists only inside a function written as function name(…) { … }: it holds the values that function was called with.",
    "notDefined.parameterMember": "%0 is a property of the object the function gets as %1, not a variable of its own: write %1.%0.",
    "notDefined.blockScoped": "%0 is created with %2 inside a block (line %1) and exists only up to that block's }. To use it after the block, create it before the block (let %0;) and give it its value inside.",
    "notDefined.parameterOutside": "%0 is a parameter (line %1) and exists only inside its function. Outside, call the function and use what it returns.",
    "notDefined.mathMember": "%0 belongs to Math and is reached through it: write Math.%0.",
    "notDefined.byCase": "There is no variable or function named %0. Did you mean %1? Upper and lower case count.",
    "notDefined.misspelt": "There is no variable or function named %0. Did you mean %1?",
    "notDefined.unknown": "There is no variable or function named %0. Check its spelling, and that you created it (with let or function) before you use it.",
  },
  de: {
    "notDefined.pageOnly": "%0 gibt es hier nicht: Die Tests führen deinen Code im Hintergrund aus, ohne Dialoge und ohne Seite. Verwende console.log oder gib den Wert zurück; %0 kannst du im Playground ausprobieren.",
    "notDefined.wantedString": "%0 ohne Anführungszeichen ist der Name einer Variablen, und eine Variable dieses Namens gibt es nicht. Die Aufgabe will das Wort als String: Schreibe '%0' in Anführungszeichen.",
    "notDefined.umlaut": "Dein Code schreibt %1, hier heißt der Name %0. Der Kurs schreibt Umlaute in Namen aus (ö als oe, ä als ae, ü als ue, ß als ss): Verwende überall %0.",
    "notDefined.thisMember": "%0 ist eine Eigenschaft dieses Objekts. In seiner Methode erreichst du sie über das Objekt: Schreibe this.%0.",
    "notDefined.objectMember": "%0 ist eine Eigenschaft des Objekts %1, keine eigene Variable: Schreibe %1.%0.",
    "notDefined.argumentsInArrow": "Eine Pfeilfunktion hat kein eigenes arguments. Schreibe diese Funktion als function name(…) { … }; dort enthält arguments die Werte, mit denen sie aufgerufen wurde.",
    "notDefined.argumentsOutside": "arguments gibt es nur in einer Funktion der Form function name(…) { … }: Es enthält die Werte, mit denen diese Funktion aufgerufen wurde.",
    "notDefined.parameterMember": "%0 ist eine Eigenschaft des Objekts, das die Funktion als %1 bekommt, keine eigene Variable: Schreibe %1.%0.",
    "notDefined.blockScoped": "%0 wird mit %2 in einem Block angelegt (Zeile %1) und gibt es nur bis zu dessen }. Um sie nach dem Block zu verwenden, lege sie vor dem Block an (let %0;) und gib ihr im Block ihren Wert.",
    "notDefined.parameterOutside": "%0 ist ein Parameter (Zeile %1) und gibt es nur in seiner Funktion. Außerhalb rufe die Funktion auf und verwende, was sie zurückgibt.",
    "notDefined.mathMember": "%0 gehört zu Math und wird über Math erreicht: Schreibe Math.%0.",
    "notDefined.byCase": "Es gibt keine Variable und keine Funktion namens %0. Meintest du %1? Groß- und Kleinschreibung zählen.",
    "notDefined.misspelt": "Es gibt keine Variable und keine Funktion namens %0. Meintest du %1?",
    "notDefined.unknown": "Es gibt keine Variable und keine Funktion namens %0. Prüfe die Schreibweise und ob du sie angelegt hast (mit let oder function), bevor du sie verwendest.",
  },
};

export const module: RuleModule = {
  family: "notDefined",
  texts,
  cases: [
    { code: "let vorname = 1;\nvornme;", rule: "notDefined.misspelt", line: 2, column: 1, fixed: "let vorname = 1;\nvorname;" },
    { code: "let vorname = 1;\nvornme;", message: "Can't find variable: vornme", rule: "notDefined.misspelt", line: 2 },
    { code: "let Zahl = 1;\nzahl;", rule: "notDefined.byCase", line: 2 },
    { code: "function greet(person) {\n  return 'Hi ' + persn;\n}\ngreet(1);", rule: "notDefined.misspelt", line: 2, column: 18 },
    { code: "let a = 1;\nzebra;", rule: "notDefined.unknown", line: 2 },
    { code: "prompt('x')", inWorker: true, rule: "notDefined.pageOnly" },
    { code: "let name = Franz;", wanted: ["Franz"], rule: "notDefined.wantedString", line: 1, column: 12, fixed: "let name = 'Franz';" },
    // Without the koan's words the same code proves nothing about a string.
    { code: "let name = Franz;", rule: "notDefined.unknown", line: 1 },
    // A word of the wanted text whose member is read or that is called is meant as an object or a function.
    { code: "Gruss.log('Gruss an alle');", wanted: ["Gruss"], rule: "notDefined.unknown", line: 1 },
    { code: "let s = Gruss();", wanted: ["Gruss"], rule: "notDefined.unknown", line: 1 },
    { code: "let größe = 3;\ngroesse;", rule: "notDefined.umlaut", line: 2, fixed: "let groesse = 3;\ngroesse;" },
    { code: "let p = {\n  x: 2,\n  doppelt() {\n    return x * 2;\n  },\n};\np.doppelt();", rule: "notDefined.thisMember", line: 4, column: 12, fixed: "let p = {\n  x: 2,\n  doppelt() {\n    return this.x * 2;\n  },\n};\np.doppelt();" },
    { code: "class K {\n  constructor() { this.r = 1; }\n  f() { return r; }\n}\nnew K().f();", rule: "notDefined.thisMember", line: 3 },
    { code: "class Zaehler {\n  stand = 0;\n  plus() { stand++; }\n}\nnew Zaehler().plus();", rule: "notDefined.thisMember", line: 3, fixed: "class Zaehler {\n  stand = 0;\n  plus() { this.stand++; }\n}\nnew Zaehler().plus();" },
    { code: "let punkt = { x: 1, y: 2 };\nconsole.log(x);", rule: "notDefined.objectMember", line: 2, column: 13, fixed: "let punkt = { x: 1, y: 2 };\nconsole.log(punkt.x);" },
    { code: "function distance(point) {\n  return Math.sqrt(x * x + y * y);\n}\ndistance({ x: 3, y: 4 });", callText: "function () { return assert_functionReturns(\"distance({ x: 3, y: 4 })\", 5); }",
      rule: "notDefined.parameterMember", line: 2, column: 20, fixed: "function distance(point) {\n  return Math.sqrt(point.x * x + y * y);\n}\ndistance({ x: 3, y: 4 });" },
    // Without the test's values the same code proves nothing about an object.
    { code: "function distance(point) {\n  return Math.sqrt(x * x + y * y);\n}\ndistance({ x: 3, y: 4 });", rule: "notDefined.unknown" },
    { code: "if (true) {\n  let ergebnis = 5;\n}\nconsole.log(ergebnis);", rule: "notDefined.blockScoped", line: 4, column: 13 },
    // The invisible `ergebnis` is no suggestion for `ergebnise`.
    { code: "if (true) {\n  let ergebnis = 5;\n}\nconsole.log(ergebnise);", rule: "notDefined.unknown", line: 4 },
    { code: "function f(zahl) {\n  return zahl;\n}\nconsole.log(zahl);", rule: "notDefined.parameterOutside", line: 4 },
    // Nor is a parameter, outside its function, a suggestion; inside it is one.
    { code: "function f(zahl) {\n  return zahl;\n}\nconsole.log(zahll);", rule: "notDefined.unknown", line: 4 },
    { code: "function f(zahl) {\n  return zahll;\n}\nf(1);", rule: "notDefined.misspelt", line: 2 },
    { code: "let x = 1;\nx;" },
    { code: "const max = () => {\n  return arguments.length;\n};\nmax(1);", message: "arguments is not defined", rule: "notDefined.argumentsInArrow", line: 2, column: 10 },
    { code: "console.log(arguments.length);", message: "Can't find variable: arguments", rule: "notDefined.argumentsOutside", line: 1, column: 13 },
    { code: "function flaeche(r) {\n  return PI * r * r;\n}\nflaeche(1);", rule: "notDefined.mathMember", line: 2, column: 10, fixed: "function flaeche(r) {\n  return Math.PI * r * r;\n}\nflaeche(1);" },
  ],
};
