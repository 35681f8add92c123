// What the pages say about real beginners' mistakes (bench/corpus/mistakes.ts): every attempt
// is typed into its koan's page of the built site and checked as a learner would, and the red
// result is read back. Per engine the bench counts
//   named right — a finding whose rule names the case's cause,
//   misleading  — a finding fired whose cause is not the case's,
//   trace only  — no finding, but the page shows what the code did,
//   generic     — nothing beyond the check's message.
// Figures are printed, never judged: the bench fails only when it cannot run.
// Run alone: npx tsx bench/feedback-corpus.ts [--engine chromium,firefox,webkit] [--only id,...] [--list]
import { pathToFileURL } from "node:url";
import { loadCourse } from "../build/course";
import { isPageChanging } from "../build/pages";
import { DIST } from "../build/paths";
import { koanPath, LABELS } from "../build/site";
import { LANGUAGES } from "../src/text/locales";
import { serve } from "../scripts/server";
import { BROWSER_GAVE_OUT, check, launchEngine, selectedEngines, type Engine, type EngineName, type EnginePage } from "../test/support/engines";
import { checkInVm } from "../test/support/vmworker";
import { causesOfRule, type CauseTag } from "./corpus/causes";
import { MISTAKES, type CorpusMistake, type MistakeKind } from "./corpus/mistakes";

/** Pages per engine, each reused for its share of the cases; a few, so that a run stays within minutes. */
const PAGES_PER_ENGINE = 3;
/** How often a case is tried on a fresh page when the browser gave out under it. */
const CASE_ATTEMPTS = 2;

/**
 * What the page shows under each red message, read in the page: every finding (an element with
 * a `data-rule` attribute; an `.explanation` without one counts as a finding of no known rule) and
 * whether a trace of the run is shown (`.trace`).
 */
const READ_RED = `return Array.from(document.querySelectorAll("#messages > p.red")).map((p) => {
  const ruled = Array.from(p.querySelectorAll("[data-rule]"));
  const worded = Array.from(p.querySelectorAll(".explanation:not([data-rule])"));
  return {
    findings: ruled.map((e) => ({ rule: e.getAttribute("data-rule"), text: e.textContent || "" }))
      .concat(worded.map((e) => ({ rule: null, text: e.textContent || "" }))),
    trace: p.querySelector(".trace") !== null,
    text: p.textContent || "",
  };
});`;

interface ShownFinding {
  rule: string | null;
  text: string;
}
interface RedParagraph {
  findings: ShownFinding[];
  trace: boolean;
  text: string;
}

export type Verdict = "right" | "misleading" | "trace" | "generic" | "unmapped";
const VERDICTS: readonly Verdict[] = ["right", "misleading", "trace", "generic", "unmapped"];
const HEADINGS: Record<Verdict, string> = {
  right: "cause named right",
  misleading: "misleading",
  trace: "trace only",
  generic: "generic",
  unmapped: "rule not in causes.ts",
};

export interface CaseOutcome {
  mistake: CorpusMistake;
  verdict: Verdict;
  /** The rule ids the page showed (a finding without an id as "?"). */
  rules: string[];
}

/** The rule of a shown finding: its data-rule, "?" where it carries none. */
const ruleOf = (finding: ShownFinding): string => finding.rule || "?";

/** Sorts what the page showed for one case into one of the counts. */
export function classify(accepted: readonly CauseTag[], shown: RedParagraph[]): { verdict: Verdict; rules: string[] } {
  const rules = shown.flatMap((p) => p.findings.map(ruleOf));
  const named = rules.map((rule) => ({ rule, causes: rule === "?" ? undefined : causesOfRule(rule) }));
  if (named.some((n) => n.causes && n.causes.some((c) => accepted.includes(c)))) return { verdict: "right", rules };
  // A rule that names no cause gives generic words: as if nothing had fired.
  if (named.some((n) => n.causes && n.causes.length > 0)) return { verdict: "misleading", rules };
  if (named.some((n) => !n.causes)) return { verdict: "unmapped", rules };
  if (shown.some((p) => p.trace)) return { verdict: "trace", rules };
  return { verdict: "generic", rules };
}

const KIND_WORDS: Record<MistakeKind, string> = { value: "a wrong value", error: "an error" };

/** Whether a check's last result is the red step of a wrong value (no error, not the read step, not stopped). */
function kindOfResults(results: ReturnType<typeof checkInVm>, stoppedTexts: string[]): MistakeKind {
  const last = results[results.length - 1];
  if (results.length === 1 || last.e || stoppedTexts.includes(last.msg || "")) return "error";
  return "value";
}

/**
 * The corpus as it must be: unique ids, koans that exist and run in a worker, and every attempt
 * red when its check runs in Node. Returns what is wrong (those cases are left out), one line
 * each, and notes on cases whose check shows another kind than JavaScript itself gives (the
 * code an engine would stop on that the checker lets run, or the reverse): they run all the same.
 */
export async function corpusProblems(mistakes: readonly CorpusMistake[] = MISTAKES): Promise<{ problems: string[]; notes: string[] }> {
  const problems: string[] = [];
  const notes: string[] = [];
  const courses = new Map(await Promise.all(LANGUAGES.map(async (lang) => [lang, await loadCourse(lang)] as const)));
  const { createI18n } = await import("../src/text/i18n");
  const stopped = LANGUAGES.flatMap((lang) => {
    const i18n = createI18n();
    i18n.setLanguage(lang);
    return [String(i18n.get("endlessLoopOnRead")), String(i18n.get("endlessLoopOnTest"))];
  });
  const seen = new Set<string>();
  for (const m of mistakes) {
    if (seen.has(m.id)) problems.push(`${m.id}: the id stands twice`);
    seen.add(m.id);
    const record = courses.get(m.lang)!.records.get(m.koan);
    if (!record) {
      problems.push(`${m.id}: no koan ${m.lang}/${m.koan}`);
      continue;
    }
    if (isPageChanging(record)) {
      problems.push(`${m.id}: ${m.lang}/${m.koan} runs in the page, where no trace is made`);
      continue;
    }
    const results = checkInVm(m.lang, m.koan, m.code);
    const last = results[results.length - 1];
    if (last.ok) problems.push(`${m.id}: passes every test`);
    else if (kindOfResults(results, stopped) !== m.kind) notes.push(`${m.id}: the check shows ${KIND_WORDS[kindOfResults(results, stopped)]}, where JavaScript gives ${KIND_WORDS[m.kind]}`);
  }
  return { problems, notes };
}

/** How long the words of a finding may take to arrive once the check has closed, and how often the page is asked. */
const WORDS_WAIT_MS = 10000;
const WORDS_POLL_MS = 25;

/** The page may word a finding after the closing message, once their script has loaded: the paragraph says so while they are pending. */
async function wordsArrived(page: EnginePage): Promise<void> {
  const until = Date.now() + WORDS_WAIT_MS;
  while (await page.evaluate<boolean>(`return document.querySelector('#messages [data-words="pending"]') !== null;`)) {
    if (Date.now() > until) throw new Error(`the words of a finding did not arrive within ${WORDS_WAIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, WORDS_POLL_MS));
  }
}

async function runCase(page: EnginePage, m: CorpusMistake): Promise<RedParagraph[]> {
  await page.goto(koanPath(m.lang, m.koan));
  await check(page, m.code);
  await wordsArrived(page);
  return page.evaluate<RedParagraph[]>(READ_RED);
}

/** Every case on one engine, spread over a few reused pages. */
async function runEngine(engine: Engine, mistakes: readonly CorpusMistake[]): Promise<CaseOutcome[]> {
  const queue = [...mistakes];
  const outcomes: CaseOutcome[] = [];
  const worker = async () => {
    let page = await engine.newPage();
    try {
      for (let m = queue.shift(); m; m = queue.shift()) {
        for (let attempt = 1; ; attempt++) {
          try {
            const shown = await runCase(page, m);
            outcomes.push({ mistake: m, ...classify([m.cause, ...(m.also || [])], shown) });
            break;
          } catch (error) {
            if (attempt >= CASE_ATTEMPTS || !BROWSER_GAVE_OUT.test(String((error as Error).message))) throw new Error(`${m.id}: ${(error as Error).message}`);
            await page.close().catch(() => undefined);
            page = await engine.newPage();
          }
        }
      }
    } finally {
      await page.close().catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PAGES_PER_ENGINE, mistakes.length) }, worker));
  const order = new Map(mistakes.map((m, i) => [m.id, i]));
  return outcomes.sort((a, b) => order.get(a.mistake.id)! - order.get(b.mistake.id)!);
}

function countsOf(outcomes: CaseOutcome[]): Record<Verdict, number> {
  const counts = { right: 0, misleading: 0, trace: 0, generic: 0, unmapped: 0 };
  for (const o of outcomes) counts[o.verdict]++;
  return counts;
}

/** The table of one engine: all cases, then by kind and by language. */
function report(name: string, version: string, outcomes: CaseOutcome[], seconds: number, list: boolean): string {
  const shownVerdicts = VERDICTS.filter((v) => v !== "unmapped" || outcomes.some((o) => o.verdict === v));
  const row = (label: string, part: CaseOutcome[]) => {
    const counts = countsOf(part);
    return `| ${label} | ${part.length} | ${shownVerdicts.map((v) => counts[v]).join(" | ")} |`;
  };
  const lines = [
    `${name} ${version}: ${outcomes.length} cases in ${seconds.toFixed(0)} s`,
    `| cases | n | ${shownVerdicts.map((v) => HEADINGS[v]).join(" | ")} |`,
    `|---|---|${shownVerdicts.map(() => "---|").join("")}`,
    row("all", outcomes),
    row("wrong value", outcomes.filter((o) => o.mistake.kind === "value")),
    row("error", outcomes.filter((o) => o.mistake.kind === "error")),
    ...LANGUAGES.map((lang) => row(`${LABELS[lang].reportName} koans`, outcomes.filter((o) => o.mistake.lang === lang))),
  ];
  const wrong = outcomes.filter((o) => o.verdict === "misleading" || o.verdict === "unmapped");
  if (wrong.length) {
    lines.push(`misleading or unmapped on ${name}:`);
    for (const o of wrong) lines.push(`  ${o.mistake.id} (${o.mistake.cause}): ${o.rules.join(", ")}`);
  }
  if (list) for (const o of outcomes) lines.push(`  ${o.verdict.padEnd(10)} ${o.mistake.id} (${o.mistake.cause})${o.rules.length ? ": " + o.rules.join(", ") : ""}`);
  return lines.join("\n");
}

export interface CorpusBenchOptions {
  engines?: EngineName[];
  /** Only the cases with these ids. */
  only?: string[];
  /** Print every case's verdict, not only the counts. */
  list?: boolean;
}

/** Checks the corpus in Node, then runs it on each engine and prints the counts. */
export async function runCorpusBench(options: CorpusBenchOptions = {}): Promise<void> {
  const mistakes = options.only ? MISTAKES.filter((m) => options.only!.includes(m.id)) : MISTAKES;
  const { problems, notes } = await corpusProblems(mistakes);
  if (problems.length) {
    console.log(`corpus: ${problems.length} attempts are not what they claim (left out):\n  ${problems.join("\n  ")}`);
  }
  if (notes.length) console.log(`corpus: ${notes.length} attempts show another kind than in a browser:\n  ${notes.join("\n  ")}`);
  const bad = new Set(problems.map((p) => p.split(":")[0]));
  const cases = mistakes.filter((m) => !bad.has(m.id));
  const values = cases.filter((m) => m.kind === "value").length;
  const perCourse = LANGUAGES.map((lang) => `${cases.filter((m) => m.lang === lang).length} on ${LABELS[lang].reportName} koans`);
  console.log(`feedback corpus: ${cases.length} real mistakes, ${values} wrong values and ${cases.length - values} errors, ${perCourse.join(", ")}`);
  const server = await serve(DIST, 0);
  try {
    for (const name of options.engines || selectedEngines()) {
      const started = Date.now();
      const engine = await launchEngine(name, server.url);
      try {
        const outcomes = await runEngine(engine, cases);
        console.log(report(name, engine.version, outcomes, (Date.now() - started) / 1000, !!options.list));
      } finally {
        await engine.close();
      }
    }
  } finally {
    await server.close();
  }
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const engine = argument("--engine");
  await runCorpusBench({
    engines: engine ? selectedEngines({ QUARVO_ENGINES: engine }) : undefined,
    only: argument("--only")?.split(","),
    list: process.argv.includes("--list"),
  });
}
