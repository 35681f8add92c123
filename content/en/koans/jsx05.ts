/*
 * Follows an argument through a function that returns it unchanged.
 */
import { code, koan } from "../../kit";

/**
 * The first value of x, 'Who are you?', is overwritten by the result of the call.
 */
export default koan({
  id: "jsx05",
  title: "What is x?",
  task: `Read this code:
<pre><code>function ask(question) {
  return question;
}

let x = 'Who are you?';
x = ask('How do you do?');</code></pre>
What is the value of <code>x</code> at the end?`,
  solution: code(`'How do you do?'`),
  tests: [["assert_isString", "How do you do?"]],
  mistakes: [
    { code: "'Who are you?'", failsAt: 1 },
    { code: "'question'", failsAt: 1 },
    { code: "How do you do?", failsAt: 0 },
  ],
});
