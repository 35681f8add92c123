/*
 * Checks the machinery that stops endless loops in evaluated code, layer by layer. The source
 * rewriting comes first: it puts a call, the tick, at the start of loop and function bodies. Next
 * comes the time budget that decides whether a tick must stop the code, then the whole guard
 * running code in its own realm, then the wrapped dialogs. A last group reads positions out of
 * stack texts. Time is a variable the tests move by hand, so limits are met to the millisecond,
 * and what outlives a stop (the hold, the shrinking budget) can be followed step by step.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import vm from "node:vm";
import { parse } from "acorn";
import { createGuard, type GuardHost } from "../../src/guard/guard";
import { instrument, mapPosition } from "../../src/guard/instrument";
import { createBudget, IDLE_GAP_MS, MIN_FRESH_BUDGET_MS, STOP_HOLD_MS } from "../../src/guard/budget";
import { createWatch } from "../../src/guard/watch";
import { createPendingWork } from "../../src/guard/pending";
import { guardDialogs } from "../../src/guard/dialogs";
import { MAX_DIALOGS_PER_RUN } from "../../src/code/limits";
import { GUARD_TEXTS } from "../../src/text/addedtexts";
import { isEndlessLoop } from "../../src/code/endless";
import { STEP_TIME_LIMIT_MS } from "../../src/code/limits";

/**
 * A bare expression without a semicolon, because it is used in two ways: as a statement at the
 * start of a block, and as the left side of a comma in an arrow function's expression body.
 */
const T = "t()";

describe("loop guard instrumentation", () => {
  // Pairs of source and exact rewritten text. A body without braces gets them, or the tick would
  // become the whole loop body. After 'use strict' the tick follows the directive, since a
  // statement before it would turn the directive into a plain string. An arrow's comma expression
  // still yields its last operand, so the returned value stays the same.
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
      // Comparing texts alone would accept an expected string that is itself broken, so the result
      // goes through the parser again.
      assert.doesNotThrow(() => parse(done.source, { ecmaVersion: "latest" }), "the rewritten text still parses");
    });
  }

  it("names each loop's own place in its tick, and only loops'", () => {
    const loopTick = (line: number, column: number) => `L(${line},${column})`;
    const done = instrument("function f() {\n  for (;;) {}\n}\n  do ; while (0)", parse as never, T, loopTick);
    assert.equal(done.source, `function f() {${T};\n  for (;;) {L(2,3);}\n}\n  do {L(4,3);;} while (0)`);
  });

  it("refuses `with`, whose object could stand in for the tick, and raises the parser's error", () => {
    // The message is exactly the word "with", so a caller can tell this refusal from a parser
    // error, which comes through as a SyntaxError.
    assert.throws(() => instrument("with (o) { x(); }", parse as never, T), (e: Error) => e.message === "with");
    assert.throws(() => instrument("let = = 1;", parse as never, T), SyntaxError);
  });

  it("maps places in the rewritten text back to the learner's line and column", () => {
    const original = "let i = 0;\nwhile (i < 3) { i++; }\nconst f = (n) =>\n  n.x;\nnull.x;";
    const done = instrument(original, parse as never, T);
    const rewritten = done.source.split("\n");
    /** Where `text` stands on a line (from 1) of the rewritten code, as an engine reports it (column from 1). */
    const at = (line: number, text: string) => rewritten[line - 1].indexOf(text) + 1;
    const cases: Array<[string, number, number, { line: number; column: number }]> = [
      ["before every insertion", 1, 1, { line: 1, column: 1 }],
      ["after a loop's tick on its line", 2, at(2, "i++"), { line: 2, column: "while (i < 3) { ".length + 1 }],
      ["on the line after an arrow's opening", 4, at(4, "n.x"), { line: 4, column: 3 }],
      ["after every insertion", 5, at(5, "null"), { line: 5, column: 1 }],
      ["inside an inserted tick: where it was put", 2, at(2, T) + 1, { line: 2, column: "while (i < 3) {".length + 1 }],
    ];
    for (const [what, line, column, expected] of cases) assert.deepEqual(mapPosition(done, line, column), expected, what);
    // The last argument is the number of the first column. The rewritten column is 0 here, and the
    // answer must use the same base.
    assert.deepEqual(mapPosition(done, 5, at(5, "null") - 1, 0), { line: 5, column: 0 }, "columns from 0 stay from 0");
  });
});

describe("loop guard budget", () => {
  /** A budget on a clock the test moves; `afterTask` runs when the test says the task is over. */
  function withClock() {
    let clock = 1000;
    let endOfTask: Array<() => void> = [];
    let fresh = 0;
    // Actions for the end of the task are queued instead of run, so a test can look at the state
    // between a stop and the end of its task.
    const budget = createBudget({ now: () => clock, afterTask: (action) => endOfTask.push(action), onFresh: () => fresh++ });
    return {
      budget,
      advance: (ms: number) => (clock += ms),
      endTask: () => {
        // The list is swapped before its actions run, so an action queued by one of them waits for
        // the next call.
        const due = endOfTask;
        endOfTask = [];
        due.forEach((action) => action());
      },
      // A function, because a plain property would keep the count from the moment the object was
      // built.
      freshBudgets: () => fresh,
    };
  }

  it("runs out in a step's run once its time is over the limit, not at it", () => {
    const { budget, advance } = withClock();
    budget.startStep();
    advance(STEP_TIME_LIMIT_MS);
    assert.equal(budget.tick(), false, "at the limit");
    advance(1);
    assert.equal(budget.tick(), true, "past it");
    assert.equal(budget.stopped(), true);
  });

  it("adds the exact segments of a step, and the pauses between them do not count", () => {
    const { budget, advance } = withClock();
    budget.startStep();
    advance(STEP_TIME_LIMIT_MS / 2);
    // Half the limit is spent here. The 60 seconds that follow lie between two segments and cost
    // nothing, so the timer's task starts with the other half. After half minus 1 the total is one
    // below the limit, and 2 more put it one over.
    budget.endExact();
    advance(60_000);
    budget.startTask();
    advance(STEP_TIME_LIMIT_MS / 2 - 1);
    assert.equal(budget.tick(), false, "one ms left");
    advance(2);
    assert.equal(budget.tick(), true, "the timer's work spent the rest");
  });

  it("counts unseen work between ticks, but not a gap past the idle time", () => {
    const cases: Array<[string, number, boolean]> = [
      ["ticks closer than the idle gap run on", IDLE_GAP_MS, true],
      ["a longer gap is idle time", IDLE_GAP_MS + 1, false],
    ];
    for (const [what, gap, spent] of cases) {
      const { budget, advance } = withClock();
      budget.startStep();
      // Closes the measured segment, so from here the distance between ticks is the one sign that
      // code is running.
      budget.endExact();
      // A promise callback: the guard saw neither its start nor its end.
      let over = budget.tick();
      // The last pass begins at or below the limit and adds one more gap, so the time passed ends
      // above the limit. If the gaps count, the budget must have run out by then; if they are idle
      // time, none of it was spent.
      for (let ran = 0; ran <= STEP_TIME_LIMIT_MS && !over; ran += gap) {
        advance(gap);
        over = budget.tick();
      }
      assert.equal(over, spent, what);
    }
  });

  it("leaves the time a dialog is open out", () => {
    const { budget, advance } = withClock();
    budget.startStep();
    advance(STEP_TIME_LIMIT_MS - 10);
    // 10 ms remain when the dialog opens. Its 60 seconds would overrun them if counted, and the
    // callback's own result must come back unchanged.
    assert.equal(budget.untimed(() => (advance(60_000), "answer")), "answer");
    assert.equal(budget.tick(), false);
  });

  it("holds a stop through its task and the quiet time after it, then begins afresh", () => {
    const { budget, advance, endTask, freshBudgets } = withClock();
    budget.startStep();
    assert.equal(freshBudgets(), 1);
    budget.stop();
    // The hold has two conditions, the end of the task and the quiet time. Here the time is over
    // but the task is not, so the stop must stay.
    advance(STOP_HOLD_MS);
    assert.equal(budget.holding(), true, "the stopped task is not over");
    endTask();
    assert.equal(budget.holding(), false, "task over and the hold past: new work");
    assert.equal(budget.stopped(), false);
    assert.equal(freshBudgets(), 2);

    budget.stop();
    endTask();
    // Now the other way round: the task has ended and one millisecond of quiet time is missing.
    // The hold is over at exactly STOP_HOLD_MS, not one later.
    advance(STOP_HOLD_MS - 1);
    assert.equal(budget.holding(), true, "within the hold");
    advance(1);
    assert.equal(budget.holding(), false, "past it");
    // Even with this whole quarter counted as spent the tick answers false, because running out
    // takes more than the budget, not just all of it.
    advance(STEP_TIME_LIMIT_MS / 4);
    assert.equal(budget.tick(), false, "the new work has a budget of its own, a quarter after two stops");
  });

  it("gives work that comes back after each stop less time, down to a floor, and a new step the whole limit", () => {
    const { budget, advance, endTask } = withClock();
    /** Ticks a millisecond apart until the budget runs out, then lets the hold pass; the milliseconds it gave. */
    const runOut = () => {
      let given = 0;
      // A first tick before the clock moves, so the first counted millisecond also lies between
      // two ticks.
      budget.tick();
      // With a budget of L the ticks at 1 to L answer false and the one at L + 1 answers true, so
      // `given` ends as exactly L.
      for (advance(1); !budget.tick(); advance(1)) given++;
      endTask();
      advance(STOP_HOLD_MS);
      assert.equal(budget.holding(), false);
      return given;
    };
    budget.startStep();
    const given = [runOut(), runOut(), runOut(), runOut()];
    assert.deepEqual(given, [STEP_TIME_LIMIT_MS, STEP_TIME_LIMIT_MS / 2, STEP_TIME_LIMIT_MS / 4, STEP_TIME_LIMIT_MS / 8]);
    // After these ten and the four before, halving alone would leave 1/16384 of the limit; the
    // floor has to take over.
    for (let i = 0; i < 10; i++) runOut();
    assert.equal(runOut(), MIN_FRESH_BUDGET_MS, "never less than the floor");
    budget.startStep();
    assert.equal(runOut(), STEP_TIME_LIMIT_MS, "the next step is not punished for the last one");
  });

  it("asks for the end of the stopped task once per stop, and holds nothing before a stop", () => {
    let asked = 0;
    // The clock stands still and the queued action is counted but not run, so the stopped task
    // never ends and the second stop falls into the first.
    const budget = createBudget({ now: () => 0, afterTask: () => asked++, onFresh: () => undefined });
    budget.startStep();
    assert.equal(budget.holding(), false);
    budget.stop();
    budget.stop();
    assert.equal(asked, 1);
  });
});

describe("loop guard at run time", () => {
  /** A realm of its own, so that the guard's wrapping of eval and Function stays inside it. */
  function withGuard() {
    let clock = 0;
    // The realm's global gets the timers passed in here on top of the language's own built-ins.
    // `this` evaluated inside is that global object, which the guard then wraps.
    const host = vm.runInContext("this", vm.createContext({ setTimeout, setInterval, clearTimeout, clearInterval })) as GuardHost;
    const guard = createGuard({ host, now: () => clock, language: "en", loadParser: (done) => done(parse as never), random: Math.random });
    // Put on the realm's global so that evaluated code can call it and make time pass from inside
    // its own loops.
    host.advanceClock = (ms: number) => (clock += ms);
    let ready = false;
    guard.whenReady((failure) => (ready = !failure));
    assert.equal(ready, true, "a parser at hand answers at once");
    return { guard, host };
  }

  it("leaves code that ends alone, completion value included", () => {
    const { guard } = withGuard();
    assert.equal(guard.guardedEvaluate("let s = 0; for (let i = 1; i <= 4; i++) { s += i; } s"), 10);
    // A loop's completion value is that of its last body statement: `k++` gives the old value, so
    // 0, 1 and then 2. The tick stands before it and must not replace it.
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
      // Catching the stop or setting Date.now gains nothing: the error still reaches the caller
      // after the third text has finished, and the guard takes its time from the `now` it was
      // given.
      assert.throws(() => guard.guardedEvaluate(code), (e: unknown) => isEndlessLoop(e), code);
    }
    assert.equal(guard.guardedEvaluate("let n = 0; while (n < 5) n++; n"), 5, "the next run has a budget of its own");
  });

  it("holds a stop for what the stopped code left behind, and gives work after the hold a budget of its own", async () => {
    const { guard, host } = withGuard();
    // `leftover` is assigned without a declaration, so it lands on the realm's global and outlives
    // the evaluation. Its loop ends by itself after 3 rounds and 30 ms, so any stop it meets comes
    // from the hold, not from its own running time.
    const spin = "leftover = function () { let n = 0; while (n < 3) { n++; advanceClock(10); } return n; };\nwhile (true) advanceClock(100);";
    assert.throws(() => guard.guardedEvaluate(spin), (e: unknown) => isEndlessLoop(e));
    const leftover = host.leftover as () => number;
    assert.throws(() => leftover(), (e: unknown) => isEndlessLoop(e), "in the stopped task");
    // Real time passes so that the stopped task can end. The guard's clock does not move by
    // waiting, so its quiet time is still running.
    await new Promise((resolve) => setTimeout(resolve, 5));
    assert.throws(() => leftover(), (e: unknown) => isEndlessLoop(e), "after it, within the hold");
    (host.advanceClock as (ms: number) => void)(STOP_HOLD_MS);
    assert.equal(leftover(), 3, "past the hold");
  });

  it("refuses code it cannot watch and reports syntax errors with the parser's position", () => {
    const { guard } = withGuard();
    // The 20,000 nested brackets are too deep for a parser that calls itself per level. Such a
    // failure must end in a refusal, not in running the code unwatched.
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

describe("loop guard over dialogs", () => {
  it("does not count the time a dialog is open, stops past the limit of dialogs, and lets each step open as many", () => {
    let clock = 0;
    let shown = 0;
    const watch = createWatch({ now: () => clock, afterTask: () => undefined, stoppedText: "time is up", pending: createPendingWork() });
    // Each dialog stays open far longer than a step may run.
    const host = { prompt: () => ((shown++, (clock += 10 * STEP_TIME_LIMIT_MS)), null) } as unknown as GuardHost;
    guardDialogs({ host, watch, limitText: "too many dialogs" });
    // Read after guardDialogs has run, because that call puts its wrapper on the host; a reference
    // taken earlier would go round the counting.
    const prompt = host.prompt as () => unknown;
    const promptForever = () =>
      watch.runStep(() => {
        // The loop has no exit of its own, so it ends by an error from the dialog or from the
        // tick. The message tells which: "time is up" would mean that dialog time had been
        // counted.
        for (;;) {
          prompt();
          watch.tick();
        }
      });
    for (const step of [1, 2]) {
      assert.throws(promptForever, (e: Error) => isEndlessLoop(e) && e.message === "too many dialogs", "step " + step);
      // `shown` runs on over both steps, so the second must add a full allowance, untouched by the
      // stop that ended the first.
      assert.equal(shown, step * MAX_DIALOGS_PER_RUN, "dialogs shown by step " + step);
    }
  });
});

describe("error positions from the stack", () => {
  it("takes the first frame of the evaluated text and skips the evaluating function", async () => {
    const { stackPosition } = await import("../../src/code/position");
    // Frames of the evaluated text name two nested evals, while the evaluating function's own
    // frame, the fourth entry, names one. The position wanted is the last pair of numbers in a
    // frame, not the pair inside the nested part.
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
