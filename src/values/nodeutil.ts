import { shownClock } from "./shownclock";
import { CUT_MARK, MAX_LOG_CHARS } from "../code/limits";

export interface NodeUtil {
  /** Renders any value for a message or a console line, at most `limit` characters and the cut mark; never raises. */
  inspect(value: unknown, limit?: number): string;
  /** The same, but raises where looking at the value raised (a proxy's trap): the checker's messages are no pass then. */
  render(value: unknown, limit?: number): string;
}

// Deep structures are cut here: a message shows a value, not a dump.
const INSPECT_DEPTH = 4;
/** Elements of one array looked at, holes included: a sparse array of a billion is not walked to its end. */
const MAX_SCANNED_ELEMENTS = 100000;
/** Arrays up to this length also show their properties that are no elements. */
const MAX_LENGTH_WITH_PROPERTIES = 10000;

// Everything the formatter calls is taken when the module is made, before any learner's code
// runs, and called as plain functions: a value is read as data (own property descriptors, the
// engine's brand checks), so that no getter, `toJSON`, `valueOf`, `Symbol.toStringTag` or
// `then` of the learner's runs while it is shown. Only a proxy's traps cannot be avoided; what
// they do shows in the record of built-ins, and `render` raises where they raise.
const apply = Reflect.apply;
const ownKeys = Reflect.ownKeys;
const getDescriptor = Reflect.getOwnPropertyDescriptor;
const protoOf = Reflect.getPrototypeOf;
const isArray = Array.isArray;
const ObjectProto = Object.prototype;
const ErrorProto = Error.prototype;
const functionSource = Function.prototype.toString;
const symbolText = Symbol.prototype.toString;
const numberValue = Number.prototype.valueOf;
const stringValue = String.prototype.valueOf;
const booleanValue = Boolean.prototype.valueOf;
const symbolValue = Symbol.prototype.valueOf;
const bigintValue = typeof BigInt === "function" ? BigInt.prototype.valueOf : undefined;
const RealDate = Date;
const getTime = Date.prototype.getTime;
const dateText = Date.prototype.toString;
const getterOf = (target: object | undefined, key: string | symbol) => {
  const descriptor = target && getDescriptor(target, key);
  return descriptor && descriptor.get;
};
const regexpSource = getterOf(RegExp.prototype, "source");
const REGEXP_FLAGS: Array<[string, string]> = [["hasIndices", "d"], ["global", "g"], ["ignoreCase", "i"], ["multiline", "m"], ["dotAll", "s"], ["unicode", "u"], ["unicodeSets", "v"], ["sticky", "y"]];
const regexpFlags = REGEXP_FLAGS.map(([name, flag]) => [getterOf(RegExp.prototype, name), flag] as const).filter(([getter]) => getter);
const mapSize = getterOf(Map.prototype, "size");
const mapEntries = Map.prototype.entries;
const setSize = getterOf(Set.prototype, "size");
const setValues = Set.prototype.values;
const mapIteratorNext = (protoOf(new Map().entries()) as Iterator<unknown>).next;
const setIteratorNext = (protoOf(new Set().values()) as Iterator<unknown>).next;
const weakMapHas = typeof WeakMap === "function" ? WeakMap.prototype.has : undefined;
const weakSetHas = typeof WeakSet === "function" ? WeakSet.prototype.has : undefined;
const TypedArrayProto = protoOf(Uint8Array.prototype) as object;
const typedArrayName = getterOf(TypedArrayProto, Symbol.toStringTag);
const typedArrayLength = getterOf(TypedArrayProto, "length");
const bufferLength = getterOf(ArrayBuffer.prototype, "byteLength");
// A page's nodes (the playground, the page-changing koans): shown by their tag, as a console names them.
const NodeProto = typeof Node === "function" ? Node.prototype : undefined;
const nodeName = getterOf(NodeProto, "nodeName");
const ElementProto = typeof Element === "function" ? Element.prototype : undefined;
const elementId = getterOf(ElementProto, "id");
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const INDEX = /^(?:0|[1-9]\d*)$/;

/** Raised inside to end the walk once the text is long enough. */
const FULL = {};

/** Calls a brand-checking function; undefined where the value is not of its kind. */
function tryApply(fn: Function | undefined, target: unknown, args: unknown[] = []): { value: unknown } | undefined {
  if (!fn) return undefined;
  try {
    return { value: apply(fn, target, args) };
  } catch {
    return undefined;
  }
}

function quote(text: string, limit: number): string {
  const cut = text.length > limit;
  const part = cut ? text.slice(0, limit) : text;
  let out = "'";
  for (let i = 0; i < part.length; i++) {
    const c = part.charCodeAt(i);
    const ch = part.charAt(i);
    if (ch === "'" || ch === "\\") out += "\\" + ch;
    else if (ch === "\n") out += "\\n";
    else if (ch === "\t") out += "\\t";
    else if (ch === "\r") out += "\\r";
    else if (c < 0x20 || c === 0x7f) out += "\\x" + (c < 16 ? "0" : "") + c.toString(16).toUpperCase();
    else out += ch;
  }
  return cut ? out + CUT_MARK : out + "'";
}

function numberText(n: number): string {
  return n === 0 && 1 / n < 0 ? "-0" : String(n);
}

function keyText(key: string | symbol, limit: number): string {
  if (typeof key === "symbol") return "[" + apply(symbolText, key, []) + "]";
  return IDENTIFIER.test(key) ? key : quote(key, limit);
}

/** The own data value of a property; undefined for a missing one or one behind a getter. */
function dataOf(target: object, key: string): unknown {
  const descriptor = getDescriptor(target, key);
  return descriptor && "value" in descriptor ? descriptor.value : undefined;
}

/** A data property found along the prototype chain, without running a getter. */
function inheritedData(target: object, key: string): unknown {
  for (let at: object | null = target; at; at = protoOf(at)) {
    const descriptor = getDescriptor(at, key);
    if (descriptor) return "value" in descriptor ? descriptor.value : undefined;
  }
  return undefined;
}

function functionName(fn: object): string {
  const name = dataOf(fn, "name");
  return typeof name === "string" ? name : "";
}

/** The name of the class a value was made by, where it is not a plain object. */
function className(value: object): string | undefined {
  const proto = protoOf(value);
  if (proto === null) return "[Object: null prototype]";
  if (proto === ObjectProto) return undefined;
  const made = dataOf(proto, "constructor");
  const name = typeof made === "function" ? functionName(made) : "";
  return name && name !== "Object" ? name : undefined;
}

function isError(value: object): boolean {
  for (let at = protoOf(value); at; at = protoOf(at)) if (at === ErrorProto) return true;
  return false;
}

/** The text being written, cut off (by raising `FULL`) once it passes its limit. */
interface Output {
  readonly limit: number;
  write(text: string): void;
  /** The characters still free. */
  room(): number;
}

function createOutput(limit: number): Output & { text(): string } {
  let out = "";
  return {
    limit,
    write(text: string) {
      out += text;
      if (out.length > limit) throw FULL;
    },
    room: () => limit - out.length,
    text: () => out,
  };
}

/** Writes one item of a list; the walk hands it over, so that items can hold any value. */
type Item = () => void;
/** Writes a value at a depth: the walk's own entry, handed to what writes a container's items. */
type WriteValue = (v: unknown, depth: number) => void;

/** Stands for a missing element in a list of elements. */
const HOLE: Item = () => {};

function writePrimitive(output: Output, value: unknown): boolean {
  const { write } = output;
  switch (typeof value) {
    case "string":
      write(quote(value, output.room()));
      return true;
    case "number":
      write(numberText(value));
      return true;
    case "bigint":
      write(String(value) + "n");
      return true;
    case "symbol":
      write(apply(symbolText, value, []) as string);
      return true;
    case "undefined":
      write("undefined");
      return true;
    case "boolean":
      write(value ? "true" : "false");
      return true;
  }
  if (value === null) {
    write("null");
    return true;
  }
  return false;
}

/** Writes a list "{ a, b }" from items that each write themselves; "{}" when empty. */
function writeList(output: Output, open: string, close: string, items: Item[], prefix = "") {
  const { write } = output;
  write(prefix);
  if (items.length === 0) {
    write(open + close);
    return;
  }
  write(open + " ");
  for (let i = 0; i < items.length; i++) {
    if (i > 0) write(", ");
    items[i]();
  }
  write(" " + close);
}

const accessorText = (descriptor: PropertyDescriptor) => (descriptor.get && descriptor.set ? "[Getter/Setter]" : descriptor.get ? "[Getter]" : "[Setter]");

/** The own enumerable properties as items, accessors shown by kind, never called. */
function propertyItems(output: Output, writeValue: WriteValue, target: object, depth: number, skip?: (key: string) => boolean): Item[] {
  const { write, limit } = output;
  const items: Item[] = [];
  const keys = ownKeys(target);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (typeof key === "string" && skip && skip(key)) continue;
    const descriptor = getDescriptor(target, key);
    if (!descriptor || !descriptor.enumerable) continue;
    items[items.length] = () => {
      write(keyText(key, limit) + ": ");
      if ("value" in descriptor) writeValue(descriptor.value, depth + 1);
      else write(accessorText(descriptor));
    };
    // Each item writes at least a few characters: past the limit the rest would only be cut.
    if (items.length > limit) break;
  }
  return items;
}

/** The items of the first elements, a run of holes as one item, and a count of those not looked at. */
function elementItems(output: Output, length: number, read: (index: number) => Item): Item[] {
  const { write, limit } = output;
  const items: Item[] = [];
  let holes = 0;
  const flushHoles = () => {
    if (holes === 0) return;
    const count = holes;
    items[items.length] = () => write("<" + count + " empty item" + (count > 1 ? "s" : "") + ">");
    holes = 0;
  };
  const scanned = length < MAX_SCANNED_ELEMENTS ? length : MAX_SCANNED_ELEMENTS;
  for (let i = 0; i < scanned && items.length <= limit; i++) {
    const item = read(i);
    if (item === HOLE) holes++;
    else {
      flushHoles();
      items[items.length] = item;
    }
  }
  flushHoles();
  if (scanned < length && items.length <= limit) {
    const rest = length - scanned;
    items[items.length] = () => write("… " + rest + " more item" + (rest > 1 ? "s" : ""));
  }
  return items;
}

function arrayItems(output: Output, writeValue: WriteValue, target: object, depth: number): Item[] {
  const lengthValue = dataOf(target, "length");
  const length = typeof lengthValue === "number" ? lengthValue : 0;
  const items = elementItems(output, length, (i) => {
    const descriptor = getDescriptor(target, String(i));
    if (!descriptor) return HOLE;
    if (!("value" in descriptor)) return () => output.write(accessorText(descriptor));
    const element = descriptor.value;
    return () => writeValue(element, depth + 1);
  });
  if (length <= MAX_LENGTH_WITH_PROPERTIES) {
    const more = propertyItems(output, writeValue, target, depth, (key) => INDEX.test(key));
    for (let i = 0; i < more.length; i++) items[items.length] = more[i];
  }
  return items;
}

/** The entries of a map (`pair`) or a set, through the engine's own iterator. */
function iteratedItems(output: Output, writeValue: WriteValue, target: object, start: Function, next: Function, depth: number, pair: boolean): Item[] {
  const items: Item[] = [];
  const iterator = apply(start, target, []);
  while (items.length <= output.limit) {
    const step = apply(next, iterator, []) as IteratorResult<unknown>;
    if (dataOf(step, "done")) break;
    const entry = dataOf(step, "value");
    if (pair) {
      const key = dataOf(entry as object, "0");
      const val = dataOf(entry as object, "1");
      items[items.length] = () => {
        writeValue(key, depth + 1);
        output.write(" => ");
        writeValue(val, depth + 1);
      };
    } else items[items.length] = () => writeValue(entry, depth + 1);
  }
  return items;
}

function dateShown(target: object, time: number): string {
  const clock = shownClock.current();
  const shown = clock ? clock.shownTime(time, target, false) : time;
  return apply(dateText, new RealDate(shown), []) as string;
}

/** Writes the objects shown whole in one piece (functions, dates, regular expressions, boxed primitives); false for any other. */
function writeSingle(output: Output, target: object): boolean {
  const { write } = output;
  if (typeof target === "function") {
    const source = tryApply(functionSource, target);
    const fnName = functionName(target);
    const isClass = !!source && typeof source.value === "string" && source.value.slice(0, 5) === "class";
    if (isClass) write("[class " + (fnName || "(anonymous)") + "]");
    else write("[Function" + (fnName ? ": " + fnName : " (anonymous)") + "]");
    return true;
  }
  const time = tryApply(getTime, target);
  if (time) {
    write(time.value !== time.value ? "Invalid Date" : dateShown(target, time.value as number));
    return true;
  }
  const source = tryApply(regexpSource, target);
  if (source) {
    let flags = "";
    for (let i = 0; i < regexpFlags.length; i++) if (tryApply(regexpFlags[i][0], target)?.value) flags += regexpFlags[i][1];
    write("/" + source.value + "/" + flags);
    return true;
  }
  const boxed = tryApply(numberValue, target) || tryApply(stringValue, target) || tryApply(booleanValue, target) || tryApply(symbolValue, target) || tryApply(bigintValue, target);
  if (boxed) {
    const kind = typeof boxed.value;
    write("[" + (kind === "bigint" ? "BigInt" : kind.charAt(0).toUpperCase() + kind.slice(1)) + ": ");
    writePrimitive(output, boxed.value);
    write("]");
    return true;
  }
  return false;
}

/** Writes an object with its contents (arrays, typed arrays, maps, sets, nodes, errors, plain objects), told apart by the engine's brand checks. */
function writeContents(output: Output, writeValue: WriteValue, target: object, depth: number, name: string | undefined) {
  const { write } = output;
  const named = (fallback: string) => (name && name !== fallback ? name + " " : "");
  if (isArray(target)) return writeList(output, "[", "]", arrayItems(output, writeValue, target, depth), named("Array"));
  const typedName = tryApply(typedArrayName, target);
  if (typedName && typeof typedName.value === "string") {
    const length = apply(typedArrayLength as Function, target, []) as number;
    const items = elementItems(output, length, (i) => {
      const element = (target as unknown as ArrayLike<unknown>)[i];
      return () => writePrimitive(output, element);
    });
    return writeList(output, "[", "]", items, typedName.value + "(" + length + ") ");
  }
  const mapCount = tryApply(mapSize, target);
  if (mapCount) return writeList(output, "{", "}", iteratedItems(output, writeValue, target, mapEntries, mapIteratorNext, depth, true), "Map(" + mapCount.value + ") ");
  const setCount = tryApply(setSize, target);
  if (setCount) return writeList(output, "{", "}", iteratedItems(output, writeValue, target, setValues, setIteratorNext, depth, false), "Set(" + setCount.value + ") ");
  if (tryApply(weakMapHas, target, [ObjectProto])) return write("WeakMap { <items unknown> }");
  if (tryApply(weakSetHas, target, [ObjectProto])) return write("WeakSet { <items unknown> }");
  const node = tryApply(nodeName, target);
  if (node && typeof node.value === "string") {
    const id = tryApply(elementId, target);
    if (!id) return write(node.value.toLowerCase());
    return write("<" + node.value.toLowerCase() + (id.value ? ' id="' + id.value + '"' : "") + ">");
  }
  const bytes = tryApply(bufferLength, target);
  if (bytes) return write("ArrayBuffer { byteLength: " + bytes.value + " }");
  if (isError(target)) {
    const errorName = inheritedData(target, "name");
    const message = inheritedData(target, "message");
    write("[" + (typeof errorName === "string" ? errorName : "Error"));
    if (typeof message === "string" && message) write(": " + message);
    write("]");
    return;
  }
  writeList(output, "{", "}", propertyItems(output, writeValue, target, depth), name ? name + " " : "");
}

/** One walk over a value: its text, cut at `limit`, objects met again on the way shown as circular. */
function createWalker(limit: number) {
  const output = createOutput(limit);
  const seen: object[] = [];

  function object(target: object, depth: number) {
    const name = className(target);
    if (writeSingle(output, target)) return;
    if (depth > INSPECT_DEPTH) {
      output.write(isArray(target) ? "[Array]" : "[" + (name || "Object") + "]");
      return;
    }
    for (let i = 0; i < seen.length; i++) {
      if (seen[i] === target) {
        output.write("[Circular]");
        return;
      }
    }
    seen[seen.length] = target;
    try {
      writeContents(output, value, target, depth, name);
    } finally {
      seen.length--;
    }
  }

  function value(v: unknown, depth: number) {
    if (!writePrimitive(output, v)) object(v as object, depth);
  }

  return {
    run(v: unknown): string {
      try {
        value(v, 0);
      } catch (e) {
        if (e !== FULL) throw e;
      }
      const out = output.text();
      return out.length > limit ? out.slice(0, limit) + CUT_MARK : out;
    },
  };
}

type StackLimited = { stackTraceLimit?: number };

/**
 * Runs `render` with errors that record no stack: the formatter tells the kinds of values apart
 * by the errors its brand checks raise, several per object, and while the learner's code runs
 * errors keep their whole stack (see the evaluator), which makes each check costly.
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

function lastResort(value: unknown): string {
  return typeof value === "function" ? "[Function]" : "[object]";
}

/** Renders any value for a message; `inspect` never raises, proxies and throwing traps included. */
export function createNodeUtil(): NodeUtil {
  const render = (value: unknown, limit: number = MAX_LOG_CHARS) => {
    const walk = () => createWalker(limit).run(value);
    // Nothing to check in a primitive: the common console line stays cheap.
    return value === null || (typeof value !== "object" && typeof value !== "function") ? walk() : withoutStacks(walk);
  };
  return Object.freeze({
    render,
    inspect(value: unknown, limit?: number) {
      try {
        return render(value, limit);
      } catch {
        return lastResort(value);
      }
    },
  });
}
