// npm start serves what was last built: a file rewritten while the server runs comes
// back new and whole at once, and no browser is told to keep it.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { it } from "node:test";
import { serve } from "../../scripts/server";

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
