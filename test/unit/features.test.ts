import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { firstSentence, plainText } from "../../build/descriptions";
import { createBackup, finishRefusedLoad, holding, readBackup } from "../../src/store/backup";
import { isLanguageKey } from "../../src/store/storage";
import { createDraft } from "../../src/store/draft";
import { nextKoan } from "../../src/site/continue";
import { createOffline } from "../../src/site/offline";
import { describeKeys } from "../../src/site/success";
import { closeLine, newLine, shiftLines } from "../../src/site/editor";
import { candidateRoots, rootFromAddress, rootOfWorker, ROOT_SEARCH_LEVELS } from "../../src/site/treeroot";
import { fitting, MIN_HELD_BOX_PX } from "../../src/site/typingview";
import { LANGUAGES, type Language } from "../../src/text/locales";
import { NOT_A_COURSE } from "../support/courses";

/** "|" marks the caret, "[" and "]" a selection, in the text before and after an edit. */
function marked(text: string): [string, number, number] {
  // The caret is looked for first and ends the function, so brackets in such a text stay code, as
  // in "  a = [ |". Just the first of each mark is removed.
  const caret = text.indexOf("|");
  if (caret >= 0) return [text.replace("|", ""), caret, caret];
  const start = text.indexOf("[");
  // The closing mark moves one place to the left once the opening one is taken out. In "[a\nb]\nc"
  // it stands at 4, so the selection ends at 3 in "a\nb\nc".
  const end = text.indexOf("]") - 1;
  return [text.replace("[", "").replace("]", ""), start, end];
}
/**
 * Replaces the range from..to with the insert and then draws the marks again. The selection of an
 * edit counts in the text after the change, not before it, so the marks are placed in result.
 */
function applied(text: string, edit: ReturnType<typeof shiftLines>): string {
  const result = text.slice(0, edit.from) + edit.insert + text.slice(edit.to);
  if (edit.selectionStart === edit.selectionEnd) return result.slice(0, edit.selectionStart) + "|" + result.slice(edit.selectionStart);
  return result.slice(0, edit.selectionStart) + "[" + result.slice(edit.selectionStart, edit.selectionEnd) + "]" + result.slice(edit.selectionEnd);
}

describe("code box edits", () => {
  // Each row gives the marked text, the key and the marked text afterwards. One step is two
  // spaces, but moving out takes what is there: one space in " |a", nothing in "|a". A selection
  // that ends at the start of a line leaves that line alone, as in "[a\n]b". A closer replaces one
  // step or a tab before it, so four spaces and "]" become two spaces and "]".
  const cases: Array<[string, "in" | "out" | "enter" | "}" | "]" | ")", string]> = [
    ["a|b", "in", "  a|b"],
    ["x\n  a|b", "out", "x\na|b"],
    [" |a", "out", "|a"],
    ["|a", "out", "|a"],
    ["[a\nb]\nc", "in", "[  a\n  b]\nc"],
    ["[a\n]b", "in", "[  a]\nb"],
    ["[  a\n b]", "out", "[a\nb]"],
    ["  if (x) {|", "enter", "  if (x) {\n    |"],
    ["  f(|)", "enter", "  f(\n    |)"],
    ["  a = [ |", "enter", "  a = [ \n    |"],
    ["  x;|", "enter", "  x;\n  |"],
    ["|", "enter", "\n|"],
    ["f() {\n  x;\n  |", "}", "f() {\n  x;\n}|"],
    ["    |", "]", "  ]|"],
    ["\t|", ")", ")|"],
    [" |", "}", "}|"],
    ["x\n  [  ]", "}", "x\n}|"],
  ];
  for (const [before, key, after] of cases) {
    it(`${key}: ${JSON.stringify(before)}`, () => {
      const [text, start, end] = marked(before);
      const edit =
        key === "enter" ? newLine(text, start, end) : key === "in" || key === "out" ? shiftLines(text, start, end, key === "in" ? 1 : -1) : closeLine(text, start, end, key);
      // closeLine gives undefined where it leaves the key to the browser; in this table each row
      // expects an edit.
      assert.ok(edit);
      assert.equal(applied(text, edit), after);
    });
  }
  it("leaves a closing bracket as plain typing where text stands before it on its line, or at the line's start", () => {
    // In the first and last text, words stand before the caret on its line. In the other two the
    // caret is at the line's start, with no indentation to take back.
    for (const before of ["  x|", "|", "a\n|", "  x = [1, 2|"]) {
      const [text, start, end] = marked(before);
      assert.equal(closeLine(text, start, end, "}"), undefined, before);
    }
    assert.equal(closeLine("  ", 2, 2, "a"), undefined, "only closers");
  });
});

describe("backup files", () => {
  const both = { format: "jsquarvo-progress", version: 2, languages: [...LANGUAGES], saved: "2026-01-01T00:00:00Z", keys: { solution_var: "a", solution_en_var: "x", playground_en: "y" } };
  const oneCourse = { format: "jsquarvo-progress", version: 1, language: "en", saved: "2026-01-01T00:00:00Z", keys: { solution_en_var: "x", playground_en: "y" } };
  const cases: Array<[string, unknown, string]> = [
    ["every course", both, "ok " + LANGUAGES.join(",")],
    ["one course of the present format", { ...both, languages: ["en"], keys: { shot_en_if: "x" } }, "ok en"],
    ["an English file of the one-course format", oneCourse, "ok en"],
    ["a German file of the one-course format", { ...oneCourse, language: "de", keys: { solution_var: "x", playground: "" } }, "ok de"],
    ["no JSON", "hello", "notBackup"],
    ["a JSON array", [1], "notBackup"],
    ["another format", { ...both, format: "other" }, "notBackup"],
    ["an unknown version", { ...both, version: 3 }, "unknownVersion"],
    ["no course listed", { ...both, languages: [] }, "notBackup"],
    ["a course listed twice", { ...both, languages: [LANGUAGES[0], LANGUAGES[0]] }, "notBackup"],
    ["an unknown course", { ...both, languages: [NOT_A_COURSE] }, "notBackup"],
    ["a key of a course the file does not cover", { ...both, languages: ["en"] }, "notBackup"],
    ["a German key in an English one-course file", { ...oneCourse, keys: { solution_var: "x" } }, "notBackup"],
    ["a one-course file without its course", { ...oneCourse, language: undefined }, "notBackup"],
    ["another app's key", { ...both, keys: { theme: "dark" } }, "notBackup"],
    ["a value that is no text", { ...both, keys: { solution_en_var: 1 } }, "notBackup"],
  ];
  for (const [name, file, expected] of cases) {
    it(name, () => {
      // A string goes in as it is, so that text which is no JSON can be tried; everything else is
      // serialised first. JSON.stringify drops a key whose value is undefined, so the row with
      // language undefined tests a file without that key.
      const verdict = readBackup(typeof file === "string" ? file : JSON.stringify(file));
      assert.equal(verdict.ok ? "ok " + verdict.languages.join(",") : verdict.problem, expected);
    });
  }
  it("names what a course holds, empty texts not counted", () => {
    const keys = { solution_var: "a", solution_if: "", shot_const: "b", solution_en_var: "x", playground_en: "y" };
    // For German, solution_var counts as solved and shot_const as tried, while the empty
    // solution_if counts as neither. playground_en belongs to English, so playground is false for
    // German.
    assert.deepEqual([holding("de", keys), holding("en", keys)], [{ solved: 1, tried: 1, playground: false }, { solved: 1, tried: 0, playground: true }]);
  });
  it("tells the languages' keys apart", () => {
    // Each pair answers for German first, then for English. A key belongs to at most one of them:
    // solution_en_var must not pass as a German koan named "en_var", and "solution_" without an id
    // belongs to neither.
    assert.deepEqual(
      ["solution_var", "shot_var", "playground", "solution_en_var", "shot_en_var", "playground_en", "__storage_test__", "solution_",
        "draft_var", "playgroundDraft", "draft_en_var", "playgroundDraft_en"].map((k) => [isLanguageKey("de", k), isLanguageKey("en", k)]),
      [[true, false], [true, false], [true, false], [false, true], [false, true], [false, true], [false, false], [false, false],
        [true, false], [true, false], [false, true], [false, true]],
    );
  });
});

describe("a backup load the store refuses part way", () => {
  /** A store that takes `limit` writes and refuses every later one, as a failing device store does. */
  class RefusingStore {
    readonly map = new Map<string, string>();
    writes = 0;
    constructor(public limit: number, seed: Record<string, string>) {
      for (const [key, value] of Object.entries(seed)) this.map.set(key, value);
    }
    get length() {
      return this.map.size;
    }
    key(index: number) {
      return [...this.map.keys()][index] ?? null;
    }
    getItem(key: string) {
      return this.map.has(key) ? this.map.get(key)! : null;
    }
    setItem(key: string, value: string) {
      if (this.writes >= this.limit) throw new Error("refused");
      this.writes++;
      this.map.set(key, value);
    }
    removeItem(key: string) {
      this.map.delete(key);
    }
  }
  const BEFORE = { solution_en_var: "old", shot_en_if: "tried", draft_en_if: "typed", solution_var: "German", otherapp: "kept" };
  const FILE = { solution_en_var: "new", solution_en_array: "a", playground_en: "p", shot_en_if: "tried" };
  const contents = (store: RefusingStore) => Object.fromEntries([...store.map].sort());
  const sorted = (keys: Record<string, string>) => Object.fromEntries(Object.entries(keys).sort());
  const loadInto = (store: RefusingStore) =>
    createBackup({
      doc: { getElementById: () => null } as unknown as Document,
      language: "en",
      store: () => store as unknown as Storage,
      recolour: () => {},
      now: () => new Date(0),
      download: () => {},
    }).replace(["en"], FILE);

  it("leaves exactly what was there, now or once the store takes writes again, at every point of refusal", () => {
    const loaded = { ...FILE, solution_var: "German", otherapp: "kept" };
    for (let limit = 0; limit <= 6; limit++) {
      const store = new RefusingStore(limit, BEFORE);
      let refused: unknown;
      try {
        loadInto(store);
      } catch (error) {
        refused = error;
      }
      const restored = refused !== undefined && (refused as { restored: boolean }).restored;
      if (refused === undefined) assert.deepEqual(contents(store), sorted(loaded), `${limit} writes: loaded`);
      else if (restored) assert.deepEqual(contents(store), sorted(BEFORE), `${limit} writes: put back at once`);
      else assert.ok(store.map.has("backupUndo"), `${limit} writes: the old progress is kept in a key of its own`);
      store.limit = Infinity;
      finishRefusedLoad(store as unknown as Storage);
      assert.deepEqual(contents(store), sorted(refused === undefined ? loaded : BEFORE), `${limit} writes, then the store takes writes again`);
    }
  });

  it("leaves a key alone that a page wrote after the refused load", () => {
    const store = new RefusingStore(2, BEFORE);
    assert.throws(() => loadInto(store));
    store.limit = Infinity;
    store.setItem("solution_en_var", "solved since");
    finishRefusedLoad(store as unknown as Storage);
    assert.deepEqual(contents(store), sorted({ ...BEFORE, solution_en_var: "solved since" }));
  });
});

describe("what a refused reset names", () => {
  const cases: Array<[string, string[], string]> = [
    ["en", [], "nothing"],
    ["en", ["solution_var", "solution_if", "shot_en_var"], "German course: 2 solutions; English course: 1 attempt"],
    ["en", ["draft_var", "playgroundDraft", "playground", "draft_en_a1", "draft_en_b2"],
      "German course: unchecked code of 1 exercise, playground code, playground code not yet run; English course: unchecked code of 2 exercises"],
    ["de", ["playground_en", "playgroundDraft_en", "shot_var", "shot_if", "__storage_test__", "backupUndo"],
      "Deutscher Kurs: 2 Versuche; Englischer Kurs: Code im Playground, noch nicht ausgeführter Code im Playground"],
  ];
  for (const [language, keys, said] of cases) {
    it(`${language}: ${keys.join(", ") || "no keys"}`, () => assert.equal(describeKeys(language as Language, keys), said));
  }
});

describe("way back into the course", () => {
  const order = [["a1", "A"], ["b1", "B"], ["c1", "C"]] as const;
  // A key is "s" for a solution or "t" for a shot, followed by the koan id, so { tc1: "begun" } is
  // a shot at c1.
  const store = (keys: Record<string, string>) => ({ getSolution: (id: string) => keys["s" + id], getShot: (id: string) => keys["t" + id] });
  it("none without progress, the first gap in course order with it, none when all are solved", () => {
    assert.equal(nextKoan(order, store({})), undefined);
    // A shot at c1 is enough to count as progress, but the way back leads to a1, the first koan
    // without a solution, not to the one tried last.
    assert.deepEqual(nextKoan(order, store({ tc1: "begun" })), ["a1", "A"]);
    assert.deepEqual(nextKoan(order, store({ sa1: "x", sc1: "x" })), ["b1", "B"]);
    assert.equal(nextKoan(order, store({ sa1: "x", sb1: "x", sc1: "x" })), undefined);
  });
});

describe("page descriptions", () => {
  it("take the plain text of a task's first sentence", () => {
    assert.equal(plainText("a&nbsp;<code>x &lt; y</code><br><br>b&shy;c &#39;d&#39;"), "a x < y bc 'd'");
    // The point inside console.log does not end the sentence; the one after "once" does.
    assert.equal(firstSentence("Write <code>console.log</code> once. Then more."), "Write console.log once.");
    assert.equal(firstSentence("What is <code>x</code>?<br><br>Example: 1"), "What is x?");
  });
});

describe("reload after a new build takes over", () => {
  // Each case: what the learner did before the new service worker took over, and whether the page reloads.
  const cases: Array<[string, Array<[type: string, id: string]>, boolean]> = [
    ["nothing typed", [], true],
    ["typed and not yet stored", [["input", "code-area"]], false],
    ["typed, then Tests clicked", [["input", "code-area"], ["click", "test-button"]], true],
    ["typed, then a swipe began on Tests", [["input", "code-area"], ["touchstart", "test-button"]], false],
    ["typed, then another control clicked", [["input", "code-area"], ["click", "menu"]], false],
  ];
  for (const [name, events, reloads] of cases) {
    it(name, () => {
      const listeners: Record<string, Array<(event: { target: { id: string } }) => void>> = {};
      // Document and container share one table of listeners. This works because their event types
      // differ, and it lets the test fire each type by name.
      const on = (type: string, listener: (event: any) => void) => (listeners[type] ||= []).push(listener);
      let reloaded = 0;
      createOffline({
        doc: { addEventListener: on } as unknown as Document,
        container: { controller: {}, addEventListener: on, register: () => Promise.resolve() } as unknown as ServiceWorkerContainer,
        workerAddress: "sw.js",
        reload: () => reloaded++,
      });
      // The module need not listen to every type, hence the empty list. For controllerchange below
      // there is no such fallback, so the test breaks if nothing listens for it.
      for (const [type, id] of events) for (const listener of listeners[type] || []) listener({ target: { id } });
      for (const listener of listeners.controllerchange) listener({ target: { id: "" } });
      assert.equal(reloaded, reloads ? 1 : 0);
    });
  }
});

describe("reload after a new build takes over, with a draft", () => {
  it("writes the typing and reloads at once, or as soon as a write keeps it where the store refused", () => {
    for (const storeTakesIt of [true, false]) {
      const listeners: Record<string, Array<(event: any) => void>> = {};
      const on = (type: string, listener: (event: any) => void) => (listeners[type] ||= []).push(listener);
      let reloaded = 0;
      let kept: (() => void) | undefined;
      createOffline({
        doc: { addEventListener: on } as unknown as Document,
        container: { controller: {}, addEventListener: on, register: () => Promise.resolve() } as unknown as ServiceWorkerContainer,
        workerAddress: "sw.js",
        reload: () => reloaded++,
        draft: { saveTyping: () => storeTakesIt, whenKept: (action) => void (kept = action) },
      });
      for (const listener of listeners.input) listener({ target: { id: "code-area" } });
      for (const listener of listeners.controllerchange) listener({});
      assert.equal(reloaded, storeTakesIt ? 1 : 0, `the store ${storeTakesIt ? "takes" : "refuses"} the draft`);
      if (!storeTakesIt) {
        kept!();
        assert.equal(reloaded, 1, "the write that keeps it reloads the page");
      }
      for (const listener of listeners.controllerchange) listener({});
      assert.equal(reloaded, 1, "once");
    }
  });
  it("reloads a page that the first worker claimed once a new build takes over", () => {
    const listeners: Array<() => void> = [];
    let reloaded = 0;
    createOffline({
      doc: { addEventListener: () => {} } as unknown as Document,
      container: { controller: null, addEventListener: (_type: string, listener: () => void) => listeners.push(listener), register: () => Promise.resolve() } as unknown as ServiceWorkerContainer,
      workerAddress: "sw.js",
      reload: () => reloaded++,
    });
    listeners.forEach((listener) => listener());
    assert.equal(reloaded, 0, "the first worker claims a page of its own build");
    listeners.forEach((listener) => listener());
    assert.equal(reloaded, 1);
  });
});

describe("drafts", () => {
  /** A draft over a map, a box that fires input events, and timers the test runs by hand. */
  function setUp(seed: Record<string, string> = {}) {
    const keys = new Map(Object.entries(seed));
    const box = Object.assign(new EventTarget(), { value: "" });
    const timers = new Map<number, () => void>();
    let next = 0;
    let leave = () => {};
    const draft = createDraft({
      storage: {
        getDraft: (id) => keys.get("draft_" + id),
        setDraft: (id, text) => void keys.set("draft_" + id, text),
        removeDraft: (id) => void keys.delete("draft_" + id),
      },
      koanId: "var",
      area: box as unknown as HTMLTextAreaElement,
      // Stores the action under a new number and returns that number as the handle, which
      // clearTimer later uses to delete it.
      setTimer: (action) => (timers.set(++next, action), next),
      clearTimer: (handle) => void timers.delete(handle as number),
      onLeave: (action) => (leave = action),
    });
    const type = (text: string) => {
      box.value = text;
      box.dispatchEvent(new Event("input"));
    };
    // Runs the waiting actions without removing them; an entry leaves the map through clearTimer
    // alone. The copy keeps an action added during the run from being run as well.
    const pause = () => [...timers.values()].forEach((run) => run());
    return { keys, box, draft, type, pause, leave: () => leave(), timers };
  }

  it("is written once the typing pauses, or when the page goes, and only then", () => {
    const { keys, draft, type, pause, leave, timers } = setUp();
    // Besides its answer, this call tells the draft what the stored code is. The last step relies
    // on it: the same code with other spaces around it removes the draft.
    draft.newerThan("let a = 1;");
    type("let a = 2");
    type("let a = 2;");
    assert.equal(timers.size, 1, "each key restarts the one pause");
    assert.equal(keys.get("draft_var"), undefined);
    pause();
    assert.equal(keys.get("draft_var"), "let a = 2;");
    type("let a = 3;");
    leave();
    assert.equal(keys.get("draft_var"), "let a = 3;");
    type("  let a = 1;\n");
    pause();
    assert.equal(keys.has("draft_var"), false, "back to the stored code: no draft");
  });

  it("is shown at open only when it differs from the stored code, and goes when checked code equals it", () => {
    // Each row gives the stored draft, the stored solution and what is shown at open. Outer white
    // space does not count, so "a\n" equals "a" and a draft of spaces is no draft.
    const cases: Array<[string | undefined, string | undefined, string | undefined]> = [
      ["b", "a", "b"],
      ["a\n", "a", undefined],
      ["  ", "a", undefined],
      ["b", undefined, "b"],
      [undefined, "a", undefined],
    ];
    for (const [stored, solution, shown] of cases) {
      const { draft } = setUp(stored === undefined ? {} : { draft_var: stored });
      assert.equal(draft.newerThan(solution), shown, `draft ${stored} over ${solution}`);
    }
    const { keys, draft, box, type } = setUp({ draft_var: "b" });
    draft.newerThan("a");
    box.value = "b";
    draft.checked("b");
    assert.equal(keys.has("draft_var"), false);
    type("b2");
    // No pause has run since "b2" was typed, so it is this call that writes the draft: the box no
    // longer holds the code that was checked.
    draft.checked("b");
    assert.equal(keys.get("draft_var"), "b2", "typing during the check stays the draft");
  });
});

describe("the not-found page's root", () => {
  const NEAR_COUNT = 6;
  const FOLDERS = ["css", "en", "en/js", "en/js/koans", "en/koans", "img", "js", "js/koans", "js/lib", "koans"];
  // [the address's path, the root it names, whether a folder of the tree names it]
  const cases: Array<[string, string, boolean]> = [
    ["/nowhere.html", "/", false],
    ["/en/koans/nosuchkoan.html", "/", true],
    ["/course/en/koans/deeper/still/nowhere.html", "/course/", true],
    ["/course/kaons/var.html", "/course/kaons/", false],
    ["/js/course/en/js/koans/x.js", "/js/course/", true],
    ["/course/js/koans/js/x.html", "/course/", true],
    ["/js/course/js/x.html", "/js/course/", true],
    // Doubled slashes and backslashes name no host: the root is a path of the page's own origin.
    ["//other.example/course/x.html", "/other.example/course/", false],
    ["/\\other.example/course/x.html", "/other.example/course/", false],
    ["//other.example/en/koans/x.html", "/other.example/", true],
    ["/en//koans/x.html", "/", true],
    ["/./../en/koans/x.html", "/", true],
    ["/" + "a/".repeat(2999) + "x.html", "/" + "a/".repeat(2999), false],
    ["/" + "en/koans/".repeat(666) + "x.html", "/" + "en/koans/".repeat(665), true],
  ];
  for (const [pathname, root, byFolder] of cases) {
    it(`${pathname.slice(0, 60)}${pathname.length > 60 ? "…" : ""} → ${root.slice(0, 40)}`, () => {
      assert.deepEqual(rootFromAddress(pathname, FOLDERS), { root, byFolder });
    });
  }
  it("looks for the manifest where the tree's folders say, then near the address, then from the host's root down, in a bounded number of folders", () => {
    assert.deepEqual(candidateRoots("/course/kaons/x.html", FOLDERS), ["/course/kaons/", "/course/", "/"]);
    assert.deepEqual(candidateRoots("//other.example/en/koans/x.html", FOLDERS), ["/other.example/", "/other.example/en/koans/", "/other.example/en/", "/"]);
    assert.deepEqual(candidateRoots("/x.html", FOLDERS), ["/"]);
    const deep = candidateRoots("/course/" + "a/".repeat(3000) + "x.html", FOLDERS);
    assert.equal(deep.length, ROOT_SEARCH_LEVELS);
    assert.deepEqual(deep.slice(NEAR_COUNT), ["/", "/course/", "/course/a/", "/course/a/a/", "/course/a/a/a/", "/course/a/a/a/a/"]);
  });
  it("takes the root of a controlling worker of this tree alone", () => {
    const cases: Array<[string, string | undefined]> = [
      ["https://site.example/course/sw.js", "/course/"],
      ["https://site.example/sw.js?v=1", "/"],
      ["https://site.example//other.example/sw.js", "/other.example/"],
      ["https://other.example/sw.js", undefined],
      ["https://site.example.other.example/sw.js", undefined],
      ["https://site.example/course/worker.js", undefined],
    ];
    for (const [address, root] of cases) assert.equal(rootOfWorker(address, "https://site.example", "sw.js"), root, address);
  });
});

describe("drafts the store refuses", () => {
  it("count as unsaved typing until a write keeps them", () => {
    const keys = new Map<string, string>();
    let refusing = true;
    const box = Object.assign(new EventTarget(), { value: "" });
    const draft = createDraft({
      storage: {
        getDraft: (id) => keys.get("draft_" + id),
        setDraft: (id, text) => void (refusing || keys.set("draft_" + id, text)),
        removeDraft: (id) => void keys.delete("draft_" + id),
      },
      koanId: "var",
      area: box as unknown as HTMLTextAreaElement,
      setTimer: () => 0,
      clearTimer: () => {},
      onLeave: () => {},
    });
    draft.newerThan("let a = 1;");
    assert.equal(draft.saveTyping(), true, "nothing typed");
    box.value = "let a = 2;";
    box.dispatchEvent(new Event("input"));
    let kept = 0;
    assert.equal(draft.saveTyping(), false);
    draft.whenKept(() => kept++);
    assert.equal(kept, 0);
    refusing = false;
    assert.equal(draft.saveTyping(), true);
    assert.deepEqual([kept, keys.get("draft_var")], [1, "let a = 2;"]);
  });
});

describe("typing view on a phone", () => {
  // Box and control in the window's coordinates; the visible part above the keyboard.
  const cases: Array<[string, { top: number; bottom: number }, number, { top: number; height: number }, ReturnType<typeof fitting>]> = [
    ["both in view: nothing changes", { top: 100, bottom: 300 }, 360, { top: 0, height: 400 }, undefined],
    ["the control under the keyboard: the page scrolls it up", { top: 100, bottom: 300 }, 360, { top: 0, height: 300 }, { boxHeight: 200, scrollBy: 68 }],
    ["a box taller than the visible part: held to what leaves room", { top: 50, bottom: 950 }, 1010, { top: 0, height: 360 }, { boxHeight: 284, scrollBy: 42 }],
    ["a very short visible part: the box keeps a few lines", { top: 50, bottom: 950 }, 1010, { top: 0, height: 120 }, { boxHeight: MIN_HELD_BOX_PX, scrollBy: 94 }],
  ];
  for (const [name, box, controlBottom, visible, expected] of cases) {
    it(name, () => assert.deepEqual(fitting(box, { bottom: controlBottom }, visible), expected));
  }
});
