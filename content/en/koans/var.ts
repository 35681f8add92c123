/*
 * Introduces a single variable: the tests first ask whether firstname is defined and then compare
 * its value, so a wrong name and a wrong value turn red at different steps.
 */
import { code, koan } from "../../kit";

/**
 * A bare let firstname; stops at step 1, so a variable holding undefined has to count as not
 * defined. 'lata' gets as far as step 2 because case matters. Unquoted Lata throws while the code
 * is read, hence step 0.
 */
export default koan({
  id: "var",
  title: "Variables",
  lesson: `A program keeps values in <em>variables</em>. A variable is a named box: you put a value in and
later take it out again by its name. You create a variable with the keyword <code>let</code>, a name,
an equals sign and the value:
<pre><code>let city = 'Lagos';</code></pre>
A piece of text between quotes, such as <code>'Lagos'</code>, is called a <em>string</em>. Each statement
ends with a semicolon.<br><br>
You can read more about variables on
<a href="https://developer.mozilla.org/en-US/docs/Learn/JavaScript/First_steps/Variables">MDN</a>.`,
  task: `Create a variable <code>firstname</code> and give it the value <code>'Lata'</code>.`,
  hint: code(`let firstname = ...;`),
  solution: code(`let firstname = 'Lata';`),
  tests: [
    ["assert_variableDefined", "firstname"],
    ["assert_variableHasValue", "firstname", "Lata"],
  ],
  alternatives: [
    "const firstname = 'Lata';",
    "let firstname = \"Lata\";",
  ],
  mistakes: [
    { code: "let firstname;", failsAt: 1 },
    { code: "let firstName = 'Lata';", failsAt: 1 },
    { code: "let firstname = 'lata';", failsAt: 2 },
    { code: "let firstname = Lata;", failsAt: 0 },
  ],
});
