/*
 * Builds one exercise on rounding to the nearest ten and exports what koan makes of it. The tests
 * run from the function's existence and parameter count to returned values. The reference and the
 * alternatives meet the whole list, while failsAt gives the 1-based position of the first test a
 * wrong answer breaks, so inserting or moving a test means renumbering the mistakes.
 */
import { koan } from "../../kit";

/**
 * Zero alone doesn't expose a forgotten multiplication, since Math.round(0 / 10) is 0 too;
 * roundToTens(14) then gives 1 and fails at 4. The lowercase math throws only once the body runs,
 * hence 3. The remainder version needs the last test: % keeps the sign, so -36 leaves ones at -6,
 * and -36 + 6 gives -30 instead of -40.
 */
export default koan({
  id: "round",
  title: "Math.round()",
  lesson: `<code>Math.round(x)</code> rounds the number <code>x</code> to the nearest whole number. A number
that lies exactly halfway, like <code>2.5</code>, is rounded up:
<pre><code>let a = Math.round(2.4);
let b = Math.round(2.5);</code></pre>
<code>a</code> gets the value <code>2</code>, <code>b</code> the value <code>3</code>.<br><br>
<code>Math.round()</code> always rounds to a whole number. To round to whole hundreds, first divide by
100, round, and then multiply by 100 again: <code>Math.round(1234 / 100) * 100</code> gives
<code>1200</code>.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/round">MDN</a>.`,
  task: `Write a function <code>roundToTens</code> that takes a number and returns it rounded to the nearest
ten.<br><br>Example: <code>roundToTens(14)</code> should return <code>10</code>.`,
  tests: [
    ["assert_isFunction", "roundToTens"],
    ["assert_functionHasNumOfParameter", "roundToTens", 1],
    ["assert_functionReturns", "roundToTens(0)", 0],
    ["assert_functionReturns", "roundToTens(14)", 10],
    ["assert_functionReturns", "roundToTens(15)", 20],
    ["assert_functionReturns", "roundToTens(96)", 100],
    ["assert_functionReturns", "roundToTens(-31)", -30],
    ["assert_functionReturns", "roundToTens(-36)", -40],
  ],
  reference: `function roundToTens(n) {
  return Math.round(n / 10) * 10;
}`,
  alternatives: [
    "const roundToTens = (n) => Math.round(n / 10) * 10;",
    "function roundToTens(n) {\n  return Math.floor((n + 5) / 10) * 10;\n}",
    "function roundToTens(number) {\n  let tens = Math.round(number / 10);\n  return tens * 10;\n}",
  ],
  mistakes: [
    { code: "function roundToTens(n) {\n  return Math.round(n / 10);\n}", failsAt: 4 },
    { code: "function roundToTens(n) {\n  return Math.round(n, 10);\n}", failsAt: 4 },
    { code: "function roundToTens(n) {\n  return Math.round(n * 10) / 10;\n}", failsAt: 4 },
    { code: "function roundToTens(n) {\n  return math.round(n / 10) * 10;\n}", failsAt: 3 },
    { code: "function roundToTens(n) {\n  let ones = n % 10;\n  if (ones >= 5) {\n    return n - ones + 10;\n  }\n  return n - ones;\n}", failsAt: 8 },
  ],
});
