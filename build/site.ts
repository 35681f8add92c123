// Site-wide facts of the page tree: where pages live, how they link, and the fixed
// labels of the frame in each course language.
import { coursePaths, type Language, type PerLanguage } from "../src/text/locales";

/** Outside addresses belong to the operator; these are placeholders until deployment sets them. */
export const OUTSIDE = {
  blog: "https://blog.example.org/",
  releaseNotes: "https://blog.example.org/release-notes/",
  webApp: "https://app.example.org/",
  store: "https://store.example.org/apps/js-quarvo",
  storePrivacy: "https://store.example.org/privacy",
};

export type StaticPage = "index" | "home" | "intro" | "success" | "playground" | "links" | "privacy" | "info";

/** The static screens a course may have beside its koans, the overview and the playground. */
export type Screen = "home" | "intro" | "links" | "privacy" | "info";

export const staticPath = (lang: Language, name: StaticPage) => coursePaths(lang).page(name);
export const koanPath = (lang: Language, id: string) => coursePaths(lang).koanPage(id);

/**
 * The relative address from one page to another path of the tree, by way of the tree's root:
 * "../../en/home.html" from en/koans/, so that a page's links name the target's course in full.
 * (The scripts' own addresses leave shared folders out: `addressFrom` in src/text/locales.ts.)
 */
export function relative(from: string, to: string): string {
  const depth = from.split("/").length - 1;
  return "../".repeat(depth) + to;
}

/** The page sequence that the next and previous controls walk; both ends wrap. */
export function pageSequence(lang: Language, order: string[]): string[] {
  const before = LABELS[lang].screensBeforeKoans;
  const after: StaticPage[] = ["success", "playground", "links", "privacy", "info"];
  return [...before.map((p) => staticPath(lang, p)), ...order.map((id) => koanPath(lang, id)), ...after.map((p) => staticPath(lang, p))];
}

export function neighbours(sequence: string[], path: string): { prev: string; next: string } {
  const at = sequence.indexOf(path);
  if (at < 0) throw new Error("not in the page sequence: " + path);
  const n = sequence.length;
  return { prev: sequence[(at - 1 + n) % n], next: sequence[(at + 1) % n] };
}

/** What the build writes in a course's language beside its content. */
export interface CourseLabels {
  next: string;
  prev: string;
  overview: string;
  menu: string;
  /** The panel's entries: the visible word, then a page name, "koan:<id>" or an outside address's key. */
  nav: ReadonlyArray<readonly [string, string]>;
  /** The course the panel's last entry leads to, at the same place; the entry bears that course's own name. */
  otherCourse: Language;
  footer: ReadonlyArray<readonly [string, string, string?]>;
  noScript: string;
  /**
   * What every "Start" control says after its visible word, where it leads: its text, so that
   * screen readers and link audits read it, in a span the eye does not see.
   */
  startMore: string;
  storageWarning: (href: string, what?: string) => string;
  /** Where `storageWarning` links to: the article on local storage in the course's language. */
  storageArticle: string;
  /** The playground's own wording of what the storage warning says is lost, where it differs. */
  playgroundStorageLoss?: string;
  exercise: string;
  placeholder: string;
  rows: number;
  /** The code box's accessible name, and the playground's placeholder. */
  codeName: string;
  playgroundPlaceholder: string;
  /** The course's name in the build's own report, which is in English. */
  reportName: string;
  /** The not-found page's part in this language. */
  notFound: { heading: string; text: string; toHome: string };
  /** The course's static screens, and those the page sequence puts before the first koan. */
  screens: readonly Screen[];
  screensBeforeKoans: readonly Screen[];
}

export const LABELS: PerLanguage<CourseLabels> = {
  en: {
    next: "Next page", prev: "Previous page", overview: "Overview", menu: "Menu",
    nav: [["Home", "home"], ["Start", "koan:var"], ["Overview", "success"], ["Playground", "playground"], ["Links", "links"]],
    otherCourse: "de",
    footer: [["Web App", "webApp", "web-app-link"], ["Android App", "store", "android-app-link"], ["Privacy", "privacy"], ["Contact", "info"]],
    noScript: "You have disabled JavaScript, or your browser does not support it. JavaScript Quarvo needs a browser with JavaScript enabled.",
    startMore: " the course with the first exercise",
    storageWarning: (href: string, _what?: string) =>
      `The browser's <a href="${href}">local storage</a> is not available: your browser does not support it, you have switched it off, or it is full. Without it your solutions will not be stored.`,
    storageArticle: "https://developer.mozilla.org/en-US/docs/Web/API/Window/localStorage",
    exercise: "Exercise", placeholder: "// ... your code ...", rows: 10,
    codeName: "Your code", playgroundPlaceholder: "// ... your code ...",
    screens: ["home", "links", "privacy", "info"],
    screensBeforeKoans: ["home"],
    reportName: "English",
    notFound: {
      heading: "Page not found",
      text: "There is no page at this address. Perhaps it has moved, or the address has a typing error.",
      toHome: "To the English home page",
    },
  },
  de: {
    next: "Nächste Seite", prev: "Vorherige Seite", overview: "Übersicht", menu: "Menü",
    nav: [["Home", "home"], ["Einführung", "intro"], ["Start", "koan:var"], ["Übersicht", "success"], ["Playground", "playground"], ["Code Quarvo Blog", "blog"], ["Links", "links"]],
    otherCourse: "en",
    footer: [["Blog", "blog"], ["Web App", "webApp", "web-app-link"], ["Android App", "store", "android-app-link"], ["Datenschutz", "privacy"], ["Kontakt", "info"]],
    noScript: "Du hast JavaScript deaktiviert oder dein Browser unterstützt kein JavaScript. JavaScript Quarvo benötigt einen Browser mit aktiviertem JavaScript.",
    startMore: " in den Kurs mit der ersten Aufgabe",
    storageWarning: (href: string, what = "werden deine Lösungen") =>
      `Der <a href="${href}">Local Storage</a> deines Browsers ist nicht verfügbar: Dein Browser unterstützt ihn nicht, du hast ihn ausgeschaltet, oder er ist voll. Ohne ihn ${what} nicht gespeichert.`,
    storageArticle: "https://developer.mozilla.org/de/docs/Web/API/Window/localStorage",
    playgroundStorageLoss: "wird dein Übungscode",
    exercise: "Aufgabe", placeholder: "// ... deine Lösung ...", rows: 8,
    codeName: "Dein Code", playgroundPlaceholder: "// ... dein Code ...",
    screens: ["home", "intro", "links", "privacy", "info"],
    screensBeforeKoans: ["home", "intro"],
    reportName: "German",
    notFound: {
      heading: "Seite nicht gefunden",
      text: "Unter dieser Adresse gibt es keine Seite. Vielleicht ist sie umgezogen, oder in der Adresse steckt ein Tippfehler.",
      toHome: "Zur deutschen Startseite",
    },
  },
};
