// What the site adds around the course: offline use, progress at a glance, the way back in,
// the code box keys, the backup file, Escape, the not-found page, descriptions and the themes.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import sirv from "sirv";
import { writeServiceWorker } from "../../build/offline";
import { ROOT } from "../../build/paths";
import { DIST, newPage, openSite, pageErrors, stored, type Site } from "../support/browser";
import { runCheck } from "../support/koanpage";

let site: Site;
before(async () => {
  site = await openSite();
});
after(() => site.close());

const seed = (page: Page, keys: Record<string, string>) => page.evaluate((k) => Object.entries(k).forEach(([key, value]) => localStorage.setItem(key, value)), keys);

/** A server whose tree can be swapped for another build at the same address. */
async function swappableServer(root: string) {
  let handler = sirv(root, { dev: true });
  const server = http.createServer((request, response) =>
    handler(request, response, () => {
      response.statusCode = 404;
      response.end("Not found");
    }),
  );
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    swap: (next: string) => (handler = sirv(next, { dev: true })),
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

describe("offline use", () => {
  it("runs an unvisited koan offline after one visit, and a new build replaces the cache whole", async () => {
    const second = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-next-"));
    const server = await swappableServer(DIST);
    const { page, context } = await newPage(site, { serviceWorkers: "allow" });
    try {
      await page.goto(server.url + "en/home.html");
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);
      await page.goto(server.url + "en/koans/function.html");
      const shown = await runCheck(page, "function hello() {\n  return 'Hello world!';\n}");
      assert.equal(shown.bar, "green", JSON.stringify(shown.messages));
      // An address outside the tree gets the site's own page, not the browser's error.
      await page.goto(server.url + "en/koans/nosuchkoan.html");
      assert.match((await page.textContent("body")) || "", /Page not found/);

      execFileSync(process.execPath, ["--import", "tsx", "build/build.ts"], { cwd: ROOT, env: { ...process.env, QUARVO_DIST: second }, stdio: "ignore" });
      const home = path.join(second, "en/home.html");
      fs.writeFileSync(home, fs.readFileSync(home, "utf8").replace("</main>", '<p id="next-build">next build</p>\n</main>'));
      await writeServiceWorker(second);
      server.swap(second);
      await context.setOffline(false);
      // The reload meets the old build and fetches the new worker, which takes over and reloads the page.
      await page.goto(server.url + "en/home.html");
      await page.waitForSelector("#next-build", { timeout: 20000 });
      const names: string[] = await page.evaluate(() => caches.keys());
      assert.equal(names.length, 1, "the old build's cache is gone: " + names);
      await context.setOffline(true);
      await page.reload();
      assert.ok(await page.$("#next-build"), "offline, the page comes from the new build");
      assert.deepEqual(pageErrors(page), []);
    } finally {
      await context.close();
      await server.close();
      fs.rmSync(second, { recursive: true, force: true });
    }
  });
});

describe("progress overview additions", () => {
  it("counts solved koans and marks each link beyond its colour; a reset counts none", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "success.html");
    await seed(page, { solution_var: "let vorname = 'A';", solution_if: "x", shot_const: "y", solution_en_var: "z" });
    await page.reload();
    assert.equal(await page.textContent("#progress-count"), "2 von 119 gelöst");
    const mark = (id: string) =>
      page.evaluate((koan) => {
        const link = document.getElementById(koan)!;
        const described = document.getElementById(link.getAttribute("aria-describedby") || "");
        return [link.textContent, getComputedStyle(link, "::before").content, described && described.textContent];
      }, id);
    assert.deepEqual(await mark("var"), ["1. Variablen", '"✓" / ""', "gelöst"]);
    assert.deepEqual(await mark("const"), [await page.textContent("#const"), '"○" / ""', "noch nicht gelöst"]);
    await page.click("#reset-button");
    await page.click("#reset-yes-button");
    assert.equal(await page.textContent("#progress-count"), "0 von 119 gelöst");
    assert.equal((await mark("var"))[2], "noch nicht gelöst");
    await page.goto(site.url + "en/success.html");
    assert.equal(await page.textContent("#progress-count"), "0 of 80 solved");
    await context.close();
  });
});

describe("home page", () => {
  it("offers no way back in without progress, then the first unsolved koan in course order", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/home.html");
    assert.equal(await page.$("#continue-course"), null);
    await seed(page, { solution_en_var: "a", solution_en_var2: "b" });
    await page.reload();
    assert.equal(await page.textContent("#continue-course"), "Continue with What is x?");
    await page.click("#continue-course");
    assert.match(page.url(), /\/en\/koans\/jsx01\.html$/);
    await page.goto(site.url + "home.html");
    assert.equal(await page.$("#continue-course"), null, "no German progress yet");
    await seed(page, { shot_var: "begun" });
    await page.reload();
    assert.equal(await page.textContent("#continue-course"), "Weiter mit Variablen");
    assert.equal(await page.textContent("#content a.link-button"), "Start", "Start stays first and as it is");
    await context.close();
  });
});

describe("code box keys", () => {
  it("indents, keeps indentation, undoes, lets Escape-Tab leave and runs on Ctrl+Enter", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/function.html");
    const value = () => page.inputValue("#code-area");
    const focused = () => page.evaluate(() => document.activeElement && document.activeElement.id);
    await page.click("#code-area");
    await page.keyboard.type("function hello() {");
    await page.keyboard.press("Enter");
    await page.keyboard.type("return 'Hello world!';");
    await page.keyboard.press("Enter");
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n  ");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.type("}");
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n}");
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Tab");
    assert.equal(await value(), "  function hello() {\n    return 'Hello world!';\n  }");
    assert.equal(await focused(), "code-area", "Tab alone stays in the box");
    await page.keyboard.press("Control+Z");
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n}", "undo takes the indentation back");
    await page.keyboard.press("Control+Enter");
    await page.waitForSelector("#messages a.link-button");
    await page.click("#code-area");
    await page.keyboard.press("Escape");
    await page.keyboard.press("Tab");
    assert.notEqual(await focused(), "code-area", "Escape then Tab leaves the box");
    assert.ok((await page.textContent("#code-keys-hint"))!.includes("Escape"));
    await context.close();

    // A touch keyboard keeps the plain text field.
    const touch = await newPage(site, { hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });
    await touch.page.goto(site.url + "playground.html");
    await touch.page.click("#code-area");
    await touch.page.keyboard.type("if (x) {");
    await touch.page.keyboard.press("Enter");
    assert.equal(await touch.page.inputValue("#code-area"), "if (x) {\n");
    await touch.context.close();
  });
});

describe("progress backup", () => {
  it("saves this language's keys, refuses a wrong file untouched and loads a good one after a confirmation", async () => {
    const { page, context } = await newPage(site, { acceptDownloads: true });
    await page.goto(site.url + "en/success.html");
    await seed(page, { solution_en_var: "let firstname = 'A';", shot_en_if: "if", playground_en: "1", solution_var: "German", playground: "2" });
    await page.reload();
    const [download] = await Promise.all([page.waitForEvent("download"), page.click("#backup-save-button")]);
    assert.match(download.suggestedFilename(), /^jsquarvo-progress-en-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(fs.readFileSync((await download.path())!, "utf8"));
    assert.deepEqual([file.format, file.version, file.language], ["jsquarvo-progress", 1, "en"]);
    assert.deepEqual(file.keys, { solution_en_var: "let firstname = 'A';", shot_en_if: "if", playground_en: "1" });

    await page.evaluate(() => {
      localStorage.removeItem("solution_en_var");
      localStorage.setItem("solution_en_array", "later");
    });
    await page.reload();
    const before = await stored(page);
    const wrong: Array<[string, string]> = [
      ["notes.json", "just some notes"],
      ["german.json", JSON.stringify({ ...file, language: "de", keys: { solution_var: "x" } })],
      ["future.json", JSON.stringify({ ...file, version: 99 })],
    ];
    const messages: string[] = [];
    for (const [name, text] of wrong) {
      await page.setInputFiles("#backup-file", { name, mimeType: "application/json", buffer: Buffer.from(text) });
      await page.waitForFunction((last) => document.getElementById("backup-message")!.textContent !== last, messages[messages.length - 1] || "");
      messages.push((await page.textContent("#backup-message"))!);
      assert.equal(await page.isVisible("#backup-confirmation"), false);
    }
    assert.match(messages[0], /not a JS Quarvo progress file/);
    assert.match(messages[1], /German course/);
    assert.match(messages[2], /unknown version/);
    assert.deepEqual(await stored(page), before, "a refused file changes nothing");

    await page.setInputFiles("#backup-file", { name: "good.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify(file)) });
    await page.waitForSelector("#backup-confirmation", { state: "visible" });
    await page.click("#backup-yes-button");
    assert.deepEqual(await stored(page), { ...file.keys, solution_var: "German", playground: "2" }, "English replaced, German untouched");
    assert.deepEqual(await page.evaluate(() => [document.getElementById("var")!.className, document.getElementById("array")!.className]), ["green", "red"]);
    assert.equal(await page.textContent("#progress-count"), "1 of 80 solved");
    await context.close();
  });
});

describe("frame additions", () => {
  it("Escape closes the panel and the confirmation; the header's focus order is its visual order", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/success.html");
    await page.click("#menu");
    assert.ok(await page.isVisible("#nav"));
    await page.keyboard.press("Escape");
    assert.equal(await page.isVisible("#nav"), false);
    assert.equal(await page.evaluate(() => document.activeElement!.id), "menu");
    await page.click("#menu");
    assert.ok(await page.isVisible("#nav"), "the menu opens again after Escape");
    await page.keyboard.press("Escape");
    await page.click("#reset-button");
    await page.keyboard.press("Escape");
    assert.equal(await page.isVisible("#reset-confirmation"), false);
    assert.equal(await page.evaluate(() => document.activeElement!.id), "reset-button");

    await context.close();

    // Where the style cannot steer the keyboard, the script puts the header in visual order.
    for (const styleSteers of [true, false]) {
      const { page, context } = await newPage(site);
      if (!styleSteers) await page.addInitScript(() => (CSS.supports = () => false));
      await page.goto(site.url + "en/koans/var.html");
      const order: string[] = [];
      const lefts: number[] = [];
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press("Tab");
        order.push(await page.evaluate(() => document.activeElement!.id));
        lefts.push(await page.evaluate(() => document.activeElement!.getBoundingClientRect().left));
      }
      assert.deepEqual(order, ["menu", "title", "prev-button", "success-button", "next-button"], String(styleSteers));
      assert.deepEqual(lefts, [...lefts].sort((a, b) => a - b), "each stop lies right of the one before");
      await context.close();
    }
  });

  it("hint and solution toggles are at least 44 px high on a phone", async () => {
    const { page, context } = await newPage(site, { viewport: { width: 360, height: 740 } });
    await page.goto(site.url + "koans/var.html");
    for (const id of ["#hint-link", "#solution-link"]) assert.ok((await page.locator(id).boundingBox())!.height >= 44, id);
    await context.close();
  });

  it("serves its own not-found page in both languages, leading to both home pages", async () => {
    const { page, context } = await newPage(site);
    const response = await page.goto(site.url + "en/koans/deeper/nowhere.html");
    assert.equal(response!.status(), 404);
    assert.deepEqual(await page.$$eval("h1", (h) => h.map((e) => e.textContent)), ["Page not found", "Seite nicht gefunden"]);
    const homes = await page.$$eval("#content a.link-button", (links) => links.map((a) => (a as HTMLAnchorElement).href));
    assert.deepEqual(homes, [site.url + "en/home.html", site.url + "home.html"]);
    assert.equal(await page.evaluate(() => getComputedStyle(document.getElementById("header")!).backgroundColor), "rgb(20, 166, 44)", "in the site's frame");
    await page.click("text=Zur deutschen Startseite");
    assert.equal(page.url(), site.url + "home.html");
    await context.close();
  });

  it("every page has a description and links the manifest; koan pages describe their task", () => {
    const pages: string[] = [];
    const walk = (dir: string) =>
      fs.readdirSync(dir, { withFileTypes: true }).forEach((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : e.name.endsWith(".html") && pages.push(path.join(dir, e.name))));
    walk(DIST);
    assert.ok(pages.length > 200);
    for (const file of pages) {
      const html = fs.readFileSync(file, "utf8");
      const description = /<meta name="description" content="([^"]+)">/.exec(html);
      assert.ok(description && description[1].length > 20, file);
      assert.doesNotMatch(description![1], /<|&lt;|&nbsp;/, file + ": plain text");
      assert.match(html, /<link rel="manifest" href="[^"]*manifest\.webmanifest">/, file);
    }
    const koan = fs.readFileSync(path.join(DIST, "en/koans/var.html"), "utf8");
    assert.match(/<meta name="description" content="([^"]+)">/.exec(koan)![1], /^Variables: [^.]+\.$/);
    const manifest = JSON.parse(fs.readFileSync(path.join(DIST, "manifest.webmanifest"), "utf8"));
    assert.ok(manifest.icons.every((icon: { src: string }) => fs.existsSync(path.join(DIST, icon.src))));
  });

  it("has no serious accessibility faults in the light and the dark theme", async () => {
    const axe = fs.readFileSync(path.resolve(import.meta.dirname, "../../node_modules/axe-core/axe.min.js"), "utf8");
    for (const colorScheme of ["light", "dark"] as const) {
      // The checker is injected as an inline script, which the script policy of pages that run code in the page refuses.
      const { page, context } = await newPage(site, { colorScheme, bypassCSP: true });
      await page.goto(site.url + "en/home.html");
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(background, colorScheme === "dark" ? "rgb(22, 22, 22)" : "rgb(255, 255, 255)");
      await seed(page, { solution_en_var: "a", shot_en_jsx01: "b" });
      for (const address of ["en/home.html", "en/koans/jsx01.html", "koans/backgroundcolor.html", "success.html", "en/playground.html", "links.html", "404.html"]) {
        await page.goto(site.url + address);
        if (address === "success.html") await page.click("#reset-button");
        if (address === "en/playground.html") {
          await page.click("#show-example");
          await page.click("#test-button");
        }
        await page.addScriptTag({ content: axe });
        const violations = await page.evaluate(async () => {
          const result = await (window as any).axe.run(document);
          return result.violations
            .filter((v: { impact: string }) => v.impact === "serious" || v.impact === "critical")
            .map((v: { id: string; nodes: Array<{ target: string[] }> }) => v.id + " " + v.nodes.map((n) => n.target.join(" ")).join(", "));
        });
        assert.deepEqual(violations, [], `${colorScheme} ${address}`);
      }
      await context.close();
    }
  });
});
