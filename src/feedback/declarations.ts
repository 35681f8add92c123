// Names as they are declared: declared twice, a reserved word as a name, a name with a space, a
// dash or a leading digit, a type written before it as other languages do, and a value with no
// = before it.
import type { Detect, RuleModule, Texts } from "./rule";
import { DECLARING, first, placeAt, RESERVED, replaced, tokenIndexAt, tokens, VARIABLE_DECLARING, wordAt, wordBefore } from "./scan";

/**
 * Each pattern captures the name in its first group, which detectRedeclared reads as m[1], so a
 * further wording needs the same shape. The explain index also tests messages against this list to
 * choose the syntax rules: a pattern that fits a runtime message would take that error away from
 * the run rules.
 */
export const REDECLARED = [
  /Identifier '([^']{1,200})' has already been declared/,
  /redeclaration of (?:let|const|var|formal parameter|function|class) (\S{1,200})/,
  /Cannot declare a (?:let|const|var) variable twice: '([^']{1,200})'/,
];

/** Types that other languages write before a variable's name. */
const FOREIGN_TYPES = ["int", "String", "string", "double", "float", "char", "boolean", "bool", "long", "Integer", "number", "auto"];

/**
 * Needs a word of at least one letter: on an empty string word[0] is undefined and the call
 * throws. Callers test the word first.
 */
const upperFirst = (word: string) => word[0].toUpperCase() + word.slice(1);

/** Whether a statement may begin at an offset: only spaces, or the end of one before it, stand before it. */
function statementStart(code: string, at: number): boolean {
  let i = at - 1;
  // Line breaks are not skipped, because a line break itself counts as a start below. In
  // `console.log(String s);` the character before String is "(", so the answer is no; at offset 0
  // the index is -1 and the answer is yes.
  while (i >= 0 && (code[i] === " " || code[i] === "\t")) i--;
  return i < 0 || "\n;{}".indexOf(code[i]) >= 0;
}

/**
 * The message alone decides here: neither the syntax flag nor the parser's stop is asked for, and
 * the lines are then looked up in the code.
 */
export const detectRedeclared: Detect = (s) => {
  const m = s.message ? first(REDECLARED, s.message) : undefined;
  if (!m) return undefined;
  const name = m[1];
  const list = tokens(s.code);
  const lines: string[] = [];
  let second: number | undefined;
  // Starts at 1 because each step looks at the token before, and stops at the second hit. A name
  // repeated after a comma or as a parameter has no declaring word directly before it, so it is
  // not counted and the finding without lines is given.
  for (let i = 1; i < list.length && lines.length < 2; i++) {
    if (list[i].text === name && DECLARING.indexOf(list[i - 1].text) >= 0) {
      lines.push(String(placeAt(s.code, list[i].at).line));
      // Keeps the offset of the declaring word, not of the name: the place points there and the
      // fix deletes from there.
      if (lines.length === 2) second = list[i - 1].at;
    }
  }
  if (lines.length === 2 && second !== undefined) {
    const word = list[tokenIndexAt(list, second)].text;
    // Without let or var an assignment remains, which is what the text advises; other declaring
    // words get no fix. One character more than the word is removed to take the space along: `let
    // a = 2;` loses 4 characters and becomes `a = 2;`.
    const fix = word === "let" || word === "var" ? { code: replaced(s.code, second, word.length + 1, ""), rule: "fix.delete", args: [word] } : undefined;
    return { rule: "declarations.twice", args: [name, lines[0], lines[1]], place: placeAt(s.code, second), ...(fix ? { fix } : {}) };
  }
  return { rule: "declarations.twiceNoLines", args: [name] };
};

/** A name that starts with a digit, after a declaring word: the engines stop inside it. */
export const detectDigitName: Detect = (s) => {
  // Needs no stop offset, as the name is searched for in the whole code; this way the rule also
  // answers where only the engine's message is known.
  if (!s.syntax) return undefined;
  const m = /\b(let|const|var|function)\s+(\d+[A-Za-z_$\u00C0-\u024F][\w$\u00C0-\u024F]*)/.exec(s.code);
  if (!m) return undefined;
  // The name ends the match, so its offset is the match's end less its own length: for `let 2teil`
  // that is 0 + 9 - 5 = 4, column 5.
  return { rule: "declarations.digitName", args: [m[2]], place: placeAt(s.code, m.index + m[0].length - m[2].length) };
};

/**
 * Reads the words around the parser's stop; without that offset there is nothing to go by. The
 * checks run from top to bottom and the first that fits answers.
 */
export const detectAtStop: Detect = (s) => {
  if (!s.syntax || s.at === undefined) return undefined;
  const code = s.code;
  const at = s.at;
  const word = wordAt(code, at);
  const before = wordBefore(code, at);
  // The capitalised word completes the suggested name in the texts: class gives Class, and so
  // myClass.
  if (word && RESERVED.indexOf(word) >= 0 && before && DECLARING.indexOf(before.word) >= 0) return { rule: "declarations.reserved", args: [word, upperFirst(word)], place: placeAt(code, at) };
  // `int x = 5`, `String s = 'a'`: the type of another language where JavaScript writes let.
  if (word && before && FOREIGN_TYPES.indexOf(before.word) >= 0 && !wordBefore(code, at, 1) && statementStart(code, before.at)) {
    return { rule: "declarations.foreignType", args: [before.word, word], place: placeAt(code, before.at), fix: { code: replaced(code, before.at, before.word.length, "let"), rule: "fix.replace", args: [before.word, "let"] } };
  }
  if (word && before && DECLARING.indexOf(before.word) < 0) {
    const declaring = wordBefore(code, at, 1);
    // Two words in a row point to a split name only after a word that declares a variable. In `let
    // mein name` the stop is at name, the word before is mein and the one before that is let,
    // which suggests meinName.
    if (declaring && VARIABLE_DECLARING.indexOf(declaring.word) >= 0 && RESERVED.indexOf(before.word) < 0) {
      return { rule: "declarations.space", args: [before.word, word, before.word + upperFirst(word)], place: placeAt(code, before.at) };
    }
  }
  // `let erste-zahl = 5`: a dash inside the name reads as a minus.
  if (code[at] === "-" && before && wordBefore(code, at, 1) && VARIABLE_DECLARING.indexOf(wordBefore(code, at, 1)!.word) >= 0) {
    // The second half starts right after the dash: `erste-zahl` gives zahl and the suggestion
    // ersteZahl.
    const rest = wordAt(code, at + 1);
    if (rest) return { rule: "declarations.dash", args: [before.word + "-" + rest, before.word + upperFirst(rest)], place: placeAt(code, before.at) };
  }
  // `let age 5;`: a value right after the declared name.
  if (!word && before && /^[\d'"`[{]/.test(code[at] || "")) {
    const declaring = wordBefore(code, at, 1);
    if (declaring && VARIABLE_DECLARING.indexOf(declaring.word) >= 0) {
      // Inserts at the stop and removes nothing: in `let alter 5;` offset 10 gets "= ", giving
      // `let alter = 5;`.
      return { rule: "declarations.missingAssign", args: [before.word], place: placeAt(code, at), fix: { code: replaced(code, at, 0, "= "), rule: "fix.insert", args: ["="] } };
    }
  }
  return undefined;
};

/**
 * %0, %1 and %2 stand for the finding's args in order, so a change to a rule's args must be
 * matched in both languages under the same id.
 */
export const texts: Texts = {
  en: {
    "declarations.twice": "The name %0 is created twice (line %1 and line %2). Create it once; to give it a new value later, write %0 = … without let.",
    "declarations.twiceNoLines": "The name %0 is created twice. Create it once; to give it a new value later, write %0 = … without let.",
    "declarations.digitName": "A name cannot start with a digit: %0 reads as a number followed by letters. Put the digit later, or write it as a word.",
    "declarations.reserved": "%0 is a reserved word and cannot be the name of a variable or function. Choose another name, such as my%1.",
    "declarations.foreignType": "JavaScript writes no type before a name: %0 %1 is how other languages declare. Write let %1 instead.",
    "declarations.space": "A name cannot hold a space: %0 %1 reads as two words. Join them, as in %2.",
    "declarations.dash": "A name cannot hold a dash: the - in %0 reads as minus. Join the parts, as in %1.",
    "declarations.missingAssign": "Between the name %0 and its value the = is missing: let %0 = … gives the variable its value.",
  },
  de: {
    "declarations.twice": "Der Name %0 wird zweimal angelegt (Zeile %1 und Zeile %2). Lege ihn nur einmal an; für einen neuen Wert schreibe später %0 = … ohne let.",
    "declarations.twiceNoLines": "Der Name %0 wird zweimal angelegt. Lege ihn nur einmal an; für einen neuen Wert schreibe später %0 = … ohne let.",
    "declarations.digitName": "Ein Name darf nicht mit einer Ziffer beginnen: %0 liest JavaScript als Zahl mit Buchstaben dahinter. Setze die Ziffer weiter nach hinten oder schreibe sie als Wort.",
    "declarations.reserved": "%0 ist ein reserviertes Wort und kann nicht der Name einer Variablen oder Funktion sein. Wähle einen anderen Namen, etwa mein%1.",
    "declarations.foreignType": "JavaScript schreibt keinen Typ vor einen Namen: %0 %1 ist die Schreibweise anderer Sprachen. Schreibe stattdessen let %1.",
    "declarations.space": "Ein Name darf kein Leerzeichen enthalten: %0 %1 sind für JavaScript zwei Wörter. Schreibe sie zusammen, etwa %2.",
    "declarations.dash": "Ein Name darf keinen Bindestrich enthalten: Das - in %0 liest JavaScript als Minus. Schreibe die Teile zusammen, etwa %1.",
    "declarations.missingAssign": "Zwischen dem Namen %0 und seinem Wert fehlt das =: let %0 = … gibt der Variablen ihren Wert.",
  },
};

/**
 * Columns in the rows count from 1, one more than the offsets the rules work with.
 */
export const module: RuleModule = {
  family: "declarations",
  texts,
  cases: [
    { code: "let a = 1;\nlet a = 2;", rule: "declarations.twice", line: 2, column: 1, fixed: "let a = 1;\na = 2;" },
    { code: "let a = 1;\nlet a = 2;", message: "redeclaration of let a", rule: "declarations.twice" },
    { code: "let a = 1;\nlet a = 2;", message: "Cannot declare a let variable twice: 'a'.", rule: "declarations.twice" },
    { code: "let 2teil = 5;", rule: "declarations.digitName", line: 1, column: 5 },
    { code: "let 2teil = 5;", message: "No identifiers allowed directly after numeric literal", noStop: true, rule: "declarations.digitName" },
    { code: "let class = 5;", rule: "declarations.reserved", line: 1, column: 5 },
    { code: "int x = 5;", rule: "declarations.foreignType", line: 1, column: 1, fixed: "let x = 5;" },
    { code: "String s = 'a';", rule: "declarations.foreignType", line: 1 },
    { code: "console.log(String s);", rule: undefined },
    { code: "let mein name = 'A';", rule: "declarations.space", line: 1, column: 5 },
    { code: "let erste-zahl = 5;", rule: "declarations.dash", line: 1, column: 5 },
    { code: "let alter 5;", rule: "declarations.missingAssign", line: 1, column: 11, fixed: "let alter = 5;" },
  ],
};
