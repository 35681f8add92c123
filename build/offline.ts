// Offline use of the built tree: the web app manifest, and the service worker with the
// precache list and a version taken from the content of every file it lists.
import crypto from "node:crypto";
import * as esbuild from "esbuild";
import fs from "node:fs";
import path from "node:path";
import { SRC } from "./paths";
import { SCRIPT_TARGET } from "./scripts";
import { SERVICE_WORKER_FILE as SERVICE_WORKER } from "../src/site/offline";

export const MANIFEST = "manifest.webmanifest";
/** The header bar's green: the app's window frame matches the course in both themes. */
export const THEME_COLOUR = "#14a62c";

/** The manifest's name, by which the not-found page tells the tree's root from other folders. */
export const MANIFEST_NAME = "JavaScript Quarvo";

export function manifest(): string {
  return JSON.stringify(
    {
      name: MANIFEST_NAME,
      short_name: "JS Quarvo",
      description: "A JavaScript course for beginners with interactive exercises, in English and German.",
      start_url: "index.html",
      scope: "./",
      display: "standalone",
      theme_color: THEME_COLOUR,
      background_color: "#ffffff",
      icons: [
        { src: "img/logo.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        { src: "img/logo-512x512.svg", sizes: "512x512", type: "image/svg+xml", purpose: "any" },
      ],
    },
    null,
    2,
  );
}

/** Every file of the tree but the worker itself, as addresses relative to the root. */
export function precacheList(dist: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.push(path.relative(dist, full).split(path.sep).join("/"));
    }
  };
  walk(dist);
  // Source maps serve a developer's debugger, never a learner offline.
  return files.filter((file) => file !== SERVICE_WORKER && !file.endsWith(".map")).sort();
}

/**
 * The version changes whenever any precached file changes, so a new build always gets a cache
 * of its own; the bytes are counted from the same reads.
 */
function buildVersion(dist: string, files: string[]): { version: string; bytes: number } {
  const hash = crypto.createHash("sha256");
  let bytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(path.join(dist, file));
    bytes += content.length;
    hash.update(file + "\0");
    hash.update(content);
    hash.update("\0");
  }
  return { version: hash.digest("hex").slice(0, 16), bytes };
}

/** Writes sw.js last, once everything it lists is in place. */
export async function writeServiceWorker(dist: string): Promise<{ version: string; files: number; bytes: number }> {
  const files = precacheList(dist);
  const { version, bytes } = buildVersion(dist, files);
  const source = path.join(SRC, "sw/serviceworker.ts");
  await esbuild.build({
    stdin: {
      contents: `import { startServiceWorker } from ${JSON.stringify(source)};\nstartServiceWorker(self, ${JSON.stringify(version)}, ${JSON.stringify(files)});`,
      resolveDir: path.dirname(source),
      sourcefile: "sw.entry.js",
      loader: "js",
    },
    bundle: true,
    format: "iife",
    target: SCRIPT_TARGET,
    minify: true,
    legalComments: "none",
    outfile: path.join(dist, SERVICE_WORKER),
    logLevel: "error",
  });
  return { version, files: files.length, bytes };
}
