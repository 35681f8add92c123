/*
 * Defines the exercise on numbers and arithmetic, in which the learner returns the perimeter of a
 * rectangle. The lesson covers the four operators, precedence and the way + joins strings instead
 * of adding. The tests check the function and its two parameters, then four results. Alternatives
 * with other parameter names or a factored formula are accepted, so it is the count of parameters
 * and the value that matter.
 */
import { code, koan } from "../../kit";

/**
 * The first result test uses 0, 0, where many wrong formulas also give 0; it mainly catches the
 * formula returned as a string. The area and the half-finished 2 * breite + hoehe therefore pass
 * it and fail at test 4, where 3 and 4 give 12 and 10 instead of 14. The version with one
 * parameter never gets that far, as the count check stops it at 2.
 */
export default koan({
  id: "number",
  title: "Zahlen",
  lesson: `Außer Strings kennt JavaScript <em>Zahlen</em>. Sie stehen ohne Anführungszeichen: <code>42</code>,
<code>0</code>, <code>-7</code>. In Anführungszeichen wäre <code>'42'</code> ein Text, der nur wie eine Zahl
aussieht. Mit Zahlen kannst du rechnen: <code>+</code> addiert, <code>-</code> subtrahiert, <code>*</code>
multipliziert und <code>/</code> dividiert. Wie in der Schule gilt Punkt vor Strich: <code>*</code> und
<code>/</code> kommen vor <code>+</code> und <code>-</code>, und Klammern ändern die Reihenfolge:
<pre><code>let a = 2 + 3 * 4;
let b = (2 + 3) * 4;
let c = '2' + '3';</code></pre>
<code>a</code> ist <code>14</code>, <code>b</code> ist <code>20</code>. <code>c</code> dagegen ist der Text
<code>'23'</code>: Zwischen Strings verbindet <code>+</code>, statt zu addieren.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Learn/JavaScript/First_steps/Math">MDN</a>.`,
  task: `Der Umfang eines Rechtecks ist die Länge der Linie einmal ringsherum: zweimal die Breite plus zweimal die
Höhe. Schreibe eine Funktion <code>perimeter</code> mit den beiden Parametern <code>breite</code> und
<code>hoehe</code>, beides Zahlen, die den Umfang zurückgibt.<br><br>Beispiel: <code>perimeter(5, 2)</code> sollte <code>14</code> zurückgeben.`,
  hint: `Schreib die Formel aus der Aufgabe mit <code>*</code> und <code>+</code> auf. Weil Punkt vor Strich gilt,
brauchst du keine Klammern.`,
  solution: code(`function perimeter(breite, hoehe) {
  return 2 * breite + 2 * hoehe;
}`),
  tests: [
    ["assert_isFunction", "perimeter"],
    ["assert_functionHasNumOfParameter", "perimeter", 2],
    ["assert_functionReturns", "perimeter(0, 0)", 0],
    ["assert_functionReturns", "perimeter(3, 4)", 14],
    ["assert_functionReturns", "perimeter(5, 1)", 12],
    ["assert_functionReturns", "perimeter(5, 2)", 14],
  ],
  alternatives: [
    "const perimeter = (breite, hoehe) => (breite + hoehe) * 2;",
    "function perimeter(b, h) {\n  return b + h + b + h;\n}",
  ],
  mistakes: [
    { code: "function perimeter(breite, hoehe) {\n  return '2 * breite + 2 * hoehe';\n}", failsAt: 3 },
    { code: "function perimeter(breite, hoehe) {\n  return 2 * breite + hoehe;\n}", failsAt: 4 },
    { code: "function perimeter(breite, hoehe) {\n  return breite * hoehe;\n}", failsAt: 4 },
    { code: "function perimeter(seite) {\n  return 4 * seite;\n}", failsAt: 2 },
  ],
});
