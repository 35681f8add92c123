// The exercise page, its store and results view, and the frame around every page, in Chromium.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "../support/timelimit";
import { DIST, chromiumPath, newPage, openSite, pageErrors, stored, type Site } from "../support/browser";
import { chromium } from "playwright-core";
import { CLOSING, press, runCheck, runEnded, shownMessages } from "../support/koanpage";
import { KOAN_COUNT, NOT_A_COURSE } from "../support/courses";
import { touchOf } from "../support/touch";
import type { Page } from "playwright-core";
import { resultsViewOverlay } from "../support/ownscripts";
import { languageOfFile } from "../../src/text/locales";
import { CONTENT } from "../../build/paths";

let site: Site;
before(async () => {
  site = await openSite([resultsViewOverlay("de", [["resultsview", "var"]]), DIST]);
});
after(() => site.close());

const VAR_EN = "let firstname = 'Lata';";

describe("exercise page controller", () => {
  /** Long enough that a check of three steps outlasts the second press, well within the step's time limit. */
  const SLOW_STEP_MS = 300;
  it("ignores a second press while a check runs", async () => {
    const { page, context } = await newPage(site);
    // Every request the page sends its workers, counted by kind: a second check would send a second read.
    await page.addInitScript(() => {
      const counts: Record<string, number> = ((window as any).__requests = {});
      const post = MessagePort.prototype.postMessage;
      MessagePort.prototype.postMessage = function (this: MessagePort, message: any, ...rest: any[]) {
        if (message && typeof message.action === "string") counts[message.action] = (counts[message.action] || 0) + 1;
        return (post as any).call(this, message, ...rest);
      };
    });
    await page.goto(site.url + "en/koans/var.html");
    // Each of its three steps takes a while, so that the second press surely comes while the check runs.
    await page.fill("#code-area", `${VAR_EN}\nconst until = Date.now() + ${SLOW_STEP_MS};\nwhile (Date.now() < until) {}`);
    await page.click("#test-button");
    assert.equal(await page.getAttribute("#test-button", "aria-busy"), "true", "the check runs");
    // While it runs the control is aria-disabled, which the driver would wait out: press anyway.
    await page.click("#test-button", { force: true });
    await page.waitForSelector("#messages a.link-button");
    const shown = await shownMessages(page);
    assert.equal(shown.messages.length, 4, "read step, two tests, closing message: once");
    const requests = await page.evaluate(() => (window as any).__requests);
    assert.deepEqual({ read: requests.read, test: requests.test }, { read: 1, test: 2 }, "one check: one read, one request per test");
    await context.close();
  });

  it("shows the red writeCode and testError messages for empty input", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/var.html");
    const shown = await runCheck(page, "   \n ");
    assert.deepEqual(shown.messages, [
      { colour: "red", text: "Write your code in the input field." },
      { colour: "red", text: CLOSING.en.failed },
    ]);
    assert.equal(shown.bar, "red");
    await context.close();
  });

  it("stores a pass, turns green, offers Continue with the focus, and keeps the solution through a later failure", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/var.html");
    assert.equal(await page.evaluate(() => document.getElementById("header")!.className), "red", "unsolved koans start red");
    const shown = await runCheck(page, "\n  " + VAR_EN + "  \n");
    assert.equal(shown.bar, "green");
    assert.equal(shown.messages.at(-1)!.text, "All tests passed!");
    const link = await page.evaluate(() => {
      const a = document.querySelector("#messages a.link-button") as HTMLAnchorElement;
      return { href: a.href, text: a.textContent, focused: document.activeElement === a };
    });
    assert.deepEqual(link, { href: site.url + "en/koans/jsx01.html", text: "Continue", focused: true });
    assert.deepEqual(await stored(page), { solution_en_var: VAR_EN });

    const failed = await runCheck(page, "let firstname = 'Lola';");
    assert.equal(failed.bar, "red");
    const { solution_en_var } = await stored(page);
    assert.equal(solution_en_var, VAR_EN, "a failure never overwrites the solution");
    // The bar follows the stored solution; the box keeps the checked code, which is the draft.
    await page.reload();
    assert.equal(await page.inputValue("#code-area"), "let firstname = 'Lola';");
    assert.equal(await page.evaluate(() => document.getElementById("header")!.className), "green");
    await context.close();
  });

  it("brings an attempt back on reload with a red bar, under the German keys on a German page", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "koans/var.html");
    await runCheck(page, "let vorname = 'Fritz';");
    assert.deepEqual(await stored(page), { shot_var: "let vorname = 'Fritz';" });
    await page.reload();
    assert.equal(await page.inputValue("#code-area"), "let vorname = 'Fritz';");
    assert.equal(await page.evaluate(() => document.getElementById("header")!.className), "red");
    await runCheck(page, "let vorname = 'Franz';");
    assert.deepEqual(await stored(page), { solution_var: "let vorname = 'Franz';" }, "the solution replaces the attempt");
    await context.close();
  });

  it("runs an action once per tap", async () => {
    const { page, context } = await newPage(site, { hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });
    await page.goto(site.url + "en/koans/var.html");
    await page.tap("#hint-link");
    assert.equal(await page.textContent("#hint-open-close"), "-");
    assert.equal(await page.isVisible("#hint-area"), true);
    await page.tap("#hint-link");
    assert.equal(await page.textContent("#hint-open-close"), "+");
    await page.focus("#solution-link");
    await page.keyboard.press("Enter");
    assert.equal(await page.isVisible("#solution-area"), true, "the keyboard opens a toggle too");
    await page.fill("#code-area", VAR_EN);
    // Counts the runs a press starts (the control turns busy) and the clicks that reach the control.
    await page.evaluate(() => {
      const button = document.getElementById("test-button")!;
      const seen = ((window as any).__tapSeen = { runs: 0, clicks: 0, keyAfterTap: false });
      new MutationObserver(() => {
        if (button.getAttribute("aria-busy") === "true") seen.runs++;
      }).observe(button, { attributes: true, attributeFilter: ["aria-busy"] });
      button.addEventListener("click", () => seen.clicks++, true);
      document.addEventListener("keydown", () => (seen.keyAfterTap = true), true);
    });
    await page.tap("#test-button");
    // Input is handled in the order it comes: once a key pressed after the tap has arrived,
    // any click the tap would make has arrived too.
    await page.keyboard.press("Shift");
    await page.waitForFunction(() => (window as any).__tapSeen.keyAfterTap, undefined, { timeout: 10000 });
    await page.waitForSelector("#messages a.link-button");
    await runEnded(page);
    assert.deepEqual(await page.evaluate(() => { const { runs, clicks } = (window as any).__tapSeen; return { runs, clicks }; }), { runs: 1, clicks: 1 }, "one tap, one click, one run");
    assert.equal((await shownMessages(page)).messages.length, 4);
    await context.close();
  });

  it("grows the input area by five rows per step and never shrinks it", async () => {
    const { page, context } = await newPage(site);
    const long = Array.from({ length: 30 }, (_, i) => `let line${i} = ${i};`).join("\n");
    await page.addInitScript((code) => localStorage.setItem("solution_var", code), long);
    await page.goto(site.url + "koans/var.html");
    assert.equal(await page.getAttribute("#code-area", "rows"), "13", "8 rows and one step when restored");
    await page.focus("#code-area");
    await page.keyboard.press("End");
    assert.equal(await page.getAttribute("#code-area", "rows"), "18");
    await page.fill("#code-area", "");
    await page.keyboard.press("Backspace");
    assert.equal(await page.getAttribute("#code-area", "rows"), "18");
    await context.close();
  });
});

describe("progress store", () => {
  it("keeps every page working without a usable store, and shows the warning", async () => {
    const { page, context } = await newPage(site);
    await page.addInitScript(() => {
      Object.defineProperty(window, "localStorage", { get() { throw new DOMException("denied", "SecurityError"); } });
    });
    for (const address of ["en/koans/var.html", "koans/backgroundcolor.html", "en/playground.html", "success.html"]) {
      await page.goto(site.url + address);
      assert.equal(await page.isVisible("#no-storage-warning"), true, address);
    }
    await page.goto(site.url + "en/koans/var.html");
    const shown = await runCheck(page, VAR_EN);
    assert.equal(shown.bar, "green");
    await page.goto(site.url + "en/playground.html");
    await page.fill("#code-area", "console.log(1)");
    await page.click("#test-button");
    assert.equal(await page.textContent("#messages p:last-of-type"), "Terminated successfully!");
    assert.deepEqual(pageErrors(page), []);
    await context.close();
  });

  it("shows the warning for a full store while reads still work", async () => {
    const { page, context } = await newPage(site);
    await page.addInitScript(() => {
      localStorage.setItem("solution_en_var", "let firstname = 'Lata';");
      Storage.prototype.setItem = function () { throw new DOMException("full", "QuotaExceededError"); };
    });
    await page.goto(site.url + "en/koans/var.html");
    assert.equal(await page.isVisible("#no-storage-warning"), true);
    assert.equal(await page.inputValue("#code-area"), "let firstname = 'Lata';");
    assert.deepEqual(pageErrors(page), []);
    await context.close();
  });

  it("reset erases both courses and the playground texts, and keeps other apps' keys", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/success.html");
    await page.evaluate(() => {
      for (const key of ["solution_var", "shot_en_var", "playground", "playground_en", "otherapp", "solution"]) localStorage.setItem(key, "1");
    });
    await page.click("#reset-button");
    await page.click("#reset-yes-button");
    assert.deepEqual(await stored(page), { otherapp: "1", solution: "1" });
    await context.close();
  });

  // Each store keeps the probe's key, so the warning is hidden at load; the first real write fails.
  const FULL: Array<[string, () => void]> = [
    ["refuses the write", () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key !== "__storage_test__") throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    }],
    ["drops the write silently", () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "__storage_test__") setItem.call(this, key, value);
      };
    }],
  ];
  for (const [name, init] of FULL) {
    it(`a store that ${name} shows the warning when a check has passed`, async () => {
      const { page, context } = await newPage(site);
      await page.addInitScript(init);
      await page.goto(site.url + "en/koans/var.html");
      assert.equal(await page.isVisible("#no-storage-warning"), false);
      const shown = await runCheck(page, "let firstname = 'Lata';");
      assert.equal(shown.messages.at(-1)!.text, CLOSING.en.passed);
      assert.equal(await page.isVisible("#no-storage-warning"), true);
      await page.goto(site.url + "en/playground.html");
      assert.equal(await page.isVisible("#no-storage-warning"), false);
      await press(page, "1");
      assert.equal(await page.isVisible("#no-storage-warning"), true, "the playground's store warns too");
      assert.deepEqual(pageErrors(page), []);
      await context.close();
    });
  }
});

describe("results view", () => {
  it("shows positions, console lines and error texts as text, messages as markup", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "koans/resultsview.html");
    const shown = await page.evaluate(() => {
      const m = (window as any).__message;
      m.clear();
      m.log({ ok: false, msg: "M", e: { message: "boom", lineNumber: 2, columnNumber: 7 } });
      m.log({ ok: false, msg: "M", e: { message: "boom", line: 3 } });
      m.log({ ok: false, msg: "M", e: { message: "boom", lineNumber: 4 } });
      m.log({ ok: false, msg: "M" });
      m.log({ ok: true, logs: ["eins", "<b>zwei</b>"] });
      m.log({ ok: false, msg: "<code>M</code>", e: { message: "<i>boom</i>" } });
      return Array.from(document.querySelectorAll("#messages > p")).map((p) => ({
        colour: p.className, text: p.textContent, lines: Array.from(p.querySelectorAll(".logs > div")).map((d) => d.innerHTML),
        markup: Array.from(p.querySelectorAll("b, i, code")).map((el) => el.tagName),
      }));
    });
    // Console lines and error texts are the learner's: shown as text. The message keeps its own
    // markup. The course's words come first, the engine's message follows as the browser's.
    assert.deepEqual(shown, [
      { colour: "red", text: "MDer Browser meldet: boom (Zeile: 2, Spalte: 7).", lines: [], markup: [] },
      { colour: "red", text: "MDer Browser meldet: boom (Zeile: 3).", lines: [], markup: [] },
      { colour: "red", text: "MDer Browser meldet: boom.", lines: [], markup: [] },
      { colour: "red", text: "M", lines: [], markup: [] },
      { colour: "green", text: "> eins> <b>zwei</b>", lines: ["&gt; eins", "&gt; &lt;b&gt;zwei&lt;/b&gt;"], markup: [] },
      { colour: "red", text: "MDer Browser meldet: <i>boom</i>.", lines: [], markup: ["CODE"] },
    ]);
    await context.close();
  });
});

describe("site frame", () => {
  const page = (file: string) => fs.readFileSync(path.join(DIST, file), "utf8");
  const href = (html: string, id: string) => new RegExp(`id="${id}"[^>]*href="([^"]+)"`).exec(html)?.[1];
  /** Follows one control from a page until it comes back, and returns the pages it passed. */
  function walk(start: string, control: "next-button" | "prev-button"): string[] {
    const seen: string[] = [];
    let at = start;
    do {
      seen.push(at);
      at = path.posix.normalize(path.posix.join(path.posix.dirname(at), href(page(at), control)!));
    } while (at !== start && seen.length < 300);
    return seen;
  }

  it("chains every page in course order and wraps at both ends", () => {
    const de = walk("home.html", "next-button");
    assert.equal(de.length, 2 + KOAN_COUNT.de + 5);
    assert.deepEqual(de.slice(0, 3), ["home.html", "intro.html", "koans/var.html"]);
    assert.deepEqual(de.slice(-6), ["koans/goodbye.html", "success.html", "playground.html", "links.html", "privacy.html", "info.html"]);
    assert.deepEqual(walk("home.html", "prev-button"), [de[0], ...de.slice(1).reverse()]);
    const en = walk("en/home.html", "next-button");
    assert.equal(en.length, 1 + KOAN_COUNT.en + 5);
    assert.deepEqual(en.slice(0, 2), ["en/home.html", "en/koans/var.html"]);
    assert.equal(en[KOAN_COUNT.en], "en/koans/further.html");
    assert.equal(en[KOAN_COUNT.en + 1], "en/success.html");
    assert.deepEqual(walk("en/home.html", "prev-button"), [en[0], ...en.slice(1).reverse()]);
  });

  const OUTSIDE_LINK = /<h2><a href="https?:\/\//g;
  it("gives every page the title, body id and language class of its kind", () => {
    // A page of links keeps every outside link of its course's fragment.
    const fragmentLinks = (file: string) => fs.readFileSync(path.join(CONTENT, languageOfFile(file), "pages", "links.html"), "utf8").match(OUTSIDE_LINK)!.length;
    for (const [file, id, english, links] of [
      ["home.html", "home", false, false], ["intro.html", "intro", false, false], ["links.html", "links", false, true], ["en/links.html", "links", true, true],
      ["en/info.html", "info", true, false], ["privacy.html", "privacy", false, false], ["koans/var.html", undefined, false, false],
    ] as const) {
      const html = page(file);
      assert.match(html, /<title>JS Quarvo<\/title>/, file);
      const body = /<body([^>]*)>/.exec(html)![1];
      assert.equal(/id="(\w+)"/.exec(body)?.[1], id, file);
      assert.equal(/class="en"/.test(body), english, file);
      if (links) assert.equal(html.match(OUTSIDE_LINK)?.length, fragmentLinks(file), file);
    }
    assert.equal(/<footer[\s\S]*<\/footer>/.exec(page("index.html"))![0].match(/<a /g)!.length, 4, "the entry page's footer");
  });

  it("leads the language entry of an exercise to the other course's first koan", () => {
    assert.match(page("en/koans/nan.html"), /<a class="language" href="..\/..\/koans\/var.html" hreflang="de" lang="de">Deutsch<\/a>/);
    assert.match(page("koans/nan.html"), /<a class="language" href="..\/en\/koans\/var.html" hreflang="en" lang="en">English<\/a>/);
    assert.match(page("intro.html"), /<a class="language" href="en\/home.html" hreflang="en"/);
  });

  it("opens the menu, closes it on any click and opens it again", async () => {
    const { page: p, context } = await newPage(site);
    await p.goto(site.url + "en/koans/var.html");
    const state = () => p.evaluate(() => [document.getElementById("menu")!.className, getComputedStyle(document.getElementById("nav")!).display]);
    assert.deepEqual(await state(), ["menu", "none"]);
    await p.click("#menu");
    assert.deepEqual(await state(), ["close", "block"]);
    await p.click("#menu");
    assert.deepEqual(await state(), ["menu", "none"]);
    await p.click("#menu");
    await p.click("#koans-title");
    assert.deepEqual(await state(), ["menu", "none"]);
    await p.click("#menu");
    assert.deepEqual(await state(), ["close", "block"]);
    await context.close();
  });

  it("forwards the entry page by the device's language", async () => {
    for (const [locale, target] of [["de-AT", "home.html"], [NOT_A_COURSE, "en/home.html"], [undefined, "en/home.html"]] as const) {
      const { page: p, context } = await newPage(site, locale ? { locale } : {});
      if (!locale) await p.addInitScript(() => Object.defineProperty(Navigator.prototype, "language", { get: () => undefined }));
      await p.goto(site.url + "index.html");
      await p.waitForURL(site.url + target);
      await context.close();
    }
  });

  it("brings the learner back to the course chosen last when the browser starts again at the start address", async () => {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-profile-"));
    const start = async () => {
      const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, locale: "en-US", serviceWorkers: "block" });
      return { context, page: context.pages()[0] || (await context.newPage()) };
    };
    try {
      let { context, page: p } = await start();
      await p.goto(site.url + "index.html");
      await p.waitForURL(site.url + "en/home.html");
      await p.click("#menu");
      await p.click("#nav a.language");
      await p.waitForURL(site.url + "home.html");
      await p.goto(site.url + "koans/var.html");
      await runCheck(p, "let vorname = 'Fritz';");
      await context.close();

      ({ context, page: p } = await start());
      await p.goto(site.url + "index.html");
      await p.waitForURL(site.url + "home.html");
      // Once a course is remembered, any page of the other course is the one used last.
      await p.goto(site.url + "en/koans/nan.html");
      await p.goto(site.url + "index.html");
      await p.waitForURL(site.url + "en/home.html");
      await context.close();
    } finally {
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });

  it("has no serious or critical accessibility violation on exercise pages, the home, overview and playground pages of both courses and the entry page", async () => {
    const axe = fs.readFileSync(path.resolve(import.meta.dirname, "../../node_modules/axe-core/axe.min.js"), "utf8");
    for (const address of ["en/koans/var.html", "koans/backgroundcolor.html", "home.html", "en/home.html", "success.html", "en/success.html", "playground.html", "en/playground.html", "index.html"]) {
      // The checker is injected as an inline script, which the script policy of pages that run code in the page refuses.
      const { page: p, context } = await newPage(site, { bypassCSP: true });
      // The entry page forwards at once; holding the forward back keeps it on screen for the check.
      if (address === "index.html") await p.route(/\/home\.html$/, (route) => route.abort());
      await p.goto(site.url + address);
      await p.addScriptTag({ content: axe });
      const violations = await p.evaluate(async () => {
        const result = await (window as any).axe.run(document);
        return result.violations
          .filter((v: { impact: string }) => v.impact === "serious" || v.impact === "critical")
          .map((v: { id: string; nodes: Array<{ target: string[] }> }) => v.id + " " + v.nodes.map((n) => n.target.join(" ")).join(", "));
      });
      assert.deepEqual(violations, [], address);
      await context.close();
    }
  });
});

describe("controls on a touch screen", () => {
  /** How long a tap's action may take to show. */
  const TAP_ACTS_MS = 5000;
  const shown = (selector: string) => (p: Page) => p.evaluate((s) => { const e = document.querySelector(s); return !!e && getComputedStyle(e).display !== "none"; }, selector);
  const codeIsNot = (text: string) => async (p: Page) => (await p.inputValue("#code-area")) !== text;
  const MINE = "let mine = 1;";
  // Each control, the page it is on, what stands ready before the touch, and whether its action ran.
  const cases: Array<{ control: string; address: string; ready?: (p: Page) => Promise<void>; acted: (p: Page) => Promise<boolean> }> = [
    { control: "#test-button", address: "en/koans/array.html", ready: (p) => p.fill("#code-area", MINE), acted: async (p) => (await p.textContent("#messages")) !== "" },
    { control: "#hint-link", address: "en/koans/array.html", acted: shown("#hint-area") },
    { control: "#solution-link", address: "en/koans/array.html", acted: shown("#solution-area") },
    { control: "#test-button", address: "en/playground.html", ready: (p) => p.fill("#code-area", MINE), acted: async (p) => (await p.textContent("#messages")) !== "" },
    { control: "#clear-button", address: "en/playground.html", ready: (p) => p.fill("#code-area", MINE), acted: codeIsNot(MINE) },
    { control: "#show-example", address: "playground.html", ready: (p) => p.fill("#code-area", MINE), acted: async (p) => (await codeIsNot(MINE)(p)) || (await shown("#example-confirmation")(p)) },
    { control: "#reset-button", address: "en/success.html", acted: shown("#reset-confirmation") },
    { control: "#reset-no-button", address: "en/success.html", ready: (p) => p.click("#reset-button"), acted: async (p) => !(await shown("#reset-confirmation")(p)) },
    { control: "#reset-yes-button", address: "en/success.html", ready: (p) => p.click("#reset-button"), acted: async (p) => (await p.evaluate(() => localStorage.length)) === 0 },
  ];
  for (const { control, address, ready, acted } of cases) {
    it(`a swipe that starts on ${control} (${address}) scrolls and changes nothing; a tap acts`, async () => {
      const { page, context } = await newPage(site, { hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });
      await page.goto(site.url + address);
      await page.evaluate(() => localStorage.setItem("solution_en_var", "let firstname = 'Lata';"));
      await page.reload();
      if (ready) await ready(page);
      const touch = await touchOf(context, page);
      const before = await stored(page);
      await page.evaluate((s) => document.querySelector(s)!.scrollIntoView({ block: "center" }), control);
      const startY = await page.evaluate(() => scrollY);
      await touch.swipeFrom(control);
      await touch.settle();
      assert.notEqual(await page.evaluate(() => scrollY), startY, "the swipe scrolls the page");
      assert.equal(await acted(page), false, "the swipe acted on the control");
      assert.deepEqual(await stored(page), before, "the swipe changed what is stored");
      await touch.tap(control);
      await touch.settle();
      // A first Run on the playground waits for the guard's parser: the action may show a little later.
      const until = Date.now() + TAP_ACTS_MS;
      while (!(await acted(page)) && Date.now() < until) await new Promise((done) => setTimeout(done, 50));
      assert.equal(await acted(page), true, `the tap did not act within ${TAP_ACTS_MS} ms`);
      await context.close();
    });
  }
});
