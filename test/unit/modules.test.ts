import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MODULES, PAGE_ORDERS, WORKER_ORDER, workerStartScripts } from "../../src/modules";

const nameOf = (key: string) => MODULES[key]?.name;

describe("module table", () => {
  for (const [kind, order] of Object.entries({ ...PAGE_ORDERS, worker: WORKER_ORDER })) {
    it(`${kind}: every module finds the collaborators its wiring reads loaded before it`, () => {
      const loaded = new Set<string>();
      for (const key of order) {
        if (key === "definition") continue;
        const entry = MODULES[key];
        assert.ok(entry, `unknown script ${key}`);
        for (const use of entry.uses) assert.ok(loaded.has(use), `${kind}: ${key} needs ${use} first`);
        // A collaborator taken only where present must not load after it: it would be missed.
        for (const use of entry.optional) {
          const later = order.slice(order.indexOf(key) + 1).some((k) => nameOf(k) === use);
          assert.ok(!later, `${kind}: ${use} loads after ${key}, which takes it when present`);
        }
        if (entry.name) loaded.add(entry.name);
      }
    });
  }
  it("the table's collaborators are the wiring's own lists", () => {
    for (const [key, entry] of Object.entries(MODULES)) {
      assert.equal(entry.uses, entry.wire.uses, key);
      assert.equal(entry.optional, entry.wire.optional, key);
    }
  });
  it("the worker's start list provides what the worker reads, as addresses beside it", () => {
    const provided = new Set(WORKER_ORDER.map(nameOf));
    for (const use of MODULES.testWorker.uses) assert.ok(provided.has(use), `the worker needs ${use}`);
    assert.deepEqual(workerStartScripts().slice(0, 2), ["../util/nodeutil.js", "../util/compat.js"]);
    assert.equal(workerStartScripts()[WORKER_ORDER.indexOf("testutil")], "testutil.js");
  });
  it("no page defines a module name twice", () => {
    for (const [kind, order] of Object.entries(PAGE_ORDERS)) {
      const names = order.filter((k) => k !== "definition").map(nameOf).filter(Boolean);
      assert.equal(new Set(names).size, names.length, kind);
    }
  });
});
