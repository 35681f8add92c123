// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. The messages are fixed texts of the koan's
// record, in its language.
import type { KoanTest, TestVerdict } from "../../types";
import type { Evaluator } from "../evaluator";

export interface BuiltinUseMessages {
  passed: string;
  used: string;
  error: string;
}

/**
 * Runs the call with the named methods of arrays watched, and fails when the call used one
 * of them: a task that asks for a procedure of the learner's own forbids the built-in.
 * The watch is set up in the same run as the call; the evaluator puts the built-ins back
 * after every run, so the watched methods never outlive it.
 */
export function avoidsArrayMethods(evaluator: Evaluator, call: string, methods: readonly string[], messages: BuiltinUseMessages): KoanTest {
  const names = JSON.stringify(methods);
  const test =
    `(function () { var seen = false, proto = Array.prototype; ${names}.forEach(function (name) {` +
    ` var own = proto[name]; if (typeof own !== "function") return;` +
    ` proto[name] = function () { seen = true; return own.apply(this, arguments); }; });` +
    ` ${call}; return seen; })()`;
  return (): TestVerdict => {
    let used: unknown;
    try {
      used = evaluator.evalTest(test);
    } catch (e) {
      return { ok: false, msg: messages.error, e };
    }
    return used === false ? { ok: true, msg: messages.passed } : { ok: false, msg: messages.used };
  };
}
