// Keys of the code box: Tab and Shift+Tab indent and outdent, Enter keeps the indentation,
// a closing bracket typed first on a line takes that line one level back, Ctrl+Enter (Cmd+Enter on a Mac) presses the page's Tests or Run control. Edits go through
// the browser's editing commands, so that Ctrl+Z undoes them like typed text.
import type { Language, PerLanguage } from "../text/locales";

const INDENT = "  ";
/** Lines ending in one of these open a block, so the next line goes one level deeper. */
const OPENERS = "{[(";
/** Typed as the first thing on a line, one of these ends a block: the line goes one level back. */
const CLOSERS = "}])";

// One short line under the box: a learner who presses Tab to move on must see that it indents here.
const TEXTS: PerLanguage<{ hint: string }> = {
  en: { hint: "Tab indents, Shift+Tab outdents · Escape, then Tab leaves the box · Ctrl+Enter runs your code" },
  de: { hint: "Tab rückt ein, Umschalt+Tab aus · Escape, dann Tab verlässt das Feld · Strg+Enter führt deinen Code aus" },
};

interface EditorDeps {
  doc: Document;
  language: Language;
  /** True on devices whose only keyboard is on the screen: those keep the box as it is. */
  touchOnly: boolean;
}

interface Editor {
  readonly active: boolean;
}

/** A pure edit: the text and selection before, and what replaces which span after. */
interface Edit {
  from: number;
  to: number;
  insert: string;
  selectionStart: number;
  selectionEnd: number;
}

const lineStart = (text: string, at: number) => text.lastIndexOf("\n", at - 1) + 1;

/** Indents (+1) or outdents (-1) every line touched by the selection. */
export function shiftLines(text: string, start: number, end: number, direction: 1 | -1): Edit {
  const from = lineStart(text, start);
  // A selection that ends at the very start of a line does not take that line along.
  const last = end > start && text[end - 1] === "\n" ? end - 1 : end;
  const lineEnd = text.indexOf("\n", last);
  const to = lineEnd < 0 ? text.length : lineEnd;
  const lines = text.slice(from, to).split("\n");
  const removed: number[] = [];
  const shifted = lines.map((line) => {
    if (direction > 0) return INDENT + line;
    const cut = line.startsWith(INDENT) ? INDENT.length : line.startsWith(" ") ? 1 : 0;
    removed.push(cut);
    return line.slice(cut);
  });
  const insert = shifted.join("\n");
  if (start === end) {
    const delta = direction > 0 ? INDENT.length : -removed[0];
    const caret = Math.max(from, start + delta);
    return { from, to, insert, selectionStart: caret, selectionEnd: caret };
  }
  return { from, to, insert, selectionStart: from, selectionEnd: from + insert.length };
}

/** A line break that keeps the current line's indentation, one level deeper after an opener. */
export function newLine(text: string, start: number, end: number): Edit {
  const from = lineStart(text, start);
  const indent = /^[ \t]*/.exec(text.slice(from, start))![0];
  // No trimEnd: the web views this site still serves lack it (it came with ES2019).
  const before = text.slice(from, start).replace(/\s+$/, "");
  const deeper = before.length > 0 && OPENERS.includes(before[before.length - 1]) ? INDENT : "";
  const insert = "\n" + indent + deeper;
  return { from: start, to: end, insert, selectionStart: start + insert.length, selectionEnd: start + insert.length };
}

/**
 * A closing bracket typed where only blanks stand before the caret on its line: the blanks lose
 * one level, then the bracket follows. Anywhere else the bracket is plain typing (undefined).
 */
export function closeLine(text: string, start: number, end: number, closer: string): Edit | undefined {
  if (!CLOSERS.includes(closer) || closer.length !== 1) return undefined;
  const from = lineStart(text, start);
  const indent = text.slice(from, start);
  if (indent === "" || !/^[ \t]*$/.test(indent)) return undefined;
  const cut = indent.endsWith("\t") ? 1 : indent.endsWith(INDENT) ? INDENT.length : 1;
  const insert = indent.slice(0, indent.length - cut) + closer;
  return { from, to: end, insert, selectionStart: from + insert.length, selectionEnd: from + insert.length };
}

function apply(doc: Document, area: HTMLTextAreaElement, edit: Edit) {
  if (area.value.slice(edit.from, edit.to) === edit.insert) {
    area.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    return;
  }
  area.setSelectionRange(edit.from, edit.to);
  // insertText keeps the undo history; where a browser refuses it, the edit still happens.
  let done = false;
  try {
    done = edit.insert === "" ? doc.execCommand("delete", false) : doc.execCommand("insertText", false, edit.insert);
  } catch {
    done = false;
  }
  if (!done) area.setRangeText(edit.insert, edit.from, edit.to, "end");
  area.setSelectionRange(edit.selectionStart, edit.selectionEnd);
}

export function createEditor(deps: EditorDeps): Editor {
  const { doc } = deps;
  const area = doc.getElementById("code-area") as HTMLTextAreaElement | null;
  if (!area || deps.touchOnly) return Object.freeze({ active: false });

  const hint = doc.createElement("p");
  hint.id = "code-keys-hint";
  hint.className = "code-keys-hint";
  hint.textContent = TEXTS[deps.language].hint;
  area.insertAdjacentElement("afterend", hint);
  area.setAttribute("aria-describedby", hint.id);

  // After Escape the next Tab is the browser's own again, so a keyboard user can always leave.
  let leaving = false;
  area.addEventListener("keydown", (event) => {
    if (event.isComposing || event.keyCode === 229) return;
    const wasLeaving = leaving;
    leaving = event.key === "Escape";
    if (event.key === "Tab" && !event.ctrlKey && !event.altKey && !event.metaKey) {
      if (wasLeaving) return;
      event.preventDefault();
      apply(doc, area, shiftLines(area.value, area.selectionStart, area.selectionEnd, event.shiftKey ? -1 : 1));
    } else if (event.key === "Enter" && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      const run = doc.getElementById("test-button");
      if (run) run.click();
    } else if (event.key === "Enter" && !event.shiftKey && !event.altKey) {
      event.preventDefault();
      apply(doc, area, newLine(area.value, area.selectionStart, area.selectionEnd));
    } else if (CLOSERS.includes(event.key) && !event.metaKey && (!event.ctrlKey || event.altKey)) {
      // Ctrl with Alt is AltGr, which types the braces on German keyboards.
      const edit = closeLine(area.value, area.selectionStart, area.selectionEnd, event.key);
      if (edit) {
        event.preventDefault();
        apply(doc, area, edit);
      }
    }
  });
  return Object.freeze({ active: true });
}
