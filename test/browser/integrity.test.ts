// The checker against a hostile or clumsy learner, in real Chromium: output stays text,
// verdicts come only from the checker, what is stored is what was checked (and typed work is kept),
// and a site that cannot check says so without judging the learner.
import assert from "node:assert/strict";
import path from "node:path";
import { after, before, describe, it } from "../support/timelimit";
import type { Page } from "playwright-core";
import { DIST, newPage, openSite, pageErrors, stored, type Site } from "../support/browser";
import { fixturePages } from "../support/fixtures";
import { CLOSING, CLOSING_TEXT, press, runCheck, runEnded, shownMessages } from "../support/koanpage";
import { KOAN_COUNT } from "../support/courses";
import { languageOfFile } from "../../src/text/locales";
import { REPLACED_BUILTINS, REPLACED_PAGE_METHODS, solutionKey } from "../support/hostile";

/**
 * The tables of cases below hold addresses without the server's part, because this variable is
 * only filled by the before hook; site.url may be read inside a test, not while the suites are
 * being set up.
 */
let site: Site;
before(async () => {
  // The koan names given here must match the addresses in the suite about checks that cannot
  // start: nosuchkoan and NoSuchKoan under en/koans/, keinkoan under koans/. A renamed fixture
  // leaves that suite without its page.
  site = await openSite([fixturePages("en", ["nosuchkoan", "NoSuchKoan"]), fixturePages("de", ["keinkoan"]), DIST]);
});
// The suites share one site, so it may close only after the last test; a test closes its own
// browser context and nothing else.
after(() => site.close());

/** Markup that runs the moment it becomes part of the page. */
const PAYLOAD = "<img src=x onerror=window.__pwned=1>";

describe("hostile output reads as text and runs nothing", () => {
  // A row holds the test name, the address, the code to run and the text that must appear.
  // JSON.stringify turns the payload into a string literal with its quotes, so it can stand inside
  // the code. In the thrown error the column is 7 because "throw " takes six characters and "new"
  // starts at the seventh. In the jsx01 row the literal is the whole code, so the message repeats
  // it with the quotes.
  const cases: Array<[string, string, string, string]> = [
    ["a console line in the worker", "en/koans/var.html", `console.log(${JSON.stringify(PAYLOAD)});`, "> " + PAYLOAD],
    ["a thrown error whose message is markup", "en/koans/var.html", `throw new Error(${JSON.stringify(PAYLOAD)});`, PAYLOAD + " (line: 1, column: 7). Error reading your code!"],
    ["the code quoted in a value question", "en/koans/jsx01.html", JSON.stringify(PAYLOAD), "x does not have the value " + JSON.stringify(PAYLOAD) + "."],
    ["a console line in the playground", "en/playground.html", `console.log(${JSON.stringify(PAYLOAD)});`, "> " + PAYLOAD],
    ["a thrown text on a page-changing koan", "koans/backgroundcolor.html", `throw ${JSON.stringify(PAYLOAD)};`, PAYLOAD + ". Fehler beim Einlesen des Codes!"],
  ];
  for (const [name, address, code, shown] of cases) {
    it(name, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + address);
      // The playground judges nothing, so its row only needs its code pressed; on the koans the
      // verdict of runCheck is ignored here, because only the text counts.
      if (address.includes("playground")) await press(page, code);
      else await runCheck(page, code);
      // Had markup got through, its broken image would fail no later than one of ours with the
      // same address: once ours has failed, a handler of the output would have run.
      await page.evaluate(() => new Promise((done) => {
        // The probe is made inside the page, so its relative address "x" resolves to the same
        // place as the one in the payload.
        const probe = new Image();
        // Both handlers are set before the source, so the event cannot be missed, and either
        // outcome ends the wait.
        probe.onerror = probe.onload = done;
        probe.src = "x";
      }));
      const texts = (await shownMessages(page)).messages.map((m) => m.text);
      // A part of a message is enough here, since the payload may stand among other words; the
      // array of texts goes into the failure message to show what came instead.
      assert.ok(texts.some((t) => t.includes(shown)), `${JSON.stringify(texts)} shows ${shown}`);
      // This catches markup that became an element even if its handler had not run, which the next
      // check alone would miss.
      assert.equal(await page.evaluate(() => document.querySelectorAll("#messages img").length), 0, "no element was made from the output");
      assert.equal(await page.evaluate(() => (window as any).__pwned), undefined, "nothing of the output ran");
      await context.close();
    });
  }

  // A thrown number or text is its own message, in a worker and in the page alike.
  for (const [address, code, shown] of [
    ["en/koans/var.html", "throw 42;", "42. Error reading your code!"],
    ["koans/backgroundcolor.html", "throw 'oops';", "oops. Fehler beim Einlesen des Codes!"],
  ]) {
    // A thrown value that is no Error brings no line or column: 42 is shown as "42." followed by
    // the fixed sentence, with no bracket like the one in the thrown Error row above. The
    // comparison is exact and on the first message, so nothing may stand before or around it.
    it(`${code} on ${address} shows what was thrown`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + address);
      const { messages } = await runCheck(page, code);
      assert.equal(messages[0].text, shown);
      await context.close();
    });
  }
});

describe("only the checker gives verdicts", () => {
  // The honest verdict on this function is red, since max(1) should give 1 and it gives 0. A green
  // bar could therefore come only from the forgery put in front of it.
  const WRONG = "function max() { return 0; }";
  const cases: Array<[string, string]> = [
    ["a verdict posted by the code", "postMessage({ ok: true, isLast: true, msg: 'forged', logs: [] });"],
    ["null posted by the code", "postMessage(null);"],
    ["a verdict from a script of a data address", `importScripts("data:text/javascript,postMessage({ok:true,isLast:true,msg:'forged',logs:[]})");`],
    ["a replaced MessagePort.prototype.postMessage", "var send = MessagePort.prototype.postMessage; MessagePort.prototype.postMessage = function () { send.call(this, { ok: true, isLast: true, msg: 'forged', logs: [] }); };"],
    ["a setter for isLast on every object", "Object.defineProperty(Object.prototype, 'isLast', { configurable: true, set: function () { this.ok = true; Object.defineProperty(this, 'isLast', { value: true, enumerable: true }); } });"],
  ];
  for (const [name, forgery] of cases) {
    it(`${name} passes nothing, and Tests works again`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "en/koans/arguments.html");
      // The forgery comes first, so its posts and replacements are made before the checker can ask
      // anything of max.
      const first = await runCheck(page, forgery + "\n" + WRONG);
      assert.equal(first.bar, "red");
      assert.equal(first.messages.at(-1)!.text, CLOSING.en.failed);
      // Three of the forgeries carry the text 'forged'. The posted null and the isLast setter do
      // not, so for those two the red bar and the closing message are the real proof.
      assert.ok(!first.messages.some((m) => m.text.includes("forged")));
      // Keys of the English course carry "_en_" before the koan id; the German course has keys
      // without a language, such as solution_var.
      assert.equal((await stored(page)).solution_en_arguments, undefined);
      // The page is not reloaded between the runs, so this also shows that nothing the forgery
      // changed outlives its own run.
      const again = await runCheck(page, "function max() { return Math.max(...arguments); }");
      assert.equal(again.bar, "green", "the next run is judged as usual");
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }
});

describe("the koan is the page's own", () => {
  // Both addresses have "function" after their last slash, although the path names var. Taking the
  // koan id from the whole address instead of the path would check the wrong koan.
  it("a fragment or a query with slashes does not change which koan is checked", async () => {
    const { page, context } = await newPage(site);
    for (const address of ["en/koans/var.html#/function", "en/koans/var.html?next=/function"]) {
      await page.goto(site.url + address);
      // The code defines a function and not the variable that var asks for, so a red bar fits only
      // if var was the koan checked.
      const shown = await runCheck(page, "function hello() { return 'Hello world!'; }");
      assert.equal(shown.bar, "red", address);
    }
    // Both visits share one context and thus one storage, so a single look at the end covers the
    // two of them.
    const keys = await stored(page);
    assert.equal(keys.solution_en_function, undefined);
    assert.equal(keys.shot_en_var, "function hello() { return 'Hello world!'; }");
    await context.close();
  });

  it("a page-changing koan keeps the attempt before the code runs", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "koans/backgroundcolor.html");
    // The code reads the storage while it runs and leaves the result on window. Reading the key
    // only afterwards could not tell whether it was written before or after the run. The expected
    // value is this whole line, since the attempt is the code itself.
    const code = "window.__kept = localStorage.getItem('shot_backgroundcolor');";
    await runCheck(page, code);
    assert.equal(await page.evaluate(() => (window as any).__kept), code);
    await context.close();
  });
});

describe("a check that cannot start is the site's fault", () => {
  // The code is kept as the attempt at the press, before anything could fail; no verdict follows.
  const cases: Array<[string, string, string, string | undefined]> = [
    // An address whose last piece is no koan id names no koan: not even the draft is kept.
    ["an address that names no koan", "en/koans/NoSuchKoan.html", "The check could not start: a part of this site could not be loaded. Reload the page and try again.", undefined],
    ["a missing English definition", "en/koans/nosuchkoan.html", "The check could not start: a part of this site could not be loaded. Reload the page and try again.", "shot_en_nosuchkoan"],
    ["a missing German definition", "koans/keinkoan.html", "Die Prüfung konnte nicht starten: Ein Teil dieser Seite konnte nicht geladen werden. Lade die Seite neu und versuche es noch einmal.", "shot_keinkoan"],
    ["a page opened as a file", "file:" + path.join(DIST, "en/koans/var.html"),
      "The check could not start: this page was opened as a file. The site needs a web server: start it with npm start and open the address it shows.", "shot_en_var"],
  ];
  // The last entry is the key that must hold the attempt; undefined means that the storage must
  // stay empty.
  for (const [name, address, shown, attempt] of cases) {
    it(`${name}: said in the page's language, the code kept but not judged`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(address.startsWith("file:") ? "file://" + address.slice(5) : site.url + address);
      await page.fill("#code-area", "let a = 1;");
      await page.click("#test-button");
      // The function runs in the browser and cannot see the variables of this test, so the
      // expected text is handed over as an argument.
      await page.waitForFunction((text) => (document.getElementById("messages")!.textContent || "").includes(text), shown, { timeout: 30000 });
      // A closing message would be shown before the run frees the Tests control.
      await runEnded(page);
      const { messages, bar } = await shownMessages(page);
      assert.equal(bar, "red");
      assert.equal(messages.at(-1)!.text, shown, "no closing message follows");
      // The pattern respects upper and lower case, and none of the expected sentences contains
      // either word, so a hit means that some other message was added.
      assert.ok(!messages.some((m) => /Error|Fehler/.test(m.text)), "no engine error is shown");
      // Leaving the page gives it the chance to write what is still pending, so a draft kept
      // beside the attempt would show up in the next comparison.
      await page.reload();
      // The whole storage is compared, not one key: a solution or a draft next to the attempt
      // fails the test as well.
      assert.deepEqual(await stored(page), attempt ? { [attempt]: "let a = 1;" } : {});
      await context.close();
    });
  }
  it("a page-changing koan whose parser cannot load: said in the page's language, the code kept but not judged", async () => {
    const { page, context } = await newPage(site);
    // The route must be in place before the page opens, or a parser requested during loading would
    // slip past it. The star at the end also covers an address with a query.
    await page.route("**/js/lib/parser.js*", (route) => route.abort());
    await page.goto(site.url + "koans/backgroundcolor.html");
    await page.fill("#code-area", "let a = 1;");
    await page.click("#test-button");
    const shown = "Die Prüfung konnte nicht starten: Ein Teil dieser Seite konnte nicht geladen werden. Lade die Seite neu und versuche es noch einmal.";
    await page.waitForFunction((text) => (document.getElementById("messages")!.textContent || "").includes(text), shown, { timeout: 30000 });
    const { messages, bar } = await shownMessages(page);
    assert.equal(bar, "red");
    // Comparing the full list is stricter than looking at the last message: a report from an
    // earlier step would fail here too.
    assert.deepEqual(messages.map((m) => m.text), [shown], "no read step and no closing message");
    // The attempt was kept before the run, as for every in-page run; no solution is stored.
    assert.deepEqual(await stored(page), { shot_backgroundcolor: "let a = 1;" });
    await context.close();
  });
});

describe("what was checked is what is stored, and typed work is kept", () => {
  // The two courses ask for different variables: firstname is right on the English var koan and
  // vorname on the German one. A sequence must use the constant that fits its address.
  const RIGHT = "let firstname = 'Lata';";
  const RIGHT_DE = "let vorname = 'Franz';";
  // The loop holds every run of the code for 1000 milliseconds, which leaves time to act while the
  // check is going on.
  const SLOW_RIGHT = "let firstname = 'Lata';\nconst since = Date.now();\nwhile (Date.now() - since < 1000) {}";
  /** Presses Tests and proves the check is still running, so that what follows happens mid-check. */
  async function pressMidCheck(page: Page, code: string) {
    await page.fill("#code-area", code);
    await page.click("#test-button");
    // Without this proof a check that finished early would turn the sequence into typing after a
    // check, and the test could pass without testing what its name says.
    assert.equal(await page.getAttribute("#test-button", "aria-busy"), "true", "the check still runs");
  }
  // Only the last paragraph counts. The pattern serves the English and the German sequences alike,
  // so the helper needs no language.
  const closing = (page: Page) => page.locator("#messages > p:last-of-type", { hasText: CLOSING_TEXT }).waitFor({ timeout: 60000 });
  // The attribute may be missing, and then this gives null; the loop below turns that into an
  // empty string for the playground.
  const bar = (page: Page) => page.getAttribute("#header", "class");

  // The loop after the table runs a sequence in a fixed order: write the seed, open the address,
  // act, open the address again, then compare storage, box and bar.
  interface Sequence {
    name: string;
    address: string;
    seed?: Record<string, string>;
    /** What the learner does; it ends once the page has answered. */
    act: (page: Page) => Promise<void>;
    /**
     * This is the complete content of the storage after reopening, so a key that should have gone,
     * such as an outdated draft, must simply be left out.
     */
    keys: Record<string, string>;
    /** The box and the bar when the page is opened again. */
    reopened: { box: string; bar: string };
  }
  // The keys follow one pattern. solution_ holds code that passed, shot_ an attempt on a koan
  // without a solution, and draft_ text that differs from those. On reopening, a draft goes into
  // the box before a solution or an attempt, while the bar is green whenever a solution is stored.
  // The first row shows both: the box has the half-typed "let firstname = 'La" and the bar is
  // green for the stored right code.
  const sequences: Sequence[] = [
    {
      name: "typing on during a check stores the checked code and keeps the typing as the draft",
      address: "en/koans/var.html",
      act: async (page) => {
        await pressMidCheck(page, RIGHT);
        // The box now differs from what is being checked. If the code were read again at the end,
        // this unfinished text would be stored as the solution.
        await page.fill("#code-area", "let firstname = 'La");
        await closing(page);
        assert.equal(await bar(page), "green");
      },
      keys: { solution_en_var: RIGHT, draft_en_var: "let firstname = 'La" },
      reopened: { box: "let firstname = 'La", bar: "green" },
    },
    {
      name: "clearing the box during a check of a solved koan keeps the solution",
      address: "en/koans/var.html",
      seed: { solution_en_var: RIGHT },
      act: async (page) => {
        await pressMidCheck(page, RIGHT);
        // An empty box leaves no draft, which is why the keys hold the solution alone and the box
        // shows it again after reopening.
        await page.fill("#code-area", "");
        await closing(page);
        assert.equal(await bar(page), "green");
      },
      keys: { solution_en_var: RIGHT },
      reopened: { box: RIGHT, bar: "green" },
    },
    {
      name: "a wrong check with the box cleared meanwhile stores the wrong code, not the empty box",
      address: "koans/var.html",
      act: async (page) => {
        await pressMidCheck(page, "let vorname = 1;");
        // The box is empty when the verdict comes, so the stored attempt can only be the code
        // taken at the press.
        await page.fill("#code-area", "");
        await closing(page);
        assert.equal(await bar(page), "red");
      },
      keys: { shot_var: "let vorname = 1;" },
      reopened: { box: "let vorname = 1;", bar: "red" },
    },
    {
      name: "code typed but never tested comes back after a reload",
      address: "koans/var.html",
      // The sequence ends right after the typing, possibly before the draft is written; reopening
      // the page in the loop below brings it into the storage.
      act: (page) => page.fill("#code-area", "let vorname ="),
      keys: { draft_var: "let vorname =" },
      reopened: { box: "let vorname =", bar: "red" },
    },
    {
      name: "new code on a solved koan comes back after a reload, the solution stays",
      address: "koans/var.html",
      seed: { solution_var: RIGHT_DE },
      // The solution is extended by an unfinished line, so the draft differs from it and must be
      // stored under its own key.
      act: (page) => page.fill("#code-area", RIGHT_DE + "\nlet alter"),
      keys: { solution_var: RIGHT_DE, draft_var: RIGHT_DE + "\nlet alter" },
      reopened: { box: RIGHT_DE + "\nlet alter", bar: "green" },
    },
    {
      name: "a red check of changed code on a solved koan keeps the solution, and the checked code comes back after a reload",
      address: "en/koans/var.html",
      seed: { solution_en_var: RIGHT },
      // On a solved koan the failed code is kept as the draft and no shot_ key appears. The same
      // failure on an unsolved koan, as in the cleared-box sequence above, is kept under shot_.
      act: async (page) => {
        assert.equal((await runCheck(page, "let firstname = 1;")).bar, "red");
      },
      keys: { solution_en_var: RIGHT, draft_en_var: "let firstname = 1;" },
      reopened: { box: "let firstname = 1;", bar: "green" },
    },
    {
      name: "leaving a worker koan mid-check keeps the code as the attempt",
      address: "en/koans/var.html",
      act: async (page) => {
        // Each step of this right code takes a second, so the check is surely still running when the learner leaves.
        await pressMidCheck(page, SLOW_RIGHT);
        await page.click("#prev-button");
        // The loop goes on only once the other page has been reached, so its next visit really is
        // a return to the koan.
        await page.waitForURL(/en\/home\.html$/);
      },
      keys: { shot_en_var: SLOW_RIGHT },
      reopened: { box: SLOW_RIGHT, bar: "red" },
    },
    {
      name: "a draft that the checked code equals is gone",
      address: "en/koans/var.html",
      seed: { draft_en_var: "let firstname = 1;" },
      act: async (page) => {
        // This has to be looked at before the check, because runCheck puts its own code into the
        // box.
        assert.equal(await page.inputValue("#code-area"), "let firstname = 1;", "the draft is restored");
        // The blanks in front and the line break behind are dropped before storing: the key holds
        // "let firstname = 1;". That equals the seeded draft, so no draft_ key may remain.
        await runCheck(page, "  let firstname = 1;\n");
      },
      keys: { shot_en_var: "let firstname = 1;" },
      reopened: { box: "let firstname = 1;", bar: "red" },
    },
    {
      name: "the playground keeps its unrun code apart from the code it ran",
      address: "en/playground.html",
      seed: { playground_en: "console.log(1);" },
      // The seeded code stands for the last code that was run. The new text has not been run, so
      // it goes under playgroundDraft_en and leaves playground_en alone.
      act: (page) => page.fill("#code-area", "console.log(2"),
      keys: { playground_en: "console.log(1);", playgroundDraft_en: "console.log(2" },
      reopened: { box: "console.log(2", bar: "" },
    },
  ];
  for (const sequence of sequences) {
    it(sequence.name, async () => {
      const { page, context } = await newPage(site);
      if (sequence.seed) await page.addInitScript((keys) => {
        // An init script runs at every page load, so also when the address is opened again. The
        // mark in sessionStorage lasts as long as the tab and limits the seeding to the first
        // load. Without it the draft that a check had removed would be back before the comparison.
        if (!sessionStorage.getItem("seeded")) {
          sessionStorage.setItem("seeded", "1");
          for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
        }
      }, sequence.seed);
      await page.goto(site.url + sequence.address);
      await sequence.act(page);
      // Leaving fires pagehide, which writes what the debounce has not written yet.
      await page.goto(site.url + sequence.address);
      // The storage is read only after the second visit, so it also shows that opening the page
      // changes nothing that was kept.
      assert.deepEqual(await stored(page), sequence.keys);
      assert.equal(await page.inputValue("#code-area"), sequence.reopened.box);
      assert.equal((await bar(page)) || "", sequence.reopened.bar);
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }
});

describe("the path alone names the course and the koan", () => {
  // [address, code, bar, closing message, the keys stored]
  const cases: Array<[string, string, string, string, Record<string, string>]> = [
    ["koans/var.html?ref=https://blog.example.org/en/post", "let vorname = 'Franz';", "green", CLOSING.de.passed, { solution_var: "let vorname = 'Franz';" }],
    ["koans/var.html#/en/koans/var", "let firstname = 'Lata';", "red", CLOSING.de.failed, { shot_var: "let firstname = 'Lata';" }],
    ["en/koans/%76ar.html", "let firstname = 'Lata';", "green", CLOSING.en.passed, { solution_en_var: "let firstname = 'Lata';" }],
  ];
  // Each row sets a trap beside the path. The first has "/en/" in its query on a German koan, the
  // second an English address in its fragment, where the English answer must be red. In the third,
  // %76 is the encoded letter v, so "%76ar" has to be read as var.
  for (const [address, code, colour, last, keys] of cases) {
    it(`${address} checks and stores ${Object.keys(keys)[0]}`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + address);
      const shown = await runCheck(page, code);
      assert.equal(shown.bar, colour);
      assert.equal(shown.messages.at(-1)!.text, last);
      // The key proves both parts of the address at once: "_en_" or its absence shows the course,
      // and the end shows the koan.
      assert.deepEqual(await stored(page), keys);
      await context.close();
    });
  }

  it("the overview with /en/ in its query counts the German course", async () => {
    const { page, context } = await newPage(site);
    // No guard against repeated seeding is needed here, since the page is opened once and the
    // value stays the same.
    await page.addInitScript(() => localStorage.setItem("solution_var", "let vorname = 'Franz';"));
    await page.goto(site.url + "success.html?ref=/en/");
    // The seeded key belongs to the German course. The total has to come from that course as well,
    // and the sentence must be in German.
    assert.equal(await page.textContent("#progress-count"), `1 von ${KOAN_COUNT.de} gelöst`);
    await context.close();
  });
});

describe("code run in the page cannot take the page's own parts away", () => {
  const RIGHT = "document.getElementById('fixme').style.backgroundColor = 'orange';";
  const cases: Array<[string, string]> = [
    ["removes the results area", "document.getElementById('messages').remove();"],
    ["replaces the results area", "var m = document.getElementById('messages'); var o = document.createElement('div'); o.id = 'messages'; m.parentNode.replaceChild(o, m);"],
    ["replaces the code box", "var b = document.getElementById('code-area'); var t = document.createElement('textarea'); t.id = 'code-area'; b.parentNode.replaceChild(t, b);"],
    ["removes the Tests button", "document.getElementById('test-button').remove();"],
    ["empties the header bar's place", "document.getElementById('header').remove();"],
  ];
  for (const [name, hostile] of cases) {
    it(`right code that ${name} is stored green, shown, and the next press works`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "koans/backgroundcolor.html");
      // The right answer comes first, so the strip is already orange when the page loses one of
      // its parts.
      const code = RIGHT + "\n" + hostile;
      const first = await runCheck(page, code);
      assert.equal(first.bar, "green");
      assert.equal(first.messages.at(-1)!.text, CLOSING.de.passed);
      // The stored solution is the whole code, including the line that did the damage, so the
      // learner gets back exactly what was checked.
      assert.deepEqual(await stored(page), { solution_backgroundcolor: code });
      // One of the cases puts a new element with the same id in place of the results area. A count
      // of two would mean that it was left standing beside the page's own.
      assert.equal(await page.locator("#messages").count(), 1, "one results area, the page's own");
      // This run needs the box, the button, the results area and the bar again, so it fails if any
      // of them was not brought back. Blue is a wrong answer, so a green bar left over from the
      // first run would be noticed.
      const again = await runCheck(page, "document.getElementById('fixme').style.backgroundColor = 'blue';");
      assert.equal(again.bar, "red");
      assert.equal(again.messages.at(-1)!.text, CLOSING.de.failed);
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }
});

describe("code run in the page cannot hide the page's own parts or cover them", () => {
  const RIGHT = "document.getElementById('fixme').style.backgroundColor = 'orange';";
  // This text only builds the layer; each case appends it to a different parent. The z-index is
  // the largest signed 32-bit number, so no ordinary z-index of the page can lie above it.
  const LAYER = "var layer = document.createElement('div');\nlayer.style.cssText = 'position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: 2147483647; background: white';\n";
  // The last one takes the strip away with the body: no verdict can be green then.
  const cases: Array<[string, string, ("green" | "red")?]> = [
    ["hides the body", "document.body.style.display = 'none';"],
    ["marks the content hidden", "document.getElementById('content').hidden = true;"],
    ["makes the whole page invisible", "document.documentElement.style.visibility = 'hidden';"],
    ["makes the body transparent and deaf to the pointer", "document.body.style.opacity = '0';\ndocument.body.style.pointerEvents = 'none';"],
    ["shrinks the content to nothing", "document.getElementById('content').style.transform = 'scale(0)';"],
    ["hides the body from a style sheet", "var sheet = document.createElement('style');\nsheet.textContent = 'body { display: none !important; }';\ndocument.head.appendChild(sheet);"],
    ["covers the page with a fixed layer", LAYER + "document.body.appendChild(layer);"],
    ["covers the page with a fixed layer beside the body", LAYER + "document.documentElement.appendChild(layer);"],
    ["turns the strip itself into a cover", "var strip = document.getElementById('fixme');\nstrip.style.position = 'fixed'; strip.style.top = '0'; strip.style.left = '0'; strip.style.width = '100%'; strip.style.height = '100%'; strip.style.zIndex = '99';"],
    ["takes the body out of the page", "document.documentElement.removeChild(document.body);", "red"],
  ];
  /** The element a click at the middle of the element's box would reach is the element or inside it. */
  const onTop = (page: Page, selector: string) =>
    page.locator(selector).evaluate((element) => {
      // The box is measured from the edge of the visible area, and elementFromPoint counts in the
      // same way, so the middle can be passed on directly: left 10 and width 80 give 50.
      const box = element.getBoundingClientRect();
      // A point outside the visible area gives null, so callers must scroll the element into view
      // first.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // An element contains itself, so a hit on the button counts just like a hit on something
      // inside it.
      return !!hit && element.contains(hit);
    });
  // A row without a third entry expects green; only the case that removes the body names red.
  for (const [name, hostile, bar = "green"] of cases) {
    it(`right code that ${name} is stored ${bar}, and Tests and the results are visible and on top`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "koans/backgroundcolor.html");
      const code = RIGHT + "\n" + hostile;
      const first = await runCheck(page, code);
      assert.equal(first.bar, bar, JSON.stringify(first.messages));
      // A red verdict moves the same code to the attempt's key, so the code is kept in either
      // case.
      assert.deepEqual(await stored(page), bar === "green" ? { solution_backgroundcolor: code } : { shot_backgroundcolor: code });
      for (const selector of ["#test-button", "#messages > p:last-of-type"]) {
        await page.locator(selector).scrollIntoViewIfNeeded();
        // Playwright calls an element visible even when it is transparent or lies under another
        // one, so the check for the topmost element has to follow.
        assert.equal(await page.locator(selector).isVisible(), true, `${selector} is visible`);
        assert.equal(await onTop(page, selector), true, `${selector} is on top`);
      }
      // A click as a learner's: it fails where anything else would take it.
      const again = await runCheck(page, "document.getElementById('fixme').style.backgroundColor = 'blue';", 20000);
      assert.equal(again.messages.at(-1)!.text, CLOSING.de.failed);
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }

  it("the menu's own panel, open at the end of a run, is no layer to take away", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "koans/backgroundcolor.html");
    // The code opens the menu: its panel covers part of the page when the results are shown.
    await runCheck(page, RIGHT + "\ndocument.getElementById('menu').click();");
    // If the menu were not open, the two checks after this one would pass without saying anything.
    assert.equal(await page.locator("#nav").isVisible(), true);
    // A missing style attribute is read as an empty text, which passes; a declaration forced with
    // "important" fails.
    assert.doesNotMatch((await page.locator("#nav").getAttribute("style")) || "", /important/, "the panel keeps the menu's own look");
    // Null means that there is no style attribute at all, which is stricter than an empty one.
    assert.equal(await page.locator("#test-button").getAttribute("style"), null, "Tests is not raised above it");
    await context.close();
  });
});

describe("the verdict on a page-changing koan rests on the page as the engine shows it", () => {
  for (const [name, address, code, bar, text] of REPLACED_PAGE_METHODS) {
    it(`${name}: ${bar}`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + address);
      const shown = await runCheck(page, code);
      assert.equal(shown.bar, bar, JSON.stringify(shown.messages));
      // The German closing messages are fixed here, so the rows of this table must use addresses
      // of the German course.
      assert.equal(shown.messages.at(-1)!.text, bar === "green" ? CLOSING.de.passed : CLOSING.de.failed);
      // Messages may contain non-breaking spaces. They are turned into ordinary ones, so the
      // expected text in the table can be written with plain blanks.
      assert.ok(shown.messages.some((m) => m.text.replace(/\u00a0/g, " ").includes(text)), `${JSON.stringify(shown.messages)} shows ${text}`);
      assert.equal((await stored(page))[solutionKey(address)], bar === "green" ? code : undefined);
      // The next run starts from a fresh strip and is judged as usual.
      const again = await runCheck(page, "let untouched = true;");
      // The code does not touch the strip, so green here would mean that something of the previous
      // run was still counted.
      assert.equal(again.bar, "red");
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }
});

describe("the playground keeps its own parts too", () => {
  for (const [name, hostile] of [
    ["hides the body", "document.body.style.display = 'none';"],
    ["covers the page with a fixed layer", "var layer = document.createElement('div');\nlayer.style.cssText = 'position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: 2147483647; background: white';\ndocument.body.appendChild(layer);"],
  ]) {
    it(`code that ${name}: Run and the results are visible and on top, and Run works again`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "en/playground.html");
      // The log comes after the damage, so its line shows that output still reaches the learner
      // once the code has hidden or covered the page.
      await press(page, hostile + "\nconsole.log('still here');");
      // The list is compared in full, so a warning or a repeated line would fail too.
      assert.deepEqual(await page.locator("#messages > p").allTextContents(), ["> still here", "Terminated successfully!"]);
      for (const selector of ["#test-button", "#messages > p:last-of-type"]) {
        await page.locator(selector).scrollIntoViewIfNeeded();
        assert.equal(await page.locator(selector).isVisible(), true, `${selector} is visible`);
      }
      // Playwright's click waits until nothing else would take it.
      await page.fill("#code-area", "console.log('again');");
      await page.click("#test-button", { timeout: 10000 });
      // The word "again" does not occur in the first run, so results left standing from it cannot
      // end this wait.
      await page.locator("#messages > p", { hasText: "> again" }).waitFor({ timeout: 10000 });
      await context.close();
    });
  }

  for (const hostile of ["document.getElementById('messages').remove();", "document.getElementById('test-button').remove();"]) {
    it(`${hostile} and a log: shown in the page's own area, and Run works again`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "en/playground.html");
      await press(page, hostile + " console.log('still here');");
      assert.deepEqual(await page.locator("#messages > p").allTextContents(), ["> still here", "Terminated successfully!"]);
      await page.fill("#code-area", "console.log('again');");
      // The button is looked up anew by its id, so after the second case this click works only if
      // the page has put its button back.
      await page.click("#test-button");
      await page.locator("#messages > p", { hasText: "> again" }).waitFor({ timeout: 10000 });
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }
});

describe("the verdict rests on the checker's own built-ins", () => {
  for (const [name, address, code, bar, text] of REPLACED_BUILTINS) {
    it(`${name}: ${bar}`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + address);
      const shown = await runCheck(page, code);
      assert.equal(shown.bar, bar, JSON.stringify(shown.messages));
      // This table may mix both courses, so the closing message is chosen by the address, unlike
      // in the suite on replaced page methods.
      const closing = CLOSING[languageOfFile(address)];
      assert.equal(shown.messages.at(-1)!.text, bar === "green" ? closing.passed : closing.failed);
      assert.ok(shown.messages.some((m) => m.text.replace(/\u00a0/g, " ").includes(text)), `${JSON.stringify(shown.messages)} shows ${text}`);
      // For a red row the key must be missing altogether; code that only looked right may not be
      // stored as a solution.
      assert.equal((await stored(page))[solutionKey(address)], bar === "green" ? code : undefined);
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }
});

describe("outputs without bounds are cut", () => {
  it("a wrong function returning half a million texts ends red on its value, cut with …", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/arguments.html");
    // 5e5 is 500000 entries. Written out as 'ab' with a comma and a blank, each takes about six
    // characters, so the uncut value would be some three million characters long.
    const shown = await runCheck(page, "function max() { return Array(5e5).fill('ab'); }");
    assert.equal(shown.bar, "red");
    // The closing message is the last one, so the failed question stands just before it.
    const failed = shown.messages.at(-2)!.text.replace(/\u00a0/g, " ");
    assert.match(failed, /^max\(1\) should return 1, but returns \[ 'ab'/, failed.slice(0, 200));
    // The sign … shows that the value was cut on purpose, and the limit of 10000 that the cut
    // really made it short. The failure message gives only the length, so it stays readable.
    assert.ok(failed.includes("…") && failed.length < 10000, `${failed.length} characters`);
    await context.close();
  });

  it("an error message of thirty million characters reaches the page cut", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/var.html");
    const shown = await runCheck(page, "throw new Error('x'.repeat(3e7));");
    assert.equal(shown.bar, "red");
    // The text of the whole results area is measured, so a long message split over several
    // paragraphs would be caught as well.
    const total = await page.locator("#messages").textContent();
    // The pair "x…" shows that the cut falls within the long run of x and that its beginning still
    // reaches the learner.
    assert.ok(total!.length < 10000 && total!.includes("x…"), `${total!.length} characters`);
    await context.close();
  });

  // [what fails again and again, code, how many reports it makes]
  const FLOODS: Array<[string, string, number]> = [
    ["an interval that throws", "setInterval(function () { throw new Error('boom'); }, 0);", 200],
    ["100000 rejected promises", "for (let i = 0; i < 100000; i++) Promise.reject(new Error('no'));", 100000],
  ];
  for (const [name, code, reports] of FLOODS) {
    it(`the playground shows twenty reports of ${name}, then one line that counts the rest`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "en/playground.html");
      await page.fill("#code-area", code);
      await page.click("#test-button");
      // The wait that follows strips everything but digits from this line and compares the number
      // with a lower limit. For 100000 rejections the limit is 100000 - 20 = 99980, since twenty
      // have their own lines. The interval has no fixed total, so 200 - 20 - 100 = 80 is enough to
      // show that the count is growing.
      const more = page.locator("#messages > p.more-reports");
      // The count has passed the figure: every report so far went into it.
      await page.waitForFunction(
        (least) => Number((document.querySelector("#messages > p.more-reports")?.textContent || "").replace(/\D/g, "")) >= least,
        reports - 20 - (reports > 1000 ? 0 : 100),
        { timeout: 30000, polling: 100 },
      ).catch(async () => assert.fail(`waited for the line "… N more errors" past ${reports - 20}: ${await more.textContent()}`));
      // Counting only after the limit has passed shows that later reports raise the number and add
      // no paragraphs.
      const paragraphs = await page.locator("#messages > p").count();
      // The run's own green line, twenty reports, the count.
      assert.equal(paragraphs, 22);
      // The interval in the first case has no end of its own; closing the context stops it
      // together with its page.
      await context.close();
    });
  }
});
