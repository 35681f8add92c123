import { defineWiring } from "../wiring";
export interface ArrayHelpers {
  isEqual(a: unknown, b: unknown): boolean;
}

/** Element-wise strict comparison: order matters, nested arrays match only as the same object. */
export function createArray(): ArrayHelpers {
  return Object.freeze({
    isEqual(a: unknown, b: unknown) {
      if (!Array.isArray(a) || !Array.isArray(b)) return false;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
      return true;
    },
  });
}

// This module's place on the namespace: what a wiring that lists "array" receives.
declare module "../wiring" {
  interface Namespace {
    array: ReturnType<typeof createArray>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createArray());
