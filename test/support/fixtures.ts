import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { coursePaths, type Language } from "../../src/text/locales";
import { DIST } from "./browser";

export const FIXTURES = path.resolve(import.meta.dirname, "../fixtures");

/**
 * A folder of pages laid over the built tree: each fixture koan gets a copy of a real
 * exercise page under its own name, since the page takes its koan id from its address.
 */
export function fixturePages(lang: Language, ids: string[], model = "var"): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-pages-"));
  const paths = coursePaths(lang);
  fs.mkdirSync(path.dirname(path.join(dir, paths.koanPage(model))), { recursive: true });
  const source = fs.readFileSync(path.join(DIST, paths.koanPage(model)), "utf8");
  for (const id of ids) fs.writeFileSync(path.join(dir, paths.koanPage(id)), source);
  return dir;
}

/**
 * A folder laid over the built tree with a worker of a test's own as js/lib/<name>.js: beside
 * the real worker, so that the start list it imports resolves the same way.
 */
export function workerOverlay(prefix: string, name: string, source: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  fs.mkdirSync(path.join(dir, "js/lib"), { recursive: true });
  fs.writeFileSync(path.join(dir, "js/lib", name + ".js"), source);
  return dir;
}
