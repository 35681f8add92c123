import type { TestResult } from "../types";
import type { Language, PerLanguage } from "../text/locales";

export interface SiteFault {
  /** Says, in the page's language, that the check could not start, and why where the page can tell. */
  readonly message: string;
  /** The one result of a check that could not start: red, and marked so that nothing is stored. */
  result(): TestResult;
}

// A check that cannot start is the site's fault (a missing script, a page opened as a file),
// never the learner's: these texts say so, and nothing of the learner's code is judged.
const COULD_NOT_START: PerLanguage<string> = {
  en: "The check could not start: a part of this site could not be loaded. Reload the page and try again.",
  de: "Die Prüfung konnte nicht starten: Ein Teil dieser Seite konnte nicht geladen werden. Lade die Seite neu und versuche es noch einmal.",
};

const OPENED_AS_FILE: PerLanguage<string> = {
  en: "The check could not start: this page was opened as a file. The site needs a web server: start it with <code>npm start</code> and open the address it shows.",
  de: "Die Prüfung konnte nicht starten: Diese Seite wurde als Datei geöffnet. Die Seite braucht einen Webserver: Starte ihn mit <code>npm start</code> und öffne die Adresse, die er anzeigt.",
};

/** `protocol` is the page's own, as "file:" or "https:": a page opened as a file cannot start workers. */
export function createSiteFault(language: Language, protocol: string): SiteFault {
  const texts = protocol === "file:" ? OPENED_AS_FILE : COULD_NOT_START;
  const message = texts[language] || texts.en;
  return Object.freeze({ message, result: (): TestResult => ({ ok: false, msg: message, siteFault: true }) });
}
