/*
 * Extends the `indexOf()` topic to its optional start position, with `secondIndexOf` as the
 * function to write. The solution chains two searches, the second beginning one past the first
 * hit. The tests are graded so that each wrong shortcut in `mistakes` gets a certain distance and
 * then fails, which makes their inputs and their order depend on each other.
 */
import { code, koan } from "../../kit";

/**
 * No guard is needed when the piece is absent: the first search gives -1, the second then starts
 * at 0 and gives -1 again. The variant starting at `erste + stueck.length` skips overlapping hits,
 * so for 'aaa' and 'aa' it gives -1 where the solution gives 1; the tests contain no overlap, and
 * both pass. A fixed start of 1 survives 'AA' and 'Ida-Ida' but finds 2 instead of 12 in the rose
 * sentence. `lastIndexOf` lasts until test 7, where the single 'There' gives 0 instead of -1.
 */
export default koan({
  id: "stringindexof2",
  title: "String: indexOf(), 2. Parameter",
  lesson: `<code>indexOf()</code> kennt einen zweiten Parameter, den du weglassen darfst: die Position, an der
die Suche beginnt. Alles davor wird übersprungen. Um die zweite Stelle zu finden, an der ein Stück Text
vorkommt, suchst du erst die erste und suchst dann ab der Position direkt dahinter weiter:
<pre><code>let text = 'eins, zwei, eins';
let erste = text.indexOf('eins');
let naechste = text.indexOf('eins', erste + 1);</code></pre>
<code>erste</code> ist <code>0</code> und <code>naechste</code> ist <code>12</code>. Kommt das Stück nur einmal
vor, findet die zweite Suche nichts und gibt <code>-1</code> zurück.`,
  task: `Schreibe eine Funktion <code>secondIndexOf</code> mit zwei Parametern: einem Text und einem Stück, nach
dem gesucht wird. Sie gibt die Position zurück, an der das Stück zum zweiten Mal im Text vorkommt, oder
<code>-1</code>, wenn es nicht zweimal vorkommt. Groß- und Kleinschreibung zählen dabei:
<code>'There'</code> und <code>'there'</code> sind verschiedene Stücke.<br><br>
Beispiel: <code>secondIndexOf('hopp hopp', 'hopp')</code> sollte <code>5</code> zurückgeben.`,
  hint: code(`function secondIndexOf(text, stueck) {
  let erste = ...;
  return text.indexOf(stueck, ...);
}`),
  solution: code(`function secondIndexOf(text, stueck) {
  let erste = text.indexOf(stueck);
  return text.indexOf(stueck, erste + 1);
}`),
  tests: [
    ["assert_isFunction", "secondIndexOf"],
    ["assert_functionHasNumOfParameter", "secondIndexOf", 2],
    ["assert_functionReturns", 'secondIndexOf("AA", "A")', 1],
    ["assert_functionReturns", 'secondIndexOf("Ida-Ida", "Ida")', 4],
    ["assert_functionReturns", 'secondIndexOf("a rose is a rose", "rose")', 12],
    ["assert_functionReturns", 'secondIndexOf("There is no there there.", "there")', 18],
    ["assert_functionReturns", 'secondIndexOf("There is no there there.", "There")', -1],
    ["assert_functionReturns", "secondIndexOf(\"hopp hopp\", \"hopp\")", 5],
  ],
  alternatives: [
    "function secondIndexOf(text, stueck) {\n  return text.indexOf(stueck, text.indexOf(stueck) + 1);\n}",
    "function secondIndexOf(text, stueck) {\n  const erste = text.indexOf(stueck);\n  if (erste === -1) {\n    return -1;\n  }\n  return text.indexOf(stueck, erste + stueck.length);\n}",
  ],
  mistakes: [
    { code: "function secondIndexOf(text, stueck) {\n  return text.indexOf(stueck, text.indexOf(stueck));\n}", failsAt: 3 },
    { code: "function secondIndexOf(text, stueck) {\n  return text.indexOf(stueck) + 1;\n}", failsAt: 4 },
    { code: "function secondIndexOf(text, stueck) {\n  return text.indexOf(stueck, 1);\n}", failsAt: 5 },
    { code: "function secondIndexOf(text, stueck) {\n  return text.lastIndexOf(stueck);\n}", failsAt: 7 },
    { code: "function secondIndexOf(text, stueck) {\n  let klein = text.toLowerCase();\n  let erste = klein.indexOf(stueck.toLowerCase());\n  return klein.indexOf(stueck.toLowerCase(), erste + 1);\n}", failsAt: 6 },
  ],
});
