// The phone profile of the benchmark: a Chromium of its own whose every process, workers
// included, runs PHONE_SLOWDOWN times slower, by a duty cycle over its process group
// (throttle.ts). Linux only: it reads the process group and stops and continues it.
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Browser } from "playwright-core";
import { chromiumPath, launch } from "../test/support/browser";

export const PHONE_SLOWDOWN = 4;
/** The throttler's scheduling priority where the machine allows raising it (-20 is the highest). */
const THROTTLER_PRIORITY = -15;
/** Tries to set the duty cycle, how near the target the achieved slowdown must come, and the strongest cycle tried. */
const DUTY_ATTEMPTS = 4;
const DUTY_TOLERANCE = 0.1;
const MAX_DUTY_FACTOR = 12;
/** Samples of fixed work on each side of one try of the duty cycle. */
const TUNING_SAMPLES = 3;
/** Lets the throttler reach its rhythm before anything is measured under it. */
const THROTTLE_SETTLE_MS = 500;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Chromium through a wrapper that notes its process id: Playwright starts the browser as the
 * leader of a process group of its own, which holds every process of that browser and nothing else.
 */
export async function launchNoted(): Promise<{ browser: Browser; group: number }> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "quarvo-browser-"));
  const pidFile = path.join(folder, "pid");
  const wrapper = path.join(folder, "chromium");
  fs.writeFileSync(wrapper, `#!/bin/sh\necho $$ > ${JSON.stringify(pidFile)}\nexec ${JSON.stringify(chromiumPath())} "$@"\n`, { mode: 0o755 });
  const browser = await launch({}, wrapper);
  return { browser, group: Number(fs.readFileSync(pidFile, "utf8")) };
}

export interface PhoneThrottle {
  /** Starts or stops the slowing; stopping always leaves the browser running. */
  set(on: boolean): Promise<void>;
  /**
   * Sets the duty cycle by what it achieves on `work` (a fixed amount of work in the browser,
   * timed inside it), since stopping and continuing cost time of their own and a busy machine
   * stretches the periods. Returns the slowdown achieved at the last try; leaves the slowing off.
   */
  tune(work: () => Promise<number>): Promise<number>;
  /** The duty cycle's own factor, as tuned. */
  dutyFactor(): number;
}

export function createPhoneThrottle(group: number): PhoneThrottle {
  let child: ChildProcess | undefined;
  /** Tuned until the browser really runs PHONE_SLOWDOWN times slower. */
  let dutyFactor = PHONE_SLOWDOWN;
  const set = (on: boolean): Promise<void> => {
    if (on) {
      if (child) return Promise.resolve();
      child = spawn(process.execPath, ["--import", "tsx", path.join(import.meta.dirname, "throttle.ts"), String(group), String(dutyFactor)], { stdio: "inherit" });
      // Its periods must stay short and even on a busy machine; raising it needs the right to.
      try {
        os.setPriority(child.pid!, THROTTLER_PRIORITY);
      } catch {
        /* it runs at the ordinary priority */
      }
      return new Promise((started) => setTimeout(started, THROTTLE_SETTLE_MS));
    }
    const running = child;
    child = undefined;
    if (!running) return Promise.resolve();
    running.kill("SIGKILL");
    // Never leave the browser stopped behind a killed throttler.
    return new Promise<void>((ended) =>
      running.once("exit", () => {
        try {
          process.kill(-group, "SIGCONT");
        } catch {
          /* already gone */
        }
        ended();
      }),
    );
  };
  const samples = async (work: () => Promise<number>) => {
    const times: number[] = [];
    for (let i = 0; i < TUNING_SAMPLES; i++) times.push(await work());
    return median(times);
  };
  return {
    set,
    dutyFactor: () => dutyFactor,
    async tune(work) {
      let achieved = 1;
      for (let attempt = 0; attempt < DUTY_ATTEMPTS; attempt++) {
        const free = await samples(work);
        await set(true);
        const slowed = await samples(work);
        await set(false);
        achieved = slowed / free;
        if (Math.abs(achieved - PHONE_SLOWDOWN) / PHONE_SLOWDOWN < DUTY_TOLERANCE) break;
        dutyFactor = Math.min(MAX_DUTY_FACTOR, Math.max(1, 1 + ((dutyFactor - 1) * (PHONE_SLOWDOWN - 1)) / Math.max(achieved - 1, 0.1)));
      }
      return achieved;
    },
  };
}
