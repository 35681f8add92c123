// The loop guard made from the page's window, for the pages that run the learner's code in
// the page itself: it comes first on those pages, before anything takes the page's timers.
import { createGuard, parserLoader, privateClock, type GuardHost } from "../guard/guard";
import { sharedOf } from "../shared";
import type { Language } from "../text/locales";
import { onDemand, treeRootOf, type PageWindow } from "./frame";

export function makeGuard(win: PageWindow, language: Language) {
  const shared = sharedOf(win);
  const root = treeRootOf(win.document);
  return createGuard({
    // The guard reads and replaces the page's own globals by name (eval, timers, its tick).
    host: win as unknown as GuardHost,
    now: privateClock(win),
    language,
    loadParser: parserLoader(onDemand(win.document, root, "parser"), onDemand(win.document, root, "explain"), shared),
    random: Math.random,
  });
}
