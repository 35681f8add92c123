// The overview, the playground and the guard for code that runs in the page itself.
import assert from "node:assert/strict";
import { after, before, describe, it } from "../support/timelimit";
import type { Page } from "playwright-core";
import { newPage, openSite, pageErrors, type Site } from "../support/browser";
import { RUN_ENDED, runCheck, shownParagraphs } from "../support/koanpage";

let site: Site;
before(async () => {
  site = await openSite();
});
after(() => site.close());

const colours = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll("#koans a")).map((a) => a.className));
const results = shownParagraphs;

describe("progress overview", () => {
  it("lists every koan red on an empty store, in course order", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "success.html");
    const links = await page.evaluate(() => Array.from(document.querySelectorAll("#koans a")).map((a) => [a.id, a.textContent, a.getAttribute("href")]));
    assert.equal(links.length, 119);
    assert.deepEqual(links[0], ["var", "1. Variablen", "koans/var.html"]);
    assert.deepEqual(links[118], ["goodbye", "119. Good bye!", "koans/goodbye.html"]);
    assert.ok((await colours(page)).every((c) => c === "red"));
    await page.goto(site.url + "en/success.html");
    assert.equal((await colours(page)).length, 80);
    assert.equal(await page.evaluate(() => document.querySelector("#koans a:last-child")!.id), "further");
    await context.close();
  });

  it("turns only a solved koan green, in its own language; No keeps, Yes erases both languages", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/var.html");
    await runCheck(page, "let firstname = 'Lata';");
    await page.goto(site.url + "koans/var.html");
    await runCheck(page, "let vorname = 'Fritz';");
    await page.goto(site.url + "playground.html");
    await page.evaluate(() => localStorage.setItem("playground", "1"));

    await page.goto(site.url + "en/success.html");
    const english = await colours(page);
    assert.equal(english[0], "green");
    assert.ok(english.slice(1).every((c) => c === "red"));
    await page.goto(site.url + "success.html");
    assert.ok((await colours(page)).every((c) => c === "red"), "an attempt alone stays red");

    await page.goto(site.url + "en/success.html");
    assert.equal(await page.isVisible("#reset-confirmation"), false);
    await page.click("#reset-button");
    assert.equal(await page.isVisible("#reset-confirmation"), true);
    assert.equal(await page.isVisible("#reset-button"), false);
    assert.equal(
      await page.textContent("#reset-confirmation p + p"),
      "This erases your solutions, attempts and drafts in both courses, German and English, and the code of both playgrounds. To keep them, save your progress to a file first.",
      "under the question, what a Yes erases",
    );
    await page.click("#reset-no-button");
    assert.equal(await page.isVisible("#reset-confirmation"), false);
    assert.equal(await page.isVisible("#reset-done"), false, "No confirms nothing");
    assert.equal((await colours(page))[0], "green");
    assert.equal(await page.evaluate(() => localStorage.length), 3);

    await page.click("#reset-button");
    await page.click("#reset-yes-button");
    assert.ok((await colours(page)).every((c) => c === "red"));
    assert.equal(await page.isVisible("#reset-confirmation"), false);
    assert.match((await page.textContent("[role=status]#reset-done"))!, /^JS Quarvo was reset: /);
    assert.equal(await page.isVisible("#reset-done"), true);
    assert.equal(await page.evaluate(() => document.activeElement!.id), "reset-button", "the focus is not lost with the hidden Yes");
    await page.click("#reset-button");
    assert.equal(await page.isVisible("#reset-done"), false, "a new question drops the old confirmation");
    await page.click("#reset-no-button");
    assert.equal(await page.evaluate(() => localStorage.length), 0);
    for (const address of ["en/koans/var.html", "koans/var.html"]) {
      await page.goto(site.url + address);
      assert.equal(await page.inputValue("#code-area"), "");
      assert.equal(await page.evaluate(() => document.getElementById("header")!.className), "red");
    }
    await context.close();
  });

  it("says so in the page when the store refuses to erase", async () => {
    const { page, context } = await newPage(site);
    await page.addInitScript(() => {
      localStorage.setItem("solution_var", "let vorname = 'Fritz';");
      Storage.prototype.removeItem = function () { throw new DOMException("denied", "SecurityError"); };
    });
    await page.goto(site.url + "success.html");
    await page.click("#reset-button");
    await page.click("#reset-yes-button");
    assert.match((await page.textContent("#reset-failed")) || "", /nicht gelöscht/);
    assert.equal(await page.isVisible("#reset-failed"), true);
    assert.equal(await page.isVisible("#reset-done"), false, "no confirmation of a reset that did not happen");
    assert.deepEqual(pageErrors(page), []);
    await context.close();
  });
});

async function run(page: Page, code: string) {
  await page.fill("#code-area", code);
  await page.click("#test-button");
  // The first run may wait for the guard's parser to load.
  await page.locator("#messages > p:last-of-type", { hasText: RUN_ENDED }).waitFor();
  return results(page);
}

describe("playground", () => {
  it("runs the example and shows its console line", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "playground.html");
    await page.click("#show-example");
    assert.equal(await page.inputValue("#code-area"), "function hello() {\n  return 'Hello world!';\n}\n\nconsole.log(hello());");
    await page.click("#test-button");
    await page.locator("#messages > p:last-of-type", { hasText: RUN_ENDED }).waitFor();
    assert.deepEqual(await results(page), [
      { colour: "green", text: "> Hello world!" },
      { colour: "green", text: "Programm erfolgreich beendet!" },
    ]);
    await context.close();
  });

  it("shows a log and then an error in one red paragraph, and stores failing code", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    assert.deepEqual(await run(page, "console.log('before');\nnotDefined();"), [
      { colour: "red", text: "> beforenotDefined is not defined (line: 2, column: 1). Error executing your code!" },
    ]);
    await run(page, "let broken = ;");
    await page.reload();
    assert.equal(await page.inputValue("#code-area"), "let broken = ;");
    await context.close();
  });

  it("forgets declarations between runs, keeps texts apart per language, and clears", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    await run(page, "let kept = 1; console.log(typeof kept);");
    assert.deepEqual(await run(page, "console.log(typeof kept);"), [
      { colour: "green", text: "> undefined" },
      { colour: "green", text: "Terminated successfully!" },
    ]);
    assert.deepEqual(await run(page, "   "), [{ colour: "red", text: "Write your code in the input field." }]);
    assert.equal(await page.evaluate(() => localStorage.getItem("playground_en")), null);
    await run(page, "console.log('en');");
    await page.goto(site.url + "playground.html");
    await run(page, "console.log('de');");
    assert.deepEqual(await page.evaluate(() => [localStorage.getItem("playground"), localStorage.getItem("playground_en")]), [
      "console.log('de');", "console.log('en');",
    ]);
    await page.click("#clear-button");
    assert.equal(await page.inputValue("#code-area"), "");
    assert.deepEqual(await results(page), []);
    await page.reload();
    assert.equal(await page.inputValue("#code-area"), "");
    await context.close();
  });
});

describe("guard for code that runs in the page", () => {
  const LOOPS = ["while (true) {}", "for (;;) {}", "function spin(n) { while (n > 0) { n = n + 1; } }\nspin(1);"];

  for (const code of LOOPS) {
    it(`stops ${JSON.stringify(code)} in the playground and keeps the page usable`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "en/playground.html");
      const startedAt = Date.now();
      const shown = await run(page, code);
      assert.ok(Date.now() - startedAt < 6000);
      assert.equal(shown.length, 1);
      assert.equal(shown[0].colour, "red");
      assert.match(shown[0].text!, /^Endless loop: your code ran longer than 2 seconds and was stopped(\. | \(line: \d+, column: \d+\)\. )Error executing your code!$/);
      assert.deepEqual(await run(page, "console.log(2 + 2);"), [
        { colour: "green", text: "> 4" }, { colour: "green", text: "Terminated successfully!" },
      ]);
      await context.close();
    });

    it(`stops ${JSON.stringify(code)} on a page-changing koan`, async () => {
      const { page, context } = await newPage(site);
      await page.goto(site.url + "koans/backgroundcolor.html");
      const shown = await runCheck(page, code, 10000);
      assert.deepEqual(shown.messages.map((m) => m.colour + ": " + m.text), [
        "red: Es kommt zu einer Endlosschleife. Fehler beim Einlesen des Codes!",
        "red: Test-Fehler! Korrigiere den Fehler und führe die Tests erneut aus!",
      ]);
      const passed = await runCheck(page, "document.getElementById('fixme').style.backgroundColor = 'orange';");
      assert.equal(passed.bar, "green");
      await context.close();
    });
  }

  it("ends an endless recursion with the engine's own error", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    const shown = await run(page, "function down(n) { return down(n + 1); }\ndown(0);");
    assert.equal(shown[0].colour, "red");
    assert.match(shown[0].text!, /Maximum call stack size exceeded.*Error executing your code!/);
    await context.close();
  });

  it("keeps the true line and column of an error after a loop", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/playground.html");
    const shown = await run(page, "let i = 0; while (i < 3) { i++; } let o = null; o.x;");
    assert.equal(shown[0].text, "Cannot read properties of null (reading 'x') (line: 1, column: 51). Error executing your code!");
    await context.close();
  });
});

describe("page-changing koans", () => {
  it("show the learner's change on the strip and start every run from a fresh one", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "koans/border.html");
    const strip = () => page.evaluate(() => document.getElementById("fixme")!.getAttribute("style"));
    assert.match((await strip())!, /background-color: grey/);
    const shown = await runCheck(page, "document.getElementById('fixme').style.borderStyle = 'solid';");
    assert.equal(shown.messages.length, 4, "read, test 1 green, test 2 red, closing");
    assert.equal(shown.messages[2].text, "Die Rahmen-Farbe ist nicht 'indigo', sondern ''.");
    assert.match((await strip())!, /border-style: solid/);
    await runCheck(page, "document.getElementById('fixme').remove();");
    assert.equal(await page.locator("#fixme").count(), 0);
    const again = await runCheck(page, "let a = 1;");
    assert.match(again.messages.at(-2)!.text, /Unbekannter Testfehler!$/, "a strip that is gone stays gone until reload");
    await context.close();
  });
});
