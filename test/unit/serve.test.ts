// npm start serves what was last built: a file rewritten while the server runs comes
// back new and whole at once, and no browser is told to keep it.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { serve } from "../../scripts/server";
import { fileForAddress } from "../../src/sw/addresses";

it("development serving reads each file afresh and forbids keeping it", async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-serve-"));
  fs.mkdirSync(path.join(root, "js"));
  const file = path.join(root, "js/main.js");
  fs.writeFileSync(file, "old");
  const server = await serve(root, 0, "127.0.0.1", { dev: true });
  try {
    const first = await fetch(server.url + "js/main.js");
    assert.equal(await first.text(), "old");
    assert.match(first.headers.get("cache-control") || "", /no-(cache|store)/);
    fs.writeFileSync(file, "rebuilt and longer");
    fs.writeFileSync(path.join(root, "js/added.js"), "new file");
    assert.equal(await (await fetch(server.url + "js/main.js")).text(), "rebuilt and longer");
    assert.equal(await (await fetch(server.url + "js/added.js")).text(), "new file");
  } finally {
    await server.close();
  }
});

describe("which file an address stands for", () => {
  const tree = new Set(["index.html", "home.html", "404.html", "koans/var.html", "en/home.html", "en/koans/var.html", "js/lib/tester.js"]);
  const known = (file: string) => tree.has(file);
  const cases: Array<[string, string | undefined]> = [
    ["", "index.html"],
    ["en/", "en/home.html"],
    ["koans/var.html", "koans/var.html"],
    ["koans/var", "koans/var.html"],
    ["en/koans/%76ar.html", "en/koans/var.html"],
    ["js/lib/tester.js", "js/lib/tester.js"],
    // Behind a slash every relative address of the page would miss its file.
    ["koans/var.html/", undefined],
    ["koans/var/", undefined],
    ["koans/", undefined],
    ["en", undefined],
    ["koans/var.html.html", undefined],
    ["en/koans/%zz.html", undefined],
    ["en/../koans/var.html", undefined],
    ["%2e%2e/koans/var.html", undefined],
  ];
  for (const [address, file] of cases) it(`"${address}" is ${file}`, () => assert.equal(fileForAddress(address, known), file));

  it("the server answers each address with that file or the not-found page", async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-serve-"));
    for (const file of tree) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), file);
    }
    const server = await serve(root, 0);
    try {
      for (const [address, file] of cases) {
        // A client resolves dot segments itself before it asks.
        if (new URL(address, server.url).href !== server.url + address) continue;
        const response = await fetch(server.url + address, { redirect: "manual" });
        assert.deepEqual([response.status, await response.text()], file ? [200, file] : [404, "404.html"], address);
      }
    } finally {
      await server.close();
    }
  });
});
