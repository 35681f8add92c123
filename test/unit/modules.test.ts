import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MODULES, PAGE_ORDERS, WORKER_ORDER } from "../../src/modules";
import { WORKER_START_SCRIPTS } from "../../src/js/lib/testWorker";

const nameOf = (key: string) => MODULES[key]?.name;

describe("module table", () => {
  for (const [kind, order] of Object.entries({ ...PAGE_ORDERS, worker: WORKER_ORDER })) {
    it(`${kind}: every module finds its collaborators loaded before it`, () => {
      const loaded = new Set<string>();
      for (const key of order) {
        if (key === "definition") continue;
        const entry = MODULES[key];
        assert.ok(entry, `unknown script ${key}`);
        for (const use of entry.uses) assert.ok(loaded.has(use), `${kind}: ${key} needs ${use} first`);
        if (entry.name) loaded.add(entry.name);
      }
    });
  }
  it("the worker loads exactly its start list", () => {
    assert.deepEqual(
      WORKER_START_SCRIPTS,
      WORKER_ORDER.map((key) => "../" + MODULES[key].script.replace(/^lib\//, "lib/") + ".js").map((a) => a.replace("../lib/", "")),
    );
  });
  it("no page defines a module name twice", () => {
    for (const [kind, order] of Object.entries(PAGE_ORDERS)) {
      const names = order.filter((k) => k !== "definition").map(nameOf).filter(Boolean);
      assert.equal(new Set(names).size, names.length, kind);
    }
  });
});
