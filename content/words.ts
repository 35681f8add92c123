// Words of our own that the spelling check's dictionaries (hunspell en_US and de_DE) do not
// know: names, the course's terms and words that stand for code. Keep it short: a word that
// is only here because it is misspelt belongs mended in the text instead.
import type { PerLanguage } from "../src/text/locales";

export const OWN_WORDS: PerLanguage<readonly string[]> = {
  en: [
    // names of the course, its places and the resources it links
    "Quarvo", "jsquarvo", "Musterstraße", "Beispielstadt", "MDN", "freeCodeCamp", "Exercism", "ECMA", "WHATWG",
    "TypeScript", "js", "ShareAlike",
    // terms of the trade
    "Booleans", "booleans", "superset",
  ],
  de: [
    // names of the course, its places and the resources it links
    "Quarvo", "jsquarvo", "MDN", "SELFHTML", "freeCodeCamp", "Exercism", "ECMAScript", "ECMA", "WHATWG", "Node", "js",
    "TypeScript", "JavaScript", "Fibonacci", "Creative", "Commons", "CC", "BY", "SA", "Example", "Hosting", "Registrar",
    // terms of the trade, as German programmers say them
    "String", "Strings", "Regex", "Flag", "Flags", "ignore", "case", "Playground", "Bubblesort", "CSS", "RGB",
    "Document", "Object", "Model", "Unit", "Engine", "App", "Store", "ß",
    // German words that the dictionary lacks
    "zurückgibt", "Pluszeichen", "heb", "Kommazahlen", "weiterbearbeiten", "Einerziffer", "Zehnerziffer",
    "malgenommen", "Nikolaustag", "quadriert", "Zeichenliterale", "Zeichenliteralen", "Endezeichen", "Stilregeln",
    "testgetriebener", "projektorientierter", "Typangaben",
  ],
};
