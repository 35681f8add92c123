// The course the learner last chose, so that the start address (where the app starts every
// time) leads back to it. A choice is a press on a link into the other course (the panel's
// language entry, marked with the course's hreflang); once one is remembered, every page of a
// course keeps it current. Until then the entry page goes by the device's language.
import { isLanguage, type Language } from "../text/locales";

/** The one stored key of this addition, beside the course keys; no reset or backup takes it. */
export const COURSE_KEY = "lastCourse";

interface CourseChoiceDeps {
  doc: Document;
  language: Language;
  /** The device store; any of its operations may fail, and then nothing is remembered. */
  store: () => Pick<Storage, "getItem" | "setItem">;
}

export interface CourseChoice {
  /** The remembered course, or undefined where none is. */
  remembered(): Language | undefined;
}

export function createCourseChoice(deps: CourseChoiceDeps): CourseChoice {
  const { doc } = deps;
  const remembered = (): Language | undefined => {
    try {
      const value = deps.store().getItem(COURSE_KEY);
      return isLanguage(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };
  const remember = (language: Language) => {
    try {
      if (deps.store().getItem(COURSE_KEY) !== language) deps.store().setItem(COURSE_KEY, language);
    } catch {
      /* without a store the device's language decides, as on a first visit */
    }
  };
  const known = remembered();
  if (known !== undefined && known !== deps.language) remember(deps.language);
  // Before the link is followed: the press is what chooses, whichever way the page is left.
  doc.addEventListener(
    "click",
    (event) => {
      const target = event.target as Element | null;
      const link = target && typeof target.closest === "function" ? target.closest("a[hreflang]") : null;
      const language = link && link.getAttribute("hreflang");
      if (isLanguage(language)) remember(language);
    },
    true,
  );
  return Object.freeze({ remembered });
}

/**
 * The entry page's script, which runs in its head before anything is drawn: the remembered
 * course, else the device's language, picks the home page. `homes` are the home pages by
 * language from the entry page; `fallback` takes every other device language. Plain ES5, as it
 * stands inline in the page.
 */
export function entryScript(homes: Readonly<Record<string, string>>, fallback: Language): string {
  return `(function () {
  var HOMES = ${JSON.stringify(homes)};
  var chosen;
  try { chosen = localStorage.getItem(${JSON.stringify(COURSE_KEY)}); } catch (e) { chosen = null; }
  if (!chosen || !Object.prototype.hasOwnProperty.call(HOMES, chosen)) {
    var tag = (navigator.language || ${JSON.stringify(fallback)}).substring(0, 2);
    chosen = Object.prototype.hasOwnProperty.call(HOMES, tag) ? tag : ${JSON.stringify(fallback)};
  }
  location.replace(HOMES[chosen]);
})();`;
}
