import { defineWiring } from "../wiring";
export interface ActualKoan {
  readonly id: string;
  readonly nextPageUrl: string;
}

/** "…/koans/var.html?x=1" names the koan "var": last path piece, cut at its first point. */
export function koanIdOf(href: string): string {
  const pieces = href.split("/");
  return pieces[pieces.length - 1].split(".")[0];
}

export function createActualKoan(href: string, nextPageUrl: string): ActualKoan {
  return Object.freeze({ id: koanIdOf(href), nextPageUrl });
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) =>
  createActualKoan(root.location.href, (root.document.getElementById("next-button") as HTMLAnchorElement).href),
);
