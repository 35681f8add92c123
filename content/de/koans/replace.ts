/*
 * Sets up the exercise on String replace, where convert turns a decimal point into a comma. Unlike
 * an entry with a reference field, this one carries a hint with gaps to fill in and a full
 * solution, both passed through code from the kit. The tests then compare returned strings, so a
 * changed copy that is not returned counts as a failure.
 */
import { code, koan } from "../../kit";

/**
 * Each test input has exactly one point, so replacing the first match and the split/join
 * alternative, which swaps every point, give the same result. The regex alternative must escape
 * the point: an unescaped one would match the first character and turn '0.5' into ',.5'. Dropping
 * the result of replace leaves '0.5' unchanged (3), and the snippet without a parameter stops at
 * the parameter count (2).
 */
export default koan({
  id: "replace",
  title: "String: replace()",
  lesson: `Die Methode <code>replace(alt, neu)</code> gibt eine Kopie des Strings zurück, in der das erste
Vorkommen von <code>alt</code> gegen <code>neu</code> ausgetauscht ist:
<pre><code>let text = 'Ich mag Tee';
let besser = text.replace('Tee', 'Kakao');</code></pre>
<code>besser</code> ist <code>'Ich mag Kakao'</code>. Der String in <code>text</code> hat sich nicht geändert,
er ist immer noch <code>'Ich mag Tee'</code>: Wie jede String-Methode lässt <code>replace()</code> das
Original in Ruhe, also heb dir das Ergebnis auf. Ersetzt wird nur das erste Vorkommen:
<code>'a-b-c'.replace('-', '+')</code> ergibt <code>'a+b-c'</code>.<br><br>
Mehr dazu bei <a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/String/replace">MDN</a>.`,
  task: `In JavaScript und im Englischen schreibt man Kommazahlen mit einem Punkt, etwa <code>'2.5'</code>, im
Deutschen mit einem Komma. Schreibe eine Funktion <code>convert</code> mit einem Parameter, die eine solche
Zahl mit Punkt als Text bekommt und sie mit einem Komma statt des Punkts zurückgibt.<br><br>
Beispiel: <code>convert('3.75')</code> sollte <code>'3,75'</code> zurückgeben.`,
  hint: code(`function convert(text) {
  return text.replace(..., ...);
}`),
  solution: code(`function convert(text) {
  return text.replace('.', ',');
}`),
  tests: [
    ["assert_isFunction", "convert"],
    ["assert_functionHasNumOfParameter", "convert", 1],
    ["assert_functionReturns", "convert('0.5')", "0,5"],
    ["assert_functionReturns", "convert('1.99')", "1,99"],
    ["assert_functionReturns", "convert('3.75')", "3,75"],
  ],
  alternatives: [
    "const convert = (text) => text.replace('.', ',');",
    "function convert(zahl) {\n  return zahl.split('.').join(',');\n}",
    "function convert(text) {\n  return text.replace(/\\./, ',');\n}",
  ],
  mistakes: [
    { code: "function convert(text) {\n  text.replace('.', ',');\n  return text;\n}", failsAt: 3 },
    { code: "function convert(text) {\n  return text.replace(',', '.');\n}", failsAt: 3 },
    { code: "function convert(text) {\n  return text.replace('.' ',');\n}", failsAt: 0 },
    { code: "function convert() {\n  return '0,5';\n}", failsAt: 2 },
  ],
});
