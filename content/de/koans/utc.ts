/*
 * Sets the task of building a Date for 6 December at midnight UTC from a year. The checks run in
 * pairs for 2017 and 1960: first the type of the result, then its value, so a bare number or a
 * string is caught before dates are compared. The expected dates go through expr() because they
 * are source text for a Date, not strings to compare with. The second year exposes a hard-coded
 * 2017, which fails only at test 6.
 */
import { expr, koan } from "../../kit";

/**
 * The first mistake uses local midnight, which equals UTC midnight wherever the zone's offset is
 * zero, so its failsAt of 4 depends on the zone the code runs in; datesInFixedZone matters here.
 * Month 12 rolls over to 6 January 2018 and also fails at 4. Date called without new returns a
 * string, hence 3. The answers agree for the tested years, but Date.UTC maps years 0 to 99 to 1900
 * to 1999 while setUTCFullYear takes them literally.
 */
export default koan({
  id: "utc",
  title: "Weltzeit",
  lesson: `Mitternacht ist nicht überall gleichzeitig: Wenn es in Berlin 0:00 Uhr schlägt, ist es in London
erst 23:00 Uhr am Vortag. <code>new Date(2030, 11, 31)</code> bedeutet Mitternacht in der Zeitzone deines
Geräts. Soll ein Zeitpunkt auf der ganzen Welt derselbe sein, rechnet man in der Weltzeit
UTC.<br><br>
Die Funktion <code>Date.UTC</code> erhält dieselben Angaben wie <code>new Date</code>, versteht sie aber als
Weltzeit. Sie liefert allerdings kein <code>Date</code>-Objekt, sondern eine Zahl: die Millisekunden seit dem
1. Januar 1970, 0:00 Uhr UTC. Aus dieser Zahl macht <code>new Date</code> wieder ein Datum:
<pre><code>let ms = Date.UTC(2030, 11, 31);    // eine Zahl: 1924905600000
let silvester = new Date(ms);      // 31. Dezember 2030, 0:00 Uhr UTC</code></pre>
Mehr über <code>Date.UTC</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/JavaScript/Reference/Global_Objects/Date/UTC">MDN</a>.`,
  task: `Schreibe eine Funktion <code>nikolausUTC</code>, die eine Jahreszahl erhält und den 6. Dezember
dieses Jahres um Mitternacht Weltzeit als <code>Date</code>-Objekt zurückgibt.
<br><br>Beispiel: <code>nikolausUTC(2017)</code> sollte <code>new Date(Date.UTC(2017, 11, 6))</code> zurückgeben.`,
  datesInFixedZone: true,
  tests: [
    ["assert_isFunction", "nikolausUTC"],
    ["assert_functionHasNumOfParameter", "nikolausUTC", 1],
    ["assert_functionReturnsType", "nikolausUTC(2017)", "Date"],
    ["assert_functionReturns", "nikolausUTC(2017)", expr("new Date(Date.UTC(2017, 11, 6))"), { utc: true }],
    ["assert_functionReturnsType", "nikolausUTC(1960)", "Date"],
    ["assert_functionReturns", "nikolausUTC(1960)", expr("new Date(Date.UTC(1960, 11, 6))"), { utc: true }],
  ],
  reference: `function nikolausUTC(jahr) {
  return new Date(Date.UTC(jahr, 11, 6));
}`,
  alternatives: [
    "const nikolausUTC = (jahr) => new Date(Date.UTC(jahr, 11, 6, 0, 0, 0));",
    "function nikolausUTC(jahr) {\n  const datum = new Date(0);\n  datum.setUTCFullYear(jahr, 11, 6);\n  return datum;\n}",
    "function nikolausUTC(jahr) {\n  return new Date(jahr + '-12-06T00:00:00Z');\n}",
    "function nikolausUTC(jahr) {\n  return new Date(jahr + '-12-06');\n}",
  ],
  mistakes: [
    { code: "function nikolausUTC(jahr) {\n  return new Date(jahr, 11, 6);\n}", failsAt: 4 },
    { code: "function nikolausUTC(jahr) {\n  return Date.UTC(jahr, 11, 6);\n}", failsAt: 3 },
    { code: "function nikolausUTC(jahr) {\n  return Date(Date.UTC(jahr, 11, 6));\n}", failsAt: 3 },
    { code: "function nikolausUTC(jahr) {\n  return new Date(Date.UTC(jahr, 12, 6));\n}", failsAt: 4 },
    { code: "function nikolausUTC(jahr) {\n  return new Date(Date.UTC(2017, 11, 6));\n}", failsAt: 6 },
  ],
});
