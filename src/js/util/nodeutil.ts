import objectInspect from "object-inspect";
import { defineWiring } from "../wiring";

interface NodeUtil {
  inspect(value: unknown): string;
}

// Deep structures are cut here: a message shows a value, not a dump.
const INSPECT_DEPTH = 4;

function lastResort(value: unknown): string {
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return "[value]";
  }
}

/** Renders any value for a message and never raises: proxies and throwing getters included. */
export function createNodeUtil(): NodeUtil {
  return Object.freeze({
    inspect(value: unknown) {
      try {
        return objectInspect(value, { depth: INSPECT_DEPTH });
      } catch {
        return lastResort(value);
      }
    },
  });
}

// This module's place on the namespace: what a wiring that lists "nodeutil" receives.
declare module "../wiring" {
  interface Namespace {
    nodeutil: ReturnType<typeof createNodeUtil>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createNodeUtil());
