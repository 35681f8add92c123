/*
 * Teaches range checks with two comparisons joined by &&, using three-digit numbers as the range.
 * Comparison signs are written as entities in the lesson's HTML but plainly in the text passed to
 * code(), a difference to keep when editing either.
 */
import { code, koan } from "../../kit";

/**
 * The tests sit on both sides of each border: 99 and 100 below, 999 and 1000 above. Strict signs
 * with 100 and 999 fail at test 4, a missing upper bound at test 6, and a lower bound of 10 only
 * at 99, the last test. The chained form 100 <= n <= 999 compares a boolean with 999; for 5 it
 * becomes 0 <= 999, which is true. Inputs must be whole and not negative, since the String
 * alternative would count -10 as three characters.
 */
export default koan({
  id: "greaterthan",
  title: "Greater and less than",
  lesson: `Numbers can be compared by size. <code>a &gt; b</code> is <code>true</code> when <code>a</code> is
greater than <code>b</code>, <code>a &lt; b</code> when it is less. <code>a &gt;= b</code> means
greater than or equal, <code>a &lt;= b</code> less than or equal.<br><br>
To check whether a number lies in a range, ask two questions and join them with
<code>&amp;&amp;</code>:
<pre><code>let age = 15;
let teenager = age &gt;= 13 &amp;&amp; age &lt;= 19;</code></pre>
<code>teenager</code> is <code>true</code>. Writing <code>13 &lt;= age &lt;= 19</code> as in math does
not work in JavaScript.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Operators/Greater_than">MDN</a>.`,
  task: `Write a function <code>isThreeDigit</code> that takes a whole number of zero or more and returns
<code>true</code> when it has exactly three digits, and <code>false</code> otherwise.<br><br>Example: <code>isThreeDigit(100)</code> should return <code>true</code>.`,
  hint: code(`function isThreeDigit(n) {
  return n >= ... && n <= ...;
}`),
  solution: code(`function isThreeDigit(n) {
  return n >= 100 && n <= 999;
}`),
  tests: [
    ["assert_isFunction", "isThreeDigit"],
    ["assert_functionHasNumOfParameter", "isThreeDigit", 1],
    ["assert_functionReturns", "isThreeDigit(5)", false],
    ["assert_functionReturns", "isThreeDigit(100)", true],
    ["assert_functionReturns", "isThreeDigit(999)", true],
    ["assert_functionReturns", "isThreeDigit(1000)", false],
    ["assert_functionReturns", "isThreeDigit(0)", false],
    ["assert_functionReturns", "isThreeDigit(99)", false],
  ],
  alternatives: [
    "const isThreeDigit = (n) => n > 99 && n < 1000;",
    "function isThreeDigit(n) {\n  return String(n).length === 3;\n}",
    "function isThreeDigit(n) {\n  if (n < 100) {\n    return false;\n  }\n  return n <= 999;\n}",
  ],
  mistakes: [
    { code: "function isThreeDigit(n) {\n  return n > 100 && n < 999;\n}", failsAt: 4 },
    { code: "function isThreeDigit(n) {\n  return n >= 100 || n <= 999;\n}", failsAt: 3 },
    { code: "function isThreeDigit(n) {\n  return n >= 100;\n}", failsAt: 6 },
    { code: "function isThreeDigit(n) {\n  return 100 <= n <= 999;\n}", failsAt: 3 },
    { code: "function isThreeDigit(n) {\n  return n >= 10 && n <= 999;\n}", failsAt: 8 },
  ],
});
