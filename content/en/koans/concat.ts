/*
 * Defines an exercise on joining two arrays into one and exports it through koan(). The lesson
 * stresses that concat() leaves its arrays alone and returns a new one, and the first wrong answer
 * is the matching slip: it ignores the return value. The reference and both alternatives build a
 * new array, so an expected array has to be matched by its contents, not by identity.
 */
import { code, koan } from "../../kit";

/**
 * Each later test adds something the earlier ones cannot detect. With merge([1], [2]) an answer
 * that takes just the first element of each array still gives [1, 2]; the longer letter arrays
 * expose it at test 4. An answer that drops repeated values survives until merge([1, 2], [2, 1]),
 * where it returns [1, 2] instead of [1, 2, 2, 1] and fails at test 5. Using + turns the arrays
 * into the string '12', which fails at test 3.
 */
export default koan({
  id: "concat",
  title: "Array: concat()",
  lesson: `The method <code>concat</code> joins arrays together. It changes none of them; instead it returns a
new array with the elements of the first array followed by those of the others:
${code(`let warm = ['red', 'orange'];
let cold = ['blue'];
let all = warm.concat(cold);  // ['red', 'orange', 'blue']`)}
<code>warm</code> and <code>cold</code> stay as they were. You can also pass several arrays at once:
<code>a.concat(b, c)</code> gives the elements of <code>a</code>, then those of <code>b</code>, then those
of <code>c</code>.<br><br>
You can read more about <code>concat</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/concat">MDN</a>.`,
  task: `Write a function <code>merge</code> with two arrays as parameters. It should return one array with the
elements of the first array followed by the elements of the second.<br><br>Example: <code>merge([1], [2])</code> should return <code>[1, 2]</code>.`,
  tests: [
    ["assert_isFunction", "merge"],
    ["assert_functionHasNumOfParameter", "merge", 2],
    ["assert_functionReturns", "merge([1], [2])", [1, 2]],
    ["assert_functionReturns", "merge(['a', 'b'], ['c', 'd', 'e'])", ["a", "b", "c", "d", "e"]],
    ["assert_functionReturns", "merge([1, 2], [2, 1])", [1, 2, 2, 1]],
  ],
  reference: `function merge(first, second) {
  return first.concat(second);
}`,
  alternatives: [
    "const merge = (first, second) => [...first, ...second];",
    "function merge(first, second) {\n  let result = [];\n  for (const element of first) {\n    result.push(element);\n  }\n  for (const element of second) {\n    result.push(element);\n  }\n  return result;\n}",
  ],
  mistakes: [
    { code: "function merge(first, second) {\n  first.concat(second);\n  return first;\n}", failsAt: 3 },
    { code: "function merge(first, second) {\n  return [first, second];\n}", failsAt: 3 },
    { code: "function merge(first, second) {\n  return first + second;\n}", failsAt: 3 },
    { code: "function merge(first, second) {\n  return [first[0], second[0]];\n}", failsAt: 4 },
    { code: "function merge(first, second) {\n  let result = first.slice();\n  for (let i = 0; i < second.length; i++) {\n    if (result.indexOf(second[i]) === -1) {\n      result.push(second[i]);\n    }\n  }\n  return result;\n}", failsAt: 5 },
  ],
});
