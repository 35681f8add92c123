// The modules a check runs on, made the same way where it runs: in each worker, and in the
// page of a page-changing koan. The koan definitions arrive by address and reach what they
// need through the shared object: the registry they add their koan to and the assertions,
// the evaluator, the value formatter and the date helpers their tests call.
import { createNodeUtil } from "../values/nodeutil";
import { createI18n } from "../text/i18n";
import { createArray } from "../values/array";
import { createObject } from "../values/object";
import { createDate } from "../values/date";
import { formatMessage } from "../site/util";
import { createKoans } from "../check/koans";
import { createLog, type ConsoleHost } from "../check/log";
import { createEvaluator, type Evaluate } from "../check/evaluator";
import { createAssertions, DATE_LOCALES } from "../check/assertions";
import { builtins } from "../code/builtins";
import { sharedOf } from "../shared";

/** `i18n` is the page's own where the check runs in the page, so that one dictionary speaks there. */
export function makeChecking(root: ConsoleHost & object, evaluate: Evaluate, i18n = createI18n()) {
  const nodeutil = createNodeUtil();
  const date = createDate();
  const koans = createKoans(builtins.sealed);
  const log = createLog(root, nodeutil.inspect);
  const evaluator = createEvaluator(evaluate);
  const testutil = createAssertions({
    get: i18n.get,
    formatMessage,
    array: createArray(),
    object: createObject(),
    date,
    evaluator,
    inspect: nodeutil.render,
    dateLocale: () => DATE_LOCALES[i18n.language()],
    log: () => log,
    // Past the capture, which would count it among the code's own lines.
    errorConsole: (line) => log.platformError(line),
  });
  Object.assign(sharedOf(root), { koans, testutil, evaluator, nodeutil, date });
  return { nodeutil, i18n, koans, log, evaluator, testutil };
}
