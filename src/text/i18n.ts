/*
 * Holds the fixed texts shown to learners in two language editions and hands them out by key
 * through a small stateful lookup. The English object defines the set of keys, the types derived
 * from it bind the other edition to that set, and `editions` ties each edition to its course
 * language. `createI18n` keeps the chosen edition in a closure: `setLanguage` swaps it, and later
 * `get` calls read from it. Texts come back raw, with their `<code>` tags and `%0`, `%1`, `%2`
 * markers still in them; nothing here fills a marker or escapes a value.
 */
import { languageOr, type Language, type PerLanguage } from "./locales";

// The English edition names the keys: every other edition must give a text for each of them.
const en = {
  hint: "Hint",
  solution: "Solution",
  writeCode: "Write your code in the input field.",
  noSyntaxError: "Your code was read successfully.",
  testError: "A test failed! Correct the error and run the tests again!",
  testsPassed: "All tests passed!",
  syntaxError: "Error reading your code!",
  runError: "Error executing your code!",
  unknownError: "Unknown test error!",
  goon: "Continue",
  line: "line",
  column: "column",
  isAFunction: "is a function",
  isNotAFunction: "is not a function",
  errorAtCallOf: "Error when calling",
  endlessLoopOnRead: "Endless loop. Error reading your code!",
  terminatedSuccessfully: "Terminated successfully!",
  oldBrowser:
    "Your browser doesn't support up-to-date JavaScript. Maybe it's outdated. Use a browser that supports up-to-date JavaScript!",
  hasValue: "has the value",
  hasNotValue: "does not have the value",
  endlessLoopOnTest: "Endless loop. Error testing your code!",
  functionReturns: "<code>%0</code> returns <code>%1</code>.",
  functionNotReturns: "<code>%0</code> should return <code>%1</code>, but returns <code>%2</code>.",
  functionReturnsDate: "<code>%0</code> returns %1.",
  functionNotReturnsDate: "<code>%0</code> should return %1, but returns %2.",
  functionNotReturnsValidDate: "<code>%0</code> should return %1, but returns <code>%2</code>.",
  correctNumOfParam: "<code>%0</code> has %1 parameter(s).",
  wrongNumOfParam: "<code>%0</code> should have %1 parameter(s), but has %2.",
  varHasValue: "<code>%0</code> has a value.",
  varHasNoValue: "<code>%0</code> has no value.",
  varHasValueOf: "<code>%0</code> has the value <code>%1</code>.",
  varHasWrongValue: "<code>%0</code> should have the value <code>%1</code>, but has the value <code>%2</code>.",
  functionReturnsAnArray: "<code>%0</code> returns an array.",
  functionNotReturnsAnArray: "<code>%0</code> does not return an array.",
  functionReturnsADate: "<code>%0</code> returns a Date object.",
  functionNotReturnsADate: "<code>%0</code> does not return a Date object.",
  doesLog: "<code>%0</code> writes <code>%1</code> to the console.",
  doesNotLog: "<code>%0</code> does not write <code>%1</code> to the console.",
};

/** A key of the dictionary. */
export type MessageKey = keyof typeof en;
/** One edition: a text for every key. */
export type Dictionary = Readonly<Record<MessageKey, string>>;

/**
 * The type checks the keys only, not the markers inside a text. A marker's number must mean the
 * same in both editions whatever the word order: in `functionNotReturns`, `%1` is the wanted value
 * and `%2` the one returned, here as in English.
 */
const de: Dictionary = {
  hint: "Tipp",
  solution: "Lösung",
  writeCode: "Schreibe deinen Code in das Eingabefeld.",
  noSyntaxError: "Code erfolgreich eingelesen.",
  testError: "Test-Fehler! Korrigiere den Fehler und führe die Tests erneut aus!",
  testsPassed: "Alle Tests bestanden!",
  syntaxError: "Fehler beim Einlesen des Codes!",
  runError: "Fehler beim Ausführen des Codes!",
  unknownError: "Unbekannter Testfehler!",
  goon: "Weiter",
  line: "Zeile",
  column: "Spalte",
  isAFunction: "ist eine Funktion",
  isNotAFunction: "ist keine Funktion",
  errorAtCallOf: "Fehler beim Aufruf von",
  endlessLoopOnRead: "Es kommt zu einer Endlosschleife. Fehler beim Einlesen des Codes!",
  terminatedSuccessfully: "Programm erfolgreich beendet!",
  oldBrowser:
    "Dein Browser unterstützt kein aktuelles JavaScript. Möglicherweise ist er veraltet. Verwende einen Browser, der aktuelles JavaScript unterstützt!",
  hasValue: "hat den Wert",
  hasNotValue: "hat nicht den Wert",
  endlessLoopOnTest: "Es kommt zu einer Endlosschleife. Fehler beim Testen des Codes!",
  functionReturns: "<code>%0</code> gibt <code>%1</code> zurück.",
  functionNotReturns: "<code>%0</code> gibt nicht <code>%1</code>, sondern <code>%2</code> zurück.",
  functionReturnsDate: "<code>%0</code> gibt den %1 zurück.",
  functionNotReturnsDate: "<code>%0</code> gibt nicht den %1, sondern den %2 zurück.",
  functionNotReturnsValidDate: "<code>%0</code> gibt nicht den %1 zurück, sondern <code>%2</code>.",
  correctNumOfParam: "<code>%0</code> hat %1 Parameter.",
  wrongNumOfParam: "<code>%0</code> hat nicht %1 Parameter, sondern %2.",
  varHasValue: "<code>%0</code> hat einen Wert.",
  varHasNoValue: "<code>%0</code> hat keinen Wert.",
  varHasValueOf: "<code>%0</code> hat den Wert <code>%1</code>.",
  varHasWrongValue: "<code>%0</code> hat nicht den erwarteten Wert <code>%1</code>, sondern den Wert <code>%2</code>.",
  functionReturnsAnArray: "<code>%0</code> gibt ein Array zurück.",
  functionNotReturnsAnArray: "<code>%0</code> gibt kein Array zurück.",
  functionReturnsADate: "<code>%0</code> gibt ein Date zurück.",
  functionNotReturnsADate: "<code>%0</code> gibt kein Date zurück.",
  doesLog: "<code>%0</code> loggt <code>%1</code>.",
  doesNotLog: "<code>%0</code> loggt nicht <code>%1</code>.",
};

/**
 * Keyed by course language, so a language added to `LOCALES` without an entry here fails to
 * compile, and a lookup by any `Language` finds an edition.
 */
export const editions: PerLanguage<Dictionary> = { en, de };

export interface I18n {
  setLanguage(language?: string): void;
  /**
   * Gives undefined for an unknown key, with no second try in the English edition, so a caller has
   * to deal with a missing text.
   */
  get(key: string): string | undefined;
  /** The language of the edition in use. */
  language(): Language;
}

/** The dictionary starts in English; a course language selects its edition, anything else falls back to English. */
export function createI18n(): I18n {
  // This and `currentLanguage` must change together, so that `language()` names the edition `get`
  // reads. Each call of `createI18n` has its own pair.
  let current: Dictionary = en;
  let currentLanguage: Language = "en";
  // Freezing keeps the methods from being replaced; the language can still change, since it lives
  // in the closure and not on the object.
  return Object.freeze({
    setLanguage(language?: string) {
      // Resolved before the lookup below, so the index is a known language: "de" stays "de", while
      // "fr" or a call without an argument gives "en" and does not keep the previous choice.
      currentLanguage = languageOr(language);
      current = editions[currentLanguage];
    },
    // A function rather than a plain value, which would stay at "en" after `setLanguage("de")`.
    language: () => currentLanguage,
    get(key: string) {
      // The own-property check keeps inherited names out: `get("toString")` gives undefined, not
      // the function from `Object.prototype`. It also makes the cast to `MessageKey` hold.
      return Object.prototype.hasOwnProperty.call(current, key) ? current[key as MessageKey] : undefined;
    },
  });
}
