import { code, koan } from "../../kit";

export default koan({
  id: "else",
  title: "if ... else",
  lesson: `Oft soll eine Funktion das eine tun, wenn eine Bedingung gilt, und etwas anderes, wenn sie nicht gilt.
Dafür bekommt <code>if</code> nach dem Schlüsselwort <code>else</code> einen zweiten Block. Genau einer der
beiden Blöcke wird ausgeführt:
${code(`function eintritt(alter) {
  let preis;
  if (alter < 18) {
    preis = 5;
  } else {
    preis = 9;
  }
  return preis;
}`)}
<code>let preis;</code> legt die Variable zunächst ohne Wert an. Die Blöcke geben hier nichts zurück,
sondern geben <code>preis</code> einen Wert, und die Funktion gibt ihn am Ende zurück.
<code>eintritt(12)</code> ergibt <code>5</code>, <code>eintritt(40)</code> ergibt <code>9</code>.<br><br>
Mehr über <code>else</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Statements/if...else">MDN</a>.`,
  task: `Schreibe eine Funktion <code>addiereMitZuschlag</code> mit zwei Parametern. Sie addiert die beiden
Beträge und für jeden von ihnen einen Zuschlag. Der Zuschlag ist <code>1</code> für einen Betrag bis
einschließlich <code>10</code> und <code>2</code> für einen Betrag über <code>10</code>. Gib die Summe
zurück.<br><br>Beispiel: <code>addiereMitZuschlag(5, 15)</code> sollte <code>23</code> zurückgeben.`,
  hint: `Was in einer Zeile hinter <code>//</code> steht, ist ein <em>Kommentar</em>: eine Notiz für dich, die
JavaScript überspringt.` + code(`function addiereMitZuschlag(a, b) {
  let zuschlagA;
  if (a <= 10) {
    zuschlagA = 1;
  } else {
    ...
  }
  // dasselbe für b
  return ...;
}`),
  solution: code(`function addiereMitZuschlag(a, b) {
  let zuschlagA;
  if (a <= 10) {
    zuschlagA = 1;
  } else {
    zuschlagA = 2;
  }
  let zuschlagB;
  if (b <= 10) {
    zuschlagB = 1;
  } else {
    zuschlagB = 2;
  }
  return a + zuschlagA + b + zuschlagB;
}`),
  tests: [
    ["assert_isFunction", "addiereMitZuschlag"],
    ["assert_functionHasNumOfParameter", "addiereMitZuschlag", 2],
    ["assert_functionReturns", "addiereMitZuschlag(1, 1)", 4],
    ["assert_functionReturns", "addiereMitZuschlag(10, 10)", 22],
    ["assert_functionReturns", "addiereMitZuschlag(11, 10)", 24],
    ["assert_functionReturns", "addiereMitZuschlag(10, 11)", 24],
    ["assert_functionReturns", "addiereMitZuschlag(11, 11)", 26],
    ["assert_functionReturns", "addiereMitZuschlag(25, 40)", 69],
    ["assert_functionReturns", "addiereMitZuschlag(0.5, 15.5)", 19],
    ["assert_functionReturns", "addiereMitZuschlag(5, 15)", 23],
  ],
  alternatives: [
    "function zuschlag(betrag) {\n  return betrag <= 10 ? 1 : 2;\n}\n\nfunction addiereMitZuschlag(a, b) {\n  return a + zuschlag(a) + b + zuschlag(b);\n}",
    "function addiereMitZuschlag(a, b) {\n  let summe = a + b;\n  if (a > 10) {\n    summe += 2;\n  } else {\n    summe += 1;\n  }\n  if (b > 10) {\n    summe += 2;\n  } else {\n    summe += 1;\n  }\n  return summe;\n}",
  ],
  mistakes: [
    {
      code: "function addiereMitZuschlag(a, b) {\n  let zuschlagA;\n  if (a < 10) {\n    zuschlagA = 1;\n  } else {\n    zuschlagA = 2;\n  }\n  let zuschlagB;\n  if (b < 10) {\n    zuschlagB = 1;\n  } else {\n    zuschlagB = 2;\n  }\n  return a + zuschlagA + b + zuschlagB;\n}",
      failsAt: 4,
    },
    {
      code: "function addiereMitZuschlag(a, b) {\n  let zuschlagA;\n  if (a <= 10) {\n    zuschlagA = 1;\n  } else {\n    zuschlagA = 2;\n  }\n  let zuschlagB;\n  if (b <= 10) {\n    zuschlagB = 1;\n  } else {\n    zuschlagA = 2;\n  }\n  return a + zuschlagA + b + zuschlagB;\n}",
      failsAt: 6,
    },
    { code: "function addiereMitZuschlag(a, b) {\n  return a + b + 2;\n}", failsAt: 5 },
    {
      code: "function addiereMitZuschlag(a, b) {\n  let summe = a + b;\n  if (summe <= 10) {\n    return summe + 2;\n  } else {\n    return summe + 4;\n  }\n}",
      failsAt: 4,
    },
  ],
});
