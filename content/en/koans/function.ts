/*
 * Introduces function declarations and return with a function that takes no input. Two tests
 * suffice, one for the existence of hello and one for the returned string, and neither looks at
 * the number of parameters.
 */
import { code, koan } from "../../kit";

/**
 * The string must match to the letter, so 'World' with a capital W fails at test 2, as does a body
 * without return, which yields undefined. Names are case-sensitive too: Hello leaves hello missing
 * and fails at test 1. The last mistake has no parentheses and does not parse, so no test is
 * reached; failsAt 0 marks that case.
 */
export default koan({
  id: "function",
  title: "Functions",
  lesson: `A <em>function</em> is a named piece of code that you can run whenever you need it. You write
the keyword <code>function</code>, the function's name, a pair of parentheses and then, in curly
braces, the <em>body</em>: the statements that the function runs.
<pre><code>function motto() {
  return 'Keep going!';
}</code></pre>
The statement <code>return</code> hands a value back to whoever runs the function: this function gives
back the string <code>'Keep going!'</code>. The lines of the body are indented by two spaces, so that
you see at a glance what belongs to the function.<br><br>
You can read more about functions on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Guide/Functions">MDN</a>.`,
  task: `Write a function <code>hello</code> that returns the string <code>'Hello world!'</code>.`,
  hint: code(`function hello() {
  ...
}`),
  solution: code(`function hello() {
  return 'Hello world!';
}`),
  tests: [
    ["assert_isFunction", "hello"],
    ["assert_functionReturns", "hello()", "Hello world!"],
  ],
  alternatives: [
    "const hello = () => 'Hello world!';",
    "function hello() {\n  return \"Hello world!\";\n}",
    "function hello() {\n  let greeting = 'Hello ' + 'world!';\n  console.log(greeting);\n  return greeting;\n}",
  ],
  mistakes: [
    { code: "function Hello() {\n  return 'Hello world!';\n}", failsAt: 1 },
    { code: "let hello = 'Hello world!';", failsAt: 1 },
    { code: "function hello() {\n  'Hello world!';\n}", failsAt: 2 },
    { code: "function hello() {\n  return 'Hello World!';\n}", failsAt: 2 },
    { code: "function hello {\n  return 'Hello world!';\n}", failsAt: 0 },
  ],
});
