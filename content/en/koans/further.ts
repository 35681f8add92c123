/*
 * Closes with a puzzle that takes a number apart digit by digit and adds the digits up. The lesson
 * gives the two operations needed, remainder by 10 and division by 10 rounded down, and leaves the
 * loop around them to the learner. The reference follows that route, while the alternatives go
 * through a string or recursion.
 */
import { koan } from "../../kit";

/**
 * For 192 the reference adds 2, 9 and 1 while the number shrinks to 19, 1 and 0, giving 12.
 * Without Math.floor, fractions keep being added, so even the input 1 gives about 1.11. Adding
 * characters instead of numbers makes '01', which must not count as 1: failsAt 3 holds only if the
 * comparison respects types. The version for three digits passes 192, and only the ten-digit input
 * in test 5 exposes it.
 */
export default koan({
  id: "further",
  title: "To be continued ...",
  lesson: `You have come a long way: variables, functions, strings, numbers, conditions, arrays, loops and
recursion. With these you can already solve real problems. There is much more to discover, for example
objects, which bundle several values under one name, and the many methods built into JavaScript.
A good place to read on is the
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Guide">JavaScript Guide on MDN</a>.<br><br>
One last puzzle to finish with. You can take a number apart digit by digit with two operations you know:
<pre><code>let n = 437;
n % 10;            // 7, the last digit
Math.floor(n / 10); // 43, the number without its last digit</code></pre>
Repeat both in a loop until nothing is left of the number, and you have visited every digit.`,
  task: `Write a function <code>digitsum</code> that takes a whole number greater than 0 and returns the
sum of its digits.
<br><br>Example: <code>digitsum(192)</code> should return <code>12</code>.`,
  tests: [
    ["assert_isFunction", "digitsum"],
    ["assert_functionHasNumOfParameter", "digitsum", 1],
    ["assert_functionReturns", "digitsum(1)", 1],
    ["assert_functionReturns", "digitsum(192)", 12],
    ["assert_functionReturns", "digitsum(1234567890)", 45],
  ],
  reference: `function digitsum(number) {
  let sum = 0;
  while (number > 0) {
    sum = sum + number % 10;
    number = Math.floor(number / 10);
  }
  return sum;
}`,
  alternatives: [
    "function digitsum(number) {\n  let sum = 0;\n  for (const digit of String(number)) {\n    sum += Number(digit);\n  }\n  return sum;\n}",
    "const digitsum = (number) => number < 10 ? number : number % 10 + digitsum(Math.floor(number / 10));",
  ],
  mistakes: [
    {
      code: "function digitsum(number) {\n  let sum = 0;\n  while (number > 0) {\n    sum = sum + number % 10;\n    number = number / 10;\n  }\n  return sum;\n}",
      failsAt: 3,
    },
    {
      code: "function digitsum(number) {\n  let digits = String(number);\n  let sum = 0;\n  for (let i = 0; i < digits.length; i++) {\n    sum = sum + digits.charAt(i);\n  }\n  return sum;\n}",
      failsAt: 3,
    },
    {
      code: "function digitsum(number) {\n  return number % 10 + Math.floor(number / 10) % 10 + Math.floor(number / 100);\n}",
      failsAt: 5,
    },
    {
      code: "function digitsum(number) {\n  let sum = 0;\n  while (number > 9) {\n    sum = sum + number % 10;\n    number = Math.floor(number / 10);\n  }\n  return sum;\n}",
      failsAt: 3,
    },
  ],
});
