import type { Language, PerLanguage } from "../text/locales";
import type { I18n } from "../text/i18n";
import type { Util } from "../site/util";
import type { CodeArea } from "../site/code";
import type { Explain } from "../feedback/explain";
import type { Guard } from "../guard/guard";
import { isEndlessLoop } from "../code/endless";
import { thrownByCode } from "../feedback/whose";
import { placeOf } from "../code/place";
import { cloneError } from "../code/cloneError";
import type { Log } from "../check/log";
import type { MessageView } from "../check/message";
import type { ProgressStore } from "../store/storage";
import type { Draft } from "../store/draft";
import { holdPageParts } from "../site/pageparts";
import type { PageShield } from "../guard/pageshield";
import * as dom from "../guard/pagedom";
import { MAX_SHOWN_ERROR_REPORTS } from "../code/limits";
import { builtins } from "../code/builtins";

interface PlaygroundDeps {
  doc: Document;
  onLoad: (action: () => void) => void;
  message: MessageView;
  code: CodeArea;
  util: Util;
  storage: ProgressStore;
  log: Log;
  i18n: I18n;
  language: Language;
  /** Runs the learner's code in the page, in a scope of its own, and stops it when it runs too long. */
  guard: Pick<Guard, "whenReady" | "guardedEvaluate">;
  /** Plain words on an error; the playground runs in the page, where dialogs and the document exist. */
  /** The explanations, where the page has them: they come with the parser at the first Run. */
  explanations?: () => Pick<Explain, "forPageError"> | undefined;
  /** Keeps typed code that was not run yet; without it only Run stores the code. */
  draft?: Draft;
  /** Puts the page's own members back around the site's work, in case the code left them replaced. */
  shield?: PageShield;
  /** The page's window: its console and the error events of deferred code. */
  host: {
    console?: { log: (...args: unknown[]) => void } & Partial<Record<"info" | "warn" | "error" | "debug", (...args: unknown[]) => void>>;
    addEventListener(type: string, listener: (event: any) => void): void;
  };
}

export interface Playground {
  runCode(): void;
  clearCode(): void;
  showExample(): void;
  insertCodeFromStorage(): void;
}

/** The page's own parts, which the code run here may remove or replace. */
export const OWN_PARTS = ["test-button", "clear-button", "code-area", "messages"];

/** The line that stands for the error reports past the limit, in the page's language. */
const MORE_REPORTS_TEXTS: PerLanguage<(count: number) => string> = {
  en: (count) => `… ${count} more ${count === 1 ? "error" : "errors"}`,
  de: (count) => `… ${count} weitere Fehler`,
};

/** The example, in the page's language: its words are the ones the learner reads around it. */
const EXAMPLE_PROGRAMS: PerLanguage<string> = {
  en: "function hello() {\n  return 'Hello world!';\n}\n\nconsole.log(hello());",
  de: "function hallo() {\n  return 'Hallo Welt!';\n}\n\nconsole.log(hallo());",
};

/** The site's own work, run so that the page's own members are in place around it. */
type OwnWork = <T>(work: () => T) => T;

/**
 * An error of the code as the fields of its result: the record the view shows, as a worker
 * sends it, and plain words on it. The words come first: finding them may place the error.
 */
function explainedError(explanations: PlaygroundDeps["explanations"], text: string, e: unknown) {
  const explain = explanations && explanations();
  const finding = explain && explain.forPageError(text, e);
  const record = cloneError(e);
  // What the code threw itself carries its own words, not the engine's.
  if (record && thrownByCode(text, record.message, (placeOf(record) || { line: undefined }).line)) record.by = "code";
  return { ...(record ? { e: record } : {}), ...(finding ? { finding } : {}) };
}

type Explained = (text: string, e: unknown) => ReturnType<typeof explainedError>;

interface DeferredOutput {
  /** Shows what comes after the run of this code, past the lines it already showed. */
  begin(captured: string[], text: string): void;
  /** Shows nothing more of the last run. */
  end(): void;
}

/** Calls `afterLine` after each line that one of the console's outputs (log, info, warn, error, debug) took. */
function afterConsoleLines(host: PlaygroundDeps["host"], afterLine: () => void) {
  const console = host.console;
  if (!console) return;
  for (const output of ["log", "info", "warn", "error", "debug"] as const) {
    const capture = console[output];
    if (typeof capture !== "function") continue;
    console[output] = function (this: unknown, ...args: unknown[]) {
      try {
        return capture.apply(this, args);
      } finally {
        afterLine();
      }
    };
  }
}

/**
 * Hands the page's uncaught errors and unhandled rejections to `report`. Past the limit a
 * report is only counted (`report` says false): the platform's own console line for each of
 * them (thousands a second) would cost more than the whole page does.
 */
function onLateErrors(host: PlaygroundDeps["host"], report: (e: unknown) => boolean) {
  const quieted = (event: { preventDefault?: () => void }, shown: boolean) => {
    if (!shown && event.preventDefault) event.preventDefault();
  };
  host.addEventListener("error", (event: { error?: unknown; message?: unknown; preventDefault?: () => void }) =>
    quieted(event, report(event.error !== undefined && event.error !== null ? event.error : event.message)));
  host.addEventListener("unhandledrejection", (event: { reason?: unknown; preventDefault?: () => void }) => quieted(event, report(event.reason)));
}

/**
 * What timers, promises and event handlers of the code do after the run: their console
 * lines, errors and the guard's stop, shown below what the run showed until the next Run.
 */
function createDeferredOutput(
  deps: Pick<PlaygroundDeps, "doc" | "message" | "i18n" | "language" | "host">,
  own: OwnWork,
  explained: Explained,
): DeferredOutput {
  const { doc, message, i18n, host } = deps;
  let lines: string[] | undefined;
  let ranCode = "";
  let shown = 0;
  let flushQueued = false;
  let stopShown = false;
  // Code that fails on a timer fails again and again: past the limit only a count grows.
  let reports = 0;
  let moreLine: HTMLElement | undefined;
  const countReport = () => {
    reports++;
    if (reports <= MAX_SHOWN_ERROR_REPORTS) return true;
    if (!moreLine) {
      moreLine = doc.createElement("p");
      moreLine.className = "red more-reports";
      const area = dom.byId("messages");
      if (area) dom.append(area, moreLine);
    }
    moreLine.textContent = MORE_REPORTS_TEXTS[deps.language](reports - MAX_SHOWN_ERROR_REPORTS);
    return false;
  };
  const flush = () => {
    flushQueued = false;
    if (!lines || lines.length <= shown) return;
    const fresh = lines.slice(shown);
    shown = lines.length;
    own(() => message.log({ ok: true, logs: fresh }));
  };
  /** False when the report was only counted. */
  const report = (e: unknown): boolean => {
    if (!lines) return true;
    if (isEndlessLoop(e)) {
      if (stopShown) return true;
      stopShown = true;
    }
    if (!own(countReport)) return false;
    builtins.withOwn(() => own(() => {
      flush();
      message.log({ ok: false, msg: i18n.get("runError"), ...explained(ranCode, e) });
    }));
    return true;
  };
  afterConsoleLines(host, () => {
    // One paragraph per burst of lines, not one per line.
    if (lines && !flushQueued) {
      flushQueued = true;
      Promise.resolve().then(flush);
    }
  });
  onLateErrors(host, report);
  return {
    begin(captured: string[], text: string) {
      lines = captured;
      ranCode = text;
      shown = captured.length;
      stopShown = false;
      reports = 0;
      moreLine = undefined;
    },
    end() {
      lines = undefined;
    },
  };
}

/** What a run shares with the rest of the page: the shield around the site's work, the held parts, the output after the run, the words on an error. */
interface RunParts {
  own: OwnWork;
  ownParts: ReturnType<typeof holdPageParts>;
  deferred: DeferredOutput;
  explained: Explained;
}

/** The Run press: the code stored, run under the guard once it is ready, and its outcome shown. */
function createRun(
  deps: Pick<PlaygroundDeps, "message" | "code" | "util" | "storage" | "log" | "i18n" | "guard" | "draft">,
  { own, ownParts, deferred, explained }: RunParts,
): () => void {
  const { message, code, util, storage, log, i18n, guard, draft } = deps;
  /** True while a run waits for the guard's parser to load. */
  let waiting = false;

  function runCode() {
    if (waiting) return;
    // The site's part of the start in the shield; the run itself outside it, with the page as the code left it.
    const text = own(startRun);
    if (text === undefined) return;
    waiting = true;
    guard.whenReady((failure) => {
      waiting = false;
      if (failure) own(() => message.log({ ok: false, msg: i18n.get("runError"), e: cloneError(failure) }));
      else evaluate(text);
      // Shown as at load, then once more where the page now stands: a layer the code laid over the results is in view now.
      builtins.withOwn(() => own(() => {
        ownParts.reveal();
        util.scrollToBottom();
        ownParts.reveal();
      }));
    });
  }

  /** Clears the results and stores the code; the code to run, or none for an empty box. */
  function startRun(): string | undefined {
    ownParts.restore();
    // Through the operations taken at load: the code may have replaced the page's own.
    const button = dom.byId("test-button");
    if (button) dom.focus(button);
    message.clear();
    deferred.end();
    const text = code.get();
    if (text.length === 0) {
      message.log({ ok: false, msg: i18n.get("writeCode") });
      storage.removePlaygroundCode();
      if (draft) draft.checked("");
      util.scrollToBottom();
      return undefined;
    }
    // Stored before it runs, so code that fails or hangs is not lost.
    storage.setPlaygroundCode(text);
    if (draft) draft.checked(text);
    return text;
  }

  function evaluate(text: string) {
    log.clear();
    const lines = log.getAll();
    // The lines past the capture's cap are counted, so the view can say how many there were.
    const more = () => (log.omitted() > 0 ? { moreLogs: log.omitted() } : {});
    let failed = false;
    let thrown: unknown;
    try {
      guard.guardedEvaluate(text);
    } catch (e) {
      failed = true;
      thrown = e;
    }
    // The learner's built-ins stay theirs (their timers may still use them); the page words
    // the outcome with the engine's own.
    builtins.withOwn(() => own(() => {
      ownParts.restore();
      // What the code wrote before it failed is its output, not part of the error: it stands above the red box.
      if (failed) {
        if (lines.length > 0) message.log({ ok: true, logs: lines.slice(), ...more() });
        message.log({ ok: false, msg: i18n.get("runError"), ...explained(text, thrown) });
      } else {
        if (lines.length > 0) message.log({ ok: true, logs: lines.slice(), ...more() });
        message.log({ ok: true, msg: i18n.get("terminatedSuccessfully") });
      }
    }));
    deferred.begin(lines, text);
  }

  return runCode;
}

/** The example and its question: the learner's own code is replaced only after a Yes. */
function createExample(deps: Pick<PlaygroundDeps, "doc" | "code" | "util" | "language" | "draft">) {
  const { doc, code, util, draft } = deps;
  const example = EXAMPLE_PROGRAMS[deps.language];
  const question = doc.getElementById("example-confirmation");
  const ask = (visible: boolean) => {
    if (question) question.style.display = visible ? "block" : "none";
  };
  const focusById = (id: string) => {
    const element = doc.getElementById(id);
    if (element) element.focus();
  };

  function putExample() {
    ask(false);
    code.set(example);
    // Not typed, but what the box holds now: leaving the page keeps it.
    if (draft) draft.keep();
  }

  /** An empty box (or one holding the example) takes it at once. */
  function showExample() {
    const mine = code.get();
    if (mine === "" || mine === example || !question) return putExample();
    ask(true);
    focusById("example-no-button");
    if (typeof question.scrollIntoView === "function") question.scrollIntoView({ block: "nearest" });
  }

  /** The question's answers; the Example button is bound with the page's other controls. */
  function bindAnswers() {
    util.onclickById("example-yes-button", () => {
      putExample();
      focusById("show-example");
    });
    util.onclickById("example-no-button", () => {
      ask(false);
      focusById("show-example");
    });
  }

  return { showExample, bindAnswers };
}

/** The playground: code run in the page under the guard, with its output, the example and the clearing of the box. */
export function createPlayground(deps: PlaygroundDeps): Playground {
  const { doc, message, code, util, storage, i18n, draft } = deps;
  i18n.setLanguage(deps.language);
  /** The site's own work: showing results runs past what an earlier run left replaced on the page (a looping appendChild). */
  const own: OwnWork = (work) => (deps.shield ? deps.shield.around(work) : work());
  const explained: Explained = (text, e) => explainedError(deps.explanations, text, e);
  const deferred = createDeferredOutput(deps, own, explained);
  // Held from load, and put back before each run shows anything.
  const ownParts = holdPageParts(doc, OWN_PARTS);
  const runCode = createRun(deps, { own, ownParts, deferred, explained });

  function clearCode() {
    storage.removePlaygroundCode();
    code.clear();
    // The box is empty now: a draft of what it held before must not bring that back on reload.
    if (draft) draft.keep();
    message.clear();
  }

  const { showExample, bindAnswers } = createExample(deps);

  function insertCodeFromStorage() {
    const stored = storage.getPlaygroundCode();
    if (stored) code.set(stored);
    const newer = draft && draft.newerThan(stored);
    if (newer !== undefined) code.set(newer);
  }

  util.onclickById("test-button", runCode);
  util.onclickById("clear-button", clearCode);
  util.onclickById("show-example", showExample);
  bindAnswers();
  deps.onLoad(insertCodeFromStorage);
  return Object.freeze({ runCode, clearCode, showExample, insertCodeFromStorage });
}
