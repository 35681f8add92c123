/*
 * Defines an exercise in which the learner writes a function that puts two slashes and a space
 * before a text. The lesson contrasts slashes that start a comment with slashes inside quotes, and
 * the tests and wrong answers turn on that same difference. The finished definition goes through
 * koan() and is exported.
 */
import { code, koan } from "../../kit";

/**
 * The space after the slashes is part of the expected result, so '//' + text gives '//add one' and
 * fails at test 3. The wrong answer with unquoted slashes still parses: the rest of its line is
 * skipped, the bare return ends there and the function gives undefined. The arrow function sits in
 * double quotes, so its ${text} stays literal text for the learner's program; inside a backtick
 * string here it would be evaluated when this module loads.
 */
export default koan({
  id: "comment",
  title: "Comments",
  lesson: `Code is read by the computer, but also by people: by you next month, or by someone who
works with your code. <em>Comments</em> are notes for these readers. The computer skips them
completely.<br><br>
A comment that fills the rest of a line starts with two slashes <code>//</code>. A comment over
several lines starts with <code>/*</code> and ends with <code>*/</code>:
${code(`/* Works out the price with tax.
   The tax rate is 20 percent. */
function withTax(price) {
  return price * 1.2; // 1.2 means 100 % + 20 %
}`)}
Two slashes inside quotes are not a comment: <code>'//'</code> is an ordinary string of two
characters.<br><br>
More on comments on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Lexical_grammar#comments">MDN</a>.`,
  task: `Write a function <code>toComment</code> with one parameter <code>text</code>. It returns the text
turned into a one-line comment: two slashes, a space and then the text. So <code>toComment('add one')</code>
gives <code>'// add one'</code>.`,
  hint: code(`function toComment(text) {
  // '// ' between quotes is a string, not a comment
  return ...;
}`),
  tests: [
    ["assert_isFunction", "toComment"],
    ["assert_functionHasNumOfParameter", "toComment", 1],
    ["assert_functionReturns", "toComment('add one')", "// add one"],
    ["assert_functionReturns", "toComment('TODO')", "// TODO"],
  ],
  reference: `function toComment(text) {
  return '// ' + text;
}`,
  alternatives: [
    "const toComment = (text) => `// ${text}`;",
    "function toComment(text) {\n  let slashes = '/' + '/';\n  return slashes + ' ' + text;\n}",
  ],
  mistakes: [
    { code: "function toComment() {\n  return '// ' + text;\n}", failsAt: 2 },
    { code: "function toComment(text) {\n  return // + text;\n}", failsAt: 3 },
    { code: "function toComment(text) {\n  return '//' + text;\n}", failsAt: 3 },
  ],
});
