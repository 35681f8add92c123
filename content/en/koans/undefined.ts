/*
 * Teaches how a function notices a missing argument, with a record whose last test calls hello()
 * with nothing. The lesson's example is a CodeBlock inside a template text, so it turns into
 * markup at once through toString(). The hint and the solution are passed as CodeBlock objects and
 * keep their raw code until they are rendered.
 */
import { code, koan } from "../../kit";

/**
 * Only step 5 separates a real check for undefined from none: without it, or with a comparison to
 * the string 'undefined', hello() gives 'Hello undefined!' while steps 3 and 4 still pass. The
 * mistake without a parameter already stops at step 2. The alternative with ${name} has to stay in
 * double quotes here; in a template text this file would try to fill in the name itself.
 */
export default koan({
  id: "undefined",
  title: "undefined",
  lesson: `Sometimes a name has no value yet. JavaScript then gives it the value
<code>undefined</code>. A variable that you declare without a value is <code>undefined</code>, and so is
a parameter for which the call passes no argument:
${code(`function welcome(name) {
  if (name === undefined) {
    return 'Who are you?';
  }
  return 'Welcome, ' + name;
}

welcome('Ivo'); // 'Welcome, Ivo'
welcome();      // 'Who are you?'`)}
Compare with <code>=== undefined</code>, without quotes: <code>undefined</code> is a value of its own,
not the string <code>'undefined'</code>.<br><br>
More about <code>undefined</code> on
<a href="https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/undefined">MDN</a>.`,
  task: `Write a function <code>hello</code> with one parameter <code>name</code>. It returns
<code>'Hello '</code>, the name and <code>'!'</code>, so <code>hello('Ada')</code> gives
<code>'Hello Ada!'</code>. When <code>hello</code> is called without an argument, it returns
<code>'Hello world!'</code>.`,
  hint: code(`function hello(name) {
  if (...) {
    return 'Hello world!';
  }
  return ...;
}`),
  solution: code(`function hello(name) {
  if (name === undefined) {
    return 'Hello world!';
  }
  return 'Hello ' + name + '!';
}`),
  tests: [
    ["assert_isFunction", "hello"],
    ["assert_functionHasNumOfParameter", "hello", 1],
    ["assert_functionReturns", "hello('Ada')", "Hello Ada!"],
    ["assert_functionReturns", "hello('Kim')", "Hello Kim!"],
    ["assert_functionReturns", "hello()", "Hello world!"],
  ],
  alternatives: [
    "function hello(name = 'world') {\n  return 'Hello ' + name + '!';\n}",
    "function hello(name) {\n  return name === undefined ? 'Hello world!' : `Hello ${name}!`;\n}",
    "function hello(name) {\n  if (typeof name === 'undefined') {\n    name = 'world';\n  }\n  return 'Hello ' + name + '!';\n}",
  ],
  mistakes: [
    { code: "function hello() {\n  return 'Hello world!';\n}", failsAt: 2 },
    { code: "function hello(name) {\n  return 'Hello ' + name + '!';\n}", failsAt: 5 },
    { code: "function hello(name) {\n  if (name === 'undefined') {\n    return 'Hello world!';\n  }\n  return 'Hello ' + name + '!';\n}", failsAt: 5 },
  ],
});
