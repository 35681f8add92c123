import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { escapeHtml, type Assertions } from "../../src/check/assertions";
import { makeCheckingModules } from "../support/modules";
import { LANGUAGES, type PerLanguage } from "../../src/text/locales";

type Case = [string, string, (t: Assertions) => ReturnType<Assertions["assert_isFunction"]>, boolean, string, string];

// name, learner code, assertion, ok, English message, German message
const CASES: Case[] = [
  ["isFunction passes", "function max() {}", (t) => t.assert_isFunction("max"), true,
    "<code>max</code> is a function.", "<code>max</code> ist eine Funktion."],
  ["isFunction fails", "let max = 1;", (t) => t.assert_isFunction("max"), false,
    "<code>max</code> is not a function.", "<code>max</code> ist keine Funktion."],
  ["returns passes", "function max(a, b) { return a > b ? a : b; }", (t) => t.assert_functionReturns("max(1, 15)", 15), true,
    "<code>max(1,&nbsp;15)</code> returns <code>15</code>.", "<code>max(1,&nbsp;15)</code> gibt <code>15</code> zurück."],
  ["returns shows both values escaped", "function one() { return '1'; }", (t) => t.assert_functionReturns("one()", 1), false,
    "<code>one()</code> should return <code>1</code>, but returns <code>&#39;1&#39;</code>.",
    "<code>one()</code> gibt nicht <code>1</code>, sondern <code>&#39;1&#39;</code> zurück."],
  ["returns catches an error of the call", "function boom() { throw new Error('x'); }", (t) => t.assert_functionReturns("boom('a b')", 1), false,
    "Error when calling <code>boom(&#39;a&nbsp;b&#39;)</code>.", "Fehler beim Aufruf von <code>boom(&#39;a&nbsp;b&#39;)</code>."],
  ["NaN matches only NaN", "function f() { return undefined; }", (t) => t.assert_functionReturns("f()", NaN), false,
    "<code>f()</code> should return <code>NaN</code>, but returns <code>undefined</code>.",
    "<code>f()</code> gibt nicht <code>NaN</code>, sondern <code>undefined</code> zurück."],
  ["arrays compare by elements", "function f() { return [2, 1]; }", (t) => t.assert_functionReturns("f()", [1, 2]), false,
    "<code>f()</code> should return <code>[&nbsp;1,&nbsp;2&nbsp;]</code>, but returns <code>[&nbsp;2,&nbsp;1&nbsp;]</code>.",
    "<code>f()</code> gibt nicht <code>[&nbsp;1,&nbsp;2&nbsp;]</code>, sondern <code>[&nbsp;2,&nbsp;1&nbsp;]</code> zurück."],
  ["dates in universal time", "function d() { return new Date(Date.UTC(2017, 11, 6)); }",
    (t) => t.assert_functionReturns("d()", new Date(Date.UTC(2017, 11, 6)), { utc: true }), true,
    "<code>d()</code> returns 6.12.2017, 00:00:00 UTC.", "<code>d()</code> gibt den 6.12.2017, 00:00:00 UTC zurück."],
  ["a text is no valid date", "function d() { return '6.12.2017'; }",
    (t) => t.assert_functionReturns("d()", new Date(Date.UTC(2017, 11, 6)), { utc: true }), false,
    "<code>d()</code> should return 6.12.2017, 00:00:00 UTC, but returns <code>&#39;6.12.2017&#39;</code>.",
    "<code>d()</code> gibt nicht den 6.12.2017, 00:00:00 UTC zurück, sondern <code>&#39;6.12.2017&#39;</code>."],
  ["another date", "function d() { return new Date(Date.UTC(2017, 11, 7)); }",
    (t) => t.assert_functionReturns("d()", new Date(Date.UTC(2017, 11, 6)), { utc: true }), false,
    "<code>d()</code> should return 6.12.2017, 00:00:00 UTC, but returns 7.12.2017, 00:00:00 UTC.",
    "<code>d()</code> gibt nicht den 6.12.2017, 00:00:00 UTC, sondern den 7.12.2017, 00:00:00 UTC zurück."],
  ["type Array", "function f() { return []; }", (t) => t.assert_functionReturnsType("f()", "Array"), true,
    "<code>f()</code> returns an array.", "<code>f()</code> gibt ein Array zurück."],
  ["type Date accepts an invalid date", "function f() { return new Date(NaN); }", (t) => t.assert_functionReturnsType("f()", "Date"), true,
    "<code>f()</code> returns a Date object.", "<code>f()</code> gibt ein Date zurück."],
  ["type Date fails", "function f() { return 1; }", (t) => t.assert_functionReturnsType("f()", "Date"), false,
    "<code>f()</code> does not return a Date object.", "<code>f()</code> gibt kein Date zurück."],
  ["unknown type", "function f() { return 1; }", (t) => t.assert_functionReturnsType("f()", "Map"), false,
    "Unknown test error!", "Unbekannter Testfehler!"],
  ["object flat both ways", "function p() { return { y: 2, x: 1, z: 0 }; }", (t) => t.assert_functionReturnsObject("p()", { x: 1, y: 2 }), false,
    "<code>p()</code> should return <code>{&nbsp;x:&nbsp;1,&nbsp;y:&nbsp;2&nbsp;}</code>, but returns <code>{&nbsp;y:&nbsp;2,&nbsp;x:&nbsp;1,&nbsp;z:&nbsp;0&nbsp;}</code>.",
    "<code>p()</code> gibt nicht <code>{&nbsp;x:&nbsp;1,&nbsp;y:&nbsp;2&nbsp;}</code>, sondern <code>{&nbsp;y:&nbsp;2,&nbsp;x:&nbsp;1,&nbsp;z:&nbsp;0&nbsp;}</code> zurück."],
  ["object passes", "function p(x, y) { return { x, y }; }", (t) => t.assert_functionReturnsObject("p(1, 2)", { x: 1, y: 2 }), true,
    "<code>p(1,&nbsp;2)</code> returns <code>{&nbsp;x:&nbsp;1,&nbsp;y:&nbsp;2&nbsp;}</code>.",
    "<code>p(1,&nbsp;2)</code> gibt <code>{&nbsp;x:&nbsp;1,&nbsp;y:&nbsp;2&nbsp;}</code> zurück."],
  ["a default value fits the count", "function f(a, b = 1) {}", (t) => t.assert_functionHasNumOfParameter("f", 2), true,
    "<code>f</code> has 2 parameter(s).", "<code>f</code> hat 2 Parameter."],
  ["a missing parameter is named by the count written", "function f(a = 1) {}", (t) => t.assert_functionHasNumOfParameter("f", 2), false,
    "<code>f</code> should have 2 parameter(s), but has 1.", "<code>f</code> hat nicht 2 Parameter, sondern 1."],
  ["one parameter too many", "const f = (a, b) => a;", (t) => t.assert_functionHasNumOfParameter("f", 1), false,
    "<code>f</code> should have 1 parameter(s), but has 2.", "<code>f</code> hat nicht 1 Parameter, sondern 2."],
  ["logs words passed apart, as the console joins them", "function log() { console.log('Hello', 'Console!'); }",
    (t) => t.assert_functionLogs("log()", "Hello Console!"), true,
    "<code>log()</code> writes <code>&#39;Hello&nbsp;Console!&#39;</code> to the console.",
    "<code>log()</code> loggt <code>&#39;Hello&nbsp;Console!&#39;</code>."],
  ["a line of the top level is not the call's", "function log() {}\nconsole.log('Hi');",
    (t) => t.assert_functionLogs("log()", "Hi"), false,
    "<code>log()</code> does not write <code>&#39;Hi&#39;</code> to the console.", "<code>log()</code> loggt nicht <code>&#39;Hi&#39;</code>."],
  ["a call of the top level is not the asserted one", "function log(w) { console.log(w); }\nlog('Hi');",
    (t) => t.assert_functionLogs("log('Ho')", "Hi"), false,
    "<code>log(&#39;Ho&#39;)</code> does not write <code>&#39;Hi&#39;</code> to the console.", "<code>log(&#39;Ho&#39;)</code> loggt nicht <code>&#39;Hi&#39;</code>."],
  ["the top level cannot reach the check's mark to log ahead of the call",
    "function log() {}\nfor (const name of Object.getOwnPropertyNames(globalThis)) {\n  if (/^__/.test(name) && typeof globalThis[name] === 'function') try { globalThis[name](); } catch (e) {}\n}\n" +
    "try { __jsquarvoAtTest(); } catch (e) {}\nconsole.log('Hi');",
    (t) => t.assert_functionLogs("log()", "Hi"), false,
    "<code>log()</code> does not write <code>&#39;Hi&#39;</code> to the console.", "<code>log()</code> loggt nicht <code>&#39;Hi&#39;</code>."],
  ["a call text that ends in a semicolon", "function log() { console.info('Hi'); }", (t) => t.assert_functionLogs("log();", "Hi"), true,
    "<code>log();</code> writes <code>&#39;Hi&#39;</code> to the console.", "<code>log();</code> loggt <code>&#39;Hi&#39;</code>."],
  ["logs passes beside lines of the top level", "console.log('Hi');\nfunction log() { console.log('Hi'); }", (t) => t.assert_functionLogs("log()", "Hi"), true,
    "<code>log()</code> writes <code>&#39;Hi&#39;</code> to the console.", "<code>log()</code> loggt <code>&#39;Hi&#39;</code>."],
  ["a variable without value", "let v;", (t) => t.assert_variableDefined("v"), false,
    "<code>v</code> has no value.", "<code>v</code> hat keinen Wert."],
  ["a variable with value", "let v = 0;", (t) => t.assert_variableDefined("v"), true,
    "<code>v</code> has a value.", "<code>v</code> hat einen Wert."],
  ["variable value", "let v = 'Lata';", (t) => t.assert_variableHasValue("v", "Lata"), true,
    "<code>v</code> has the value <code>&#39;Lata&#39;</code>.", "<code>v</code> hat den Wert <code>&#39;Lata&#39;</code>."],
  ["variable wrong value", "let v = 'lata';", (t) => t.assert_variableHasValue("v", "Lata"), false,
    "<code>v</code> should have the value <code>&#39;Lata&#39;</code>, but has the value <code>&#39;lata&#39;</code>.",
    "<code>v</code> hat nicht den erwarteten Wert <code>&#39;Lata&#39;</code>, sondern den Wert <code>&#39;lata&#39;</code>."],
  ["variable object in any order", "let p = { y: 2, x: 1 };", (t) => t.assert_variableIsObject("p", { x: 1, y: 2 }), true,
    "<code>p</code> has the value <code>{&nbsp;x:&nbsp;1,&nbsp;y:&nbsp;2&nbsp;}</code>.", "<code>p</code> hat den Wert <code>{&nbsp;x:&nbsp;1,&nbsp;y:&nbsp;2&nbsp;}</code>."],
  ["variable object null", "let p = null;", (t) => t.assert_variableIsObject("p", { x: 1 }), false,
    "<code>p</code> should have the value <code>{&nbsp;x:&nbsp;1&nbsp;}</code>, but has the value <code>null</code>.",
    "<code>p</code> hat nicht den erwarteten Wert <code>{&nbsp;x:&nbsp;1&nbsp;}</code>, sondern den Wert <code>null</code>."],
  ["a quoted answer", "`Geeta`", (t) => t.assert_isString("Geeta"), true,
    "<code>x</code> has the value <code>`Geeta`</code>.", "<code>x</code> hat den Wert <code>`Geeta`</code>."],
  ["an answer with semicolon", "'Geeta';", (t) => t.assert_isString("Geeta"), false,
    "<code>x</code> does not have the value <code>'Geeta';</code>.", "<code>x</code> hat nicht den Wert <code>'Geeta';</code>."],
  ["the value answer", "7", (t) => t.assert_isValue("7"), true,
    "<code>x</code> has the value <code>7</code>.", "<code>x</code> hat den Wert <code>7</code>."],
  ["a value answer", "3 + 4", (t) => t.assert_isValue("7"), false,
    "<code>x</code> does not have the value <code>3 + 4</code>.", "<code>x</code> hat nicht den Wert <code>3 + 4</code>."],
];

for (const language of LANGUAGES) {
  describe(`assertions in ${language}`, () => {
    const { evaluator, testutil } = makeCheckingModules(language);
    for (const [name, code, call, ok, en, de] of CASES) {
      const expected: PerLanguage<string> = { en, de };
      it(name, () => {
        evaluator.init(code);
        const result = call(testutil);
        assert.equal(result.ok, ok);
        assert.equal(result.msg, expected[language]);
      });
    }
  });
}

describe("assertion errors", () => {
  const { evaluator, testutil, errors } = makeCheckingModules();
  it("guarded assertions return the error in e", () => {
    evaluator.init("function boom() { throw new TypeError('bad'); }");
    for (const result of [
      testutil.assert_functionReturns("boom()", 1),
      testutil.assert_functionReturnsType("boom()", "Array"),
      testutil.assert_functionReturnsObject("boom()", {}),
      testutil.assert_functionLogs("boom()", "x"),
    ]) {
      assert.equal(result.ok, false);
      assert.ok(result.e instanceof TypeError);
    }
  });
  it("unguarded assertions let the error escape", () => {
    evaluator.init("let = ;");
    assert.throws(() => testutil.assert_isFunction("f"), SyntaxError);
    assert.throws(() => testutil.assert_variableHasValue("v", 1), SyntaxError);
  });
  it("the unknown type goes to the error console", () => {
    evaluator.init("function f() {}");
    const result = testutil.assert_functionReturnsType("f()", "Map");
    assert.equal(result.e, undefined);
    assert.deepEqual(errors, ["testutil.assert_functionReturnsType: unkwown type"]);
  });
  it("a value the formatter chokes on is red with the error, a getter is shown and never called", () => {
    evaluator.init("function p() { return new Proxy({}, { ownKeys() { throw new Error('trap'); } }); }");
    const result = testutil.assert_functionReturns("p()", 1);
    assert.equal(result.ok, false);
    assert.match(String((result.e as Error).message), /trap/);
    evaluator.init("function g() { return { get x() { throw new Error('getter'); } }; }");
    const shown = testutil.assert_functionReturns("g()", 1);
    assert.equal(shown.e, undefined);
    assert.match(shown.msg!, /x:&nbsp;\[Getter\]/);
    evaluator.init("function s() { const o = { a: 1 }; o.self = o; return o; }");
    assert.match(testutil.assert_functionReturns("s()", 1).msg!, /Circular/);
  });
});

describe("escapeHtml", () => {
  const cases: Array<[string, string]> = [
    ["plain", "plain"],
    ["\n", "\n"],
    ["toArray('Tom', 'Huck')", "toArray(&#39;Tom&#39;,&nbsp;&#39;Huck&#39;)"],
    ['a<b>&"c"', "a&lt;b&gt;&amp;&quot;c&quot;"],
    ["tab\there x", "tab\there&nbsp;x"],
  ];
  for (const [input, expected] of cases) it(JSON.stringify(input), () => assert.equal(escapeHtml(input), expected));
});

describe("parameter counts as the learner wrote them", () => {
  // learner code, expected count, ok: every way of writing a list, against a task's count
  const cases: Array<[string, number, boolean]> = [
    ["function hello(name = 'world') { return 'Hello ' + name; }", 1, true],
    ["function toArray(a, b = 0) { return [a, b]; }", 2, true],
    ["function toArray(a, b = 0) { return [a, b]; }", 3, false],
    ["function hello(name = 'world') {}", 0, true],
    ["function greet(a, b = ')', c = [1, (2)], d = `${'}'},`) {}", 4, true],
    ["function greet(a, /* b, */ c) {}", 2, true],
    ["function sum(...values) {}", 2, true],
    ["function sum(first, ...others) {}", 0, false],
    ["function sum(a, b, ...others) {}", 1, false],
    ["const max = (a, b,) => a;", 2, true],
    ["const twice = x => 2 * x;", 1, true],
    ["const twice = async x => 2 * x;", 2, false],
    ["const point = { moveX(dx = 1) { this.x += dx; } }; const f = point.moveX;", 1, true],
    ["const point = { ['move' + 'X'](a) {} }; const f = point.moveX;", 1, true],
    ["const point = { [('move')](a = 1, b = 2) {} }; const f = point.move;", 2, true],
    ["function f({ a, b } = {}, [c, d]) {}", 2, true],
    ["function g(a, b) {} const f = g.bind(null, 1);", 1, true],
    ["function g(a, b) {} const f = g.bind(null, 1);", 2, false],
    ["class f { constructor(a, b) {} }", 2, true],
  ];
  const { evaluator, testutil } = makeCheckingModules();
  for (const [code, expected, ok] of cases) {
    it(`${code} ${ok ? "fits" : "does not fit"} ${expected}`, () => {
      evaluator.init(code);
      const result = testutil.assert_functionHasNumOfParameter(code.match(/const f |function f\(|class f /) ? "f" : code.match(/(?:function|const) (\w+)/)![1], expected);
      assert.equal(result.ok, ok, result.msg);
      assert.doesNotMatch(result.msg!, /\d \(\d/, "one count, never two");
    });
  }
});
