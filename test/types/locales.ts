// Checked by `tsc -p .`, never run: each marked line must fail to compile. A language's texts
// are typed by the registry, so a missing text or a language no record names is refused.
import type { Dictionary } from "../../src/text/i18n";
import type { PerLanguage } from "../../src/text/locales";

declare const english: Dictionary;

// An edition without one of the keys.
const { doesNotLog: _left, ...short } = english;
// @ts-expect-error: doesNotLog is missing
export const shortEdition: Dictionary = short;

// An edition with a key the dictionary lacks.
// @ts-expect-error: no such key
export const longEdition: Dictionary = { ...english, doesLogTwice: "…" };

// A table of texts that leaves a course language out.
// @ts-expect-error: the German text is missing
export const oneLanguage: PerLanguage<string> = { en: "Line" };

declare const everyLanguage: PerLanguage<string>;

// A table with a language that no record names.
// @ts-expect-error: no record names this language
export const foreign: PerLanguage<string> = { ...everyLanguage, zz: "Ligne" };
