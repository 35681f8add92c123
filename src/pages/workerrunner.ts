// The isolated runner made from the page's window: its workers, channels, timers and the
// page's leaving, which ends a check's worker with the page.
import { createTester, type WorkerLike, type ChannelLike } from "../js/lib/tester";
import type { I18n } from "../js/util/i18n";
import type { Language } from "../js/lib/locales";
import type { SiteFault } from "../js/lib/sitefault";
import type { PageWindow } from "./frame";

export function createWorkerRunner(win: PageWindow, koanId: string, i18n: I18n, language: Language, siteFault: SiteFault) {
  const doc = win.document;
  return createTester(
    koanId,
    i18n,
    language,
    {
      createWorker: typeof win.Worker === "function" ? (address) => new win.Worker(address) as unknown as WorkerLike : undefined,
      createChannel: typeof win.MessageChannel === "function" ? () => new win.MessageChannel() as unknown as ChannelLike : undefined,
      setTimeout: (action, ms) => win.setTimeout(action, ms),
      clearTimeout: (handle) => win.clearTimeout(handle as number),
      onHide: (listener) => {
        win.addEventListener("pagehide", listener);
        doc.addEventListener("visibilitychange", () => {
          if (doc.visibilityState === "hidden") listener();
        });
      },
      isHidden: () => doc.visibilityState === "hidden",
    },
    siteFault,
  );
}
