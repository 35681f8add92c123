import * as esbuild from "esbuild";
import path from "node:path";
import { ON_DEMAND } from "../src/pages/ondemand";
import { WORKER_SCRIPT } from "../src/text/locales";
import { SRC } from "./paths";

/** The language level of the emitted scripts; see the README for why. */
export const SCRIPT_TARGET = "es2017";

/** The page scripts' sources: one file per kind of page, the worker and the on-demand scripts. */
const PAGE_SOURCES = path.join(SRC, "pages");

/** The kinds of page, each with the one script of its own that it loads. */
export type PageKind = "koan" | "domKoan" | "playground" | "overview" | "static" | "home" | "notFound";

interface ScriptEntry {
  /** Its source in src/pages/, without the suffix. */
  source: string;
  /** Its address below the tree's root. */
  address: string;
}

/** One script per kind of page, from src/pages/. */
export const PAGE_SCRIPTS: Record<PageKind, ScriptEntry> = {
  koan: { source: "koan", address: "js/pages/koan.js" },
  domKoan: { source: "domkoan", address: "js/pages/domkoan.js" },
  playground: { source: "playground", address: "js/pages/playground.js" },
  overview: { source: "overview", address: "js/pages/overview.js" },
  static: { source: "static", address: "js/pages/static.js" },
  home: { source: "home", address: "js/pages/home.js" },
  notFound: { source: "notfound", address: "js/pages/notfound.js" },
};

/** The phone app's bridge, which every page but the entry page loads first; the web build ships a stand-in. */
export const SHELL_SCRIPT: ScriptEntry = { source: "shell", address: "js/shell.js" };

/** The pages whose script runs the learner's code in the page, under the loop guard and its policy. */
export const GUARDED_KINDS: ReadonlySet<PageKind> = new Set<PageKind>(["domKoan", "playground"]);

/** The pages whose script carries a runner: like the worker and the definitions, it comes with the cache tag. */
export const CACHE_TAGGED_KINDS: ReadonlySet<PageKind> = new Set<PageKind>(["koan", "domKoan"]);

/** Every script the build writes, each from its own source. */
export const SCRIPTS: readonly ScriptEntry[] = [
  SHELL_SCRIPT,
  ...Object.values(PAGE_SCRIPTS),
  { source: "worker", address: WORKER_SCRIPT },
  { source: "parser", address: ON_DEMAND.parser },
  { source: "explain", address: ON_DEMAND.explain },
  { source: "diagnose", address: ON_DEMAND.diagnose },
  { source: "feedbacktexts", address: ON_DEMAND.feedbackTexts },
];

/** The source file of a script entry. */
export const sourceOf = (entry: ScriptEntry) => path.join(PAGE_SOURCES, entry.source + ".ts");

/** How every script of the site is bundled: one classic script at the pages' language level. */
export const bundleOptions = (minify: boolean): esbuild.BuildOptions => ({
  bundle: true,
  format: "iife",
  target: SCRIPT_TARGET,
  minify,
  legalComments: "none",
  logLevel: "error",
});

/** The worker's checking modules alone, bundled as the worker bundles them, followed by code of the caller's own. */
export async function buildCheckingWorker(outfile: string, tail: string): Promise<void> {
  const checking = path.join(PAGE_SOURCES, "checking.ts");
  const evaluator = path.join(SRC, "check/evaluator.ts");
  await esbuild.build({
    ...bundleOptions(true),
    stdin: {
      contents: `import { makeChecking } from ${JSON.stringify(checking)};\nimport { makeGlobalEvaluate } from ${JSON.stringify(evaluator)};\nmakeChecking(self, makeGlobalEvaluate());\n${tail}`,
      resolveDir: PAGE_SOURCES,
      sourcefile: "checking.entry.js",
      loader: "js",
    },
    outfile,
  });
}

/**
 * Every script is one classic script, an IIFE, so nothing but the shared object `jsquarvo`
 * reaches the global scope. Each carries a linked source map, so the built tree can be
 * debugged against the TypeScript. Returns, by address, the sources whose code each carries.
 */
export async function buildScripts(outDir: string, minify = true): Promise<Record<string, string[]>> {
  const built = await Promise.all(
    SCRIPTS.map(async (entry) => {
      const result = await esbuild.build({
        ...bundleOptions(minify),
        entryPoints: [sourceOf(entry)],
        sourcemap: "linked",
        outfile: path.join(outDir, entry.address),
        metafile: true,
      });
      // What reached the script: a module imported only for a part the script does not use adds no bytes.
      const output = Object.values(result.metafile.outputs).find((each) => each.entryPoint);
      const carried = Object.entries(output ? output.inputs : {}).filter(([, input]) => input.bytesInOutput > 0);
      return [entry.address, carried.map(([input]) => path.resolve(input))] as const;
    }),
  );
  return Object.fromEntries(built);
}
