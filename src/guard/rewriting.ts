import { placeOfParserLocation, putPlace } from "../code/place";
import { builtins } from "../code/builtins";
import { instrument, isOneBracketedExpression, readsAsFunctionBody, UnwatchableCodeError, type Instrumented, type LoopTick, type Parse } from "./instrument";

// The learner's text made ready to run in the page: read by the parser (loaded when first
// needed), rewritten to tick under the guard's secret name, or refused when the guard could
// not watch it. Text that is no JavaScript fails with the engine's own error at the parser's place.

interface RewritingDeps {
  /** The tick's global name: secret, so that the learner's code cannot name it. */
  privateName: string;
  /** Loads the parser once; calls back with its `parse`, or with nothing when it could not be loaded. */
  loadParser: (done: (parse: Parse | undefined) => void) => void;
  /** The engine's own, taken before any learner code: they tell what the engine says of a text. */
  realEval: (source: string) => unknown;
  RealFunction: FunctionConstructor;
  RealSyntaxError: SyntaxErrorConstructor;
  texts: { refused: string; unavailable: string };
}

export interface Rewriting {
  /** Calls back once code can be rewritten: at once when the parser is there, else when it has loaded (with an error when it could not). */
  whenReady(callback: (failure?: Error) => void): void;
  /** Whether the parser is there. */
  ready(): boolean;
  /** The text rewritten to tick; refuses what it cannot watch. */
  prepare(source: string): Instrumented;
  /** As `prepare`, for a text that must stay one bracketed expression (the function a constructor makes of its arguments). */
  prepareOneExpression(text: string): Instrumented;
}

export function createRewriting({ privateName, loadParser, realEval, RealFunction, RealSyntaxError, texts }: RewritingDeps): Rewriting {
  let illegalReturn = "Illegal return statement";
  try {
    realEval("return");
  } catch (e) {
    illegalReturn = (e as Error).message;
  }
  const tickCall = privateName + "()";
  const loopTickCall: LoopTick = (line, column) => privateName + "(" + line + "," + column + ")";

  let parse: Parse | undefined;
  let loading = false;
  let waiting: Array<(failure?: Error) => void> = [];

  function whenReady(callback: (failure?: Error) => void): void {
    if (parse) return callback();
    waiting.push(callback);
    if (loading) return;
    loading = true;
    loadParser((loaded) => {
      loading = false;
      parse = loaded;
      const callbacks = waiting;
      waiting = [];
      for (const done of callbacks) done(loaded ? undefined : new Error(texts.unavailable));
    });
  }

  function refuse(): never {
    throw new UnwatchableCodeError(texts.refused);
  }

  /** The engine's own error for code that neither the parser nor the engine accepts, at the parser's position. */
  function syntaxErrorFor(source: string, parserError: { loc?: { line: number; column: number } }): Error {
    let engineError: unknown;
    try {
      new RealFunction(source);
    } catch (e) {
      engineError = e;
    }
    let error: Error;
    if (engineError instanceof RealSyntaxError) error = engineError;
    else {
      // The engine reads it as a function body but not as a script: only a return outside a function differs.
      if (!readsAsFunctionBody(source, parse!)) refuse();
      error = new RealSyntaxError(illegalReturn);
    }
    // A frozen error keeps what the engine said.
    if (parserError.loc) putPlace(error, placeOfParserLocation(parserError.loc));
    return error;
  }

  /** The rewriting runs with the engine's built-ins: replaced ones could hide a loop from it. */
  function prepare(source: string): Instrumented {
    return builtins.withOwn(() => prepareWithOwn(source));
  }

  function prepareWithOwn(source: string): Instrumented {
    if (!parse) throw new Error(texts.unavailable);
    // The tick's name is secret: code that found it out and names it could shadow it.
    if (source.indexOf(privateName) >= 0) refuse();
    try {
      return instrument(source, parse, tickCall, loopTickCall);
    } catch (e) {
      if (e instanceof UnwatchableCodeError) refuse();
      // The parser gave up on depth, or rejects what the engine might run (new.target at the top): never run it unwatched.
      if (!(e instanceof SyntaxError) || !(e as { loc?: unknown }).loc) refuse();
      throw syntaxErrorFor(source, e as { loc?: { line: number; column: number } });
    }
  }

  function prepareOneExpression(text: string): Instrumented {
    const instrumented = prepare(text);
    // Parameters or body that close the function early would run code of their own.
    if (!isOneBracketedExpression(text, parse!)) refuse();
    return instrumented;
  }

  return { whenReady, ready: () => !!parse, prepare, prepareOneExpression };
}
