import { defineWiring } from "../wiring";
export interface DateFormat {
  utc?: unknown;
}

export interface DateHelpers {
  isDate(obj: unknown): obj is Date;
  isValidDate(obj: unknown): obj is Date;
  isEqual(d1: unknown, d2: unknown): boolean;
  toString(date: Date, format: DateFormat): string;
}

// Universal-time dates are always shown in the German form, whatever the course language.
const UTC_LOCALE = "de-DE";

export function createDate(): DateHelpers {
  // By class tag, so that dates made in another script context count as dates too.
  const isDate = (obj: unknown): obj is Date => Object.prototype.toString.call(obj) === "[object Date]";
  const isValidDate = (obj: unknown): obj is Date => isDate(obj) && !isNaN(Date.prototype.getTime.call(obj));
  return Object.freeze({
    isDate,
    isValidDate,
    isEqual(d1: unknown, d2: unknown) {
      return isValidDate(d1) && isValidDate(d2) && Date.prototype.getTime.call(d1) === Date.prototype.getTime.call(d2);
    },
    toString(date: Date, format: DateFormat) {
      if (format && format.utc) return date.toLocaleString(UTC_LOCALE, { timeZone: "UTC" }) + " UTC";
      return date.toLocaleString();
    },
  });
}

// This module's place on the namespace: what a wiring that lists "date" receives.
declare module "../wiring" {
  interface Namespace {
    date: ReturnType<typeof createDate>;
  }
}

export const wire = /* @__PURE__ */ defineWiring([], () => createDate());
