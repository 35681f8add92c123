// How a module is made from the ones loaded before it. Each source exports one `wire`;
// the build turns it into the script's only statement (`jsquarvo[name] = wire.make(...)`),
// and the module table takes the collaborators from it. The namespace type below is what
// makes a wrong or missing collaborator a compile error: a wiring sees only what it lists.
import type { createShell } from "./shell";
import type { createNodeUtil } from "./util/nodeutil";
import type { createUtil } from "./util/util";
import type { createLanguage } from "./util/language";
import type { createI18n } from "./util/i18n";
import type { createArray } from "./util/array";
import type { createObject } from "./util/object";
import type { createDate } from "./util/date";
import type { createKoans } from "./lib/koans";
import type { createLog } from "./lib/log";
import type { createEvaluator } from "./lib/evaluator";
import type { createTestutil } from "./lib/testutil";
import type { createActualKoan } from "./lib/actualkoan";
import type { Tester } from "./types";
import type { createSiteFault } from "./lib/sitefault";
import type { createStorage } from "./lib/storage";
import type { createCode } from "./lib/code";
import type { createHeader } from "./lib/header";
import type { createMessage } from "./lib/message";
import type { createNav } from "./lib/nav";
import type { createGuard } from "./lib/guard";
import type { createExplain } from "./lib/explain";
import type { createParser } from "./lib/parser";
import type { createDiagnose } from "./lib/diagnose";
import type { createAddedTexts } from "./lib/addedtexts";
import type { createMain } from "./main";
import type { createPlayground } from "./playground";
import type { createSuccess } from "./success";
import type { createEditor } from "./editor";
import type { createEscape } from "./escape";
import type { createOffline } from "./offline";
import type { createProgress } from "./progress";
import type { createBackup } from "./backup";
import type { createContinue } from "./continue";
import type { createDraft } from "./draft";
import type { TestWorker } from "./lib/testWorker";

/** The namespace object `jsquarvo`: every module name and the type its factory makes. */
export interface Namespace {
  shell: ReturnType<typeof createShell>;
  nodeutil: ReturnType<typeof createNodeUtil>;
  util: ReturnType<typeof createUtil>;
  language: ReturnType<typeof createLanguage>;
  i18n: ReturnType<typeof createI18n>;
  array: ReturnType<typeof createArray>;
  object: ReturnType<typeof createObject>;
  date: ReturnType<typeof createDate>;
  koans: ReturnType<typeof createKoans>;
  log: ReturnType<typeof createLog>;
  evaluator: ReturnType<typeof createEvaluator>;
  testutil: ReturnType<typeof createTestutil>;
  actualKoan: ReturnType<typeof createActualKoan>;
  siteFault: ReturnType<typeof createSiteFault>;
  /** Either runner: the isolated one (tester) or the in-page one (domtester). */
  tester: Tester;
  storage: ReturnType<typeof createStorage>;
  code: ReturnType<typeof createCode>;
  header: ReturnType<typeof createHeader>;
  message: ReturnType<typeof createMessage>;
  nav: ReturnType<typeof createNav>;
  guard: ReturnType<typeof createGuard>;
  explain: ReturnType<typeof createExplain>;
  parser: ReturnType<typeof createParser>;
  diagnose: ReturnType<typeof createDiagnose>;
  addedTexts: ReturnType<typeof createAddedTexts>;
  main: ReturnType<typeof createMain>;
  playground: ReturnType<typeof createPlayground>;
  success: ReturnType<typeof createSuccess>;
  editor: ReturnType<typeof createEditor>;
  escape: ReturnType<typeof createEscape>;
  offline: ReturnType<typeof createOffline>;
  progress: ReturnType<typeof createProgress>;
  backup: ReturnType<typeof createBackup>;
  continue: ReturnType<typeof createContinue>;
  draft: ReturnType<typeof createDraft>;
  testWorker: TestWorker;
}

export type ModuleName = keyof Namespace;

/** The page's window or the worker's global scope; workers reach their own operations by a cast. */
export type Root = Window & typeof globalThis;

export interface Wiring<Uses extends ModuleName, Optional extends ModuleName, Made> {
  /** Modules that must be loaded before this one. */
  readonly uses: readonly Uses[];
  /** Modules used when a page loads them first, and done without otherwise. */
  readonly optional: readonly Optional[];
  readonly make: (ns: Pick<Namespace, Uses> & Partial<Pick<Namespace, Optional>>, root: Root) => Made;
}

/** Any wiring, as the module table and the build hold them. */
export type AnyWiring = Wiring<ModuleName, ModuleName, unknown>;

/**
 * Declares a module's wiring: `make` receives only the listed modules, so reading any
 * other, or passing one where another belongs, fails to compile. Each call is marked
 * pure where it stands, so that a script importing a helper from another module's
 * source does not carry that module's wiring (and factory) along.
 */
export function defineWiring<const Uses extends readonly ModuleName[], Made, const Optional extends readonly ModuleName[] = []>(
  uses: Uses,
  make: (ns: Pick<Namespace, Uses[number]> & Partial<Pick<Namespace, Optional[number]>>, root: Root) => Made,
  optional: Optional = [] as unknown as Optional,
): Wiring<Uses[number], Optional[number], Made> {
  return { uses, optional, make };
}
