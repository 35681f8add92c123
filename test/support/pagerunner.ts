// The in-page runner alone, composed as a page-changing koan's script composes it, for a fixture
// page that calls it directly (`window.__pageRunner`): built into a folder laid over the tree.
import * as esbuild from "esbuild";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { SCRIPT_TARGET } from "../../build/scripts";

/** Its address below the tree's root: in js/, so that the guard loads the parser from the tree's own js/lib/. */
export const PAGE_RUNNER_SCRIPT = "js/test/pagerunner.js";

const PAGES = path.resolve(import.meta.dirname, "../../src/pages");

export function pageRunnerOverlay(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-pagerunner-"));
  esbuild.buildSync({
    stdin: {
      contents: [
        `import { startPage } from "./frame";`,
        `import { makeGuard } from "./guarded";`,
        `import { makePageRunner } from "./pagerunner";`,
        `import { createI18n } from "../js/util/i18n";`,
        `var language = startPage(window);`,
        `window.__pageRunner = makePageRunner(window, language, makeGuard(window, language), createI18n());`,
      ].join("\n"),
      resolveDir: PAGES,
      sourcefile: "pagerunner.entry.ts",
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    target: SCRIPT_TARGET,
    outfile: path.join(dir, PAGE_RUNNER_SCRIPT),
    logLevel: "error",
  });
  return dir;
}
