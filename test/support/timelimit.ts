// The test runner's `describe`, `it` and hooks with a time limit on every browser test.
// One browser that stops answering would otherwise hang the whole run without a word;
// with a limit, the test fails under its own name, which says what it waited for.
// (The command line's --test-timeout is no substitute: it also limits whole files.)
import * as nodeTest from "node:test";

/** Long enough for a loaded machine and the slowest engine; a test that needs more says so itself. */
export const BROWSER_TEST_LIMIT_MS = 3 * 60 * 1000;
/** Starting or closing a browser, building a fixture site. */
export const BROWSER_HOOK_LIMIT_MS = 2 * 60 * 1000;

type TestFn = nodeTest.TestFn;
type SuiteFn = nodeTest.SuiteFn;
type HookFn = nodeTest.HookFn;

function limited<O extends { timeout?: number }>(options: O | undefined, limit: number): O {
  return { ...options, timeout: options?.timeout ?? limit } as O;
}

/** `it(name, fn)` or `it(name, options, fn)`; an own `timeout` in the options wins. */
export function it(name: string, fn: TestFn): Promise<void>;
export function it(name: string, options: nodeTest.TestOptions, fn: TestFn): Promise<void>;
export function it(name: string, second: TestFn | nodeTest.TestOptions, third?: TestFn): Promise<void> {
  const [options, fn] = typeof second === "function" ? [undefined, second] : [second, third!];
  return nodeTest.it(name, limited(options, BROWSER_TEST_LIMIT_MS), fn);
}

/** A suite whose tests take the default limit unless they name their own. */
export function describe(name: string, fn: SuiteFn): Promise<void>;
export function describe(name: string, options: nodeTest.TestOptions, fn: SuiteFn): Promise<void>;
export function describe(name: string, second: SuiteFn | nodeTest.TestOptions, third?: SuiteFn): Promise<void> {
  const [options, fn] = typeof second === "function" ? [undefined, second] : [second, third!];
  // A suite's own timeout would cap all of its tests together, so only the tests carry one.
  return nodeTest.describe(name, options ?? {}, fn);
}

export const before = (fn: HookFn, options?: nodeTest.HookOptions) => nodeTest.before(fn, limited(options, BROWSER_HOOK_LIMIT_MS));
export const after = (fn: HookFn, options?: nodeTest.HookOptions) => nodeTest.after(fn, limited(options, BROWSER_HOOK_LIMIT_MS));
export const beforeEach = (fn: HookFn, options?: nodeTest.HookOptions) => nodeTest.beforeEach(fn, limited(options, BROWSER_HOOK_LIMIT_MS));
export const afterEach = (fn: HookFn, options?: nodeTest.HookOptions) => nodeTest.afterEach(fn, limited(options, BROWSER_HOOK_LIMIT_MS));
