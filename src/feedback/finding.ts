/** A place in the learner's code: lines and columns from 1. */
export interface FeedbackPlace { line: number; column?: number }
/** What a feedback rule found: its id, the values its words take, and where. Worded only where shown. */
export interface Finding {
  /** The rule's id: its family, a dot, its case, e.g. "notDefined.wantedString". */
  rule: string;
  /** The values the rule's words take, as plain text (escaped where shown). */
  args: readonly string[];
  place?: FeedbackPlace;
  /** A one-line change the rule proposes: the learner's whole code with it applied, and the change in words (a rule id of the fix texts and its args). Shown only where it was tried and made the failing test pass: `tried` says so, set by the follow-up alone (code run in the page is never tried). */
  fix?: { code: string; rule: string; args: readonly string[]; tried?: true };
}
