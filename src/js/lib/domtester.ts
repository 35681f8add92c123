import type { Language, RunCallback, TestResult, Tester } from "../types";
import type { I18n } from "../util/i18n";
import type { Evaluator } from "./evaluator";
import type { Koans } from "./koans";
import type { Log } from "./log";
import { isEndlessLoop } from "./endless";
import { testInputNotEmpty, testSyntaxAndExecuteCode } from "./readstep";

const testPassed = (list: TestResult[]) => list.length === 0 || list[list.length - 1].ok;
const push = (list: TestResult[], result: TestResult | undefined) => {
  if (result) list.push(result);
};

/** Runs the whole check synchronously in the page, for koans whose tests read the page itself. */
export function createDomTester(koans: Koans, evaluator: Evaluator, log: Log, i18n: I18n, language: Language): Tester {
  i18n.setLanguage(language);
  return Object.freeze({
    inPage: true,
    run(code: string, callback: RunCallback) {
      const list: TestResult[] = [];
      // The loop guard stops code that runs too long; such a stop reads as the worker's time limit does.
      const stoppedAs = (key: string, result: TestResult) => (isEndlessLoop(result.e) ? { ok: false, msg: i18n.get(key) } : result);
      push(list, testInputNotEmpty(code, i18n.get));
      if (testPassed(list)) {
        push(list, stoppedAs("endlessLoopOnRead", testSyntaxAndExecuteCode(code, evaluator, log, i18n.get, (e) => e)));
      }
      if (testPassed(list)) {
        try {
          const koan = koans.get();
          if (!koan) throw new Error("no koan registered");
          for (const test of koan.tests) {
            const result = test();
            push(list, result && stoppedAs("endlessLoopOnTest", result));
            if (!testPassed(list)) break;
          }
        } catch (e) {
          list.push(stoppedAs("endlessLoopOnTest", { ok: false, msg: i18n.get("unknownError"), e }));
        }
      }
      callback(list);
    },
  });
}
