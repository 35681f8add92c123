// The pieces of a page with the input area and the results: the exercise pages and the playground.
import { createUtil } from "../site/util";
import { createI18n } from "../text/i18n";
import { createCode } from "../site/code";
import { createMessage, feedbackTextsLoader } from "../check/message";
import { createAddedTexts } from "../text/addedtexts";
import { createActualKoan, type ActualKoan } from "../check/actualkoan";
import { createMain } from "../check/controller";
import { createHeader } from "../site/header";
import type { PageShield } from "../guard/pageshield";
import type { Runner } from "../types";
import { createDraft, type Draft } from "../store/draft";
import { createEditor } from "../site/editor";
import { createTypingView } from "../site/typingview";
import { getterOf } from "../guard/domcopy";
import { sharedOf } from "../shared";
import type { Place } from "../code/place";
import type { Language } from "../text/locales";
import type { Nav } from "../site/nav";
import { addFrameExtras, makeNav, makeStorage, onDemand, treeRootOf, type PageWindow } from "./frame";
import type { SiteTimers } from "../guard/guard";

const touchOnly = (win: PageWindow) => !!(win.matchMedia && win.matchMedia("(hover: none) and (pointer: coarse)").matches);

export function makeCodePage(win: PageWindow, language: Language, timers: SiteTimers, koanId?: string) {
  const doc = win.document;
  const root = treeRootOf(doc);
  const util = createUtil(win);
  const i18n = createI18n();
  i18n.setLanguage(language);
  const nav = makeNav(win, timers);
  const storage = makeStorage(win, language);
  const code = createCode(doc);
  const addedTexts = createAddedTexts();
  const message = createMessage(doc, i18n.get, {
    moreLines: (count) => addedTexts.moreLines(count, language),
    browserSays: () => addedTexts.browserSays(language),
    codeSays: () => addedTexts.codeSays(language),
    isSiteStop: (text) => addedTexts.isSiteStop(text, language),
    feedbackTexts: feedbackTextsLoader(onDemand(doc, root, "feedbackTexts"), sharedOf(win)),
    language: () => language,
    showPlace: () => addedTexts.showPlace(language),
    reveal: (place: Place) => code.reveal(place),
    lineBox: (line: number) => code.lineBox(line),
    view: { height: () => win.innerHeight, scrollBy: (pixels) => win.scrollBy(0, pixels) },
  });
  const draft = createDraft({
    storage,
    koanId,
    area: doc.getElementById("code-area") as HTMLTextAreaElement | null,
    read: getterOf("HTMLTextAreaElement", "value"),
    setTimer: (action, ms) => timers.setTimeout(action, ms),
    clearTimer: (handle) => timers.clearTimeout(handle as number),
    onLeave: (action) => {
      win.addEventListener("pagehide", action);
      doc.addEventListener("visibilitychange", () => {
        if (doc.visibilityState === "hidden") action();
      });
    },
  });
  return { doc, root, util, i18n, nav, storage, code, addedTexts, message, draft };
}

export type CodePage = ReturnType<typeof makeCodePage>;

/** What a page with the input area adds once its controller is made: the editor's keys and the typing view. */
export function addCodeExtras(win: PageWindow, language: Language, page: { nav: Nav; root: string; draft: Draft }): void {
  createEditor({ doc: win.document, language, touchOnly: touchOnly(win) });
  createTypingView({ doc: win.document, win, touchOnly: touchOnly(win) });
  addFrameExtras(win, language, page.nav, page.root, page.draft);
}

/** The exercise page's controller over the page's parts and its runner; `shield` where code runs in the page. */
export function makeController(win: PageWindow, language: Language, page: CodePage, actualKoan: ActualKoan, runner: Runner, shield?: PageShield) {
  return createMain({
    doc: page.doc,
    onLoad: (action) => win.addEventListener("load", action),
    util: page.util,
    i18n: page.i18n,
    language,
    storage: page.storage,
    code: page.code,
    header: createHeader(page.doc),
    message: page.message,
    actualKoan,
    runner,
    texts: page.addedTexts,
    draft: page.draft,
    shield,
  });
}

export function makeActualKoan(win: PageWindow) {
  return createActualKoan(win.location.pathname, (win.document.getElementById("next-button") as HTMLAnchorElement).href);
}

