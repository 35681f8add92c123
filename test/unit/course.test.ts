// What every record of every course must hold, whatever its number of tests, hints or koans:
// the proofs in the browser (test/browser/course.test.ts) run the solutions, alternatives and
// mistakes; here the records are read as data, so a broken record names itself before any run.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import { loadCourse, type Course } from "../../build/course";
import { renderFragment, type KoanRecord, type Check } from "../../content/kit";
import { LANGUAGES, type Language } from "../../src/text/locales";
import { passingCode } from "../support/solutions";

/**
 * Filled once before the tests run, so it may be read only inside a test body. Tests therefore
 * cannot be generated per record while the suites are being declared; instead every assertion
 * names its record in the message.
 */
const courses = new Map<Language, Course>();
before(async () => {
  for (const course of await Promise.all(LANGUAGES.map((lang) => loadCourse(lang)))) courses.set(course.lang, course);
});
const course = (lang: Language) => courses.get(lang)!;

/**
 * Visits the koans of each course in course order, with a place such as en/var for the messages.
 * An id in the order without a record would arrive as undefined and fail at the first property
 * read.
 */
const each = (visit: (record: KoanRecord, where: string) => void) => {
  for (const lang of LANGUAGES) for (const id of course(lang).order) visit(course(lang).records.get(id)!, `${lang}/${id}`);
};
/** The words a reader sees: markup and white space do not count as text. */
const visibleText = (fragment: string) => fragment.replace(/<[^>]*>/g, "").trim();
/**
 * Makes runs of white space equal, so a line break and two spaces count the same. Spaces are not
 * removed altogether: "a=1" and "a = 1" stay different.
 */
const normalised = (source: string) => source.trim().replace(/\s+/g, " ");

describe("course orders", () => {
  it("start at var, where the home page's start and the other courses' koan pages lead", () => {
    for (const lang of LANGUAGES) assert.equal(course(lang).order[0], "var", lang);
  });
  it("keep the koans two courses share in the same relative order", () => {
    for (const a of LANGUAGES) {
      for (const b of LANGUAGES) {
        if (a === b) continue;
        // Both orders are reduced to the ids the other course also has, and the results must
        // match. For example, var, if, loop against var, loop leaves var, loop on both sides; a
        // koan of one course alone may stand anywhere.
        const shared = course(a).order.filter((id) => course(b).records.has(id));
        assert.deepEqual(shared, course(b).order.filter((id) => course(a).records.has(id)), `${a} and ${b}`);
      }
    }
  });
  it("run the page-changing koans on the target strip, at the end of a course, and the six of the German course there", () => {
    // A koan belongs to the strip as soon as one of its tests has "strip" as its first element.
    const onStrip = (c: Course) => c.order.filter((id) => c.records.get(id)!.tests.some((s: Check) => s[0] === "strip"));
    for (const lang of LANGUAGES) {
      const strip = onStrip(course(lang));
      // The start is computed from the length because a course may have no strip koans. Then the
      // slice starts at the end and is empty, as wanted, while slice(-0) would return the whole
      // order.
      assert.deepEqual(course(lang).order.slice(course(lang).order.length - strip.length), strip, `${lang}: the strip's koans close the course`);
    }
    assert.deepEqual(onStrip(course("de")), ["backgroundcolor", "color", "rgb", "border", "textcontent", "goodbye"]);
    assert.deepEqual(onStrip(course("en")), []);
  });
});

describe("every record", () => {
  // Lesson, hint and solution may be absent, but one that is present must hold something. A
  // fragment such as "<p> </p>" counts as empty, since tags and spaces are taken away first. A
  // title may contain a bare "<", as in "a < b"; only one followed directly by a letter is taken
  // for a tag.
  it("has a title without markup, a task and tests, and no empty lesson, hint or solution", () => {
    each((r, where) => {
      assert.ok(visibleText(r.title), `${where}: empty title`);
      assert.ok(!/<[a-z]/i.test(r.title), `${where}: the title holds markup`);
      assert.ok(visibleText(r.task), `${where}: empty task`);
      assert.ok(r.tests.length > 0, `${where}: no tests`);
      if (r.lesson !== undefined) assert.ok(visibleText(r.lesson), `${where}: empty lesson`);
      if (r.hint !== undefined) assert.ok(visibleText(renderFragment(r.hint)), `${where}: empty hint`);
      if (r.solution !== undefined) assert.ok(r.solution.code.trim(), `${where}: empty solution`);
    });
  });
  it("has a way to pass: the solution the page shows, or a kept reference where it shows none", () => {
    each((r, where) => {
      assert.ok(passingCode(r), `${where} has neither solution nor reference`);
      assert.ok(!(r.solution !== undefined && r.reference !== undefined), `${where}: a reference beside a shown solution is never proven`);
    });
  });
  it("lists typical mistakes, each red at a step the koan has, none twice and none among the right answers", () => {
    each((r, where) => {
      assert.ok(r.mistakes.length > 0, `${where} lists no mistake`);
      // Solution or reference and all alternatives go into one set in normalised form, so a
      // mistake that differs from a right answer only in its white space is found too.
      const right = new Set([passingCode(r)!, ...(r.alternatives ?? [])].map(normalised));
      const seen = new Set<string>();
      for (const m of r.mistakes) {
        // Both ends are included, which makes one step more than there are tests: with 3 tests,
        // failsAt may be 0, 1, 2 or 3.
        assert.ok(Number.isInteger(m.failsAt) && m.failsAt >= 0 && m.failsAt <= r.tests.length, `${where}: failsAt ${m.failsAt} of ${r.tests.length} tests`);
        assert.ok(!right.has(normalised(m.code)), `${where}: the mistake ${JSON.stringify(m.code)} is also listed as right`);
        assert.ok(!seen.has(normalised(m.code)), `${where}: the mistake ${JSON.stringify(m.code)} stands twice`);
        seen.add(normalised(m.code));
      }
    });
  });
  it("lists alternatives that differ from the solution and from each other", () => {
    each((r, where) => {
      // The set starts with the passing code, so one lookup finds both a copy of the solution and
      // a repeated alternative.
      const seen = new Set([normalised(passingCode(r)!)]);
      for (const alternative of r.alternatives ?? []) {
        assert.ok(alternative.trim(), `${where}: an empty alternative`);
        assert.ok(!seen.has(normalised(alternative)), `${where}: the alternative ${JSON.stringify(alternative)} repeats a right answer`);
        seen.add(normalised(alternative));
      }
    });
  });
  it("that tests with dates runs them in the fixed zone, so that its verdicts are those of every device", () => {
    each((r, where) => {
      // The tests are searched as JSON text. The word boundaries let "new Date(" match but not
      // "getDate", where a letter stands right before the D.
      if (/\bDate\b/.test(JSON.stringify(r.tests))) assert.equal(r.datesInFixedZone, true, `${where} tests dates in the device's own zone`);
    });
  });
  it("of the English course uses only the assertions that course teaches with", () => {
    // The first element of each step is the name of its assertion. An English koan that uses
    // another one fails here until the name is added to this set.
    const allowed = new Set(["assert_isString", "assert_isValue", "assert_variableDefined", "assert_variableHasValue", "assert_isFunction",
      "assert_functionHasNumOfParameter", "assert_functionReturns", "assert_functionReturnsType", "assert_functionLogs", "diceRange", "diceFace", "changedArray"]);
    for (const r of course("en").records.values()) for (const step of r.tests) assert.ok(allowed.has(step[0]), `en/${r.id}: ${step[0]}`);
  });
});
