/*
 * Defines a reading exercise that follows a value through a function call: into the parameter, out
 * through return and into x. One string test checks the answer.
 */
import { code, koan } from "../../kit";

/**
 * ask hands back its argument unchanged, so x ends with the text from the call and its first value
 * 'Who are you?' is lost. 'question' is the parameter's name taken for its value. The unquoted
 * sentence is not valid code and fails before test 1.
 */
export default koan({
  id: "jsx05",
  title: "Was ist x?",
  lesson: `Wenn du Code mit einem Funktionsaufruf liest, hilft es, den Weg des Werts Schritt für Schritt
zu verfolgen: Das Argument wandert in den Parameter, mit <code>return</code> kommt ein Wert aus der
Funktion heraus, und an die Stelle des Aufrufs tritt genau dieser Wert.
<pre><code>function behalte(ding) {
  return ding;
}

let z = behalte('Ball');</code></pre>
Hier wird <code>ding</code> zu <code>'Ball'</code>, die Funktion gibt <code>'Ball'</code> zurück, und
<code>z</code> bekommt <code>'Ball'</code>. Probier solche Beispiele ruhig im
<a href="../playground.html">Playground</a> aus.`,
  task: `Lies diesen Code:
<pre><code>function ask(question) {
  return question;
}

let x = 'Who are you?';
x = ask('How do you do?');</code></pre>
Welchen Wert hat <code>x</code> am Ende?`,
  solution: code(`'How do you do?'`),
  tests: [["assert_isString", "How do you do?"]],
  alternatives: [
    "\"How do you do?\"",
    "`How do you do?`",
  ],
  mistakes: [
    { code: "'Who are you?'", failsAt: 1 },
    { code: "'question'", failsAt: 1 },
    { code: "How do you do?", failsAt: 0 },
  ],
});
