// The learner's code runs in the same realm as the checker (a worker, or the page itself)
// and may replace any built-in: `isNaN`, `Array.prototype.indexOf`, a setter on
// `Object.prototype`. The checker must judge and word its verdicts with the built-ins the
// engine gave it. So the built-ins are recorded once, before any learner code runs, and
// put back after every run of the learner's code; the guard, whose work interleaves with
// that code, sets them back for the length of its own work and then returns the learner's.
//
// Every script of a page or worker bundles its own copy of this file, but all of them share
// one record, kept on the shared object `jsquarvo` under a name that cannot be written or deleted:
// the first script to load makes it, from functions taken at that moment.
//
// The code here calls only what it took at load time, and only as plain functions:
// no method lookups, no iteration protocol, no descriptor objects with a prototype.
import { realmRecord } from "./realm";

/** What the learner's code may replace, by the names the platform gives them. */
const GLOBAL_NAMES = [
  "Object", "Function", "Array", "String", "Number", "Boolean", "Symbol", "Date", "RegExp", "Math", "JSON", "Reflect",
  "Map", "Set", "WeakMap", "WeakSet", "Promise", "Proxy", "Intl", "BigInt", "ArrayBuffer", "Uint8Array",
  "Error", "TypeError", "RangeError", "SyntaxError", "ReferenceError", "EvalError", "URIError",
  "eval", "isNaN", "isFinite", "parseInt", "parseFloat", "encodeURIComponent", "decodeURIComponent", "encodeURI", "decodeURI",
];
/**
 * Of those, the ones whose own properties and prototype's properties count too: what the
 * checker, its value formatter and the language's iteration read when they run. Each one
 * costs every step a little (a fresh worker runs this cold), so the rest keep only their name.
 */
const CONTAINERS = [
  "Object", "Function", "Array", "String", "Number", "Boolean", "Symbol", "Date", "RegExp", "Math", "JSON", "Reflect",
  "Map", "Set", "Error", "TypeError", "RangeError", "SyntaxError", "ReferenceError",
];
/** The record's name on the realm's global object. */
const SHARED_NAME = "recordedBuiltins";

interface Builtins {
  /** Records the built-ins, once; later calls do nothing. Called right before learner code first runs. */
  seal(): void;
  /**
   * Puts every recorded built-in back and removes what was added to their objects.
   * False when some could not be put back (the learner froze or locked them).
   */
  restore(): boolean;
  /** Runs `work` with the recorded built-ins, then gives the learner's back as they were. */
  withOwn<T>(work: () => T): T;
  /**
   * False once a restore failed, or when a built-in is not as recorded right now: learner code
   * ran outside its evaluation (a getter, a proxy's trap, `toJSON` reached while the checker
   * compared or showed a value) and changed one, so what the checker computed since may rest
   * on the learner's built-ins.
   */
  intact(): boolean;
  /**
   * Sets a global name of `target` to `value` for the checker's own purpose (the fixed time
   * zone's Date): on the realm's global, once recorded, the record follows, so that the
   * exchange itself never reads as the learner's change.
   */
  exchange(target: object, name: string, value: unknown): void;
  /** True once the learner's code may have run in this realm. */
  sealed(): boolean;
}

type Key = string | symbol;
type Descriptor = PropertyDescriptor;

/** The realm's operations the record works with, taken when the record is made. */
interface Operations {
  ownKeys: (target: object) => Key[];
  getDescriptor: (target: object, key: Key) => Descriptor | undefined;
  define: (target: object, key: Key, descriptor: Descriptor) => boolean;
  remove: (target: object, key: Key) => boolean;
  protoOf: (target: object) => object | null;
  setProto: (target: object, proto: object | null) => boolean;
  makeBag: (proto: null) => any;
}

function takeOperations(root: any): Operations {
  const R = root.Reflect;
  return {
    ownKeys: R.ownKeys,
    getDescriptor: R.getOwnPropertyDescriptor,
    define: R.defineProperty,
    remove: R.deleteProperty,
    protoOf: R.getPrototypeOf,
    setProto: R.setPrototypeOf,
    makeBag: root.Object.create,
  };
}

// The functions below read the operations from the record as own properties (which nothing
// the learner lends a prototype can shadow) and call them as plain functions.

/**
 * A descriptor without a prototype: its missing fields cannot be lent by Object.prototype.
 * Read where Object.prototype is the engine's (before the learner's code, or once it was set back).
 */
function plain(ops: Operations, descriptor: Descriptor): Descriptor {
  const { makeBag } = ops;
  const bag = makeBag(null);
  const d = descriptor as any;
  if ("value" in d) {
    bag.value = d.value;
    bag.writable = d.writable;
  } else {
    bag.get = d.get;
    bag.set = d.set;
  }
  bag.enumerable = d.enumerable;
  bag.configurable = d.configurable;
  return bag;
}

/**
 * Read field by field: Object.prototype is set back first, so a field the descriptor
 * lacks reads as undefined here and not as something the learner lent it.
 */
function same(a: Descriptor | undefined, b: Descriptor): boolean {
  if (!a) return false;
  const x = a as any;
  const y = b as any;
  // NaN (Number.NaN) is the same value as itself here.
  const sameValue = x.value === y.value || (x.value !== x.value && y.value !== y.value);
  return sameValue && x.get === y.get && x.set === y.set && x.writable === y.writable &&
    x.enumerable === y.enumerable && x.configurable === y.configurable;
}

// One entry per object whose own properties are recorded, Object.prototype first. The
// global object keeps names the learner adds (an undeclared assignment is a page-wide
// name); the others lose them.
interface Entry {
  target: object;
  proto: object | null;
  keys: Key[];
  descriptors: Descriptor[];
  keepsAdditions: boolean;
}

function record(ops: Operations, target: object, keys: Key[], keepsAdditions: boolean): Entry {
  const { getDescriptor, protoOf } = ops;
  const descriptors: Descriptor[] = [];
  const kept: Key[] = [];
  for (let i = 0; i < keys.length; i++) {
    const descriptor = getDescriptor(target, keys[i]);
    if (!descriptor) continue;
    kept[kept.length] = keys[i];
    // Kept as the engine gave it: it is only ever handed back once Object.prototype is the
    // engine's again, so its missing fields cannot be lent by the learner then.
    descriptors[descriptors.length] = descriptor;
  }
  return { target, proto: protoOf(target), keys: kept, descriptors, keepsAdditions };
}

/** The entries of the realm as it stands now: Object.prototype, the global names, the containers and the iterators' prototypes. */
function recordRealm(ops: Operations, root: any): Entry[] {
  const { ownKeys, protoOf } = ops;
  const list: Entry[] = [];
  const seen: object[] = [];
  const add = (target: unknown) => {
    if (!target || (typeof target !== "object" && typeof target !== "function")) return;
    for (let i = 0; i < seen.length; i++) if (seen[i] === target) return;
    seen[seen.length] = target as object;
    list[list.length] = record(ops, target as object, ownKeys(target as object), false);
  };
  add(root.Object.prototype);
  list[list.length] = record(ops, root, GLOBAL_NAMES, true);
  for (let i = 0; i < CONTAINERS.length; i++) {
    const container = root[CONTAINERS[i]];
    add(container);
    if (container) {
      add(container.prototype);
      // A stand-in (the fixed zone's Date) inherits from the engine's own: that one counts too.
      add(protoOf(container));
      if (container.prototype) add(protoOf(container.prototype));
    }
  }
  // The prototypes that iteration and spreading consult.
  const iteratorOf = (value: any) => protoOf(value[root.Symbol.iterator]());
  add(iteratorOf([]));
  add(protoOf(iteratorOf([]) as object));
  add(iteratorOf(""));
  add(iteratorOf(new root.Map()));
  add(iteratorOf(new root.Set()));
  return list;
}

type Saved = [object, Key, Descriptor | undefined];

/** Keys the learner added: none as long as the list is the recorded one, in order. */
function additions(entry: Entry, now: Key[]): Key[] {
  const found: Key[] = [];
  if (now.length === entry.keys.length) {
    let unchanged = true;
    for (let i = 0; i < now.length; i++) if (now[i] !== entry.keys[i]) unchanged = false;
    if (unchanged) return found;
  }
  for (let i = 0; i < now.length; i++) {
    let known = false;
    for (let j = 0; j < entry.keys.length && !known; j++) if (entry.keys[j] === now[i]) known = true;
    if (!known) found[found.length] = now[i];
  }
  return found;
}

/** Sets one object back; the learner's state of each changed key goes to `saved` when given. */
function putBack(ops: Operations, entry: Entry, saved?: Saved[]): boolean {
  const { ownKeys, getDescriptor, define, remove, protoOf, setProto } = ops;
  let whole = true;
  const { target } = entry;
  if (protoOf(target) !== entry.proto && !setProto(target, entry.proto)) whole = false;
  if (!entry.keepsAdditions) {
    const added = additions(entry, ownKeys(target));
    const taken: Array<Descriptor | undefined> = [];
    for (let i = 0; i < added.length; i++) {
      taken[i] = getDescriptor(target, added[i]);
      if (!remove(target, added[i])) whole = false;
    }
    // Copied only now: what was added to Object.prototype is gone, and cannot lend fields.
    if (saved) for (let i = 0; i < added.length; i++) saved[saved.length] = [target, added[i], taken[i] && plain(ops, taken[i] as Descriptor)];
  }
  for (let i = 0; i < entry.keys.length; i++) {
    const key = entry.keys[i];
    const current = getDescriptor(target, key);
    if (same(current, entry.descriptors[i])) continue;
    if (saved) saved[saved.length] = [target, key, current && plain(ops, current)];
    if (!define(target, key, entry.descriptors[i])) whole = false;
  }
  return whole;
}

/** Whether an object is as recorded; Object.prototype, checked first, can lend no field then. */
function unchangedEntry(ops: Operations, entry: Entry): boolean {
  const { ownKeys, getDescriptor, protoOf } = ops;
  const { target } = entry;
  if (protoOf(target) !== entry.proto) return false;
  if (!entry.keepsAdditions && additions(entry, ownKeys(target)).length > 0) return false;
  for (let i = 0; i < entry.keys.length; i++) if (!same(getDescriptor(target, entry.keys[i]), entry.descriptors[i])) return false;
  return true;
}

function createBuiltins(root: any): Builtins {
  const ops = takeOperations(root);
  const { getDescriptor, define, remove, protoOf, setProto } = ops;
  let entries: Entry[] | undefined;

  function seal(): void {
    if (entries) return;
    entries = recordRealm(ops, root);
  }

  function unchanged(): boolean {
    if (!entries) return true;
    for (let i = 0; i < entries.length; i++) if (!unchangedEntry(ops, entries[i])) return false;
    return true;
  }

  function exchange(target: object, name: string, value: unknown): void {
    (target as Record<string, unknown>)[name] = value;
    if (!entries || target !== root) return;
    const entry = entries[0].target === root ? entries[0] : entries[1];
    for (let i = 0; i < entry.keys.length; i++) {
      if (entry.keys[i] !== name) continue;
      const now = getDescriptor(target, name);
      if (now) entry.descriptors[i] = now;
    }
  }

  let broken = false;
  function restore(): boolean {
    if (!entries) return true;
    let whole = true;
    for (let i = 0; i < entries.length; i++) if (!putBack(ops, entries[i])) whole = false;
    if (!whole) broken = true;
    return whole;
  }

  function withOwn<T>(work: () => T): T {
    if (!entries) return work();
    const saved: Saved[] = [];
    const protos: Array<[object, object | null]> = [];
    for (let i = 0; i < entries.length; i++) {
      const proto = protoOf(entries[i].target);
      if (proto !== entries[i].proto) protos[protos.length] = [entries[i].target, proto];
      putBack(ops, entries[i], saved);
    }
    try {
      return work();
    } finally {
      // Back to the learner's world, last change first, so that each key ends as the learner left it.
      for (let i = saved.length - 1; i >= 0; i--) {
        const item = saved[i];
        if (item[2]) define(item[0], item[1], item[2]);
        else remove(item[0], item[1]);
      }
      for (let i = 0; i < protos.length; i++) setProto(protos[i][0], protos[i][1]);
    }
  }

  return root.Object.freeze({ seal, restore, withOwn, intact: () => !broken && unchanged(), exchange, sealed: () => entries !== undefined });
}

/** The one record of this realm's built-ins. */
export const builtins: Builtins = realmRecord(SHARED_NAME, createBuiltins);
