import type { Language, RunCallback, Runner } from "../types";
import type { I18n } from "../text/i18n";
import type { Evaluator } from "./evaluator";
import type { Explain } from "../feedback/explain";
import type { Finding } from "../feedback/finding";
import type { Guard } from "../guard/guard";
import type { Koans } from "./koans";
import type { Log } from "./log";
import type { SiteFault } from "./sitefault";
import { isEndlessLoop } from "../code/endless";
import { resultsOf, runChain } from "./chain";
import { placeLineByName } from "../code/place";
import { runStep, type StepEnvironment, type StepFailure } from "./step";
import { builtins } from "../code/builtins";

/**
 * Runs the whole check in the page, for koans whose tests read the page itself: the chain and
 * the step of every runner, with the loop guard in place of a worker's timer. Once the guard's
 * parser is there the run is synchronous; the first run that evaluates code may wait for the
 * parser to load, and calls back when it has.
 */
export function createPageRunner(
  koans: Koans,
  evaluator: Evaluator,
  log: Log,
  i18n: I18n,
  language: Language,
  guard: Guard,
  siteFault: SiteFault,
  /** The explanations, where the page has them: they come with the parser at the first run. */
  explanations: () => Pick<Explain, "forPageError" | "namedIn"> | undefined = () => undefined,
): Runner {
  i18n.setLanguage(language);

  /** A red step that raised an error gets the finding on its cause; the code ran in the page, where its own value is at hand. */
  function findInPage(failure: StepFailure): Finding | undefined {
    const explain = explanations();
    if (!explain || failure.thrown === undefined || failure.thrown === null) return undefined;
    if (failure.record) placeLineByName(failure.code, failure.record, explain.namedIn(failure.record.message));
    return explain.forPageError(failure.code, failure.thrown);
  }

  const environment: StepEnvironment = {
    evaluator,
    log,
    get: i18n.get,
    tests: () => {
      const koan = koans.get();
      return koan && koan.tests;
    },
    // A built-in the learner locked in a replaced form may have decided a result: no green then.
    intact: builtins.intact,
    // The loop guard stops code that runs too long; such a stop reads as the worker's time limit does.
    stoppedByGuard: isEndlessLoop,
    find: findInPage,
  };

  return Object.freeze({
    inPage: true,
    run(code: string, callback: RunCallback) {
      runChain(
        code,
        {
          available: true,
          // Without the guard's parser, or without the koan's definition, nothing can be judged.
          start: (ready) => guard.whenReady((failure) => ready(!failure && koans.get() !== undefined)),
          runStep: (step, answer) => answer(runStep(code, step, environment)),
        },
        i18n.get,
        (outcome) => callback(resultsOf(outcome, siteFault.result, i18n.get)),
      );
    },
  });
}
