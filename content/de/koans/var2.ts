/*
 * Extends the single-variable exercise to two independent declarations. The tests take one
 * variable at a time, existence before value, so the position of the first failure tells which
 * variable is wrong and in what way. The wrong answers reach positions 1 to 4 once each, plus one
 * that never gets as far as the tests.
 */
import { code, koan } from "../../kit";

/**
 * The duplicate let blume is a SyntaxError, so not even its first line runs and failsAt is 0.
 * Leaving out tier passes tests 1 and 2 and fails at 3, while 'igel' in lower case gets to 4. The
 * lesson links to var.html by a fixed name, so that link must follow if the page is renamed.
 */
export default koan({
  id: "var2",
  title: "Mehrere Variablen",
  lesson: `Die meisten Programme brauchen mehr als eine Variable. Schreib jede in eine eigene Zeile;
JavaScript führt die Zeilen nacheinander aus, von oben nach unten.
<pre><code>let stadt = 'Leipzig';
let fluss = 'Pleiße';</code></pre>
Jede Variable braucht einen eigenen Namen, und mit <code>let</code> legst du einen Namen nur einmal an:
ein zweites <code>let stadt</code> im selben Programm ist ein Fehler. Ein Name besteht aus Buchstaben,
Ziffern, <code>_</code> und <code>$</code>; er darf nicht mit einer Ziffer beginnen und keine
Leerzeichen enthalten. Verzichte auf Umlaute und ß in Namen, auch wenn JavaScript sie erlaubt: Aus
<code>größe</code> wird besser <code>groesse</code>. Besteht ein Name aus mehreren Wörtern, schreibst
du sie zusammen und beginnst jedes weitere Wort mit einem Großbuchstaben, etwa <code>heimatStadt</code>.<br><br>
Wie du eine einzelne Variable anlegst, hat der erste Koan, <a href="var.html">Variablen</a>, gezeigt.`,
  task: `Lege zwei Variablen an: <code>blume</code> mit dem Wert <code>'Tulpe'</code> und
<code>tier</code> mit dem Wert <code>'Igel'</code>.`,
  hint: code(`let blume = ...;
let tier = ...;`),
  solution: code(`let blume = 'Tulpe';
let tier = 'Igel';`),
  tests: [
    ["assert_variableDefined", "blume"],
    ["assert_variableHasValue", "blume", "Tulpe"],
    ["assert_variableDefined", "tier"],
    ["assert_variableHasValue", "tier", "Igel"],
  ],
  alternatives: [
    "const blume = 'Tulpe';\nconst tier = 'Igel';",
    "let blume = \"Tulpe\", tier = \"Igel\";",
  ],
  mistakes: [
    { code: "let Blume = 'Tulpe';\nlet tier = 'Igel';", failsAt: 1 },
    { code: "let blume = 'tulpe';\nlet tier = 'Igel';", failsAt: 2 },
    { code: "let blume = 'Tulpe';", failsAt: 3 },
    { code: "let blume = 'Tulpe';\nlet tier = 'igel';", failsAt: 4 },
    { code: "let blume = 'Tulpe';\nlet blume = 'Igel';", failsAt: 0 },
  ],
});
