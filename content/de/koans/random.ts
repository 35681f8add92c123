/*
 * Describes the exercise in which a parameterless function simulates a die. Its results are
 * random, so no test compares a call with one fixed value; diceRange comes first, followed by a
 * diceFace entry for each number from 1 to 6. Keeping the faces in ascending order matters because
 * failsAt points at positions in this list.
 */
import { code, koan } from "../../kit";

/**
 * Math.random() * 6 lies from 0 to just under 6, so rounding down gives 0 to 5 and adding 1 gives
 * 1 to 6; 0.95, for example, becomes 5.7, then 5, then 6. Without the + 1 a 0 can occur and the
 * range test fails at 3. A constant 3 is in range but never shows a 1, so it fails at 4. With * 5
 * the 6 never appears, and its diceFace entry is test 9. Adding 1 before rounding down gives the
 * same result.
 */
export default koan({
  id: "random",
  title: "Math.random()",
  lesson: `<code>Math.random()</code> gibt eine Zufallszahl von <code>0</code> bis knapp unter <code>1</code>
zurück, zum Beispiel <code>0.7302</code>. Jeder Aufruf liefert eine neue Zahl. Mal 10 genommen, liegt
die Zufallszahl zwischen <code>0</code> und <code>10</code>, wieder ohne die <code>10</code>
selbst.<br><br>
Für ganze Zahlen hilft <code>Math.floor(x)</code>: Es rundet <code>x</code> ab, auf die nächste ganze Zahl,
die nicht größer ist. <code>Math.floor(7.9)</code> ergibt <code>7</code>; bei positiven Zahlen fallen also
die Nachkommastellen weg. Bei negativen Zahlen rundet es dagegen von der Null weg:
<code>Math.floor(-7.9)</code> ergibt <code>-8</code>. Zusammen werfen <code>Math.random()</code> und
<code>Math.floor()</code> eine Münze:
<pre><code>let muenze = Math.floor(Math.random() * 2);</code></pre>
<code>Math.random() * 2</code> liegt zwischen <code>0</code> und knapp unter <code>2</code>, also ist
<code>muenze</code> <code>0</code> oder <code>1</code>, jedes in der Hälfte der Fälle.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Math/random">MDN</a>.`,
  task: `Schreibe eine Funktion <code>dice</code> ohne Parameter, die einen Würfel spielt: Jeder Aufruf gibt eine
zufällige ganze Zahl von <code>1</code> bis <code>6</code> zurück, und jede der sechs Zahlen muss
vorkommen können.`,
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
    "function dice() {\n  return Math.floor(Math.random() * 6 + 1);\n}",
    "const dice = () => 1 + Math.floor(6 * Math.random());",
    "function dice() {\n  const augen = [1, 2, 3, 4, 5, 6];\n  return augen[Math.floor(Math.random() * augen.length)];\n}",
  ],
  mistakes: [
    { code: "function dice() {\n  return Math.floor(Math.random() * 6);\n}", failsAt: 3 },
    { code: "function dice() {\n  return 3;\n}", failsAt: 4 },
    { code: "function dice() {\n  return Math.random() * 6 + 1;\n}", failsAt: 3 },
    { code: "function dice() {\n  return Math.floor(Math.random() * 5) + 1;\n}", failsAt: 9 },
    { code: "function wuerfel() {\n  return Math.floor(Math.random() * 6) + 1;\n}", failsAt: 1 },
  ],
});
