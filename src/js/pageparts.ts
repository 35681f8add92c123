// Code that runs in the page (the page-changing koans) may remove or replace any element,
// the page's own controls among them. The controller holds its parts from load and puts
// them back where they stood, so that such code cannot take the next press away.

interface HeldPart {
  element: HTMLElement;
  parent: Node;
  next: Node | null;
}

interface PageParts {
  /** Puts every held part back at its place: in place of an element that took its id, or where it stood. */
  restore(): void;
}

/** Holds the page's elements of these ids as they stand now; ids the page lacks are left out. */
export function holdPageParts(doc: Document, ids: readonly string[]): PageParts {
  const held: HeldPart[] = [];
  for (const id of ids) {
    const element = doc.getElementById(id);
    if (element && element.parentNode) held.push({ element, parent: element.parentNode, next: element.nextSibling });
  }

  function putBack(part: HeldPart) {
    const { element } = part;
    const usurper = doc.getElementById(element.id);
    if (element.isConnected && usurper === element) return;
    if (usurper && usurper !== element && usurper.parentNode) {
      usurper.parentNode.replaceChild(element, usurper);
      return;
    }
    if (element.isConnected) return;
    // Where it stood, if that place is still in the page; else at the end of the page.
    if (part.parent.isConnected) {
      const next = part.next && part.next.parentNode === part.parent ? part.next : null;
      part.parent.insertBefore(element, next);
    } else if (doc.body) {
      doc.body.appendChild(element);
    }
  }

  return Object.freeze({
    restore() {
      for (const part of held) {
        try {
          putBack(part);
        } catch {
          // A part that cannot go back (its place itself was taken apart) leaves the others to go back.
        }
      }
    },
  });
}
