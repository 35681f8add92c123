// What the guard's parts share of the page: the names they read on its global object, and
// the way they put their own functions in place of the page's.

// Taken when the guard's script loads, before any learner code: the guard's own work while
// that code runs (a tick, a timer, a dialog) must not pass through what the code replaced.
export const reflectApply = Reflect.apply;

/** The parts of the page's global object that the guard reads or wraps. */
export interface GuardHost {
  eval: (source: string) => unknown;
  Function: FunctionConstructor;
  SyntaxError: SyntaxErrorConstructor;
  setTimeout: (...args: any[]) => any;
  setInterval: (...args: any[]) => any;
  clearTimeout: (handle: any) => void;
  clearInterval: (handle: any) => void;
  requestAnimationFrame?: (callback: (time: number) => void) => any;
  cancelAnimationFrame?: (handle: any) => void;
  alert?: (...args: any[]) => any;
  prompt?: (...args: any[]) => any;
  confirm?: (...args: any[]) => any;
  [name: string]: unknown;
}

/** Puts a value under a global name as the page's own functions stand there: writable, and not listed. */
export function setGlobal(host: GuardHost, key: string, value: unknown): void {
  Object.defineProperty(host, key, { value, writable: true, configurable: true, enumerable: false });
}

/** Replaces a global the page has; one it lacks stays missing. */
export function replaceGlobal(host: GuardHost, key: string, value: unknown): void {
  if (value) setGlobal(host, key, value);
}
