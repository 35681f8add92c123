/*
 * Sets up a beginner exercise on joining strings with `+`, in which the learner writes `welcome`.
 * The texts lead from the lesson through a hint to `solution`, and `tests` fixes the exact
 * greeting, including the space after the comma. `alternatives` holds other spellings that give
 * the same results, while `mistakes` pairs typical slips with the 1-based position of the first
 * test that rejects them.
 */
import { code, koan } from "../../kit";

/**
 * Two different names in a row are needed to expose a hard-coded answer: returning 'Willkommen,
 * Tom!' satisfies test 3 and fails only at test 4, where 'Lena' is passed. Dropping the parameter
 * as well is caught earlier, at test 2. The arrow function in `alternatives` contains backticks
 * and `${name}`, so it has to stay in ordinary quotes; inside a template literal this module would
 * try to evaluate `name` itself.
 */
export default koan({
  id: "string1",
  title: "Strings verbinden",
  lesson: `Mit dem Pluszeichen <code>+</code> verbindest du Strings zu einem längeren String:
<pre><code>let vorne = 'Sonnen';
let wort = vorne + 'blume';</code></pre>
Jetzt hat <code>wort</code> den Wert <code>'Sonnenblume'</code>. JavaScript setzt nichts dazwischen:
Wenn du ein Leerzeichen willst, muss es in einem der Strings stehen, wie in
<code>'Gute ' + 'Nacht'</code>. Du kannst beliebig viele Teile verbinden und Strings in
Anführungszeichen mit Variablen mischen: <code>'Ich wohne in ' + stadt + '.'</code>.<br><br>
Mehr über Strings findest du bei
<a href="https://developer.mozilla.org/de/docs/Learn/JavaScript/First_steps/Strings">MDN</a>.`,
  task: `Schreibe eine Funktion <code>welcome</code> mit einem Parameter, einem Namen. Sie gibt einen
Gruß zurück: <code>'Willkommen, '</code>, dann den Namen und ein Ausrufezeichen.<br><br>Beispiel: <code>welcome('Ada')</code> sollte <code>'Willkommen, Ada!'</code> zurückgeben.`,
  hint: `Setze drei Teile mit <code>+</code> zusammen: den festen Anfang, den Parameter und das Ausrufezeichen.
Achte auf das Leerzeichen hinter dem Komma; es gehört in den ersten String.`,
  solution: code(`function welcome(name) {
  return 'Willkommen, ' + name + '!';
}`),
  tests: [
    ["assert_isFunction", "welcome"],
    ["assert_functionHasNumOfParameter", "welcome", 1],
    ["assert_functionReturns", "welcome('Tom')", "Willkommen, Tom!"],
    ["assert_functionReturns", "welcome('Lena')", "Willkommen, Lena!"],
    ["assert_functionReturns", "welcome('Frau Holle')", "Willkommen, Frau Holle!"],
    ["assert_functionReturns", "welcome('Ada')", "Willkommen, Ada!"],
  ],
  alternatives: [
    "const welcome = (name) => `Willkommen, ${name}!`;",
    "function welcome(name) {\n  let gruss = 'Willkommen, ';\n  gruss += name;\n  gruss += '!';\n  return gruss;\n}",
    "function welcome(name) {\n  return 'Willkommen, '.concat(name, '!');\n}",
  ],
  mistakes: [
    { code: "function welcome() {\n  return 'Willkommen, Tom!';\n}", failsAt: 2 },
    { code: "function welcome(name) {\n  return 'Willkommen,' + name + '!';\n}", failsAt: 3 },
    { code: "function welcome(name) {\n  return 'Willkommen ' + name + '!';\n}", failsAt: 3 },
    { code: "function welcome(name) {\n  return 'Willkommen, ' + 'name' + '!';\n}", failsAt: 3 },
    { code: "function welcome(name) {\n  return 'Willkommen, Tom!';\n}", failsAt: 4 },
  ],
});
