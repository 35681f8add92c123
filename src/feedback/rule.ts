// The shape every feedback rule module shares: what it is told about a failed step, what it
// finds, its texts and its table of cases. The texts are templates: %0, %1 … take the finding's
// arguments, and %n0, %n1 … the name the texts give to the value of that argument (a
// character's name, a kind of value), looked up as "name.<value>" in the same language.
import type { ValueQuestion } from "../types";
import type { PerLanguage } from "../text/locales";
import type { FeedbackPlace, Finding } from "./finding";

/** What is known about one failed step. */
export interface Situation {
  code: string;
  /** The engine's message, when the step raised an error. */
  message?: string;
  /** The error was a SyntaxError: the engine could not read the code. */
  syntax?: boolean;
  /** Where the parser stopped reading (offset into the code), for a syntax error. */
  at?: number;
  /** Where the engine says the error happened, where it says so. */
  place?: FeedbackPlace;
  /** The code ran in a background worker: no dialogs, no page. */
  inWorker?: boolean;
  question?: ValueQuestion;
  /** The strings the koan's task and tests write in quotes: what a bare word may have been meant as. */
  wanted?: readonly string[];
  /** The failing test's own text (its call and the values it passes), where a test step failed. */
  callText?: string;
}

/** One rule's look at a situation: a finding where its premise holds on this code, else none. */
export type Detect = (situation: Situation) => Finding | undefined;

/** The texts of a family, by rule id (and "name.…" for the names the texts give to values). */
export type Texts = PerLanguage<Readonly<Record<string, string>>>;

/** A case of a rule's table: code (and the engine's words where they matter) and what the rules find. */
export interface RuleCase {
  code: string;
  /** The engine's message; where absent, the table's runner takes the one the code raises in Node. */
  message?: string;
  /** A syntax error the engine names without a place: the rules read without the parser's stop. */
  noStop?: boolean;
  inWorker?: boolean;
  question?: ValueQuestion;
  wanted?: readonly string[];
  callText?: string;
  /** The rule id found, or none for code on which the family must stay silent. */
  rule?: string;
  line?: number;
  column?: number;
  /** The code after the proposed change, where the rule proposes one. */
  fixed?: string;
}

export interface RuleModule {
  /** The family's name: the part of its rule ids before the dot. */
  family: string;
  texts: Texts;
  cases: readonly RuleCase[];
}

/** A finding worded: its text and the place it names first. */
export interface Worded {
  text: string;
  place?: FeedbackPlace;
}

/** The finding in the words of one language, from the tables given; none where no table knows its rule. */
export function wordFinding(finding: Finding, table: Readonly<Record<string, string>>): string | undefined {
  const template = table[finding.rule];
  if (template === undefined) return undefined;
  return template.replace(/%(n?)(\d)/g, (all, named: string, index: string) => {
    const value = finding.args[Number(index)];
    if (value === undefined) return all;
    if (!named) return value;
    const name = table["name." + value];
    return name === undefined ? value : name;
  });
}
