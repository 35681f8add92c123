// npm run bench: what a check costs in headless Chromium against the built site.
// For koans with 1, 5 and 18 tests, the time from pressing Tests to the closing message
// (median of RUNS), per step, against the round trip of a bare worker that loads the same
// eleven start scripts and answers one message.
import { loadCourse } from "../build/course";
import { newPage, openSite, DIST } from "../test/support/browser";
import { importStartScripts, workerOverlay } from "../test/support/fixtures";
import { runCheck } from "../test/support/koanpage";
import { passingCode } from "../test/support/solutions";

const RUNS = 10;
const KOANS = ["jsx01", "arguments", "euler1"];
/** Our own code should add at most this much to the bare cost of a worker step. */
const TARGET_RATIO = 1.25;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The bare worker: the same start list, and an echo of one message.
const overlay = workerOverlay("quarvo-bench-", "bareWorker", `${importStartScripts()}\nonmessage = function (e) { postMessage(e.data); };\n`);

/** Presses Tests in the page and times, inside it, the way to the Continue link of a passed check. */
function timedPassingCheck(): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const button = document.getElementById("test-button")!;
        const messages = document.getElementById("messages")!;
        let started = 0;
        button.addEventListener("click", () => (started = performance.now()), { capture: true, once: true });
        const watch = new MutationObserver(() => {
          if (messages.querySelector("a.link-button")) {
            watch.disconnect();
            resolve(performance.now() - started);
          }
        });
        watch.observe(messages, { childList: true });
        button.click();
      }),
  );
}

const course = await loadCourse("en");
const site = await openSite([overlay, DIST]);
const { page } = await newPage(site);
await page.goto(site.url + "en/koans/var.html");

const bare: number[] = [];
for (let i = 0; i < RUNS * 3; i++) {
  bare.push(
    await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          const worker = new Worker("../../js/lib/bareWorker.js");
          worker.onmessage = () => {
            worker.terminate();
            resolve(performance.now() - started);
          };
          worker.postMessage({ action: "init", language: "en" });
        }),
    ),
  );
}
const bareStep = median(bare);

const rows: string[] = [];
for (const id of KOANS) {
  const record = course.records.get(id)!;
  const code = passingCode(record)!;
  await page.goto(site.url + "en/koans/" + id + ".html");
  const times: number[] = [];
  await runCheck(page, code); // warm the caches once
  for (let i = 0; i < RUNS; i++) {
    await page.fill("#code-area", code);
    // Timed inside the page: from the press to the closing message, without the driver's polling.
    const took = await timedPassingCheck();
    times.push(took);
    if ((await page.getAttribute("#header", "class")) !== "green") throw new Error(`${id} did not pass`);
  }
  const steps = record.tests.length + 1;
  const perStep = median(times) / steps;
  rows.push(
    `| ${id} | ${record.tests.length} | ${median(times).toFixed(0)} | ${perStep.toFixed(1)} | ${(perStep / bareStep).toFixed(2)} |`,
  );
}

// A right program that floods the console: the capture keeps a screenful and counts the
// rest, so the check stays far from the time limit and the page gets few lines to show.
const FLOOD_LINES = 100000;
const floodCode = `function log(text) {\n  console.log(text);\n}\nfor (let i = 0; i < ${FLOOD_LINES}; i++) console.log(i);`;
await page.goto(site.url + "en/koans/log2.html");
const FLOOD_RUNS = 3;
const floodTimes: number[] = [];
for (let i = 0; i < FLOOD_RUNS; i++) {
  await page.fill("#code-area", floodCode);
  floodTimes.push(await timedPassingCheck());
  if ((await page.getAttribute("#header", "class")) !== "green") throw new Error("the flood did not pass");
}
const shownLines = await page.locator("#logs > div").count();

console.log(`bare worker round trip (median of ${bare.length}): ${bareStep.toFixed(1)} ms`);
console.log(`| koan | tests | check, median of ${RUNS} (ms) | per step (ms) | step / bare step (target <= ${TARGET_RATIO}) |`);
console.log("|---|---|---|---|---|");
for (const row of rows) console.log(row);
console.log(
  `flood: log2 with ${FLOOD_LINES} console lines per step, right answer: check ${median(floodTimes).toFixed(0)} ms (median of ${floodTimes.length}), ${shownLines} console lines shown in the page`,
);
await site.close();
