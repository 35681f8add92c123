/*
 * Checks how arrays, plain objects and dates are compared and how values are turned into text,
 * with tables of inputs and expected results that become one test per row. One group plants
 * recording hooks on a value and demands that comparing or showing it triggers none of them.
 * Another runs date output inside a fixed time zone while the process itself is moved through
 * several zones. Those tests change process-wide state (`TZ`, `Error.stackTraceLimit`) and put it
 * back in `finally`, so that a failed assertion doesn't leak into later tests.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createArray } from "../../src/values/array";
import { createDate } from "../../src/values/date";
import { createObject } from "../../src/values/object";
import { createNodeUtil } from "../../src/values/nodeutil";
import { inFixedZone } from "../../src/check/custom/zone";
import { CUT_MARK } from "../../src/code/limits";

/** A value whose every hook into the checker notes that it was called: none may be. */
function watched(calls: string[], base: object = {}): object {
  // Builds one recorder that serves both as a method and as a getter: calling it logs the name,
  // and the comma expression then yields the harmless `result`.
  const note = (name: string, result: unknown) => () => (calls.push(name), result);
  for (const [name, result] of [["toJSON", {}], ["valueOf", 1], ["toString", "x"], ["then", undefined], ["inspect", "x"]] as const) {
    Object.defineProperty(base, name, { value: note(name, result), enumerable: true, configurable: true });
  }
  // Once this getter is in place, even `Object.prototype.toString.call(base)` would be recorded,
  // so a caller must read the kind of the value beforehand.
  Object.defineProperty(base, Symbol.toStringTag, { get: note("Symbol.toStringTag", "Date"), configurable: true });
  Object.defineProperty(base, "x", { get: note("getter x", 1), enumerable: true, configurable: true });
  // On the base `[1]` this replaces the real first element with an accessor, so a comparison that
  // simply reads index 0 is caught.
  Object.defineProperty(base, "0", { get: note("getter 0", 1), enumerable: true, configurable: true });
  return base;
}

const array = createArray();
const object = createObject();
const date = createDate();

describe("array.isEqual", () => {
  // Elements count as equal only under strict equality: `NaN` differs from itself, and the two
  // inner `[1]` arrays are separate objects. Order and length matter too, and the string "ab"
  // doesn't pass for the array of its letters.
  const cases: Array<[unknown, unknown, boolean]> = [
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[NaN], [NaN], false],
    [[[1]], [[1]], false],
    [["a", "b"], "ab", false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ];
  for (const [a, b, expected] of cases) it(`${JSON.stringify(a)} vs ${JSON.stringify(b)}`, () => assert.equal(array.isEqual(a, b), expected));
});

describe("object.flatEquals", () => {
  // A field holding `undefined` weighs the same as no field at all. The number 5 has no own fields
  // and so matches `{}`, whereas `null` is refused outright.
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
    // The time value of an invalid date is `NaN`, so two of them are unequal although both still
    // count as dates.
    assert.equal(date.isEqual(invalid, new Date(NaN)), false);
    assert.equal(date.isDate({ getTime: () => 1 }), false);
  });
  it("compares instants, not the way they were made", () => {
    // Months count from 0, so 11 is December. 01:00 at offset +01:00 is 00:00 UTC, the same
    // instant as the left side.
    assert.equal(date.isEqual(new Date(Date.UTC(2017, 11, 6)), new Date("2017-12-06T01:00:00+01:00")), true);
  });
  it("renders universal time in the German form", () => {
    assert.equal(date.toString(new Date(Date.UTC(2017, 11, 6)), { utc: true }), "6.12.2017, 00:00:00 UTC");
  });
});

describe("comparing and showing a value run none of its code", () => {
  const { inspect } = createNodeUtil();
  const cases: Array<[string, (v: object) => unknown]> = [
    ["array.isEqual", (v) => array.isEqual(v, [1])],
    ["object.flatEquals", (v) => object.flatEquals(v, { x: 1 })],
    ["date.isDate", (v) => date.isDate(v)],
    ["date.isEqual", (v) => date.isEqual(v, new Date(0))],
    ["inspect", (v) => inspect(v)],
  ];
  for (const [name, use] of cases) {
    it(name, () => {
      // The literals are built anew on each run because `watched` alters its base in place; shared
      // bases would carry accessors over from the previous function under test.
      for (const base of [{}, [1], new Date(0), new Map([[1, 2]])]) {
        const calls: string[] = [];
        // Has to come before `watched`, whose `Symbol.toStringTag` getter would otherwise add an
        // entry to `calls` and fail the test by itself.
        const kind = Object.prototype.toString.call(base);
        use(watched(calls, base));
        assert.deepEqual(calls, [], `${name} of ${kind}`);
      }
    });
  }
  it("a property behind a getter is never equal, a date with its own getTime compares by its real time", () => {
    // The getter would return the matching value 1, so `false` shows that the accessor isn't read.
    assert.equal(object.flatEquals({ get x() { return 1; } }, { x: 1 }), false);
    assert.equal(array.isEqual(Object.defineProperty([0], "0", { get: () => 1 }), [1]), false);
    // The real time is 5 and the own `getTime` claims 0. Calling the own method would make this
    // equal to `new Date(0)`.
    const forged = Object.assign(new Date(5), { getTime: () => 0 });
    assert.equal(date.isEqual(forged, new Date(0)), false);
    assert.equal(date.isDate({ [Symbol.toStringTag]: "Date" }), false, "a tag alone makes no date");
  });
});

describe("nodeutil.inspect", () => {
  const { inspect, render } = createNodeUtil();
  class Point { x = 1; }
  const circular: Record<string, unknown> = { a: 1 };
  circular.self = circular;
  // The third column is the exact text. Backslashes are doubled by the source literal, so the
  // first row expects `'it\'s\n'` with a visible backslash and n in place of the line break.
  const cases: Array<[string, unknown, string]> = [
    ["a string, quoted", "it's\n", "'it\\'s\\n'"],
    ["-0 and a big integer", [-0, 12n], "[ -0, 12n ]"],
    ["nested arrays", [1, "2", [3]], "[ 1, '2', [ 3 ] ]"],
    ["keys as written, a getter by its kind", { "a-b": 1, get g() { return 1; } }, "{ 'a-b': 1, g: [Getter] }"],
    ["an instance by its class", new Point(), "Point { x: 1 }"],
    ["a map and a set", [new Map([["a", 1]]), new Set([2])], "[ Map(1) { 'a' => 1 }, Set(1) { 2 } ]"],
    ["a typed array", new Uint8Array(2), "Uint8Array(2) [ 0, 0 ]"],
    ["holes", [1, , 3], "[ 1, <1 empty item>, 3 ]"],
    ["functions and classes", [function foo() {}, class K {}], "[ [Function: foo], [class K] ]"],
    ["an error", new TypeError("boom"), "[TypeError: boom]"],
    ["a regular expression", /a\/b/gi, "/a\\/b/gi"],
    ["a circle", circular, "{ a: 1, self: [Circular] }"],
    ["an invalid date", new Date(NaN), "Invalid Date"],
  ];
  for (const [name, value, shown] of cases) it(`shows ${name}`, () => assert.equal(inspect(value), shown));

  it("stops at the limit it is given, whatever the size of the value", () => {
    // These values make a full rendering very slow or too long for a string, so the output has to
    // stop early rather than be trimmed at the end. The sparse array allocates no elements, just a
    // length.
    const huge: Array<[string, unknown]> = [
      ["a typed array of ten million", new Uint8Array(1e7)],
      ["a sparse array of a billion", new Array(1e9)],
      ["an array of a million", Array.from({ length: 1e6 }, (_, i) => i)],
      ["a map of a hundred thousand", new Map(Array.from({ length: 1e5 }, (_, i) => [i, i]))],
      ["an object of a hundred thousand keys", Object.fromEntries(Array.from({ length: 1e5 }, (_, i) => ["k" + i, i]))],
      ["a string of a hundred million", "x".repeat(1e8)],
    ];
    for (const [name, value] of huge) {
      const text = inspect(value, 100);
      // The limit passed is 100, and the bound leaves room for one character beyond it.
      assert.ok(text.length <= 101, `${name}: ${text.length} characters`);
      // A run of holes collapses into one entry, as `<1 empty item>` does above, so a billion of
      // them fit within the limit and nothing is cut.
      if (name !== "a sparse array of a billion") assert.ok(text.endsWith(CUT_MARK), name);
    }
  });

  it("render raises where a proxy's trap raises; inspect never does", () => {
    const trap = new Proxy({}, { ownKeys() { throw new Error("trap"); } });
    assert.throws(() => render(trap), /trap/);
    // Only the type is pinned: the text given for a value that can't be probed may change freely.
    assert.equal(typeof inspect(trap), "string");
  });

  it("leaves the engine's stack setting as it found it, also when a probe of the value raises", () => {
    // `stackTraceLimit` belongs to the engine, not to the language standard, hence the cast with
    // an optional field.
    const errors = Error as unknown as { stackTraceLimit?: number };
    const before = errors.stackTraceLimit;
    // A value unlike the usual default, so code that resets the setting to a constant instead of
    // the value it found would be noticed.
    errors.stackTraceLimit = Infinity;
    try {
      assert.equal(inspect({ name: "Anna" }), "{ name: 'Anna' }");
      assert.equal(typeof inspect(new Proxy({}, { ownKeys() { throw new Error("trap"); } })), "string");
      assert.equal(errors.stackTraceLimit, Infinity);
    } finally {
      errors.stackTraceLimit = before;
    }
  });
});

// The same local time as the device shows it, in the device's own zone and in three of them.
describe("dates of the fixed zone as the device shows them", () => {
  const ZONES = ["Europe/Berlin", "UTC", "Pacific/Kiritimati"];
  const { inspect } = createNodeUtil();
  const host = { Date, Intl };
  // `inFixedZone` wraps a check that must return a verdict, so the body's result leaves through
  // the closure variable and a dummy `{ ok: true }` is returned. The wrapper is called at once.
  // `Date` and `Intl` are read from `host` inside the callback because they are replaced there for
  // the duration of the run.
  const inZone = <T>(body: (D: DateConstructor, I: typeof Intl) => T): T => {
    let value: T | undefined;
    inFixedZone(() => {
      value = body(host.Date, host.Intl);
      return { ok: true };
    }, host)();
    return value as T;
  };
  const previousZone = process.env.TZ;
  for (const zone of ZONES) {
    it(`in ${zone}`, () => {
      // Node picks up a new `TZ` on assignment, so dates created from here on use this zone.
      process.env.TZ = zone;
      try {
        const seen = inZone((D, I) => {
          const midnight = new D(2017, 11, 6);
          return {
            message: date.toString(midnight, {}, "de-DE"),
            universalOfLocal: date.toString(midnight, { utc: true }),
            universal: date.toString(new D(D.UTC(2017, 11, 6)), { utc: true }),
            universalSet: date.toString(new D(new D(2017, 11, 6).setUTCHours(0)), { utc: true }) + " / " + date.toString(((d) => (d.setUTCHours(0), d))(new D(2017, 11, 6)), { utc: true }),
            line: inspect(midnight),
            text: String(midnight),
            formatted: new I.DateTimeFormat("de-DE").format(midnight),
            local: midnight.toLocaleDateString("de-DE"),
            named: midnight.toLocaleString("de-DE", { timeZone: "UTC" }),
          };
        });
        const device = new Date(2017, 11, 6);
        // `named` shows the fixed offset: local midnight on the 6th reads as 10:00 UTC on the 5th,
        // 14 hours behind. `setUTCHours(0)` therefore lands on the 5th in every zone, both through
        // its returned number and through the changed object. `universalOfLocal` instead follows
        // the device: in Berlin it is 23:00 on the 5th.
        assert.deepEqual(seen, {
          message: "6.12.2017, 00:00:00",
          universalOfLocal: device.toLocaleString("de-DE", { timeZone: "UTC" }) + " UTC",
          universal: "6.12.2017, 00:00:00 UTC",
          universalSet: "5.12.2017, 00:00:00 UTC / 5.12.2017, 00:00:00 UTC",
          line: device.toString(),
          text: device.toString(),
          formatted: "6.12.2017",
          local: "6.12.2017",
          named: "5.12.2017, 10:00:00",
        });
        assert.equal(host.Intl, Intl, "the real Intl is back");
      } finally {
        // Assigning `undefined` to an environment variable would store the text "undefined", so an
        // unset zone has to be deleted.
        if (previousZone === undefined) delete process.env.TZ;
        else process.env.TZ = previousZone;
      }
    });
  }
});
