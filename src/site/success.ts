import type { Language, PerLanguage } from "../text/locales";
import type { Util } from "./util";
import { isLanguageKey, storageKey, type ProgressStore, type ResetRefused } from "../store/storage";
import { LANGUAGES } from "../text/locales";

interface SuccessDeps {
  doc: Document;
  storage: ProgressStore;
  util: Util;
  language: Language;
}

interface Success {
  colourList(): void;
}

/** The kinds of stored work, in the order a list of them names them. */
const KINDS = ["solution", "shot", "draft", "playground", "playgroundDraft"] as const;
type Kind = (typeof KINDS)[number];

/**
 * The reset's words beyond its fixed question: what it erases, that it did, or that it could not;
 * where the store would not even take back what it had erased, what is gone and what is kept.
 */
const RESET_TEXTS: PerLanguage<{
  scope: string; done: string; failed: string; nothingErased: string;
  course: PerLanguage<string>; kind: Record<Kind, (count: number) => string>; none: string;
  partly: (erased: string, kept: string) => string;
}> = {
  en: {
    scope:
      "This erases your solutions, your attempts and any code you typed but have not checked, in both courses (German and English), as well as the code of both playgrounds. " +
      "To keep them, save your progress to a file first.",
    done: "JS Quarvo has been reset: your progress in both courses and the code of both playgrounds have been erased.",
    failed: "The progress could not be erased: the device storage refused it.",
    nothingErased: "Nothing was erased.",
    course: { de: "German course", en: "English course" },
    kind: {
      solution: (n) => (n === 1 ? "1 solution" : `${n} solutions`),
      shot: (n) => (n === 1 ? "1 attempt" : `${n} attempts`),
      draft: (n) => (n === 1 ? "unchecked code of 1 exercise" : `unchecked code of ${n} exercises`),
      playground: () => "playground code",
      playgroundDraft: () => "playground code not yet run",
    },
    none: "nothing",
    partly: (erased, kept) => `Only part of it was erased. Erased: ${erased}. Kept: ${kept}.`,
  },
  de: {
    scope:
      "Dabei werden in beiden Kursen, dem deutschen und dem englischen, deine Lösungen, deine Versuche und der Code, den du eingegeben, aber noch nicht geprüft hast, gelöscht, ebenso der Code beider Playgrounds. " +
      "Um sie zu behalten, speichere deinen Fortschritt vorher in einer Datei.",
    done: "JS Quarvo wurde zurückgesetzt: Dein Fortschritt in beiden Kursen und der Code beider Playgrounds wurden gelöscht.",
    failed: "Der Fortschritt konnte nicht gelöscht werden: Der Gerätespeicher hat es verweigert.",
    nothingErased: "Es wurde nichts gelöscht.",
    course: { de: "Deutscher Kurs", en: "Englischer Kurs" },
    kind: {
      solution: (n) => (n === 1 ? "1 Lösung" : `${n} Lösungen`),
      shot: (n) => (n === 1 ? "1 Versuch" : `${n} Versuche`),
      draft: (n) => (n === 1 ? "ungeprüfter Code einer Aufgabe" : `ungeprüfter Code von ${n} Aufgaben`),
      playground: () => "Code im Playground",
      playgroundDraft: () => "noch nicht ausgeführter Code im Playground",
    },
    none: "nichts",
    partly: (erased, kept) => `Nur ein Teil wurde gelöscht. Gelöscht: ${erased}. Behalten: ${kept}.`,
  },
};

/** The course and kind of a stored key, or undefined for a key of no course. */
function kindOf(key: string): [Language, Kind] | undefined {
  for (const language of LANGUAGES) {
    if (!isLanguageKey(language, key)) continue;
    for (const kind of KINDS) {
      const head = storageKey(kind, language);
      if (key === head || key.indexOf(head + "_") === 0) return [language, kind];
    }
  }
  return undefined;
}

/** "German course: 2 solutions, 1 attempt; English course: playground code", or the word for nothing. */
export function describeKeys(language: Language, keys: readonly string[]): string {
  const texts = RESET_TEXTS[language];
  const parts: string[] = [];
  for (const course of LANGUAGES) {
    const counts = KINDS.map((kind) => keys.filter((key) => { const of = kindOf(key); return !!of && of[0] === course && of[1] === kind; }).length);
    const named = KINDS.filter((_, i) => counts[i] > 0).map((kind) => texts.kind[kind](counts[KINDS.indexOf(kind)]));
    if (named.length > 0) parts.push(`${texts.course[course]}: ${named.join(", ")}`);
  }
  return parts.length > 0 ? parts.join("; ") : texts.none;
}

/** The overview: each koan red or green by its stored solution, and the reset behind a confirmation. */
export function createSuccess(deps: SuccessDeps): Success {
  const { doc, storage, util } = deps;
  const texts = RESET_TEXTS[deps.language];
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

  // The question says what is asked; this sentence under it says plainly what a Yes takes.
  const question = byId("reset-question");
  const box = byId("reset-confirmation");
  if (question && box) {
    const scope = doc.createElement("p");
    scope.id = "reset-scope";
    scope.textContent = texts.scope;
    question.insertAdjacentElement("afterend", scope);
    box.setAttribute("aria-describedby", scope.id);
  }
  const done = doc.createElement("p");
  done.id = "reset-done";
  done.setAttribute("role", "status");
  if (box) box.insertAdjacentElement("afterend", done);

  function confirm(visible: boolean) {
    if (box) box.style.display = visible ? "block" : "none";
    display("reset-button", !visible);
    if (!visible || !box) return;
    // The question is answered where it stands: the focus on its harmless answer, and all of
    // it in view, also where the control that opened it sat at the window's lower edge.
    const no = byId("reset-no-button");
    if (no) no.focus({ preventScroll: true });
    if (typeof box.scrollIntoView === "function") box.scrollIntoView({ block: "nearest" });
  }

  function reset() {
    const notice = byId("reset-failed");
    try {
      storage.clear();
      if (notice) notice.style.display = "none";
      done.textContent = texts.done;
    } catch (error) {
      if (notice) {
        // The store's own script made the error: its class is another script's, so it is read by its fields.
        const refused = (error || {}) as Partial<ResetRefused>;
        const partly = Array.isArray(refused.erased) && Array.isArray(refused.kept) && refused.erased.length > 0;
        notice.textContent =
          texts.failed + " " + (partly ? texts.partly(describeKeys(deps.language, refused.erased!), describeKeys(deps.language, refused.kept!)) : texts.nothingErased);
        notice.style.display = "block";
      }
    }
    colourList();
    confirm(false);
    // The Yes that had the focus is hidden now: the focus goes back to where the reset began.
    const again = byId("reset-button");
    if (again) again.focus();
  }

  util.onclickById("reset-button", () => {
    done.textContent = "";
    confirm(true);
  });
  util.onclickById("reset-no-button", () => {
    confirm(false);
    // The No that had the focus is hidden now, as after a Yes.
    const again = byId("reset-button");
    if (again) again.focus();
  });
  util.onclickById("reset-yes-button", reset);
  colourList();
  return Object.freeze({ colourList });
}
