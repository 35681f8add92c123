// npm run bench: what a check costs in headless Chromium against the built site, set against
// three floors, every variant measured in the same rounds, one after the other (interleaved,
// so that a busy machine weighs on all alike), and reported as medians:
//   1. an empty fresh worker that answers one message;
//   2. a fresh worker that carries the checking modules (bundled as the test worker carries them) and answers at once;
//   3. the product: a passing check of koans with 1, 5 and 18 tests, per step, from the HTTP cache,
//      with the service worker in control, and the first check after a cold visit.
// Then the memory of an idle worker, a console flood, and a phone profile: the whole browser,
// workers included, slowed four times, with the warm check of the longest koan, and a red value
// step with its traced run and a tried change set against a green step of the same koan. Then the
// cold first visit on that profile over a slow 4G network (coldvisit.ts). Last, on each engine,
// what the pages say about a corpus of real beginners' mistakes (feedback-corpus.ts).
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { loadCourse } from "../build/course";
import { buildCheckingWorker } from "../build/scripts";
import { DIST } from "../test/support/browser";
import { workerOverlay } from "../test/support/fixtures";
import { CLOSING, runCheck } from "../test/support/koanpage";
import { passingCode } from "../test/support/solutions";
import { serve } from "../scripts/server";
import { POOL_SIZE } from "../src/check/workerrunner";
import { runColdVisitBench } from "./coldvisit";
import { runCorpusBench } from "./feedback-corpus";
import { createPhoneThrottle, launchNoted, median, PHONE_SLOWDOWN } from "./phone";

const ROUNDS = 15;
const KOANS = ["jsx01", "arguments", "euler1"];
/** The koan with the most tests of the English course: the longest check a learner meets. */
const LONGEST = "euler1";
const PHONE_ROUNDS = 5;
/** A koan whose red value step gets a trace and a tried change: wrong at its third test (step 4 of 6). */
const TRACED = { id: "mean", code: "function mean(a, b) {\n  return a + b / 2;\n}", greenStepsBefore: 3, steps: 6 };
/** Workers started at once to weigh one idle worker: many, so that the noise of a process shrinks. */
const MEMORY_WORKERS = 10;
const FLOOD_LINES = 100000;
const FLOOD_RUNS = 3;
/** A loop of fixed work, timed inside a worker, that tells how much the phone profile slows. */
const CALIBRATION_LOOP = 2e7;

const ms = (value: number) => value.toFixed(1);

// The floors' workers, laid beside the real one, at the address a worker of the site has.
const ECHO = "self.onmessage = function (e) { postMessage(e.data); };\n";
const floors = workerOverlay("quarvo-bench-", "emptyWorker", ECHO);
await buildCheckingWorker(path.join(floors, "js/lib/checkingWorker.js"), ECHO);
fs.writeFileSync(
  path.join(floors, "js/lib/calibrationWorker.js"),
  `var t = performance.now(), x = 0; for (var i = 0; i < ${CALIBRATION_LOOP}; i++) x = (x + i * 7) % 1000003; postMessage(performance.now() - t + x * 0);\n`,
);

/** The proportional memory of the browser's renderer processes, where the pages and their workers live. */
function rendererMemoryKb(group: number): number {
  let total = 0;
  for (const pid of fs.readdirSync("/proc").filter((name) => /^\d+$/.test(name))) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      if (Number(fields[2]) !== group) continue;
      if (!fs.readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("--type=renderer")) continue;
      const pss = /^Pss:\s+(\d+) kB/m.exec(fs.readFileSync(`/proc/${pid}/smaps_rollup`, "utf8"));
      if (pss) total += Number(pss[1]);
    } catch {
      /* the process ended meanwhile */
    }
  }
  return total;
}

/**
 * Presses Tests in the page and times, inside it, the way to the end of the check: the Continue
 * link of a passed one, or the closing text of a failed one (the English page's own words).
 */
function timedCheck(page: Page, outcome: "passed" | "failed"): Promise<number> {
  return page.evaluate(
    ({ outcome, failedText }) =>
      new Promise<number>((resolve) => {
        const button = document.getElementById("test-button")!;
        const messages = document.getElementById("messages")!;
        let started = 0;
        button.addEventListener("click", () => (started = performance.now()), { capture: true, once: true });
        // Written inline: a named function here would be bundled with a helper the page lacks.
        const watch = new MutationObserver(() => {
          if (outcome === "passed" ? !!messages.querySelector("a.link-button") : (messages.textContent || "").indexOf(failedText) >= 0) {
            watch.disconnect();
            resolve(performance.now() - started);
          }
        });
        // A passed check adds its link as a paragraph of the results; a failed one's text may come later, inside one.
        watch.observe(messages, { childList: true, subtree: outcome === "failed" });
        button.click();
      }),
    { outcome, failedText: CLOSING.en.failed },
  );
}
const timedPassingCheck = (page: Page) => timedCheck(page, "passed");

/** One fresh worker on a script, from its making to its answer. */
const workerRoundTrip = (page: Page, script: string) =>
  page.evaluate(
    (address) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const worker = new Worker(address);
        worker.onmessage = () => {
          worker.terminate();
          resolve(performance.now() - started);
        };
        worker.onerror = (event) => reject(new Error(event.message));
        worker.postMessage({ action: "init", language: "en" });
      }),
    "/js/lib/" + script,
  );

const calibration = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const worker = new Worker("/js/lib/calibrationWorker.js");
        worker.onmessage = (event) => {
          worker.terminate();
          resolve(event.data as number);
        };
      }),
  );

const course = await loadCourse("en");
const codeOf = (id: string) => passingCode(course.records.get(id)!)!;
const server = await serve([floors, DIST], 0);
const { browser, group } = await launchNoted();

/** A koan page ready for warm checks: its scripts cached and its pool filled by one check. */
async function warmKoanPage(id: string, serviceWorker: boolean): Promise<Page> {
  const context = await browser.newContext({ serviceWorkers: serviceWorker ? "allow" : "block" });
  const page = await context.newPage();
  if (serviceWorker) {
    await page.goto(server.url + "en/home.html");
    await page.evaluate(() => navigator.serviceWorker.ready);
  }
  await page.goto(server.url + "en/koans/" + id + ".html");
  if (serviceWorker && !(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error("no service worker in control");
  await runCheck(page, codeOf(id));
  await page.fill("#code-area", codeOf(id));
  return page;
}

interface Variant {
  name: string;
  steps: number;
  sample(): Promise<number>;
  times: number[];
}

const floorPage = (await (await browser.newContext({ serviceWorkers: "block" })).newPage());
await floorPage.goto(server.url + "en/koans/var.html");
const variants: Variant[] = [
  { name: "floor 1: empty fresh worker", steps: 1, sample: () => workerRoundTrip(floorPage, "emptyWorker.js"), times: [] },
  { name: "floor 2: fresh worker with the checking modules, bundled", steps: 1, sample: () => workerRoundTrip(floorPage, "checkingWorker.js"), times: [] },
];
const checkedPages: Page[] = [];
for (const id of KOANS) {
  const page = await warmKoanPage(id, false);
  checkedPages.push(page);
  variants.push({ name: `${id}, HTTP cache`, steps: course.records.get(id)!.tests.length + 1, sample: () => timedPassingCheck(page), times: [] });
}
// A cold visit: a fresh context, so nothing cached and no worker started before the press.
variants.push({
  name: `${LONGEST}, first check after a cold visit`,
  steps: course.records.get(LONGEST)!.tests.length + 1,
  sample: async () => {
    const context = await browser.newContext({ serviceWorkers: "block" });
    const page = await context.newPage();
    await page.goto(server.url + "en/koans/" + LONGEST + ".html");
    await page.fill("#code-area", codeOf(LONGEST));
    const took = await timedPassingCheck(page);
    const passed = (await page.getAttribute("#header", "class")) === "green";
    await context.close();
    if (!passed) throw new Error(`${LONGEST} did not pass after a cold visit`);
    return took;
  },
  times: [],
});
const servedPage = await warmKoanPage(LONGEST, true);
checkedPages.push(servedPage);
variants.push({ name: `${LONGEST}, service worker`, steps: course.records.get(LONGEST)!.tests.length + 1, sample: () => timedPassingCheck(servedPage), times: [] });

for (let round = 0; round < ROUNDS; round++) {
  // Each round begins one variant later, so that no variant always follows the same one.
  for (let i = 0; i < variants.length; i++) {
    const variant = variants[(round + i) % variants.length];
    variant.times.push(await variant.sample());
  }
  for (const page of checkedPages) {
    if ((await page.getAttribute("#header", "class")) !== "green") throw new Error(`a check did not pass on ${page.url()}`);
  }
}

const emptyFloor = median(variants[0].times);
console.log(`Chromium, ${ROUNDS} interleaved rounds, medians; a step is a check's time divided by its steps (read + tests)`);
console.log("| variant | steps | whole (ms) | per step (ms) | step / empty fresh worker |");
console.log("|---|---|---|---|---|");
for (const v of variants) {
  const whole = median(v.times);
  console.log(`| ${v.name} | ${v.steps} | ${ms(whole)} | ${ms(whole / v.steps)} | ${(whole / v.steps / emptyFloor).toFixed(2)} |`);
}

// Memory: the same page without and then with many started, idle workers of the real script.
const memoryPage = await (await browser.newContext({ serviceWorkers: "block" })).newPage();
await memoryPage.goto(server.url + "en/koans/var.html");
const idleBefore = rendererMemoryKb(group);
await memoryPage.evaluate(
  (count) =>
    Promise.all(
      Array.from({ length: count }, () => new Promise<void>((resolve) => {
        const worker = new Worker("../../js/lib/testWorker.js?v=401");
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        ((window as unknown as { kept: unknown[] }).kept ||= []).push(worker, channel);
        worker.postMessage({ action: "init", language: "en" }, [channel.port2]);
      })),
    ).then(() => undefined),
  MEMORY_WORKERS,
);
const perIdleWorker = (rendererMemoryKb(group) - idleBefore) / MEMORY_WORKERS;
console.log(`idle started worker: ${(perIdleWorker / 1024).toFixed(1)} MB each (renderer PSS, ${MEMORY_WORKERS} at once); a koan page keeps ${POOL_SIZE}`);

// A right program that floods the console: the capture keeps a screenful and counts the
// rest, so the check stays far from the time limit and the page gets few lines to show.
const floodCode = `function log(text) {\n  console.log(text);\n}\nfor (let i = 0; i < ${FLOOD_LINES}; i++) console.log(i);`;
await memoryPage.goto(server.url + "en/koans/log2.html");
const floodTimes: number[] = [];
for (let i = 0; i < FLOOD_RUNS; i++) {
  await memoryPage.fill("#code-area", floodCode);
  floodTimes.push(await timedPassingCheck(memoryPage));
  if ((await memoryPage.getAttribute("#header", "class")) !== "green") throw new Error("the flood did not pass");
}
const shownLines = await memoryPage.locator(".logs > div").count();
console.log(
  `flood: log2 with ${FLOOD_LINES} console lines per step, right answer: check ${median(floodTimes).toFixed(0)} ms (median of ${floodTimes.length}), ${shownLines} console lines shown in the page`,
);
await browser.close();

// The phone profile: a browser of its own, slowed as a whole; throttled and free samples alternate.
const phone = await launchNoted();
const phoneThrottle = createPhoneThrottle(phone.group);
const throttle = phoneThrottle.set;
try {
  const page = await (await phone.browser.newContext({ serviceWorkers: "block" })).newPage();
  await page.goto(server.url + "en/koans/" + LONGEST + ".html");
  await runCheck(page, codeOf(LONGEST));
  await phoneThrottle.tune(() => calibration(page));
  const free: number[] = [];
  const slowed: number[] = [];
  const checks: number[] = [];
  for (let round = 0; round < PHONE_ROUNDS; round++) {
    free.push(await calibration(page));
    await throttle(true);
    slowed.push(await calibration(page));
    await page.fill("#code-area", codeOf(LONGEST));
    checks.push(await timedPassingCheck(page));
    await throttle(false);
    if ((await page.getAttribute("#header", "class")) !== "green") throw new Error(`${LONGEST} did not pass on the phone profile`);
  }
  console.log(
    `phone profile (the whole browser slowed by a duty cycle over its process group, aimed at ${PHONE_SLOWDOWN}x, duty cycle set to ${phoneThrottle.dutyFactor().toFixed(1)}x, measured ${(median(slowed) / median(free)).toFixed(1)}x ` +
      `on a loop in a worker): warm check of ${LONGEST} (${course.records.get(LONGEST)!.tests.length + 1} steps) ${median(checks).toFixed(0)} ms, median of ${PHONE_ROUNDS}`,
  );
  // A red value step followed up (its call traced, its proposed change tried, each in a fresh
  // worker) against a green step of the same koan: the red check less its green steps before.
  await page.goto(server.url + "en/koans/" + TRACED.id + ".html");
  await runCheck(page, TRACED.code);
  const greens: number[] = [];
  const reds: number[] = [];
  for (let round = 0; round < PHONE_ROUNDS; round++) {
    await throttle(true);
    await page.fill("#code-area", codeOf(TRACED.id));
    greens.push(await timedPassingCheck(page));
    await page.fill("#code-area", TRACED.code);
    reds.push(await timedCheck(page, "failed"));
    await throttle(false);
    if ((await page.locator("#messages .tried-fix").count()) !== 1) throw new Error(`${TRACED.id}: the red step showed no tried change`);
  }
  const greenStep = median(greens) / TRACED.steps;
  const redStep = median(reds) - TRACED.greenStepsBefore * greenStep;
  console.log(
    `phone profile: ${TRACED.id}, a green step ${greenStep.toFixed(0)} ms; the red value step with its trace and one tried change ${redStep.toFixed(0)} ms, ` +
      `${(redStep / greenStep).toFixed(2)}x a green step (median of ${PHONE_ROUNDS})`,
  );
} finally {
  await throttle(false);
  await phone.browser.close();
  await server.close();
}

await runColdVisitBench();
await runCorpusBench();
