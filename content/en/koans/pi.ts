/*
 * Builds the exercise on Math.PI, in which learners compute the area of a circle. Expected results
 * that involve pi are handed to expr() as source text, while the plain 0 is written directly.
 */
import { expr, koan } from "../../kit";

/**
 * Radius 2 alone would not do: the circumference 2 * Math.PI * 2 equals the area 4 * Math.PI
 * there, and radius 1 tells the two apart. Radius 1 in turn cannot catch a missing second factor,
 * which radius 2 does. Multiplying by 1, 2 or 4 is exact in floating point, so all the accepted
 * orders of multiplication give identical results.
 */
export default koan({
  id: "pi",
  title: "Math.PI",
  lesson: `Besides functions, <code>Math</code> holds some well-known numbers. <code>Math.PI</code> is the
number &pi;, about <code>3.14159</code>: the circumference of a circle divided by its diameter. You
use it like a variable, without parentheses:
<pre><code>let diameter = 10;
let circumference = Math.PI * diameter;</code></pre>
<code>circumference</code> gets the value <code>31.41592653589793</code>.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/PI">MDN</a>.`,
  task: `The area of a circle with radius <code>r</code> is &pi; times <code>r</code> times <code>r</code>.
Write a function <code>area</code> that takes the radius of a circle and returns its area.<br><br>Example: <code>area(1)</code> should return <code>Math.PI</code>.`,
  tests: [
    ["assert_isFunction", "area"],
    ["assert_functionHasNumOfParameter", "area", 1],
    ["assert_functionReturns", "area(0)", 0],
    ["assert_functionReturns", "area(1)", expr("Math.PI")],
    ["assert_functionReturns", "area(2)", expr("4 * Math.PI")],
  ],
  reference: `function area(r) {
  return Math.PI * r * r;
}`,
  alternatives: [
    "const area = (r) => Math.PI * r ** 2;",
    "function area(radius) {\n  return radius * radius * Math.PI;\n}",
    "function area(r) {\n  return Math.PI * Math.pow(r, 2);\n}",
  ],
  mistakes: [
    { code: "function area(r) {\n  return 2 * Math.PI * r;\n}", failsAt: 4 },
    { code: "function area(r) {\n  return Math.PI * r;\n}", failsAt: 5 },
    { code: "function area(r) {\n  return PI * r * r;\n}", failsAt: 3 },
    { code: "function area(r) {\n  return Math.PI() * r * r;\n}", failsAt: 3 },
  ],
});
