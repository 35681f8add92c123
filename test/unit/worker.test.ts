/*
 * Drives the test worker directly through `handle`, without a real worker thread, and checks the
 * reply to each message. `init` comes first and sets the language; later `read` and `test`
 * messages rely on it. The loaders handed to the worker are stubs that record addresses and supply
 * koans from memory, so a test can also tell what was loaded and when. The second group adds the
 * explaining and parsing parts and follows their findings up to `acceptReply`, which decides what
 * the page takes.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createKoans } from "../../src/check/koans";
import { createTestWorker, koanDefinitionAddress } from "../../src/check/worker";
import type { TestResult } from "../../src/types";
import { makeCheckingModules } from "../support/modules";
import { createExplain } from "../../src/feedback/explain";
import { createParser } from "../../src/feedback/parser";
import { acceptReply } from "../../src/check/reply";

/**
 * Builds a fresh worker with its own koan store and address list, so no test sees koans loaded by
 * another. The stub and the worker share `koans`: loading works by the side effect of `koans.add`,
 * as with a real script.
 */
function fixtureWorker() {
  const { i18n, evaluator, log, testutil } = makeCheckingModules();
  const koans = createKoans();
  const loaded: string[] = [];
  const worker = createTestWorker({
    i18n, koans, log, evaluator,
    importScripts(address) {
      loaded.push(address);
      // Stands in for a failed download. Any other address registers the same koan "twice", whose
      // three tests have the indexes 0 to 2.
      if (address.includes("/missing.js")) throw new Error("NetworkError: failed to load " + address);
      koans.add({
        id: "twice", title: "Twice", task: "",
        tests: [
          () => testutil.assert_isFunction("twice"),
          () => testutil.assert_functionReturns("twice(2)", 4),
          () => undefined,
        ],
      });
    },
  });
  return { worker, loaded };
}

/**
 * The log line inside the function appears only when the function is called, which separates the
 * output of a test from that of merely defining the code.
 */
const CODE = "function twice(n) { console.log('called'); return 2 * n; }";

describe("test worker protocol", () => {
  it("answers init, then a test with isLast and the lines of that test", () => {
    const { worker, loaded } = fixtureWorker();
    assert.deepEqual(worker.handle({ action: "init", language: "en" }), { ok: true });
    const reply = worker.handle({ action: "test", code: CODE, language: "en", koanId: "twice", testIndex: 1 }) as TestResult;
    // Index 1 of three isn't the last, hence `isLast: false`. The single "called" shows that the
    // function ran once for this test.
    assert.deepEqual(reply, { ok: true, msg: "<code>twice(2)</code> returns <code>4</code>.", isLast: false, logs: ["called"] });
    assert.deepEqual(loaded, ["../../en/js/koans/twice.js?v=401"]);
  });
  it("turns a raised error into a record and sets no isLast", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "de" });
    // Index 7 lies beyond the three tests, so there is no function to call and an error is raised
    // inside the worker.
    const reply = worker.handle({ action: "test", code: CODE, language: "de", koanId: "twice", testIndex: 7 }) as TestResult;
    assert.equal(reply.ok, false);
    assert.equal(reply.msg, "Unbekannter Testfehler!");
    assert.equal(typeof (reply.e as { message: string }).message, "string");
    assert.equal("isLast" in reply, false);
    // Replies cross a thread boundary by structured cloning, which throws on functions, so the
    // error has to travel as plain data.
    assert.doesNotThrow(() => structuredClone(reply));
  });
  it("reads in the language of init, with an error record and the lines before the error", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "de" });
    // The message carries no language, so the German text in the reply can only come from `init`.
    const reply = worker.handle({ action: "read", code: "console.log('a'); null.x;" }) as TestResult;
    assert.equal(reply.msg, "Fehler beim Einlesen des Codes!");
    assert.deepEqual(reply.logs, ["a"]);
    assert.ok(!(reply.e instanceof Error));
  });
  it("fails, to become the error report, for read before init", () => {
    const { worker } = fixtureWorker();
    // Here the failure leaves `handle` as an exception instead of becoming a reply, unlike errors
    // in the learner's code.
    assert.throws(() => worker.handle({ action: "read", code: "1" }));
  });
  it("answers a test that returns nothing as an unknown error, as the in-page runner does", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "en" });
    // Index 2 returns `undefined`. It is the last test, so `isLast` is true even for this failure,
    // and the log stays empty because nothing called `twice`.
    assert.deepEqual(worker.handle({ action: "test", code: CODE, language: "en", koanId: "twice", testIndex: 2 }), { ok: false, msg: "Unknown test error!", isLast: true, logs: [] });
  });
  it("answers a definition that cannot be loaded as the site's fault, not as a verdict", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "en" });
    // The strict comparison also rules out `ok` and `msg`: a reply with a verdict would blame the
    // learner's code for a missing file.
    assert.deepEqual(worker.handle({ action: "test", code: CODE, language: "en", koanId: "missing", testIndex: 0 }), { fault: "definitionMissing" });
  });
  it("gives no reply record for an unknown action", () => {
    assert.equal(fixtureWorker().worker.handle({ action: "dance" }), undefined);
  });
  it("addresses German and English definitions", () => {
    assert.equal(koanDefinitionAddress("de", "var"), "../koans/var.js?v=401");
    assert.equal(koanDefinitionAddress("en", "var"), "../../en/js/koans/var.js?v=401");
  });
});

describe("findings of the worker, as the page takes them", () => {
  // Returns a worker that has already had its German `init`. `importScripts` throws here, so a
  // read step that executed the definition would fail, while `readText` records the address and
  // hands over the text.
  function findingWorker() {
    const { i18n, evaluator, log } = makeCheckingModules();
    const koans = createKoans();
    const loaded: string[] = [];
    // The definition as the build writes it: the read step reads its text and runs none of it.
    const definition = 'jsquarvo.koans.add({\n  id: "name",\n  task: "Give <code>name</code> the value <code>\'Franz\'</code>.",\n  tests: [\n    function () { return jsquarvo.testutil.assert_variableHasValue("name", "Franz"); }\n  ]\n});';
    const worker = createTestWorker({
      i18n, koans, log, evaluator,
      importScripts(address) {
        throw new Error("nothing is run at a read step: " + address);
      },
      readText(address) {
        loaded.push(address);
        return definition;
      },
      // Passed as functions, so the worker obtains these parts by calling them. `fixtureWorker`
      // supplies neither, and the worker has to answer there without them.
      loadExplain: () => createExplain(),
      loadParser: () => createParser(),
    });
    worker.handle({ action: "init", language: "de" });
    return { worker, loaded };
  }

  it("reads the koan's words only for a name it cannot find, and finds the word it wants as a string", () => {
    const { worker, loaded } = findingWorker();
    const green = worker.handle({ action: "read", code: "let name = 'Franz';", koanId: "name" });
    assert.deepEqual(loaded, [], "a green read loads no definition");
    assert.equal((green as TestResult).ok, true);
    const reply = worker.handle({ action: "read", code: "let name = Franz;", koanId: "name" });
    // Cloning imitates the trip to the page, so the finding is checked after the same loss of
    // identity and prototypes that a posted message suffers.
    const accepted = acceptReply(structuredClone(reply), "read");
    assert.equal(accepted.kind, "result");
    const finding = accepted.kind === "result" ? accepted.result.finding : undefined;
    // Columns count from 1: `let name = ` takes 11 characters, so `Franz` begins at 12. The fix is
    // the whole corrected code, not just the replaced word.
    assert.deepEqual(finding && { rule: finding.rule, args: finding.args, place: finding.place, fixed: finding.fix && finding.fix.code },
      { rule: "notDefined.wantedString", args: ["Franz"], place: { line: 1, column: 12 }, fixed: "let name = 'Franz';" });
    // Exactly one address: the green read added nothing, and the failing one loaded the definition
    // once.
    assert.deepEqual(loaded, [koanDefinitionAddress("de", "name")]);
    // A name the tests pass as a text is no word the task wants in quotes.
    const named = worker.handle({ action: "read", code: "let x = name;", koanId: "name" }) as TestResult;
    assert.equal(named.finding && named.finding.rule, "notDefined.unknown");
  });

  it("reads the values a failing test passes, to name the object a name belongs to", () => {
    const { i18n, evaluator, log, testutil } = makeCheckingModules();
    const koans = createKoans();
    const worker = createTestWorker({
      i18n, koans, log, evaluator,
      importScripts() {
        // The object literal in the tested call supplies the keys `x` and `y`. Matched with the
        // parameter `point`, they let the finding say that a bare `x` belongs to `point`.
        koans.add({ id: "distance", title: "Distance", task: "", tests: [() => testutil.assert_functionReturns("distance({ x: 3, y: 4 })", 5)] });
      },
      loadExplain: () => createExplain(),
      loadParser: () => createParser(),
    });
    worker.handle({ action: "init", language: "en" });
    const code = "function distance(point) {\n  return Math.sqrt(x * x + y * y);\n}";
    const reply = worker.handle({ action: "test", code, language: "en", koanId: "distance", testIndex: 0 }) as TestResult;
    assert.deepEqual(reply.finding && [reply.finding.rule, reply.finding.args, reply.finding.place], ["notDefined.parameterMember", ["x", "point"], { line: 2, column: 20 }]);
  });

  it("claims no string where the request names no koan", () => {
    const { worker, loaded } = findingWorker();
    // The same code gave `notDefined.wantedString` above. Without a `koanId` there is no
    // definition to consult, so the finding falls back to the general rule.
    const reply = worker.handle({ action: "read", code: "let name = Franz;" }) as TestResult;
    assert.equal(reply.finding && reply.finding.rule, "notDefined.unknown");
    assert.deepEqual(loaded, []);
  });

  it("marks what the code threw itself, and finds nothing in its words", () => {
    const { worker } = findingWorker();
    // The message copies the engine's wording for an unknown name. Judged by its text alone it
    // would produce a finding, so the origin mark `by: "code"` has to decide.
    const reply = worker.handle({ action: "read", code: "throw new Error('x is not defined');" }) as TestResult;
    assert.equal(reply.e && reply.e.by, "code");
    assert.equal(reply.finding, undefined);
    // An error raised by the engine itself carries no `by`, which keeps it apart from a thrown
    // one.
    const engine = worker.handle({ action: "read", code: "let a = 1;\nnull.x;" }) as TestResult;
    assert.equal(engine.e && engine.e.by, undefined);
  });

  it("takes no finding of another shape from a reply", () => {
    const base = { ok: false, msg: "m", logs: [] };
    for (const finding of [{ rule: "x y", args: [] }, { rule: "a.b", args: [1] }, { rule: "a.b", args: [], place: { line: 0 } }, { rule: "a.b", args: [], fix: { code: 1, rule: "f", args: [] } }, "words"]) {
      assert.equal(acceptReply({ ...base, finding }, "read").kind, "malformed", JSON.stringify(finding));
    }
    // `by` is checked as well: "page" isn't an origin the reply may claim, and the whole reply is
    // refused rather than just that field.
    assert.equal(acceptReply({ ...base, e: { message: "m", by: "page" } }, "read").kind, "malformed");
  });
});
