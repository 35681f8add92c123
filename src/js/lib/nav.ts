import { defineWiring } from "../wiring";
export interface Nav {
  isOpen(): boolean;
}

/**
 * The menu. Bindings change only after the current click has run its course, so the
 * click that opens the panel does not also close it, and the one that closes it does not reopen it.
 */
export function createNav(doc: Document, defer: (action: () => void) => void): Nav {
  const button = doc.getElementById("menu");
  const panel = doc.getElementById("nav");
  let open = false;
  if (!button || !panel) return Object.freeze({ isOpen: () => false });

  const show = (visible: boolean) => {
    panel.style.display = visible ? "block" : "none";
    button.setAttribute("aria-expanded", String(visible));
  };
  function opening() {
    open = true;
    button!.className = "close";
    show(true);
    button!.removeEventListener("click", opening);
    defer(() => doc.addEventListener("click", closing));
  }
  function closing() {
    open = false;
    button!.className = "menu";
    show(false);
    doc.removeEventListener("click", closing);
    defer(() => button!.addEventListener("click", opening));
  }
  show(false);
  button.addEventListener("click", opening);
  return Object.freeze({ isOpen: () => open });
}

/**
 * A task after the current one, on a channel of the menu's own. The page's timers belong to
 * the loop guard where the learner's code runs in the page: around a stop it drops and cancels
 * them, and a menu that lost its rebinding could no longer be closed.
 */
export function nextTask(root: { MessageChannel?: typeof MessageChannel; setTimeout: (action: () => void, ms: number) => unknown }) {
  if (typeof root.MessageChannel !== "function") return (action: () => void) => void root.setTimeout(action, 0);
  const channel = new root.MessageChannel();
  const queue: Array<() => void> = [];
  channel.port1.onmessage = () => {
    const action = queue.shift();
    if (action) action();
  };
  // Taken now, before the guard counts every message send as the learner's code running.
  const send = channel.port2.postMessage.bind(channel.port2);
  return (action: () => void) => {
    queue.push(action);
    send(0);
  };
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) => createNav(root.document, nextTask(root)));
