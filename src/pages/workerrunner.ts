// The isolated runner made from the page's window: its workers, channels, timers and the
// page's leaving, which ends a check's worker with the page. (A file apart from the in-page
// runner's, so that an ordinary koan's script carries none of the checking modules.)
import { createWorkerRunner, type WorkerLike, type ChannelLike } from "../check/workerrunner";
import type { I18n } from "../text/i18n";
import type { Language } from "../text/locales";
import type { SiteFault } from "../check/sitefault";
import type { PageWindow } from "./frame";

export function makeWorkerRunner(win: PageWindow, koanId: string, i18n: I18n, language: Language, siteFault: SiteFault) {
  const doc = win.document;
  return createWorkerRunner(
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
      // Read to its end, so that the cache holds the whole file; a failure only leaves it to the worker.
      prefetch: typeof win.fetch === "function" ? (address) => void win.fetch(address, { credentials: "same-origin" }).then((answer) => answer.arrayBuffer()).catch(() => undefined) : undefined,
    },
    siteFault,
  );
}
