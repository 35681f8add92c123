/*
 * Practises joining a parameter with fixed strings.
 */
import { code, koan } from "../../kit";

/**
 * The space after "is" belongs to the first string, so 'Where isJacky?' fails; 'Where is who?'
 * leaves the parameter name unreplaced.
 */
export default koan({
  id: "jsx06",
  title: "What is x?",
  task: `Read this code:
<pre><code>function ask(who) {
  return 'Where is ' + who + '?';
}

let x = ask('Jacky');</code></pre>
What is the value of <code>x</code>?`,
  solution: code(`'Where is Jacky?'`),
  tests: [["assert_isString", "Where is Jacky?"]],
  mistakes: [
    { code: "'Where is who?'", failsAt: 1 },
    { code: "'Where isJacky?'", failsAt: 1 },
    { code: "Where is Jacky?", failsAt: 0 },
  ],
});
