/*
 * Sets the exercise of computing a factorial with a loop that builds up a product. The lesson
 * shows the technique on a different function, power, so the answer itself is not given away.
 * There is no hint here, and the model answer sits under reference as a plain string, not under
 * solution.
 */
import { code, koan } from "../../kit";

/**
 * The reference starts its counter at 2, since multiplying by 1 changes nothing; for 0 and 1 the
 * loop body never runs and the start value 1 is returned. For 4 the product goes 1, 2, 6, 24.
 * Small inputs separate the mistakes: a start value of 0 fails at factorial(0), adding instead of
 * multiplying gives 2 for factorial(1), and stopping at i < n gives 1 for factorial(2).
 */
export default koan({
  id: "factorial",
  title: "Factorial",
  lesson: `A loop can build up a product just as well as a sum. The only difference is the start
value: a sum starts at <code>0</code>, a product at <code>1</code>, because multiplying by 0 would
always give 0. This function multiplies <code>base</code> by itself <code>exponent</code> times:
${code(`function power(base, exponent) {
  let result = 1;
  for (let i = 1; i <= exponent; i++) {
    result = result * base;
  }
  return result;
}

power(2, 3); // 2 * 2 * 2 = 8
power(5, 0); // 1`)}`,
  task: `The <em>factorial</em> of a whole number <code>n</code> is the product of all whole numbers from
1 to <code>n</code>: 1 · 2 · … · <code>n</code>. The factorial of 0 is 1. Write a function
<code>factorial</code> with one parameter <code>n</code> that returns the factorial of <code>n</code>.<br><br>Example: <code>factorial(4)</code> should return <code>24</code>.`,
  tests: [
    ["assert_isFunction", "factorial"],
    ["assert_functionHasNumOfParameter", "factorial", 1],
    ["assert_functionReturns", "factorial(0)", 1],
    ["assert_functionReturns", "factorial(1)", 1],
    ["assert_functionReturns", "factorial(2)", 2],
    ["assert_functionReturns", "factorial(3)", 6],
    ["assert_functionReturns", "factorial(4)", 24],
    ["assert_functionReturns", "factorial(5)", 120],
    ["assert_functionReturns", "factorial(10)", 3628800],
  ],
  reference: `function factorial(n) {
  let product = 1;
  for (let i = 2; i <= n; i++) {
    product = product * i;
  }
  return product;
}`,
  alternatives: [
    "const factorial = (n) => n <= 1 ? 1 : n * factorial(n - 1);",
    "function factorial(n) {\n  let product = 1;\n  while (n > 1) {\n    product *= n;\n    n--;\n  }\n  return product;\n}",
  ],
  mistakes: [
    { code: "function factorial(n) {\n  let product = 0;\n  for (let i = 1; i <= n; i++) {\n    product = product * i;\n  }\n  return product;\n}", failsAt: 3 },
    { code: "function factorial(n) {\n  let product = 1;\n  for (let i = 1; i <= n; i++) {\n    product = product + i;\n  }\n  return product;\n}", failsAt: 4 },
    { code: "function factorial(n) {\n  let product = 1;\n  for (let i = 1; i < n; i++) {\n    product = product * i;\n  }\n  return product;\n}", failsAt: 5 },
  ],
});
