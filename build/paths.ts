// Where the build reads and writes; the tests and the benchmark read the same tree.
import path from "node:path";

export const ROOT = path.resolve(import.meta.dirname, "..");
/** The site's own code: the page scripts, the workers and the service worker. */
export const SRC = path.join(ROOT, "src");
/** The course content: one folder per language. */
export const CONTENT = path.join(ROOT, "content");
/** QUARVO_DIST writes the tree elsewhere, so that parallel builds do not clash. */
export const DIST = process.env.QUARVO_DIST ? path.resolve(process.env.QUARVO_DIST) : path.join(ROOT, "dist");
