// What the page takes as a verdict, with workers and channels under the test's control,
// and the worker's own end of the private channel.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { acceptReply, isOwnMarkup } from "../../src/check/reply";
import { acceptTraceReply, acceptTryReply } from "../../src/check/followup";
import { CUT_MARK, MAX_REPLY_MESSAGE_CHARS, MAX_SHOWN_MESSAGE_CHARS, MAX_TRACE_HEAD_EVENTS, MAX_TRACE_TAIL_EVENTS, MAX_TRACE_VALUE_CHARS } from "../../src/code/limits";
import { errorText } from "../../src/check/message";
import { cloneError } from "../../src/code/cloneError";
import { builtins } from "../../src/code/builtins";
import { koanIdOf } from "../../src/check/actualkoan";
import { placeOfPage } from "../../src/text/language";
import { createStorage, isCourseKey } from "../../src/store/storage";
import { startWorker, createTestWorker } from "../../src/check/worker";
import { WORKER_ON_DEMAND } from "../../src/pages/ondemand";
import { harness, SITE_FAULT_EN, type FakeWorker } from "../support/faketester";
import { makeCheckingModules } from "../support/modules";
import { runStep } from "../../src/check/step";
import type { Language } from "../../src/text/locales";

/**
 * A well-formed read result. It carries no `isLast`, which belongs to test replies.
 */
const READ = { ok: true, msg: "read", logs: [] };
/**
 * The verdict put in place of any reply in a wrong shape. Nothing from such a reply is shown.
 */
const UNKNOWN = { ok: false, msg: "Unknown test error!" };

describe("replies the isolated runner accepts", () => {
  // Each case: what arrives (on the worker's own channel or the step's port) during the read step, and the list the run ends with.
  const cases: Array<[string, (w: FakeWorker) => void, unknown[]]> = [
    ["a verdict posted on the worker's own channel is ignored", (w) => {
      // Arrives before the real verdict, so a page listening on this channel would end the run
      // with "forged".
      w.postGlobal({ ok: true, isLast: true, msg: "forged", logs: [] });
      w.reply({ ok: false, msg: "real", logs: [] });
    }, [{ ok: false, msg: "real", logs: [] }]],
    ["null on the port is an unknown error", (w) => w.reply(null), [UNKNOWN]],
    ["a reply without msg or logs is an unknown error", (w) => w.reply({ ok: true, isLast: true }), [UNKNOWN]],
    ["logs that are no texts are an unknown error", (w) => w.reply({ ok: true, msg: "m", logs: [{}] }), [UNKNOWN]],
    ["an error record with a non-number position is an unknown error", (w) => w.reply({ ok: false, msg: "m", logs: [], e: { message: "x", line: "3" } }), [UNKNOWN]],
    ["unknown fields are dropped", (w) => w.reply({ ok: false, msg: "m", logs: ["a"], oldBrowser: true, siteFault: true }), [{ ok: false, msg: "m", logs: ["a"] }]],
    ["a definition fault during a read is no verdict either", (w) => w.reply({ fault: "definitionMissing" }), [UNKNOWN]],
  ];
  for (const [name, during, expected] of cases) {
    it(name, () => {
      const h = harness();
      h.run("x");
      // The first reply answers init. Only after it does the runner take what arrives as the read
      // step's result.
      h.workers[0].reply({ ok: true });
      during(h.workers[0]);
      assert.deepEqual(h.got(), expected);
      // Holds for every case, good reply or bad: a worker that has given its answer is not left
      // running.
      assert.equal(h.workers[0].terminated, true);
    });
  }

  it("a read reply with isLast still leads to the first test", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    // `isLast` would end a chain of tests. During the read it must not, or a worker could skip all
    // the tests with a single reply.
    h.workers[0].reply({ ...READ, isLast: true });
    assert.equal(h.got(), undefined, "the check goes on");
    assert.equal(h.workers[0].terminated, true, "in a worker of its own");
    h.workers[1].reply({ ok: true });
    // A red test ends the run although `isLast` is false, so the list is complete here.
    h.workers[1].reply({ ok: false, msg: "red", isLast: false, logs: [] });
    assert.deepEqual(h.got(), [READ, { ok: false, msg: "red", isLast: false, logs: [] }], "isLast is no part of a read result");
  });

  it("a test reply without isLast is an unknown error; one with isLast ends the chain", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    h.workers[0].reply(READ);
    h.workers[1].reply({ ok: true });
    // The shape is fine for a read, but a test reply must say whether more tests follow. Without
    // that the page could not tell a finished chain from a cut one.
    h.workers[1].reply({ ok: true, msg: "g", logs: [] });
    assert.deepEqual(h.got()!.at(-1), UNKNOWN);
  });

  it("a missing definition, a failed start or an answer other than init's is the site's fault", () => {
    // Two ways to go wrong before init is answered: the worker fails to load, or it sends
    // something shaped like a verdict. Neither says anything about the learner's code, so both get
    // the site's own message and the `siteFault` mark.
    for (const trouble of [
      (w: FakeWorker) => w.fail("NetworkError: failed to load nodeutil.js"),
      (w: FakeWorker) => w.reply({ ok: true, msg: "early", logs: [] }),
    ]) {
      const h = harness();
      h.run("x");
      trouble(h.workers[0]);
      assert.deepEqual(h.got(), [{ ok: false, msg: SITE_FAULT_EN, siteFault: true }]);
    }
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    h.workers[0].reply(READ);
    h.workers[1].reply({ ok: true });
    // The same fault reply that counts as unknown during a read is taken here, in a test step. The
    // read result that came before stays in the list.
    h.workers[1].reply({ fault: "definitionMissing" });
    assert.deepEqual(h.got(), [READ, { ok: false, msg: SITE_FAULT_EN, siteFault: true }]);
  });

  it("carries the help beside a verdict, and refuses it in a wrong shape", () => {
    // Every optional field is filled and valid, so the accepted result must equal the reply as a
    // whole.
    const reply = { ok: false, msg: "m", logs: ["a"], e: { message: "boom" }, moreLogs: 3, explanation: "plain words" };
    assert.deepEqual(acceptReply(reply, "test"), { kind: "result", result: reply });
    // Each entry overrides one field of the good reply. The help is not dropped quietly: a text or
    // negative count, or a number as explanation, makes the whole reply malformed.
    for (const wrong of [{ moreLogs: "3" }, { moreLogs: -1 }, { explanation: 7 }]) {
      assert.deepEqual(acceptReply({ ...reply, ...wrong }, "test"), { kind: "malformed" }, JSON.stringify(wrong));
    }
  });

  it("takes a traced run's reply and a tried change's answer only in their own shapes", () => {
    const trace = { call: "f(1)", events: [{ kind: "loop", line: 2, text: "for (;;)", count: 3 }, { kind: "return", line: 3, text: "s", value: "'a'" }], omitted: 0 };
    const finding = { rule: "strings.droppedString", args: ["t.trim()", "t"], place: { line: 2, column: 3 }, fix: { code: "t = t.trim()", rule: "fix.change", args: ["2", "a", "b"] } };
    assert.deepEqual(acceptTraceReply({ trace, finding }), { trace, finding });
    // Each case changes one thing in the valid trace above, so a refusal can be traced to that one
    // change. The fourth has one event more than head and tail together may hold.
    const WRONG: Array<[string, unknown]> = [
      ["an event of no kind it knows", { trace: { ...trace, events: [{ kind: "html", line: 1, text: "x" }] } }],
      ["a value that is no text", { trace: { ...trace, events: [{ kind: "set", line: 1, text: "x", value: { toString: 1 } }] } }],
      ["a line that is no line", { trace: { ...trace, events: [{ kind: "set", line: 0.5, text: "x", value: "1" }] } }],
      ["more events than a trace keeps", { trace: { ...trace, events: Array(MAX_TRACE_HEAD_EVENTS + MAX_TRACE_TAIL_EVENTS + 1).fill(trace.events[0]) } }],
      ["a value longer than a trace shows", { trace: { ...trace, events: [{ kind: "set", line: 1, text: "x", value: "v".repeat(MAX_TRACE_VALUE_CHARS + 2) }] } }],
    ];
    // A refused trace gives an empty object, not an error, so the caller simply has no help to
    // show.
    for (const [name, reply] of WRONG) assert.deepEqual(acceptTraceReply(reply), {}, name);
    // A finding in a wrong shape is dropped; the trace stays.
    assert.deepEqual(acceptTraceReply({ trace, finding: { ...finding, rule: "<b>x</b>" } }), { trace });
    assert.deepEqual(acceptTraceReply({ trace, finding: { ...finding, args: [1] } }), { trace });
    // Just the exact record with `passed: true` counts as passed. The text "yes" is truthy but no
    // boolean, and the third record fails for its extra field.
    assert.deepEqual([{ passed: true }, { passed: "yes" }, { passed: true, ok: true }, undefined].map(acceptTryReply), [true, false, false, false]);
  });

  it("takes a message with the checks' code marks only", () => {
    const reply = (msg: string) => acceptReply({ ok: false, msg, logs: [], isLast: false }, "test").kind;
    // The escaped <b> is plain text inside a code mark and must pass; it is the raw "<" that is
    // checked.
    assert.equal(reply("<code>x</code> does not have the value <code>&lt;b&gt;</code>."), "result");
    // An attribute, another tag, capitals and a lone "<" are all refused: the marks must match the
    // checks' own spelling to the letter.
    for (const foreign of ["<img src=x onerror=alert(1)>", "<code onclick=f()>x</code>", "a <b>bold</b> word", "<CODE>x</CODE>", "<"]) {
      assert.equal(reply(foreign), "malformed", foreign);
    }
  });

  it("checks a long message's marks in one pass, and refuses one longer than any the checks write", () => {
    const reply = (msg: string) => acceptReply({ ok: false, msg, logs: [], isLast: false }, "test").kind;
    // Each value has 20,000 characters plus 13 for its tags, so the accepted message is 40,027
    // long. Honest checks that quote large values must still get through.
    const values = "<code>" + "ab, ".repeat(5000) + "</code>";
    assert.equal(reply(values + " " + values), "result");
    assert.equal(reply("x".repeat(MAX_REPLY_MESSAGE_CHARS + 1)), "malformed");
    // A pattern engine that recurses per character overflows on this; the scan does not.
    assert.equal(isOwnMarkup("<code>a</code>".repeat(4000) + "<b>"), false);
  });

  it("cuts an error text past its limit", () => {
    const accepted = acceptReply({ ok: false, msg: "m", logs: [], e: { message: "x".repeat(MAX_SHOWN_MESSAGE_CHARS + 5) } }, "test");
    // The cut mark is added after the limit, so the shown text is longer than the limit by the
    // length of the mark. Unlike an overlong `msg`, an overlong error text does not spoil the
    // reply.
    assert.equal(accepted.kind === "result" && (accepted.result.e as { message?: string }).message, "x".repeat(MAX_SHOWN_MESSAGE_CHARS) + CUT_MARK);
  });

  it("copies the error record's known fields only", () => {
    // `stack` is the field that must disappear. The record is rebuilt from known names, so
    // whatever else a worker attaches does not travel on.
    const accepted = acceptReply({ ok: false, msg: "m", logs: [], e: { message: "boom", lineNumber: 2, columnNumber: 7, stack: "s" } }, "test");
    assert.deepEqual(accepted, { kind: "result", result: { ok: false, msg: "m", e: { message: "boom", lineNumber: 2, columnNumber: 7 }, logs: [] } });
  });
});

describe("the worker's end of the channel", () => {
  function started() {
    // Collects what goes out on the worker's own channel. It has to stay empty, because the page
    // reads its answers from the port.
    const posted: unknown[] = [];
    const root = { importScripts() {}, onmessage: null as null | ((event: { data: any; ports?: any[] }) => void), postMessage: (m: unknown) => posted.push(m) };
    const ns = { i18n: { setLanguage() {}, get: (k: string) => k }, koans: { get: () => undefined }, log: { clear() {}, getAll: () => [] }, evaluator: {} };
    // Sets `root.onmessage`, through which the tests then send the init request as a page would.
    startWorker(root as never, ns as never, createTestWorker, WORKER_ON_DEMAND, {});
    return { root, posted };
  }

  it("answers through the port it got with init, and never on its own channel", () => {
    const { root, posted } = started();
    const replies: unknown[] = [];
    const port = { onmessage: null as null | ((event: { data: unknown }) => void), postMessage: (m: unknown) => replies.push(m) };
    root.onmessage!({ data: { action: "init", language: "en" }, ports: [port] });
    // The handler is taken away once the port is known, so a later message on the open channel
    // cannot start a second init with another port.
    assert.equal(root.onmessage, null, "the worker's own channel takes no further requests");
    port.onmessage!({ data: { action: "dance" } });
    // An action the worker does not know still gets an answer, the value undefined, which the
    // page's shape check can then turn down.
    assert.deepEqual(replies, [{ ok: true }, undefined]);
    assert.deepEqual(posted, []);
  });

  it("refuses a start without a reply port", () => {
    const { root } = started();
    assert.throws(() => root.onmessage!({ data: { action: "init", language: "en" } }));
  });
});

describe("koan id and course keys", () => {
  // The browser hands over the path as it was asked for: escaped, and with whatever a link made of it.
  const places: Array<[string, string, string | undefined]> = [
    ["/koans/var.html", "de", "var"],
    ["/en/koans/stringindexof2.html", "en", "stringindexof2"],
    ["/koans/var", "de", "var"],
    ["/en/koans/%76ar.html", "en", "var"],
    ["/%65n/koans/var.html", "en", "var"],
    ["/en/koans/%zz.html", "en", undefined],
    ["/en/koans/%E0%A4%A.html", "en", undefined],
    ["/koans/Var.html", "de", undefined],
    ["/koans/v.html", "de", undefined],
    ["/koans/functionexpression1.html", "de", undefined],
    ["/koans/var.html/", "de", undefined],
    ["/en/", "en", undefined],
    ["/", "de", undefined],
  ];
  // The path is decoded before it is matched: %76 is "v" and %65 is "e". An escape that cannot be
  // decoded costs the koan id but not the language, so the page can still speak to the reader in
  // the right one.
  for (const [pathname, language, koanId] of places) {
    it(`${pathname} is ${language}, koan ${koanId}`, () => {
      // The spread makes a plain object, so the strict comparison looks at the fields and not at
      // the prototype of what was returned.
      assert.deepEqual({ ...placeOfPage(pathname) }, { language, koanId });
      // The same reading, except that a missing id is an empty text here instead of undefined.
      assert.equal(koanIdOf(pathname), koanId || "");
    });
  }

  it("reset takes both courses' keys and the playground texts, nothing else", () => {
    const keys = ["solution_var", "shot_en_var", "playground", "playground_en", "solution_en_stringindexof2", "__storage_test__",
      "draft_var", "draft_en_var", "playgroundDraft", "playgroundDraft_en"];
    // Near misses: a prefix without an id, a capital, an escape, a German key with a language
    // part, and a real key name behind another prefix. Reset deletes what matches, so a loose
    // pattern would destroy another application's data.
    const foreign = ["theme", "solutions", "solution_", "shot_X", "playground_de", "otherapp_solution_var", "draft_", "draft_en_%76ar", "playgroundDraft_de"];
    for (const key of keys) assert.equal(isCourseKey(key), true, key);
    for (const key of foreign) assert.equal(isCourseKey(key), false, key);
  });

  /** A store over a plain map, and what it holds after the given operations. */
  function keysAfter(language: Language, seed: Record<string, string>, act: (storage: ReturnType<typeof createStorage>) => void) {
    const data = new Map(Object.entries(seed));
    const store = {
      // Like the browser's storage, a missing key reads as null, while a stored empty text comes
      // back as an empty text.
      getItem: (k: string) => (data.has(k) ? data.get(k)! : null),
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    } as unknown as globalThis.Storage;
    act(createStorage(language, () => store, () => {}));
    // The whole map is returned and compared, so a forgotten probe key or a stray write would show
    // up in every case.
    return Object.fromEntries(data);
  }
  // Each row holds a name, the store before, the operations and the store after. A solution
  // outranks an attempt: setting one removes the attempt, and an attempt is not stored beside a
  // solution. An empty solution is ignored, but an empty attempt is kept, since it differs from
  // calling setShot without a text.
  const storeRules: Array<[string, Record<string, string>, (s: ReturnType<typeof createStorage>) => void, Record<string, string>]> = [
    ["an empty solution never replaces one", { solution_en_var: "a", shot_en_var: "b" }, (s) => s.setSolution("var", ""), { solution_en_var: "a", shot_en_var: "b" }],
    ["an empty solution is no solution", {}, (s) => s.setSolution("var", ""), {}],
    ["a solution replaces the attempt", { shot_en_var: "b" }, (s) => s.setSolution("var", "a"), { solution_en_var: "a" }],
    ["an attempt never replaces a solution", { solution_en_var: "x" }, (s) => s.setShot("var", "y"), { solution_en_var: "x" }],
    ["an empty attempt is stored as it is", {}, (s) => s.setShot("var", ""), { shot_en_var: "" }],
    ["an attempt of nothing removes the attempt", { shot_en_var: "b" }, (s) => s.setShot("var"), {}],
    ["no key for what is no koan id", {}, (s) => {
      // None of these is a valid id, and the expected store is empty: the setters check the id
      // themselves and do not rely on their callers.
      for (const id of ["", "%76ar", "Var", "v", "var.html", "a_b"]) {
        s.setSolution(id, "a");
        s.setShot(id, "b");
        s.setDraft(id, "c");
      }
    }, {}],
    ["drafts per koan and for the playground", {}, (s) => {
      // Without an id the draft belongs to the playground. The draft for "if" is written and
      // removed again, so two keys remain.
      s.setDraft("var", "x");
      s.setDraft(undefined, "y");
      s.setDraft("if", "z");
      s.removeDraft("if");
    }, { draft_en_var: "x", playgroundDraft_en: "y" }],
  ];
  for (const [name, seed, act, expected] of storeRules) it(name, () => assert.deepEqual(keysAfter("en", seed, act), expected));
  it("German drafts carry no language part", () => {
    assert.deepEqual(keysAfter("de", {}, (s) => { s.setDraft("var", "x"); s.setDraft(undefined, "y"); }), { draft_var: "x", playgroundDraft: "y" });
  });

  it("a write that does not stick shows the warning", () => {
    let warned = 0;
    const data = new Map<string, string>();
    const store = {
      getItem: (k: string) => (data.has(k) ? data.get(k)! : null),
      setItem: (k: string, v: string) => {
        // The probe key alone is kept, so the test made on creation succeeds and later writes
        // vanish without an error. Such a loss is found by reading the value back.
        if (k !== "__storage_test__") return; // a store that silently keeps nothing
        data.set(k, v);
      },
      removeItem: (k: string) => data.delete(k),
    } as unknown as globalThis.Storage;
    const storage = createStorage("en", () => store, () => warned++);
    assert.equal(warned, 0, "the probe itself passes");
    storage.setSolution("var", "x");
    assert.equal(warned, 1);
  });
});

describe("error texts", () => {
  // Stands in for the page's translations; a key it does not know comes back as itself.
  const get = (key: string) => ({ line: "line", column: "column" })[key] || key;
  // [thrown, what the page shows before the verdict's words]
  const cases: Array<[string, unknown, string]> = [
    ["an error", new Error("boom"), "boom. "],
    ["an object without prototype or message", Object.create(null), ""],
    ["a record with a place but no message", { lineNumber: 2, columnNumber: 7 }, "(line: 2, column: 7). "],
    ["a text", "oops", "oops. "],
    ["a message of millions of characters", new Error("y".repeat(3e6)), "y".repeat(MAX_SHOWN_MESSAGE_CHARS) + CUT_MARK + ". "],
  ];
  for (const [name, thrown, shown] of cases) {
    // The title takes the first 20 characters, or the case with millions would fill the report.
    it(`${name} reads ${JSON.stringify(shown.slice(0, 20))}`, () => {
      // Both runners show the record of the thrown value, never the value itself.
      assert.equal(errorText(cloneError(thrown), get), shown);
    });
  }
});

// Node's own realm stands in for a worker's: the record is made once, before the "learner" below.
describe("the recorded built-ins", () => {
  it("come back after the learner's code, with additions to their objects gone, and the learner's during withOwn", () => {
    // Takes the record of the built-ins. It has to come before the changes below, or they would be
    // recorded as the real ones.
    builtins.seal();
    const realIndexOf = Array.prototype.indexOf;
    const realIsNaN = globalThis.isNaN;
    const learner = () => 0;
    Array.prototype.indexOf = learner;
    globalThis.isNaN = () => true;
    // An inherited accessor like this reaches every plain object: reading a missing `logs` gives
    // "forged", and assigning `logs` calls the empty setter and stores nothing.
    Object.defineProperty(Object.prototype, "logs", { configurable: true, set() {}, get: () => "forged" });
    // Property descriptors are read with their inherited fields. With a `get` on Object.prototype,
    // a literal descriptor holding a `value` has both and makes defineProperty throw, so setting
    // things back must not stumble over it.
    Object.defineProperty(Object.prototype, "get", { configurable: true, value: () => 1 });
    // With the real functions isNaN(1) is false, where the learner's says true. The missing `logs`
    // is undefined, which join writes as an empty text, hence the comma at the end.
    assert.equal(builtins.withOwn(() => [[1].indexOf(1), isNaN(1), ({} as { logs?: unknown }).logs].join()), "0,false,");
    assert.equal(Array.prototype.indexOf, learner, "the learner's again after withOwn");
    assert.equal(({} as { logs?: unknown }).logs, "forged");
    assert.equal(builtins.restore(), true);
    assert.equal(Array.prototype.indexOf, realIndexOf);
    assert.equal(globalThis.isNaN, realIsNaN);
    // `in` looks along the prototype chain, so this shows that the added property itself is gone,
    // not just its value.
    assert.equal("logs" in {}, false);
    assert.equal("get" in {}, false);
    assert.equal(builtins.intact(), true);
  });

  it("make a test red that left one changed outside the code's evaluation (a getter or trap the checker reached)", () => {
    builtins.seal();
    const { evaluator, log, i18n, testutil } = makeCheckingModules();
    const realGetTime = Date.prototype.getTime;
    // The change a learner's getter would make while the checker compares: after the evaluation, before the verdict.
    const tests = [() => {
      const verdict = testutil.assert_functionReturns("f()", 1);
      Date.prototype.getTime = () => 0;
      return verdict;
    }];
    try {
      // `intact` is handed over as a bare function and asked by the step itself; the test function
      // gives no sign of the change.
      const answer = runStep("function f() { return 1; }", { kind: "test", index: 0 }, { evaluator, log, get: i18n.get, tests: () => tests, intact: builtins.intact });
      assert.equal(answer.kind === "result" && answer.result.ok, false);
      assert.equal(answer.kind === "result" && answer.result.msg, "Unknown test error!");
    } finally {
      // In the finally block so that a failed assertion cannot leave the changed getTime in place
      // for the tests that follow.
      assert.equal(builtins.restore(), true);
    }
    assert.equal(Date.prototype.getTime, realGetTime);
    assert.equal(builtins.intact(), true, "whole again once set back");
  });

  it("say so when one was locked in a replaced form", () => {
    const fake = () => 0;
    // Neither writable nor configurable, so the language allows no way back in this realm. For
    // that reason the case stands last: from here on `intact` stays false for the whole process.
    Object.defineProperty(Math, "hypot", { value: fake, writable: false, configurable: false });
    // The result says whether everything is back. A caller that ignored it would go on checking
    // with a replaced function.
    assert.equal(builtins.restore(), false);
    assert.equal(builtins.intact(), false);
  });
});
