// The home page's way back in: once there is progress, a second control beside Start leads
// to the first unsolved koan in course order.
import type { ProgressStore } from "../store/storage";
import type { Language, PerLanguage } from "../text/locales";

const TEXTS: PerLanguage<{ label: (title: string) => string }> = {
  en: { label: (title) => `Continue with ${title}` },
  de: { label: (title) => `Weiter mit ${title}` },
};

/** The course order as the build writes it into the home page: [id, title] pairs. */
export const ORDER_ELEMENT = "course-order";

interface ContinueDeps {
  doc: Document;
  storage: Pick<ProgressStore, "getSolution" | "getShot">;
  language: Language;
}

export interface Continue {
  /** The koan the control leads to, or undefined when it is not shown. */
  readonly target: string | undefined;
}

/** First unsolved koan, once any koan has a solution or an attempt; none when all are solved. */
export function nextKoan(order: ReadonlyArray<readonly [string, string]>, storage: ContinueDeps["storage"]): readonly [string, string] | undefined {
  let started = false;
  let first: readonly [string, string] | undefined;
  for (const entry of order) {
    const solved = Boolean(storage.getSolution(entry[0]));
    if (solved || storage.getShot(entry[0])) started = true;
    if (!solved && !first) first = entry;
  }
  return started ? first : undefined;
}

export function createContinue(deps: ContinueDeps): Continue {
  const { doc } = deps;
  const data = doc.getElementById(ORDER_ELEMENT);
  const start = doc.querySelector("#content a.link-button");
  if (!data || !start) return Object.freeze({ target: undefined });
  let order: Array<[string, string]>;
  try {
    order = JSON.parse(data.textContent || "[]");
  } catch {
    return Object.freeze({ target: undefined });
  }
  const next = nextKoan(order, deps.storage);
  if (!next) return Object.freeze({ target: undefined });
  const link = doc.createElement("a");
  link.id = "continue-course";
  link.className = "link-button";
  // Start leads to koans/var.html; the continue control lies in the same folder.
  link.href = (start.getAttribute("href") || "").replace(/[^/]*$/, next[0] + ".html");
  link.textContent = TEXTS[deps.language].label(next[1]);
  start.insertAdjacentElement("afterend", link);
  start.insertAdjacentText("afterend", " ");
  return Object.freeze({ target: next[0] });
}
