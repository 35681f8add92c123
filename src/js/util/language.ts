import type { Language } from "../types";
import { defineWiring } from "../wiring";

export interface LanguageModule {
  readonly LANGUAGE: Language;
}

/** The course language follows from where the page lives: English pages sit under /en/. */
export function createLanguage(href: string): LanguageModule {
  return Object.freeze({ LANGUAGE: href.indexOf("/en/") >= 0 ? "en" : "de" });
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) => createLanguage(root.location.href));
