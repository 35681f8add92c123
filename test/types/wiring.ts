// Checked by `tsc -p .`, never run: each marked line must fail to compile. Should the
// wiring stop rejecting one of these mistakes, the unused marker fails the type check.
import { defineWiring, type ModuleName, type Namespace, type Wiring } from "../../src/js/wiring";
import { createMessage, wire as messageWire } from "../../src/js/lib/message";
import { createTester } from "../../src/js/lib/tester";
import { createDomTester } from "../../src/js/lib/domtester";
import { wire as shellWire } from "../../src/js/shell";
import type { NamedScripts } from "../../src/modules";

// A collaborator that the wiring does not list is out of reach.
// @ts-expect-error: util is not among the listed modules
defineWiring(["i18n"], (ns, root) => createMessage(root.document, ns.util.formatMessage));

// Two collaborators swapped.
defineWiring(["koans", "evaluator", "log", "i18n", "language", "guard", "siteFault"], (ns) =>
  // @ts-expect-error: the evaluator stands where the log belongs
  createDomTester(ns.koans, ns.log, ns.evaluator, ns.i18n, ns.language.LANGUAGE, ns.guard, ns.siteFault),
);

// A module's value where one of its operations belongs.
defineWiring(["actualKoan", "i18n", "language"], (ns, root) =>
  // @ts-expect-error: the language module, not its LANGUAGE
  createTester(ns.actualKoan.id, ns.i18n, ns.language, {
    createWorker: undefined,
    setTimeout: (action, ms) => root.setTimeout(action, ms),
    clearTimeout: (handle) => root.clearTimeout(handle as number),
  }),
);

// A name that no module has.
// @ts-expect-error: there is no module "dictionary"
defineWiring(["dictionary"], () => undefined);

// The module table hangs a wiring under a name only if it makes that module.
// @ts-expect-error: the results view is not the header bar
export const wrongModule: Wiring<ModuleName, ModuleName, Namespace["header"]> = messageWire;

// Every name on the namespace needs its script in the module table.
// @ts-expect-error: only the shell has a script here
export const withoutScripts: NamedScripts = { shell: { script: "shell", wire: shellWire } };
