/*
 * Defines a reading exercise on return ending a function early, with one string test on the final
 * x.
 */
import { code, koan } from "../../kit";

/**
 * The wrong answers cover two misreadings: 'Hello!' sits behind the first return and is not
 * reached, and 'Bye!' is overwritten by the call. Unquoted, Hi! does not parse, hence failsAt 0.
 */
export default koan({
  id: "jsx04",
  title: "Was ist x?",
  lesson: `<code>return</code> erledigt zwei Dinge auf einmal: Es liefert den Rückgabewert, und es beendet die
Funktion genau an dieser Stelle. Zeilen, die im selben Rumpf nach einem <code>return</code> stehen,
werden nie ausgeführt.
<pre><code>function antwort() {
  return 'Ja';
  return 'Nein';
}</code></pre>
Ein Aufruf <code>antwort()</code> liefert <code>'Ja'</code>; bis zur zweiten Zeile kommt die Funktion
gar nicht.`,
  task: `Lies diesen Code:
<pre><code>function hi() {
  return 'Hi!';
  return 'Hello!';
}

let x = 'Bye!';
x = hi();</code></pre>
Welchen Wert hat <code>x</code> am Ende?`,
  solution: code(`'Hi!'`),
  tests: [["assert_isString", "Hi!"]],
  alternatives: [
    "\"Hi!\"",
    "`Hi!`",
  ],
  mistakes: [
    { code: "'Hello!'", failsAt: 1 },
    { code: "'Bye!'", failsAt: 1 },
    { code: "Hi!", failsAt: 0 },
  ],
});
