/*
 * Holds the reverse exercise, in which toRoman writes a whole number from 1 to 3999 as a Roman
 * numeral. The reference is greedy: it goes through thirteen values from large to small and, while
 * a value still fits, appends its symbol and subtracts it. This depends on the descending order
 * and on werte and zeichen staying aligned by index. For 1994 it writes M (994 left), CM (94), XC
 * (4) and IV, giving 'MCMXCIV'. Because the subtractive pairs are entries of their own, no
 * look-ahead is needed.
 */
import { koan } from "../../kit";

/**
 * The digit-table alternative picks one string per decimal place: for 1994, Math.floor(1994 / 100)
 * % 10 is 9, so 'CM'. Its thousands table ends at 'MMM', which is enough up to 3999; the snippet
 * whose table ends at 'MM' produces 'undefinedCMXCIX' there (failsAt 14). Using if instead of
 * while writes each symbol once, so 3 becomes 'I' (4). Leaving out 400 shows up only at 'CCCC'
 * (11), so that test must stay. The array result must fail at 3, which requires a comparison
 * without coercion, as ['I'] == 'I' is true.
 */
export default koan({
  id: "roman2",
  title: "Römische Zahlen schreiben",
  lesson: `Jetzt andersherum: von einer Zahl zur römischen Schreibweise. Ein hübscher Trick ist, die sechs
Paare mit Abzug wie eigene Buchstaben zu behandeln. Dann gibt es dreizehn Bausteine, die du in zwei Arrays
ablegen kannst, von groß nach klein sortiert:
<pre><code>const werte   = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];
const zeichen = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];</code></pre>
Fang mit dem größten Baustein an. Solange sein Wert noch in die Zahl passt, schreibst du sein Zeichen und
ziehst seinen Wert von der Zahl ab. Passt er nicht mehr, geht es mit dem nächstkleineren Baustein weiter.
Für 14 schreibt das <code>X</code> (bleibt 4), überspringt alles bis <code>IV</code>, schreibt es, und
fertig ist <code>XIV</code>. Das „solange“ ist eine <code>while</code>-Schleife in einer
<code>for</code>-Schleife.`,
  task: `Schreibe eine Funktion <code>toRoman</code>, die eine ganze Zahl von 1 bis 3999 erhält und sie als
römische Zahl, also als Text, zurückgibt.
<br><br>Beispiel: <code>toRoman(14)</code> sollte <code>'XIV'</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "toRoman"],
    ["assert_functionHasNumOfParameter", "toRoman", 1],
    ["assert_functionReturns", "toRoman(1)", "I"],
    ["assert_functionReturns", "toRoman(3)", "III"],
    ["assert_functionReturns", "toRoman(4)", "IV"],
    ["assert_functionReturns", "toRoman(5)", "V"],
    ["assert_functionReturns", "toRoman(9)", "IX"],
    ["assert_functionReturns", "toRoman(14)", "XIV"],
    ["assert_functionReturns", "toRoman(40)", "XL"],
    ["assert_functionReturns", "toRoman(90)", "XC"],
    ["assert_functionReturns", "toRoman(400)", "CD"],
    ["assert_functionReturns", "toRoman(1666)", "MDCLXVI"],
    ["assert_functionReturns", "toRoman(1994)", "MCMXCIV"],
    ["assert_functionReturns", "toRoman(3999)", "MMMCMXCIX"],
  ],
  reference: `function toRoman(zahl) {
  const werte = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];
  const zeichen = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];
  let ergebnis = '';
  for (let i = 0; i < werte.length; i++) {
    while (zahl >= werte[i]) {
      ergebnis = ergebnis + zeichen[i];
      zahl = zahl - werte[i];
    }
  }
  return ergebnis;
}`,
  alternatives: [
    "function toRoman(zahl) {\n  const tausender = ['', 'M', 'MM', 'MMM'];\n  const hunderter = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];\n  const zehner = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];\n  const einer = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];\n  return tausender[Math.floor(zahl / 1000)] + hunderter[Math.floor(zahl / 100) % 10] + zehner[Math.floor(zahl / 10) % 10] + einer[zahl % 10];\n}",
    "function toRoman(zahl) {\n  const tabelle = [[1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'], [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];\n  return tabelle.reduce((text, [wert, zeichen]) => {\n    while (zahl >= wert) {\n      text += zeichen;\n      zahl -= wert;\n    }\n    return text;\n  }, '');\n}",
  ],
  mistakes: [
    {
      code: "function toRoman(zahl) {\n  const werte = [1000, 500, 100, 50, 10, 5, 1];\n  const zeichen = ['M', 'D', 'C', 'L', 'X', 'V', 'I'];\n  let ergebnis = '';\n  for (let i = 0; i < werte.length; i++) {\n    while (zahl >= werte[i]) {\n      ergebnis = ergebnis + zeichen[i];\n      zahl = zahl - werte[i];\n    }\n  }\n  return ergebnis;\n}",
      failsAt: 5,
    },
    {
      code: "function toRoman(zahl) {\n  const werte = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];\n  const zeichen = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];\n  let ergebnis = '';\n  for (let i = 0; i < werte.length; i++) {\n    if (zahl >= werte[i]) {\n      ergebnis = ergebnis + zeichen[i];\n      zahl = zahl - werte[i];\n    }\n  }\n  return ergebnis;\n}",
      failsAt: 4,
    },
    {
      code: "function toRoman(zahl) {\n  const werte = [1000, 900, 500, 100, 90, 50, 40, 10, 9, 5, 4, 1];\n  const zeichen = ['M', 'CM', 'D', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];\n  let ergebnis = '';\n  for (let i = 0; i < werte.length; i++) {\n    while (zahl >= werte[i]) {\n      ergebnis = ergebnis + zeichen[i];\n      zahl = zahl - werte[i];\n    }\n  }\n  return ergebnis;\n}",
      failsAt: 11,
    },
    {
      code: "function toRoman(zahl) {\n  const werte = [1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1];\n  const zeichen = ['M', 'CM', 'D', 'CD', 'C', 'XC', 'L', 'XL', 'X', 'IX', 'V', 'IV', 'I'];\n  let ergebnis = [];\n  for (let i = 0; i < werte.length; i++) {\n    while (zahl >= werte[i]) {\n      ergebnis.push(zeichen[i]);\n      zahl = zahl - werte[i];\n    }\n  }\n  return ergebnis;\n}",
      failsAt: 3,
    },
    { code: "function toRoman(zahl) {\n  const tausender = ['', 'M', 'MM'];\n  const hunderter = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];\n  const zehner = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];\n  const einer = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];\n  return tausender[Math.floor(zahl / 1000)] + hunderter[Math.floor(zahl / 100) % 10] + zehner[Math.floor(zahl / 10) % 10] + einer[zahl % 10];\n}", failsAt: 14 },
  ],
});
