// The heads of if, else and for: commas where a for wants semicolons, a semicolon that ends an if
// before its else, a condition after else, a comparison with its left side missing, and = where
// a comparison is wanted.
import type { Detect, RuleModule, Texts } from "./rule";
import { closingIndex, NEAR, offsetOf, openBefore, openingIndex, placeAt, replaced, tokenIndexAt, tokens, wordAt, wordBefore, type Token } from "./scan";

/**
 * Turns a syntax error or an engine message about a bad left side, together with the learner's
 * code, into a named finding with a place and often a fix. The detectors are independent of one
 * another: each returns its first match, or undefined when nothing fits. Two of them search the
 * token list, while detectAtStop works outward from the offset where the parser stopped, mixing
 * tokens with raw characters. The rule name in a finding is also the key of its message in texts,
 * and args fill that message's numbered placeholders.
 */
const LEFT_HAND_SIDE = /Invalid left-hand side in assignment|invalid assignment left-hand side|cannot assign to|Left (?:hand )?side of (?:assignment|operator '=') (?:is not|must be) a reference/i;

/** Words of other languages for the logical operators, and what JavaScript writes. */
const WORD_OPERATORS: Record<string, string> = { und: "&&", and: "&&", oder: "||", or: "||" };

/** A `for` header written with commas, where JavaScript wants two semicolons. */
export const detectForCommas: Detect = (s) => {
  if (!s.syntax) return undefined;
  const list = tokens(s.code);
  for (let i = 0; i < list.length; i++) {
    if (list[i].text !== "for" || !list[i + 1] || list[i + 1].text !== "(") continue;
    let depth = 0;
    let commas = 0;
    let semicolons = 0;
    let loopOver = false;
    // NEAR counts tokens here, not characters, so an unclosed header cannot pull in the rest of
    // the code. The first token read is the header's own "(", which lifts depth to 1; commas
    // inside a nested call such as f(a, b) stand at depth 2 and are not counted.
    for (let j = i + 1; j < list.length && j < i + NEAR; j++) {
      const t = list[j].text;
      if (list[j].literal) continue;
      if (t === "(") depth++;
      else if (t === ")" && --depth === 0) break;
      else if (depth === 1 && t === ",") commas++;
      else if (depth === 1 && t === ";") semicolons++;
      else if (depth === 1 && (t === "of" || t === "in")) loopOver = true;
    }
    // Only round brackets change depth, so the comma in for (const x of [1, 2]) is counted too,
    // and loopOver is what keeps that loop from being reported. One semicolon is enough to rule
    // the finding out, because for (let i = 0, j = 9; …) uses its comma rightly.
    if (commas > 0 && semicolons === 0 && !loopOver) return { rule: "statements.forCommas", args: [], place: placeAt(s.code, list[i].at) };
  }
  return undefined;
};

/** `if (a + b = 10)`: one = where the code compares; the engine says its left side takes no value. */
export const detectAssignCompare: Detect = (s) => {
  // Engines word this error differently, so the pattern covers several phrasings. A new wording
  // has to be added there, or this detector stays silent.
  if (!s.message || !LEFT_HAND_SIDE.test(s.message)) return undefined;
  const code = s.code;
  const list = tokens(code);
  // The search begins at the exact offset if there is one, else at the first token of the reported
  // line, else at the start of the code. Starting late keeps an = on an earlier line from being
  // taken for the cause.
  const start = s.at !== undefined ? tokenIndexAt(list, s.at) : s.place ? tokenIndexAt(list, offsetOf(code, { line: s.place.line }) || 0) : 0;
  for (let i = start; i < list.length; i++) {
    const t = list[i];
    if (t.text !== "=" || t.literal) continue;
    const before = code[t.at - 1];
    const after = code[t.at + 1];
    // The tokenizer yields === as three separate = tokens and <= as two, so the neighbouring
    // characters decide whether this one stands alone. Compound assignments such as += drop out
    // the same way.
    if ("=!<>+-*/%&|^".indexOf(before) >= 0 || after === "=" || after === ">") continue;
    // Only an = whose left side is no variable: a sum, a comparison, a call or a value.
    if (!leftSideIsValue(list, i)) continue;
    // Only the innermost open bracket counts, and it must directly follow if or while. The test
    // paren > 0 also makes sure that a token exists before it to look at.
    const open = openBefore(list, i);
    const paren = open.length ? open[open.length - 1] : -1;
    const inCondition = paren > 0 && list[paren].text === "(" && ["if", "while"].indexOf(list[paren - 1].text) >= 0;
    return {
      rule: inCondition ? "statements.assignInCondition" : "statements.assignNoTarget", args: [], place: placeAt(code, t.at),
      fix: { code: replaced(code, t.at, 1, "==="), rule: "fix.replace", args: ["=", "==="] },
    };
  }
  return undefined;
};

/** Whether what stands left of the = at token i, back to the start of its expression, is a value rather than a variable. */
function leftSideIsValue(list: readonly Token[], i: number): boolean {
  // Walks backwards from the token before the =. In if (a + b = 10) it passes b, meets + and sets
  // value, passes a and stops at "(", so the answer is true. In let a = 1 it passes a and stops at
  // let with value still false.
  let j = i - 1;
  let value = false;
  for (; j >= 0; j--) {
    const t = list[j];
    if (t.text === ")" || t.text === "]") {
      const open = openingIndex(list, j);
      if (open < 0) return false;
      // A call's parentheses make a value; an index's brackets a place to assign to.
      if (t.text === ")") value = true;
      // Jumping to the opening bracket skips what lies between, so the + in a[i + 1] = 5 does not
      // make that left side look like a sum.
      j = open;
      continue;
    }
    if (t.literal || /^\d/.test(t.text)) {
      value = true;
      continue;
    }
    // These tokens end the expression on the left. The comma matters in let a = 1, b = 2: without
    // it the walk from the second = would reach the 1 and take b for a value.
    if (["(", ",", ";", "{", "}", "let", "const", "var", "return", "=>", "?", ":"].indexOf(t.text) >= 0) break;
    if ("+-*/%<>!&|".indexOf(t.text) >= 0) value = true;
  }
  return value && j < i - 1;
}

/** An `if (…)` right before the stop that a semicolon ends: where that semicolon is. */
function semicolonAfterCondition(code: string, at: number): number | undefined {
  const list = tokens(code);
  const end = tokenIndexAt(list, at);
  // Goes back through at most NEAR tokens. A head whose parentheses are not closed before the stop
  // is passed over; the nearest complete one settles the answer, with or without a semicolon after
  // it.
  for (let i = end - 1; i >= 0 && i >= end - NEAR; i--) {
    if (list[i].text !== "if" && list[i].text !== "while" && list[i].text !== "for") continue;
    if (!list[i + 1] || list[i + 1].text !== "(") continue;
    const close = closingIndex(list, i + 1);
    if (close < 0 || close >= end) continue;
    return list[close + 1] && list[close + 1].text === ";" ? list[close + 1].at : undefined;
  }
  return undefined;
}

/** At the parser's stop: what stands around an else or a comparison. */
export const detectAtStop: Detect = (s) => {
  if (!s.syntax || s.at === undefined) return undefined;
  const code = s.code;
  const at = s.at;
  const word = wordAt(code, at);
  const before = wordBefore(code, at);
  // The parser may stop at the else itself or at the word after it, so both are accepted, and the
  // search then starts from the else in either case.
  if (word === "else" || (word && before && before.word === "else")) {
    const semicolon = semicolonAfterCondition(code, word === "else" ? at : before!.at);
    if (semicolon !== undefined) return { rule: "statements.conditionSemicolon", args: [], place: placeAt(code, semicolon), fix: { code: replaced(code, semicolon, 1, ""), rule: "fix.delete", args: [";"] } };
  }
  // `if (a) { … }; else`: the ; after the block ends the if before its else.
  if (word === "else") {
    const list = tokens(code);
    // In if (a) { b(); }; else the else is token 11, the semicolon 10 and the brace 9. That brace
    // opens at token 4, the ")" before it is token 3 and its "(" is token 1, so token 0 is the if
    // that the semicolon cut off. A block after while or a function header fails this test and
    // gets no finding.
    const here = tokenIndexAt(list, at);
    const semicolon = list[here - 1];
    const brace = list[here - 2];
    if (semicolon && semicolon.text === ";" && brace && brace.text === "}") {
      const open = openingIndex(list, here - 2);
      const head = open > 0 ? list[open - 1] : undefined;
      const paren = head && head.text === ")" ? openingIndex(list, open - 1) : -1;
      if (paren > 0 && ["if", "else"].indexOf(list[paren - 1].text) >= 0 || (head && head.text === "else")) {
        return { rule: "statements.semicolonBeforeElse", args: [], place: placeAt(code, semicolon.at), fix: { code: replaced(code, semicolon.at, 1, ""), rule: "fix.delete", args: [";"] } };
      }
    }
  }
  // `a und b`: a word where JavaScript writes && or ||.
  const operator = word ? WORD_OPERATORS[word] : undefined;
  // A name must stand before the word on the same line, as in a und b. This keeps a variable that
  // is merely called and or oder from being reported when it begins a line.
  if (word && operator && before) {
    return { rule: "statements.wordOperator", args: [word, operator], place: placeAt(code, at), fix: { code: replaced(code, at, word.length, operator), rule: "fix.replace", args: [word, operator] } };
  }
  const lineStart = code.lastIndexOf("\n", at - 1) + 1;
  // Looks only at the stop's own line, and at no more than NEAR characters of it. For } else (b) {
  // the parser stops at the last brace, after the condition. An else if (…) does not match,
  // because the parenthesis must follow else directly.
  if (/\belse\s*\(/.test(code.slice(Math.max(lineStart, at - NEAR), at))) return { rule: "statements.elseCondition", args: [], place: placeAt(code, at) };
  // Three characters hold the longest operator, === or !==. A single = does not match, so an
  // assignment is not mistaken for a comparison.
  const comparison = /^(?:[<>]=?|[!=]==?)/.exec(code.slice(at, at + 3));
  let i = at - 1;
  while (i >= 0 && (code[i] === " " || code[i] === "\t")) i--;
  const joiner = code.slice(Math.max(0, i - 1), i + 1);
  if (comparison && (joiner === "&&" || joiner === "||")) {
    // Takes the left side of the last comparison before the joiner, since [^&|]* cannot cross an
    // earlier && or ||. For a > 10 && < 20 it finds a and the fix inserts "a " before the <. Dots
    // are allowed, so a.length is taken whole. With no such name the message uses a as a sample
    // and no fix is offered.
    const left = /([A-Za-z_$][\w$.]*)\s*(?:[<>]=?|[!=]==?)[^&|]*(?:&&|\|\|)\s*$/.exec(code.slice(Math.max(lineStart, at - NEAR), at));
    const name = left ? left[1] : "a";
    return { rule: "statements.missingLeft", args: [joiner, comparison[0], name], place: placeAt(code, at), ...(left ? { fix: { code: replaced(code, at, 0, name + " "), rule: "fix.insert", args: [name] } } : {}) };
  }
  return undefined;
};

/**
 * Both languages need the same keys, and the placeholders follow the order of args: with &&, < and
 * a, the last message ends in a > 10 && a < 20.
 */
export const texts: Texts = {
  en: {
    "statements.forCommas": "This for separates its three parts with commas. JavaScript wants semicolons there: for (let i = 0; i < 5; i++).",
    "statements.assignInCondition": "A single = gives a value; a condition compares. Write === here to compare.",
    "statements.assignNoTarget": "A single = gives a value to the variable on its left, and on its left there is no variable. To compare, write ===.",
    "statements.conditionSemicolon": "A semicolon stands right after the condition in parentheses. It ends the if there, so the else after it belongs to no if. Delete that semicolon.",
    "statements.semicolonBeforeElse": "This semicolon after the } ends the if, so the else after it belongs to no if. Delete it: } else { … }.",
    "statements.wordOperator": "JavaScript does not know %0 as a word: write %1 here.",
    "statements.elseCondition": "Here else has a condition in parentheses, but else takes none: it runs when the if did not. For a further condition write else if (…).",
    "statements.missingLeft": "After %0 a whole comparison must follow: %1 needs a value on its left too. Write it again, as in %2 > 10 %0 %2 %1 20.",
  },
  de: {
    "statements.forCommas": "Dieses for trennt seine drei Teile mit Kommas. JavaScript braucht dort Semikolons: for (let i = 0; i < 5; i++).",
    "statements.assignInCondition": "Ein einfaches = gibt einen Wert; eine Bedingung vergleicht. Schreibe hier === für den Vergleich.",
    "statements.assignNoTarget": "Ein einfaches = gibt der Variablen links davon einen Wert, und links davon steht keine Variable. Für einen Vergleich schreibe ===.",
    "statements.conditionSemicolon": "Direkt nach der Bedingung in runden Klammern steht ein Semikolon. Es beendet das if dort, darum gehört das else danach zu keinem if. Lösche dieses Semikolon.",
    "statements.semicolonBeforeElse": "Dieses Semikolon nach der } beendet das if, darum gehört das else danach zu keinem if. Lösche es: } else { … }.",
    "statements.wordOperator": "Das Wort %0 kennt JavaScript nicht: Schreibe hier %1.",
    "statements.elseCondition": "Hier hat else eine Bedingung in runden Klammern, aber else nimmt keine: Es läuft, wenn das if nicht zutraf. Für eine weitere Bedingung schreibe else if (…).",
    "statements.missingLeft": "Nach %0 muss ein ganzer Vergleich folgen: Auch %1 braucht links einen Wert. Schreibe ihn noch einmal, etwa %2 > 10 %0 %2 %1 20.",
  },
};

/**
 * The samples pin down rule, place and fixed code, with lines and columns counted from 1: the = in
 * if (a + b = 10) is at offset 10, so column 11. Renaming a rule means changing it in its
 * detector, in both languages and here.
 */
export const module: RuleModule = {
  family: "statements",
  texts,
  cases: [
    { code: "for (let i = 0, i < 3, i++) {}", rule: "statements.forCommas", line: 1, column: 1 },
    { code: "for (const x of [1, 2]) {}" },
    { code: "if (a + b = 10) {\n}", rule: "statements.assignInCondition", line: 1, column: 11, fixed: "if (a + b === 10) {\n}" },
    { code: "if (a + b = 10) {\n}", message: "Left side of assignment is not a reference.", rule: "statements.assignInCondition" },
    { code: "if (a + b = 10) {\n}", message: "Left hand side of operator '=' must be a reference.", rule: "statements.assignInCondition", line: 1, column: 11 },
    { code: "let x = 1;\nx + 1 = 5;", rule: "statements.assignNoTarget", line: 2, column: 7 },
    // At run time (a call on the left) the = of a declaration before it is no suspect.
    { code: "let a = 1;\nfunction f() { return 1; }\nf() = a;", message: "Invalid left-hand side in assignment", rule: "statements.assignNoTarget", line: 3, column: 5 },
    { code: "if (a) {\n  b();\n};\nelse {\n  c();\n}", rule: "statements.semicolonBeforeElse", line: 3, column: 2, fixed: "if (a) {\n  b();\n}\nelse {\n  c();\n}" },
    { code: "if (a > 1); {\n  b();\n} else {\n  c();\n}", rule: "statements.conditionSemicolon", line: 1, column: 11, fixed: "if (a > 1) {\n  b();\n} else {\n  c();\n}" },
    { code: "if (a) {\n} else (b) {\n}", rule: "statements.elseCondition", line: 2 },
    { code: "function both(a, b) {\n  return a und b;\n}", rule: "statements.wordOperator", line: 2, column: 12, fixed: "function both(a, b) {\n  return a && b;\n}" },
    { code: "if (a > 10 && < 20) {}", rule: "statements.missingLeft", line: 1, column: 15, fixed: "if (a > 10 && a < 20) {}" },
  ],
};
