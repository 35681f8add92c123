// The progress overview's script: the list coloured by the store, the reset, the attempts
// marked, and the backup of the progress to a file and back.
import { addFrameExtras, makeNav, makeStorage, startPage, treeRootOf, windowTimers } from "./frame";
import { createUtil } from "../site/util";
import { createSuccess } from "../site/success";
import { createProgress } from "../site/progress";
import { createBackup, downloadText } from "../store/backup";

const language = startPage(window);
const nav = makeNav(window, windowTimers(window));
const storage = makeStorage(window, language);
const overview = createSuccess({ doc: document, storage, util: createUtil(window), language });
createProgress({
  doc: document,
  language,
  hasAttempt: (koanId) => !!storage.getShot(koanId),
  observe:
    typeof window.MutationObserver === "function"
      ? (target, action) => new window.MutationObserver(action).observe(target, { attributes: true, subtree: true, attributeFilter: ["class"] })
      : undefined,
});
createBackup({
  doc: document,
  language,
  store: () => window.localStorage,
  recolour: overview.colourList,
  now: () => new Date(),
  download: (name, text) => downloadText(document, name, text),
});
addFrameExtras(window, language, nav, treeRootOf(document));
