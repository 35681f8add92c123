/*
 * Practises a loop that counts down, by reversing a string. The lesson supplies both halves of the
 * answer separately: a decreasing counter and the index of the last character. The model answer is
 * stored as reference, and no hint is offered.
 */
import { code, koan } from "../../kit";

/**
 * The counter must begin at text.length - 1 and include 0. Starting at text.length reads past the
 * end, so even the empty string turns into 'undefined' and fails at test 3; stopping at i > 0
 * loses the first character, which 'a' reveals. A forward copy survives until 'ab', as shorter
 * texts read the same both ways. Stay with simple characters in new tests: split('') cuts an emoji
 * into two halves, while for...of keeps it whole, so the alternatives would disagree.
 */
export default koan({
  id: "for2",
  title: "for loop: counting down",
  lesson: `A <code>for</code> loop can also count backwards. Start the counter high, let the loop run
as long as it is not too small, and decrease it with <code>i--</code> after each pass:
${code(`let countdown = '';
for (let i = 3; i >= 1; i--) {
  countdown = countdown + i + ' ';
}
// countdown is now '3 2 1 '`)}
Remember that the characters of a string are numbered from 0: the last one of <code>text</code> is
<code>text.charAt(text.length - 1)</code>, or shorter <code>text[text.length - 1]</code>.`,
  task: `Write a function <code>reverse</code> with one parameter <code>text</code>. It returns the text
backwards, from its last character to its first.<br><br>Example: <code>reverse('abc')</code> should return <code>'cba'</code>.`,
  tests: [
    ["assert_isFunction", "reverse"],
    ["assert_functionHasNumOfParameter", "reverse", 1],
    ["assert_functionReturns", "reverse('')", ""],
    ["assert_functionReturns", "reverse('a')", "a"],
    ["assert_functionReturns", "reverse('ab')", "ba"],
    ["assert_functionReturns", "reverse('abc')", "cba"],
    ["assert_functionReturns", "reverse('Hello')", "olleH"],
    ["assert_functionReturns", "reverse('Anna')", "annA"],
  ],
  reference: `function reverse(text) {
  let result = '';
  for (let i = text.length - 1; i >= 0; i--) {
    result = result + text[i];
  }
  return result;
}`,
  alternatives: [
    "const reverse = (text) => text.split('').reverse().join('');",
    "function reverse(text) {\n  let result = '';\n  for (const character of text) {\n    result = character + result;\n  }\n  return result;\n}",
    "function reverse(text) {\n  let result = '';\n  for (let i = text.length - 1; i >= 0; i--) {\n    result += text.charAt(i);\n  }\n  console.log(result);\n  return result;\n}",
  ],
  mistakes: [
    { code: "function reverse(text) {\n  let result = '';\n  for (let i = text.length; i >= 0; i--) {\n    result = result + text[i];\n  }\n  return result;\n}", failsAt: 3 },
    { code: "function reverse(text) {\n  let result = '';\n  for (let i = text.length - 1; i > 0; i--) {\n    result = result + text[i];\n  }\n  return result;\n}", failsAt: 4 },
    { code: "function reverse(text) {\n  let result = '';\n  for (let i = 0; i < text.length; i++) {\n    result = result + text[i];\n  }\n  return result;\n}", failsAt: 5 },
  ],
});
