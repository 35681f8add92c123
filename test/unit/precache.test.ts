// The order of the first visit's precache: the course the learner is in comes first.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { courseOf, precacheOrder } from "../../src/sw/serviceworker";
import type { Language } from "../../src/text/locales";

const FILES = ["404.html", "css/style.css", "en/home.html", "en/js/koans/var.js", "en/koans/var.html", "home.html", "index.html",
  "intro.html", "js/koans/var.js", "js/lib/testWorker.js", "koans/var.html", "manifest.webmanifest"];

describe("precache order", () => {
  const cases: Array<[string, Language | undefined, string[]]> = [
    ["an English page: English and shared files, then the German course", "en",
      ["404.html", "css/style.css", "en/home.html", "en/js/koans/var.js", "en/koans/var.html", "index.html", "js/lib/testWorker.js",
        "manifest.webmanifest", "home.html", "intro.html", "js/koans/var.js", "koans/var.html"]],
    ["a German page: German and shared files, then the English course", "de",
      ["404.html", "css/style.css", "home.html", "index.html", "intro.html", "js/koans/var.js", "js/lib/testWorker.js", "koans/var.html",
        "manifest.webmanifest", "en/home.html", "en/js/koans/var.js", "en/koans/var.html"]],
    ["no page to ask: the list as built", undefined, FILES],
  ];
  for (const [name, course, expected] of cases) {
    it(name, () => assert.deepEqual(precacheOrder(FILES, course), expected));
  }
  it("files shared by both courses belong to neither", () => {
    assert.deepEqual(FILES.filter((file) => courseOf(file) === undefined), ["404.html", "css/style.css", "index.html", "js/lib/testWorker.js", "manifest.webmanifest"]);
  });
});
