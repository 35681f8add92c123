// Both runners run the one chain and the one step: the same code against the same koan gives
// the same results in the page (under the loop guard) and in a worker (the built worker script
// in a fresh VM context per step, as test/support/vmworker.ts runs it).
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { parse } from "acorn";
import { buildScripts } from "../../build/scripts";
import { createPageRunner } from "../../src/check/pagerunner";
import { createEvaluator } from "../../src/check/evaluator";
import { createExplain } from "../../src/feedback/explain";
import { createGuard, type GuardHost } from "../../src/guard/guard";
import { createKoans } from "../../src/check/koans";
import { createLog } from "../../src/check/log";
import { createSiteFault } from "../../src/check/sitefault";
import { createAssertions } from "../../src/check/assertions";
import { createArray } from "../../src/values/array";
import { createDate } from "../../src/values/date";
import { createI18n } from "../../src/text/i18n";
import { createNodeUtil } from "../../src/values/nodeutil";
import { createObject } from "../../src/values/object";
import { formatMessage } from "../../src/site/util";
import type { TestResult } from "../../src/types";
import { checkInVm } from "../support/vmworker";

/** Two fixture koans as the build writes definitions: one whose tests work, one whose second test returns nothing. */
const DEFINITIONS: Record<string, string> = {
  twice: `jsquarvo.koans.add({ id: "twice", title: "Twice", task: "", tests: [
    function () { return jsquarvo.testutil.assert_isFunction("twice"); },
    function () { return jsquarvo.testutil.assert_functionReturns("twice(3)", 6); }
  ] });`,
  broken: `jsquarvo.koans.add({ id: "broken", title: "Broken", task: "", tests: [
    function () { return jsquarvo.testutil.assert_isFunction("twice"); },
    function () { return undefined; }
  ] });`,
};

const CASES: Array<{ name: string; koan: string; code: string; steps: number; green: boolean }> = [
  { name: "green", koan: "twice", code: "function twice(n) {\n  console.log('twice ' + n);\n  return 2 * n;\n}", steps: 3, green: true },
  { name: "a wrong value", koan: "twice", code: "function twice(n) {\n  return n + 2;\n}", steps: 3, green: false },
  { name: "an error thrown in a test", koan: "twice", code: "function twice(n) {\n  return n.size.length;\n}", steps: 3, green: false },
  { name: "an error thrown while reading", koan: "twice", code: "let a = 1;\nmissing(a);", steps: 1, green: false },
  { name: "a syntax error", koan: "twice", code: "function twice(n) {\n  return 2 * ;\n}", steps: 1, green: false },
  { name: "a test that returns nothing", koan: "broken", code: "function twice(n) { return 2 * n; }", steps: 3, green: false },
  { name: "an endless loop in a test", koan: "twice", code: "function twice(n) {\n  while (true) {}\n}", steps: 3, green: false },
  { name: "an endless loop while reading", koan: "twice", code: "for (;;) {}", steps: 1, green: false },
  // A script's top level in a browser has no arguments: neither runner lends it its own.
  { name: "arguments at the top level", koan: "twice", code: "function twice(n) { return 2 * n; }\nconsole.log(arguments.length);", steps: 1, green: false },
  { name: "arguments in a top-level arrow function", koan: "twice", code: "const twice = (n) => arguments.length * n;", steps: 3, green: false },
];

/** Taken before the guard wraps it: the page loads a koan's definition as a script of its own, not through the guard. */
const ScriptFunction = Function;

/**
 * The page's modules, made once as a page makes them. The guard takes this test process's own
 * globals, as it takes a page's: the learner's errors must be of the realm the modules run in,
 * as in a page, or no place is read from them. Its clock moves on at each reading, so that a
 * loop is stopped at once. The console's lines are captured, not printed.
 */
let page: ReturnType<typeof makePage> | undefined;
function makePage() {
  let clock = 0;
  const guard = createGuard({ host: globalThis as unknown as GuardHost, now: () => (clock += 1), language: "en", loadParser: (done) => done(parse as never), random: Math.random });
  const i18n = createI18n();
  i18n.setLanguage("en");
  const evaluator = createEvaluator(guard.guardedEvaluate);
  const host = { console: { log() {} } };
  const log = createLog(host, createNodeUtil().inspect);
  globalThis.console = Object.assign(Object.create(console), { log: host.console.log });
  const testutil = createAssertions({
    get: i18n.get, formatMessage, array: createArray(), object: createObject(), date: createDate(), evaluator,
    inspect: createNodeUtil().inspect, log: () => log, errorConsole: () => {},
  });
  return { guard, i18n, evaluator, log, testutil };
}

/** The in-page runner with the real modules. */
function inPageCheck(koanId: string, code: string): Promise<TestResult[]> {
  page ??= makePage();
  const { guard, i18n, evaluator, log, testutil } = page;
  const koans = createKoans();
  new ScriptFunction("jsquarvo", DEFINITIONS[koanId])({ koans, testutil });
  const explanations = createExplain();
  const tester = createPageRunner(koans, evaluator, log, i18n, "en", guard, createSiteFault("en", "http:"), () => explanations);
  return new Promise((resolve) => tester.run(code, resolve));
}

describe("the in-page runner and the worker agree", () => {
  let dist: string;
  before(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-runners-"));
    await buildScripts(dist, false);
  });
  after(() => fs.rmSync(dist, { recursive: true, force: true }));

  for (const c of CASES) {
    it(c.name, async () => {
      const inPage = await inPageCheck(c.koan, c.code);
      // The page runs no follow-up (its runs are not traced): the chains alone are compared.
      const inWorker = checkInVm("en", c.koan, c.code, { dist, definitions: DEFINITIONS, followUp: false });
      assert.deepEqual(inPage, inWorker);
      assert.equal(inWorker.length, c.steps, JSON.stringify(inWorker));
      assert.equal(inWorker.at(-1)!.ok, c.green);
    });
  }
});
