import type { Language, TestResult, Tester } from "./types";
import type { I18n } from "./util/i18n";
import type { Util } from "./util/util";
import type { ActualKoan } from "./lib/actualkoan";
import type { CodeArea } from "./lib/code";
import type { Explain } from "./lib/explain";
import type { Header } from "./lib/header";
import type { MessageView } from "./lib/message";
import type { ProgressStore } from "./lib/storage";
import { defineWiring } from "./wiring";

export interface MainDeps {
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
  tester: Tester;
  /** Source of the words that say a check runs; without it the control still shows it. */
  explain?: Explain;
}

export interface Main {
  initPage(): void;
  testCode(): void;
}

const STRIP_STYLE = {
  height: "3em",
  lineHeight: "3em",
  textAlign: "center",
  fontSize: "1.5em",
  // Black reads on the grey (5.3:1) and on the backgrounds the koans ask for (orange, the bar's green).
  color: "black",
  backgroundColor: "grey",
};

/** The exercise page: restores stored work, runs checks, stores and shows their outcome. */
export function createMain(deps: MainDeps): Main {
  const { doc, util, i18n, storage, code, header, message, actualKoan, tester } = deps;
  let testsAreRunning = false;
  i18n.setLanguage(deps.language);

  /** A new strip, not a restyled one: nothing that earlier code did to it survives. */
  function refreshTargetStrip() {
    const old = doc.getElementById("fixme");
    if (!old || !old.parentNode) return;
    const strip = doc.createElement("div");
    strip.id = "fixme";
    strip.textContent = "#fixme";
    Object.assign(strip.style, STRIP_STYLE);
    old.parentNode.replaceChild(strip, old);
  }

  function bindToggle(name: "hint" | "solution") {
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
  function showRunning() {
    const button = doc.getElementById("test-button");
    if (button) {
      button.setAttribute("aria-busy", "true");
      button.setAttribute("aria-disabled", "true");
    }
    const area = doc.getElementById("messages");
    if (area && deps.explain) {
      const note = doc.createElement("div");
      note.className = "running-note";
      note.textContent = deps.explain.running(deps.language);
      area.appendChild(note);
    }
  }

  /** The note goes before the results are shown; the control is freed when they are handled. */
  function removeRunningNote() {
    const area = doc.getElementById("messages");
    const note = area && area.querySelector(".running-note");
    if (note && note.parentNode) note.parentNode.removeChild(note);
  }

  function endRunning() {
    const button = doc.getElementById("test-button");
    if (!button) return;
    button.removeAttribute("aria-busy");
    button.removeAttribute("aria-disabled");
  }

  /** However a check ends, the Tests control must work again afterwards. */
  function finish() {
    removeRunningNote();
    endRunning();
    testsAreRunning = false;
  }

  function handleResults(results: TestResult[]) {
    try {
      removeRunningNote();
      for (const result of results) message.log(result);
      const button = doc.getElementById("test-button");
      if (button) button.focus();
      const text = code.get();
      const last = results[results.length - 1];
      if (last.oldBrowser || last.siteFault) {
        // Nothing of the code was judged: it is neither a solution nor a failed attempt.
        header.toRed();
      } else if (last.ok) {
        storage.setSolution(actualKoan.id, text);
        header.toGreen();
        message.log({ ok: true, msg: i18n.get("testsPassed") });
        message.goto(actualKoan.nextPageUrl);
      } else {
        storage.setShot(actualKoan.id, text);
        header.toRed();
        message.log({ ok: false, msg: i18n.get("testError") });
      }
      util.scrollToBottom();
    } finally {
      finish();
    }
  }

  function testCode() {
    if (testsAreRunning) return;
    testsAreRunning = true;
    const text = code.get();
    message.clear();
    showRunning();
    refreshTargetStrip();
    // Code run in the page may never come back (or take the page down): keep the typed work first.
    if (tester.inPage) storage.setShot(actualKoan.id, text);
    try {
      tester.run(text, handleResults);
    } catch (e) {
      finish();
      throw e;
    }
  }

  function initPage() {
    bindToggle("hint");
    bindToggle("solution");
    const solution = storage.getSolution(actualKoan.id);
    if (solution) {
      code.set(solution);
      header.toGreen();
    } else {
      const shot = storage.getShot(actualKoan.id);
      if (shot) code.set(shot);
      header.toRed();
    }
    refreshTargetStrip();
  }

  util.onclickById("test-button", testCode);
  deps.onLoad(initPage);
  return Object.freeze({ initPage, testCode });
}

export const wire = /* @__PURE__ */ defineWiring(["util", "i18n", "language", "storage", "code", "header", "message", "actualKoan", "tester", "explain"], (ns, root) =>
  createMain({
    doc: root.document,
    onLoad: (action) => root.addEventListener("load", action),
    util: ns.util,
    i18n: ns.i18n,
    language: ns.language.LANGUAGE,
    storage: ns.storage,
    code: ns.code,
    header: ns.header,
    message: ns.message,
    actualKoan: ns.actualKoan,
    tester: ns.tester,
    explain: ns.explain,
  }),
);
