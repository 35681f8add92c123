/*
 * Supplies the German exercise on reading an element by its index, handed to koan with a hint that
 * leaves a gap for the index. In the course order the comment koan comes later, so the lesson
 * explains the // notation itself, while stringcharat has come earlier and can serve as a
 * comparison. failsAt gives the position, from 1, of the first test a mistake fails.
 */
import { code, koan } from "../../kit";

/**
 * The array with one element catches a solution that returns the array itself only if the
 * comparison keeps [7] apart from 7, as a loose == would not; failsAt 3 depends on that. It cannot
 * tell the first element from the last, which the next call does: for [5, 6, 7], reading the last
 * would give 7 instead of 5.
 */
export default koan({
  id: "array2",
  title: "Arrays: Elemente lesen",
  lesson: `Jedes Element eines Arrays hat eine Nummer, seinen <em>Index</em>. Gezählt wird ab 0: Das erste Element
hat den Index 0, das zweite den Index 1 und so weiter. Du liest ein Element, indem du seinen Index in
eckigen Klammern hinter das Array schreibst:
${code(`let farben = ['rot', 'grün', 'blau'];
let erste = farben[0];   // 'rot'
let dritte = farben[2];  // 'blau'`)}
Was hinter <code>//</code> steht, ist ein <em>Kommentar</em>: eine Notiz für Menschen, die JavaScript
überspringt; hier verrät sie, welchen Wert die Zeile liefert. Das Lesen mit Index ist genau wie bei
<code>charAt</code> für die Zeichen eines Strings, das ebenfalls ab 0 zählt.`,
  task: `Schreibe eine Funktion <code>getFirstElement</code>, die ein Array erhält und sein erstes Element
zurückgibt.<br><br>Beispiel: <code>getFirstElement([5, 6, 7])</code> sollte <code>5</code> zurückgeben.`,
  hint: code(`function getFirstElement(array) {
  return array[...];
}`),
  solution: code(`function getFirstElement(array) {
  return array[0];
}`),
  tests: [
    ["assert_isFunction", "getFirstElement"],
    ["assert_functionHasNumOfParameter", "getFirstElement", 1],
    ["assert_functionReturns", "getFirstElement([7])", 7],
    ["assert_functionReturns", "getFirstElement([5, 6, 7])", 5],
    ["assert_functionReturns", "getFirstElement(['Max', 'Moritz'])", "Max"],
  ],
  alternatives: [
    "const getFirstElement = (array) => array[0];",
    "function getFirstElement(werte) {\n  const [erstes] = werte;\n  return erstes;\n}",
    "function getFirstElement(array) {\n  return array.slice(0, 1)[0];\n}",
  ],
  mistakes: [
    { code: "function getFirstElement(array) {\n  return array[1];\n}", failsAt: 3 },
    { code: "function getFirstElement(array) {\n  return array(0);\n}", failsAt: 3 },
    { code: "function getFirstElement(array) {\n  return array;\n}", failsAt: 3 },
    { code: "function getFirstElement() {\n  return array[0];\n}", failsAt: 2 },
  ],
});
