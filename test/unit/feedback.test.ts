// The pure parts of the feedback: which explanation fits which engine message, the name
// suggestion, where the parser says a syntax error lies, and the cap of the console capture.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createExplain, declaredNames, nearestName, unclosedBracket, type Situation } from "../../src/js/lib/explain";
import { createLog, attachLogs, MAX_FORWARDED_LINES, MAX_LOG_CHARS, MAX_LOG_LINES, MAX_REMEMBERED_LINES, CUT_MARK } from "../../src/js/lib/log";
import { createParser } from "../../src/js/lib/parser";
import { createNodeUtil } from "../../src/js/util/nodeutil";
import { dropPositionBeyond, syntaxPosition } from "../../src/js/lib/position";

const explain = createExplain();
const parser = createParser();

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
    ["not a function (WebKit)", { code: "let n = 5;\nn();", message: "n is not a function. (In 'n()', 'n' is 5)" }, /^n is called/, /^n wird/],
    ["a method misspelt", { code: "console.lg('x')", message: "console.lg is not a function" }, /console\.lg is called/, /console\.lg wird/],
    ["undefined (Chromium)", { code: "let l;\nl.length", message: "Cannot read properties of undefined (reading 'length')" }, /is undefined/, /ist hier undefined/],
    ["null (Chromium, setting)", { code: "let l = null;\nl.x = 1", message: "Cannot set properties of null (setting 'x')" }, /is null/, /ist hier null/],
    ["undefined (Firefox)", { code: "let l;\nl.length", message: "l is undefined" }, /is undefined/, /ist hier undefined/],
    ["undefined (newer Firefox)", { code: "let l;\nl.length", message: 'can\'t access property "length", l is undefined' }, /is undefined/, /ist hier undefined/],
    ["undefined (WebKit)", { code: "let l;\nl.length", message: "undefined is not an object (evaluating 'l.length')" }, /is undefined/, /ist hier undefined/],
    ["a constant (Chromium)", { code: "const a = 1;\na = 2;", message: "Assignment to constant variable." }, /declare it with let/, /deklariere sie mit let/],
    ["a constant (Firefox)", { code: "const a = 1;\na = 2;", message: "invalid assignment to const 'a'" }, /A constant/, /Eine Konstante/],
    ["a constant (WebKit)", { code: "const a = 1;\na = 2;", message: "Attempted to assign to readonly property." }, /A constant/, /Eine Konstante/],
    ["end of input, no parser (Chromium)", { code: "if (a) {\n  b();", message: "Unexpected end of input", syntax: true }, /the \{ opened on line 1/, /Die Klammer \{ aus Zeile 1/],
    ["end of input, no parser (Firefox)", { code: "f(1, 2", message: "missing ) after argument list", syntax: true }, /the \( opened on line 1 is never closed with \)/, /mit \) geschlossen/],
    ["end of input, no parser (WebKit)", { code: "[1, 2", message: "Unexpected end of script", syntax: true }, /the \[ opened on line 1/, /Die Klammer \[ aus Zeile 1/],
    ["a brace inside a string does not count", { code: "let s = '{';\nfunction f() {", message: "Unexpected end of input", syntax: true }, /opened on line 2/, /aus Zeile 2/],
    ["an unexpected token (Firefox)", { code: "let b = ;", message: "expected expression, got ';'", syntax: true }, /did not expect/, /etwas anderes erwartet/],
    ["a misspelt keyword at the parser's stop", { code: "funtion f() {}", message: "Unexpected identifier 'f'", syntax: true, at: 8 }, /Did you mean function\?/, /Meintest du function\?/],
    ["a typographic quote (Chromium)", { code: "let a = 1;\nlet b = “x”;", message: "Invalid or unexpected token", syntax: true }, /Line 2 holds the curly double quote “.*Type " instead/, /Zeile 2 steht .*Tippe stattdessen "/],
    ["a typographic quote (Firefox)", { code: "let b = ‘x’;", message: "illegal character U+2018", syntax: true }, /curly quote ‘/, /Anführungszeichen ‘/],
    ["a minus sign", { code: "let d = 5 − 3;", message: "Invalid character '\\u2212'", syntax: true, at: 10 }, /minus sign −.*Type - instead/, /Minuszeichen −/],
    ["words without quotes", { code: "Hi Selva! Hi Pola!", message: "Unexpected identifier 'Selva'", syntax: true }, /put it in quotes: 'Hi Selva! Hi Pola!'/, /Anführungszeichen: 'Hi Selva! Hi Pola!'/],
    ["a text answer with a semicolon", { code: "'Geeta';", question: { expected: "Geeta", kind: "string" } }, /Leave out the semicolon.*'Geeta'\./, /Lass das Semikolon.*'Geeta'\./],
    ["a value answer with a semicolon", { code: "7;", question: { expected: "7", kind: "value" } }, /value alone, 7\./, /nur der Wert, 7\./],
  ];
  for (const [name, situation, en, de] of TABLE) {
    it(name, () => {
      assert.match(explain.explain(situation, "en") || "", en);
      assert.match(explain.explain(situation, "de") || "", de);
    });
  }

  const NONE: Array<[string, Situation]> = [
    ["a wrong value answer", { code: "'Lata'", question: { expected: "Geeta", kind: "string" } }],
    ["a wrong value answer with a semicolon", { code: "'Lata';", question: { expected: "Geeta", kind: "string" } }],
    ["a thrown error of the learner's own", { code: "throw new Error('mine')", message: "mine" }],
    ["no error at all", { code: "let a = 1;" }],
    ["alert where the page runs the code", { code: "alert(1)", message: "alert is not defined" }],
  ];
  for (const [name, situation] of NONE) {
    it(`no dialog rule or no words: ${name}`, () => {
      const text = explain.explain(situation, "en");
      assert.ok(text === undefined || !/does not exist here/.test(text), text);
      if (!situation.message) assert.equal(text, undefined);
    });
  }

  it("says how many more lines, singular and plural", () => {
    assert.deepEqual(
      [explain.moreLines(1, "en"), explain.moreLines(98000, "en"), explain.moreLines(1, "de"), explain.moreLines(3, "de")],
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
    assert.deepEqual(unclosedBracket("function f() {\n  // }\n  if (a) {\n    b('}');\n"), { bracket: "{", line: 3 });
    assert.equal(unclosedBracket("f();"), undefined);
  });
});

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

describe("the capped console capture", () => {
  function capture() {
    const forwarded: unknown[] = [];
    const host = { console: { log: (...args: unknown[]) => void forwarded.push(args[0]) } };
    return { log: createLog(host, createNodeUtil().inspect), host, forwarded };
  }

  it("keeps the first lines, counts the rest, and mirrors only the first ones to the console", () => {
    const { log, host, forwarded } = capture();
    for (let i = 0; i < MAX_LOG_LINES + 500; i++) host.console.log(i);
    host.console.log("done");
    assert.equal(log.getAll().length, MAX_LOG_LINES);
    assert.equal(log.omitted(), 501);
    assert.deepEqual(forwarded, Array.from({ length: MAX_FORWARDED_LINES }, (_, i) => i));
    assert.equal(log.hasLog("done"), true, "a line after the flood is still found");
    assert.equal(log.hasLog(String(MAX_LOG_LINES + 10)), true);
    assert.equal(log.hasLog("never"), false);
    assert.deepEqual(attachLogs({ ok: true }, log).moreLogs, 501);
    log.clear();
    host.console.log("fresh");
    assert.deepEqual([log.getAll(), log.omitted(), log.hasLog("done")], [["fresh"], 0, false]);
    assert.equal(attachLogs({ ok: true }, log).moreLogs, undefined);
  });

  it("cuts at the character limit and shows the cut line as far as it fits", () => {
    const { log, host } = capture();
    const long = "x".repeat(MAX_LOG_CHARS + 10);
    host.console.log("short");
    host.console.log(long);
    host.console.log("after");
    const lines = log.getAll();
    assert.equal(lines.length, 2);
    assert.equal(lines[1].length, MAX_LOG_CHARS - "short".length + CUT_MARK.length);
    assert.ok(lines[1].endsWith(CUT_MARK));
    assert.equal(log.omitted(), 1);
    assert.equal(log.hasLog(long), true);
    assert.equal(log.hasLog("after"), true);
  });

  it("bounds what it remembers past the cap", () => {
    const { log, host } = capture();
    for (let i = 0; i < MAX_LOG_LINES + MAX_REMEMBERED_LINES + 10; i++) host.console.log(i);
    assert.equal(log.hasLog(String(MAX_LOG_LINES + MAX_REMEMBERED_LINES - 1)), true);
    assert.equal(log.hasLog(String(MAX_LOG_LINES + MAX_REMEMBERED_LINES + 5)), false);
  });
});
