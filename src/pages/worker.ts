// The test worker's script (js/lib/testWorker.js): a fresh worker compiles this one file and
// is ready for "init"; the parser, the explanations and the diagnosis follow only when a step fails.
import { installCompat } from "../values/compat";
import { makeGlobalEvaluate } from "../check/evaluator";
import { createTestWorker, startWorker } from "../check/worker";
import { sharedOf } from "../shared";
import { makeChecking } from "./checking";
import { WORKER_ON_DEMAND } from "./ondemand";

installCompat();
const root = self as unknown as Parameters<typeof startWorker>[0] & WindowOrWorkerGlobalScope;
const checking = makeChecking(root as never, makeGlobalEvaluate());
startWorker(root, checking, createTestWorker, WORKER_ON_DEMAND, sharedOf(root));
