/*
 * Defines the exercise in which one function both logs and returns a value. The learner writes
 * rufe, which doubles a word. The tests check the return value for two words first and the console
 * output for the same words afterwards, so an attempt that does only one of the two jobs fails in
 * a predictable place.
 */
import { code, koan } from "../../kit";

/**
 * The log tests look at output made while rufe runs: logging its result from outside passes the
 * return tests and fails at 5. Logging after return fails there too, since that line is not
 * reached. console.log(wort, wort) prints its arguments with a space between them, giving 'Werder
 * Werder' instead of 'WerderWerder'. Keep both words in the tests, so that a fixed text cannot
 * pass as a result.
 */
export default koan({
  id: "log",
  title: "Loggen und Strings",
  lesson: `Eine Funktion kann beides: eine Zeile in die Konsole schreiben und einen Wert zurückgeben. Achte
dabei auf die Reihenfolge. <code>return</code> beendet die Funktion sofort; was danach kommt, wird nie
ausgeführt. Schreib also erst in die Konsole und gib zuletzt zurück:
<pre><code>function gruesse(name) {
  let gruss = 'Hallo ' + name;
  console.log(gruss);
  return gruss;
}</code></pre>
<code>gruesse('Jo')</code> schreibt <code>Hallo Jo</code> in die Konsole und gibt <code>'Hallo Jo'</code>
zurück. Die Variable <code>gruss</code> erspart dir, dasselbe <code>+</code> zweimal zu schreiben.`,
  task: `Schreibe eine Funktion <code>rufe</code> mit einem Parameter. Sie hängt das übergebene Wort an sich
selbst an, schreibt das Ergebnis in die Konsole und gibt es auch zurück.<br><br>
Beispiel: <code>rufe('Hallo')</code> sollte <code>'HalloHallo'</code> zurückgeben und <code>HalloHallo</code> in die Konsole schreiben.`,
  hint: code(`function rufe(wort) {
  let doppelt = ...;
  console.log(...);
  return ...;
}`),
  solution: code(`function rufe(wort) {
  let doppelt = wort + wort;
  console.log(doppelt);
  return doppelt;
}`),
  tests: [
    ["assert_isFunction", "rufe"],
    ["assert_functionHasNumOfParameter", "rufe", 1],
    ["assert_functionReturns", "rufe('Werder')", "WerderWerder"],
    ["assert_functionReturns", "rufe('Kickers')", "KickersKickers"],
    ["assert_functionLogs", "rufe('Werder')", "WerderWerder"],
    ["assert_functionLogs", "rufe('Kickers')", "KickersKickers"],
  ],
  alternatives: [
    "function rufe(wort) {\n  console.log(wort + wort);\n  return wort + wort;\n}",
    "const rufe = (wort) => {\n  const doppelt = `${wort}${wort}`;\n  console.log(doppelt);\n  return doppelt;\n};",
    "function rufe(wort) {\n  let doppelt = wort.repeat(2);\n  console.log(doppelt);\n  return doppelt;\n}",
  ],
  mistakes: [
    { code: "function rufe(wort) {\n  return wort + wort;\n}\nconsole.log(rufe('Werder'));\nconsole.log(rufe('Kickers'));", failsAt: 5 },
    { code: "function rufe() {\n  return 'WerderWerder';\n}", failsAt: 2 },
    { code: "function rufe(wort) {\n  console.log(wort + wort);\n}", failsAt: 3 },
    { code: "function rufe(wort) {\n  console.log(wort + ' ' + wort);\n  return wort + ' ' + wort;\n}", failsAt: 3 },
    { code: "function rufe(wort) {\n  return wort + wort;\n  console.log(wort + wort);\n}", failsAt: 5 },
    { code: "function rufe(wort) {\n  console.log(wort, wort);\n  return wort + wort;\n}", failsAt: 5 },
  ],
});
