// The one global name of the site's scripts, `jsquarvo`. Everything else is composed by plain
// imports inside each page's script; this object holds only what scripts arriving by address
// need or make: a koan definition registers its koan and writes its tests against the
// assertions, the evaluator, the value formatter and the date helpers; the on-demand scripts
// leave the parser, the explanations, the diagnosis and the findings' words here.
import { globalObjectOf } from "./code/realm";
import type { Koans } from "./check/koans";
import type { Assertions } from "./check/assertions";
import type { Evaluator } from "./check/evaluator";
import type { NodeUtil } from "./values/nodeutil";
import type { DateHelpers } from "./values/date";
import type { Parser } from "./feedback/parser";
import type { Explain } from "./feedback/explain";
import type { Diagnose } from "./feedback/diagnose";
import type { FeedbackTexts } from "./feedback/texts";

export interface Shared {
  koans?: Koans;
  testutil?: Assertions;
  evaluator?: Evaluator;
  nodeutil?: NodeUtil;
  date?: DateHelpers;
  parser?: Parser;
  explain?: Explain;
  diagnose?: Diagnose;
  feedbackTexts?: FeedbackTexts;
}

/** The realm's shared object, made on first use. */
export function sharedOf(root: object): Shared {
  return globalObjectOf(root) as Shared;
}
