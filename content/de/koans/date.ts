/*
 * Introduces Date objects and the trap of months counted from 0, then asks for the sixth of
 * December of a given year. Each year is tested twice, first for the type and then for the value,
 * so a returned string is reported as a wrong type. The expected dates are written as source text
 * wrapped in expr, not as Date objects built here.
 */
import { expr, koan } from "../../kit";

/**
 * datesInFixedZone matters for the UTC mistakes. A date-only string such as '2017-12-06' is read
 * as midnight UTC, while the alternative with T00:00 is read as local time, so the two differ only
 * in a zone with an offset; under plain UTC the first two mistakes would pass. Month 12 rolls over
 * to January 2018 and fails at 4. Date without new returns a string, hence 3. The second year,
 * 1960, exposes a hard-coded 2017 at test 6.
 */
export default koan({
  id: "date",
  title: "Datum und Uhrzeit",
  lesson: `Für Datum und Uhrzeit hat JavaScript eigene Objekte, die <code>Date</code>-Objekte. Ein neues
Datum erzeugst du mit <code>new Date(...)</code>. Ohne Argumente bekommst du den jetzigen Augenblick. Gibst
du Jahr, Monat und Tag an, bekommst du Mitternacht (0:00 Uhr) dieses Tages in deiner Zeitzone:
<pre><code>let jetzt = new Date();
let silvester = new Date(2030, 11, 31);  // 31. Dezember 2030
let neujahr = new Date(2031, 0, 1);      // 1. Januar 2031</code></pre>
Vorsicht, eine beliebte Falle: Die Monate werden ab 0 gezählt. Januar ist 0, Februar 1 und Dezember 11.
Die Tage dagegen beginnen ganz normal bei 1.<br><br>
Mehr über <code>Date</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Date">MDN</a>.`,
  task: `Schreibe eine Funktion <code>nikolaus</code>, die eine Jahreszahl erhält und den Nikolaustag, den
6. Dezember, dieses Jahres als <code>Date</code>-Objekt zurückgibt.
<br><br>Beispiel: <code>nikolaus(2017)</code> sollte <code>new Date(2017, 11, 6)</code> zurückgeben.`,
  datesInFixedZone: true,
  tests: [
    ["assert_isFunction", "nikolaus"],
    ["assert_functionHasNumOfParameter", "nikolaus", 1],
    ["assert_functionReturnsType", "nikolaus(2017)", "Date"],
    ["assert_functionReturns", "nikolaus(2017)", expr("new Date(2017, 11, 6)")],
    ["assert_functionReturnsType", "nikolaus(1960)", "Date"],
    ["assert_functionReturns", "nikolaus(1960)", expr("new Date(1960, 11, 6)")],
  ],
  reference: `function nikolaus(jahr) {
  return new Date(jahr, 11, 6);
}`,
  alternatives: [
    "const nikolaus = (jahr) => new Date(jahr, 11, 6);",
    "function nikolaus(jahr) {\n  return new Date(jahr + '-12-06T00:00');\n}",
    "function nikolaus(jahr) {\n  const datum = new Date(jahr, 0, 1);\n  datum.setMonth(11);\n  datum.setDate(6);\n  return datum;\n}",
  ],
  mistakes: [
    { code: "function nikolaus(jahr) {\n  return new Date(jahr + '-12-06');\n}", failsAt: 4 },
    { code: "function nikolaus(jahr) {\n  return new Date(Date.UTC(jahr, 11, 6));\n}", failsAt: 4 },
    { code: "function nikolaus(jahr) {\n  return Date(jahr, 11, 6);\n}", failsAt: 3 },
    { code: "function nikolaus(jahr) {\n  return '6.12.' + jahr;\n}", failsAt: 3 },
    { code: "function nikolaus(jahr) {\n  return new Date(jahr, 12, 6);\n}", failsAt: 4 },
    { code: "function nikolaus(jahr) {\n  return new Date(2017, 11, 6);\n}", failsAt: 6 },
  ],
});
