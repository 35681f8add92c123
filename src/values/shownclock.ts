// Which clock the site shows dates by. Outside a date koan's tests that is the device's own;
// while a test runs in the fixed time zone (checks/zone), dates are shown as the learner's
// device would show the same local time, so that a message or a console line names the day
// and hour the learner's own code would have produced on that device.
//
// The value formatter, the date helpers and the zone are bundled into different scripts, so
// they share one record, kept on the shared object `jsquarvo` under a name that cannot be written or
// deleted. Only the first caller of `claim` can set the clock: the zone claims it when a
// koan's definition loads, before the learner's code first runs.
import { realmRecord } from "../code/realm";

export interface ShownClock {
  /**
   * The time value to show for a date: on the device's clock the time itself; in the fixed
   * zone the time value that has the same local wall-clock time on the device. A date shown
   * in universal time keeps its instant unless it was made from local parts.
   */
  shownTime(time: number, date: object | undefined, universal: boolean): number;
}

interface ClockSlot {
  current(): ShownClock | undefined;
  /** The setter, for the first caller only. */
  claim(): ((clock: ShownClock | undefined) => void) | undefined;
}

const SHARED_NAME = "shownClock";

function createSlot(freeze: (slot: ClockSlot) => ClockSlot): ClockSlot {
  let clock: ShownClock | undefined;
  let claimed = false;
  return freeze({
    current: () => clock,
    claim() {
      if (claimed) return undefined;
      claimed = true;
      return (next) => {
        clock = next;
      };
    },
  });
}

/** This realm's one slot of the shown clock. */
export const shownClock: ClockSlot = realmRecord(SHARED_NAME, (host) => createSlot(host.Object.freeze));
