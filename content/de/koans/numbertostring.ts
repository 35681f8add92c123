/*
 * Defines the exercise on turning a number into a string, applied to counting digits. The hint
 * splits the work into two steps with dots to fill in, while the solution chains toString() and
 * length. The tests use one, two, four and seven digits, and one alternative counts by repeated
 * division without any string.
 */
import { code, koan } from "../../kit";

/**
 * Leaving out the parentheses reads the length of the toString function itself, which is 1, so
 * that mistake passes for 7 and fails only with 42, at test 4. The division alternative starts at
 * 1 and loops while zahl >= 10: 2024, 202, 20, 2 gives 4. Keep test numbers below 1e21, where
 * toString() switches to exponent notation and its length no longer equals the digit count.
 */
export default koan({
  id: "numbertostring",
  title: "Number: toString()",
  lesson: `Auch Zahlen haben Methoden. <code>toString()</code> macht aus einer Zahl einen String mit denselben
Ziffern. Danach stehen dir alle String-Methoden und -Eigenschaften zur Verfügung, zum Beispiel
<code>length</code>:
<pre><code>let zahl = 365;
let text = zahl.toString();
let erste = text.charAt(0);</code></pre>
<code>text</code> ist der String <code>'365'</code>, <code>erste</code> der String <code>'3'</code>.
Vergiss die Klammern hinter <code>toString</code> nicht: Erst sie rufen die Methode auf.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Number/toString">MDN</a>.`,
  task: `Schreibe eine Funktion <code>anzahlZiffern</code>, die eine positive ganze Zahl erhält und die
Anzahl ihrer Ziffern zurückgibt.<br><br>Beispiel: <code>anzahlZiffern(2024)</code> sollte <code>4</code> zurückgeben.`,
  hint: code(`function anzahlZiffern(zahl) {
  let text = ...;
  return ...;
}`),
  solution: code(`function anzahlZiffern(zahl) {
  return zahl.toString().length;
}`),
  tests: [
    ["assert_isFunction", "anzahlZiffern"],
    ["assert_functionHasNumOfParameter", "anzahlZiffern", 1],
    ["assert_functionReturns", "anzahlZiffern(7)", 1],
    ["assert_functionReturns", "anzahlZiffern(42)", 2],
    ["assert_functionReturns", "anzahlZiffern(2024)", 4],
    ["assert_functionReturns", "anzahlZiffern(1000000)", 7],
  ],
  alternatives: [
    "const anzahlZiffern = (zahl) => String(zahl).length;",
    "function anzahlZiffern(zahl) {\n  return (zahl + '').length;\n}",
    "function anzahlZiffern(zahl) {\n  let anzahl = 1;\n  while (zahl >= 10) {\n    zahl = Math.floor(zahl / 10);\n    anzahl++;\n  }\n  return anzahl;\n}",
  ],
  mistakes: [
    { code: "function anzahlZiffern(zahl) {\n  return zahl.length;\n}", failsAt: 3 },
    { code: "function anzahlZiffern(zahl) {\n  return zahl.toString.length;\n}", failsAt: 4 },
    { code: "function anzahlZiffern(zahl) {\n  return zahl.toString();\n}", failsAt: 3 },
  ],
});
