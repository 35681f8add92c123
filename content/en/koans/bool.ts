/*
 * Builds an exercise on true, false and the three logical operators, and exports what koan()
 * returns for it. The lesson leads up to a function named both, the tests call it by that name,
 * and the sample programs pair accepted answers with typical wrong ones. There is no state, but
 * the failsAt numbers depend on the order of the tests.
 */
import { code, koan } from "../../kit";

/**
 * Each failsAt equals the position, counted from 1, of the first test the wrong answer fails, and
 * 0 goes with code that does not parse, such as a and b. Inserting or moving a test therefore
 * means recounting. The four calls cover the whole truth table: a || b first goes wrong at
 * both(true, false), test 4, and a === b only at both(false, false), test 6. Results have to match
 * in type as well, since a & b yields 1 for two true values and is listed as failing at test 3.
 */
export default koan({
  id: "bool",
  title: "Booleans",
  lesson: `Besides numbers and strings there is a third kind of value: the <em>booleans</em>. There are only
two of them, <code>true</code> and <code>false</code>. They are written without quotes.<br><br>
Booleans are combined with operators. <code>a &amp;&amp; b</code> (and) is <code>true</code> only
when both <code>a</code> and <code>b</code> are <code>true</code>. <code>a || b</code> (or) is
<code>true</code> when at least one of them is <code>true</code>. <code>!a</code> (not) turns
<code>true</code> into <code>false</code> and <code>false</code> into <code>true</code>:
<pre><code>let sunny = true;
let warm = false;
let beach = sunny &amp;&amp; warm;
let outside = sunny || warm;
let cloudy = !sunny;</code></pre>
Here <code>beach</code> is <code>false</code>, <code>outside</code> is <code>true</code> and
<code>cloudy</code> is <code>false</code>.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Operators/Logical_AND">MDN</a>.`,
  task: `Write a function <code>both</code> that takes two booleans and returns <code>true</code> when both are
<code>true</code>, and <code>false</code> otherwise.<br><br>Example: <code>both(true, false)</code> should return <code>false</code>.`,
  hint: `Of the three operators in the lesson, which one gives <code>true</code> only when both sides are
<code>true</code>? Put it between the two parameters and return the result.`,
  solution: code(`function both(a, b) {
  return a && b;
}`),
  tests: [
    ["assert_isFunction", "both"],
    ["assert_functionHasNumOfParameter", "both", 2],
    ["assert_functionReturns", "both(true, true)", true],
    ["assert_functionReturns", "both(true, false)", false],
    ["assert_functionReturns", "both(false, true)", false],
    ["assert_functionReturns", "both(false, false)", false],
  ],
  alternatives: [
    "const both = (a, b) => a ? b : false;",
    "function both(a, b) {\n  if (a === true && b === true) {\n    return true;\n  }\n  return false;\n}",
  ],
  mistakes: [
    { code: "function both(a, b) {\n  return a || b;\n}", failsAt: 4 },
    { code: "function both(a, b) {\n  return a & b;\n}", failsAt: 3 },
    { code: "function both(a, b) {\n  return a and b;\n}", failsAt: 0 },
    { code: "function both(a, b) {\n  return 'a && b';\n}", failsAt: 3 },
    { code: "function both(a, b) {\n  return a === b;\n}", failsAt: 6 },
  ],
});
