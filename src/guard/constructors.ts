import { builtins } from "../code/builtins";
import { replaceGlobal, type GuardHost } from "./host";
import type { Rewriting } from "./rewriting";

// Function and its siblings (generator, async and async generator functions) turn text into
// code: every one of them, reached by its global name or through the `constructor` of a
// function of its kind, makes its function from the rewritten text.

interface ConstructorsDeps {
  host: GuardHost;
  /** The engine's own, taken before any learner code. */
  realEval: (source: string) => unknown;
  RealFunction: FunctionConstructor;
  rewriting: Rewriting;
}

export function guardConstructors({ host, realEval, RealFunction, rewriting }: ConstructorsDeps): void {
  function constructorFor(Real: Function | undefined, head: string): Function | undefined {
    if (!Real) return undefined;
    const made = function Function(...args: unknown[]): unknown {
      return realEval(builtins.withOwn(() => functionSource(args)));
    };
    const functionSource = (args: unknown[]): string => {
      const body = args.length ? String(args[args.length - 1]) : "";
      const params = args.slice(0, -1).map(String).join(",");
      return rewriting.prepareOneExpression("(" + head + " anonymous(" + params + "\n) {\n" + body + "\n})").source;
    };
    made.prototype = Real.prototype;
    try {
      Object.defineProperty(Real.prototype, "constructor", { value: made, writable: true, configurable: true });
    } catch {
      /* an engine that fixes it keeps its own */
    }
    return made;
  }

  /** The constructor of a kind of function that has no global name. */
  const intrinsic = (text: string): Function | undefined => {
    try {
      return Object.getPrototypeOf(realEval(text)).constructor;
    } catch {
      return undefined;
    }
  };

  replaceGlobal(host, "Function", constructorFor(RealFunction, "function"));
  constructorFor(intrinsic("(function* () {})"), "function*");
  constructorFor(intrinsic("(async function () {})"), "async function");
  constructorFor(intrinsic("(async function* () {})"), "async function*");
}
