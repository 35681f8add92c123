/*
 * Builds an exercise on copying the inner part of an array and exports the result of koan. The
 * lesson text is assembled while the module loads, with code called inside the template literal
 * for the sample. Solutions that slice, shift and pop a copy, or loop all meet the same ordered
 * tests, and each mistake records in failsAt, counted from 1, where it first drops out.
 */
import { code, koan } from "../../kit";

/**
 * The two-element array catches the fixed slice(1, 2), which is right for [1, 2, 3] but returns
 * [2] where [] is expected, so it fails at 4. The four sevens catch filtering by value: it drops
 * everything equal to the first or last element and leaves [] instead of [7, 7], at 6. Returning
 * array[1] fails at 3 because 2 is not [2].
 */
export default koan({
  id: "slice",
  title: "Array: slice()",
  lesson: `The method <code>slice(start, end)</code> copies a piece of an array into a new array. It takes the
elements from the index <code>start</code> up to, but not including, the index <code>end</code>. The
array itself stays unchanged:
${code(`let letters = ['a', 'b', 'c', 'd'];
letters.slice(1, 3);  // ['b', 'c']
letters.slice(0, 1);  // ['a']
letters.slice(2, 2);  // []`)}
The end can be computed, too, for example from the array's <code>length</code>.<br><br>
You can read more about <code>slice</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/slice">MDN</a>.`,
  task: `Write a function <code>middle</code> that takes an array and returns a new array with all its elements
except the first one and the last one.<br><br>Example: <code>middle([1, 2, 3])</code> should return <code>[2]</code>.`,
  tests: [
    ["assert_isFunction", "middle"],
    ["assert_functionHasNumOfParameter", "middle", 1],
    ["assert_functionReturns", "middle([1, 2, 3])", [2]],
    ["assert_functionReturns", "middle([1, 2])", []],
    ["assert_functionReturns", "middle(['a', 'b', 'c', 'd', 'e'])", ["b", "c", "d"]],
    ["assert_functionReturns", "middle([7, 7, 7, 7])", [7, 7]],
  ],
  reference: `function middle(array) {
  return array.slice(1, array.length - 1);
}`,
  alternatives: [
    "const middle = (array) => array.slice(1, -1);",
    "function middle(array) {\n  let copy = array.slice();\n  copy.shift();\n  copy.pop();\n  return copy;\n}",
    "function middle(array) {\n  let result = [];\n  for (let i = 1; i < array.length - 1; i++) {\n    result.push(array[i]);\n  }\n  return result;\n}",
  ],
  mistakes: [
    { code: "function middle(array) {\n  return array.slice(1, array.length);\n}", failsAt: 3 },
    { code: "function middle(array) {\n  return array.slice(1, array.length - 2);\n}", failsAt: 3 },
    { code: "function middle(array) {\n  return array[1];\n}", failsAt: 3 },
    { code: "function middle(array) {\n  return array.slice(1, 2);\n}", failsAt: 4 },
    { code: "function middle(array) {\n  let first = array[0];\n  let last = array[array.length - 1];\n  return array.filter((element) => element !== first && element !== last);\n}", failsAt: 6 },
  ],
});
