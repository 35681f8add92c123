/*
 * Defines a reading exercise on reassignment and its short forms, answered with a bare number
 * instead of a program. A single test compares the answer with 7.
 */
import { code, koan } from "../../kit";

/**
 * x goes from 3 to 5, then 6, then 7, so 6 is the result of missing one step. The quoted '7' and
 * '7;' are both rejected by test 1. failsAt 0 marks an answer that breaks before the test, here
 * the undeclared x.
 */
export default koan({
  id: "increment",
  title: "Was ist x?",
  lesson: `Du weißt schon, dass eine Variable einen neuen Wert bekommen kann: ihr Name, ein Gleichheitszeichen
und der neue Wert, ohne <code>let</code>. Der neue Wert darf auch aus dem alten berechnet werden, und dafür
gibt es Kurzformen:
<pre><code>let zaehler = 10;
zaehler = zaehler + 5;
zaehler += 2;
zaehler++;</code></pre>
<code>zaehler = zaehler + 5</code> macht <code>zaehler</code> zu 15. <code>zaehler += 2</code> ist die Kurzform
von <code>zaehler = zaehler + 2</code>, jetzt sind es also 17. <code>zaehler++</code> zählt genau eins dazu,
und am Ende ist <code>zaehler</code> gleich 18.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Increment">MDN</a>.`,
  task: `Lies diesen Code:
<pre><code>let x = 3;
x = x + 2;
x++;
x += 1;</code></pre>
Welchen Wert hat <code>x</code> am Ende? Antworte mit der Zahl selbst, ohne Anführungszeichen.`,
  solution: code(`7`),
  tests: [["assert_isValue", "7"]],
  mistakes: [
    { code: "6", failsAt: 1 },
    { code: "'7'", failsAt: 1 },
    { code: "7;", failsAt: 1 },
    { code: "x", failsAt: 0 },
  ],
});
