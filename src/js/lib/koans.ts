import type { Koan } from "../types";
import { defineWiring } from "../wiring";

export interface Koans {
  add(koan: Koan): void;
  get(): Koan | undefined;
}

/** One slot: a context serves one koan, and a later definition replaces an earlier one. */
export function createKoans(): Koans {
  let slot: Koan | undefined;
  return Object.freeze({
    add(koan: Koan) {
      slot = koan;
    },
    get() {
      return slot;
    },
  });
}

// This module's place on the namespace: what a wiring that lists "koans" receives.
declare module "../wiring" {
  interface Namespace {
    koans: ReturnType<typeof createKoans>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createKoans());
