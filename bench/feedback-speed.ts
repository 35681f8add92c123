// How long the plain words take on very long lines: every rule must read the code in one
// pass, so a 60 000-character line costs milliseconds. Run: npx tsx bench/feedback-speed.ts
import { createExplain } from "../src/feedback/explain";
import { createDiagnose } from "../src/feedback/diagnose";
import { createParser } from "../src/feedback/parser";
import { syntaxPosition } from "../src/code/position";

/**
 * It divides evenly by 2, 3 and 4, so the repeats below come out whole: 60000 / 3 gives 20000
 * arrows of three characters.
 */
const LINE_LENGTH = 60000;
const ROUNDS = 5;

const explain = createExplain();
const diagnose = createDiagnose();
const parser = createParser();
const letters = "a".repeat(LINE_LENGTH);

/** Long lines of the shapes that made the earlier patterns slow: names, arrows, quotes, operators. */
const LINES: Record<string, string> = {
  "one long name": letters,
  "two long names": "let x = " + letters.slice(0, LINE_LENGTH / 2) + " " + letters.slice(0, LINE_LENGTH / 2),
  "arrows": "(" + "a=>".repeat(LINE_LENGTH / 3),
  "curly quotes in a string": "let s = '" + "’".repeat(LINE_LENGTH),
  "commas in parentheses": "f(" + "a,".repeat(LINE_LENGTH / 2),
  "spaces before a stop": "let a =" + " ".repeat(LINE_LENGTH) + ";",
};

/**
 * Keeps the fastest of ROUNDS runs, so warm-up in the first or a pause in another does not count:
 * 9, 4, 3, 5 and 3 ms give 3. What `run` returns is dropped.
 */
function time(run: () => void): number {
  let best = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

for (const [name, code] of Object.entries(LINES)) {
  // Found once outside the timer, so the syntax figure leaves this parse out.
  const stop = syntaxPosition(code, (text) => parser.parse(text));
  const syntax = time(() => explain.find({ code, message: "Unexpected identifier", syntax: true, at: stop && stop.offset, inWorker: true }));
  // The message quotes only the first 100 characters; the length under test lies in the code
  // alone.
  const runtime = time(() => explain.find({ code, message: code.slice(0, 100) + " is not defined", inWorker: true }));
  console.log(`${name.padEnd(26)} syntax error ${syntax.toFixed(1).padStart(6)} ms   run-time error ${runtime.toFixed(1).padStart(6)} ms`);
}
/**
 * 15000 operands joined by 14999 pluses. Addition groups to the left, so the syntax tree nests
 * about as deep as the sum is long.
 */
const longFunction = "function f(a) {\n  return " + Array.from({ length: LINE_LENGTH / 4 }, () => "a").join("+") + ";\n}";
const parse = (text: string) => parser.parse(text, { locations: true });
const rewriting = time(() => diagnose.instrument(longFunction, parse));
/**
 * Called once more, untimed, because `time` hands back only milliseconds.
 */
const rewritten = diagnose.instrument(longFunction, parse);
/**
 * Without a rewriting the sites are empty, and the diagnosis is still timed.
 */
const sites = rewritten ? rewritten.sites : [];
/**
 * The rewritten function is never run, so this evidence comes from a fresh recorder.
 */
const evidence = diagnose.recorder(sites).evidence();
const value = time(() => diagnose.diagnose({ code: longFunction, mismatch: { call: "f(1)", expected: 1, actual: "11", kind: "returns" }, parse, evidence, sites }));
console.log(`${"rewriting for a trace".padEnd(26)} ${rewriting.toFixed(1).padStart(6)} ms (parser included)${rewritten ? "" : ", too deep: no trace"}`);
console.log(`${"diagnosis, long sum".padEnd(26)} ${value.toFixed(1).padStart(6)} ms (parser included)`);
const spaces = "f(" + " ".repeat(LINE_LENGTH) + "a";
/**
 * `at` is 60003, just past the last character, where the input ends.
 */
const open = time(() => explain.find({ code: spaces, message: "Unexpected end of input", syntax: true, at: spaces.length, inWorker: true }));
console.log(`${"spaces, then end of input".padEnd(26)} ${open.toFixed(1).padStart(6)} ms`);
