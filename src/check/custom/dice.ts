// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. Every value a check shows comes from the
// learner's code, so it is escaped like the assertion library's values: the messages
// are markup.
import type { KoanTest, TestVerdict } from "../../types";
import type { Language, PerLanguage } from "../../text/locales";
import type { Evaluator } from "../evaluator";
import { escapeHtml } from "../../text/htmlescape";

/** Calls per dice check: a fair die misses a face in 1000 throws with a chance of about 6.6e-80. */
const DICE_CALLS = 1000;

export type DieFace = 1 | 2 | 3 | 4 | 5 | 6;

interface DiceTexts {
  rangePassed: string;
  rangeFailed: (shown: string) => string;
  faceReturned: (face: DieFace) => string;
  faceMissing: (face: DieFace) => string;
  error: string;
}

const DICE_TEXTS: PerLanguage<DiceTexts> = {
  en: {
    rangePassed: `In ${DICE_CALLS} calls, <code>dice()</code> returned only natural numbers from <code>1</code> to <code>6</code>.`,
    rangeFailed: (shown) =>
      `In ${DICE_CALLS} calls, <code>dice()</code> returned <code>${shown}</code> at least once. That is not a natural number from <code>1</code> to <code>6</code>.`,
    faceReturned: (face) => `In ${DICE_CALLS} calls, <code>dice()</code> returned <code>${face}</code> at least once.`,
    faceMissing: (face) => `In ${DICE_CALLS} calls, <code>dice()</code> did not return <code>${face}</code> even once.`,
    error: `Error when calling <code>dice()</code>.`,
  },
  de: {
    rangePassed: `<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen nur natürliche Zahlen zwischen <code>1</code> und <code>6</code> zurück.`,
    rangeFailed: (shown) =>
      `<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen mindestens einmal <code>${shown}</code> zurück. Dies ist keine natürliche Zahl zwischen <code>1</code> und <code>6</code>.`,
    faceReturned: (face) => `<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen mindestens einmal <code>${face}</code> zurück.`,
    faceMissing: (face) => `<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen keine <code>${face}</code> zurück.`,
    error: `Fehler beim Aufruf von <code>dice()</code>.`,
  },
};

const isOneToSix = (value: unknown) => value === 1 || value === 2 || value === 3 || value === 4 || value === 5 || value === 6;

/** The JSON form, as the message shows it: a value without one shows as "undefined". */
function jsonForm(value: unknown): string {
  const text = JSON.stringify(value);
  return text === undefined ? "undefined" : text;
}

/** Every call of dice() evaluates the learner's whole code again. */
const throwDice = (evaluator: Evaluator) => evaluator.evalTest("dice()");

/** Passes when DICE_CALLS throws give only 1 to 6; fails showing the first other value. */
export function diceRange(evaluator: Evaluator, language: Language): KoanTest {
  const texts = DICE_TEXTS[language];
  return (): TestVerdict => {
    try {
      for (let i = 0; i < DICE_CALLS; i++) {
        const value = throwDice(evaluator);
        if (!isOneToSix(value)) return { ok: false, msg: texts.rangeFailed(escapeHtml(jsonForm(value))) };
      }
      return { ok: true, msg: texts.rangePassed };
    } catch (e) {
      return { ok: false, msg: texts.error, e };
    }
  };
}

/** Passes when the face comes up at least once in DICE_CALLS throws. */
export function diceFace(evaluator: Evaluator, face: DieFace, language: Language): KoanTest {
  const texts = DICE_TEXTS[language];
  return (): TestVerdict => {
    try {
      for (let i = 0; i < DICE_CALLS; i++) {
        if (throwDice(evaluator) === face) return { ok: true, msg: texts.faceReturned(face) };
      }
      return { ok: false, msg: texts.faceMissing(face) };
    } catch (e) {
      return { ok: false, msg: texts.error, e };
    }
  };
}
