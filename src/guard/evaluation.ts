import { attachStackPosition } from "../code/position";
import { putPlace } from "../code/place";
import { builtins } from "../code/builtins";
import { setGlobal, type GuardHost } from "./host";
import { mapPosition, type Instrumented } from "./instrument";
import type { Rewriting } from "./rewriting";
import type { Watch } from "./watch";

// Running the learner's text as code in the page: a step of its own, in a scope of its own,
// rewritten before it runs; and the page's eval, which the code itself may call, rewriting too.

interface EvaluationDeps {
  host: GuardHost;
  /** The engine's own eval, taken before any learner code. */
  realEval: (source: string) => unknown;
  /** The tick's secret global name; the source slot is named after it. */
  privateName: string;
  rewriting: Rewriting;
  watch: Watch;
}

export interface GuardedEvaluation {
  /** Runs code in a scope of its own as one step under the step limit. Refuses code it cannot watch. */
  guardedEvaluate(source: string): unknown;
  /** The page's eval for the learner: rewritten, and in the global scope as any indirect eval. */
  guardedGlobalEval(source: unknown): unknown;
}

export function createGuardedEvaluation({ host, realEval, privateName, rewriting, watch }: EvaluationDeps): GuardedEvaluation {
  /**
   * Direct eval with the real `eval`, in an arrow function made in the global scope:
   * declarations stay in that function, and it has no names of its own (no parameters, no
   * `arguments`, no `new.target`), so the learner's top level sees what a script of the page
   * sees. The call reads its callee first: for that one read the global `eval` is the real
   * one, and the argument, a getter under the guard's own name that removes itself, puts the
   * guarded one back before the learner's code runs, so that the code's own eval calls reach it.
   */
  const sourceSlot = privateName + "_source";
  const evaluateHere = realEval("() => eval(" + sourceSlot + ")") as () => unknown;
  function evaluateInOwnScope(source: string): unknown {
    let taken = false;
    Object.defineProperty(host, sourceSlot, {
      configurable: true,
      enumerable: false,
      get() {
        taken = true;
        delete (host as Record<string, unknown>)[sourceSlot];
        setGlobal(host, "eval", guardedGlobalEval);
        return source;
      },
    });
    setGlobal(host, "eval", realEval);
    try {
      return evaluateHere();
    } finally {
      if (!taken) {
        delete (host as Record<string, unknown>)[sourceSlot];
        setGlobal(host, "eval", guardedGlobalEval);
      }
    }
  }

  const guardedGlobalEval = (source: unknown): unknown => {
    // Before the parser is there no code of the learner's has run: the caller is the page's own.
    if (typeof source !== "string" || !rewriting.ready()) return realEval(source as string);
    return realEval(rewriting.prepare(source).source);
  };
  Object.defineProperty(guardedGlobalEval, "name", { value: "eval" });
  setGlobal(host, "eval", guardedGlobalEval);

  function guardedEvaluate(source: string): unknown {
    // From here on the learner's code may run: what the built-ins are now is what the checker keeps.
    builtins.seal();
    const instrumented = rewriting.prepare(source);
    return watch.runStep(() => {
      try {
        const value = evaluateInOwnScope(instrumented.source);
        // Code that caught the stop itself still counts as stopped.
        watch.throwIfStopped();
        return value;
      } catch (e) {
        builtins.withOwn(() => {
          attachStackPosition(e);
          if (!watch.isPlacedStop(e)) remap(e, instrumented);
        });
        throw e;
      }
    });
  }

  return { guardedEvaluate, guardedGlobalEval };
}

/** Engines that give a line and column report them in the instrumented text; the learner must see their own. */
function remap(e: unknown, instrumented: Instrumented): void {
  if (!instrumented.insertions.length || !e || typeof e !== "object") return;
  const error = e as { lineNumber?: unknown; columnNumber?: unknown };
  if (typeof error.lineNumber !== "number" || typeof error.columnNumber !== "number") return;
  // A frozen error keeps what the engine said.
  putPlace(e, mapPosition(instrumented, error.lineNumber, error.columnNumber));
}
