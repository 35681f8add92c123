// Answers typed as code: a value question answered with a semicolon after it, and words written
// without the quotes that would make them a string.
import type { Detect, RuleModule, Texts } from "./rule";
import { KEYWORDS, nearestName, RESERVED } from "./scan";

/** Code that reads as a bare answer: words without quotes, brackets, operators or words of the language. */
export function unquotedAnswer(code: string): string | undefined {
  const answer = code.replace(/;\s*$/, "").trim();
  if (!answer || !/^[^'"`=(){}[\];+*/<>\u2018-\u201F]+$/.test(answer) || !/[A-Za-z\u00C0-\u024F]/.test(answer)) return undefined;
  const words = answer.split(/[^A-Za-z\u00C0-\u024F]+/).filter((w) => w.length > 0);
  // A sentence of three words or more that ends as a sentence does is no code, whatever words it holds.
  if (words.length >= 3 && /[?!.]$/.test(answer) && /^[A-ZÄÖÜ]/.test(answer)) return answer;
  // Code with a word of the language (or one misspelt) is code gone wrong, not an answer.
  if (words.some((w) => RESERVED.indexOf(w) >= 0 || KEYWORDS.indexOf(w) >= 0 || (w.length >= 3 && nearestName(w, KEYWORDS) !== undefined))) return undefined;
  return answer;
}

/** A value question answered right but for the semicolon after it. */
export const detectQuestion: Detect = (s) => {
  if (!s.question) return undefined;
  const answer = s.code.replace(/;\s*$/, "");
  const quoted = ['"', "'", "`"].some((q) => answer === q + s.question!.expected + q);
  if (answer !== s.code && (s.question.kind === "string" ? quoted : answer === s.question.expected)) {
    return { rule: "answers.semicolon", args: [answer], fix: { code: answer, rule: "fix.dropSemicolon", args: [] } };
  }
  return undefined;
};

/** Several words that do not read as code: a string without its quotes. */
export const detectWords: Detect = (s) => {
  if (!s.syntax) return undefined;
  const answer = unquotedAnswer(s.code);
  // One word alone reads as a name; with a sentence's sign after it (`Hi!`) it was meant as words.
  if (!answer || (!/\s/.test(answer) && !/^[A-Za-z\u00C0-\u024F]+[!?.]$/.test(answer))) return undefined;
  return { rule: "answers.unquoted", args: [answer], fix: { code: "'" + answer + "'", rule: "fix.quote", args: [answer] } };
};

export const texts: Texts = {
  en: {
    "answers.unquoted": "If your answer is a string, put it in quotes: '%0'.",
    "answers.semicolon": "Leave out the semicolon at the end: the answer is the value alone, %0.",
  },
  de: {
    "answers.unquoted": "Wenn deine Antwort ein String ist, setze sie in Anführungszeichen: '%0'.",
    "answers.semicolon": "Lass das Semikolon am Ende weg: Die Antwort ist nur der Wert, %0.",
  },
};

export const module: RuleModule = {
  family: "answers",
  texts,
  cases: [
    { code: "Hi Selva! Hi Pola!", rule: "answers.unquoted", fixed: "'Hi Selva! Hi Pola!'" },
    { code: "'Geeta';", question: { expected: "Geeta", kind: "string" }, rule: "answers.semicolon", fixed: "'Geeta'" },
    { code: "Hi!", rule: "answers.unquoted", fixed: "'Hi!'" },
    { code: "How do you do?", rule: "answers.unquoted", fixed: "'How do you do?'" },
    { code: "let x = 1;\nif (x) do;", rule: undefined },
    { code: "7;", question: { expected: "7", kind: "value" }, rule: "answers.semicolon" },
    { code: "'Lata';", question: { expected: "Geeta", kind: "string" } },
    { code: "'Lata'", question: { expected: "Geeta", kind: "string" } },
  ],
};
