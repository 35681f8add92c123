// The script of an ordinary exercise page: the learner's code is checked in workers, so the
// page itself carries no evaluator, no assertions and no guard; only the results' words
// arrive later, and only when a result needs them.
import { makeActualKoan, makeCodePage, addCodeExtras } from "./codepage";
import { startPage, windowTimers } from "./frame";
import { createHeader } from "../js/lib/header";
import { createSiteFault } from "../js/lib/sitefault";
import { createMain } from "../js/main";
import { createWorkerRunner } from "./workerrunner";

const language = startPage(window);
const actualKoan = makeActualKoan(window);
const page = makeCodePage(window, language, windowTimers(window), actualKoan.id);
const runner = createWorkerRunner(window, actualKoan.id, page.i18n, language, createSiteFault(language, window.location.protocol));
createMain({
  doc: page.doc,
  onLoad: (action) => window.addEventListener("load", action),
  util: page.util,
  i18n: page.i18n,
  language,
  storage: page.storage,
  code: page.code,
  header: createHeader(page.doc),
  message: page.message,
  actualKoan,
  tester: runner,
  texts: page.addedTexts,
  draft: page.draft,
});
addCodeExtras(window, language, page);
