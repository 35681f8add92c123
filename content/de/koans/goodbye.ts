/*
 * Defines the closing exercise, in which the learner changes a page element instead of writing a
 * function. Two strip tests look at the element's background colour first and its text second, and
 * bring their own German messages for success and failure. The code sample in the lesson is
 * written directly as pre and code markup, so only koan is imported.
 */
import { koan } from "../../kit";

/**
 * In the failure messages, before ends inside an open code tag and after closes it, so the value
 * found belongs between the two and both halves must stay matched. The colour is repeated in the
 * task, the expected value, the messages and the reference, so change it everywhere at once. Other
 * spellings count as equal: #14a62c is 20, 166, 44 in hex, and spaces after the commas are
 * optional. The text must match exactly, so 'Goodbye!' fails test 2.
 */
export default koan({
  id: "goodbye",
  title: "Good bye!",
  lesson: `Geschafft: Das ist der letzte Koan. Du hast Variablen, Funktionen, Texte, Zahlen, Bedingungen,
Arrays, Schleifen, Datumswerte, Objekte und reguläre Ausdrücke kennengelernt, und zuletzt hast du mit
<code>document.getElementById</code>, <code>style</code> und <code>textContent</code> eine Webseite
verändert. Mit diesem Handwerkszeug kannst du schon eigene kleine Programme schreiben. Probier es auf dem
<a href="../playground.html">Playground</a> aus.<br><br>
Zum Abschied bringst du noch einmal alles zusammen, was du über die Seite gelernt hast. Zur Erinnerung:
<pre><code>const streifen = document.getElementById('fixme');
streifen.style.backgroundColor = 'rgb(0, 0, 255)';
streifen.textContent = 'Neuer Text';</code></pre>
Viel Freude beim Weiterprogrammieren!`,
  task: `Gib dem Streifen <code>fixme</code> die Hintergrundfarbe <code>rgb(20, 166, 44)</code> und lass ihn
<code>Good bye!</code> sagen.`,
  tests: [
    [
      "strip",
      "background-color",
      "rgb(20, 166, 44)",
      {
        passed: "Die Hintergrundfarbe ist <code>'rgb(20, 166, 44)'</code>.",
        before: "Die Hintergrundfarbe ist nicht <code>'rgb(20, 166, 44)'</code>, sondern <code>'",
        after: "'</code>.",
      },
    ],
    [
      "strip",
      "textContent",
      "Good bye!",
      {
        passed: "Das <code>fixme</code>-Element enthält den Text <code>Good bye!</code>.",
        before: "Das <code>fixme</code>-Element enthält nicht den Text <code>Good bye!</code>, sondern den Text<br><code>",
        after: "</code>.",
      },
    ],
  ],
  reference: `const streifen = document.getElementById('fixme');
streifen.style.backgroundColor = 'rgb(20, 166, 44)';
streifen.textContent = 'Good bye!';`,
  alternatives: [
    "const streifen = document.getElementById('fixme');\nstreifen.textContent = 'Good bye!';\nstreifen.style.backgroundColor = '#14a62c';",
    "document.getElementById('fixme').style.backgroundColor = 'rgb(20,166,44)';\ndocument.getElementById('fixme').innerHTML = 'Good bye!';",
  ],
  mistakes: [
    { code: "document.getElementById('fixme').textContent = 'Good bye!';", failsAt: 1 },
    { code: "document.getElementById('fixme').style.backgroundColor = 'rgb(20, 166, 44)';", failsAt: 2 },
    {
      code: "const streifen = document.getElementById('fixme');\nstreifen.style.backgroundColor = 'rgb(20, 166, 44)';\nstreifen.textContent = 'Goodbye!';",
      failsAt: 2,
    },
  ],
});
