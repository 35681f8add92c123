// Runs the built test worker in a fresh Node VM context per step: the same scripts, the
// same protocol, no browser. Fast enough to prove whole courses while writing them.
import fs from "node:fs";
import path from "node:path";
import vm from "node:vm";
import { DIST } from "../../build/paths";
import type { Language, TestResult } from "../../src/types";
import { followUp } from "../../src/check/followup";
import { ONLY_WITH_FIX } from "../../src/feedback/onlywithfix";
import { STEP_TIME_LIMIT_MS } from "../../src/code/limits";
import { requestFor, type CheckRequest, type FollowUpRequest, type Outcome, type Step, type StepAnswer } from "../../src/check/protocol";
import { resultsOf, runChain } from "../../src/check/chain";
import { acceptReply } from "../../src/check/reply";
import { createSiteFault } from "../../src/check/sitefault";
import { createI18n } from "../../src/text/i18n";

export type StepOutcome = { reply: unknown } | { report: string } | { timeout: true };

export interface VmOptions {
  /** The built tree whose scripts run; the site's own `dist/` unless a test built its own. */
  dist?: string;
  /** Koan definitions by id, given as script text, in place of the built ones. */
  definitions?: Readonly<Record<string, string>>;
  /** False: the results as the chain gave them, without the trace and the tried changes of a red step. */
  followUp?: boolean;
}

const KOAN_DEFINITION = /\/koans\/([^/?]+)\.js(?:\?|$)/;

export function runStepInVm(language: Language, request: CheckRequest, options: VmOptions = {}): StepOutcome {
  const worker = path.join(options.dist ?? DIST, "js/lib/testWorker.js");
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
      const id = KOAN_DEFINITION.exec(address)?.[1];
      const given = id !== undefined && options.definitions ? options.definitions[id] : undefined;
      const file = path.resolve(path.dirname(worker), address.split("?")[0]);
      vm.runInContext(given ?? fs.readFileSync(file, "utf8"), context, { filename: file });
    }
  };
  const send = (message: CheckRequest, timeout?: number) => {
    global.__request = message;
    const deliver = message.action === "init" ? "self.onmessage({ data: __request, ports: [__port] })" : "__port.onmessage({ data: __request })";
    vm.runInContext(deliver, context, timeout ? { timeout } : {});
  };
  try {
    vm.runInContext(fs.readFileSync(worker, "utf8"), context, { filename: worker });
    send({ action: "init", language });
    send(request, STEP_TIME_LIMIT_MS);
  } catch (error) {
    const e = error as { code?: string; message?: string };
    if (e && e.code === "ERR_SCRIPT_EXECUTION_TIMEOUT") return { timeout: true };
    return { report: String(e && e.message) };
  }
  return { reply };
}

/** Takes a step's outcome in the VM as the page takes a worker's: only an accepted reply is a result. */
function answerOf(outcome: StepOutcome, step: Step): StepAnswer {
  if ("timeout" in outcome) return { kind: "endlessLoop" };
  if ("report" in outcome) return { kind: "errorReport", message: outcome.report };
  return acceptReply(outcome.reply, step.kind);
}

/** The isolated runner's chain, each step in a fresh VM context, answered at once. */
export function checkInVm(language: Language, koanId: string, code: string, options: VmOptions = {}): TestResult[] {
  const i18n = createI18n();
  i18n.setLanguage(language);
  const siteFault = createSiteFault(language, "http:");
  let outcome: Outcome | undefined;
  runChain(
    code,
    { available: true, runStep: (step, answer) => answer(answerOf(runStepInVm(language, requestFor(step, code, language, koanId), options), step)) },
    i18n.get,
    (done) => (outcome = done),
  );
  const results = resultsOf(outcome as Outcome, siteFault.result, i18n.get);
  if ((outcome as Outcome).kind !== "verdict" || options.followUp === false) return results;
  // As the page's runner does: a red value's call traced, the proposed changes tried, each in a fresh context.
  let completed: TestResult[] = results;
  const run = (request: FollowUpRequest, answer: (reply: unknown) => void) => {
    const ran = runStepInVm(language, request, options);
    answer("reply" in ran ? ran.reply : undefined);
  };
  followUp(results, { code, language, koanId, onlyWithFix: ONLY_WITH_FIX, run }, (done) => (completed = done));
  return completed;
}
