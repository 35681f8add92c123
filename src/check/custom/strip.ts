// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. Every value a check shows comes from the
// learner's code, so it is escaped like the assertion library's values: the messages
// are markup.
import type { KoanTest } from "../../types";
import { escapeHtml } from "../../text/htmlescape";
import { byId, styleValue, text } from "../../guard/pagedom";

export interface StripMessages {
  passed: string;
  /** The failed message is before + the value read + after. */
  before: string;
  after: string;
}

/** The target strip's id on the page-changing koans' pages. */
export const STRIP_ID = "fixme";

/** What a strip check reads of the page. */
export interface StripPage {
  byId: typeof byId;
  styleValue: typeof styleValue;
  text: typeof text;
}

/**
 * Reads the target strip as the learner's code left it: one inline style property (as
 * the document model serialises it) or, for "textContent", its whole text. A strip that
 * the learner's code removed raises, and the in-page runner reports that.
 *
 * The page is read through the document operations taken when the definition loaded: the
 * learner's code runs in the same page and may have replaced `getElementById`, the style
 * accessors or `textContent` with ones that tell a passing story.
 */
export function stripCheck(property: string, expected: string, messages: StripMessages, page: StripPage = { byId, styleValue, text }): KoanTest {
  return () => {
    const strip = page.byId(STRIP_ID);
    // No strip: the engine's own error of reading from nothing, in the words it gives it.
    if (!strip) return (strip as unknown as Record<string, never>)[property === "textContent" ? "textContent" : "style"];
    const value = property === "textContent" ? page.text(strip) : page.styleValue(strip, property);
    return value === expected
      ? { ok: true, msg: messages.passed }
      : { ok: false, msg: messages.before + escapeHtml(value) + messages.after };
  };
}
