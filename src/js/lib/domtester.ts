import type { Language, RunCallback, TestResult, Tester } from "../types";
import type { I18n } from "../util/i18n";
import type { Evaluator } from "./evaluator";
import type { Explain } from "./explain";
import type { Guard } from "./guard";
import type { Koans } from "./koans";
import type { Log } from "./log";
import type { SiteFault } from "./sitefault";
import { isEndlessLoop } from "./endless";
import { testInputNotEmpty, testSyntaxAndExecuteCode } from "./readstep";
import { defineWiring } from "../wiring";
import { builtins } from "./builtins";

const testPassed = (list: TestResult[]) => list.length === 0 || list[list.length - 1].ok;
const push = (list: TestResult[], result: TestResult | undefined) => {
  if (result) list.push(result);
};

/**
 * Runs the whole check in the page, for koans whose tests read the page itself. Once the
 * guard's parser is there the run is synchronous; the first run that evaluates code may
 * wait for the parser to load, and calls back when it has.
 */
export function createDomTester(
  koans: Koans,
  evaluator: Evaluator,
  log: Log,
  i18n: I18n,
  language: Language,
  guard: Guard,
  siteFault: SiteFault,
  explain?: Pick<Explain, "forPageError">,
): Tester {
  i18n.setLanguage(language);
  // The loop guard stops code that runs too long; such a stop reads as the worker's time limit does.
  const stoppedAs = (key: string, result: TestResult) => (isEndlessLoop(result.e) ? { ok: false, msg: i18n.get(key) } : result);

  function check(code: string, list: TestResult[]) {
    const koan = koans.get();
    if (!koan) {
      list.push(siteFault.result());
      return;
    }
    push(list, stoppedAs("endlessLoopOnRead", testSyntaxAndExecuteCode(code, evaluator, log, i18n.get, (e) => e)));
    if (!testPassed(list)) return;
    try {
      for (const test of koan.tests) {
        const result = test();
        push(list, result && stoppedAs("endlessLoopOnTest", result));
        if (!testPassed(list)) break;
      }
    } catch (e) {
      list.push(stoppedAs("endlessLoopOnTest", { ok: false, msg: i18n.get("unknownError"), e }));
    }
    // A built-in the learner locked in a replaced form may have decided the results: no green then.
    if (testPassed(list) && !builtins.intact()) list.push({ ok: false, msg: i18n.get("unknownError") });
  }

  /** A red step that raised an error gets plain words on its cause; the code ran in the page. */
  function explainLast(code: string, list: TestResult[]) {
    const last = list[list.length - 1];
    if (!explain || !last || last.ok || last.siteFault || last.e === undefined || last.e === null) return;
    const explanation = explain.forPageError(code, last.e, language);
    if (explanation) last.explanation = explanation;
  }

  return Object.freeze({
    inPage: true,
    run(code: string, callback: RunCallback) {
      const list: TestResult[] = [];
      push(list, testInputNotEmpty(code, i18n.get));
      if (!testPassed(list)) return callback(list);
      guard.whenReady((failure) => {
        if (failure) list.push(siteFault.result());
        else check(code, list);
        explainLast(code, list);
        callback(list);
      });
    },
  });
}

export const wire = /* @__PURE__ */ defineWiring(["koans", "evaluator", "log", "i18n", "language", "guard", "siteFault", "explain"], (ns) =>
  createDomTester(ns.koans, ns.evaluator, ns.log, ns.i18n, ns.language.LANGUAGE, ns.guard, ns.siteFault, ns.explain),
);
