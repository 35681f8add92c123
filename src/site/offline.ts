// Registers the service worker that keeps the whole course usable without a network.
// Where the platform has no service workers (some app web views), nothing happens at all.
import type { Draft } from "../store/draft";

/** The service worker's file, at the root of the page tree, where the build writes it. */
export const SERVICE_WORKER_FILE = "sw.js";

interface OfflineDeps {
  doc: Document;
  /** The page's service worker container, or undefined where the platform lacks one. */
  container: ServiceWorkerContainer | undefined;
  /** Address of sw.js relative to this page; the worker's scope is the root of the page tree. */
  workerAddress: string;
  reload(): void;
  /** The page's draft, where it has a code box: it says when the typing is kept. */
  draft?: Pick<Draft, "saveTyping" | "whenKept">;
}

export interface Offline {
  readonly supported: boolean;
}

export function createOffline(deps: OfflineDeps): Offline {
  const { container } = deps;
  if (!container || typeof container.register !== "function") return Object.freeze({ supported: false });
  // A page that was already controlled when a new build took over would otherwise go on
  // loading the new build's worker and koan scripts under its old page scripts: reload it
  // once, so that page and scripts come from one build, as soon as no typing is lost by it.
  // A page that the first worker only claimed came from the network, of that worker's build; a
  // takeover after that is a new build's all the same.
  let controlled = Boolean(container.controller);
  // Without a draft, typed code is stored only by Tests or Run; until then a reload would lose it.
  let unsaved = false;
  deps.doc.addEventListener("input", (event) => {
    if (event.target && (event.target as Element).id === "code-area") unsaved = true;
  });
  // Tests (Run on the playground) stores the code. A tap on it arrives as a click; a touch that
  // starts on it and moves is a scroll, which stores nothing.
  deps.doc.addEventListener("click", (event) => {
    if (event.target && (event.target as Element).id === "test-button") unsaved = false;
  });
  let reloaded = false;
  const reloadOnce = () => {
    if (reloaded) return;
    reloaded = true;
    deps.reload();
  };
  container.addEventListener("controllerchange", () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloaded) return;
    // The draft writes the typing now; where the store refuses, the reload waits for a write that keeps it.
    if (deps.draft) {
      if (deps.draft.saveTyping()) reloadOnce();
      else deps.draft.whenKept(reloadOnce);
      return;
    }
    if (!unsaved) reloadOnce();
  });
  container.register(deps.workerAddress).catch(() => {
    /* without the worker the course works online as before */
  });
  return Object.freeze({ supported: true });
}

/** The path from a page to the root of the page tree, read from the page's own script address. */
export function rootOf(scriptAddress: string): string {
  const at = scriptAddress.lastIndexOf("/js/");
  return at >= 0 ? scriptAddress.slice(0, at + 1) : "./";
}
