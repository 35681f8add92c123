/*
 * Defines a reading exercise on joining strings with +, where the spaces inside the pieces matter.
 * One string test checks the result.
 */
import { code, koan } from "../../kit";

/**
 * The space after 'Wo ist' belongs to the first literal, so dropping it gives 'Wo istFred?' and
 * fails. 'Wo ist wer?' comes from keeping the parameter's name instead of putting in 'Fred'.
 */
export default koan({
  id: "jsx06",
  title: "Was ist x?",
  lesson: `Wenn du einen Ausdruck mit <code>+</code> liest, setze die Teile genau so zusammen, wie sie
dastehen. Leerzeichen und Satzzeichen in den Strings sind Zeichen wie alle anderen, und eine Variable
ersetzt du durch ihren Wert, nicht durch ihren Namen:
<pre><code>let tier = 'Igel';
let satz = 'Der ' + tier + ' schläft.';</code></pre>
<code>satz</code> hat den Wert <code>'Der Igel schläft.'</code>: Das Leerzeichen vor dem Igel steckt
im ersten String, das nach ihm im letzten.`,
  task: `Lies diesen Code:
<pre><code>function frage(wer) {
  return 'Wo ist ' + wer + '?';
}

let x = frage('Fred');</code></pre>
Welchen Wert hat <code>x</code>?`,
  solution: code(`'Wo ist Fred?'`),
  tests: [["assert_isString", "Wo ist Fred?"]],
  alternatives: [
    "\"Wo ist Fred?\"",
    "`Wo ist Fred?`",
  ],
  mistakes: [
    { code: "'Wo ist wer?'", failsAt: 1 },
    { code: "'Wo istFred?'", failsAt: 1 },
    { code: "Wo ist Fred?", failsAt: 0 },
  ],
});
