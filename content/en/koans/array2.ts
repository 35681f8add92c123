/*
 * Covers reading an element by index, with the first element as the goal. The first value test
 * uses a one-element array, so reading index 1 gives undefined at once and fails at 3. Later calls
 * use a longer array and strings, which rules out answers tied to one length or type.
 */
import { code, koan } from "../../kit";

/**
 * Returning the whole array fails at 3 only because [1] and 1 are told apart; a loose == would
 * treat them as equal. Writing array(0) is valid syntax and throws only when called, so it also
 * fails at 3 and not at 0. An empty array is untested, and the solution and the alternatives would
 * return undefined for it.
 */
export default koan({
  id: "array2",
  title: "Arrays: reading elements",
  lesson: `Every element of an array has a number, its <em>index</em>. Counting starts at 0: the first element
has the index 0, the second the index 1, and so on. You read an element by writing its index in square
brackets after the array:
${code(`let colors = ['red', 'green', 'blue'];
let first = colors[0];  // 'red'
let third = colors[2];  // 'blue'`)}
Everything from <code>//</code> to the end of a line is a <em>comment</em>, a note that JavaScript skips;
here the comments show what each line gives.<br><br>
This is just like <code>charAt</code> for the characters of a string, which also counts from 0.`,
  task: `Write a function <code>getFirstElement</code> that takes an array and returns its first element.<br><br>Example: <code>getFirstElement([3, 2, 1])</code> should return <code>3</code>.`,
  hint: code(`function getFirstElement(array) {
  return array[...];
}`),
  solution: code(`function getFirstElement(array) {
  return array[0];
}`),
  tests: [
    ["assert_isFunction", "getFirstElement"],
    ["assert_functionHasNumOfParameter", "getFirstElement", 1],
    ["assert_functionReturns", "getFirstElement([1])", 1],
    ["assert_functionReturns", "getFirstElement([3, 2, 1])", 3],
    ["assert_functionReturns", "getFirstElement(['Tom', 'Huck'])", "Tom"],
  ],
  alternatives: [
    "const getFirstElement = (array) => array[0];",
    "function getFirstElement(values) {\n  const [first] = values;\n  return first;\n}",
    "function getFirstElement(array) {\n  return array.slice(0, 1)[0];\n}",
  ],
  mistakes: [
    { code: "function getFirstElement(array) {\n  return array[1];\n}", failsAt: 3 },
    { code: "function getFirstElement(array) {\n  return array(0);\n}", failsAt: 3 },
    { code: "function getFirstElement(array) {\n  return array;\n}", failsAt: 3 },
    { code: "function getFirstElement() {\n  return array[0];\n}", failsAt: 2 },
  ],
});
