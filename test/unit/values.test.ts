/*
 * These tests pin down the edge cases of the array, object and date comparisons, the date text and
 * the value inspector. The comparison rules stand in tables whose rows each become one named test,
 * while the date and inspector cases are written out singly. The three helpers made at the top are
 * shared by the tests, whereas the inspector is created inside its own test, next to the global
 * setting it must leave alone.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createArray } from "../../src/js/util/array";
import { createDate } from "../../src/js/util/date";
import { createObject } from "../../src/js/util/object";
import { createNodeUtil } from "../../src/js/util/nodeutil";

const array = createArray();
const object = createObject();
const date = createDate();

describe("array.isEqual", () => {
  const cases: Array<[unknown, unknown, boolean]> = [
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[NaN], [NaN], false],
    [[[1]], [[1]], false],
    [["a", "b"], "ab", false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ];
  // JSON has no NaN, so the row for [NaN] is titled "[null] vs [null]".
  for (const [a, b, expected] of cases) it(`${JSON.stringify(a)} vs ${JSON.stringify(b)}`, () => assert.equal(array.isEqual(a, b), expected));
});

describe("object.flatEquals", () => {
  // A row passes when the own fields agree by value: 5 has none, so it equals {}, yet null is
  // refused outright.
  const cases: Array<[string, unknown, unknown, boolean]> = [
    ["order does not matter", { x: 1, y: 2 }, { y: 2, x: 1 }, true],
    ["undefined equals missing", { x: 1 }, { x: 1, y: undefined }, true],
    ["an extra field fails", { x: 1 }, { x: 1, y: 2 }, false],
    ["null fails", null, {}, false],
    ["two empty objects", {}, {}, true],
    ["a number and an empty object", 5, {}, true],
    ["NaN never matches", { x: NaN }, { x: NaN }, false],
    ["inherited fields are not own", Object.create({ x: 1 }), {}, true],
  ];
  for (const [name, a, b, expected] of cases) it(name, () => assert.equal(object.flatEquals(a, b), expected));
});

describe("date", () => {
  it("tells dates by their class tag, valid or not", () => {
    const invalid = new Date(NaN);
    assert.equal(date.isDate(invalid), true);
    assert.equal(date.isValidDate(invalid), false);
    assert.equal(date.isEqual(invalid, new Date(NaN)), false);
    assert.equal(date.isDate({ getTime: () => 1 }), false);
  });
  it("compares instants, not the way they were made", () => {
    // One o'clock at +01:00 is midnight UTC, and month 11 is December because months count from
    // zero.
    assert.equal(date.isEqual(new Date(Date.UTC(2017, 11, 6)), new Date("2017-12-06T01:00:00+01:00")), true);
  });
  it("renders universal time in the German form", () => {
    assert.equal(date.toString(new Date(Date.UTC(2017, 11, 6)), { utc: true }), "6.12.2017, 00:00:00 UTC");
  });
});

describe("nodeutil.inspect", () => {
  it("leaves the engine's stack setting as it found it, also when a probe of the value raises", () => {
    const errors = Error as unknown as { stackTraceLimit?: number };
    const before = errors.stackTraceLimit;
    const { inspect } = createNodeUtil();
    // Infinity differs from the engine's usual limit, so a reset to a default would be noticed
    // too.
    errors.stackTraceLimit = Infinity;
    try {
      assert.equal(inspect({ name: "Anna" }), "{ name: 'Anna' }");
      assert.equal(typeof inspect(new Proxy({}, { ownKeys() { throw new Error("trap"); } })), "string");
      assert.equal(errors.stackTraceLimit, Infinity);
    } finally {
      // The limit is global to the process, so it is put back even when an assertion fails.
      errors.stackTraceLimit = before;
    }
  });
});
