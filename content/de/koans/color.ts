/*
 * Covers the text colour of an element and how hyphenated CSS names turn into camel case in
 * JavaScript. One check on the strip's color property decides the result. The wrong answers are
 * all code that runs without an error yet leaves the text colour as it was, which is the typical
 * way such a task goes wrong.
 */
import { code, koan } from "../../kit";

/**
 * Every failsAt is 1 because nothing here throws. 'gelb' is not a CSS colour name, so the browser
 * ignores it. textColor on style and color on the element itself just become ordinary properties
 * with no effect on the display. A mistake that threw an error would need 0 instead. The gap in
 * the hint hides both the property name and the value.
 */
export default koan({
  id: "color",
  title: "Textfarbe",
  lesson: `Über <code>style</code> erreichst du viele Eigenschaften, die das Aussehen eines Elements
bestimmen. In den Stilregeln einer Webseite, dem <em>CSS</em>, heißen sie zum Beispiel
<code>background-color</code> oder <code>font-size</code>. Weil ein Bindestrich in JavaScript ein Minus
wäre, schreibt man sie dort zusammen und das Wort nach dem Bindestrich groß: <code>backgroundColor</code>,
<code>fontSize</code>.<br><br>
Die Farbe des Textes heißt schlicht <code>color</code>:
<pre><code>document.getElementById('fixme').style.color = 'black';</code></pre>
Du kannst auch mehrere Eigenschaften nacheinander setzen. Dann lohnt es sich, das Element einmal in einer
Konstanten abzulegen:
<pre><code>const streifen = document.getElementById('fixme');
streifen.style.backgroundColor = 'white';
streifen.style.color = 'black';</code></pre>
Mehr über <code>color</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/CSS/color">MDN</a>.`,
  task: `Mach den Text des Streifens <code>fixme</code> gelb, mit dem Farbnamen <code>'yellow'</code>.`,
  hint: code(`document.getElementById('fixme').style.... = ...;`),
  solution: code(`document.getElementById('fixme').style.color = 'yellow';`),
  tests: [
    [
      "strip",
      "color",
      "yellow",
      {
        passed: "Die Textfarbe ist <code>'yellow'</code>.",
        before: "Die Textfarbe ist nicht <code>'yellow'</code>, sondern <code>'",
        after: "'</code>.",
      },
    ],
  ],
  alternatives: [
    "const streifen = document.getElementById('fixme');\nstreifen.style.color = 'yellow';",
    "document.getElementById('fixme').style['color'] = `yellow`;",
  ],
  mistakes: [
    { code: "document.getElementById('fixme').style.backgroundColor = 'yellow';", failsAt: 1 },
    { code: "document.getElementById('fixme').style.color = 'gelb';", failsAt: 1 },
    { code: "document.getElementById('fixme').style.textColor = 'yellow';", failsAt: 1 },
    { code: "document.getElementById('fixme').color = 'yellow';", failsAt: 1 },
  ],
});
