/*
 * Provides the Math.round exercise, where roundToTens rounds to full tens by dividing by 10,
 * rounding and multiplying back. For 15 that is 1.5, then 2, then 20. The tests run from zero
 * through positive to negative numbers, and the wrong snippets are spread along that sequence.
 */
import { koan } from "../../kit";

/**
 * Zero comes first and cannot expose a missing scaling step, as 0 stays 0 either way; those
 * snippets fail at 14 (check 4). The misspelt math fails at 3 and not at 0, because the function
 * loads and throws only when called. The remainder version needs -36 to be caught: -36 % 10 is -6
 * in JavaScript, so the rest >= 5 branch is skipped and -30 comes back instead of -40, while -31
 * still gives the right -30.
 */
export default koan({
  id: "round",
  title: "Math.round()",
  lesson: `<code>Math.round(x)</code> rundet die Zahl <code>x</code> auf die nächste ganze Zahl. Eine Zahl, die
genau in der Mitte liegt, wie <code>2.5</code>, wird aufgerundet:
<pre><code>let a = Math.round(2.4);
let b = Math.round(2.5);</code></pre>
<code>a</code> bekommt den Wert <code>2</code>, <code>b</code> den Wert <code>3</code>.<br><br>
<code>Math.round()</code> rundet immer auf eine ganze Zahl. Willst du auf volle Hunderter runden, teilst
du zuerst durch 100, rundest und multiplizierst dann wieder mit 100:
<code>Math.round(1234 / 100) * 100</code> ergibt <code>1200</code>.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Math/round">MDN</a>.`,
  task: `Schreibe eine Funktion <code>roundToTens</code>, die eine Zahl erhält und sie auf volle Zehner
gerundet zurückgibt.<br><br>Beispiel: <code>roundToTens(14)</code> sollte <code>10</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "roundToTens"],
    ["assert_functionHasNumOfParameter", "roundToTens", 1],
    ["assert_functionReturns", "roundToTens(0)", 0],
    ["assert_functionReturns", "roundToTens(14)", 10],
    ["assert_functionReturns", "roundToTens(15)", 20],
    ["assert_functionReturns", "roundToTens(96)", 100],
    ["assert_functionReturns", "roundToTens(-31)", -30],
    ["assert_functionReturns", "roundToTens(-36)", -40],
  ],
  reference: `function roundToTens(n) {
  return Math.round(n / 10) * 10;
}`,
  alternatives: [
    "const roundToTens = (n) => Math.round(n / 10) * 10;",
    "function roundToTens(zahl) {\n  const zehner = Math.round(zahl / 10);\n  return 10 * zehner;\n}",
  ],
  mistakes: [
    { code: "function roundToTens(n) {\n  return Math.round(n / 10);\n}", failsAt: 4 },
    { code: "function roundToTens(n) {\n  return Math.round(n, 10);\n}", failsAt: 4 },
    { code: "function roundToTens(n) {\n  return Math.round(n * 10) / 10;\n}", failsAt: 4 },
    { code: "function roundToTens(n) {\n  return math.round(n / 10) * 10;\n}", failsAt: 3 },
    { code: "function roundToTens(n) {\n  const rest = n % 10;\n  if (rest >= 5) {\n    return n - rest + 10;\n  }\n  return n - rest;\n}", failsAt: 8 },
  ],
});
