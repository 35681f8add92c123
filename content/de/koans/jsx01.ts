/*
 * Defines a reading exercise on giving an existing variable a new value. The learner answers with
 * a string literal, and one test compares it with the last value of x.
 */
import { code, koan } from "../../kit";

/**
 * 'Lotte' is the value that x loses, and y is only a distraction. Any of the three quote styles is
 * accepted, but a semicolon or a whole assignment fails test 1, as the lesson asks for the value
 * alone. Without quotes Josefine is an undeclared name, hence failsAt 0.
 */
export default koan({
  id: "jsx01",
  title: "Was ist x?",
  lesson: `Eine Variable kann ihren Wert ändern. Um einer Variablen, die es schon gibt, einen neuen Wert
zu geben, schreibst du ihren Namen, ein Gleichheitszeichen und den neuen Wert, diesmal ohne
<code>let</code>: <code>let</code> brauchst du nur, wenn du eine Variable anlegst.
<pre><code>let stadt = 'Leipzig';
stadt = 'Dresden';</code></pre>
Nach diesen beiden Zeilen steckt in <code>stadt</code> der Wert <code>'Dresden'</code>. Der alte Wert
ist weg.<br><br>
Bei einer Frage wie der folgenden antwortest du mit einem Wert. Schreib ihn so, wie er im Code stehen
würde: einen String in Anführungszeichen, zum Beispiel <code>'Dresden'</code>, und sonst nichts, also
kein <code>let</code>, keinen Namen und kein Semikolon.`,
  task: `Lies diesen Code:
<pre><code>let x = 'Lotte';
let y = 'Maria';
x = 'Josefine';</code></pre>
Welchen Wert hat <code>x</code> am Ende?`,
  solution: code(`'Josefine'`),
  tests: [["assert_isString", "Josefine"]],
  alternatives: [
    "\"Josefine\"",
    "`Josefine`",
  ],
  mistakes: [
    { code: "'Lotte'", failsAt: 1 },
    { code: "'Josefine';", failsAt: 1 },
    { code: "x = 'Josefine'", failsAt: 1 },
    { code: "Josefine", failsAt: 0 },
  ],
});
