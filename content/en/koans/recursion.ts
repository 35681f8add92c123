/*
 * Builds the exercise on recursion: the lesson works through the factorial, and the task transfers
 * the idea to Fibonacci numbers, which need two self-calls and two smallest cases. The hint is the
 * solution with its condition and arguments left open, so the two should keep the same shape. The
 * checks begin with the smallest cases and then move to larger positions, where errors in the
 * recursive step show up.
 */
import { code, koan } from "../../kit";

/**
 * Stopping at n <= 2 matters because position 2 would otherwise ask for position 0 and run on
 * downwards without end, which is why the n === 1 version fails at test 4. Calling fibonacci(n -
 * 1) twice still gives 2 for position 3, but doubles from there to 32 instead of 13 at position 7.
 * The calls grow as fast as the numbers themselves, 109 for fibonacci(10), so keep tested
 * positions small. In the lesson's handwritten HTML block < is spelled &lt;, while the text passed
 * to code() has it plain.
 */
export default koan({
  id: "recursion",
  title: "Recursion",
  lesson: `A function may even call itself. This is called <em>recursion</em>. It fits problems whose answer
can be built from the answer to a smaller version of the same problem. Take the factorial from an earlier koan:
5! = 5 · 4 · 3 · 2 · 1 is the same as 5 · 4!, and 4! is 4 · 3!, and so on, down to 1! and 0!, which are
both simply 1.
<pre><code>function factorial(n) {
  if (n &lt;= 1) {
    return 1;                    // the smallest cases, 0 and 1: answer directly
  }
  return n * factorial(n - 1);   // otherwise: use the smaller case
}

factorial(4); // 4 * 3 * 2 * 1 = 24</code></pre>
Every recursive function needs a smallest case like this, one it answers without calling itself, and every
call must come closer to it. Otherwise the function calls itself again and again until JavaScript gives up
with an error: with <code>n === 1</code> as the only smallest case, <code>factorial(0)</code> would go on
to <code>-1</code>, <code>-2</code> and so on.<br><br>
More about it on <a href="https://developer.mozilla.org/en-US/docs/Glossary/Recursion">MDN</a>.`,
  task: `The Fibonacci numbers start with 1 and 1; every further one is the sum of the two before it:
1, 1, 2, 3, 5, 8, 13, … Write a recursive function <code>fibonacci</code> that takes a position
<code>n</code> (counted from 1) and returns the Fibonacci number at that position.
<br><br>Example: <code>fibonacci(10)</code> should return <code>55</code>.`,
  hint: code(`function fibonacci(n) {
  if (...) {
    return 1;
  }
  return fibonacci(...) + fibonacci(...);
}`),
  solution: code(`function fibonacci(n) {
  if (n <= 2) {
    return 1;
  }
  return fibonacci(n - 1) + fibonacci(n - 2);
}`),
  tests: [
    ["assert_isFunction", "fibonacci"],
    ["assert_functionHasNumOfParameter", "fibonacci", 1],
    ["assert_functionReturns", "fibonacci(1)", 1],
    ["assert_functionReturns", "fibonacci(2)", 1],
    ["assert_functionReturns", "fibonacci(3)", 2],
    ["assert_functionReturns", "fibonacci(7)", 13],
    ["assert_functionReturns", "fibonacci(10)", 55],
  ],
  alternatives: [
    "const fibonacci = (n) => n <= 2 ? 1 : fibonacci(n - 1) + fibonacci(n - 2);",
    "function fibonacci(n) {\n  if (n === 1 || n === 2) {\n    return 1;\n  }\n  return fibonacci(n - 2) + fibonacci(n - 1);\n}",
  ],
  mistakes: [
    { code: "function fibonacci(n) {\n  return fibonacci(n - 1) + fibonacci(n - 2);\n}", failsAt: 3 },
    { code: "function fibonacci(n) {\n  if (n === 1) {\n    return 1;\n  }\n  return fibonacci(n - 1) + fibonacci(n - 2);\n}", failsAt: 4 },
    {
      code: "function fibonacci(n) {\n  if (n <= 2) {\n    return n;\n  }\n  return fibonacci(n - 1) + fibonacci(n - 2);\n}",
      failsAt: 4,
    },
    {
      code: "function fibonacci(n) {\n  if (n <= 2) {\n    return 1;\n  }\n  return fibonacci(n - 1) + fibonacci(n - 1);\n}",
      failsAt: 6,
    },
    {
      code: "function fibonacci() {\n  if (n <= 2) {\n    return 1;\n  }\n  return fibonacci(n - 1) + fibonacci(n - 2);\n}",
      failsAt: 2,
    },
  ],
});
