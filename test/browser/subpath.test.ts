// The built tree served under a path prefix, as a project page (example.org/course/) is: every page,
// the checks in their workers and the not-found page at any depth stay inside the prefix.
import assert from "node:assert/strict";
import { after, before, describe, it } from "../support/timelimit";
import type { Page } from "playwright-core";
import { DIST, newPage, openSite, pageErrors, type Site } from "../support/browser";
import { runCheck } from "../support/koanpage";

const PREFIX = "/course/";
/** The header bar's green: the style sheet was found. */
const BAR_GREEN = "rgb(20, 166, 44)";
/** The not-found page may look for its root over the network first. */
const STYLE_WAIT_MS = 10000;

let site: Site;
before(async () => {
  site = await openSite(DIST, PREFIX);
});
after(() => site.close());

/** Every address the page asks for, so that a test can find one that left the prefix. */
function requests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));
  return asked;
}
const outside = (asked: string[]) => asked.filter((url) => /^https?:/.test(url) && !url.startsWith(site.url));

async function styled(page: Page, where: string) {
  await page
    .waitForFunction((green) => getComputedStyle(document.getElementById("header")!).backgroundColor === green, BAR_GREEN, { timeout: STYLE_WAIT_MS })
    .catch(() => assert.fail(`${where}: the style sheet did not arrive within ${STYLE_WAIT_MS} ms`));
}

describe("a tree served under a path prefix", () => {
  it("is served under the prefix alone", async () => {
    const root = site.url.slice(0, -PREFIX.length + 1);
    assert.equal((await fetch(root + "en/home.html")).status, 404, "nothing at the host's root");
    assert.equal((await fetch(site.url + "en/home.html")).status, 200);
  });

  it("runs a check, the overview and the playground without leaving it", async () => {
    const { page, context } = await newPage(site);
    const asked = requests(page);
    await page.goto(site.url + "en/home.html");
    await styled(page, "en/home.html");
    await page.click("#content a.link-button");
    assert.equal(page.url(), site.url + "en/koans/var.html");
    assert.equal((await runCheck(page, "let firstname = 'Lata';")).bar, "green");
    await page.goto(site.url + "koans/backgroundcolor.html");
    assert.equal((await runCheck(page, "document.getElementById('fixme').style.backgroundColor = 'orange';")).bar, "green");
    await page.goto(site.url + "en/success.html");
    assert.equal(await page.getAttribute("#var", "class"), "green");
    await page.click("#var");
    assert.equal(page.url(), site.url + "en/koans/var.html");
    assert.deepEqual(outside(asked), []);
    assert.deepEqual(pageErrors(page), []);
    await context.close();
  });

  const missing: Array<[string, string]> = [
    ["nowhere.html", "at the prefix's root"],
    ["en/koans/nosuchkoan.html", "in a folder of the tree"],
    ["en/koans/deeper/still/nowhere.html", "below a folder of the tree"],
    ["kaons/var.html", "in a folder the tree does not have"],
    ["en/kaons/var.html", "in a folder the tree does not have, below one it has"],
    ["/other.example/course/x.html", "behind a doubled slash before another host's name"],
    ["/other.example/en/koans/x.html", "behind a doubled slash before another host's name and folders of the tree"],
    ["a/".repeat(2990) + "x.html", "at an address of 6000 characters"],
  ];
  for (const [address, where] of missing) {
    it(`shows its own not-found page ${where}, with styles, scripts and links inside the prefix`, async () => {
      const { page, context } = await newPage(site);
      const asked = requests(page);
      const response = await page.goto(site.url + address);
      assert.equal(response!.status(), 404);
      await styled(page, address);
      await page
        .waitForFunction((address) => performance.getEntriesByName(address).length > 0, site.url + "js/pages/notfound.js", { timeout: STYLE_WAIT_MS })
        .catch(() => assert.fail(`${address}: the page's script did not arrive within ${STYLE_WAIT_MS} ms`));
      assert.deepEqual(await page.$$eval("script[src]", (tags) => tags.map((s) => (s as HTMLScriptElement).src)), [site.url + "js/shell.js", site.url + "js/pages/notfound.js"]);
      const homes = await page.$$eval("#content a.link-button", (links) => links.map((a) => (a as HTMLAnchorElement).href));
      assert.deepEqual(homes, [site.url + "en/home.html", site.url + "home.html"]);
      assert.equal(await page.getAttribute("#title", "href"), "en/home.html");
      assert.equal(await page.evaluate(() => (document.getElementById("title") as HTMLAnchorElement).href), site.url + "en/home.html");
      await page.click("text=Zur deutschen Startseite");
      assert.equal(page.url(), site.url + "home.html");
      await styled(page, "home.html after the not-found page");
      // Deeper than a prefix's own pages, the manifest is looked for from the host's root down too.
      const host = site.url.slice(0, -PREFIX.length + 1);
      assert.deepEqual(outside(asked), address.length > 1000 ? [host + "manifest.webmanifest"] : []);
      await context.close();
    });
  }
});
