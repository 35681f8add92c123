// The scripts that pages and workers load only when they need them, and where their sources
// lie: each makes one module and leaves it on the shared object, where its loader finds it.
import type { OnDemandScripts } from "../check/worker";
import { addressFrom, WORKER_SCRIPT } from "../text/locales";

/** Their addresses below the tree's root. */
export const ON_DEMAND = {
  parser: "js/lib/parser.js",
  explain: "js/lib/explain.js",
  diagnose: "js/lib/diagnose.js",
  feedbackTexts: "js/lib/feedback/texts.js",
} as const;

/** The worker's, relative to the worker's own address. */
export const WORKER_ON_DEMAND: OnDemandScripts = {
  parser: addressFrom(WORKER_SCRIPT, ON_DEMAND.parser),
  explain: addressFrom(WORKER_SCRIPT, ON_DEMAND.explain),
  diagnose: addressFrom(WORKER_SCRIPT, ON_DEMAND.diagnose),
};
