import type { Language } from "./types";
import type { Util } from "./util/util";
import type { ProgressStore } from "./lib/storage";
import { defineWiring } from "./wiring";

interface SuccessDeps {
  doc: Document;
  storage: ProgressStore;
  util: Util;
  language: Language;
}

interface Success {
  colourList(): void;
}

const RESET_FAILED: Record<Language, string> = {
  en: "The progress could not be erased: the device storage refused it.",
  de: "Der Fortschritt konnte nicht gelöscht werden: Der Gerätespeicher hat es verweigert.",
};

/** The overview: each koan red or green by its stored solution, and the reset behind a confirmation. */
export function createSuccess(deps: SuccessDeps): Success {
  const { doc, storage, util } = deps;
  const byId = (id: string) => doc.getElementById(id);
  const display = (id: string, visible: boolean) => {
    const element = byId(id);
    if (element) element.style.display = visible ? "" : "none";
  };

  function colourList() {
    const list = byId("koans");
    if (!list) return;
    for (const link of Array.from(list.getElementsByTagName("a"))) {
      link.className = storage.getSolution(link.id) ? "green" : "red";
    }
  }

  function confirm(visible: boolean) {
    const box = byId("reset-confirmation");
    if (box) box.style.display = visible ? "block" : "none";
    display("reset-button", !visible);
  }

  function reset() {
    const notice = byId("reset-failed");
    try {
      storage.clear();
      if (notice) notice.style.display = "none";
    } catch {
      if (notice) {
        notice.textContent = RESET_FAILED[deps.language];
        notice.style.display = "block";
      }
    }
    colourList();
    confirm(false);
  }

  util.onclickById("reset-button", () => confirm(true));
  util.onclickById("reset-no-button", () => confirm(false));
  util.onclickById("reset-yes-button", reset);
  colourList();
  return Object.freeze({ colourList });
}

// This module's place on the namespace: what a wiring that lists "success" receives.
declare module "./wiring" {
  interface Namespace {
    success: ReturnType<typeof createSuccess>;
  }
}

export const wire = /* @__PURE__ */ defineWiring(["storage", "util", "language"], (ns, root) =>
  createSuccess({ doc: root.document, storage: ns.storage, util: ns.util, language: ns.language.LANGUAGE }),
);
