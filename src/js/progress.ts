// Where the learner stands on the overview: "N of 80 solved" above the list, and beside each
// link a sign that says solved or unsolved without relying on its colour. The signs follow the
// list's classes, so they stay right whatever recolours the list (reset, loading a backup).
import type { Language } from "./types";
import { defineWiring } from "./wiring";

const TEXTS: Record<Language, { count: (solved: number, all: number) => string; solved: string; unsolved: string }> = {
  en: { count: (solved, all) => `${solved} of ${all} solved`, solved: "solved", unsolved: "not solved yet" },
  de: { count: (solved, all) => `${solved} von ${all} gelöst`, solved: "gelöst", unsolved: "noch nicht gelöst" },
};

interface ProgressDeps {
  doc: Document;
  language: Language;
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
  for (const [id, text] of [["progress-solved", t.solved], ["progress-unsolved", t.unsolved]]) {
    const description = doc.createElement("span");
    description.id = id;
    description.className = "visually-hidden";
    description.textContent = text;
    list.insertAdjacentElement("afterend", description);
  }

  function refresh() {
    const links = Array.from(list!.getElementsByTagName("a"));
    let solved = 0;
    for (const link of links) {
      const isSolved = link.className === "green";
      if (isSolved) solved++;
      const description = isSolved ? "progress-solved" : link.className === "red" ? "progress-unsolved" : "";
      if (description) link.setAttribute("aria-describedby", description);
      else link.removeAttribute("aria-describedby");
    }
    count.textContent = t.count(solved, links.length);
  }
  refresh();
  if (deps.observe) deps.observe(list, refresh);
  return Object.freeze({ refresh });
}

// This module's place on the namespace: what a wiring that lists "progress" receives.
declare module "./wiring" {
  interface Namespace {
    progress: ReturnType<typeof createProgress>;
  }
}

export const wire = /* @__PURE__ */ defineWiring(["language"], (ns, root) =>
  createProgress({
    doc: root.document,
    language: ns.language.LANGUAGE,
    observe:
      typeof root.MutationObserver === "function"
        ? (target, action) => new root.MutationObserver(action).observe(target, { attributes: true, subtree: true, attributeFilter: ["class"] })
        : undefined,
  }),
);
