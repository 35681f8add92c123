// The words of every finding, one table per language, and the view of a wrong value's cause and
// trace, for the page that shows them. It is a script of its own, loaded the first time a result
// carries a finding or a trace: a page whose checks pass never carries it. The rule modules' detection stays out of it; only their texts come along.
import { languageOr, LANGUAGES, type Language, type PerLanguage } from "../text/locales";
import type { Finding } from "./finding";
import { wordFinding, type Texts } from "./rule";
import { createTraceView, type TraceView, type TraceViewDeps } from "./traceview";
import { texts as answers } from "./answers";
import { texts as characters } from "./characters";
import { texts as notDefined } from "./notdefined";
import { texts as notAFunction } from "./notafunction";
import { texts as runtime } from "./runtime";
import { texts as brackets } from "./brackets";
import { texts as statements } from "./statements";
import { texts as declarations } from "./declarations";
import { texts as objects } from "./objects";
import { texts as functions } from "./functions";
import { texts as regexp } from "./regexp";
import { texts as unexpected } from "./unexpected";

/** The words of a proposed change, shown once it was tried and made the failing test pass. */
export const FIX_TEXTS: Texts = {
  en: {
    "fix.quote": "Put %0 in quotes.",
    "fix.insert": "Add %0.",
    "fix.delete": "Delete %0.",
    "fix.replace": "Write %1 instead of %0.",
    "fix.rename": "Write %1 instead of %0.",
    "fix.dropSemicolon": "Leave out the semicolon.",
    "fix.tried": "Tried for you, and it mends this step: %0",
  },
  de: {
    "fix.quote": "Setze %0 in Anführungszeichen.",
    "fix.insert": "Ergänze %0.",
    "fix.delete": "Lösche %0.",
    "fix.replace": "Schreibe %1 statt %0.",
    "fix.rename": "Schreibe %1 statt %0.",
    "fix.dropSemicolon": "Lass das Semikolon weg.",
    "fix.tried": "Für dich ausprobiert, damit klappt dieser Schritt: %0",
  },
};

/** The error side's tables; the value side adds its own here. */
export const FAMILY_TEXTS: readonly Texts[] = [answers, characters, notDefined, notAFunction, runtime, brackets, statements, declarations, objects, functions, regexp, unexpected, FIX_TEXTS];

/** All tables merged, per language. */
export function mergedTexts(tables: readonly Texts[]): PerLanguage<Readonly<Record<string, string>>> {
  const merged = {} as Record<Language, Record<string, string>>;
  for (const language of LANGUAGES) {
    merged[language] = {};
    for (const table of tables) Object.assign(merged[language], table[language]);
  }
  return merged;
}

export interface FeedbackTexts {
  /** The finding in the words of a language; none where no table knows its rule. */
  word(finding: Finding, language: Language | string | undefined): string | undefined;
  /** The words of its proposed change. */
  wordFix(finding: Finding, language: Language | string | undefined): string | undefined;
  /** "Line 3, column 9" or "Zeile 3" for the place a finding names. */
  place(place: { line: number; column?: number }, language: Language | string | undefined): string;
  /** The view of a wrong value's cause and trace, which comes with these words. */
  traceView(deps: TraceViewDeps): TraceView;
}

const PLACE_WORDS: PerLanguage<{ line: string; column: string }> = {
  en: { line: "Line", column: "column" },
  de: { line: "Zeile", column: "Spalte" },
};

export function createFeedbackTexts(tables: readonly Texts[] = FAMILY_TEXTS): FeedbackTexts {
  const merged = mergedTexts(tables);
  return Object.freeze({
    word: (finding: Finding, language: Language | string | undefined) => wordFinding(finding, merged[languageOr(language)]),
    wordFix: (finding: Finding, language: Language | string | undefined) => (finding.fix ? wordFinding({ rule: finding.fix.rule, args: finding.fix.args }, merged[languageOr(language)]) : undefined),
    place(place: { line: number; column?: number }, language: Language | string | undefined) {
      const words = PLACE_WORDS[languageOr(language)];
      return words.line + " " + place.line + (place.column !== undefined ? ", " + words.column + " " + place.column : "");
    },
    traceView: createTraceView,
  });
}
