import type { ErrorRecord, Lookup, TestResult } from "../types";
import { placeOf, type Place } from "../code/place";
import type { Finding } from "../feedback/finding";
import type { FeedbackTexts } from "../feedback/texts";
import type { TraceView } from "../feedback/traceview";
import type { LoadOnce } from "../scriptloader";
import type { Language } from "../text/locales";
import { ONLY_WITH_FIX } from "../feedback/onlywithfix";

export interface MessageView {
  /**
   * Calls back once what the results need to be shown in one go is there: the view of a wrong
   * value's cause and trace comes with the findings' words, loaded the first time a result needs
   * them. Shown in one go, the first red message stays where the page brings it into view.
   */
  ready(results: readonly TestResult[], then: () => void): void;
  log(result: TestResult): void;
  /**
   * After a check: brings the first red message that names a line into view together with that
   * line of the code box, where both fit the window (a phone); else the message alone.
   */
  showFirstRed(): void;
  goto(address: string): void;
  clear(): void;
}

// The view names places as the place module reads them.
export type { Place };

/** What the view needs beyond the dictionary: the added texts and the way to a place in the code. */
export interface MessageHelpers {
  moreLines?: (count: number) => string;
  browserSays?: () => string;
  /** The words before what the learner's own code threw. */
  codeSays?: () => string;
  /** Whether an error's text is one of the site's own stops (the loop guard's), shown without a lead. */
  isSiteStop?: (message: string | undefined) => boolean;
  /** The words of the findings, handed over once they are loaded (none where they cannot be). */
  feedbackTexts?: (ready: (texts: FeedbackTexts | undefined) => void) => void;
  /** The course language, for the words of a finding, a wrong value's cause and its trace. */
  language?: () => Language;
  showPlace?: () => string;
  /** Puts the cursor at a place of the code box and brings it into view. */
  reveal?: (place: Place) => void;
  /** Where a line of the code box stands in the window. */
  lineBox?: (line: number) => { top: number; bottom: number };
  /** The window: its height and a way to scroll it by some pixels. */
  view?: { height: () => number; scrollBy: (pixels: number) => void };
}

/** "line: 2, column: 7" or "line: 3", in the dictionary's words. */
function placeWords(place: Place, get: Lookup): string {
  return get("line") + ": " + place.line + (place.column !== undefined ? ", " + get("column") + ": " + place.column : "");
}

/** "message (line: 2, column: 7). " — the engine's words with their place, as the results show them. */
export function errorText(e: ErrorRecord | undefined, get: Lookup): string {
  if (!e) return "";
  const place = placeOf(e);
  const text = e.message || "";
  // A record without a message (a thrown object of no class) has nothing to put before the full stop.
  if (!text && !place) return "";
  const where = place ? "(" + placeWords(place, get) + ")" : "";
  return (text ? text + (where ? " " + where : "") : where) + ". ";
}

/** The line after the kept console lines of a flood; plain text. */
function appendMoreLines(doc: Document, block: HTMLElement, count: number | undefined, moreLines: ((count: number) => string) | undefined) {
  if (!count || count <= 0 || !moreLines) return;
  const line = doc.createElement("div");
  line.className = "more-logs";
  line.textContent = moreLines(count);
  block.appendChild(line);
}

/** The families of the error side, whose words this view loads; a wrong value's cause has a view of its own. */
export const ERROR_FAMILY_NAMES = ["answers", "characters", "notDefined", "notAFunction", "runtime", "brackets", "statements", "declarations", "objects", "functions", "regexp", "unexpected"];
const isErrorFinding = (finding: Finding) => ERROR_FAMILY_NAMES.indexOf(finding.rule.slice(0, finding.rule.indexOf("."))) >= 0;

/** Writes a place: as a control where the view can reveal it in the code, else as text. */
type PlaceControl = (place: Place, words: string) => Node;

function placeControlOf(doc: Document, helpers: MessageHelpers): PlaceControl {
  return (place, words) => {
    if (!helpers.reveal || !(place.line > 0)) return doc.createTextNode(words);
    const button = doc.createElement("button");
    button.type = "button";
    button.className = "place";
    button.textContent = words;
    if (helpers.showPlace) button.title = helpers.showPlace();
    const reveal = helpers.reveal;
    button.addEventListener("click", (event) => {
      event.preventDefault();
      reveal(place);
    });
    return button;
  };
}

/** Plain words on the cause; they quote the learner's code, so they are text, never markup. */
function appendExplanation(doc: Document, paragraph: HTMLElement, explanation: string | undefined) {
  if (!explanation) return;
  const block = doc.createElement("div");
  block.className = "explanation";
  block.textContent = explanation;
  paragraph.appendChild(block);
}

/**
 * A rule's finding in the words of the page's language, led by the place it names as a
 * control. The words may still be loading: the block then takes its place first in the
 * message once they are there.
 */
function appendFinding(doc: Document, helpers: MessageHelpers, placeControl: PlaceControl, paragraph: HTMLElement, finding: Finding | undefined) {
  if (!finding || !helpers.feedbackTexts || !isErrorFinding(finding)) return;
  // A rule true only with its change says nothing where the change was not tried (code run in the page).
  if (ONLY_WITH_FIX.indexOf(finding.rule) >= 0 && !(finding.fix && finding.fix.tried)) return;
  const block = doc.createElement("div");
  block.className = "explanation";
  block.setAttribute("data-rule", finding.rule);
  const language = helpers.language && helpers.language();
  // Marked while its words load, so that a reader can wait for them to be there or not.
  paragraph.setAttribute("data-words", "pending");
  helpers.feedbackTexts((texts) => {
    paragraph.removeAttribute("data-words");
    const words = texts && texts.word(finding, language);
    if (!texts || !words) return;
    if (finding.place) {
      block.appendChild(placeControl(finding.place, texts.place(finding.place, language)));
      block.appendChild(doc.createTextNode(": "));
    }
    block.appendChild(doc.createTextNode(words));
    // A change the follow-up tried and that mended the step follows the words, as on a wrong value.
    const change = finding.fix && finding.fix.tried ? texts.wordFix(finding, language) : undefined;
    const tried = change ? texts.word({ rule: "fix.tried", args: [change] }, language) : undefined;
    if (tried && finding.fix) {
      const fixBlock = doc.createElement("div");
      fixBlock.className = "tried-fix";
      fixBlock.setAttribute("data-fix", finding.fix.rule);
      fixBlock.textContent = tried;
      paragraph.insertBefore(fixBlock, paragraph.firstChild);
    }
    paragraph.insertBefore(block, paragraph.firstChild);
  });
}

/** The console lines the result carries, and the count of those past the cap. */
function appendLogs(doc: Document, helpers: MessageHelpers, paragraph: HTMLElement, result: TestResult) {
  const logs = result.logs || [];
  if (logs.length === 0) return;
  const block = doc.createElement("div");
  // A class, not an id: several messages of one check may each have console lines.
  block.className = "logs";
  // Console lines are whatever the learner's code wrote: text, never markup of the page.
  for (const entry of logs) {
    const line = doc.createElement("div");
    line.textContent = "> " + entry;
    block.appendChild(line);
  }
  appendMoreLines(doc, block, result.moreLogs, helpers.moreLines);
  paragraph.appendChild(block);
}

/** The engine's own message and its place, after the words in the course language. */
function appendBrowserWords(doc: Document, get: Lookup, helpers: MessageHelpers, placeControl: PlaceControl, paragraph: HTMLElement, e: ErrorRecord | undefined) {
  if (!e) return;
  const block = doc.createElement("div");
  block.className = "browser-words";
  // Whose words follow: the engine's, the learner's own throw, or the site's stop, which needs no lead.
  const leadText = e.by === "code" ? helpers.codeSays && helpers.codeSays() : helpers.isSiteStop && helpers.isSiteStop(e.message) ? undefined : helpers.browserSays && helpers.browserSays();
  if (leadText) {
    const lead = doc.createElement("span");
    lead.className = e.by === "code" ? "code-lead" : "browser-lead";
    lead.textContent = leadText + " ";
    block.appendChild(lead);
  }
  const place = placeOf(e);
  block.appendChild(doc.createTextNode(e.message || ""));
  if (place) {
    block.appendChild(doc.createTextNode(" ("));
    block.appendChild(placeControl(place, placeWords(place, get)));
    block.appendChild(doc.createTextNode(")"));
  }
  block.appendChild(doc.createTextNode("."));
  paragraph.appendChild(block);
}

/** See `MessageView.showFirstRed`. */
function showFirstRed(doc: Document, helpers: MessageHelpers) {
  const { lineBox, view } = helpers;
  // The place the message names; the lines of a trace of what the code did are places too, but no cause.
  const first = Array.prototype.slice.call(doc.querySelectorAll("#messages > p.red button.place")).filter((button: Element) => !button.closest(".trace"))[0] as Element | undefined;
  if (!first || !lineBox || !view) return;
  const paragraph = first.closest("p") as HTMLElement;
  const line = Number(/\d+/.exec(first.textContent || "")?.[0]);
  if (!(line > 0)) return;
  const message = paragraph.getBoundingClientRect();
  // The trace of a wrong value follows the check's message: where the whole does not fit
  // beside the line, the words down to the check's message are what must.
  const base = paragraph.querySelector(".base");
  const lead = { top: message.top, bottom: base ? base.getBoundingClientRect().bottom : message.bottom };
  const code = lineBox(line);
  const height = view.height();
  const spans = [message, lead].map((part) => ({ top: Math.min(code.top, part.top), bottom: Math.max(code.bottom, part.bottom) }));
  const fitting = spans.find((span) => span.bottom - span.top <= height);
  if (fitting && fitting.top >= 0 && fitting.bottom <= height) return;
  // Both fit: the code's line near the top, the message below it. Else the message leads.
  if (fitting) view.scrollBy(fitting.top - Math.max(0, (height - (fitting.bottom - fitting.top)) / 2));
  else view.scrollBy(message.top - Math.max(0, (height - message.height) / 2));
}

export function createMessage(doc: Document, get: Lookup, helpers: MessageHelpers = {}): MessageView {
  // Held from load: code run in the page may remove the area or put another under its id.
  const held = doc.getElementById("messages") as HTMLElement;
  const area = () => held;
  const placeControl = placeControlOf(doc, helpers);
  const language = helpers.language;
  /** The trace view, with the findings' words: made the first time a result needs it. */
  let traceView: TraceView | undefined;

  /** Whether a result shows a wrong value's cause or what the code did. */
  const wantsTraceView = (result: TestResult) => (!!result.finding && !isErrorFinding(result.finding)) || (!!result.trace && result.trace.events.length > 0);

  /** A wrong value's cause and what the code did, once the words are there: a page whose checks pass never loads them. */
  function appendTrace(paragraph: HTMLElement, result: TestResult, message: Node) {
    if (!language || !helpers.feedbackTexts || !wantsTraceView(result)) return;
    paragraph.setAttribute("data-words", "pending");
    helpers.feedbackTexts((texts) => {
      paragraph.removeAttribute("data-words");
      if (!texts) return;
      if (!traceView) traceView = texts.traceView({ doc, language, placeControl });
      traceView.append(paragraph, result, message);
    });
  }

  return Object.freeze({
    ready(results: readonly TestResult[], then: () => void) {
      if (!language || !helpers.feedbackTexts || !results.some(wantsTraceView)) return then();
      helpers.feedbackTexts(() => then());
    },
    log(result: TestResult) {
      const paragraph = doc.createElement("p");
      // The course language leads: first the plain words on the cause, then the console lines,
      // the message of the check, and last what the engine itself said, with its place.
      appendExplanation(doc, paragraph, result.explanation);
      appendFinding(doc, helpers, placeControl, paragraph, result.finding);
      appendLogs(doc, helpers, paragraph, result);
      const base = doc.createElement("div");
      base.className = "base";
      // The message is markup of our own (dictionary or check), with every value in it already escaped where it was made.
      if (result.msg) base.insertAdjacentHTML("beforeend", result.msg);
      paragraph.appendChild(base);
      appendTrace(paragraph, result, base);
      appendBrowserWords(doc, get, helpers, placeControl, paragraph, result.e);
      paragraph.className = result.ok === true ? "green" : "red";
      area().appendChild(paragraph);
    },
    showFirstRed: () => showFirstRed(doc, helpers),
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


/**
 * The findings' words, loaded the first time a result carries a finding; the callers wait for
 * the same load. A page that cannot load them shows the rest.
 */
export function feedbackTextsLoader(load: LoadOnce, shared: { feedbackTexts?: FeedbackTexts }): (ready: (texts: FeedbackTexts | undefined) => void) => void {
  return (ready) => {
    if (shared.feedbackTexts) return ready(shared.feedbackTexts);
    load(() => ready(shared.feedbackTexts));
  };
}
