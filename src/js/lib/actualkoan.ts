import { defineWiring } from "../wiring";
export interface ActualKoan {
  readonly id: string;
  readonly nextPageUrl: string;
}

/**
 * "…/koans/var.html" names the koan "var": last piece of the path, cut at its first point.
 * Query and fragment are no part of the page's identity: "var.html#/function" is still "var".
 */
export function koanIdOf(address: string): string {
  const path = address.split("#")[0].split("?")[0];
  const pieces = path.split("/");
  return pieces[pieces.length - 1].split(".")[0];
}

export function createActualKoan(address: string, nextPageUrl: string): ActualKoan {
  return Object.freeze({ id: koanIdOf(address), nextPageUrl });
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) =>
  createActualKoan(root.location.href, (root.document.getElementById("next-button") as HTMLAnchorElement).href),
);
