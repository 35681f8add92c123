// The one global object of the site's scripts in this realm, `jsquarvo`, and the records kept
// on it once: scripts bundled apart (a page's, a definition's) must share them, so each sits
// under a name of its own that cannot be written or deleted, and is not enumerable.

export const GLOBAL_NAME = "jsquarvo";

const realm: any =
  typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : undefined;

/** The global object of `root` (this realm's by default), made on first use. */
export function globalObjectOf(root: object = realm): Record<string, unknown> {
  const host = root as { [GLOBAL_NAME]?: Record<string, unknown> };
  return host[GLOBAL_NAME] || (host[GLOBAL_NAME] = {});
}

/** The realm's one record under `name`: made by the first script that asks, from the realm's global scope. */
export function realmRecord<T>(name: string, make: (host: any) => T): T {
  const holder = globalObjectOf(realm);
  const existing = holder[name];
  if (existing) return existing as T;
  const made = make(realm);
  realm.Object.defineProperty(holder, name, { value: made, writable: false, configurable: false, enumerable: false });
  return made;
}
