/*
 * Introduces the Math object by having the learner compute the long side of a right triangle. The
 * model answer is a plain string in reference, so only koan is imported. The tests begin with
 * whole-number triangles and end with one that has a fractional result.
 */
import { koan } from "../../kit";

/**
 * The sides are chosen so that the roots come out exactly, which keeps rounding noise out of the
 * expected values: 1.5 and 2 give 2.25 + 4 = 6.25, whose root is 2.5. That last case alone catches
 * the answer with Math.round, which returns 3 there. Writing math in small letters fails at test 3
 * and not at 0, because the function can be defined and the unknown name matters only when it is
 * called.
 */
export default koan({
  id: "math",
  title: "The Math object",
  lesson: `JavaScript comes with a collection of ready-made mathematical functions. They all live in the object
<code>Math</code>: you write <code>Math</code>, a dot and the name of the function, and call it
like your own functions. <code>Math.sqrt(x)</code> gives back the square root of <code>x</code>,
<code>Math.abs(x)</code> the value of <code>x</code> without its minus sign:
<pre><code>let root = Math.sqrt(16);
let distance = Math.abs(-7);</code></pre>
Here <code>root</code> gets the value <code>4</code> and <code>distance</code> the value <code>7</code>.
Mind the capital <code>M</code>: <code>math.sqrt(16)</code> does not work.<br><br>
All functions of <code>Math</code> are listed on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math">MDN</a>.`,
  task: `In a right triangle, the long side <code>c</code> (the hypotenuse) follows from the two
short sides <code>a</code> and <code>b</code>: <code>c</code> is the square root of
<code>a * a + b * b</code>. Write a function <code>hypotenuse</code> that takes the two short sides
<code>a</code> and <code>b</code> and returns the length of the long side.<br><br>Example: <code>hypotenuse(3, 4)</code> should return <code>5</code>.`,
  tests: [
    ["assert_isFunction", "hypotenuse"],
    ["assert_functionHasNumOfParameter", "hypotenuse", 2],
    ["assert_functionReturns", "hypotenuse(3, 4)", 5],
    ["assert_functionReturns", "hypotenuse(6, 8)", 10],
    ["assert_functionReturns", "hypotenuse(5, 12)", 13],
    ["assert_functionReturns", "hypotenuse(8, 15)", 17],
    ["assert_functionReturns", "hypotenuse(1.5, 2)", 2.5],
  ],
  reference: `function hypotenuse(a, b) {
  return Math.sqrt(a * a + b * b);
}`,
  alternatives: [
    "const hypotenuse = (a, b) => Math.sqrt(a ** 2 + b ** 2);",
    "function hypotenuse(a, b) {\n  return Math.hypot(a, b);\n}",
    "function hypotenuse(a, b) {\n  return Math.sqrt(Math.pow(a, 2) + Math.pow(b, 2));\n}",
  ],
  mistakes: [
    { code: "function hypotenuse(a, b) {\n  return Math.sqrt(a + b);\n}", failsAt: 3 },
    { code: "function hypotenuse(a, b) {\n  return math.sqrt(a * a + b * b);\n}", failsAt: 3 },
    { code: "function hypotenuse(a, b) {\n  return Math.sqrt(a * a) + Math.sqrt(b * b);\n}", failsAt: 3 },
    { code: "function hypotenuse(c) {\n  return Math.sqrt(c);\n}", failsAt: 2 },
    { code: "function hypotenuse(a, b) {\n  return Math.round(Math.sqrt(a * a + b * b));\n}", failsAt: 7 },
  ],
});
