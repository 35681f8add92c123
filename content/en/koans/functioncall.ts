/*
 * Teaches the difference between naming a function and calling it. The learner defines greet and
 * stores the result of a call in salutation, so the tests cover the function first and then the
 * variable that is built from it.
 */
import { code, koan } from "../../kit";

/**
 * A variable that exists but holds the wrong thing passes test 3 and fails at test 4. That happens
 * with greet without parentheses, which stores the function itself, and with 'greet()' in quotes,
 * which stores plain text. When return is forgotten, salutation is undefined as well, yet the
 * failure shows earlier, at the call in test 2.
 */
export default koan({
  id: "functioncall",
  title: "Function calls",
  lesson: `To run a function you <em>call</em> it: you write its name followed by parentheses, as in
<code>motto()</code>. A call stands for the value that the function returns, so you can write it
anywhere a value can go, for example on the right of an equals sign:
<pre><code>function motto() {
  return 'Keep going!';
}

let slogan = motto();</code></pre>
Now the variable <code>slogan</code> holds <code>'Keep going!'</code>. The parentheses matter: without
them, <code>motto</code> names the function itself and does not run it.`,
  task: `Write a function <code>greet</code> that returns the string <code>'Haydo!'</code>. Then create a
variable <code>salutation</code> and give it the value that a call of <code>greet</code> returns.`,
  hint: code(`function greet() {
  ...
}

let salutation = ...;`),
  solution: code(`function greet() {
  return 'Haydo!';
}

let salutation = greet();`),
  tests: [
    ["assert_isFunction", "greet"],
    ["assert_functionReturns", "greet()", "Haydo!"],
    ["assert_variableDefined", "salutation"],
    ["assert_variableHasValue", "salutation", "Haydo!"],
  ],
  alternatives: [
    "const greet = () => 'Haydo!';\nconst salutation = greet();",
    "function greet() {\n  return 'Haydo!';\n}\n\nlet salutation;\nsalutation = greet();\nconsole.log(salutation);",
  ],
  mistakes: [
    { code: "function greet() {\n  'Haydo!';\n}\n\nlet salutation = greet();", failsAt: 2 },
    { code: "function greet() {\n  return 'Haydo!';\n}", failsAt: 3 },
    { code: "function greet() {\n  return 'Haydo!';\n}\n\nlet salutation = greet;", failsAt: 4 },
    { code: "function greet() {\n  return 'Haydo!';\n}\n\nlet salutation = 'greet()';", failsAt: 4 },
  ],
});
