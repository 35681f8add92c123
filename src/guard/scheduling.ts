import { reflectApply, replaceGlobal, type GuardHost } from "./host";
import type { PendingWork } from "./pending";
import type { Watch } from "./watch";

// Work the learner's code leaves for later runs after its step has ended, and must spend that
// step's budget all the same: the page's timers, animation frames and idle callbacks run it as
// a task the watch sees begin and end; messages and microtasks, whose start the guard cannot
// see, count each send as the code running.

// Taken when the guard's script loads, before any learner code could replace it.
const toText = String;

interface SchedulingDeps {
  host: GuardHost;
  watch: Watch;
  /** The deferred work the guard scheduled, by kind and handle ("t" timers, "f" frames, "i" idle callbacks). */
  pending: PendingWork;
  /** Runs a timer's text as code, as the page's eval would. */
  evaluateText: (source: string) => unknown;
}

export function guardScheduling({ host, watch, pending, evaluateText }: SchedulingDeps): void {
  const replace = (key: string, value: unknown) => replaceGlobal(host, key, value);
  // The page's own, read before any of them is replaced.
  const { setTimeout: realSetTimeout, setInterval: realSetInterval, clearTimeout: realClearTimeout, clearInterval: realClearInterval } = host;
  const { requestAnimationFrame: realRequestFrame, cancelAnimationFrame: realCancelFrame } = host;
  const realRequestIdle = host.requestIdleCallback as ((...args: any[]) => any) | undefined;
  const realCancelIdle = host.cancelIdleCallback as ((handle: any) => void) | undefined;

  function timerWrapper(real: (...args: any[]) => any, clear: (handle: any) => void, repeats: boolean) {
    return function (handler: unknown, delay?: unknown, ...args: unknown[]) {
      if (watch.holding()) return 0;
      const work =
        typeof handler === "function"
          ? () => reflectApply(handler as (...a: unknown[]) => unknown, host, args)
          : () => evaluateText(toText(handler));
      const handle = real(() => {
        if (!repeats) pending.drop("t" + handle);
        watch.runTask(work);
      }, delay);
      pending.add("t" + handle, () => clear(handle));
      return handle;
    };
  }

  /** A cleared timer or frame is no longer pending; timeouts and intervals share one set of handles. */
  function clearWrapper(real: (handle: any) => void, kind: "t" | "f" | "i") {
    return function (handle: unknown) {
      pending.drop(kind + handle);
      real(handle);
    };
  }

  /** Frames and idle callbacks: work the guard schedules and counts, as it does timers. */
  function callbackWrapper(request: (...args: any[]) => any, cancel: (handle: any) => void, kind: "f" | "i") {
    replace(kind === "f" ? "requestAnimationFrame" : "requestIdleCallback", function (callback: (arg: unknown) => void, ...rest: unknown[]) {
      if (watch.holding()) return 0;
      const handle = reflectApply(request, host, [
        (arg: unknown) => {
          pending.drop(kind + handle);
          watch.runTask(() => callback(arg));
        },
        ...rest,
      ]);
      pending.add(kind + handle, () => cancel(handle));
      return handle;
    });
    replace(kind === "f" ? "cancelAnimationFrame" : "cancelIdleCallback", clearWrapper(cancel, kind));
  }

  // Messages to itself and microtasks queued by native functions run no tick of their own:
  // each send counts as the code running, so a chain of them spends the step's one budget.
  const tickOnCall = (target: unknown, key: string) => {
    const descriptor = target ? Object.getOwnPropertyDescriptor(target, key) : undefined;
    const real = descriptor && descriptor.value;
    if (typeof real !== "function") return;
    Object.defineProperty(target, key, {
      ...descriptor,
      value: function (this: unknown, ...args: unknown[]) {
        watch.tick();
        return reflectApply(real, this, args);
      },
    });
  };

  replace("setTimeout", timerWrapper(realSetTimeout, realClearTimeout, false));
  replace("setInterval", timerWrapper(realSetInterval, realClearInterval, true));
  replace("clearTimeout", clearWrapper(realClearTimeout, "t"));
  replace("clearInterval", clearWrapper(realClearInterval, "t"));
  if (realRequestFrame && realCancelFrame) callbackWrapper(realRequestFrame, realCancelFrame, "f");
  if (typeof realRequestIdle === "function" && typeof realCancelIdle === "function") {
    callbackWrapper(realRequestIdle.bind(host), realCancelIdle.bind(host), "i");
  }
  tickOnCall(host, "queueMicrotask");
  tickOnCall(host, "postMessage");
  const ports = host.MessagePort as { prototype?: unknown } | undefined;
  if (ports) tickOnCall(ports.prototype, "postMessage");
  const channels = host.BroadcastChannel as { prototype?: unknown } | undefined;
  if (channels) tickOnCall(channels.prototype, "postMessage");
}
