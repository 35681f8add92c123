import { koan } from "../../kit";

export default koan({
  id: "euler1",
  title: "Vielfache von 3 oder 5",
  lesson: `Kleine Zahlenrätsel sind gutes Training: Sie sind schnell erklärt, und zum Lösen brauchst du
Schleifen, Bedingungen und Rechnen auf einmal. Hier ist ein bekanntes.<br><br>
Die ganzen Zahlen unter 10, die Vielfache von 3 oder von 5 sind, lauten 3, 5, 6 und 9. Ihre Summe ist 23.
Ob eine Zahl ein Vielfaches von 3 ist, verrät dir der Rest-Operator <code>%</code>: Der Rest der Division
ist dann 0.
<pre><code>12 % 3 === 0; // true, 12 ist ein Vielfaches von 3
14 % 3 === 0; // false, der Rest ist 2</code></pre>
Pass auf bei Zahlen wie 15, die Vielfache von 3 und von 5 zugleich sind: Sie gehören nur einmal in die
Summe.`,
  task: `Schreibe eine Funktion <code>sumOfMultiples</code>, die eine ganze Zahl <code>grenze</code> erhält und
die Summe aller ganzen Zahlen größer als 0 und <em>kleiner</em> als <code>grenze</code> zurückgibt, die
Vielfache von 3 oder von 5 sind. Für die Grenze 10 ist das 23, wie oben; das Ergebnis für 1000 löst das
Rätsel.`,
  tests: [
    ["assert_isFunction", "sumOfMultiples"],
    ["assert_functionHasNumOfParameter", "sumOfMultiples", 1],
    ["assert_functionReturns", "sumOfMultiples(1)", 0],
    ["assert_functionReturns", "sumOfMultiples(2)", 0],
    ["assert_functionReturns", "sumOfMultiples(3)", 0],
    ["assert_functionReturns", "sumOfMultiples(4)", 3],
    ["assert_functionReturns", "sumOfMultiples(5)", 3],
    ["assert_functionReturns", "sumOfMultiples(6)", 8],
    ["assert_functionReturns", "sumOfMultiples(7)", 14],
    ["assert_functionReturns", "sumOfMultiples(10)", 23],
    ["assert_functionReturns", "sumOfMultiples(11)", 33],
    ["assert_functionReturns", "sumOfMultiples(15)", 45],
    ["assert_functionReturns", "sumOfMultiples(16)", 60],
    ["assert_functionReturns", "sumOfMultiples(20)", 78],
    ["assert_functionReturns", "sumOfMultiples(21)", 98],
    ["assert_functionReturns", "sumOfMultiples(50)", 543],
    ["assert_functionReturns", "sumOfMultiples(100)", 2318],
    ["assert_functionReturns", "sumOfMultiples(1000)", 233168],
  ],
  reference: `function sumOfMultiples(grenze) {
  let summe = 0;
  for (let i = 1; i < grenze; i++) {
    if (i % 3 === 0 || i % 5 === 0) {
      summe = summe + i;
    }
  }
  return summe;
}`,
  alternatives: [
    "function sumOfMultiples(limit) {\n  function sumBelow(k) {\n    const n = Math.floor((limit - 1) / k);\n    return k * n * (n + 1) / 2;\n  }\n  return sumBelow(3) + sumBelow(5) - sumBelow(15);\n}",
    "const sumOfMultiples = (limit) =>\n  Array.from({ length: Math.max(limit - 1, 0) }, (_, i) => i + 1)\n    .filter((n) => n % 3 === 0 || n % 5 === 0)\n    .reduce((sum, n) => sum + n, 0);",
    "function sumOfMultiples(limit) {\n  let sum = 0;\n  let i = limit - 1;\n  while (i > 0) {\n    if (i % 3 === 0) sum += i;\n    else if (i % 5 === 0) sum += i;\n    i--;\n  }\n  return sum;\n}",
  ],
  mistakes: [
    {
      code: "function sumOfMultiples(limit) {\n  function sumBelow(k) {\n    const n = Math.floor((limit - 1) / k);\n    return k * n * (n + 1) / 2;\n  }\n  return sumBelow(3) + sumBelow(5);\n}",
      failsAt: 13,
    },
    {
      code: "function sumOfMultiples(grenze) {\n  let summe = 0;\n  for (let i = 1; i <= grenze; i++) {\n    if (i % 3 === 0 || i % 5 === 0) {\n      summe = summe + i;\n    }\n  }\n  return summe;\n}",
      failsAt: 5,
    },
    {
      code: "function sumOfMultiples(grenze) {\n  let summe = 0;\n  for (let i = 1; i < grenze; i++) {\n    if (i % 3 === 0 && i % 5 === 0) {\n      summe = summe + i;\n    }\n  }\n  return summe;\n}",
      failsAt: 6,
    },
    {
      code: "function sumOfMultiples(grenze) {\n  let summe = 0;\n  for (let i = 1; i < grenze; i++) {\n    if (i % 3 === 0) {\n      summe = summe + i;\n    }\n  }\n  return summe;\n}",
      failsAt: 8,
    },
    {
      code: "function sumOfMultiples(grenze) {\n  let summe = 0;\n  for (let i = 1; i < grenze; i++) {\n    if (i % 3 === 0) {\n      summe = summe + i;\n    }\n    if (i % 5 === 0) {\n      summe = summe + i;\n    }\n  }\n  return summe;\n}",
      failsAt: 13,
    },
    {
      code: "function sumOfMultiples(grenze) {\n  let summe = 0;\n  for (let i = 3; i < grenze; i = i + 3) {\n    summe = summe + i;\n  }\n  for (let i = 5; i < grenze; i = i + 5) {\n    summe = summe + i;\n  }\n  return summe;\n}",
      failsAt: 13,
    },
  ],
});
