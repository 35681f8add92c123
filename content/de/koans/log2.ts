/*
 * Builds the exercise on logging a variable's value and exports what koan() returns for it. The
 * learner writes logge, and the tests check in order that it is a function, that it takes one
 * parameter and that it logs its argument for two different texts. The solution and alternatives
 * are meant to pass that list, while each mistake names the test that stops it.
 */
import { code, koan } from "../../kit";

/**
 * failsAt counts the tests from 1, so inserting or reordering tests means renumbering the
 * mistakes. Two logging tests are needed: a body that logs a fixed 'Hallo' passes test 3 and is
 * caught at test 4 by 'Gute Nacht!'. The mistake that logs both texts beside an empty logge fails
 * at 3, so output must come from the call itself.
 */
export default koan({
  id: "log2",
  title: "Werte loggen",
  lesson: `<code>console.log</code> kann mehr als feste Texte schreiben. Gibst du ihm den Namen einer
Variablen, schreibt es den Wert, der in der Variablen steckt:
<pre><code>let stadt = 'Leipzig';
console.log(stadt);
console.log('stadt');</code></pre>
In der Konsole steht zuerst <code>Leipzig</code>, der Wert der Variablen, danach <code>stadt</code>: in
Anführungszeichen ist der Name bloß ein Text aus fünf Buchstaben.<br><br>
Du kannst ihm auch mehrere Werte geben, durch Kommas getrennt: <code>console.log('Stadt:', stadt)</code>
schreibt sie in eine Zeile, mit einem Leerzeichen dazwischen, also <code>Stadt: Leipzig</code>.<br><br>
Auch ein Parameter ist eine Variable. In der Funktion steckt in ihm das, was beim Aufruf übergeben wurde,
und du kannst ihn genauso loggen, ohne Anführungszeichen.`,
  task: `Schreibe eine Funktion <code>logge</code> mit einem Parameter. Sie schreibt den Wert ihres Parameters
in die Konsole, ganz gleich, welcher Text es ist.`,
  hint: `Gib <code>console.log</code> den Parameter selbst, ohne Anführungszeichen. Mit Anführungszeichen stünde
nur sein Name in der Konsole.`,
  solution: code(`function logge(text) {
  console.log(text);
}`),
  tests: [
    ["assert_isFunction", "logge"],
    ["assert_functionHasNumOfParameter", "logge", 1],
    ["assert_functionLogs", "logge('Hallo')", "Hallo"],
    ["assert_functionLogs", "logge('Gute Nacht!')", "Gute Nacht!"],
  ],
  alternatives: [
    "const logge = (text) => console.log(text);",
    "function logge(wort) {\n  console.log(`${wort}`);\n}",
  ],
  mistakes: [
    { code: "function logge() {\n  console.log('Hallo');\n}", failsAt: 2 },
    { code: "function logge(text) {}\nconsole.log('Hallo');\nconsole.log('Gute Nacht!');", failsAt: 3 },
    { code: "function logge(text) {\n  console.log('Text:', text);\n}", failsAt: 3 },
    { code: "function logge(text) {\n  console.log('text');\n}", failsAt: 3 },
    { code: "function logge(text) {\n  return text;\n}", failsAt: 3 },
    { code: "function logge(text) {\n  console.log('Hallo');\n}", failsAt: 4 },
  ],
});
