import type { Language } from "./types";
import type { I18n } from "./util/i18n";
import type { Util } from "./util/util";
import type { CodeArea } from "./lib/code";
import type { Log } from "./lib/log";
import type { MessageView } from "./lib/message";
import type { Storage } from "./lib/storage";

export interface PlaygroundDeps {
  doc: Document;
  onLoad: (action: () => void) => void;
  message: MessageView;
  code: CodeArea;
  util: Util;
  storage: Storage;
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

  const bind = (id: string, action: () => void) => {
    const element = doc.getElementById(id);
    if (element) util.onclick(element, action);
  };
  bind("test-button", runCode);
  bind("clear-button", clearCode);
  bind("show-example", showExample);
  deps.onLoad(insertCodeFromStorage);
  return Object.freeze({ runCode, clearCode, showExample, insertCodeFromStorage });
}
