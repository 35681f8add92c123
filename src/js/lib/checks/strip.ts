// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. Every value a check shows comes from the
// learner's code, so it is escaped like the assertion library's values: the messages
// are markup.
import type { KoanTest } from "../../types";
import { escapeHtml } from "../../util/htmlescape";

export interface StripMessages {
  passed: string;
  /** The failed message is before + the value read + after. */
  before: string;
  after: string;
}

/** The target strip's id on the page-changing koans' pages. */
export const STRIP_ID = "fixme";

/**
 * Reads the target strip as the learner's code left it: one inline style property (as
 * the document model serialises it) or, for "textContent", its whole text. A strip that
 * the learner's code removed raises, and the in-page runner reports that.
 */
export function stripCheck(doc: Document, property: string, expected: string, messages: StripMessages): KoanTest {
  return () => {
    const strip = doc.getElementById(STRIP_ID) as HTMLElement;
    const value = property === "textContent" ? strip.textContent : strip.style.getPropertyValue(property);
    return value === expected
      ? { ok: true, msg: messages.passed }
      : { ok: false, msg: messages.before + escapeHtml(value) + messages.after };
  };
}
