/*
 * Builds one beginner exercise as plain data and exports what koan() returns for it. The learner
 * declares a variable holding an object with two properties, and the tests check first that the
 * variable exists and then its content. The sample answers and typical errors belong to those
 * tests and have to change with them.
 */
import { code, koan } from "../../kit";

/**
 * In mistakes, failsAt matches the 1-based position of the first test the snippet fails, and 0
 * goes with code that does not parse, here x = 1 inside an object literal. Values are compared
 * with their type, since '1' and '2' fail test 2. Property order must not count, because one
 * accepted alternative writes y first.
 */
export default koan({
  id: "object1",
  title: "Objekte",
  lesson: `Bisher hat jede Variable genau einen Wert gehalten: eine Zahl, einen String oder ein Array.
Oft gehören aber mehrere Werte zusammen, etwa die beiden Koordinaten eines Punktes. Dafür gibt es
<em>Objekte</em>. Ein Objekt fasst mehrere benannte Werte zusammen, die <em>Eigenschaften</em>.
Du schreibst es in geschweiften Klammern: jede Eigenschaft mit ihrem Namen, einem Doppelpunkt und
ihrem Wert, die Eigenschaften durch Kommas getrennt:
<pre><code>let buch = { titel: 'Momo', seiten: 304 };</code></pre>
Das Objekt in <code>buch</code> hat zwei Eigenschaften: <code>titel</code> mit dem Wert
<code>'Momo'</code> und <code>seiten</code> mit dem Wert <code>304</code>. Die Reihenfolge der
Eigenschaften spielt keine Rolle.<br><br>
Mehr über Objekte findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Guide/Working_with_objects">MDN</a>.`,
  task: `Lege eine Variable <code>point</code> an. Sie soll ein Objekt mit den beiden Eigenschaften
<code>x</code> und <code>y</code> enthalten: <code>x</code> hat den Wert <code>1</code>,
<code>y</code> den Wert <code>2</code>.`,
  hint: code(`let point = { x: ..., y: ... };`),
  solution: code(`let point = { x: 1, y: 2 };`),
  tests: [
    ["assert_variableDefined", "point"],
    ["assert_variableIsObject", "point", { x: 1, y: 2 }],
  ],
  alternatives: [
    "const point = { y: 2, x: 1 };",
    "let point = {};\npoint.x = 1;\npoint.y = 2;",
    "var point = { \"x\": 1, \"y\": 2 };",
  ],
  mistakes: [
    { code: "let point;", failsAt: 1 },
    { code: "let point = { x: '1', y: '2' };", failsAt: 2 },
    { code: "let point = { x: 1 };", failsAt: 2 },
    { code: "let point = [1, 2];", failsAt: 2 },
    { code: "let point = { x = 1, y = 2 };", failsAt: 0 },
  ],
});
