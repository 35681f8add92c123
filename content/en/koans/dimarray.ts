/*
 * Defines an exercise on arrays inside arrays, where three inner arrays are joined into one, and
 * exports it through koan(). The lesson explains the two indexes and points back to concat(),
 * which the reference then calls with two arguments at once. The input is fixed at three inner
 * arrays, and the reference relies on that by reading indexes 0, 1 and 2.
 */
import { code, koan } from "../../kit";

/**
 * Three empty arrays come first because the result must then be [], not [[], [], []] or an array
 * of three undefined values. Joining just the first two arrays goes unnoticed while the third is
 * empty and fails at test 5, where [1, 2] comes out instead of [1, 2, 3]. The nested loop among
 * the alternatives uses arrays.length, so it would also accept another number of inner arrays,
 * which the task does not ask for.
 */
export default koan({
  id: "dimarray",
  title: "Array of arrays",
  lesson: `An element of an array can itself be an array. Such an array of arrays works like a table: the
first index chooses the row, the second one the element in that row:
${code(`let grid = [[1, 2, 3], [4, 5, 6]];
grid[0];         // [1, 2, 3]
grid[1][0];      // 4
grid[1].length;  // 3`)}
Each row is an ordinary array, so all the array methods you know work on it, <code>concat</code> among
them.`,
  task: `Write a function <code>flat</code> that takes an array of exactly three arrays. It should return one
array with all their elements: first those of the first inner array, then those of the second, then
those of the third.<br><br>Example: <code>flat([[1], [2], [3]])</code> should return <code>[1, 2, 3]</code>.`,
  tests: [
    ["assert_isFunction", "flat"],
    ["assert_functionHasNumOfParameter", "flat", 1],
    ["assert_functionReturns", "flat([[], [], []])", []],
    ["assert_functionReturns", "flat([[1], [], []])", [1]],
    ["assert_functionReturns", "flat([[1], [2], [3]])", [1, 2, 3]],
    ["assert_functionReturns", "flat([[1, 2], [3, 4], [5, 6]])", [1, 2, 3, 4, 5, 6]],
    ["assert_functionReturns", "flat([['a'], ['b', 'c'], ['d', 'e', 'f']])", ["a", "b", "c", "d", "e", "f"]],
  ],
  reference: `function flat(arrays) {
  return arrays[0].concat(arrays[1], arrays[2]);
}`,
  alternatives: [
    "const flat = (arrays) => [...arrays[0], ...arrays[1], ...arrays[2]];",
    "function flat(arrays) {\n  return [].concat(arrays[0], arrays[1], arrays[2]);\n}",
    "function flat(arrays) {\n  let result = [];\n  for (let i = 0; i < arrays.length; i++) {\n    for (let j = 0; j < arrays[i].length; j++) {\n      result.push(arrays[i][j]);\n    }\n  }\n  return result;\n}",
  ],
  mistakes: [
    { code: "function flat(arrays) {\n  return [arrays[0], arrays[1], arrays[2]];\n}", failsAt: 3 },
    { code: "function flat(arrays) {\n  return arrays[0].concat(arrays[1]);\n}", failsAt: 5 },
    { code: "function flat(arrays) {\n  return arrays[0] + arrays[1] + arrays[2];\n}", failsAt: 3 },
    { code: "function flat(arrays) {\n  return [arrays[0][0], arrays[1][0], arrays[2][0]];\n}", failsAt: 3 },
  ],
});
