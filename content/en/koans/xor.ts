/*
 * Has the learner build an exclusive or from the logical operators and tests it with the full
 * truth table, so no wrong two-boolean function can pass. The lesson writes its example as plain
 * markup and therefore spells && as entities, while the reference and the other answers are code
 * to run and keep it raw.
 */
import { koan } from "../../kit";

/**
 * The order of the four rows decides each failsAt. The lesson's half answer a && !b holds until
 * xor(false, true) at step 5, and a plain || until xor(true, true) at step 6. The last mistake
 * stops there too: && binds tighter than ||, so it reads as a || (b && !(a && b)) and a alone
 * makes it true.
 */
export default koan({
  id: "xor",
  title: "Either or",
  lesson: `In everyday speech "or" often means "one or the other, but not both": tea or coffee. This is
called <em>exclusive or</em>, <em>xor</em> for short. JavaScript's <code>||</code> is not exclusive:
<code>true || true</code> is <code>true</code>.<br><br>
An exclusive or can be built from <code>&amp;&amp;</code>, <code>||</code> and <code>!</code>. Say
in words when the result should be <code>true</code> and then write it down piece by piece. "The
first, but not the second" becomes:
<pre><code>let firstOnly = a &amp;&amp; !b;</code></pre>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Operators/Logical_OR">MDN</a>.`,
  task: `Write a function <code>xor</code> that takes two booleans and returns <code>true</code> when exactly
one of them is <code>true</code>, and <code>false</code> otherwise.<br><br>Example: <code>xor(true, true)</code> should return <code>false</code>.`,
  tests: [
    ["assert_isFunction", "xor"],
    ["assert_functionHasNumOfParameter", "xor", 2],
    ["assert_functionReturns", "xor(false, false)", false],
    ["assert_functionReturns", "xor(true, false)", true],
    ["assert_functionReturns", "xor(false, true)", true],
    ["assert_functionReturns", "xor(true, true)", false],
  ],
  reference: `function xor(a, b) {
  return (a || b) && !(a && b);
}`,
  alternatives: [
    "const xor = (a, b) => a !== b;",
    "function xor(a, b) {\n  return (a && !b) || (!a && b);\n}",
    "function xor(a, b) {\n  return a ? !b : b;\n}",
  ],
  mistakes: [
    { code: "function xor(a, b) {\n  return a || b;\n}", failsAt: 6 },
    { code: "function xor(a, b) {\n  return a && !b;\n}", failsAt: 5 },
    { code: "function xor(a, b) {\n  return !(a && b);\n}", failsAt: 3 },
    { code: "function xor(a, b) {\n  return a || b && !(a && b);\n}", failsAt: 6 },
  ],
});
