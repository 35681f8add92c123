/*
 * Builds the exercise on numbers and arithmetic, in which learners compute the perimeter of a
 * rectangle from its width and height. The model answer sits in solution, wrapped by code(), and a
 * hint leads up to it by way of the 5 by 2 example from the task. Checks, alternatives and
 * mistakes all describe the same two-parameter function, so a change to its name or parameters has
 * to be made in each of them.
 */
import { code, koan } from "../../kit";

/**
 * The expected values are 2 * width + 2 * height, for example 2 * 10 + 2 * 4 = 28. With (1, 1) the
 * area is 1 and 2 * width + height is 3, so both mix-ups already fail at test 3. The one-parameter
 * square formula would get 4 there and pass, but the parameter count at position 2 stops it first.
 */
export default koan({
  id: "number",
  title: "Numbers",
  lesson: `Besides strings, JavaScript has <em>numbers</em>. They are written without quotes:
<code>42</code>, <code>0</code>, <code>-7</code>. In quotes, <code>'42'</code> would be a string that merely
looks like a number. With numbers you can compute: <code>+</code> adds, <code>-</code> subtracts,
<code>*</code> multiplies and <code>/</code> divides. As at school, <code>*</code> and <code>/</code> go
before <code>+</code> and <code>-</code>, and parentheses change the order:
<pre><code>let a = 2 + 3 * 4;
let b = (2 + 3) * 4;
let c = '2' + '3';</code></pre>
<code>a</code> is <code>14</code>, <code>b</code> is <code>20</code>. <code>c</code>, however, is the string
<code>'23'</code>: between strings, <code>+</code> joins instead of adding.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Learn/JavaScript/First_steps/Math">MDN</a>.`,
  task: `The perimeter of a rectangle is the length of the line all the way around it: twice the width plus
twice the height. Write a function <code>perimeter</code> with the two parameters <code>width</code> and
<code>height</code>, both numbers, that returns the perimeter.<br><br>
Example: <code>perimeter(5, 2)</code> should return <code>14</code>.`,
  hint: `Picture a rectangle 5 wide and 2 high and walk once around it: which four lengths do you add up?
Write the same with the parameters. Remember that <code>*</code> goes before <code>+</code>.`,
  solution: code(`function perimeter(width, height) {
  return 2 * width + 2 * height;
}`),
  tests: [
    ["assert_isFunction", "perimeter"],
    ["assert_functionHasNumOfParameter", "perimeter", 2],
    ["assert_functionReturns", "perimeter(1, 1)", 4],
    ["assert_functionReturns", "perimeter(2, 3)", 10],
    ["assert_functionReturns", "perimeter(10, 4)", 28],
    ["assert_functionReturns", "perimeter(5, 2)", 14],
  ],
  alternatives: [
    "const perimeter = (width, height) => 2 * (width + height);",
    "function perimeter(width, height) {\n  return width + height + width + height;\n}",
  ],
  mistakes: [
    { code: "function perimeter(width, height) {\n  return 2 * width + height;\n}", failsAt: 3 },
    { code: "function perimeter(width, height) {\n  return width * height;\n}", failsAt: 3 },
    { code: "function perimeter(width, height) {\n  return '2 * width + 2 * height';\n}", failsAt: 3 },
    { code: "function perimeter(size) {\n  return 4 * size;\n}", failsAt: 2 },
  ],
});
