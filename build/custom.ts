/*
 * Turns custom test steps into JavaScript source text, to be run later where evaluator, testutil
 * and document are in scope. The first entry of a step picks both the helpers it needs, gathered
 * once per list of steps, and the function that does the check. The helpers must be in scope of
 * the checks that call them. Most checks return an object with ok and msg, while the array check
 * returns what testutil gives back.
 */
import type { Step } from "../content/kit";

export type Lang = "de" | "en";

// Checks that one assertion cannot express. Their messages are fixed texts of the koan's
// own language, not dictionary entries, and insert values unescaped.

/** Calls per dice check: a fair die misses a face in 1000 throws with a chance of about 6.6e-80. */
export const DICE_CALLS = 1000;

/**
 * The two-part texts are split where the value goes: the part before it, then the part after it.
 */
const DICE = {
  en: {
    rangePassed: `<code>dice()</code> returns only natural numbers between <code>1</code> and <code>6</code> at ${DICE_CALLS} calls.`,
    rangeFailed: [`<code>dice()</code> returns at least once <code>`, ` </code> at ${DICE_CALLS} calls. This is not a natural number between <code>1</code> and <code>6</code>.`],
    faceReturned: [`<code>dice()</code> returned at least once <code>`, `</code> at ${DICE_CALLS} calls.`],
    faceMissing: [`<code>dice()</code> did not return <code>`, `</code> at ${DICE_CALLS} calls.`],
    error: `Error when calling <code>dice()</code>.`,
  },
  de: {
    rangePassed: `<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen nur natürliche Zahlen zwischen <code>1</code> und <code>6</code> zurück.`,
    rangeFailed: [`<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen mindestens einmal <code>`, `</code> zurück. Dies ist keine natürliche Zahl zwischen <code>1</code> und <code>6</code>.`],
    faceReturned: [`<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen mindestens einmal <code>`, `</code> zurück.`],
    faceMissing: [`<code>dice()</code> gab bei ${DICE_CALLS} Aufrufen keine <code>`, `</code> zurück.`],
    error: `Fehler beim Aufruf von <code>dice()</code>.`,
  },
};

/**
 * The comparisons are strict, so "3" as a string and 2.5 both fall outside the range. throwA stops
 * at the first hit and says false only after all CALLS throws. jsonForm needs its fallback because
 * JSON.stringify gives undefined, not text, for undefined or a function.
 */
const DICE_PRELUDE = `  var CALLS = ${DICE_CALLS};
  function evalDice() { return evaluator.evalTest("dice()"); }
  function isOneToSix(value) { return value === 1 || value === 2 || value === 3 || value === 4 || value === 5 || value === 6; }
  function throwA(x) { for (var i = 0; i < CALLS; i++) { if (evalDice() === x) return true; } return false; }
  function jsonForm(value) { var text = JSON.stringify(value); return text === undefined ? "undefined" : text; }
`;

const POINT_PRELUDE = `  function evalPoint() { return evaluator.evalTest("point"); }
`;

// Rounding halves upwards, as Math.round does: 0 and 10 come half as often as the others.
const RANDOM_ARRAY_PRELUDE = `  function randomDigit() { return Math.round(Math.random() * 10); }
`;

/**
 * Writes a text as a quoted literal for the generated source, so that quotes and backslashes in a
 * message cannot end the string early.
 */
const js = JSON.stringify;

/**
 * The set of kinds keeps each helper block to one copy: six diceFace steps still add DICE_PRELUDE
 * once. Steps that need no helpers, such as strip, add nothing.
 */
export function customPrelude(steps: Step[]): string {
  const kinds = new Set(steps.map((s) => s[0]));
  let source = "";
  if (kinds.has("diceRange") || kinds.has("diceFace")) source += DICE_PRELUDE;
  if (kinds.has("pointX") || kinds.has("pointY") || kinds.has("pointMove")) source += POINT_PRELUDE;
  if (kinds.has("randomLastElement")) source += RANDOM_ARRAY_PRELUDE;
  return source;
}

/**
 * Gives back a bare function expression without a name or closing semicolon, so the caller decides
 * where it stands. Only the dice checks read the language; the strip texts travel in the step
 * itself.
 */
export function customCheck(step: Step, lang: Lang): string {
  const dice = DICE[lang];
  switch (step[0]) {
    case "diceRange":
      // Stops at the first bad value and keeps it for the message: if the third call gives 0, the
      // loop ends there and the text shows 0. An error thrown by a call becomes a failed result
      // that carries it as e.
      return `function () {
      try {
        var ok = true, kept;
        for (var i = 0; i < CALLS; i++) { var value = evalDice(); if (!isOneToSix(value)) { ok = false; kept = value; break; } }
        return ok ? { ok: true, msg: ${js(dice.rangePassed)} }
          : { ok: false, msg: ${js(dice.rangeFailed[0])} + jsonForm(kept) + ${js(dice.rangeFailed[1])} };
      } catch (e) { return { ok: false, msg: ${js(dice.error)}, e: e }; }
    }`;
    case "diceFace": {
      const x = step[1];
      return `function () {
      try {
        return throwA(${x}) ? { ok: true, msg: ${js(dice.faceReturned[0] + x + dice.faceReturned[1])} }
          : { ok: false, msg: ${js(dice.faceMissing[0] + x + dice.faceMissing[1])} };
      } catch (e) { return { ok: false, msg: ${js(dice.error)}, e: e }; }
    }`;
    }
    // The digits are drawn when the check runs, not when it is built, so each run has a new array.
    // Drawing 3, 0, 10 and 7 asks for getLastElement([3, 0, 10, 7]) and expects 7.
    case "randomLastElement":
      return `function () {
      var numbers = [randomDigit(), randomDigit(), randomDigit(), randomDigit()];
      return testutil.assert_functionReturns("getLastElement(" + "[" + numbers.join(", ") + "]" + ")", numbers[3]);
    }`;
    // null gets an answer of its own, since reading x from it would throw before any result came
    // back.
    case "pointX":
      return `function () {
      var point = evalPoint();
      if (point === null) return { ok: false, msg: "<code>point</code> ist <code>null</code>." };
      return point.x === 0 ? { ok: true, msg: "<code>point.x</code> hat den Wert <code>0</code>." }
        : { ok: false, msg: "<code>point.x</code> hat nicht den Wert <code>0</code>, sondern <code>" + point.x + "</code>." };
    }`;
    case "pointY":
      return `function () {
      var point = evalPoint();
      return point.y === 0 ? { ok: true, msg: "<code>point.y</code> hat den Wert <code>0</code>." }
        : { ok: false, msg: "<code>point.y</code> hat nicht den Wert <code>0</code>, sondern <code>" + point.y + "</code>." };
    }`;
    // Both coordinates are compared after the move, so a moveX that also changes y, ending at (1,
    // 1), fails.
    case "pointMove":
      return `function () {
      var point = evalPoint();
      point.moveX();
      return point.x === 1 && point.y === 0 ? { ok: true, msg: "<code>moveX</code> verschiebt den Punkt von (0, 0) nach (1, 0)." }
        : { ok: false, msg: "<code>moveX</code> verschiebt den Punkt von (0, 0) nicht nach (1, 0), sondern nach (" + point.x + ", " + point.y + ")." };
    }`;
    // Every property but textContent is read from the element's inline style, which ignores style
    // sheets and gives an empty string for a property not set there.
    case "strip": {
      const [, property, expected, m] = step;
      const read =
        property === "textContent"
          ? `strip.textContent`
          : `strip.style.getPropertyValue(${js(property)})`;
      return `function () {
      var strip = document.getElementById("fixme");
      var value = ${read};
      return value === ${js(expected)} ? { ok: true, msg: ${js(m.passed)} } : { ok: false, msg: ${js(m.before)} + value + ${js(m.after)} };
    }`;
    }
    // An unknown kind stops the generation here, before any source for it exists.
    default:
      throw new Error("not a custom check: " + step[0]);
  }
}
