/*
 * Builds an exercise on joining strings with the plus sign and exports the result of koan. Hint
 * and solution lead the learner towards an answer, and the tests then judge it in order, first by
 * its shape and then by three names. The mistakes are tied to that order through failsAt, which
 * counts tests from 1.
 */
import { code, koan } from "../../kit";

/**
 * More than one name is needed because a function that ignores its parameter and returns 'Hello
 * Mia!' passes test 3 and is only caught by 'Sam' at 4. Without the parameter the same constant
 * already stops at 2. The alternative with ${name} sits in double quotes, so it stays literal
 * text; inside a backtick string it would be evaluated when the module loads.
 */
export default koan({
  id: "string",
  title: "Joining strings",
  lesson: `With the plus sign <code>+</code> you join strings into one longer string:
<pre><code>let first = 'Sun';
let word = first + 'flower';</code></pre>
Now <code>word</code> holds <code>'Sunflower'</code>. JavaScript puts nothing in between: if you want a
space, it has to be inside one of the strings, as in <code>'Good ' + 'night'</code>. You can join as
many pieces as you like and mix strings in quotes with variables:
<code>'I live in ' + city + '.'</code>.<br><br>
More about strings is on
<a href="https://developer.mozilla.org/en-US/docs/Learn/JavaScript/First_steps/Strings">MDN</a>.`,
  task: `Write a function <code>greet</code> with one parameter, a name. It returns a greeting made of
<code>'Hello '</code>, the name and an exclamation mark.<br><br>Example: <code>greet('Ada')</code> should return <code>'Hello Ada!'</code>.`,
  hint: `Join three pieces with <code>+</code>: a string in quotes, the parameter without quotes, and
another string in quotes. Where does the space between <code>Hello</code> and the name go?`,
  solution: code(`function greet(name) {
  return 'Hello ' + name + '!';
}`),
  tests: [
    ["assert_isFunction", "greet"],
    ["assert_functionHasNumOfParameter", "greet", 1],
    ["assert_functionReturns", "greet('Mia')", "Hello Mia!"],
    ["assert_functionReturns", "greet('Sam')", "Hello Sam!"],
    ["assert_functionReturns", "greet('Ada')", "Hello Ada!"],
  ],
  alternatives: [
    "const greet = (name) => `Hello ${name}!`;",
    "function greet(name) {\n  return 'Hello '.concat(name, '!');\n}",
    "function greet(name) {\n  let greeting = 'Hello ' + name;\n  return greeting + '!';\n}",
  ],
  mistakes: [
    { code: "function greet() {\n  return 'Hello Mia!';\n}", failsAt: 2 },
    { code: "function greet(name) {\n  return 'Hello' + name + '!';\n}", failsAt: 3 },
    { code: "function greet(name) {\n  return 'Hello ' + 'name' + '!';\n}", failsAt: 3 },
    { code: "function greet(name) {\n  return 'Hello Mia!';\n}", failsAt: 4 },
  ],
});
