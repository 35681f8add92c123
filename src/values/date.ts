import { shownClock } from "./shownclock";
export interface DateFormat {
  utc?: unknown;
}

export interface DateHelpers {
  isDate(obj: unknown): obj is Date;
  isValidDate(obj: unknown): obj is Date;
  isEqual(d1: unknown, d2: unknown): boolean;
  /** `locale` names the page's date form; without it the platform's default is used. */
  toString(date: Date, format: DateFormat, locale?: string): string;
}

// Universal-time dates are always shown in the German form, whatever the course language.
const UTC_LOCALE = "de-DE";

// Taken when the module is made, before any learner's code runs: a date is read through the
// engine's own functions, called as plain functions, so that nothing the learner put on a
// date or on Date.prototype (a getter, a Symbol.toStringTag, a replaced getTime) runs or
// counts while the checker compares and shows it.
const RealDate = Date;
const getTime = Date.prototype.getTime;
const toLocaleString = Date.prototype.toLocaleString;
const apply = Reflect.apply;
const makeBag = Object.create as (proto: null) => Record<string, unknown>;

/** The date's time value; undefined for any value that is no date (a date of another script context counts). */
function timeOf(value: unknown): number | undefined {
  if (!value || typeof value !== "object") return undefined;
  try {
    return apply(getTime, value, []) as number;
  } catch {
    return undefined;
  }
}

export function createDate(): DateHelpers {
  const isDate = (obj: unknown): obj is Date => timeOf(obj) !== undefined;
  const isValidDate = (obj: unknown): obj is Date => {
    const time = timeOf(obj);
    return time !== undefined && time === time;
  };
  return Object.freeze({
    isDate,
    isValidDate,
    isEqual(d1: unknown, d2: unknown) {
      return isValidDate(d1) && isValidDate(d2) && timeOf(d1) === timeOf(d2);
    },
    toString(date: Date, format: DateFormat, locale?: string) {
      const universal = !!(format && format.utc);
      const time = timeOf(date) as number;
      const clock = shownClock.current();
      const shown = new RealDate(clock ? clock.shownTime(time, date, universal) : time);
      if (!universal) return apply(toLocaleString, shown, locale ? [locale] : []) as string;
      // Options without a prototype: no field is read from what Object.prototype may lend.
      const options = makeBag(null);
      options.timeZone = "UTC";
      return (apply(toLocaleString, shown, [UTC_LOCALE, options]) as string) + " UTC";
    },
  });
}
