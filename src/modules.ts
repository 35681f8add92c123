// The one table of the browser modules: which script makes which module from which
// collaborators, and in which order each kind of page (and the test worker) loads them.
// Each source exports its `wire`, which lists the collaborators and makes the module from
// them; the table takes the collaborators from there, so they cannot drift from the code.
// The build turns every entry into a classic script that hangs exactly its module on
// the namespace object; the tests check every order against the collaborators.

import type { AnyWiring, ModuleName, Namespace, Wiring } from "./js/wiring";
import type { OnDemandScripts } from "./js/lib/testWorker";
import { wire as shell } from "./js/shell";
import { wire as nodeutil } from "./js/util/nodeutil";
import { wire as compat } from "./js/util/compat";
import { wire as util } from "./js/util/util";
import { wire as language } from "./js/util/language";
import { wire as i18n } from "./js/util/i18n";
import { wire as array } from "./js/util/array";
import { wire as object } from "./js/util/object";
import { wire as date } from "./js/util/date";
import { wire as koans } from "./js/lib/koans";
import { wire as log } from "./js/lib/log";
import { wire as evaluator } from "./js/lib/evaluator";
import { wire as testutil } from "./js/lib/testutil";
import { wire as actualKoan } from "./js/lib/actualkoan";
import { wire as siteFault } from "./js/lib/sitefault";
import { wire as tester } from "./js/lib/tester";
import { wire as domtester } from "./js/lib/domtester";
import { wire as storage } from "./js/lib/storage";
import { wire as code } from "./js/lib/code";
import { wire as header } from "./js/lib/header";
import { wire as message } from "./js/lib/message";
import { wire as nav } from "./js/lib/nav";
import { wire as guard } from "./js/lib/guard";
import { wire as explain } from "./js/lib/explain";
import { wire as parser } from "./js/lib/parser";
import { wire as diagnose } from "./js/lib/diagnose";
import { wire as addedTexts } from "./js/lib/addedtexts";
import { wire as main } from "./js/main";
import { wire as playground } from "./js/playground";
import { wire as success } from "./js/success";
import { wire as testWorker } from "./js/lib/testWorker";
import { wire as editor } from "./js/editor";
import { wire as escape } from "./js/escape";
import { wire as offline } from "./js/offline";
import { wire as progress } from "./js/progress";
import { wire as backup } from "./js/backup";
import { wire as continueOn } from "./js/continue";
import { wire as draft } from "./js/draft";

export interface ModuleEntry {
  /** Address under js/, without the suffix. */
  script: string;
  /** Source file under src/js/; it exports the factory and its `wire`. */
  source: string;
  /** Name on the namespace object; absent for scripts that make no module. */
  name?: ModuleName;
  /** Modules that must be loaded before this one: read from the wiring. */
  uses: readonly ModuleName[];
  /** Modules the wiring takes when a page loaded them first. */
  optional: readonly ModuleName[];
  /** The factory call, typed: it sees only `uses` and `optional`. */
  wire: AnyWiring;
}

/** A module entry whose wiring must make what the namespace holds under its name. */
function named<K extends ModuleName>(name: K, script: string, source: string, wire: Wiring<ModuleName, ModuleName, Namespace[K]>): ModuleEntry {
  return { script, source, name, uses: wire.uses, optional: wire.optional, wire };
}

/** A script that makes no module, only prepares the platform. */
function unnamed(script: string, source: string, wire: Wiring<ModuleName, ModuleName, void>): ModuleEntry {
  return { script, source, uses: wire.uses, optional: wire.optional, wire };
}

export const MODULES: Record<string, ModuleEntry> = {
  shell: named("shell", "shell", "shell.ts", shell),
  nodeutil: named("nodeutil", "util/nodeutil", "util/nodeutil.ts", nodeutil),
  compat: unnamed("util/compat", "util/compat.ts", compat),
  util: named("util", "util/util", "util/util.ts", util),
  language: named("language", "util/language", "util/language.ts", language),
  i18n: named("i18n", "util/i18n", "util/i18n.ts", i18n),
  array: named("array", "util/array", "util/array.ts", array),
  object: named("object", "util/object", "util/object.ts", object),
  date: named("date", "util/date", "util/date.ts", date),
  koans: named("koans", "lib/koans", "lib/koans.ts", koans),
  log: named("log", "lib/log", "lib/log.ts", log),
  evaluator: named("evaluator", "lib/evaluator", "lib/evaluator.ts", evaluator),
  testutil: named("testutil", "lib/testutil", "lib/testutil.ts", testutil),
  actualKoan: named("actualKoan", "lib/actualkoan", "lib/actualkoan.ts", actualKoan),
  siteFault: named("siteFault", "lib/sitefault", "lib/sitefault.ts", siteFault),
  tester: named("tester", "lib/tester", "lib/tester.ts", tester),
  domtester: named("tester", "lib/domtester", "lib/domtester.ts", domtester),
  storage: named("storage", "lib/storage", "lib/storage.ts", storage),
  code: named("code", "lib/code", "lib/code.ts", code),
  header: named("header", "lib/header", "lib/header.ts", header),
  message: named("message", "lib/message", "lib/message.ts", message),
  nav: named("nav", "lib/nav", "lib/nav.ts", nav),
  guard: named("guard", "lib/guard", "lib/guard.ts", guard),
  explain: named("explain", "lib/explain", "lib/explain.ts", explain),
  parser: named("parser", "lib/parser", "lib/parser.ts", parser),
  diagnose: named("diagnose", "lib/diagnose", "lib/diagnose.ts", diagnose),
  addedTexts: named("addedTexts", "lib/addedtexts", "lib/addedtexts.ts", addedTexts),
  main: named("main", "main", "main.ts", main),
  playground: named("playground", "playground", "playground.ts", playground),
  success: named("success", "success", "success.ts", success),
  // Additions that attach to the pages without changing what the page controllers do.
  editor: named("editor", "editor", "editor.ts", editor),
  escape: named("escape", "escape", "escape.ts", escape),
  offline: named("offline", "offline", "offline.ts", offline),
  progress: named("progress", "progress", "progress.ts", progress),
  backup: named("backup", "backup", "backup.ts", backup),
  continue: named("continue", "continue", "continue.ts", continueOn),
  draft: named("draft", "draft", "draft.ts", draft),
  testWorker: named("testWorker", "lib/testWorker", "lib/testWorker.ts", testWorker),
};

/** The worker's own start list; it loads these itself, relative to js/lib/. */
export const WORKER_ORDER = ["nodeutil", "compat", "util", "i18n", "array", "object", "date", "koans", "log", "evaluator", "testutil"];

/** A module's script as the worker loads it, relative to its own script in js/lib/. */
function workerAddressOf(key: string): string {
  const script = MODULES[key].script;
  return (script.startsWith("lib/") ? script.slice("lib/".length) : "../" + script) + ".js";
}

/** The worker order as the addresses the worker loads. */
export function workerStartScripts(): string[] {
  return WORKER_ORDER.map(workerAddressOf);
}

/** What the worker loads only when a step fails: the parser for a place, the explanations for words. */
export function workerOnDemandScripts(): OnDemandScripts {
  return { parser: workerAddressOf("parser"), explain: workerAddressOf("explain"), diagnose: workerAddressOf("diagnose") };
}

const KOAN_PAGE_HEAD = [
  "shell", "nodeutil", "compat", "array", "object", "date", "util", "language", "i18n", "evaluator",
  "nav", "header", "storage", "code", "addedTexts", "message", "log", "testutil", "actualKoan",
];

/** Scripts that carry the cache tag where a page loads them. */
export const CACHE_TAGGED = new Set(["tester", "domtester"]);

/** Scripts that every page of the frame adds after its own: keys of the frame, offline use. */
const PAGE_EXTRAS = ["escape", "offline"];

/** "definition" stands for the page's own koan definition. */
export const PAGE_ORDERS: Record<string, string[]> = {
  // The draft comes before the controller, which restores it and tells it what was checked.
  koan: [...KOAN_PAGE_HEAD, "siteFault", "tester", "draft", "main", "editor", ...PAGE_EXTRAS],
  // The guard comes before the evaluator, which then runs the learner's code through it.
  domKoan: ["shell", "nodeutil", "compat", "array", "object", "date", "util", "language", "i18n", "guard", "evaluator",
    "nav", "header", "storage", "code", "explain", "addedTexts", "message", "log", "testutil", "actualKoan", "koans", "siteFault", "domtester", "definition", "draft", "main",
    "editor", ...PAGE_EXTRAS],
  playground: ["shell", "nodeutil", "language", "compat", "util", "i18n", "storage", "nav", "code", "explain", "addedTexts", "message", "log", "guard", "draft", "playground",
    "editor", ...PAGE_EXTRAS],
  success: ["shell", "language", "util", "i18n", "nav", "header", "storage", "success", "progress", "backup", ...PAGE_EXTRAS],
  static: ["shell", "nav", ...PAGE_EXTRAS],
  // The home pages are static screens that also offer the way back into the course.
  home: ["shell", "nav", "language", "storage", "continue", ...PAGE_EXTRAS],
  // Served at any address: no panel to open, but it takes part in offline use.
  notFound: ["shell", "offline"],
};
