/*
 * Defines a reading exercise on copying a value from one variable to another, with one string test
 * for the answer.
 */
import { code, koan } from "../../kit";

/**
 * The order of the three lines decides the result: x takes 'Gregor' before y changes to 'Samsa',
 * so x keeps it. Moving the last line up would change the answer. 'y' stands for confusing a
 * variable's name with its value.
 */
export default koan({
  id: "jsx02",
  title: "Was ist x?",
  lesson: `Eine Variable kann ihren Wert auch von einer anderen Variablen bekommen. Dazu schreibst du den
Namen der anderen Variablen rechts vom Gleichheitszeichen, ohne Anführungszeichen:
<pre><code>let heimat = 'Leipzig';
let stadt = heimat;</code></pre>
Jetzt steckt in beiden Variablen <code>'Leipzig'</code>. Der Wert wird in diesem Moment kopiert: Bekommt
<code>heimat</code> später einen neuen Wert, behält <code>stadt</code> trotzdem <code>'Leipzig'</code>.<br><br>
Achte auf die Anführungszeichen: <code>heimat</code> ist die Variable, <code>'heimat'</code> dagegen
nur ein String aus sechs Buchstaben.`,
  task: `Lies diesen Code:
<pre><code>let y = 'Gregor';
let x = y;
y = 'Samsa';</code></pre>
Welchen Wert hat <code>x</code> am Ende?`,
  solution: code(`'Gregor'`),
  tests: [["assert_isString", "Gregor"]],
  alternatives: [
    "\"Gregor\"",
    "`Gregor`",
  ],
  mistakes: [
    { code: "'Samsa'", failsAt: 1 },
    { code: "'y'", failsAt: 1 },
    { code: "Gregor", failsAt: 0 },
  ],
});
