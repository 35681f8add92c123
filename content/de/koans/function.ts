/*
 * Builds a German exercise in which the learner writes a first function that returns a fixed
 * string. With no parameter involved, two tests suffice: the name must hold a function, and
 * calling it must give the exact text. Function declarations, arrow functions and function
 * expressions all appear among the accepted answers.
 */
import { code, koan } from "../../kit";

/**
 * A failsAt of 0 marks code that breaks before the first test; here the missing parentheses are a
 * syntax error. Names are case-sensitive, so Hallo leaves hallo undefined and fails at test 1, as
 * does a plain string variable. A body without return yields undefined and fails at test 2.
 * Logging the text as well is accepted, because the return value still matches.
 */
export default koan({
  id: "function",
  title: "Funktionen",
  lesson: `Eine <em>Funktion</em> ist ein Stück Code mit einem Namen, das du ausführen kannst, wann immer du
es brauchst. Du schreibst das Schlüsselwort <code>function</code>, den Namen der Funktion, ein Paar
runde Klammern und dann in geschweiften Klammern den <em>Rumpf</em>: die Anweisungen, die die Funktion
ausführt.
<pre><code>function motto() {
  return 'Weiter so!';
}</code></pre>
Die Anweisung <code>return</code> gibt einen Wert an denjenigen zurück, der die Funktion ausführt: Diese
Funktion liefert den String <code>'Weiter so!'</code>; man nennt ihn ihren <em>Rückgabewert</em>. Die Zeilen des Rumpfs rückst du um zwei
Leerzeichen ein, damit du auf einen Blick siehst, was zur Funktion gehört.<br><br>
Mehr über Funktionen findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Guide/Functions">MDN</a>.`,
  task: `Schreibe eine Funktion <code>hallo</code>, die den String <code>'Hallo Welt!'</code>
zurückgibt.`,
  hint: code(`function hallo() {
  ...
}`),
  solution: code(`function hallo() {
  return 'Hallo Welt!';
}`),
  tests: [
    ["assert_isFunction", "hallo"],
    ["assert_functionReturns", "hallo()", "Hallo Welt!"],
  ],
  alternatives: [
    "const hallo = () => 'Hallo Welt!';",
    "function hallo() {\n  const gruss = \"Hallo Welt!\";\n  console.log(gruss);\n  return gruss;\n}",
    "let hallo = function () {\n  return `Hallo Welt!`;\n};",
  ],
  mistakes: [
    { code: "function Hallo() {\n  return 'Hallo Welt!';\n}", failsAt: 1 },
    { code: "let hallo = 'Hallo Welt!';", failsAt: 1 },
    { code: "function hallo() {\n  'Hallo Welt!';\n}", failsAt: 2 },
    { code: "function hallo() {\n  return 'Hallo welt!';\n}", failsAt: 2 },
    { code: "function hallo {\n  return 'Hallo Welt!';\n}", failsAt: 0 },
  ],
});
