/*
 * Defines the exercise on turning an array into one text with join. The learner writes sentence,
 * and the tests grow from an empty array through one and two words to four. The short arrays check
 * that no separator appears where there is nothing to separate.
 */
import { code, koan } from "../../kit";

/**
 * An extra space at the end fails as early as test 3, because the empty array then gives ' '
 * instead of ''. Reading elements 0 and 1 directly fails there too, with 'undefined undefined'. A
 * wrong separator only shows from two words on, hence test 5. The reduce alternative needs its
 * start value '', as reduce throws on an empty array without one; it also reads '' as "no word
 * yet", so it matches join as long as the first word is not empty.
 */
export default koan({
  id: "join",
  title: "Array: join()",
  lesson: `Die Methode <code>join</code> macht aus einem Array einen einzigen Text. Zwischen je zwei Elemente setzt sie
den Text, den du ihr übergibst:
${code(`let stuecke = ['17', '05', '2024'];
stuecke.join('.');  // '17.05.2024'
stuecke.join('');   // '17052024'
stuecke.join();     // '17,05,2024'`)}
Ohne Argument setzt <code>join</code> ein Komma zwischen die Elemente. Ein Array mit einem Element ergibt
genau dieses Element als Text, ein leeres Array den leeren Text <code>''</code>.<br><br>
Mehr über <code>join</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Array/join">MDN</a>.`,
  task: `Schreibe eine Funktion <code>sentence</code>, die ein Array von Wörtern erhält und sie als einen Text
zurückgibt, mit einem Leerzeichen zwischen je zwei Wörtern.<br><br>Beispiel: <code>sentence(['Hallo', 'Welt'])</code> sollte <code>'Hallo Welt'</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "sentence"],
    ["assert_functionHasNumOfParameter", "sentence", 1],
    ["assert_functionReturns", "sentence([])", ""],
    ["assert_functionReturns", "sentence(['Hallo'])", "Hallo"],
    ["assert_functionReturns", "sentence(['Hallo', 'Welt'])", "Hallo Welt"],
    ["assert_functionReturns", "sentence(['Ich', 'trinke', 'gern', 'Tee'])", "Ich trinke gern Tee"],
  ],
  reference: `function sentence(woerter) {
  return woerter.join(' ');
}`,
  alternatives: [
    "const sentence = (woerter) => woerter.join(' ');",
    "function sentence(woerter) {\n  let satz = '';\n  for (let i = 0; i < woerter.length; i++) {\n    if (i > 0) {\n      satz += ' ';\n    }\n    satz += woerter[i];\n  }\n  return satz;\n}",
    "function sentence(woerter) {\n  return woerter.reduce((satz, wort) => satz === '' ? wort : satz + ' ' + wort, '');\n}",
  ],
  mistakes: [
    { code: "function sentence(woerter) {\n  return woerter.join();\n}", failsAt: 5 },
    { code: "function sentence(woerter) {\n  return woerter.join('');\n}", failsAt: 5 },
    { code: "function sentence(woerter) {\n  return woerter[0] + ' ' + woerter[1];\n}", failsAt: 3 },
    { code: "function sentence(woerter) {\n  return woerter.join(' ') + ' ';\n}", failsAt: 3 },
  ],
});
