/*
 * Defines an exercise on chained conditions, extending the two-level surcharge to three levels,
 * and exports it through koan(). The lesson shows that the first true condition wins, so a later
 * branch can rely on the earlier ones having failed. The solution uses this in a <= 20, which
 * needs no second check that a is above 10. The task links to else.html, matching the id of the if
 * ... else koan, and reuses its function name addWithSurcharge; the link and that id have to stay
 * in step.
 */
import { code, koan } from "../../kit";

/**
 * The tests probe both sides of the two limits: 10 and 11, then 20 and 21. For (20, 20) the total
 * is 40 + 2 + 2 = 44, and a check with < 20 gives 46, test 6. With the wider condition first, even
 * 1 gets surcharge 2, so (1, 1) gives 6 at test 3. Equal amounts cannot show that the block for b
 * tests a by mistake; (10, 30) does, giving 43 instead of 44 at test 10. The loop among the
 * alternatives checks from the top down, so there > 20 must come before > 10.
 */
export default koan({
  id: "elseif",
  title: "else if",
  lesson: `When there are more than two cases, you can chain conditions: right after <code>else</code> comes
another <code>if</code>. The conditions are checked from top to bottom, and only the block of the first
true condition runs. A last <code>else</code> catches everything that is left:
${code(`function ticketPrice(age) {
  let price;
  if (age < 6) {
    price = 0;
  } else if (age < 18) {
    price = 5;
  } else {
    price = 9;
  }
  return price;
}`)}
The order matters: the block for <code>age &lt; 18</code> runs only for the ages from 6 to 17, because
younger children were already caught by the first condition.`,
  task: `Write the function <code>addWithSurcharge</code> from the koan <a href="else.html">if ... else</a> again,
now with three levels of surcharge: <code>1</code> for an amount up to and including <code>10</code>,
<code>2</code> for an amount above 10 up to and including <code>20</code>, and <code>3</code> for an amount
above 20. The function adds both amounts and both surcharges and returns the total.<br><br>Example: <code>addWithSurcharge(10, 30)</code> should return <code>44</code>.`,
  hint: code(`function addWithSurcharge(a, b) {
  let surchargeA;
  if (a <= 10) {
    surchargeA = 1;
  } else if (...) {
    ...
  } else {
    ...
  }
  // the same for b
  return ...;
}`),
  solution: code(`function addWithSurcharge(a, b) {
  let surchargeA;
  if (a <= 10) {
    surchargeA = 1;
  } else if (a <= 20) {
    surchargeA = 2;
  } else {
    surchargeA = 3;
  }
  let surchargeB;
  if (b <= 10) {
    surchargeB = 1;
  } else if (b <= 20) {
    surchargeB = 2;
  } else {
    surchargeB = 3;
  }
  return a + surchargeA + b + surchargeB;
}`),
  tests: [
    ["assert_isFunction", "addWithSurcharge"],
    ["assert_functionHasNumOfParameter", "addWithSurcharge", 2],
    ["assert_functionReturns", "addWithSurcharge(1, 1)", 4],
    ["assert_functionReturns", "addWithSurcharge(10, 10)", 22],
    ["assert_functionReturns", "addWithSurcharge(11, 11)", 26],
    ["assert_functionReturns", "addWithSurcharge(20, 20)", 44],
    ["assert_functionReturns", "addWithSurcharge(21, 21)", 48],
    ["assert_functionReturns", "addWithSurcharge(5, 15)", 23],
    ["assert_functionReturns", "addWithSurcharge(15, 5)", 23],
    ["assert_functionReturns", "addWithSurcharge(10, 30)", 44],
    ["assert_functionReturns", "addWithSurcharge(30, 20)", 55],
    ["assert_functionReturns", "addWithSurcharge(2.5, 100)", 106.5],
  ],
  alternatives: [
    "const surcharge = (amount) => amount <= 10 ? 1 : amount <= 20 ? 2 : 3;\nconst addWithSurcharge = (a, b) => a + b + surcharge(a) + surcharge(b);",
    "function addWithSurcharge(a, b) {\n  let total = 0;\n  for (const amount of [a, b]) {\n    if (amount > 20) {\n      total += amount + 3;\n    } else if (amount > 10) {\n      total += amount + 2;\n    } else {\n      total += amount + 1;\n    }\n  }\n  return total;\n}",
  ],
  mistakes: [
    {
      code: "function addWithSurcharge(a, b) {\n  let surchargeA;\n  if (a <= 20) {\n    surchargeA = 2;\n  } else if (a <= 10) {\n    surchargeA = 1;\n  } else {\n    surchargeA = 3;\n  }\n  let surchargeB;\n  if (b <= 20) {\n    surchargeB = 2;\n  } else if (b <= 10) {\n    surchargeB = 1;\n  } else {\n    surchargeB = 3;\n  }\n  return a + surchargeA + b + surchargeB;\n}",
      failsAt: 3,
    },
    {
      code: "function addWithSurcharge(a, b) {\n  let surchargeA;\n  if (a <= 10) {\n    surchargeA = 1;\n  } else if (a < 20) {\n    surchargeA = 2;\n  } else {\n    surchargeA = 3;\n  }\n  let surchargeB;\n  if (b <= 10) {\n    surchargeB = 1;\n  } else if (b < 20) {\n    surchargeB = 2;\n  } else {\n    surchargeB = 3;\n  }\n  return a + surchargeA + b + surchargeB;\n}",
      failsAt: 6,
    },
    {
      code: "function addWithSurcharge(a, b) {\n  let surchargeA;\n  if (a <= 10) {\n    surchargeA = 1;\n  } else {\n    surchargeA = 2;\n  }\n  let surchargeB;\n  if (b <= 10) {\n    surchargeB = 1;\n  } else {\n    surchargeB = 2;\n  }\n  return a + surchargeA + b + surchargeB;\n}",
      failsAt: 7,
    },
    {
      code: "function addWithSurcharge(a, b) {\n  let surchargeA;\n  if (a <= 10) {\n    surchargeA = 1;\n  } else if (a <= 20) {\n    surchargeA = 2;\n  } else {\n    surchargeA = 3;\n  }\n  let surchargeB;\n  if (b <= 10) {\n    surchargeB = 1;\n  } else if (a <= 20) {\n    surchargeB = 2;\n  } else {\n    surchargeB = 3;\n  }\n  return a + surchargeA + b + surchargeB;\n}",
      failsAt: 10,
    },
  ],
});
