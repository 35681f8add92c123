// The in-page runner of a page-changing koan, made with the checking modules it runs the tests on.
import { createPageRunner } from "../check/pagerunner";
import { createSiteFault } from "../check/sitefault";
import { sharedOf } from "../shared";
import type { Guard } from "../guard/guard";
import type { I18n } from "../text/i18n";
import type { Language } from "../text/locales";
import type { PageWindow } from "./frame";
import { makeChecking } from "./checking";

export function makePageRunner(win: PageWindow, language: Language, guard: Guard, i18n: I18n) {
  const checking = makeChecking(win, guard.guardedEvaluate, i18n);
  const shared = sharedOf(win);
  return createPageRunner(checking.koans, checking.evaluator, checking.log, i18n, language, guard, createSiteFault(language, win.location.protocol), () => shared.explain);
}
