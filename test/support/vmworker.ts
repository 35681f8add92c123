// Runs the built test worker in a fresh Node VM context per step: the same scripts, the
// same protocol, no browser. Fast enough to prove whole courses while writing them.
import fs from "node:fs";
import path from "node:path";
import vm from "node:vm";
import { DIST } from "../../build/paths";
import type { TestResult } from "../../src/js/types";
import { STEP_TIME_LIMIT_MS, type Request } from "../../src/js/lib/protocol";

const WORKER = path.join(DIST, "js/lib/testWorker.js");

export type StepOutcome = { reply: unknown } | { report: string } | { timeout: true };

export function runStepInVm(language: string, request: Request): StepOutcome {
  const context = vm.createContext({ console: { log() {}, error() {} } });
  const global = vm.runInContext("this", context) as Record<string, unknown>;
  global.self = global;
  let reply: unknown;
  // The step's private reply port, as the page hands it over with "init".
  const port: { onmessage: ((event: { data: unknown }) => void) | null; postMessage(message: unknown): void } = {
    onmessage: null,
    postMessage(message: unknown) {
      reply = structuredClone(message);
    },
  };
  global.__port = port;
  global.importScripts = (...addresses: string[]) => {
    for (const address of addresses) {
      const file = path.resolve(path.dirname(WORKER), address.split("?")[0]);
      vm.runInContext(fs.readFileSync(file, "utf8"), context, { filename: file });
    }
  };
  const send = (message: Request, timeout?: number) => {
    global.__request = message;
    const deliver = message.action === "init" ? "self.onmessage({ data: __request, ports: [__port] })" : "__port.onmessage({ data: __request })";
    vm.runInContext(deliver, context, timeout ? { timeout } : {});
  };
  try {
    vm.runInContext(fs.readFileSync(WORKER, "utf8"), context, { filename: WORKER });
    send({ action: "init", language });
    send(request, STEP_TIME_LIMIT_MS);
  } catch (error) {
    const e = error as { code?: string; message?: string };
    if (e && e.code === "ERR_SCRIPT_EXECUTION_TIMEOUT") return { timeout: true };
    return { report: String(e && e.message) };
  }
  return { reply };
}

/** The isolated runner's chain, step by step: read, then the tests until the first red one. */
export function checkInVm(language: string, koanId: string, code: string): TestResult[] {
  const results: TestResult[] = [];
  let request: Request = { action: "read", code };
  for (let testNr = 0; ; testNr++) {
    const outcome = runStepInVm(language, request);
    const result: TestResult =
      "reply" in outcome ? (outcome.reply as TestResult)
      : "report" in outcome ? { ok: false, msg: "error report", e: { message: outcome.report } }
      : { ok: false, msg: "endless loop" };
    results.push(result);
    if (!result.ok || result.isLast) return results;
    request = { action: "test", code, language, koanId, testIndex: testNr };
  }
}
