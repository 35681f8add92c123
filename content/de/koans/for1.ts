/*
 * Builds a German exercise that introduces the for loop through summing the numbers from 1 to n.
 * The lesson builds a string from the counter, so the running order of the three loop parts
 * becomes visible without giving the sum away. The tests check the function and its parameter
 * count before any result. A closed formula and loops that count down are accepted alternatives,
 * since the tests look at returned values.
 */
import { code, koan } from "../../kit";

/**
 * Results are tested from 0 upwards so that each mistake stops at a different place. Without a
 * start value, addiereBis(0) returns undefined and fails at test 3. With i < n, the input 1 yields
 * 0 and fails at test 4. Overwriting the sum with i still gives 0 and 1 correctly, but 2 instead
 * of 3 for the input 2, so it fails at test 5. The formula gives 100 * 101 / 2 = 5050, matching
 * the loop.
 */
export default koan({
  id: "for1",
  title: "for-Schleife",
  lesson: `Oft muss ein Programm dasselbe viele Male tun. Eine <em>Schleife</em> wiederholt einen Block
Code für dich. Die <code>for</code>-Schleife hat in ihren runden Klammern drei Teile, getrennt durch
Semikolons:
${code(`let text = '';
for (let i = 1; i <= 3; i++) {
  text = text + i;
}
// text ist jetzt '123'`)}
<code>let i = 1</code> läuft einmal am Anfang und legt den Zähler an. <code>i &lt;= 3</code> ist die
Bedingung: Vor jeder Runde prüft die Schleife sie und hört auf, sobald sie falsch ist.
<code>i++</code> läuft nach jeder Runde und erhöht den Zähler um eins. Der Block in den geschweiften
Klammern läuft also für <code>i</code> = 1, 2 und 3.<br><br>
Mehr über die <code>for</code>-Schleife findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Statements/for">MDN</a>.`,
  task: `Schreibe eine Funktion <code>addiereBis</code> mit einem Parameter <code>n</code>. Sie gibt die
Summe aller ganzen Zahlen von 1 bis <code>n</code> zurück: 1 + 2 + … + <code>n</code>. Für
<code>n</code> = 0 ist die Summe 0.<br><br>Beispiel: <code>addiereBis(3)</code> sollte <code>6</code> zurückgeben.`,
  hint: code(`function addiereBis(n) {
  let summe = 0;
  for (...) {
    ...
  }
  return summe;
}`),
  solution: code(`function addiereBis(n) {
  let summe = 0;
  for (let i = 1; i <= n; i++) {
    summe = summe + i;
  }
  return summe;
}`),
  tests: [
    ["assert_isFunction", "addiereBis"],
    ["assert_functionHasNumOfParameter", "addiereBis", 1],
    ["assert_functionReturns", "addiereBis(0)", 0],
    ["assert_functionReturns", "addiereBis(1)", 1],
    ["assert_functionReturns", "addiereBis(2)", 3],
    ["assert_functionReturns", "addiereBis(3)", 6],
    ["assert_functionReturns", "addiereBis(100)", 5050],
  ],
  alternatives: [
    "function addiereBis(n) {\n  return n * (n + 1) / 2;\n}",
    "function addiereBis(n) {\n  let summe = 0;\n  while (n > 0) {\n    summe += n;\n    n--;\n  }\n  return summe;\n}",
    "const addiereBis = (n) => {\n  let summe = 0;\n  for (let i = n; i >= 1; i--) summe += i;\n  return summe;\n};",
  ],
  mistakes: [
    { code: "function addiereBis(n) {\n  let summe;\n  for (let i = 1; i <= n; i++) {\n    summe = summe + i;\n  }\n  return summe;\n}", failsAt: 3 },
    { code: "function addiereBis(n) {\n  let summe = 0;\n  for (let i = 1; i < n; i++) {\n    summe = summe + i;\n  }\n  return summe;\n}", failsAt: 4 },
    { code: "function addiereBis(n) {\n  let summe = 0;\n  for (let i = 1; i <= n; i++) {\n    summe = i;\n  }\n  return summe;\n}", failsAt: 5 },
  ],
});
