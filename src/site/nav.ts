export interface Nav {
  isOpen(): boolean;
  /** Closes the panel at once, also right after it opened (before the page-wide binding exists). */
  close(): void;
}

/**
 * The menu. Bindings change only after the current click has run its course, so the
 * click that opens the panel does not also close it, and the one that closes it does not reopen it.
 */
export function createNav(doc: Document, defer: (action: () => void) => void): Nav {
  const button = doc.getElementById("menu");
  const panel = doc.getElementById("nav");
  let open = false;
  if (!button || !panel) return Object.freeze({ isOpen: () => false, close() {} });

  const show = (visible: boolean) => {
    panel.style.display = visible ? "block" : "none";
    button.setAttribute("aria-expanded", String(visible));
  };
  function opening() {
    open = true;
    button!.className = "close";
    show(true);
    button!.removeEventListener("click", opening);
    // A close before this runs (Escape at once) must not leave a closing binding on a closed panel.
    defer(() => {
      if (open) doc.addEventListener("click", closing);
    });
  }
  function closing() {
    open = false;
    button!.className = "menu";
    show(false);
    doc.removeEventListener("click", closing);
    defer(() => {
      if (!open) button!.addEventListener("click", opening);
    });
  }
  show(false);
  button.addEventListener("click", opening);
  return Object.freeze({
    isOpen: () => open,
    close() {
      if (open) closing();
    },
  });
}

/** The page's own timers: on a page with the loop guard, those it keeps for the site's code. */
interface Timers {
  setTimeout(action: () => void, ms: number): unknown;
}

/** A task after the current one. */
export const nextTask = (timers: Timers) => (action: () => void) => void timers.setTimeout(action, 0);
