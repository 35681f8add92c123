/*
 * Builds a German exercise on putting two independent functions into one program. The tests first
 * check that both names are functions and only then call them, so a missing function is noticed
 * before a wrong return value. The order of the two definitions does not matter, and one
 * alternative reverses it.
 */
import { code, koan } from "../../kit";

/**
 * Declaring day twice makes the second version replace the first, yet failsAt is 2 and not 3,
 * because the check for night comes before day is called. Unquoted Sonne and Mond do no harm while
 * the functions are being defined; the ReferenceError comes with the first call, at test 3. The
 * lower-case 'mond' fails at test 4.
 */
export default koan({
  id: "function2",
  title: "Zwei Funktionen",
  lesson: `Ein Programm kann so viele Funktionen enthalten, wie du brauchst, eine nach der anderen. Jede
braucht einen eigenen Namen, denn JavaScript unterscheidet Funktionen nur anhand ihrer Namen.
<pre><code>function norden() {
  return 'Eis';
}

function sueden() {
  return 'Sand';
}</code></pre>
Eine Funktion aufzuschreiben führt sie noch nicht aus: Du legst damit nur fest, was geschehen soll,
wenn sie ausgeführt wird. Deshalb ist es auch egal, welche der beiden Funktionen du zuerst
schreibst.<br><br>
Viele Programmierer geben ihren Funktionen englische Namen; auch in diesem Kurs begegnen sie dir
immer wieder.`,
  task: `Schreibe zwei Funktionen: <code>day</code> gibt den String <code>'Sonne'</code> zurück und
<code>night</code> den String <code>'Mond'</code>.`,
  hint: code(`function day() {
  ...
}

function night() {
  ...
}`),
  solution: code(`function day() {
  return 'Sonne';
}

function night() {
  return 'Mond';
}`),
  tests: [
    ["assert_isFunction", "day"],
    ["assert_isFunction", "night"],
    ["assert_functionReturns", "day()", "Sonne"],
    ["assert_functionReturns", "night()", "Mond"],
  ],
  alternatives: [
    "const day = () => 'Sonne';\nconst night = () => 'Mond';",
    "function night() {\n  return \"Mond\";\n}\nfunction day() {\n  return \"Sonne\";\n}",
  ],
  mistakes: [
    { code: "function day() {\n  return 'Sonne';\n}", failsAt: 2 },
    { code: "function day() {\n  return 'Sonne';\n}\n\nfunction day() {\n  return 'Mond';\n}", failsAt: 2 },
    { code: "function day() {\n  return Sonne;\n}\n\nfunction night() {\n  return Mond;\n}", failsAt: 3 },
    { code: "function day() {\n  return 'Sonne';\n}\n\nfunction night() {\n  return 'mond';\n}", failsAt: 4 },
  ],
});
