import { parse as acornParse, type Options } from "acorn";

// The JavaScript parser, as a script of its own: it is large, so pages and workers load it
// only where they need it (a worker only after the engine refused the learner's code).

export interface Parser {
  /** Parses a script; raises a SyntaxError with `pos` and `loc` ({ line, column from 0 }) where the text does not parse. */
  parse(source: string, options?: Partial<Options>): unknown;
}

/** How the learner's code is read: a non-strict script of today's language. */
const SCRIPT_OPTIONS: Options = { ecmaVersion: "latest", sourceType: "script", allowHashBang: true };

export function createParser(): Parser {
  return Object.freeze({
    parse(source: string, options?: Partial<Options>) {
      return acornParse(source, { ...SCRIPT_OPTIONS, ...(options || {}) });
    },
  });
}
