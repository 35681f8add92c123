/*
 * Defines a reading exercise on case-sensitive names, where X and x are two separate variables and
 * one string test checks the answer.
 */
import { code, koan } from "../../kit";

/**
 * Both wrong colours are values of the capital X: 'rot' at first and 'blau' at the end. The small
 * x is set once and stays 'grün'. The umlaut is part of the expected string, so 'gruen' fails.
 */
export default koan({
  id: "jsx03",
  title: "Was ist x?",
  lesson: `JavaScript unterscheidet zwischen Groß- und Kleinbuchstaben. <code>fluss</code>,
<code>Fluss</code> und <code>FLUSS</code> sind drei verschiedene Namen und können daher drei
verschiedene Variablen sein:
<pre><code>let fluss = 'Elbe';
let Fluss = 'Rhein';</code></pre>
Nach diesen Zeilen hat <code>fluss</code> immer noch den Wert <code>'Elbe'</code>. Das gilt auch für
die Wörter der Sprache selbst: <code>let</code> funktioniert, <code>Let</code> nicht. Ein falscher
Großbuchstabe ist einer der häufigsten Gründe, warum ein Programm nicht tut, was du erwartest.`,
  task: `Lies diesen Code:
<pre><code>let X = 'rot';
let x = 'grün';
X = 'blau';</code></pre>
Welchen Wert hat <code>x</code> am Ende?`,
  solution: code(`'grün'`),
  tests: [["assert_isString", "grün"]],
  alternatives: [
    "\"grün\"",
    "`grün`",
  ],
  mistakes: [
    { code: "'blau'", failsAt: 1 },
    { code: "'rot'", failsAt: 1 },
    { code: "'gruen'", failsAt: 1 },
    { code: "grün", failsAt: 0 },
  ],
});
