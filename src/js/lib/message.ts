import type { ErrorRecord, Lookup, TestResult } from "../types";
import { defineWiring } from "../wiring";
import { messageOf } from "./cloneError";

export interface MessageView {
  log(result: TestResult): void;
  goto(address: string): void;
  clear(): void;
}

/** "message (line: 2, column: 7). " — a 0 counts as a position here; the worker already dropped zeros. */
export function errorText(e: unknown, get: Lookup): string {
  if (e === undefined || e === null) return "";
  const err = e as ErrorRecord;
  // A thrown text or number has no message of its own; in the page it is the thrown value itself.
  const text = messageOf(e) || "";
  let place = "";
  try {
    if (err.lineNumber !== undefined && err.columnNumber !== undefined) {
      place = " (" + get("line") + ": " + err.lineNumber + ", " + get("column") + ": " + err.columnNumber + ")";
    } else if (err.line !== undefined) {
      place = " (" + get("line") + ": " + err.line + ")";
    }
  } catch {
    // In the page the error is the learner's own value, whose getters may throw: it has no place then.
    place = "";
  }
  // A value without a message (a thrown object of no class) has nothing to put before the full stop.
  if (!text && !place) return "";
  return (text ? text + place : place.slice(1)) + ". ";
}

/** The line after the kept console lines of a flood; plain text. */
function appendMoreLines(doc: Document, block: HTMLElement, count: number | undefined, moreLines: ((count: number) => string) | undefined) {
  if (!count || count <= 0 || !moreLines) return;
  const line = doc.createElement("div");
  line.className = "more-logs";
  line.textContent = moreLines(count);
  block.appendChild(line);
}

/** Plain words after the message; they quote the learner's code, so they are text, never markup. */
function appendExplanation(doc: Document, paragraph: HTMLElement, explanation: string | undefined) {
  if (!explanation) return;
  const block = doc.createElement("div");
  block.className = "explanation";
  block.textContent = explanation;
  paragraph.appendChild(block);
}

export function createMessage(doc: Document, get: Lookup, moreLines?: (count: number) => string): MessageView {
  const area = () => doc.getElementById("messages") as HTMLElement;
  return Object.freeze({
    log(result: TestResult) {
      const paragraph = doc.createElement("p");
      const logs = result.logs || [];
      if (logs.length > 0) {
        const block = doc.createElement("div");
        block.id = "logs";
        // Console lines are whatever the learner's code wrote: text, never markup of the page.
        for (const entry of logs) {
          const line = doc.createElement("div");
          line.textContent = "> " + entry;
          block.appendChild(line);
        }
        appendMoreLines(doc, block, result.moreLogs, moreLines);
        paragraph.appendChild(block);
      }
      const base = doc.createElement("div");
      // The error text quotes a thrown value, so it is text; the message is markup of our own
      // (dictionary or check), with every value in it already escaped where it was made.
      base.textContent = errorText(result.e, get);
      if (result.msg) base.insertAdjacentHTML("beforeend", result.msg);
      paragraph.appendChild(base);
      appendExplanation(doc, paragraph, result.explanation);
      paragraph.className = result.ok === true ? "green" : "red";
      area().appendChild(paragraph);
    },
    goto(address: string) {
      const link = doc.createElement("a");
      link.href = address;
      link.className = "link-button";
      link.textContent = get("goon") || "";
      area().appendChild(link);
      link.focus();
    },
    clear() {
      area().textContent = "";
    },
  });
}

export const wire = /* @__PURE__ */ defineWiring(["i18n", "explain", "language"], (ns, root) =>
  createMessage(root.document, ns.i18n.get, (count) => ns.explain.moreLines(count, ns.language.LANGUAGE)),
);
