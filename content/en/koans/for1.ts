/*
 * Introduces the for loop by having the learner add up the whole numbers from 1 to n. The lesson's
 * loop joins digits into a string, so the learner has to carry the pattern over to a numeric sum.
 * Loops, a closed formula and a recursion all count as right answers.
 */
import { code, koan } from "../../kit";

/**
 * For n = 0 the loop body never runs, so the start value alone decides the result; leaving sum
 * unset returns undefined and fails at test 3. Using i < n drops the last number, giving 0 for
 * addTo(1), and overwriting sum gives 2 instead of 3 for addTo(2). The formula yields 100 * 101 /
 * 2 = 5050. Keep test inputs at 0 or above, because the recursive alternative stops only at
 * exactly 0.
 */
export default koan({
  id: "for1",
  title: "for loop",
  lesson: `Often a program has to do the same thing many times. A <em>loop</em> repeats a block of
code for you. The <code>for</code> loop has three pieces in its parentheses, separated by
semicolons:
${code(`let text = '';
for (let i = 1; i <= 3; i++) {
  text = text + i;
}
// text is now '123'`)}
<code>let i = 1</code> runs once at the start and creates the counter. <code>i &lt;= 3</code> is the
condition: before each pass through the block the loop checks it and stops as soon as it is false.
<code>i++</code> runs after each pass and increases the counter by one. So the block in the
curly braces runs for <code>i</code> = 1, 2 and 3.<br><br>
More about the <code>for</code> loop on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Statements/for">MDN</a>.`,
  task: `Write a function <code>addTo</code> with one parameter <code>n</code>. It returns the sum of all
whole numbers from 1 to <code>n</code>: 1 + 2 + … + <code>n</code>. For <code>n</code> = 0 the sum is 0.<br><br>Example: <code>addTo(3)</code> should return <code>6</code>.`,
  hint: code(`function addTo(n) {
  let sum = 0;
  for (...) {
    ...
  }
  return sum;
}`),
  solution: code(`function addTo(n) {
  let sum = 0;
  for (let i = 1; i <= n; i++) {
    sum = sum + i;
  }
  return sum;
}`),
  tests: [
    ["assert_isFunction", "addTo"],
    ["assert_functionHasNumOfParameter", "addTo", 1],
    ["assert_functionReturns", "addTo(0)", 0],
    ["assert_functionReturns", "addTo(1)", 1],
    ["assert_functionReturns", "addTo(2)", 3],
    ["assert_functionReturns", "addTo(3)", 6],
    ["assert_functionReturns", "addTo(100)", 5050],
  ],
  alternatives: [
    "const addTo = (n) => n * (n + 1) / 2;",
    "function addTo(n) {\n  let sum = 0;\n  let i = n;\n  while (i > 0) {\n    sum += i;\n    i--;\n  }\n  return sum;\n}",
    "function addTo(n) {\n  if (n === 0) {\n    return 0;\n  }\n  return n + addTo(n - 1);\n}",
  ],
  mistakes: [
    { code: "function addTo(n) {\n  let sum;\n  for (let i = 1; i <= n; i++) {\n    sum = sum + i;\n  }\n  return sum;\n}", failsAt: 3 },
    { code: "function addTo(n) {\n  let sum = 0;\n  for (let i = 1; i < n; i++) {\n    sum = sum + i;\n  }\n  return sum;\n}", failsAt: 4 },
    { code: "function addTo(n) {\n  let sum = 0;\n  for (let i = 1; i <= n; i++) {\n    sum = i;\n  }\n  return sum;\n}", failsAt: 5 },
  ],
});
