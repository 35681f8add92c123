/*
 * Builds the exercise on parameters: the learner writes a function that hands its argument back
 * unchanged. The lesson's contrast between a variable name and a quoted string returns among the
 * wrong answers, and the checks widen step by step from ordinary strings to the empty string and a
 * number.
 */
import { code, koan } from "../../kit";

/**
 * A failsAt of 0 marks code that does not parse, here a quoted string in the parameter list, so no
 * test is reached. Two different greetings are needed because a fixed return 'Hello' passes the
 * first of them. The empty string catches if (text), which treats it as false and leaves the
 * result undefined. The number 42 comes last to catch '' + text, which returns the string '42'.
 */
export default koan({
  id: "parameter",
  title: "Parameters",
  lesson: `A function gets more useful when you can hand it a value to work with. Between the
parentheses of the definition you name a <em>parameter</em>: a variable that belongs to the function.
When the function is called, the value between the parentheses of the call, the <em>argument</em>, is
put into the parameter.
<pre><code>function keep(thing) {
  return thing;
}

let a = keep('Ball');
let b = keep('Kite');</code></pre>
The first call puts <code>'Ball'</code> into <code>thing</code> and returns it, the second call returns
<code>'Kite'</code>. Inside the function you use the parameter's name without quotes:
<code>thing</code> is the variable, <code>'thing'</code> would just be a string.`,
  task: `Write a function <code>echo</code> with one parameter. It returns the argument it is given,
unchanged.<br><br>Example: <code>echo('Ahoy')</code> should return <code>'Ahoy'</code>.`,
  hint: `Give the function a parameter between its parentheses. The function only has to hand back what
that parameter holds: which statement hands back a value?`,
  solution: code(`function echo(text) {
  return text;
}`),
  tests: [
    ["assert_isFunction", "echo"],
    ["assert_functionHasNumOfParameter", "echo", 1],
    ["assert_functionReturns", "echo('Hello')", "Hello"],
    ["assert_functionReturns", "echo('Good night')", "Good night"],
    ["assert_functionReturns", "echo('Ahoy')", "Ahoy"],
    ["assert_functionReturns", "echo('')", ""],
    ["assert_functionReturns", "echo(42)", 42],
  ],
  alternatives: [
    "const echo = (text) => text;",
    "function echo(word) {\n  let result = word;\n  return result;\n}",
  ],
  mistakes: [
    { code: "function echo() {\n  return 'Hello';\n}", failsAt: 2 },
    { code: "function echo(text) {\n  return 'text';\n}", failsAt: 3 },
    { code: "function echo(text) {\n  return 'Hello';\n}", failsAt: 4 },
    { code: "function echo('text') {\n  return text;\n}", failsAt: 0 },
    { code: "function echo(text) {\n  if (text) {\n    return text;\n  }\n}", failsAt: 6 },
    { code: "function echo(text) {\n  return '' + text;\n}", failsAt: 7 },
  ],
});
