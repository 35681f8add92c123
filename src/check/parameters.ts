// The parameters a function declares, read from its source text. A function's `length` stops
// at the first default value and leaves out a rest parameter, so a learner who writes
// `function hello(name = 'world')` would be told the function takes none; the source says
// what the learner wrote.

export interface DeclaredParameters {
  /** Parameters before a rest parameter, defaults included. */
  named: number;
  /** Whether the list ends in a rest parameter (`...values`). */
  rest: boolean;
}

const OPENING: Record<string, string> = { "(": ")", "[": "]", "{": "}" };

/** A parameter written without brackets: `x => …`, `async x => …`. */
const BARE_ARROW = /^(?:async\s+)?[^\s()[\]{}=,]+\s*=>/u;

/**
 * Reads the parameter list from a function's source text, as `Function.prototype.toString`
 * gives it; undefined when there is no list to read (native or bound functions, classes).
 * Strings, template literals, comments and brackets inside default values are skipped.
 */
export function declaredParameters(source: string): DeclaredParameters | undefined {
  const text = source.trim();
  if (/^class\b/.test(text) || /\{\s*\[native code\]\s*\}\s*$/.test(text)) return undefined;
  if (BARE_ARROW.test(text)) return { named: 1, rest: false };
  const start = firstTopLevelParenthesis(text);
  if (start < 0) return undefined;
  const segments: string[] = [];
  let segment = "";
  const closers: string[] = [];
  for (let i = start + 1; i < text.length; i++) {
    const skipped = skipLiteral(text, i);
    if (skipped > i) {
      segment += text.slice(i, skipped);
      i = skipped - 1;
      continue;
    }
    const ch = text[i];
    if (closers.length === 0 && ch === ")") {
      segments.push(segment);
      const written = segments.map((s) => s.trim()).filter((s, index) => s !== "" || index < segments.length - 1);
      if (written.some((s) => s === "")) return undefined;
      const rest = written.length > 0 && written[written.length - 1].startsWith("...");
      return { named: written.length - (rest ? 1 : 0), rest };
    }
    if (closers.length === 0 && ch === ",") {
      segments.push(segment);
      segment = "";
      continue;
    }
    if (OPENING[ch]) closers.push(OPENING[ch]);
    else if (ch === closers[closers.length - 1]) closers.pop();
    segment += ch;
  }
  return undefined;
}

/** The first "(" outside strings, comments and brackets: a computed method name comes before it. */
function firstTopLevelParenthesis(text: string): number {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const skipped = skipLiteral(text, i);
    if (skipped > i) {
      i = skipped - 1;
      continue;
    }
    const ch = text[i];
    if (ch === "(" && depth === 0) return i;
    if (ch === "[" || ch === "{") depth++;
    else if (ch === "]" || ch === "}") depth--;
    // A body before any list: not a function's source.
    if (depth < 0) return -1;
  }
  return -1;
}

/** The index after a string, template literal or comment starting at i; i itself when none starts there. */
function skipLiteral(text: string, i: number): number {
  const ch = text[i];
  if (ch === "/" && text[i + 1] === "/") {
    const end = text.indexOf("\n", i);
    return end < 0 ? text.length : end + 1;
  }
  if (ch === "/" && text[i + 1] === "*") {
    const end = text.indexOf("*/", i + 2);
    return end < 0 ? text.length : end + 2;
  }
  if (ch === "'" || ch === '"') {
    let j = i + 1;
    while (j < text.length && text[j] !== ch) j += text[j] === "\\" ? 2 : 1;
    return j + 1;
  }
  if (ch === "`") return skipTemplate(text, i + 1);
  return i;
}

/** The index after a template literal whose text starts at i, `${…}` parts included. */
function skipTemplate(text: string, i: number): number {
  let j = i;
  while (j < text.length) {
    const ch = text[j];
    if (ch === "\\") j += 2;
    else if (ch === "`") return j + 1;
    else if (ch === "$" && text[j + 1] === "{") {
      let depth = 1;
      j += 2;
      while (j < text.length && depth > 0) {
        const skipped = skipLiteral(text, j);
        if (skipped > j) {
          j = skipped;
          continue;
        }
        if (text[j] === "{") depth++;
        else if (text[j] === "}") depth--;
        j++;
      }
    } else j++;
  }
  return j;
}

/**
 * Whether a function fits a task that asks for `expected` parameters: it needs no more
 * arguments than that (`length`, which stops at a default value) and has a place for each
 * of them, in named parameters or a rest parameter.
 */
export function fitsParameterCount(length: number, declared: DeclaredParameters, expected: number): boolean {
  return length <= expected && (expected <= declared.named || declared.rest);
}
