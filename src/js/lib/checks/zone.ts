// The tests of the date koans run as if the device stood in one fixed time zone, 14 hours east
// of universal time and without summer time. On a device in UTC, local time and universal time
// coincide, so a solution that mixes them up (local midnight where the task asks for midnight in
// universal time, a date text read as universal time where it asks for local time) would pass
// there and fail everywhere else. In the fixed zone every device gives the same verdict, and the
// mix-up shows as a date 14 hours off. Code that keeps to local time, or to universal time,
// behaves the same in any zone, so right solutions stay right.
import type { KoanTest } from "../../types";

/** Minutes east of universal time. */
export const FIXED_ZONE_OFFSET_MINUTES = 14 * 60;
/** The same offset as the platform's locale data name it (the sign is reversed in these names). */
export const FIXED_ZONE_NAME = "Etc/GMT-14";
const FIXED_ZONE_LABEL = "GMT+1400";
const OFFSET_MS = FIXED_ZONE_OFFSET_MINUTES * 60 * 1000;

const DAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/** The parts of local time that have a getter and (but the weekday) a setter. */
const LOCAL_PARTS = ["FullYear", "Month", "Date", "Day", "Hours", "Minutes", "Seconds", "Milliseconds"];

/** A text the language itself reads as universal time: a date alone in ISO form, or one naming its zone. */
const UNIVERSAL_TEXT = /^[+-]?\d{4,6}(?:-\d\d(?:-\d\d)?)?$|(?:Z|[+-]\d\d:?\d\d|\b(?:GMT|UTC)(?:[+-]\d{1,4})?)(?:\s*\(.*\))?$/i;

type Host = { Date: DateConstructor };
type Methods = Record<string, (...args: unknown[]) => unknown>;

const two = (n: number) => (n < 10 ? "0" : "") + n;
const yearText = (year: number) => (year < 0 ? "-" + String(-year).padStart(6, "0") : String(year).padStart(4, "0"));

/** A Date constructor that reads and writes local time in the fixed zone; everything else is the real one's. */
export function fixedZoneDate(Real: DateConstructor): DateConstructor {
  const timeOf = (date: unknown) => Real.prototype.getTime.call(date as Date);
  const shifted = (date: unknown) => new Real(timeOf(date) + OFFSET_MS);

  /** Local wall-clock parts in the fixed zone, as universal time minus the offset. */
  const fromLocalParts = (parts: number[]) => (Real.UTC as (...p: number[]) => number)(...parts) - OFFSET_MS;

  function parse(text: unknown): number {
    const source = String(text).trim();
    if (UNIVERSAL_TEXT.test(source)) return Real.parse(source);
    // The engine reads the text as local time of the real zone; its wall clock is ours.
    const real = new Real(Real.parse(source));
    if (isNaN(real.getTime())) return NaN;
    return fromLocalParts([real.getFullYear(), real.getMonth(), real.getDate(), real.getHours(), real.getMinutes(), real.getSeconds(), real.getMilliseconds()]);
  }

  function ZonedDate(this: unknown, ...args: unknown[]): unknown {
    // Called without new, Date gives the present moment as text.
    if (!new.target) return String(new (ZonedDate as unknown as DateConstructor)());
    let time: number;
    if (args.length === 0) time = Real.now();
    else if (args.length === 1) time = typeof args[0] === "string" ? parse(args[0]) : new Real(args[0] as number).getTime();
    else time = fromLocalParts(args.map(Number));
    return Reflect.construct(Real, [time], new.target);
  }
  const proto = Object.create(Real.prototype) as Methods;
  Object.defineProperty(proto, "constructor", { value: ZonedDate, writable: true, configurable: true });
  ZonedDate.prototype = proto;
  Object.setPrototypeOf(ZonedDate, Real);
  (ZonedDate as unknown as { parse: typeof parse }).parse = parse;

  const define = (name: string, method: (this: Date, ...args: unknown[]) => unknown) =>
    Object.defineProperty(proto, name, { value: method, writable: true, configurable: true });
  for (const part of LOCAL_PARTS) {
    define("get" + part, function () {
      return (shifted(this) as unknown as Methods)["getUTC" + part]();
    });
    if (part === "Day") continue;
    define("set" + part, function (...args) {
      const local = shifted(this);
      (local as unknown as Methods)["setUTC" + part](...args);
      return Real.prototype.setTime.call(this, local.getTime() - OFFSET_MS);
    });
  }
  define("getYear", function () {
    return (this as Date).getFullYear() - 1900;
  });
  define("getTimezoneOffset", function () {
    return isNaN(timeOf(this)) ? NaN : -FIXED_ZONE_OFFSET_MINUTES;
  });
  const dateText = (local: Date) => `${DAYS[local.getUTCDay()]} ${MONTHS[local.getUTCMonth()]} ${two(local.getUTCDate())} ${yearText(local.getUTCFullYear())}`;
  const timeText = (local: Date) => `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())} ${FIXED_ZONE_LABEL}`;
  const described = (render: (local: Date) => string) =>
    function (this: Date) {
      return isNaN(timeOf(this)) ? "Invalid Date" : render(shifted(this));
    };
  define("toString", described((local) => dateText(local) + " " + timeText(local)));
  define("toDateString", described(dateText));
  define("toTimeString", described(timeText));
  for (const name of ["toLocaleString", "toLocaleDateString", "toLocaleTimeString"] as const) {
    define(name, function (locales?: unknown, options?: unknown) {
      const zoned = Object.assign({ timeZone: FIXED_ZONE_NAME }, options);
      return (Real.prototype[name] as (l?: unknown, o?: unknown) => string).call(this, locales, zoned);
    });
  }
  return ZonedDate as unknown as DateConstructor;
}

/** The test, run with the global Date of `host` standing in the fixed zone; the real one is back afterwards. */
export function inFixedZone(test: KoanTest, host: Host): KoanTest {
  return () => {
    const real = host.Date;
    host.Date = fixedZoneDate(real);
    try {
      return test();
    } finally {
      host.Date = real;
    }
  };
}
