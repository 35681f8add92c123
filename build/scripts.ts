import * as esbuild from "esbuild";
import path from "node:path";
import { MODULES, workerOnDemandScripts, workerStartScripts } from "../src/modules";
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

/**
 * Every module becomes one classic script: an IIFE, so nothing but `jsquarvo` reaches the
 * global scope. Each bundles only its own source and what that imports, and carries a
 * linked source map, so the built tree can be debugged against the TypeScript.
 */
export async function buildScripts(outDir: string, minify = true): Promise<Record<string, string[]>> {
  const built = await Promise.all(
    Object.keys(MODULES).map(async (key) => {
      const result = await esbuild.build({
        stdin: { contents: entrySource(key), resolveDir: JS_SOURCES, sourcefile: key + ".entry.js", loader: "js" },
        bundle: true,
        format: "iife",
        target: SCRIPT_TARGET,
        minify,
        legalComments: "none",
        sourcemap: "linked",
        // Only the worker reads them: its start list and its on-demand scripts, taken from the module table.
        define: {
          __WORKER_START_SCRIPTS__: JSON.stringify(workerStartScripts()),
          __WORKER_ON_DEMAND_SCRIPTS__: JSON.stringify(workerOnDemandScripts()),
        },
        outfile: path.join(outDir, "js", MODULES[key].script + ".js"),
        logLevel: "error",
        metafile: true,
      });
      // Inputs are named from the working folder; "<define:...>" stands for the worker's lists.
      const inputs = Object.keys(result.metafile.inputs).filter((input) => !input.startsWith("<"));
      return [key, inputs.map((input) => path.resolve(input))] as const;
    }),
  );
  // What each script bundled: the build test holds every script to its own module.
  return Object.fromEntries(built);
}
