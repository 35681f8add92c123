// The script of an ordinary exercise page: the learner's code is checked in workers, so the
// page itself carries no evaluator, no assertions and no guard; only the results' words
// arrive later, and only when a result needs them.
import { makeActualKoan, makeCodePage, makeController, addCodeExtras } from "./codepage";
import { startPage, windowTimers } from "./frame";
import { createSiteFault } from "../check/sitefault";
import { makeWorkerRunner } from "./workerrunner";

const language = startPage(window);
const actualKoan = makeActualKoan(window);
const page = makeCodePage(window, language, windowTimers(window), actualKoan.id);
const runner = makeWorkerRunner(window, actualKoan.id, page.i18n, language, createSiteFault(language, window.location.protocol));
makeController(window, language, page, actualKoan, runner);
addCodeExtras(window, language, page);
// Once the page has loaded, the first check's workers start and the koan's definition comes into
// the cache, unless the learner asked the browser to save data.
const saveData = !!(navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData;
if (!saveData) window.addEventListener("load", () => window.setTimeout(runner.warmUp, 0));
