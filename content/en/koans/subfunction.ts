/*
 * Builds an exercise on one function calling another and exports the result of koan. The learner
 * writes sum for adding up an array and mean for dividing that total by the number of elements.
 * The tests handle sum completely before they turn to mean, using the same four arrays for both,
 * so an error in the first function is reported there and not as a wrong mean. That grouping also
 * fixes the failsAt numbers, which count through the single list from 1.
 */
import { koan } from "../../kit";

/**
 * Positions 1 to 6 belong to sum and 7 to 12 to mean, so leaving out mean fails at 7 and declaring
 * it without a parameter at 8. The array [0] hides some errors: a loop starting at 1 still returns
 * 0 and is caught by [1, 2] at 4, where it gives 2 instead of 3. Dividing by a fixed 2 even
 * survives [1, 2], as 3 / 2 is 1.5, and fails at 11 with 50 instead of 25. An empty array isn't
 * tested; the reference would compute 0 / 0 for it, which is NaN.
 */
export default koan({
  id: "subfunction",
  title: "Functions call functions",
  lesson: `A function can call other functions, including functions that you wrote yourself. This lets you
split a bigger job into small steps: each step gets a function with a clear name, and another function
puts the steps together.
<pre><code>function square(x) {
  return x * x;
}

function sumOfSquares(a, b) {
  return square(a) + square(b);
}

sumOfSquares(3, 4); // 25</code></pre>
<code>sumOfSquares</code> does not repeat how squaring works; it simply asks <code>square</code>. If you ever
improve <code>square</code>, every function that uses it benefits as well.`,
  task: `Write two functions. The first, <code>sum</code>, takes an array of numbers and returns their sum.
The second, <code>mean</code>, takes an array of numbers as well and returns their mean, that is, their sum
divided by the number of elements. Let <code>mean</code> call <code>sum</code> for the first step of its work.`,
  tests: [
    ["assert_isFunction", "sum"],
    ["assert_functionHasNumOfParameter", "sum", 1],
    ["assert_functionReturns", "sum([0])", 0],
    ["assert_functionReturns", "sum([1, 2])", 3],
    ["assert_functionReturns", "sum([1, 4, 10, 85])", 100],
    ["assert_functionReturns", "sum([-2, -4, 17, 34])", 45],
    ["assert_isFunction", "mean"],
    ["assert_functionHasNumOfParameter", "mean", 1],
    ["assert_functionReturns", "mean([0])", 0],
    ["assert_functionReturns", "mean([1, 2])", 1.5],
    ["assert_functionReturns", "mean([1, 4, 10, 85])", 25],
    ["assert_functionReturns", "mean([-2, -4, 17, 34])", 11.25],
  ],
  reference: `function sum(numbers) {
  let total = 0;
  for (let i = 0; i < numbers.length; i++) {
    total = total + numbers[i];
  }
  return total;
}

function mean(numbers) {
  return sum(numbers) / numbers.length;
}`,
  alternatives: [
    "const sum = (numbers) => numbers.reduce((total, n) => total + n, 0);\nconst mean = (numbers) => sum(numbers) / numbers.length;",
    "function sum(numbers) {\n  let total = 0;\n  for (const number of numbers) {\n    total += number;\n  }\n  return total;\n}\n\nfunction mean(numbers) {\n  const total = sum(numbers);\n  console.log('total:', total);\n  return total / numbers.length;\n}",
  ],
  mistakes: [
    {
      code: "function sum(numbers) {\n  let total = 0;\n  for (let i = 0; i < numbers.length; i++) {\n    total = total + numbers[i];\n  }\n}",
      failsAt: 3,
    },
    {
      code: "function sum(numbers) {\n  let total = 0;\n  for (let i = 1; i < numbers.length; i++) {\n    total = total + numbers[i];\n  }\n  return total;\n}\n\nfunction mean(numbers) {\n  return sum(numbers) / numbers.length;\n}",
      failsAt: 4,
    },
    {
      code: "function sum(numbers) {\n  let total = 0;\n  for (let i = 0; i < numbers.length; i++) {\n    total = total + numbers[i];\n  }\n  return total;\n}",
      failsAt: 7,
    },
    {
      code: "function sum(numbers) {\n  let total = 0;\n  for (let i = 0; i < numbers.length; i++) {\n    total = total + numbers[i];\n  }\n  return total;\n}\n\nfunction mean() {\n  return sum(numbers) / numbers.length;\n}",
      failsAt: 8,
    },
    {
      code: "function sum(numbers) {\n  let total = 0;\n  for (let i = 0; i < numbers.length; i++) {\n    total = total + numbers[i];\n  }\n  return total;\n}\n\nfunction mean(numbers) {\n  return sum(numbers) / 2;\n}",
      failsAt: 11,
    },
  ],
});
