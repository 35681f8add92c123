import { code, expr, koan } from "../../kit";

export default koan({
  id: "date3",
  title: "Mit Datumswerten rechnen",
  lesson: `Zu jeder <code>get</code>-Methode eines <code>Date</code>-Objekts gibt es eine passende
<code>set</code>-Methode, die den Wert ändert: <code>setFullYear</code>, <code>setMonth</code>,
<code>setDate</code> und so weiter. Das Schöne daran: Gibst du einen Wert an, der über das Ende des Monats
hinausgeht, rechnet JavaScript selbst richtig weiter.
<pre><code>let tag = new Date(2030, 0, 30);   // 30. Januar 2030
tag.setDate(tag.getDate() + 5);    // 35. Januar?
// tag ist jetzt der 4. Februar 2030</code></pre>
Das gilt auch rückwärts, über Jahresgrenzen und für Schaltjahre. <code>setDate</code> verändert das Objekt
selbst. Willst du das ursprüngliche Datum behalten, mach vorher eine Kopie:
<code>let kopie = new Date(tag);</code><br><br>
Mehr über <code>setDate</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Date/setDate">MDN</a>.`,
  task: `Schreibe eine Funktion <code>addDays</code>, die ein <code>Date</code>-Objekt und eine Anzahl Tage
erhält. Sie soll ein <code>Date</code>-Objekt zurückgeben, das so viele Tage später liegt. Ist die Anzahl
negativ, liegt das Ergebnis entsprechend früher.
<br><br>Beispiel: <code>addDays(new Date(2018, 0, 31), 1)</code> sollte <code>new Date(2018, 1, 1)</code> zurückgeben.`,
  hint: code(`function addDays(datum, tage) {
  let ergebnis = new Date(datum);
  // ergebnis mit setDate und getDate verschieben
  return ergebnis;
}`),
  solution: code(`function addDays(datum, tage) {
  let ergebnis = new Date(datum);
  ergebnis.setDate(ergebnis.getDate() + tage);
  return ergebnis;
}`),
  datesInFixedZone: true,
  tests: [
    ["assert_isFunction", "addDays"],
    ["assert_functionHasNumOfParameter", "addDays", 2],
    ["assert_functionReturnsType", "addDays(new Date(2018, 0, 1), 1)", "Date"],
    ["assert_functionReturns", "addDays(new Date(2018, 0, 1), 1)", expr("new Date(2018, 0, 2)")],
    ["assert_functionReturns", "addDays(new Date(2018, 0, 31), 1)", expr("new Date(2018, 1, 1)")],
    ["assert_functionReturns", "addDays(new Date(2018, 11, 31), 1)", expr("new Date(2019, 0, 1)")],
    ["assert_functionReturns", "addDays(new Date(2018, 2, 1), -1)", expr("new Date(2018, 1, 28)")],
    ["assert_functionReturns", "addDays(new Date(2020, 1, 28), 1)", expr("new Date(2020, 1, 29)")],
    // Keine Zeitumstellung in der Spanne: Die Sommerzeit erklärt erst der Koan gettime.
    ["assert_functionReturns", "addDays(new Date(2018, 0, 15), 30)", expr("new Date(2018, 1, 14)")],
    ["assert_functionReturns", "addDays(new Date(2018, 0, 1, 23, 30), 1)", expr("new Date(2018, 0, 2, 23, 30)")],
    ["assert_functionReturns", "addDays(new Date(2018, 5, 30, 0, 15), 1)", expr("new Date(2018, 6, 1, 0, 15)")],
  ],
  alternatives: [
    "function addDays(datum, tage) {\n  const ergebnis = new Date(datum.getTime());\n  ergebnis.setDate(datum.getDate() + tage);\n  return ergebnis;\n}",
    "// 24 Stunden je Tag: stimmt, solange keine Zeitumstellung dazwischen liegt.\nfunction addDays(datum, tage) {\n  return new Date(datum.getTime() + tage * 24 * 60 * 60 * 1000);\n}",
  ],
  mistakes: [
    {
      code: "function addDays(datum, tage) {\n  return new Date(datum.getFullYear(), datum.getMonth(), datum.getDate() + tage);\n}",
      failsAt: 10,
    },
    {
      code: "function addDays(datum, tage) {\n  return datum.setDate(datum.getDate() + tage);\n}",
      failsAt: 3,
    },
    {
      code: "function addDays(datum, tage) {\n  let ergebnis = new Date(datum);\n  ergebnis.setDate(ergebnis.getDay() + tage);\n  return ergebnis;\n}",
      failsAt: 5,
    },
    {
      code: "function addDays(datum, tage) {\n  return new Date(datum.getFullYear(), datum.getMonth(), datum.getDate() + 1);\n}",
      failsAt: 7,
    },
    {
      code: "function addDays(datum) {\n  let ergebnis = new Date(datum);\n  ergebnis.setDate(ergebnis.getDate() + 1);\n  return ergebnis;\n}",
      failsAt: 2,
    },
  ],
});
