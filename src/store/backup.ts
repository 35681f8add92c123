// A backup of the learner's progress in a file: every stored key of both courses (solutions,
// attempts, drafts, both playgrounds), saved as JSON. Loading a file shows what it holds and,
// after a confirmation, replaces just the courses it covers: a file of the former one-course
// format replaces that course alone and leaves the other one as it is.
import { BACKUP_UNDO_KEY, isLanguageKey, keysWhere, storageKey, type StoreAccess } from "./storage";
import { isLanguage, LANGUAGES, type Language, type PerLanguage } from "../text/locales";

const BACKUP_FORMAT = "jsquarvo-progress";
/** Version 1 held one course and named it; version 2 holds every course it lists. */
const BACKUP_VERSION = 2;
const ONE_COURSE_VERSION = 1;
/** How long the download's address stays valid after the click that starts it. */
const DOWNLOAD_URL_LIFETIME_MS = 1000;

interface Holding {
  solved: number;
  tried: number;
  playground: boolean;
}

const TEXTS: PerLanguage<{
  save: string; load: string; note: string; question: string; yes: string; no: string;
  /** Each course as a list entry, and the word for it in "the … course". */
  course: PerLanguage<string>; courseWord: PerLanguage<string>;
  holding: (h: Holding) => string; replaces: (courses: number) => string; keeps: (courseWord: string) => string;
  notBackup: string; unknownVersion: string; loaded: string; failed: string;
  /** After `failed`: the progress is as it was, or it is kept and comes back at the next open. */
  unchanged: string; putBackLater: string;
}> = {
  en: {
    save: "Save progress to a file", load: "Load progress from a file",
    note: "The file holds your progress in both courses and the code of both playgrounds.",
    question: "Load your progress from this file? It holds:", yes: "Yes", no: "No",
    course: { de: "German course", en: "English course" },
    courseWord: { de: "German", en: "English" },
    holding: (h) => `${h.solved} solved, ${h.tried} tried, ${h.playground ? "playground code" : "no playground code"}`,
    replaces: (courses) =>
      `“Yes” replaces your current progress in ${courses === 1 ? "this course" : "these courses"} on this device with the one in the file.`,
    keeps: (courseWord) => `Your progress in the ${courseWord} course stays as it is.`,
    notBackup: "This file is not a JS Quarvo progress file. Nothing was changed.",
    unknownVersion: "This progress file comes from a newer or unknown version of JS Quarvo. Nothing was changed.",
    loaded: "Your progress was loaded from the file.",
    failed: "The progress could not be stored: the device storage refused it.",
    unchanged: "Nothing was changed.",
    putBackLater: "Your progress as it was is kept and is put back when this page is opened again.",
  },
  de: {
    save: "Fortschritt in Datei speichern", load: "Fortschritt aus Datei laden",
    note: "Die Datei enthält deinen Fortschritt in beiden Kursen und den Code beider Playgrounds.",
    question: "Deinen Fortschritt aus dieser Datei laden? Sie enthält:", yes: "Ja", no: "Nein",
    course: { de: "Deutscher Kurs", en: "Englischer Kurs" },
    courseWord: { de: "deutschen", en: "englischen" },
    holding: (h) => `${h.solved} gelöst, ${h.tried} versucht, ${h.playground ? "Code im Playground" : "kein Code im Playground"}`,
    replaces: (courses) =>
      `„Ja“ ersetzt deinen jetzigen Fortschritt in ${courses === 1 ? "diesem Kurs" : "diesen Kursen"} auf diesem Gerät durch den aus der Datei.`,
    keeps: (courseWord) => `Dein Fortschritt im ${courseWord} Kurs bleibt, wie er ist.`,
    notBackup: "Diese Datei ist keine Fortschrittsdatei von JS Quarvo. Es wurde nichts geändert.",
    unknownVersion: "Diese Fortschrittsdatei stammt aus einer neueren oder unbekannten Version von JS Quarvo. Es wurde nichts geändert.",
    loaded: "Dein Fortschritt wurde aus der Datei geladen.",
    failed: "Der Fortschritt konnte nicht gespeichert werden: Der Gerätespeicher hat es verweigert.",
    unchanged: "Es wurde nichts geändert.",
    putBackLater: "Dein bisheriger Fortschritt ist aufbewahrt und wird wiederhergestellt, wenn diese Seite wieder geöffnet wird.",
  },
};

interface BackupFile {
  format: string;
  version: number;
  /** The courses the file covers: loading it replaces exactly these. */
  languages: Language[];
  saved: string;
  keys: Record<string, string>;
}

type Verdict =
  | { ok: true; languages: Language[]; keys: Record<string, string> }
  | { ok: false; problem: "notBackup" | "unknownVersion" };

const coveredBy = (languages: readonly Language[]) => (key: string) => languages.some((language) => isLanguageKey(language, key));

/** Checks a file's text before anything is changed. */
export function readBackup(text: string): Verdict {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, problem: "notBackup" };
  }
  if (!data || typeof data !== "object") return { ok: false, problem: "notBackup" };
  const file = data as Partial<BackupFile> & { language?: unknown };
  if (file.format !== BACKUP_FORMAT) return { ok: false, problem: "notBackup" };
  let languages: Language[];
  if (file.version === ONE_COURSE_VERSION) {
    if (!isLanguage(file.language)) return { ok: false, problem: "notBackup" };
    languages = [file.language];
  } else if (file.version === BACKUP_VERSION) {
    const listed = file.languages;
    if (!Array.isArray(listed) || listed.length === 0 || !listed.every(isLanguage) || new Set(listed).size !== listed.length) {
      return { ok: false, problem: "notBackup" };
    }
    languages = LANGUAGES.filter((language) => listed.includes(language));
  } else {
    return { ok: false, problem: "unknownVersion" };
  }
  const keys = file.keys;
  if (!keys || typeof keys !== "object" || Array.isArray(keys)) return { ok: false, problem: "notBackup" };
  const covered = coveredBy(languages);
  for (const [key, value] of Object.entries(keys)) {
    if (typeof value !== "string" || !covered(key)) return { ok: false, problem: "notBackup" };
  }
  return { ok: true, languages, keys: { ...keys } };
}

/** What a course's keys hold, as the confirmation names it. */
export function holding(language: Language, keys: Record<string, string>): Holding {
  const count = (prefix: string) => {
    const head = storageKey(prefix, language) + "_";
    return Object.keys(keys).filter((key) => key.startsWith(head) && isLanguageKey(language, key) && keys[key] !== "").length;
  };
  return { solved: count("solution"), tried: count("shot"), playground: !!keys[storageKey("playground", language)] };
}

function backupName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `jsquarvo-progress-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** Offers a text as a file download through a temporary link. */
export function downloadText(doc: Document, name: string, text: string): void {
  const view = doc.defaultView!;
  const url = view.URL.createObjectURL(new view.Blob([text], { type: "application/json" }));
  const link = doc.createElement("a");
  link.href = url;
  link.download = name;
  link.style.display = "none";
  doc.body.appendChild(link);
  link.click();
  link.remove();
  view.setTimeout(() => view.URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/** What a load found and what it writes, kept in the store until the load is complete. */
interface UndoRecord {
  before: Record<string, string>;
  after: Record<string, string>;
}

/** A load the store refused part way; `restored` says whether the progress is back as it was. */
class LoadRefused extends Error {
  constructor(readonly restored: boolean, readonly refusal: unknown) {
    super("the store refused the load");
  }
}

/**
 * Puts the covered courses back as the record found them, and then drops the record. A key that
 * holds neither the load's value nor is missing where the load removed it was written since, by
 * a page that went on working: it stays as it is. Gives whether everything is back.
 */
export function putBack(store: globalThis.Storage, undo: UndoRecord): boolean {
  const has = (record: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  try {
    for (const key of Object.keys(undo.after)) {
      if (store.getItem(key) !== undo.after[key]) continue;
      if (!has(undo.before, key)) store.removeItem(key);
      else if (undo.before[key] !== undo.after[key]) store.setItem(key, undo.before[key]);
    }
    for (const key of Object.keys(undo.before)) {
      if (!has(undo.after, key) && store.getItem(key) === null) store.setItem(key, undo.before[key]);
    }
    store.removeItem(BACKUP_UNDO_KEY);
    return true;
  } catch {
    return false;
  }
}

/** A record left by a load that the store refused, put into effect where the store now allows it; gives whether it was. */
export function finishRefusedLoad(store: globalThis.Storage): boolean {
  let undo: UndoRecord;
  try {
    const text = store.getItem(BACKUP_UNDO_KEY);
    if (text === null) return false;
    undo = JSON.parse(text);
  } catch {
    return false;
  }
  const isRecord = (value: unknown): value is Record<string, string> =>
    !!value && typeof value === "object" && Object.values(value as object).every((v) => typeof v === "string");
  if (!undo || !isRecord(undo.before) || !isRecord(undo.after)) return false;
  return putBack(store, undo);
}

interface BackupDeps {
  doc: Document;
  language: Language;
  store: StoreAccess;
  /** Recolours the overview's list after a load. */
  recolour: () => void;
  now: () => Date;
  /** Hands a file to the learner; the page makes a download of it. */
  download: (name: string, text: string) => void;
}

interface Backup {
  /** The backup of the whole store as the file's text. */
  fileText(): string;
  save(): void;
  /** Reads a file's text and, when it is a backup, asks whether to load it. */
  load(text: string): Verdict;
  replace(languages: readonly Language[], keys: Record<string, string>): void;
}

/** The backup of every course's keys in the store, as the file's text. */
function backupText(deps: Pick<BackupDeps, "store" | "now">): string {
  const keys: Record<string, string> = {};
  try {
    const store = deps.store();
    for (const key of keysWhere(store, coveredBy(LANGUAGES))) keys[key] = store.getItem(key) || "";
  } catch {
    /* an unreadable store saves an empty backup */
  }
  const file: BackupFile = { format: BACKUP_FORMAT, version: BACKUP_VERSION, languages: [...LANGUAGES], saved: deps.now().toISOString(), keys };
  return JSON.stringify(file, null, 1);
}

/**
 * Puts the covered courses' keys in the file's state; any other course stays as it is. The
 * store may refuse any write half way, and then also the writes that would undo the others:
 * so the courses' present keys are first written under a key of their own, and that record is
 * removed only once every write went through. Where the load fails, the record puts the
 * progress back, now or, if the store still refuses, when the page opens again. New keys are
 * written before the ones that replace a value, so a refusal among them is undone by removals alone.
 */
function replaceCourses(store: globalThis.Storage, languages: readonly Language[], keys: Record<string, string>) {
  const covered = coveredBy(languages);
  const before: Record<string, string> = {};
  for (const key of keysWhere(store, covered)) before[key] = store.getItem(key) || "";
  const undo: UndoRecord = { before, after: keys };
  try {
    store.setItem(BACKUP_UNDO_KEY, JSON.stringify(undo));
  } catch (error) {
    // Refused here, nothing has changed yet.
    throw new LoadRefused(true, error);
  }
  const has = (record: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  const writes = Object.keys(keys).sort((a, b) => Number(has(before, a)) - Number(has(before, b)));
  try {
    for (const key of writes) store.setItem(key, keys[key]);
    for (const key of Object.keys(before)) if (!has(keys, key)) store.removeItem(key);
    store.removeItem(BACKUP_UNDO_KEY);
  } catch (error) {
    throw new LoadRefused(putBack(store, undo), error);
  }
}

type BackupWords = (typeof TEXTS)[Language];

/** The section's controls, put before the reset box, in the page's words; `byId` finds its parts. */
function insertBackupSection(doc: Document, box: HTMLElement, t: BackupWords): (id: string) => HTMLElement {
  const section = doc.createElement("div");
  section.id = "backup";
  section.innerHTML =
    `<p id="backup-note"></p>` +
    `<button id="backup-save-button" class="backup-button" type="button" aria-describedby="backup-note"></button> ` +
    `<button id="backup-load-button" class="backup-button" type="button"></button>` +
    `<input id="backup-file" type="file" accept=".json,application/json" hidden>` +
    `<div id="backup-confirmation" role="alertdialog" aria-labelledby="backup-question" aria-describedby="backup-contents backup-scope" style="display:none">` +
    `<p id="backup-question"></p><ul id="backup-contents"></ul><p id="backup-scope"></p>` +
    `<button id="backup-no-button" class="reset-confirmation-button" type="button"></button> ` +
    `<button id="backup-yes-button" class="reset-confirmation-button" type="button"></button></div>` +
    `<p id="backup-message" role="status"></p>`;
  box.insertAdjacentElement("beforebegin", section);
  const byId = (id: string) => doc.getElementById(id) as HTMLElement;
  byId("backup-note").textContent = t.note;
  byId("backup-save-button").textContent = t.save;
  byId("backup-load-button").textContent = t.load;
  byId("backup-question").textContent = t.question;
  byId("backup-no-button").textContent = t.no;
  byId("backup-yes-button").textContent = t.yes;
  return byId;
}

/** Lists each course the file covers with what it holds, and says what a Yes leaves alone. */
function describeBackup(doc: Document, byId: (id: string) => HTMLElement, t: BackupWords, languages: readonly Language[], keys: Record<string, string>) {
  const list = byId("backup-contents");
  list.textContent = "";
  for (const covered of languages) {
    const item = doc.createElement("li");
    item.textContent = `${t.course[covered]}: ${t.holding(holding(covered, keys))}`;
    list.appendChild(item);
  }
  const untouched = LANGUAGES.filter((other) => !languages.includes(other));
  byId("backup-scope").textContent = [t.replaces(languages.length), ...untouched.map((other) => t.keeps(t.courseWord[other]))].join(" ");
}

/** The section's controls at work: save, choose a file, the question it raises and its answers. */
function bindBackupSection(deps: BackupDeps, t: BackupWords, byId: (id: string) => HTMLElement, save: () => void, replace: Backup["replace"]): Backup["load"] {
  const input = byId("backup-file") as HTMLInputElement;
  const message = byId("backup-message");
  const confirmation = byId("backup-confirmation");
  let pending: { languages: Language[]; keys: Record<string, string> } | undefined;

  const say = (text: string, problem: boolean) => {
    message.textContent = text;
    message.className = problem ? "warning" : "";
  };
  const ask = (visible: boolean) => {
    confirmation.style.display = visible ? "block" : "none";
    if (visible) byId("backup-no-button").focus();
  };

  function load(text: string): Verdict {
    const verdict = readBackup(text);
    if (verdict.ok) {
      pending = { languages: verdict.languages, keys: verdict.keys };
      describeBackup(deps.doc, byId, t, verdict.languages, verdict.keys);
      say("", false);
      ask(true);
    } else {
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
      replace(pending.languages, pending.keys);
      say(t.loaded, false);
    } catch (error) {
      say(t.failed + " " + (error instanceof LoadRefused && !error.restored ? t.putBackLater : t.unchanged), true);
    }
    pending = undefined;
    ask(false);
    deps.recolour();
    byId("backup-load-button").focus();
  });
  return load;
}

export function createBackup(deps: BackupDeps): Backup {
  const { doc, language } = deps;
  const t = TEXTS[language];
  // The overview coloured its list before: it follows what is put back.
  let putBackNow = false;
  try {
    putBackNow = finishRefusedLoad(deps.store());
  } catch {
    /* without a store there is nothing to put back */
  }
  if (putBackNow) deps.recolour();

  const fileText = () => backupText(deps);
  const save = () => deps.download(backupName(deps.now()), fileText());
  const replace = (languages: readonly Language[], keys: Record<string, string>) => replaceCourses(deps.store(), languages, keys);

  const box = doc.getElementById("reset-exercises");
  if (!box) return Object.freeze({ fileText, save, load: (text: string) => readBackup(text), replace });
  const load = bindBackupSection(deps, t, insertBackupSection(doc, box, t), save, replace);
  return Object.freeze({ fileText, save, load, replace });
}
