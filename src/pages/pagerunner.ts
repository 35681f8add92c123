// The in-page runner of a page-changing koan, made with the checking modules it runs the tests on.
import { createDomTester } from "../js/lib/domtester";
import { createSiteFault } from "../js/lib/sitefault";
import { sharedOf } from "../js/lib/shared";
import type { Guard } from "../js/lib/guard";
import type { I18n } from "../js/util/i18n";
import type { Language } from "../js/lib/locales";
import type { PageWindow } from "./frame";
import { makeChecking } from "./checking";

export function makePageRunner(win: PageWindow, language: Language, guard: Guard, i18n: I18n) {
  const checking = makeChecking(win, guard.guardedEvaluate, i18n);
  const shared = sharedOf(win);
  return createDomTester(checking.koans, checking.evaluator, checking.log, i18n, language, guard, createSiteFault(language, win.location.protocol), () => shared.explain);
}
