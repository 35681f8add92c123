/*
 * Explains element borders and asks for a solid indigo border of 5 pixels on the strip. Style,
 * colour and width are checked separately, each with its own messages, so a learner sees which of
 * the three is still wrong. The checks look at the resulting style and not at how it was set,
 * which is why the border shorthand and a different order of assignments are listed as valid
 * answers.
 */
import { code, koan } from "../../kit";

/**
 * The order of the tests decides the failsAt numbers: 1 is the style, 2 the colour, 3 the width.
 * Setting just the style passes the first check and stops at 2. The width mistakes show what the
 * lesson says about units: neither the number 5 nor '5 px' with a space is a valid CSS length, so
 * the browser drops the assignment and the width never becomes 5px. Leaving out borderStyle trips
 * test 1 although colour and width were assigned. The property names in the tests use the CSS
 * spelling with a hyphen, while the learner's code uses camel case.
 */
export default koan({
  id: "border",
  title: "Rahmen",
  lesson: `Ein Element kann einen Rahmen bekommen. Dafür braucht es drei Angaben: die Art der Linie, ihre
Farbe und ihre Breite. Sie stecken in den Eigenschaften <code>borderStyle</code>, <code>borderColor</code>
und <code>borderWidth</code>:
<pre><code>const streifen = document.getElementById('fixme');
streifen.style.borderStyle = 'dashed';   // gestrichelt; 'dotted' ist gepunktet
streifen.style.borderColor = 'black';
streifen.style.borderWidth = '2px';</code></pre>
Ohne <code>borderStyle</code> bleibt der Rahmen unsichtbar, denn ohne Linienart gibt es keine Linie.
Größen wie die Breite brauchen immer eine Einheit. Die gebräuchlichste ist <code>px</code>, ein Bildpunkt
auf dem Bildschirm; die Zahl und die Einheit stehen ohne Leerzeichen zusammen in einem Text.<br><br>
Mehr über Rahmen findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/CSS/border">MDN</a>.`,
  task: `Gib dem Streifen <code>fixme</code> einen durchgezogenen Rahmen (<code>'solid'</code>) in der Farbe
<code>'indigo'</code>, 5 Pixel breit.`,
  solution: code(`const streifen = document.getElementById('fixme');
streifen.style.borderStyle = 'solid';
streifen.style.borderColor = 'indigo';
streifen.style.borderWidth = '5px';`),
  tests: [
    [
      "strip",
      "border-style",
      "solid",
      {
        passed: "Der Rahmen-Style ist <code>'solid'</code>.",
        before: "Der Rahmen-Style ist nicht <code>'solid'</code>, sondern <code>'",
        after: "'</code>.",
      },
    ],
    [
      "strip",
      "border-color",
      "indigo",
      {
        passed: "Die Rahmen-Farbe ist <code>'indigo'</code>.",
        before: "Die Rahmen-Farbe ist nicht <code>'indigo'</code>, sondern <code>'",
        after: "'</code>.",
      },
    ],
    [
      "strip",
      "border-width",
      "5px",
      {
        passed: "Die Rahmen-Breite beträgt <code>'5px'</code>.",
        before: "Die Rahmen-Breite beträgt nicht <code>'5px'</code>, sondern <code>'",
        after: "'</code>.",
      },
    ],
  ],
  alternatives: [
    "document.getElementById('fixme').style.border = '5px solid indigo';",
    "const stil = document.querySelector('#fixme').style;\nstil.borderWidth = '5px';\nstil.borderColor = 'indigo';\nstil.borderStyle = 'solid';",
  ],
  mistakes: [
    { code: "document.getElementById('fixme').style.borderStyle = 'solid';", failsAt: 2 },
    {
      code: "const streifen = document.getElementById('fixme');\nstreifen.style.borderStyle = 'solid';\nstreifen.style.borderColor = 'indigo';\nstreifen.style.borderWidth = 5;",
      failsAt: 3,
    },
    {
      code: "const streifen = document.getElementById('fixme');\nstreifen.style.borderStyle = 'solid';\nstreifen.style.borderColor = 'indigo';\nstreifen.style.borderWidth = '5 px';",
      failsAt: 3,
    },
    {
      code: "const streifen = document.getElementById('fixme');\nstreifen.style.borderColor = 'indigo';\nstreifen.style.borderWidth = '5px';",
      failsAt: 1,
    },
  ],
});
