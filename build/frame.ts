import { CACHE_TAG } from "../src/check/protocol";
import { escapeMarkup as esc } from "../src/text/htmlescape";
import { CACHE_TAGGED_KINDS, GUARDED_KINDS, PAGE_SCRIPTS, SHELL_SCRIPT, type PageKind } from "./scripts";
import { LOCALES, type Language } from "../src/text/locales";
import { MANIFEST, THEME_COLOUR } from "./offline";
import { LABELS, OUTSIDE, koanPath, relative, staticPath, type StaticPage } from "./site";

export const DOCUMENT_TITLE = "JS Quarvo";


export interface FrameOptions {
  lang: Language;
  path: string;
  bodyId?: StaticPage;
  /** Page sequence neighbours; absent on the entry page, which has no page controls. */
  prev?: string;
  next?: string;
  /** Where the panel's language entry leads. */
  otherLanguage?: string;
  content: string;
  /** The kind of page, whose one script the page loads after the app's shell; none for a page that loads its scripts itself. */
  kind?: PageKind;
  /** A page-changing koan's own definition, loaded after the page's script. */
  definition?: string;
  /** Extra markup for the head, such as the entry page's forwarding script. */
  head?: string;
  /** The entry page's footer and menu differ; see there. */
  entry?: boolean;
  /** The page's description for search engines and link previews. */
  description?: string;
  /**
   * A script that sets the page's base address before anything is loaded, for a page that is
   * served at any address, like the not-found page.
   */
  baseScript?: string;
  /** A script policy of the page's own, where it runs no learner code but must still load only the site's scripts. */
  policy?: string;
}

/** The panel entry that starts the course. */
const START_KEY = "koan:var";

const outside = (key: string) => (OUTSIDE as unknown as Record<string, string>)[key];

function target(o: FrameOptions, key: string): string {
  if (key.startsWith("koan:")) return relative(o.path, koanPath(o.lang, key.slice(5)));
  const address = outside(key);
  if (typeof address === "string") return address;
  return relative(o.path, staticPath(o.lang, key as StaticPage));
}

function control(o: FrameOptions, id: string, label: string, to: string, icon: string): string {
  const img = relative(o.path, "img/" + icon + ".svg");
  return `<a id="${id}" class="control" href="${esc(relative(o.path, to))}" title="${label}" aria-label="${label}"><img src="${img}" alt=""></a>`;
}

function headerBar(o: FrameOptions): string {
  const l = LABELS[o.lang];
  const home = relative(o.path, staticPath(o.lang, "home"));
  const controls =
    o.next && o.prev
      ? control(o, "next-button", l.next, o.next, "next") +
        control(o, "success-button", l.overview, staticPath(o.lang, "success"), "overview") +
        control(o, "prev-button", l.prev, o.prev, "prev")
      : "";
  return `<header id="header">
${controls}
<button id="menu" class="menu" type="button" title="${l.menu}" aria-label="${l.menu}"${o.entry ? "" : ' aria-controls="nav" aria-expanded="false"'}></button>
<a id="title" class="title" href="${home}" title="Home">JavaScript Quarvo</a>
<a id="title-short" class="title" href="${home}" title="Home">JS Quarvo</a>
</header>`;
}

function navPanel(o: FrameOptions): string {
  const l = LABELS[o.lang];
  // "Start" alone says nothing of its target: words only screen readers read add where it leads.
  const entries = l.nav.map(([text, key]) => `<a href="${esc(target(o, key))}">${text}${key === START_KEY ? startMore(o.lang) : ""}</a>`);
  // The other course by its own name, in its own language; the hreflang marks the press as a choice of it.
  const other = l.otherCourse;
  entries.push(`<a class="language" href="${esc(o.otherLanguage || "")}" hreflang="${other}" lang="${other}">${LOCALES[other].ownName}</a>`);
  return `<nav id="nav" aria-label="${l.menu}">\n${entries.join("\n")}\n</nav>`;
}

function footer(o: FrameOptions): string {
  const entries = LABELS[o.lang].footer
    .filter(([, key]) => !(o.entry && key === "webApp"))
    .map(([text, key, id]) => `<a${id ? ` id="${id}"` : ""} href="${esc(target(o, key))}">${text}</a>`);
  return `<footer id="footer">\n${entries.join("\n")}\n</footer>`;
}

/** The hidden rest of a "Start" control's text. */
export function startMore(lang: Language): string {
  return `<span class="visually-hidden">${esc(LABELS[lang].startMore)}</span>`;
}

export function noScriptWarning(lang: Language): string {
  return `<noscript><div class="warning">${LABELS[lang].noScript}</div></noscript>`;
}

/** `playground` words the warning for the exercise code rather than for solutions, where the language says so. */
export function storageWarning(lang: Language, playground = false): string {
  const l = LABELS[lang];
  const what = playground ? l.playgroundStorageLoss : undefined;
  return `<p id="no-storage-warning" class="warning">${l.storageWarning(l.storageArticle, what)}</p>`;
}

/** A kind of page's scripts as addresses below the tree's root: the app's shell, its own (with the cache tag where it carries a runner), and a page-changing koan's definition. */
export function scriptAddresses(kind: PageKind, definition?: string): string[] {
  const own = PAGE_SCRIPTS[kind].address + (CACHE_TAGGED_KINDS.has(kind) ? "?" + CACHE_TAG : "");
  return [SHELL_SCRIPT.address, own, ...(definition ? ["js/koans/" + definition + ".js"] : [])];
}

function scriptTags(o: FrameOptions): string {
  if (!o.kind) return "";
  return scriptAddresses(o.kind, o.definition)
    .map((address) => `<script src="${relative(o.path, address)}"></script>`)
    .join("\n");
}

/**
 * The policy of the pages that run the learner's code in the page itself (the playground,
 * the page-changing koans). The loop guard rewrites every text that reaches eval or Function;
 * a script the page does not load from the site (inline, in a handler attribute, behind a
 * javascript: address, from data: or blob:) would run unrewritten, so none may run, and no
 * frame may load a document of its own. Workers stay allowed: the service worker is one,
 * and a worker cannot freeze the page.
 */
export const GUARDED_PAGE_POLICY = [
  "script-src 'self' 'unsafe-eval'",
  "object-src 'none'",
  "frame-src 'none'",
  "worker-src 'self'",
  "base-uri 'self'",
].join("; ");

const runsCodeInPage = (o: FrameOptions) => !!o.kind && GUARDED_KINDS.has(o.kind);

export function page(o: FrameOptions): string {
  const bodyClass = LOCALES[o.lang].bodyClass;
  const classes = bodyClass ? ` class="${bodyClass}"` : "";
  const id = o.bodyId ? ` id="${o.bodyId}"` : "";
  return `<!DOCTYPE html>
<html lang="${o.lang}">
<head>
<meta charset="utf-8">
${runsCodeInPage(o) ? `<meta http-equiv="Content-Security-Policy" content="${GUARDED_PAGE_POLICY}">\n` : ""}${o.policy ? `<meta http-equiv="Content-Security-Policy" content="${o.policy}">\n` : ""}${o.baseScript ? `<script>${o.baseScript}</script>\n` : ""}<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${DOCUMENT_TITLE}</title>
${o.description ? `<meta name="description" content="${esc(o.description)}">\n` : ""}<meta name="theme-color" content="${THEME_COLOUR}">
<link rel="manifest" href="${relative(o.path, MANIFEST)}">
<link rel="stylesheet" href="${relative(o.path, "css/style.css")}">
<link rel="icon" href="${relative(o.path, "img/logo.svg")}" type="image/svg+xml">
${o.head || ""}</head>
<body${id}${classes}>
${headerBar(o)}
${o.entry ? "" : navPanel(o)}
<main id="content">
${o.content}
</main>
${footer(o)}
${scriptTags(o)}
</body>
</html>
`;
}
