// The page's side of a wrong value: the cause a rule found on the run's evidence, the change
// that was tried and passed, and what the code did during the failing call, as a short list
// whose lines are places in the code. Everything here quotes the learner's code and values, so
// it is built as text, never as markup.
import type { Language, TestResult } from "../types";
import type { Finding } from "./finding";
import type { TraceEvent } from "./trace";
import type { PerLanguage } from "../text/locales";
import { VALUE_TEXTS } from "./valuetexts";
import { MAX_TRACE_HEAD_EVENTS } from "../code/limits";

type Place = { line: number; column?: number };

/** The words of the trace, one table per language. */
export const TRACE_TEXTS: PerLanguage<Readonly<Record<string, string>>> = {
  en: {
    line: "Line",
    heading: "What your code did with %0:",
    set: "%0 = %1",
    test: "%0 was %1",
    loopNone: "the loop did not run",
    loopOnce: "the loop ran once",
    loopTimes: "the loop ran %1 times",
    part: "%0 gave %1",
    dropped: "%0 gave %1, and the result was not kept",
    returnValue: "returned %0, which is %1",
    returnSame: "returned %1",
    more: "… %0 more steps",
  },
  de: {
    line: "Zeile",
    heading: "Was dein Code mit %0 gemacht hat:",
    set: "%0 = %1",
    test: "%0 war %1",
    loopNone: "die Schleife lief kein Mal",
    loopOnce: "die Schleife lief einmal",
    loopTimes: "die Schleife lief %1-mal",
    part: "%0 ergab %1",
    dropped: "%0 ergab %1, doch das Ergebnis wurde nicht behalten",
    returnValue: "gab %0 zurück, also %1",
    returnSame: "gab %1 zurück",
    more: "… %0 weitere Schritte",
  },
};

export interface TraceViewDeps {
  doc: Document;
  language: () => Language;
  /** A place as a control that puts the cursor there in the code box, or as text where the page has none. */
  placeControl: (place: Place, words: string) => Node;
}

export interface TraceView {
  /** Adds a value rule's finding (first in the paragraph) and the trace of a result, right after `message`. */
  append(paragraph: HTMLElement, result: TestResult, message: Node): void;
}

/** Which words an event takes, and its two values: the code it is about and its value. */
function eventWords(event: TraceEvent): { key: string; args: string[] } {
  const args = [event.text, event.value !== undefined ? event.value : String(event.count)];
  switch (event.kind) {
    case "loop":
      return { key: event.count === 0 ? "loopNone" : event.count === 1 ? "loopOnce" : "loopTimes", args };
    case "return":
      return { key: event.text === event.value || event.text === "return" ? "returnSame" : "returnValue", args };
    default:
      return { key: event.kind, args };
  }
}

export function createTraceView(deps: TraceViewDeps): TraceView {
  const { doc } = deps;

  /** A template with its %N filled: each value as its own node (code in a code mark, or a control). */
  function fill(block: HTMLElement, template: string, parts: ReadonlyArray<Node | string>) {
    const pieces = template.split(/%(\d)/);
    const used: Node[] = [];
    for (let i = 0; i < pieces.length; i++) {
      if (i % 2 === 0) {
        if (pieces[i]) block.appendChild(doc.createTextNode(pieces[i]));
        continue;
      }
      const part = parts[Number(pieces[i])];
      if (part === undefined) continue;
      // A control keeps its listener only where it is the node itself; a second use is a copy.
      if (typeof part === "string") block.appendChild(doc.createTextNode(part));
      else block.appendChild(used.indexOf(part) >= 0 ? part.cloneNode(true) : (used.push(part), part));
    }
  }

  const codeMark = (text: string) => {
    const mark = doc.createElement("code");
    mark.textContent = text;
    return mark;
  };

  /** The cause's words, and the change that was tried and passed as a block of its own. */
  function findingBlocks(finding: Finding, language: Language, words: Readonly<Record<string, string>>): HTMLElement[] {
    const text = VALUE_TEXTS[finding.rule];
    if (!text) return [];
    const block = doc.createElement("div");
    block.className = "explanation";
    block.setAttribute("data-rule", finding.rule);
    if (finding.place) {
      block.appendChild(deps.placeControl(finding.place, words.line + " " + finding.place.line));
      block.appendChild(doc.createTextNode(": "));
    }
    fill(block, text[language], finding.args);
    const fix = finding.fix;
    const fixText = fix && VALUE_TEXTS[fix.rule];
    if (!fix || !fix.tried || !fixText) return [block];
    const tried = doc.createElement("div");
    tried.className = "tried-fix";
    tried.setAttribute("data-fix", fix.rule);
    const line = Number(fix.args[0]);
    const [, before, after] = fix.args;
    fill(tried, fixText[language], [line > 0 ? deps.placeControl({ line }, String(line)) : String(fix.args[0]), codeMark(before || "…"), codeMark(after || "…")]);
    return [block, tried];
  }

  function traceBlock(result: TestResult, words: Readonly<Record<string, string>>): HTMLElement | undefined {
    const trace = result.trace;
    if (!trace || trace.events.length === 0) return undefined;
    const block = doc.createElement("div");
    block.className = "trace";
    const heading = doc.createElement("div");
    heading.className = "trace-heading";
    fill(heading, words.heading, [codeMark(trace.call)]);
    block.appendChild(heading);
    const list = doc.createElement("ol");
    trace.events.forEach((event, index) => {
      if (index === MAX_TRACE_HEAD_EVENTS && trace.omitted > 0) {
        const gap = doc.createElement("li");
        gap.className = "trace-gap";
        gap.textContent = words.more.replace("%0", String(trace.omitted));
        list.appendChild(gap);
      }
      const item = doc.createElement("li");
      item.appendChild(deps.placeControl({ line: event.line }, words.line + " " + event.line));
      item.appendChild(doc.createTextNode(": "));
      const { key, args } = eventWords(event);
      fill(item, words[key], args.map(codeMark));
      list.appendChild(item);
    });
    block.appendChild(list);
    return block;
  }

  return Object.freeze({
    append(paragraph: HTMLElement, result: TestResult, message: Node) {
      const language = deps.language();
      const words = TRACE_TEXTS[language];
      // The cause leads, as the explanation of an error does; what the code did follows the message.
      const lead = result.finding ? findingBlocks(result.finding, language, words) : [];
      for (let i = lead.length - 1; i >= 0; i--) paragraph.insertBefore(lead[i], paragraph.firstChild);
      const trace = traceBlock(result, words);
      if (trace) paragraph.insertBefore(trace, message.nextSibling);
    },
  });
}
