import type { Language } from "./types";
import type { I18n } from "./util/i18n";
import type { Util } from "./util/util";
import type { CodeArea } from "./lib/code";
import type { Log } from "./lib/log";
import type { MessageView } from "./lib/message";
import type { ProgressStore } from "./lib/storage";
import { defineWiring } from "./wiring";

export interface PlaygroundDeps {
  doc: Document;
  onLoad: (action: () => void) => void;
  message: MessageView;
  code: CodeArea;
  util: Util;
  storage: ProgressStore;
  log: Log;
  i18n: I18n;
  language: Language;
  /** Runs the learner's code in the page, in a scope of its own. */
  evaluate: (source: string) => unknown;
}

export interface Playground {
  runCode(): void;
  clearCode(): void;
  showExample(): void;
  insertCodeFromStorage(): void;
}

export const EXAMPLE_PROGRAM = "function hello() {\n  return 'Hello world!';\n}\n\nconsole.log(hello());";

export function createPlayground(deps: PlaygroundDeps): Playground {
  const { doc, message, code, util, storage, log, i18n } = deps;
  i18n.setLanguage(deps.language);

  function runCode() {
    const button = doc.getElementById("test-button");
    if (button) button.focus();
    message.clear();
    const text = code.get();
    if (text.length === 0) {
      message.log({ ok: false, msg: i18n.get("writeCode") });
      storage.removePlaygroundCode();
    } else {
      // Stored before it runs, so code that fails or hangs is not lost.
      storage.setPlaygroundCode(text);
      log.clear();
      const lines = log.getAll();
      // The lines past the capture's cap are counted, so the view can say how many there were.
      const more = () => (log.omitted() > 0 ? { moreLogs: log.omitted() } : {});
      try {
        deps.evaluate(text);
        if (lines.length > 0) message.log({ ok: true, logs: lines.slice(), ...more() });
        message.log({ ok: true, msg: i18n.get("terminatedSuccessfully") });
      } catch (e) {
        message.log({ ok: false, msg: i18n.get("runError"), e, logs: lines.slice(), ...more() });
      }
    }
    util.scrollToBottom();
  }

  function clearCode() {
    storage.removePlaygroundCode();
    code.clear();
    message.clear();
  }

  function showExample() {
    code.set(EXAMPLE_PROGRAM);
  }

  function insertCodeFromStorage() {
    const stored = storage.getPlaygroundCode();
    if (stored) code.set(stored);
  }

  util.onclickById("test-button", runCode);
  util.onclickById("clear-button", clearCode);
  util.onclickById("show-example", showExample);
  deps.onLoad(insertCodeFromStorage);
  return Object.freeze({ runCode, clearCode, showExample, insertCodeFromStorage });
}

export const wire = /* @__PURE__ */ defineWiring(["message", "code", "util", "storage", "log", "i18n", "language", "guard"], (ns, root) =>
  createPlayground({
    doc: root.document,
    onLoad: (action) => root.addEventListener("load", action),
    message: ns.message,
    code: ns.code,
    util: ns.util,
    storage: ns.storage,
    log: ns.log,
    i18n: ns.i18n,
    language: ns.language.LANGUAGE,
    evaluate: ns.guard.guardedEvaluate,
  }),
);
