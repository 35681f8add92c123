/*
 * Describes the exercise in which a function builds an object from its two parameters and returns
 * it. The tests move from the function's existence to its parameter count and then to returned
 * objects for three pairs of arguments. Reordering or inserting tests shifts the positions that
 * the failsAt numbers refer to.
 */
import { code, koan } from "../../kit";

/**
 * The first call, createPoint(1, 2), cannot expose a hard-coded { x: 1, y: 2 }, so that mistake
 * passes test 3 and is caught by createPoint(-5, 18) as test 4. Unequal arguments matter too:
 * swapped properties give { x: 2, y: 1 } and fail at 3. The arrow alternative needs the
 * parentheses around { x, y }, because bare braces would be read as a function body and the call
 * would return undefined.
 */
export default koan({
  id: "object2",
  title: "Objekte erzeugen",
  lesson: `Ein Objekt muss nicht fest im Programm stehen. Eine Funktion kann es aus ihren Parametern
bauen und zurückgeben. Als Wert einer Eigenschaft darf jeder Ausdruck stehen, also auch ein Parameter:
<pre><code>function createBook(titel, seiten) {
  return { titel: titel, seiten: seiten };
}

let buch = createBook('Momo', 304);</code></pre>
Links vom Doppelpunkt steht der Name der Eigenschaft, rechts ihr Wert, hier der Wert des
gleichnamigen Parameters. Jeder Aufruf von <code>createBook</code> erzeugt ein neues Objekt.<br><br>
Heißen Eigenschaft und Variable gleich, darfst du den Namen auch nur einmal schreiben:
<code>{ titel, seiten }</code> bedeutet dasselbe wie <code>{ titel: titel, seiten: seiten }</code>.`,
  task: `Schreibe eine Funktion <code>createPoint</code> mit den beiden Parametern <code>x</code> und
<code>y</code>. Sie soll ein Objekt zurückgeben, das genau die beiden Eigenschaften <code>x</code> und
<code>y</code> mit den übergebenen Werten hat.<br><br>Beispiel: <code>createPoint(3, 7)</code> sollte <code>{ x: 3, y: 7 }</code> zurückgeben.`,
  hint: code(`function createPoint(x, y) {
  return { ... };
}`),
  solution: code(`function createPoint(x, y) {
  return { x: x, y: y };
}`),
  tests: [
    ["assert_isFunction", "createPoint"],
    ["assert_functionHasNumOfParameter", "createPoint", 2],
    ["assert_functionReturnsObject", "createPoint(1, 2)", { x: 1, y: 2 }],
    ["assert_functionReturnsObject", "createPoint(-5, 18)", { x: -5, y: 18 }],
    ["assert_functionReturnsObject", "createPoint(3, 7)", { x: 3, y: 7 }],
  ],
  alternatives: [
    "const createPoint = (x, y) => ({ x, y });",
    "function createPoint(x, y) {\n  const punkt = {};\n  punkt.x = x;\n  punkt.y = y;\n  return punkt;\n}",
  ],
  mistakes: [
    { code: "function createPoint(x, y) {\n  let point = { x: x, y: y };\n}", failsAt: 3 },
    { code: "function createPoint(point) {\n  return { x: point.x, y: point.y };\n}", failsAt: 2 },
    { code: "function createPoint(x, y) {\n  return [x, y];\n}", failsAt: 3 },
    { code: "function createPoint(x, y) {\n  return { x: y, y: x };\n}", failsAt: 3 },
    { code: "function createPoint(x, y) {\n  return { x: 1, y: 2 };\n}", failsAt: 4 },
  ],
});
