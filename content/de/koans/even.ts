/*
 * Builds a German exercise on the remainder operator and exports the result of koan. Its tests go
 * from existence and parameter count to results, and failsAt gives the position, counted from 1,
 * of the first test a wrong answer fails.
 */
import { code, koan } from "../../kit";

/**
 * A remainder takes the sign of its left operand, so -3 % 2 is -1. The answer testing n % 2 !== 1
 * thus calls -3 even and fails at test 6. The subtracting loop never starts for -4 and fails at
 * test 7, so both negative cases are needed.
 */
export default koan({
  id: "even",
  title: "Gerade Zahlen",
  task: `Eine ganze Zahl ist gerade, wenn sie sich ohne Rest durch 2 teilen lässt. Den Rest einer Division
liefert dir der Operator <code>%</code>. Schreibe eine Funktion <code>isEven</code>, die eine ganze
Zahl erhält und <code>true</code> zurückgibt, wenn sie gerade ist, und sonst <code>false</code>.`,
  hint: code(`function isEven(n) {
  return n % ... === ...;
}`),
  solution: code(`function isEven(n) {
  return n % 2 === 0;
}`),
  tests: [
    ["assert_isFunction", "isEven"],
    ["assert_functionHasNumOfParameter", "isEven", 1],
    ["assert_functionReturns", "isEven(4)", true],
    ["assert_functionReturns", "isEven(7)", false],
    ["assert_functionReturns", "isEven(0)", true],
    ["assert_functionReturns", "isEven(-3)", false],
    ["assert_functionReturns", "isEven(-4)", true],
  ],
  alternatives: [
    "const isEven = (n) => n % 2 === 0;",
    "function isEven(n) {\n  if (n % 2 === 0) {\n    return true;\n  }\n  return false;\n}",
    "function isEven(n) {\n  return Math.abs(n) % 2 === 0;\n}",
    "function isEven(n) {\n  return !(n % 2);\n}",
  ],
  mistakes: [
    { code: "function isEven(n) {\n  return n % 2;\n}", failsAt: 3 },
    { code: "function isEven() {\n  return n % 2 === 0;\n}", failsAt: 2 },
    { code: "function isEven(n) {\n  return n / 2 === 0;\n}", failsAt: 3 },
    { code: "function isEven(n) {\n  return n % 2 !== 1;\n}", failsAt: 6 },
    { code: "function isEven(n) {\n  while (n > 1) {\n    n = n - 2;\n  }\n  return n === 0;\n}", failsAt: 7 },
  ],
});
