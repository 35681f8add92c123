import { MAX_DIALOGS_PER_RUN } from "../code/limits";
import { reflectApply, replaceGlobal, type GuardHost } from "./host";
import type { Watch } from "./watch";

// The page's dialogs (alert, prompt, confirm) wait for the learner, not for the code: the time
// one is open does not count against the budget. A prompt the learner keeps cancelling in a
// loop would then never end, so past a number of dialogs per budget the code is stopped.

interface DialogsDeps {
  host: GuardHost;
  watch: Watch;
  /** What the stop for too many dialogs says. */
  limitText: string;
}

export function guardDialogs({ host, watch, limitText }: DialogsDeps): void {
  /** Dialogs opened since the budget began. */
  let opened = 0;
  let countedBudget = watch.budgetNumber();

  function dialogWrapper(real: (...args: any[]) => any) {
    return function (this: unknown, ...args: unknown[]) {
      if (watch.holding()) throw watch.stopError();
      if (countedBudget !== watch.budgetNumber()) {
        countedBudget = watch.budgetNumber();
        opened = 0;
      }
      opened++;
      if (opened > MAX_DIALOGS_PER_RUN) watch.stopFor(limitText);
      return watch.untimed(() => reflectApply(real, host, args));
    };
  }

  for (const dialog of ["alert", "prompt", "confirm"] as const) {
    const real = host[dialog];
    if (typeof real === "function") replaceGlobal(host, dialog, dialogWrapper(real));
  }
}
