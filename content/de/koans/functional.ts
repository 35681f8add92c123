/*
 * Builds a German exercise on passing functions to map, filter and reduce. One answer must contain
 * three functions, and the tests form three consecutive blocks: 1 to 5 for verdoppeln, 6 to 11 for
 * geradeZahlen and 12 to 16 for summe. Each block checks existence, parameter count and the empty
 * array before fuller inputs. Some wrong answers can therefore leave out later functions, as they
 * already fail in an earlier block. The tests look at results, so an alternative that sums with
 * forEach is accepted too. Expected arrays have to be compared by content, because two separate
 * arrays are never === to each other.
 */
import { code, koan } from "../../kit";

/**
 * Adding or moving a test shifts the later failsAt values. An arrow function with braces but no
 * return gives [undefined] for [1]; the empty array hides that, so it fails at test 4. The
 * odd-number test z % 2 !== 1 passes until [-3, -2], where -3 % 2 is -1 and -3 is kept, failing at
 * test 11. Without a start value, reduce throws on the empty array at test 14. Returning z alone
 * gives the last element, right for [] and [5], but -4.5 instead of 1 + 2 + 3 - 4.5 = 1.5 at test
 * 16.
 */
export default koan({
  id: "functional",
  title: "Funktionale Programmierung",
  lesson: `Eine Funktion ist in JavaScript ein Wert wie eine Zahl oder ein String. Du kannst sie deshalb
einer anderen Funktion als Argument mitgeben. Arrays haben drei Methoden, die genau das erwarten und
dir viele Schleifen ersparen:
<pre><code>let preise = [4, 15, 8];

let brutto = preise.map(function (p) { return p * 1.19; });
let teuer = preise.filter(function (p) { return p &gt; 5; });       // [15, 8]
let gesamt = preise.reduce(function (summe, p) { return summe + p; }, 0);   // 27</code></pre>
<code>map</code> ruft die Funktion für jedes Element auf und sammelt die Ergebnisse in einem neuen
Array. <code>filter</code> behält nur die Elemente, für die die Funktion <code>true</code> liefert.
<code>reduce</code> fasst alle Elemente zu einem Wert zusammen: Die Funktion bekommt das bisherige
Zwischenergebnis und das nächste Element; die <code>0</code> am Ende ist der Startwert, und ohne
ihn bricht <code>reduce</code> bei einem leeren Array mit einem Fehler ab.<br><br>
Kürzer schreibt man solche kleinen Funktionen als Pfeilfunktion: <code>p =&gt; p * 1.19</code>
bedeutet dasselbe wie <code>function (p) { return p * 1.19; }</code>. Das ursprüngliche Array
bleibt bei allen drei Methoden unverändert. Für Methoden wie im vorigen Koan taugen Pfeilfunktionen
übrigens nicht: Eine Pfeilfunktion kennt kein eigenes <code>this</code>.<br><br>
Mehr über <code>map</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Array/map">MDN</a>.`,
  task: `Schreibe drei Funktionen, die jeweils ein Array von Zahlen als einzigen Parameter
<code>zahlen</code> bekommen:
<code>verdoppeln</code> gibt ein neues Array zurück, in dem jede Zahl verdoppelt ist;
<code>geradeZahlen</code> gibt ein Array nur mit den geraden Zahlen zurück;
<code>summe</code> gibt die Summe aller Zahlen zurück, für ein leeres Array <code>0</code>.
Nimm dafür <code>map</code>, <code>filter</code> und <code>reduce</code>.`,
  hint: code(`function verdoppeln(zahlen) {
  return zahlen.map(...);
}

function geradeZahlen(zahlen) {
  return zahlen.filter(...);
}

function summe(zahlen) {
  return zahlen.reduce(..., 0);
}`),
  solution: code(`function verdoppeln(zahlen) {
  return zahlen.map(z => z * 2);
}

function geradeZahlen(zahlen) {
  return zahlen.filter(z => z % 2 === 0);
}

function summe(zahlen) {
  return zahlen.reduce((bisher, z) => bisher + z, 0);
}`),
  tests: [
    ["assert_isFunction", "verdoppeln"],
    ["assert_functionHasNumOfParameter", "verdoppeln", 1],
    ["assert_functionReturns", "verdoppeln([])", []],
    ["assert_functionReturns", "verdoppeln([1])", [2]],
    ["assert_functionReturns", "verdoppeln([1, -2, 3.5])", [2, -4, 7]],
    ["assert_isFunction", "geradeZahlen"],
    ["assert_functionHasNumOfParameter", "geradeZahlen", 1],
    ["assert_functionReturns", "geradeZahlen([])", []],
    ["assert_functionReturns", "geradeZahlen([1, 3])", []],
    ["assert_functionReturns", "geradeZahlen([1, 2, 3, 4, -6])", [2, 4, -6]],
    ["assert_functionReturns", "geradeZahlen([-3, -2])", [-2]],
    ["assert_isFunction", "summe"],
    ["assert_functionHasNumOfParameter", "summe", 1],
    ["assert_functionReturns", "summe([])", 0],
    ["assert_functionReturns", "summe([5])", 5],
    ["assert_functionReturns", "summe([1, 2, 3, -4.5])", 1.5],
  ],
  alternatives: [
    "const verdoppeln = (zahlen) => zahlen.map((zahl) => 2 * zahl);\nconst geradeZahlen = (zahlen) => zahlen.filter((zahl) => zahl % 2 === 0);\nconst summe = (zahlen) => zahlen.reduce((a, b) => a + b, 0);",
    "function verdoppeln(zahlen) {\n  return zahlen.map(function (zahl) {\n    return zahl + zahl;\n  });\n}\n\nfunction geradeZahlen(zahlen) {\n  return zahlen.filter(function (zahl) {\n    return Math.abs(zahl % 2) !== 1;\n  });\n}\n\nfunction summe(zahlen) {\n  let ergebnis = 0;\n  zahlen.forEach(function (zahl) {\n    ergebnis += zahl;\n  });\n  return ergebnis;\n}",
  ],
  mistakes: [
    { code: "function verdoppeln(zahlen) {\n  zahlen.map(z => z * 2);\n}", failsAt: 3 },
    { code: "function verdoppeln(zahlen) {\n  return zahlen.map(z => { z * 2; });\n}", failsAt: 4 },
    { code: "function verdoppeln(zahlen) {\n  return zahlen.map(z => z * 2);\n}\n\nfunction geradeZahlen(zahlen) {\n  return zahlen.filter(z => z % 2 === 1);\n}", failsAt: 9 },
    { code: "function verdoppeln(zahlen) {\n  return zahlen.map(z => z * 2);\n}\n\nfunction geradeZahlen(zahlen) {\n  return zahlen.map(z => z % 2 === 0);\n}", failsAt: 9 },
    { code: "function verdoppeln(zahlen) {\n  return zahlen.map(z => z * 2);\n}\n\nfunction geradeZahlen(zahlen) {\n  return zahlen.filter(z => z % 2 === 0);\n}\n\nfunction summe(zahlen) {\n  return zahlen.reduce((bisher, z) => bisher + z);\n}", failsAt: 14 },
    { code: "function verdoppeln(zahlen) {\n  return zahlen.map(z => z * 2);\n}\n\nfunction geradeZahlen(zahlen) {\n  return zahlen.filter(z => z % 2 === 0);\n}\n\nfunction summe(zahlen) {\n  return zahlen.reduce((bisher, z) => z, 0);\n}", failsAt: 16 },
    { code: "function verdoppeln(zahlen) {\n  return zahlen.map(z => z * 2);\n}\n\nfunction geradeZahlen(zahlen) {\n  return zahlen.filter(z => z % 2 !== 1);\n}", failsAt: 11 },
  ],
});
