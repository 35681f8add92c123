// Slows a whole browser, every process and thread of it, by a duty cycle: the browser's
// process group runs for ON_MS, then stands stopped for the rest of the period. Unlike the
// DevTools CPU throttling, which slows the page's main thread alone, this slows workers too.
// Run as its own process: `tsx bench/throttle.ts <process group> <slowdown>`. It ends, leaving
// the browser running, when told to (SIGTERM), when its parent is gone, or when the group is.
import { setTimeout as sleepAsync } from "node:timers/promises";

/** Time the browser runs in each period; short, so that a step of a few milliseconds feels the average. */
export const ON_MS = 2;

const [group, slowdownText] = process.argv.slice(2).map(Number);
if (!Number.isInteger(group) || group <= 1 || !(slowdownText >= 1)) {
  console.error("usage: throttle.ts <process group id> <slowdown factor >= 1>");
  process.exit(2);
}
const offMs = ON_MS * (slowdownText - 1);
const parent = process.ppid;
const pause = new Int32Array(new SharedArrayBuffer(4));
/** A precise sleep: timers would round to whole milliseconds and more. */
const sleep = (ms: number) => Atomics.wait(pause, 0, 0, ms);

let stopping = false;
process.on("SIGTERM", () => (stopping = true));

const signal = (name: "SIGSTOP" | "SIGCONT") => {
  try {
    process.kill(-group, name);
    return true;
  } catch {
    return false;
  }
};

/** Cycles in a row between looks at the event loop (for SIGTERM) and at the parent. */
const CYCLES_PER_LOOK = 25;
for (;;) {
  for (let i = 0; i < CYCLES_PER_LOOK; i++) {
    if (!signal("SIGCONT")) process.exit(0);
    sleep(ON_MS);
    signal("SIGSTOP");
    sleep(offMs);
  }
  // The browser runs while this process looks around, never stands stopped.
  signal("SIGCONT");
  await sleepAsync(0);
  if (stopping || process.ppid !== parent) break;
}
signal("SIGCONT");
process.exit(0);
