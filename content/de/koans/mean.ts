/*
 * Defines the exercise on operator precedence, using the average of two numbers. The lesson
 * contrasts a calculation with and without parentheses, and the task needs the same idea in
 * mittelwert. The tests check name, parameter count and then three results, including a fraction
 * and a negative input.
 */
import { code, koan } from "../../kit";

/**
 * The failsAt values show the whole scale: 0 marks code that does not even parse, here through a
 * missing closing brace, and 1 marks a function under the wrong name. Without parentheses
 * mittelwert(1, 3) becomes 1 + 1.5 = 2.5 instead of 2, and without return it yields undefined, so
 * both stop at test 3. Halving each number first is also accepted, since 2 / 2 + 5 / 2 is still
 * 3.5.
 */
export default koan({
  id: "mean",
  title: "Mittelwert",
  lesson: `JavaScript rechnet so, wie du es aus der Schule kennst: Punktrechnung geht vor Strichrechnung, also
Mal und Geteilt vor Plus und Minus. Mit Klammern änderst du die Reihenfolge, denn was in Klammern
steht, wird zuerst ausgerechnet:
<pre><code>let a = 2 + 4 / 2;
let b = (2 + 4) / 2;</code></pre>
In der ersten Zeile wird zuerst <code>4 / 2</code> gerechnet, <code>a</code> bekommt also den Wert
<code>4</code>. In der zweiten Zeile sorgen die Klammern dafür, dass zuerst addiert wird:
<code>b</code> bekommt den Wert <code>3</code>.<br><br>
Mehr zur Rangfolge der Operatoren findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Operators/Operator_precedence">MDN</a>.`,
  task: `Schreibe eine Funktion <code>mittelwert</code>, die zwei Zahlen erhält und ihren Mittelwert
zurückgibt: die Summe der beiden Zahlen geteilt durch 2.<br><br>Beispiel: <code>mittelwert(1, 3)</code> sollte <code>2</code> zurückgeben.`,
  hint: `Ohne Klammern würde nur die zweite Zahl durch 2 geteilt. Welcher Teil der Rechnung muss zuerst
ausgerechnet werden?`,
  solution: code(`function mittelwert(a, b) {
  return (a + b) / 2;
}`),
  tests: [
    ["assert_isFunction", "mittelwert"],
    ["assert_functionHasNumOfParameter", "mittelwert", 2],
    ["assert_functionReturns", "mittelwert(1, 3)", 2],
    ["assert_functionReturns", "mittelwert(2, 5)", 3.5],
    ["assert_functionReturns", "mittelwert(-4, 10)", 3],
  ],
  alternatives: [
    "const mittelwert = (a, b) => (a + b) / 2;",
    "function mittelwert(a, b) {\n  return a / 2 + b / 2;\n}",
    "function mittelwert(x, y) {\n  const summe = x + y;\n  return summe / 2;\n}",
  ],
  mistakes: [
    { code: "function mittelwert(a, b) {\n  return a + b / 2;\n}", failsAt: 3 },
    { code: "function mittelwert(a, b) {\n  (a + b) / 2;\n}", failsAt: 3 },
    { code: "function mittelwert(a, b) {\n  return (a + b) / 2;\n", failsAt: 0 },
    { code: "function mean(a, b) {\n  return (a + b) / 2;\n}", failsAt: 1 },
  ],
});
