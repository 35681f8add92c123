// What the site adds around the course: offline use, the way back in,
// the code box keys, the backup file, Escape, the not-found page, descriptions and the themes.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "../support/timelimit";
import type { Page } from "playwright-core";
import sirv from "sirv";
import { precacheList, writeServiceWorker } from "../../build/offline";
import { PRECACHE_PARALLEL } from "../../src/sw/serviceworker";
import { ROOT } from "../../build/paths";
import { DIST, newPage, openSite, pageErrors, refusableStore, refuseAfter, seed, stored, type Site } from "../support/browser";
import { CLOSING, runCheck } from "../support/koanpage";
import { KOAN_COUNT } from "../support/courses";
import { inCourseFolder, LANGUAGES } from "../../src/text/locales";

/**
 * One server for the built site serves the whole document; the before hook opens it once and the
 * after hook closes it. Tests that must control what the server sends start a server of their own,
 * yet still hand this site to newPage.
 */
let site: Site;
before(async () => {
  site = await openSite();
});
after(() => site.close());


/** A server whose tree can be swapped for another build at the same address. */
async function swappableServer(root: string) {
  // The request callback below reads this variable anew on each request, so assigning another
  // handler changes the tree from the next request on. The listening socket, and with it the
  // origin, stays the same. That is needed because service workers, caches and localStorage belong
  // to an origin: a second server on another port would look like a different site. With dev set,
  // sirv looks files up on disk for each request instead of listing the tree once at the start.
  let handler = sirv(root, { dev: true });
  // The third argument is what sirv calls when it finds no file. Without it a request for a
  // missing address would get no answer and hang.
  const server = http.createServer((request, response) =>
    handler(request, response, () => {
      response.statusCode = 404;
      // This text lacks the words "Page not found", so a test that looks for them cannot be
      // satisfied by this server's own answer.
      response.end("Not found");
    }),
  );
  // Port 0 lets the system choose a free port, and the number can be read from address() once the
  // server listens, so the address below is built after this wait.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    swap: (next: string) => (handler = sirv(next, { dev: true })),
    // close() calls back when the open connections have ended. The tests therefore close the
    // browser context first, which lets go of the connections it holds.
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
      // ready resolves when a worker is active, which does not yet mean that it controls this
      // page. The next line waits for control as well: a page that nothing controls would send its
      // requests to the network, and they would fail once the context is offline.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);
      await page.goto(server.url + "en/koans/function.html");
      // This koan was not opened before the network went away, so its page and the scripts that
      // run the check can come from nowhere but what the worker stored during the visit to the
      // home page.
      const shown = await runCheck(page, "function hello() {\n  return 'Hello world!';\n}");
      assert.equal(shown.bar, "green", JSON.stringify(shown.messages));
      // An address outside the tree gets the site's own page, not the browser's error.
      await page.goto(server.url + "en/koans/nosuchkoan.html");
      assert.match((await page.textContent("body")) || "", /Page not found/);

      // The real build runs in a child process, with QUARVO_DIST naming the temporary folder as
      // its target. A failing build ends with a nonzero code, at which execFileSync throws and the
      // test stops. The call also blocks this process, so the server above answers nothing until
      // the build is done.
      execFileSync(process.execPath, ["--import", "tsx", "build/build.ts"], { cwd: ROOT, env: { ...process.env, QUARVO_DIST: second }, stdio: "ignore" });
      const home = path.join(second, "en/home.html");
      // Both builds come from the same sources. The added paragraph is what tells a page of the
      // second build from one of the first.
      fs.writeFileSync(home, fs.readFileSync(home, "utf8").replace("</main>", '<p id="next-build">next build</p>\n</main>'));
      // A browser takes a worker for a new one when its script differs from the installed one. The
      // worker is therefore written again after the page was edited, from the tree as it will be
      // served.
      await writeServiceWorker(second);
      // The swap happens while the browser is still offline, so its first request after coming
      // back meets the finished new tree and not a mixture of the two.
      server.swap(second);
      await context.setOffline(false);
      // The reload meets the old build and fetches the new worker, which takes over and reloads the page.
      await page.goto(server.url + "en/home.html");
      // The wait spans the reload: the document opened above may still be the old one, and the
      // paragraph appears with the document that replaces it.
      await page.waitForSelector("#next-build", { timeout: 20000 });
      const names: string[] = await page.evaluate(() => caches.keys());
      // Exactly one name is expected. Two would mean that the old cache was left behind, none that
      // nothing was stored for offline use.
      assert.equal(names.length, 1, "the old build's cache is gone: " + names);
      await context.setOffline(true);
      await page.reload();
      // With the network off again, the marker proves that the remaining cache holds the new
      // build's page and not a copy of the old one.
      assert.ok(await page.$("#next-build"), "offline, the page comes from the new build");
      assert.deepEqual(pageErrors(page), []);
    } finally {
      // Clean-up runs from the outside in: the browser goes first, then the server it was
      // connected to, then the folder that server was reading from. It stands in finally so that a
      // failed assertion leaves no server or folder behind.
      await context.close();
      await server.close();
      fs.rmSync(second, { recursive: true, force: true });
    }
  });
});

describe("a new build while the learner types", () => {
  // The page loaded under the old build's worker, or came from the network before the first worker claimed it.
  for (const loadedUnderWorker of [true, false]) {
    it(`reloads a page with unchecked typing into the new build as soon as the draft is kept, and shows the typing (${loadedUnderWorker ? "loaded under the worker" : "claimed by it"})`, { timeout: 120000 }, async () => {
      const second = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-next-"));
      const server = await swappableServer(DIST);
      const { page, context } = await newPage(site, { serviceWorkers: "allow" });
      try {
        await page.goto(server.url + "en/koans/var.html");
        await page.evaluate(() => navigator.serviceWorker.ready);
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        // The first load came from the network, and the worker took control of the open page
        // afterwards. This reload fetches the page again with the worker in control from the
        // start. Leaving it out gives the other case of the loop.
        if (loadedUnderWorker) await page.reload();
        execFileSync(process.execPath, ["--import", "tsx", "build/build.ts"], { cwd: ROOT, env: { ...process.env, QUARVO_DIST: second }, stdio: "ignore" });
        const koan = path.join(second, "en/koans/var.html");
        fs.writeFileSync(koan, fs.readFileSync(koan, "utf8").replace("</main>", '<p id="next-build">next build</p>\n</main>'));
        await writeServiceWorker(second);
        server.swap(second);
        // Typed, not checked: the new worker takes over while the typing may still wait for its pause.
        const typed = "let firstname = 'typed, not checked'";
        // fill sets the whole text at once and fires an input event, as typing would, but presses
        // no key and starts no check. The code has thus no result that could be stored in place of
        // the draft.
        await page.fill("#code-area", typed);
        // Without this call the browser would look for a new worker at a time of its own choosing,
        // such as the next navigation. The update is asked for directly after the typing, so that
        // the takeover falls as close to it as the test can bring it.
        await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration && registration.update()));
        // The state is "attached" because the marker has to be in the document, not in view. The
        // catch replaces the driver's general timeout error with a sentence that says what failed
        // to happen.
        await page
          .waitForSelector("#next-build", { state: "attached", timeout: 60000 })
          .catch(() => assert.fail("the page did not reload into the new build within 60 s of its worker's update"));
        // The controller restores the code at the load event, in the task that completes the document.
        await page.waitForFunction(() => document.readyState === "complete", undefined, { timeout: 10000 });
        // This line and the next check two different things: that the typing is back in the box,
        // and that the stored draft is still there after it was put back. Losing the second would
        // cost the learner the text at the following reload.
        assert.equal(await page.inputValue("#code-area"), typed, "the reloaded page shows the typing");
        assert.equal(await page.evaluate(() => localStorage.getItem("draft_en_var")), typed);
        assert.deepEqual(pageErrors(page), []);
      } finally {
        await context.close();
        await server.close();
        fs.rmSync(second, { recursive: true, force: true });
      }
    });
  }
});

describe("addresses", () => {
  // [address, what the page must be: a body id, "koan" for a working exercise page, or "404"]
  const ADDRESSES: Array<[string, string]> = [
    ["", "home"],
    ["en/", "home"],
    ["koans/var", "koan"],
    ["en/koans/var", "koan"],
    ["en/koans/%76ar.html", "koan"],
    ["koans/var.html/", "404"],
    ["koans/var/", "404"],
    ["en/koans/", "404"],
  ];
  /** What the open page is: the site's not-found page, an exercise page whose scripts all ran, or a body id. */
  const whatIsShown = (page: Page) =>
    page.evaluate(() => {
      if (/Page not found/.test(document.body.textContent || "")) return "404";
      // The controller colours the header bar at the load event, after every module of the page was made.
      const coloured = /\b(red|green)\b/.test(document.getElementById("header")!.className);
      // The test button marks an exercise page. If it is there but the header has no colour, the
      // markup arrived and the scripts did not finish; the text returned then equals no expected
      // value in the list, so the failure message names the state.
      if (document.getElementById("test-button")) return coloured ? "koan" : "koan without its scripts";
      return document.body.id;
    });

  it("serve the page itself or the not-found page, the same online and offline", async () => {
    // A German device: the entry page at "" forwards to the German home page.
    const { page, context } = await newPage(site, { serviceWorkers: "allow", locale: "de-DE" });
    try {
      await page.goto(site.url + "en/home.html");
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // The online round comes first and the offline round repeats the same list in the same
      // context. An address that the server resolves one way and the worker another way fails in
      // one of the two rounds.
      for (const offline of [false, true]) {
        await context.setOffline(offline);
        for (const [address, expected] of ADDRESSES) {
          await page.goto(site.url + address);
          // The entry page moves on by itself; wait until a page of the course is there.
          await page.waitForFunction(() => document.body && document.body.id !== "index", undefined, { timeout: 10000 });
          assert.equal(await whatIsShown(page), expected, `${address} ${offline ? "offline" : "online"}`);
          // The German and the English home page share the body id "home", so the id alone would
          // let "en/" pass with the German page. The body's class carries the language.
          if (address === "en/") assert.equal(await page.evaluate(() => document.body.className), "en", "the English home page");
        }
      }
      // An exercise page at its short address checks and stores as at its own.
      await page.goto(site.url + "en/koans/var");
      // The loop ended with the network off, so this exercise is loaded, checked and stored
      // offline.
      const shown = await runCheck(page, "let firstname = 'Lata';");
      assert.equal(shown.bar, "green");
      // The comparison covers all that stored returns: one entry under the key with the language
      // and the koan's name. A key worked out from the short address in another way, or a second
      // entry beside it, would fail here.
      assert.deepEqual(await stored(page), { solution_en_var: "let firstname = 'Lata';" });
      assert.deepEqual(pageErrors(page), []);
    } finally {
      await context.close();
    }
  });
});

describe("the not-found page at any address", () => {
  // Addresses a link could carry: each must give the site's own page, built from the site alone.
  const ADDRESSES: Array<[string, string]> = [
    ["/other.example/course/x.html", "a doubled slash before another host's name"],
    ["\\other.example/course/x.html", "a backslash before another host's name"],
    ["/other.example/en/koans/x.html", "a doubled slash before another host's name and folders of the tree"],
    ["en/koans//other.example/x.html", "a doubled slash inside the tree"],
    ["a/".repeat(2997) + "x.html", "an address of 6000 characters"],
    ["en/koans/".repeat(666) + "x.html", "an address of 6000 characters made of the tree's folders"],
  ];
  /** The page's style arrived, its scripts ran, and it is the not-found page. */
  const WAIT_MS = 15000;

  it("takes its style and scripts from the site's origin alone and leads home, online and offline", { timeout: 120000 }, async () => {
    const origin = new URL(site.url).origin;
    for (const mode of ["online", "online, service worker in control", "offline, service worker in control"]) {
      // In the first mode workers are blocked, so the server's own answer is tested. In the other
      // two the worker is in control, once with the network and once without.
      const worker = mode !== "online";
      const { page, context } = await newPage(site, { serviceWorkers: worker ? "allow" : "block" });
      const asked: string[] = [];
      // The listener hangs on the context before any page is opened, so the record starts with the
      // first request and runs through all addresses of this mode. It is evaluated at the end.
      context.on("request", (request) => asked.push(request.url()));
      try {
        if (worker) {
          await page.goto(site.url + "en/home.html");
          await page.evaluate(() => navigator.serviceWorker.ready);
          await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
          await context.setOffline(mode.startsWith("offline"));
        }
        // The site's address ends in a slash, so an entry that begins with one yields a path
        // starting with two, which a careless resolver reads as another host. The long entries are
        // counted out: "a/" 2997 times is 5994 characters and "x.html" adds 6, which makes 6000;
        // "en/koans/" has 9 characters, 666 times is again 5994.
        for (const [address, what] of ADDRESSES) {
          const where = `${what}, ${mode}`;
          const response = await page.goto(site.url + address);
          if (!worker) assert.equal(response!.status(), 404, where);
          // Two signs are awaited together. The green header shows that the style sheet was
          // applied, and the timing entry shows that the script was fetched from the root of this
          // origin. A script address resolved against the odd path would be recorded under another
          // name and leave the wait to time out.
          await page
            .waitForFunction(
              () =>
                getComputedStyle(document.getElementById("header")!).backgroundColor === "rgb(20, 166, 44)" &&
                performance.getEntriesByName(location.origin + "/js/pages/notfound.js").length > 0,
              undefined,
              { timeout: WAIT_MS },
            )
            .catch(() => assert.fail(`${where}: the style sheet and the page's scripts did not arrive within ${WAIT_MS} ms`));
          assert.deepEqual(await page.$$eval("h1", (h) => h.map((e) => e.textContent)), ["Page not found", "Seite nicht gefunden"], where);
          // The href property gives the address after the browser resolved it, unlike the
          // attribute. A link written relative to the wrong folder therefore shows up here as a
          // wrong full address.
          const homes = await page.$$eval("#content a.link-button", (links) => links.map((a) => (a as HTMLAnchorElement).href));
          assert.deepEqual(homes, [site.url + "en/home.html", site.url + "home.html"], where);
          const scripts = await page.$$eval("script[src]", (tags) => tags.map((s) => (s as HTMLScriptElement).src));
          // The list must match in content and order: two scripts, both at the site's root, and no
          // third one.
          assert.deepEqual(scripts, [site.url + "js/shell.js", site.url + "js/pages/notfound.js"], where);
        }
        // The click comes after the loop, so it starts from the last address in the list, the long
        // one made of the tree's own folders.
        await page.click("text=Zur deutschen Startseite");
        assert.equal(page.url(), site.url + "home.html");
        // Addresses with other schemes, such as data:, are left out first, because their origin
        // reads as "null" and would count as foreign.
        assert.deepEqual(asked.filter((url) => /^https?:/.test(url) && new URL(url).origin !== origin), [], `${mode}: nothing asked of another host`);
        assert.deepEqual(pageErrors(page), [], mode);
      } finally {
        await context.close();
      }
    }
  });
});

describe("first visit's precache", () => {
  it("downloads nothing again that the page loaded, and the learner's course before the other", async () => {
    // Served as a static host serves it: validators and a lifetime, so that the HTTP cache keeps what the page loaded.
    const handler = sirv(DIST, { etag: true, maxAge: 600 });
    const answered: Array<{ path: string; status: number }> = [];
    const server = http.createServer((request, response) => {
      // The address as asked for: a script the page loads with the cache tag is another entry of the HTTP cache.
      response.on("finish", () => answered.push({ path: request.url!.slice(1), status: response.statusCode }));
      // The listener for "finish" is attached before the request is handed on, so that no answer
      // can complete unrecorded, the 404 below included.
      handler(request, response, () => {
        response.statusCode = 404;
        response.end();
      });
    });
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const { page, context } = await newPage(site, { serviceWorkers: "allow" });
    try {
      await page.goto(url + "en/koans/var.html");
      // ready resolves when a worker is active, and a worker becomes active after its install step
      // is over. The record is read straight after this line, so the test also demands that the
      // precache is part of that step.
      await page.evaluate(() => navigator.serviceWorker.ready);
      const downloads = new Map<string, number>();
      // Only answers with status 200 carry the file itself. A 304 tells the browser to use its
      // stored copy, so a page loaded with 200 and revalidated with 304 counts as one download.
      for (const { path: file, status } of answered) if (status === 200) downloads.set(file, (downloads.get(file) || 0) + 1);
      const twice = [...downloads].filter(([, count]) => count > 1).map(([file]) => file);
      assert.deepEqual(twice, [], "downloaded twice");
      assert.ok(precacheList(DIST).every((file) => answered.some((a) => a.path === file)), "every file was asked for");
      // Requests of the other courses come after those of the course in use, but for those still under way.
      const ownCourse = (file: string) => inCourseFolder("en", file);
      // Files that belong to no course, such as shared scripts, are dropped, because the order in
      // question is that between the courses. The list follows the order in which the answers
      // finished, not the order of the requests.
      const course = answered.map((a) => a.path).filter((file) => LANGUAGES.some((lang) => inCourseFolder(lang, file)));
      const firstOther = course.findIndex((file) => !ownCourse(file));
      // The last English position is found by searching the reversed list. For en, en, de, en, de
      // the first other file is at 2; reversed, the first English one is at 1, so lastOwn is 5 - 1
      // - 1 = 3 and the distance is 1. The list is copied before reverse(), which would otherwise
      // turn it round in place.
      const lastOwn = course.length - 1 - [...course].reverse().findIndex(ownCourse);
      // The first condition makes sure that another course was fetched at all; findIndex gives -1
      // if not. The second allows for downloads that run side by side: when the first file of
      // another course finishes, English files requested earlier may still be on their way, but
      // fewer than PRECACHE_PARALLEL.
      assert.ok(firstOther >= 0 && lastOwn - firstOther < PRECACHE_PARALLEL, `English up to ${lastOwn}, the other courses from ${firstOther}`);
    } finally {
      await context.close();
      await new Promise<void>((done) => server.close(() => done()));
    }
  });
});

describe("home page", () => {
  it("offers no way back in without progress, then the first unsolved koan in course order", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/home.html");
    assert.equal(await page.$("#continue-course"), null);
    await seed(page, { solution_en_var: "a", solution_en_var2: "b" });
    // The progress was written into the storage behind the open page's back, so the page has to
    // load again to show it.
    await page.reload();
    // With var and var2 solved, the next koan in the order of the course is jsx01. Its title
    // stands in the link, and the address after the click confirms the pair.
    assert.equal(await page.textContent("#continue-course"), "Continue with What is x?");
    await page.click("#continue-course");
    assert.match(page.url(), /\/en\/koans\/jsx01\.html$/);
    await page.goto(site.url + "home.html");
    assert.equal(await page.$("#continue-course"), null, "no German progress yet");
    // German keys carry no language part: shot_var here, solution_en_var for English. This one
    // records an attempt and not a solution, so it counts as progress while var stays the first
    // unsolved koan, and the link leads back to it.
    await seed(page, { shot_var: "begun" });
    await page.reload();
    assert.equal(await page.textContent("#continue-course"), "Weiter mit Variablen");
    const firstVisible = await page.evaluate(() => {
      // The hidden words are removed from a copy, so the page under test keeps its own link
      // unchanged.
      const copy = document.querySelector("#content a.link-button")!.cloneNode(true) as Element;
      copy.querySelectorAll(".visually-hidden").forEach((hidden) => hidden.remove());
      return copy.textContent;
    });
    assert.equal(firstVisible, "Start", "Start stays first and as it is");
    await context.close();
  });
});

describe("code box keys", () => {
  it("indents, keeps indentation, dedents a closing brace, undoes, lets Escape-Tab leave and runs on Ctrl+Enter", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/function.html");
    const value = () => page.inputValue("#code-area");
    const focused = () => page.evaluate(() => document.activeElement && document.activeElement.id);
    await page.click("#code-area");
    await page.keyboard.type("function hello() {");
    await page.keyboard.press("Enter");
    await page.keyboard.type("return 'Hello world!';");
    await page.keyboard.press("Enter");
    // Enter after the opening brace adds two spaces, and Enter on the indented line repeats them.
    // The expected text therefore ends in two spaces on a line that is otherwise empty, and the
    // next step starts from there.
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n  ");
    await page.keyboard.type("}");
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n}", "a closing brace first on its line goes one level back");
    await page.keyboard.press("Control+Z");
    // A single undo takes back the brace and the lost indentation together. Two separate steps
    // would leave the line without its spaces at this point.
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n  ", "undo gives the brace's line its indentation back");
    // The line is brought back to the margin by hand, and the brace typed after it must stay
    // there: with no indentation left there is no level to take away.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.type("}");
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n}");
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Tab");
    // With the whole text selected, Tab moves each of the three lines in by two spaces instead of
    // replacing the selection.
    assert.equal(await value(), "  function hello() {\n    return 'Hello world!';\n  }");
    assert.equal(await focused(), "code-area", "Tab alone stays in the box");
    await page.keyboard.press("Control+Z");
    assert.equal(await value(), "function hello() {\n  return 'Hello world!';\n}", "undo takes the indentation back");
    await page.keyboard.press("Control+Enter");
    // This wait is the check itself: the link button appears among the messages as a result of the
    // run, and without it the wait ends in a timeout.
    await page.waitForSelector("#messages a.link-button");
    // The click puts the focus back into the box. Escape has to come directly before Tab, because
    // Tab alone was shown above to indent and stay.
    await page.click("#code-area");
    await page.keyboard.press("Escape");
    await page.keyboard.press("Tab");
    assert.notEqual(await focused(), "code-area", "Escape then Tab leaves the box");
    // A keyboard user can leave the box by that key alone, so the hint has to name it.
    assert.ok((await page.textContent("#code-keys-hint"))!.includes("Escape"));
    await context.close();

    // A touch keyboard keeps the plain text field.
    const touch = await newPage(site, { hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });
    await touch.page.goto(site.url + "playground.html");
    await touch.page.click("#code-area");
    await touch.page.keyboard.type("if (x) {");
    await touch.page.keyboard.press("Enter");
    // The same keys that gave an indented line on the desktop give a bare line break here.
    assert.equal(await touch.page.inputValue("#code-area"), "if (x) {\n");
    await touch.context.close();
  });
});

describe("editing on a phone", () => {
  const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } };
  /** Code put into the box as the learner's typing ends: the box grows at a key's release. */
  const putCode = async (page: Page, text: string) => {
    // fill writes the text without pressing keys, so the key release that lets the box grow is
    // sent separately. Without it the box would keep the height it had before the text.
    await page.fill("#code-area", text);
    await page.dispatchEvent("#code-area", "keyup");
  };
  // Thirty short lines, from "let line0 = 0;" to "let line29 = 29;", are more than the window can
  // show once its height is halved.
  const LONG_CODE = Array.from({ length: 30 }, (_, i) => `let line${i} = ${i};`).join("\n");
  /** Where the visible part of the window ends, and where the box and the control stand in it. */
  const places = (p: Page) =>
    p.evaluate(() => {
      // offsetTop is measured from the layout viewport, as getBoundingClientRect is, so the edges
      // of the visible part and those of the elements can be compared directly.
      const view = window.visualViewport!;
      const box = document.getElementById("code-area")!.getBoundingClientRect();
      const control = document.getElementById("test-button")!.getBoundingClientRect();
      return { top: view.offsetTop, bottom: view.offsetTop + view.height, boxTop: box.top, boxBottom: box.bottom, controlTop: control.top, controlBottom: control.bottom };
    });

  for (const address of ["en/koans/array.html", "playground.html"]) {
    it(`keeps the box's top and the control below it in view while the on-screen keyboard is open (${address})`, async () => {
      const { page, context } = await newPage(site, PHONE);
      await page.goto(site.url + address);
      await putCode(page, LONG_CODE);
      // The tap gives the box the focus before the window shrinks. That is the order on a phone,
      // where the keyboard opens because a field was entered.
      await page.tap("#code-area");
      // The keyboard takes the lower half of the window.
      await page.setViewportSize({ width: 360, height: 360 });
      // The page may need a moment to adjust after the resize, so the position is polled. If the
      // control does not come into view in time, the error carries the measured places and not
      // just the fact of a timeout.
      await page
        .waitForFunction(() => {
          const view = window.visualViewport!;
          const control = document.getElementById("test-button")!.getBoundingClientRect();
          return control.top >= view.offsetTop && control.bottom <= view.offsetTop + view.height;
        }, undefined, { timeout: 10000 })
        .catch(async () => {
          throw new Error("waited 10 s for the control below the box to stand in the visible part: " + JSON.stringify(await places(page)));
        });
      const seen = await places(page);
      // The box may be made smaller to let the control fit, but not without limit: at least 90 px
      // must remain, and its top edge must not slide above the visible part.
      assert.ok(seen.boxTop >= seen.top && seen.boxBottom - seen.boxTop >= 90, "the box's top stays in view with a few lines: " + JSON.stringify(seen));
      assert.equal(await page.evaluate(() => document.activeElement!.id), "code-area");
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
      // An empty inline value means that the height limit was removed when the focus left. A limit
      // that stayed would keep the box small after the keyboard has closed.
      assert.equal(await page.evaluate(() => document.getElementById("code-area")!.style.maxHeight), "", "the box has its own height again once left");
      await context.close();
    });
  }

  it("keeps a long code box in view after a red check, beside its first red message", async () => {
    const { page, context } = await newPage(site, PHONE);
    await page.goto(site.url + "en/koans/var.html");
    await putCode(page, LONG_CODE.split("\n").slice(0, 12).join("\n") + "\nlet firstname = 'Lola';");
    await page.click("#test-button");
    // The closing sentence is the last paragraph of the messages. Once it stands there the others
    // do too, and the positions measured next no longer shift because of messages still arriving.
    await page.locator("#messages > p:last-of-type", { hasText: CLOSING.en.failed }).waitFor();
    const seen = await page.evaluate(() => {
      const box = document.getElementById("code-area")!.getBoundingClientRect();
      const red = document.querySelector("#messages p.red")!.getBoundingClientRect();
      return { boxBottom: box.bottom, redTop: red.top, redBottom: red.bottom, height: innerHeight };
    });
    // A long message (it shows what the code did, line by line) begins in view; the rest is a scroll away.
    assert.ok(seen.redTop >= 0 && seen.redTop < seen.height * 0.6, "the first red message begins in view: " + JSON.stringify(seen));
    // A bottom edge above 0 means that at least the end of the box, where the declaration was
    // typed, is still in the window.
    assert.ok(seen.boxBottom > 0, "the box has not left the window: " + JSON.stringify(seen));
    await context.close();
  });

  it("gives the code box 16 px text and a finger 44 px targets", async () => {
    const { page, context } = await newPage(site, PHONE);
    await page.goto(site.url + "en/koans/var.html");
    // Safari on iOS zooms into the page when a field with text smaller than 16 px gets the focus.
    assert.equal(await page.evaluate(() => getComputedStyle(document.getElementById("code-area")!).fontSize), "16px");
    // The missing value is a syntax error, for which the page offers a control that points to the
    // place in the code.
    await page.fill("#code-area", "let firstname = ;");
    await page.click("#test-button");
    await page.locator("#messages button.place").first().waitFor();
    const heights = async (selector: string) => page.evaluate((s) => Array.from(document.querySelectorAll(s)).map((e) => e.getBoundingClientRect().height), selector);
    // The loop would pass over an empty list without a word; the wait for the first such control
    // above makes sure that there is one to measure.
    for (const height of await heights("#messages button.place")) assert.ok(height >= 44, `a place control is ${height} px high`);
    await page.goto(site.url + "playground.html");
    // If the control were missing, the first entry would be undefined, and undefined >= 44 is
    // false, so absence fails as well.
    assert.ok((await heights("#show-example"))[0] >= 44, "the example control");
    await page.goto(site.url + "en/success.html");
    const rows = await heights("#koans a");
    assert.deepEqual(rows.filter((height) => height < 44), [], "the overview's rows");
    await context.close();
  });

  it("shows the box's keys in a line under it where there is a keyboard, and not on a touch screen", async () => {
    const desk = await newPage(site);
    await desk.page.goto(site.url + "koans/var.html");
    const line = await desk.page.evaluate(() => {
      const hint = document.getElementById("code-keys-hint")!;
      const box = hint.getBoundingClientRect();
      return { text: hint.textContent, width: box.width, height: box.height, below: box.top >= document.getElementById("code-area")!.getBoundingClientRect().bottom };
    });
    assert.equal(line.text, "Tab rückt ein, Umschalt+Tab aus · Escape, dann Tab verlässt das Feld · Strg+Enter führt deinen Code aus");
    // The lower bounds on width and height rule out text that is in the document but clipped to a
    // pixel for screen readers.
    assert.ok(line.width > 100 && line.height > 10 && line.below, "shown under the box: " + JSON.stringify(line));
    await desk.context.close();
    const phone = await newPage(site, PHONE);
    await phone.page.goto(site.url + "koans/var.html");
    // The count covers hidden elements too, so on a touch screen the line is absent from the
    // document and not merely invisible.
    assert.equal(await phone.page.locator("#code-keys-hint").count(), 0);
    await phone.context.close();
  });
});

describe("progress backup", () => {
  it("saves both courses, refuses a wrong file untouched, and loads a good one after naming what it holds", async () => {
    const { page, context } = await newPage(site, { acceptDownloads: true });
    await page.goto(site.url + "en/success.html");
    const progress = { solution_en_var: "let firstname = 'A';", shot_en_if: "if", playground_en: "1", solution_var: "German", playground: "2" };
    // The foreign key stands for another app on the same origin. It must be missing from the saved
    // file and survive each load that follows.
    await seed(page, { ...progress, otherapp: "kept" });
    await page.reload();
    // The wait for the download is started before the click, in the same Promise.all. Begun
    // afterwards, it could miss an event that had already fired.
    const [download] = await Promise.all([page.waitForEvent("download"), page.click("#backup-save-button")]);
    assert.match(download.suggestedFilename(), /^jsquarvo-progress-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(fs.readFileSync((await download.path())!, "utf8"));
    assert.deepEqual([file.format, file.version, file.languages], ["jsquarvo-progress", 2, LANGUAGES]);
    assert.deepEqual(file.keys, progress, "every course's keys and both playgrounds, no other app's");

    const choose = async (name: string, text: string) => {
      // The old message is remembered because a file can be answered in two ways: a refusal
      // changes the message, an accepted file opens the confirmation. The wait below ends with
      // whichever comes, so one helper serves both kinds of file.
      const last = await page.textContent("#backup-message");
      await page.setInputFiles("#backup-file", { name, mimeType: "application/json", buffer: Buffer.from(text) });
      await page.waitForFunction(
        (before) => document.getElementById("backup-message")!.textContent !== before || getComputedStyle(document.getElementById("backup-confirmation")!).display !== "none",
        last,
      );
    };
    // The storage is moved away from the saved file in three ways: a solved koan is missing, and a
    // new solution stands in each course. A load that merges instead of replacing would leave the
    // later solutions behind and be found out below.
    await page.evaluate(() => {
      localStorage.removeItem("solution_en_var");
      localStorage.setItem("solution_en_array", "later");
      localStorage.setItem("solution_if", "later, German");
    });
    await page.reload();
    // This snapshot is the measure for the steps that must change nothing: the refused files and
    // the answer No.
    const before = await stored(page);
    const wrong: Array<[string, string, RegExp]> = [
      ["notes.json", "just some notes", /not a JS Quarvo progress file/],
      ["future.json", JSON.stringify({ ...file, version: 99 }), /unknown version/],
    ];
    // The first file is no JSON at all; the second is the good file with its version alone
    // altered, so nothing but the version can be the reason for the refusal. Each must explain
    // itself and keep the confirmation closed.
    for (const [name, text, said] of wrong) {
      await choose(name, text);
      assert.match((await page.textContent("#backup-message"))!, said);
      assert.equal(await page.isVisible("#backup-confirmation"), false);
    }
    assert.deepEqual(await stored(page), before, "a refused file changes nothing");

    // A file of the one-course format: it names that course alone and replaces it alone.
    const german = { format: "jsquarvo-progress", version: 1, language: "de", saved: file.saved, keys: { solution_var: "old", shot_const: "c" } };
    await choose("german.json", JSON.stringify(german));
    // The counts come from the kinds of key: solution_var makes one solved, shot_const one tried,
    // and no playground key is in the file. One line is listed because the file speaks of one
    // course.
    assert.deepEqual(await page.$$eval("#backup-contents li", (items) => items.map((li) => li.textContent)), ["German course: 1 solved, 1 tried, no playground code"]);
    assert.match((await page.textContent("#backup-scope"))!, /English course stays as it is\.$/);
    await page.click("#backup-no-button");
    assert.deepEqual(await stored(page), before, "No changes nothing");
    // The answer No has ended the first attempt, so the file is chosen once more before Yes is
    // pressed.
    await choose("german.json", JSON.stringify(german));
    await page.click("#backup-yes-button");
    // These are the three keys of the German course as the storage held them. Taking them out
    // leaves the English keys and the foreign one, which the load must not touch.
    const { solution_var, solution_if, playground, ...english } = before;
    // solution_if and playground are gone although the file does not mention them: the course is
    // replaced as a whole, not key by key.
    assert.deepEqual(await stored(page), { ...english, ...german.keys }, "German replaced, English and the other app untouched");

    await choose("good.json", JSON.stringify(file));
    assert.deepEqual(await page.$$eval("#backup-contents li", (items) => items.map((li) => li.textContent)), [
      "German course: 1 solved, 0 tried, playground code",
      "English course: 1 solved, 1 tried, playground code",
    ]);
    await page.click("#backup-yes-button");
    // The solution added to the English array koan after saving has disappeared, and the removed
    // one for var is back.
    assert.deepEqual(await stored(page), { ...file.keys, otherapp: "kept" }, "both courses as saved");
    // The page was not loaded again since Yes was pressed, so the list, the count and the signs
    // below must have been redrawn by the load itself.
    assert.deepEqual(await page.evaluate(() => [document.getElementById("var")!.className, document.getElementById("array")!.className]), ["green", "red"]);
    assert.equal(await page.textContent("#progress-count"), `1 of ${KOAN_COUNT.en} solved`);
    assert.equal(await page.getAttribute("#if", "data-progress"), "tried", "the signs follow a load");
    await context.close();
  });
});

describe("a progress load the store refuses part way", () => {
  it("leaves the progress exactly as it was, at once or when the page opens again, wherever the store stops taking writes", async () => {
    const { page, context } = await newPage(site);
    await refusableStore(page);
    await page.goto(site.url + "en/success.html");
    // The old progress differs from the file in each possible way: keys with another value, keys
    // the file lacks (a draft among them) and a key of another app. Putting back only the changed
    // values would not be enough to match it.
    const before = { solution_en_var: "old", shot_en_if: "if", draft_en_if: "typed", solution_var: "German", playground: "2", otherapp: "kept" };
    const file = {
      format: "jsquarvo-progress", version: 2, languages: [...LANGUAGES], saved: "2026-01-01T00:00:00.000Z",
      keys: { solution_en_var: "new", solution_en_array: "a", playground_en: "p", solution_var: "German, new" },
    };
    // Seeding once is enough for all five rounds, because each one ends by proving that the
    // storage equals this state again.
    await seed(page, before);
    // The load's writes: its record of the old progress, then the file's four keys; a fifth write would see it through.
    for (const writes of [0, 1, 2, 3, 4]) {
      await page.reload();
      // The limit is set after the reload, close to the load it is meant for. With 0 the record of
      // the old progress is itself refused; with 1 the record is kept and the first key of the
      // file fails; with 4 the whole file is in and the write after it fails.
      await refuseAfter(page, { sets: writes });
      await page.setInputFiles("#backup-file", { name: "progress.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify(file)) });
      await page.click("#backup-yes-button");
      const said = (await page.textContent("#backup-message")) || "";
      assert.match(said, /^The progress could not be stored: the device storage refused it\. /, `${writes} writes`);
      // Two outcomes are allowed. Either the page could undo its writes at once, and then the
      // storage is compared right here, or it announces that the old progress returns at the next
      // opening, which the reload below puts to the test.
      if (said.endsWith("Nothing was changed.")) assert.deepEqual(await stored(page), before, `${writes} writes: as it was at once`);
      else assert.match(said, /is put back when this page is opened again\.$/, `${writes} writes`);
      await page.reload();
      // This holds for both outcomes: a state that was already right must not be disturbed by the
      // reopening, and a half-written one must be repaired by it.
      assert.deepEqual(await stored(page), before, `${writes} writes: as it was once the page opens again`);
      // The storage may be right while the list was drawn before the repair. The colours show that
      // the list was built from the restored progress: var solved, array not, although the file
      // had a solution for it.
      assert.equal(await page.getAttribute("#var", "class"), "green", `${writes} writes: the list shows the old progress`);
      assert.equal(await page.getAttribute("#array", "class"), "red", `${writes} writes`);
    }
    assert.deepEqual(pageErrors(page), []);
    await context.close();
  });
});

describe("frame additions", () => {
  it("closes the panel on an Escape pressed in the very task that opened it, and opens it again afterwards", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/koans/var.html");
    // The open and the key in one task: before anything the opening deferred has run.
    const right = await page.evaluate(() => {
      document.getElementById("menu")!.click();
      // Events sent from a script run their handlers before the call returns, so the key arrives
      // while the click's task is still going on. Timers and other deferred work of the opening
      // cannot have run in between.
      document.getElementById("menu")!.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      return [document.getElementById("menu")!.className, getComputedStyle(document.getElementById("nav")!).display];
    });
    assert.deepEqual(right, ["menu", "none"]);
    // The deferred bindings have run once a click of the driver arrives: the panel still opens and closes.
    await page.click("#menu");
    // Closing so early must not leave the deferred part of the opening in a state that blocks the
    // next one.
    assert.equal(await page.isVisible("#nav"), true, "the menu button opens the panel again");
    await page.click("#koans-title");
    assert.equal(await page.isVisible("#nav"), false, "a click on the page closes it");
    await context.close();
  });

  it("Escape closes the panel and the confirmation; the header's focus order is its visual order", async () => {
    const { page, context } = await newPage(site);
    await page.goto(site.url + "en/success.html");
    await page.click("#menu");
    assert.ok(await page.isVisible("#nav"));
    await page.keyboard.press("Escape");
    assert.equal(await page.isVisible("#nav"), false);
    // After Escape the focus is back on the control that opened the panel; left inside the hidden
    // panel, it would cost a keyboard user the place on the page. The confirmation below follows
    // the same rule with its own button.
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
      // The init script runs in the page before the page's own scripts, so when these ask what the
      // style can do, they get false for every question and have to take the other path.
      if (!styleSteers) await page.addInitScript(() => (CSS.supports = () => false));
      await page.goto(site.url + "en/koans/var.html");
      const order: string[] = [];
      const lefts: number[] = [];
      // Five presses from the top of the page reach the five controls of the header one after the
      // other. Both the names and the left edges are noted, because the order in the document and
      // the order on the screen could agree with one and not with the other.
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press("Tab");
        order.push(await page.evaluate(() => document.activeElement!.id));
        lefts.push(await page.evaluate(() => document.activeElement!.getBoundingClientRect().left));
      }
      assert.deepEqual(order, ["menu", "title", "prev-button", "success-button", "next-button"], String(styleSteers));
      // The copy is sorted because sort works in place and would make the list equal to itself.
      // The comparing function is needed as well: by default numbers are sorted as text, which
      // puts 100 before 20.
      assert.deepEqual(lefts, [...lefts].sort((a, b) => a - b), "each stop lies right of the one before");
      await context.close();
    }
  });

  it("names each Start control by where it leads, its visible word kept", async () => {
    for (const [address, name] of [["en/home.html", "Start the course with the first exercise"], ["success.html", "Start in den Kurs mit der ersten Aufgabe"]]) {
      const { page, context } = await newPage(site);
      await page.goto(site.url + address);
      // Links are looked up by role below, and that search passes over hidden elements, so on
      // pages where the panel starts closed it has to be opened first.
      if (await page.isHidden("#nav")) await page.click("#menu");
      const starts = page.getByRole("link", { name, exact: true });
      assert.ok((await starts.count()) >= 1, address);
      for (const start of await starts.all()) {
        // What the eye reads is the word alone; the rest is text, which audits of link texts read too.
        const seen = await start.evaluate((link) => {
          const copy = link.cloneNode(true) as HTMLElement;
          copy.querySelectorAll(".visually-hidden").forEach((hidden) => hidden.remove());
          return { visible: copy.textContent, label: link.getAttribute("aria-label"), hiddenWidth: link.querySelector(".visually-hidden")!.getBoundingClientRect().width };
        });
        // The width of 1 px shows that the extra words are clipped and not taken out with display:
        // none, which would hide them from screen readers too. The missing aria-label shows that
        // the name comes from the text itself.
        assert.deepEqual(seen, { visible: "Start", label: null, hiddenWidth: 1 }, address);
        assert.match((await start.getAttribute("href"))!, /koans\/var\.html$/);
      }
      await context.close();
    }
  });

  it("shows the no-script notice in plain words where scripts are off", async () => {
    const { page, context } = await newPage(site, { javaScriptEnabled: false });
    await page.goto(site.url + "en/home.html");
    assert.equal(
      await page.textContent("#content .warning"),
      "You have disabled JavaScript, or your browser does not support it. JavaScript Quarvo needs a browser with JavaScript enabled.",
    );
    // The entry page has no language of its own yet, so both notices are expected. textContent
    // puts nothing between neighbouring elements, which is why the German text follows the English
    // full stop without a space.
    await page.goto(site.url + "index.html");
    assert.equal(
      await page.textContent("#content .warning"),
      "You have disabled JavaScript, or your browser does not support it. JavaScript Quarvo needs a browser with JavaScript enabled." +
        "Du hast JavaScript deaktiviert oder dein Browser unterstützt kein JavaScript. JavaScript Quarvo benötigt einen Browser mit aktiviertem JavaScript.",
      "the entry page in both languages",
    );
    await context.close();
  });

  it("marks the cut edge of code that scrolls sideways on a phone, and no edge where the code ends", async () => {
    for (const colorScheme of ["light", "dark"] as const) {
      const { page, context } = await newPage(site, { viewport: { width: 360, height: 740 }, colorScheme });
      await page.goto(site.url + "koans/border.html");
      const block = page.locator("#koans-lesson pre").first();
      // The clip of a screenshot is given in window coordinates, so the block has to be in view
      // before its position is read.
      await block.scrollIntoViewIfNeeded();
      // Code that fits would have no cut edge to mark. This makes sure that the example still
      // suits the test.
      assert.ok(await block.evaluate((pre) => pre.scrollWidth > pre.clientWidth), "the lesson's code is wider than a phone");
      const box = (await block.evaluate((pre) => {
        const r = pre.getBoundingClientRect();
        // The patches must lie inside the border. The left edge is moved in by the border's width;
        // the right edge is reckoned from clientWidth, which leaves out borders and a scrollbar.
        const border = parseFloat(getComputedStyle(pre).borderLeftWidth);
        return { left: r.left + border, right: r.left + pre.clientLeft + pre.clientWidth, top: r.top };
      }));
      // Small patches in the block's top padding, where no code stands: at each edge and in the middle.
      const patch = (x: number) => page.screenshot({ clip: { x, y: box.top + 7, width: 4, height: 3 } }).then((png) => png.toString("base64"));
      // The middle of the padding serves as the reference. A patch at an edge counts as marked
      // when its picture differs from this one, so no colour has to be named and the same test
      // works in both themes.
      const plain = await patch((box.left + box.right) / 2);
      // Both patches keep 2 px from the edge: the left one covers 2 to 6 px from its side, and the
      // right one starts 6 px before the edge and is 4 px wide.
      const edges = async () => ({ left: (await patch(box.left + 2)) !== plain, right: (await patch(box.right - 6)) !== plain });
      assert.deepEqual(await edges(), { left: false, right: true }, `${colorScheme}: at the start, the right edge is marked`);
      // The browser limits scrollLeft to the largest possible value, so setting it to the full
      // width means the very end.
      await block.evaluate((pre) => (pre.scrollLeft = pre.scrollWidth));
      assert.deepEqual(await edges(), { left: true, right: false }, `${colorScheme}: scrolled to the end, the left edge is marked`);
      await context.close();
    }
  });

  it("sets the header's text and the target strip's default text at 4.5:1 or more, in both themes", async () => {
    const MINIMUM = 4.5;
    /** The contrast of an element's text colour against the background it stands on, as WCAG counts it (a text, so no helper names leak in). */
    const CONTRAST = `(selector) => {
      const element = document.querySelector(selector);
      const luminance = (colour) => {
        const [r, g, b] = colour.match(/[\\d.]+/g).slice(0, 3).map((c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let back = element;
      while (back && getComputedStyle(back).backgroundColor === "rgba(0, 0, 0, 0)") back = back.parentElement;
      const [a, b] = [luminance(getComputedStyle(element).color), luminance(getComputedStyle(back).backgroundColor)].sort((x, y) => y - x);
      return Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100;
    }`;
    // The function is passed as text and called in the same expression, with the selector quoted
    // by JSON.stringify. It climbs from the element to the first ancestor with a background of its
    // own; without one it would run past the root and throw. The lighter colour goes on top of the
    // fraction, so white on black gives 1.05 / 0.05 = 21.
    const contrast = (page: Page, selector: string) => page.evaluate<number>(`(${CONTRAST})(${JSON.stringify(selector)})`);
    for (const colorScheme of ["light", "dark"] as const) {
      const { page, context } = await newPage(site, { colorScheme });
      await page.goto(site.url + "koans/backgroundcolor.html");
      for (const bar of ["green", "red"]) {
        // The colour class is set directly, so both states of the bar can be measured without
        // solving or failing an exercise.
        await page.$eval("#header", (header, colour) => header.setAttribute("class", colour), bar);
        for (const title of ["#title", "#title-short"]) {
          assert.ok((await contrast(page, title)) >= MINIMUM, `${colorScheme}, ${bar} bar, ${title}: ${await contrast(page, title)}`);
        }
      }
      // No code has run on this page, so this is the strip's text and background as the page
      // delivers them.
      assert.ok((await contrast(page, "#fixme")) >= MINIMUM, `${colorScheme}, the fresh strip: ${await contrast(page, "#fixme")}`);
      await context.close();
    }
    // The backgrounds that the koans ask for, under the text the strip brings along.
    const { page, context } = await newPage(site);
    // The first two pieces of code leave the text colour alone, so the strip's own colour is
    // measured against a new background; the third sets both.
    for (const [koan, code] of [
      ["backgroundcolor", "document.getElementById('fixme').style.backgroundColor = 'orange';"],
      ["goodbye", "const s = document.getElementById('fixme');\ns.style.backgroundColor = 'rgb(20, 166, 44)';\ns.textContent = 'Good bye!';"],
      ["rgb", "const s = document.getElementById('fixme');\ns.style.backgroundColor = 'rgb(190, 220, 200)';\ns.style.color = 'rgb(10, 30, 230)';"],
    ]) {
      await page.goto(site.url + `koans/${koan}.html`);
      // The code must pass its exercise first. That confirms that the background measured next is
      // one the exercise accepts.
      assert.equal((await runCheck(page, code)).bar, "green", koan);
      assert.ok((await contrast(page, "#fixme")) >= MINIMUM, `${koan}: ${await contrast(page, "#fixme")}`);
    }
    await context.close();
  });

  it("hint and solution toggles are at least 44 px high on a phone", async () => {
    const { page, context } = await newPage(site, { viewport: { width: 360, height: 740 } });
    await page.goto(site.url + "koans/var.html");
    // boundingBox gives null for an element that is not visible, and reading height from it
    // throws, so a hidden toggle fails the test too.
    for (const id of ["#hint-link", "#solution-link"]) assert.ok((await page.locator(id).boundingBox())!.height >= 44, id);
    await context.close();
  });

  it("serves its own not-found page in both languages, leading to both home pages", async () => {
    const { page, context } = await newPage(site);
    // The folder "deeper" does not exist in the tree. Links and styles written relative to such an
    // address would miss, which the full addresses and the header's colour below would reveal.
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
    // The walk goes down into each folder and collects the files that end in .html. It needs no
    // browser, since what is tested stands in the built files.
    const walk = (dir: string) =>
      fs.readdirSync(dir, { withFileTypes: true }).forEach((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : e.name.endsWith(".html") && pages.push(path.join(dir, e.name))));
    walk(DIST);
    // An empty or half-built tree would let the loop below pass with little or nothing examined.
    assert.ok(pages.length > 200);
    for (const file of pages) {
      const html = fs.readFileSync(file, "utf8");
      // The pattern expects the attributes in this order and stops at the first quotation mark, so
      // an unescaped one inside the description would cut it short.
      const description = /<meta name="description" content="([^"]+)">/.exec(html);
      assert.ok(description && description[1].length > 20, file);
      assert.doesNotMatch(description![1], /<|&lt;|&nbsp;/, file + ": plain text");
      assert.match(html, /<link rel="manifest" href="[^"]*manifest\.webmanifest">/, file);
    }
    const koan = fs.readFileSync(path.join(DIST, "en/koans/var.html"), "utf8");
    // The description of a koan is its title, a colon and one sentence: the pattern allows a
    // single full stop, at the very end.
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
      // The background proves that the theme asked for is in force. Otherwise the dark round could
      // examine the light colours a second time and still pass.
      assert.equal(background, colorScheme === "dark" ? "rgb(22, 22, 22)" : "rgb(255, 255, 255)");
      // One solved and one tried koan are stored, so the pages are examined with progress on them
      // and not just in their fresh state.
      await seed(page, { solution_en_var: "a", shot_en_jsx01: "b" });
      for (const address of ["en/home.html", "en/koans/jsx01.html", "koans/backgroundcolor.html", "success.html", "en/playground.html", "links.html", "404.html"]) {
        await page.goto(site.url + address);
        // Parts that are hidden at first are opened before the checker runs: the reset
        // confirmation here, and the example with the result of running it below.
        if (address === "success.html") await page.click("#reset-button");
        if (address === "en/playground.html") {
          await page.click("#show-example");
          await page.click("#test-button");
        }
        // Each navigation discards the scripts of the page before, so the checker is put in anew
        // for every address, after the page was brought into the state to be examined.
        await page.addScriptTag({ content: axe });
        // The result is reduced in the page to one line per rule, with the selectors of the
        // elements concerned. Compared with an empty list, a failure then prints where to look.
        // Findings of lesser impact are dropped.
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
