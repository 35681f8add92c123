/*
 * Presents concat as a way to join arrays that leaves its inputs unchanged, and asks for a
 * function that joins two of them in order. The accepted answers range from concat and spread to
 * explicit loops, since the tests compare just the returned elements. The three calls get stricter
 * step by step: one element each, arrays of different length, and finally repeated values.
 */
import { code, koan } from "../../kit";

/**
 * Test 3 catches the basic mix-ups: dropping the result of concat returns [1], wrapping the arrays
 * gives [[1], [2]], and + turns both into the string '12'. Taking just the first element of each
 * array still yields [1, 2] there, so it takes the longer arrays of test 4 to expose it. The
 * version that skips values already present passes that as well and fails at test 5, where [1, 2]
 * and [2, 1] must give [1, 2, 2, 1]. Keep a repeated value in that test, or this mistake goes
 * unnoticed.
 */
export default koan({
  id: "concat",
  title: "Array: concat()",
  lesson: `Die Methode <code>concat</code> fügt Arrays zusammen. Sie ändert keines von ihnen, sondern gibt ein neues
Array zurück, mit den Elementen des ersten Arrays und danach denen der anderen:
${code(`let warm = ['rot', 'orange'];
let kalt = ['blau'];
let alle = warm.concat(kalt);  // ['rot', 'orange', 'blau']`)}
<code>warm</code> und <code>kalt</code> bleiben, wie sie waren. Du kannst auch mehrere Arrays auf einmal
übergeben: <code>a.concat(b, c)</code> liefert die Elemente von <code>a</code>, dann die von
<code>b</code>, dann die von <code>c</code>.<br><br>
Mehr über <code>concat</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Array/concat">MDN</a>.`,
  task: `Schreibe eine Funktion <code>merge</code> mit zwei Arrays als Parametern. Sie soll ein Array zurückgeben,
das erst die Elemente des ersten Arrays und danach die Elemente des zweiten enthält.<br><br>Beispiel: <code>merge([1], [2])</code> sollte <code>[1, 2]</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "merge"],
    ["assert_functionHasNumOfParameter", "merge", 2],
    ["assert_functionReturns", "merge([1], [2])", [1, 2]],
    ["assert_functionReturns", "merge(['a', 'b'], ['c', 'd', 'e'])", ["a", "b", "c", "d", "e"]],
    ["assert_functionReturns", "merge([1, 2], [2, 1])", [1, 2, 2, 1]],
  ],
  reference: `function merge(erstes, zweites) {
  return erstes.concat(zweites);
}`,
  alternatives: [
    "const merge = (erstes, zweites) => [...erstes, ...zweites];",
    "function merge(a, b) {\n  const ergebnis = [];\n  for (let i = 0; i < a.length; i++) {\n    ergebnis.push(a[i]);\n  }\n  for (let i = 0; i < b.length; i++) {\n    ergebnis.push(b[i]);\n  }\n  return ergebnis;\n}",
    "function merge(erstes, zweites) {\n  return [].concat(erstes, zweites);\n}",
  ],
  mistakes: [
    { code: "function merge(erstes, zweites) {\n  erstes.concat(zweites);\n  return erstes;\n}", failsAt: 3 },
    { code: "function merge(erstes, zweites) {\n  return [erstes, zweites];\n}", failsAt: 3 },
    { code: "function merge(erstes, zweites) {\n  return erstes + zweites;\n}", failsAt: 3 },
    { code: "function merge(erstes, zweites) {\n  return [erstes[0], zweites[0]];\n}", failsAt: 4 },
    { code: "function merge(erstes, zweites) {\n  const ergebnis = erstes.slice();\n  for (const wert of zweites) {\n    if (!ergebnis.includes(wert)) {\n      ergebnis.push(wert);\n    }\n  }\n  return ergebnis;\n}", failsAt: 5 },
  ],
});
