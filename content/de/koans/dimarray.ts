import { code, koan } from "../../kit";

export default koan({
  id: "dimarray",
  title: "Arrays von Arrays",
  lesson: `Ein Element eines Arrays kann selbst ein Array sein. Ein solches Array von Arrays funktioniert wie eine
Tabelle: Der erste Index wählt die Zeile, der zweite das Element in dieser Zeile:
${code(`let gitter = [[1, 2, 3], [4, 5, 6]];
gitter[0];         // [1, 2, 3]
gitter[1][0];      // 4
gitter[1].length;  // 3`)}
Jede Zeile ist ein ganz normales Array, also funktionieren alle Array-Methoden, die du kennst, auch auf
ihr, <code>concat</code> eingeschlossen.`,
  task: `Schreibe eine Funktion <code>flat</code>, die ein Array aus genau drei Arrays erhält. Sie soll ein Array mit
all deren Elementen zurückgeben: erst die des ersten inneren Arrays, dann die des zweiten, dann die des
dritten.<br><br>Beispiel: <code>flat([[1], [2], [3]])</code> sollte <code>[1, 2, 3]</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "flat"],
    ["assert_functionHasNumOfParameter", "flat", 1],
    ["assert_functionReturns", "flat([[], [], []])", []],
    ["assert_functionReturns", "flat([[1], [], []])", [1]],
    ["assert_functionReturns", "flat([[1], [2], [3]])", [1, 2, 3]],
    ["assert_functionReturns", "flat([[1, 2], [3, 4], [5, 6]])", [1, 2, 3, 4, 5, 6]],
    ["assert_functionReturns", "flat([['a'], ['b', 'c'], ['d', 'e', 'f']])", ["a", "b", "c", "d", "e", "f"]],
  ],
  reference: `function flat(arrays) {
  return arrays[0].concat(arrays[1], arrays[2]);
}`,
  alternatives: [
    "const flat = (arrays) => [...arrays[0], ...arrays[1], ...arrays[2]];",
    "function flat(arrays) {\n  const ergebnis = [];\n  for (const inneres of arrays) {\n    for (const element of inneres) {\n      ergebnis.push(element);\n    }\n  }\n  return ergebnis;\n}",
    "function flat(arrays) {\n  return [].concat(arrays[0], arrays[1], arrays[2]);\n}",
  ],
  mistakes: [
    { code: "function flat(arrays) {\n  return [arrays[0], arrays[1], arrays[2]];\n}", failsAt: 3 },
    { code: "function flat(arrays) {\n  return arrays[0].concat(arrays[1]);\n}", failsAt: 5 },
    { code: "function flat(arrays) {\n  return arrays[0] + arrays[1] + arrays[2];\n}", failsAt: 3 },
    { code: "function flat(arrays) {\n  return [arrays[0][0], arrays[1][0], arrays[2][0]];\n}", failsAt: 3 },
  ],
});
