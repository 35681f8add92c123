import { code, koan } from "../../kit";

/**
 * Expected values use the spaced form in which browsers report colours, so 'rgb(190,220,200)' and
 * '#bedcc8' (be=190, dc=220, c8=200) must count as equal to it. In the messages, before opens a
 * code element and a quote that after closes, so the two have to be edited as a pair. A bare
 * rgb(...) call throws while the script runs, hence 0; the text '190, 220, 200' is no valid
 * colour, so the assignment is ignored and check 1 fails.
 */
export default koan({
  id: "rgb",
  title: "RGB-Farben",
  lesson: `Mit Farbnamen kommst du nicht weit: Es gibt nur knapp 150 davon. Jede beliebige Farbe mischt der
Bildschirm aus drei Grundfarben, Rot, Grün und Blau. Wie viel von jeder hinein soll, gibst du mit einer Zahl
von 0 (gar nichts) bis 255 (volle Stärke) an, in der Schreibweise <code>rgb(rot, grün, blau)</code>:
<pre><code>const streifen = document.getElementById('fixme');
streifen.style.backgroundColor = 'rgb(255, 0, 0)';   // reines Rot
streifen.style.color = 'rgb(255, 255, 255)';         // Weiß: alles voll
// rgb(0, 0, 0) ist Schwarz, rgb(128, 128, 128) ein mittleres Grau</code></pre>
Die Angabe ist ein Text, sie steht also in Anführungszeichen.<br><br>
Mehr über <code>rgb()</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/CSS/color_value/rgb">MDN</a>.`,
  task: `Gib dem Streifen <code>fixme</code> die Hintergrundfarbe <code>rgb(190, 220, 200)</code> und die
Textfarbe <code>rgb(10, 30, 230)</code>.`,
  solution: code(`const streifen = document.getElementById('fixme');
streifen.style.backgroundColor = 'rgb(190, 220, 200)';
streifen.style.color = 'rgb(10, 30, 230)';`),
  tests: [
    [
      "strip",
      "background-color",
      "rgb(190, 220, 200)",
      {
        passed: "Die Hintergrundfarbe ist <code>'rgb(190, 220, 200)'</code>.",
        before: "Die Hintergrundfarbe ist nicht <code>'rgb(190, 220, 200)'</code>, sondern <code>'",
        after: "'</code>.",
      },
    ],
    [
      "strip",
      "color",
      "rgb(10, 30, 230)",
      {
        passed: "Die Textfarbe ist <code>'rgb(10, 30, 230)'</code>.",
        before: "Die Textfarbe ist nicht <code>'rgb(10, 30, 230)'</code>, sondern <code>'",
        after: "'</code>.",
      },
    ],
  ],
  alternatives: [
    "const streifen = document.getElementById('fixme');\nstreifen.style.backgroundColor = 'rgb(190,220,200)';\nstreifen.style.color = 'rgb(10,30,230)';",
    "const style = document.getElementById('fixme').style;\nstyle.color = '#0a1ee6';\nstyle.backgroundColor = '#bedcc8';",
  ],
  mistakes: [
    { code: "document.getElementById('fixme').style.backgroundColor = 'rgb(190, 220, 200)';", failsAt: 2 },
    {
      code: "const streifen = document.getElementById('fixme');\nstreifen.style.backgroundColor = 'rgb(10, 30, 230)';\nstreifen.style.color = 'rgb(190, 220, 200)';",
      failsAt: 1,
    },
    {
      code: "const streifen = document.getElementById('fixme');\nstreifen.style.backgroundColor = rgb(190, 220, 200);\nstreifen.style.color = rgb(10, 30, 230);",
      failsAt: 0,
    },
    {
      code: "const streifen = document.getElementById('fixme');\nstreifen.style.backgroundColor = '190, 220, 200';\nstreifen.style.color = '10, 30, 230';",
      failsAt: 1,
    },
  ],
});
