// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. Every value a check shows comes from the
// learner's code, so it is escaped like the assertion library's values: the messages
// are markup.
import type { KoanTest } from "../../types";
import type { Language, PerLanguage } from "../../text/locales";
import type { Evaluator } from "../evaluator";
import { escapeHtml } from "../../text/htmlescape";

interface PointTexts {
  isNull: string;
  xPassed: string;
  xFailed: (x: string) => string;
  yPassed: string;
  yFailed: (y: string) => string;
  movePassed: string;
  moveFailed: (x: string, y: string) => string;
  moveTwicePassed: string;
  moveTwiceFailed: (x: string, y: string) => string;
}

const POINT_TEXTS: PerLanguage<PointTexts> = {
  en: {
    isNull: "<code>point</code> is <code>null</code>.",
    xPassed: "<code>point.x</code> has the value <code>0</code>.",
    xFailed: (x) => `<code>point.x</code> should have the value <code>0</code>, but has the value <code>${x}</code>.`,
    yPassed: "<code>point.y</code> has the value <code>0</code>.",
    yFailed: (y) => `<code>point.y</code> should have the value <code>0</code>, but has the value <code>${y}</code>.`,
    movePassed: "<code>moveX</code> moves the point from (0, 0) to (1, 0).",
    moveFailed: (x, y) => `<code>moveX</code> should move the point from (0, 0) to (1, 0), but moves it to (${x}, ${y}).`,
    moveTwicePassed: "Called twice, <code>moveX</code> moves the point from (0, 0) to (2, 0).",
    moveTwiceFailed: (x, y) => `Called twice, <code>moveX</code> should move the point from (0, 0) to (2, 0), but moves it to (${x}, ${y}).`,
  },
  de: {
    isNull: "<code>point</code> ist <code>null</code>.",
    xPassed: "<code>point.x</code> hat den Wert <code>0</code>.",
    xFailed: (x) => `<code>point.x</code> hat nicht den Wert <code>0</code>, sondern <code>${x}</code>.`,
    yPassed: "<code>point.y</code> hat den Wert <code>0</code>.",
    yFailed: (y) => `<code>point.y</code> hat nicht den Wert <code>0</code>, sondern <code>${y}</code>.`,
    movePassed: "<code>moveX</code> verschiebt den Punkt von (0, 0) nach (1, 0).",
    moveFailed: (x, y) => `<code>moveX</code> verschiebt den Punkt von (0, 0) nicht nach (1, 0), sondern nach (${x}, ${y}).`,
    moveTwicePassed: "Zweimal aufgerufen, verschiebt <code>moveX</code> den Punkt von (0, 0) nach (2, 0).",
    moveTwiceFailed: (x, y) => `Zweimal aufgerufen, verschiebt <code>moveX</code> den Punkt von (0, 0) nicht nach (2, 0), sondern nach (${x}, ${y}).`,
  },
};

interface Point {
  x: unknown;
  y: unknown;
  moveX(): void;
}

// The point checks catch nothing: an error of the learner's object reaches the runner,
// which reports it as the unknown test error with the error itself.
const evalPoint = (evaluator: Evaluator) => evaluator.evalTest("point") as Point | null;

export function pointX(evaluator: Evaluator, language: Language): KoanTest {
  const texts = POINT_TEXTS[language];
  return () => {
    const point = evalPoint(evaluator);
    if (point === null) return { ok: false, msg: texts.isNull };
    return point.x === 0 ? { ok: true, msg: texts.xPassed } : { ok: false, msg: texts.xFailed(escapeHtml(point.x)) };
  };
}

/** Has no null case: the x check stops the run on a null point before. */
export function pointY(evaluator: Evaluator, language: Language): KoanTest {
  const texts = POINT_TEXTS[language];
  return () => {
    const point = evalPoint(evaluator) as Point;
    return point.y === 0 ? { ok: true, msg: texts.yPassed } : { ok: false, msg: texts.yFailed(escapeHtml(point.y)) };
  };
}

/** Calls moveX on a fresh point, with the point as its receiver. */
export function pointMove(evaluator: Evaluator, language: Language): KoanTest {
  const texts = POINT_TEXTS[language];
  return () => {
    const point = evalPoint(evaluator) as Point;
    point.moveX();
    return point.x === 1 && point.y === 0
      ? { ok: true, msg: texts.movePassed }
      : { ok: false, msg: texts.moveFailed(escapeHtml(point.x), escapeHtml(point.y)) };
  };
}

/** Calls moveX twice on a fresh point: a method that sets x to 1 instead of adding 1 passes one call. */
export function pointMoveTwice(evaluator: Evaluator, language: Language): KoanTest {
  const texts = POINT_TEXTS[language];
  return () => {
    const point = evalPoint(evaluator) as Point;
    point.moveX();
    point.moveX();
    return point.x === 2 && point.y === 0
      ? { ok: true, msg: texts.moveTwicePassed }
      : { ok: false, msg: texts.moveTwiceFailed(escapeHtml(point.x), escapeHtml(point.y)) };
  };
}
