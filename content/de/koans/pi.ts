/*
 * Sets up the exercise on Math.PI, in which a function computes a circle's area from its radius.
 * Expected values that are multiples of pi are written as expression text through expr(), which
 * avoids typing rounded decimals into the tests.
 */
import { expr, koan } from "../../kit";

/**
 * Radius 1 and radius 2 are both needed. The circumference 2 * Math.PI * r equals the area at r =
 * 2, so it is caught at r = 1; Math.PI * r is right at r = 1 and fails at r = 2. Both give 0 for
 * radius 0. Multiplying by 2 or 4 is exact in floating point, so r * r, r ** 2 and Math.pow agree
 * with 4 * Math.PI.
 */
export default koan({
  id: "pi",
  title: "Math.PI",
  lesson: `Neben Funktionen enthält <code>Math</code> auch einige bekannte Zahlen. <code>Math.PI</code> ist die
Kreiszahl &pi;, ungefähr <code>3.14159</code>: der Umfang eines Kreises geteilt durch seinen
Durchmesser. Du verwendest sie wie eine Variable, ohne Klammern:
<pre><code>let durchmesser = 10;
let umfang = Math.PI * durchmesser;</code></pre>
<code>umfang</code> bekommt den Wert <code>31.41592653589793</code>. Beachte, dass JavaScript einen Punkt
statt eines Kommas vor die Nachkommastellen schreibt.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Math/PI">MDN</a>.`,
  task: `Die Fläche eines Kreises mit dem Radius <code>r</code> ist &pi; mal <code>r</code> mal <code>r</code>.
Schreibe eine Funktion <code>flaeche</code>, die den Radius eines Kreises erhält und seine Fläche
zurückgibt.<br><br>Beispiel: <code>flaeche(1)</code> sollte <code>Math.PI</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "flaeche"],
    ["assert_functionHasNumOfParameter", "flaeche", 1],
    ["assert_functionReturns", "flaeche(0)", 0],
    ["assert_functionReturns", "flaeche(1)", expr("Math.PI")],
    ["assert_functionReturns", "flaeche(2)", expr("4 * Math.PI")],
  ],
  reference: `function flaeche(r) {
  return Math.PI * r * r;
}`,
  alternatives: [
    "const flaeche = (r) => Math.PI * r ** 2;",
    "function flaeche(radius) {\n  return Math.PI * Math.pow(radius, 2);\n}",
  ],
  mistakes: [
    { code: "function flaeche(r) {\n  return 2 * Math.PI * r;\n}", failsAt: 4 },
    { code: "function flaeche(r) {\n  return Math.PI * r;\n}", failsAt: 5 },
    { code: "function flaeche(r) {\n  return PI * r * r;\n}", failsAt: 3 },
    { code: "function fläche(r) {\n  return Math.PI * r * r;\n}", failsAt: 1 },
  ],
});
