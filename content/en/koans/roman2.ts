/*
 * Builds the exercise on writing Roman numerals, with a function that turns a whole number from 1
 * to 3999 into a numeral. The reference walks two parallel arrays from the biggest block to the
 * smallest, writing a symbol and subtracting its value as long as it fits. The accepted
 * alternatives reach the same text by looking up each decimal digit in a table or by recursion on
 * the remainder. The checks touch the subtracted pairs one after another before mixing them in
 * longer numbers.
 */
import { koan } from "../../kit";

/**
 * Values and symbols must stay aligned and falling: 1994 gives M (994 left), CM (94), XC (4), IV.
 * With if instead of while, 3 yields just 'I'. Without the pairs 4 becomes 'IIII', and with 400
 * alone absent nothing shows until test 11, where 'CCCC' appears. Returning an array fails at
 * once, as the result must be a string. The digit tables end at 'MMM', so answers agree only up to
 * 3999; 4000 would be 'MMMM' from the reference. That upper bound is tested last and catches a
 * table stopping at 'MM', which yields undefined for 3.
 */
export default koan({
  id: "roman2",
  title: "Roman numerals: writing",
  lesson: `Now the other way around: from a number to a Roman numeral. A neat trick is to treat the six
subtracted pairs like letters of their own. Then there are thirteen building blocks, which you can keep in
two arrays, sorted from big to small:
<pre><code>let values  = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];
let symbols = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];</code></pre>
Start with the biggest block. As long as its value still fits into the number, write its symbol and take its
value away from the number. When it no longer fits, move on to the next smaller block. For 14 this writes
<code>X</code> (4 left), skips everything down to <code>IV</code>, writes it, and is done: <code>XIV</code>.
The "as long as" is a <code>while</code> loop inside a <code>for</code> loop.`,
  task: `Write a function <code>toRoman</code> that takes a whole number from 1 to 3999 and returns it as a
Roman numeral, a string.
<br><br>Example: <code>toRoman(14)</code> should return <code>'XIV'</code>.`,
  tests: [
    ["assert_isFunction", "toRoman"],
    ["assert_functionHasNumOfParameter", "toRoman", 1],
    ["assert_functionReturns", "toRoman(1)", "I"],
    ["assert_functionReturns", "toRoman(3)", "III"],
    ["assert_functionReturns", "toRoman(4)", "IV"],
    ["assert_functionReturns", "toRoman(5)", "V"],
    ["assert_functionReturns", "toRoman(9)", "IX"],
    ["assert_functionReturns", "toRoman(14)", "XIV"],
    ["assert_functionReturns", "toRoman(40)", "XL"],
    ["assert_functionReturns", "toRoman(90)", "XC"],
    ["assert_functionReturns", "toRoman(400)", "CD"],
    ["assert_functionReturns", "toRoman(1666)", "MDCLXVI"],
    ["assert_functionReturns", "toRoman(1994)", "MCMXCIV"],
    ["assert_functionReturns", "toRoman(3999)", "MMMCMXCIX"],
  ],
  reference: `function toRoman(number) {
  let values = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];
  let symbols = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];
  let roman = '';
  for (let i = 0; i < values.length; i++) {
    while (number >= values[i]) {
      roman = roman + symbols[i];
      number = number - values[i];
    }
  }
  return roman;
}`,
  alternatives: [
    "function toRoman(number) {\n  const thousands = ['', 'M', 'MM', 'MMM'];\n  const hundreds = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];\n  const tens = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];\n  const ones = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];\n  return thousands[Math.floor(number / 1000)] + hundreds[Math.floor(number / 100) % 10] + tens[Math.floor(number / 10) % 10] + ones[number % 10];\n}",
    "function toRoman(number) {\n  const blocks = [[1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];\n  for (const [value, symbol] of blocks) {\n    if (number >= value) {\n      return symbol + toRoman(number - value);\n    }\n  }\n  return '';\n}",
  ],
  mistakes: [
    {
      code: "function toRoman(number) {\n  let values = [1000, 500, 100, 50, 10, 5, 1];\n  let symbols = ['M', 'D', 'C', 'L', 'X', 'V', 'I'];\n  let roman = '';\n  for (let i = 0; i < values.length; i++) {\n    while (number >= values[i]) {\n      roman = roman + symbols[i];\n      number = number - values[i];\n    }\n  }\n  return roman;\n}",
      failsAt: 5,
    },
    {
      code: "function toRoman(number) {\n  let values = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];\n  let symbols = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];\n  let roman = '';\n  for (let i = 0; i < values.length; i++) {\n    if (number >= values[i]) {\n      roman = roman + symbols[i];\n      number = number - values[i];\n    }\n  }\n  return roman;\n}",
      failsAt: 4,
    },
    {
      code: "function toRoman(number) {\n  let values = [1000, 900, 500, 100, 90, 50, 40, 10, 9, 5, 4, 1];\n  let symbols = ['M', 'CM', 'D', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];\n  let roman = '';\n  for (let i = 0; i < values.length; i++) {\n    while (number >= values[i]) {\n      roman = roman + symbols[i];\n      number = number - values[i];\n    }\n  }\n  return roman;\n}",
      failsAt: 11,
    },
    {
      code: "function toRoman(number) {\n  let values = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];\n  let symbols = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];\n  let roman = [];\n  for (let i = 0; i < values.length; i++) {\n    while (number >= values[i]) {\n      roman.push(symbols[i]);\n      number = number - values[i];\n    }\n  }\n  return roman;\n}",
      failsAt: 3,
    },
    { code: "function toRoman(number) {\n  let thousands = ['', 'M', 'MM'];\n  let hundreds = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];\n  let tens = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];\n  let ones = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];\n  return thousands[Math.floor(number / 1000)] + hundreds[Math.floor(number / 100) % 10] + tens[Math.floor(number / 10) % 10] + ones[number % 10];\n}", failsAt: 14 },
  ],
});
