/*
 * Runs learner code through the checking modules in Node and pins what each layer hands to the
 * next. The evaluator stores a code text with init and runs it with evalParse or evalTest; what
 * that code writes to the console is collected as lines in the log; the read step joins both into
 * one result with a message. makeCheckingModules supplies an evaluator, log and host console that
 * belong together, and tests that compare the whole list of lines clear the log first if they
 * share it or have not just built it. Small helpers for error records, koan ids and the koan
 * registry are tested at the end.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { cloneError } from "../../src/code/cloneError";
import { koanIdOf } from "../../src/check/actualkoan";
import { createKoans } from "../../src/check/koans";
import { createLog } from "../../src/check/log";
import { runStep } from "../../src/check/step";
import { runChain } from "../../src/check/chain";
import type { Outcome } from "../../src/check/protocol";
import { createNodeUtil } from "../../src/values/nodeutil";
import { makeCheckingModules } from "../support/modules";
import type { Language } from "../../src/text/locales";

describe("evaluator", () => {
  // One evaluator and one log serve all tests of this group. Each init replaces the code before
  // it, but the lines in the log stay until clear is called.
  const { evaluator, log } = makeCheckingModules();
  // Each row gives code, a test text and the value of that text when it is evaluated after the
  // code. In the second row the code ends in a comment, so a line break has to come before `y *
  // 3`; on the same line it would be part of the comment.
  const cases: Array<[string, string, string, unknown]> = [
    ["the joint ends a statement without semicolon", "let x = 5", "x", 5],
    ["a line comment on the last line does not swallow the test", "let y = 2 // two", "y * 3", 6],
    ["functions declared by the code are seen by the test", "function twice(n) { return 2 * n; }", "twice(4)", 8],
  ];
  for (const [name, code, test, expected] of cases) {
    it(name, () => assert.equal(evaluator.init(code).evalTest(test), expected));
  }

  it("keeps declarations inside one evaluation, but undeclared assignments become globals", () => {
    evaluator.init("var kept = 1; let alsoKept = 2; madeGlobal = 3;").evalParse();
    // typeof raises nothing for an unknown name, so the joined words show both states:
    // "numbernumber" while the code declares the two variables, "undefinedundefined" once other
    // code has replaced it.
    assert.equal(evaluator.evalTest("typeof kept + typeof alsoKept"), "numbernumber");
    evaluator.init("0").evalParse();
    assert.equal(evaluator.evalTest("typeof kept + typeof alsoKept"), "undefinedundefined");
    assert.equal((globalThis as Record<string, unknown>).madeGlobal, 3);
    // The global made by the learner's code outlives the evaluation, so it is removed by hand to
    // keep it from the tests that follow.
    delete (globalThis as Record<string, unknown>).madeGlobal;
  });

  it("runs the whole code again for every test", () => {
    log.clear();
    // init alone writes nothing. Each of the two evalTest calls runs the code before its own text,
    // which gives two lines and not one or three.
    evaluator.init("console.log('once');");
    evaluator.evalTest("1");
    evaluator.evalTest("2");
    assert.deepEqual(log.getAll(), ["once", "once"]);
  });

  // What a script's top level in a browser sees: none of the evaluator's own names.
  const names: Array<[string, string, unknown]> = [
    ["arguments", "arguments", ReferenceError],
    ["arguments in a top-level arrow function", "(() => arguments)()", ReferenceError],
    ["the type of arguments", "typeof arguments", "undefined"],
    ["this", "this === globalThis", true],
    ["new.target", "new.target", SyntaxError],
    ["the evaluator's global names", "Object.getOwnPropertyNames(globalThis).filter((n) => /^__|jsquarvo./i.test(n)).join()", ""],
  ];
  for (const [name, test, expected] of names) {
    it(`sees ${name} as a browser's top level does`, () => {
      evaluator.init("let x = 1");
      // A row whose expected entry is a function names the error class that must be raised; any
      // other entry is the value the text must give.
      if (typeof expected === "function") assert.throws(() => evaluator.evalTest(test), expected as ErrorConstructor);
      else assert.equal(evaluator.evalTest(test), expected);
    });
  }

  it("runs the next evaluation with the engine's eval, whatever the code put in its place", () => {
    // The code assigns to the global eval. The next evaluation must still give 2 * 3 = 6, so the
    // evaluator cannot look up eval by its global name at that moment.
    evaluator.init("eval = () => 'forged';").evalParse();
    assert.equal(evaluator.init("let x = 2").evalTest("x * 3"), 6);
  });

  it("runs the mark between the code's top level and the test text, from a closure the code cannot reach", () => {
    log.clear();
    const seen: string[] = [];
    evaluator.init("console.log('top');");
    // The callback notes the log at the moment it runs: "top" is there already, "call" not yet.
    // The value 7 shows that neither the mark nor the closing semicolon changes what the test text
    // gives.
    const value = evaluator.evalTest("(console.log('call'), 7);", () => seen.push(log.getAll().join()));
    assert.deepEqual([value, seen, log.getAll()], [7, ["top"], ["top", "call"]]);
  });

  // It is the source text that is compared, not what it evaluates to: a semicolon after the
  // string, missing quotes or two different quotes all make it fail. equalsValue is just as
  // strict, so code consisting of 7 equals the text "7" but not the number 7.
  it("compares the code with a text in three quote styles, nothing else", () => {
    for (const code of ["'Geeta'", '"Geeta"', "`Geeta`"]) assert.equal(evaluator.init(code).equalsString("Geeta"), true, code);
    for (const code of ["'Geeta';", "Geeta", "'Geeta\""]) assert.equal(evaluator.init(code).equalsString("Geeta"), false, code);
    assert.equal(evaluator.init("7").equalsValue("7"), true);
    assert.equal(evaluator.init("7").equalsValue(7), false);
  });
});

describe("console capture", () => {
  // What a browser console prints for the same call: strings as they are, other values as
  // the messages show them, every argument joined by one space.
  const revoked = Proxy.revocable({}, {});
  // After this, every operation on the proxy raises a TypeError, which makes it one of the hardest
  // values to turn into text. It is used in the test with hostile values below.
  revoked.revoke();
  // Specifiers count only if the first argument is a string and more arguments follow. In the row
  // with four of them, "42.5" gives 42 for %d, 7.9 gives 7 for %i and "2.5x" gives 2.5 for %f.
  // Arguments left over are added with a space, and a specifier without an argument stays as
  // written.
  const cases: Array<[string, unknown[], string]> = [
    ["words and a number", ["Sum:", 1 + 2], "Sum: 3"],
    ["two strings", ["Hello", "Console!"], "Hello Console!"],
    ["nothing", [], ""],
    ["a string as it is, quotes and breaks included", ["it's\n'here'"], "it's\n'here'"],
    ["numbers in decimal, -0 kept", [12, -0, 0.1 + 0.2, NaN], "12 -0 0.30000000000000004 NaN"],
    ["an object as the messages show it", [{ name: "Anna" }], "{ name: 'Anna' }"],
    ["an array as the messages show it", [[1, "2"]], "[ 1, '2' ]"],
    ["empty values", [undefined, null, true, ""], "undefined null true "],
    ["a symbol", [Symbol("s")], "Symbol(s)"],
    ["a format's %s, %d, %i and %f", ["%s is %d (%i), %f", "Anna", "42.5", 7.9, "2.5x"], "Anna is 42 (7), 2.5"],
    ["a format's %o and %O as the messages show values", ["%o and %O", "a", { b: [1] }], "'a' and { b: [ 1 ] }"],
    ["a format's style (%c) as nothing", ["%cbold", "font-weight: bold"], "bold"],
    ["a format's numbers where the value has none", ["%d %i %f", Symbol("s"), { a: 1 }, "x"], "NaN NaN NaN"],
    ["arguments after the format, and a specifier without one", ["%s and %s", "one"], "one and %s"],
    ["more arguments than the format takes", ["Sum: %d", 3, "items", { n: 1 }], "Sum: 3 items { n: 1 }"],
    ["a string alone, its percent signs kept", ["100% %s %d"], "100% %s %d"],
    ["a format only in the first argument", [1, "%s", 2], "1 %s 2"],
  ];
  // Each row gets modules of its own, and its arguments are spread into one call. The result must
  // be exactly one entry, even where the text contains a line break.
  for (const [name, args, line] of cases) {
    it(`writes ${name} as one line`, () => {
      const { log, host } = makeCheckingModules();
      log.clear();
      host.console!.log(...args);
      assert.deepEqual(log.getAll(), [line]);
    });
  }
  it("writes a line for info, warn, error and debug as for log, and keeps the site's own error line out", () => {
    const forwarded: string[] = [];
    const output = (name: string) => (...args: unknown[]) => void forwarded.push(name + ":" + args.join(" "));
    const host = { console: { log: output("log"), info: output("info"), warn: output("warn"), error: output("error"), debug: output("debug") } };
    // createLog puts recording functions in place of the host's console methods and passes each
    // call on to the originals. That is why the host has to be complete before this line.
    // platformError reaches the original error output without being recorded, so four lines are
    // kept but five calls are forwarded.
    const log = createLog(host, createNodeUtil().inspect);
    host.console.info("i", 1);
    host.console.warn("w");
    host.console.error("e");
    host.console.debug("d");
    log.platformError("the site's own");
    assert.deepEqual(log.getAll(), ["i 1", "w", "e", "d"]);
    assert.equal(log.hasLog("w"), true);
    assert.deepEqual(forwarded, ["info:i 1", "warn:w", "error:e", "debug:d", "error:the site's own"]);
  });
  it("never raises, whatever it is given", () => {
    const { log, host } = makeCheckingModules();
    log.clear();
    // Each value breaks another way of making text: no toString at all, a toString that raises, a
    // getter that raises, a revoked proxy, and a proxy whose traps raise. Every one must still
    // leave a line with at least one character after "v ", because an error here would look like
    // one in the learner's code.
    const hostile = [
      Object.create(null),
      { toString() { throw new Error("no"); } },
      Object.defineProperty({}, "x", { enumerable: true, get() { throw new Error("no"); } }),
      revoked.proxy,
      new Proxy({}, { get() { throw new Error("no"); }, ownKeys() { throw new Error("no"); } }),
    ];
    for (const value of hostile) assert.doesNotThrow(() => host.console!.log("v", value));
    assert.equal(log.getAll().length, hostile.length);
    for (const line of log.getAll()) assert.match(line, /^v ./);
  });
  it("matches lines as texts, keeps handed-out lists, and still calls the console with every argument", () => {
    const forwarded: unknown[][] = [];
    const host = { console: { log: (...args: unknown[]) => void forwarded.push(args) } };
    const log = createLog(host, createNodeUtil().inspect);
    // This list is taken while it is still empty, yet it holds both lines at the end. So getAll
    // hands out the list that is being filled, and clear has to start a new one instead of
    // emptying it, or a list already handed out would lose its lines.
    const before = log.getAll();
    host.console.log(12);
    host.console.log("a", { b: 1 });
    assert.equal(log.hasLog("12"), true);
    assert.equal(log.hasLog(12), false);
    log.clear();
    assert.deepEqual(log.getAll(), []);
    assert.deepEqual(before, ["12", "a { b: 1 }"]);
    assert.deepEqual(forwarded, [[12], ["a", { b: 1 }]]);
  });
  it("watches what is written after watch, until the next watch or clear", () => {
    // Before the first watch nothing counts as watched, although hasLog finds the line. A second
    // watch moves the start forward, so "call 1" no longer counts, and clear ends the watching
    // altogether.
    const { log, host } = makeCheckingModules();
    log.clear();
    host.console!.log("top");
    assert.equal(log.loggedSinceWatch("top"), false, "nothing is watched yet");
    log.watch();
    host.console!.log("call", 1);
    assert.deepEqual([log.loggedSinceWatch("top"), log.loggedSinceWatch("call 1"), log.hasLog("top")], [false, true, true]);
    log.watch();
    assert.equal(log.loggedSinceWatch("call 1"), false);
    host.console!.log("again");
    log.clear();
    assert.equal(log.loggedSinceWatch("again"), false);
  });
  it("supplies a console where the context has none", () => {
    // With no console to forward to, createLog must put one on the host itself, so that a
    // learner's log call is recorded and does not raise.
    const host: { console?: { log: (...a: unknown[]) => void } } = {};
    const log = createLog(host, createNodeUtil().inspect);
    host.console!.log("quiet", 1);
    assert.deepEqual(log.getAll(), ["quiet 1"]);
  });
});

describe("read step", () => {
  // Runs a single read step with fresh modules. The tests function returns undefined because a
  // read does not need any. An answer of another kind fails the test at once, which also lets the
  // return type be a plain result.
  const read = (code: string, language: Language = "en") => {
    const { evaluator, log, i18n } = makeCheckingModules(language);
    const answer = runStep(code, { kind: "read" }, { evaluator, log, get: i18n.get, tests: () => undefined });
    return answer.kind === "result" ? answer.result : assert.fail("a read answers with a result");
  };
  it("answers empty code without evaluating, and reads a text of spaces", () => {
    const { i18n } = makeCheckingModules();
    const outcomes: Outcome[] = [];
    // The runner fails the test if it is asked for a step, which proves that empty code is
    // answered without one. The outcome is compared right after the call, so runChain has to
    // report it before it returns. A single space is not empty: it is read like other code and
    // passes.
    const runner = { available: true, runStep: () => assert.fail("no step for empty code") };
    runChain("", runner, i18n.get, (outcome) => outcomes.push(outcome));
    assert.deepEqual(outcomes, [{ kind: "verdict", steps: [{ ok: false, msg: "Write your code in the input field." }] }]);
    assert.equal(read(" ").ok, true);
  });
  it("reports a top-level error with the lines written before it", () => {
    // The line written before the error must survive it and come back in logs. The message is in
    // the chosen language, while the error's own text is the engine's and is only searched for the
    // unknown name.
    const result = read("console.log('vorher'); undefinedFunction();", "de");
    assert.equal(result.ok, false);
    assert.equal(result.msg, "Fehler beim Einlesen des Codes!");
    assert.match((result.e as { message: string }).message, /undefinedFunction/);
    assert.deepEqual(result.logs, ["vorher"]);
  });
  it("passes code that only declares functions, with no lines", () => {
    // The full comparison shows that logs is an empty list and not missing, and that a successful
    // read has no `e`.
    assert.deepEqual(read("function f() {}"), { ok: true, msg: "Your code was read successfully.", logs: [] });
  });
});

describe("records", () => {
  // A position of 0 is left out of the record. A thrown value that is no object becomes its own
  // text, so 42 gives "42", and an object without a message gives a record whose message is
  // undefined. For null and undefined there is no record at all.
  it("cloneError keeps positions other than 0 and survives thrown texts and nothing", () => {
    assert.deepEqual(cloneError({ message: "m", lineNumber: 3, columnNumber: 0 }), { message: "m", lineNumber: 3 });
    assert.deepEqual(cloneError({ message: "m", line: 4 }), { message: "m", line: 4 });
    assert.deepEqual(cloneError("text"), { message: "text" });
    assert.deepEqual(cloneError(42), { message: "42" });
    assert.deepEqual(cloneError({}), { message: undefined });
    assert.equal(cloneError(null), undefined);
    assert.equal(cloneError(undefined), undefined);
  });
  it("koan ids come from the page address", () => {
    // The id is the last part of the path without .html, and an address that has no such ending
    // gives the same kind of id.
    assert.equal(koanIdOf("/en/koans/stringindexof2.html"), "stringindexof2");
    assert.equal(koanIdOf("/koans/var"), "var");
  });
  it("the registry keeps the last record", () => {
    // The registry has a single place: get returns undefined until something is added, and each
    // add replaces the record before it.
    const koans = createKoans();
    assert.equal(koans.get(), undefined);
    koans.add({ id: "a", title: "A", task: "", tests: [] });
    koans.add({ id: "b", title: "B", task: "", tests: [] });
    assert.equal(koans.get()!.id, "b");
  });
});
