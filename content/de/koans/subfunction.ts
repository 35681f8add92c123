/*
 * Sets a two-part exercise on functions that call other functions: `sum` adds up an array, and
 * `mean` divides that sum by the number of elements. The tests check `sum` completely before they
 * turn to `mean`, using the same four arrays for both. Progress through the list thus shows which
 * of the two functions is at fault. The model answer is in `reference`, and the lesson writes its
 * sample markup directly, so only `koan` is imported.
 */
import { koan } from "../../kit";

/**
 * Tests 1 to 6 concern `sum` and 7 to 12 `mean`, so a submission without `mean` fails at 7 and a
 * `mean` without a parameter at 8. Starting the loop at 1 still gives 0 for [0] and is caught at
 * test 4, where [1, 2] gives 2 instead of 3. Dividing by 2 survives [0] and [1, 2] and fails at
 * 11: 100 / 2 is 50, not 25. The expected fractions 1.5 and 11.25 are exact in binary floating
 * point, so rounding plays no part. No test uses an empty array, for which `mean` would compute 0
 * / 0, which is NaN.
 */
export default koan({
  id: "subfunction",
  title: "Funktionen rufen Funktionen auf",
  lesson: `Eine Funktion kann andere Funktionen aufrufen, auch solche, die du selbst geschrieben hast. So
zerlegst du eine größere Aufgabe in kleine Schritte: Jeder Schritt bekommt eine Funktion mit einem
treffenden Namen, und eine weitere Funktion setzt die Schritte zusammen.
<pre><code>function quadrat(x) {
  return x * x;
}

function summeDerQuadrate(a, b) {
  return quadrat(a) + quadrat(b);
}

summeDerQuadrate(3, 4); // 25</code></pre>
<code>summeDerQuadrate</code> wiederholt nicht, wie man quadriert, sondern fragt einfach
<code>quadrat</code>. Verbesserst du <code>quadrat</code> einmal, profitiert jede Funktion davon, die sie
benutzt.`,
  task: `Schreibe zwei Funktionen. Die erste, <code>sum</code>, erhält ein Array von Zahlen und gibt ihre
Summe zurück. Die zweite, <code>mean</code>, erhält ebenfalls ein Array von Zahlen und gibt ihren
Mittelwert zurück, also ihre Summe geteilt durch die Anzahl der Elemente. Lass <code>mean</code> für den
ersten Teil der Arbeit <code>sum</code> aufrufen.`,
  tests: [
    ["assert_isFunction", "sum"],
    ["assert_functionHasNumOfParameter", "sum", 1],
    ["assert_functionReturns", "sum([0])", 0],
    ["assert_functionReturns", "sum([1, 2])", 3],
    ["assert_functionReturns", "sum([1, 4, 10, 85])", 100],
    ["assert_functionReturns", "sum([-2, -4, 17, 34])", 45],
    ["assert_isFunction", "mean"],
    ["assert_functionHasNumOfParameter", "mean", 1],
    ["assert_functionReturns", "mean([0])", 0],
    ["assert_functionReturns", "mean([1, 2])", 1.5],
    ["assert_functionReturns", "mean([1, 4, 10, 85])", 25],
    ["assert_functionReturns", "mean([-2, -4, 17, 34])", 11.25],
  ],
  reference: `function sum(zahlen) {
  let summe = 0;
  for (let i = 0; i < zahlen.length; i++) {
    summe = summe + zahlen[i];
  }
  return summe;
}

function mean(zahlen) {
  return sum(zahlen) / zahlen.length;
}`,
  alternatives: [
    "function sum(zahlen) {\n  return zahlen.reduce((summe, zahl) => summe + zahl, 0);\n}\n\nconst mean = (zahlen) => sum(zahlen) / zahlen.length;",
    "function sum(zahlen) {\n  let summe = 0;\n  for (const zahl of zahlen) {\n    summe += zahl;\n  }\n  return summe;\n}\n\nfunction mean(zahlen) {\n  const summe = sum(zahlen);\n  return summe / zahlen.length;\n}",
  ],
  mistakes: [
    {
      code: "function sum(zahlen) {\n  let summe = 0;\n  for (let i = 0; i < zahlen.length; i++) {\n    summe = summe + zahlen[i];\n  }\n}",
      failsAt: 3,
    },
    {
      code: "function sum(zahlen) {\n  let summe = 0;\n  for (let i = 1; i < zahlen.length; i++) {\n    summe = summe + zahlen[i];\n  }\n  return summe;\n}\n\nfunction mean(zahlen) {\n  return sum(zahlen) / zahlen.length;\n}",
      failsAt: 4,
    },
    {
      code: "function sum(zahlen) {\n  let summe = 0;\n  for (let i = 0; i < zahlen.length; i++) {\n    summe = summe + zahlen[i];\n  }\n  return summe;\n}",
      failsAt: 7,
    },
    {
      code: "function sum(zahlen) {\n  let summe = 0;\n  for (let i = 0; i < zahlen.length; i++) {\n    summe = summe + zahlen[i];\n  }\n  return summe;\n}\n\nfunction mean() {\n  return sum(zahlen) / zahlen.length;\n}",
      failsAt: 8,
    },
    {
      code: "function sum(zahlen) {\n  let summe = 0;\n  for (let i = 0; i < zahlen.length; i++) {\n    summe = summe + zahlen[i];\n  }\n  return summe;\n}\n\nfunction mean(zahlen) {\n  return sum(zahlen) / 2;\n}",
      failsAt: 11,
    },
  ],
});
