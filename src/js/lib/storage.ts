import type { Language } from "../types";
import { defineWiring } from "../wiring";

export interface ProgressStore {
  setSolution(koanId: string, code: string): void;
  getSolution(koanId: string): string | undefined;
  setShot(koanId: string, code?: string): void;
  getShot(koanId: string): string | undefined;
  clear(): void;
  setPlaygroundCode(code: string): void;
  getPlaygroundCode(): string | undefined;
  removePlaygroundCode(): void;
}

export type StoreAccess = () => globalThis.Storage;

const PROBE_KEY = "__storage_test__";

/** "solution", "shot_en_var", "playground_en": German keys carry no language part. */
export function storageKey(prefix: string, language: Language, koanId?: string): string {
  let key = prefix;
  if (language !== "de") key += "_" + language;
  if (koanId) key += "_" + koanId;
  return key;
}

/**
 * The learner's work on the device. Every failure of the store is swallowed but in
 * `clear`, so that a full or forbidden store never breaks a page; the warning says why.
 */
export function createStorage(language: Language, store: StoreAccess, showWarning: () => void): ProgressStore {
  const read = (key: string): string | undefined => {
    try {
      const value = store().getItem(key);
      return value === null ? undefined : value;
    } catch {
      return undefined;
    }
  };
  const write = (key: string, value: string) => {
    try {
      store().setItem(key, value);
    } catch {
      /* full or refused: the warning shown at load says so */
    }
  };
  const remove = (key: string) => {
    try {
      store().removeItem(key);
    } catch {
      /* as above */
    }
  };
  const solutionKey = (id: string) => storageKey("solution", language, id);
  const shotKey = (id: string) => storageKey("shot", language, id);
  const playgroundKey = storageKey("playground", language);

  try {
    store().setItem(PROBE_KEY, PROBE_KEY);
    store().removeItem(PROBE_KEY);
  } catch {
    try {
      showWarning();
    } catch {
      /* a page without the warning shows nothing */
    }
  }

  return Object.freeze({
    setSolution(koanId: string, code: string) {
      write(solutionKey(koanId), code);
      remove(shotKey(koanId));
    },
    getSolution: (koanId: string) => read(solutionKey(koanId)),
    setShot(koanId: string, code?: string) {
      const solution = read(solutionKey(koanId));
      if (solution) return;
      if (code === undefined) remove(shotKey(koanId));
      else write(shotKey(koanId), code);
    },
    getShot: (koanId: string) => read(shotKey(koanId)),
    clear() {
      store().clear();
    },
    setPlaygroundCode: (code: string) => write(playgroundKey, code),
    getPlaygroundCode: () => read(playgroundKey),
    removePlaygroundCode: () => remove(playgroundKey),
  });
}

export const wire = /* @__PURE__ */ defineWiring(["language"], (ns, root) =>
  createStorage(
    ns.language.LANGUAGE,
    () => root.localStorage,
    () => {
      const warning = root.document.getElementById("no-storage-warning");
      if (warning) warning.style.display = "block";
    },
  ),
);
