import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createGuard, instrument, isEndlessLoop, mapPosition, TICK } from "../../src/js/lib/guard";

describe("loop guard instrumentation", () => {
  const cases: Array<[string, string]> = [
    ["while (true) {}", `while (true) {${TICK}}`],
    ["for (;;) x++;", `for (;;) {${TICK}x++;}`],
    ["do y(); while (a)", `do {${TICK}y();} while (a)`],
    ["for (const k of l) for (const m in k) {}", `for (const k of l) {${TICK}for (const m in k) {${TICK}}}`],
    ["function f() { while (a) { b(); } }", `function f() { while (a) {${TICK} b(); } }`],
    ["let broken = ;", "let broken = ;"],
    ["const s = 'while (true) {}';", "const s = 'while (true) {}';"],
  ];
  for (const [source, expected] of cases) it(source, () => assert.equal(instrument(source).source, expected));

  it("maps positions after inserted ticks back to the learner's text", () => {
    const original = "let i = 0;\nwhile (i < 3) { i++; }\nnull.x;";
    const done = instrument(original);
    // The error stands on line 3, unmoved; a position on line 2 after the tick moves back.
    assert.deepEqual(mapPosition(done, 3, 1), { line: 3, column: 1 });
    const at = done.source.split("\n")[1].indexOf("i++");
    assert.deepEqual(mapPosition(done, 2, at + 1), { line: 2, column: "while (i < 3) { ".length + 1 });
  });
});

describe("loop guard at run time", () => {
  function withGuard() {
    let clock = 0;
    const guard = createGuard(() => clock, "en");
    (globalThis as any).jsquarvo = { guard };
    return { guard, advance: (ms: number) => (clock += ms) };
  }

  it("leaves code that ends alone, completion value included", () => {
    const { guard } = withGuard();
    assert.equal(guard.guardedEvaluate("let s = 0; for (let i = 1; i <= 4; i++) { s += i; } s"), 10);
    assert.equal(guard.guardedEvaluate("var k = 0; while (k < 3) k++;"), 2);
  });

  it("stops a loop that runs past the limit, also when the code catches the stop", () => {
    const { guard, advance } = withGuard();
    (globalThis as any).advanceClock = advance;
    for (const code of [
      "while (true) { advanceClock(100); }",
      "function spin() { for (;;) advanceClock(100); } spin();",
      "try { while (true) advanceClock(100); } catch (e) {} 'finished';",
    ]) {
      assert.throws(() => guard.guardedEvaluate(code), (e: unknown) => isEndlessLoop(e) && /stopped/.test((e as Error).message), code);
    }
    assert.equal(guard.guardedEvaluate("let n = 0; while (n < 5) n++; n"), 5, "the next run has a budget of its own");
    delete (globalThis as any).advanceClock;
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
