import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { DIST } from "./browser";

export const FIXTURES = path.resolve(import.meta.dirname, "../fixtures");

/**
 * A folder of pages laid over the built tree: each fixture koan gets a copy of a real
 * exercise page under its own name, since the page takes its koan id from its address.
 */
export function fixturePages(lang: "en" | "de", ids: string[], model = "var"): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-pages-"));
  const folder = path.join(dir, lang === "en" ? "en/koans" : "koans");
  fs.mkdirSync(folder, { recursive: true });
  const source = fs.readFileSync(path.join(DIST, lang === "en" ? "en/koans" : "koans", model + ".html"), "utf8");
  for (const id of ids) fs.writeFileSync(path.join(folder, id + ".html"), source);
  return dir;
}
