/*
 * Teaches stripping the outer spaces from a string and carries the answers that show whether its
 * checks tell right from wrong. The record goes through koan(), which returns it unchanged and
 * only has its type checked. Each failsAt is a position in the tests list, so inserting or moving
 * a test means recounting those numbers.
 */
import { code, koan } from "../../kit";

/**
 * Removing every space passes until step 5, where '  Hi Lu!  ' becomes 'HiLu!'. The index loops
 * break on '   ' at step 7: start reaches 3 and end -1, substring(3, -1) is taken as (0, 3), and
 * text[-1] appends 'undefined'. Split and join survives that but shrinks the double space of ' a
 * b ' at step 8. A test with a tab would turn the regex alternative red, as it strips spaces only.
 */
export default koan({
  id: "trim",
  title: "String: trim()",
  lesson: `Strings that people type in often carry stray spaces at the start or at the end. The method
<code>trim()</code> gives back the string without the spaces at both ends; line breaks and tabs there go
as well. Spaces between the words stay where they are:
<pre><code>let input = '   Mika Berg  ';
let name = input.trim();</code></pre>
<code>name</code> is <code>'Mika Berg'</code>, with the one space in the middle still in place.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/trim">MDN</a>.`,
  task: `Write a function <code>clean</code> with one parameter. It returns the given string without the spaces
at its start and at its end. Spaces between words must stay.<br><br>
Example: <code>clean('  yes ')</code> should return <code>'yes'</code>.`,
  hint: `One string method from the lesson does it all: it removes the spaces at both ends and leaves those
in the middle alone. Remember the parentheses of the call.`,
  solution: code(`function clean(text) {
  return text.trim();
}`),
  tests: [
    ["assert_isFunction", "clean"],
    ["assert_functionHasNumOfParameter", "clean", 1],
    ["assert_functionReturns", "clean(' x ')", "x"],
    ["assert_functionReturns", "clean('   Koan')", "Koan"],
    ["assert_functionReturns", "clean('  Hi Lu!  ')", "Hi Lu!"],
    ["assert_functionReturns", "clean('  yes ')", "yes"],
    ["assert_functionReturns", "clean('   ')", ""],
    ["assert_functionReturns", "clean(' a  b ')", "a  b"],
  ],
  alternatives: [
    "const clean = (text) => text.trimStart().trimEnd();",
    "function clean(text) {\n  return text.replace(/^ +| +$/g, '');\n}",
  ],
  mistakes: [
    { code: "function clean(text) {\n  return text.trim;\n}", failsAt: 3 },
    { code: "function clean(text) {\n  return text.replace(' ', '');\n}", failsAt: 3 },
    { code: "function clean(text) {\n  return text.trimStart();\n}", failsAt: 3 },
    { code: "function clean(text) {\n  return text.replaceAll(' ', '');\n}", failsAt: 5 },
    { code: "function clean(text) {\n  let start = 0;\n  while (text[start] === ' ') {\n    start++;\n  }\n  let end = text.length - 1;\n  while (text[end] === ' ') {\n    end--;\n  }\n  return text.substring(start, end) + text[end];\n}", failsAt: 7 },
    { code: "function clean(text) {\n  let words = text.split(' ');\n  let kept = [];\n  for (let i = 0; i < words.length; i++) {\n    if (words[i] !== '') {\n      kept.push(words[i]);\n    }\n  }\n  return kept.join(' ');\n}", failsAt: 8 },
  ],
});
