// A runner alone, composed as the page scripts compose it, for fixture pages that call it
// directly (`window.__runner`): built into a folder laid over the tree. The in-page runner is
// a page-changing koan's; the isolated one stands on copies of real exercise pages in place
// of their own script, so that no controller of the page starts workers beside it.
import * as esbuild from "esbuild";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { bundleOptions } from "../../build/scripts";
import { relative } from "../../build/site";
import { coursePaths, type Language } from "../../src/text/locales";
import { DIST } from "./browser";

/** Its address below the tree's root: in js/, so that the guard loads the parser from the tree's own js/lib/. */
export const PAGE_RUNNER_SCRIPT = "js/test/pagerunner.js";

const PAGES = path.resolve(import.meta.dirname, "../../src/pages");

function bundle(dir: string, address: string, lines: string[]): void {
  esbuild.buildSync({
    // Unminified: a failing test's stack then reads as the sources.
    ...bundleOptions(false),
    stdin: { contents: lines.join("\n"), resolveDir: PAGES, sourcefile: path.basename(address, ".js") + ".entry.ts", loader: "ts" },
    outfile: path.join(dir, address),
  });
}

export function pageRunnerOverlay(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-pagerunner-"));
  bundle(dir, PAGE_RUNNER_SCRIPT, [
    `import { startPage } from "./frame";`,
    `import { makeGuard } from "./guarded";`,
    `import { makePageRunner } from "./pagerunner";`,
    `import { createI18n } from "../text/i18n";`,
    `var language = startPage(window);`,
    `window.__runner = makePageRunner(window, language, makeGuard(window, language), createI18n());`,
  ]);
  return dir;
}

/** Copies of built exercise pages of `lang`, [id, model] each, whose own script is the test's script at `address` instead. */
function pagesWithScript(dir: string, lang: Language, pages: ReadonlyArray<[id: string, model: string]>, address: string): void {
  const paths = coursePaths(lang);
  const own = new RegExp(`<script src="[^"]*js/pages/(dom)?koan\\.js[^"]*"></script>`);
  for (const [id, model] of pages) {
    const file = paths.koanPage(id);
    const source = fs.readFileSync(path.join(DIST, paths.koanPage(model)), "utf8");
    if (!own.test(source)) throw new Error(`${paths.koanPage(model)} has no script of an exercise page`);
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), source.replace(own, `<script src="${relative(file, address)}"></script>`));
  }
}

export const WORKER_RUNNER_SCRIPT = "js/test/workerrunner.js";

/** Exercise pages with the isolated runner alone as their script. */
export function workerRunnerOverlay(lang: Language, pages: ReadonlyArray<[id: string, model: string]>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-workerrunner-"));
  bundle(dir, WORKER_RUNNER_SCRIPT, [
    `import { startPage } from "./frame";`,
    `import { makeActualKoan } from "./codepage";`,
    `import { makeWorkerRunner } from "./workerrunner";`,
    `import { createI18n } from "../text/i18n";`,
    `import { createSiteFault } from "../check/sitefault";`,
    `var language = startPage(window);`,
    `window.__runner = makeWorkerRunner(window, makeActualKoan(window).id, createI18n(), language, createSiteFault(language, location.protocol));`,
  ]);
  pagesWithScript(dir, lang, pages, WORKER_RUNNER_SCRIPT);
  return dir;
}

export const RESULTS_VIEW_SCRIPT = "js/test/resultsview.js";

/** Exercise pages with the results view alone, made as the exercise pages make it, as `window.__message`. */
export function resultsViewOverlay(lang: Language, pages: ReadonlyArray<[id: string, model: string]>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-resultsview-"));
  bundle(dir, RESULTS_VIEW_SCRIPT, [
    `import { startPage, windowTimers } from "./frame";`,
    `import { makeCodePage } from "./codepage";`,
    `window.__message = makeCodePage(window, startPage(window), windowTimers(window)).message;`,
  ]);
  pagesWithScript(dir, lang, pages, RESULTS_VIEW_SCRIPT);
  return dir;
}
