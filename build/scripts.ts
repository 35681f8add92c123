import * as esbuild from "esbuild";
import path from "node:path";
import { MODULES } from "../src/modules";

/** The language level of the emitted scripts; see the README for why. */
export const SCRIPT_TARGET = "es2017";

const SRC = path.resolve(import.meta.dirname, "../src/js");

export function entrySource(key: string): string {
  const m = MODULES[key];
  const hang = m.name ? `ns[${JSON.stringify(m.name)}] = ` : "";
  return [
    `import * as helpers from ${JSON.stringify(path.join(SRC, m.source))};`,
    `var create = helpers[${JSON.stringify(m.factory)}];`,
    `var root = typeof self !== "undefined" ? self : window;`,
    `var ns = root.jsquarvo || (root.jsquarvo = {});`,
    `${hang}${m.make};`,
  ].join("\n");
}

/** Every module becomes one classic script: an IIFE, so nothing but `jsquarvo` reaches the global scope. */
export async function buildScripts(outDir: string, minify = true): Promise<void> {
  await Promise.all(
    Object.keys(MODULES).map((key) =>
      esbuild.build({
        stdin: { contents: entrySource(key), resolveDir: SRC, sourcefile: key + ".entry.js", loader: "js" },
        bundle: true,
        format: "iife",
        target: SCRIPT_TARGET,
        minify,
        legalComments: "none",
        outfile: path.join(outDir, "js", MODULES[key].script + ".js"),
        logLevel: "error",
      }),
    ),
  );
}
