/*
 * Introduces variables with a single declaration to write. One test asks whether the name is
 * defined and the next compares its value, so a wrong name and a wrong value are told apart.
 */
import { code, koan } from "../../kit";

/**
 * A failsAt of 0 marks an answer that breaks before test 1: the unquoted Franz throws a
 * ReferenceError. A declaration without a value counts as not defined, hence 1. The alternatives
 * use const and var, and top-level const and let do not become properties of the global object, so
 * the check has to find names of either kind.
 */
export default koan({
  id: "var",
  title: "Variablen",
  lesson: `Ein Programm bewahrt Werte in <em>Variablen</em> auf. Eine Variable ist wie eine Schachtel mit
einem Namen darauf: Du legst einen Wert hinein und holst ihn später über den Namen wieder heraus. Eine
Variable legst du mit dem Schlüsselwort <code>let</code> an, gefolgt vom Namen, einem
Gleichheitszeichen und dem Wert:
<pre><code>let stadt = 'Leipzig';</code></pre>
Texte heißen <em>Strings</em> und stehen zwischen Anführungszeichen. Jede Anweisung endet mit einem
Semikolon.<br><br>
Mehr über Variablen findest du bei
<a href="https://developer.mozilla.org/de/docs/Learn/JavaScript/First_steps/Variables">MDN</a>.`,
  task: `Lege eine Variable <code>vorname</code> an und gib ihr den Wert <code>'Franz'</code>.`,
  hint: code(`let vorname = ...;`),
  solution: code(`let vorname = 'Franz';`),
  tests: [
    ["assert_variableDefined", "vorname"],
    ["assert_variableHasValue", "vorname", "Franz"],
  ],
  alternatives: [
    "const vorname = 'Franz';",
    "var vorname = \"Franz\";",
  ],
  mistakes: [
    { code: "let vorname;", failsAt: 1 },
    { code: "let Vorname = 'Franz';", failsAt: 1 },
    { code: "let vorname = 'franz';", failsAt: 2 },
    { code: "let vorname = Franz;", failsAt: 0 },
  ],
});
