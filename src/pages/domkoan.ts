// The script of a page-changing koan: its tests read what the learner's code did to this page,
// so the code runs here, under the loop guard, and the checking modules are made here too.
// The page's own koan definition follows this script and registers its koan on the shared object.
import { addCodeExtras, makeActualKoan, makeCodePage, makeController } from "./codepage";
import { startPage } from "./frame";
import { makeGuard } from "./guarded";
import { makePageRunner } from "./pagerunner";
import { createPageShield } from "../guard/pageshield";
import { OWN_PARTS } from "../check/controller";

const language = startPage(window);
const guard = makeGuard(window, language);
const actualKoan = makeActualKoan(window);
const page = makeCodePage(window, language, guard.siteTimers, actualKoan.id);
const runner = makePageRunner(window, language, guard, page.i18n);
// The learner's code may replace the page's members; the site's own work puts them back first.
makeController(window, language, page, actualKoan, runner, createPageShield(window, OWN_PARTS.map((id) => page.doc.getElementById(id))));
addCodeExtras(window, language, page);
