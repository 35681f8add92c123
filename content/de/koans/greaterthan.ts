/*
 * Defines the exercise on comparison operators, where a range check is built from two comparisons
 * joined by a logical and. The learner writes istDreistellig, and the tests sit on both sides of
 * each limit: 99 and 100, 999 and 1000. The hint is the solution with its two limits left blank,
 * so both need the same shape.
 */
import { code, koan } from "../../kit";

/**
 * The boundary tests tell the wrong attempts apart: strict comparisons lose 100 at test 5, and a
 * missing upper limit lets 1000 through at test 7. The chained form fails at 7, because 100 <= 7
 * gives false, which is converted to 0, and 0 <= 999 is true. Counting characters with
 * String(zahl).length works only because the task promises a whole number from zero up; '-10' also
 * has three characters.
 */
export default koan({
  id: "greaterthan",
  title: "Größer und kleiner",
  lesson: `Zahlen kannst du der Größe nach vergleichen. <code>a &gt; b</code> ist <code>true</code>, wenn
<code>a</code> größer als <code>b</code> ist, <code>a &lt; b</code>, wenn es kleiner ist.
<code>a &gt;= b</code> bedeutet größer oder gleich, <code>a &lt;= b</code> kleiner oder gleich.<br><br>
Ob eine Zahl in einem Bereich liegt, prüfst du mit zwei Fragen, die du mit <code>&amp;&amp;</code>
verbindest:
<pre><code>let alter = 15;
let teenager = alter &gt;= 13 &amp;&amp; alter &lt;= 19;</code></pre>
<code>teenager</code> ist <code>true</code>. Die Schreibweise <code>13 &lt;= alter &lt;= 19</code> aus der
Mathematik funktioniert in JavaScript nicht.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Greater_than">MDN</a>.`,
  task: `Schreibe eine Funktion <code>istDreistellig</code>, die eine ganze Zahl ab null erhält und
<code>true</code> zurückgibt, wenn sie genau drei Ziffern hat, und sonst <code>false</code>.<br><br>Beispiel: <code>istDreistellig(100)</code> sollte <code>true</code> zurückgeben.`,
  hint: code(`function istDreistellig(zahl) {
  return zahl >= ... && zahl <= ...;
}`),
  solution: code(`function istDreistellig(zahl) {
  return zahl >= 100 && zahl <= 999;
}`),
  tests: [
    ["assert_isFunction", "istDreistellig"],
    ["assert_functionHasNumOfParameter", "istDreistellig", 1],
    ["assert_functionReturns", "istDreistellig(7)", false],
    ["assert_functionReturns", "istDreistellig(99)", false],
    ["assert_functionReturns", "istDreistellig(100)", true],
    ["assert_functionReturns", "istDreistellig(999)", true],
    ["assert_functionReturns", "istDreistellig(1000)", false],
  ],
  alternatives: [
    "function istDreistellig(zahl) {\n  return String(zahl).length === 3;\n}",
    "const istDreistellig = (zahl) => zahl > 99 && zahl < 1000;",
    "function istDreistellig(zahl) {\n  if (zahl < 100) {\n    return false;\n  }\n  if (zahl > 999) {\n    return false;\n  }\n  return true;\n}",
  ],
  mistakes: [
    { code: "function istDreistellig(zahl) {\n  return zahl > 100 && zahl < 999;\n}", failsAt: 5 },
    { code: "function istDreistellig(zahl) {\n  return zahl >= 100 || zahl <= 999;\n}", failsAt: 3 },
    { code: "function istDreistellig(zahl) {\n  return zahl >= 100;\n}", failsAt: 7 },
    { code: "function istDreistellig(zahl) {\n  return 100 <= zahl <= 999;\n}", failsAt: 3 },
  ],
});
