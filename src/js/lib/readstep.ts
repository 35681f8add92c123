import type { Lookup, TestResult } from "../types";
import type { Evaluator } from "./evaluator";
import { attachLogs, type Log } from "./log";

/** The first check of every run: empty code is answered without evaluating anything. */
export function testInputNotEmpty(code: string, get: Lookup): TestResult | undefined {
  return code.length === 0 ? { ok: false, msg: get("writeCode") } : undefined;
}

/**
 * Evaluates the learner's code once on its own. `toError` decides what travels in `e`:
 * the thrown value in the page, a copyable record in a worker.
 */
export function testSyntaxAndExecuteCode(
  code: string,
  evaluator: Evaluator,
  log: Log,
  get: Lookup,
  toError: (thrown: unknown) => unknown,
): TestResult {
  log.clear();
  let result: TestResult;
  try {
    evaluator.init(code).evalParse();
    result = { ok: true, msg: get("noSyntaxError") };
  } catch (thrown) {
    result = { ok: false, msg: get("syntaxError") };
    const e = toError(thrown);
    if (e !== undefined) result.e = e;
  }
  return attachLogs(result, log);
}
