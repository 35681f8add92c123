/*
 * Teaches how a missing argument shows up inside a function, using a greeting that falls back to
 * 'Hallo Welt!'. The exercise is one object passed to koan() and exported as the default. Its
 * tests go from the existence of the function to the call without an argument, and failsAt gives
 * the position, counted from 1, of the first test a wrong answer breaks. Inserting or moving a
 * test therefore means renumbering failsAt.
 */
import { code, koan } from "../../kit";

/**
 * Test 5, hallo(), is the one that separates the fallback from plain concatenation: without a
 * check the result is 'Hallo undefined!', and comparing with the string 'undefined' gives the
 * same, so both mistakes pass tests 1 to 4 first. The first alternative uses a default value,
 * which makes a function's length property 0, so it meets test 2 only if declared parameters are
 * counted.
 */
export default koan({
  id: "undefined",
  title: "undefined",
  lesson: `Manchmal hat ein Name noch keinen Wert. JavaScript gibt ihm dann den besonderen Wert
<code>undefined</code>. Eine Variable, die du ohne Wert anlegst, ist <code>undefined</code>, und ebenso
ein Parameter, für den der Aufruf kein Argument übergibt:
${code(`function willkommen(name) {
  if (name === undefined) {
    return 'Wer bist du?';
  }
  return 'Willkommen, ' + name;
}

willkommen('Ivo'); // 'Willkommen, Ivo'
willkommen();      // 'Wer bist du?'`)}
Vergleiche mit <code>=== undefined</code>, ohne Anführungszeichen: <code>undefined</code> ist ein
eigener Wert und nicht der String <code>'undefined'</code>.<br><br>
Mehr über <code>undefined</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/undefined">MDN</a>.`,
  task: `Schreibe eine Funktion <code>hallo</code> mit einem Parameter <code>name</code>. Sie gibt
<code>'Hallo '</code>, den Namen und <code>'!'</code> zurück, also liefert <code>hallo('Ada')</code> den
String <code>'Hallo Ada!'</code>. Wird <code>hallo</code> ohne Argument aufgerufen, gibt sie
<code>'Hallo Welt!'</code> zurück.`,
  hint: code(`function hallo(name) {
  if (...) {
    return 'Hallo Welt!';
  }
  return ...;
}`),
  solution: code(`function hallo(name) {
  if (name === undefined) {
    return 'Hallo Welt!';
  }
  return 'Hallo ' + name + '!';
}`),
  tests: [
    ["assert_isFunction", "hallo"],
    ["assert_functionHasNumOfParameter", "hallo", 1],
    ["assert_functionReturns", "hallo('Ada')", "Hallo Ada!"],
    ["assert_functionReturns", "hallo('Kim')", "Hallo Kim!"],
    ["assert_functionReturns", "hallo()", "Hallo Welt!"],
  ],
  alternatives: [
    "function hallo(name = 'Welt') {\n  return 'Hallo ' + name + '!';\n}",
    "function hallo(name) {\n  return name === undefined ? 'Hallo Welt!' : 'Hallo ' + name + '!';\n}",
    "function hallo(name) {\n  if (typeof name === 'undefined') {\n    name = 'Welt';\n  }\n  return `Hallo ${name}!`;\n}",
    "function hallo(name) {\n  if (arguments.length === 0) {\n    return 'Hallo Welt!';\n  }\n  return 'Hallo ' + name + '!';\n}",
  ],
  mistakes: [
    { code: "function hallo() {\n  return 'Hallo Welt!';\n}", failsAt: 2 },
    { code: "function hallo(name) {\n  return 'Hallo ' + name + '!';\n}", failsAt: 5 },
    { code: "function hallo(name) {\n  if (name === 'undefined') {\n    return 'Hallo Welt!';\n  }\n  return 'Hallo ' + name + '!';\n}", failsAt: 5 },
    { code: "function hello(name) {\n  if (name === undefined) {\n    return 'Hello world!';\n  }\n  return 'Hello ' + name + '!';\n}", failsAt: 1 },
  ],
});
