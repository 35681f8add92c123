/*
 * Defines a German exercise on `Array.slice()` and exports what `koan` returns for it. The learner
 * reads `lesson` and `task` and writes `middle`. `tests` is an ordered list that `reference` and
 * the `alternatives` satisfy. Each entry in `mistakes` names in `failsAt` the first test it
 * breaks, counted from 1, so the order of the tests is part of the data.
 */
import { code, koan } from "../../kit";

/**
 * Inserting, removing or reordering a test means recomputing every `failsAt` behind it. `slice(1,
 * 2)` passes test 3, since [1, 2, 3] gives [2], and breaks on test 4, where [1, 2] gives [2]
 * instead of []. The `filter` version gets through to test 6: it drops by value, so [7, 7, 7, 7]
 * becomes [] rather than [7, 7]. Without that repeated-value input it would pass the whole list.
 */
export default koan({
  id: "slice",
  title: "Array: slice()",
  lesson: `Die Methode <code>slice(start, ende)</code> kopiert ein Stück eines Arrays in ein neues Array. Sie nimmt
die Elemente ab dem Index <code>start</code> bis ausschließlich zum Index <code>ende</code>. Das Array
selbst bleibt unverändert:
${code(`let buchstaben = ['a', 'b', 'c', 'd'];
buchstaben.slice(1, 3);  // ['b', 'c']
buchstaben.slice(0, 1);  // ['a']
buchstaben.slice(2, 2);  // []`)}
Das Ende kannst du auch ausrechnen, zum Beispiel aus der <code>length</code> des Arrays.<br><br>
Mehr über <code>slice</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Array/slice">MDN</a>.`,
  task: `Schreibe eine Funktion <code>middle</code>, die ein Array erhält und ein neues Array mit allen seinen
Elementen außer dem ersten und dem letzten zurückgibt.<br><br>Beispiel: <code>middle([1, 2, 3])</code> sollte <code>[2]</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "middle"],
    ["assert_functionHasNumOfParameter", "middle", 1],
    ["assert_functionReturns", "middle([1, 2, 3])", [2]],
    ["assert_functionReturns", "middle([1, 2])", []],
    ["assert_functionReturns", "middle(['a', 'b', 'c', 'd', 'e'])", ["b", "c", "d"]],
    ["assert_functionReturns", "middle([7, 7, 7, 7])", [7, 7]],
  ],
  reference: `function middle(array) {
  return array.slice(1, array.length - 1);
}`,
  alternatives: [
    "const middle = (array) => array.slice(1, -1);",
    "function middle(array) {\n  const ergebnis = [];\n  for (let i = 1; i < array.length - 1; i++) {\n    ergebnis.push(array[i]);\n  }\n  return ergebnis;\n}",
    "function middle(array) {\n  const kopie = array.slice();\n  kopie.shift();\n  kopie.pop();\n  return kopie;\n}",
  ],
  mistakes: [
    { code: "function middle(array) {\n  return array.slice(1, array.length);\n}", failsAt: 3 },
    { code: "function middle(array) {\n  return array.slice(1, array.length - 2);\n}", failsAt: 3 },
    { code: "function middle(array) {\n  return array[1];\n}", failsAt: 3 },
    { code: "function middle(array) {\n  return array.slice(1, 2);\n}", failsAt: 4 },
    { code: "function middle(array) {\n  return array.filter(wert => wert !== array[0] && wert !== array[array.length - 1]);\n}", failsAt: 6 },
  ],
});
