// The checking engine in real Chromium: the in-page runner on a fixture page, the isolated
// runner with its workers and time limit, and the worker protocol on its own.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import type { TestResult } from "../../src/types";
import { DIST, newPage, openSite, pageErrors, type Site } from "../support/browser";
import { FIXTURES, workerOverlay } from "../support/fixtures";
import { pageRunnerOverlay, PAGE_RUNNER_SCRIPT, workerRunnerOverlay } from "../support/ownscripts";
import { POOL_SIZE } from "../../src/check/workerrunner";
import { loadCourse } from "../../build/course";

let site: Site;
// The probe worker tells what the worker script, its start list bundled in, adds to the worker's global scope.
const probeWorkerFolder = () =>
  workerOverlay(
    "quarvo-probe-",
    "probeWorker",
    `var before = Object.getOwnPropertyNames(self);
importScripts("testWorker.js");
postMessage({
  added: Object.getOwnPropertyNames(self).filter(function (name) { return before.indexOf(name) < 0; }),
  modules: Object.keys(self.jsquarvo).sort()
});
`,
  );

before(async () => {
  site = await openSite([
    workerRunnerOverlay("en", [["fixfive", "var"], ["nosuchkoan", "var"], ["arguments", "arguments"]]),
    probeWorkerFolder(),
    pageRunnerOverlay(),
    FIXTURES,
    DIST,
  ]);
});
after(() => site.close());

/** Calls the page's runner and resolves with its list; `sync` tells whether it called back before returning. */
function runTester(page: Page, code: string) {
  return page.evaluate(
    (code) =>
      new Promise<{ results: TestResult[]; sync: boolean }>((resolve) => {
        let returned = false;
        (window as any).__runner.run(code, (results: TestResult[]) => resolve({ results, sync: !returned }));
        returned = true;
      }),
    code,
  );
}

const summary = (results: TestResult[]) => results.map((r) => (r.ok ? "green" : "red") + ":" + r.msg);

describe("in-page runner, scripts loaded in page order", () => {
  // A fixture page: the exercise page's scripts in their order, with the page's own koan.
  const FIXTURE_PAGE = `<!DOCTYPE html><html><head><title>fixture</title></head><body>
<a id="next-button" href="next.html">next</a><div id="messages"></div><textarea id="code-area"></textarea><button id="test-button">Tests</button>
<script>window.__before = Object.keys(window);</script>
<script src="/${PAGE_RUNNER_SCRIPT}"></script>
<script>window.__after = Object.keys(window);</script>
<script>
jsquarvo.koans.add({ id: "fixture", title: "F", task: "", tests: [
  function () { return jsquarvo.testutil.assert_isFunction("half"); },
  function () { return jsquarvo.testutil.assert_functionReturns("half(4)", 2); },
  function () { return jsquarvo.testutil.assert_variableHasValue("half(1).x.y", 1); }
]});
</script></body></html>`;
  let page: Page;
  before(async () => {
    ({ page } = await newPage(site));
    await page.route("**/koans/fixture.html", (route) => route.fulfill({ contentType: "text/html", body: FIXTURE_PAGE }));
    await page.goto(site.url + "koans/fixture.html");
    // The first run that evaluates code waits for the guard's parser; every later one answers before returning.
    assert.equal((await runTester(page, "1")).sync, false);
  });

  it("leaves on the page only the shared object, with what definitions and on-demand scripts need", async () => {
    const added = await page.evaluate(() => (window as any).__after.filter((k: string) => k !== "__before" && !(window as any).__before.includes(k)));
    assert.deepEqual(added.sort(), ["__runner", "jsquarvo"]);
    const names = await page.evaluate(() => Object.keys((window as any).jsquarvo).sort());
    // The parser and the explanations came with the first run.
    assert.deepEqual(names, ["date", "evaluator", "explain", "koans", "nodeutil", "parser", "testutil"]);
  });

  // The fixture's third test reads a property of undefined, so code that passes the first two ends with a raise there.
  const cases: Array<[string, string, string[]]> = [
    ["empty code", "", ["red:Schreibe deinen Code in das Eingabefeld."]],
    ["a read error", "console.log('x'); half();", ["red:Fehler beim Einlesen des Codes!"]],
    ["test 2 fails", "function half(n) { return n; }", [
      "green:Code erfolgreich eingelesen.", "green:<code>half</code> ist eine Funktion.",
      "red:<code>half(4)</code> gibt nicht <code>2</code>, sondern <code>4</code> zurück.",
    ]],
    ["test 3 raises", "function half(n) { return n / 2; }", [
      "green:Code erfolgreich eingelesen.", "green:<code>half</code> ist eine Funktion.", "green:<code>half(4)</code> gibt <code>2</code> zurück.",
      "red:Unbekannter Testfehler!",
    ]],
    ["all tests pass", "function half(n) { return n === 1 ? { x: { y: 1 } } : n / 2; }", [
      "green:Code erfolgreich eingelesen.", "green:<code>half</code> ist eine Funktion.", "green:<code>half(4)</code> gibt <code>2</code> zurück.",
      "green:<code>half(1).x.y</code> hat den Wert <code>1</code>.",
    ]],
  ];
  for (const [name, code, expected] of cases) {
    it(name, async () => {
      const { results, sync } = await runTester(page, code);
      assert.equal(sync, true);
      assert.deepEqual(summary(results), expected);
      if (name === "a read error") assert.deepEqual(results[0].logs, ["x"]);
      if (expected.at(-1) === "red:Unbekannter Testfehler!") assert.equal(typeof results.at(-1)!.e?.message, "string", "the error travels as its record");
      // Every step carries its own console lines, as a worker's reply does.
      if (code) assert.ok(results.every((r) => Array.isArray(r.logs)), "each step carries its lines");
    });
  }
});

/** Names the worker that marks "every worker started before me has been reported". */
const WORKER_MARKER = "marker";
const MARKER_WAIT_MS = 10000;

describe("isolated runner", () => {
  async function koanPage(id: string, init?: (() => void) | string) {
    const { context, page } = await newPage(site);
    if (init) await page.addInitScript(init);
    const live = new Set<unknown>();
    const started: string[] = [];
    page.on("worker", (worker) => {
      live.add(worker);
      started.push(worker.url());
      worker.on("close", () => live.delete(worker));
    });
    await page.goto(site.url + "en/koans/" + id + ".html");
    return { context, page, live, started };
  }
  /**
   * The page reports its workers in the order it starts them: once a marker worker started
   * after the run is reported, every worker the run started has been reported too.
   */
  async function workersReported(page: Page, started: string[]) {
    const marker = page.waitForEvent("worker", { predicate: (worker) => worker.url().includes(WORKER_MARKER), timeout: MARKER_WAIT_MS });
    await page.evaluate((address) => {
      (window as any).__markerWorker = new Worker(address);
    }, "/js/lib/testWorker.js?" + WORKER_MARKER);
    await marker;
    // Ended only once reported: a worker ended at once might never be reported at all.
    await page.evaluate(() => (window as any).__markerWorker.terminate());
    return started.filter((url) => !url.includes(WORKER_MARKER));
  }
  /**
   * A worker ended while busy reports its close a little later, and a fresh one started in its
   * place its start a little later too (on a loaded machine, after the check's end): wait,
   * bounded, until exactly the fresh ones that the runner keeps loading ahead are alive.
   */
  /** `prepared`: the fresh workers a page keeps ready for the follow-up of its next wrong value. */
  async function onlyFreshAlive(live: Set<unknown>, prepared = 0) {
    for (let i = 0; i < 100 && live.size !== POOL_SIZE + prepared; i++) await new Promise((r) => setTimeout(r, 100));
    assert.equal(live.size, POOL_SIZE + prepared, "no worker of the run is alive, only fresh ones");
  }
  /** What the page sent to each worker it made, in order, and whether it ended it. */
  // Plain source, so that no helper of the test's own compiler reaches the page.
  const recordWorkers = `
    const records = (window.__workers = []);
    const NativeWorker = window.Worker;
    const NativeChannel = window.MessageChannel;
    window.MessageChannel = function () {
      const channel = new NativeChannel();
      const record = { actions: [], ended: false };
      const post = channel.port1.postMessage.bind(channel.port1);
      channel.port1.postMessage = (message) => { record.actions.push(message.action); post(message); };
      channel.port2.__record = record;
      return channel;
    };
    window.Worker = function (url) {
      const worker = new NativeWorker(url);
      const post = worker.postMessage.bind(worker);
      let record;
      worker.postMessage = (message, transfer) => {
        record = transfer && transfer[0] && transfer[0].__record;
        if (record) { records.push(record); record.actions.unshift(message.action); }
        post(message, transfer);
      };
      const end = worker.terminate.bind(worker);
      worker.terminate = () => { if (record) record.ended = true; end(); };
      return worker;
    };`;
  /** Every worker got "init" and at most one step; those that got one are ended, the others wait fresh. */
  /** `followUps`: the requests of a red value's follow-up, after the steps; `prepared` as above. */
  async function servedOneStepEach(page: Page, steps: number, followUps: string[] = [], prepared = 0) {
    const records = (await page.evaluate(() => (window as any).__workers)) as Array<{ actions: string[]; ended: boolean }>;
    const served = records.filter((r) => r.actions.length > 1 && r.actions[1] !== "prepare");
    assert.ok(records.every((r) => r.actions[0] === "init" && r.actions.length <= 2), JSON.stringify(records));
    assert.deepEqual(served.map((r) => r.actions[1]), ["read", ...Array(steps - 1).fill("test"), ...followUps]);
    assert.ok(served.every((r) => r.ended), "every worker that served a step is ended");
    assert.equal(records.filter((r) => r.actions[1] === "prepare" && !r.ended).length, prepared, "prepared ones wait for the next wrong value");
    assert.equal(records.filter((r) => !r.ended).length, POOL_SIZE + prepared, "fresh ones wait for the next check");
  }

  it("answers before returning where there are no workers, even for empty code", async () => {
    const { page, context } = await koanPage("fixfive", () => {
      delete (window as any).Worker;
    });
    for (const code of ["", "1"]) {
      const { results, sync } = await runTester(page, code);
      assert.equal(sync, true);
      assert.equal(results.length, 1);
      assert.equal(results[0].oldBrowser, true);
      assert.equal(results[0].msg, "Your browser doesn't support up-to-date JavaScript. Maybe it's outdated. Use a browser that supports up-to-date JavaScript!");
    }
    await context.close();
  });

  it("answers empty code before returning and starts no worker", async () => {
    const { page, context, started } = await koanPage("fixfive");
    const { results, sync } = await runTester(page, "");
    assert.equal(sync, true);
    assert.deepEqual(summary(results), ["red:Write your code in the input field."]);
    assert.deepEqual(await workersReported(page, started), []);
    await context.close();
  });

  it("gives a result per test and one for the read, one worker per step, isLast on the last only", async () => {
    const tests = (await loadCourse("en")).records.get("arguments")!.tests.length;
    const { page, context, started, live } = await koanPage("arguments", recordWorkers);
    const { results, sync } = await runTester(page, "function max() { return Math.max(...arguments); }");
    assert.equal(sync, false);
    assert.equal(results.length, tests + 1);
    assert.ok(results.every((r) => r.ok));
    assert.deepEqual(results.map((r) => r.isLast), [undefined, ...Array.from({ length: tests }, (_, i) => i === tests - 1)]);
    await servedOneStepEach(page, tests + 1);
    assert.equal(started.length, tests + 1 + POOL_SIZE);
    assert.ok(started.every((url) => url.endsWith("/js/lib/testWorker.js?v=401")));
    await onlyFreshAlive(live);
    await context.close();
  });

  it("passes a right solution that logs a huge value: the line is cut while it is made, in time", async () => {
    const { page, context } = await koanPage("arguments", recordWorkers);
    const { results } = await runTester(page, "console.log(new Uint8Array(1e7), new Array(1e9), 'x'.repeat(1e7));\nfunction max() { return Math.max(...arguments); }");
    assert.ok(results.every((r) => r.ok), JSON.stringify(summary(results)));
    assert.match(results[0].logs![0], /^Uint8Array\(10000000\) \[ 0, 0, /);
    await context.close();
  });

  it("stops at a red test and hands no further step to a worker", async () => {
    const { page, context, live } = await koanPage("arguments", recordWorkers);
    const { results } = await runTester(page, "function max(a, b) { return b === undefined ? a : b; }");
    assert.deepEqual(summary(results).slice(-1), ["red:<code>max(15,&nbsp;2)</code> should return <code>15</code>, but returns <code>2</code>."]);
    assert.equal(results.length, 4);
    // A further step would keep its worker alive until it answers: once only the fresh ones are
    // left, every step handed out has been answered and its worker ended. The wrong value's call
    // was traced once in a worker of its own; two more wait prepared for the next wrong value.
    await onlyFreshAlive(live, 2);
    await servedOneStepEach(page, 4, ["trace"], 2);
    await context.close();
  });

  it("ends the fresh workers when the page is hidden and starts them again for the next check", async () => {
    const { page, context, live } = await koanPage("arguments");
    const right = "function max() { return Math.max(...arguments); }";
    await runTester(page, right);
    await onlyFreshAlive(live);
    // As the browser does when the learner switches apps: the state turns hidden, then the event comes.
    const showAs = (state: string) =>
      page.evaluate(`Object.defineProperty(document, "visibilityState", { configurable: true, get: function () { return ${JSON.stringify(state)}; } });
        document.dispatchEvent(new Event("visibilitychange"));`);
    await showAs("hidden");
    for (let i = 0; i < 50 && live.size > 0; i++) await new Promise((r) => setTimeout(r, 100));
    assert.equal(live.size, 0, "no idle worker is kept for a hidden page");
    await showAs("visible");
    const tests = (await loadCourse("en")).records.get("arguments")!.tests.length;
    assert.equal((await runTester(page, right)).results.length, tests + 1);
    await onlyFreshAlive(live);
    await context.close();
  });

  it("ends a top-level endless loop after the time limit", async () => {
    const { page, context, live } = await koanPage("fixfive");
    const startedAt = Date.now();
    const { results } = await runTester(page, "while (true) {}");
    const took = Date.now() - startedAt;
    assert.deepEqual(summary(results), ["red:Endless loop. Error reading your code!"]);
    assert.ok(took >= 2000 && took < 6000, `took ${took} ms`);
    await onlyFreshAlive(live);
    await context.close();
  });

  it("ends an endless loop inside a test: read, green test, then the loop result", async () => {
    const { page, context, live } = await koanPage("arguments");
    const { results } = await runTester(page, "function max(a) { while (a) {} return a; }");
    assert.deepEqual(summary(results), [
      "green:Your code was read successfully.", "green:<code>max</code> is a function.", "red:Endless loop. Error testing your code!",
    ]);
    await onlyFreshAlive(live);
    await context.close();
  });

  it("turns a missing koan definition into the site's fault after the read step", async () => {
    const { page, context } = await koanPage("nosuchkoan");
    const { results } = await runTester(page, "let a = 1;");
    assert.deepEqual(summary(results), [
      "green:Your code was read successfully.",
      "red:The check could not start: a part of this site could not be loaded. Reload the page and try again.",
    ]);
    assert.equal(results[1].siteFault, true);
    assert.equal("e" in results[1], false, "no engine error is shown for it");
    assert.deepEqual(pageErrors(page), []);
    await context.close();
  });
});

describe("test worker protocol", () => {
  it("the worker script leaves only the shared object in the worker, with what the definitions need", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/fixfive.html");
    const probe = await page.evaluate(
      () => new Promise((resolve) => {
        const worker = new Worker("/js/lib/probeWorker.js");
        worker.onmessage = (e) => { worker.terminate(); resolve(e.data); };
      }),
    );
    assert.deepEqual(probe, {
      added: ["jsquarvo"],
      modules: ["date", "evaluator", "koans", "nodeutil", "testutil"],
    });
    await context.close();
  });

  it("replies to init, test, read-before-init, init without port and unknown actions as agreed", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/fixfive.html");
    // Plain source, so that no helper of the test's own compiler reaches the page.
    const replies = (await page.evaluate(`(async () => {
      // "init" goes on the worker's own channel with the reply port; every later request and every reply goes through that port.
      const ask = (messages, withPort = true) => new Promise((resolve) => {
        const worker = new Worker("../../js/lib/testWorker.js");
        const channel = new MessageChannel();
        const got = [];
        const take = (e) => {
          got.push(e.data === undefined ? "no record" : e.data);
          if (got.length === messages.length) { worker.terminate(); resolve(got); }
        };
        channel.port1.onmessage = take;
        worker.onmessage = (e) => got.push("on the worker's own channel");
        worker.onerror = (e) => { e.preventDefault(); got.push("report: " + e.message); worker.terminate(); resolve(got); };
        messages.forEach((m, i) => {
          if (i === 0) worker.postMessage(m, withPort ? [channel.port2] : []);
          else channel.port1.postMessage(m);
        });
      });
      const code = "function twice(n) { console.log('t'); return 2 * n; } function triple(n) { return 3 * n; }";
      return {
        last: await ask([{ action: "init", language: "en" }, { action: "test", code, language: "en", koanId: "fixfive", testIndex: 4 }]),
        first: await ask([{ action: "init", language: "en" }, { action: "test", code, language: "en", koanId: "fixfive", testIndex: 1 }]),
        early: await ask([{ action: "read", code: "1" }]),
        portless: await ask([{ action: "init", language: "en" }], false),
        other: await ask([{ action: "init", language: "en" }, { action: "jump" }]),
      };
    })()`)) as Record<string, unknown[]>;
    assert.deepEqual(replies.last, [{ ok: true }, { ok: true, msg: "<code>triple(2)</code> returns <code>6</code>.", isLast: true, logs: [] }]);
    assert.deepEqual(replies.first[1], { ok: true, msg: "<code>twice(1)</code> returns <code>2</code>.", isLast: false, logs: ["t"] });
    assert.match(String(replies.early[0]), /^report: /);
    assert.match(String(replies.portless[0]), /^report: /, "a start without a reply port is refused");
    assert.deepEqual(replies.other, [{ ok: true }, "no record"]);
    await context.close();
  });
});
