// The course languages: the one place that knows which courses exist and where each one lives
// in the page tree. Every script that needs a language's paths or keys reads them from here, so
// this record holds only what such scripts need (it is bundled into each of them); the texts of
// a language live beside the modules that show them, in tables typed by `PerLanguage`, so that a
// language without its texts fails to compile.

export interface Locale {
  /** The folder of the course under the tree's root, with its slash: "en/"; "" for the course at the root. */
  readonly pathPrefix: string;
  /** What a stored key carries after its prefix to name the course: "_en"; "" for the course at the root. */
  readonly keyPart: string;
  /** The class on the body of the course's pages, where its style differs; "" for none. */
  readonly bodyClass: string;
  /** The course's name as its own learners read it, in the entry page's choice of language. */
  readonly ownName: string;
}

export const LOCALES = {
  de: { pathPrefix: "", keyPart: "", bodyClass: "", ownName: "Deutsch" },
  en: { pathPrefix: "en/", keyPart: "_en", bodyClass: "en", ownName: "English" },
} as const satisfies Readonly<Record<string, Locale>>;

/** A course language: its code is the key of its record ("de", "en"), and the pages' `lang`. */
export type Language = keyof typeof LOCALES;

/** One value per course language: a language missing from such a table fails to compile. */
export type PerLanguage<T> = { readonly [L in Language]: T };

/** Every course language, in the order of the records. */
export const LANGUAGES = Object.keys(LOCALES) as readonly Language[];

/**
 * The language of texts where none or an unknown one is named (the dictionary starts in it), and
 * the course the entry page sends a device of any other language to.
 */
export const FALLBACK_LANGUAGE: Language = "en";

/** The course whose pages lie at the root of the tree. */
export const ROOT_LANGUAGE: Language = LANGUAGES.filter((language) => LOCALES[language].pathPrefix === "")[0];

export const isLanguage = (value: unknown): value is Language =>
  typeof value === "string" && Object.prototype.hasOwnProperty.call(LOCALES, value);

/** A named language where it is a course language, else the fallback. */
export const languageOr = (value: unknown): Language => (isLanguage(value) ? value : FALLBACK_LANGUAGE);

/** Where the koan pages and the koan definitions lie inside a course's folder. */
const KOAN_FOLDER = "koans/";
const DEFINITION_FOLDER = "js/koans/";
/** The one worker script both courses share, from the tree's root. */
export const WORKER_SCRIPT = "js/lib/testWorker.js";

/** A course's places in the tree, each from the tree's root. */
export interface CoursePaths {
  /** The course's folder: "en/", or "" at the root. */
  readonly prefix: string;
  /** An exercise page: "en/koans/var.html". */
  koanPage(koanId: string): string;
  /** A page of the frame by its name: "en/home.html", "success.html". */
  page(name: string): string;
  /** A koan's definition script: "en/js/koans/var.js". */
  definition(koanId: string): string;
  /** The home page, the overview and the playground. */
  readonly home: string;
  readonly overview: string;
  readonly playground: string;
}

export function coursePaths(language: Language): CoursePaths {
  const prefix = LOCALES[language].pathPrefix;
  const page = (name: string) => prefix + name + ".html";
  return {
    prefix,
    koanPage: (koanId) => prefix + KOAN_FOLDER + koanId + ".html",
    page,
    definition: (koanId) => prefix + DEFINITION_FOLDER + koanId + ".js",
    home: page("home"),
    overview: page("success"),
    playground: page("playground"),
  };
}

/**
 * The address of one file of the tree as written in another: the folders both share are left
 * out, so the worker in js/lib/ reaches "../koans/var.js" and a koan page in en/koans/
 * "../../js/lib/testWorker.js". Both paths are from the tree's root.
 */
export function addressFrom(fromFile: string, toFile: string): string {
  const from = fromFile.split("/").slice(0, -1);
  const to = toFile.split("/");
  let shared = 0;
  while (shared < from.length && shared < to.length - 1 && from[shared] === to[shared]) shared++;
  let address = "";
  for (let up = shared; up < from.length; up++) address += "../";
  return address + to.slice(shared).join("/");
}

/** The course a file of the tree belongs to by its path from the root, or the course at the root. */
export function languageOfFile(file: string): Language {
  for (const language of LANGUAGES) {
    const prefix = LOCALES[language].pathPrefix;
    if (prefix !== "" && file.indexOf(prefix) === 0) return language;
  }
  return ROOT_LANGUAGE;
}

/** Whether a file lies in a course's own folder (its pages and definitions beside the root's shared ones). */
export function inCourseFolder(language: Language, file: string): boolean {
  const prefix = LOCALES[language].pathPrefix;
  if (prefix !== "") return file.indexOf(prefix) === 0;
  return file.indexOf(KOAN_FOLDER) === 0 || file.indexOf(DEFINITION_FOLDER) === 0;
}

/**
 * The course of a page by its full address: a course's folder anywhere in it names that course
 * ("/course/en/koans/var.html"), as the site may live under any path; else the course at the root.
 */
export function languageOfAddress(path: string): Language {
  for (const language of LANGUAGES) {
    const prefix = LOCALES[language].pathPrefix;
    if (prefix !== "" && path.indexOf("/" + prefix) >= 0) return language;
  }
  return ROOT_LANGUAGE;
}
