import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createI18n, editions } from "../../src/js/util/i18n";
import { createLanguage } from "../../src/js/util/language";
import { formatMessage } from "../../src/js/util/util";

describe("language", () => {
  // Only the path: a query or fragment holding "/en/" is what a link appended, not where the page is.
  for (const [pathname, expected] of [
    ["/en/koans/var.html", "en"],
    ["/koans/var.html", "de"],
    ["/site/en/home.html", "en"],
    ["/%65n/koans/var.html", "en"],
    ["/EN/koans/var.html", "de"],
  ] as const) {
    it(`${pathname} is ${expected}`, () => assert.equal(createLanguage(pathname).LANGUAGE, expected));
  }
});

describe("i18n", () => {
  it("has the same 38 keys in both editions", () => {
    assert.equal(Object.keys(editions.en).length, 38);
    assert.deepEqual(Object.keys(editions.de).sort(), Object.keys(editions.en).sort());
  });
  it("starts English, takes German only for 'de', and falls back to English for anything else", () => {
    const i18n = createI18n();
    assert.equal(i18n.get("goon"), "Continue");
    i18n.setLanguage("de");
    assert.equal(i18n.get("goon"), "Weiter");
    for (const other of ["fr", undefined, "DE"]) {
      i18n.setLanguage(other);
      assert.equal(i18n.get("goon"), "Continue");
    }
    assert.equal(i18n.get("toString"), undefined);
  });
});

describe("formatMessage", () => {
  const cases: Array<[string, string, Array<string | number>, string]> = [
    ["fills in order", editions.en.correctNumOfParam, ["max", 2], "<code>max</code> has 2 parameter(s)."],
    ["leaves a placeholder without value", editions.en.wrongNumOfParam, ["max", 2], "<code>max</code> has not 2, but %2 parameter(s)."],
    ["returns the text unchanged without values", "a %0 b", [], "a %0 b"],
    ["drops surplus values", "%0!", ["a", "b", "c"], "a!"],
    ["fills only the first occurrence", "%0 and %0", ["x"], "x and %0"],
    ["lets an earlier value receive a later one", "%0 %1", ["%1", "y"], "y %1"],
    ["inserts dollar patterns literally", "<code>%0</code>", ["$& $' $` $$"], "<code>$& $' $` $$</code>"],
  ];
  for (const [name, message, values, expected] of cases) it(name, () => assert.equal(formatMessage(message, values), expected));
});
