// The custom checks on plain values: their messages in both languages, and every value
// taken from the learner's code shown as text, never as markup.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { diceFace, diceRange } from "../../src/check/custom/dice";
import { pointMove, pointMoveTwice, pointX, pointY } from "../../src/check/custom/point";
import { changedArray } from "../../src/check/custom/changedArray";
import { avoidsArrayMethods } from "../../src/check/custom/builtinUse";
import { randomLastElement } from "../../src/check/custom/randomArray";
import { calledTwice } from "../../src/check/custom/twice";
import { stripCheck, type StripPage } from "../../src/check/custom/strip";
import { inFixedZone } from "../../src/check/custom/zone";
import { createDate } from "../../src/values/date";
import { createNodeUtil } from "../../src/values/nodeutil";
import { makeCheckingModules } from "../support/modules";
import type { Language } from "../../src/text/locales";

const evaluatorFor = (code: string) => {
  const { evaluator } = makeCheckingModules("en");
  evaluator.init(code);
  return evaluator;
};

describe("dice checks", () => {
  const cases: Array<[string, string, Language, boolean, string]> = [
    ["a constant 3 passes the range", "function dice() { return 3; }", "en", true,
      "In 1000 calls, <code>dice()</code> returned only natural numbers from <code>1</code> to <code>6</code>."],
    ["a text shows in escaped double quotes", "function dice() { return '3'; }", "en", false,
      "In 1000 calls, <code>dice()</code> returned <code>&quot;3&quot;</code> at least once. That is not a natural number from <code>1</code> to <code>6</code>."],
    ["markup in a returned text stays text", "function dice() { return '<b>'; }", "de", false,
      "<code>dice()</code> gab bei 1000 Aufrufen mindestens einmal <code>&quot;&lt;b&gt;&quot;</code> zurück. Dies ist keine natürliche Zahl zwischen <code>1</code> und <code>6</code>."],
    ["nothing returned shows undefined", "function dice() {}", "en", false,
      "In 1000 calls, <code>dice()</code> returned <code>undefined</code> at least once. That is not a natural number from <code>1</code> to <code>6</code>."],
  ];
  for (const [name, code, lang, ok, msg] of cases) {
    it(name, () => assert.deepEqual(diceRange(evaluatorFor(code), lang)(), { ok, msg }));
  }
  it("a raising dice fails with the error, a constant one misses the other faces", () => {
    const raised = diceRange(evaluatorFor("function dice() { throw new Error('no'); }"), "en")()!;
    assert.equal(raised.msg, "Error when calling <code>dice()</code>.");
    assert.equal((raised.e as Error).message, "no");
    const three = evaluatorFor("function dice() { return 3; }");
    assert.deepEqual(diceFace(three, 1, "en")(), { ok: false, msg: "In 1000 calls, <code>dice()</code> did not return <code>1</code> even once." });
    assert.deepEqual(diceFace(three, 3, "de")(), { ok: true, msg: "<code>dice()</code> gab bei 1000 Aufrufen mindestens einmal <code>3</code> zurück." });
  });
});

describe("random array and point checks", () => {
  it("asks for the last of the drawn numbers", () => {
    const { testutil, evaluator } = makeCheckingModules("de");
    evaluator.init("function getLastElement(a) { return a[a.length - 1]; }");
    const draws = [0.3, 0.96, 0.01, 0.7];
    const result = randomLastElement(testutil, () => draws.shift()!)();
    assert.deepEqual(result, { ok: true, msg: "<code>getLastElement([3,&nbsp;10,&nbsp;0,&nbsp;7])</code> gibt <code>7</code> zurück." });
  });
  it("shows the learner's values as text and lets errors through", () => {
    const markup = evaluatorFor("var point = { x: '<i>0</i>', y: '<b>', moveX: function () {} };");
    assert.equal(pointX(markup, "de")()!.msg, "<code>point.x</code> hat nicht den Wert <code>0</code>, sondern <code>&lt;i&gt;0&lt;/i&gt;</code>.");
    assert.equal(pointY(markup, "de")()!.msg, "<code>point.y</code> hat nicht den Wert <code>0</code>, sondern <code>&lt;b&gt;</code>.");
    const twice = evaluatorFor("var point = { x: 0, y: 0, moveX: function () { this.x++; } }; point.moveX();");
    assert.equal(pointMove(twice, "de")()!.msg, "<code>moveX</code> verschiebt den Punkt von (0, 0) nicht nach (1, 0), sondern nach (2, 0).");
    assert.deepEqual(pointX(evaluatorFor("var point = null;"), "de")(), { ok: false, msg: "<code>point</code> ist <code>null</code>." });
    assert.throws(() => pointMove(evaluatorFor("var point = { x: 0, y: 0 };"), "de")(), TypeError);
  });
  it("moves a fresh point twice: setting x to 1 passes one move, not two", () => {
    const setsOne = evaluatorFor("var point = { x: 0, y: 0, moveX: function () { this.x = 1; } };");
    assert.equal(pointMove(setsOne, "en")()!.ok, true);
    assert.deepEqual(pointMoveTwice(setsOne, "en")(), {
      ok: false, msg: "Called twice, <code>moveX</code> should move the point from (0, 0) to (2, 0), but moves it to (1, 0).",
    });
    const adds = evaluatorFor("var point = { x: 0, y: 0, moveX() { this.x += 1; } };");
    assert.deepEqual(pointMoveTwice(adds, "de")(), { ok: true, msg: "Zweimal aufgerufen, verschiebt <code>moveX</code> den Punkt von (0, 0) nach (2, 0)." });
  });
});

describe("changed array check", () => {
  const check = (code: string, lang: Language) => {
    const { evaluator } = makeCheckingModules(lang);
    evaluator.init(code);
    return changedArray(evaluator, createNodeUtil().inspect, "replaceFirst", "[1, 2]", "9", [1, 2], [9, 2], lang)();
  };
  const cases: Array<[string, string, Language, boolean, string]> = [
    ["an array changed in place passes", "function replaceFirst(a, v) { a[0] = v; return a; }", "en", true,
      "After <code>let&nbsp;list&nbsp;=&nbsp;[1,&nbsp;2];&nbsp;replaceFirst(list,&nbsp;9);</code>, <code>list</code> is <code>[&nbsp;9,&nbsp;2&nbsp;]</code>."],
    ["a new array returned leaves the given one as it was", "function replaceFirst(a, v) { return [v].concat(a.slice(1)); }", "en", false,
      "After <code>let&nbsp;list&nbsp;=&nbsp;[1,&nbsp;2];&nbsp;replaceFirst(list,&nbsp;9);</code>, <code>list</code> is still <code>[&nbsp;1,&nbsp;2&nbsp;]</code>: your function should change the array it is given, not return a new one."],
    ["the same in German, with the German name", "function replaceFirst(a, v) { return [v, a[1]]; }", "de", false,
      "Nach <code>let&nbsp;liste&nbsp;=&nbsp;[1,&nbsp;2];&nbsp;replaceFirst(liste,&nbsp;9);</code> hat <code>liste</code> noch immer den Wert <code>[&nbsp;1,&nbsp;2&nbsp;]</code>: Deine Funktion soll das Array ändern, das sie bekommt, statt ein neues zurückzugeben."],
    ["a wrong change names both arrays, markup as text", "function replaceFirst(a, v) { a[1] = '<b>'; }", "de", false,
      "Nach <code>let&nbsp;liste&nbsp;=&nbsp;[1,&nbsp;2];&nbsp;replaceFirst(liste,&nbsp;9);</code> soll <code>liste</code> den Wert <code>[&nbsp;9,&nbsp;2&nbsp;]</code> haben, hat aber <code>[&nbsp;1,&nbsp;&#39;&lt;b&gt;&#39;&nbsp;]</code>."],
    ["a top-level variable of the same name is left alone", "var list = 'mine'; function replaceFirst(a, v) { a[0] = v; list = 'x'; }", "en", true,
      "After <code>let&nbsp;list&nbsp;=&nbsp;[1,&nbsp;2];&nbsp;replaceFirst(list,&nbsp;9);</code>, <code>list</code> is <code>[&nbsp;9,&nbsp;2&nbsp;]</code>."],
  ];
  for (const [name, code, lang, ok, msg] of cases) it(name, () => assert.deepEqual(check(code, lang), { ok, msg }));
  it("an error in the call fails with the error", () => {
    const raised = check("function replaceFirst(a) { return a.nope(); }", "en")!;
    assert.equal(raised.msg, "Error when calling <code>replaceFirst(list,&nbsp;9)</code>.");
    assert.ok(raised.e instanceof TypeError);
  });
});

describe("checks that watch a call", () => {
  it("a call made twice: a stored pattern with the g flag answers the second call differently", () => {
    const twice = (code: string, lang: Language) =>
      calledTwice(evaluatorFor(code), createNodeUtil().inspect, createDate(), "hasRose('a Rose')", true, {}, lang)();
    assert.deepEqual(twice("function hasRose(t) { return /Rose/.test(t); }", "en"), {
      ok: true, msg: "Called twice in a row, <code>hasRose(&#39;a&nbsp;Rose&#39;)</code> returns <code>true</code> both times.",
    });
    assert.deepEqual(twice("const m = /Rose/g;\nfunction hasRose(t) { return m.test(t); }", "de"), {
      ok: false,
      msg: "Zweimal hintereinander aufgerufen, soll <code>hasRose(&#39;a&nbsp;Rose&#39;)</code> beide Male <code>true</code> zurückgeben, gibt aber erst <code>true</code> und dann <code>false</code> zurück.",
    });
    const date = calledTwice(evaluatorFor("function d() { return new Date(Date.UTC(1990, 9, 3)); }"), createNodeUtil().inspect, createDate(),
      "d()", new Date(Date.UTC(1990, 9, 4)), { utc: true }, "en")()!;
    assert.equal(date.msg, "Called twice in a row, <code>d()</code> should return <code>4.10.1990,&nbsp;00:00:00&nbsp;UTC</code> both times, but returns <code>3.10.1990,&nbsp;00:00:00&nbsp;UTC</code> and then <code>3.10.1990,&nbsp;00:00:00&nbsp;UTC</code>.");
    const raised = twice("function hasRose() { throw new Error('no'); }", "en")!;
    assert.equal((raised.e as Error).message, "no");
  });
  it("a forbidden array method is seen whoever calls it, and is back afterwards", () => {
    const messages = { passed: "own", used: "built-in", error: "error" };
    const cases: Array<[string, string, string]> = [
      ["a loop of its own", "function sort(a) { for (let i = 0; i < a.length; i++) for (let j = 0; j + 1 < a.length; j++) if (a[j] > a[j + 1]) { const t = a[j]; a[j] = a[j + 1]; a[j + 1] = t; } return a; }", "own"],
      ["sort() with a comparison", "function sort(a) { return a.sort(function (x, y) { return x - y; }); }", "built-in"],
      ["sort() on a copy", "function sort(a) { return a.slice().sort(); }", "built-in"],
      ["sort() through call", "function sort(a) { return Array.prototype.sort.call(a); }", "built-in"],
      ["an error in the call", "function sort(a) { return a.nope(); }", "error"],
    ];
    for (const [name, code, msg] of cases) {
      assert.equal(avoidsArrayMethods(evaluatorFor(code), "sort([3, 1, 2])", ["sort", "toSorted"], messages)()!.msg, msg, name);
    }
    assert.equal(Array.prototype.sort.name, "sort", "the real sort is back");
  });
});

describe("strip check", () => {
  const messages = { passed: "ok", before: "nicht <code>'", after: "'</code>." };
  const strip = {} as HTMLElement;
  const pageWith = (style: Record<string, string>, textContent: string): StripPage => ({
    byId: (id) => (id === "fixme" ? strip : null),
    styleValue: (_element, property) => style[property] ?? "",
    text: () => textContent,
  });
  it("reads a style property or the text, and shows what it read as text", () => {
    assert.deepEqual(stripCheck("color", "yellow", messages, pageWith({ color: "yellow" }, ""))(), { ok: true, msg: "ok" });
    assert.deepEqual(stripCheck("textContent", "Hello HTML!", messages, pageWith({}, "<img src=x onerror=alert(1)>"))(), {
      ok: false,
      msg: "nicht <code>'&lt;img&nbsp;src=x&nbsp;onerror=alert(1)&gt;'</code>.",
    });
  });
});

describe("dates in the fixed zone", () => {
  const host = { Date };
  const inZone = <T>(body: (D: DateConstructor) => T): T => {
    let value: T | undefined;
    inFixedZone(() => {
      value = body(host.Date);
      return { ok: true };
    }, host)();
    return value as T;
  };
  const H = 60 * 60 * 1000;
  it("builds local time 14 hours east of universal time, whatever the device's zone", () => {
    const cases: Array<[string, (D: DateConstructor) => number, number]> = [
      ["parts", (D) => new D(2017, 11, 6).getTime(), Date.UTC(2017, 11, 6) - 14 * H],
      ["parts with a time", (D) => new D(2018, 0, 1, 23, 30).getTime(), Date.UTC(2018, 0, 1, 23, 30) - 14 * H],
      ["a date-time text without zone", (D) => new D("2017-12-06T00:00").getTime(), Date.UTC(2017, 11, 6) - 14 * H],
      ["a date text alone, universal by the language's rule", (D) => new D("2017-12-06").getTime(), Date.UTC(2017, 11, 6)],
      ["a text naming its zone", (D) => D.parse("2017-12-06T00:00:00Z"), Date.UTC(2017, 11, 6)],
      ["a time value", (D) => new D(12345).getTime(), 12345],
      ["Date.UTC", (D) => D.UTC(2017, 11, 6), Date.UTC(2017, 11, 6)],
    ];
    for (const [name, build, expected] of cases) assert.equal(inZone(build), expected, name);
  });
  it("reads and writes local parts in that zone and keeps everything else", () => {
    const seen = inZone((D) => {
      const late = new D(2018, 0, 31, 23, 30);
      const parts = [late.getFullYear(), late.getMonth(), late.getDate(), late.getDay(), late.getHours(), late.getMinutes(), late.getTimezoneOffset()];
      late.setDate(late.getDate() + 1);
      const real = new Date(0);
      return {
        parts, next: [late.getMonth(), late.getDate(), late.getHours()], text: String(new D(2017, 11, 6)),
        isDate: Object.prototype.toString.call(late), instance: late instanceof Date, called: typeof (D as unknown as () => string)(),
        copy: new D(late).getTime() === late.getTime(), realInside: real.getHours === Date.prototype.getHours,
      };
    });
    assert.deepEqual(seen, {
      // Shown as the device shows the same local time: its own zone's name, never the fixed one.
      parts: [2018, 0, 31, 3, 23, 30, -840], next: [1, 1, 23], text: String(new Date(2017, 11, 6)),
      isDate: "[object Date]", instance: true, called: "string", copy: true, realInside: true,
    });
    assert.equal(host.Date, Date, "the real Date is back");
  });
  it("gives the real Date back when the test raises", () => {
    assert.throws(() => inFixedZone(() => { throw new Error("no"); }, host)(), /no/);
    assert.equal(host.Date, Date);
  });
});
