import { parse } from "acorn";

/**
 * The JavaScript parser on its own script, so that pages and workers load its weight only
 * when they need it: the loop guard before in-page code first runs, the test worker to
 * place a syntax error. `parse(source, options)` is acorn's.
 */
export function createParser() {
  return Object.freeze({ parse });
}
