/*
 * Builds a German exercise on decimal numbers, practised by converting Celsius to Fahrenheit. The
 * lesson introduces the decimal point, the task asks for a one-parameter function, and the tests
 * check its name, its parameter count and then five results. The alternatives reach those results
 * by other arithmetic, while the mistakes record in failsAt where they first go wrong, counted
 * from 1.
 */
import { code, koan } from "../../kit";

/**
 * Zero comes first among the results because it cancels the factor and leaves the added 32
 * exposed: all four mistakes fail there, at test 3. Written with a comma, celsius * 1,8 + 32 is
 * still valid JavaScript; the comma operator drops the left part and returns 8 + 32 = 40. For 2.5
 * the right answer is 4.5 + 32 = 36.5. Putting another result test before zero can shift the
 * failsAt values.
 */
export default koan({
  id: "fahrenheit",
  title: "Kommazahlen",
  lesson: `Zahlen mit Nachkommastellen schreibst du in JavaScript mit einem Punkt, nie mit einem Komma:
<code>1.5</code>, <code>-0.25</code>, <code>98.6</code>. Ein Komma würde stattdessen zwei Werte voneinander
trennen. Mit Kommazahlen rechnest du genauso wie mit ganzen Zahlen:
<pre><code>let preis = 2.5;
let summe = preis * 3 + 0.5;</code></pre>
<code>summe</code> ist <code>8</code>.<br><br>
Eine Eigenheit: Der Computer speichert die meisten Kommazahlen nur sehr genau, aber nicht ganz exakt.
Darum ergibt <code>0.1 + 0.2</code> den Wert <code>0.30000000000000004</code>. Das soll dich vorerst
nicht stören.`,
  task: `Temperaturen misst man in den meisten Ländern in Grad Celsius, in einigen wenigen in Grad Fahrenheit. Um
Celsius in Fahrenheit umzurechnen, multiplizierst du mit 1,8 und addierst dann 32. Schreibe eine Funktion
<code>fahrenheit</code> mit einem Parameter, der Temperatur in Celsius, die die Temperatur in Fahrenheit
zurückgibt.<br><br>
Beispiel: <code>fahrenheit(20)</code> sollte <code>68</code> zurückgeben.`,
  hint: `Schreib 1,8 in JavaScript mit einem Punkt. Erst wird multipliziert, dann 32 addiert, und das ist
genau die Reihenfolge, die Punkt vor Strich ohnehin vorgibt.`,
  solution: code(`function fahrenheit(celsius) {
  return celsius * 1.8 + 32;
}`),
  tests: [
    ["assert_isFunction", "fahrenheit"],
    ["assert_functionHasNumOfParameter", "fahrenheit", 1],
    ["assert_functionReturns", "fahrenheit(0)", 32],
    ["assert_functionReturns", "fahrenheit(100)", 212],
    ["assert_functionReturns", "fahrenheit(-40)", -40],
    ["assert_functionReturns", "fahrenheit(2.5)", 36.5],
    ["assert_functionReturns", "fahrenheit(20)", 68],
  ],
  alternatives: [
    "function fahrenheit(celsius) {\n  return celsius * 9 / 5 + 32;\n}",
    "const fahrenheit = (c) => 32 + 1.8 * c;",
  ],
  mistakes: [
    { code: "function fahrenheit(celsius) {\n  return celsius * 1,8 + 32;\n}", failsAt: 3 },
    { code: "function fahrenheit(celsius) {\n  return celsius * 1.8;\n}", failsAt: 3 },
    { code: "function fahrenheit(celsius) {\n  return (celsius - 32) / 1.8;\n}", failsAt: 3 },
    { code: "function fahrenheit(celsius) {\n  return celsius + 32 * 1.8;\n}", failsAt: 3 },
  ],
});
