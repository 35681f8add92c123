// The pure parts of the feedback: which explanation fits which engine message, the name
// suggestion, where the parser says a syntax error lies, and the cap of the console capture.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { buildScripts } from "../../build/scripts";
import { checkInVm } from "../support/vmworker";
import { codeHash } from "../../src/feedback/codehash";
import { createExplain, declaredNames, nearestName, unclosedBracket, type Situation } from "../../src/feedback/explain";
import { createLog, attachLogs, MAX_FORWARDED_LINES, MAX_LOG_CHARS, MAX_LOG_LINES, MAX_REMEMBERED_LINES, CUT_MARK } from "../../src/check/log";
import { createParser } from "../../src/feedback/parser";
import { createAddedTexts } from "../../src/text/addedtexts";
import { createFeedbackTexts } from "../../src/feedback/texts";
import vm from "node:vm";
import { createDiagnose } from "../../src/feedback/diagnose";
import { createRecorder, instrument, TRACE_HOOK } from "../../src/feedback/trace";
import { oneOff, cases as loopCases } from "../../src/feedback/loops";
import { cases as returnCases } from "../../src/feedback/returns";
import { cases as stringCases } from "../../src/feedback/strings";
import { cases as operatorCases } from "../../src/feedback/operators";
import { VALUE_TEXTS } from "../../src/feedback/valuetexts";
import { ONLY_WITH_FIX } from "../../src/feedback/onlywithfix";
import { ERROR_FAMILIES } from "../../src/feedback/families";
import type { ValueCase } from "../../src/feedback/valuerule";
import { MAX_TRACE_HEAD_EVENTS, MAX_TRACE_TAIL_EVENTS, MAX_TRACE_VALUE_CHARS } from "../../src/code/limits";
import type { ValueMismatch } from "../../src/types";
import { createNodeUtil } from "../../src/values/nodeutil";
import { dropPositionBeyond, syntaxPosition } from "../../src/code/position";
import { columnOfName } from "../../src/code/place";
import { offsetInField } from "../../src/site/code";
import { LANGUAGES, type Language } from "../../src/text/locales";

const explain = createExplain();
const feedbackTexts = createFeedbackTexts();
/** A finding as the results view words it: its place, then its words. */
const say = (situation: Situation, language: string): string | undefined => {
  const finding = explain.find(situation);
  if (!finding) return undefined;
  return (finding.place ? feedbackTexts.place(finding.place, language) + ": " : "") + feedbackTexts.word(finding, language);
};
const parser = createParser();
const parse = (text: string) => parser.parse(text, { locations: true });

describe("explanations for the wordings of Chromium, Firefox and WebKit", () => {
  // situation, then words expected in English and in German.
  const TABLE: Array<[string, Situation, RegExp, RegExp]> = [
    ["not defined (Chromium, Firefox)", { code: "let vorname = 1;\nvornme;", message: "vornme is not defined" }, /Did you mean vorname\?/, /Meintest du vorname\?/],
    ["not defined (WebKit)", { code: "let vorname = 1;\nvornme;", message: "Can't find variable: vornme" }, /named vornme\. Did you mean vorname\?/, /namens vornme\. Meintest du vorname\?/],
    ["not defined, no near name", { code: "let a = 1;\nzebra;", message: "zebra is not defined" }, /Check its spelling/, /Prüfe die Schreibweise/],
    ["a parameter misspelt", { code: "function greet(person) {\n  return 'Hi ' + persn;\n}", message: "persn is not defined" }, /Did you mean person\?/, /Meintest du person\?/],
    ["a dialog in a worker", { code: "prompt('x')", message: "prompt is not defined", inWorker: true }, /prompt does not exist here.*playground/, /prompt gibt es hier nicht.*Playground/],
    ["a dialog in WebKit's worker", { code: "confirm('x')", message: "Can't find variable: confirm", inWorker: true }, /confirm does not exist here/, /confirm gibt es hier nicht/],
    ["not a function (Chromium, Firefox)", { code: "let n = 5;\nn();", message: "n is not a function" }, /n is called like a function/, /n wird wie eine Funktion/],
    ["not a function, a declared name near another", { code: "let total = 5;\nlet totals = [];\ntotal();", message: "total is not a function" }, /^Line 3, column 1: total is called like a function/, /^Zeile 3, Spalte 1: total wird/],
    ["not a function (WebKit)", { code: "let n = 5;\nn();", message: "n is not a function. (In 'n()', 'n' is 5)" }, /^Line 2, column 1: n is called/, /^Zeile 2, Spalte 1: n wird/],
    ["a method misspelt", { code: "console.lg('x')", message: "console.lg is not a function" }, /Did you mean console\.log\?/, /Meintest du console\.log\?/],
    ["undefined (Chromium)", { code: "let l;\nl.length", message: "Cannot read properties of undefined (reading 'length')" }, /is undefined/, /ist hier undefined/],
    ["null (Chromium, setting)", { code: "let l = null;\nl.x = 1", message: "Cannot set properties of null (setting 'x')" }, /is null/, /ist hier null/],
    ["undefined (Firefox)", { code: "let l;\nl.length", message: "l is undefined" }, /is undefined/, /ist hier undefined/],
    ["undefined (newer Firefox)", { code: "let l;\nl.length", message: 'can\'t access property "length", l is undefined' }, /is undefined/, /ist hier undefined/],
    ["undefined (WebKit)", { code: "let l;\nl.length", message: "undefined is not an object (evaluating 'l.length')" }, /is undefined/, /ist hier undefined/],
    ["a constant (Chromium)", { code: "const a = 1;\na = 2;", message: "Assignment to constant variable." }, /create it with let/, /lege sie mit let an/],
    ["a constant (Firefox)", { code: "const a = 1;\na = 2;", message: "invalid assignment to const 'a'" }, /created with const/, /mit const angelegt/],
    ["a constant (WebKit)", { code: "const a = 1;\na = 2;", message: "Attempted to assign to readonly property." }, /created with const/, /mit const angelegt/],
    ["end of input, no parser (Chromium)", { code: "if (a) {\n  b();", message: "Unexpected end of input", syntax: true }, /^Line 1, column 8: This \{ \(the block of if\) is never closed/, /^Zeile 1, Spalte 8: Diese geschweifte Klammer \{ \(der Block von if\)/],
    ["end of input, no parser (Firefox)", { code: "f(1, 2", message: "missing ) after argument list", syntax: true }, /^Line 1, column 2: .*this \( is never closed with \)/, /mit \) geschlossen/],
    ["end of input, no parser (WebKit)", { code: "[1, 2", message: "Unexpected end of script", syntax: true }, /^Line 1, column 1: .*this \[ is never closed/, /^Zeile 1, Spalte 1: .*Diese Klammer \[/],
    ["a brace inside a string does not count", { code: "let s = '{';\nfunction f() {", message: "Unexpected end of input", syntax: true }, /^Line 2, column 14: This \{/, /^Zeile 2, Spalte 14/],
    ["an unexpected token (Firefox)", { code: "let b = ;", message: "expected expression, got ';'", syntax: true }, /did not expect/, /etwas anderes erwartet/],
    ["a misspelt keyword at the parser's stop", { code: "funtion f() {}", message: "Unexpected identifier 'f'", syntax: true, at: 8 }, /Did you mean function\?/, /Meintest du function\?/],
    ["a typographic quote (Chromium)", { code: "let a = 1;\nlet b = “x”;", message: "Invalid or unexpected token", syntax: true }, /^Line 2, column 9: There is a curly double quote “ here.*Type " instead, and for its closing ” too/, /^Zeile 2, Spalte 9: Hier steht das typografische Anführungszeichen “\. Dieses Zeichen versteht JavaScript nicht.*Tippe stattdessen ", auch für das schließende ”/],
    ["a typographic quote (Firefox)", { code: "let b = ‘x’;", message: "illegal character U+2018", syntax: true }, /curly quote ‘/, /Anführungszeichen ‘/],
    ["a minus sign", { code: "let d = 5 − 3;", message: "Invalid character '\\u2212'", syntax: true, at: 10 }, /minus sign −.*Type - instead/, /Minuszeichen −/],
    ["words without quotes", { code: "Hi Selva! Hi Pola!", message: "Unexpected identifier 'Selva'", syntax: true }, /If your answer is a string, put it in quotes: 'Hi Selva! Hi Pola!'/, /Anführungszeichen: 'Hi Selva! Hi Pola!'/],
    ["a text answer with a semicolon", { code: "'Geeta';", question: { expected: "Geeta", kind: "string" } }, /Leave out the semicolon.*'Geeta'\./, /Lass das Semikolon.*'Geeta'\./],
    ["a value answer with a semicolon", { code: "7;", question: { expected: "7", kind: "value" } }, /value alone, 7\./, /nur der Wert, 7\./],
  ];
  for (const [name, situation, en, de] of TABLE) {
    it(name, () => {
      assert.match(say(situation, "en") || "", en);
      assert.match(say(situation, "de") || "", de);
    });
  }

  const NONE: Array<[string, Situation]> = [
    ["a wrong value answer", { code: "'Lata'", question: { expected: "Geeta", kind: "string" } }],
    ["a wrong value answer with a semicolon", { code: "'Lata';", question: { expected: "Geeta", kind: "string" } }],
    ["a thrown error of the learner's own", { code: "throw new Error('mine')", message: "mine" }],
    ["a thrown error that reads like the engine's", { code: "throw new Error('Expected a name, missing one')", message: "Expected a name, missing one" }],
    ["no error at all", { code: "let a = 1;" }],
    ["alert where the page runs the code", { code: "alert(1)", message: "alert is not defined" }],
  ];
  for (const [name, situation] of NONE) {
    it(`no dialog rule or no words: ${name}`, () => {
      const text = say(situation, "en");
      assert.ok(text === undefined || !/does not exist here/.test(text), text);
      // No words at all where there is no error, or where the learner threw one of their own.
      if (!situation.message || name.startsWith("a thrown error")) assert.equal(text, undefined);
    });
  }

  it("says how many more lines, singular and plural", () => {
    const texts = createAddedTexts();
    // One line takes the singular in both languages. Large counts are written without a separator,
    // so 98000 stays 98000.
    assert.deepEqual(
      [texts.moreLines(1, "en"), texts.moreLines(98000, "en"), texts.moreLines(1, "de"), texts.moreLines(3, "de")],
      ["… 1 more line", "… 98000 more lines", "… 1 weitere Zeile", "… 3 weitere Zeilen"],
    );
  });
});

describe("the name a learner probably meant", () => {
  const CASES: Array<[string, string[], string | undefined]> = [
    ["vornme", ["vorname", "nachname"], "vorname"],
    ["Vorname", ["vorname"], "vorname"],
    ["retrun", ["return"], "return"],
    ["nmae", ["name"], "name"],
    ["summe", ["summen", "sum"], "summen"],
    ["x", ["y"], undefined],
    ["total", ["amount"], undefined],
    ["name", ["name"], undefined],
  ];
  for (const [name, candidates, expected] of CASES) {
    it(`${name} among ${candidates.join(", ")}`, () => assert.equal(nearestName(name, candidates), expected));
  }
  it("reads the declared names of the code", () => {
    const code = "let größe = 1, zahl = 2;\nconst MAX = 3;\nfunction f(a, b = 2, ...rest) {}\nconst g = (c, d) => c;\nconst h = e => e;\nclass Koan {}\ntry {} catch (err) {}";
    assert.deepEqual(declaredNames(code).sort(), ["Koan", "MAX", "a", "b", "c", "d", "e", "err", "f", "g", "größe", "h", "rest"].sort());
  });
  it("finds the innermost bracket left open, past comments and strings", () => {
    assert.deepEqual(unclosedBracket("function f() {\n  // }\n  if (a) {\n    b('}');\n"), { bracket: "{", at: 31, line: 3 });
    assert.equal(unclosedBracket("f();"), undefined);
  });
});

// The parser supplies places that do not depend on the engine. Lines and columns count from 1, so
// the ; in "let b = ;" is column 9. For a block left open the place is the end of the code: "
// return 1;" has eleven characters, which gives column 12. The last row reads without error,
// because its SyntaxError arises when JSON.parse runs, and such an error has no place the parser
// could name.
describe("syntax error positions by the parser", () => {
  const parse = (text: string) => parser.parse(text);
  const CASES: Array<[string, string, { line: number; column: number } | undefined]> = [
    ["a value missing on line 2", "let a = 1;\nlet b = ;", { line: 2, column: 9 }],
    ["a brace never closed", "function f() {\n  return 1;", { line: 2, column: 12 }],
    ["a misspelt keyword", "retrun 'x'", { line: 1, column: 8 }],
    ["a typographic quote", "let firstname = ‘Lata’;", { line: 1, column: 17 }],
    ["code that reads (a run-time SyntaxError)", "JSON.parse('{')", undefined],
  ];
  for (const [name, code, expected] of CASES) {
    it(name, () => {
      // The result also carries an offset, which the situations further down use, so line and
      // column are picked out before comparing.
      const found = syntaxPosition(code, parse);
      assert.deepEqual(found && { line: found.line, column: found.column }, expected);
    });
  }
  it("drops a line alone that lies beyond the learner's code", () => {
    const e = Object.assign(new Error("x"), { line: 5, column: 3 });
    dropPositionBeyond(e, 4);
    assert.equal("line" in e, false);
    const kept = Object.assign(new Error("x"), { line: 4 });
    dropPositionBeyond(kept, 4);
    assert.equal(kept.line, 4);
  });
});

// The log works with several limits at once: how many lines and characters it keeps for display,
// how many lines it passes on to the real console, and how many lines past the display it still
// remembers for hasLog. The tests are written with the exported constants, so the limits can
// change, as long as they keep the proportions each test relies on.
describe("the capped console capture", () => {
  function capture() {
    // Keeps the first argument of each forwarded call, which is enough because these tests write
    // one value per call. The host is an object of its own, so the flood of lines stays out of the
    // test runner's output.
    const forwarded: unknown[] = [];
    const host = { console: { log: (...args: unknown[]) => void forwarded.push(args[0]) } };
    return { log: createLog(host, createNodeUtil().inspect), host, forwarded };
  }

  it("keeps the first lines, counts the rest, and mirrors only the first ones to the console", () => {
    const { log, host, forwarded } = capture();
    // 500 numbers past the cap and "done" make 501 lines left out. The test relies on two
    // proportions: the numbers together must stay below MAX_LOG_CHARS, or the list would end
    // before MAX_LOG_LINES, and MAX_REMEMBERED_LINES must reach as far as "done", the 501st line
    // past the cap.
    for (let i = 0; i < MAX_LOG_LINES + 500; i++) host.console.log(i);
    host.console.log("done");
    assert.equal(log.getAll().length, MAX_LOG_LINES);
    assert.equal(log.omitted(), 501);
    // The real console receives the values as they were written, numbers and not texts, and just
    // the first of them in their order.
    assert.deepEqual(forwarded, Array.from({ length: MAX_FORWARDED_LINES }, (_, i) => i));
    assert.equal(log.hasLog("done"), true, "a line after the flood is still found");
    assert.equal(log.hasLog(String(MAX_LOG_LINES + 10)), true);
    assert.equal(log.hasLog("never"), false);
    assert.deepEqual(attachLogs({ ok: true }, log).moreLogs, 501);
    // clear has to reset all three together: the lines shown, the count of those left out and the
    // texts remembered past the cap. If the last were kept, "done" from an earlier run would still
    // satisfy a test of the new code.
    log.clear();
    host.console.log("fresh");
    assert.deepEqual([log.getAll(), log.omitted(), log.hasLog("done")], [["fresh"], 0, false]);
    // With nothing left out, moreLogs is undefined rather than 0.
    assert.equal(attachLogs({ ok: true }, log).moreLogs, undefined);
  });

  it("cuts at the character limit and shows the cut line as far as it fits", () => {
    const { log, host } = capture();
    // Ten characters more than the limit, so this line would not fit even if it stood alone.
    const long = "x".repeat(MAX_LOG_CHARS + 10);
    host.console.log("short");
    host.console.log(long);
    host.console.log("after");
    const lines = log.getAll();
    assert.equal(lines.length, 2);
    // "short" has used five characters, so the long line keeps the limit less five, followed by
    // the mark. With a limit of 100 that would be 95 characters and the mark. The mark comes on
    // top of the limit and is not taken out of it.
    assert.equal(lines[1].length, MAX_LOG_CHARS - "short".length + CUT_MARK.length);
    assert.ok(lines[1].endsWith(CUT_MARK));
    // The line that was cut counts as shown, so "after" is the one line left out. Both are still
    // found by hasLog, the long one by its full text, so the cut changes what is displayed and not
    // whether a test passes.
    assert.equal(log.omitted(), 1);
    assert.equal(log.hasLog(long), true);
    assert.equal(log.hasLog("after"), true);
  });

  // Without this bound, a loop that writes on and on would fill the memory with lines that are
  // kept for hasLog alone. Lines beyond it are no longer found, so code that writes its right
  // answer after such a flood does not pass.
  it("bounds what it remembers past the cap", () => {
    const { log, host } = capture();
    for (let i = 0; i < MAX_LOG_LINES + MAX_REMEMBERED_LINES + 10; i++) host.console.log(i);
    // The numbers start at 0, so this is the last line within both limits: MAX_LOG_LINES shown and
    // MAX_REMEMBERED_LINES remembered after them. The line checked below lies six places further
    // on and has been dropped.
    assert.equal(log.hasLog(String(MAX_LOG_LINES + MAX_REMEMBERED_LINES - 1)), true);
    assert.equal(log.hasLog(String(MAX_LOG_LINES + MAX_REMEMBERED_LINES + 5)), false);
  });
});

/** A syntax error as the worker sees it: the engine's message, the parser's stop. */
function unreadable(code: string, message: string): Situation {
  // The parser's stop depends on the code alone, so for one piece of code the situations of the
  // three engines differ just in their message. Where the parser reads the code, stop is undefined
  // and so is at.
  const stop = syntaxPosition(code, (text) => parser.parse(text));
  return { code, message, syntax: true, at: stop && stop.offset, inWorker: true };
}

describe("error families, in the wordings of Chromium, Firefox and WebKit", () => {
  // family, code, the engines' messages, words expected in English and in German (with the line where one is named).
  const FAMILIES: Array<[string, string, string[], RegExp, RegExp]> = [
    ["an unclosed string", "let a = 1;\nlet b = 'it's';", ["Invalid or unexpected token", "unterminated string literal", "Unexpected EOF"],
      /^Line 2, column 14: The string that begins with ' here does not end.*double quotes/, /^Zeile 2, Spalte 14: Der String, der hier mit ' beginnt/],
    ["a doubled quote", "let t = \"Hi\"\";", ["Invalid or unexpected token", "unterminated string literal", "Unexpected EOF"],
      /^Line 1, column 13: The string that begins with " here.*single quotes/, /hier mit " beginnt/],
    ["a missing ) in a call", "let a = 1;\nconsole.log(a;", ["missing ) after argument list", "missing ) after argument list", "Unexpected token ';'. Expected ')' to end an argument list."],
      /^Line 2, column 12: This \( is never closed/, /^Zeile 2, Spalte 12: Diese runde Klammer \( wird nie geschlossen/],
    ["a missing ) in a condition", "if (a > 1 {\n  b();\n}", ["Unexpected token '{'", "missing ) after condition", "Unexpected token '{'. Expected ')' to end an 'if' condition."],
      /^Line 1, column 4: This \( is never closed/, /^Zeile 1, Spalte 4: .* wird nie geschlossen/],
    ["a reserved word as a name", "let new = 5;", ["Unexpected token 'new'", "missing variable name", "Cannot use the keyword 'new' as a variable name."],
      /new is a reserved word/, /new ist ein reserviertes Wort/],
    ["another reserved word", "function test() {}\nlet default = 2;", ["Unexpected token 'default'", "missing variable name", "Cannot use the keyword 'default' as a variable name."],
      /default is a reserved word/, /default ist ein reserviertes Wort/],
    ["else with a condition", "if (a > 10) {\n  b = 1;\n} else (a < 5) {\n  b = 2;\n}", ["Unexpected token '{'", "unexpected token: '{'", "Unexpected token '{'"],
      /^Line 3, .*else has a condition.*else if/, /^Zeile 3, .*hat else eine Bedingung.*else if/],
    ["commas in a for header", "for (let i = 0, i < 5, i++) {\n  console.log(i);\n}", ["Identifier 'i' has already been declared", "missing ; after for-loop initializer", "Cannot declare a let variable twice: 'i'."],
      /^Line 1, column 1: This for separates its three parts with commas/, /^Zeile 1, Spalte 1: Dieses for trennt seine drei Teile mit Kommas/],
    ["a comparison missing its left side", "let a = 15;\nif (a > 10 && <= 20) {}", ["Unexpected token '<='", "expected expression, got '<='", "Unexpected token '<='"],
      /After && a whole comparison.*a > 10 && a <= 20/, /Nach && muss ein ganzer Vergleich folgen.*a <= 20/],
    ["a name declared twice", "let total = 1;\nlet total = 2;", ["Identifier 'total' has already been declared", "redeclaration of let total", "Cannot declare a let variable twice: 'total'."],
      /The name total is created twice \(line 1 and line 2\)/, /Der Name total wird zweimal angelegt \(Zeile 1 und Zeile 2\)/],
    ["a space in a name", "let vor name = 'Franz';", ["Unexpected identifier 'name'", "unexpected token: identifier", "Unexpected identifier 'name'"],
      /A name cannot hold a space: vor name.*vorName/, /kein Leerzeichen enthalten: vor name/],
    ["= missing after the name", "let age 5;", ["Unexpected number", "unexpected token: numeric literal", "Unexpected number '5'"],
      /Between the name age and its value the = is missing/, /Zwischen dem Namen age und seinem Wert fehlt das =/],
    ["a point at the end", "'Josefine'.", ["Unexpected end of input", "missing name after . operator", "Unexpected end of script"],
      /ends with a dot/, /endet mit einem Punkt/],
    ["a semicolon after the condition", "if (a > 1);\n{\n  b();\n} else {\n  c();\n}", ["Unexpected token 'else'", "expected expression, got keyword 'else'", "Unexpected keyword 'else'"],
      /^Line 1, column 11: A semicolon stands right after the condition/, /^Zeile 1, Spalte 11: Direkt nach der Bedingung/],
    ["an inner block left open", "function f(a) {\n  if (a) {\n    return 1;\n  return 2;\n}", ["Unexpected end of input", "missing } after function body", "Unexpected end of script"],
      /^Line 2, column 10: This \{ \(the block of if\) is never closed/, /^Zeile 2, Spalte 10: Diese geschweifte Klammer \{ \(der Block von if\)/],
    ["the outer block left open", "function f(a) {\n  if (a) {\n    return 1;\n  }\n  return 2;", ["Unexpected end of input", "missing } after function body", "Unexpected end of script"],
      /^Line 1, column 15: This \{ \(the block of function\)/, /^Zeile 1, Spalte 15: .*\(der Block von function\)/],
    ["a zero-width space", "let a = 1;\nlet\u200B b = 2;", ["Invalid or unexpected token", "illegal character U+200B", "Invalid character '\\u200b'"],
      /^Line 2, column 4: There is an invisible character here, a zero-width space.*delete it/, /^Zeile 2, Spalte 4: Hier steht ein unsichtbares Zeichen, ein Leerzeichen ohne Breite/],
    ["a soft hyphen", "let na\u00ADme = 1;", ["Invalid or unexpected token", "illegal character U+00AD", "Invalid character '\\u00ad'"],
      /^Line 1, column 7: There is an invisible character here, a soft hyphen/, /ein weicher Trennstrich/],
    ["the Greek question mark", "let a = 1\u037E", ["Invalid or unexpected token", "illegal character U+037E", "Invalid character '\\u037e'"],
      /^Line 1, column 10: There is a Greek question mark . here, which JavaScript does not understand\. Type ; instead/, /griechische Fragezeichen.*Tippe stattdessen ;/],
    ["a full-width semicolon", "let a = 1\uFF1B", ["Invalid or unexpected token", "illegal character U+FF1B", "Invalid character '\\uff1b'"],
      /full-width semicolon.*Type ; instead/, /breite Semikolon/],
    ["a full-width equals sign", "let a \uFF1D 1;", ["Invalid or unexpected token", "illegal character U+FF1D", "Invalid character '\\uff1d'"],
      /^Line 1, column 7: There is a full-width equals sign.*Type = instead/, /breite Gleichheitszeichen/],
    ["a full-width parenthesis", "console.log\uFF08'a');", ["Invalid or unexpected token", "illegal character U+FF08", "Invalid character '\\uff08'"],
      /full-width parenthesis.*Type \( instead/, /breite runde Klammer/],
    ["a dash", "let d = 5 \u2013 3;", ["Invalid or unexpected token", "illegal character U+2013", "Invalid character '\\u2013'"],
      /There is a dash – here.*phone keyboards/, /steht der Gedankenstrich –\. Dieses Zeichen versteht JavaScript nicht/],
    ["a figure dash", "let d = 5 \u2012 3;", ["Invalid or unexpected token", "illegal character U+2012", "Invalid character '\\u2012'"],
      /a figure dash/, /steht der Ziffernstrich ‒\. Dieses Zeichen versteht JavaScript nicht/],
    ["an accent for a quote", "let s = \u00B4Hi\u00B4;", ["Invalid or unexpected token", "illegal character U+00B4", "Invalid character '\\u00b4'"],
      /an accent ´.*Type ' instead/, /steht der Akzent ´\. Dieses Zeichen versteht JavaScript nicht/],
  ];
  for (const [family, code, messages, en, de] of FAMILIES) {
    it(family, () => {
      for (const message of messages) {
        const situation = unreadable(code, message);
        assert.match(say(situation, "en") || "", en, message);
        assert.match(say(situation, "de") || "", de, message);
      }
    });
  }

  const RUNTIME: Array<[string, string, string[], RegExp, RegExp]> = [
    ["a method of console in the wrong case", "console.Log('x');", ["console.Log is not a function", "console.Log is not a function", "console.Log is not a function. (In 'console.Log('x')', 'console.Log' is undefined)"],
      /Did you mean console\.log\?/, /Meintest du console\.log\?/],
    ["getElementByID", "document.getElementByID('x');", ["document.getElementByID is not a function", "document.getElementByID is not a function", "document.getElementByID is not a function. (In 'document.getElementByID('x')', 'document.getElementByID' is undefined)"],
      /Did you mean document\.getElementById\?/, /Meintest du document\.getElementById\?/],
    ["Math.Sqrt", "Math.Sqrt(16);", ["Math.Sqrt is not a function", "Math.Sqrt is not a function", "Math.Sqrt is not a function. (In 'Math.Sqrt(16)', 'Math.Sqrt' is undefined)"],
      /Did you mean Math\.sqrt\?/, /Meintest du Math\.sqrt\?/],
    ["a string method in the wrong case", "function loud(text) {\n  return text.toUppercase();\n}\nloud('a');", ["text.toUppercase is not a function", "text.toUppercase is not a function", "text.toUppercase is not a function. (In 'text.toUppercase()', 'text.toUppercase' is undefined)"],
      /Did you mean text\.toUpperCase\?/, /Meintest du text\.toUpperCase\?/],
    ["a number before a parenthesis", "let a = 1, b = 2;\nlet c = 2(a + b);", ["2 is not a function", "2 is not a function", "2 is not a function. (In '2(a + b)', '2' is 2)"],
      /write 2 \* \(…\)/, /Schreibe 2 \* \(…\)/],
    ["a function declared in another case", "function Hello() {\n  return 'Hi';\n}\nhello();", ["hello is not defined", "hello is not defined", "Can't find variable: hello"],
      /named hello\. Did you mean Hello\? Upper and lower case count/, /namens hello\. Meintest du Hello\?/],
    ["use before the declaration", "console.log(total);\nlet total = 5;", ["Cannot access 'total' before initialization", "can't access lexical declaration 'total' before initialization", "Cannot access uninitialized variable."],
      /variable is used before it is created|total is used before it is created \(line 2\)/, /wird verwendet, bevor sie angelegt wird/],
    ["endless recursion", "function down(n) {\n  return down(n - 1);\n}\ndown(3);", ["Maximum call stack size exceeded", "too much recursion", "Maximum call stack size exceeded."],
      /calls itself again and again/, /ruft sich immer wieder selbst auf/],
  ];
  for (const [family, code, messages, en, de] of RUNTIME) {
    it(family, () => {
      for (const message of messages) {
        const situation: Situation = { code, message, inWorker: true };
        assert.match(say(situation, "en") || "", en, message);
        assert.match(say(situation, "de") || "", de, message);
      }
    });
  }
});

describe("rules that must not blame the wrong thing", () => {
  // code, message, words that must not appear.
  const CASES: Array<[string, string, string, RegExp]> = [
    ["a curly quote inside a string, a brace missing", "function f(a) {\n  let s = 'it’s';\n  if (a) {\n    return s;\n}", "Unexpected end of input", /curly|typografische/],
    ["a dash in a comment, a brace missing", "// 1 – 2\nfunction f() {\n  return 1;", "Unexpected end of input", /dash|Gedankenstrich/],
    ["a non-breaking space is whitespace", "let\u00A0a = 1;\nlet b = ;", "Unexpected token ';'", /non-breaking|geschützte/],
    ["no quotes for ordinary code", "let age 5;", "Unexpected number", /quotes|Anführungszeichen/],
    ["no quotes for a misspelt keyword", "retrun age", "Unexpected identifier 'age'", /quotes|Anführungszeichen/],
    ["no keyword for a name with a space", "let vor name = 'Franz';", "Unexpected identifier 'name'", /Did you mean var|Meintest du var/],
    ["no bracket for a point at the end", "'Josefine'.", "Unexpected end of input", /bracket|Klammer/],
  ];
  for (const [name, code, message, wrong] of CASES) {
    it(name, () => {
      const situation = unreadable(code, message);
      for (const language of LANGUAGES) assert.doesNotMatch(say(situation, language) || "", wrong);
    });
  }

  it("names the right line for the inner block left open, whatever the strings hold", () => {
    const text = say(unreadable("function f(a) {\n  let s = 'it’s';\n  if (a) {\n    return s;\n}", "Unexpected end of input"), "en") || "";
    assert.match(text, /^Line 3, column 10: This \{ \(the block of if\)/);
  });

  it("gives the name an engine message is about", () => {
    // A dotted name is kept whole, so the message about a.b gives "a.b" and not "b", and a wording
    // that fits no rule gives undefined. The function is handed to map without its object, so it
    // has to work without this; map also passes the index as a second argument.
    assert.deepEqual(
      ["x is not defined", "Can't find variable: y", "a.b is not a function. (In 'a.b()', 'a.b' is undefined)", "Cannot access 'z' before initialization", "oops"].map(explain.namedIn),
      ["x", "y", "a.b", "z", undefined],
    );
  });
});

/** Runs the code and a call in a fresh context, rewritten to report to a recorder: the call's value, its trace and evidence. */
function traced(code: string, call: string) {
  const rewritten = instrument(code, parse);
  assert.ok(rewritten, "the code parses");
  const recorder = createRecorder(rewritten.sites, createNodeUtil().inspect);
  const context = vm.createContext({ [TRACE_HOOK]: recorder.hook, console: { log() {} } });
  const value = vm.runInContext(rewritten.code + ";\n" + call, context, { timeout: 1000 });
  return { value, recorder, sites: rewritten.sites };
}

/** What the same code and call give without any rewriting. */
const plainRun = (code: string, call: string) => vm.runInContext(code + ";\n" + call, vm.createContext({ console: { log() {} } }), { timeout: 1000 });

const same = (a: unknown, b: unknown) => (typeof a === "function" ? typeof b === "function" : JSON.stringify([a]) === JSON.stringify([b]) && typeof a === typeof b);

describe("value rules: each family's table, on the evidence of the traced call", () => {
  const diagnose = createDiagnose();
  const FAMILIES: Array<[string, readonly ValueCase[]]> = [["returns", returnCases], ["strings", stringCases], ["operators", operatorCases], ["loops", loopCases]];
  for (const [family, cases] of FAMILIES) {
    for (const c of cases) {
      it(`${family}: ${c.name}`, () => {
        const { value, recorder, sites } = traced(c.code, c.call);
        assert.ok(!same(value, c.expected) || c.kind === "logs", "the case is a wrong value");
        const mismatch: ValueMismatch = { call: c.call, expected: c.expected, actual: value, kind: c.kind || "returns" };
        const finding = diagnose.diagnose({ code: c.code, mismatch, parse, evidence: recorder.evidence(), sites });
        if (!c.rule) return assert.equal(finding, undefined, finding && finding.rule);
        assert.ok(finding, "a finding");
        assert.deepEqual([finding.rule, finding.place && finding.place.line], [c.rule, c.line]);
        for (const arg of finding.args) assert.ok(arg.length > 0 || finding.rule === "returns.returnInCallback");
        if (c.change === undefined) return assert.equal(finding.fix, undefined);
        assert.ok(finding.fix, "a change to try");
        assert.ok(finding.fix.args[2].includes(c.change.trim()), `${finding.fix.args[2]} holds ${c.change}`);
        // The proposed change mends this very call.
        if (c.kind !== "logs") assert.ok(same(plainRun(finding.fix.code, c.call), c.expected), "the changed code gives the wanted value");
      });
    }
  }

  it("has words in both languages for every rule a table names, with as many values as the words take", () => {
    for (const [, cases] of FAMILIES) {
      for (const c of cases) {
        if (!c.rule) continue;
        const words = VALUE_TEXTS[c.rule];
        assert.ok(words && words.en && words.de, c.rule);
        assert.deepEqual(words.en.match(/%\d/g)?.sort(), words.de.match(/%\d/g)?.sort(), c.rule);
      }
    }
  });

  it("lets every rule that speaks only with its change propose one in its table", () => {
    for (const rule of ONLY_WITH_FIX) {
      // A rule of the error side proposes its change in its family's table.
      const errorCases = ERROR_FAMILIES.flatMap((family) => family.cases).filter((c) => c.rule === rule);
      if (errorCases.length) {
        assert.ok(errorCases.every((c) => c.fixed !== undefined), rule);
        continue;
      }
      assert.ok(VALUE_TEXTS[rule], rule);
      const named = FAMILIES.flatMap(([, cases]) => cases).filter((c) => c.rule === rule);
      assert.ok(named.length > 0 && named.every((c) => c.change !== undefined), rule);
    }
  });

  it("names no cause for code that does not parse", () => {
    const mismatch: ValueMismatch = { call: "f()", expected: 1, actual: undefined, kind: "returns" };
    assert.equal(diagnose.diagnose({ code: "function (", mismatch, parse, evidence: createRecorder([], String).evidence(), sites: [] }), undefined);
  });

  it("tells the first value missing, the last, and one too many", () => {
    // The expected value comes first, the actual one second. One entry too few is "first" or
    // "last" by the end it is absent from, and [0, 1, 2] for [1, 2] has an "extra" one. Strings
    // are compared like arrays, so "ab" for "abc" lacks the last. A gap in the middle, as in [1,
    // 3], does not come from a loop bound and gives undefined, and so do plain numbers.
    assert.deepEqual(
      [oneOff([1, 2, 3], [2, 3]), oneOff([1, 2, 3], [1, 2]), oneOff([1, 2], [0, 1, 2]), oneOff("abc", "ab"), oneOff([1, 2, 3], [1, 3]), oneOff(3, 2)],
      ["first", "last", "extra", "last", undefined, undefined],
    );
  });
});

describe("the traced run", () => {
  // Code whose meaning the rewriting must keep: each gives the same value rewritten and plain.
  const KEEPS: Array<[string, string, string]> = [
    ["this in a method call", "let o = { n: 2, get() { return this.n + 1; } };", "o.get()"],
    ["a labelled continue", "function f() { let s = 0; outer: for (let i = 0; i < 3; i++) { for (let j = 0; j < 3; j++) { if (j > i) continue outer; s += j; } } return s; }", "f()"],
    ["closures over a for-let", "function f() { let fs = []; for (let i = 0; i < 3; i++) fs.push(() => i); return fs.map((g) => g()).join(); }", "f()"],
    ["an optional chain that stops", "function f(o) { return o?.a.b + 1; }", "f(undefined)"],
    ["shorthand properties and destructuring", "function f(a, b) { [a, b] = [b, a]; let o = { a, b }; return o.a - o.b; }", "f(1, 5)"],
    ["a sequence returned, an object body", "function f() { let x = 1; return (x++, x * 10); }\nconst g = () => ({ v: 1 });", "f() + g().v"],
    ["strings joined with += and compared with ==", "function f(n) { let s = ''; for (let i = 0; i < n; i++) s += i; return s == '012' ? s : 'no'; }", "f(3)"],
    ["a directive, typeof of an undeclared name, delete", "'use strict';\nfunction f() { let o = { a: 1 }; delete o.a; return typeof nothing + Object.keys(o).length; }", "f()"],
    ["a write into a string and a member assignment", "function f(t) { t[0] = 'X'; let o = {}; o['k' + 1] = t; return o.k1; }", "f('abc')"],
    ["a tagged template and a default parameter", "function tag(s, v) { return s[0] + v; }\nfunction f(a = 2 + 3) { return tag`n=${a * 2}`; }", "f()"],
    ["a function's name from its declaration", "const double = (a) => a * 2;\nlet named = function () {};", "double.name + named.name"],
    ["a class and a while loop with break", "class C { constructor() { this.n = 0; } up() { while (true) { this.n++; if (this.n > 3) break; } return this.n; } }", "new C().up()"],
  ];
  for (const [name, code, call] of KEEPS) {
    it(`keeps the meaning: ${name}`, () => assert.ok(same(traced(code, call).value, plainRun(code, call))));
  }

  it("reports the parts of a returned expression before its value, each condition and how often each loop ran", () => {
    const { recorder } = traced("function f(a, b) {\n  let m = 0;\n  for (const x of [a, b]) {\n    if (x > m) m = x;\n  }\n  return m + b / 2;\n}", "f(-1, -2)");
    const events = recorder.trace("f(-1, -2)").events.map((e) => [e.kind, e.line, e.text, e.value ?? e.count]);
    assert.deepEqual(events, [
      ["set", 2, "m", "0"],
      ["test", 4, "x > m", "false"],
      ["test", 4, "x > m", "false"],
      ["loop", 3, "for (const x of [a, b])", 2],
      ["part", 6, "b / 2", "-1"],
      ["return", 6, "m + b / 2", "-1"],
    ]);
  });

  it("keeps the first and the last events of a long run and counts those between; each run of the code starts afresh", () => {
    const { recorder } = traced("function f(n) {\n  let s = 0;\n  for (let i = 0; i < n; i++) s = s + i;\n  return s;\n}\nf(3);", "f(100)");
    const trace = recorder.trace("f(100)");
    assert.equal(trace.events.length, MAX_TRACE_HEAD_EVENTS + MAX_TRACE_TAIL_EVENTS);
    // f(3) at the top level and f(100): 2 + 3 * 100 + 2 events, of which the kept ones are shown.
    assert.equal(trace.omitted, 2 + 2 * 100 + 2 + 2 + 2 * 3 + 2 - trace.events.length);
    assert.deepEqual(trace.events.slice(-2).map((e) => [e.kind, e.value ?? e.count]), [["loop", 100], ["return", "4950"]]);
  });

  it("cuts long values and long code", () => {
    const { recorder } = traced("function f() {\n  return 'x'.repeat(500);\n}", "f()");
    const [event] = recorder.trace("f()").events;
    assert.ok(event.value!.length <= MAX_TRACE_VALUE_CHARS + 1 && event.value!.endsWith("…"));
  });
});

describe("places named in messages", () => {
  it("finds the offset in the code box of a place in the trimmed code", () => {
    const field = "\n\n  let a = 1;\n  let b = ;\n";
    // The check reads "let a = 1;\n  let b = ;": its line 2, column 11 is the ";".
    const CASES: Array<[number, number | undefined, string]> = [
      [2, 11, ";\n"],
      [1, 1, "let a = 1;\n  let b = ;\n"],
      [2, undefined, "  let b = ;\n"],
      [2, 99, "\n"],
      [9, 1, ""],
    ];
    // Compares the text that follows the offset, so a failure shows where the caret would land.
    // Without a column it is the start of the line, a column past the end stops at the line break,
    // and a line that does not exist gives the end of the field.
    for (const [line, column, rest] of CASES) assert.equal(field.slice(offsetInField(field, line, column)), rest, `${line}:${column}`);
  });

  it("finds the column of the name a message is about, as a whole word", () => {
    const code = "let total = 1;\nlet sum = subtotal + totl + totl2;";
    assert.deepEqual(
      [columnOfName(code, 2, "totl"), columnOfName(code, 2, "total"), columnOfName(code, 1, "total"), columnOfName(code, 3, "a"), columnOfName(code, 2, undefined)],
      [22, undefined, 5, undefined, undefined],
    );
  });
});

describe("a red value step followed up through the built worker: its trace and a change tried", () => {
  let dist: string;
  before(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-trace-"));
    await buildScripts(dist, false);
  });
  after(() => fs.rmSync(dist, { recursive: true, force: true }));

  const returns = (call: string, value: unknown) => `function () { return jsquarvo.testutil.assert_functionReturns(${JSON.stringify(call)}, ${JSON.stringify(value)}); }`;
  const definition = (id: string, tests: string[], mistakes: string[] = []) =>
    `jsquarvo.koans.add({ id: ${JSON.stringify(id)}, title: "", task: "", tests: [${tests.join(", ")}]${mistakes.length ? ", mistakes: " + JSON.stringify(mistakes.map(codeHash)) : ""} });`;
  const trimmed = "function clean(text) {\n  text = text.trim();\n  return text;\n}";
  const DEFINITIONS: Record<string, string> = {
    mean: definition("mean", [`function () { return jsquarvo.testutil.assert_isFunction("mean"); }`, returns("mean(1, 3)", 2), returns("mean(2, 5)", 3.5)]),
    max: definition("max", [returns("max(-7, -3, -12)", -3)]),
    clean: definition("clean", [returns("clean(' ja ')", "ja")]),
    // The change a rule proposes here is the very mistake the koan lists.
    listed: definition("listed", [returns("clean(' ja ')", "ja")], [trimmed]),
    first: definition("first", [returns("first([4, 5])", 4)]),
    firstListed: definition("firstListed", [returns("first([4, 5])", 4)], ["function first(array) {\n  return array[0];\n}"]),
  };
  const last = (language: Language, koan: string, code: string) => {
    const results = checkInVm(language, koan, code, { dist, definitions: DEFINITIONS });
    return results[results.length - 1];
  };

  it("shows what the code did, and names no cause where no rule's premise holds", () => {
    const result = last("en", "max", "function max(a, b, c) {\n  let m = 0;\n  if (a > m) m = a;\n  if (b > m) m = b;\n  if (c > m) m = c;\n  return m;\n}");
    assert.equal(result.ok, false);
    assert.equal(result.finding, undefined);
    assert.equal(result.traceable, undefined);
    assert.deepEqual(result.trace, {
      call: "max(-7, -3, -12)",
      events: [
        { kind: "set", line: 2, text: "m", value: "0" },
        { kind: "test", line: 3, text: "a > m", value: "false" },
        { kind: "test", line: 4, text: "b > m", value: "false" },
        { kind: "test", line: 5, text: "c > m", value: "false" },
        { kind: "return", line: 6, text: "m", value: "0" },
      ],
      omitted: 0,
    });
  });

  it("offers a change that made the failing test pass, named by its line", () => {
    const result = last("en", "mean", "function mean(a, b) {\n  return a + b / 2;\n}");
    assert.deepEqual(result.trace?.events.map((e) => [e.kind, e.text, e.value]), [["part", "b / 2", "1.5"], ["return", "a + b / 2", "2.5"]]);
    assert.equal(result.finding?.rule, "operators.precedence");
    assert.deepEqual(result.finding?.fix?.args, ["2", "return a + b / 2;", "return (a + b) / 2;"]);
  });

  it("withholds a change that does not turn the test green, and a rule that speaks only with it", () => {
    const result = last("en", "mean", "function mean(a, b) {\n  return a + b / 3;\n}");
    assert.equal(result.msg?.includes("mean(2,&nbsp;5)"), true);
    assert.ok(result.trace, "the trace still shows");
    assert.equal(result.finding, undefined);
  });

  it("withholds a change that equals a mistake the koan lists, and keeps the cause", () => {
    const code = "function clean(text) {\n  text.trim();\n  return text;\n}";
    const free = last("de", "clean", code);
    assert.equal(free.finding?.rule, "strings.droppedString");
    assert.equal(free.finding?.fix?.code, trimmed);
    const listed = last("de", "listed", code);
    assert.equal(listed.finding?.rule, "strings.droppedString");
    assert.equal(listed.finding?.fix, undefined);
  });

  it("tries the change of an error's finding as a value's: kept and marked only where the failing step then passes", () => {
    const square = "function first(array) {\n  return array(0);\n}";
    const CASES: Array<{ name: string; koan: string; code: string; tried: string | undefined }> = [
      { name: "the change mends the step", koan: "first", code: square, tried: "function first(array) {\n  return array[0];\n}" },
      { name: "the change runs but gives another value", koan: "first", code: "function first(array) {\n  return array(1);\n}", tried: undefined },
      { name: "the change is a mistake the koan lists", koan: "firstListed", code: square, tried: undefined },
    ];
    for (const c of CASES) {
      const result = last("en", c.koan, c.code);
      assert.equal(result.finding?.rule, "notAFunction.roundForSquare", c.name);
      assert.equal(result.finding?.fix?.code, c.tried, c.name);
      assert.equal(result.finding?.fix?.tried, c.tried ? true : undefined, c.name);
    }
  });

  it("names a missing comma only where the code reads with it", () => {
    const CASES: Array<{ name: string; code: string; rule: string | undefined }> = [
      { name: "two values side by side", code: "function first(array) {\n  console.log('first' array);\n  return array[0];\n}", rule: "brackets.missingComma" },
      // The quote closes too early: with a comma the rest still does not read.
      { name: "a quote in the wrong place", code: "function first(array) {\n  console.log('the first' element!);\n  return array[0];\n}", rule: undefined },
    ];
    for (const c of CASES) {
      const result = last("en", "first", c.code);
      assert.equal(result.finding?.rule, c.rule, c.name);
      if (c.rule) assert.equal(result.finding?.fix?.tried, true, c.name);
    }
  });

  it("follows up nothing on a green check", () => {
    const results = checkInVm("en", "mean", "function mean(a, b) {\n  return (a + b) / 2;\n}", { dist, definitions: DEFINITIONS });
    assert.ok(results.every((result) => result.ok && !result.trace && !result.finding && !result.traceable));
  });
});
