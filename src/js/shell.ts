// The phone app's shell loads its bridge under this name on every page. The web build
// ships this stand-in: the pages call none of the shell's operations.
import { defineWiring } from "./wiring";
export function createShell(): Record<string, never> {
  return Object.freeze({});
}

// This module's place on the namespace: what a wiring that lists "shell" receives.
declare module "./wiring" {
  interface Namespace {
    shell: ReturnType<typeof createShell>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createShell());
