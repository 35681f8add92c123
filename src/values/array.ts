export interface ArrayHelpers {
  isEqual(a: unknown, b: unknown): boolean;
}

// Taken when the module is made, before any learner's code runs. Elements are read as data
// through the engine's own functions: a getter or a proxy the learner's array holds is never
// run to compare it (an element behind a getter is no element of equal value).
const isArray = Array.isArray;
const getDescriptor = Reflect.getOwnPropertyDescriptor;

/** An element as data: undefined for a hole, `readsAsGetter` for one behind a getter. */
const readsAsGetter = {};
function elementOf(array: object, index: number): unknown {
  const descriptor = getDescriptor(array, String(index));
  if (!descriptor) return undefined;
  return "value" in descriptor ? descriptor.value : readsAsGetter;
}

/** Element-wise strict comparison: order matters, nested arrays match only as the same object. */
export function createArray(): ArrayHelpers {
  return Object.freeze({
    isEqual(a: unknown, b: unknown) {
      if (!isArray(a) || !isArray(b)) return false;
      const length = elementLengthOf(a);
      if (length !== elementLengthOf(b)) return false;
      for (let i = 0; i < length; i++) {
        const left = elementOf(a, i);
        if (left === readsAsGetter || left !== elementOf(b, i)) return false;
      }
      return true;
    },
  });
}

function elementLengthOf(array: object): number {
  const descriptor = getDescriptor(array, "length");
  return descriptor && typeof descriptor.value === "number" ? descriptor.value : NaN;
}
