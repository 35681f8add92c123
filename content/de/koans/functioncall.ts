/*
 * Builds a German exercise on the difference between naming a function and calling it. The answer
 * defines a function and stores the result of a call in a variable. Tests 1 and 2 cover the
 * function, tests 3 and 4 the variable, so trouble in the function shows up before the value
 * derived from it.
 */
import { code, koan } from "../../kit";

/**
 * Leaving out the parentheses stores the function itself, and quoting the call stores plain text;
 * both define the variable and so fail only at test 4. A missing return also leaves begruessung
 * undefined, but begruesse() is checked first, giving failsAt 2. The spelling begrüße is a valid
 * identifier, yet a different name from the one tested, so it fails at test 1.
 */
export default koan({
  id: "functioncall",
  title: "Funktionsaufrufe",
  lesson: `Um eine Funktion auszuführen, <em>rufst</em> du sie <em>auf</em>: Du schreibst ihren Namen und
dahinter runde Klammern, etwa <code>motto()</code>. Ein Aufruf steht für den Wert, den die Funktion
zurückgibt. Du kannst ihn deshalb überall hinschreiben, wo ein Wert stehen darf, zum Beispiel rechts
von einem Gleichheitszeichen:
<pre><code>function motto() {
  return 'Weiter so!';
}

let spruch = motto();</code></pre>
Jetzt steckt in der Variablen <code>spruch</code> der Wert <code>'Weiter so!'</code>. Die Klammern sind
wichtig: Ohne sie bezeichnet <code>motto</code> die Funktion selbst und führt sie nicht aus.`,
  task: `Schreibe eine Funktion <code>begruesse</code>, die den String <code>'Servus!'</code> zurückgibt.
Lege dann eine Variable <code>begruessung</code> an und gib ihr den Wert, den ein Aufruf von
<code>begruesse</code> liefert.`,
  hint: code(`function begruesse() {
  ...
}

let begruessung = ...;`),
  solution: code(`function begruesse() {
  return 'Servus!';
}

let begruessung = begruesse();`),
  tests: [
    ["assert_isFunction", "begruesse"],
    ["assert_functionReturns", "begruesse()", "Servus!"],
    ["assert_variableDefined", "begruessung"],
    ["assert_variableHasValue", "begruessung", "Servus!"],
  ],
  alternatives: [
    "const begruesse = () => 'Servus!';\nconst begruessung = begruesse();",
    "function begruesse() {\n  return 'Servus!';\n}\nvar begruessung = begruesse();\nconsole.log(begruessung);",
  ],
  mistakes: [
    { code: "function begrüße() {\n  return 'Servus!';\n}\n\nlet begruessung = begrüße();", failsAt: 1 },
    { code: "function begruesse() {\n  'Servus!';\n}\n\nlet begruessung = begruesse();", failsAt: 2 },
    { code: "function begruesse() {\n  return 'Servus!';\n}", failsAt: 3 },
    { code: "function begruesse() {\n  return 'Servus!';\n}\n\nlet begruessung = begruesse;", failsAt: 4 },
    { code: "function begruesse() {\n  return 'Servus!';\n}\n\nlet begruessung = 'begruesse()';", failsAt: 4 },
  ],
});
