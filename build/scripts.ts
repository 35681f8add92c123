import * as esbuild from "esbuild";
import path from "node:path";
import { MODULES, WORKER_ORDER, workerOnDemandScripts } from "../src/modules";
import { SRC } from "./paths";

/** The language level of the emitted scripts; see the README for why. */
export const SCRIPT_TARGET = "es2017";

/** The scripts of the pages and workers; module sources are named relative to it. */
const JS_SOURCES = path.join(SRC, "js");

/** The one statement of a module's script: its wiring, called with the namespace and the global scope. */
export function entrySource(key: string): string {
  const m = MODULES[key];
  const hang = m.name ? `ns[${JSON.stringify(m.name)}] = ` : "";
  return [
    `import { wire } from ${JSON.stringify(path.join(JS_SOURCES, m.source))};`,
    `var root = typeof self !== "undefined" ? self : window;`,
    `var ns = root.jsquarvo || (root.jsquarvo = {});`,
    `${hang}wire.make(ns, root);`,
  ].join("\n");
}

/** Each module's statement as a module of its own, so that one bundle can import several in order. */
const MODULE_ENTRY = "quarvo-module";
const moduleEntries: esbuild.Plugin = {
  name: MODULE_ENTRY,
  setup(build) {
    build.onResolve({ filter: new RegExp(`^${MODULE_ENTRY}:`) }, (args) => ({ path: args.path.slice(MODULE_ENTRY.length + 1), namespace: MODULE_ENTRY }));
    build.onLoad({ filter: /.*/, namespace: MODULE_ENTRY }, (args) => ({ contents: entrySource(args.path), resolveDir: JS_SOURCES, loader: "js" }));
  },
};

/**
 * The test worker's script carries its start list itself: a fresh worker compiles one file
 * instead of fetching and compiling eleven. Imports run in the order they are written, each
 * module's source just before its statement, so the modules are made on the worker's
 * namespace one after the other, as loading them by address did. The order is the module
 * table's, so whatever joins the start list joins the bundle.
 */
export function workerEntrySource(order: readonly string[] = WORKER_ORDER, own: string | null = "testWorker"): string {
  return [...order, ...(own ? [own] : [])].map((key) => `import ${JSON.stringify(MODULE_ENTRY + ":" + key)};`).join("\n");
}

/**
 * Only the worker reads them: its start list is bundled, so nothing is left to load by address
 * before it starts; its on-demand scripts come from the module table.
 */
const workerDefines = () => ({
  __WORKER_START_SCRIPTS__: "[]",
  __WORKER_ON_DEMAND_SCRIPTS__: JSON.stringify(workerOnDemandScripts()),
});

/** A worker script of the start list alone, bundled as the test worker bundles it, followed by code of the caller's own. */
export async function buildStartListWorker(outfile: string, tail: string): Promise<void> {
  await esbuild.build({
    stdin: { contents: workerEntrySource(WORKER_ORDER, null) + "\n" + tail, resolveDir: JS_SOURCES, sourcefile: "startlist.entry.js", loader: "js" },
    bundle: true,
    format: "iife",
    target: SCRIPT_TARGET,
    minify: true,
    legalComments: "none",
    plugins: [moduleEntries],
    define: workerDefines(),
    outfile,
    logLevel: "error",
  });
}

/** What a script's bundle starts from: its own statement, or the worker's whole start list and then its own. */
const scriptEntry = (key: string) => (key === "testWorker" ? workerEntrySource() : entrySource(key));

/**
 * Every module becomes one classic script: an IIFE, so nothing but `jsquarvo` reaches the
 * global scope. Each bundles only its own source and what that imports, and carries a
 * linked source map, so the built tree can be debugged against the TypeScript.
 */
export async function buildScripts(outDir: string, minify = true): Promise<Record<string, string[]>> {
  const built = await Promise.all(
    Object.keys(MODULES).map(async (key) => {
      const result = await esbuild.build({
        stdin: { contents: scriptEntry(key), resolveDir: JS_SOURCES, sourcefile: key + ".entry.js", loader: "js" },
        bundle: true,
        format: "iife",
        target: SCRIPT_TARGET,
        minify,
        legalComments: "none",
        sourcemap: "linked",
        plugins: [moduleEntries],
        define: workerDefines(),
        outfile: path.join(outDir, "js", MODULES[key].script + ".js"),
        logLevel: "error",
        metafile: true,
      });
      // Inputs are named from the working folder; "<define:...>" stands for the worker's lists.
      // A module's own statement is named "quarvo-module:<key>".
      const inputs = Object.keys(result.metafile.inputs).filter((input) => !input.startsWith("<") && !input.startsWith(MODULE_ENTRY + ":"));
      return [key, inputs.map((input) => path.resolve(input))] as const;
    }),
  );
  // What each script bundled: the build test holds every script to its own module.
  return Object.fromEntries(built);
}
