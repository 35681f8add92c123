/*
 * Teaches decimal notation through a Celsius to Fahrenheit conversion. The order of the two steps
 * matters, multiplying before adding, and the hint says so in words instead of showing gapped
 * code. The tests mix zero, negative, whole and fractional temperatures.
 */
import { code, koan } from "../../kit";

/**
 * With input 0 the product vanishes, so the first conversion test expects exactly 32 and exposes
 * each listed mistake at once. Writing 1,8 still parses: the comma operator discards celsius * 1
 * and returns 8 + 32, which is 40. Adding first gives 0 + 57.6. Since 1.8 has no exact binary
 * form, try a new test input with both celsius * 1.8 and celsius * 9 / 5, as the two may round
 * differently; they agree on the present values, for example 36.5 for 2.5.
 */
export default koan({
  id: "fahrenheit",
  title: "Decimal numbers",
  lesson: `Numbers with decimals are written with a dot, the decimal point, never with a comma: <code>1.5</code>,
<code>-0.25</code>, <code>98.6</code>. A comma would separate two values instead. You compute with decimal
numbers exactly as with whole ones:
<pre><code>let price = 2.5;
let total = price * 3 + 0.5;</code></pre>
<code>total</code> is <code>8</code>.<br><br>
One oddity: the computer keeps most decimals only very nearly exact, so <code>0.1 + 0.2</code> gives
<code>0.30000000000000004</code>. For now you need not worry about it.`,
  task: `Temperatures are measured in degrees Celsius in most countries, in degrees Fahrenheit in a few. To turn
Celsius into Fahrenheit, multiply by 1.8 and then add 32. Write a function <code>fahrenheit</code> with one
parameter, the temperature in Celsius, that returns the temperature in Fahrenheit.<br><br>
Example: <code>fahrenheit(20)</code> should return <code>68</code>.`,
  hint: `Follow the rule step by step: first multiply the parameter by
<code>1.8</code>, then add <code>32</code>. Write <code>1.8</code> with a dot; with a comma it would be two values.`,
  solution: code(`function fahrenheit(celsius) {
  return celsius * 1.8 + 32;
}`),
  tests: [
    ["assert_isFunction", "fahrenheit"],
    ["assert_functionHasNumOfParameter", "fahrenheit", 1],
    ["assert_functionReturns", "fahrenheit(0)", 32],
    ["assert_functionReturns", "fahrenheit(100)", 212],
    ["assert_functionReturns", "fahrenheit(-40)", -40],
    ["assert_functionReturns", "fahrenheit(2.5)", 36.5],
    ["assert_functionReturns", "fahrenheit(20)", 68],
  ],
  alternatives: [
    "const fahrenheit = (celsius) => celsius * 9 / 5 + 32;",
    "function fahrenheit(celsius) {\n  let scaled = 1.8 * celsius;\n  return scaled + 32;\n}",
  ],
  mistakes: [
    { code: "function fahrenheit(celsius) {\n  return celsius * 1,8 + 32;\n}", failsAt: 3 },
    { code: "function fahrenheit(celsius) {\n  return celsius * 1.8;\n}", failsAt: 3 },
    { code: "function fahrenheit(celsius) {\n  return (celsius - 32) / 1.8;\n}", failsAt: 3 },
    { code: "function fahrenheit(celsius) {\n  return celsius + 32 * 1.8;\n}", failsAt: 3 },
  ],
});
