// Every koan of both courses, through its real page and runner, on every engine: the model
// (or reference) solution passes every test, and each listed mistake turns red exactly at its test.
import assert from "node:assert/strict";
import os from "node:os";
import { after, before, describe, it } from "../support/timelimit";
import { loadCourse, type Course } from "../../build/course";
import { koanPath } from "../../build/site";
import type { KoanRecord } from "../../content/kit";
import { DIST } from "../support/browser";
import { BROWSER_GAVE_OUT, check, clearStorage, launchEngine, selectedEngines, type Engine, type EngineName, type EnginePage } from "../support/engines";
import { CLOSING } from "../support/koanpage";
import { passingCode } from "../support/solutions";
import { serve } from "../../scripts/server";
import { LANGUAGES, LOCALES, type Language } from "../../src/text/locales";

const ENGINES = selectedEngines();
/**
 * Pages checked at once per engine: the engines run side by side and share the cores, one
 * core left over, so that no step comes near its time limit on a busy machine.
 */
const PARALLEL_PAGES = Math.max(2, Math.min(8, Math.ceil((os.cpus().length - 1) / ENGINES.length)));
/**
 * The zones of the proofs. Every koan runs in a zone with summer time and an offset other than
 * zero; the koans that work with dates, whose verdicts are the only ones a zone can change, run
 * again in UTC (where local time and universal time coincide) and in the zone farthest east
 * (+14 h, where local midnight is the day before in universal time). So each engine proves the
 * date koans in three zones, at the price of a few dozen checks, not of the whole course thrice.
 */
const COURSE_ZONE = { zone: "Europe/Berlin", offset: -60 };
const FURTHER_DATE_ZONES = [
  { zone: "UTC", offset: 0 },
  { zone: "Pacific/Kiritimati", offset: -14 * 60 },
];

/** Koans whose tests or listed answers use dates: found in the records, so that new ones join. */
const usesDates = (record: KoanRecord) =>
  /\bDate\b/.test(JSON.stringify([record.tests, passingCode(record), record.alternatives, record.mistakes]));

/** Starts the engine in the zone and makes sure the browser took it. */
async function launchInZone(name: EngineName, base: string, { zone, offset }: { zone: string; offset: number }): Promise<Engine> {
  const engine = await launchEngine(name, base, { TZ: zone });
  const page = await engine.newPage();
  try {
    await page.goto("koans/var.html");
    assert.equal(await page.evaluate<number>("return new Date(2017, 11, 6).getTimezoneOffset();"), offset, `${name} runs in ${zone}`);
  } finally {
    await page.close();
  }
  return engine;
}

interface Job {
  lang: Language;
  record: KoanRecord;
  code: string;
  /** undefined: must pass; a number: the step that must be the first red one. */
  failsAt?: number;
  label: string;
}

function jobsOf(course: Course, only?: string[]): Job[] {
  const jobs: Job[] = [];
  for (const id of only || course.order) {
    const record = course.records.get(id)!;
    const code = passingCode(record);
    if (code) jobs.push({ lang: course.lang, record, code, label: `${course.lang}/${id} solution` });
    (record.alternatives || []).forEach((alternative, i) => jobs.push({ lang: course.lang, record, code: alternative, label: `${course.lang}/${id} alternative ${i + 1}` }));
    record.mistakes.forEach((m, i) => jobs.push({ lang: course.lang, record, code: m.code, failsAt: m.failsAt, label: `${course.lang}/${id} mistake ${i + 1}` }));
  }
  return jobs;
}

/** What went wrong with one job, or undefined when the page showed what it should. */
async function runJob(page: EnginePage, job: Job): Promise<string | undefined> {
  await page.goto(koanPath(job.lang, job.record.id));
  try {
    const shown = await check(page, job.code);
    const closing = CLOSING[job.lang];
    const last = shown.messages[shown.messages.length - 1];
    const results = shown.messages.slice(0, -1);
    const errors = await page.errors();
    if (errors.length) return `page errors: ${errors.join("; ")}`;
    if (job.failsAt === undefined) {
      if (last.text !== closing.passed || shown.bar !== "green") {
        return `did not pass: ${results.map((m) => `[${m.colour}] ${m.text}`).join(" | ")}`;
      }
      // The Continue link follows the closing message.
      if (!(await page.evaluate<boolean>('return !!document.querySelector("#messages a.link-button");'))) return "no Continue link";
      return results.length === job.record.tests.length + 1 ? undefined : `expected ${job.record.tests.length + 1} results, got ${results.length}`;
    }
    const red = results.length - 1;
    if (last.text !== closing.failed || results[red].colour !== "red" || red !== job.failsAt) {
      return `expected red at step ${job.failsAt}, got: ${results.map((m) => `[${m.colour}] ${m.text}`).join(" | ")}`;
    }
    return undefined;
  } finally {
    // Pages are reused from job to job: no progress of one may reach the next.
    await clearStorage(page);
  }
}

/** Runs the jobs on several pages of the engine at once; gives the failures. */
async function runAll(engine: Engine, jobs: Job[], pages = PARALLEL_PAGES): Promise<string[]> {
  const failures: string[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(pages, jobs.length) }, async () => {
      let page = await engine.newPage();
      try {
        while (next < jobs.length) {
          const job = jobs[next++];
          let problem = await runJob(page, job).catch((e: Error) => e.message);
          if (problem && BROWSER_GAVE_OUT.test(problem)) {
            console.log(`# ${engine.name} ${job.label}: ${problem} (once more on a fresh page)`);
            await page.close().catch(() => undefined);
            page = await engine.newPage();
            problem = await runJob(page, job).catch((e: Error) => e.message);
          }
          if (problem) {
            failures.push(`${engine.name} ${job.label}: ${problem}`);
            // A page that failed may be stuck; the next job gets a fresh one.
            await page.close().catch(() => undefined);
            page = await engine.newPage();
          }
        }
      } finally {
        await page.close().catch(() => undefined);
      }
    }),
  );
  return failures;
}

let server: { url: string; close(): Promise<void> };
const courses: Record<string, Course> = {};
before(async () => {
  server = await serve(DIST, 0);
  for (const lang of LANGUAGES) courses[lang] = await loadCourse(lang);
});
after(() => server.close());

/** Whole minutes a course may take on one engine on a slow machine. */
const COURSE_TIMEOUT = 15 * 60 * 1000;

// The engines run side by side, each its own browser on a shared server; the tests of one
// engine run one after another, each spread over the engine's pages.
describe("course proofs", { concurrency: true }, () => {
  for (const name of ENGINES) {
    describe(name, { concurrency: 1 }, () => {
      let engine: Engine;
      before(async () => {
        engine = await launchInZone(name, server.url, COURSE_ZONE);
      });
      after(() => engine.close());

      for (const lang of LANGUAGES) {
        it(`${LOCALES[lang].ownName} course: every koan passes its solution and catches its mistakes`, { timeout: COURSE_TIMEOUT }, async () => {
          const startedAt = Date.now();
          const jobs = jobsOf(courses[lang]);
          const failures = await runAll(engine, jobs);
          console.log(`# ${name} ${engine.version}, ${lang}, ${COURSE_ZONE.zone}: ${jobs.length} checks on ${PARALLEL_PAGES} pages in ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
          assert.deepEqual(failures, [], `${failures.length} of ${jobs.length} checks failed`);
        });
      }

      for (const zone of FURTHER_DATE_ZONES) {
        it(`date koans of both courses pass and fail as they should in ${zone.zone} too`, { timeout: 5 * 60 * 1000 }, async () => {
          const zoned = await launchInZone(name, server.url, zone);
          try {
            const jobs = LANGUAGES.flatMap((lang) => jobsOf(courses[lang], courses[lang].order.filter((id) => usesDates(courses[lang].records.get(id)!))));
            assert.ok(jobs.length > 0, "some koan uses dates");
            assert.deepEqual(await runAll(zoned, jobs, 2), []);
          } finally {
            await zoned.close();
          }
        });
      }
    });
  }
});
