// The one rule of a check (the chain), the one step both runners run, and the conversions of places.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { resultsOf, runChain, type StepRunner } from "../../src/check/chain";
import { requestOf, type Outcome, type Step, type StepAnswer } from "../../src/check/protocol";
import { runStep, type StepEnvironment, type StepFailure } from "../../src/check/step";
import { EndlessLoopError, isEndlessLoop } from "../../src/code/endless";
import { clampedOffset, offsetOfPlace, placeOf, placeOfOffset, placeRecordOf, putPlace } from "../../src/code/place";
import type { KoanTest, TestResult } from "../../src/types";
import { makeCheckingModules } from "../support/modules";
import { NOT_A_COURSE } from "../support/courses";

/**
 * Shows the key in place of the text, so an expected "<writeCode>" tells which text was asked for
 * and does not depend on its wording.
 */
const get = (key: string) => "<" + key + ">";
const green = (isLast: boolean): StepAnswer => ({ kind: "result", result: { ok: true, msg: "g", isLast, logs: [] } });
/**
 * Has no isLast, unlike green: a red result must end the chain without it.
 */
const red: StepAnswer = { kind: "result", result: { ok: false, msg: "r", logs: [] } };

/** A runner that answers each step from a list, at once or on `flush`, and notes the steps it was asked for. */
function scripted(answers: StepAnswer[], options: { later?: boolean; available?: boolean; canStart?: boolean } = {}) {
  // The log of steps, the waiting answers, the outcome and the count of calls belong to one chain,
  // so each test makes a new runner.
  const asked: Step[] = [];
  const pending: Array<() => void> = [];
  // The start method exists only where canStart is given, so the other cases also show that a
  // runner without one is accepted. When present, it reports at once.
  const runner: StepRunner = {
    available: options.available !== false,
    ...(options.canStart === undefined ? {} : { start: (ready: (ok: boolean) => void) => ready(options.canStart as boolean) }),
    runStep(step, answer) {
      asked.push(step);
      // Takes the answer off the caller's own array. When the list is used up the answer is red,
      // so a chain that asks for too many steps ends and shows up in the list of asked steps.
      const next = answers.shift() ?? red;
      if (options.later) pending.push(() => answer(next));
      else answer(next);
    },
  };
  let outcome: Outcome | undefined;
  let calls = 0;
  return {
    // The callback keeps the outcome and counts its calls, so a chain that reports twice is caught
    // even if both outcomes are the same.
    run: (code = "x") => runChain(code, runner, get, (o) => ((outcome = o), calls++)),
    flush: () => {
      // An answer may make the chain ask for its next step, which queues another answer while this
      // loop runs; checking the length each time lets one flush carry the chain to its end.
      while (pending.length) pending.shift()!();
    },
    asked: () => asked.map((s) => (s.kind === "read" ? "read" : s.index)),
    outcome: () => outcome,
    calls: () => calls,
  };
}

describe("chain of a check", () => {
  // The first answer belongs to the read and the second to test 0, so three answers lead to the
  // steps read, 0 and 1. A case without last checks the steps and the kind of outcome alone.
  const cases: Array<{ name: string; answers: StepAnswer[]; asked: Array<string | number>; kind: Outcome["kind"]; last?: TestResult }> = [
    { name: "reads, then runs the tests up to the green last one", answers: [green(false), green(false), green(true)], asked: ["read", 0, 1], kind: "verdict", last: { ok: true, msg: "g", isLast: true, logs: [] } },
    { name: "never ends green at the read, even where a reply says last", answers: [green(true), green(true)], asked: ["read", 0], kind: "verdict" },
    { name: "stops at the first red test", answers: [green(false), green(false), red, green(true)], asked: ["read", 0, 1], kind: "verdict", last: red.kind === "result" ? red.result : undefined },
    { name: "stops at a red read", answers: [red], asked: ["read"], kind: "verdict" },
    { name: "reads a stopped read as the endless loop of reading", answers: [{ kind: "endlessLoop" }], asked: ["read"], kind: "verdict", last: { ok: false, msg: "<endlessLoopOnRead>" } },
    { name: "reads a stopped test as the endless loop of a test", answers: [green(false), { kind: "endlessLoop" }], asked: ["read", 0], kind: "verdict", last: { ok: false, msg: "<endlessLoopOnTest>" } },
    { name: "takes an error report as an unknown error with its message", answers: [green(false), { kind: "errorReport", message: "boom" }], asked: ["read", 0], kind: "verdict", last: { ok: false, msg: "<unknownError>", e: { message: "boom" } } },
    { name: "takes a malformed reply as an unknown error", answers: [{ kind: "malformed" }], asked: ["read"], kind: "verdict", last: { ok: false, msg: "<unknownError>" } },
    { name: "ends at a site fault and keeps the steps before it", answers: [green(false), { kind: "siteFault" }], asked: ["read", 0], kind: "siteFault" },
  ];
  // Runs each case twice because a runner may answer inside runStep or after it has returned, and
  // the chain must come to the same result both ways.
  for (const later of [false, true]) {
    for (const c of cases) {
      it(`${c.name} (answers ${later ? "later" : "at once"})`, () => {
        // The copy is needed because the runner empties its list; without it the second round
        // would find no answers left.
        const chain = scripted(c.answers.slice(), { later });
        chain.run();
        // The bound keeps a chain that never finishes from hanging the run; the outcome then stays
        // undefined and the test fails on it.
        for (let i = 0; i < 10 && chain.outcome() === undefined; i++) chain.flush();
        assert.deepEqual(chain.asked(), c.asked);
        const outcome = chain.outcome()!;
        assert.equal(outcome.kind, c.kind);
        assert.equal(chain.calls(), 1);
        // An oldBrowser outcome has no steps, so that kind is ruled out before they are read.
        if (c.last && outcome.kind !== "oldBrowser") assert.deepEqual(outcome.steps.at(-1), c.last);
      });
    }
  }

  it("answers empty code and an old browser without a step, the old browser first", () => {
    const empty = scripted([]);
    empty.run("");
    assert.deepEqual(empty.outcome(), { kind: "verdict", steps: [{ ok: false, msg: "<writeCode>" }] });
    // The code is empty here too, so both conditions hold at once and the outcome shows which is
    // asked first.
    const old = scripted([], { available: false });
    old.run("");
    assert.deepEqual(old.outcome(), { kind: "oldBrowser" });
    assert.deepEqual([...empty.asked(), ...old.asked()], []);
  });

  it("is a site fault with no step where the runner cannot start", () => {
    const chain = scripted([], { canStart: false });
    chain.run();
    // The steps are an empty list and not absent, so what reads a site fault can treat it like one
    // that came midway.
    assert.deepEqual(chain.outcome(), { kind: "siteFault", steps: [] });
    assert.deepEqual(chain.asked(), []);
  });

  it("takes a long chain of answers given at once without growing the stack", () => {
    const many = 50000;
    // The leading green answers the read, and the last of the 50000 tests alone says isLast, which
    // gives 50001 steps in all. Since answers come inside runStep, a chain that called itself for
    // the next step would nest that deep and overflow the stack.
    const chain = scripted([green(false), ...Array.from({ length: many }, (_, i) => green(i === many - 1))]);
    chain.run();
    const outcome = chain.outcome()!;
    // Any other kind of outcome makes the left side false, which no number equals, so the kind is
    // checked along with the count.
    assert.equal(outcome.kind === "verdict" && outcome.steps.length, many + 1);
  });

  it("takes only the first answer of a step", () => {
    let answerAgain: ((a: StepAnswer) => void) | undefined;
    const outcomes: Outcome[] = [];
    runChain("x", {
      available: true,
      runStep(step, answer) {
        // Overwritten at each step, so after the run it holds the callback of test 0, whose red
        // answer ended the chain. Calling it again with a green one must not produce a second
        // outcome.
        answerAgain = answer;
        answer(step.kind === "read" ? green(false) : red);
      },
    }, get, (o) => outcomes.push(o));
    answerAgain!(green(true));
    assert.equal(outcomes.length, 1);
  });

  it("shows an outcome as the results the page judges by the last", () => {
    // A function and not a fixed record, as resultsOf makes the fault when it needs one. It goes
    // after the steps already done, which puts it last, where the page looks.
    const fault = (): TestResult => ({ ok: false, msg: "fault", siteFault: true });
    const read = { ok: true, msg: "g", logs: [] };
    assert.deepEqual(resultsOf({ kind: "siteFault", steps: [read] }, fault, get), [read, fault()]);
    assert.deepEqual(resultsOf({ kind: "oldBrowser" }, fault, get), [{ ok: false, oldBrowser: true, msg: "<oldBrowser>" }]);
    assert.deepEqual(resultsOf({ kind: "verdict", steps: [read] }, fault, get), [read]);
  });
});

describe("requests", () => {
  it("narrows what arrives to one kind of request, or none", () => {
    const good = [
      { action: "init", language: "de" },
      { action: "read", code: "x" },
      { action: "test", code: "x", language: "en", koanId: "var", testIndex: 2 },
    ];
    // The extra field must be gone from the result: a request is rebuilt from the fields its kind
    // knows, not passed through.
    for (const request of good) assert.deepEqual(requestOf({ ...request, extra: 1 }), request);
    // Whatever is wrong gives undefined and does not throw, even null and a bare string. A test
    // index must be a whole number from 0 up, so -1 and 1.5 are refused, and so is a test request
    // without its koanId.
    const bad = [null, "read", { action: "dance" }, { action: "init", language: NOT_A_COURSE }, { action: "read" }, { action: "test", code: "x", language: "en", koanId: "var", testIndex: -1 }, { action: "test", code: "x", language: "en", koanId: "var", testIndex: 1.5 }, { action: "test", code: "x", language: "en", testIndex: 0 }];
    for (const request of bad) assert.equal(requestOf(request), undefined, JSON.stringify(request));
  });
});

describe("one step", () => {
  // The tests are handed over as a function because they need the testutil made here; a caller
  // builds the environment first and then replaces env.tests. Fields in extra are spread last and
  // win over the defaults.
  function environment(tests: KoanTest[] | undefined, extra: Partial<StepEnvironment> = {}) {
    const { i18n, evaluator, log, testutil } = makeCheckingModules();
    const env: StepEnvironment = { evaluator, log, get: i18n.get, tests: () => tests, ...extra };
    return { env, testutil };
  }
  // Logs a line on each call, so the logs of a result show which calls were made during that step.
  const CODE = "function twice(n) { console.log('called ' + n); return 2 * n; }";

  it("reads the code with its console lines, and a syntax error as a record", () => {
    const { env } = environment([]);
    assert.deepEqual(runStep("console.log('hi')", { kind: "read" }, env), { kind: "result", result: { ok: true, msg: "Your code was read successfully.", logs: ["hi"] } });
    const answer = runStep("let = ;", { kind: "read" }, env);
    assert.equal(answer.kind, "result");
    const result = answer.kind === "result" ? answer.result : undefined;
    assert.equal(result?.ok, false);
    // The thrown error must have become a plain record with a message, not the Error object
    // itself.
    assert.ok(result?.e && !(result.e instanceof Error) && typeof (result.e as { message: unknown }).message === "string");
    assert.equal("isLast" in result!, false);
    // structuredClone throws on what cannot be posted between a worker and a page, such as a
    // function, so it stands in for that trip.
    assert.doesNotThrow(() => structuredClone(result));
  });

  it("runs one test: green with isLast and its own lines, a thrown error without isLast, nothing returned as an unknown error", () => {
    let calls: TestResult[] = [];
    const { env, testutil } = environment([]);
    // The four cover a pass, a thrown ReferenceError, a test that returns nothing and a wrong
    // value. twice(3) is 6 and not 7, and as the last test it is red with isLast true: the flag
    // tells the position, not success.
    const tests: KoanTest[] = [
      () => testutil.assert_functionReturns("twice(2)", 4),
      () => testutil.assert_functionReturns("nowhere(2)", 4),
      () => undefined,
      () => testutil.assert_functionReturns("twice(3)", 7),
    ];
    env.tests = () => tests;
    // All four steps share one environment, so logs that held earlier lines would show that the
    // log is not emptied between steps.
    const results = [0, 1, 2, 3].map((index) => {
      const answer = runStep(CODE, { kind: "test", index }, env);
      return answer.kind === "result" ? answer.result : assert.fail("a result: " + answer.kind);
    });
    calls = results;
    assert.deepEqual(calls[0], { ok: true, msg: "<code>twice(2)</code> returns <code>4</code>.", isLast: false, logs: ["called 2"] });
    assert.equal(calls[1].ok, false);
    assert.equal("isLast" in calls[1], false);
    assert.equal(typeof (calls[1].e as { message: unknown }).message, "string");
    assert.deepEqual(calls[2], { ok: false, msg: "Unknown test error!", isLast: false, logs: [] });
    assert.equal(calls[3].ok, false);
    assert.equal(calls[3].isLast, true);
    assert.deepEqual(calls[3].logs, ["called 3"]);
  });

  it("judges no pass where the context's built-ins were replaced while the test ran", () => {
    const { env, testutil } = environment([], { intact: () => false });
    // The assertion itself would pass, since twice(2) is 4; the red result comes from intact
    // alone.
    env.tests = () => [() => testutil.assert_functionReturns("twice(2)", 4)];
    const answer = runStep(CODE, { kind: "test", index: 0 }, env);
    assert.deepEqual(answer.kind === "result" && { ok: answer.result.ok, msg: answer.result.msg }, { ok: false, msg: "Unknown test error!" });
  });

  it("is the site's fault where the koan's tests are missing", () => {
    const { env } = environment(undefined);
    assert.deepEqual(runStep(CODE, { kind: "test", index: 0 }, env), { kind: "siteFault" });
  });

  it("reads the guard's stop as an endless loop only where the context has a guard", () => {
    const stop: KoanTest = () => {
      throw new EndlessLoopError("stopped");
    };
    // The same thrown error is judged twice. With stoppedByGuard the step answers endlessLoop;
    // without it the error is like any other the test throws and ends as an unknown test error.
    assert.deepEqual(runStep(CODE, { kind: "test", index: 0 }, environment([stop], { stoppedByGuard: isEndlessLoop }).env), { kind: "endlessLoop" });
    const unguarded = runStep(CODE, { kind: "test", index: 0 }, environment([stop]).env);
    assert.equal(unguarded.kind === "result" && unguarded.result.msg, "Unknown test error!");
  });

  it("asks for words on a red step only, with what the context knows, and survives an explanation that raises", () => {
    const seen: StepFailure[] = [];
    const explain = (failure: StepFailure) => {
      seen.push(failure);
      // Writes to the record it was handed, to show that this is the very object sent as the
      // result's e. The check is needed because a failure may come without a record.
      if (failure.record) failure.record.lineNumber = 9;
      return "words";
    };
    const { env, testutil } = environment([], { explain });
    env.tests = () => [() => testutil.assert_functionReturns("twice(2)", 4), () => testutil.assert_functionReturns("twice(2)", 5)];
    const greenAnswer = runStep(CODE, { kind: "test", index: 0 }, env);
    assert.equal(greenAnswer.kind === "result" && "explanation" in greenAnswer.result, false);
    const wrong = runStep(CODE, { kind: "test", index: 1 }, env);
    assert.equal(wrong.kind === "result" && wrong.result.explanation, "words");
    // Two steps have run and one failure was seen, so the green step never asked for an
    // explanation.
    assert.equal(seen.length, 1);
    // twice(2) gives 4 where 5 was wanted, and the explanation gets the expected value itself, not
    // a text about it.
    assert.deepEqual(seen[0].mismatch && seen[0].mismatch.expected, 5);
    // The code parses and fails when it runs, so this is a failed read that is no syntax error:
    // syntax is false and the thrown value is a TypeError.
    const thrown = runStep("null.x", { kind: "read" }, env);
    assert.equal(thrown.kind === "result" && (thrown.result.e as { lineNumber?: number }).lineNumber, 9, "a place the explanation found travels with the record");
    assert.equal(seen[1].syntax, false);
    assert.ok(seen[1].thrown instanceof TypeError, "the context's own explanation sees the thrown value itself");
    // An explanation that throws must cost no more than its words; the step still answers with its
    // red result.
    const raising = environment([], { explain: () => { throw new Error("no words"); } }).env;
    const still = runStep("null.x", { kind: "read" }, raising);
    assert.equal(still.kind === "result" && still.result.ok, false);
  });

  it("builds the reply from its own fields, past setters the learner's code hung on Object.prototype", () => {
    const ran: string[] = [];
    const fields = ["e", "isLast", "logs", "moreLogs", "explanation"];
    // An ordinary assignment such as result.e = x finds a setter on the prototype, runs it and
    // creates no own field. Each setter notes its name, so the list stays empty only if the
    // reply's fields are defined directly. Being configurable is what lets them be deleted
    // afterwards.
    for (const field of fields) Object.defineProperty(Object.prototype, field, { set() { ran.push(field); }, configurable: true });
    try {
      const { env } = environment([], { explain: () => "words" });
      const answer = runStep("null.x", { kind: "read" }, env);
      const result = answer.kind === "result" ? answer.result : assert.fail("a result");
      // isLast is left out of this check because a read's result has none, yet its setter is
      // watched like the others.
      for (const field of ["e", "logs", "explanation"]) assert.ok(Object.prototype.hasOwnProperty.call(result, field), field);
    } finally {
      // Object.prototype is shared by all tests in this process, so the setters are removed even
      // when an assertion fails.
      for (const field of fields) delete (Object.prototype as Record<string, unknown>)[field];
    }
    assert.deepEqual(ran, []);
  });
});

describe("places", () => {
  const CODE = "let a = 1;\nfoo(a);\n\nbar";
  it("turns a place into an offset and back, with none outside the code", () => {
    const cases: Array<[line: number, column: number | undefined, offset: number | undefined]> = [
      [1, 1, 0], [2, 1, 11], [2, 5, 15], [2, 8, 18], [2, 9, undefined], [3, 1, 19], [4, 4, 23], [4, 5, undefined], [5, 1, undefined], [0, 1, undefined], [1, 0, undefined], [2, undefined, 11],
    ];
    for (const [line, column, offset] of cases) {
      assert.equal(offsetOfPlace(CODE, { line, column }), offset, `${line}:${column}`);
      if (offset !== undefined && column !== undefined) assert.deepEqual(placeOfOffset(CODE, offset), { line, column });
    }
    // The third argument is the number of the first column: counted from 0, offset 15 is column 4
    // instead of 5.
    assert.deepEqual(placeOfOffset(CODE, 15, 0), { line: 2, column: 4 });
    // The guard's form: a column from 0, and a line past the end counted on past the last one.
    assert.equal(clampedOffset(CODE, 2, 4), 15);
    // The code has 23 characters, so a line far past the end gives 23 + 1 + 2, which is 26: one
    // for the newline that would follow, then the column. Unlike offsetOfPlace, this form has no
    // undefined answer here.
    assert.equal(clampedOffset(CODE, 9, 2), CODE.length + 1 + 2);
  });

  it("reads the engines' forms with care: 0 and failing getters are no place, WebKit's line is a line alone", () => {
    const hostile = Object.defineProperty({}, "lineNumber", { get() { throw new Error("no"); } });
    // Each row gives the thrown value, the record kept of it and the place read from it. The two
    // can differ: a lineNumber without a columnNumber is kept in the record but makes no place,
    // while WebKit's line makes one without its column. Number strings become numbers.
    const cases: Array<[thrown: unknown, record: object, place: object | undefined]> = [
      [{ lineNumber: 2, columnNumber: 5 }, { lineNumber: 2, columnNumber: 5 }, { line: 2, column: 5 }],
      [{ lineNumber: 0, columnNumber: 0 }, {}, undefined],
      [{ line: 3, column: 7 }, { line: 3 }, { line: 3 }],
      [{ lineNumber: "4", columnNumber: "2" }, { lineNumber: 4, columnNumber: 2 }, { line: 4, column: 2 }],
      [{ lineNumber: 4 }, { lineNumber: 4 }, undefined],
      [hostile, {}, undefined],
      ["text", {}, undefined],
      [null, {}, undefined],
    ];
    for (const [thrown, record, place] of cases) {
      // The failing getter was added with defineProperty and is not enumerable, so JSON.stringify
      // skips it and the label itself does not throw.
      assert.deepEqual(placeRecordOf(thrown), record, JSON.stringify(thrown));
      assert.deepEqual(placeOf(thrown), place, JSON.stringify(thrown));
    }
  });

  it("puts a place on an error that takes one, and says so where a frozen one refuses", () => {
    const error = new Error("m");
    assert.equal(putPlace(error, { line: 2, column: 3 }), true);
    assert.deepEqual(placeOf(error), { line: 2, column: 3 });
    // Writing to a frozen object throws in strict code, so the refusal has to come back as false
    // and not as a new error that hides the first.
    assert.equal(putPlace(Object.freeze(new Error("m")), { line: 2, column: 3 }), false);
  });

});
