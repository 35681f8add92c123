/*
 * Checks the load orders derived from the module table, and that the browser sources can be read
 * without an import circle. The first group replays each page's order and the worker's, collecting
 * module names as they load, and holds them against what each wiring declares. The second group
 * tests the derivation, first on the real page kinds and then on a small made-up table. The last
 * reads the sources from disk and follows their relative imports depth first.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { describe, it } from "node:test";
import { SRC } from "../../build/paths";
import { deriveLoadOrder, MODULES, PAGE_KINDS, PAGE_ORDERS, WORKER_KIND, WORKER_ORDER, workerStartScripts, type ModuleEntry } from "../../src/modules";

/**
 * Gives undefined for a key without a table entry as well as for a script without a module name,
 * so callers must allow for both.
 */
const nameOf = (key: string) => MODULES[key]?.name;

describe("module table", () => {
  for (const [kind, order] of Object.entries({ ...PAGE_ORDERS, worker: WORKER_ORDER })) {
    it(`${kind}: every module finds the collaborators its wiring reads loaded before it`, () => {
      const loaded = new Set<string>();
      for (const key of order) {
        // The koan's definition stands in an order without being looked up in the table, so it has
        // to be passed over before the entry is asserted.
        if (key === "definition") continue;
        const entry = MODULES[key];
        assert.ok(entry, `unknown script ${key}`);
        for (const use of entry.uses) assert.ok(loaded.has(use), `${kind}: ${key} needs ${use} first`);
        // A collaborator taken only where present must not load after it: it would be missed.
        for (const use of entry.optional) {
          // Searches only the part of the order behind this script. An optional collaborator that
          // is absent altogether is fine.
          const later = order.slice(order.indexOf(key) + 1).some((k) => nameOf(k) === use);
          assert.ok(!later, `${kind}: ${use} loads after ${key}, which takes it when present`);
        }
        // The name is added after the checks, so a module cannot satisfy its own requirement.
        if (entry.name) loaded.add(entry.name);
      }
    });
  }
  it("the table's collaborators are the wiring's own lists", () => {
    for (const [key, entry] of Object.entries(MODULES)) {
      // Strict equality on arrays compares identity: a copy with the same names would fail,
      // because it could drift away from the wiring's list.
      assert.equal(entry.uses, entry.wire.uses, key);
      assert.equal(entry.optional, entry.wire.optional, key);
    }
  });
  it("the worker's start list provides what the worker reads, as addresses beside it", () => {
    const provided = new Set(WORKER_ORDER.map(nameOf));
    for (const use of MODULES.testWorker.uses) assert.ok(provided.has(use), `the worker needs ${use}`);
    assert.deepEqual(workerStartScripts().slice(0, 2), ["../util/nodeutil.js", "../util/compat.js"]);
    // The script's place in the address list must match its place in the order. Its address has no
    // folder part because it lies beside the worker script.
    assert.equal(workerStartScripts()[WORKER_ORDER.indexOf("testutil")], "testutil.js");
  });
  it("the worker's start list is derived from its wiring and is exactly the order it must keep", () => {
    // Equality with the fixed list also means that the derivation had nothing to pull in, so a new
    // collaborator of the worker has to be entered there too.
    assert.deepEqual(WORKER_ORDER, WORKER_KIND.fixed);
    // The worker's own wiring decides: a fixed order that puts the assertions before what they use is refused.
    const swapped = WORKER_KIND.fixed.map((key) => (key === "testutil" ? "evaluator" : key === "evaluator" ? "testutil" : key));
    assert.throws(() => deriveLoadOrder({ fixed: swapped, entries: WORKER_KIND.entries }), /"evaluator" must load before "testutil"/);
    // Named alone, the worker script pulls in every module it uses.
    const pulled = deriveLoadOrder({ fixed: [], entries: WORKER_KIND.entries });
    // Only presence is asked here, not position, and nothing is asked about compat.
    for (const key of WORKER_ORDER.filter((k) => k !== "compat")) assert.ok(pulled.includes(key), `the worker pulls in ${key}`);
  });
  it("no page defines a module name twice", () => {
    for (const [kind, order] of Object.entries(PAGE_ORDERS)) {
      // Scripts without a module name are filtered out, or several undefined names would look like
      // duplicates.
      const names = order.filter((k) => k !== "definition").map(nameOf).filter(Boolean);
      assert.equal(new Set(names).size, names.length, kind);
    }
  });
});

describe("derived load orders", () => {
  it("every kind of page keeps its fixed order and loads each named script once", () => {
    for (const [kind, { fixed, entries }] of Object.entries(PAGE_KINDS)) {
      const order = PAGE_ORDERS[kind];
      const positions = fixed.map((key) => order.indexOf(key));
      // Positions must rise, but need not be adjacent, since pulled-in scripts may stand between.
      // With the order d, a, b, c and the fixed scripts d and b they are 0 and 2. A missing script
      // gives -1 and fails.
      assert.ok(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1])), `${kind}: ${order.join(" ")} keeps ${fixed.join(" ")}`);
      for (const key of entries) assert.ok(order.includes(key), `${kind} loads ${key}`);
      assert.equal(new Set(order).size, order.length, `${kind} loads nothing twice`);
    }
  });

  // A small table of made-up scripts: "b" uses "a", "c" takes "a" where present, "x" and "y" need each other.
  const fixture = (uses: Record<string, string[]>, optional: Record<string, string[]> = {}) =>
    Object.fromEntries(
      Object.keys(uses).map((key) => [key, { script: key, source: key + ".ts", name: key, uses: uses[key], optional: optional[key] ?? [] } as unknown as ModuleEntry]),
    );
  const table = fixture({ a: [], b: ["a"], c: [], d: [], x: ["y"], y: ["x"] }, { c: ["a"] });
  const cases: Array<[string, { fixed: string[]; entries: string[] }, string[] | RegExp]> = [
    ["a script it uses is pulled in before it", { fixed: ["b"], entries: [] }, ["a", "b"]],
    ["entries follow the fixed scripts", { fixed: ["d", "b"], entries: ["c"] }, ["d", "a", "b", "c"]],
    ["a script taken where present loads before its taker", { fixed: ["c"], entries: ["a"] }, ["a", "c"]],
    ["a script taken where present is not pulled in", { fixed: ["c"], entries: [] }, ["c"]],
    ["a fixed order that a wiring contradicts", { fixed: ["b", "a"], entries: [] }, /"a" must load before "b"/],
    ["scripts that need each other", { fixed: ["x"], entries: [] }, /need each other: x → y → x/],
    ["a script the table lacks", { fixed: ["nosuch"], entries: [] }, /no script "nosuch"/],
  ];
  for (const [name, kind, expected] of cases) {
    it(name, () => {
      if (expected instanceof RegExp) assert.throws(() => deriveLoadOrder(kind, table), expected);
      else assert.deepEqual(deriveLoadOrder(kind, table), expected);
    });
  }
});

describe("the browser sources' imports", () => {
  // Type imports count: a circle through them still means no file can be read first.
  it("form no circle", () => {
    const folder = path.join(SRC, "js");
    const files = (fs.readdirSync(folder, { recursive: true }) as string[]).filter((f) => f.endsWith(".ts")).map((f) => path.join(folder, f));
    // Finds quoted specifiers that begin with a dot, which leaves out packages and node: modules.
    // The ending is normalised so that a path with or without ".ts" names the same file, and
    // targets that do not exist are dropped.
    const importsOf = (file: string) =>
      [...fs.readFileSync(file, "utf8").matchAll(/(?:from|import)\s+"(\.[^"]+)"/g)]
        .map((m) => path.join(path.dirname(file), m[1]).replace(/(\.ts)?$/, ".ts"))
        .filter((target) => fs.existsSync(target));
    // Finished files are kept here so that one imported from many places is followed once.
    const done = new Set<string>();
    const open: string[] = [];
    const visit = (file: string) => {
      if (done.has(file)) return;
      // The open list is the path from the starting file to this one. Meeting a file that is still
      // on it means a circle, and the slice from that position names just the files of the circle.
      const at = open.indexOf(file);
      assert.equal(at, -1, "import circle: " + [...open.slice(at), file].map((f) => path.relative(folder, f)).join(" → "));
      open.push(file);
      importsOf(file).forEach(visit);
      // The file leaves the path only after its imports are finished. Two files importing the same
      // third one are therefore no circle.
      open.pop();
      done.add(file);
    };
    files.forEach(visit);
  });
});
