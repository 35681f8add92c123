/*
 * Teaches join by having the learner glue words together with single spaces. The model answer
 * stands in reference as a plain string, and code is used for the snippet inside the lesson. The
 * tests grow from an empty array to four words, so the edge cases come before the ordinary ones.
 */
import { code, koan } from "../../kit";

/**
 * A separator belongs between elements only, so [] must give '' and ['Hello'] must stay unchanged.
 * Adding a space at the end turns [] into ' ' and fails at test 3, as does words[0] + ' ' +
 * words[1], which gives 'undefined undefined'. A wrong separator shows only once there are two
 * words, hence failsAt 5 for join() and join(''). The loop version adds its space before every
 * word except the first.
 */
export default koan({
  id: "join",
  title: "Array: join()",
  lesson: `The method <code>join</code> turns an array into one string. It puts the string that you pass between
every two elements:
${code(`let pieces = ['2024', '05', '17'];
pieces.join('-');  // '2024-05-17'
pieces.join('');   // '20240517'
pieces.join();     // '2024,05,17'`)}
Without an argument, <code>join</code> puts a comma between the elements. An array with one element
gives just that element as a string, and an empty array gives the empty string <code>''</code>.<br><br>
You can read more about <code>join</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/join">MDN</a>.`,
  task: `Write a function <code>sentence</code> that takes an array of words and returns them as one string, with a
space between every two words.<br><br>Example: <code>sentence(['Hello', 'world'])</code> should return <code>'Hello world'</code>.`,
  tests: [
    ["assert_isFunction", "sentence"],
    ["assert_functionHasNumOfParameter", "sentence", 1],
    ["assert_functionReturns", "sentence([])", ""],
    ["assert_functionReturns", "sentence(['Hello'])", "Hello"],
    ["assert_functionReturns", "sentence(['Hello', 'world'])", "Hello world"],
    ["assert_functionReturns", "sentence(['I', 'like', 'green', 'tea'])", "I like green tea"],
  ],
  reference: `function sentence(words) {
  return words.join(' ');
}`,
  alternatives: [
    "const sentence = (words) => words.join(' ');",
    "function sentence(words) {\n  let result = '';\n  for (let i = 0; i < words.length; i++) {\n    if (i > 0) {\n      result += ' ';\n    }\n    result += words[i];\n  }\n  return result;\n}",
  ],
  mistakes: [
    { code: "function sentence(words) {\n  return words.join();\n}", failsAt: 5 },
    { code: "function sentence(words) {\n  return words.join('');\n}", failsAt: 5 },
    { code: "function sentence(words) {\n  return words[0] + ' ' + words[1];\n}", failsAt: 3 },
    { code: "function sentence(words) {\n  return words.join(' ') + ' ';\n}", failsAt: 3 },
  ],
});
