import { placeOfPage } from "../util/language";
import { defineWiring } from "../wiring";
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

// This module's place on the namespace: what a wiring that lists "actualKoan" receives.
declare module "../wiring" {
  interface Namespace {
    actualKoan: ReturnType<typeof createActualKoan>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) =>
  createActualKoan(root.location.pathname, (root.document.getElementById("next-button") as HTMLAnchorElement).href),
);
