/*
 * Defines a reading exercise on the difference between what a function logs and what it returns.
 * One string test checks the value that reaches x.
 */
import { code, koan } from "../../kit";

/**
 * stadt builds two similar texts on purpose: 'Mainz ist Mainz' goes to the console only, and
 * 'Mainz bleibt Mainz' is returned. Giving the logged text is therefore the main wrong answer. As
 * the answer is a bare value, a trailing semicolon fails as well.
 */
export default koan({
  id: "jsx07",
  title: "Was ist x?",
  lesson: `Was eine Funktion in die Konsole schreibt und was sie zurückgibt, sind zwei verschiedene Dinge.
Die Konsole zeigt nur eine Zeile an; eine Variable, die das Ergebnis eines Aufrufs bekommt, erhält genau
das, was <code>return</code> zurückgibt, und nichts sonst:
<pre><code>function etikett(groesse) {
  console.log('Größe: ' + groesse);
  return 'Gr. ' + groesse;
}

let schild = etikett('M');</code></pre>
In der Konsole steht <code>Größe: M</code>, aber in <code>schild</code> steckt <code>'Gr. M'</code>.`,
  task: `Lies diesen Code:
<pre><code>function stadt(name) {
  console.log(name + ' ist Mainz');
  return name + ' bleibt ' + name;
}

let x = stadt('Mainz');</code></pre>
Welchen Wert hat <code>x</code>?`,
  solution: code(`'Mainz bleibt Mainz'`),
  tests: [["assert_isString", "Mainz bleibt Mainz"]],
  alternatives: [
    "\"Mainz bleibt Mainz\"",
    "`Mainz bleibt Mainz`",
  ],
  mistakes: [
    { code: "'Mainz ist Mainz'", failsAt: 1 },
    { code: "Mainz bleibt Mainz", failsAt: 0 },
    { code: "'Mainz bleibt Mainz';", failsAt: 1 },
  ],
});
