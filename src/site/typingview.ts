// Typing on a phone: the on-screen keyboard covers the lower part of the window, and with it
// the Tests (or Run) control below the code box. While the box has the focus and the visible
// part of the window is shorter than box and control together, the box is held to the height
// that leaves room for the control (it scrolls inside, keeping the cursor in view), and the page
// is scrolled so that the control stands at the visible part's lower edge.

/** The box never gets lower than this while it is held: a few lines of code stay in view. */
export const MIN_HELD_BOX_PX = 96;
/** Room left between the control and the keyboard. */
const EDGE_PX = 8;

/** The visible part of the window, in the page's coordinates from the window's top. */
export interface VisibleArea {
  top: number;
  height: number;
}

/**
 * The box's held height and the scroll that brings the control's lower edge into view, from the
 * box's and the control's places: undefined where both fit already.
 */
export function fitting(box: { top: number; bottom: number }, control: { bottom: number }, visible: VisibleArea): { boxHeight: number; scrollBy: number } | undefined {
  const below = control.bottom - box.bottom;
  const bottomEdge = visible.top + visible.height;
  if (box.top >= visible.top && control.bottom + EDGE_PX <= bottomEdge) return undefined;
  const boxHeight = Math.max(MIN_HELD_BOX_PX, Math.min(box.bottom - box.top, visible.height - below - 2 * EDGE_PX));
  // The control's lower edge goes to the visible part's lower edge, less a little room.
  const heldBottom = box.top + boxHeight + below;
  return { boxHeight, scrollBy: heldBottom + EDGE_PX - bottomEdge };
}

interface TypingViewDeps {
  doc: Document;
  win: Window;
  /** True on devices whose only keyboard is on the screen. */
  touchOnly: boolean;
}

export interface TypingView {
  readonly active: boolean;
  /** Fits box and control into the visible part now; the page calls it on every change of that part. */
  fit(): void;
}

export function createTypingView(deps: TypingViewDeps): TypingView {
  const { doc, win } = deps;
  const area = doc.getElementById("code-area") as HTMLTextAreaElement | null;
  const control = doc.getElementById("test-button");
  if (!deps.touchOnly || !area || !control) return Object.freeze({ active: false, fit() {} });
  const viewport = (win as Window & { visualViewport?: VisualViewport }).visualViewport;
  const visible = (): VisibleArea => (viewport ? { top: viewport.offsetTop, height: viewport.height } : { top: 0, height: win.innerHeight });

  function fit() {
    if (doc.activeElement !== area) return;
    // Measured at its own height: a box held before may have room again.
    area!.style.maxHeight = "";
    const box = area!.getBoundingClientRect();
    const wanted = fitting(box, control!.getBoundingClientRect(), visible());
    if (!wanted) return;
    if (wanted.boxHeight < box.height) area!.style.maxHeight = wanted.boxHeight + "px";
    if (wanted.scrollBy !== 0) win.scrollBy(0, wanted.scrollBy);
  }
  (viewport || win).addEventListener("resize", fit);
  area.addEventListener("focus", fit);
  area.addEventListener("blur", () => {
    area.style.maxHeight = "";
  });
  return Object.freeze({ active: true, fit });
}
