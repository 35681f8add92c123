/*
 * Defines the exercise on negating a combined condition, with nor as the function to write. The
 * lesson contrasts ! on a single value with ! on a parenthesised expression, and the four result
 * tests cover the complete truth table for two booleans. The lesson text is HTML, so its && is
 * written as entities, while the reference and the other code strings use the plain operator.
 */
import { koan } from "../../kit";

/**
 * The order of the truth table decides each failsAt. Negating only a in !a || b passes for false,
 * false and true, false, then returns true for false, true and fails at test 5. Both spellings of
 * "not both" already return true for true, false and fail at 4. The true, true row is still
 * needed: a === b would pass the three rows before it.
 */
export default koan({
  id: "nor",
  title: "Weder noch",
  lesson: `Die Operatoren <code>&amp;&amp;</code>, <code>||</code> und <code>!</code> lassen sich kombinieren. Achte
dabei auf die Reihenfolge: <code>!</code> wirkt nur auf den Wert direkt dahinter. Willst du einen
ganzen Ausdruck verneinen, setze ihn in Klammern:
<pre><code>let a = !true &amp;&amp; false;
let b = !(true &amp;&amp; false);</code></pre>
In der ersten Zeile wird nur <code>true</code> verneint, <code>a</code> ist also <code>false &amp;&amp;
false</code>, und das ist <code>false</code>. In der zweiten Zeile wird zuerst die Klammer ausgewertet:
<code>true &amp;&amp; false</code> ist <code>false</code>, also ist <code>b</code> <code>true</code>.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Logical_NOT">MDN</a>.`,
  task: `Schreibe eine Funktion <code>nor</code> (weder noch), die zwei boolesche Werte erhält und
<code>true</code> zurückgibt, wenn weder der erste noch der zweite <code>true</code> ist, und sonst
<code>false</code>.<br><br>Beispiel: <code>nor(false, false)</code> sollte <code>true</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "nor"],
    ["assert_functionHasNumOfParameter", "nor", 2],
    ["assert_functionReturns", "nor(false, false)", true],
    ["assert_functionReturns", "nor(true, false)", false],
    ["assert_functionReturns", "nor(false, true)", false],
    ["assert_functionReturns", "nor(true, true)", false],
  ],
  reference: `function nor(a, b) {
  return !(a || b);
}`,
  alternatives: [
    "function nor(a, b) {\n  return !a && !b;\n}",
    "const nor = (a, b) => !(a || b);",
    "function nor(a, b) {\n  if (a || b) {\n    return false;\n  }\n  return true;\n}",
  ],
  mistakes: [
    { code: "function nor(a, b) {\n  return !a || b;\n}", failsAt: 5 },
    { code: "function nor(a, b) {\n  return !(a && b);\n}", failsAt: 4 },
    { code: "function nor(a, b) {\n  return !a || !b;\n}", failsAt: 4 },
    { code: "function nor(a, b) {\n  return !a && b;\n}", failsAt: 3 },
  ],
});
