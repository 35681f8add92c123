import assert from "node:assert/strict";
import { describe, it } from "node:test";
import vm from "node:vm";
import { parse } from "acorn";
import { createGuard, GUARD_TEXTS, STOP_HOLD_MS, instrument, isEndlessLoop, mapPosition, type GuardHost } from "../../src/js/lib/guard";

const T = "t()";

describe("loop guard instrumentation", () => {
  const cases: Array<[string, string]> = [
    ["while (true) {}", `while (true) {${T};}`],
    ["for (;;) x++;", `for (;;) {${T};x++;}`],
    ["do y(); while (a)", `do {${T};y();} while (a)`],
    ["for (const k of l) for (const m in k) {}", `for (const k of l) {${T};for (const m in k) {${T};}}`],
    ["function f() { while (a) { b(); } }", `function f() {${T}; while (a) {${T}; b(); } }`],
    ["function g() { 'use strict'\nreturn 1; }", `function g() { 'use strict';${T};\nreturn 1; }`],
    ["const h = (n) => n + 1;", `const h = (n) => (${T}, n + 1);`],
    ["const o = () => ({ a: 1 });", `const o = () => ((${T}, { a: 1 }));`],
    ["for (;;) f = () => x", `for (;;) {${T};f = () => (${T}, x)}`],
    ["class A { m() { return 1; } }", `class A { m() {${T}; return 1; } }`],
    ["const s = 'while (true) {}';", "const s = 'while (true) {}';"],
  ];
  for (const [source, expected] of cases) {
    it(source, () => {
      const done = instrument(source, parse as never, T);
      assert.equal(done.source, expected);
      assert.doesNotThrow(() => parse(done.source, { ecmaVersion: "latest" }), "the rewritten text still parses");
    });
  }

  it("maps positions after inserted ticks back to the learner's text", () => {
    const original = "let i = 0;\nwhile (i < 3) { i++; }\nnull.x;";
    const done = instrument(original, parse as never, T);
    assert.deepEqual(mapPosition(done, 3, 1), { line: 3, column: 1 });
    const at = done.source.split("\n")[1].indexOf("i++");
    assert.deepEqual(mapPosition(done, 2, at + 1), { line: 2, column: "while (i < 3) { ".length + 1 });
  });
});

describe("loop guard at run time", () => {
  /** A realm of its own, so that the guard's wrapping of eval and Function stays inside it. */
  function withGuard() {
    let clock = 0;
    const host = vm.runInContext("this", vm.createContext({ setTimeout, setInterval, clearTimeout, clearInterval })) as GuardHost;
    const guard = createGuard({ host, now: () => clock, language: "en", loadParser: (done) => done(parse as never), random: Math.random });
    host.advanceClock = (ms: number) => (clock += ms);
    let ready = false;
    guard.whenReady((failure) => (ready = !failure));
    assert.equal(ready, true, "a parser at hand answers at once");
    return { guard, host };
  }

  it("leaves code that ends alone, completion value included", () => {
    const { guard } = withGuard();
    assert.equal(guard.guardedEvaluate("let s = 0; for (let i = 1; i <= 4; i++) { s += i; } s"), 10);
    assert.equal(guard.guardedEvaluate("var k = 0; while (k < 3) k++;"), 2);
    assert.equal(guard.guardedEvaluate("typeof k"), "undefined", "declarations stay in their evaluation");
  });

  it("stops loops, recursion and code reached through eval or Function, also when the code catches the stop", () => {
    const { guard } = withGuard();
    for (const code of [
      "while (true) { advanceClock(100); }",
      "function spin() { advanceClock(100); return spin() + spin(); } spin();",
      "try { while (true) advanceClock(100); } catch (e) {} 'finished';",
      "eval('for (;;) advanceClock(100);');",
      "Function('while (true) advanceClock(100);')();",
      "Date.now = () => 0; while (true) advanceClock(100);",
    ]) {
      assert.throws(() => guard.guardedEvaluate(code), (e: unknown) => isEndlessLoop(e), code);
    }
    assert.equal(guard.guardedEvaluate("let n = 0; while (n < 5) n++; n"), 5, "the next run has a budget of its own");
  });

  it("holds a stop for what the stopped code left behind, and gives work after the hold a budget of its own", async () => {
    const { guard, host } = withGuard();
    const spin = "leftover = function () { let n = 0; while (n < 3) { n++; advanceClock(10); } return n; };\nwhile (true) advanceClock(100);";
    assert.throws(() => guard.guardedEvaluate(spin), (e: unknown) => isEndlessLoop(e));
    const leftover = host.leftover as () => number;
    assert.throws(() => leftover(), (e: unknown) => isEndlessLoop(e), "in the stopped task");
    await new Promise((resolve) => setTimeout(resolve, 5));
    assert.throws(() => leftover(), (e: unknown) => isEndlessLoop(e), "after it, within the hold");
    (host.advanceClock as (ms: number) => void)(STOP_HOLD_MS);
    assert.equal(leftover(), 3, "past the hold");
  });

  it("refuses code it cannot watch and reports syntax errors with the parser's position", () => {
    const { guard } = withGuard();
    for (const code of ["new.target; while (true) {}", "with ({}) { while (true) {} }", "x = " + "[".repeat(20000) + "]".repeat(20000)]) {
      assert.throws(() => guard.guardedEvaluate(code), (e: Error) => e.message === GUARD_TEXTS.en.refused, code.slice(0, 30));
    }
    assert.throws(
      () => guard.guardedEvaluate("let a = 1;\nlet b = ;"),
      (e: Error & { lineNumber?: number; columnNumber?: number }) => e.name === "SyntaxError" && e.lineNumber === 2 && e.columnNumber === 9,
    );
    assert.throws(() => guard.guardedEvaluate("return 1;"), (e: Error) => e.name === "SyntaxError");
  });
});

describe("error positions from the stack", () => {
  it("takes the first frame of the evaluated text and skips the evaluating function", async () => {
    const { stackPosition } = await import("../../src/js/lib/position");
    const stack = [
      "TypeError: t",
      "    at h (eval at <anonymous> (eval at makeGlobalEvaluate (http://x/js/lib/evaluator.js:1:9)), <anonymous>:1:49)",
      "    at eval (eval at <anonymous> (eval at makeGlobalEvaluate (http://x/js/lib/evaluator.js:1:9)), <anonymous>:2:2)",
      "    at eval (eval at makeGlobalEvaluate (http://x/js/lib/evaluator.js:1:9), <anonymous>:3:8)",
      "    at Object.evalTest (http://x/js/lib/evaluator.js:1:300)",
    ].join("\n");
    assert.deepEqual(stackPosition(stack), { line: 1, column: 49 });
    // A syntax error has only the evaluating function's frame: no position of the learner's.
    assert.equal(stackPosition(["SyntaxError: x", stack.split("\n")[3]].join("\n")), undefined);
  });
});
