// Every koan of both courses, through its real page and runner: the model (or reference)
// solution passes every test, and each listed mistake turns red exactly at its test.
import assert from "node:assert/strict";
import os from "node:os";
import { after, before, describe, it } from "node:test";
import type { Browser } from "playwright-core";
import { loadCourse, type Course } from "../../build/course";
import type { KoanRecord } from "../../content/kit";
import { launch, openSite, type Site } from "../support/browser";
import { CLOSING, runCheck } from "../support/koanpage";
import { passingCode } from "../support/solutions";

/** Pages checked at once: one per core but one, so that no step comes near its time limit on a busy machine. */
const PARALLEL_PAGES = Math.max(2, Math.min(8, os.cpus().length - 1));
const DATE_KOANS = ["date", "date2", "date3", "utc", "gettime", "regexexec"];
const FAR_TIME_ZONES = ["UTC", "Pacific/Kiritimati"];

interface Job {
  lang: "de" | "en";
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
    record.mistakes.forEach((m, i) => jobs.push({ lang: course.lang, record, code: m.code, failsAt: m.failsAt, label: `${course.lang}/${id} mistake ${i + 1}` }));
  }
  return jobs;
}

/** What went wrong with one job, or undefined when the page showed what it should. */
async function runJob(browser: Browser, site: Site, job: Job): Promise<string | undefined> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${site.url}${job.lang === "en" ? "en/" : ""}koans/${job.record.id}.html`);
    const shown = await runCheck(page, job.code);
    const closing = CLOSING[job.lang];
    const last = shown.messages[shown.messages.length - 1];
    const results = shown.messages.slice(0, -1);
    if (errors.length) return `page errors: ${errors.join("; ")}`;
    if (job.failsAt === undefined) {
      if (last.text !== closing.passed || shown.bar !== "green") {
        return `did not pass: ${results.map((m) => `[${m.colour}] ${m.text}`).join(" | ")}`;
      }
      // The Continue link follows the closing message.
      if (!(await page.locator("#messages a.link-button").count())) return "no Continue link";
      return results.length === job.record.tests.length + 1 ? undefined : `expected ${job.record.tests.length + 1} results, got ${results.length}`;
    }
    const red = results.length - 1;
    if (last.text !== closing.failed || results[red].colour !== "red" || red !== job.failsAt) {
      return `expected red at step ${job.failsAt}, got: ${results.map((m) => `[${m.colour}] ${m.text}`).join(" | ")}`;
    }
    return undefined;
  } finally {
    await context.close();
  }
}

async function runAll(browser: Browser, site: Site, jobs: Job[]): Promise<string[]> {
  const failures: string[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: PARALLEL_PAGES }, async () => {
      while (next < jobs.length) {
        const job = jobs[next++];
        const problem = await runJob(browser, site, job).catch((e: Error) => e.message);
        if (problem) failures.push(`${job.label}: ${problem}`);
      }
    }),
  );
  return failures;
}

let site: Site;
const courses: Record<string, Course> = {};
before(async () => {
  site = await openSite();
  courses.en = await loadCourse("en");
  courses.de = await loadCourse("de");
});
after(() => site.close());

for (const lang of ["en", "de"] as const) {
  describe(`${lang === "en" ? "English" : "German"} course`, () => {
    it("every koan passes its solution and catches its mistakes", { timeout: 15 * 60 * 1000 }, async () => {
      const jobs = jobsOf(courses[lang]);
      const failures = await runAll(site.browser, site, jobs);
      assert.deepEqual(failures, [], `${failures.length} of ${jobs.length} checks failed`);
    });
  });
}

describe("date koans in time zones far apart", () => {
  for (const zone of FAR_TIME_ZONES) {
    it(`pass and fail as they should in ${zone}`, { timeout: 5 * 60 * 1000 }, async () => {
      const browser = await launch({ TZ: zone });
      try {
        const zoneNow = await (await browser.newPage()).evaluate(() => new Date(2017, 11, 6).getTimezoneOffset());
        assert.equal(zoneNow, zone === "UTC" ? 0 : -14 * 60, "the browser runs in the zone");
        const ids = DATE_KOANS.filter((id) => courses.de.records.has(id));
        const failures = await runAll(browser, site, jobsOf(courses.de, ids));
        assert.deepEqual(failures, []);
      } finally {
        await browser.close();
      }
    });
  }
});

