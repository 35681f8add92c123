/*
 * Builds an exercise on the second argument of indexOf and exports the result of koan. The
 * solution makes two searches, the first one's result fixing where the second starts. Its hint
 * shows the same two steps with the expressions left open. The tests mix pieces that occur twice,
 * once and not at all, since shortcuts tend to fail in only one of these cases, and failsAt gives
 * the first failing test, counted from 1.
 */
import { code, koan } from "../../kit";

/**
 * A missing piece needs no special branch: first is -1, the second search starts at 0 and again
 * finds nothing. Starting at first + 1 also counts overlapping matches, so 'aaa' and 'aa' would
 * give 1, and the loop alternative agrees. 'oo' lets a fixed start of 1 through, but for 'banana'
 * it finds 'an' at 1 instead of 3 and fails at 4. 'One is one.' stops three mistakes at 6:
 * lastIndexOf and the fallback to first return 0, and ignoring case returns 7.
 */
export default koan({
  id: "stringindexof2",
  title: "String: indexOf(), 2nd parameter",
  lesson: `<code>indexOf()</code> takes an optional second parameter: the position where the search starts.
Everything before that position is skipped. To find the second place where a piece of text occurs, first
look for the first one, then search again from just after it:
<pre><code>let text = 'one, two, one';
let first = text.indexOf('one');
let next = text.indexOf('one', first + 1);</code></pre>
<code>first</code> is <code>0</code> and <code>next</code> is <code>10</code>. If the piece occurs only once,
the second search finds nothing and gives back <code>-1</code>.`,
  task: `Write a function <code>secondIndexOf</code> with two parameters: a string and a piece to search for. It
returns the position where the piece occurs in the string for the second time, or <code>-1</code> if it does
not occur twice. Capital and small letters count, as they do for <code>indexOf()</code>:
<code>'One'</code> and <code>'one'</code> are different pieces.<br><br>
Example: <code>secondIndexOf('hop hop', 'hop')</code> should return <code>4</code>.`,
  hint: code(`function secondIndexOf(text, piece) {
  let first = ...;
  return text.indexOf(piece, ...);
}`),
  solution: code(`function secondIndexOf(text, piece) {
  let first = text.indexOf(piece);
  return text.indexOf(piece, first + 1);
}`),
  tests: [
    ["assert_isFunction", "secondIndexOf"],
    ["assert_functionHasNumOfParameter", "secondIndexOf", 2],
    ["assert_functionReturns", "secondIndexOf('oo', 'o')", 1],
    ["assert_functionReturns", "secondIndexOf('banana', 'an')", 3],
    ["assert_functionReturns", "secondIndexOf('to be or not to be', 'be')", 16],
    ["assert_functionReturns", "secondIndexOf('One is one.', 'One')", -1],
    ["assert_functionReturns", "secondIndexOf('hop hop', 'hop')", 4],
    ["assert_functionReturns", "secondIndexOf('abc', 'x')", -1],
  ],
  alternatives: [
    "function secondIndexOf(text, piece) {\n  const first = text.indexOf(piece);\n  return first === -1 ? -1 : text.indexOf(piece, first + 1);\n}",
    "function secondIndexOf(text, piece) {\n  let found = 0;\n  for (let i = 0; i < text.length; i++) {\n    if (text.substring(i, i + piece.length) === piece) {\n      found++;\n      if (found === 2) {\n        return i;\n      }\n    }\n  }\n  return -1;\n}",
  ],
  mistakes: [
    { code: "function secondIndexOf(text, piece) {\n  return text.indexOf(piece, text.indexOf(piece));\n}", failsAt: 3 },
    { code: "function secondIndexOf(text, piece) {\n  return text.indexOf(piece, 1);\n}", failsAt: 4 },
    { code: "function secondIndexOf(text, piece) {\n  return text.indexOf(piece) + 1;\n}", failsAt: 4 },
    { code: "function secondIndexOf(text, piece) {\n  return text.lastIndexOf(piece);\n}", failsAt: 6 },
    { code: "function secondIndexOf(text, piece) {\n  let lower = text.toLowerCase();\n  let first = lower.indexOf(piece.toLowerCase());\n  return lower.indexOf(piece.toLowerCase(), first + 1);\n}", failsAt: 6 },
    { code: "function secondIndexOf(text, piece) {\n  let first = text.indexOf(piece);\n  let second = text.indexOf(piece, first + 1);\n  if (second === -1) {\n    return first;\n  }\n  return second;\n}", failsAt: 6 },
  ],
});
