/*
 * Builds the exercise on reading Roman numerals, with a function that turns a numeral into a
 * number. The lesson supplies a helper for single letters and the rule of comparing each letter
 * with its right neighbour, and the reference joins the two in one loop. The checks climb from
 * single letters through plain addition to subtracted pairs and finally to long numerals that need
 * all seven letters. That order decides where each wrong answer stops, so the failsAt numbers
 * depend on it.
 */
import { koan } from "../../kit";

export default koan({
  id: "roman1",
  title: "Roman numerals: reading",
  lesson: `The Romans wrote numbers with seven letters: <code>I</code> = 1, <code>V</code> = 5,
<code>X</code> = 10, <code>L</code> = 50, <code>C</code> = 100, <code>D</code> = 500 and
<code>M</code> = 1000. Normally the letters go from big to small and their values are added up:
<code>XVI</code> is 10 + 5 + 1 = 16 and <code>MDCLXVI</code> is 1666. But when a smaller letter comes
<em>before</em> a bigger one, its value is subtracted: <code>IV</code> is 5 − 1 = 4, <code>IX</code> is 9,
<code>XL</code> is 40, <code>XC</code> is 90, <code>CD</code> is 400 and <code>CM</code> is 900.<br><br>
A small helper function can tell the value of a single letter. It looks the letter up with
<code>indexOf</code> and takes the number at the same position from an array:
<pre><code>function letterValue(letter) {
  let letters = 'IVXLCDM';
  let values = [1, 5, 10, 50, 100, 500, 1000];
  return values[letters.indexOf(letter)];
}

letterValue('X'); // 10</code></pre>
To read a whole numeral, go through it letter by letter and compare each letter with the one after it:
if the next letter is worth more, subtract the current value, otherwise add it.`,
  task: `Write a function <code>arabic</code> that takes a Roman numeral as a string and returns its value
as a number.
<br><br>Example: <code>arabic('XIV')</code> should return <code>14</code>.`,
  tests: [
    ["assert_isFunction", "arabic"],
    ["assert_functionHasNumOfParameter", "arabic", 1],
    ["assert_functionReturns", "arabic('I')", 1],
    ["assert_functionReturns", "arabic('III')", 3],
    ["assert_functionReturns", "arabic('V')", 5],
    ["assert_functionReturns", "arabic('VIII')", 8],
    ["assert_functionReturns", "arabic('IV')", 4],
    ["assert_functionReturns", "arabic('IX')", 9],
    ["assert_functionReturns", "arabic('XIV')", 14],
    ["assert_functionReturns", "arabic('XLII')", 42],
    ["assert_functionReturns", "arabic('XCIX')", 99],
    ["assert_functionReturns", "arabic('MDCLXVI')", 1666],
    ["assert_functionReturns", "arabic('MCMXCIV')", 1994],
  ],
  reference: `function letterValue(letter) {
  let letters = 'IVXLCDM';
  let values = [1, 5, 10, 50, 100, 500, 1000];
  return values[letters.indexOf(letter)];
}

function arabic(roman) {
  let total = 0;
  for (let i = 0; i < roman.length; i++) {
    let current = letterValue(roman.charAt(i));
    if (i + 1 < roman.length && current < letterValue(roman.charAt(i + 1))) {
      total = total - current;
    } else {
      total = total + current;
    }
  }
  return total;
}`,
  alternatives: [
    "function arabic(roman) {\n  const values = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };\n  let total = 0;\n  let previous = 0;\n  for (let i = roman.length - 1; i >= 0; i--) {\n    const value = values[roman[i]];\n    if (value < previous) {\n      total -= value;\n    } else {\n      total += value;\n      previous = value;\n    }\n  }\n  return total;\n}",
    "function arabic(roman) {\n  const pairs = [['CM', 900], ['CD', 400], ['XC', 90], ['XL', 40], ['IX', 9], ['IV', 4], ['M', 1000], ['D', 500], ['C', 100], ['L', 50], ['X', 10], ['V', 5], ['I', 1]];\n  let total = 0;\n  let rest = roman;\n  for (const [symbol, value] of pairs) {\n    while (rest.includes(symbol)) {\n      rest = rest.replace(symbol, '');\n      total += value;\n    }\n  }\n  return total;\n}",
  ],
  mistakes: [
    {
      code: "function letterValue(letter) {\n  let letters = 'IVXLCDM';\n  let values = [1, 5, 10, 50, 100, 500, 1000];\n  return values[letters.indexOf(letter)];\n}\n\nfunction arabic(roman) {\n  let total = 0;\n  for (let i = 0; i < roman.length; i++) {\n    total = total + letterValue(roman.charAt(i));\n  }\n  return total;\n}",
      failsAt: 7,
    },
    {
      code: "function letterValue(letter) {\n  let letters = 'IVXLCDM';\n  let values = [1, 5, 10, 50, 100, 500, 1000];\n  return values[letters.indexOf(letter)];\n}\n\nfunction arabic(roman) {\n  let total = 0;\n  for (let i = 0; i <= roman.length; i++) {\n    let current = letterValue(roman.charAt(i));\n    if (current < letterValue(roman.charAt(i + 1))) {\n      total = total - current;\n    } else {\n      total = total + current;\n    }\n  }\n  return total;\n}",
      failsAt: 3,
    },
    {
      code: "function letterValue(letter) {\n  let letters = 'IVXLCDM';\n  let values = [1, 5, 10, 50, 100, 500, 1000];\n  return values[letters.indexOf(letter)];\n}\n\nfunction arabic(roman) {\n  let long = roman.replace('IV', 'IIII').replace('IX', 'VIIII');\n  let total = 0;\n  for (let i = 0; i < long.length; i++) {\n    total = total + letterValue(long.charAt(i));\n  }\n  return total;\n}",
      failsAt: 10,
    },
    {
      code: "function letterValue(letter) {\n  let letters = 'IVXLCD';\n  let values = [1, 5, 10, 50, 100, 500];\n  return values[letters.indexOf(letter)];\n}\n\nfunction arabic(roman) {\n  let total = 0;\n  for (let i = 0; i < roman.length; i++) {\n    let current = letterValue(roman.charAt(i));\n    if (i + 1 < roman.length && current < letterValue(roman.charAt(i + 1))) {\n      total = total - current;\n    } else {\n      total = total + current;\n    }\n  }\n  return total;\n}",
      failsAt: 12,
    },
    {
      code: "function letterValue(letter) {\n  let letters = 'IVXLCDM';\n  let values = [1, 5, 10, 50, 100, 500, 1000];\n  return values[letters.indexOf(letter)];\n}\n\nfunction arabic() {\n  let total = 0;\n  for (let i = 0; i < roman.length; i++) {\n    total = total + letterValue(roman.charAt(i));\n  }\n  return total;\n}",
      failsAt: 2,
    },
  ],
});
