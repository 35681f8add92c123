/*
 * Defines a follow-up reading exercise without a lesson, joining the results of two calls.
 */
import { code, koan } from "../../kit";

/**
 * The single space between the greetings comes from the ' ' outside hi. The answer must be one
 * literal: the unevaluated concatenation fails although it yields the same text.
 */
export default koan({
  id: "jsx06b",
  title: "Was ist x?",
  task: `Lies diesen Code:
<pre><code>function hi(name) {
  return 'Hi ' + name + '!';
}

let x = hi('Selva') + ' ' + hi('Pola');</code></pre>
Welchen Wert hat <code>x</code>?`,
  solution: code(`'Hi Selva! Hi Pola!'`),
  tests: [["assert_isString", "Hi Selva! Hi Pola!"]],
  alternatives: [
    "\"Hi Selva! Hi Pola!\"",
    "`Hi Selva! Hi Pola!`",
  ],
  mistakes: [
    { code: "'Hi Selva!Hi Pola!'", failsAt: 1 },
    { code: "'Hi Selva! Hi Pola!';", failsAt: 1 },
    { code: "'Hi Selva!' + ' ' + 'Hi Pola!'", failsAt: 1 },
  ],
});
