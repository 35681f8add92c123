/*
 * Teaches combining conditions with && inside an if, using two-digit numbers whose digits are
 * equal. The object passed to koan holds the learner's text, a model solution and an ordered list
 * of tests. Beside these stand other answers that should pass and wrong answers, each with the
 * position of the first test it breaks. Changing the order or the values of the tests therefore
 * means working out the failsAt numbers again.
 */
import { code, koan } from "../../kit";

/**
 * Positions in failsAt count from 1, so repdigit(11) is test 3. The range check n >= 10 matters
 * for 0 alone: 0 has ones 0 and tens 0, which are equal, while 7 gives 7 and 0 and is rejected
 * anyway. That is why the answer without the range check survives until test 8. With Math.round,
 * 77 gives tens 8 instead of 7 and breaks test 5. Leaving out the final return false gives
 * undefined for 12, which is not false, so test 4 fails.
 */
export default koan({
  id: "if2",
  title: "if: combined conditions",
  lesson: `A condition can be made of several pieces. With <code>&amp;&amp;</code> (and) both sides must be true,
with <code>||</code> (or) one true side is enough. You know these operators from the koans on
booleans; inside an <code>if</code> they work just the same:
${code(`function isOpen(hour) {
  if (hour >= 9 && hour < 17) {
    return true;
  }
  return false;
}`)}
<code>isOpen(10)</code> gives <code>true</code>, while <code>isOpen(8)</code> and <code>isOpen(17)</code> give
<code>false</code>. You can read more about <code>&amp;&amp;</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Operators/Logical_AND">MDN</a>.<br><br>
For the task: in a two-digit number <code>n</code>, <code>n % 10</code> is the ones digit and
<code>Math.floor(n / 10)</code> the tens digit (for 47: 7 and 4).`,
  task: `A <em>repdigit</em> is a number whose digits are all the same, such as 22 or 777. Write a function
<code>repdigit</code> that takes a whole number from 0 to 99 and returns <code>true</code> when it is a
two-digit repdigit, otherwise <code>false</code>. One-digit numbers do not count.<br><br>Example: <code>repdigit(11)</code> should return <code>true</code>.`,
  hint: code(`function repdigit(n) {
  let ones = n % 10;
  let tens = Math.floor(n / 10);
  if (... && ...) {
    return true;
  }
  return false;
}`),
  solution: code(`function repdigit(n) {
  let ones = n % 10;
  let tens = Math.floor(n / 10);
  if (n >= 10 && ones === tens) {
    return true;
  }
  return false;
}`),
  tests: [
    ["assert_isFunction", "repdigit"],
    ["assert_functionHasNumOfParameter", "repdigit", 1],
    ["assert_functionReturns", "repdigit(11)", true],
    ["assert_functionReturns", "repdigit(12)", false],
    ["assert_functionReturns", "repdigit(77)", true],
    ["assert_functionReturns", "repdigit(70)", false],
    ["assert_functionReturns", "repdigit(7)", false],
    ["assert_functionReturns", "repdigit(0)", false],
  ],
  alternatives: [
    "const repdigit = (n) => n >= 10 && n % 11 === 0;",
    "function repdigit(n) {\n  let digits = String(n);\n  return digits.length === 2 && digits[0] === digits[1];\n}",
    "function repdigit(n) {\n  if (n < 10) {\n    return false;\n  }\n  return n % 10 === Math.floor(n / 10);\n}",
  ],
  mistakes: [
    { code: "function repdigit(n) {\n  return n % 10 === Math.floor(n / 10);\n}", failsAt: 8 },
    { code: "function repdigit(n) {\n  if (n >= 10 || n % 10 === Math.floor(n / 10)) {\n    return true;\n  }\n  return false;\n}", failsAt: 4 },
    { code: "function repdigit(n) {\n  if (n >= 10 && n % 10 === Math.round(n / 10)) {\n    return true;\n  }\n  return false;\n}", failsAt: 5 },
    { code: "function repdigit(n) {\n  if (n >= 10 && n % 10 === n / 10) {\n    return true;\n  }\n  return false;\n}", failsAt: 3 },
    { code: "function repdigit(n) {\n  if (n >= 10 && n % 10 === Math.floor(n / 10)) {\n    return true;\n  }\n}", failsAt: 4 },
    { code: "function repdigit(n) {\n  if (n < 10 || n % 10 === Math.floor(n / 10)) {\n    return true;\n  }\n  return false;\n}", failsAt: 7 },
  ],
});
