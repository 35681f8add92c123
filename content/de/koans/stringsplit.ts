/*
 * Teaches `split()` by having the learner write `initials`, which reduces a name to its capital
 * first letters. The lesson refers back to `join` as the opposite operation, so it assumes that
 * one is known. The hint supplies the split and the accumulator and leaves the loop open, and
 * `solution` completes it. The tests vary word count, letter case and umlauts, and the `failsAt`
 * values in `mistakes` are positions in that list, counted from 1.
 */
import { code, koan } from "../../kit";

/**
 * The task promises exactly one space between words, and the accepted variants depend on that. For
 * 'a  b' with two spaces the solution gives 'AB', since the empty middle word adds nothing, but
 * the variant that looks at the previous character also appends the second space and gives 'A B'.
 * Lower-case input first appears in test 6, so the version without `toUpperCase()` passes 'M',
 * 'EM' and 'ALS' before 'hans im glück' yields 'hig'. The one-word name in test 3 is what stops
 * the version that reads `woerter[1]`: that element is undefined, so `charAt` throws. It also
 * stops `split('')`, which returns 'MAX'. Moving 'Max' further down would change several of these
 * numbers.
 */
export default koan({
  id: "stringsplit",
  title: "String: split()",
  lesson: `Mit <code>join</code> hast du die Elemente eines Arrays zu einem Text zusammengeklebt. Die Methode
<code>split</code> macht das Gegenteil: Sie zerschneidet einen Text in Stücke und gibt sie als Array zurück.
Wo geschnitten wird, sagst du ihr mit dem Trennzeichen, das du übergibst:
<pre><code>let obst = 'Apfel,Birne,Pflaume'.split(',');
// obst ist ['Apfel', 'Birne', 'Pflaume']

let woerter = 'einen schönen Tag noch'.split(' ');
// woerter ist ['einen', 'schönen', 'Tag', 'noch']
// woerter.length ist 4</code></pre>
Das Trennzeichen selbst kommt in den Stücken nicht mehr vor. Das Ergebnis ist ein ganz normales Array: Du
kannst in einer Schleife darüber laufen und jedes Stück wie jeden anderen Text verwenden.<br><br>
Mehr über <code>split</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/String/split">MDN</a>.`,
  task: `Schreibe eine Funktion <code>initials</code>, die einen Namen aus einem oder mehreren Wörtern
erhält, getrennt durch je ein Leerzeichen. Sie soll die Anfangsbuchstaben aller Wörter als Großbuchstaben
und ohne Leerzeichen zurückgeben.
<br><br>Beispiel: <code>initials('Anna Lena Schmidt')</code> sollte <code>'ALS'</code> zurückgeben.`,
  hint: code(`function initials(name) {
  let woerter = name.split(' ');
  let ergebnis = '';
  // den ersten Buchstaben jedes Wortes an ergebnis anhängen
  return ergebnis;
}`),
  solution: code(`function initials(name) {
  let woerter = name.split(' ');
  let ergebnis = '';
  for (let i = 0; i < woerter.length; i++) {
    ergebnis = ergebnis + woerter[i].charAt(0).toUpperCase();
  }
  return ergebnis;
}`),
  tests: [
    ["assert_isFunction", "initials"],
    ["assert_functionHasNumOfParameter", "initials", 1],
    ["assert_functionReturns", "initials('Max')", "M"],
    ["assert_functionReturns", "initials('Erika Mustermann')", "EM"],
    ["assert_functionReturns", "initials('Anna Lena Schmidt')", "ALS"],
    ["assert_functionReturns", "initials('hans im glück')", "HIG"],
    ["assert_functionReturns", "initials('Karl Otto Maria Huber')", "KOMH"],
    ["assert_functionReturns", "initials('ömer ünal')", "ÖÜ"],
  ],
  alternatives: [
    "const initials = (name) => name.split(' ').map((wort) => wort[0]).join('').toUpperCase();",
    "function initials(name) {\n  let ergebnis = '';\n  for (const wort of name.split(' ')) {\n    ergebnis += wort.charAt(0);\n  }\n  return ergebnis.toUpperCase();\n}",
    "function initials(name) {\n  let ergebnis = name.charAt(0).toUpperCase();\n  for (let i = 1; i < name.length; i++) {\n    if (name[i - 1] === ' ') {\n      ergebnis += name[i].toUpperCase();\n    }\n  }\n  return ergebnis;\n}",
  ],
  mistakes: [
    {
      code: "function initials(name) {\n  let woerter = name.split('');\n  let ergebnis = '';\n  for (let i = 0; i < woerter.length; i++) {\n    ergebnis = ergebnis + woerter[i].charAt(0).toUpperCase();\n  }\n  return ergebnis;\n}",
      failsAt: 3,
    },
    {
      code: "function initials(name) {\n  let woerter = name.split(' ');\n  let ergebnis = '';\n  for (let i = 1; i < woerter.length; i++) {\n    ergebnis = ergebnis + woerter[i].charAt(0).toUpperCase();\n  }\n  return ergebnis;\n}",
      failsAt: 3,
    },
    {
      code: "function initials(name) {\n  let woerter = name.split(' ');\n  return woerter[0].charAt(0) + woerter[1].charAt(0);\n}",
      failsAt: 3,
    },
    {
      code: "function initials(name) {\n  let woerter = name.split(' ');\n  let ergebnis = '';\n  for (let i = 0; i < woerter.length; i++) {\n    ergebnis = ergebnis + woerter[i].charAt(0);\n  }\n  return ergebnis;\n}",
      failsAt: 6,
    },
    {
      code: "function initials(name) {\n  let woerter = name.split(' ');\n  let ergebnis = '';\n  for (let i = 0; i < woerter.length; i++) {\n    ergebnis = ergebnis + woerter[i].charAt(0) + ' ';\n  }\n  return ergebnis.toUpperCase();\n}",
      failsAt: 3,
    },
  ],
});
