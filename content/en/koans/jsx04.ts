/*
 * Checks that the learner knows a function stops at its first return.
 */
import { code, koan } from "../../kit";

/**
 * The call hands back 'Hi!' and that replaces 'Bye!' in x, while the second return is never
 * reached. Typed without quotes, Hi! is not a valid expression, hence failsAt 0.
 */
export default koan({
  id: "jsx04",
  title: "What is x?",
  lesson: `<code>return</code> does two things at once: it hands back a value, and it ends the function
right there. Any line that comes after a <code>return</code> in the same body is never run.
<pre><code>function answer() {
  return 'Yes';
  return 'No';
}</code></pre>
A call <code>answer()</code> returns <code>'Yes'</code>; the function never gets as far as the second
line.`,
  task: `Read this code:
<pre><code>function hi() {
  return 'Hi!';
  return 'Hello!';
}

let x = 'Bye!';
x = hi();</code></pre>
What is the value of <code>x</code> at the end?`,
  solution: code(`'Hi!'`),
  tests: [["assert_isString", "Hi!"]],
  mistakes: [
    { code: "'Hello!'", failsAt: 1 },
    { code: "'Bye!'", failsAt: 1 },
    { code: "Hi!", failsAt: 0 },
  ],
});
