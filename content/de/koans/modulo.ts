/*
 * Defines the exercise on the remainder operator, which the learner uses to extract the last digit
 * of a number. The tests check the function, its single parameter and then results from one digit
 * up to five. The alternatives get the digit by arithmetic or through a string, the latter
 * converting back because the task asks for a number.
 */
import { code, koan } from "../../kit";

/**
 * Keep the test inputs at 0 or above, as the task promises. For -3 the solution gives -3, but the
 * Math.floor alternative gives 7 and the string one 3, so a negative test would reject accepted
 * answers. The input 10 matters because zahl % 100 still returns 3 for 3 and is first caught
 * there, at test 4, with 10 instead of 0.
 */
export default koan({
  id: "modulo",
  title: "Modulo",
  lesson: `Wenn du ganze Zahlen teilst, bleibt oft etwas übrig. Der Operator <code>%</code>, genannt
<em>Modulo</em>, liefert genau diesen Rest:
<pre><code>let rest = 17 % 5;
let nichts = 20 % 5;</code></pre>
<code>rest</code> ist <code>2</code>, denn die 5 passt dreimal in die 17, und 2 bleiben übrig.
<code>nichts</code> ist <code>0</code>: 20 lässt sich ohne Rest durch 5 teilen.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Remainder">MDN</a>.`,
  task: `Schreibe eine Funktion <code>einer</code> mit einem Parameter, einer ganzen Zahl von 0 an aufwärts. Sie
gibt die letzte Ziffer dieser Zahl zurück, die Einerstelle, und zwar als Zahl.<br><br>
Beispiel: <code>einer(365)</code> sollte <code>5</code> zurückgeben.`,
  hint: `Welcher Rest bleibt, wenn du <code>365</code> durch <code>10</code> teilst?`,
  solution: code(`function einer(zahl) {
  return zahl % 10;
}`),
  tests: [
    ["assert_isFunction", "einer"],
    ["assert_functionHasNumOfParameter", "einer", 1],
    ["assert_functionReturns", "einer(3)", 3],
    ["assert_functionReturns", "einer(10)", 0],
    ["assert_functionReturns", "einer(58)", 8],
    ["assert_functionReturns", "einer(12345)", 5],
    ["assert_functionReturns", "einer(365)", 5],
  ],
  alternatives: [
    "const einer = (zahl) => zahl % 10;",
    "function einer(zahl) {\n  return zahl - Math.floor(zahl / 10) * 10;\n}",
    "function einer(zahl) {\n  const ziffern = String(zahl);\n  return Number(ziffern[ziffern.length - 1]);\n}",
  ],
  mistakes: [
    { code: "function einer(zahl) {\n  return zahl / 10;\n}", failsAt: 3 },
    { code: "function einer(zahl) {\n  return 10 % zahl;\n}", failsAt: 3 },
    { code: "function einer(zahl) {\n  return zahl % 100;\n}", failsAt: 4 },
    { code: "function einer() {\n  return 5;\n}", failsAt: 2 },
  ],
});
