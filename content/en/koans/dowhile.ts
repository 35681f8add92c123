/*
 * Defines an exercise on the loop that tests its condition after the block, with the least common
 * multiple as the task, and exports it through koan(). The reference steps through the multiples
 * of a until b divides one, so it needs at least one step before the first check, which is what
 * this kind of loop provides.
 */
import { code, koan } from "../../kit";

/**
 * The reference starts at 0, which every positive b divides, yet 0 is never returned because a is
 * added before the condition is checked: for lcm(4, 6) it goes 4, 8, 12. Starting at a in a do
 * loop skips a itself and gives 2 for lcm(1, 1), test 3. Returning a * b holds until 4 and 6,
 * where 24 is not the smallest, test 7. Both arguments have to stay above 0 in new tests: with b =
 * 0 the remainder is NaN and the loop would not end.
 */
export default koan({
  id: "dowhile",
  title: "do ... while loop",
  lesson: `A <code>while</code> loop checks its condition before the first pass, so its block may not
run at all. The <code>do ... while</code> loop checks at the end of each pass instead: its block
always runs at least once.
${code(`let n = 0;
do {
  n = n + 5;
} while (n < 12);
// n is now 15`)}
Note the semicolon after the condition.<br><br>
More about <code>do ... while</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Statements/do...while">MDN</a>.`,
  task: `Write a function <code>lcm</code> with two parameters <code>a</code> and <code>b</code>, two whole
numbers greater than 0. It returns their <em>least common multiple</em>: the smallest number greater
than 0 that both <code>a</code> and <code>b</code> divide without a remainder. Go through the multiples of
<code>a</code> (<code>a</code>, 2 · <code>a</code>, 3 · <code>a</code>, …) until you reach one that
<code>b</code> divides without a remainder.<br><br>Example: <code>lcm(4, 6)</code> should return <code>12</code>.`,
  tests: [
    ["assert_isFunction", "lcm"],
    ["assert_functionHasNumOfParameter", "lcm", 2],
    ["assert_functionReturns", "lcm(1, 1)", 1],
    ["assert_functionReturns", "lcm(2, 1)", 2],
    ["assert_functionReturns", "lcm(1, 2)", 2],
    ["assert_functionReturns", "lcm(2, 3)", 6],
    ["assert_functionReturns", "lcm(4, 6)", 12],
    ["assert_functionReturns", "lcm(6, 4)", 12],
    ["assert_functionReturns", "lcm(5, 5)", 5],
    ["assert_functionReturns", "lcm(7, 13)", 91],
    ["assert_functionReturns", "lcm(12, 18)", 36],
  ],
  reference: `function lcm(a, b) {
  let multiple = 0;
  do {
    multiple = multiple + a;
  } while (multiple % b !== 0);
  return multiple;
}`,
  alternatives: [
    "function lcm(a, b) {\n  let multiple = a;\n  while (multiple % b !== 0) {\n    multiple += a;\n  }\n  return multiple;\n}",
    "function lcm(a, b) {\n  let factor = 0;\n  do {\n    factor++;\n  } while ((a * factor) % b !== 0);\n  return a * factor;\n}",
  ],
  mistakes: [
    { code: "function lcm(a, b) {\n  let multiple = a;\n  do {\n    multiple = multiple + a;\n  } while (multiple % b !== 0);\n  return multiple;\n}", failsAt: 3 },
    { code: "function lcm(a, b) {\n  let multiple = 0;\n  do {\n    multiple = multiple + a;\n  } while (multiple % a !== 0);\n  return multiple;\n}", failsAt: 5 },
    { code: "function lcm(a, b) {\n  return a * b;\n}", failsAt: 7 },
  ],
});
