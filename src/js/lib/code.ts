import { defineWiring } from "../wiring";
export interface CodeArea {
  get(): string;
  set(text: string): void;
  clear(): void;
}

/** Rows added at once when the text overflows; the field grows in steps and never shrinks. */
export const GROWTH_ROWS = 5;

export function createCode(doc: Document): CodeArea {
  const area = doc.getElementById("code-area") as HTMLTextAreaElement;
  const grow = () => {
    if (area.scrollHeight > area.clientHeight) {
      area.rows += GROWTH_ROWS;
      area.style.height = "auto";
    }
  };
  area.addEventListener("keyup", grow);
  const set = (text: string) => {
    area.value = text;
    grow();
  };
  return Object.freeze({
    get: () => area.value.trim(),
    set,
    clear: () => set(""),
  });
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) => createCode(root.document));
