/*
 * Builds a German exercise on accumulating a product in a loop. The lesson shows the pattern with
 * a power function, so the learner has to transfer it to the factorial instead of copying it. Hint
 * and solution share the same frame, with the loop left open in the hint. Recursive and countdown
 * answers are listed as alternatives, so the tests judge results and not the loop form.
 */
import { code, koan } from "../../kit";

/**
 * The solution can start at i = 2 because multiplying by 1 changes nothing; for n = 0 or 1 the
 * loop does not run and the start value 1 is returned. For 4 the product goes 1, 2, 6, 24. The
 * small inputs separate the mistakes: a start value of 0 fails at fakultaet(0), adding gives 2 for
 * fakultaet(1), and stopping at i < n gives 1 for fakultaet(2), hence failsAt 3, 4 and 5.
 */
export default koan({
  id: "fakultaet",
  title: "Fakultät",
  lesson: `Eine Schleife kann genauso gut ein Produkt aufbauen wie eine Summe. Der einzige Unterschied
ist der Startwert: Eine Summe beginnt bei <code>0</code>, ein Produkt bei <code>1</code>, denn mit 0
malgenommen käme immer 0 heraus. Diese Funktion multipliziert <code>basis</code>
<code>exponent</code>-mal mit sich selbst:
${code(`function potenz(basis, exponent) {
  let ergebnis = 1;
  for (let i = 1; i <= exponent; i++) {
    ergebnis = ergebnis * basis;
  }
  return ergebnis;
}

potenz(2, 3); // 2 * 2 * 2 = 8
potenz(5, 0); // 1`)}`,
  task: `Die <em>Fakultät</em> einer ganzen Zahl <code>n</code> ist das Produkt aller ganzen Zahlen von 1
bis <code>n</code>: 1 · 2 · … · <code>n</code>. Die Fakultät von 0 ist 1. Schreibe eine Funktion
<code>fakultaet</code> mit einem Parameter <code>n</code>, die die Fakultät von <code>n</code>
zurückgibt.<br><br>Beispiel: <code>fakultaet(4)</code> sollte <code>24</code> zurückgeben.`,
  hint: code(`function fakultaet(n) {
  let produkt = 1;
  for (...) {
    ...
  }
  return produkt;
}`),
  solution: code(`function fakultaet(n) {
  let produkt = 1;
  for (let i = 2; i <= n; i++) {
    produkt = produkt * i;
  }
  return produkt;
}`),
  tests: [
    ["assert_isFunction", "fakultaet"],
    ["assert_functionHasNumOfParameter", "fakultaet", 1],
    ["assert_functionReturns", "fakultaet(0)", 1],
    ["assert_functionReturns", "fakultaet(1)", 1],
    ["assert_functionReturns", "fakultaet(2)", 2],
    ["assert_functionReturns", "fakultaet(3)", 6],
    ["assert_functionReturns", "fakultaet(4)", 24],
    ["assert_functionReturns", "fakultaet(5)", 120],
    ["assert_functionReturns", "fakultaet(10)", 3628800],
  ],
  alternatives: [
    "function fakultaet(n) {\n  if (n <= 1) {\n    return 1;\n  }\n  return n * fakultaet(n - 1);\n}",
    "function fakultaet(n) {\n  let produkt = 1;\n  while (n > 1) {\n    produkt *= n;\n    n--;\n  }\n  return produkt;\n}",
    "const fakultaet = (n) => n === 0 ? 1 : n * fakultaet(n - 1);",
  ],
  mistakes: [
    { code: "function fakultaet(n) {\n  let produkt = 0;\n  for (let i = 1; i <= n; i++) {\n    produkt = produkt * i;\n  }\n  return produkt;\n}", failsAt: 3 },
    { code: "function fakultaet(n) {\n  let produkt = 1;\n  for (let i = 1; i <= n; i++) {\n    produkt = produkt + i;\n  }\n  return produkt;\n}", failsAt: 4 },
    { code: "function fakultaet(n) {\n  let produkt = 1;\n  for (let i = 1; i < n; i++) {\n    produkt = produkt * i;\n  }\n  return produkt;\n}", failsAt: 5 },
  ],
});
