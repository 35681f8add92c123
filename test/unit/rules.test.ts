// Every feedback rule family's own table: valid code on which it stays silent, invalid code with
// the rule id and place it must find, and the code after the change it proposes. The engine's
// message is the one the code raises here (V8, as Chromium words it) unless the case gives
// another engine's words; a syntax error gets the parser's stop, as the worker gives it.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import vm from "node:vm";
import { createExplain } from "../../src/feedback/explain";
import { ERROR_FAMILIES } from "../../src/feedback/families";
import { createParser } from "../../src/feedback/parser";
import { syntaxPosition } from "../../src/code/position";
import { LANGUAGES } from "../../src/text/locales";
import { createFeedbackTexts, FAMILY_TEXTS, mergedTexts } from "../../src/feedback/texts";
import type { RuleCase, Situation } from "../../src/feedback/rule";
import { ERROR_FAMILY_NAMES } from "../../src/check/message";

const explain = createExplain();
const parser = createParser();
const words = createFeedbackTexts();
const FILE = "learner.js";

/** What the code raises when it runs here: its message, whether it did not read, and where. */
function raised(code: string): { message: string; syntax: boolean; place?: { line: number; column: number } } | undefined {
  try {
    vm.runInNewContext(code, { console: { log() {} } }, { filename: FILE, timeout: 1000 });
    return undefined;
  } catch (e) {
    const error = e as Error;
    const frame = new RegExp(FILE.replace(".", "\\.") + ":(\\d+):(\\d+)").exec(String(error.stack));
    const syntax = error.name === "SyntaxError";
    return { message: error.message, syntax, ...(frame && !syntax ? { place: { line: Number(frame[1]), column: Number(frame[2]) } } : {}) };
  }
}

function situationOf(c: RuleCase): Situation {
  const run = raised(c.code);
  const message = c.message ?? (run && run.message);
  const syntax = run ? run.syntax : false;
  const situation: Situation = { code: c.code, inWorker: c.inWorker, question: c.question, wanted: c.wanted, callText: c.callText };
  if (message !== undefined) situation.message = message;
  if (syntax) situation.syntax = true;
  if (run && run.place) situation.place = run.place;
  if (syntax && !c.noStop) {
    const stop = syntaxPosition(c.code, (text) => parser.parse(text));
    if (stop) situation.at = stop.offset;
  }
  return situation;
}

for (const family of ERROR_FAMILIES) {
  describe(`the ${family.family} rules`, () => {
    for (const c of family.cases) {
      it(`${c.rule || "nothing"} for ${JSON.stringify(c.code)}${c.message ? ` (${c.message})` : ""}`, () => {
        const finding = explain.find(situationOf(c));
        if (!c.rule) {
          // Silent where the family has no case: no other rule of this family speaks either.
          assert.ok(!finding || !finding.rule.startsWith(family.family + "."), JSON.stringify(finding));
          return;
        }
        assert.ok(finding, "no finding");
        assert.equal(finding.rule, c.rule, JSON.stringify(finding));
        if (c.line !== undefined) assert.equal(finding.place && finding.place.line, c.line, "line");
        if (c.column !== undefined) assert.equal(finding.place && finding.place.column, c.column, "column");
        if (c.fixed !== undefined) assert.equal(finding.fix && finding.fix.code, c.fixed, "the proposed change");
        // Worded in every language, every placeholder filled.
        for (const language of LANGUAGES) {
          const text = words.word(finding, language);
          assert.ok(text, `no ${language} words for ${finding.rule}`);
          assert.doesNotMatch(text, /%n?\d/, text);
          if (finding.fix) assert.ok(words.wordFix(finding, language), `no ${language} words for ${finding.fix.rule}`);
        }
      });
    }
  });
}

describe("the texts of the findings", () => {
  it("are loaded by the results view for every family of the error side", () => {
    assert.deepEqual([...ERROR_FAMILY_NAMES].sort(), ERROR_FAMILIES.map((f) => f.family).sort());
  });

  it("has every rule in every language, with the same placeholders", () => {
    const merged = mergedTexts(FAMILY_TEXTS);
    const [first, ...others] = LANGUAGES;
    for (const other of others) assert.deepEqual(Object.keys(merged[other]).sort(), Object.keys(merged[first]).sort());
    for (const key of Object.keys(merged[first])) {
      const marks = (text: string) => (text.match(/%n?\d/g) || []).map((m) => m.replace("n", "")).sort();
      for (const other of others) assert.deepEqual([...new Set(marks(merged[other][key]))], [...new Set(marks(merged[first][key]))], key);
    }
  });

  it("uses the course's German terms", () => {
    const german = Object.values(mergedTexts(FAMILY_TEXTS).de).join("\n");
    // const comes late in the course: no text proposes it.
    assert.doesNotMatch(german, /deklar|\bText\b|let, const|const oder/);
  });

  it("fills an argument with placeholder signs of its own as it stands", () => {
    assert.equal(words.word({ rule: "notDefined.unknown", args: ["%1"] }, "en")!.slice(0, 45), "There is no variable or function named %1. Ch");
  });
});
