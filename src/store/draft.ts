// What the learner typed and has not checked yet stays on the device as the page's draft: a
// reload, a slip onto the header arrows or a web view that reloads in the background loses
// nothing. The draft is written once the typing pauses, and at once when the page is hidden
// or left, or the code is checked. (Not when the box loses the focus: on a full store the
// warning would appear between the press and the release of Tests and move it away.)
// Checked code that equals the draft ends it, so a present draft is always newer than the
// code the store holds.
import type { ProgressStore } from "./storage";

/** How long the typing must pause before the draft is written. */
const DRAFT_PAUSE_MS = 800;

interface DraftDeps {
  storage: Pick<ProgressStore, "getDraft" | "setDraft" | "removeDraft">;
  /** The koan of the page, or undefined on the playground, whose draft is one per language. */
  koanId: string | undefined;
  /** The code box, held from load: code that replaces the page's box cannot redirect the draft. */
  area: HTMLTextAreaElement | null;
  /** Reads the box's text through what was taken at load, not through a getter the code may have replaced. */
  read?: (area: HTMLTextAreaElement) => string;
  /** The page's own timers, taken when the module is made. */
  setTimer: (action: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /** Binds an action to the moments a page may go away without a word: it is hidden or left. */
  onLeave: (action: () => void) => void;
}

export interface Draft {
  /** The draft to show at page open, where there is one and it differs from the stored code. */
  newerThan(stored: string | undefined): string | undefined;
  /** Writes what the box holds now, without waiting for the typing to pause. */
  keep(): void;
  /** The store now holds this code for the page (or none): the box is a draft only where it differs. */
  settle(stored: string | undefined): void;
  /** The code was checked (or run): a draft that equals it says nothing new and goes. */
  checked(code: string): void;
  /** Writes typing that the store does not hold yet; gives whether the box's text is kept now. */
  saveTyping(): boolean;
  /** Runs the action once, as soon as a write leaves the box's text kept (at once where it is). */
  whenKept(action: () => void): void;
}

export function createDraft(deps: DraftDeps): Draft {
  const { storage, koanId, area } = deps;
  const read = deps.read || ((box: HTMLTextAreaElement) => box.value);
  /** The code the store holds for this page, as far as this page knows: the draft is kept only when it differs. */
  let settled: string | undefined;
  let timer: unknown;
  /** The box holds typing that the store does not: typed since the last write, or refused by it. */
  let typed = false;
  let waiting: Array<() => void> = [];

  /** An empty box is no work to keep; a box that equals the stored code needs no draft. */
  const needsNoDraft = (text: string) => text.trim() === "" || text.trim() === (settled || "");

  function write() {
    if (timer !== undefined) deps.clearTimer(timer);
    timer = undefined;
    if (!area) return;
    const text = read(area);
    // An empty box restored would hide the stored code behind nothing.
    if (needsNoDraft(text)) storage.removeDraft(koanId);
    else storage.setDraft(koanId, text);
    // A full or refusing store keeps nothing: read back, so that the typing still counts as unsaved.
    typed = !needsNoDraft(text) && storage.getDraft(koanId) !== text;
    if (!typed) {
      const actions = waiting;
      waiting = [];
      for (const action of actions) action();
    }
  }

  if (area) {
    area.addEventListener("input", () => {
      typed = true;
      if (timer !== undefined) deps.clearTimer(timer);
      timer = deps.setTimer(write, DRAFT_PAUSE_MS);
    });
    deps.onLeave(() => {
      if (typed) write();
    });
  }

  return Object.freeze({
    newerThan(stored: string | undefined) {
      settled = stored ? stored : undefined;
      const draft = storage.getDraft(koanId);
      if (draft === undefined) return undefined;
      if (draft.trim() === "" || draft.trim() === (settled || "")) {
        storage.removeDraft(koanId);
        return undefined;
      }
      return draft;
    },
    keep: write,
    settle(stored: string | undefined) {
      settled = stored ? stored : undefined;
      write();
    },
    checked(code: string) {
      settled = code;
      const draft = storage.getDraft(koanId);
      if (draft !== undefined && draft.trim() === code) storage.removeDraft(koanId);
      // Typing that went on while the code was checked is the draft now, however it stands.
      if (area && read(area).trim() !== code) write();
    },
    saveTyping() {
      if (typed) write();
      return !typed;
    },
    whenKept(action: () => void) {
      if (!typed) action();
      else waiting.push(action);
    },
  });
}
