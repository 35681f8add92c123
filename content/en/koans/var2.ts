/*
 * Extends the single variable to two, testing flower completely before tree. Each variable has a
 * check that it exists and one for its value, so the failing step tells which variable is wrong
 * and in what way.
 */
import { code, koan } from "../../kit";

/**
 * Leaving out tree passes steps 1 and 2 and stops at 3. Declaring flower twice is a syntax error,
 * so no test runs and the step is 0. The second alternative declares tree first, so the checks
 * must not depend on the order of declaration. The lesson calls var the first koan and links to
 * its page, which ties this text to that koan's place and id.
 */
export default koan({
  id: "var2",
  title: "More variables",
  lesson: `Most programs need more than one variable. Put each one on a line of its own; JavaScript runs
the lines one after the other, from top to bottom.
<pre><code>let city = 'Lagos';
let river = 'Niger';</code></pre>
Every variable needs a name of its own, and you create a name with <code>let</code> only once: a second
<code>let city</code> in the same program is an error. A name is made of letters, digits,
<code>_</code> and <code>$</code>; it must not begin with a digit and must not contain spaces. When a
name is made of several words, join them and start each further word with a capital letter, as in
<code>homeTown</code>.<br><br>
The first koan, <a href="var.html">Variables</a>, showed how to create one variable.`,
  task: `Create two variables: <code>flower</code> with the value <code>'Tulip'</code> and
<code>tree</code> with the value <code>'Birch'</code>.`,
  hint: code(`let flower = ...;
let tree = ...;`),
  solution: code(`let flower = 'Tulip';
let tree = 'Birch';`),
  tests: [
    ["assert_variableDefined", "flower"],
    ["assert_variableHasValue", "flower", "Tulip"],
    ["assert_variableDefined", "tree"],
    ["assert_variableHasValue", "tree", "Birch"],
  ],
  alternatives: [
    "let flower = 'Tulip', tree = 'Birch';",
    "const tree = \"Birch\";\nconst flower = \"Tulip\";",
  ],
  mistakes: [
    { code: "let Flower = 'Tulip';\nlet tree = 'Birch';", failsAt: 1 },
    { code: "let flower = 'tulip';\nlet tree = 'Birch';", failsAt: 2 },
    { code: "let flower = 'Tulip';", failsAt: 3 },
    { code: "let flower = 'Tulip';\nlet tree = 'birch';", failsAt: 4 },
    { code: "let flower = 'Tulip';\nlet flower = 'Birch';", failsAt: 0 },
  ],
});
