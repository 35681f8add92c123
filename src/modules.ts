// The one table of the browser modules: which script makes which module from which
// collaborators, and in which order each kind of page (and the test worker) loads them.
// The build turns every entry into a classic script that hangs exactly its module on
// the namespace object; the tests check every order against the collaborators.

export interface ModuleEntry {
  /** Address under js/, without the suffix. */
  script: string;
  /** Source file under src/js/. */
  source: string;
  /** The factory exported by the source. */
  factory: string;
  /** Name on the namespace object; absent for scripts that make no module. */
  name?: string;
  /** Modules that must be loaded before this one. */
  uses: string[];
  /** The factory call; `ns` is the namespace object, `root` the page or worker global. */
  make: string;
}

const entry = (e: ModuleEntry) => e;

export const MODULES: Record<string, ModuleEntry> = {
  shell: entry({ script: "shell", source: "shell.ts", factory: "createShell", name: "shell", uses: [], make: "create()" }),
  nodeutil: entry({ script: "util/nodeutil", source: "util/nodeutil.ts", factory: "createNodeUtil", name: "nodeutil", uses: [], make: "create()" }),
  compat: entry({ script: "util/compat", source: "util/compat.ts", factory: "installCompat", uses: [], make: "create()" }),
  util: entry({ script: "util/util", source: "util/util.ts", factory: "createUtil", name: "util", uses: [], make: "create(root)" }),
  language: entry({
    script: "util/language", source: "util/language.ts", factory: "createLanguage", name: "language", uses: [],
    make: "create(root.location.href)",
  }),
  i18n: entry({ script: "util/i18n", source: "util/i18n.ts", factory: "createI18n", name: "i18n", uses: [], make: "create()" }),
  array: entry({ script: "util/array", source: "util/array.ts", factory: "createArray", name: "array", uses: [], make: "create()" }),
  object: entry({ script: "util/object", source: "util/object.ts", factory: "createObject", name: "object", uses: [], make: "create()" }),
  date: entry({ script: "util/date", source: "util/date.ts", factory: "createDate", name: "date", uses: [], make: "create()" }),
  koans: entry({ script: "lib/koans", source: "lib/koans.ts", factory: "createKoans", name: "koans", uses: [], make: "create()" }),
  log: entry({ script: "lib/log", source: "lib/log.ts", factory: "createLog", name: "log", uses: [], make: "create(root)" }),
  evaluator: entry({
    script: "lib/evaluator", source: "lib/evaluator.ts", factory: "createEvaluator", name: "evaluator", uses: [],
    make: "create(ns.guard ? ns.guard.guardedEvaluate : helpers.makeGlobalEvaluate())",
  }),
  testutil: entry({
    script: "lib/testutil", source: "lib/testutil.ts", factory: "createTestutil", name: "testutil",
    uses: ["i18n", "util", "array", "object", "date", "evaluator", "nodeutil"],
    make:
      "create({ get: ns.i18n.get, formatMessage: ns.util.formatMessage, array: ns.array, object: ns.object, date: ns.date," +
      " evaluator: ns.evaluator, inspect: ns.nodeutil.inspect, log: function () { return ns.log; }," +
      " errorConsole: function (line) { if (root.console && root.console.error) root.console.error(line); } })",
  }),
  actualKoan: entry({
    script: "lib/actualkoan", source: "lib/actualkoan.ts", factory: "createActualKoan", name: "actualKoan", uses: [],
    make: 'create(root.location.href, root.document.getElementById("next-button").href)',
  }),
  tester: entry({
    script: "lib/tester", source: "lib/tester.ts", factory: "createTester", name: "tester",
    uses: ["actualKoan", "i18n", "language"],
    make:
      "create(ns.actualKoan.id, ns.i18n, ns.language.LANGUAGE, {" +
      ' createWorker: typeof root.Worker === "function" ? function (address) { return new root.Worker(address); } : undefined,' +
      " setTimeout: function (action, ms) { return root.setTimeout(action, ms); }," +
      " clearTimeout: function (handle) { root.clearTimeout(handle); } })",
  }),
  domtester: entry({
    script: "lib/domtester", source: "lib/domtester.ts", factory: "createDomTester", name: "tester",
    uses: ["koans", "evaluator", "log", "i18n", "language"],
    make: "create(ns.koans, ns.evaluator, ns.log, ns.i18n, ns.language.LANGUAGE)",
  }),
  storage: entry({
    script: "lib/storage", source: "lib/storage.ts", factory: "createStorage", name: "storage", uses: ["language"],
    make:
      "create(ns.language.LANGUAGE, function () { return root.localStorage; }, function () {" +
      ' var warning = root.document.getElementById("no-storage-warning"); if (warning) warning.style.display = "block"; })',
  }),
  code: entry({ script: "lib/code", source: "lib/code.ts", factory: "createCode", name: "code", uses: [], make: "create(root.document)" }),
  header: entry({ script: "lib/header", source: "lib/header.ts", factory: "createHeader", name: "header", uses: [], make: "create(root.document)" }),
  message: entry({
    script: "lib/message", source: "lib/message.ts", factory: "createMessage", name: "message", uses: ["i18n"],
    make: "create(root.document, ns.i18n.get)",
  }),
  nav: entry({
    script: "lib/nav", source: "lib/nav.ts", factory: "createNav", name: "nav", uses: [],
    make: "create(root.document, function (action) { root.setTimeout(action, 0); })",
  }),
  guard: entry({
    script: "lib/guard", source: "lib/guard.ts", factory: "createGuard", name: "guard", uses: ["language"],
    make: "create(function () { return Date.now(); }, ns.language.LANGUAGE)",
  }),
  main: entry({
    script: "main", source: "main.ts", factory: "createMain", name: "main",
    uses: ["util", "i18n", "language", "storage", "code", "header", "message", "actualKoan", "tester"],
    make:
      "create({ doc: root.document, onLoad: function (action) { root.addEventListener(\"load\", action); }, util: ns.util," +
      " i18n: ns.i18n, language: ns.language.LANGUAGE, storage: ns.storage, code: ns.code, header: ns.header," +
      " message: ns.message, actualKoan: ns.actualKoan, tester: ns.tester })",
  }),
  playground: entry({
    script: "playground", source: "playground.ts", factory: "createPlayground", name: "playground",
    uses: ["message", "code", "util", "storage", "log", "i18n", "language", "guard"],
    make:
      "create({ doc: root.document, onLoad: function (action) { root.addEventListener(\"load\", action); }," +
      " message: ns.message, code: ns.code, util: ns.util, storage: ns.storage, log: ns.log, i18n: ns.i18n," +
      " language: ns.language.LANGUAGE, evaluate: ns.guard.guardedEvaluate })",
  }),
  success: entry({
    script: "success", source: "success.ts", factory: "createSuccess", name: "success",
    uses: ["storage", "header", "util", "language"],
    make:
      "create({ doc: root.document, storage: ns.storage, header: ns.header, util: ns.util, language: ns.language.LANGUAGE })",
  }),
  // Additions that attach to the pages without changing what the page controllers do.
  editor: entry({
    script: "editor", source: "editor.ts", factory: "createEditor", name: "editor", uses: ["language"],
    make:
      "create({ doc: root.document, language: ns.language.LANGUAGE," +
      ' touchOnly: !!(root.matchMedia && root.matchMedia("(hover: none) and (pointer: coarse)").matches) })',
  }),
  escape: entry({
    script: "escape", source: "escape.ts", factory: "createEscape", name: "escape", uses: ["nav"],
    make:
      "create({ doc: root.document, nav: ns.nav," +
      ' focusFollowsLayout: !!(root.CSS && root.CSS.supports && root.CSS.supports("reading-flow", "flex-visual")) })',
  }),
  offline: entry({
    script: "offline", source: "offline.ts", factory: "createOffline", name: "offline", uses: [],
    make:
      "create({ doc: root.document, container: root.navigator && root.navigator.serviceWorker ? root.navigator.serviceWorker : undefined," +
      ' workerAddress: helpers.rootOf(root.document.currentScript ? root.document.currentScript.src : "") + "sw.js",' +
      " reload: function () { root.location.reload(); } })",
  }),
  progress: entry({
    script: "progress", source: "progress.ts", factory: "createProgress", name: "progress", uses: ["language"],
    make:
      "create({ doc: root.document, language: ns.language.LANGUAGE, observe: typeof root.MutationObserver === \"function\" ?" +
      " function (target, action) { new root.MutationObserver(action).observe(target, { attributes: true, subtree: true, attributeFilter: [\"class\"] }); }" +
      " : undefined })",
  }),
  backup: entry({
    script: "backup", source: "backup.ts", factory: "createBackup", name: "backup", uses: ["language", "success"],
    make:
      "create({ doc: root.document, language: ns.language.LANGUAGE, store: function () { return root.localStorage; }," +
      " recolour: ns.success.colourList, now: function () { return new Date(); }," +
      " download: function (name, text) { helpers.downloadText(root.document, name, text); } })",
  }),
  continue: entry({
    script: "continue", source: "continue.ts", factory: "createContinue", name: "continue", uses: ["storage", "language"],
    make: "create({ doc: root.document, storage: ns.storage, language: ns.language.LANGUAGE })",
  }),
  testWorker: entry({
    script: "lib/testWorker", source: "lib/testWorker.ts", factory: "createTestWorker", name: "testWorker",
    uses: ["i18n", "koans", "log", "evaluator", "testutil"],
    make: "helpers.startWorker(root, ns, create)",
  }),
};

/** The worker's own start list; it loads these itself, relative to js/lib/. */
export const WORKER_ORDER = ["nodeutil", "compat", "util", "i18n", "array", "object", "date", "koans", "log", "evaluator", "testutil"];

const KOAN_PAGE_HEAD = [
  "shell", "nodeutil", "compat", "array", "object", "date", "util", "language", "i18n", "evaluator",
  "nav", "header", "storage", "code", "message", "log", "testutil", "actualKoan",
];

/** Scripts that carry the cache tag where a page loads them. */
export const CACHE_TAGGED = new Set(["tester", "domtester"]);

/** "definition" stands for the page's own koan definition. */
/** Scripts that every page of the frame adds after its own: keys of the frame, offline use. */
const PAGE_EXTRAS = ["escape", "offline"];

/** "definition" stands for the page's own koan definition. */
export const PAGE_ORDERS: Record<string, string[]> = {
  koan: [...KOAN_PAGE_HEAD, "tester", "main", "editor", ...PAGE_EXTRAS],
  // The guard comes before the evaluator, which then runs the learner's code through it.
  domKoan: ["shell", "nodeutil", "compat", "array", "object", "date", "util", "language", "i18n", "guard", "evaluator",
    "nav", "header", "storage", "code", "message", "log", "testutil", "actualKoan", "koans", "domtester", "definition", "main", "editor", ...PAGE_EXTRAS],
  playground: ["shell", "language", "compat", "util", "i18n", "storage", "nav", "code", "message", "log", "guard", "playground", "editor", ...PAGE_EXTRAS],
  success: ["shell", "language", "util", "i18n", "nav", "header", "storage", "success", "progress", "backup", ...PAGE_EXTRAS],
  static: ["shell", "nav", ...PAGE_EXTRAS],
  // The home pages are static screens that also offer the way back into the course.
  home: ["shell", "nav", "language", "storage", "continue", ...PAGE_EXTRAS],
  // Served at any address: no panel to open, but it takes part in offline use.
  notFound: ["shell", "offline"],
};
