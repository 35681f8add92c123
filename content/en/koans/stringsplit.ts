/*
 * Builds an exercise on cutting a string into words and exports the result of koan. The learner's
 * function splits a name at its spaces, takes the first letter of each piece and collects the
 * letters in capitals, a path the solution shows as a loop and the alternatives as map, for...of
 * or reduce. The hint gives the same frame without the loop. The tests vary the number of words,
 * the case and the alphabet, and failsAt ties each wrong answer to the first test it breaks,
 * counted from 1.
 */
import { code, koan } from "../../kit";

/**
 * Names in the tests keep to the single spaces the task promises. Two spaces in a row would
 * produce an empty piece: charAt(0) adds nothing for it, but word[0] is undefined and toUpperCase
 * would throw in two alternatives. The one-word name 'Tom' comes first and stops most wrong
 * answers: splitting at '' gives 'TOM', starting at index 1 gives '', and words[1] doesn't exist.
 * Leaving out toUpperCase shows only with 'ada lin' at 6. Shifting character codes 97 to 122 works
 * until 'émile zola' at 9, since é has code 233 and stays small.
 */
export default koan({
  id: "stringsplit",
  title: "String: split()",
  lesson: `With <code>join</code> you glued the elements of an array together into one string. The method
<code>split</code> does the opposite: it cuts a string into pieces and gives them back as an array. You tell it
where to cut by passing the separator:
<pre><code>let fruits = 'apple,pear,plum'.split(',');
// fruits is ['apple', 'pear', 'plum']

let words = 'good morning to you'.split(' ');
// words is ['good', 'morning', 'to', 'you']
// words.length is 4</code></pre>
The separator itself is left out of the pieces. The result is an ordinary array, so you can loop over it
and use each piece like any other string.<br><br>
More about <code>split</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/split">MDN</a>.`,
  task: `Write a function <code>initials</code> that takes a name made of one or more words separated by
single spaces and returns the first letter of every word, as capital letters and without spaces.
<br><br>Example: <code>initials('Rosa Maria Lopez')</code> should return <code>'RML'</code>.`,
  hint: code(`function initials(name) {
  let words = name.split(' ');
  let result = '';
  // add the first letter of each word to result
  return result;
}`),
  solution: code(`function initials(name) {
  let words = name.split(' ');
  let result = '';
  for (let i = 0; i < words.length; i++) {
    result = result + words[i].charAt(0).toUpperCase();
  }
  return result;
}`),
  tests: [
    ["assert_isFunction", "initials"],
    ["assert_functionHasNumOfParameter", "initials", 1],
    ["assert_functionReturns", "initials('Tom')", "T"],
    ["assert_functionReturns", "initials('Tom Reed')", "TR"],
    ["assert_functionReturns", "initials('Rosa Maria Lopez')", "RML"],
    ["assert_functionReturns", "initials('ada lin')", "AL"],
    ["assert_functionReturns", "initials('Jo Ann Li Wu')", "JALW"],
    ["assert_functionReturns", "initials('a b c d e')", "ABCDE"],
    ["assert_functionReturns", "initials('émile zola')", "ÉZ"],
  ],
  alternatives: [
    "const initials = (name) => name.split(' ').map((word) => word[0].toUpperCase()).join('');",
    "function initials(name) {\n  let result = '';\n  for (const word of name.split(' ')) {\n    result += word.charAt(0);\n  }\n  return result.toUpperCase();\n}",
    "function initials(name) {\n  return name.split(' ').reduce((letters, word) => letters + word[0].toUpperCase(), '');\n}",
  ],
  mistakes: [
    {
      code: "function initials(name) {\n  let words = name.split('');\n  let result = '';\n  for (let i = 0; i < words.length; i++) {\n    result = result + words[i].charAt(0).toUpperCase();\n  }\n  return result;\n}",
      failsAt: 3,
    },
    {
      code: "function initials(name) {\n  let words = name.split(' ');\n  let result = '';\n  for (let i = 1; i < words.length; i++) {\n    result = result + words[i].charAt(0).toUpperCase();\n  }\n  return result;\n}",
      failsAt: 3,
    },
    {
      code: "function initials(name) {\n  let words = name.split(' ');\n  return words[0].charAt(0) + words[1].charAt(0);\n}",
      failsAt: 3,
    },
    {
      code: "function initials(name) {\n  let words = name.split(' ');\n  let result = '';\n  for (let i = 0; i < words.length; i++) {\n    result = result + words[i].charAt(0);\n  }\n  return result;\n}",
      failsAt: 6,
    },
    {
      code: "function initials(name) {\n  let words = name.split(' ');\n  let result = '';\n  for (let i = 0; i < words.length; i++) {\n    result = result + words[i].charAt(0) + ' ';\n  }\n  return result.toUpperCase();\n}",
      failsAt: 3,
    },
    { code: "function initials(name) {\n  let words = name.split(' ');\n  let result = '';\n  for (let i = 0; i < words.length; i++) {\n    let code = words[i].charCodeAt(0);\n    if (code >= 97 && code <= 122) {\n      code = code - 32;\n    }\n    result = result + String.fromCharCode(code);\n  }\n  return result;\n}", failsAt: 9 },
  ],
});
