/*
 * Presents the exercise of reading Roman numerals, with roman turning a text into a number. The
 * reference splits the work in two: buchstabenwert looks up one letter through parallel strings
 * and arrays, and roman walks from left to right, subtracting a value when the next one is larger
 * and adding it otherwise. For 'XIV' that is +10, then -1 because 1 < 5, then +5, giving 14. Tests
 * climb from single letters through additive numerals to subtractive pairs and finally all seven
 * letters, so each faulty snippet stops at the stage it does not handle.
 */
import { koan } from "../../kit";

export default koan({
  id: "roman1",
  title: "Römische Zahlen lesen",
  lesson: `Die Römer schrieben Zahlen mit sieben Buchstaben: <code>I</code> = 1, <code>V</code> = 5,
<code>X</code> = 10, <code>L</code> = 50, <code>C</code> = 100, <code>D</code> = 500 und
<code>M</code> = 1000. Normalerweise stehen die Buchstaben von groß nach klein, und ihre Werte werden
addiert: <code>XVI</code> ist 10 + 5 + 1 = 16 und <code>MDCLXVI</code> ist 1666. Steht aber ein kleinerer
Buchstabe <em>vor</em> einem größeren, wird sein Wert abgezogen: <code>IV</code> ist 5 − 1 = 4,
<code>IX</code> ist 9, <code>XL</code> ist 40, <code>XC</code> ist 90, <code>CD</code> ist 400 und
<code>CM</code> ist 900.<br><br>
Den Wert eines einzelnen Buchstabens kann eine kleine Hilfsfunktion ermitteln. Sie sucht den Buchstaben mit
<code>indexOf</code> und nimmt die Zahl an derselben Stelle aus einem Array:
<pre><code>function buchstabenwert(buchstabe) {
  const buchstaben = 'IVXLCDM';
  const werte = [1, 5, 10, 50, 100, 500, 1000];
  return werte[buchstaben.indexOf(buchstabe)];
}

buchstabenwert('X'); // 10</code></pre>
Um eine ganze Zahl zu lesen, gehst du sie Buchstabe für Buchstabe durch und vergleichst jeden Buchstaben mit
dem nächsten: Ist der nächste mehr wert, ziehst du den aktuellen Wert ab, sonst addierst du ihn.`,
  task: `Schreibe eine Funktion <code>roman</code>, die eine römische Zahl als Text erhält und ihren Wert als
Zahl zurückgibt.
<br><br>Beispiel: <code>roman('XIV')</code> sollte <code>14</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "roman"],
    ["assert_functionHasNumOfParameter", "roman", 1],
    ["assert_functionReturns", "roman('I')", 1],
    ["assert_functionReturns", "roman('III')", 3],
    ["assert_functionReturns", "roman('V')", 5],
    ["assert_functionReturns", "roman('VIII')", 8],
    ["assert_functionReturns", "roman('IV')", 4],
    ["assert_functionReturns", "roman('IX')", 9],
    ["assert_functionReturns", "roman('XIV')", 14],
    ["assert_functionReturns", "roman('XLII')", 42],
    ["assert_functionReturns", "roman('XCIX')", 99],
    ["assert_functionReturns", "roman('MDCLXVI')", 1666],
    ["assert_functionReturns", "roman('MCMXCIV')", 1994],
  ],
  reference: `function buchstabenwert(buchstabe) {
  const buchstaben = 'IVXLCDM';
  const werte = [1, 5, 10, 50, 100, 500, 1000];
  return werte[buchstaben.indexOf(buchstabe)];
}

function roman(roemisch) {
  let summe = 0;
  for (let i = 0; i < roemisch.length; i++) {
    const aktuell = buchstabenwert(roemisch.charAt(i));
    if (i + 1 < roemisch.length && aktuell < buchstabenwert(roemisch.charAt(i + 1))) {
      summe = summe - aktuell;
    } else {
      summe = summe + aktuell;
    }
  }
  return summe;
}`,
  alternatives: [
    "const WERTE = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };\n\nfunction roman(text) {\n  let summe = 0;\n  let vorher = 0;\n  for (let i = text.length - 1; i >= 0; i--) {\n    const wert = WERTE[text[i]];\n    if (wert < vorher) {\n      summe -= wert;\n    } else {\n      summe += wert;\n      vorher = wert;\n    }\n  }\n  return summe;\n}",
    "function roman(text) {\n  const paare = [['CM', 900], ['CD', 400], ['XC', 90], ['XL', 40], ['IX', 9], ['IV', 4], ['M', 1000], ['D', 500], ['C', 100], ['L', 50], ['X', 10], ['V', 5], ['I', 1]];\n  let summe = 0;\n  for (const [zeichen, wert] of paare) {\n    while (text.includes(zeichen)) {\n      summe += wert;\n      text = text.replace(zeichen, '');\n    }\n  }\n  return summe;\n}",
  ],
  mistakes: [
    {
      code: "function buchstabenwert(buchstabe) {\n  const buchstaben = 'IVXLCDM';\n  const werte = [1, 5, 10, 50, 100, 500, 1000];\n  return werte[buchstaben.indexOf(buchstabe)];\n}\n\nfunction roman(roemisch) {\n  let summe = 0;\n  for (let i = 0; i < roemisch.length; i++) {\n    summe = summe + buchstabenwert(roemisch.charAt(i));\n  }\n  return summe;\n}",
      failsAt: 7,
    },
    {
      code: "function buchstabenwert(buchstabe) {\n  const buchstaben = 'IVXLCDM';\n  const werte = [1, 5, 10, 50, 100, 500, 1000];\n  return werte[buchstaben.indexOf(buchstabe)];\n}\n\nfunction roman(roemisch) {\n  let summe = 0;\n  for (let i = 0; i <= roemisch.length; i++) {\n    const aktuell = buchstabenwert(roemisch.charAt(i));\n    if (aktuell < buchstabenwert(roemisch.charAt(i + 1))) {\n      summe = summe - aktuell;\n    } else {\n      summe = summe + aktuell;\n    }\n  }\n  return summe;\n}",
      failsAt: 3,
    },
    {
      code: "function buchstabenwert(buchstabe) {\n  const buchstaben = 'IVXLCDM';\n  const werte = [1, 5, 10, 50, 100, 500, 1000];\n  return werte[buchstaben.indexOf(buchstabe)];\n}\n\nfunction roman(roemisch) {\n  let lang = roemisch.replace('IV', 'IIII').replace('IX', 'VIIII');\n  let summe = 0;\n  for (let i = 0; i < lang.length; i++) {\n    summe = summe + buchstabenwert(lang.charAt(i));\n  }\n  return summe;\n}",
      failsAt: 10,
    },
    {
      code: "function buchstabenwert(buchstabe) {\n  const buchstaben = 'IVXLCD';\n  const werte = [1, 5, 10, 50, 100, 500];\n  return werte[buchstaben.indexOf(buchstabe)];\n}\n\nfunction roman(roemisch) {\n  let summe = 0;\n  for (let i = 0; i < roemisch.length; i++) {\n    const aktuell = buchstabenwert(roemisch.charAt(i));\n    if (i + 1 < roemisch.length && aktuell < buchstabenwert(roemisch.charAt(i + 1))) {\n      summe = summe - aktuell;\n    } else {\n      summe = summe + aktuell;\n    }\n  }\n  return summe;\n}",
      failsAt: 12,
    },
    {
      code: "function buchstabenwert(buchstabe) {\n  const buchstaben = 'IVXLCDM';\n  const werte = [1, 5, 10, 50, 100, 500, 1000];\n  return werte[buchstaben.indexOf(buchstabe)];\n}\n\nfunction roman() {\n  let summe = 0;\n  for (let i = 0; i < roemisch.length; i++) {\n    summe = summe + buchstabenwert(roemisch.charAt(i));\n  }\n  return summe;\n}",
      failsAt: 2,
    },
  ],
});
