/*
 * Defines an exercise as plain data and hands it to koan(), whose result is the default export.
 * The learner is asked for the sum of the multiples of 3 or 5 below a limit: lesson and task hold
 * the HTML text, and tests name their checks by string. The remaining entries hold program source
 * as strings. The reference and the alternatives solve the task in different ways, while each
 * entry in mistakes pairs a wrong program with failsAt, the position of the first test it fails.
 * Positions count from 1, so inserting or moving a test means recounting them.
 */
import { koan } from "../../kit";

/**
 * The limit itself is excluded, so limit 3 must give 0; that fifth test catches a loop running to
 * i <= limit. Limit 16 is the first whose range includes 15: multiples of 3 (45) plus multiples of
 * 5 (30) make 75, and the 15 counted twice must come off to reach 60. Hence three mistakes share
 * failsAt 13. The closed formula adds n = floor((limit - 1) / k) multiples of k, which for limit
 * 10 gives 18 + 5 - 0 = 23. The reduce call needs its start value 0 because limit 1 leaves an
 * empty array, on which reduce would otherwise throw.
 */
export default koan({
  id: "euler1",
  title: "Multiples of 3 or 5",
  lesson: `Small number puzzles are good practice: they are quick to state, and solving them uses loops,
conditions and arithmetic all at once. Here is a famous one.<br><br>
The whole numbers below 10 that are multiples of 3 or of 5 are 3, 5, 6 and 9. Their sum is 23. You can
tell whether a number is a multiple of 3 with the remainder operator <code>%</code>: the remainder of the
division is 0.
<pre><code>12 % 3 === 0; // true, 12 is a multiple of 3
14 % 3 === 0; // false, the remainder is 2</code></pre>
Be careful with numbers such as 15 that are multiples of both 3 and 5: they count only once in the sum.`,
  task: `Write a function <code>sumOfMultiples</code> that takes a whole number <code>limit</code> and
returns the sum of all whole numbers greater than 0 and <em>below</em> <code>limit</code> that are multiples
of 3 or of 5. For the limit 10 that is 23, as above; the result for 1000 solves the puzzle.`,
  tests: [
    ["assert_isFunction", "sumOfMultiples"],
    ["assert_functionHasNumOfParameter", "sumOfMultiples", 1],
    ["assert_functionReturns", "sumOfMultiples(1)", 0],
    ["assert_functionReturns", "sumOfMultiples(2)", 0],
    ["assert_functionReturns", "sumOfMultiples(3)", 0],
    ["assert_functionReturns", "sumOfMultiples(4)", 3],
    ["assert_functionReturns", "sumOfMultiples(5)", 3],
    ["assert_functionReturns", "sumOfMultiples(6)", 8],
    ["assert_functionReturns", "sumOfMultiples(7)", 14],
    ["assert_functionReturns", "sumOfMultiples(10)", 23],
    ["assert_functionReturns", "sumOfMultiples(11)", 33],
    ["assert_functionReturns", "sumOfMultiples(15)", 45],
    ["assert_functionReturns", "sumOfMultiples(16)", 60],
    ["assert_functionReturns", "sumOfMultiples(20)", 78],
    ["assert_functionReturns", "sumOfMultiples(21)", 98],
    ["assert_functionReturns", "sumOfMultiples(50)", 543],
    ["assert_functionReturns", "sumOfMultiples(100)", 2318],
    ["assert_functionReturns", "sumOfMultiples(1000)", 233168],
  ],
  reference: `function sumOfMultiples(limit) {
  let sum = 0;
  for (let i = 1; i < limit; i++) {
    if (i % 3 === 0 || i % 5 === 0) {
      sum = sum + i;
    }
  }
  return sum;
}`,
  alternatives: [
    "function sumOfMultiples(limit) {\n  function sumBelow(k) {\n    const n = Math.floor((limit - 1) / k);\n    return k * n * (n + 1) / 2;\n  }\n  return sumBelow(3) + sumBelow(5) - sumBelow(15);\n}",
    "const sumOfMultiples = (limit) =>\n  Array.from({ length: Math.max(limit - 1, 0) }, (_, i) => i + 1)\n    .filter((n) => n % 3 === 0 || n % 5 === 0)\n    .reduce((sum, n) => sum + n, 0);",
    "function sumOfMultiples(limit) {\n  let sum = 0;\n  let i = limit - 1;\n  while (i > 0) {\n    if (i % 3 === 0) sum += i;\n    else if (i % 5 === 0) sum += i;\n    i--;\n  }\n  return sum;\n}",
  ],
  mistakes: [
    {
      code: "function sumOfMultiples(limit) {\n  function sumBelow(k) {\n    const n = Math.floor((limit - 1) / k);\n    return k * n * (n + 1) / 2;\n  }\n  return sumBelow(3) + sumBelow(5);\n}",
      failsAt: 13,
    },
    {
      code: "function sumOfMultiples(limit) {\n  let sum = 0;\n  for (let i = 1; i <= limit; i++) {\n    if (i % 3 === 0 || i % 5 === 0) {\n      sum = sum + i;\n    }\n  }\n  return sum;\n}",
      failsAt: 5,
    },
    {
      code: "function sumOfMultiples(limit) {\n  let sum = 0;\n  for (let i = 1; i < limit; i++) {\n    if (i % 3 === 0 && i % 5 === 0) {\n      sum = sum + i;\n    }\n  }\n  return sum;\n}",
      failsAt: 6,
    },
    {
      code: "function sumOfMultiples(limit) {\n  let sum = 0;\n  for (let i = 1; i < limit; i++) {\n    if (i % 3 === 0) {\n      sum = sum + i;\n    }\n  }\n  return sum;\n}",
      failsAt: 8,
    },
    {
      code: "function sumOfMultiples(limit) {\n  let sum = 0;\n  for (let i = 1; i < limit; i++) {\n    if (i % 3 === 0) {\n      sum = sum + i;\n    }\n    if (i % 5 === 0) {\n      sum = sum + i;\n    }\n  }\n  return sum;\n}",
      failsAt: 13,
    },
    {
      code: "function sumOfMultiples(limit) {\n  let sum = 0;\n  for (let i = 3; i < limit; i = i + 3) {\n    sum = sum + i;\n  }\n  for (let i = 5; i < limit; i = i + 5) {\n    sum = sum + i;\n  }\n  return sum;\n}",
      failsAt: 13,
    },
  ],
});
