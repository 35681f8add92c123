/*
 * Sets up the exercise on reading properties from an object passed as an argument, using the
 * distance of a point from the origin. Results are plain numbers here, so the tests use
 * assert_functionReturns, and the inputs are chosen so that the expected roots are whole numbers.
 */
import { code, koan } from "../../kit";

/**
 * The order of the inputs decides which mistake stops where. Adding the coordinates gives 2 + 0 =
 * 2 and passes test 3, but 0 + -3 is -3 instead of 3, so it fails at 4. Leaving out the root
 * already gives 4 instead of 2 at test 3. The version that reads bare x and y passes tests 1 and 2
 * because its body first runs in test 3. A destructured { x, y } still counts as one parameter, so
 * that alternative satisfies test 2.
 */
export default koan({
  id: "object3",
  title: "Eigenschaften auslesen",
  lesson: `Um an eine Eigenschaft eines Objekts zu kommen, schreibst du das Objekt, einen Punkt und den
Namen der Eigenschaft:
<pre><code>let buch = { titel: 'Momo', seiten: 304 };
let dicke = buch.seiten;   // 304
let text = 'Ich lese ' + buch.titel;</code></pre>
Das klappt genauso mit einem Objekt, das als Parameter in eine Funktion kommt:
<pre><code>function tage(buch) {
  return buch.seiten / 50;
}

tage({ titel: 'Momo', seiten: 300 });   // 6</code></pre>
Fragst du nach einer Eigenschaft, die es nicht gibt, bekommst du <code>undefined</code>.`,
  task: `Schreibe eine Funktion <code>distance</code> mit einem Parameter <code>point</code>. Der Parameter
ist ein Objekt mit den Eigenschaften <code>x</code> und <code>y</code>. Die Funktion soll den Abstand des
Punktes vom Nullpunkt <code>(0, 0)</code> zurückgeben. Nach dem Satz des Pythagoras ist das die
Wurzel aus <code>x * x + y * y</code>; die Wurzel berechnet <code>Math.sqrt</code>.<br><br>Beispiel: <code>distance({x: 6, y: 8})</code> sollte <code>10</code> zurückgeben.`,
  hint: code(`function distance(point) {
  return Math.sqrt(...);
}`),
  solution: code(`function distance(point) {
  return Math.sqrt(point.x * point.x + point.y * point.y);
}`),
  tests: [
    ["assert_isFunction", "distance"],
    ["assert_functionHasNumOfParameter", "distance", 1],
    ["assert_functionReturns", "distance({x: 2, y: 0})", 2],
    ["assert_functionReturns", "distance({x: 0, y: -3})", 3],
    ["assert_functionReturns", "distance({x: 3, y: 4})", 5],
    ["assert_functionReturns", "distance({x: 6, y: 8})", 10],
  ],
  alternatives: [
    "const distance = (point) => Math.hypot(point.x, point.y);",
    "function distance({ x, y }) {\n  return Math.sqrt(x ** 2 + y ** 2);\n}",
  ],
  mistakes: [
    { code: "function distance(x, y) {\n  return Math.sqrt(x * x + y * y);\n}", failsAt: 2 },
    { code: "function distance(point) {\n  return Math.sqrt(x * x + y * y);\n}", failsAt: 3 },
    { code: "function distance(point) {\n  return point.x * point.x + point.y * point.y;\n}", failsAt: 3 },
    { code: "function distance(point) {\n  return point.x + point.y;\n}", failsAt: 4 },
    { code: "function distance(point) {\n  return Math.sqrt(point.x + point.y);\n}", failsAt: 3 },
  ],
});
