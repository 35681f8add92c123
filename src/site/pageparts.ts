// Code that runs in the page (the page-changing koans, the playground) may remove or replace any
// element, the page's own controls among them, hide them (a hidden body, a page turned
// transparent) or cover them with a layer of its own. The controller holds its parts from load,
// puts them back where they stood, and after each run shows them again above whatever the code
// laid over them, so that such code cannot take the next press away. Everything here goes
// through the document operations taken at load (`pagedom`): the code may have replaced the
// page's own methods with ones that loop or lie.
import * as dom from "../guard/pagedom";

interface HeldPart {
  element: HTMLElement;
  parent: Node;
  next: Node | null;
}

interface PageParts {
  /** Puts every held part back at its place: in place of an element that took its id, or where it stood. */
  restore(): void;
  /**
   * Shows the held parts again: their own look and that of every element around them as it was
   * at load, as far as it could hide them, and above any layer that covers them.
   */
  reveal(): void;
}

/**
 * What can make an element or everything in it invisible, unreachable or moved out of the page.
 * An element of the page's own whose computed value of one of them differs from the one it had
 * at load gets that value back, pinned in its inline style.
 */
const SHOWING_PROPERTIES = [
  "display", "visibility", "opacity", "transform", "filter", "clip-path", "position", "top", "left",
  "overflow-x", "overflow-y", "pointer-events", "content-visibility", "zoom",
];
/** Above any z-index but the same one; a tie goes to what comes later in the page, so a layer can still win it. */
const TOP_Z_INDEX = "2147483647";

interface Look {
  element: HTMLElement;
  values: string[];
}

/** What the parts are held against: the page's root and body, and the site's own panels beside the parts. */
interface Frame {
  held: HeldPart[];
  root: HTMLElement | null;
  body: HTMLElement | null;
  /** What the page's frame held at load beside the parts (the menu's panel): the site's own, never a learner's layer. */
  ownPanels: Node[];
}

const within = (node: Node | null, element: Node) => {
  for (; node; node = dom.parent(node)) if (node === element) return true;
  return false;
};

const holdsAPart = (held: HeldPart[], node: Node) => {
  for (let i = 0; i < held.length; i++) if (within(held[i].element, node)) return true;
  return false;
};

// At load: the page is as the site made it, so its arrays' methods are the engine's.

function heldParts(ids: readonly string[]): HeldPart[] {
  const held: HeldPart[] = [];
  for (const id of ids) {
    const element = dom.byId(id);
    const parent = element && dom.parent(element);
    if (element && parent) held.push({ element, parent, next: dom.next(element) });
  }
  return held;
}

/** Each part and every element around it, up to the page's root, as it looked at load. */
function looksAtLoad(doc: Document, held: HeldPart[]): Look[] {
  const looks: Look[] = [];
  const lookOf = (element: HTMLElement): Look => ({ element, values: SHOWING_PROPERTIES.map((property) => dom.computed(element, property)) });
  const seen: Node[] = [];
  for (const part of held) {
    for (let node: Node | null = part.element; node && node !== doc && seen.indexOf(node) < 0; node = dom.parent(node)) {
      seen.push(node);
      looks.push(lookOf(node as HTMLElement));
    }
  }
  return looks;
}

function frameAtLoad(held: HeldPart[]): Frame {
  const root = dom.root();
  const body = dom.body();
  const ownPanels: Node[] = [];
  for (const frame of [root, body]) {
    for (let node = frame ? (dom.query(frame, ":scope > *") as Node | null) : null; node; node = dom.next(node)) {
      if (node.nodeType === 1 && node !== body && !holdsAPart(held, node)) ownPanels.push(node);
    }
  }
  return { held, root, body, ownPanels };
}

// After a run: index loops only, and the document operations taken at load.

/** The page's root and body first: parts that go back into a page without them would go nowhere. */
function putBackFrame(doc: Document, { root, body }: Frame) {
  if (root && !dom.connected(root)) {
    const current = dom.root();
    if (current) dom.replace(doc, root, current);
    else dom.append(doc, root);
  }
  if (body && !dom.connected(body)) {
    const current = dom.body();
    if (current && dom.parent(current)) dom.replace(dom.parent(current)!, body, current);
    else if (root) dom.append(root, body);
  }
}

function putBack(part: HeldPart) {
  const { element } = part;
  const usurper = dom.byId(dom.idOf(element));
  if (dom.connected(element) && usurper === element) return;
  const usurperParent = usurper && usurper !== element ? dom.parent(usurper) : null;
  if (usurper && usurperParent) {
    dom.replace(usurperParent, element, usurper);
    return;
  }
  if (dom.connected(element)) return;
  // Where it stood, if that place is still in the page; else at the end of the page.
  if (dom.connected(part.parent)) {
    const next = part.next && dom.parent(part.next) === part.parent ? part.next : null;
    dom.insertBefore(part.parent, element, next);
  } else {
    const end = dom.body();
    if (end) dom.append(end, element);
  }
}

function showAsAtLoad(look: Look) {
  for (let i = 0; i < SHOWING_PROPERTIES.length; i++) {
    const property = SHOWING_PROPERTIES[i];
    if (dom.computed(look.element, property) !== look.values[i]) dom.setStyle(look.element, property, look.values[i], "important");
  }
}

/** The element the window shows at the middle of the part's visible piece, or undefined where none of it is in view. */
function shownAt(element: HTMLElement): Element | null | undefined {
  const box = dom.box(element);
  const view = dom.viewport();
  const top = box.top > 0 ? box.top : 0;
  const left = box.left > 0 ? box.left : 0;
  const bottom = box.bottom < view.height ? box.bottom : view.height;
  const right = box.right < view.width ? box.right : view.width;
  if (bottom <= top || right <= left) return undefined;
  return dom.elementAt((left + right) / 2, (top + bottom) / 2);
}

/** Whether something else is shown where the part is in view; the site's own panels (an open menu) do not count. */
function covered(frame: Frame, element: HTMLElement) {
  const shown = shownAt(element);
  if (shown === undefined || within(shown, element)) return false;
  for (let i = 0; i < frame.ownPanels.length; i++) if (within(shown, frame.ownPanels[i])) return false;
  return true;
}

/** Above everything, where it stood: a part out of view now may be covered once the learner scrolls to it. */
function raise(element: HTMLElement) {
  if (dom.computed(element, "position") === "static") dom.setStyle(element, "position", "relative", "important");
  dom.setStyle(element, "z-index", TOP_Z_INDEX, "important");
}

/** A layer that covers a part even when the part is raised is taken out of view: its outermost element that holds none of the page's parts. */
function hideCover({ held, root, body }: Frame, element: HTMLElement) {
  let cover = shownAt(element);
  if (!cover || within(cover, element)) return;
  while (cover) {
    const parent: Node | null = dom.parent(cover);
    if (!parent || parent === body || parent === root || holdsAPart(held, parent)) break;
    cover = parent as Element;
  }
  if (cover && cover !== body && cover !== root && !holdsAPart(held, cover)) dom.setStyle(cover as HTMLElement, "display", "none", "important");
}

/** Parts that something covers are raised, all of them; what still covers one then is taken out of view. */
function uncover(frame: Frame) {
  const { held } = frame;
  let anyCovered = false;
  each(held, (part) => {
    if (covered(frame, part.element)) anyCovered = true;
  });
  if (!anyCovered) return;
  each(held, (part) => raise(part.element));
  each(held, (part) => hideCover(frame, part.element));
}

/**
 * Each step apart: a part that cannot go back or be shown (its place itself was taken apart)
 * leaves the others to go on. Index loops: the code may have replaced the arrays' iteration.
 */
function each<T>(list: T[], action: (item: T) => void) {
  for (let i = 0; i < list.length; i++) {
    try {
      action(list[i]);
    } catch {
      /* the next one */
    }
  }
}

/** Holds the page's elements of these ids as they stand now; ids the page lacks are left out. */
export function holdPageParts(doc: Document, ids: readonly string[]): PageParts {
  const held = heldParts(ids);
  const looks = looksAtLoad(doc, held);
  const frame = frameAtLoad(held);
  return Object.freeze({
    restore() {
      each([0], () => putBackFrame(doc, frame));
      each(held, putBack);
    },
    reveal() {
      each([0], () => putBackFrame(doc, frame));
      each(held, putBack);
      each(looks, showAsAtLoad);
      each([0], () => uncover(frame));
    },
  });
}
