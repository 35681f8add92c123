import { code, koan } from "../../kit";

export default koan({
  id: "elseif",
  title: "else if",
  lesson: `Gibt es mehr als zwei Fälle, kannst du Bedingungen verketten: direkt nach <code>else</code> folgt ein
weiteres <code>if</code>. Die Bedingungen werden von oben nach unten geprüft, und nur der Block der ersten
wahren Bedingung wird ausgeführt. Ein letztes <code>else</code> fängt alles auf, was übrig bleibt:
${code(`function eintritt(alter) {
  let preis;
  if (alter < 6) {
    preis = 0;
  } else if (alter < 18) {
    preis = 5;
  } else {
    preis = 9;
  }
  return preis;
}`)}
Die Reihenfolge ist wichtig: Der Block für <code>alter &lt; 18</code> läuft nur für das Alter von 6 bis 17,
denn jüngere Kinder hat schon die erste Bedingung abgefangen.`,
  task: `Schreibe die Funktion <code>addiereMitZuschlag</code> aus dem Koan <a href="else.html">if ... else</a>
noch einmal, jetzt mit drei Stufen für den Zuschlag: <code>1</code> für einen Betrag bis einschließlich
<code>10</code>, <code>2</code> für einen Betrag über 10 bis einschließlich <code>20</code> und
<code>3</code> für einen Betrag über 20. Die Funktion addiert beide Beträge und beide Zuschläge und gibt die
Summe zurück.<br><br>Beispiel: <code>addiereMitZuschlag(10, 30)</code> sollte <code>44</code> zurückgeben.`,
  hint: code(`function addiereMitZuschlag(a, b) {
  let zuschlagA;
  if (a <= 10) {
    zuschlagA = 1;
  } else if (...) {
    ...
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
  } else if (a <= 20) {
    zuschlagA = 2;
  } else {
    zuschlagA = 3;
  }
  let zuschlagB;
  if (b <= 10) {
    zuschlagB = 1;
  } else if (b <= 20) {
    zuschlagB = 2;
  } else {
    zuschlagB = 3;
  }
  return a + zuschlagA + b + zuschlagB;
}`),
  tests: [
    ["assert_isFunction", "addiereMitZuschlag"],
    ["assert_functionHasNumOfParameter", "addiereMitZuschlag", 2],
    ["assert_functionReturns", "addiereMitZuschlag(2, 3)", 7],
    ["assert_functionReturns", "addiereMitZuschlag(10, 10)", 22],
    ["assert_functionReturns", "addiereMitZuschlag(11, 11)", 26],
    ["assert_functionReturns", "addiereMitZuschlag(20, 20)", 44],
    ["assert_functionReturns", "addiereMitZuschlag(21, 21)", 48],
    ["assert_functionReturns", "addiereMitZuschlag(8, 18)", 29],
    ["assert_functionReturns", "addiereMitZuschlag(18, 8)", 29],
    ["assert_functionReturns", "addiereMitZuschlag(10, 50)", 64],
    ["assert_functionReturns", "addiereMitZuschlag(50, 20)", 75],
    ["assert_functionReturns", "addiereMitZuschlag(1.5, 22.5)", 28],
    ["assert_functionReturns", "addiereMitZuschlag(10, 30)", 44],
  ],
  alternatives: [
    "function zuschlag(betrag) {\n  if (betrag <= 10) {\n    return 1;\n  } else if (betrag <= 20) {\n    return 2;\n  }\n  return 3;\n}\n\nfunction addiereMitZuschlag(a, b) {\n  return a + b + zuschlag(a) + zuschlag(b);\n}",
    "const zuschlag = (betrag) => betrag > 20 ? 3 : betrag > 10 ? 2 : 1;\nconst addiereMitZuschlag = (a, b) => a + zuschlag(a) + b + zuschlag(b);",
  ],
  mistakes: [
    {
      code: "function addiereMitZuschlag(a, b) {\n  let zuschlagA;\n  if (a <= 20) {\n    zuschlagA = 2;\n  } else if (a <= 10) {\n    zuschlagA = 1;\n  } else {\n    zuschlagA = 3;\n  }\n  let zuschlagB;\n  if (b <= 20) {\n    zuschlagB = 2;\n  } else if (b <= 10) {\n    zuschlagB = 1;\n  } else {\n    zuschlagB = 3;\n  }\n  return a + zuschlagA + b + zuschlagB;\n}",
      failsAt: 3,
    },
    {
      code: "function addiereMitZuschlag(a, b) {\n  let zuschlagA;\n  if (a <= 10) {\n    zuschlagA = 1;\n  } else if (a < 20) {\n    zuschlagA = 2;\n  } else {\n    zuschlagA = 3;\n  }\n  let zuschlagB;\n  if (b <= 10) {\n    zuschlagB = 1;\n  } else if (b < 20) {\n    zuschlagB = 2;\n  } else {\n    zuschlagB = 3;\n  }\n  return a + zuschlagA + b + zuschlagB;\n}",
      failsAt: 6,
    },
    {
      code: "function addiereMitZuschlag(a, b) {\n  let zuschlagA;\n  if (a <= 10) {\n    zuschlagA = 1;\n  } else {\n    zuschlagA = 2;\n  }\n  let zuschlagB;\n  if (b <= 10) {\n    zuschlagB = 1;\n  } else {\n    zuschlagB = 2;\n  }\n  return a + zuschlagA + b + zuschlagB;\n}",
      failsAt: 7,
    },
    {
      code: "function addiereMitZuschlag(a, b) {\n  let zuschlagA;\n  if (a <= 10) {\n    zuschlagA = 1;\n  } else if (a <= 20) {\n    zuschlagA = 2;\n  } else {\n    zuschlagA = 3;\n  }\n  let zuschlagB;\n  if (b <= 10) {\n    zuschlagB = 1;\n  } else if (a <= 20) {\n    zuschlagB = 2;\n  } else {\n    zuschlagB = 3;\n  }\n  return a + zuschlagA + b + zuschlagB;\n}",
      failsAt: 10,
    },
  ],
});
