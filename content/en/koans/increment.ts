/*
 * Asks the learner to trace four lines of reassignment and type the resulting number, which a
 * single test compares with 7.
 */
import { code, koan } from "../../kit";

/**
 * The value of x runs 3, 5, 6, 7, so the wrong answer 6 comes from missing one of the two steps
 * that add one. A failsAt of 0 marks an answer that cannot be evaluated at all, here x, while '7'
 * and 7; get as far as test 1 and fail there.
 */
export default koan({
  id: "increment",
  title: "What is x?",
  lesson: `You already know that a variable can get a new value: its name, an equals sign and the new
value, without <code>let</code>. The new value may also be computed from the old one, and for this there
are short forms:
<pre><code>let count = 10;
count = count + 5;
count += 2;
count++;</code></pre>
<code>count = count + 5</code> makes <code>count</code> 15. <code>count += 2</code> is the short form of
<code>count = count + 2</code>, so now it is 17. <code>count++</code> adds exactly one, and <code>count</code>
ends up as 18.<br><br>
More on <a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Operators/Increment">MDN</a>.`,
  task: `Read this code:
<pre><code>let x = 3;
x = x + 2;
x++;
x += 1;</code></pre>
What is the value of <code>x</code> at the end? Answer with the number itself, without quotes.`,
  solution: code(`7`),
  tests: [["assert_isValue", "7"]],
  mistakes: [
    { code: "6", failsAt: 1 },
    { code: "'7'", failsAt: 1 },
    { code: "7;", failsAt: 1 },
    { code: "x", failsAt: 0 },
  ],
});
