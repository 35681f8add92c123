import { defineWiring } from "../wiring";
export interface ObjectHelpers {
  flatEquals(o1: unknown, o2: unknown): boolean;
}

type Bag = Record<string, unknown>;
const own = Object.prototype.hasOwnProperty;

function ownEnumerableMatch(from: Bag, other: Bag): boolean {
  for (const key in from) {
    if (own.call(from, key) && from[key] !== other[key]) return false;
  }
  return true;
}

/** One level deep, both ways; a property holding undefined equals a missing one. */
export function createObject(): ObjectHelpers {
  return Object.freeze({
    flatEquals(o1: unknown, o2: unknown) {
      if (o1 === null || o1 === undefined || o2 === null || o2 === undefined) return false;
      const a = Object(o1) as Bag;
      const b = Object(o2) as Bag;
      return ownEnumerableMatch(a, b) && ownEnumerableMatch(b, a);
    },
  });
}

// This module's place on the namespace: what a wiring that lists "object" receives.
declare module "../wiring" {
  interface Namespace {
    object: ReturnType<typeof createObject>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createObject());
