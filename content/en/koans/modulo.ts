/*
 * Teaches the remainder operator by having the learner pick out the last digit of a whole number.
 * The tests cover a single digit, a number ending in 0 and longer numbers.
 */
import { code, koan } from "../../kit";

/**
 * A number below 10 is its own remainder, so 7 stays 7; this also exposes swapped operands, as 10
 * % 7 is 3. The answer with % 100 passes that case and fails at 42. Negative input is excluded by
 * the task, because % keeps the sign and -3 % 10 is -3. The string version has to convert back
 * with Number, since the task wants a number and not the text '5'.
 */
export default koan({
  id: "modulo",
  title: "Modulo",
  lesson: `Dividing whole numbers often leaves something over. The operator <code>%</code>, called
<em>modulo</em>, gives exactly that remainder:
<pre><code>let rest = 17 % 5;
let none = 20 % 5;</code></pre>
<code>rest</code> is <code>2</code>, because 5 goes into 17 three times with 2 left over. <code>none</code> is
<code>0</code>: 20 can be divided by 5 with nothing left over.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Operators/Remainder">MDN</a>.`,
  task: `Write a function <code>onesDigit</code> with one parameter, a whole number of 0 or more. It returns the
last digit of that number, the ones digit, as a number.<br><br>
Example: <code>onesDigit(365)</code> should return <code>5</code>.`,
  hint: `Which remainder is left when you divide <code>365</code> by <code>10</code>?`,
  solution: code(`function onesDigit(number) {
  return number % 10;
}`),
  tests: [
    ["assert_isFunction", "onesDigit"],
    ["assert_functionHasNumOfParameter", "onesDigit", 1],
    ["assert_functionReturns", "onesDigit(7)", 7],
    ["assert_functionReturns", "onesDigit(42)", 2],
    ["assert_functionReturns", "onesDigit(1230)", 0],
    ["assert_functionReturns", "onesDigit(365)", 5],
  ],
  alternatives: [
    "const onesDigit = (number) => number % 10;",
    "function onesDigit(number) {\n  return number - Math.floor(number / 10) * 10;\n}",
    "function onesDigit(number) {\n  let digits = String(number);\n  return Number(digits[digits.length - 1]);\n}",
  ],
  mistakes: [
    { code: "function onesDigit(number) {\n  return number / 10;\n}", failsAt: 3 },
    { code: "function onesDigit(number) {\n  return 10 % number;\n}", failsAt: 3 },
    { code: "function onesDigit(number) {\n  return number % 100;\n}", failsAt: 4 },
    { code: "function onesDigit() {\n  return 5;\n}", failsAt: 2 },
  ],
});
