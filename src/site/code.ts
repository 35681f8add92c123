import { getterOf, setterOf } from "../guard/domcopy";
export interface CodeArea {
  get(): string;
  set(text: string): void;
  clear(): void;
  /** Puts the cursor at a line and column (from 1) of the checked code, scrolls the box into view and focuses it. */
  reveal(place: { line: number; column?: number }): void;
  /** Where a line of the checked code stands in the window, from the top of its view: its top and bottom edge. */
  lineBox(line: number): { top: number; bottom: number };
}

/** Rows added at once when the text overflows; the field grows in steps and never shrinks. */
const GROWTH_ROWS = 5;

/**
 * The offset in the field's text of a place in the checked code. The check reads the trimmed
 * text, so its lines count from the first line that is not blank; a place past a line's end
 * goes to that end.
 */
export function offsetInField(value: string, line: number, column = 1): number {
  const lead = value.length - value.replace(/^\s+/, "").length;
  const code = value.slice(lead);
  let offset = 0;
  for (let current = 1; current < line; current++) {
    const next = code.indexOf("\n", offset);
    if (next < 0) return value.length;
    offset = next + 1;
  }
  const lineEnd = code.indexOf("\n", offset);
  const end = lineEnd < 0 ? code.length : lineEnd;
  return lead + Math.min(offset + Math.max(column, 1) - 1, end);
}

/**
 * The box's text is read and written through the operations taken at load: code run in the
 * page may have replaced the text field's `value` with a getter that loops or lies.
 */
export function createCode(doc: Document, field = { value: getterOf("HTMLTextAreaElement", "value"), setValue: setterOf("HTMLTextAreaElement", "value") }): CodeArea {
  const area = doc.getElementById("code-area") as HTMLTextAreaElement;
  const grow = () => {
    if (area.scrollHeight > area.clientHeight) {
      area.rows += GROWTH_ROWS;
      area.style.height = "auto";
    }
  };
  area.addEventListener("keyup", grow);
  const set = (text: string) => {
    field.setValue(area, text);
    grow();
  };
  /** The height of one line of the field, from what it holds; the field shows every line once it grew. */
  const lineHeight = () => area.scrollHeight / Math.max(area.value.split("\n").length, 1);
  /** The field's line of a line of the checked code, which starts at the first line that is not blank. */
  const fieldLine = (line: number) => area.value.slice(0, offsetInField(area.value, line)).split("\n").length;
  function reveal(place: { line: number; column?: number }) {
    const offset = offsetInField(area.value, place.line, place.column);
    area.focus();
    area.setSelectionRange(offset, offset);
    // The box itself may scroll (a long text before it grew): bring the line to its middle too.
    area.scrollTop = Math.max(0, lineHeight() * (fieldLine(place.line) - 1) - area.clientHeight / 2);
    if (typeof area.scrollIntoView === "function") area.scrollIntoView({ block: "center" });
  }
  return Object.freeze({
    get: () => field.value(area).trim(),
    set,
    clear: () => set(""),
    reveal,
    lineBox(line: number) {
      const box = area.getBoundingClientRect();
      const top = box.top + lineHeight() * (fieldLine(line) - 1) - area.scrollTop;
      return { top, bottom: top + lineHeight() };
    },
  });
}
