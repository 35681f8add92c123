import type { Lookup } from "../types";

/**
 * The one red answer where nothing more can be said: a test that raised or returned nothing,
 * a test that left a built-in changed, a step that ended with no reply the page takes, an
 * assertion asked for what it does not know. `e` is what travels with it, where there is one.
 */
export function unknownError<E>(get: Lookup, e?: E): { ok: false; msg: string | undefined; e?: E } {
  const msg = get("unknownError");
  return e === undefined ? { ok: false, msg } : { ok: false, msg, e };
}
