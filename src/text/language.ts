import { languageOfAddress, type Language } from "./locales";

interface LanguageModule {
  readonly LANGUAGE: Language;
}

/** Koan ids are 2 to 18 lower-case letters and digits. */
export const KOAN_ID = /^[a-z0-9]{2,18}$/;

/** What a page's address says about it: which course, and which koan if it is an exercise page. */
interface PlaceOfPage {
  readonly language: Language;
  /** Absent where the last piece of the path is no koan id, or the path does not decode. */
  readonly koanId: string | undefined;
}

/**
 * The one reading of a page's address, from its path alone: a query or a fragment is whatever a
 * link appended ("?ref=…/en/…"), never part of where the page lives. The path is decoded first,
 * as the server decodes it to find the file, so "%76ar.html" is the page of "var".
 */
export function placeOfPage(pathname: string): PlaceOfPage {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // A malformed escape names no file the server could serve; it names no koan either.
    return Object.freeze({ language: languageOfAddress(pathname), koanId: undefined });
  }
  const pieces = path.split("/");
  const candidate = pieces[pieces.length - 1].split(".")[0];
  return Object.freeze({
    language: languageOfAddress(path),
    koanId: KOAN_ID.test(candidate) ? candidate : undefined,
  });
}

/** The course language follows from where the page lives: each course but the root's has its folder ("/en/"). */
export function createLanguage(pathname: string): LanguageModule {
  return Object.freeze({ LANGUAGE: placeOfPage(pathname).language });
}
