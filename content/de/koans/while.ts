/*
 * Practises a loop that runs on a condition, by building a string of n spaces. The checks raise n
 * from 0 to 3, which brings out errors at the lower bound first and errors in accumulating later.
 * They look at the returned value, not at how it was built, so the alternative with repeat() and
 * no loop is accepted too.
 */
import { code, koan } from "../../kit";

/**
 * Running with i <= n makes one space too many, visible already for n = 0, so it fails at 3.
 * Assigning ' ' instead of appending is right for 0 and 1 and first fails for 2, at test 5.
 * Returning the counter gives the number 0 where a string is expected. Negative n is untested: the
 * reference would skip its loop, whereas repeat() throws a RangeError.
 */
export default koan({
  id: "while",
  title: "while-Schleife",
  lesson: `Die <code>while</code>-Schleife ist die einfachste Schleife. Sie hat nur eine Bedingung und
wiederholt ihren Block, solange die Bedingung wahr ist:
${code(`let sterne = '';
while (sterne.length < 3) {
  sterne = sterne + '*';
}
// sterne ist jetzt '***'`)}
Achte darauf, dass der Block etwas an dem ändert, was die Bedingung prüft. Sonst bleibt die Bedingung
für immer wahr, und die Schleife endet nie.<br><br>
Mehr über die <code>while</code>-Schleife findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Statements/while">MDN</a>.`,
  task: `Schreibe eine Funktion <code>abstand</code> mit einem Parameter <code>n</code>. Mit einer
<code>while</code>-Schleife gibt sie einen String aus <code>n</code> Leerzeichen zurück. Für
<code>n</code> = 0 ist das der leere String.<br><br>Beispiel: <code>abstand(2)</code> sollte einen String aus zwei Leerzeichen zurückgeben.`,
  tests: [
    ["assert_isFunction", "abstand"],
    ["assert_functionHasNumOfParameter", "abstand", 1],
    ["assert_functionReturns", "abstand(0)", ""],
    ["assert_functionReturns", "abstand(1)", " "],
    ["assert_functionReturns", "abstand(2)", "  "],
    ["assert_functionReturns", "abstand(3)", "   "],
  ],
  reference: `function abstand(n) {
  let ergebnis = '';
  while (ergebnis.length < n) {
    ergebnis = ergebnis + ' ';
  }
  return ergebnis;
}`,
  alternatives: [
    "function abstand(n) {\n  let ergebnis = '';\n  let i = 0;\n  while (i < n) {\n    ergebnis += ' ';\n    i++;\n  }\n  return ergebnis;\n}",
    "function abstand(n) {\n  let leer = '';\n  while (n > 0) {\n    leer = leer + ' ';\n    n = n - 1;\n  }\n  return leer;\n}",
    "const abstand = (n) => ' '.repeat(n);",
  ],
  mistakes: [
    { code: "function abstand(n) {\n  let ergebnis = '';\n  let i = 0;\n  while (i <= n) {\n    ergebnis = ergebnis + ' ';\n    i++;\n  }\n  return ergebnis;\n}", failsAt: 3 },
    { code: "function abstand(n) {\n  let ergebnis = '';\n  let i = 0;\n  while (i < n) {\n    ergebnis = ' ';\n    i++;\n  }\n  return ergebnis;\n}", failsAt: 5 },
    { code: "function abstand(n) {\n  let i = 0;\n  while (i < n) {\n    i++;\n  }\n  return i;\n}", failsAt: 3 },
  ],
});
