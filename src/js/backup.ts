// A backup of one course's progress in a file: every stored key of the page's language,
// saved as JSON and loaded back after a confirmation. The other language's keys are never
// read into a file nor touched by a load.
import { isLanguageKey, keysWhere, type StoreAccess } from "./lib/storage";
import type { Language } from "./types";
import { defineWiring } from "./wiring";

/**
 * Written into each saved file and compared for equality on loading, so a changed string makes
 * files saved before count as no backup at all.
 */
const BACKUP_FORMAT = "jsquarvo-progress";
/**
 * Only the same number is accepted: raising it makes readBackup refuse files saved under 1, unless
 * it learns to read them too.
 */
const BACKUP_VERSION = 1;

/**
 * The names of the refusals ("notBackup", "otherLanguage", "unknownVersion") are also the problem
 * values of Verdict: load looks the message up by them, so both must be renamed together.
 */
const TEXTS: Record<Language, {
  save: string; load: string; question: string; yes: string; no: string;
  notBackup: string; otherLanguage: string; unknownVersion: string; loaded: string; failed: string;
}> = {
  en: {
    save: "Save progress to a file", load: "Load progress from a file",
    question: "Replace your progress in the English course with the one from the file?", yes: "Yes", no: "No",
    notBackup: "This file is not a JS Quarvo progress file. Nothing was changed.",
    otherLanguage: "This file holds the progress of the German course. Load it on the German overview. Nothing was changed.",
    unknownVersion: "This progress file comes from a newer or unknown version of JS Quarvo. Nothing was changed.",
    loaded: "Your progress was loaded from the file.",
    failed: "The progress could not be stored: the device storage refused it.",
  },
  de: {
    save: "Fortschritt in Datei speichern", load: "Fortschritt aus Datei laden",
    question: "Deinen Fortschritt im deutschen Kurs durch den aus der Datei ersetzen?", yes: "Ja", no: "Nein",
    notBackup: "Diese Datei ist keine Fortschrittsdatei von JS Quarvo. Es wurde nichts geändert.",
    otherLanguage: "Diese Datei enthält den Fortschritt des englischen Kurses. Lade sie in der englischen Übersicht. Es wurde nichts geändert.",
    unknownVersion: "Diese Fortschrittsdatei stammt aus einer neueren oder unbekannten Version von JS Quarvo. Es wurde nichts geändert.",
    loaded: "Dein Fortschritt wurde aus der Datei geladen.",
    failed: "Der Fortschritt konnte nicht gespeichert werden: Der Gerätespeicher hat es verweigert.",
  },
};

interface BackupFile {
  format: string;
  version: number;
  language: Language;
  /**
   * The moment of saving as ISO text, for information: readBackup does not check it.
   */
  saved: string;
  keys: Record<string, string>;
}

type Verdict = { ok: true; keys: Record<string, string> } | { ok: false; problem: "notBackup" | "otherLanguage" | "unknownVersion" };

/** Checks a file's text before anything is changed. */
export function readBackup(text: string, language: Language): Verdict {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, problem: "notBackup" };
  }
  // JSON such as null or 5 parses without error; null would throw at the first property read
  // below.
  if (!data || typeof data !== "object") return { ok: false, problem: "notBackup" };
  const file = data as Partial<BackupFile>;
  if (file.format !== BACKUP_FORMAT) return { ok: false, problem: "notBackup" };
  // Checked before language and keys, so that a file of another version is reported as such even
  // when the rest of it is laid out differently.
  if (file.version !== BACKUP_VERSION) return { ok: false, problem: "unknownVersion" };
  // A language that is neither of the two, say "fr", makes the file no backup; the message about
  // the other course is thus kept for a real file of that course.
  if (file.language !== "de" && file.language !== "en") return { ok: false, problem: "notBackup" };
  if (file.language !== language) return { ok: false, problem: "otherLanguage" };
  const keys = file.keys;
  // An array is an object to typeof, hence the extra test. An empty object passes: loading it
  // leaves this language without stored keys.
  if (!keys || typeof keys !== "object" || Array.isArray(keys)) return { ok: false, problem: "notBackup" };
  for (const [key, value] of Object.entries(keys)) {
    // One bad entry refuses the whole file. A key outside this language would otherwise be written
    // into keys that a load must leave alone.
    if (typeof value !== "string" || !isLanguageKey(language, key)) return { ok: false, problem: "notBackup" };
  }
  return { ok: true, keys: { ...keys } };
}

/**
 * The date is the local one with two-digit parts: 5 March 2025 gives "2025-03-05", since getMonth
 * counts from 0. The saved field is in UTC and can differ by a day around midnight.
 */
function backupName(language: Language, now: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `jsquarvo-progress-${language}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** Offers a text as a file download through a temporary link. */
function downloadText(doc: Document, name: string, text: string): void {
  const view = doc.defaultView!;
  const url = view.URL.createObjectURL(new view.Blob([text], { type: "application/json" }));
  const link = doc.createElement("a");
  link.href = url;
  link.download = name;
  link.style.display = "none";
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The address is released a second later, not at once, so that the download started by the click
  // can still fetch the text; unreleased, the blob would stay in memory as long as the page.
  view.setTimeout(() => view.URL.revokeObjectURL(url), 1000);
}

interface BackupDeps {
  doc: Document;
  language: Language;
  /**
   * A function, not the store itself: reaching the store can already throw, and so it does that
   * where it is used.
   */
  store: StoreAccess;
  /** Recolours the overview's list after a load. */
  recolour: () => void;
  now: () => Date;
  /** Hands a file to the learner; the page makes a download of it. */
  download: (name: string, text: string) => void;
}

interface Backup {
  save(): void;
  load(text: string): Verdict;
  replace(keys: Record<string, string>): void;
}

export function createBackup(deps: BackupDeps): Backup {
  const { doc, language } = deps;
  const t = TEXTS[language];
  // Reads the store anew at each call; the way back in replace relies on this to find keys that
  // were written meanwhile.
  const ownKeys = () => keysWhere(deps.store(), (key) => isLanguageKey(language, key));

  function save() {
    const keys: Record<string, string> = {};
    try {
      const store = deps.store();
      // getItem may give null, which becomes the empty text: readBackup accepts nothing but
      // strings as values.
      for (const key of ownKeys()) keys[key] = store.getItem(key) || "";
    } catch {
      /* an unreadable store saves an empty backup */
    }
    const file: BackupFile = { format: BACKUP_FORMAT, version: BACKUP_VERSION, language, saved: deps.now().toISOString(), keys };
    deps.download(backupName(language, deps.now()), JSON.stringify(file, null, 1));
  }

  /** Removes this language's keys and writes the file's; the other language stays as it is. */
  function replace(keys: Record<string, string>) {
    const store = deps.store();
    const before: Record<string, string> = {};
    // The copy is complete before the first removal and made outside the try: if reading fails
    // here, the store is still untouched.
    for (const key of ownKeys()) before[key] = store.getItem(key) || "";
    try {
      // All old keys go first, so none survives that the file lacks: with a and b stored and b and
      // c in the file, b and c remain.
      for (const key of Object.keys(before)) store.removeItem(key);
      for (const [key, value] of Object.entries(keys)) store.setItem(key, value);
    } catch (error) {
      // A full store must not leave half of a backup: put the progress back as it was. Removing
      // the file's keys first makes room, so the old progress fits where it fitted before.
      try {
        for (const key of ownKeys()) store.removeItem(key);
        for (const [key, value] of Object.entries(before)) store.setItem(key, value);
      } catch {
        /* the error that stopped the load is the one to report */
      }
      // Passed on even when the old progress is back, so that the caller reports a failure instead
      // of a load.
      throw error;
    }
  }

  // Without this element there are no controls: load then only judges the text, and nothing is
  // replaced until the caller calls replace itself.
  const box = doc.getElementById("reset-exercises");
  if (!box) return Object.freeze({ save, load: (text: string) => readBackup(text, language), replace });

  const section = doc.createElement("div");
  section.id = "backup";
  section.innerHTML =
    `<button id="backup-save-button" class="backup-button" type="button"></button> ` +
    `<button id="backup-load-button" class="backup-button" type="button"></button>` +
    `<input id="backup-file" type="file" accept=".json,application/json" hidden>` +
    `<div id="backup-confirmation" role="alertdialog" aria-labelledby="backup-question" style="display:none">` +
    `<p id="backup-question"></p>` +
    `<button id="backup-no-button" class="reset-confirmation-button" type="button"></button> ` +
    `<button id="backup-yes-button" class="reset-confirmation-button" type="button"></button></div>` +
    `<p id="backup-message" role="status"></p>`;
  // Must come before the lookups below, because getElementById finds only elements that are in the
  // document.
  box.insertAdjacentElement("beforebegin", section);
  const byId = (id: string) => doc.getElementById(id) as HTMLElement;
  byId("backup-save-button").textContent = t.save;
  byId("backup-load-button").textContent = t.load;
  byId("backup-question").textContent = t.question;
  byId("backup-no-button").textContent = t.no;
  byId("backup-yes-button").textContent = t.yes;
  const input = byId("backup-file") as HTMLInputElement;
  const message = byId("backup-message");
  const confirmation = byId("backup-confirmation");
  // The checked keys between the choice of a file and the answer to the question; undefined while
  // no question is open.
  let pending: Record<string, string> | undefined;

  const say = (text: string, problem: boolean) => {
    message.textContent = text;
    message.className = problem ? "warning" : "";
  };
  const ask = (visible: boolean) => {
    confirmation.style.display = visible ? "block" : "none";
    // The focus goes to "No", so a hasty Enter keeps the progress.
    if (visible) byId("backup-no-button").focus();
  };

  function load(text: string): Verdict {
    const verdict = readBackup(text, language);
    if (verdict.ok) {
      pending = verdict.keys;
      say("", false);
      ask(true);
    } else {
      // A refused file also withdraws an earlier one still waiting for its answer, so "Yes" can no
      // longer apply it.
      pending = undefined;
      ask(false);
      say(t[verdict.problem], true);
    }
    return verdict;
  }

  byId("backup-save-button").addEventListener("click", save);
  byId("backup-load-button").addEventListener("click", () => input.click());
  input.addEventListener("change", () => {
    const file = input.files && input.files[0];
    // The list of files is empty when the choice was withdrawn; an open question then stays as it
    // is.
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => load(String(reader.result));
    reader.onerror = () => say(t.notBackup, true);
    reader.readAsText(file);
    // Choosing the same file again must still count as a choice.
    input.value = "";
  });
  byId("backup-no-button").addEventListener("click", () => {
    pending = undefined;
    ask(false);
  });
  byId("backup-yes-button").addEventListener("click", () => {
    if (!pending) return;
    try {
      replace(pending);
      say(t.loaded, false);
    } catch {
      say(t.failed, true);
    }
    // Cleared after a failure too: another attempt needs the file to be chosen again.
    pending = undefined;
    ask(false);
    deps.recolour();
    // Hiding the question takes the focused "Yes" button away, so the focus is moved to a visible
    // control.
    byId("backup-load-button").focus();
  });
  return Object.freeze({ save, load, replace });
}

// This module's place on the namespace: what a wiring that lists "backup" receives.
declare module "./wiring" {
  interface Namespace {
    backup: ReturnType<typeof createBackup>;
  }
}

export const wire = /* @__PURE__ */ defineWiring(["language", "success"], (ns, root) =>
  createBackup({
    doc: root.document,
    language: ns.language.LANGUAGE,
    // Read at each use, not while wiring: a browser that blocks storage throws on this access,
    // which would keep the whole section from being built.
    store: () => root.localStorage,
    recolour: ns.success.colourList,
    now: () => new Date(),
    download: (name, text) => downloadText(root.document, name, text),
  }),
);
