/*
 * Trains the eye for upper and lower case by using two variables whose names differ only in that.
 */
import { code, koan } from "../../kit";

/**
 * X goes from 'Laurel' to 'Stan' while x keeps 'Hardy', so both wrong names come from mixing up
 * the variables. The answer 'hardy' fails too, because case counts in the string as well.
 */
export default koan({
  id: "jsx03",
  title: "What is x?",
  lesson: `JavaScript tells capital and small letters apart. <code>river</code>, <code>River</code> and
<code>RIVER</code> are three different names, so they can be three different variables:
<pre><code>let river = 'Niger';
let River = 'Nile';</code></pre>
After these lines <code>river</code> still holds <code>'Niger'</code>. The same goes for the words of
the language itself: <code>let</code> works, <code>Let</code> does not. A wrong capital letter is one
of the most common reasons why a program does not do what you expect.`,
  task: `Read this code:
<pre><code>let X = 'Laurel';
let x = 'Hardy';
X = 'Stan';</code></pre>
What is the value of <code>x</code> at the end?`,
  solution: code(`'Hardy'`),
  tests: [["assert_isString", "Hardy"]],
  mistakes: [
    { code: "'Stan'", failsAt: 1 },
    { code: "'Laurel'", failsAt: 1 },
    { code: "'hardy'", failsAt: 1 },
  ],
});
