// The cold first visit of a learner on a phone over a slow 4G network: per kind of page, how
// long until it can check, what it fetched for that, and how long the first check takes from
// the press until its closing message, with what it fetched meanwhile. Every sample is a fresh
// browser context (HTTP cache empty, no service worker) against the built tree, in a browser
// slowed as a whole (phone.ts) with the network emulated on the page's DevTools session.
// It reads the pages only by their addresses, element ids and the texts they show, so that it
// measures any way of loading their scripts alike. Part of `npm run bench`; alone:
// `npx tsx bench/coldvisit.ts [--site <built tree>]` (after `npm run build`).
import fs from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, CDPSession } from "playwright-core";
import { loadCourse } from "../build/course";
import { DIST } from "../test/support/browser";
import { passingCode } from "../test/support/solutions";
import { serve } from "../scripts/server";
import { editions } from "../src/text/i18n";
import { startCountingProxy, type CountingProxy, type Traffic } from "./trafficcount";
import { createPhoneThrottle, launchNoted, median, PHONE_SLOWDOWN } from "./phone";

const SAMPLES = 5;
/** One unmeasured visit of each kind first: the browser's own first-time costs belong to no page. */
const WARM_UP_ROUNDS = 1;
/** Slow 4G: the round trip and the throughput each way. */
const SLOW_4G_ROUND_TRIP_MS = 150;
const SLOW_4G_DOWN_BITS_PER_SECOND = 1.6e6;
const SLOW_4G_UP_BITS_PER_SECOND = 750e3;
/** How often the test side looks at the page, and how long it waits for a page to get ready or a check to end. */
const POLL_MS = 20;
const READY_LIMIT_MS = 60000;
const VERDICT_LIMIT_MS = 60000;
/** How long the requests a check started may take to finish, so that their sizes are known. */
const SETTLE_LIMIT_MS = 30000;
/** A loop of fixed work on the page's main thread that tells how much the browser is slowed. */
const CALIBRATION_LOOP = 2e7;
/** The isolated world the watcher lives in: out of reach of the page's code and of the loop guard's rewriting. */
const WATCHER_WORLD = "quarvo-coldvisit";
/** A learner's first program on the playground, with console output, that runs to its end. */
const PLAYGROUND_PROGRAM = "let sum = 0;\nfor (let i = 1; i <= 10; i++) {\n  sum = sum + i;\n}\nconsole.log('The sum is ' + sum);";
/** An ordinary koan (the English course's first) and the first page-changing koan of the German course. */
const ORDINARY_KOAN = "var";
const PAGE_CHANGING_KOAN = "backgroundcolor";

interface PageKind {
  name: string;
  /** The address below the site's root. */
  address: string;
  /** A right solution for the box. */
  code: string;
  /** The text that closes a passed check (or a finished run). */
  closing: string;
  /** A koan page's controller shows its start-up by giving the bar its colour; the playground has no such sign. */
  barShowsStartUp: boolean;
}

interface Sample {
  readyMs: number;
  verdictMs: number;
  untilReady: Traffic;
  afterPress: Traffic;
}

/**
 * Runs in the isolated world from the start of each document: notes when the bar first gets a
 * colour, when Tests (or Run) is pressed, and when after that the closing text shows in the results.
 * A text, not a function: it goes to the browser as it stands.
 */
const watcherSource = (closing: string) => `(() => {
  const seen = { coloured: -1, pressed: -1, closed: -1 };
  globalThis.coldVisit = seen;
  const closing = ${JSON.stringify(closing)};
  document.addEventListener("click", (event) => {
    const target = event.target;
    if (seen.pressed < 0 && target instanceof Element && target.closest("#test-button")) seen.pressed = performance.now();
  }, true);
  new MutationObserver(() => {
    const bar = document.getElementById("header");
    if (seen.coloured < 0 && bar && bar.className) seen.coloured = performance.now();
    const messages = document.getElementById("messages");
    if (seen.pressed >= 0 && seen.closed < 0 && messages && (messages.textContent || "").indexOf(closing) >= 0) seen.closed = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

/** Ready: the load event has ended and, on a koan page, the bar has its colour; in ms from navigation start. */
const readyExpression = (barShowsStartUp: boolean) => `(() => {
  const seen = globalThis.coldVisit;
  const navigation = performance.getEntriesByType("navigation")[0];
  if (!seen || !navigation || !(navigation.loadEventEnd > 0)) return null;
  if (${barShowsStartUp} && seen.coloured < 0) return null;
  return { at: Math.max(navigation.loadEventEnd, seen.coloured), origin: performance.timeOrigin };
})()`;
const verdictExpression = `(() => {
  const seen = globalThis.coldVisit;
  return seen && seen.closed >= 0 ? { pressed: seen.pressed, closed: seen.closed } : null;
})()`;
const resultsExpression = `(document.getElementById("messages") || {}).textContent || ""`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function pollUntil<T>(look: () => Promise<T | null | undefined>, limitMs: number, waitedFor: () => Promise<string>): Promise<T> {
  const end = Date.now() + limitMs;
  for (;;) {
    const found = await look();
    if (found !== null && found !== undefined) return found;
    if (Date.now() > end) throw new Error(`cold visit: waited ${limitMs} ms for ${await waitedFor()}`);
    await sleep(POLL_MS);
  }
}

/** The watcher's world in the page's main frame, as the browser announces it for each new document. */
function watcherWorld(cdp: CDPSession, mainFrame: string) {
  let current: number | undefined;
  cdp.on("Runtime.executionContextCreated", ({ context }) => {
    const frame = (context.auxData as { frameId?: string } | undefined)?.frameId;
    if (context.name === WATCHER_WORLD && frame === mainFrame) current = context.id;
  });
  return async <T>(expression: string): Promise<T | null> => {
    if (current === undefined) return null;
    try {
      const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", { expression, contextId: current, returnByValue: true });
      if (exceptionDetails) throw new Error(`cold visit: the watcher failed: ${exceptionDetails.text}`);
      return result.value as T | null;
    } catch (error) {
      // The document went away between the announcement and the look: the next one comes.
      if (/Cannot find context|context was destroyed/i.test(String(error))) return null;
      throw error;
    }
  };
}

async function sample(browser: Browser, network: CountingProxy, kind: PageKind): Promise<Sample> {
  const context = await browser.newContext({ serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: SLOW_4G_ROUND_TRIP_MS,
      downloadThroughput: SLOW_4G_DOWN_BITS_PER_SECOND / 8,
      uploadThroughput: SLOW_4G_UP_BITS_PER_SECOND / 8,
    });
    const { frameTree } = await cdp.send("Page.getFrameTree");
    const inWorld = watcherWorld(cdp, frameTree.frame.id);
    await cdp.send("Runtime.enable");
    // The session runs its scripts for new documents only with its page domain on.
    await cdp.send("Page.enable");
    await cdp.send("Page.addScriptToEvaluateOnNewDocument", { source: watcherSource(kind.closing), worldName: WATCHER_WORLD });
    network.reset();
    const results = async () => (await inWorld<string>(resultsExpression)) || "(nothing)";

    await page.goto(network.url + kind.address, { waitUntil: "commit" });
    const ready = await pollUntil(
      () => inWorld<{ at: number; origin: number }>(readyExpression(kind.barShowsStartUp)),
      READY_LIMIT_MS,
      async () => `${kind.address} to end its load event${kind.barShowsStartUp ? " and colour its bar" : ""}`,
    );
    await page.fill("#code-area", kind.code);
    await page.click("#test-button");
    const verdict = await pollUntil(
      () => inWorld<{ pressed: number; closed: number }>(verdictExpression),
      VERDICT_LIMIT_MS,
      async () => `"${kind.closing}" on ${kind.address} after the press; the results show: ${await results()}`,
    );
    if (kind.barShowsStartUp && (await page.getAttribute("#header", "class")) !== "green") {
      throw new Error(`cold visit: ${kind.address} closed without a pass; the results show: ${await results()}`);
    }
    await pollUntil(async () => network.settled() || null, SETTLE_LIMIT_MS, async () => `the requests on ${kind.address} to finish`);
    return {
      readyMs: ready.at,
      verdictMs: verdict.closed - verdict.pressed,
      untilReady: network.between(0, ready.origin + ready.at),
      afterPress: network.between(ready.origin + verdict.pressed, ready.origin + verdict.closed),
    };
  } finally {
    await context.close();
  }
}

async function pageKinds(): Promise<PageKind[]> {
  const [english, german] = await Promise.all([loadCourse("en"), loadCourse("de")]);
  const solutionOf = (course: typeof english, id: string) => {
    const record = course.records.get(id);
    const code = record && passingCode(record);
    if (!code) throw new Error(`cold visit: no right solution for ${id}`);
    return code;
  };
  const pageChanging = german.records.get(PAGE_CHANGING_KOAN);
  if (!pageChanging || !pageChanging.tests.some((test) => test[0] === "strip")) throw new Error(`cold visit: ${PAGE_CHANGING_KOAN} is no page-changing koan`);
  return [
    { name: `koan page (en/koans/${ORDINARY_KOAN})`, address: `en/koans/${ORDINARY_KOAN}.html`, code: solutionOf(english, ORDINARY_KOAN), closing: editions.en.testsPassed, barShowsStartUp: true },
    {
      name: `page-changing koan (koans/${PAGE_CHANGING_KOAN})`,
      address: `koans/${PAGE_CHANGING_KOAN}.html`,
      code: solutionOf(german, PAGE_CHANGING_KOAN),
      closing: editions.de.testsPassed,
      barShowsStartUp: true,
    },
    { name: "playground (en/playground)", address: "en/playground.html", code: PLAYGROUND_PROGRAM, closing: editions.en.terminatedSuccessfully, barShowsStartUp: false },
  ];
}

const spread = (values: number[]) => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1);

export interface ColdVisitOptions {
  /** The built trees to serve, as one: the first that has a file wins. The build's own by default. */
  site?: string[];
}

export async function runColdVisitBench(options: ColdVisitOptions = {}): Promise<void> {
  const started = Date.now();
  const kinds = await pageKinds();
  const server = await serve(options.site || DIST, 0);
  const network = await startCountingProxy(server.url);
  const phone = await launchNoted();
  const throttle = createPhoneThrottle(phone.group);
  try {
    const calibrationPage = await (await phone.browser.newContext()).newPage();
    const work = () =>
      calibrationPage.evaluate((loops) => {
        const start = performance.now();
        let x = 0;
        for (let i = 0; i < loops; i++) x = (x + i * 7) % 1000003;
        return performance.now() - start + x * 0;
      }, CALIBRATION_LOOP);
    const achieved = await throttle.tune(work);
    const samples = new Map<PageKind, Sample[]>(kinds.map((kind) => [kind, []]));
    await throttle.set(true);
    for (let round = 0; round < WARM_UP_ROUNDS + SAMPLES; round++) {
      // Interleaved, each round starting one kind later, so that a busy moment weighs on all alike.
      for (let i = 0; i < kinds.length; i++) {
        const kind = kinds[(round + i) % kinds.length];
        const taken = await sample(phone.browser, network, kind);
        if (round >= WARM_UP_ROUNDS) samples.get(kind)!.push(taken);
      }
    }
    await throttle.set(false);

    console.log(
      `cold first visit on the phone profile: slow 4G (${SLOW_4G_ROUND_TRIP_MS} ms round trip, ${SLOW_4G_DOWN_BITS_PER_SECOND / 1e6} Mbit/s down, ` +
        `${SLOW_4G_UP_BITS_PER_SECOND / 1e3} kbit/s up, emulated on the page's DevTools session; its workers fetch through it too) and the whole browser, workers included, ` +
        `slowed ${PHONE_SLOWDOWN}x (duty cycle ${throttle.dutyFactor().toFixed(1)}x, measured ${achieved.toFixed(1)}x on a loop in a page); ` +
        `a fresh context per sample (HTTP cache empty, no service worker), after ${WARM_UP_ROUNDS} unmeasured visit(s) of each kind; median of ${SAMPLES} (range)`,
    );
    console.log("ready: from navigation start until the load event has ended (Navigation Timing) and, on a koan page, the bar has taken its colour (the controller's start-up)");
    console.log("first verdict: from the press of Tests (Run on the playground) with a right solution in the box until the closing message shows; requests are those that reached the server (the document and workers' fetches included, none a cache answered), bytes their answers as sent, headers included");
    console.log("| page | ready (ms) | requests until ready | KB until ready | first verdict (ms) | requests after the press | KB after the press |");
    console.log("|---|---|---|---|---|---|---|");
    for (const kind of kinds) {
      const taken = samples.get(kind)!;
      const of = (pick: (sample: Sample) => number) => taken.map(pick);
      console.log(
        `| ${kind.name} | ${spread(of((s) => s.readyMs))} | ${median(of((s) => s.untilReady.requests))} | ${kilobytes(median(of((s) => s.untilReady.bytes)))} | ` +
          `${spread(of((s) => s.verdictMs))} | ${median(of((s) => s.afterPress.requests))} | ${kilobytes(median(of((s) => s.afterPress.bytes)))} |`,
      );
    }
    console.log(`cold visit part: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await throttle.set(false);
    await phone.browser.close();
    await network.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // `--site <folder>[,<folder>...]` measures another built tree, such as a copy kept from before a change.
  const at = process.argv.indexOf("--site");
  const site = at >= 0 ? process.argv[at + 1] : undefined;
  const folders = site?.split(",");
  // Folders laid over one another, as the tests lay fixtures: each must be there, and one must hold the entry page.
  if (at >= 0 && (!folders || !folders.every((folder) => fs.existsSync(folder)) || !folders.some((folder) => fs.existsSync(path.join(folder, "index.html"))))) {
    console.error("usage: coldvisit.ts [--site <folder>[,<folder>...]] (a built tree, or folders laid over one, the first that has a file wins)");
    process.exit(2);
  }
  await runColdVisitBench({ site: folders });
}
