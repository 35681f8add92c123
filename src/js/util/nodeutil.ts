import objectInspect from "object-inspect";
import { defineWiring } from "../wiring";

export interface NodeUtil {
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

type StackLimited = { stackTraceLimit?: number };

/**
 * Runs `render` with errors that record no stack. The formatter tells a map or a set from a
 * plain object by catching the errors its probes raise, several per object; while the learner's
 * code runs, errors keep their whole stack (see the evaluator), which makes each probe costly,
 * and a console line of an object is formatted on every call.
 */
function withoutStacks<T>(render: () => T): T {
  const errors = Error as unknown as StackLimited;
  const had = Object.prototype.hasOwnProperty.call(errors, "stackTraceLimit");
  const previous = errors.stackTraceLimit;
  errors.stackTraceLimit = 0;
  try {
    return render();
  } finally {
    if (had) errors.stackTraceLimit = previous;
    else delete errors.stackTraceLimit;
  }
}

/** Renders any value for a message and never raises: proxies and throwing getters included. */
export function createNodeUtil(): NodeUtil {
  return Object.freeze({
    inspect(value: unknown) {
      const render = () => objectInspect(value, { depth: INSPECT_DEPTH });
      try {
        // Nothing to probe in a primitive: the common console line stays cheap.
        return value === null || (typeof value !== "object" && typeof value !== "function") ? render() : withoutStacks(render);
      } catch {
        return lastResort(value);
      }
    },
  });
}

export const wire = /* @__PURE__ */ defineWiring([], () => createNodeUtil());
