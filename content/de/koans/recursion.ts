/*
 * Defines the exercise on functions that call themselves, with Fibonacci numbers counted from
 * position 1 as the task. Three calls suffice for the tests: the base case, a small position that
 * exposes wrong rules, and the example from the task text. The results are compared, not the way
 * they were computed.
 */
import { code, koan } from "../../kit";

/**
 * The base case has to cover both 1 and 2, because position 2 would otherwise ask for position 0
 * and never stop. Test 4 uses fibonacci(5) = 3 + 2 = 5 since two mistakes get position 1 right:
 * returning n makes the sequence 1, 2, 3, 5, 8, and adding n - 1 twice makes it 1, 1, 2, 4, 8.
 * With no base case the call stack overflows at test 3. Plain recursion makes 287 calls for
 * position 12, and that number grows quickly with larger positions.
 */
export default koan({
  id: "recursion",
  title: "Rekursion",
  lesson: `Eine Funktion darf sich sogar selbst aufrufen. Das nennt man <em>Rekursion</em>. Sie passt zu
Aufgaben, deren Lösung sich aus der Lösung einer kleineren Version derselben Aufgabe ergibt. Denk an
die Fakultät aus einem früheren Koan: 5! = 5 · 4 · 3 · 2 · 1 ist dasselbe wie 5 · 4!, und 4! ist 4 · 3!,
und so weiter bis 0!, das als 1 festgelegt ist.
<pre><code>function fakultaet(n) {
  if (n === 0) {
    return 1;                     // der kleinste Fall: direkt beantworten
  }
  return n * fakultaet(n - 1);    // sonst: den kleineren Fall benutzen
}

fakultaet(4); // 4 * 3 * 2 * 1 * 1 = 24</code></pre>
Jede rekursive Funktion braucht so einen kleinsten Fall, den sie beantwortet, ohne sich selbst aufzurufen.
Ohne ihn würde sich die Funktion immer wieder selbst aufrufen, bis JavaScript mit einem Fehler aufgibt.<br><br>
Mehr dazu findest du bei <a href="https://developer.mozilla.org/de/docs/Glossary/Recursion">MDN</a>.`,
  task: `Die Fibonacci-Zahlen beginnen mit 1 und 1; jede weitere ist die Summe der beiden vorigen:
1, 1, 2, 3, 5, 8, 13, … Schreibe eine rekursive Funktion <code>fibonacci</code>, die eine Position
<code>n</code> erhält (gezählt ab 1) und die Fibonacci-Zahl an dieser Position zurückgibt.
<br><br>Beispiel: <code>fibonacci(12)</code> sollte <code>144</code> zurückgeben.`,
  hint: code(`function fibonacci(n) {
  if (...) {
    return 1;
  }
  return fibonacci(...) + fibonacci(...);
}`),
  solution: code(`function fibonacci(n) {
  if (n <= 2) {
    return 1;
  }
  return fibonacci(n - 1) + fibonacci(n - 2);
}`),
  tests: [
    ["assert_isFunction", "fibonacci"],
    ["assert_functionHasNumOfParameter", "fibonacci", 1],
    ["assert_functionReturns", "fibonacci(1)", 1],
    ["assert_functionReturns", "fibonacci(5)", 5],
    ["assert_functionReturns", "fibonacci(12)", 144],
  ],
  alternatives: [
    "const fibonacci = (n) => n <= 2 ? 1 : fibonacci(n - 1) + fibonacci(n - 2);",
    "function fibonacci(n) {\n  if (n === 1 || n === 2) {\n    return 1;\n  }\n  return fibonacci(n - 2) + fibonacci(n - 1);\n}",
  ],
  mistakes: [
    { code: "function fibonacci(n) {\n  return fibonacci(n - 1) + fibonacci(n - 2);\n}", failsAt: 3 },
    {
      code: "function fibonacci(n) {\n  if (n <= 2) {\n    return n;\n  }\n  return fibonacci(n - 1) + fibonacci(n - 2);\n}",
      failsAt: 4,
    },
    {
      code: "function fibonacci(n) {\n  if (n <= 2) {\n    return 1;\n  }\n  return fibonacci(n - 1) + fibonacci(n - 1);\n}",
      failsAt: 4,
    },
    {
      code: "function fibonacci() {\n  if (n <= 2) {\n    return 1;\n  }\n  return fibonacci(n - 1) + fibonacci(n - 2);\n}",
      failsAt: 2,
    },
  ],
});
