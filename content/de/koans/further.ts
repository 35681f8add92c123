/*
 * Builds a German exercise on taking a number apart digit by digit and adding the digits. The
 * lesson supplies the two steps, remainder and rounded-down division by 10, and leaves their
 * combination in a loop to the learner. The hint gives the loop condition but not the body.
 * Alternatives work recursively or through the number's text form, converting the characters back
 * to numbers before adding.
 */
import { code, koan } from "../../kit";

/**
 * For 198 the solution adds 8, 9 and 1 while the number shrinks to 19, 1 and 0. The remainder must
 * be taken before the division, or the last digit is lost. Without Math.floor the fractions are
 * added too, so 1 gives about 1.11. Adding characters to a number joins text and yields '01'.
 * Looping only while the number exceeds 9 drops the leading digit. These three fail at test 3; the
 * fixed three-digit formula survives 198 and fails at the nine-digit input, test 5.
 */
export default koan({
  id: "further",
  title: "Quersumme",
  lesson: `Die <em>Quersumme</em> einer Zahl ist die Summe ihrer Ziffern: Die Quersumme von 437 ist
4 + 3 + 7 = 14. Mit ihr prüft man zum Beispiel schnell, ob eine Zahl durch 3 teilbar ist.<br><br>
Um eine Zahl Ziffer für Ziffer zu zerlegen, reichen zwei Rechenarten, die du schon kennst: Der Rest bei der
Division durch 10 ist die letzte Ziffer, und die abgerundete Division durch 10 streicht sie weg.
<pre><code>const n = 437;
n % 10;             // 7, die letzte Ziffer
Math.floor(n / 10); // 43, die Zahl ohne ihre letzte Ziffer</code></pre>
Wiederhole beides in einer Schleife, bis von der Zahl nichts mehr übrig ist, und du hast jede Ziffer einmal
in der Hand gehabt.`,
  task: `Schreibe eine Funktion <code>quersumme</code>, die eine ganze Zahl größer als 0 erhält und ihre
Quersumme zurückgibt.
<br><br>Beispiel: <code>quersumme(198)</code> sollte <code>18</code> zurückgeben.`,
  hint: code(`function quersumme(zahl) {
  let summe = 0;
  while (zahl > 0) {
    // letzte Ziffer zur Summe addieren und von der Zahl streichen
  }
  return summe;
}`),
  solution: code(`function quersumme(zahl) {
  let summe = 0;
  while (zahl > 0) {
    summe = summe + zahl % 10;
    zahl = Math.floor(zahl / 10);
  }
  return summe;
}`),
  tests: [
    ["assert_isFunction", "quersumme"],
    ["assert_functionHasNumOfParameter", "quersumme", 1],
    ["assert_functionReturns", "quersumme(1)", 1],
    ["assert_functionReturns", "quersumme(198)", 18],
    ["assert_functionReturns", "quersumme(123456789)", 45],
  ],
  alternatives: [
    "function quersumme(zahl) {\n  let summe = 0;\n  for (const ziffer of String(zahl)) {\n    summe += Number(ziffer);\n  }\n  return summe;\n}",
    "const quersumme = (zahl) => zahl < 10 ? zahl : zahl % 10 + quersumme(Math.floor(zahl / 10));",
    "function quersumme(zahl) {\n  return zahl.toString().split('').reduce((summe, ziffer) => summe + parseInt(ziffer), 0);\n}",
  ],
  mistakes: [
    {
      code: "function quersumme(zahl) {\n  let summe = 0;\n  while (zahl > 0) {\n    summe = summe + zahl % 10;\n    zahl = zahl / 10;\n  }\n  return summe;\n}",
      failsAt: 3,
    },
    {
      code: "function quersumme(zahl) {\n  const ziffern = String(zahl);\n  let summe = 0;\n  for (let i = 0; i < ziffern.length; i++) {\n    summe = summe + ziffern.charAt(i);\n  }\n  return summe;\n}",
      failsAt: 3,
    },
    {
      code: "function quersumme(zahl) {\n  return zahl % 10 + Math.floor(zahl / 10) % 10 + Math.floor(zahl / 100);\n}",
      failsAt: 5,
    },
    {
      code: "function quersumme(zahl) {\n  let summe = 0;\n  while (zahl > 9) {\n    summe = summe + zahl % 10;\n    zahl = Math.floor(zahl / 10);\n  }\n  return summe;\n}",
      failsAt: 3,
    },
  ],
});
