/*
 * Describes the exercise of writing isEven, a remainder test that must return a boolean. The
 * learner's material is the lesson, the task, a gapped hint and the solution; tests judge an
 * answer, and alternatives and mistakes are sample programs that pass or first fail at the 1-based
 * test given in failsAt.
 */
import { code, koan } from "../../kit";

/**
 * Negative odd input is the subtle case: in JavaScript -3 % 2 is -1, so n % 2 !== 1 wrongly calls
 * -3 even and fails at test 6. The alternative with the same comparison passes because it applies
 * Math.abs first. For -4 the remainder is -0, which still equals 0 under ===. Zero has its own
 * test to catch n > 0 conditions.
 */
export default koan({
  id: "even",
  title: "Even numbers",
  lesson: `A comparison can also check the result of a calculation. Together with the remainder operator
<code>%</code> from <a href="modulo.html">an earlier koan</a> it tells whether a number can be divided
by another without a remainder:
<pre><code>let n = 30;
let multipleOfTen = n % 10 === 0;</code></pre>
<code>30 % 10</code> is <code>0</code>, so <code>multipleOfTen</code> is <code>true</code>. For
<code>n = 34</code> the remainder would be <code>4</code> and the result <code>false</code>.`,
  task: `A whole number is even when it can be divided by 2 without a remainder. Write a function
<code>isEven</code> that takes a whole number and returns <code>true</code> when it is even, and
<code>false</code> otherwise.<br><br>Example: <code>isEven(4)</code> should return <code>true</code>.`,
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
    "function isEven(n) {\n  return !(n % 2);\n}",
    "function isEven(n) {\n  return Math.abs(n) % 2 !== 1;\n}",
  ],
  mistakes: [
    { code: "function isEven(n) {\n  return n % 2;\n}", failsAt: 3 },
    { code: "function isEven() {\n  return n % 2 === 0;\n}", failsAt: 2 },
    { code: "function isEven(n) {\n  return n / 2 === 0;\n}", failsAt: 3 },
    { code: "function isEven(n) {\n  return n % 2 !== 1;\n}", failsAt: 6 },
    { code: "function isEven(n) {\n  return n > 0 && n % 2 === 0;\n}", failsAt: 5 },
  ],
});
