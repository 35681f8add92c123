import type { ValueMismatch } from "../types";
import type { Finding } from "./finding";
import { createRecorder, instrument, type Evidence, type Instrumented, type Recorder, type TraceSite } from "./trace";
import { allNodes, calledName, FUNCTION_TYPES, isNode, nameOf, ownNodes, type Node, type ValueContext, type ValueFamily } from "./valuerule";
import { family as returns } from "./returns";
import { family as operators } from "./operators";
import { family as loops } from "./loops";
import { family as strings } from "./strings";

// When a test is red without an error, the value alone ("returns undefined") does not say why.
// The failing call runs once more with the learner's code rewritten to report what it did (the
// trace); each rule of the families below names a cause only where its premise holds on this
// code and on that run, and a change it proposes is tried before the page shows it. Where no
// rule's premise holds, the learner gets the trace and the check's message, never a guess.

/** The families in the order of how sure their rules are. */
export const VALUE_FAMILIES: readonly ValueFamily[] = [returns, loops, strings, operators];

/** What the diagnosis knows of a failed value step and its traced run. */
export interface ValueSituation {
  code: string;
  mismatch: ValueMismatch;
  /** The parser's reading of a text, with locations; raises where the text does not parse. */
  parse: (source: string) => unknown;
  evidence: Evidence;
  sites: readonly TraceSite[];
}

/** The function the test calls, declared or assigned under that name. */
function targetFunction(program: Node, name: string | undefined): Node | undefined {
  if (!name) return undefined;
  for (const { node } of allNodes(program)) {
    if (node.type === "FunctionDeclaration" && nameOf(node.id) === name) return node;
    if (node.type === "VariableDeclarator" && nameOf(node.id) === name && isNode(node.init) && FUNCTION_TYPES.indexOf(node.init.type) >= 0) return node.init;
    if (node.type === "AssignmentExpression" && nameOf(node.left) === name && isNode(node.right) && FUNCTION_TYPES.indexOf(node.right.type) >= 0) return node.right;
  }
  return undefined;
}

/** The first rule whose premise holds, or none. */
export function findValueCause(situation: ValueSituation): Finding | undefined {
  let program: unknown;
  try {
    program = situation.parse(situation.code);
  } catch {
    return undefined;
  }
  if (!isNode(program)) return undefined;
  const target = targetFunction(program, calledName(situation.mismatch.call));
  const context: ValueContext = {
    code: situation.code,
    mismatch: situation.mismatch,
    target,
    own: ownNodes(target || program),
    all: allNodes(program),
    evidence: situation.evidence,
    sites: situation.sites,
  };
  for (const family of VALUE_FAMILIES) {
    for (const rule of family.rules) {
      const finding = rule(context);
      if (finding) return finding;
    }
  }
  return undefined;
}

export interface Diagnose {
  /** The code rewritten to report to a recorder; none where it does not parse. */
  instrument(code: string, parse: (source: string) => unknown): Instrumented | undefined;
  /** A recorder for the rewritten code's reports, showing values as the messages do. */
  recorder(sites: readonly TraceSite[]): Recorder;
  /** The cause of a wrong value on the evidence of its traced run, as a finding; none where no premise holds. */
  diagnose(situation: ValueSituation): Finding | undefined;
}

export function createDiagnose(show: (value: unknown) => string = String): Diagnose {
  return Object.freeze({
    instrument,
    recorder: (sites: readonly TraceSite[]) => createRecorder(sites, show),
    diagnose: findValueCause,
  });
}
