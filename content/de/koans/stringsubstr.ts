/*
 * Introduces `substring()` and combines it with `indexOf()`: the learner's `domain` returns
 * everything behind the `@`. Although the id ends in `substr`, the lesson and solution use
 * `substring`, and `substr` occurs only among the accepted variants. The tests include a minimal
 * address and one that starts with `@`, and `mistakes` lists wrong cuts that already fail on the
 * first result.
 */
import { code, koan } from "../../kit";

export default koan({
  id: "stringsubstr",
  title: "String: substring()",
  lesson: `Die Methode <code>substring()</code> schneidet ein Stück aus einem String heraus.
<code>substring(start, ende)</code> beginnt an der Position <code>start</code> und hört direkt vor der
Position <code>ende</code> auf: Das Zeichen an <code>ende</code> gehört nicht mehr dazu. Gibst du nur
<code>start</code> an, reicht das Stück bis zum Ende des Strings:
<pre><code>let wort = 'Sonnenblume';
let vorne = wort.substring(0, 6);
let hinten = wort.substring(6);</code></pre>
<code>vorne</code> ist <code>'Sonnen'</code> und <code>hinten</code> ist <code>'blume'</code>. Wo du schneiden
musst, findest du oft mit <code>indexOf()</code> heraus.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/String/substring">MDN</a>.`,
  task: `Schreibe eine Funktion <code>domain</code> mit einem Parameter, einer E-Mail-Adresse. Sie gibt alles
zurück, was hinter dem Zeichen <code>@</code> steht.<br><br>
Beispiel: <code>domain('tom@example.com')</code> sollte <code>'example.com'</code> zurückgeben.`,
  hint: code(`function domain(email) {
  let at = ...;
  return email.substring(...);
}`),
  solution: code(`function domain(email) {
  let at = email.indexOf('@');
  return email.substring(at + 1);
}`),
  tests: [
    ["assert_isFunction", "domain"],
    ["assert_functionHasNumOfParameter", "domain", 1],
    ["assert_functionReturns", "domain('x@y')", "y"],
    ["assert_functionReturns", "domain('lena@example.org')", "example.org"],
    ["assert_functionReturns", "domain('kontakt@mail.example.com')", "mail.example.com"],
    ["assert_functionReturns", "domain('@example.com')", "example.com"],
    ["assert_functionReturns", "domain('tom@example.com')", "example.com"],
  ],
  alternatives: [
    "function domain(email) {\n  return email.split('@')[1];\n}",
    "const domain = (email) => email.slice(email.indexOf('@') + 1);",
    "function domain(email) {\n  return email.substr(email.indexOf('@') + 1);\n}",
  ],
  mistakes: [
    { code: "function domain(email) {\n  return email.substring(email.indexOf('@'));\n}", failsAt: 3 },
    { code: "function domain(email) {\n  return email.substring(0, email.indexOf('@'));\n}", failsAt: 3 },
    { code: "function domain(email) {\n  return email.substring(4);\n}", failsAt: 3 },
    { code: "function domain(email) {\n  let at = email.indexOf('@');\n  return email.substring(at + 1, email.length - 1);\n}", failsAt: 3 },
  ],
});
