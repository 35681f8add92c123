export interface ObjectHelpers {
  flatEquals(o1: unknown, o2: unknown): boolean;
}

// Taken when the module is made, before any learner's code runs. Properties are read as data
// through the engine's own functions, so that no getter of the learner's object runs while it
// is compared; a property behind a getter never matches.
const ownKeys = Reflect.ownKeys;
const getDescriptor = Reflect.getOwnPropertyDescriptor;
const protoOf = Reflect.getPrototypeOf;
const toObject = Object;

const behindGetter = {};

/** The value under `key` as a property access would find it, own or inherited, without running a getter. */
function valueAt(target: object, key: string): unknown {
  for (let at: object | null = target; at; at = protoOf(at)) {
    const descriptor = getDescriptor(at, key);
    if (descriptor) return "value" in descriptor ? descriptor.value : behindGetter;
  }
  return undefined;
}

function ownEnumerableMatch(from: object, other: object): boolean {
  const keys = ownKeys(from);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (typeof key !== "string") continue;
    const descriptor = getDescriptor(from, key);
    if (!descriptor || !descriptor.enumerable) continue;
    const mine = "value" in descriptor ? descriptor.value : behindGetter;
    if (mine === behindGetter || mine !== valueAt(other, key)) return false;
  }
  return true;
}

/** One level deep, both ways; a property holding undefined equals a missing one. */
export function createObject(): ObjectHelpers {
  return Object.freeze({
    flatEquals(o1: unknown, o2: unknown) {
      if (o1 === null || o1 === undefined || o2 === null || o2 === undefined) return false;
      const a = toObject(o1) as object;
      const b = toObject(o2) as object;
      return ownEnumerableMatch(a, b) && ownEnumerableMatch(b, a);
    },
  });
}
