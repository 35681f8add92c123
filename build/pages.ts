import crypto from "node:crypto";
import * as esbuild from "esbuild";
import fs from "node:fs";
import path from "node:path";
import { renderFragment, type Fragment, type KoanRecord } from "../content/kit";
import { ORDER_ELEMENT } from "../src/site/continue";
import { STRIP_ID } from "../src/check/custom/strip";
import { NOT_FOUND_PAGE } from "../src/sw/serviceworker";
import type { Course } from "./course";
import { FALLBACK_LANGUAGE, LANGUAGES, LOCALES, ROOT_LANGUAGE, type Language, type PerLanguage } from "../src/text/locales";
import { editions } from "../src/text/i18n";
import { entryScript } from "../src/site/coursechoice";
import { escapeMarkup as esc } from "../src/text/htmlescape";
import { noScriptWarning, page, scriptAddresses, startMore, storageWarning } from "./frame";
import { MANIFEST, MANIFEST_NAME } from "./offline";
import { SRC } from "./paths";
import { SCRIPT_TARGET, type PageKind } from "./scripts";
import { SERVICE_WORKER_FILE } from "../src/site/offline";
import type { TreeFacts } from "../src/site/treeroot";
import { koanDescription, NOT_FOUND_DESCRIPTION, PAGE_DESCRIPTIONS, plainText } from "./descriptions";
import { LABELS, OUTSIDE, koanPath, neighbours, pageSequence, relative, staticPath, type StaticPage } from "./site";

export const isPageChanging = (record: KoanRecord) => record.tests.some((step) => step[0] === "strip");

/** The toggles carry the dictionary's words for them, which no script looks up. */
function toggle(lang: Language, name: "hint" | "solution", fragment: Fragment): string {
  return `<div id="${name}-link-root" class="paragraph"><span id="${name}-link" role="button" tabindex="0" aria-controls="${name}-area"><span id="${name}-open-close">+</span> ${editions[lang][name]}</span></div>
<div id="${name}-area" class="paragraph">${renderFragment(fragment)}</div>`;
}

export function codeArea(lang: Language, rows: number, placeholder: string): string {
  return `<textarea id="code-area" class="code-area" rows="${rows}" placeholder="${esc(placeholder)}" aria-label="${LABELS[lang].codeName}" autocapitalize="off" autocomplete="off" autocorrect="off" spellcheck="false"></textarea>`;
}

export function koanPage(course: Course, record: KoanRecord): string {
  const { lang } = course;
  const l = LABELS[lang];
  const where = koanPath(lang, record.id);
  const { prev, next } = neighbours(pageSequence(lang, course.order), where);
  const changing = isPageChanging(record);
  const parts = [
    noScriptWarning(lang),
    storageWarning(lang),
    `<h1 id="koans-title">${esc(record.title)}</h1>`,
    record.lesson !== undefined ? `<div id="koans-lesson" class="paragraph">${record.lesson}</div>` : "",
    `<h2>${l.exercise}</h2>`,
    `<div id="koans-task" class="paragraph">${record.task}</div>`,
    record.hint !== undefined ? toggle(lang, "hint", record.hint) : "",
    record.solution !== undefined ? toggle(lang, "solution", record.solution) : "",
    codeArea(lang, l.rows, l.placeholder),
    changing ? `<div id="${STRIP_ID}"></div>` : "",
    `<p><button id="test-button" type="button">Tests</button></p>`,
    `<div id="messages" role="status" aria-live="polite"></div>`,
  ];
  return page({
    lang,
    path: where,
    prev,
    next,
    otherLanguage: relative(where, koanPath(l.otherCourse, "var")),
    content: parts.filter(Boolean).join("\n"),
    kind: changing ? "domKoan" : "koan",
    // Only a page-changing koan runs its tests here, on the definition it loads itself.
    definition: changing ? record.id : undefined,
    description: koanDescription(record.title, record.task),
  });
}

/** Static screens: their inner content is a fragment of the course's pages folder, which must hold it. */
function fragment(course: Course, name: string): string {
  const file = path.join(course.content, course.lang, "pages", name + ".html");
  if (!fs.existsSync(file)) throw new Error(`course ${course.lang}: the page fragment ${file} is missing`);
  return fs.readFileSync(file, "utf8").trim();
}

/** The same page in the other course, or its home page where that course has no such screen. */
function otherLanguageOf(lang: Language, name: StaticPage): string {
  const other = LABELS[lang].otherCourse;
  const screens: readonly StaticPage[] = LABELS[other].screens;
  const same = screens.includes(name) || !(LABELS[lang].screens as readonly StaticPage[]).includes(name);
  return relative(staticPath(lang, name), staticPath(other, same ? name : "home"));
}

function framed(course: Course, name: StaticPage, content: string, kind: PageKind): string {
  const { lang } = course;
  const where = staticPath(lang, name);
  const { prev, next } = neighbours(pageSequence(lang, course.order), where);
  return page({ lang, path: where, bodyId: name, prev, next, otherLanguage: otherLanguageOf(lang, name), content, kind, description: PAGE_DESCRIPTIONS[lang][name] });
}

export function staticScreen(course: Course, name: "home" | "intro" | "links" | "privacy" | "info"): string {
  const content = fragment(course, name)
    .replace(/\{\{start\}\}/g, relative(staticPath(course.lang, name), koanPath(course.lang, "var")))
    // A mark inside the markup, not a word: the spelling check reads the fragment's prose as it stands.
    .replace(/<!--start-more-->/g, startMore(course.lang))
    .replace(/\{\{(\w+)\}\}/g, (whole, key: string) => (key in OUTSIDE ? (OUTSIDE as unknown as Record<string, string>)[key] : whole));
  if (name === "home") return framed(course, name, noScriptWarning(course.lang) + "\n" + content + "\n" + courseOrderData(course), "home");
  return framed(course, name, noScriptWarning(course.lang) + "\n" + content, "static");
}

/** The course order with titles, for the home page's way back into the course. */
function courseOrderData(course: Course): string {
  const order = course.order.map((id) => [id, plainText((course.records.get(id) as KoanRecord).title)]);
  return `<script type="application/json" id="${ORDER_ELEMENT}">${JSON.stringify(order).replace(/</g, "\\u003c")}</script>`;
}

const OVERVIEW: PerLanguage<{ heading: string; text: string; signs: string; skip: string; reset: string; question: string; no: string; yes: string }> = {
  en: {
    heading: "Overview",
    text: "Here you find all exercises of JS Quarvo. Exercises you have not solved yet are red, solved ones are green. Click or touch an exercise to go to it. With the button below you reset JS Quarvo: afterwards all exercises are red again and you can start anew.",
    signs: "The sign before each exercise says the same without colour: ✓ solved, ◐ tried but not solved yet, ○ not started yet.",
    skip: "Skip the list: save, load or reset your progress",
    reset: "Reset JS Quarvo", question: "Do you really want to reset JS Quarvo?", no: "No", yes: "Yes",
  },
  de: {
    heading: "Übersicht",
    text: "Hier findest du alle Aufgaben von JS Quarvo. Aufgaben, die du noch nicht gelöst hast, sind rot, gelöste sind grün. Ein Klick oder eine Berührung auf eine Aufgabe führt dich zu ihr. Mit dem Knopf unten setzt du JS Quarvo zurück: Danach sind alle Aufgaben wieder rot, und du kannst von vorn beginnen.",
    signs: "Das Zeichen vor jeder Aufgabe sagt dasselbe ohne Farbe: ✓ gelöst, ◐ versucht, aber noch nicht gelöst, ○ noch nicht begonnen.",
    skip: "Liste überspringen: Fortschritt speichern, laden oder zurücksetzen",
    reset: "JS Quarvo zurücksetzen", question: "Möchtest du wirklich JS Quarvo zurücksetzen?", no: "Nein", yes: "Ja",
  },
};

/** The longest excerpt of a question's code that tells rows of one title apart. */
const ABOUT_MAX_CHARS = 36;
const ABOUT_MAX_LINES = 3;

/** The lines of the first code block of a task, as plain text. */
function taskCodeLines(task: string): string[] {
  const block = /<pre><code>([\s\S]*?)<\/code><\/pre>/.exec(task);
  if (!block) return [];
  return block[1].split("\n").map((line) => plainText(line)).filter((line) => line !== "");
}

/**
 * What each koan whose title another koan of the course shares is about: the start of the code
 * its task asks to read, as many lines as tell the rows of that title apart. Koans of a title of
 * their own have none; their title is enough.
 */
export function aboutOfSharedTitles(records: ReadonlyArray<Pick<KoanRecord, "id" | "title" | "task">>): Map<string, string> {
  const byTitle = new Map<string, Array<Pick<KoanRecord, "id" | "title" | "task">>>();
  for (const record of records) byTitle.set(record.title, [...(byTitle.get(record.title) || []), record]);
  const about = new Map<string, string>();
  for (const group of byTitle.values()) {
    if (group.length < 2) continue;
    const lines = group.map((record) => taskCodeLines(record.task));
    for (let count = 1; count <= ABOUT_MAX_LINES; count++) {
      const excerpts = lines.map((own) => {
        const text = own.slice(0, count).join(" ");
        return text.length > ABOUT_MAX_CHARS ? text.slice(0, ABOUT_MAX_CHARS - 1).replace(/\s+$/, "") + "…" : text;
      });
      group.forEach((record, i) => excerpts[i] && about.set(record.id, excerpts[i]));
      if (new Set(excerpts).size === excerpts.length) break;
    }
  }
  return about;
}

export function overviewPage(course: Course): string {
  const t = OVERVIEW[course.lang];
  const records = course.order.map((id) => course.records.get(id) as KoanRecord);
  const about = aboutOfSharedTitles(records);
  const links = records.map((record, i) => {
    // What the question is about follows the title, so rows of one title read apart.
    const more = about.get(record.id);
    const aside = more ? ` <span class="about">${esc(more)}</span>` : "";
    return `<a id="${record.id}" href="koans/${record.id}.html">${i + 1}. ${esc(record.title)}${aside}</a>`;
  });
  const content = `${noScriptWarning(course.lang)}
${storageWarning(course.lang)}
<h1>${t.heading}</h1>
<p class="extra-margin">${t.text} ${t.signs}</p>
<p><a id="skip-to-actions" href="#progress-actions">${t.skip}</a></p>
<div id="koans">
${links.join("\n")}
</div>
<div id="progress-actions" tabindex="-1">
<div id="reset-exercises"><button id="reset-button" type="button">${t.reset}</button></div>
<div id="reset-confirmation" role="alertdialog" aria-labelledby="reset-question">
<p id="reset-question">${t.question}</p>
<button id="reset-no-button" class="reset-confirmation-button" type="button">${t.no}</button>
<button id="reset-yes-button" class="reset-confirmation-button" type="button">${t.yes}</button>
</div>
<p id="reset-failed" class="warning" role="alert"></p>
</div>`;
  return framed(course, "success", content, "overview");
}

/** The question before the example replaces code the learner wrote. */
const EXAMPLE_QUESTION: PerLanguage<{ question: string; yes: string; no: string }> = {
  en: { question: "Replace your code in the box with the example?", yes: "Replace", no: "Keep my code" },
  de: { question: "Deinen Code im Feld durch das Beispiel ersetzen?", yes: "Ersetzen", no: "Meinen Code behalten" },
};

/** The playground's lesson, given the address of the course's koan on console.log(). */
const PLAYGROUND: PerLanguage<(logKoan: string) => string> = {
  en: (logKoan) => `<h1>Playground</h1>
<div id="koans-lesson" class="paragraph">Practise here! Enter any JavaScript code and run it. For output use
<a href="${logKoan}">console.log()</a> or <a href="https://developer.mozilla.org/en-US/docs/Web/API/Window/alert">alert()</a>,
for input <a href="https://developer.mozilla.org/en-US/docs/Web/API/Window/prompt">prompt()</a>.
<span id="show-example" role="button" tabindex="0">Here is an example.</span></div>`,
  de: (logKoan) => `<h1>Playground</h1>
<div id="koans-lesson" class="paragraph">Hier kannst du üben! Gib beliebigen JavaScript-Code ein und führe ihn aus. Für Ausgaben verwendest du
<a href="${logKoan}">console.log()</a> oder <a href="https://developer.mozilla.org/de/docs/Web/API/Window/alert">alert()</a>,
für Eingaben <a href="https://developer.mozilla.org/de/docs/Web/API/Window/prompt">prompt()</a>.
Mit 'Run' führst du den Code aus. Mit 'Clear' löscht du deine Eingabe.
<span id="show-example" role="button" tabindex="0">Hier ist ein Beispiel.</span>
Ein weiteres Beispiel findest du in einem Artikel im <a href="${OUTSIDE.blog}">Code Quarvo Blog</a>.</div>`,
};

export function playgroundPage(course: Course): string {
  const { lang } = course;
  const where = staticPath(lang, "playground");
  const content = `${noScriptWarning(lang)}
${storageWarning(lang, true)}
${PLAYGROUND[lang](relative(where, koanPath(lang, "log1")))}
<div id="example-confirmation" role="alertdialog" aria-labelledby="example-question">
<p id="example-question">${EXAMPLE_QUESTION[lang].question}</p>
<button id="example-no-button" class="reset-confirmation-button" type="button">${EXAMPLE_QUESTION[lang].no}</button>
<button id="example-yes-button" class="reset-confirmation-button" type="button">${EXAMPLE_QUESTION[lang].yes}</button>
</div>
${codeArea(lang, 10, LABELS[lang].playgroundPlaceholder)}
<p><button id="test-button" type="button">Run</button> <button id="clear-button" type="button">Clear</button></p>
<div id="messages" role="status" aria-live="polite"></div>`;
  return framed(course, "playground", content, "playground");
}

/** The entry page offers the fallback course first, then the others in the records' order. */
const ENTRY_CHOICES: readonly Language[] = [FALLBACK_LANGUAGE, ...LANGUAGES.filter((lang) => lang !== FALLBACK_LANGUAGE)];

/** The entry page forwards before anything is shown: to the course chosen last, else by the device's language. */
const ENTRY_SCRIPT = entryScript(Object.fromEntries(LANGUAGES.map((lang) => [lang, staticPath(lang, "home")])), FALLBACK_LANGUAGE);

export function entryPage(): string {
  const choices = ENTRY_CHOICES.map((lang) => `<a class="link-button" href="${staticPath(lang, "home")}" hreflang="${lang}">${LOCALES[lang].ownName}</a>`);
  const content = `<noscript><div class="warning">${ENTRY_CHOICES.map((lang) => LABELS[lang].noScript).join("<br><br>")}</div></noscript>
<h1>JavaScript Quarvo</h1>
<p>Choose your language:</p>
<p>${choices.join(" ")}</p>`;
  return page({ lang: ROOT_LANGUAGE, path: "index.html", bodyId: "index", content, entry: true, head: `<script>${ENTRY_SCRIPT}</script>\n`, description: PAGE_DESCRIPTIONS[ROOT_LANGUAGE].index });
}

/**
 * The not-found page's head script: the host serves the page at whatever address was asked for,
 * and the site may live under any path (example.org/course/). It finds the tree's root from the
 * address (see `startNotFoundPage`) and loads the page's scripts from there, on the page's origin.
 */
export function notFoundHeadScript(folders: readonly string[]): string {
  const facts: TreeFacts = {
    folders: [...folders].sort(),
    manifest: MANIFEST,
    manifestName: MANIFEST_NAME,
    workerFile: SERVICE_WORKER_FILE,
    scripts: scriptAddresses("notFound"),
  };
  const built = esbuild.buildSync({
    stdin: {
      contents: `import { startNotFoundPage } from ${JSON.stringify(path.join(SRC, "site/treeroot.ts"))};\nstartNotFoundPage(window, ${JSON.stringify(facts)});`,
      resolveDir: SRC,
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    target: SCRIPT_TARGET,
    minify: true,
    legalComments: "none",
    write: false,
    logLevel: "error",
  });
  const text = built.outputFiles[0].text.trim();
  // Inline, so it must not close its own element.
  if (/<\/script/i.test(text)) throw new Error("the not-found page's head script would end its own element");
  return text;
}

/**
 * The not-found page allows no base on another origin and no script but its own head script and
 * the site's files: whatever address it is served at, it loads nothing from elsewhere. The hash
 * names the head script; browsers that know hashes ignore 'unsafe-inline', which only older ones follow.
 */
export function notFoundPolicy(headScript: string): string {
  const hash = crypto.createHash("sha256").update(headScript, "utf8").digest("base64");
  return [`script-src 'self' 'unsafe-inline' 'sha256-${hash}'`, "object-src 'none'", "base-uri 'self'"].join("; ");
}

/**
 * The page that static hosts serve for unknown addresses, at any depth of the tree and under any
 * path prefix: its addresses start from the root that its base script finds, and it speaks both
 * languages since the address says neither. `folders` are the tree's folders ("en/koans").
 */
export function notFoundPage(folders: readonly string[]): string {
  const block = (lang: Language) => {
    const t = LABELS[lang].notFound;
    return `<h1>${t.heading}</h1>
<p>${t.text}</p>
<p><a class="link-button" href="${staticPath(lang, "home")}" hreflang="${lang}">${t.toHome}</a></p>`;
  };
  const [first, ...others] = ENTRY_CHOICES;
  const content = [`${noScriptWarning(first)}\n${block(first)}`, ...others.map((lang) => `<div lang="${lang}">\n${block(lang)}\n</div>`)].join("\n");
  const headScript = notFoundHeadScript(folders);
  // Its scripts come from the head script, which knows the root only as the page runs.
  return page({ lang: first, path: NOT_FOUND_PAGE, content, entry: true, baseScript: headScript, policy: notFoundPolicy(headScript), description: NOT_FOUND_DESCRIPTION });
}
