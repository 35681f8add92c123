/*
 * Defines an exercise on changing an element's text through `textContent`. Here the learner writes
 * statements that act on the page instead of a function, so the single test looks at the resulting
 * text of the strip. That test brings its own German messages for success and failure.
 */
import { code, koan } from "../../kit";

/**
 * In the messages, `before` ends with an opened `<code>` and `after` starts by closing it, so the
 * two must be edited as a pair. Calling `textContent` like a method throws while the learner's
 * statements run, hence `failsAt: 0`. The misspelt `textcontent` raises no error; it only creates
 * an unrelated property, so the old text remains and test 1 fails. `innerHTML` is accepted because
 * the target text contains no markup.
 */
export default koan({
  id: "textcontent",
  title: "Text ändern",
  lesson: `Nicht nur das Aussehen eines Elements lässt sich ändern, sondern auch sein Inhalt. Den Text, der
in einem Element steht, liefert die Eigenschaft <code>textContent</code>. Weist du ihr einen neuen Text zu,
ersetzt er den alten:
<pre><code>const streifen = document.getElementById('fixme');
console.log(streifen.textContent);   // #fixme
streifen.textContent = 'Hallo Welt!';</code></pre>
<code>textContent</code> ist eine Eigenschaft, keine Methode: Du setzt den Text mit einem
Gleichheitszeichen, nicht mit Klammern.<br><br>
Mehr über <code>textContent</code> findest du bei
<a href="https://developer.mozilla.org/de/docs/Web/API/Node/textContent">MDN</a>.`,
  task: `Ersetze den Text des Streifens <code>fixme</code> durch <code>Hello HTML!</code>.`,
  solution: code(`document.getElementById('fixme').textContent = 'Hello HTML!';`),
  tests: [
    [
      "strip",
      "textContent",
      "Hello HTML!",
      {
        passed: "Das <code>fixme</code>-Element enthält den Text <code>Hello HTML!</code>.",
        before: "Das <code>fixme</code>-Element enthält nicht den Text <code>Hello HTML!</code>, sondern den Text<br><code>",
        after: "</code>.",
      },
    ],
  ],
  alternatives: [
    "const streifen = document.getElementById('fixme');\nstreifen.textContent = \"Hello HTML!\";",
    "document.querySelector('#fixme').innerHTML = 'Hello HTML!';",
  ],
  mistakes: [
    { code: "document.getElementById('fixme').textContent('Hello HTML!');", failsAt: 0 },
    { code: "document.getElementById('fixme').textcontent = 'Hello HTML!';", failsAt: 1 },
    { code: "document.getElementById('fixme').textContent = 'Hello HTML';", failsAt: 1 },
    { code: "document.getElementById('fixme').value = 'Hello HTML!';", failsAt: 1 },
  ],
});
