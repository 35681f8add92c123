/*
 * Checks how a course language is chosen and what then depends on it: the texts, the filling of
 * their placeholders, and the addresses and storage keys of each course. The language tests go
 * from a page's path or a loose value to a language, and the course tests go from a language to
 * its paths and back again. One table holds the expected places, so the page paths, the store's
 * keys, the runners' addresses and the service worker's reading of a path are compared side by
 * side. Each test makes its own text objects, so a language set in one does not reach another.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createI18n, editions } from "../../src/text/i18n";
import { createLanguage } from "../../src/text/language";
import { formatMessage } from "../../src/site/util";
import { createAddedTexts } from "../../src/text/addedtexts";
import { coursePaths, FALLBACK_LANGUAGE, LANGUAGES, languageOfAddress, languageOr, LOCALES, ROOT_LANGUAGE, type Language } from "../../src/text/locales";
import { storageKey } from "../../src/store/storage";
import { workerAddress } from "../../src/check/workerrunner";
import { koanDefinitionAddress } from "../../src/check/worker";
import { courseOf } from "../../src/sw/serviceworker";
import { NOT_A_COURSE } from "../support/courses";

describe("language", () => {
  // Only the path: a query or fragment holding "/en/" is what a link appended, not where the page is.
  for (const [pathname, expected] of [
    ["/en/koans/var.html", "en"],
    ["/koans/var.html", "de"],
    ["/site/en/home.html", "en"],
    ["/%65n/koans/var.html", "en"],
    ["/EN/koans/var.html", "de"],
  ] as const) {
    // %65 is the percent form of "e", so the path must be decoded before its folders are compared.
    // Case still counts: /EN/ is no course folder, and the page falls to the German course at the
    // root.
    it(`${pathname} is ${expected}`, () => assert.equal(createLanguage(pathname).LANGUAGE, expected));
  }
});

describe("i18n", () => {
  it("starts English, takes German only for 'de', and falls back to English for anything else", () => {
    const i18n = createI18n();
    assert.equal(i18n.get("goon"), "Continue");
    i18n.setLanguage("de");
    assert.equal(i18n.get("goon"), "Weiter");
    // German is still set when the first value arrives, so this shows that an unknown value
    // switches back to English and does not leave the language as it was.
    for (const other of [NOT_A_COURSE, undefined, "DE"]) {
      i18n.setLanguage(other);
      assert.equal(i18n.get("goon"), "Continue");
    }
    // A text key that happens to be a name on Object.prototype must give nothing, not the
    // inherited function.
    assert.equal(i18n.get("toString"), undefined);
  });
});

describe("formatMessage", () => {
  // Values go in one after another, each at the first place that carries its number. So "%0 %1"
  // with "%1" and "y" becomes "%1 %1", then "y %1". A value holding $& must arrive as written,
  // although String.replace reads that in a replacement string as a pattern.
  const cases: Array<[string, string, Array<string | number>, string]> = [
    ["fills in order", editions.en.correctNumOfParam, ["max", 2], "<code>max</code> has 2 parameter(s)."],
    ["leaves a placeholder without value", editions.en.wrongNumOfParam, ["max", 2], "<code>max</code> should have 2 parameter(s), but has %2."],
    ["returns the text unchanged without values", "a %0 b", [], "a %0 b"],
    ["drops surplus values", "%0!", ["a", "b", "c"], "a!"],
    ["fills only the first occurrence", "%0 and %0", ["x"], "x and %0"],
    ["lets an earlier value receive a later one", "%0 %1", ["%1", "y"], "y %1"],
    ["inserts dollar patterns literally", "<code>%0</code>", ["$& $' $` $$"], "<code>$& $' $` $$</code>"],
  ];
  for (const [name, message, values, expected] of cases) it(name, () => assert.equal(formatMessage(message, values), expected));
});

describe("course languages", () => {
  it("every language has a text for every key of the dictionary and of the additions", () => {
    const added = createAddedTexts();
    for (const language of LANGUAGES) {
      const edition: Record<string, string> = editions[language];
      // The keys come from the fallback edition, so a key found solely in another edition goes
      // unnoticed. A missing text and a blank one fail alike.
      for (const key of Object.keys(editions[FALLBACK_LANGUAGE])) assert.ok(edition[key]?.trim(), `${language}: ${key}`);
      for (const text of [added.moreLines(2, language), added.running(language), added.browserSays(language), added.showPlace(language)]) {
        assert.ok(text.trim(), `${language}: an added text is empty`);
      }
    }
  });

  // Every place a language names, as the pages, the build, the store and both runners use it today.
  const PLACES: Array<[Language, Record<string, string>]> = [
    ["de", {
      prefix: "", koanPage: "koans/var.html", home: "home.html", overview: "success.html", playground: "playground.html",
      intro: "intro.html", definition: "js/koans/var.js", storedKey: "solution_var", playgroundKey: "playground",
      workerFromPage: "../js/lib/testWorker.js?v=401", definitionFromWorker: "../koans/var.js?v=401",
    }],
    ["en", {
      prefix: "en/", koanPage: "en/koans/var.html", home: "en/home.html", overview: "en/success.html", playground: "en/playground.html",
      intro: "en/intro.html", definition: "en/js/koans/var.js", storedKey: "solution_en_var", playgroundKey: "playground_en",
      workerFromPage: "../../js/lib/testWorker.js?v=401", definitionFromWorker: "../../en/js/koans/var.js?v=401",
    }],
  ];
  for (const [language, expected] of PLACES) {
    it(`${language}: the paths of the course, its stored keys and the runners' addresses`, () => {
      const paths = coursePaths(language);
      // The last two addresses are relative to where they are used. From en/koans/var.html,
      // ../../js/lib/testWorker.js leads to js/lib/testWorker.js; from that folder,
      // ../koans/var.js leads to js/koans/var.js, the same file as the German definition. Moving a
      // page or the worker by one folder changes them.
      assert.deepEqual(
        {
          prefix: paths.prefix, koanPage: paths.koanPage("var"), home: paths.home, overview: paths.overview, playground: paths.playground,
          intro: paths.page("intro"), definition: paths.definition("var"), storedKey: storageKey("solution", language, "var"),
          playgroundKey: storageKey("playground", language), workerFromPage: workerAddress(language), definitionFromWorker: koanDefinitionAddress(language, "var"),
        },
        expected,
      );
      // The page's address names the course again, under any prefix the site lives at.
      assert.equal(languageOfAddress("/course/" + paths.koanPage("var")), language);
      // courseOf gets paths without a leading slash, and must know the course from a definition as
      // well as from a page.
      assert.equal(courseOf(paths.koanPage("var")), language);
      assert.equal(courseOf(paths.definition("var")), language);
    });
  }
  it("exactly one course lies at the root, and every other has a folder and a key part of its own", () => {
    const records = LANGUAGES.map((language) => ({ language, ...LOCALES[language] }));
    // Comparing the filtered list with a list of one proves two things together: no second course
    // lies at the root, and the one there is ROOT_LANGUAGE.
    assert.deepEqual(records.filter((r) => r.pathPrefix === "").map((r) => r.language), [ROOT_LANGUAGE]);
    assert.equal(LOCALES[ROOT_LANGUAGE].keyPart, "", "the root course's keys carry no language part");
    for (const r of records.filter((r) => r.pathPrefix !== "")) {
      assert.match(r.pathPrefix, /^[a-z]+\/$/, r.language);
      // A course folder named like a folder of the shared tree would claim its files.
      for (const shared of ["js/", "css/", "img/", "koans/"]) assert.notEqual(r.pathPrefix, shared, r.language);
      assert.match(r.keyPart, /^_[a-z]+$/, r.language);
    }
    // A set drops repeats, so two courses sharing a folder would make it smaller than the list.
    // The same holds for the key parts, where a shared one would mix two courses' stored
    // solutions.
    assert.equal(new Set(records.map((r) => r.pathPrefix)).size, records.length, "one folder per course");
    assert.equal(new Set(records.map((r) => r.keyPart)).size, records.length, "one key part per course");
  });
  it("an unknown or missing language falls back to the dictionary's first edition", () => {
    // "__proto__" and "toString" are found on any plain object, so a bare lookup in a table of
    // languages would accept them.
    for (const value of [undefined, "", NOT_A_COURSE, "DE", "__proto__", "toString"]) assert.equal(languageOr(value), FALLBACK_LANGUAGE, String(value));
    assert.equal(languageOr("de"), "de");
  });
});
