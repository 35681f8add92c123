// The site's own code that shows a run's results (the results view, the header bar, the store,
// the scrolling) goes through the document model by its ordinary names. Code run in the page may
// have replaced those members (a looping `appendChild`, a `document.createElement` that never
// returns, a `localStorage.setItem` that loops) and left them so. While the site does its own work
// between the learner's runs, the members it uses are put back as they were when this script
// loaded, and the learner's are given back afterwards: what the learner's code does to the page
// stays its own, and the site's work neither freezes nor fails on it.
//
// Only ever around the site's own work, never around a run of the learner's code: that would
// give the code the engine's members and then undo what it did to them.
import { callAsIs } from "./domcopy";

/** The members the site's own work uses after load, by the interface that holds them. */
const MEMBERS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["Document", ["createElement", "createTextNode", "getElementById", "querySelector", "querySelectorAll", "body", "documentElement"]],
  ["Node", ["appendChild", "insertBefore", "removeChild", "replaceChild", "textContent", "parentNode", "nextSibling", "firstChild", "contains", "isConnected"]],
  ["Element", ["className", "id", "setAttribute", "getAttribute", "removeAttribute", "insertAdjacentHTML", "insertAdjacentElement", "closest", "getBoundingClientRect", "querySelector", "remove", "scrollHeight", "clientHeight", "scrollTop"]],
  ["HTMLElement", ["focus", "style", "hidden", "scrollIntoView"]],
  ["HTMLAnchorElement", ["href"]],
  ["HTMLTextAreaElement", ["value", "rows", "setSelectionRange"]],
  ["CSSStyleDeclaration", ["getPropertyValue", "setProperty", "height"]],
  ["Storage", ["getItem", "setItem", "removeItem", "key", "length"]],
];
/** The window's own members the site uses, which some engines keep on the window itself. */
const WINDOW_MEMBERS = ["scrollTo", "scrollBy", "innerHeight", "innerWidth", "localStorage", "getComputedStyle"];

interface Kept {
  target: object;
  key: string;
  descriptor: PropertyDescriptor;
}

export interface PageShield {
  /** Runs the site's own work with the members it uses as they were at load, then gives the learner's back. */
  around<T>(work: () => T): T;
}

/** `held`: the page's own elements, on which the code may have put members of its own as well. */
export function createPageShield(host: any, held: ReadonlyArray<Element | null> = []): PageShield {
  const getDescriptor: (target: object, key: string) => PropertyDescriptor | undefined = host.Reflect.getOwnPropertyDescriptor;
  const define: (target: object, key: string, descriptor: PropertyDescriptor) => boolean = host.Reflect.defineProperty;
  const removeKey: (target: object, key: string) => boolean = host.Reflect.deleteProperty;
  const protoOf: (target: object) => object | null = host.Reflect.getPrototypeOf;
  const doc: object | undefined = host.document;

  // Where each member stands now: on the interface's prototype or further up its chain.
  const kept: Kept[] = [];
  for (let i = 0; i < MEMBERS.length; i++) {
    const ctor = host[MEMBERS[i][0]];
    const keys = MEMBERS[i][1];
    for (let k = 0; k < keys.length; k++) {
      for (let target: object | null = ctor ? ctor.prototype : null; target; target = protoOf(target)) {
        const descriptor = getDescriptor(target, keys[k]);
        if (!descriptor) continue;
        kept[kept.length] = { target, key: keys[k], descriptor };
        break;
      }
    }
  }
  const windowKept: Kept[] = [];
  for (let i = 0; i < WINDOW_MEMBERS.length; i++) {
    const descriptor = getDescriptor(host, WINDOW_MEMBERS[i]);
    if (descriptor && descriptor.configurable) windowKept[windowKept.length] = { target: host, key: WINDOW_MEMBERS[i], descriptor };
  }
  /** Names the code may shadow on the document itself (the members of the document's own interfaces), and on the page's elements (the others). */
  const documentNames: string[] = [];
  const elementNames: string[] = [];
  for (let i = 0; i < MEMBERS.length; i++) {
    const type = MEMBERS[i][0];
    const forDocument = type === "Document" || type === "Node";
    const forElements = type !== "Document" && type !== "Storage" && type !== "CSSStyleDeclaration";
    for (let k = 0; k < MEMBERS[i][1].length; k++) {
      if (forDocument) documentNames[documentNames.length] = MEMBERS[i][1][k];
      if (forElements) elementNames[elementNames.length] = MEMBERS[i][1][k];
    }
  }
  /** The objects whose own shadows of those names are set aside, with the names for each. */
  const shadowed: Array<[object, string[]]> = [];
  if (doc) shadowed[shadowed.length] = [doc, documentNames];
  for (let i = 0; i < held.length; i++) {
    const element = held[i];
    if (element) shadowed[shadowed.length] = [element, elementNames];
  }

  const same = (a: PropertyDescriptor | undefined, b: PropertyDescriptor) =>
    !!a && a.value === b.value && a.get === b.get && a.set === b.set && a.writable === b.writable && a.configurable === b.configurable;

  function around<T>(work: () => T): T {
    // The learner's state of each member that differs, to give back afterwards; undefined where the code added it.
    const taken: Array<[object, string, PropertyDescriptor | undefined]> = [];
    const putBack = (list: Kept[]) => {
      for (let i = 0; i < list.length; i++) {
        const { target, key, descriptor } = list[i];
        const current = getDescriptor(target, key);
        if (same(current, descriptor)) continue;
        if (define(target, key, descriptor)) taken[taken.length] = [target, key, current];
      }
    };
    putBack(kept);
    putBack(windowKept);
    for (let s = 0; s < shadowed.length; s++) {
      const target = shadowed[s][0];
      const names = shadowed[s][1];
      for (let i = 0; i < names.length; i++) {
        const own = getDescriptor(target, names[i]);
        if (own && own.configurable && removeKey(target, names[i])) taken[taken.length] = [target, names[i], own];
      }
    }
    try {
      return callAsIs(work, undefined, []);
    } finally {
      // By index: the code may have replaced the arrays' iteration.
      for (let i = taken.length - 1; i >= 0; i--) {
        const item = taken[i];
        if (item[2]) define(item[0], item[1], item[2]);
        else removeKey(item[0], item[1]);
      }
    }
  }

  return host.Object.freeze({ around });
}
