/*
 * Builds the exercise on random whole numbers, where the learner writes a die. As no call has a
 * predictable result, the checks after the parameter count do not compare a call with a fixed
 * value but use diceRange and one diceFace entry for each number from 1 to 6.
 */
import { code, koan } from "../../kit";

/**
 * Math.random() stays below 1, so times 6 it stays below 6, floor gives 0 to 5 and adding 1 gives
 * 1 to 6; 0.7302 becomes 4.3812, then 4, then 5. The range entry is at position 3 and face n at n
 * + 3. A constant 3 is in range but never shows face 1, hence failsAt 4, and a factor of 5 never
 * reaches face 6, hence 9.
 */
export default koan({
  id: "random",
  title: "Math.random()",
  lesson: `<code>Math.random()</code> gives back a random number from <code>0</code> up to, but not including,
<code>1</code>, for example <code>0.7302</code>. Every call gives a new number. Multiplied by 10,
the random number lies between <code>0</code> and <code>10</code>, again without the
<code>10</code> itself.<br><br>
To get whole numbers, <code>Math.floor(x)</code> helps: it rounds <code>x</code> down to a whole
number. <code>Math.floor(7.9)</code> gives <code>7</code>: for numbers of 0 or more it simply drops
everything after the decimal point. For negative numbers, rounding down moves away from 0:
<code>Math.floor(-7.9)</code> gives <code>-8</code>. Together the two toss a coin:
<pre><code>let coin = Math.floor(Math.random() * 2);</code></pre>
<code>Math.random() * 2</code> lies between <code>0</code> and just under <code>2</code>, so
<code>coin</code> is <code>0</code> or <code>1</code>, each half of the time.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Math/random">MDN</a>.`,
  task: `Write a function <code>dice</code> without parameters that plays a die: every call returns a random
whole number from <code>1</code> to <code>6</code>, and each of the six numbers must be possible.`,
  hint: code(`function dice() {
  return Math.floor(...) + 1;
}`),
  solution: code(`function dice() {
  return Math.floor(Math.random() * 6) + 1;
}`),
  tests: [
    ["assert_isFunction", "dice"],
    ["assert_functionHasNumOfParameter", "dice", 0],
    ["diceRange"],
    ["diceFace", 1],
    ["diceFace", 2],
    ["diceFace", 3],
    ["diceFace", 4],
    ["diceFace", 5],
    ["diceFace", 6],
  ],
  alternatives: [
    "const dice = () => 1 + Math.floor(6 * Math.random());",
    "function dice() {\n  let faces = [1, 2, 3, 4, 5, 6];\n  return faces[Math.floor(Math.random() * faces.length)];\n}",
  ],
  mistakes: [
    { code: "function dice() {\n  return Math.floor(Math.random() * 6);\n}", failsAt: 3 },
    { code: "function dice() {\n  return 3;\n}", failsAt: 4 },
    { code: "function dice() {\n  return Math.random() * 6 + 1;\n}", failsAt: 3 },
    { code: "function dice() {\n  return Math.floor(Math.random() * 5) + 1;\n}", failsAt: 9 },
    { code: "function dice(sides) {\n  return Math.floor(Math.random() * sides) + 1;\n}", failsAt: 2 },
  ],
});
