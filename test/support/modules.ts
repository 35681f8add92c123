// The checking modules made with plain values, as a worker makes them, for Node tests.
import { createArray } from "../../src/values/array";
import { createDate } from "../../src/values/date";
import { createI18n } from "../../src/text/i18n";
import { createNodeUtil } from "../../src/values/nodeutil";
import { createObject } from "../../src/values/object";
import { formatMessage } from "../../src/site/util";
import { createEvaluator, makeGlobalEvaluate } from "../../src/check/evaluator";
import { createLog } from "../../src/check/log";
import { createAssertions } from "../../src/check/assertions";

// Learner code logs through the real global console, so the capture sits there: once per process.
let capture: ReturnType<typeof createLog> | undefined;
function globalLog() {
  if (!capture) {
    capture = createLog(globalThis as { console?: { log: (...args: unknown[]) => void } }, createNodeUtil().inspect);
  }
  return capture;
}

export function makeCheckingModules(language: "de" | "en" = "en") {
  const i18n = createI18n();
  i18n.setLanguage(language);
  const evaluator = createEvaluator(makeGlobalEvaluate());
  const log = globalLog();
  const errors: string[] = [];
  const testutil = createAssertions({
    get: i18n.get,
    formatMessage,
    array: createArray(),
    object: createObject(),
    date: createDate(),
    evaluator,
    // As the worker wires it: a value whose inspection raises gives no message of its own.
    inspect: createNodeUtil().render,
    dateLocale: () => (i18n.language() === "de" ? "de-DE" : undefined),
    log: () => log,
    errorConsole: (line) => errors.push(line),
  });
  return { i18n, evaluator, log, host: globalThis as { console?: { log: (...args: unknown[]) => void } }, testutil, errors };
}
