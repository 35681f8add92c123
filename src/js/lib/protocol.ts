// What the page and a test worker say to each other, and the fixed values both ends share.

/** Cache tag on every script that is loaded by address at run time. */
export const CACHE_TAG = "v=401";
/** How long one read or test step may run before it counts as an endless loop. */
export const STEP_TIME_LIMIT_MS = 2000;

export type Action = "init" | "read" | "test";

export interface Request {
  action: Action | string;
  language?: string;
  code?: string;
  koanId?: string;
  testIndex?: number;
}
