// Fills in the few library functions that the scripts call and that some older web
// views lack although they parse the ES2017 syntax the scripts are built for.

function define(target: object, name: string, value: unknown): void {
  if (!(name in target)) {
    Object.defineProperty(target, name, { value, configurable: true, writable: true, enumerable: false });
  }
}

/**
 * What this script fills, by the name a call uses. A test of the built scripts reads this list:
 * a newer library call that is neither here nor avoided fails the build's language check.
 */
export const FILLED = ["Array.prototype.includes", "String.prototype.includes", "Object.entries"] as const;

export function installCompat(): void {
  define(Array.prototype, "includes", function (this: unknown[], item: unknown) {
    return this.indexOf(item) >= 0 || (item !== item && this.some((x) => x !== x));
  });
  define(String.prototype, "includes", function (this: string, part: string) {
    return this.indexOf(part) >= 0;
  });
  define(Object, "entries", (o: Record<string, unknown>) => Object.keys(o).map((k) => [k, o[k]]));
}
