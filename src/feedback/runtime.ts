// Errors of code that reads but fails while it runs: a recursion without end, a variable used
// before its declaration, a constant given a new value, a property read of nothing, and
// `reduce` of an empty array without a start value.
import type { Detect, RuleModule, Texts } from "./rule";
import { closingIndex, declarations, first, placeAt, replaced, tokens } from "./scan";

/**
 * Engines word the overflow of the call stack differently; both forms are accepted, in any case.
 */
const RECURSION = /Maximum call stack size exceeded|too much recursion/i;
/**
 * The first two patterns capture the variable's name as group 1. The third has no group because
 * that wording gives no name, and detectBeforeInit relies on the difference.
 */
export const BEFORE_INIT = [/Cannot access '([^']{1,200})' before initialization/, /can't access lexical declaration '([^']{1,200})' before initialization/, /Cannot access uninitialized variable/];
const CONSTANT = /Assignment to constant variable|invalid assignment to const|Attempted to assign to readonly property/i;
/**
 * Every pattern has exactly one capturing group, the word undefined or null, because detect reads
 * group 1 whichever of them matched. Further groups must therefore be non-capturing.
 */
const NO_PROPERTIES = [
  /Cannot (?:read|set) propert(?:y|ies) of (undefined|null)/,
  /^(undefined|null) is not an object/,
  /(?:^|, )[^\s,]{1,200} is (undefined|null)$/,
  /can't access property [^,]{0,200}, [^\s,]{1,200} is (undefined|null)/,
];
const REDUCE_EMPTY = /reduce of empty array with no initial value/i;

/**
 * Kept apart from detect, which knows neither this error nor the one about early use: a caller
 * that wants all the rules here has to run all three. The finding has no place.
 */
export const detectRecursion: Detect = (s) => (s.message && RECURSION.test(s.message) ? { rule: "runtime.recursion", args: [] } : undefined);

export const detectBeforeInit: Detect = (s) => {
  const m = s.message ? first(BEFORE_INIT, s.message) : undefined;
  if (!m) return undefined;
  const name = m[1];
  // Without a name no declaration can be looked up, so only the engine's place is passed on.
  if (!name) return { rule: "runtime.beforeInitUnnamed", args: [], place: s.place };
  const declared = declarations(s.code).find((d) => d.name === name && d.by !== "parameter");
  return declared
    ? { rule: "runtime.beforeInit", args: [name, String(placeAt(s.code, declared.at).line)], place: s.place }
    : { rule: "runtime.beforeInitNoLine", args: [name], place: s.place };
};

export const detect: Detect = (s) => {
  // Code that could not be read never ran, so syntax errors are left to other families.
  if (!s.message || s.syntax) return undefined;
  if (CONSTANT.test(s.message)) return { rule: "runtime.constant", args: [], place: s.place };
  const none = first(NO_PROPERTIES, s.message);
  // The captured word, undefined or null, becomes %0 in the text.
  if (none) return { rule: "runtime.noProperties", args: [none[1]], place: s.place };
  if (REDUCE_EMPTY.test(s.message)) {
    const list = tokens(s.code);
    // Collects the token positions of `.reduce(`. The tokens on both sides are checked so that a
    // variable named reduce is not taken for a call; the tests for a missing neighbour cover the
    // ends of the list.
    const calls = list.map((_, i) => i).filter((i) => list[i].text === "reduce" && list[i - 1] && list[i - 1].text === "." && list[i + 1] && list[i + 1].text === "(");
    // One call of reduce with one argument: the start value goes after it.
    const close = calls.length === 1 ? closingIndex(list, calls[0] + 1) : -1;
    // With exactly one call the place is the word reduce: offset 15, column 16, in `let summe =
    // [].reduce(...)`. With none or several it is unclear which call failed, so the engine's place
    // is used.
    const finding = { rule: "runtime.reduceEmpty", args: [], place: calls.length === 1 ? placeAt(s.code, list[calls[0]].at) : s.place };
    // A close of -1 means there was not exactly one call, or its parenthesis has no partner; the
    // finding then goes out without a change.
    if (close > 0) {
      let commas = 0;
      let depth = 0;
      // Starts on the opening parenthesis itself, so depth is 1 between reduce's own arguments. In
      // `reduce((a, b) => a + b)` the comma stands at depth 2 and is not counted. Literals are
      // skipped, so that a bracket in one does not shift the depth.
      for (let j = calls[0] + 1; j < close; j++) {
        const t = list[j].text;
        if (!list[j].literal && "([{".indexOf(t) >= 0) depth++;
        else if (!list[j].literal && ")]}".indexOf(t) >= 0) depth--;
        else if (depth === 1 && t === ",") commas++;
      }
      // No comma at depth 1 means no second argument. The text goes in before the closing
      // parenthesis without replacing anything: `a + b)` becomes `a + b, 0)`.
      if (commas === 0) return { ...finding, fix: { code: replaced(s.code, list[close].at, 0, ", 0"), rule: "fix.insert", args: [", 0"] } };
    }
    return finding;
  }
  // Any other message, such as one the learner's code throws itself, gets no finding.
  return undefined;
};

export const texts: Texts = {
  en: {
    "runtime.recursion": "A function calls itself again and again without end. Check that it has a case that returns without calling itself, and that every call comes closer to that case.",
    "runtime.beforeInit": "The variable %0 is used before it is created (line %1). Move the line that creates it up, before its first use.",
    "runtime.beforeInitNoLine": "The variable %0 is used before it is created. Move the line that creates it up, before its first use.",
    "runtime.beforeInitUnnamed": "A variable is used before it is created. Move the line that creates it up, before its first use.",
    "runtime.constant": "This variable was created with const, so it cannot get a new value. If its value must change, create it with let.",
    "runtime.noProperties": "A value here is %0, and %0 has no properties: a dot or [ ] after it finds nothing. Check that the variable has a value, or that the element or property you read exists.",
    "runtime.reduceEmpty": "reduce got an empty array and no start value, so it has nothing to begin with. Give it the start value as its second argument, as in reduce((sum, x) => sum + x, 0).",
  },
  de: {
    "runtime.recursion": "Eine Funktion ruft sich immer wieder selbst auf, ohne Ende. Prüfe, ob sie einen Fall hat, der ohne neuen Aufruf zurückgibt, und ob jeder Aufruf diesem Fall näher kommt.",
    "runtime.beforeInit": "Die Variable %0 wird verwendet, bevor sie angelegt wird (Zeile %1). Schiebe die Zeile, die sie anlegt, nach oben, vor die erste Verwendung.",
    "runtime.beforeInitNoLine": "Die Variable %0 wird verwendet, bevor sie angelegt wird. Schiebe die Zeile, die sie anlegt, nach oben, vor die erste Verwendung.",
    "runtime.beforeInitUnnamed": "Eine Variable wird verwendet, bevor sie angelegt wird. Schiebe die Zeile, die sie anlegt, nach oben, vor die erste Verwendung.",
    "runtime.constant": "Diese Variable wurde mit const angelegt und kann darum keinen neuen Wert bekommen. Wenn sich ihr Wert ändern soll, lege sie mit let an.",
    "runtime.noProperties": "Ein Wert ist hier %0, und %0 hat keine Eigenschaften: Ein Punkt oder [ ] dahinter findet nichts. Prüfe, ob die Variable einen Wert hat oder ob das Element oder die Eigenschaft existiert, die du liest.",
    "runtime.reduceEmpty": "reduce hat ein leeres Array und keinen Startwert bekommen und hat darum nichts, womit es beginnen kann. Gib ihm den Startwert als zweites Argument, etwa reduce((summe, x) => summe + x, 0).",
  },
};

/**
 * The same code appears with several messages so that the wordings of other engines are covered
 * too, not just the one raised in Node.
 */
export const module: RuleModule = {
  family: "runtime",
  texts,
  cases: [
    { code: "function f() { return f(); }\nf();", rule: "runtime.recursion" },
    { code: "console.log(a);\nlet a = 1;", rule: "runtime.beforeInit", line: 1 },
    { code: "console.log(a);\nlet a = 1;", message: "Cannot access uninitialized variable.", rule: "runtime.beforeInitUnnamed" },
    { code: "const a = 1;\na = 2;", rule: "runtime.constant", line: 2 },
    { code: "const a = 1;\na = 2;", message: "invalid assignment to const 'a'", rule: "runtime.constant" },
    { code: "const a = 1;\na = 2;", message: "Attempted to assign to readonly property.", rule: "runtime.constant" },
    { code: "let l;\nl.length;", rule: "runtime.noProperties", line: 2 },
    { code: "let l;\nl.length;", message: "undefined is not an object (evaluating 'l.length')", rule: "runtime.noProperties" },
    { code: "let l;\nl.length;", message: "can't access property \"length\", l is undefined", rule: "runtime.noProperties" },
    { code: "let summe = [].reduce((a, b) => a + b);", rule: "runtime.reduceEmpty", line: 1, column: 16, fixed: "let summe = [].reduce((a, b) => a + b, 0);" },
    { code: "throw new Error('mine');" },
  ],
};
