import { defineWiring } from "../wiring";
export interface Header {
  toGreen(): void;
  toRed(): void;
}

export function createHeader(doc: Document): Header {
  const paint = (colour: string) => {
    const bar = doc.getElementById("header");
    if (bar) bar.className = colour;
  };
  return Object.freeze({ toGreen: () => paint("green"), toRed: () => paint("red") });
}

// This module's place on the namespace: what a wiring that lists "header" receives.
declare module "../wiring" {
  interface Namespace {
    header: ReturnType<typeof createHeader>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) => createHeader(root.document));
