// The playground's script: free code runs in the page under the loop guard, with its console
// captured; the explanations come later, with the parser, at the first Run.
import { addCodeExtras, makeCodePage } from "./codepage";
import { startPage } from "./frame";
import { makeGuard } from "./guarded";
import { createNodeUtil } from "../values/nodeutil";
import { createLog } from "../check/log";
import { createPageShield } from "../guard/pageshield";
import { sharedOf } from "../shared";
import { createPlayground, OWN_PARTS } from "../playground/playground";

const language = startPage(window);
const guard = makeGuard(window, language);
const page = makeCodePage(window, language, guard.siteTimers);
const shared = sharedOf(window);
createPlayground({
  doc: page.doc,
  onLoad: (action) => window.addEventListener("load", action),
  message: page.message,
  code: page.code,
  util: page.util,
  storage: page.storage,
  log: createLog(window, createNodeUtil().inspect),
  i18n: page.i18n,
  language,
  guard,
  explanations: () => shared.explain,
  draft: page.draft,
  host: window,
  shield: createPageShield(window, OWN_PARTS.map((id) => page.doc.getElementById(id))),
});
addCodeExtras(window, language, page);
