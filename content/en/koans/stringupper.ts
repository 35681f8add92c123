/*
 * Builds an exercise on calling a string method and exports the result of koan. The learner has to
 * call toUpperCase on the parameter and return what comes back, since the string itself never
 * changes. The tests go from a single letter through digits and mixed case to accented letters.
 * Each mistake names in failsAt, counted from 1, the first test that it cannot pass.
 */
import { code, koan } from "../../kit";

/**
 * Without parentheses the answer returns the method itself, and toUppercase is undefined, so
 * calling it throws; both fail at 3. Calling the method but returning text leaves 'a' as it was.
 * The version with its own two alphabets copies characters it doesn't know, which is right for the
 * space and the 2 but turns 'Zoë Müller' into 'ZOë MüLLER', so it fails at 7. One alternative also
 * logs its result, so console output must not count against an answer.
 */
export default koan({
  id: "stringupper",
  title: "String: toUpperCase()",
  lesson: `Strings come with little functions of their own, called <em>methods</em>. You call a method
with a dot after the string, then its name and parentheses. <code>toUpperCase()</code> gives back the
string in capital letters, <code>toLowerCase()</code> in small letters:
<pre><code>let name = 'Mika';
let loud = name.toUpperCase();
let quiet = name.toLowerCase();</code></pre>
Now <code>loud</code> is <code>'MIKA'</code> and <code>quiet</code> is <code>'mika'</code>. The string in
<code>name</code> stays <code>'Mika'</code>: a method does not change a string, it gives back a new one.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/toUpperCase">MDN</a>.`,
  task: `Write a function <code>upper</code> with one parameter. It returns the given string in capital letters.<br><br>
Example: <code>upper('Hello')</code> should return <code>'HELLO'</code>.`,
  hint: `One of the two methods from the lesson does the whole job. Call it on the parameter and return what
it gives back; the parameter itself does not change.`,
  solution: code(`function upper(text) {
  return text.toUpperCase();
}`),
  tests: [
    ["assert_isFunction", "upper"],
    ["assert_functionHasNumOfParameter", "upper", 1],
    ["assert_functionReturns", "upper('a')", "A"],
    ["assert_functionReturns", "upper('Good')", "GOOD"],
    ["assert_functionReturns", "upper('JavaScript 2')", "JAVASCRIPT 2"],
    ["assert_functionReturns", "upper('Hello')", "HELLO"],
    ["assert_functionReturns", "upper('Zoë Müller')", "ZOË MÜLLER"],
  ],
  alternatives: [
    "const upper = (text) => text.toUpperCase();",
    "function upper(word) {\n  let loud = word.toUpperCase();\n  console.log(loud);\n  return loud;\n}",
  ],
  mistakes: [
    { code: "function upper(text) {\n  return text.toUpperCase;\n}", failsAt: 3 },
    { code: "function upper(text) {\n  return text.toUppercase();\n}", failsAt: 3 },
    { code: "function upper(text) {\n  text.toUpperCase();\n  return text;\n}", failsAt: 3 },
    { code: "function upper() {\n  return 'HELLO';\n}", failsAt: 2 },
    { code: "function upper(text) {\n  let small = 'abcdefghijklmnopqrstuvwxyz';\n  let big = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';\n  let result = '';\n  for (let i = 0; i < text.length; i++) {\n    let at = small.indexOf(text[i]);\n    result = result + (at === -1 ? text[i] : big[at]);\n  }\n  return result;\n}", failsAt: 7 },
  ],
});
