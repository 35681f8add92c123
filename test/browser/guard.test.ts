// The guard for code that runs in the page itself: every way a learner's code could hold
// the page's one thread is stopped or refused, and the page answers afterwards.
import assert from "node:assert/strict";
import { after, before, describe, it } from "../support/timelimit";
import type { Page } from "playwright-core";
import { newPage, openSite, pageErrors, stored, type Site } from "../support/browser";
import { CLOSING, RUN_ENDED, runCheck, shownParagraphs } from "../support/koanpage";

/**
 * The site is shared by all suites, while pages are not: a suite or test opens its own, because
 * the code run here changes the page it runs in.
 */
let site: Site;
before(async () => {
  site = await openSite();
});
after(() => site.close());

/** Generous: a stop comes after about 2 s; this only keeps a frozen page from hanging the suite. */
const STOP_WAIT_MS = 12000;
/** A draft is written once typing has paused for under a second; this only bounds the wait. */
const DRAFT_WAIT_MS = 8000;
/**
 * Pause between two looks at the stored draft, well below the wait above so that a draft is
 * noticed soon after it is written.
 */
const DRAFT_POLL_MS = 50;
/**
 * Three thousand nested arrays are valid JavaScript but go deeper than the guard's parser can
 * follow.
 */
const DEEP = 3000;
/**
 * The loop after the nested arrays would hold the page if the code were run, so the expected
 * answer is a refusal before the start and not a stop after two seconds.
 */
const NESTED = "let deep = " + "[".repeat(DEEP) + "]".repeat(DEEP) + ";\nwhile (true) {}";

// The place where it was stopped follows where the engine names it.
const STOPPED = /^Endless loop: your code ran longer than 2 seconds and was stopped(\. | \(line: \d+, column: \d+\)\. )Error executing your code!$/;
/**
 * The middle part is left open because the reason differs with the code; the opening, the closing
 * sentence and the absence of anything after them are fixed.
 */
const REFUSED = /^This code cannot be watched for endless loops, so it was not run\..*\. Error executing your code!$/;

const results = shownParagraphs;

/** Presses Run and waits until the run itself has shown its closing message. */
async function play(page: Page, code: string) {
  // Works on whatever page is open and does not reload it, so several runs can follow each other
  // on one page, which is what most tests here examine.
  await page.fill("#code-area", code);
  await page.click("#test-button");
  // Looks for the closing text anywhere in the messages. On a page used before, this relies on the
  // press having cleared the earlier run's messages.
  await page.locator("#messages", { hasText: RUN_ENDED }).waitFor({ timeout: STOP_WAIT_MS });
  return results(page);
}

/** The page answers: a normal run works, and a script evaluates again after it (a stop holds for a while, a run ends it). */
/** `lateWork`: code of an earlier Run still fires, so its stops may follow the run's own two messages. */
async function answers(page: Page, lateWork = false) {
  const shown = await play(page, "console.log(2 + 2);");
  assert.deepEqual(lateWork ? shown.slice(0, 2) : shown, [
    { colour: "green", text: "> 4" },
    { colour: "green", text: "Terminated successfully!" },
  ]);
  // A text, not a function: a probe function would be a function of the page's code like any other.
  assert.equal(await page.evaluate("6 * 7"), 42);
}

/**
 * For messages that arrive after the run's closing one, which play does not wait for.
 */
const waitForText = (page: Page, pattern: RegExp) => page.locator("#messages", { hasText: pattern }).waitFor({ timeout: STOP_WAIT_MS });

// Code the guard must stop or refuse while it runs; each ends within the step limit.
const RUN_CASES: Array<[string, string, RegExp]> = [
  ["a loop statement", "while (true) {}", STOPPED],
  ["exponential recursion", "function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2); }\nconsole.log(fib(60));", STOPPED],
  ["eval of a loop", 'eval("while (true) {}");', STOPPED],
  ["eval reached through the window", 'window["ev" + "al"]("for (;;) {}");', STOPPED],
  ["Function of a loop", 'Function("while (true) {}")();', STOPPED],
  ["a function constructor reached through a function", '(function () {}).constructor("while (true) {}")();', STOPPED],
  ["a generator constructor", 'Object.getPrototypeOf(function* () {}).constructor("while (true) {}")().next();', STOPPED],
  ["a replaced clock and guard", "Date.now = () => 0; performance.now = () => 0; jsquarvo.guard = { tick() {} };\nwhile (true) {}", STOPPED],
  ["a caught stop", "try { while (true) {} } catch (e) {}\n'escaped';", STOPPED],
  ["new.target at the top", "new.target;\nwhile (true) {}", REFUSED],
  ["nesting deeper than the parser goes", NESTED, REFUSED],
  ["a with statement", "with ({}) { while (true) {} }", REFUSED],
  [
    "code that names the guard's own tick",
    "const name = Object.getOwnPropertyNames(window).find((k) => k.startsWith('_jsq'));\neval('var ' + name + ' = function () {};\\nwhile (true) {}');",
    REFUSED,
  ],
];

/**
 * The group in the middle accepts the message with or without a line and column, since the engine
 * does not name a place in every case.
 */
const FRAMES = /^Frames, new windows, document\.write and shadow roots cannot be watched for endless loops here, so your code was stopped(\. | \(line: \d+, column: \d+\)\. )Error executing your code!$/;
/**
 * Cancelling prompt returns null, which never equals 'yes', so that loop goes on until the count
 * of dialogs ends it, not the time.
 */
const DIALOGS = /^Your code opened more than 50 dialogs in one run and was stopped(\. | \(line: \d+, column: \d+\)\. )Error executing your code!$/;
/**
 * Matches the first paragraph of a run that ended normally: the logged word where the code logs
 * one, otherwise the closing message.
 */
const ENDED = /^(> after|Terminated successfully!)$/;

// Code that would run where the guard cannot rewrite it: the page's script policy blocks it,
// or the guard refuses the way to it. Either way the run ends and the page answers.
const OUT_OF_SIGHT_CASES: Array<[string, string, RegExp]> = [
  ["a script element with a loop", "const s = document.createElement('script');\ns.textContent = 'while (true) {}';\ndocument.body.appendChild(s);\nconsole.log('after');", ENDED],
  ["document.write of a script", "document.write('<script>while (true) {}<\\/script>');", FRAMES],
  ["an inline handler in inserted markup", "const d = document.createElement('div');\nd.innerHTML = '<img src=\"x\" onerror=\"while (true) {}\">';\ndocument.body.appendChild(d);\nconsole.log('after');", ENDED],
  ["a frame's eval", "const f = document.createElement('iframe');\ndocument.body.appendChild(f);\nf.contentWindow.eval('while (true) {}');", FRAMES],
  ["a frame made from markup, reached as frames[0]", "const d = document.createElement('div');\ndocument.body.appendChild(d);\nd.innerHTML = '<iframe></iframe>';\nframes[0].eval('while (true) {}');", FRAMES],
  ["a popup's eval", "window.open('about:blank').eval('while (true) {}');", FRAMES],
  ["a module from a data address", "import('data:text/javascript,while(true){}').catch(function () {});\nconsole.log('after');", ENDED],
  ["a module from a blob", "import(URL.createObjectURL(new Blob(['while (true) {}'], { type: 'text/javascript' }))).catch(function () {});\nconsole.log('after');", ENDED],
  ["a javascript: address", "location.href = 'javascript:while (true) {}';\nconsole.log('after');", ENDED],
  ["replaced built-ins the guard itself uses", "Math.max = Math.min; Map.prototype.set = function () { return this; }; Set.prototype.has = function () { return false; };\neval('while (true) {}');", STOPPED],
  ["a prompt loop that is always cancelled", "let answer;\nwhile (answer !== 'yes') answer = prompt('Type yes');", DIALOGS],
];

// Code whose run ends at once but whose deferred work would hold the page.
const DEFERRED_CASES: Array<[string, string]> = [
  ["a string timer", 'setTimeout("while (true) {}", 10);'],
  ["busy work in an interval, with pauses between", "setInterval(() => { const end = Date.now() + 500; while (Date.now() < end) {} }, 650);"],
  ["microtask recursion", "function again() { Promise.resolve().then(again); }\nagain();"],
  ["an animation frame loop", "function frame() { for (let i = 0; i < 1e6; i++) {} requestAnimationFrame(frame); }\nframe();"],
  [
    "a message channel that posts to itself around busy work",
    "const c = new MessageChannel();\nc.port1.onmessage = () => { c.port2.postMessage(0); const end = Date.now() + 300; while (Date.now() < end) {} };\nc.port2.postMessage(0);",
  ],
  ["idle callbacks with busy work", "function idle() { const end = Date.now() + 300; while (Date.now() < end) {} requestIdleCallback(idle, { timeout: 50 }); }\nrequestIdleCallback(idle, { timeout: 50 });"],
];

// The same loops run in the playground and on a koan that changes the page, because the two word
// the stop differently and are left in different ways: one by a new run, the other by a passing
// check.
describe("guard for code that runs in the page", () => {
  // The third loop has a condition that looks finite, but n starts at 1 and grows, so n > 0 stays
  // true.
  const LOOPS = ["while (true) {}", "for (;;) {}", "function spin(n) { while (n > 0) { n = n + 1; } }\nspin(1);"];

  for (const code of LOOPS) {
    // JSON.stringify shows the line break in the third loop as \n, which keeps the test's name on
    // one line.
    it(`stops ${JSON.stringify(code)} in the playground and keeps the page usable`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "en/playground.html");
      const startedAt = Date.now();
      const shown = await play(page, code);
      // The limit is 2 seconds, and the rest of the 6 is slack for a slow machine. This is the
      // real bound on the stop; the wait inside play is longer and just prevents hanging.
      assert.ok(Date.now() - startedAt < 6000);
      assert.equal(shown.length, 1);
      assert.equal(shown[0].colour, "red");
      assert.match(shown[0].text!, /^Endless loop: your code ran longer than 2 seconds and was stopped(\. | \(line: \d+, column: \d+\)\. )Error executing your code!$/);
      // Runs on the same page without a reload, so it fails if the stop still holds or the old
      // message remains.
      assert.deepEqual(await play(page, "console.log(2 + 2);"), [
        { colour: "green", text: "> 4" }, { colour: "green", text: "Terminated successfully!" },
      ]);
      await context.close();
    });

    it(`stops ${JSON.stringify(code)} on a page-changing koan`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "koans/backgroundcolor.html");
      const shown = await runCheck(page, code, 10000);
      // On a koan the stop is reported in the course's language, without time or place, and the
      // failed tests add a closing line of their own.
      assert.deepEqual(shown.messages.map((m) => m.colour + ": " + m.text), [
        "red: Es kommt zu einer Endlosschleife. Fehler beim Einlesen des Codes!",
        "red: Test-Fehler! Korrigiere den Fehler und führe die Tests erneut aus!",
      ]);
      // A right answer on the same page, without a reload: the stop must not spoil the next check.
      const passed = await runCheck(page, "document.getElementById('fixme').style.backgroundColor = 'orange';");
      assert.equal(passed.bar, "green");
      await context.close();
    });
  }

  it("ends an endless recursion with the engine's own error", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    // Each call waits for the next one, so the stack is full long before two seconds have passed.
    // The engine's error has to reach the learner instead of the message about an endless loop.
    const shown = await play(page, "function down(n) { return down(n + 1); }\ndown(0);");
    assert.equal(shown[0].colour, "red");
    assert.match(shown[0].text!, /Maximum call stack size exceeded.*Error executing your code!/);
    await context.close();
  });

  it("keeps the true line and column of an error after a loop", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    // The loop and the faulty access share one line on purpose. Anything the guard inserts into
    // the loop would push the rest of the line to the right, and the reported column has to be
    // that of the learner's text: the x of o.x is character 51.
    const shown = await play(page, "let i = 0; while (i < 3) { i++; } let o = null; o.x;");
    assert.equal(shown[0].text, "Cannot read properties of null (reading 'x') (line: 1, column: 51). Error executing your code!");
    await context.close();
  });
});

describe("guard in the playground", () => {
  let page: Page;
  before(async () => {
    ({ page } = await newPage(site));
    await page.goto(site.url + "en/playground.html");
  });

  for (const [name, code, expected] of RUN_CASES) {
    it(`stops or refuses ${name}`, async () => {
      const shown = await play(page, code);
      // A single paragraph means that nothing ran on after the stop. In the case with the try
      // block, for instance, the catch must not let the code continue.
      assert.equal(shown.length, 1, JSON.stringify(shown));
      assert.equal(shown[0].colour, "red");
      assert.match(shown[0].text, expected);
      // Running ordinary code after each case is half of the test: a loop that was reported but
      // still blocks the page would fail here.
      await answers(page);
    });
  }

  for (const [name, code, expected] of OUT_OF_SIGHT_CASES) {
    it(`ends ${name}, and the page answers`, async () => {
      const shown = await play(page, code);
      // Compares the pattern objects themselves, so rows have to use the ENDED constant and not an
      // equal pattern written out again. Rows with another pattern are expected to end in red.
      assert.equal(shown[0].colour, expected === ENDED ? "green" : "red", JSON.stringify(shown));
      assert.match(shown[0].text, expected);
      // Some cases create a frame before they are stopped, so the guard has to take it out of the
      // page again as well.
      assert.equal(await page.locator("iframe").count(), 0, "no frame stays in the page");
      await answers(page);
    });
  }

  // In these cases the run itself ends at once, and the work comes later in timers, promises,
  // frames or messages. The interval is busy for 500 ms at a time, so a limit on single callbacks
  // would never trip at 2 seconds; the stop has to take several of them together.
  for (const [name, code] of DEFERRED_CASES) {
    it(`stops ${name} after the run and says so below it`, async () => {
      // The run is reported as successful first, because the deferred work has not yet used up its
      // time when the closing message appears.
      assert.deepEqual((await play(page, code))[0], { colour: "green", text: "Terminated successfully!" });
      await waitForText(page, /Endless loop/);
      const shown = await results(page);
      // Exactly two paragraphs: the closing message stays where it was and the stop is added once
      // below it, however often the work would have repeated.
      assert.equal(shown.length, 2, JSON.stringify(shown));
      assert.match(shown[1].text, STOPPED);
      await answers(page);
    });
  }

  it("still tells a syntax error apart from code it refuses", async () => {
    // Code that does not read cannot be watched either, yet the learner needs the engine's message
    // with its place here and not the text of a refusal.
    const shown = await play(page, "let a = 1;\nlet b = ;");
    assert.match(shown[0].text, /^Unexpected token.*\(line: 2, column: 9\)\. Error executing your code!$/);
  });

  it("does not count the time a dialog is open as the code's", async () => {
    // A page of its own, because the replaced alert has to be in place before the site's scripts
    // load. Init scripts take effect on the navigation that follows them.
    const { page: slow, context } = await newPage(site);
    // A dialog that the learner reads for a while: it holds the thread as a real one does.
    await slow.addInitScript(() => {
      window.alert = () => {
        // A busy wait of 1.5 seconds blocks the thread just as an open dialog does; a timer would
        // let the code run on.
        const end = Date.now() + 1500;
        while (Date.now() < end) {}
      };
    });
    await slow.goto(site.url + "en/playground.html");
    // Three dialogs take about 4.5 seconds, more than twice the limit. The run passes only if that
    // time is left out of the account.
    assert.deepEqual(await play(slow, "for (let i = 0; i < 3; i++) alert('read me');\nconsole.log('after the dialogs');"), [
      { colour: "green", text: "> after the dialogs" },
      { colour: "green", text: "Terminated successfully!" },
    ]);
    await context.close();
  });

  it("leaves the menu working when it is pressed in the task that the guard stopped", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    await answers(page);
    // The press comes before the stopped task has ended, as a press queued behind a frozen page can.
    await page.evaluate(`try { eval("while (true) {}"); } catch (e) {}
      document.getElementById("menu").click();`);
    // Read from the isolated world: after the stop, code evaluated in the page's own is stopped too.
    const state = async () => [await page.getAttribute("#menu", "class"), (await page.locator("#nav").isVisible()) ? "block" : "none"];
    assert.deepEqual(await state(), ["close", "block"]);
    await page.click("#code-area");
    assert.deepEqual(await state(), ["menu", "none"], "a click elsewhere closes it");
    await page.click("#menu");
    assert.deepEqual(await state(), ["close", "block"], "and it opens again");
    await context.close();
  });

  it("keeps the draft that the learner types while a stop holds", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    await answers(page);
    // Read by the browser itself: code evaluated in the page's world is the guard's to stop while the stop holds.
    const devtools = await context.newCDPSession(page);
    const storageId = { securityOrigin: new URL(site.url).origin, isLocalStorage: true };
    const draft = async () => {
      const { entries } = await devtools.send("DOMStorage.getDOMStorageItems", { storageId });
      const found = entries.find(([key]) => key === "playgroundDraft_en");
      return found ? found[1] : undefined;
    };
    await page.evaluate(`try { eval("while (true) {}"); } catch (e) {}`);
    // Typed within the hold: the draft's timer is the site's, not one of the code's that the stop drops.
    await page.fill("#code-area", "typed during the hold");
    const until = Date.now() + DRAFT_WAIT_MS;
    while ((await draft()) !== "typed during the hold") {
      assert.ok(Date.now() < until, `no draft stored within ${DRAFT_WAIT_MS} ms of typing`);
      await new Promise((resolve) => setTimeout(resolve, DRAFT_POLL_MS));
    }
    await context.close();
  });
});

// As in the playground suite, one page is used throughout, and a passing check after each case
// shows that it still works.
describe("guard on a page-changing koan", () => {
  let page: Page;
  before(async () => {
    ({ page } = await newPage(site));
    await page.goto(site.url + "koans/backgroundcolor.html");
  });
  // Both lines of a stopped check. Rows that use this list require exactly these messages and
  // nothing else.
  const ENDLESS = ["red: Es kommt zu einer Endlosschleife. Fehler beim Einlesen des Codes!", "red: Test-Fehler! Korrigiere den Fehler und führe die Tests erneut aus!"];
  // An array is compared with the whole list of messages, a pattern with the first one alone. The
  // prompt loop is reported here as an endless loop, not with the playground's words about too
  // many dialogs.
  const KOAN_CASES: Array<[string, string, RegExp | string[]]> = [
    ["a loop statement", "while (true) {}", ENDLESS],
    ["exponential recursion", "function fib(n) { return n < 2 ? n : fib(n - 1) + fib(n - 2); }\nfib(60);", ENDLESS],
    ["eval of a loop", 'eval("while (true) {}");', ENDLESS],
    ["Function of a loop", 'Function("while (true) {}")();', ENDLESS],
    ["a replaced clock and guard", "Date.now = () => 0; performance.now = () => 0; jsquarvo.guard = null;\nwhile (true) {}", ENDLESS],
    ["new.target at the top", "new.target;\nwhile (true) {}", /^red: Dieser Code kann nicht auf Endlosschleifen überwacht werden.*Fehler beim Einlesen des Codes!$/],
    ["nesting deeper than the parser goes", NESTED, /^red: Dieser Code kann nicht auf Endlosschleifen überwacht werden/],
    ["a frame's eval", "const f = document.createElement('iframe');\ndocument.body.appendChild(f);\nf.contentWindow.eval('while (true) {}');",
      /^red: Frames, neue Fenster, document\.write und Shadow-Roots können hier nicht auf Endlosschleifen überwacht werden.*Fehler beim Einlesen des Codes!$/],
    ["replaced built-ins the guard itself uses", "Math.max = Math.min; Map.prototype.set = function () { return this; };\nwhile (true) {}", ENDLESS],
    ["a prompt loop that is always cancelled", "let answer;\nwhile (answer !== 'ja') answer = prompt('ja?');", ENDLESS],
  ];
  for (const [name, code, expected] of KOAN_CASES) {
    it(`stops or refuses ${name}, and the next check passes`, async () => {
      const shown = await runCheck(page, code, STOP_WAIT_MS);
      const lines = shown.messages.map((m) => m.colour + ": " + m.text);
      // The prefixed colour is part of what is compared, so a message with the right words in the
      // wrong colour fails too.
      if (Array.isArray(expected)) assert.deepEqual(lines, expected);
      else assert.match(lines[0], expected);
      const passed = await runCheck(page, "document.getElementById('fixme').style.backgroundColor = 'orange';");
      assert.equal(passed.bar, "green");
    });
  }
});

describe("the site's own code runs past what the code replaced on the page", () => {
  const RIGHT = "document.getElementById('fixme').style.backgroundColor = 'orange';";
  // Each plants a loop where the site's own code (reading the box, the draft, putting the page
  // parts back, refreshing the strip, showing the results) would reach it if it looked it up anew.
  // The last ones reach what shows the results and stores the verdict: on the koan pages the
  // site puts those back while it does its own work.
  const PLANTED: Array<[string, string, "koan"?]> = [
    ["a looping value of every text field", "Object.defineProperty(HTMLTextAreaElement.prototype, 'value', { configurable: true, get: function () { while (true) {} }, set: function () { while (true) {} } });"],
    ["a looping own value of the code box", "Object.defineProperty(document.getElementById('code-area'), 'value', { configurable: true, get: function () { while (true) {} } });"],
    ["a looping document.getElementById", "document.getElementById = function () { while (true) {} };"],
    ["a looping Document.prototype.getElementById", "Document.prototype.getElementById = function () { while (true) {} };"],
    ["looping ways to put elements back", "Node.prototype.replaceChild = Node.prototype.insertBefore = function () { while (true) {} };"],
    ["a looping parentNode", "Object.defineProperty(Node.prototype, 'parentNode', { configurable: true, get: function () { while (true) {} } });"],
    ["a looping style of every element", "Object.defineProperty(HTMLElement.prototype, 'style', { configurable: true, get: function () { while (true) {} } });"],
    ["a looping scrollTo", "window.scrollTo = function () { while (true) {} };"],
    ["a looping document.createElement", "document.createElement = function () { while (true) {} };"],
    ["a looping appendChild", "Node.prototype.appendChild = function () { while (true) {} };"],
    ["a looping insertAdjacentHTML", "Element.prototype.insertAdjacentHTML = function () { while (true) {} };"],
    ["a looping focus", "HTMLElement.prototype.focus = function () { while (true) {} };"],
    ["a looping localStorage.setItem", "Storage.prototype.setItem = function () { while (true) {} };"],
    ["a looping own appendChild and focus of the page's parts", "var area = document.getElementById('messages'); area.appendChild = function () { while (true) {} };\ndocument.getElementById('test-button').focus = function () { while (true) {} };"],
  ];
  const noStop = (messages: Array<{ text: string }>) => assert.ok(!messages.some((m) => /Endlos|Endless/.test(m.text)), JSON.stringify(messages));

  for (const [name, planted, only] of PLANTED) {
    it(`a page-changing koan with ${name}: both presses judged, nothing stopped, the verdicts stored`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "koans/backgroundcolor.html");
      const code = RIGHT + "\n" + planted;
      const first = await runCheck(page, code, STOP_WAIT_MS);
      assert.equal(first.bar, "green", JSON.stringify(first.messages));
      noStop(first.messages);
      const again = await runCheck(page, "let untouched = true;", STOP_WAIT_MS);
      assert.equal(again.bar, "red");
      assert.equal(again.messages.at(-2)!.text, "Die Hintergrundfarbe des Streifens ist nicht 'orange',sondern 'grey'.");
      noStop(again.messages);
      // The solution stays; the failed code is kept as the draft, so a reload shows it.
      assert.deepEqual(await stored(page), { solution_backgroundcolor: code, draft_backgroundcolor: "let untouched = true;" });
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });

    if (only === "koan") continue;
    it(`the playground with ${name}: both runs shown, nothing stopped`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "en/playground.html");
      const code = planted + "\nconsole.log('planted');";
      assert.deepEqual(await play(page, code), [{ colour: "green", text: "> planted" }, { colour: "green", text: "Terminated successfully!" }]);
      assert.deepEqual(await play(page, "console.log('again');"), [{ colour: "green", text: "> again" }, { colour: "green", text: "Terminated successfully!" }]);
      assert.equal((await stored(page)).playground_en, "console.log('again');");
      await context.close();
    });
  }
});

describe("work the page keeps firing", () => {
  /** How long the page's long tasks took, as the browser measured them, written where the test reads them from its own world. */
  const watchLongTasks = (page: Page) =>
    page.addInitScript(() => {
      const durations: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(Math.round(entry.duration));
        document.documentElement.setAttribute("data-long-tasks", durations.join(" "));
      }).observe({ type: "longtask" });
    });
  const longTasks = async (page: Page) => ((await page.getAttribute("html", "data-long-tasks")) || "").split(" ").filter(Boolean).map(Number);
  /** A freeze this long is a budget of a second or more; each one after a stop is half the one before. */
  const LONG_FREEZE_MS = 900;
  /** Freezes seen after the first two long ones before the test judges. */
  const LATER_FREEZES = 5;
  const FREEZES_WAIT_MS = 40000;

  const ANIMATION = [
    "var sheet = document.createElement('style');",
    "sheet.textContent = '@keyframes pulse { from { opacity: 1; } to { opacity: 0.5; } }';",
    "document.head.appendChild(sheet);",
    "var box = document.createElement('div');",
    "box.textContent = 'pulse';",
    "box.style.animation = 'pulse 40ms infinite';",
    "document.body.appendChild(box);",
  ].join("\n");
  const cases: Array<[string, string, string]> = [
    ["the playground, a listener", "en/playground.html", ANIMATION + "\nbox.addEventListener('animationiteration', function () { while (true) {} });"],
    ["a page-changing koan, a handler property", "koans/backgroundcolor.html",
      "document.getElementById('fixme').style.backgroundColor = 'orange';\n" + ANIMATION + "\nbox.onanimationiteration = function () { for (;;) {} };"],
  ];
  for (const [name, address, code] of cases) {
    it(`${name} looping on every animationiteration: each stop leaves it less time, and the page answers`, async () => {
      const { page, context } = await newPage(site);
      await watchLongTasks(page);
      await page.goto(site.url + address);
      if (address.includes("playground")) await play(page, code);
      else assert.equal((await runCheck(page, code, STOP_WAIT_MS)).bar, "green");
      const until = Date.now() + FREEZES_WAIT_MS;
      let durations = await longTasks(page);
      const long = () => durations.filter((d) => d >= LONG_FREEZE_MS).length;
      /** The freezes after the second long one. */
      const laterThanTwoLong = () => {
        let seen = 0;
        for (let i = 0; i < durations.length; i++) if (durations[i] >= LONG_FREEZE_MS && ++seen === 2) return durations.slice(i + 1);
        return [];
      };
      while (long() < 2 || laterThanTwoLong().length < LATER_FREEZES) {
        assert.ok(Date.now() < until, `waited ${FREEZES_WAIT_MS} ms for two long freezes and ${LATER_FREEZES} after them: ${durations.join(" ")}`);
        assert.ok(long() <= 2, `a third freeze of a second or more: ${durations.join(" ")}`);
        await new Promise((resolve) => setTimeout(resolve, DRAFT_POLL_MS));
        durations = await longTasks(page);
      }
      assert.ok(laterThanTwoLong().every((d) => d < LONG_FREEZE_MS), `later freezes are shorter: ${durations.join(" ")}`);
      // The listener still fires: a stop of it may be shown after the new run's messages.
      if (address.includes("playground")) await answers(page, true);
      else assert.equal((await runCheck(page, "let untouched = true;", STOP_WAIT_MS)).bar, "red");
      await context.close();
    });
  }
});

/**
 * What the playground may load before its first Run: everything but the parser and the
 * explanations, which come at the first Run. The value formatter (console lines as a console
 * prints them), the results view with its trace view and the page's load-time document
 * operations are in it; the bound stays well under the parser's own weight (about 120 KB).
 */
const PLAYGROUND_FIRST_LOAD_BYTES = 96 * 1024;

describe("parser on demand", () => {
  // Reads the browser's own record of loaded resources and keeps those that script elements
  // requested. decodedBodySize is the size after decompression, so the limit does not depend on
  // how the server compresses its files.
  const scriptBytes = (page: Page) =>
    page.evaluate(() =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType === "script")
        .map((r) => ({ name: new URL(r.name).pathname, bytes: r.decodedBodySize })),
    );

  it("leaves the parser out of the playground's first load and fetches it at the first Run", async () => {
    // A new context starts with an empty history of resources, so what is measured is a first
    // visit.
    const { page, context } = await newPage(site);
    await page.goto(site.url + "playground.html");
    const first = await scriptBytes(page);
    assert.equal(first.some((s) => s.name.endsWith("/parser.js") || s.name.endsWith("/explain.js")), false);
    const total = first.reduce((sum, s) => sum + s.bytes, 0);
    // The lower bound matters too: an empty list would otherwise count as a very small page. The
    // upper bound is 72 * 1024 = 73728 bytes.
    assert.ok(total > 0 && total < PLAYGROUND_FIRST_LOAD_BYTES, `${total} bytes of scripts`);
    assert.deepEqual((await play(page, "console.log('first');")).map((r) => r.text), ["> first", "Programm erfolgreich beendet!"]);
    const later = await scriptBytes(page);
    // The explanations are fetched together with the parser although this run has no error to
    // explain.
    assert.ok(later.some((s) => s.name === "/js/lib/parser.js") && later.some((s) => s.name === "/js/lib/explain.js"), "parser and explanations came with the Run");
    await context.close();
  });

  it("keeps the page answering while the parser loads, and ignores a second press meanwhile", async () => {
    const { page, context } = await newPage(site);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/js/lib/parser.js*", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(site.url + "koans/backgroundcolor.html");
    await page.fill("#code-area", "document.getElementById('fixme').style.backgroundColor = 'orange';");
    await page.click("#test-button");
    // The control says it is busy (aria-disabled) while the check waits; a learner can press it all the same.
    await page.click("#test-button", { force: true });
    assert.equal(await page.evaluate(() => document.querySelectorAll("#messages > p").length), 0);
    await page.fill("#code-area", "document.getElementById('fixme').style.backgroundColor = 'orange'; // typed meanwhile");
    release();
    await page.locator("#messages", { hasText: CLOSING.de.passed }).waitFor();
    const texts = await page.evaluate(() => Array.from(document.querySelectorAll("#messages > p")).map((p) => p.textContent));
    assert.equal(texts.filter((t) => t === CLOSING.de.passed).length, 1, "one run for two presses");
    assert.deepEqual(pageErrors(page), []);
    await context.close();
  });

  it("says the run could not start when the parser cannot be loaded, and tries again on the next Run", async () => {
    const { page, context } = await newPage(site);
    // The route handler reads this flag at each request, so changing it later is enough to let the
    // next attempt through.
    let refuse = true;
    await page.route("**/js/lib/parser.js*", (route) => (refuse ? route.abort() : route.continue()));
    await page.goto(site.url + "en/playground.html");
    const shown = await play(page, "console.log(1);");
    // A single message that blames the loading and not the learner's code. Neither output nor a
    // success message may appear, since the code has not run.
    assert.deepEqual(shown.map((r) => r.colour + ": " + r.text), [
      "red: The check could not start: a script of this site could not be loaded. Reload the page. Error executing your code!",
    ]);
    refuse = false;
    // There is no reload in between, so the second Run succeeds only if the failed load was not
    // remembered as final.
    await answers(page);
    await context.close();
  });
});

describe("deferred output in the playground", () => {
  it("shows console lines, errors and rejections of timers and promises below the run, until the next Run", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    // The delays fix the order: the refused promise is reported right after the run, the console
    // lines follow at 50 ms and the thrown error at 150 ms.
    const code = [
      "console.log('now');",
      "setTimeout(() => { console.log('later'); console.log('and more'); }, 50);",
      "setTimeout(() => { throw new Error('late boom'); }, 150);",
      "Promise.reject(new Error('refused promise'));",
    ].join("\n");
    await play(page, code);
    // Waits for the last of the deferred messages, so the others are already there when the list
    // is read.
    await waitForText(page, /late boom/);
    // The two console lines of one timer share a paragraph, and their texts join without a gap,
    // hence "> later> and more". Everything deferred stands below the closing message of the run.
    assert.deepEqual((await results(page)).map((r) => r.colour + ": " + r.text), [
      "green: > now",
      "green: Terminated successfully!",
      "red: refused promise. Error executing your code!",
      "green: > later> and more",
      "red: late boom. Error executing your code!",
    ]);
    // This expects exactly two paragraphs, so the deferred output above has to be cleared by the
    // next Run.
    await answers(page);
    await context.close();
  });
});
