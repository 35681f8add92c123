// Where the learner stands on the overview: "N of 80 solved" above the list, and beside each
// link a sign that tells its state without relying on its colour: solved, tried (an attempt is
// stored, the link stays red) or not started. The signs follow the list's classes, so they stay
// right whatever recolours the list (reset, loading a backup).
import type { Language, PerLanguage } from "../text/locales";

type KoanState = "solved" | "tried" | "untouched";
/** The attribute the style reads for each link's sign. */
const STATE_ATTRIBUTE = "data-progress";

const TEXTS: PerLanguage<{ count: (solved: number, all: number) => string } & Record<KoanState, string>> = {
  en: { count: (solved, all) => `${solved} of ${all} solved`, solved: "solved", tried: "tried, not solved yet", untouched: "not started yet" },
  de: { count: (solved, all) => `${solved} von ${all} gelöst`, solved: "gelöst", tried: "versucht, noch nicht gelöst", untouched: "noch nicht begonnen" },
};
const STATES: readonly KoanState[] = ["solved", "tried", "untouched"];
const descriptionId = (state: KoanState) => "progress-" + state;

interface ProgressDeps {
  doc: Document;
  language: Language;
  /** Whether an attempt at the koan is stored; a red link with one is "tried". */
  hasAttempt: (koanId: string) => boolean;
  /** Runs the action whenever a class of the list changes; absent where the platform cannot observe. */
  observe?: (target: Element, action: () => void) => void;
}

interface Progress {
  refresh(): void;
}

export function createProgress(deps: ProgressDeps): Progress {
  const { doc } = deps;
  const t = TEXTS[deps.language];
  const list = doc.getElementById("koans");
  if (!list) return Object.freeze({ refresh() {} });

  const count = doc.createElement("p");
  count.id = "progress-count";
  list.insertAdjacentElement("beforebegin", count);
  // One hidden description per state; each link points at the one that fits it.
  for (const state of STATES) {
    const description = doc.createElement("span");
    description.id = descriptionId(state);
    description.className = "visually-hidden";
    description.textContent = t[state];
    list.insertAdjacentElement("afterend", description);
  }

  function stateOf(link: HTMLAnchorElement): KoanState | undefined {
    if (link.className === "green") return "solved";
    if (link.className !== "red") return undefined;
    return deps.hasAttempt(link.id) ? "tried" : "untouched";
  }

  function refresh() {
    const links = Array.from(list!.getElementsByTagName("a"));
    let solved = 0;
    for (const link of links) {
      const state = stateOf(link);
      if (state === "solved") solved++;
      if (state) {
        link.setAttribute("aria-describedby", descriptionId(state));
        link.setAttribute(STATE_ATTRIBUTE, state);
      } else {
        link.removeAttribute("aria-describedby");
        link.removeAttribute(STATE_ATTRIBUTE);
      }
    }
    count.textContent = t.count(solved, links.length);
  }
  refresh();
  if (deps.observe) deps.observe(list, refresh);
  return Object.freeze({ refresh });
}
