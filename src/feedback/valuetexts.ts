// The words of the value rules and of the changes they propose, by rule id, for the page that
// shows them; the detection stays out of the page's scripts.
import type { PerLanguage } from "../text/locales";
import { texts as returns } from "./returns";
import { texts as strings } from "./strings";
import { texts as operators } from "./operators";
import { texts as loops } from "./loops";

/** A tried change: its line, the piece of code before and after. */
export const FIX_TEXTS: Readonly<Record<string, PerLanguage<string>>> = {
  "fix.change": {
    en: "Tried for you: in line %0, %1 → %2 makes this test pass.",
    de: "Für dich ausprobiert: In Zeile %0 macht %1 → %2 diesen Test grün.",
  },
};

export const VALUE_TEXTS: Readonly<Record<string, PerLanguage<string>>> = { ...returns, ...strings, ...operators, ...loops, ...FIX_TEXTS };
