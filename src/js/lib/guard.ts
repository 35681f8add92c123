import { makeGlobalEvaluate } from "./evaluator";

export interface Guard {
  guardedEvaluate(source: string): unknown;
}

export function createGuard(_now: () => number): Guard {
  const evaluate = makeGlobalEvaluate();
  return Object.freeze({ guardedEvaluate: (source: string) => evaluate(source) });
}
