// Keys of the frame. Escape closes what is open: the navigation panel, or a confirmation box, and gives the
// focus back to the control that opened it, so keyboard users are never left in a panel.

interface EscapeDeps {
  doc: Document;
  /** Whether the style's reading-flow already makes the keyboard follow the header's visual order. */
  focusFollowsLayout: boolean;
  /** The menu: its state, and its closing, which works at once after it opened. */
  nav: { isOpen(): boolean; close(): void };
}

/** A confirmation box, the control that answers No, and where the focus goes afterwards. */
const BOXES: ReadonlyArray<readonly [box: string, no: string, back: string]> = [
  ["reset-confirmation", "reset-no-button", "reset-button"],
  ["backup-confirmation", "backup-no-button", "backup-load-button"],
  ["example-confirmation", "example-no-button", "show-example"],
];

/** The header bar as the eye reads it; the style lays it out so whatever the markup order. */
const HEADER_VISUAL_ORDER = ["menu", "title", "title-short", "prev-button", "success-button", "next-button"];

/**
 * The markup holds the header's controls in the other order; where the style cannot make
 * the keyboard follow the layout, the elements are put in visual order, which the layout ignores.
 */
function followVisualOrder(doc: Document): void {
  const bar = doc.getElementById("header");
  if (!bar) return;
  for (const id of HEADER_VISUAL_ORDER) {
    const element = doc.getElementById(id);
    if (element && element.parentNode === bar) bar.appendChild(element);
  }
}

export interface Escape {
  press(): boolean;
}

export function createEscape(deps: EscapeDeps): Escape {
  const { doc } = deps;
  const focus = (id: string) => {
    const element = doc.getElementById(id);
    if (element) element.focus();
  };
  const shown = (element: HTMLElement) => doc.defaultView!.getComputedStyle(element).display !== "none";

  /** True when something was closed. */
  function press(): boolean {
    if (deps.nav.isOpen()) {
      deps.nav.close();
      focus("menu");
      return true;
    }
    for (const [boxId, noId, backId] of BOXES) {
      const box = doc.getElementById(boxId);
      const no = doc.getElementById(noId);
      if (box && no && shown(box)) {
        no.click();
        focus(backId);
        return true;
      }
    }
    return false;
  }
  doc.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && press()) event.stopPropagation();
  });
  if (!deps.focusFollowsLayout) followVisualOrder(doc);
  return Object.freeze({ press });
}
