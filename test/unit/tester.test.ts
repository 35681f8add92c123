// The isolated runner's race rules, with workers and timers under the test's own control.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { POOL_SIZE, PREPARE_AFTER_RESULTS_MS, START_FAILURES_BEFORE_PAUSE, WORKER_START_LIMIT_MS } from "../../src/check/workerrunner";
import { STEP_TIME_LIMIT_MS } from "../../src/code/limits";
import { harness, SITE_FAULT_EN } from "../support/faketester";

const green = (isLast: boolean) => ({ ok: true, msg: "g", isLast, logs: [] });

describe("isolated runner", () => {
  it("drops a reply that comes after the time limit, and ends that worker", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    assert.deepEqual(h.workers[0].sent.map((m) => m.action), ["init", "read"]);
    h.advance(STEP_TIME_LIMIT_MS + 1);
    h.workers[0].reply({ ok: true, msg: "late", logs: [] });
    assert.deepEqual(h.got(), [{ ok: false, msg: "Endless loop. Error reading your code!" }]);
    assert.equal(h.workers[0].terminated, true);
    assert.equal(h.calls(), 1);
  });

  it("does not count the start of a worker against the code, but bounds it", () => {
    const h = harness();
    h.run("x");
    h.advance(STEP_TIME_LIMIT_MS * 3);
    assert.equal(h.got(), undefined, "a slow start is no endless loop");
    h.advance(WORKER_START_LIMIT_MS);
    assert.deepEqual(h.got(), [{ ok: false, msg: SITE_FAULT_EN, siteFault: true }]);
    assert.equal(h.workers[0].terminated, true);
  });

  it("takes the first of reply and error report, a fresh worker per step, and stops at isLast", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    h.workers[0].reply({ ok: true, msg: "read", logs: [] });
    assert.equal(h.workers[0].terminated, true);
    const second = h.served().length;
    assert.equal(second, 1, "the test step waits for its worker's start");
    h.workers[1].reply({ ok: true });
    assert.deepEqual(h.workers[1].sent[1], { action: "test", code: "x", language: "en", koanId: "k", testIndex: 0 });
    h.workers[1].reply(green(false));
    h.workers[2].reply({ ok: true });
    h.workers[2].fail("Uncaught TypeError: boom");
    h.workers[2].reply(green(true));
    assert.deepEqual(h.got()!.at(-1), { ok: false, msg: "Unknown test error!", e: { message: "Uncaught TypeError: boom" } });
    assert.equal(h.got()!.length, 3);
    assert.equal(h.served().length, 3);
  });

  it("keeps fresh workers loading ahead; each serves one step and is ended, none is used twice", () => {
    const h = harness();
    h.run("x");
    assert.equal(h.workers.length, 1, "nothing starts ahead of the first worker's own start");
    h.workers[0].reply({ ok: true });
    assert.equal(h.idle().length, POOL_SIZE, "the next steps' workers load while the read runs");
    h.startIdle();
    h.workers[0].reply({ ok: true, msg: "read", logs: [] });
    // Started ahead: the request goes out at once, and only then counts the guard.
    for (let test = 0; test < 4; test++) {
      const worker = h.served().at(-1)!;
      assert.deepEqual(worker.sent.map((m) => m.action), ["init", "test"], "a ready worker gets its step at once");
      h.startIdle();
      worker.reply(green(test === 3));
    }
    assert.equal(h.got()!.length, 5);
    assert.ok(h.served().every((w) => w.terminated && w.sent.length === 2), "one step per worker, each ended");
    assert.equal(h.idle().length, POOL_SIZE, "fresh ones wait for the next check");
    assert.equal(h.workers.length, 5 + POOL_SIZE);
  });

  it("counts the guard from the request, however long a worker waited in the pool", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    h.startIdle();
    h.workers[0].reply({ ok: false, msg: "red read", logs: [] });
    assert.equal(h.calls(), 1);
    h.advance(WORKER_START_LIMIT_MS * 2);
    h.run("y");
    const worker = h.served().at(-1)!;
    assert.deepEqual(worker.sent.map((m) => m.action), ["init", "read"]);
    h.advance(STEP_TIME_LIMIT_MS - 1);
    assert.equal(h.calls(), 1, "the second check is still running");
    worker.reply({ ok: false, msg: "late but in time", logs: [] });
    assert.deepEqual(h.got(), [{ ok: false, msg: "late but in time", logs: [] }]);
  });

  it("replaces an idle worker that fails to start, hands it to no step, and gives up on a site where every start fails", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    const [broken, good] = h.idle();
    broken.fail("NetworkError: testWorker.js");
    good.reply({ ok: true });
    assert.equal(broken.terminated, true);
    assert.equal(h.idle().length, POOL_SIZE, "replaced");
    h.workers[0].reply({ ok: true, msg: "read", logs: [] });
    assert.equal(h.served().at(-1), good, "the started one takes the step");
    assert.equal(broken.sent.length, 1);

    const failing = harness();
    failing.run("x");
    failing.workers[0].reply({ ok: true });
    for (let round = 0; round < 10; round++) for (const w of failing.idle()) w.fail("NetworkError");
    assert.ok(failing.workers.length <= 1 + POOL_SIZE + START_FAILURES_BEFORE_PAUSE, `${failing.workers.length} workers`);
    failing.workers[0].reply({ ok: true, msg: "read", logs: [] });
    const last = failing.workers.at(-1)!;
    assert.equal(last.sent.length, 1, "the step makes a worker of its own");
    last.fail("NetworkError");
    assert.deepEqual(failing.got()!.at(-1), { ok: false, msg: SITE_FAULT_EN, siteFault: true });
  });

  it("ends the idle workers when the page is hidden, not the running step, and starts them again when needed", () => {
    const h = harness();
    h.run("x");
    h.workers[0].reply({ ok: true });
    h.setHidden(true);
    assert.equal(h.idle().length, 0);
    assert.equal(h.workers[0].terminated, false, "the step runs on");
    h.workers[0].reply({ ok: true, msg: "read", logs: [] });
    const test = h.workers.at(-1)!;
    assert.equal(test.sent.length, 1, "made for the step, after the pool was emptied");
    test.reply({ ok: true });
    assert.equal(h.idle().length, 0, "nothing loads ahead while hidden");
    test.reply(green(true));
    h.setHidden(false);
    h.run("y");
    h.workers.at(-1)!.reply({ ok: true });
    assert.equal(h.idle().length, POOL_SIZE);
  });

  it("warms up before the first check: the pool starts and the definition is fetched; the first step then takes a started worker", () => {
    const hidden = harness();
    hidden.setHidden(true);
    hidden.warmUp();
    assert.deepEqual([hidden.workers.length, hidden.prefetched], [0, []], "a hidden page starts nothing");
    const h = harness();
    h.warmUp();
    assert.equal(h.idle().length, POOL_SIZE);
    assert.deepEqual(h.prefetched, ["../js/koans/k.js?v=401"], "the definition the workers load, as the page addresses it");
    h.startIdle();
    h.run("x");
    assert.deepEqual(h.served()[0].sent.map((m) => m.action), ["init", "read"], "the read goes to a worker that had started");
    assert.equal(h.workers.length, POOL_SIZE + 1, "and one more loads ahead");
  });

  it("ends the run as a site fault when a worker cannot even be made", () => {
    const h = harness(() => {
      throw new Error("SecurityError: no workers here");
    });
    h.run("x");
    assert.deepEqual(h.got(), [{ ok: false, msg: SITE_FAULT_EN, siteFault: true }]);
  });
});

describe("isolated runner: a red value step followed up", () => {
  const red = { ok: false, msg: "r", isLast: false, logs: [], traceable: true };
  const TRACE = { call: "f()", events: [{ kind: "return", line: 1, text: "a ^ 2", value: "1" }], omitted: 0 };
  const FINDING = { rule: "operators.power", args: [], place: { line: 1, column: 10 }, fix: { code: "changed", rule: "fix.change", args: ["1", "a ^ 2", "a * a"] } };
  const withAction = (h: ReturnType<typeof harness>, action: string) => h.workers.filter((w) => w.sent.some((m) => m.action === action));

  /** Reads green, then test 0 answers red; the follow-up's workers answer as given. */
  function redCheck(h: ReturnType<typeof harness>, trace: unknown, tried: unknown) {
    h.run("x");
    h.workers[0].reply({ ok: true });
    h.startIdle();
    h.workers[0].reply({ ok: true, msg: "read", logs: [] });
    h.startIdle();
    h.served().at(-1)!.reply(red);
    h.startIdle();
    withAction(h, "trace").at(-1)?.reply(trace);
    h.startIdle();
    if (tried !== NO_ANSWER) withAction(h, "try").at(-1)?.reply(tried);
  }
  const NO_ANSWER = Symbol("no answer");

  it("traces the call and tries the change, each in a fresh worker, and offers the change that passed", () => {
    const h = harness();
    redCheck(h, { trace: TRACE, finding: FINDING }, { passed: true });
    assert.deepEqual(withAction(h, "trace")[0].sent[1], { action: "trace", code: "x", language: "en", koanId: "k", testIndex: 0 });
    assert.deepEqual(withAction(h, "try")[0].sent[1], { action: "try", code: "changed", language: "en", koanId: "k", testIndex: 0 });
    // Marked as tried: the page shows a change only with that mark, which no worker's reply can carry.
    assert.deepEqual(h.got()!.at(-1), { ok: false, msg: "r", isLast: false, logs: [], trace: TRACE, finding: { ...FINDING, fix: { ...FINDING.fix, tried: true } } });
    assert.ok([...withAction(h, "trace"), ...withAction(h, "try")].every((w) => w.terminated && w.sent.length === 2), "one request per worker, each ended");
    assert.equal(h.calls(), 1);
  });

  it("withholds a change that did not pass, or whose worker never answered in time", () => {
    const failed = harness();
    redCheck(failed, { trace: TRACE, finding: FINDING }, { passed: false });
    const { fix, ...bare } = FINDING;
    assert.ok(fix);
    assert.deepEqual(failed.got()!.at(-1)!.finding, bare);
    const late = harness();
    redCheck(late, { trace: TRACE, finding: FINDING }, NO_ANSWER);
    assert.equal(late.got(), undefined, "the check waits for the try");
    late.advance(STEP_TIME_LIMIT_MS + 1);
    assert.deepEqual(late.got()!.at(-1)!.finding, bare);
  });

  it("keeps a prepared worker for the next trace and try only once a check had a wrong value", () => {
    const g = harness();
    g.run("x");
    g.workers[0].reply({ ok: true });
    g.startIdle();
    g.workers[0].reply({ ok: true, msg: "read", logs: [] });
    g.served().at(-1)!.reply(green(true));
    assert.equal(g.got()!.length, 2);
    assert.equal(g.workers.filter((w) => w.sent.some((m) => ["trace", "try", "prepare"].includes(m.action))).length, 0, "a green check asks for nothing more");
    const h = harness();
    redCheck(h, { trace: TRACE }, NO_ANSWER);
    assert.equal(h.got()!.length, 2);
    // The results first; the workers for the next one on a timer of their own, once the page painted them.
    assert.equal(withAction(h, "prepare").length, 0, "no worker made before the results are painted");
    h.advance(PREPARE_AFTER_RESULTS_MS);
    assert.deepEqual(withAction(h, "prepare").map((w) => w.sent[1]), [
      { action: "prepare", language: "en", koanId: "k", trace: true },
      { action: "prepare", language: "en", koanId: "k", trace: false },
    ]);
  });
});
