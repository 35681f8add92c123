/*
 * Teaches boolean values and the logical operators, then asks for a function that combines two
 * booleans. The tests first check that the function exists and takes two parameters, then go
 * through the full truth table. That order gives the failsAt numbers of the wrong answers their
 * meaning, so moving or inserting a test means renumbering them.
 */
import { code, koan } from "../../kit";

/**
 * The four calls sit at positions 3 to 6, and it takes all of them to tell the wrong operators
 * apart. With || the first wrong result is both(true, false), test 4; with === it is both(false,
 * false), test 6. The & version returns 1 for two true values, so failing at 3 relies on a
 * comparison that keeps 1 and true apart. The word und is a syntax error, hence 0. In the lesson's
 * handwritten HTML && is spelled with entities, while the text given to code uses the plain
 * characters.
 */
export default koan({
  id: "bool",
  title: "Boolesche Werte",
  lesson: `Neben Zahlen und Strings gibt es eine dritte Art von Werten: die <em>booleschen Werte</em>. Davon gibt
es nur zwei, <code>true</code> (wahr) und <code>false</code> (falsch). Sie werden ohne
Anführungszeichen geschrieben.<br><br>
Boolesche Werte verknüpfst du mit Operatoren. <code>a &amp;&amp; b</code> (und) ist nur dann
<code>true</code>, wenn <code>a</code> und <code>b</code> beide <code>true</code> sind.
<code>a || b</code> (oder) ist <code>true</code>, wenn mindestens einer von beiden <code>true</code> ist.
<code>!a</code> (nicht) macht aus <code>true</code> <code>false</code> und aus <code>false</code>
<code>true</code>:
<pre><code>let sonnig = true;
let warm = false;
let baden = sonnig &amp;&amp; warm;
let draussen = sonnig || warm;
let bewoelkt = !sonnig;</code></pre>
Hier ist <code>baden</code> <code>false</code>, <code>draussen</code> <code>true</code> und
<code>bewoelkt</code> <code>false</code>.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Logical_AND">MDN</a>.`,
  task: `Schreibe eine Funktion <code>both</code>, die zwei boolesche Werte erhält und <code>true</code>
zurückgibt, wenn beide <code>true</code> sind, und sonst <code>false</code>.<br><br>Beispiel: <code>both(true, false)</code> sollte <code>false</code> zurückgeben.`,
  hint: code(`function both(a, b) {
  return a ... b;
}`),
  solution: code(`function both(a, b) {
  return a && b;
}`),
  tests: [
    ["assert_isFunction", "both"],
    ["assert_functionHasNumOfParameter", "both", 2],
    ["assert_functionReturns", "both(true, true)", true],
    ["assert_functionReturns", "both(true, false)", false],
    ["assert_functionReturns", "both(false, true)", false],
    ["assert_functionReturns", "both(false, false)", false],
  ],
  alternatives: [
    "const both = (a, b) => a && b;",
    "function both(a, b) {\n  if (a && b) {\n    return true;\n  }\n  return false;\n}",
    "function both(a, b) {\n  return a ? b : false;\n}",
    "function both(a, b) {\n  return a === true && b === true;\n}",
  ],
  mistakes: [
    { code: "function both(a, b) {\n  return a || b;\n}", failsAt: 4 },
    { code: "function both(a, b) {\n  return a & b;\n}", failsAt: 3 },
    { code: "function both(a, b) {\n  return a und b;\n}", failsAt: 0 },
    { code: "function both(a, b) {\n  return 'a && b';\n}", failsAt: 3 },
    { code: "function both(a, b) {\n  return a === b;\n}", failsAt: 6 },
  ],
});
