import { languageOr, type Language, type PerLanguage } from "./locales";
import { MAX_DIALOGS_PER_RUN, STEP_TIME_LIMIT_MS } from "../code/limits";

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
  /** The words before what the learner's own code threw. */
  codeSays(language: Language | string | undefined): string;
  /** Whether a text is one of the loop guard's stops and refusals: the site's own words, shown as they are. */
  isSiteStop(text: string | undefined, language: Language | string | undefined): boolean;
}

interface Texts {
  moreLines: (count: number) => string;
  running: string;
  browserSays: string;
  showPlace: string;
  codeSays: string;
}

const TEXTS: PerLanguage<Texts> = {
  en: {
    moreLines: (n) => `… ${n} more ${n === 1 ? "line" : "lines"}`,
    running: "The tests are running …",
    browserSays: "The browser says:",
    showPlace: "Show this place in the code",
    codeSays: "Your code reports:",
  },
  de: {
    moreLines: (n) => `… ${n} weitere ${n === 1 ? "Zeile" : "Zeilen"}`,
    running: "Die Tests laufen …",
    browserSays: "Der Browser meldet:",
    showPlace: "Diese Stelle im Code zeigen",
    codeSays: "Dein Code meldet:",
  },
};

/** What the loop guard says when it stops or refuses code that runs in the page; its script carries them itself. */
export interface GuardTexts {
  /** The step's time ran out. */
  stopped: string;
  /** The run opened more dialogs than it may. */
  dialogs: string;
  /** The code reached for a frame, a new window or document. */
  frames: string;
  /** The code cannot be rewritten to be watched. */
  refused: string;
  /** The parser could not be loaded. */
  unavailable: string;
}

// Made by a call marked pure: the texts compute with the limits, and a page that loads this
// script for its other texts would otherwise carry the guard's along.
export const GUARD_TEXTS: PerLanguage<GuardTexts> = /* @__PURE__ */ (() => ({
  en: {
    stopped: `Endless loop: your code ran longer than ${STEP_TIME_LIMIT_MS / 1000} seconds and was stopped`,
    dialogs: `Your code opened more than ${MAX_DIALOGS_PER_RUN} dialogs in one run and was stopped`,
    frames: "Frames, new windows, document.write and shadow roots cannot be watched for endless loops here, so your code was stopped",
    refused:
      "This code cannot be watched for endless loops, so it was not run. Simplify it (for example fewer nested brackets)" +
      " or leave out rare constructs such as new.target or with",
    unavailable: "The check could not start: a script of this site could not be loaded. Reload the page",
  },
  de: {
    stopped: `Endlosschleife: Dein Code lief länger als ${STEP_TIME_LIMIT_MS / 1000} Sekunden und wurde abgebrochen`,
    dialogs: `Dein Code hat in einem Lauf mehr als ${MAX_DIALOGS_PER_RUN} Dialoge geöffnet und wurde abgebrochen`,
    frames: "Frames, neue Fenster, document.write und Shadow-Roots können hier nicht auf Endlosschleifen überwacht werden, deshalb wurde dein Code abgebrochen",
    refused:
      "Dieser Code kann nicht auf Endlosschleifen überwacht werden und wurde deshalb nicht ausgeführt. Vereinfache ihn (zum Beispiel" +
      " weniger ineinander geschachtelte Klammern) oder lass seltene Schreibweisen wie new.target oder with weg",
    unavailable: "Die Prüfung konnte nicht starten: Ein Skript dieser Seite ließ sich nicht laden. Lade die Seite neu",
  },
}))();

const pick = (language: string | undefined): Texts => TEXTS[languageOr(language)];

export function createAddedTexts(): AddedTexts {
  return Object.freeze({
    moreLines: (count: number, language: Language | string | undefined) => pick(language).moreLines(count),
    running: (language: Language | string | undefined) => pick(language).running,
    browserSays: (language: Language | string | undefined) => pick(language).browserSays,
    showPlace: (language: Language | string | undefined) => pick(language).showPlace,
    codeSays: (language: Language | string | undefined) => pick(language).codeSays,
    isSiteStop(text: string | undefined, language: Language | string | undefined) {
      const stops = GUARD_TEXTS[languageOr(language)];
      return text !== undefined && (Object.keys(stops) as Array<keyof GuardTexts>).some((key) => stops[key] === text);
    },
  });
}
