import { code, koan } from "../../kit";

export default koan({
  id: "backgroundcolor",
  title: "Dynamische Webseiten",
  lesson: `Bisher lief dein Code unsichtbar im Hintergrund. Ab jetzt verändert er die Seite, die du gerade
liest. Eine Webseite besteht aus <em>Elementen</em>: Überschriften, Absätze, Eingabefelder und so weiter.
Der Browser stellt jedes Element als Objekt bereit, und über das Objekt <code>document</code> kommst du an
sie heran. Ein Element mit einer <code>id</code> findest du mit <code>document.getElementById</code>:
<pre><code>const streifen = document.getElementById('fixme');</code></pre>
Unter dem Eingabefeld siehst du einen grauen Streifen mit der Aufschrift „#fixme“. Er ist ein Element mit der
<code>id</code> <code>'fixme'</code>. Sein Aussehen steckt in der Eigenschaft <code>style</code>. Die
Hintergrundfarbe setzt du so:
<pre><code>document.getElementById('fixme').style.backgroundColor = 'red';</code></pre>
Farben kannst du einfach mit ihrem englischen Namen angeben, zum Beispiel <code>'red'</code>,
<code>'green'</code> oder <code>'blue'</code>. Drückst du auf „Tests“, läuft dein Code direkt auf dieser
Seite, und du siehst sofort, was er bewirkt.<br><br>
Mehr über <code>getElementById</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/API/Document/getElementById">MDN</a>.`,
  task: `Färbe den Hintergrund des Streifens <code>fixme</code> orange, mit dem Farbnamen
<code>'orange'</code>.`,
  hint: code(`document.getElementById(...).style.backgroundColor = ...;`),
  solution: code(`document.getElementById('fixme').style.backgroundColor = 'orange';`),
  tests: [
    [
      "strip",
      "background-color",
      "orange",
      {
        passed: "Die Hintergrundfarbe des Streifens ist <code>'orange'</code>.",
        before: "Die Hintergrundfarbe des Streifens ist nicht <code>'orange'</code>,<br>sondern <code>'",
        after: "'</code>.",
      },
    ],
  ],
  alternatives: [
    "const streifen = document.getElementById('fixme');\nstreifen.style.backgroundColor = \"orange\";",
    "document.querySelector('#fixme').style.setProperty('background-color', 'orange');",
  ],
  mistakes: [
    { code: "const streifen = document.getElementById('fixme');", failsAt: 1 },
    { code: "document.getElementById('fixme').style.backgroundColor = orange;", failsAt: 0 },
    { code: "document.getElementById('#fixme').style.backgroundColor = 'orange';", failsAt: 0 },
    { code: "document.getElementById('fixme').style.backgroundColor = 'orangefarben';", failsAt: 1 },
  ],
});
