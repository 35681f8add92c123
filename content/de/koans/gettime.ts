/*
 * Builds a German exercise on measuring the time between two Date objects in whole days. The
 * lesson explains milliseconds and the trouble with clock changes, and the tests move from equal
 * dates through short spans to a full year and a short span across midnight. The reference counts
 * by calendar date and clock time, while the alternatives divide the elapsed milliseconds by 24
 * hours. Both approaches are accepted, as the tested spans start and end in January.
 */
import { koan } from "../../kit";

/**
 * In the reference, weltzeit feeds local date and time fields to Date.UTC, so each calendar day
 * counts as 24 hours. In Berlin, 28 October 2018 from 0:00 to 23:59 lasts 24 hours 59 minutes: the
 * reference gives 0, dividing elapsed milliseconds gives 1. The later tests catch specific
 * mistakes: 23:59 on the last day exposes Math.round, which gives 4 instead of 3; the full year
 * exposes getDate, which gives 1 - 1 = 0; and 23:00 to 1:00 exposes counting midnights, which
 * gives 1. If ende is earlier, Math.floor rounds away from zero, so one hour back gives -1.
 */
export default koan({
  id: "gettime",
  title: "Date: getTime()",
  lesson: `Intern merkt sich jedes <code>Date</code>-Objekt nur eine einzige Zahl: die Millisekunden seit dem
1. Januar 1970, 0:00 Uhr Weltzeit. Diese Zahl liefert dir die Methode <code>getTime()</code>. Damit kannst du
ausrechnen, wie viel Zeit zwischen zwei Zeitpunkten liegt:
<pre><code>let start = new Date(2030, 0, 1, 8, 0);   // 8:00 Uhr
let ende = new Date(2030, 0, 1, 9, 30);   // 9:30 Uhr
let ms = ende.getTime() - start.getTime(); // 5400000
let minuten = ms / (1000 * 60);            // 90</code></pre>
Eine Sekunde hat 1000 Millisekunden, eine Minute 60 Sekunden und eine Stunde 60 Minuten. Bleibt beim
Teilen ein Rest, hilft <code>Math.floor</code>, das zur nächstkleineren ganzen Zahl abrundet.<br><br>
Ein Tag hat meist 24 Stunden, aber nicht immer: Am Tag der Umstellung auf Sommerzeit fehlt eine Stunde,
bei der Rückstellung im Herbst kommt eine dazu. Vom 1. März bis zum 1. April 2018 vergingen in Berlin
deshalb eine Stunde weniger als 31 mal 24 Stunden, und wer durch 24 Stunden teilt und abrundet, zählt 30
statt 31 Tage. Sicher zählst du ganze Tage, wenn du Datum und Uhrzeit beider Zeitpunkte zuerst mit
<code>Date.UTC()</code> aus dem Koan <a href="utc.html">Weltzeit</a> umrechnest und erst dann abziehst, denn
die Weltzeit kennt keine Sommerzeit.<br><br>
Mehr über <code>getTime</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Date/getTime">MDN</a>.`,
  task: `Schreibe eine Funktion <code>days</code>, die zwei <code>Date</code>-Objekte erhält, einen Anfang und
ein Ende, und zurückgibt, wie viele ganze Tage vom Anfang bis zum Ende vergangen sind. Ein angefangener Tag
zählt nicht mit.
<br><br>Beispiel: <code>days(new Date(2018, 0, 1), new Date(2018, 0, 3))</code> sollte <code>2</code> zurückgeben.`,
  datesInFixedZone: true,
  tests: [
    ["assert_isFunction", "days"],
    ["assert_functionHasNumOfParameter", "days", 2],
    ["assert_functionReturns", "days(new Date(2018, 0, 1), new Date(2018, 0, 1))", 0],
    ["assert_functionReturns", "days(new Date(2018, 0, 1), new Date(2018, 0, 2))", 1],
    ["assert_functionReturns", "days(new Date(2018, 0, 1), new Date(2018, 0, 3))", 2],
    ["assert_functionReturns", "days(new Date(2018, 0, 1), new Date(2018, 0, 4))", 3],
    ["assert_functionReturns", "days(new Date(2018, 0, 1), new Date(2018, 0, 4, 23, 59))", 3],
    ["assert_functionReturns", "days(new Date(2018, 0, 1), new Date(2019, 0, 1))", 365],
    ["assert_functionReturns", "days(new Date(2018, 0, 1, 23, 0), new Date(2018, 0, 2, 1, 0))", 0],
  ],
  // In Weltzeit gezählt, damit der 23-Stunden-Tag zu Beginn der Sommerzeit trotzdem als ganzer Tag zählt.
  reference: `function days(anfang, ende) {
  function weltzeit(datum) {
    return Date.UTC(datum.getFullYear(), datum.getMonth(), datum.getDate(),
      datum.getHours(), datum.getMinutes(), datum.getSeconds(), datum.getMilliseconds());
  }
  let ms = weltzeit(ende) - weltzeit(anfang);
  return Math.floor(ms / (1000 * 60 * 60 * 24));
}`,
  alternatives: [
    "function days(anfang, ende) {\n  const msProTag = 1000 * 60 * 60 * 24;\n  return Math.floor((ende.getTime() - anfang.getTime()) / msProTag);\n}",
    "const days = (anfang, ende) => Math.floor((ende - anfang) / 86400000);",
  ],
  mistakes: [
    {
      code: "function days(anfang, ende) {\n  return ende.getTime() - anfang.getTime();\n}",
      failsAt: 4,
    },
    {
      code: "function days(anfang, ende) {\n  let ms = ende.getTime() - anfang.getTime();\n  return Math.floor(ms / (1000 * 60 * 60));\n}",
      failsAt: 4,
    },
    {
      code: "function days(anfang, ende) {\n  let ms = ende.getTime() - anfang.getTime();\n  return Math.round(ms / (1000 * 60 * 60 * 24));\n}",
      failsAt: 7,
    },
    {
      code: "function days(anfang, ende) {\n  return ende.getDate() - anfang.getDate();\n}",
      failsAt: 8,
    },
    { code: "function days(anfang, ende) {\n  const tag = 1000 * 60 * 60 * 24;\n  const a = new Date(anfang.getFullYear(), anfang.getMonth(), anfang.getDate());\n  const e = new Date(ende.getFullYear(), ende.getMonth(), ende.getDate());\n  return Math.round((e.getTime() - a.getTime()) / tag);\n}", failsAt: 9 },
  ],
});
