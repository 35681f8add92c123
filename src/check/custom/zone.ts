// The tests of the date koans run as if the device stood in one fixed time zone, 14 hours east
// of universal time and without summer time. On a device in UTC, local time and universal time
// coincide, so a solution that mixes them up (local midnight where the task asks for midnight in
// universal time, a date text read as universal time where it asks for local time) would pass
// there and fail everywhere else. In the fixed zone every device gives the same verdict, and the
// mix-up shows as a date 14 hours off. Code that keeps to local time, or to universal time,
// behaves the same in any zone, so right solutions stay right.
import type { KoanTest } from "../../types";
import { shownClock } from "../../values/shownclock";
import { builtins } from "../../code/builtins";

// Claimed when the koan's definition loads, before the learner's code first runs.
const setShownClock = shownClock.claim();

/** Minutes east of universal time. */
const FIXED_ZONE_OFFSET_MINUTES = 14 * 60;
const OFFSET_MS = FIXED_ZONE_OFFSET_MINUTES * 60 * 1000;

/** The parts of local time that have a getter and (but the weekday) a setter. */
const LOCAL_PARTS = ["FullYear", "Month", "Date", "Day", "Hours", "Minutes", "Seconds", "Milliseconds"];

/** A text the language itself reads as universal time: a date alone in ISO form, or one naming its zone. */
const UNIVERSAL_TEXT = /^[+-]?\d{4,6}(?:-\d\d(?:-\d\d)?)?$|(?:Z|[+-]\d\d:?\d\d|\b(?:GMT|UTC)(?:[+-]\d{1,4})?)(?:\s*\(.*\))?$/i;

type Host = { Date: DateConstructor; Intl?: typeof Intl };
type Methods = Record<string, (...args: unknown[]) => unknown>;
type Formatter = Intl.DateTimeFormat & Record<string, unknown>;

/**
 * The fixed zone's clock as the learner's device shows it: a date's local wall-clock time in
 * the fixed zone becomes the time value that has the same local time on the device. Shown so,
 * `new Date(2017, 11, 6)` reads as midnight of that day in the device's own zone and format.
 */
function deviceClock(Real: DateConstructor, localMade: WeakSet<object>) {
  const getTime = Real.prototype.getTime;
  const deviceTime = (time: number) => {
    if (isNaN(time)) return NaN;
    const wall = new Real(time + OFFSET_MS);
    const device = new Real(0);
    device.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
    device.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
    return device.getTime();
  };
  return {
    deviceTime,
    /** A date shown on the device: the same local time there, as a real Date. */
    onDevice: (date: unknown) => new Real(deviceTime(getTime.call(date as Date))),
    clock: {
      // In universal time an instant is the same everywhere: only a date made from local
      // parts would have been another instant on the device.
      shownTime: (time: number, date: object | undefined, universal: boolean) =>
        universal && !(date && localMade.has(date)) ? time : deviceTime(time),
    },
  };
}

/** Whether the learner's options name a zone of their own, which then counts as given. */
function namesZone(options: unknown): boolean {
  return !!options && typeof options === "object" && (options as { timeZone?: unknown }).timeZone !== undefined;
}

/** Intl.DateTimeFormat, formatting without a zone of its own as the device shows the fixed zone's local time. */
function fixedZoneFormat(RealFormat: typeof Intl.DateTimeFormat, Real: DateConstructor, deviceTime: (time: number) => number): typeof Intl.DateTimeFormat {
  const timeOf = (value: unknown) => (value === undefined ? Real.now() : Number(value));
  function ZonedDateTimeFormat(this: unknown, locales?: unknown, options?: unknown): Intl.DateTimeFormat {
    const real = new RealFormat(locales as string, options as Intl.DateTimeFormatOptions) as Formatter;
    if (namesZone(options)) return real;
    const take = (name: string, arity: number) => {
      const method = (RealFormat.prototype as unknown as Methods)[name];
      if (typeof method !== "function") return;
      Object.defineProperty(real, name, {
        configurable: true,
        writable: true,
        value: (...values: unknown[]) => method.apply(real, values.slice(0, arity).map((value) => deviceTime(timeOf(value)))),
      });
    };
    take("formatToParts", 1);
    take("formatRange", 2);
    take("formatRangeToParts", 2);
    const format = Object.getOwnPropertyDescriptor(RealFormat.prototype, "format");
    const bound = format && format.get ? (format.get.call(real) as (value: unknown) => string) : undefined;
    if (bound) Object.defineProperty(real, "format", { configurable: true, writable: true, value: (value?: unknown) => bound(deviceTime(timeOf(value))) });
    return real;
  }
  ZonedDateTimeFormat.prototype = RealFormat.prototype;
  Object.setPrototypeOf(ZonedDateTimeFormat, RealFormat);
  return ZonedDateTimeFormat as unknown as typeof Intl.DateTimeFormat;
}

/** A Date constructor that reads and writes local time in the fixed zone; everything else is the real one's. */
function fixedZoneDate(Real: DateConstructor, localMade: WeakSet<object>, onDevice: (date: unknown) => Date): DateConstructor {
  const timeOf = (date: unknown) => Real.prototype.getTime.call(date as Date);
  const shifted = (date: unknown) => new Real(timeOf(date) + OFFSET_MS);

  /** Local wall-clock parts in the fixed zone, as universal time minus the offset. */
  const fromLocalParts = (parts: number[]) => (Real.UTC as (...p: number[]) => number)(...parts) - OFFSET_MS;

  /** Whether a text is read as local time (a date-time without a zone). */
  const readsLocal = (text: unknown) => !UNIVERSAL_TEXT.test(String(text).trim());

  function parse(text: unknown): number {
    const source = String(text).trim();
    if (!readsLocal(source)) return Real.parse(source);
    // The engine reads the text as local time of the real zone; its wall clock is ours.
    const real = new Real(Real.parse(source));
    if (isNaN(real.getTime())) return NaN;
    return fromLocalParts([real.getFullYear(), real.getMonth(), real.getDate(), real.getHours(), real.getMinutes(), real.getSeconds(), real.getMilliseconds()]);
  }

  function ZonedDate(this: unknown, ...args: unknown[]): unknown {
    // Called without new, Date gives the present moment as text.
    if (!new.target) return String(new (ZonedDate as unknown as DateConstructor)());
    let time: number;
    let local = false;
    if (args.length === 0) time = Real.now();
    else if (args.length === 1) {
      const only = args[0];
      if (typeof only === "string") {
        time = parse(only);
        local = readsLocal(only);
      } else {
        time = new Real(only as number).getTime();
        // A copy of a date keeps the way the date was made.
        local = !!only && typeof only === "object" && localMade.has(only);
      }
    } else {
      time = fromLocalParts(args.map(Number));
      local = true;
    }
    const made = Reflect.construct(Real, [time], new.target) as Date;
    if (local) localMade.add(made);
    return made;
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
      localMade.add(this);
      return Real.prototype.setTime.call(this, local.getTime() - OFFSET_MS);
    });
  }
  // A date set by universal time, or to a time value, is no longer one made from local parts.
  for (const name of [...LOCAL_PARTS.filter((part) => part !== "Day").map((part) => "setUTC" + part), "setTime"]) {
    const real = (Real.prototype as unknown as Methods)[name];
    define(name, function (...args) {
      const value = real.apply(this, args);
      localMade.delete(this);
      return value;
    });
  }
  define("getYear", function () {
    return (this as Date).getFullYear() - 1900;
  });
  define("getTimezoneOffset", function () {
    return isNaN(timeOf(this)) ? NaN : -FIXED_ZONE_OFFSET_MINUTES;
  });
  // Texts of a date show it as the device shows the same local time: its own zone's name and offset.
  for (const name of ["toString", "toDateString", "toTimeString"] as const) {
    define(name, function (this: Date) {
      return (Real.prototype[name] as () => string).call(onDevice(this));
    });
  }
  for (const name of ["toLocaleString", "toLocaleDateString", "toLocaleTimeString"] as const) {
    define(name, function (this: Date, locales?: unknown, options?: unknown) {
      const render = Real.prototype[name] as (l?: unknown, o?: unknown) => string;
      // A zone the code names itself is the instant in that zone, as anywhere.
      return namesZone(options) ? render.call(this, locales, options) : render.call(onDevice(this), locales, options);
    });
  }
  return ZonedDate as unknown as DateConstructor;
}

/** The test, run with the global Date (and Intl's date formats) of `host` standing in the fixed zone; the real ones are back afterwards. */
export function inFixedZone(test: KoanTest, host: Host): KoanTest {
  return () => {
    const real = host.Date;
    const realIntl = host.Intl;
    const localMade = new WeakSet<object>();
    const { deviceTime, onDevice, clock } = deviceClock(real, localMade);
    // Exchanged through the record of built-ins: the learner's first run records the zone's
    // Date as the one to keep, and the real one coming back afterwards is no change of theirs.
    builtins.exchange(host, "Date", fixedZoneDate(real, localMade, onDevice));
    if (realIntl) {
      const zonedIntl = Object.create(realIntl) as typeof Intl;
      Object.defineProperty(zonedIntl, "DateTimeFormat", { value: fixedZoneFormat(realIntl.DateTimeFormat, real, deviceTime), writable: true, configurable: true });
      builtins.exchange(host, "Intl", zonedIntl);
    }
    if (setShownClock) setShownClock(clock);
    try {
      return test();
    } finally {
      builtins.exchange(host, "Date", real);
      if (realIntl) builtins.exchange(host, "Intl", realIntl);
      if (setShownClock) setShownClock(undefined);
    }
  };
}
