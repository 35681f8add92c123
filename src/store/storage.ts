import { LANGUAGES, LOCALES, type Language } from "../text/locales";
import { KOAN_ID } from "../text/language";

export interface ProgressStore {
  setSolution(koanId: string, code: string): void;
  getSolution(koanId: string): string | undefined;
  setShot(koanId: string, code?: string): void;
  getShot(koanId: string): string | undefined;
  clear(): void;
  setPlaygroundCode(code: string): void;
  getPlaygroundCode(): string | undefined;
  removePlaygroundCode(): void;
  /** Text typed but not yet checked: a koan's (by id) or, without an id, the playground's. */
  getDraft(koanId?: string): string | undefined;
  setDraft(koanId: string | undefined, text: string): void;
  removeDraft(koanId?: string): void;
}

export type StoreAccess = () => globalThis.Storage;

/**
 * A reset the store refused part way. What it had erased is put back; `erased` holds what the
 * store would not take back either, `kept` the course keys that are still there.
 */
export class ResetRefused extends Error {
  constructor(readonly erased: readonly string[], readonly kept: readonly string[]) {
    super("the store refused the reset");
  }
}

/** The store's keys that pass the test, read in full before anyone removes one. */
export function keysWhere(store: globalThis.Storage, wanted: (key: string) => boolean): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key !== null && wanted(key)) keys.push(key);
  }
  return keys;
}

const PROBE_KEY = "__storage_test__";

/** Where a backup load keeps the progress it replaces until its last write went through. */
export const BACKUP_UNDO_KEY = "backupUndo";

/** Prefixes of the keys kept per koan: its solution, its latest attempt, its unchecked draft. */
const KOAN_PREFIXES = ["solution", "shot", "draft"];
/** Keys kept once per language: the playground's code and its unchecked draft. */
const PLAYGROUND_PREFIXES = ["playground", "playgroundDraft"];

/** Whether a stored key holds this language's progress: "solution_en_var", "shot_var", "draft_var", "playground". */
export function isLanguageKey(language: Language, key: string): boolean {
  for (const prefix of PLAYGROUND_PREFIXES) if (key === storageKey(prefix, language)) return true;
  for (const prefix of KOAN_PREFIXES) {
    const head = storageKey(prefix, language) + "_";
    if (key.startsWith(head) && KOAN_ID.test(key.slice(head.length))) return true;
  }
  return false;
}

/**
 * The keys of both courses, the probe's own key and a refused load's record (which would bring
 * erased progress back). The origin may hold other apps' keys too; a reset must leave those alone.
 */
export const isCourseKey = (key: string): boolean =>
  key === PROBE_KEY || key === BACKUP_UNDO_KEY || LANGUAGES.some((language) => isLanguageKey(language, key));

/** "solution", "shot_en_var", "playground_en": German keys carry no language part. */
export function storageKey(prefix: string, language: Language, koanId?: string): string {
  let key = prefix + LOCALES[language].keyPart;
  if (koanId) key += "_" + koanId;
  return key;
}

/** The store's reads, writes and removals, each swallowing the store's failure; a write that did not stick shows the warning. */
function forgivingStore(store: StoreAccess, showWarning: () => void) {
  const read = (key: string): string | undefined => {
    try {
      const value = store().getItem(key);
      return value === null ? undefined : value;
    } catch {
      return undefined;
    }
  };
  const warn = () => {
    try {
      showWarning();
    } catch {
      /* a page without the warning shows nothing */
    }
  };
  // A store that was fine at load can fill up later: a write that did not stick says so at once.
  const write = (key: string, value: string) => {
    let kept = false;
    try {
      store().setItem(key, value);
      kept = store().getItem(key) === value;
    } catch {
      kept = false;
    }
    if (!kept) warn();
  };
  const remove = (key: string) => {
    try {
      store().removeItem(key);
    } catch {
      /* as above */
    }
  };
  return { read, write, remove, warn };
}

/**
 * Erases every course's keys. Raises on a failure of the store, so that the overview can say
 * the reset did not happen. A store that refuses part way must not keep half a reset: what went
 * is put back, and the error says what the store would not take back.
 */
function clearCourses(target: globalThis.Storage) {
  const keys = keysWhere(target, isCourseKey);
  const gone: Array<[string, string]> = [];
  try {
    for (const key of keys) {
      const value = target.getItem(key);
      target.removeItem(key);
      if (value !== null) gone.push([key, value]);
    }
  } catch {
    const erased: string[] = [];
    for (const [key, value] of gone) {
      try {
        target.setItem(key, value);
      } catch {
        erased.push(key);
      }
    }
    throw new ResetRefused(erased, keys.filter((key) => erased.indexOf(key) < 0));
  }
}

/**
 * The learner's work on the device. Every failure of the store is swallowed but in
 * `clear`, so that a full or forbidden store never breaks a page; the warning says why.
 */
export function createStorage(language: Language, store: StoreAccess, showWarning: () => void): ProgressStore {
  const { read, write, remove, warn } = forgivingStore(store, showWarning);
  const solutionKey = (id: string) => storageKey("solution", language, id);
  const shotKey = (id: string) => storageKey("shot", language, id);
  const playgroundKey = storageKey("playground", language);
  /** No draft key for a page whose address names no koan: it would be a key no reset finds. */
  const draftKey = (id: string | undefined) =>
    id === undefined ? storageKey("playgroundDraft", language) : KOAN_ID.test(id) ? storageKey("draft", language, id) : undefined;
  // Only a true koan id names a key: anything else would be a key no overview shows and no reset erases.
  const isKoan = (id: string) => KOAN_ID.test(id);

  try {
    store().setItem(PROBE_KEY, PROBE_KEY);
    store().removeItem(PROBE_KEY);
  } catch {
    warn();
  }

  return Object.freeze({
    setSolution(koanId: string, code: string) {
      // An empty text counts as no solution: it must never take the place of one.
      if (!isKoan(koanId) || code === "") return;
      write(solutionKey(koanId), code);
      remove(shotKey(koanId));
    },
    getSolution: (koanId: string) => (isKoan(koanId) ? read(solutionKey(koanId)) : undefined),
    setShot(koanId: string, code?: string) {
      if (!isKoan(koanId)) return;
      const solution = read(solutionKey(koanId));
      if (solution) return;
      if (code === undefined) remove(shotKey(koanId));
      else write(shotKey(koanId), code);
    },
    getShot: (koanId: string) => (isKoan(koanId) ? read(shotKey(koanId)) : undefined),
    clear: () => clearCourses(store()),
    setPlaygroundCode: (code: string) => write(playgroundKey, code),
    getPlaygroundCode: () => read(playgroundKey),
    removePlaygroundCode: () => remove(playgroundKey),
    getDraft(koanId?: string) {
      const key = draftKey(koanId);
      return key === undefined ? undefined : read(key);
    },
    setDraft(koanId: string | undefined, text: string) {
      const key = draftKey(koanId);
      if (key !== undefined) write(key, text);
    },
    removeDraft(koanId?: string) {
      const key = draftKey(koanId);
      if (key !== undefined) remove(key);
    },
  });
}
