// Writes the whole page tree to dist/: scripts, koan definitions, pages, styles and icons.
import fs from "node:fs";
import path from "node:path";
import { loadCourse, type Course } from "./course";
import { definitionSource } from "./definitions";
import { buildScripts } from "./scripts";
import { MANIFEST, manifest, writeServiceWorker } from "./offline";
import { entryPage, koanPage, notFoundPage, overviewPage, playgroundPage, staticScreen } from "./pages";

export const ROOT = path.resolve(import.meta.dirname, "..");
/** QUARVO_DIST writes the tree elsewhere, so that parallel builds do not clash. */
export const DIST = process.env.QUARVO_DIST ? path.resolve(process.env.QUARVO_DIST) : path.join(ROOT, "dist");

function write(relativePath: string, text: string) {
  const file = path.join(DIST, relativePath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function writeCourse(course: Course) {
  const prefix = course.lang === "en" ? "en/" : "";
  for (const id of course.order) {
    const record = course.records.get(id)!;
    write(`${prefix}js/koans/${id}.js`, definitionSource(record, course.lang));
    write(`${prefix}koans/${id}.html`, koanPage(course, record));
  }
  write(`${prefix}success.html`, overviewPage(course));
  write(`${prefix}playground.html`, playgroundPage(course));
  const screens = course.lang === "de" ? (["home", "intro", "links", "privacy", "info"] as const) : (["home", "links", "privacy", "info"] as const);
  for (const name of screens) write(`${prefix}${name}.html`, staticScreen(course, name));
}

export async function build(): Promise<void> {
  const started = Date.now();
  fs.rmSync(DIST, { recursive: true, force: true });
  const [de, en] = await Promise.all([loadCourse("de"), loadCourse("en"), buildScripts(DIST)]);
  writeCourse(de as Course);
  writeCourse(en as Course);
  write("index.html", entryPage());
  write("404.html", notFoundPage());
  write(MANIFEST, manifest());
  fs.cpSync(path.join(ROOT, "assets"), DIST, { recursive: true });
  const offline = await writeServiceWorker(DIST);
  console.log(`built dist/ in ${Date.now() - started} ms: ${(de as Course).order.length} German and ${(en as Course).order.length} English koans;` +
    ` ${offline.files} files (${(offline.bytes / 1e6).toFixed(1)} MB) precached as version ${offline.version}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  build().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
