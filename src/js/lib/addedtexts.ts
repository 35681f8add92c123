import { languageOr, type Language, type PerLanguage } from "./locales";
import { defineWiring } from "../wiring";

// The page texts that came with the additions to the results view, in one place per
// language, so that a page which needs two of them does not load the explanations for them.

export interface AddedTexts {
  /** The one line after the console lines kept of a flood. */
  moreLines(count: number, language: Language | string | undefined): string;
  /** What the results area says while a check runs. */
  running(language: Language | string | undefined): string;
  /** The words before the engine's own message, which follows the explanation. */
  browserSays(language: Language | string | undefined): string;
  /** The name of the control that shows a place of a message in the code box. */
  showPlace(language: Language | string | undefined): string;
}

interface Texts {
  moreLines: (count: number) => string;
  running: string;
  browserSays: string;
  showPlace: string;
}

const TEXTS: PerLanguage<Texts> = {
  en: {
    moreLines: (n) => `… ${n} more ${n === 1 ? "line" : "lines"}`,
    running: "The tests are running …",
    browserSays: "The browser says:",
    showPlace: "Show this place in the code",
  },
  de: {
    moreLines: (n) => `… ${n} weitere ${n === 1 ? "Zeile" : "Zeilen"}`,
    running: "Die Tests laufen …",
    browserSays: "Der Browser meldet:",
    showPlace: "Diese Stelle im Code zeigen",
  },
};

const pick = (language: string | undefined): Texts => TEXTS[languageOr(language)];

export function createAddedTexts(): AddedTexts {
  return Object.freeze({
    moreLines: (count: number, language: Language | string | undefined) => pick(language).moreLines(count),
    running: (language: Language | string | undefined) => pick(language).running,
    browserSays: (language: Language | string | undefined) => pick(language).browserSays,
    showPlace: (language: Language | string | undefined) => pick(language).showPlace,
  });
}

// This module's place on the namespace: what a wiring that lists "addedTexts" receives.
declare module "../wiring" {
  interface Namespace {
    addedTexts: ReturnType<typeof createAddedTexts>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createAddedTexts());
