/*
 * Builds an exercise on cutting a piece out of a string and exports the result of koan. The
 * learner's function first looks for the @ sign and then takes everything behind it, so the
 * position found by indexOf feeds substring. Hint and solution share that two-step frame. The
 * tests change the length of the part before the sign, and failsAt counts them from 1.
 */
import { code, koan } from "../../kit";

export default koan({
  id: "stringsubstr",
  title: "String: substring()",
  lesson: `The method <code>substring()</code> cuts a piece out of a string. <code>substring(start, end)</code>
begins at the position <code>start</code> and stops just before the position <code>end</code>: the
character at <code>end</code> no longer belongs to the piece. With only <code>start</code>, the piece runs
to the end of the string:
<pre><code>let word = 'sunflower';
let front = word.substring(0, 3);
let back = word.substring(3);</code></pre>
<code>front</code> is <code>'sun'</code> and <code>back</code> is <code>'flower'</code>. Where to cut is
often found with <code>indexOf()</code>.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/substring">MDN</a>.`,
  task: `Write a function <code>domain</code> with one parameter, an e-mail address. It returns everything
that comes after the <code>@</code> sign.<br><br>
Example: <code>domain('lee@example.com')</code> should return <code>'example.com'</code>.`,
  hint: code(`function domain(email) {
  let at = ...;
  return email.substring(...);
}`),
  solution: code(`function domain(email) {
  let at = email.indexOf('@');
  return email.substring(at + 1);
}`),
  tests: [
    ["assert_isFunction", "domain"],
    ["assert_functionHasNumOfParameter", "domain", 1],
    ["assert_functionReturns", "domain('a@b')", "b"],
    ["assert_functionReturns", "domain('ana@example.org')", "example.org"],
    ["assert_functionReturns", "domain('info@shop.example.com')", "shop.example.com"],
    ["assert_functionReturns", "domain('@example.net')", "example.net"],
    ["assert_functionReturns", "domain('lee@example.com')", "example.com"],
  ],
  alternatives: [
    "const domain = (email) => email.split('@')[1];",
    "function domain(email) {\n  return email.slice(email.indexOf('@') + 1);\n}",
    "function domain(email) {\n  const at = email.indexOf('@');\n  return email.substring(at + 1, email.length);\n}",
  ],
  mistakes: [
    { code: "function domain(email) {\n  return email.substring(email.indexOf('@'));\n}", failsAt: 3 },
    { code: "function domain(email) {\n  return email.substring(0, email.indexOf('@'));\n}", failsAt: 3 },
    { code: "function domain(email) {\n  return email.substring(4);\n}", failsAt: 3 },
    { code: "function domain(email) {\n  let at = email.indexOf('@');\n  return email.substring(at + 1, email.length - 1);\n}", failsAt: 3 },
  ],
});
