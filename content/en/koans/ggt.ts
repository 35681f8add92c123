/*
 * Presents Euclid's algorithm and asks for it as a function. The lesson pairs a worked table with
 * the swap through a helper variable, because both variables change in one step of the loop. The
 * learner's function must be called gcd, whatever the id says, and the model answer is kept as
 * reference.
 */
import { code, koan } from "../../kit";

/**
 * When a is smaller than b, the first pass just swaps them: 12, 18 becomes 18, 12, then 12, 6,
 * then 6, 0, and the result is 6. Without the helper, b = a % b divides b by itself and the loop
 * ends with the original b, so gcd(1, 2) gives 2. Checking only a as divisible passes until gcd(6,
 * 9), where it returns 6. Inputs must stay above 0, as the subtracting alternative would never end
 * with a zero.
 */
export default koan({
  id: "ggt",
  title: "Greatest common divisor",
  lesson: `The <em>greatest common divisor</em> of two whole numbers is the greatest number that divides
both without a remainder: for 12 and 18 it is 6. More than 2000 years ago the Greek mathematician
Euclid found a quick way to compute it: as long as <code>b</code> is not 0, replace <code>a</code> by
<code>b</code> and, at the same time, <code>b</code> by the remainder <code>a % b</code>. When
<code>b</code> has become 0, <code>a</code> is the result. For 48 and 36:
${code(`a    b    a % b
48   36   12
36   12   0
12   0`)}
"At the same time" needs care. After <code>a = b</code> the old value of <code>a</code> is gone, so
keep it in a helper variable first. This is how two variables swap their values:
${code(`let x = 1;
let y = 2;
let keep = x;
x = y;
y = keep;
// x is now 2, y is 1`)}`,
  task: `Write a function <code>gcd</code> with two parameters <code>a</code> and <code>b</code>, two whole
numbers greater than 0. It returns their greatest common divisor.<br><br>Example: <code>gcd(12, 18)</code> should return <code>6</code>.`,
  tests: [
    ["assert_isFunction", "gcd"],
    ["assert_functionHasNumOfParameter", "gcd", 2],
    ["assert_functionReturns", "gcd(1, 1)", 1],
    ["assert_functionReturns", "gcd(2, 1)", 1],
    ["assert_functionReturns", "gcd(1, 2)", 1],
    ["assert_functionReturns", "gcd(2, 4)", 2],
    ["assert_functionReturns", "gcd(4, 2)", 2],
    ["assert_functionReturns", "gcd(6, 9)", 3],
    ["assert_functionReturns", "gcd(12, 18)", 6],
    ["assert_functionReturns", "gcd(7, 13)", 1],
    ["assert_functionReturns", "gcd(48, 36)", 12],
  ],
  reference: `function gcd(a, b) {
  while (b !== 0) {
    let rest = a % b;
    a = b;
    b = rest;
  }
  return a;
}`,
  alternatives: [
    "const gcd = (a, b) => b === 0 ? a : gcd(b, a % b);",
    "function gcd(a, b) {\n  while (a !== b) {\n    if (a > b) {\n      a = a - b;\n    } else {\n      b = b - a;\n    }\n  }\n  return a;\n}",
    "function gcd(a, b) {\n  for (let d = Math.min(a, b); d > 1; d--) {\n    if (a % d === 0 && b % d === 0) {\n      return d;\n    }\n  }\n  return 1;\n}",
  ],
  mistakes: [
    { code: "function gcd(a, b) {\n  while (b !== 0) {\n    let rest = a % b;\n    a = b;\n    b = rest;\n  }\n  return b;\n}", failsAt: 3 },
    { code: "function gcd(a, b) {\n  while (b !== 0) {\n    a = b;\n    b = a % b;\n  }\n  return a;\n}", failsAt: 5 },
    { code: "function gcd(a, b) {\n  let d = Math.min(a, b);\n  while (a % d !== 0) {\n    d--;\n  }\n  return d;\n}", failsAt: 8 },
  ],
});
