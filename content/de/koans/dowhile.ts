import { code, koan } from "../../kit";

export default koan({
  id: "dowhile",
  title: "do-while-Schleife",
  lesson: `Eine <code>while</code>-Schleife prüft ihre Bedingung schon vor der ersten Runde, ihr Block läuft
also vielleicht gar nicht. Die <code>do-while</code>-Schleife prüft dagegen am Ende jeder Runde: Ihr
Block läuft immer mindestens einmal.
${code(`let n = 0;
do {
  n = n + 5;
} while (n < 12);
// n ist jetzt 15`)}
Beachte das Semikolon nach der Bedingung.<br><br>
Mehr über <code>do-while</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Statements/do...while">MDN</a>.`,
  task: `Schreibe eine Funktion <code>kgV</code> mit zwei Parametern <code>a</code> und <code>b</code>, zwei
ganzen Zahlen größer als 0. Sie gibt ihr <em>kleinstes gemeinsames Vielfaches</em> zurück: die kleinste
Zahl größer als 0, die sich ohne Rest durch <code>a</code> und durch <code>b</code> teilen lässt. Geh
dazu die Vielfachen von <code>a</code> durch (<code>a</code>, 2 · <code>a</code>, 3 · <code>a</code>, …),
bis du eines erreichst, das sich ohne Rest durch <code>b</code> teilen lässt.<br><br>Beispiel: <code>kgV(4, 6)</code> sollte <code>12</code> zurückgeben.`,
  tests: [
    ["assert_isFunction", "kgV"],
    ["assert_functionHasNumOfParameter", "kgV", 2],
    ["assert_functionReturns", "kgV(1, 1)", 1],
    ["assert_functionReturns", "kgV(2, 1)", 2],
    ["assert_functionReturns", "kgV(1, 2)", 2],
    ["assert_functionReturns", "kgV(2, 3)", 6],
    ["assert_functionReturns", "kgV(4, 6)", 12],
    ["assert_functionReturns", "kgV(6, 4)", 12],
    ["assert_functionReturns", "kgV(5, 5)", 5],
    ["assert_functionReturns", "kgV(7, 13)", 91],
    ["assert_functionReturns", "kgV(12, 18)", 36],
  ],
  reference: `function kgV(a, b) {
  let vielfaches = 0;
  do {
    vielfaches = vielfaches + a;
  } while (vielfaches % b !== 0);
  return vielfaches;
}`,
  alternatives: [
    "function kgV(a, b) {\n  let vielfaches = a;\n  while (vielfaches % b !== 0) {\n    vielfaches += a;\n  }\n  return vielfaches;\n}",
    "function ggT(a, b) {\n  return b === 0 ? a : ggT(b, a % b);\n}\n\nfunction kgV(a, b) {\n  return a * b / ggT(a, b);\n}",
    "function kgV(a, b) {\n  for (let zahl = Math.max(a, b); ; zahl++) {\n    if (zahl % a === 0 && zahl % b === 0) {\n      return zahl;\n    }\n  }\n}",
  ],
  mistakes: [
    { code: "function kgV(a, b) {\n  let vielfaches = a;\n  do {\n    vielfaches = vielfaches + a;\n  } while (vielfaches % b !== 0);\n  return vielfaches;\n}", failsAt: 3 },
    { code: "function kgV(a, b) {\n  let vielfaches = 0;\n  do {\n    vielfaches = vielfaches + a;\n  } while (vielfaches % a !== 0);\n  return vielfaches;\n}", failsAt: 5 },
    { code: "function kgV(a, b) {\n  return a * b;\n}", failsAt: 7 },
  ],
});
