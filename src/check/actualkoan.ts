import { placeOfPage } from "../text/language";
export interface ActualKoan {
  /** The empty text where the page's address names no koan: such a page stores nothing. */
  readonly id: string;
  readonly nextPageUrl: string;
}

/**
 * "…/koans/var.html" names the koan "var": last piece of the path, cut at its first point.
 * Query and fragment are no part of the page's identity: "var.html#/function" is still "var".
 */
export function koanIdOf(pathname: string): string {
  return placeOfPage(pathname).koanId || "";
}

export function createActualKoan(pathname: string, nextPageUrl: string): ActualKoan {
  return Object.freeze({ id: koanIdOf(pathname), nextPageUrl });
}
