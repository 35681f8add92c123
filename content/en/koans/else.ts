/*
 * Defines an exercise on choosing between two blocks, in which two amounts each get a surcharge of
 * 1 or 2 and everything is added up, and exports it through koan(). The lesson sets up the pattern
 * of declaring a variable, filling it in one of two blocks and using it afterwards. The hint gives
 * that pattern for the first amount with gaps left open, and the solution repeats it for the
 * second. The tests check the limit of 10 for each amount separately.
 */
import { code, koan } from "../../kit";

/**
 * The amount 10 still belongs to the lower level, so (10, 10) gives 20 + 2 = 22, while a check
 * with < gives 24 and fails at test 4. The pairs (11, 10) and (10, 11) are both needed: a copied
 * block that sets surchargeA where surchargeB is meant passes the first, but in the second
 * surchargeB stays undefined and the total becomes NaN, test 6. Looking at the sum instead of the
 * single amounts also fails at (10, 10), since 20 lies above the limit. The fractions 2.5 and 12.5
 * are exact in binary, so 18 can be compared without rounding.
 */
export default koan({
  id: "else",
  title: "if ... else",
  lesson: `Often a function has to do one thing when a condition holds and another thing when it does not.
For this, <code>if</code> can take a second block after the keyword <code>else</code>. Exactly one of the
two blocks runs:
${code(`function ticketPrice(age) {
  let price;
  if (age < 18) {
    price = 5;
  } else {
    price = 9;
  }
  return price;
}`)}
<code>let price;</code> creates the variable without a value first. The blocks do not return here;
they give <code>price</code> its value, and the function returns it at the end. <code>ticketPrice(12)</code>
gives <code>5</code>, <code>ticketPrice(40)</code> gives <code>9</code>.<br><br>
You can read more about <code>else</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Statements/if...else">MDN</a>.`,
  task: `Write a function <code>addWithSurcharge</code> with two parameters. It adds the two amounts and a
surcharge for each of them. The surcharge is <code>1</code> for an amount up to and including
<code>10</code>, and <code>2</code> for an amount above <code>10</code>. Return the total.<br><br>Example: <code>addWithSurcharge(5, 15)</code> should return <code>23</code>.`,
  hint: `${code(`function addWithSurcharge(a, b) {
  let surchargeA;
  if (a <= 10) {
    surchargeA = 1;
  } else {
    ...
  }
  // the same for b
  return ...;
}`)}
Two slashes <code>//</code> start a <em>comment</em>: a note for the reader that JavaScript skips up to
the end of the line.`,
  solution: code(`function addWithSurcharge(a, b) {
  let surchargeA;
  if (a <= 10) {
    surchargeA = 1;
  } else {
    surchargeA = 2;
  }
  let surchargeB;
  if (b <= 10) {
    surchargeB = 1;
  } else {
    surchargeB = 2;
  }
  return a + surchargeA + b + surchargeB;
}`),
  tests: [
    ["assert_isFunction", "addWithSurcharge"],
    ["assert_functionHasNumOfParameter", "addWithSurcharge", 2],
    ["assert_functionReturns", "addWithSurcharge(1, 1)", 4],
    ["assert_functionReturns", "addWithSurcharge(10, 10)", 22],
    ["assert_functionReturns", "addWithSurcharge(11, 10)", 24],
    ["assert_functionReturns", "addWithSurcharge(10, 11)", 24],
    ["assert_functionReturns", "addWithSurcharge(20, 30)", 54],
    ["assert_functionReturns", "addWithSurcharge(2.5, 12.5)", 18],
    ["assert_functionReturns", "addWithSurcharge(5, 15)", 23],
  ],
  alternatives: [
    "function addWithSurcharge(a, b) {\n  return a + b + (a <= 10 ? 1 : 2) + (b <= 10 ? 1 : 2);\n}",
    "function surcharge(amount) {\n  if (amount > 10) {\n    return 2;\n  }\n  return 1;\n}\n\nfunction addWithSurcharge(a, b) {\n  return a + surcharge(a) + b + surcharge(b);\n}",
  ],
  mistakes: [
    {
      code: "function addWithSurcharge(a, b) {\n  let surchargeA;\n  if (a < 10) {\n    surchargeA = 1;\n  } else {\n    surchargeA = 2;\n  }\n  let surchargeB;\n  if (b < 10) {\n    surchargeB = 1;\n  } else {\n    surchargeB = 2;\n  }\n  return a + surchargeA + b + surchargeB;\n}",
      failsAt: 4,
    },
    {
      code: "function addWithSurcharge(a, b) {\n  let surchargeA;\n  if (a <= 10) {\n    surchargeA = 1;\n  } else {\n    surchargeA = 2;\n  }\n  let surchargeB;\n  if (b <= 10) {\n    surchargeB = 1;\n  } else {\n    surchargeA = 2;\n  }\n  return a + surchargeA + b + surchargeB;\n}",
      failsAt: 6,
    },
    { code: "function addWithSurcharge(a, b) {\n  return a + b + 2;\n}", failsAt: 5 },
    {
      code: "function addWithSurcharge(a, b) {\n  let sum = a + b;\n  if (sum <= 10) {\n    return sum + 2;\n  } else {\n    return sum + 4;\n  }\n}",
      failsAt: 4,
    },
  ],
});
