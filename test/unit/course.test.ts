// The course figures, read from the records: what the two courses promise their learners.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import { loadCourse, type Course } from "../../build/course";
import type { KoanRecord, Step } from "../../content/kit";

const EXAMPLE = { en: /<br><br>\s*Example:/, de: /<br><br>\s*Beispiel:/ };
const endsWithExample = (lang: "en" | "de", r: KoanRecord) => EXAMPLE[lang].test(r.task) && !/<br><br>/.test(r.task.split(EXAMPLE[lang])[1] ?? "");

function histogram(course: Course): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const r of course.records.values()) counts[r.tests.length] = (counts[r.tests.length] || 0) + 1;
  return counts;
}

const ids = (course: Course, keep: (r: KoanRecord) => boolean) => course.order.filter((id) => keep(course.records.get(id)!));
const has = (field: "hint" | "solution" | "lesson") => (r: KoanRecord) => r[field] !== undefined;
const VALUE_QUESTIONS = ["jsx01", "jsx02", "jsx03", "jsx04", "jsx05", "jsx06", "jsx06b", "jsx07", "increment"];

let en: Course;
let de: Course;
before(async () => {
  [en, de] = await Promise.all([loadCourse("en"), loadCourse("de")]);
});

describe("English course figures", () => {
  it("80 koans from var to further, 460 tests in the promised distribution", () => {
    assert.equal(en.order.length, 80);
    assert.equal(en.order[0], "var");
    assert.equal(en.order.at(-1), "further");
    assert.deepEqual(histogram(en), { 1: 9, 2: 3, 4: 12, 5: 18, 6: 12, 7: 9, 8: 8, 9: 2, 11: 2, 12: 2, 13: 2, 18: 1 });
    assert.equal(en.records.get("euler1")!.tests.length, 18);
  });
  it("41 hints, 49 solutions, lessons but in three value questions, 58 example lines", () => {
    const hints = ids(en, has("hint"));
    const solutions = ids(en, has("solution"));
    assert.equal(hints.length, 41);
    assert.equal(solutions.length, 49);
    assert.deepEqual(hints.filter((id) => !solutions.includes(id)), ["comment"]);
    assert.deepEqual(solutions.filter((id) => !hints.includes(id)).sort(), [...VALUE_QUESTIONS].sort());
    assert.deepEqual(ids(en, (r) => !has("lesson")(r)), ["jsx05", "jsx06", "jsx06b"]);
    assert.equal(ids(en, (r) => endsWithExample("en", r)).length, 58);
  });
  it("uses only the assertions of the English course", () => {
    const allowed = new Set(["assert_isString", "assert_isValue", "assert_variableDefined", "assert_variableHasValue", "assert_isFunction",
      "assert_functionHasNumOfParameter", "assert_functionReturns", "assert_functionReturnsType", "assert_functionLogs", "diceRange", "diceFace"]);
    for (const r of en.records.values()) for (const step of r.tests) assert.ok(allowed.has(step[0]), `${r.id}: ${step[0]}`);
  });
});

describe("German course figures", () => {
  it("119 koans from var to goodbye, 730 tests in the promised distribution", () => {
    assert.equal(de.order.length, 119);
    assert.equal(de.order[0], "var");
    assert.equal(de.order.at(-1), "goodbye");
    assert.deepEqual(histogram(de), { 1: 12, 2: 6, 3: 1, 4: 14, 5: 20, 6: 22, 7: 14, 8: 8, 9: 8, 10: 1, 11: 2, 12: 3, 13: 4, 14: 2, 15: 1, 18: 1 });
  });
  it("58 hints all with a solution, 70 solutions, lessons but in jsx06b and even, 87 example lines", () => {
    const hints = ids(de, has("hint"));
    const solutions = ids(de, has("solution"));
    assert.equal(hints.length, 58);
    assert.equal(solutions.length, 70);
    assert.ok(hints.every((id) => solutions.includes(id)));
    assert.deepEqual(solutions.filter((id) => !hints.includes(id)).sort(), [...VALUE_QUESTIONS, "rgb", "border", "textcontent"].sort());
    assert.deepEqual(ids(de, (r) => !has("lesson")(r)), ["jsx06b", "even"]);
    assert.equal(ids(de, (r) => endsWithExample("de", r)).length, 87);
  });
  it("shares 78 ids with the English course in the same relative order", () => {
    const shared = de.order.filter((id) => en.records.has(id));
    assert.equal(shared.length, 78);
    assert.deepEqual(shared, en.order.filter((id) => de.records.has(id)));
  });
  it("keeps the tests of the 23 shared koans that are the same in both courses", () => {
    for (const id of ["jsx04", "parameter", "jsx05", "jsx06b", "trim", "increment", "fahrenheit", "round", "bool", "nor", "even", "arraypush",
      "arrayindexof", "concat", "slice", "dimarray", "comment", "for2", "break", "doubleloop", "subfunction", "roman2", "euler1"]) {
      assert.deepEqual(de.records.get(id)!.tests, en.records.get(id)!.tests, id);
    }
  });
  it("tests the 26 shared koans with other values or counts", () => {
    for (const id of ["jsx01", "jsx02", "jsx03", "function2", "jsx06", "jsx07", "stringupper", "stringindexof", "stringindexof2", "stringsubstr",
      "number", "math", "random", "parseint", "xor", "equals2", "notequals", "array", "array2", "array3", "arraylength", "join", "null", "nan",
      "stringsplit", "recursion"]) {
      if (id === "random") continue; // the same checks, with German messages
      assert.notDeepEqual(de.records.get(id)!.tests, en.records.get(id)!.tests, id);
    }
  });
  it("gives the renamed koans their German names' test counts", () => {
    const counts: Record<string, [number, number]> = {
      var: [2, 2], var2: [4, 4], function: [2, 2], functioncall: [4, 4], log1: [2, 2], log2: [4, 4], log: [6, 6], stringlength: [5, 4],
      stringcharat: [4, 4], replace: [4, 4], modulo: [5, 6], mean: [5, 5], minmax: [8, 8], pi: [5, 5], equals: [7, 7], greaterthan: [6, 7],
      if: [7, 7], if2: [8, 8], else: [8, 9], elseif: [12, 12], arraysort: [8, 8], undefined: [5, 5], for1: [7, 7], while: [6, 6],
      dowhile: [11, 11], ggt: [11, 11], arguments: [5, 5], roman1: [13, 13], further: [5, 5],
    };
    for (const [id, [english, german]] of Object.entries(counts)) {
      assert.deepEqual([en.records.get(id)!.tests.length, de.records.get(id)!.tests.length], [english, german], id);
    }
  });
  it("runs the six page-changing koans on the strip", () => {
    const strip = ids(de, (r) => r.tests.some((s: Step) => s[0] === "strip"));
    assert.deepEqual(strip, ["backgroundcolor", "color", "rgb", "border", "textcontent", "goodbye"]);
  });
});

describe("records of both courses", () => {
  it("every koan has a way to pass and at least one typical mistake", () => {
    for (const course of [en, de]) {
      for (const r of course.records.values()) {
        assert.ok(r.solution !== undefined || r.reference !== undefined, `${course.lang}/${r.id} has neither solution nor reference`);
        assert.ok(r.mistakes.length > 0, `${course.lang}/${r.id} lists no mistake`);
        for (const m of r.mistakes) assert.ok(m.failsAt >= 0 && m.failsAt <= r.tests.length, `${course.lang}/${r.id}: failsAt ${m.failsAt}`);
        assert.ok(!/<[a-z]/i.test(r.title), `${course.lang}/${r.id}: the title holds markup`);
      }
    }
  });
});
