import { defineWiring } from "../wiring";
export interface Log {
  clear(): void;
  getAll(): string[];
  hasLog(value: unknown): boolean;
}

interface ConsoleHost {
  console?: { log: (...args: unknown[]) => void };
}

/** Installs itself on the context's console once; every later console.log passes through it. */
export function createLog(host: ConsoleHost): Log {
  if (!host.console) host.console = { log() {} };
  const target = host.console;
  const previous = target.log;
  let lines: string[] = [];
  target.log = function (...args: unknown[]) {
    // Like "" + value: a symbol raises at the caller, as it would there.
    lines.push("" + (args.length ? (args[0] as string) : undefined));
    previous.apply(target, args);
  };
  return Object.freeze({
    clear() {
      lines = [];
    },
    getAll() {
      return lines;
    },
    hasLog(value: unknown) {
      return typeof value === "string" && lines.indexOf(value) >= 0;
    },
  });
}

export const wire = /* @__PURE__ */ defineWiring([], (_ns, root) => createLog(root));
