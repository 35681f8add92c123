// The build on small fixture courses: it refuses every broken input naming the file at
// fault, and what it emits for the browser is one module per script, each with its map.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { build } from "../../build/build";
import { CONTENT, SRC } from "../../build/paths";
import { buildScripts, GUARDED_KINDS, PAGE_SCRIPTS, SCRIPTS, SHELL_SCRIPT, sourceOf } from "../../build/scripts";
import { GUARDED_PAGE_POLICY } from "../../build/frame";
import { aboutOfSharedTitles } from "../../build/pages";
import { coursePaths, LANGUAGES, WORKER_SCRIPT } from "../../src/text/locales";
import { LABELS } from "../../build/site";

const KIT = path.join(CONTENT, "kit.ts");

/** Every temporary tree the tests make, removed when the file's tests are done. */
const made: string[] = [];
const temp = (prefix: string) => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(folder);
  return folder;
};
after(() => {
  for (const folder of made) fs.rmSync(folder, { recursive: true, force: true });
});

/** A course folder with one koan "var" per language, whose content a case then breaks. */
function fixtureContent(): string {
  const content = temp("quarvo-content-");
  for (const lang of LANGUAGES) {
    fs.mkdirSync(path.join(content, lang, "koans"), { recursive: true });
    fs.mkdirSync(path.join(content, lang, "pages"), { recursive: true });
    fs.writeFileSync(path.join(content, lang, "course.ts"), `export const order = ["var"];\n`);
    fs.writeFileSync(
      path.join(content, lang, "koans", "var.ts"),
      `import { code, koan } from ${JSON.stringify(KIT)};
export default koan({ id: "var", title: "Var", task: "Write <code>x</code>.", solution: code("let x = 1;"),
  tests: [["assert_variableDefined", "x"]], mistakes: [{ code: "", failsAt: 0 }] });\n`,
    );
    for (const name of LABELS[lang].screens) fs.writeFileSync(path.join(content, lang, "pages", name + ".html"), `<h1>${name}</h1>\n`);
  }
  return content;
}

const silently = async <T>(action: () => Promise<T>): Promise<T> => {
  const log = console.log;
  console.log = () => {};
  try {
    return await action();
  } finally {
    console.log = log;
  }
};

describe("build refusals", () => {
  const cases: Array<[string, (content: string) => void, RegExp]> = [
    ["a course id without a record file", (c) => fs.writeFileSync(path.join(c, "en/course.ts"), `export const order = ["var", "gone"];\n`),
      /en[/\\]koans[/\\]gone\.ts is missing/],
    ["a record file that cannot be read", (c) => fs.writeFileSync(path.join(c, "de/koans/var.ts"), `throw new Error("half written");\n`),
      /de[/\\]koans[/\\]var\.ts cannot be read: half written/],
    ["a record file outside the order", (c) => fs.copyFileSync(path.join(c, "de/koans/var.ts"), path.join(c, "de/koans/extra.ts")),
      /de[/\\]koans[/\\]extra\.ts is not in .*de[/\\]course\.ts/],
    ["a missing page fragment", (c) => fs.rmSync(path.join(c, "de/pages/intro.html")), /the page fragment .*de[/\\]pages[/\\]intro\.html is missing/],
  ];
  for (const [name, breakIt, message] of cases) {
    it(`fails on ${name}, naming the file, and leaves no tree`, async () => {
      const content = fixtureContent();
      breakIt(content);
      const dist = path.join(temp("quarvo-dist-"), "dist");
      await assert.rejects(silently(() => build({ dist, content })), message);
      assert.equal(fs.existsSync(dist), false);
    });
  }
  it("builds the intact fixture course", async () => {
    const dist = path.join(temp("quarvo-dist-"), "dist");
    const courses = await silently(() => build({ dist, content: fixtureContent() }));
    for (const lang of LANGUAGES) assert.deepEqual(courses[lang].order, ["var"], lang);
    const page = fs.readFileSync(path.join(dist, "en/koans/var.html"), "utf8");
    assert.match(page, /<div id="solution-area" class="paragraph"><pre><code>let x = 1;<\/code><\/pre><\/div>/);
  });
});

describe("script policy", () => {
  it("pages that run code in the page carry it before any script, and run no inline script or handler", async () => {
    const dist = path.join(temp("quarvo-dist-"), "dist");
    await silently(() => build({ dist, content: fixtureContent() }));
    const pages = (fs.readdirSync(dist, { recursive: true }) as string[]).filter((file) => file.endsWith(".html"));
    const guardedScripts = [...GUARDED_KINDS].map((kind) => PAGE_SCRIPTS[kind].address);
    const guarded = pages.filter((file) => guardedScripts.some((address) => fs.readFileSync(path.join(dist, file), "utf8").includes(address)));
    assert.deepEqual(guarded.sort(), LANGUAGES.map((lang) => coursePaths(lang).playground).sort(), "the fixture course has no page-changing koan");
    for (const file of pages) {
      const html = fs.readFileSync(path.join(dist, file), "utf8");
      const policy = html.indexOf(`<meta http-equiv="Content-Security-Policy" content="${GUARDED_PAGE_POLICY}">`);
      if (!guarded.includes(file)) {
        assert.equal(policy, -1, file);
        continue;
      }
      assert.ok(policy > 0 && policy < html.indexOf("<script"), `${file}: the policy stands before the first script`);
      for (const tag of html.match(/<script\b[^>]*>/g) || []) assert.match(tag, / src="|type="application\/json"/, `${file}: ${tag}`);
      assert.doesNotMatch(html, /\son[a-z]+=|javascript:/i, file);
    }
  });
});

describe("browser scripts", () => {
  let out: string;
  let inputs: Record<string, string[]>;
  before(async () => {
    out = temp("quarvo-scripts-");
    inputs = await buildScripts(out, false);
  });
  after(() => fs.rmSync(out, { recursive: true, force: true }));

  /** What a script must not carry: sources of other concerns that nothing on its page or in its worker uses. */
  const src = (file: string) => path.join(SRC, file);
  const NOT_CARRIED: Array<[string, string[]]> = [
    // The worker checks: no page module.
    [WORKER_SCRIPT, ["check/message.ts", "store/storage.ts", "check/controller.ts", "guard/guard.ts", "feedback/parser.ts"]],
    // An ordinary koan checks in workers: no evaluator, assertions, guard or parser in the page.
    [PAGE_SCRIPTS.koan.address, ["check/evaluator.ts", "check/assertions.ts", "guard/guard.ts", "feedback/parser.ts", "check/log.ts", "values/nodeutil.ts", "feedback/explain.ts"]],
    // The playground runs code, but asserts nothing.
    [PAGE_SCRIPTS.playground.address, ["check/assertions.ts", "check/workerrunner.ts", "check/controller.ts", "feedback/parser.ts", "feedback/explain.ts"]],
    // Screens without code carry no results view and nothing of a check.
    [PAGE_SCRIPTS.static.address, ["check/message.ts", "feedback/traceview.ts", "store/storage.ts", "check/workerrunner.ts"]],
    [PAGE_SCRIPTS.notFound.address, ["check/message.ts", "site/nav.ts", "store/storage.ts"]],
  ];
  it("carry their own page's source and nothing their page does not use", () => {
    for (const entry of SCRIPTS.filter((each) => each !== SHELL_SCRIPT)) assert.ok(inputs[entry.address].includes(sourceOf(entry)), `${entry.address} bundles ${sourceOf(entry)}`);
    for (const [address, files] of NOT_CARRIED) {
      for (const file of files) assert.ok(!inputs[address].includes(src(file)), `${address} carries ${file}`);
    }
    // The page-changing koans check in the page: their script makes the checking modules.
    for (const file of ["check/assertions.ts", "check/pagerunner.ts", "guard/guard.ts"]) assert.ok(inputs[PAGE_SCRIPTS.domKoan.address].includes(src(file)), file);
  });
  it("each carry a linked source map with the TypeScript sources", () => {
    // The shell's stand-in is empty: nothing to map.
    for (const entry of SCRIPTS.filter((each) => each !== SHELL_SCRIPT)) {
      const script = path.join(out, entry.address);
      const name = path.basename(script);
      assert.ok(fs.readFileSync(script, "utf8").trimEnd().endsWith(`//# sourceMappingURL=${name}.map`), entry.address);
      const map = JSON.parse(fs.readFileSync(script + ".map", "utf8")) as { sources: string[]; sourcesContent: string[] };
      assert.ok(map.sources.some((s) => s.endsWith(entry.source + ".ts")), `${entry.address}.map names ${entry.source}.ts`);
      assert.equal(map.sources.length, map.sourcesContent.length);
    }
  });
});

describe("overview rows of a shared title", () => {
  const task = (code: string) => `Read this code:\n<pre><code>${code}</code></pre>What is x?`;
  it("tell each row apart by the start of its code, with more lines only where the first is shared", () => {
    const about = aboutOfSharedTitles([
      { id: "a1", title: "What is x?", task: task("let x = 1;\nx++;") },
      { id: "a2", title: "What is x?", task: task("let x = 1;\nx--;") },
      { id: "b1", title: "What is x?", task: task("let x = &#39;a very long name indeed, longer than a row&#39;;") },
      { id: "c1", title: "Variables", task: task("let y = 2;") },
    ]);
    assert.deepEqual(Object.fromEntries(about), {
      a1: "let x = 1; x++;",
      a2: "let x = 1; x--;",
      b1: "let x = 'a very long name indeed, l…",
    });
  });
});

describe("the browser sources' imports", () => {
  // Type imports count: a circle through them still means no file can be read first.
  it("form no circle", () => {
    const files = (fs.readdirSync(SRC, { recursive: true }) as string[]).filter((f) => f.endsWith(".ts")).map((f) => path.join(SRC, f));
    const importsOf = (file: string) =>
      [...fs.readFileSync(file, "utf8").matchAll(/(?:from|import)\s+"(\.[^"]+)"/g)]
        .map((m) => path.join(path.dirname(file), m[1]).replace(/(\.ts)?$/, ".ts"))
        .filter((target) => fs.existsSync(target));
    const done = new Set<string>();
    const open: string[] = [];
    const visit = (file: string) => {
      if (done.has(file)) return;
      const at = open.indexOf(file);
      assert.equal(at, -1, "import circle: " + [...open.slice(at), file].map((f) => path.relative(SRC, f)).join(" → "));
      open.push(file);
      importsOf(file).forEach(visit);
      open.pop();
      done.add(file);
    };
    files.forEach(visit);
  });
});
