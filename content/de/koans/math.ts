/*
 * Defines the exercise that introduces Math through the length of a triangle's long side. The
 * lesson shows Math.sqrt and Math.abs, the task supplies the formula, and the tests call
 * hypotenuse with five pairs of short sides. It carries a reference answer and no hint. The
 * alternatives reach the same numbers by other routes, and the mistakes are tied by position to
 * the test that rejects them.
 */
import { koan } from "../../kit";

/**
 * The tested sides give whole-number roots, for example 20 * 20 + 21 * 21 = 841 = 29 * 29, so the
 * expected values need no rounding; keep that property when adding pairs. For hypotenuse(4, 3),
 * leaving out the squares gives the root of 7, and adding the separate roots gives 7 instead of 5,
 * so both fail at test 3. Lowercase math throws only when the function is called, which is why
 * that mistake still passes the function and parameter checks before failing at 3.
 */
export default koan({
  id: "math",
  title: "Das Math-Objekt",
  lesson: `JavaScript bringt eine Sammlung fertiger mathematischer Funktionen mit. Sie stecken alle im <em>Objekt</em>
<code>Math</code>. Ein Objekt fasst zusammengehörige Werte und Funktionen unter einem Namen zusammen; eigene
Objekte baust du später im Kurs. Du schreibst <code>Math</code>, einen Punkt und den Namen der Funktion und rufst sie
auf wie deine eigenen Funktionen. <code>Math.sqrt(x)</code> gibt die Quadratwurzel von <code>x</code>
zurück, <code>Math.abs(x)</code> den Betrag von <code>x</code>, also die Zahl ohne Minuszeichen:
<pre><code>let wurzel = Math.sqrt(16);
let abstand = Math.abs(-7);</code></pre>
Hier bekommt <code>wurzel</code> den Wert <code>4</code> und <code>abstand</code> den Wert
<code>7</code>. Achte auf das große <code>M</code>: <code>math.sqrt(16)</code> funktioniert nicht.<br><br>
Alle Funktionen von <code>Math</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Math">MDN</a>.`,
  task: `In einem rechtwinkligen Dreieck ergibt sich die lange Seite <code>c</code> (die Hypotenuse) aus den
beiden kurzen Seiten <code>a</code> und <code>b</code>: <code>c</code> ist die Quadratwurzel aus
<code>a * a + b * b</code>. Schreibe eine Funktion <code>hypotenuse</code>, die die beiden kurzen
Seiten <code>a</code> und <code>b</code> erhält und die Länge der langen Seite zurückgibt.<br><br>Beispiel: <code>hypotenuse(3, 4)</code> sollte <code>5</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "hypotenuse"],
    ["assert_functionHasNumOfParameter", "hypotenuse", 2],
    ["assert_functionReturns", "hypotenuse(4, 3)", 5],
    ["assert_functionReturns", "hypotenuse(9, 12)", 15],
    ["assert_functionReturns", "hypotenuse(7, 24)", 25],
    ["assert_functionReturns", "hypotenuse(20, 21)", 29],
    ["assert_functionReturns", "hypotenuse(3, 4)", 5],
  ],
  reference: `function hypotenuse(a, b) {
  return Math.sqrt(a * a + b * b);
}`,
  alternatives: [
    "const hypotenuse = (a, b) => Math.sqrt(a ** 2 + b ** 2);",
    "function hypotenuse(a, b) {\n  return Math.hypot(a, b);\n}",
    "function hypotenuse(a, b) {\n  return Math.pow(a * a + b * b, 0.5);\n}",
  ],
  mistakes: [
    { code: "function hypotenuse(a, b) {\n  return Math.sqrt(a + b);\n}", failsAt: 3 },
    { code: "function hypotenuse(a, b) {\n  return math.sqrt(a * a + b * b);\n}", failsAt: 3 },
    { code: "function hypotenuse(a, b) {\n  return Math.sqrt(a * a) + Math.sqrt(b * b);\n}", failsAt: 3 },
    { code: "function hypotenuse(c) {\n  return Math.sqrt(c);\n}", failsAt: 2 },
  ],
});
