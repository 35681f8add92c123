// The deferred work the guard scheduled for the learner's code and has not yet run: when the
// code is stopped, none of it may run any more.

export interface PendingWork {
  /** Work waits under `key` (a kind of work and its handle); `cancel` takes it off the page's queue. */
  add(key: string, cancel: () => void): void;
  /** The work under `key` ran or was cleared. */
  drop(key: string): void;
  /** Cancels all that waits: pending timers would otherwise only be stopped one by one. */
  cancelAll(): void;
}

export function createPendingWork(): PendingWork {
  // A bag without prototype, not a Map: the code may have replaced Map's methods.
  const pending: Record<string, () => void> = Object.create(null);
  return {
    add(key, cancel) {
      pending[key] = cancel;
    },
    drop(key) {
      delete pending[key];
    },
    cancelAll() {
      for (const key in pending) {
        const cancel = pending[key];
        delete pending[key];
        cancel();
      }
    },
  };
}
