/*
 * Has the learner combine logical operators into an exclusive or. Tests 3 to 6 cover the four
 * pairs of booleans, so an answer that passes is right for the whole input range the task allows.
 * The ampersands in the lesson are written as HTML entities because that text is markup, while the
 * reference and the other answers are plain source and keep them bare.
 */
import { koan } from "../../kit";

/**
 * The parentheses in the reference matter: && binds tighter than ||, so a || b && !(a && b) is
 * already true for (true, true) and fails at 3. The one-sided a && !b misses (false, true) at 5,
 * and !(a && b) wrongly accepts (false, false) at 6. The alternative a !== b matches only because
 * both inputs are booleans.
 */
export default koan({
  id: "xor",
  title: "Entweder oder",
  lesson: `Im Alltag meint „oder“ oft „das eine oder das andere, aber nicht beides“: Tee oder Kaffee. Das nennt
man <em>exklusives Oder</em>, kurz <em>xor</em>. Das <code>||</code> von JavaScript ist nicht exklusiv:
<code>true || true</code> ist <code>true</code>.<br><br>
Ein exklusives Oder kannst du aus <code>&amp;&amp;</code>, <code>||</code> und <code>!</code> bauen. Sag
in Worten, wann das Ergebnis <code>true</code> sein soll, und schreib es dann Stück für Stück auf. „Der
erste, aber nicht der zweite“ wird zu:
<pre><code>let nurErster = a &amp;&amp; !b;</code></pre>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Logical_OR">MDN</a>.`,
  task: `Schreibe eine Funktion <code>xor</code>, die zwei boolesche Werte erhält und <code>true</code>
zurückgibt, wenn genau einer von beiden <code>true</code> ist, und sonst <code>false</code>.<br><br>Beispiel: <code>xor(true, true)</code> sollte <code>false</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "xor"],
    ["assert_functionHasNumOfParameter", "xor", 2],
    ["assert_functionReturns", "xor(true, true)", false],
    ["assert_functionReturns", "xor(true, false)", true],
    ["assert_functionReturns", "xor(false, true)", true],
    ["assert_functionReturns", "xor(false, false)", false],
  ],
  reference: `function xor(a, b) {
  return (a || b) && !(a && b);
}`,
  alternatives: [
    "function xor(a, b) {\n  return a !== b;\n}",
    "const xor = (a, b) => (a && !b) || (!a && b);",
    "function xor(a, b) {\n  if (a === b) {\n    return false;\n  }\n  return true;\n}",
  ],
  mistakes: [
    { code: "function xor(a, b) {\n  return a || b;\n}", failsAt: 3 },
    { code: "function xor(a, b) {\n  return a && !b;\n}", failsAt: 5 },
    { code: "function xor(a, b) {\n  return !(a && b);\n}", failsAt: 6 },
    { code: "function xor(a, b) {\n  return a || b && !(a && b);\n}", failsAt: 3 },
  ],
});
