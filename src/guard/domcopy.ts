// A method or accessor of the document model as the engine gave it, taken when this is called
// (as a script loads, before any learner code can run) and called later as a plain function on
// an object: no lookup on the object or its prototypes happens then, so code run in the page
// that replaced or shadowed the member (a looping getter, a lying method) is not reached.
// Where an engine lacks the member where it is looked for, the copy falls back to a plain lookup.

type Fn = (...args: any[]) => any;

const host: any = typeof globalThis !== "undefined" ? globalThis : typeof window !== "undefined" ? window : undefined;
const apply: (fn: Fn, self: unknown, args: ArrayLike<unknown>) => any = host.Reflect.apply;
const getDescriptor: (target: object, key: string) => PropertyDescriptor | undefined = host.Reflect.getOwnPropertyDescriptor;
const protoOf: (target: object) => object | null = host.Reflect.getPrototypeOf;

/** The descriptor of `key` on the interface's prototype or further up its chain. */
function find(type: string, key: string): PropertyDescriptor | undefined {
  const ctor = host[type];
  let target: object | null = ctor && ctor.prototype;
  while (target) {
    const descriptor = getDescriptor(target, key);
    if (descriptor) return descriptor;
    target = protoOf(target);
  }
  return undefined;
}

export const hasMember = (type: string, key: string): boolean => find(type, key) !== undefined;

export function methodOf(type: string, key: string): (self: any, ...args: any[]) => any {
  const found = find(type, key);
  const fn = found && found.value;
  return typeof fn === "function" ? (self, ...args) => apply(fn, self, args) : (self, ...args) => self[key](...args);
}

export function getterOf(type: string, key: string): (self: any) => any {
  const found = find(type, key);
  const get = found && found.get;
  return typeof get === "function" ? (self) => apply(get, self, []) : (self) => self[key];
}

export function setterOf(type: string, key: string): (self: any, value: unknown) => void {
  const found = find(type, key);
  const set = found && found.set;
  return typeof set === "function" ? (self, value) => void apply(set, self, [value]) : (self, value) => void (self[key] = value);
}

/** A window operation, which some engines put on the window itself and others on its prototype. */
export function windowMember(key: string): PropertyDescriptor | undefined {
  return getDescriptor(host, key) || find("Window", key);
}

export const callAsIs = apply;
