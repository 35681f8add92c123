/*
 * Shows that assigning one variable to another hands over its current value and creates no lasting
 * link.
 */
import { code, koan } from "../../kit";

/**
 * The order of the lines decides the answer: x takes 'Toe' before y becomes 'Heel'. Answering
 * 'Heel' treats x as tied to y, and 'y' mistakes the name for a string.
 */
export default koan({
  id: "jsx02",
  title: "What is x?",
  lesson: `A variable can also get its value from another variable. Write the other variable's name on
the right of the equals sign, without quotes:
<pre><code>let home = 'Lagos';
let city = home;</code></pre>
Now both variables hold <code>'Lagos'</code>. From then on each variable goes its own way: if
<code>home</code> gets a new value later, <code>city</code> still holds <code>'Lagos'</code>.<br><br>
Mind the quotes: <code>home</code> is the variable, while <code>'home'</code> is just a string of four
letters.`,
  task: `Read this code:
<pre><code>let y = 'Toe';
let x = y;
y = 'Heel';</code></pre>
What is the value of <code>x</code> at the end?`,
  solution: code(`'Toe'`),
  tests: [["assert_isString", "Toe"]],
  mistakes: [
    { code: "'Heel'", failsAt: 1 },
    { code: "'y'", failsAt: 1 },
    { code: "Toe", failsAt: 0 },
  ],
});
