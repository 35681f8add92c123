export type Action = () => void;

export interface Util {
  formatMessage(message: string, values: ReadonlyArray<string | number>): string;
  onclick(element: HTMLElement, action: Action): void;
  /** onclick on the page's element of that id, where the page has one. */
  onclickById(id: string, action: Action): void;
  scrollToBottom(): void;
  scrollToTop(): void;
}

/**
 * Fills "%0", "%1", ... in order, first occurrence only. Values go in literally: a
 * learner's "$&" or "$'" must show as typed, so no replacement patterns are read.
 */
export function formatMessage(message: string, values: ReadonlyArray<string | number>): string {
  let text = message;
  for (let i = 0; i < values.length; i++) {
    const placeholder = "%" + i;
    const at = text.indexOf(placeholder);
    if (at >= 0) text = text.slice(0, at) + String(values[i]) + text.slice(at + placeholder.length);
  }
  return text;
}

// Each element keeps one binding at a time, so a later onclick replaces the earlier one.
const bindings = new WeakMap<HTMLElement, (event: Event) => void>();
const keyBindings = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>();

export function createUtil(win: Window): Util {
  // Taken now, before code run in the page could replace the window's scrolling with a loop.
  const apply = Reflect.apply;
  const scrollTo = win.scrollTo;
  const util: Util = Object.freeze({
    formatMessage,
    onclickById(id: string, action: Action) {
      const element = win.document.getElementById(id);
      if (element) util.onclick(element, action);
    },
    onclick(element: HTMLElement, action: Action) {
      const previous = bindings.get(element);
      if (previous) element.removeEventListener("click", previous);
      // A click alone: the browser makes one of a tap (a touch that ends where it began) and none
      // of a touch that moves, which is a scroll. Acting on the start of a touch would act on every
      // swipe that begins on the control. The style's touch-action keeps the tap's click prompt.
      const handler = (event: Event) => {
        action();
        event.preventDefault();
      };
      bindings.set(element, handler);
      element.addEventListener("click", handler);
      // Toggles are spans acting as buttons: the keyboard must reach them as it reaches a button.
      if (element.getAttribute("role") === "button") {
        const previousKey = keyBindings.get(element);
        if (previousKey) element.removeEventListener("keydown", previousKey);
        const onKey = (event: KeyboardEvent) => {
          if (event.key === "Enter" || event.key === " ") handler(event);
        };
        keyBindings.set(element, onKey);
        element.addEventListener("keydown", onKey);
      }
    },
    scrollToBottom() {
      const body = win.document.body;
      apply(scrollTo, win, [0, body ? body.scrollHeight : 0]);
    },
    scrollToTop() {
      apply(scrollTo, win, [0, 0]);
    },
  });
  return util;
}
