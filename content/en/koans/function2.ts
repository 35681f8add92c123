/*
 * Has the learner define two independent functions, day and night, in one program. The lesson
 * points out that their order is free, and the first alternative relies on this by defining night
 * before day.
 */
import { code, koan } from "../../kit";

/**
 * Both existence checks come before both calls, and the mistakes depend on that order: a missing
 * night is noticed at test 2, before any return value is looked at. Declaring day twice ends the
 * same way, because the second declaration replaces the first and night never exists. Without
 * quotes, Sun is an unknown variable, but the error arises only when day() is called, hence
 * failsAt 3.
 */
export default koan({
  id: "function2",
  title: "Two functions",
  lesson: `A program can hold as many functions as you need, one after the other. Each of them needs a
name of its own, because JavaScript tells functions apart by their names only.
<pre><code>function north() {
  return 'Ice';
}

function south() {
  return 'Sand';
}</code></pre>
Writing a function down does not run it yet: it only says what is to happen once the function is run.
That is why it does not matter which of the two functions you write first.`,
  task: `Write two functions: <code>day</code> returns the string <code>'Sun'</code> and
<code>night</code> returns the string <code>'Moon'</code>.`,
  hint: code(`function day() {
  ...
}

function night() {
  ...
}`),
  solution: code(`function day() {
  return 'Sun';
}

function night() {
  return 'Moon';
}`),
  tests: [
    ["assert_isFunction", "day"],
    ["assert_isFunction", "night"],
    ["assert_functionReturns", "day()", "Sun"],
    ["assert_functionReturns", "night()", "Moon"],
  ],
  alternatives: [
    "const night = () => 'Moon';\nconst day = () => 'Sun';",
    "let day = function () {\n  return 'Sun';\n};\nlet night = function () {\n  return `Moon`;\n};",
  ],
  mistakes: [
    { code: "function day() {\n  return 'Sun';\n}", failsAt: 2 },
    { code: "function day() {\n  return 'Sun';\n}\n\nfunction day() {\n  return 'Moon';\n}", failsAt: 2 },
    { code: "function day() {\n  return Sun;\n}\n\nfunction night() {\n  return Moon;\n}", failsAt: 3 },
    { code: "function day() {\n  return 'Sun';\n}\n\nfunction night() {\n  return 'moon';\n}", failsAt: 4 },
  ],
});
