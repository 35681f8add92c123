import type { KoanRecord, Step, Value } from "../content/kit";
import { customCheck, customPrelude, type Lang } from "./custom";

/** A record value as JavaScript source; expressions stay expressions, to be computed where the test runs. */
export function valueSource(value: Value): string {
  if (value === null) return "null";
  if (typeof value === "number") {
    if (Number.isNaN(value)) return "NaN";
    if (Object.is(value, -0)) return "-0";
    if (!Number.isFinite(value)) return value > 0 ? "Infinity" : "-Infinity";
    return String(value);
  }
  if (typeof value === "string" || typeof value === "boolean") return JSON.stringify(value);
  if (Array.isArray(value)) return "[" + value.map(valueSource).join(", ") + "]";
  if ("expr" in value && typeof value.expr === "string" && Object.keys(value).length === 1) return "(" + value.expr + ")";
  const fields = Object.keys(value).map((k) => JSON.stringify(k) + ": " + valueSource((value as Record<string, Value>)[k]));
  return "{" + fields.join(", ") + "}";
}

export const isAssertion = (step: Step) => step[0].startsWith("assert_");

function testSource(step: Step, lang: Lang, testutil: string): string {
  if (isAssertion(step)) {
    const [name, ...args] = step;
    return `function () { return ${testutil}.${name}(${args.map((a) => valueSource(a as Value)).join(", ")}); }`;
  }
  return customCheck(step, lang);
}

/**
 * The koan definition script: builds the record and registers it. Koans with custom
 * checks become a factory that receives the modules their private routines share.
 */
export function definitionSource(record: KoanRecord, lang: Lang): string {
  const custom = !record.tests.every(isAssertion);
  const testutil = custom ? "testutil" : "jsquarvo.testutil";
  const fields: string[] = [`id: ${JSON.stringify(record.id)}`, `title: ${JSON.stringify(record.title)}`];
  for (const key of ["lesson", "task", "hint", "solution"] as const) {
    if (record[key] !== undefined) fields.push(`${key}: ${JSON.stringify(record[key])}`);
  }
  const tests = record.tests.map((step) => "    " + testSource(step, lang, testutil));
  fields.push(`tests: [\n${tests.join(",\n")}\n  ]`);
  const add = `jsquarvo.koans.add({\n  ${fields.join(",\n  ")}\n});`;
  if (!custom) return add + "\n";
  return (
    "(function (testutil, evaluator) {\n" +
    customPrelude(record.tests) +
    add +
    "\n})(jsquarvo.testutil, jsquarvo.evaluator);\n"
  );
}
