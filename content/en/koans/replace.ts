/*
 * Builds the exercise on replace(), with a function that turns a decimal comma into a dot. It
 * stresses that string methods return a new string, and the first wrong answer shows what happens
 * when that result is thrown away. The hint is the solution with both arguments left open. The
 * checks cover numbers with one comma and finish with one that has none.
 */
import { code, koan } from "../../kit";

/**
 * The replaceAll and split/join alternatives agree with replace only while there is at most one
 * comma: '1,2,3' would give '1.2.3' from them but '1.2,3' from the solution, so such a test would
 * reject accepted answers. The input '42' must come back unchanged. It catches cutting by hand
 * without a -1 check, where substring(0, -1) is empty and substring(0) is the whole text, giving
 * '.42'. The mistake with failsAt 0 lacks the comma between its arguments and does not parse.
 */
export default koan({
  id: "replace",
  title: "String: replace()",
  lesson: `The method <code>replace(old, new)</code> gives back a copy of the string in which the first
occurrence of <code>old</code> is exchanged for <code>new</code>:
<pre><code>let text = 'I like tea';
let better = text.replace('tea', 'cocoa');</code></pre>
<code>better</code> is <code>'I like cocoa'</code>. The string in <code>text</code> has not changed, it is
still <code>'I like tea'</code>: like every string method, <code>replace()</code> leaves the original alone,
so keep the result it gives back. Only the first occurrence is replaced:
<code>'a-b-c'.replace('-', '+')</code> gives <code>'a+b-c'</code>.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/replace">MDN</a>.`,
  task: `In many countries decimal numbers are written with a comma, such as <code>'2,5'</code>. Write a function
<code>normalize</code> with one parameter that takes such a number as a string and returns it with a dot in
place of the comma.<br><br>
Example: <code>normalize('3,75')</code> should return <code>'3.75'</code>.`,
  hint: code(`function normalize(text) {
  return text.replace(..., ...);
}`),
  solution: code(`function normalize(text) {
  return text.replace(',', '.');
}`),
  tests: [
    ["assert_isFunction", "normalize"],
    ["assert_functionHasNumOfParameter", "normalize", 1],
    ["assert_functionReturns", "normalize('1,5')", "1.5"],
    ["assert_functionReturns", "normalize('-273,15')", "-273.15"],
    ["assert_functionReturns", "normalize('3,75')", "3.75"],
    ["assert_functionReturns", "normalize('42')", "42"],
  ],
  alternatives: [
    "const normalize = (text) => text.split(',').join('.');",
    "function normalize(text) {\n  return text.replaceAll(',', '.');\n}",
    "function normalize(text) {\n  let comma = text.indexOf(',');\n  if (comma === -1) {\n    return text;\n  }\n  return text.substring(0, comma) + '.' + text.substring(comma + 1);\n}",
  ],
  mistakes: [
    { code: "function normalize(text) {\n  text.replace(',', '.');\n  return text;\n}", failsAt: 3 },
    { code: "function normalize(text) {\n  return text.replace('.', ',');\n}", failsAt: 3 },
    { code: "function normalize(text) {\n  return text.replace(',' '.');\n}", failsAt: 0 },
    { code: "function normalize() {\n  return '1.5';\n}", failsAt: 2 },
    { code: "function normalize(text) {\n  let comma = text.indexOf(',');\n  return text.substring(0, comma) + '.' + text.substring(comma + 1);\n}", failsAt: 6 },
  ],
});
