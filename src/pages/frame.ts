// The frame of every page made from the window: the course language, the menu, the store, and
// what each page of the frame adds (its keys, offline use, the course chosen). Each page script
// (one per kind of page, beside this file) composes these by plain calls, in the order its page
// needs them.
import { installCompat } from "../values/compat";
import { createLanguage } from "../text/language";
import { createNav, nextTask, type Nav } from "../site/nav";
import { createStorage, type ProgressStore } from "../store/storage";
import { createEscape } from "../site/escape";
import { createOffline, rootOf, SERVICE_WORKER_FILE } from "../site/offline";
import { createCourseChoice } from "../site/coursechoice";
import { scriptOnce } from "../scriptloader";
import { CACHE_TAG } from "../check/protocol";
import { ON_DEMAND } from "./ondemand";
import type { Language } from "../text/locales";
import type { Draft } from "../store/draft";
import type { SiteTimers } from "../guard/guard";

/** The page's window with every constructor of the platform on it. */
export type PageWindow = Window & typeof globalThis;

/** The tree's root, read from the address of the page's own script, which the build puts in js/. */
export function treeRootOf(doc: Document): string {
  const own = doc.currentScript as HTMLScriptElement | null;
  return rootOf(own ? own.src : "");
}

/** An on-demand script of the tree, loaded into the page once. */
export function onDemand(doc: Document, root: string, name: keyof typeof ON_DEMAND) {
  return scriptOnce(doc, root + ON_DEMAND[name] + "?" + CACHE_TAG);
}

/** The course language, from the page's address; the platform's missing library calls filled first. */
export function startPage(win: PageWindow): Language {
  installCompat();
  return createLanguage(win.location.pathname).LANGUAGE;
}

export function makeNav(win: PageWindow, timers: SiteTimers): Nav {
  return createNav(win.document, nextTask(timers));
}

export function makeStorage(win: PageWindow, language: Language): ProgressStore {
  return createStorage(
    language,
    () => win.localStorage,
    () => {
      const warning = win.document.getElementById("no-storage-warning");
      if (warning) warning.style.display = "block";
    },
  );
}

/** What every page of the frame adds after its own: the frame's keys, offline use, the course chosen. */
export function addFrameExtras(win: PageWindow, language: Language, nav: Nav, root: string, draft?: Draft): void {
  createEscape({
    doc: win.document,
    nav,
    focusFollowsLayout: !!(win.CSS && win.CSS.supports && win.CSS.supports("reading-flow", "flex-visual")),
  });
  addOffline(win, root, draft);
  createCourseChoice({ doc: win.document, language, store: () => win.localStorage });
}

export function addOffline(win: PageWindow, root: string, draft?: Draft): void {
  createOffline({
    doc: win.document,
    container: win.navigator && win.navigator.serviceWorker ? win.navigator.serviceWorker : undefined,
    workerAddress: root + SERVICE_WORKER_FILE,
    reload: () => win.location.reload(),
    draft,
  });
}

/** The window's own timers, bound: the site's timers where no guard replaces them. */
export function windowTimers(win: PageWindow): SiteTimers {
  return { setTimeout: (action, ms) => win.setTimeout(action, ms), clearTimeout: (handle) => win.clearTimeout(handle) };
}
