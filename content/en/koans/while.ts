/*
 * Teaches the while loop by having the learner build a string of n spaces. The record has a
 * reference in place of a solution, so right code is on hand for proving the tests without being
 * shown as a model answer. The results are nothing but spaces, so the tests tell them apart by
 * length and type alone.
 */
import { code, koan } from "../../kit";

/**
 * Starting at n = 0 catches the loop with i <= n at step 3, since it runs once too often and
 * returns ' '. The mistake that returns the counter also stops there, but only under a strict
 * comparison: 0 == '' is true in JavaScript. Overwriting result instead of extending it still
 * gives the right answer for 0 and 1, so spaces(2) at step 5 is the first to expose it.
 */
export default koan({
  id: "while",
  title: "while loop",
  lesson: `The <code>while</code> loop is the simplest loop. It has only a condition and repeats its
block as long as the condition is true:
${code(`let stars = '';
while (stars.length < 3) {
  stars = stars + '*';
}
// stars is now '***'`)}
Take care that something in the block changes what the condition checks. Otherwise the condition
stays true forever and the loop never ends.<br><br>
More about the <code>while</code> loop on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Statements/while">MDN</a>.`,
  task: `Write a function <code>spaces</code> with one parameter <code>n</code>. Using a <code>while</code>
loop, it returns a string of <code>n</code> spaces. For <code>n</code> = 0 that is the empty string.<br><br>Example: <code>spaces(2)</code> should return a string of two spaces, nothing else.`,
  tests: [
    ["assert_isFunction", "spaces"],
    ["assert_functionHasNumOfParameter", "spaces", 1],
    ["assert_functionReturns", "spaces(0)", ""],
    ["assert_functionReturns", "spaces(1)", " "],
    ["assert_functionReturns", "spaces(2)", "  "],
    ["assert_functionReturns", "spaces(3)", "   "],
  ],
  reference: `function spaces(n) {
  let result = '';
  while (result.length < n) {
    result = result + ' ';
  }
  return result;
}`,
  alternatives: [
    "function spaces(n) {\n  let result = '';\n  let count = 0;\n  while (count < n) {\n    result += ' ';\n    count++;\n  }\n  return result;\n}",
    "const spaces = (n) => {\n  let text = '';\n  while (n > 0) {\n    text = text + ' ';\n    n--;\n  }\n  return text;\n};",
  ],
  mistakes: [
    { code: "function spaces(n) {\n  let result = '';\n  let i = 0;\n  while (i <= n) {\n    result = result + ' ';\n    i++;\n  }\n  return result;\n}", failsAt: 3 },
    { code: "function spaces(n) {\n  let result = '';\n  let i = 0;\n  while (i < n) {\n    result = ' ';\n    i++;\n  }\n  return result;\n}", failsAt: 5 },
    { code: "function spaces(n) {\n  let i = 0;\n  while (i < n) {\n    i++;\n  }\n  return i;\n}", failsAt: 3 },
  ],
});
