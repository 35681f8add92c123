/*
 * Defines the exercise that introduces console.log. The learner writes logge, which prints one
 * fixed line, and two tests check that the function exists and that calling it logs the text.
 * There is no return test, because the function is only meant to write.
 */
import { code, koan } from "../../kit";

/**
 * Output has to come from the call itself, so an empty logge next to a top-level console.log fails
 * test 2. Calling logge() once more at the end does no harm, as the third alternative shows.
 * console.log puts one space between its arguments: 'Hallo' and 'Konsole!' give the right line,
 * but ' Konsole!' with its own space gives two. Text without quotes does not parse, hence failsAt
 * 0.
 */
export default koan({
  id: "log1",
  title: "Loggen",
  lesson: `Oft möchtest du nachsehen, was dein Programm gerade tut, während es läuft. Dafür hat JavaScript
die <em>Konsole</em>: einen Ort, an den ein Programm Zeile für Zeile Notizen für dich schreiben kann. Im
Browser findest du sie bei den Entwicklerwerkzeugen.<br><br>
<code>console.log(...)</code> schreibt das, was in den runden Klammern steht, als eine Zeile in die Konsole:
<pre><code>function notiz() {
  console.log('Bis hierher lief alles.');
}</code></pre>
Jeder Aufruf <code>notiz()</code> schreibt die Zeile <code>Bis hierher lief alles.</code> in die Konsole.
Die Funktion gibt nichts zurück; sie schreibt nur.<br><br>
Mehr über die Konsole findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/API/console/log_static">MDN</a>.`,
  task: `Schreibe eine Funktion <code>logge</code> ohne Parameter. Wenn sie aufgerufen wird, schreibt sie den
Text <code>Hallo Konsole!</code> in die Konsole.`,
  hint: code(`function logge() {
  console.log(...);
}`),
  solution: code(`function logge() {
  console.log('Hallo Konsole!');
}`),
  tests: [
    ["assert_isFunction", "logge"],
    ["assert_functionLogs", "logge()", "Hallo Konsole!"],
  ],
  alternatives: [
    "function logge() {\n  console.log('Hallo', 'Konsole!');\n}",
    "const logge = () => console.log(`Hallo Konsole!`);",
    "function logge() {\n  let text = 'Hallo Konsole!';\n  console.log(text);\n}\nlogge();",
  ],
  mistakes: [
    { code: "console.log('Hallo Konsole!');", failsAt: 1 },
    { code: "function logge() {}\nconsole.log('Hallo Konsole!');", failsAt: 2 },
    { code: "function logge() {\n  console.log('Hallo');\n}\nconsole.log('Hallo Konsole!');", failsAt: 2 },
    { code: "function logge() {\n  return 'Hallo Konsole!';\n}", failsAt: 2 },
    { code: "function logge() {\n  console.log('Hallo konsole!');\n}", failsAt: 2 },
    { code: "function logge() {\n  console.log('Hallo', ' Konsole!');\n}", failsAt: 2 },
    { code: "function logge() {\n  console.log(Hallo Konsole!);\n}", failsAt: 0 },
  ],
});
