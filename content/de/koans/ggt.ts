/*
 * Defines the exercise on the greatest common divisor and exports it through koan(). The lesson
 * explains the remainder loop and the helper variable, the task asks for ggT, and the tests check
 * the type, then the parameter count, then nine results. The reference, the alternatives and the
 * wrong attempts all depend on that test list, so they have to change together with it.
 */
import { code, koan } from "../../kit";

/**
 * failsAt counts the tests from 1, so adding or reordering tests shifts these numbers. For ggT(12,
 * 18) the reference goes through (18, 12), (12, 6) and (6, 0) and returns 6; a smaller first
 * argument just costs one swapping pass. Dropping the helper makes b % b zero at once, so ggT(1,
 * 2) returns 2 and fails test 5. The subtracting alternative needs both inputs above 0, since
 * subtracting 0 would loop forever.
 */
export default koan({
  id: "ggt",
  title: "Größter gemeinsamer Teiler",
  lesson: `Der <em>größte gemeinsame Teiler</em> zweier ganzer Zahlen ist die größte Zahl, durch die sich
beide ohne Rest teilen lassen: Für 12 und 18 ist es 6. Schon vor über 2000 Jahren fand der griechische
Mathematiker Euklid einen schnellen Weg, ihn zu berechnen: Solange <code>b</code> nicht 0 ist, ersetze
<code>a</code> durch <code>b</code> und gleichzeitig <code>b</code> durch den Rest <code>a % b</code>.
Ist <code>b</code> zu 0 geworden, ist <code>a</code> das Ergebnis. Für 48 und 36:
${code(`a    b    a % b
48   36   12
36   12   0
12   0`)}
„Gleichzeitig“ verlangt Sorgfalt. Nach <code>a = b</code> ist der alte Wert von <code>a</code> weg,
merk ihn dir also vorher in einer Hilfsvariablen. So tauschen zwei Variablen ihre Werte:
${code(`let x = 1;
let y = 2;
let merke = x;
x = y;
y = merke;
// x ist jetzt 2, y ist 1`)}`,
  task: `Schreibe eine Funktion <code>ggT</code> mit zwei Parametern <code>a</code> und <code>b</code>, zwei
ganzen Zahlen größer als 0. Sie gibt ihren größten gemeinsamen Teiler zurück.<br><br>Beispiel: <code>ggT(12, 18)</code> sollte <code>6</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "ggT"],
    ["assert_functionHasNumOfParameter", "ggT", 2],
    ["assert_functionReturns", "ggT(1, 1)", 1],
    ["assert_functionReturns", "ggT(2, 1)", 1],
    ["assert_functionReturns", "ggT(1, 2)", 1],
    ["assert_functionReturns", "ggT(2, 4)", 2],
    ["assert_functionReturns", "ggT(4, 2)", 2],
    ["assert_functionReturns", "ggT(6, 9)", 3],
    ["assert_functionReturns", "ggT(12, 18)", 6],
    ["assert_functionReturns", "ggT(7, 13)", 1],
    ["assert_functionReturns", "ggT(48, 36)", 12],
  ],
  reference: `function ggT(a, b) {
  while (b !== 0) {
    let rest = a % b;
    a = b;
    b = rest;
  }
  return a;
}`,
  alternatives: [
    "function ggT(a, b) {\n  while (a !== b) {\n    if (a > b) {\n      a = a - b;\n    } else {\n      b = b - a;\n    }\n  }\n  return a;\n}",
    "const ggT = (a, b) => b === 0 ? a : ggT(b, a % b);",
    "function ggT(a, b) {\n  let teiler = Math.min(a, b);\n  while (a % teiler !== 0 || b % teiler !== 0) {\n    teiler--;\n  }\n  return teiler;\n}",
  ],
  mistakes: [
    { code: "function ggT(a, b) {\n  while (b !== 0) {\n    let rest = a % b;\n    a = b;\n    b = rest;\n  }\n  return b;\n}", failsAt: 3 },
    { code: "function ggT(a, b) {\n  while (b !== 0) {\n    a = b;\n    b = a % b;\n  }\n  return a;\n}", failsAt: 5 },
    { code: "function ggT(a, b) {\n  let t = Math.min(a, b);\n  while (a % t !== 0) {\n    t--;\n  }\n  return t;\n}", failsAt: 8 },
  ],
});
