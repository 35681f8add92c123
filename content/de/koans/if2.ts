/*
 * Defines the exercise on conditions made of several parts. The learner splits a number into its
 * ones and tens digits and combines a digit comparison with a lower limit, so that schnapszahl
 * accepts only two-digit numbers with equal digits. Samples given to code() contain plain && and <
 * characters, while the lesson's own text spells them as HTML entities; keep that difference when
 * editing.
 */
import { code, koan } from "../../kit";

/**
 * For 22 both digits are 2 and the result is true; for 80 they are 0 and 8. The guard n >= 10
 * matters for 0 alone, where both digits are 0, since 1 to 9 have a tens digit of 0 that differs
 * from the ones digit. That makes schnapszahl(0), test 8, the one that catches a missing guard. 88
 * is there for rounding: Math.round(8.8) is 9, which fails test 5, while 22 would still pass. The
 * n % 11 alternative holds because the multiples of 11 from 11 to 99 are exactly the wanted
 * numbers.
 */
export default koan({
  id: "if2",
  title: "if: verknüpfte Bedingungen",
  lesson: `Eine Bedingung kann aus mehreren Teilen bestehen. Mit <code>&amp;&amp;</code> (und) müssen beide Seiten
wahr sein, mit <code>||</code> (oder) genügt eine wahre Seite. Diese Operatoren kennst du schon von den
booleschen Werten; in einem <code>if</code> funktionieren sie genauso:
${code(`function istGeoeffnet(stunde) {
  if (stunde >= 9 && stunde < 17) {
    return true;
  }
  return false;
}`)}
<code>istGeoeffnet(10)</code> ergibt <code>true</code>, <code>istGeoeffnet(8)</code> und
<code>istGeoeffnet(17)</code> ergeben <code>false</code>.<br><br>
Die Einerziffer einer Zahl <code>n</code> kennst du schon: <code>n % 10</code>. Die Zehnerziffer einer
zweistelligen Zahl bekommst du mit <code>Math.floor(n / 10)</code>: <code>47 / 10</code> ist <code>4.7</code>,
und <code>Math.floor()</code> rundet das auf <code>4</code> ab. Mehr über <code>&amp;&amp;</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Logical_AND">MDN</a>.`,
  task: `Eine <em>Schnapszahl</em> ist eine Zahl, deren Ziffern alle gleich sind, etwa 22 oder 777. Schreibe eine
Funktion <code>schnapszahl</code>, die eine ganze Zahl von 0 bis 99 erhält und <code>true</code> zurückgibt,
wenn sie eine zweistellige Schnapszahl ist, sonst <code>false</code>. Einstellige Zahlen zählen nicht.<br><br>Beispiel: <code>schnapszahl(22)</code> sollte <code>true</code> zurückgeben.`,
  hint: code(`function schnapszahl(n) {
  let einer = n % 10;
  let zehner = Math.floor(n / 10);
  if (... && ...) {
    return true;
  }
  return false;
}`),
  solution: code(`function schnapszahl(n) {
  let einer = n % 10;
  let zehner = Math.floor(n / 10);
  if (n >= 10 && einer === zehner) {
    return true;
  }
  return false;
}`),
  tests: [
    ["assert_isFunction", "schnapszahl"],
    ["assert_functionHasNumOfParameter", "schnapszahl", 1],
    ["assert_functionReturns", "schnapszahl(22)", true],
    ["assert_functionReturns", "schnapszahl(23)", false],
    ["assert_functionReturns", "schnapszahl(88)", true],
    ["assert_functionReturns", "schnapszahl(80)", false],
    ["assert_functionReturns", "schnapszahl(8)", false],
    ["assert_functionReturns", "schnapszahl(0)", false],
  ],
  alternatives: [
    "function schnapszahl(n) {\n  return n >= 10 && n % 11 === 0;\n}",
    "const schnapszahl = (n) => n > 9 && n % 10 === Math.floor(n / 10);",
    "function schnapszahl(n) {\n  const text = String(n);\n  if (text.length === 2 && text[0] === text[1]) {\n    return true;\n  }\n  return false;\n}",
  ],
  mistakes: [
    { code: "function schnapszahl(n) {\n  return n % 10 === Math.floor(n / 10);\n}", failsAt: 8 },
    { code: "function schnapszahl(n) {\n  if (n >= 10 || n % 10 === Math.floor(n / 10)) {\n    return true;\n  }\n  return false;\n}", failsAt: 4 },
    { code: "function schnapszahl(n) {\n  if (n >= 10 && n % 10 === Math.round(n / 10)) {\n    return true;\n  }\n  return false;\n}", failsAt: 5 },
    { code: "function schnapszahl(n) {\n  if (n >= 10 && n % 10 === n / 10) {\n    return true;\n  }\n  return false;\n}", failsAt: 3 },
    { code: "function schnapszahl(n) {\n  if (n >= 10 && n % 10 === Math.floor(n / 10)) {\n    return true;\n  }\n}", failsAt: 4 },
    { code: "function schnapszahl(n) {\n  if (n < 10 || n % 10 === Math.floor(n / 10)) {\n    return true;\n  }\n  return false;\n}", failsAt: 7 },
  ],
});
