/*
 * Describes the exercise on passing several arguments, where the function has to return the second
 * of two. What counts is position, not naming, and the tests therefore check the parameter count
 * before comparing results for four pairs of names.
 */
import { code, koan } from "../../kit";

/**
 * Tests 3 and 4 use the same two words in swapped order, so a fixed 'Trick' passes the first and
 * fails the second, while returning a already fails at 3 with 'Tick'. A function with b as its
 * sole parameter stops at test 2. In the arrow alternative the second parameter shares the
 * function's name and hides it inside the body, which is harmless since the body just returns it.
 * The missing comma in a b is a syntax error, hence 0.
 */
export default koan({
  id: "parameter2a",
  title: "Mehrere Parameter",
  lesson: `Eine Funktion kann auch mehrere Parameter haben. Du schreibst sie zwischen die runden Klammern
und trennst sie durch Kommas; beim Aufruf trennst du die Argumente genauso.
<pre><code>function erster(a, b) {
  return a;
}

let wer = erster('Max', 'Moritz');</code></pre>
Die Argumente werden nach ihrer Reihenfolge verteilt: Das erste Argument kommt in den ersten Parameter,
das zweite in den zweiten. Hier bekommt <code>a</code> den Wert <code>'Max'</code> und <code>b</code>
den Wert <code>'Moritz'</code>, also liefert der Aufruf <code>'Max'</code>. Auf die Namen der
Parameter kommt es dabei nicht an, nur auf ihre Stelle.`,
  task: `Schreibe eine Funktion <code>zweiter</code> mit zwei Parametern. Sie gibt das zweite Argument
zurück.<br><br>Beispiel: <code>zweiter('Max', 'Moritz')</code> sollte <code>'Moritz'</code> zurückgeben.`,
  hint: `Die Argumente werden nach ihrer Stelle verteilt: Welcher der beiden Parameter bekommt das zweite
Argument? Genau den gibt die Funktion zurück.`,
  solution: code(`function zweiter(a, b) {
  return b;
}`),
  tests: [
    ["assert_isFunction", "zweiter"],
    ["assert_functionHasNumOfParameter", "zweiter", 2],
    ["assert_functionReturns", "zweiter('Tick', 'Trick')", "Trick"],
    ["assert_functionReturns", "zweiter('Trick', 'Tick')", "Tick"],
    ["assert_functionReturns", "zweiter('Dick', 'Doof')", "Doof"],
    ["assert_functionReturns", "zweiter('Max', 'Moritz')", "Moritz"],
  ],
  alternatives: [
    "const zweiter = (erster, zweiter) => zweiter;",
    "function zweiter(a, b) {\n  console.log(a, b);\n  return b;\n}",
  ],
  mistakes: [
    { code: "function zweiter(b) {\n  return b;\n}", failsAt: 2 },
    { code: "function zweiter(a, b) {\n  return a;\n}", failsAt: 3 },
    { code: "function zweiter(a, b) {\n  return 'b';\n}", failsAt: 3 },
    { code: "function zweiter(a, b) {\n  return 'Trick';\n}", failsAt: 4 },
    { code: "function zweiter(a b) {\n  return b;\n}", failsAt: 0 },
  ],
});
