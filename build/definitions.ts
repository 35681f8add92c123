/*
 * Turns a koan record into the script that registers it through `jsquarvo.koans.add`, as text and
 * without touching the disk. Steps whose name starts with `assert_` become small functions around
 * a test utility call; other steps become calls to functions imported from the custom checks
 * folder. A record with nothing but assertions and no fixed time zone gives a hand-assembled plain
 * script, while the rest go through esbuild. Both routes share the same record fields and the same
 * conversion of values to source text.
 */
import * as esbuild from "esbuild";
import path from "node:path";
import { renderFragment, type KoanRecord, type Check, type Value } from "../content/kit";
import type { Language } from "../src/types";
import { SRC } from "./paths";
import { SCRIPT_TARGET } from "./scripts";
import { codeHash } from "../src/feedback/codehash";

const CHECKS = path.join(SRC, "check/custom");

/** A record value as JavaScript source; expressions stay expressions, to be computed where the test runs. */
export function valueSource(value: Value): string {
  if (value === null) return "null";
  if (typeof value === "number") {
    if (Number.isNaN(value)) return "NaN";
    // `String(-0)` is "0", so the sign would be lost without this case.
    if (Object.is(value, -0)) return "-0";
    if (!Number.isFinite(value)) return value > 0 ? "Infinity" : "-Infinity";
    return String(value);
  }
  if (typeof value === "string" || typeof value === "boolean") return JSON.stringify(value);
  if (Array.isArray(value)) return "[" + value.map(valueSource).join(", ") + "]";
  // An object whose one key is `expr` is code, not data: `{ expr: "a + 1" }` becomes `(a + 1)`.
  // The parentheses keep it a single argument even if it contains a comma. With a second key
  // beside `expr`, it is written as an ordinary object.
  if ("expr" in value && typeof value.expr === "string" && Object.keys(value).length === 1) return "(" + value.expr + ")";
  const fields = Object.keys(value).map((k) => JSON.stringify(k) + ": " + valueSource((value as Record<string, Value>)[k]));
  return "{" + fields.join(", ") + "}";
}

/**
 * Gives a plain boolean that does not narrow the step's type, hence the cast where `customCall` is
 * called.
 */
export const isAssertion = (step: Check) => step[0].startsWith("assert_");

/**
 * With assertions excluded, the switch below covers the whole union and needs no default; under
 * strict null checks, a new kind of check without a case fails to compile.
 */
type CustomCheck = Exclude<Check, [`assert_${string}`, ...unknown[]]>;

/**
 * The call that makes a custom check from the checks module, by the step's name. The
 * definition script has `testutil` and `evaluator` of its context in scope.
 */
function customCall(step: CustomCheck, lang: Language): { file: string; name: string; call: string } {
  const js = JSON.stringify;
  switch (step[0]) {
    case "diceRange":
      return { file: "dice", name: "diceRange", call: `diceRange(evaluator, ${js(lang)})` };
    case "diceFace":
      return { file: "dice", name: "diceFace", call: `diceFace(evaluator, ${step[1]}, ${js(lang)})` };
    case "randomLastElement":
      return { file: "randomArray", name: "randomLastElement", call: "randomLastElement(testutil, Math.random)" };
    case "pointX":
    case "pointY":
    case "pointMove":
    case "pointMoveTwice":
      return { file: "point", name: step[0], call: `${step[0]}(evaluator, ${js(lang)})` };
    case "changedArray": {
      const [, fn, given, rest, expected] = step;
      // `given` goes in twice, as source text and as a live value: `[1, 2]` yields the string "[1,
      // 2]" and then the array itself.
      const args = [js(fn), js(valueSource(given)), js(rest), valueSource(given), valueSource(expected), js(lang)];
      return { file: "changedArray", name: "changedArray", call: `changedArray(evaluator, jsquarvo.nodeutil.inspect, ${args.join(", ")})` };
    }
    case "calledTwice":
      return {
        file: "twice", name: "calledTwice",
        call: `calledTwice(evaluator, jsquarvo.nodeutil.inspect, jsquarvo.date, ${js(step[1])}, ${valueSource(step[2])}, ${js(step[3] ?? {})}, ${js(lang)})`,
      };
    case "avoidsArrayMethods": {
      const [, call, methods, messages] = step;
      return { file: "builtinUse", name: "avoidsArrayMethods", call: `avoidsArrayMethods(evaluator, ${js(call)}, ${js(methods)}, ${js(messages)})` };
    }
    // `expected` passes through JSON here, not `valueSource`, so an `expr` object in it would stay
    // data and not be computed.
    case "strip": {
      const [, property, expected, messages] = step;
      return { file: "strip", name: "stripCheck", call: `stripCheck(${js(property)}, ${js(expected)}, ${js(messages)})` };
    }
  }
}

function recordFields(record: KoanRecord, tests: string[]): string {
  const fields: string[] = [`id: ${JSON.stringify(record.id)}`, `title: ${JSON.stringify(record.title)}`];
  for (const key of ["lesson", "task", "hint", "solution"] as const) {
    const fragment = record[key];
    if (fragment !== undefined) fields.push(`${key}: ${JSON.stringify(renderFragment(fragment))}`);
  }
  fields.push(`tests: [\n${tests.map((t) => "    " + t).join(",\n")}\n  ]`);
  // Mistakes go out as hashes of their code, not as the code itself, and the field is left out
  // when there are none.
  if (record.mistakes.length > 0) fields.push(`mistakes: ${JSON.stringify(record.mistakes.map((mistake) => codeHash(mistake.code)))}`);
  return `{\n  ${fields.join(",\n  ")}\n}`;
}

/**
 * `testutil` is the name by which the generated script reaches the utilities, not the object.
 * Arguments stand inside the function, so expressions among them are computed each time the test
 * runs.
 */
const assertionTest = (step: Check, testutil: string) => {
  const [name, ...args] = step;
  return `function () { return ${testutil}.${name}(${args.map((a) => valueSource(a as Value)).join(", ")}); }`;
};

/**
 * The koan definition script: builds the record and registers it. A koan with custom
 * checks is bundled with the checks it uses from the checks module; its file gets a
 * linked source map beside it. Assertion-only koans are plain scripts.
 */
export async function definitionFiles(record: KoanRecord, lang: Language, outfile: string): Promise<Array<{ path: string; text: string }>> {
  // A fixed zone rules out the plain script even for pure assertions, since `inFixedZone` has to
  // be imported.
  if (record.tests.every(isAssertion) && !record.datesInFixedZone) {
    const tests = record.tests.map((step) => assertionTest(step, "jsquarvo.testutil"));
    return [{ path: outfile, text: `jsquarvo.koans.add(${recordFields(record, tests)});\n` }];
  }
  // Check file to imported names. The set merges repeats: two `diceFace` steps still give one
  // import of that name.
  const used = new Map<string, Set<string>>();
  const tests = record.tests.map((step) => {
    const use = (file: string, name: string) => {
      if (!used.has(file)) used.set(file, new Set());
      used.get(file)!.add(name);
    };
    let test: string;
    if (isAssertion(step)) test = assertionTest(step, "testutil");
    else {
      const { file, name, call } = customCall(step as CustomCheck, lang);
      use(file, name);
      test = call;
    }
    if (!record.datesInFixedZone) return test;
    // Every test of the koan, the expected dates it builds included, sees the fixed zone.
    use("zone", "inFixedZone");
    return `inFixedZone(${test}, self)`;
  });
  const imports = [...used].map(([file, names]) => `import { ${[...names].sort().join(", ")} } from ${JSON.stringify(path.join(CHECKS, file + ".ts"))};`);
  const entry = [
    ...imports,
    `var testutil = jsquarvo.testutil, evaluator = jsquarvo.evaluator;`,
    `jsquarvo.koans.add(${recordFields(record, tests)});`,
  ].join("\n");
  // The iife format keeps `testutil` and `evaluator` from becoming globals of the page. With
  // `write: false` the script and its map come back in memory, so the caller can render the whole
  // course before writing; `outfile` still sets their paths and the map's link.
  const result = await esbuild.build({
    stdin: { contents: entry, resolveDir: CHECKS, sourcefile: record.id + ".definition.js", loader: "js" },
    bundle: true,
    format: "iife",
    target: SCRIPT_TARGET,
    legalComments: "none",
    sourcemap: "linked",
    outfile,
    write: false,
    logLevel: "error",
  });
  return result.outputFiles.map((file) => ({ path: file.path, text: file.text }));
}
