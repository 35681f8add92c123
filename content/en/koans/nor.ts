/*
 * Builds the exercise in which learners write a two-argument function that is true just when both
 * booleans are false. The object handed to koan() pairs lesson and task text with checks, one
 * reference answer, other accepted answers and typical wrong ones. The checks run through all four
 * input pairs, so the whole truth table is pinned down.
 */
import { koan } from "../../kit";

/**
 * failsAt is the position, counted from 1, of the first entry in tests that the wrong answer does
 * not pass, so inserting or reordering tests means recounting. For example, !a || b gives true for
 * (false, false) and false for (true, false), as wanted, but true for (false, true), hence 5.
 * Dropping the mixed pairs would let !(a && b) through, since it differs from the reference only
 * there.
 */
export default koan({
  id: "nor",
  title: "Neither nor",
  lesson: `The operators <code>&amp;&amp;</code>, <code>||</code> and <code>!</code> can be combined. Mind the
order: <code>!</code> applies only to the value directly after it. To negate a whole expression,
put it in parentheses:
<pre><code>let a = !true &amp;&amp; false;
let b = !(true &amp;&amp; false);</code></pre>
In the first line only <code>true</code> is negated, so <code>a</code> is <code>false &amp;&amp;
false</code>, that is <code>false</code>. In the second line the parentheses are worked out first:
<code>true &amp;&amp; false</code> is <code>false</code>, so <code>b</code> is <code>true</code>.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Operators/Logical_NOT">MDN</a>.`,
  task: `Write a function <code>nor</code> (neither nor) that takes two booleans and returns <code>true</code>
when neither the first nor the second is <code>true</code>, and <code>false</code> otherwise.<br><br>Example: <code>nor(false, false)</code> should return <code>true</code>.`,
  tests: [
    ["assert_isFunction", "nor"],
    ["assert_functionHasNumOfParameter", "nor", 2],
    ["assert_functionReturns", "nor(false, false)", true],
    ["assert_functionReturns", "nor(true, false)", false],
    ["assert_functionReturns", "nor(false, true)", false],
    ["assert_functionReturns", "nor(true, true)", false],
  ],
  reference: `function nor(a, b) {
  return !(a || b);
}`,
  alternatives: [
    "const nor = (a, b) => !a && !b;",
    "function nor(a, b) {\n  if (a || b) {\n    return false;\n  }\n  return true;\n}",
  ],
  mistakes: [
    { code: "function nor(a, b) {\n  return !a || b;\n}", failsAt: 5 },
    { code: "function nor(a, b) {\n  return !(a && b);\n}", failsAt: 4 },
    { code: "function nor(a, b) {\n  return !a || !b;\n}", failsAt: 4 },
    { code: "function nor(a, b) {\n  return !a && b;\n}", failsAt: 3 },
  ],
});
