// The one global name of the site's scripts, `jsquarvo`. Everything else is composed by plain
// imports inside each page's script; this object holds only what scripts arriving by address
// need or make: a koan definition registers its koan and writes its tests against the
// assertions, the evaluator, the value formatter and the date helpers; the on-demand scripts
// leave the parser, the explanations, the diagnosis and the findings' words here.
import type { Koans } from "./koans";
import type { Testutil } from "./testutil";
import type { Evaluator } from "./evaluator";
import type { NodeUtil } from "../util/nodeutil";
import type { DateHelpers } from "../util/date";
import type { Parser } from "./parser";
import type { Explain } from "./explain";
import type { Diagnose } from "./diagnose";
import type { FeedbackTexts } from "./feedback/texts";

export interface Shared {
  koans?: Koans;
  testutil?: Testutil;
  evaluator?: Evaluator;
  nodeutil?: NodeUtil;
  date?: DateHelpers;
  parser?: Parser;
  explain?: Explain;
  diagnose?: Diagnose;
  feedbackTexts?: FeedbackTexts;
}

export const SHARED_NAME = "jsquarvo";

/** The realm's shared object, made on first use. */
export function sharedOf(root: object): Shared {
  const host = root as { [SHARED_NAME]?: Shared };
  return host[SHARED_NAME] || (host[SHARED_NAME] = {});
}
