// Writes the whole page tree to dist/: scripts, koan definitions, pages, styles and icons.
import fs from "node:fs";
import path from "node:path";
import type { Course } from "./course";
import { loadCourse } from "./course";
import { definitionFiles } from "./definitions";
import { CONTENT, DIST, ROOT } from "./paths";
import { buildScripts } from "./scripts";
import { MANIFEST, manifest, writeServiceWorker } from "./offline";
import { entryPage, koanPage, notFoundPage, overviewPage, playgroundPage, staticScreen } from "./pages";
import { koanPath, LABELS, staticPath } from "./site";
import { coursePaths, LANGUAGES, type PerLanguage } from "../src/text/locales";
import { NOT_FOUND_PAGE } from "../src/sw/serviceworker";

export interface BuildOptions {
  /** Where the tree is written; emptied first. */
  dist?: string;
  /** Where the courses are read from; tests point it at fixture courses. */
  content?: string;
}

function writer(dist: string) {
  return (relativePath: string, text: string) => {
    const file = path.resolve(dist, relativePath);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  };
}

/** Every page and definition of a course, rendered before anything is written; paths are relative to `dist` or absolute. */
async function courseFiles(course: Course, dist: string): Promise<Array<{ path: string; text: string }>> {
  const paths = coursePaths(course.lang);
  const files: Array<{ path: string; text: string }> = [];
  const definitions = await Promise.all(
    course.order.map((id) => definitionFiles(course.records.get(id)!, course.lang, path.join(dist, paths.definition(id)))),
  );
  files.push(...definitions.flat());
  for (const id of course.order) files.push({ path: koanPath(course.lang, id), text: koanPage(course, course.records.get(id)!) });
  files.push({ path: staticPath(course.lang, "success"), text: overviewPage(course) });
  files.push({ path: staticPath(course.lang, "playground"), text: playgroundPage(course) });
  for (const name of LABELS[course.lang].screens) files.push({ path: staticPath(course.lang, name), text: staticScreen(course, name) });
  return files;
}

/** Every folder of a written tree, relative to it and with "/" between names: "en/koans". */
export function treeFolders(dist: string): string[] {
  const folders: string[] = [];
  const walk = (relativeDir: string) => {
    for (const entry of fs.readdirSync(path.join(dist, relativeDir), { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const folder = relativeDir ? relativeDir + "/" + entry.name : entry.name;
      folders.push(folder);
      walk(folder);
    }
  };
  walk("");
  return folders;
}

/** The style sheet of the built tree, and the largest icon it takes in itself. */
const STYLE_SHEET = "css/style.css";
const MAX_INLINED_ICON_BYTES = 1024;

/**
 * The icons the style sheet names go into it as data: a page's first paint then needs no round
 * trip after the style sheet's own (on a phone's network, 150 ms and more). The files stay in img/.
 */
export function inlineStyleIcons(dist: string): void {
  const sheet = path.join(dist, STYLE_SHEET);
  const text = fs.readFileSync(sheet, "utf8");
  const inlined = text.replace(/url\("(\.\.\/img\/[\w-]+\.svg)"\)/g, (whole, address: string) => {
    const file = path.join(path.dirname(sheet), address);
    if (!fs.existsSync(file)) throw new Error(`${STYLE_SHEET} names ${address}, which the tree lacks`);
    const svg = fs.readFileSync(file, "utf8").trim();
    if (Buffer.byteLength(svg) > MAX_INLINED_ICON_BYTES) return whole;
    return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  });
  fs.writeFileSync(sheet, inlined);
}

/** "a", "a and b", "a, b and c". */
const listed = (items: readonly string[]) => (items.length < 2 ? items.join("") : items.slice(0, -1).join(", ") + " and " + items[items.length - 1]);

/** Builds the tree, or fails naming the file at fault; a failed build leaves no tree behind. */
export async function build(options: BuildOptions = {}): Promise<PerLanguage<Course>> {
  const dist = path.resolve(options.dist ?? DIST);
  const content = options.content ?? CONTENT;
  const started = Date.now();
  fs.rmSync(dist, { recursive: true, force: true });
  const courses = await Promise.all(LANGUAGES.map((lang) => loadCourse(lang, content)));
  const files = [
    ...(await Promise.all(courses.map((course) => courseFiles(course, dist)))).flat(),
    { path: "index.html", text: entryPage() },
    { path: MANIFEST, text: manifest() },
  ];
  await buildScripts(dist);
  const write = writer(dist);
  for (const file of files) write(file.path, file.text);
  fs.cpSync(path.join(ROOT, "assets"), dist, { recursive: true });
  inlineStyleIcons(dist);
  // The not-found page finds its root by the tree's folders, so it is written once they all exist.
  write(NOT_FOUND_PAGE, notFoundPage(treeFolders(dist)));
  // Last: the service worker's precache list and version are read off the finished tree.
  const offline = await writeServiceWorker(dist);
  console.log(
    `built ${path.relative(ROOT, dist) || dist}/ in ${Date.now() - started} ms: ${listed(courses.map((course) => `${course.order.length} ${LABELS[course.lang].reportName}`))} koans;` +
      ` ${offline.files} files (${(offline.bytes / 1e6).toFixed(1)} MB) precached as version ${offline.version}`,
  );
  return Object.fromEntries(courses.map((course) => [course.lang, course])) as PerLanguage<Course>;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  build().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
