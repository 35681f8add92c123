/*
 * Supplies the German exercise on building an array from two parameters, as one object handed to
 * koan. The tests narrow step by step from the function's existence through its parameter count
 * and result type to the exact elements. Each mistake names in failsAt the first test, counted
 * from 1, that it does not pass, so reordering the tests changes those numbers.
 */
import { code, koan } from "../../kit";

/**
 * The type test before the value tests separates a wrong kind of result from wrong contents. For
 * toArray(3, 4), "return a, b" yields just 4 and fails at test 3, while [b, a] is an array and
 * fails only at test 4, with [4, 3].
 */
export default koan({
  id: "array",
  title: "Arrays",
  lesson: `Ein <em>Array</em> hält mehrere Werte an einem Ort zusammen, in einer festen Reihenfolge. Du schreibst
es mit eckigen Klammern und Kommas zwischen den Werten:
${code(`let farben = ['rot', 'grün', 'blau'];
let primzahlen = [2, 3, 5, 7];
let nichts = [];`)}
Ein Array kann Zahlen, Texte oder beides enthalten, und es darf auch leer sein. Es ist ein Wert wie jeder
andere: Du kannst es in einer Variablen ablegen, einer Funktion übergeben und aus einer Funktion
zurückgeben.<br><br>
Mehr über Arrays findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Array">MDN</a>.`,
  task: `Schreibe eine Funktion <code>toArray</code> mit zwei Parametern. Sie soll ein Array zurückgeben, das die
beiden Werte in der Reihenfolge enthält, in der sie übergeben wurden.<br><br>Beispiel: <code>toArray(3, 4)</code> sollte <code>[3, 4]</code> zurückgeben.`,
  hint: code(`function toArray(a, b) {
  return [...];
}`),
  solution: code(`function toArray(a, b) {
  return [a, b];
}`),
  tests: [
    ["assert_isFunction", "toArray"],
    ["assert_functionHasNumOfParameter", "toArray", 2],
    ["assert_functionReturnsType", "toArray(3, 4)", "Array"],
    ["assert_functionReturns", "toArray(3, 4)", [3, 4]],
    ["assert_functionReturns", "toArray('Max', 'Moritz')", ["Max", "Moritz"]],
  ],
  alternatives: [
    "const toArray = (a, b) => [a, b];",
    "function toArray(a, b) {\n  const ergebnis = [];\n  ergebnis.push(a);\n  ergebnis.push(b);\n  return ergebnis;\n}",
    "function toArray(a, b) {\n  return Array.of(a, b);\n}",
  ],
  mistakes: [
    { code: "function toArray(a, b) {\n  return a, b;\n}", failsAt: 3 },
    { code: "function toArray(a, b) {\n  return a + ', ' + b;\n}", failsAt: 3 },
    { code: "function toArray(a, b) {\n  return ['a', 'b'];\n}", failsAt: 4 },
    { code: "function toArray(a, b) {\n  return [b, a];\n}", failsAt: 4 },
    { code: "function toArray() {\n  return [a, b];\n}", failsAt: 2 },
  ],
});
