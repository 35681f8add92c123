/*
 * These tests drive the worker's message handler directly, without starting a real worker. Each
 * test builds its own fixture, sends init to set the language, and then checks the plain reply to
 * a test or read message. A stubbed script loader stands in for the network: it notes the address
 * and registers a small exercise, or raises an error.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createKoans } from "../../src/js/lib/koans";
import { createTestWorker, koanDefinitionAddress } from "../../src/js/lib/testWorker";
import type { TestResult } from "../../src/js/types";
import { makeCheckingModules } from "../support/modules";

function fixtureWorker() {
  const { i18n, evaluator, log, testutil } = makeCheckingModules();
  const koans = createKoans();
  const loaded: string[] = [];
  const worker = createTestWorker({
    i18n, koans, log, evaluator,
    importScripts(address) {
      // The address is noted before the failure check, so even a failed load leaves its trace in
      // the list.
      loaded.push(address);
      if (address.includes("/missing.js")) throw new Error("NetworkError: failed to load " + address);
      // The same exercise is registered whatever the address, so only the id "twice" finds its
      // tests. Their order matters: index 1 is a middle test, and index 2 is the last and returns
      // nothing.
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

const CODE = "function twice(n) { console.log('called'); return 2 * n; }";

describe("test worker protocol", () => {
  it("answers init, then a test with isLast and the lines of that test", () => {
    const { worker, loaded } = fixtureWorker();
    assert.deepEqual(worker.handle({ action: "init", language: "en" }), { ok: true });
    // Index 1 of three tests is not the last, hence isLast false; calling twice(2) logs one line
    // and yields 4.
    const reply = worker.handle({ action: "test", code: CODE, language: "en", koanId: "twice", testIndex: 1 }) as TestResult;
    assert.deepEqual(reply, { ok: true, msg: "<code>twice(2)</code> returns <code>4</code>.", isLast: false, logs: ["called"] });
    assert.deepEqual(loaded, ["../../en/js/koans/twice.js?v=401"]);
  });
  it("turns a raised error into a record and sets no isLast", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "de" });
    // Index 7 lies beyond the three tests, so there is no function to run and the reply carries
    // the general German message.
    const reply = worker.handle({ action: "test", code: CODE, language: "de", koanId: "twice", testIndex: 7 }) as TestResult;
    assert.equal(reply.ok, false);
    assert.equal(reply.msg, "Unbekannter Testfehler!");
    assert.equal(typeof (reply.e as { message: string }).message, "string");
    assert.equal("isLast" in reply, false);
    // Messages between threads are copied by structured clone, which throws on functions, so the
    // error must travel as plain data.
    assert.doesNotThrow(() => structuredClone(reply));
  });
  it("reads in the language of init, with an error record and the lines before the error", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "de" });
    // The message names no language, so the German reply can only come from init. The log call
    // runs before null.x raises, which is why "a" survives.
    const reply = worker.handle({ action: "read", code: "console.log('a'); null.x;" }) as TestResult;
    assert.equal(reply.msg, "Fehler beim Einlesen des Codes!");
    assert.deepEqual(reply.logs, ["a"]);
    assert.ok(!(reply.e instanceof Error));
  });
  it("fails, to become the error report, for read before init", () => {
    const { worker } = fixtureWorker();
    assert.throws(() => worker.handle({ action: "read", code: "1" }));
  });
  it("answers a test that returns nothing as an unknown error, as the in-page runner does", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "en" });
    // Strict deep equality also rules out an extra e field: nothing was raised here, so no error
    // record belongs in the reply.
    assert.deepEqual(worker.handle({ action: "test", code: CODE, language: "en", koanId: "twice", testIndex: 2 }), { ok: false, msg: "Unknown test error!", isLast: true, logs: [] });
  });
  it("answers a definition that cannot be loaded as the site's fault, not as a verdict", () => {
    const { worker } = fixtureWorker();
    worker.handle({ action: "init", language: "en" });
    // This id makes the stubbed loader throw, and the reply holds the fault alone, without ok or
    // msg.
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
