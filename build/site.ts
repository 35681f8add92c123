// Site-wide facts of the page tree: where pages live, how they link, and the fixed
// labels of the frame in both languages.
import type { Language } from "../src/js/types";

/** Outside addresses belong to the operator; these are placeholders until deployment sets them. */
export const OUTSIDE = {
  blog: "https://blog.example.org/",
  releaseNotes: "https://blog.example.org/release-notes/",
  webApp: "https://app.example.org/",
  store: "https://store.example.org/apps/js-quarvo",
  storePrivacy: "https://store.example.org/privacy",
  storageArticle: {
    en: "https://developer.mozilla.org/en-US/docs/Web/API/Window/localStorage",
    de: "https://developer.mozilla.org/de/docs/Web/API/Window/localStorage",
  },
};

export type StaticPage = "index" | "home" | "intro" | "success" | "playground" | "links" | "privacy" | "info";

export const staticPath = (lang: Language, name: StaticPage) => (lang === "en" ? "en/" : "") + name + ".html";
export const koanPath = (lang: Language, id: string) => (lang === "en" ? "en/" : "") + "koans/" + id + ".html";

/** The relative address from one page to another path of the tree. */
export function relative(from: string, to: string): string {
  const depth = from.split("/").length - 1;
  return "../".repeat(depth) + to;
}

/** The page sequence that the next and previous controls walk; both ends wrap. */
export function pageSequence(lang: Language, order: string[]): string[] {
  const before: StaticPage[] = lang === "de" ? ["home", "intro"] : ["home"];
  const after: StaticPage[] = ["success", "playground", "links", "privacy", "info"];
  return [...before.map((p) => staticPath(lang, p)), ...order.map((id) => koanPath(lang, id)), ...after.map((p) => staticPath(lang, p))];
}

export function neighbours(sequence: string[], path: string): { prev: string; next: string } {
  const at = sequence.indexOf(path);
  if (at < 0) throw new Error("not in the page sequence: " + path);
  const n = sequence.length;
  return { prev: sequence[(at - 1 + n) % n], next: sequence[(at + 1) % n] };
}

export const LABELS = {
  en: {
    next: "Next page", prev: "Previous page", overview: "Overview", menu: "Menu",
    nav: [["Home", "home"], ["Start", "koan:var"], ["Overview", "success"], ["Playground", "playground"], ["Links", "links"]],
    otherLanguage: "--- German ---",
    footer: [["Web App", "webApp", "web-app-link"], ["Android App", "store", "android-app-link"], ["Privacy", "privacy"], ["Contact", "info"]],
    noScript: "You have disabled JavaScript, or your browser does not support it. JavaScript Quarvo needs a browser with JavaScript enabled.",
    /** The accessible name of every "Start" control: the visible word first, then where it leads. */
    startName: "Start the course with the first exercise",
    storageWarning: (href: string, _what?: string) =>
      `The browser's <a href="${href}">local storage</a> is not available: your browser does not support it, you have switched it off, or it is full. Without it your solutions will not be stored.`,
    exercise: "Exercise", placeholder: "// ... your code ...", rows: 10,
  },
  de: {
    next: "Nächste Seite", prev: "Vorherige Seite", overview: "Übersicht", menu: "Menü",
    nav: [["Home", "home"], ["Einführung", "intro"], ["Start", "koan:var"], ["Übersicht", "success"], ["Playground", "playground"], ["Code Quarvo Blog", "blog"], ["Links", "links"]],
    otherLanguage: "--- English ---",
    footer: [["Blog", "blog"], ["Web App", "webApp", "web-app-link"], ["Android App", "store", "android-app-link"], ["Datenschutz", "privacy"], ["Kontakt", "info"]],
    noScript: "Du hast JavaScript deaktiviert oder dein Browser unterstützt kein JavaScript. JavaScript Quarvo benötigt einen Browser mit aktiviertem JavaScript.",
    startName: "Start in den Kurs mit der ersten Aufgabe",
    storageWarning: (href: string, what = "werden deine Lösungen") =>
      `Der <a href="${href}">Local Storage</a> deines Browsers ist nicht verfügbar: Dein Browser unterstützt ihn nicht, du hast ihn ausgeschaltet, oder er ist voll. Ohne ihn ${what} nicht gespeichert.`,
    exercise: "Aufgabe", placeholder: "// ... deine Lösung ...", rows: 8,
  },
} as const;
