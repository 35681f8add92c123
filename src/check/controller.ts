import type { Language, TestResult, Runner } from "../types";
import type { I18n } from "../text/i18n";
import type { Util } from "../site/util";
import type { ActualKoan } from "./actualkoan";
import type { CodeArea } from "../site/code";
import type { AddedTexts } from "../text/addedtexts";
import type { Header } from "../site/header";
import type { MessageView } from "./message";
import type { ProgressStore } from "../store/storage";
import type { Draft } from "../store/draft";
import { holdPageParts } from "../site/pageparts";
import * as dom from "../guard/pagedom";
import type { PageShield } from "../guard/pageshield";
import { STRIP_ID } from "./custom/strip";

interface MainDeps {
  doc: Document;
  onLoad: (action: () => void) => void;
  util: Util;
  i18n: I18n;
  language: Language;
  storage: ProgressStore;
  code: CodeArea;
  header: Header;
  message: MessageView;
  actualKoan: ActualKoan;
  runner: Runner;
  /** Source of the words that say a check runs; without it the control still shows it. */
  texts?: Pick<AddedTexts, "running">;
  /** Keeps typed but unchecked code; without it only checked code is stored. */
  draft?: Draft;
  /** Puts the page's members back while the page does its own work; without it the page uses them as they are. */
  shield?: PageShield;
}

interface Main {
  initPage(): void;
  testCode(): void;
}

/** How high a red message below the window comes after a check, at most: its top this share of the window down. */
const TALL_MESSAGE_TOP_SHARE = 0.5;

/** The page's own parts that learner code run in the page could remove or replace. */
export const OWN_PARTS = ["test-button", "code-area", "messages", "header"];

/** Pairs, set in order by index: the code may have lent every object enumerable keys. */
const STRIP_STYLE: ReadonlyArray<readonly [string, string]> = [
  ["height", "3em"],
  ["line-height", "3em"],
  ["text-align", "center"],
  ["font-size", "1.5em"],
  // Black reads on the grey (5.3:1) and on the backgrounds the koans ask for (orange, the bar's green).
  ["color", "black"],
  ["background-color", "grey"],
];

/** A new strip, not a restyled one: nothing that earlier code did to it survives. */
function refreshTargetStrip() {
  const old = dom.byId(STRIP_ID);
  const parent = old && dom.parent(old);
  if (!old || !parent) return;
  const strip = dom.create("div");
  dom.setId(strip, STRIP_ID);
  dom.setText(strip, "#" + STRIP_ID);
  for (let i = 0; i < STRIP_STYLE.length; i++) dom.setStyle(strip, STRIP_STYLE[i][0], STRIP_STYLE[i][1]);
  dom.replace(parent, strip, old);
}

function bindToggle(doc: Document, util: Util, name: "hint" | "solution") {
  const link = doc.getElementById(name + "-link");
  const sign = doc.getElementById(name + "-open-close");
  const area = doc.getElementById(name + "-area");
  if (!link || !sign || !area) return;
  const set = (open: boolean) => {
    area.style.display = open ? "block" : "none";
    sign.textContent = open ? "-" : "+";
    link.setAttribute("aria-expanded", String(open));
    util.onclick(link, () => set(!open));
  };
  set(false);
}

/**
 * While a check runs (up to two seconds a step) the Tests control says so, to the eye and to
 * screen readers, and the results area, a live region, says it in words.
 */
function runningSignal(button: HTMLElement | null, resultsArea: HTMLElement | null, deps: Pick<MainDeps, "texts" | "language">) {
  function show() {
    if (button) {
      dom.setAttribute(button, "aria-busy", "true");
      dom.setAttribute(button, "aria-disabled", "true");
    }
    if (resultsArea && deps.texts) {
      const note = dom.create("div");
      dom.setAttribute(note, "class", "running-note");
      dom.setText(note, deps.texts.running(deps.language));
      dom.append(resultsArea, note);
    }
  }

  /** The note goes before the results are shown; the control is freed when they are handled. */
  function removeNote() {
    const note = resultsArea && dom.query(resultsArea, ".running-note");
    if (note) dom.remove(note);
  }

  function end() {
    if (!button) return;
    dom.removeAttribute(button, "aria-busy");
    dom.removeAttribute(button, "aria-disabled");
  }

  return { show, removeNote, end };
}

/**
 * Stores the verdict on the code taken at the press; false where nothing of the code was judged
 * (an old browser, a site fault): it is then neither a solution nor a failed attempt.
 */
function storeVerdict(deps: Pick<MainDeps, "storage" | "actualKoan" | "draft">, checked: string, last: TestResult): boolean {
  const { storage, actualKoan, draft } = deps;
  if (last.oldBrowser || last.siteFault) return false;
  if (last.ok) storage.setSolution(actualKoan.id, checked);
  else storage.setShot(actualKoan.id, checked);
  // The draft goes only where the store now holds what the box shows: a red check of a
  // solved koan stores nothing, so the checked code stays the draft that a reload shows.
  if (draft) draft.settle(storage.getSolution(actualKoan.id) || storage.getShot(actualKoan.id));
  return true;
}

/** What a check came to; "unjudged" where it could not judge the code at all. */
type Verdict = "passed" | "failed" | "unjudged";

/** The bar's colour, the closing message and where the page scrolls to, after the results are listed. */
function showVerdict(deps: Pick<MainDeps, "header" | "message" | "i18n" | "util" | "actualKoan">, verdict: Verdict, resultsArea: HTMLElement | null) {
  const { header, message, i18n, util, actualKoan } = deps;
  if (verdict === "unjudged") {
    header.toRed();
  } else if (verdict === "passed") {
    header.toGreen();
    message.log({ ok: true, msg: i18n.get("testsPassed") });
    message.goto(actualKoan.nextPageUrl);
  } else {
    header.toRed();
    message.log({ ok: false, msg: i18n.get("testError") });
  }
  // After a pass the page's end holds the way on; after a failure the first red message is
  // brought into view with the least scrolling, so a long code box above it stays in sight.
  if (verdict === "passed") util.scrollToBottom();
  else revealFirstRed(resultsArea);
  message.showFirstRed();
}

function revealFirstRed(resultsArea: HTMLElement | null) {
  const first = resultsArea && resultsArea.querySelector("p.red");
  if (!first || typeof first.scrollIntoView !== "function") return;
  const box = first.getBoundingClientRect();
  const height = window.innerHeight;
  if (box.top >= 0 && box.bottom <= height) return;
  if (box.top < 0) first.scrollIntoView({ block: "nearest" });
  // Below the window: it comes up until it is whole, but its beginning no higher than a share
  // of the window, so that the code box above it stays in sight beside a long message (a trace
  // of what the code did); the rest of such a message is a scroll away.
  else window.scrollBy(0, Math.min(box.bottom - height, box.top - height * TALL_MESSAGE_TOP_SHARE));
}

/** The stored work into the box at load: the solution, else the last attempt, else a newer draft over either. */
function restoreStoredWork(deps: Pick<MainDeps, "storage" | "actualKoan" | "code" | "header" | "draft">) {
  const { storage, actualKoan, code, header, draft } = deps;
  const solution = storage.getSolution(actualKoan.id);
  const shot = solution ? undefined : storage.getShot(actualKoan.id);
  const storedCode = solution || shot;
  if (storedCode) code.set(storedCode);
  // The bar tells what is stored; a newer draft is shown in the box all the same.
  if (solution) header.toGreen();
  else header.toRed();
  const newer = draft && draft.newerThan(storedCode);
  if (newer !== undefined) code.set(newer);
}

/**
 * The exercise page: restores stored work, runs checks, stores and shows their outcome. What
 * it does to the page after load goes through the document operations taken at load (`pagedom`):
 * code run in the page may have replaced the page's own with ones that loop or lie.
 */
export function createMain(deps: MainDeps): Main {
  const { doc, util, i18n, storage, code, message, actualKoan, runner, draft } = deps;
  let testsAreRunning = false;
  i18n.setLanguage(deps.language);
  // Held from load: what the learner's code later puts under these ids is not the page's.
  const button = doc.getElementById("test-button");
  const resultsArea = doc.getElementById("messages");
  const ownParts = holdPageParts(doc, OWN_PARTS);
  const own = <T>(work: () => T): T => (deps.shield ? deps.shield.around(work) : work());
  const running = runningSignal(button, resultsArea, deps);

  /** However a check ends, the Tests control must work again afterwards. */
  function finish() {
    running.removeNote();
    running.end();
    testsAreRunning = false;
  }

  /**
   * Judges the run on the code taken at the press: typing (or clearing the box) while the check
   * ran changes nothing of what was checked, so it changes nothing of what is stored. The
   * verdict is stored first; whatever fails in showing it cannot lose it.
   */
  function handleResults(checked: string, results: TestResult[]) {
    message.ready(results, () => own(() => showResults(checked, results)));
  }

  function showResults(checked: string, results: TestResult[]) {
    try {
      const last = results[results.length - 1];
      const judged = storeVerdict(deps, checked, last);
      ownParts.restore();
      running.removeNote();
      // The control looks free before the parts are shown as they looked at load.
      running.end();
      ownParts.reveal();
      for (const result of results) message.log(result);
      if (button) dom.focus(button);
      showVerdict(deps, !judged ? "unjudged" : last.ok ? "passed" : "failed", resultsArea);
      // Once more where the page now stands: a layer the code laid over the results is in view now.
      ownParts.reveal();
    } finally {
      finish();
    }
  }

  /** The code in the box, taken for the check and kept as the attempt, with the page set for a run. */
  function takeCode(): string {
    // Code that ran in the page before may have taken the box or the results area away.
    ownParts.restore();
    const taken = code.get();
    message.clear();
    running.show();
    refreshTargetStrip();
    // Kept before the check: a run may never come back (it takes the page down, the learner
    // leaves, a new build reloads the page). A solved koan keeps its solution; the draft keeps the new code.
    storage.setShot(actualKoan.id, taken);
    // Read back: where the store kept nothing (full, or the koan is solved), the box stays a draft.
    if (draft) draft.settle(storage.getSolution(actualKoan.id) || storage.getShot(actualKoan.id));
    return taken;
  }

  function testCode() {
    if (testsAreRunning) return;
    testsAreRunning = true;
    // Whatever fails before the runner has the code, the Tests control must work again afterwards.
    try {
      const text = own(takeCode);
      // Outside the shield: the code runs with the page as it left it.
      runner.run(text, (results) => handleResults(text, results));
    } catch (e) {
      finish();
      throw e;
    }
  }

  function initPage() {
    bindToggle(doc, util, "hint");
    bindToggle(doc, util, "solution");
    restoreStoredWork(deps);
    refreshTargetStrip();
  }

  util.onclickById("test-button", testCode);
  deps.onLoad(initPage);
  return Object.freeze({ initPage, testCode });
}
