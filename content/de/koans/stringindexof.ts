/*
 * Describes an exercise in which the learner finds the first `@` in a string with `indexOf()`. The
 * hint is a skeleton with a gap that `solution` fills. The tests cover a match at the start, a
 * match further in and no match at all, so both 0 and -1 occur as expected results. Sample
 * mistakes point at the test that stops them.
 */
import { code, koan } from "../../kit";

export default koan({
  id: "stringindexof",
  title: "String: indexOf()",
  lesson: `Die Methode <code>indexOf()</code> sucht in einem String nach einem kürzeren Stück Text. Sie gibt die
Position zurück, an der dieses Stück zum ersten Mal beginnt, gezählt ab <code>0</code> wie bei
<code>charAt()</code>. Kommt das Stück gar nicht vor, ist das Ergebnis <code>-1</code>:
<pre><code>let frucht = 'Banane';
let n = frucht.indexOf('n');
let na = frucht.indexOf('na');
let x = frucht.indexOf('x');</code></pre>
<code>n</code> und <code>na</code> sind beide <code>2</code>, denn das erste <code>n</code> steht an Position 2,
und <code>x</code> ist <code>-1</code>. Dabei kommt es auf Groß- und Kleinschreibung an:
<code>'Banane'.indexOf('b')</code> ergibt <code>-1</code>.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/String/indexOf">MDN</a>.`,
  task: `Schreibe eine Funktion <code>atPosition</code> mit einem Parameter, einer E-Mail-Adresse. Sie gibt die
Position des Zeichens <code>@</code> in der Adresse zurück oder <code>-1</code>, wenn keines darin vorkommt.<br><br>
Beispiel: <code>atPosition('tom@example.com')</code> sollte <code>3</code> zurückgeben.`,
  hint: code(`function atPosition(email) {
  return email.indexOf(...);
}`),
  solution: code(`function atPosition(email) {
  return email.indexOf('@');
}`),
  tests: [
    ["assert_isFunction", "atPosition"],
    ["assert_functionHasNumOfParameter", "atPosition", 1],
    ["assert_functionReturns", "atPosition('@home')", 0],
    ["assert_functionReturns", "atPosition('lena.m@example.org')", 6],
    ["assert_functionReturns", "atPosition('keine Adresse')", -1],
    ["assert_functionReturns", "atPosition('tom@example.com')", 3],
  ],
  alternatives: [
    "const atPosition = (email) => email.indexOf('@');",
    "function atPosition(adresse) {\n  for (let i = 0; i < adresse.length; i++) {\n    if (adresse[i] === '@') {\n      return i;\n    }\n  }\n  return -1;\n}",
  ],
  mistakes: [
    { code: "function atPosition(email) {\n  return email.indexOf(@);\n}", failsAt: 0 },
    { code: "function atPosition(email) {\n  email.indexOf('@');\n}", failsAt: 3 },
    { code: "function atPosition(email) {\n  return email.indexOf('@') + 1;\n}", failsAt: 3 },
    { code: "function atPosition(email) {\n  return email.charAt('@');\n}", failsAt: 3 },
  ],
});
