// The three shapes in which engines hand over the place of an error, pinned in Node:
// Firefox puts `lineNumber` and `columnNumber` on it, WebKit `line` and `column`, Chromium
// nothing (its place is read from the stack elsewhere). The browser tests prove the real ones.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { cloneError } from "../../src/code/cloneError";
import { createEvaluator, type Evaluate } from "../../src/check/evaluator";
import { errorText } from "../../src/check/message";
import { dropCallSitePosition, dropPositionBeyond } from "../../src/code/position";
import { createI18n } from "../../src/text/i18n";
import type { Language } from "../../src/text/locales";

type Shape = "firefox" | "webkit" | "chromium";

/** An error as the engine raises it: the position as own properties, as each engine sets them. */
function engineError(shape: Shape, message: string, line: number, column: number, kind: ErrorConstructor = TypeError): Error {
  const e = new kind(message);
  if (shape === "firefox") Object.assign(e, { lineNumber: line, columnNumber: column });
  if (shape === "webkit") Object.assign(e, { line, column });
  return e;
}

const words = (language: Language) => {
  const i18n = createI18n();
  i18n.setLanguage(language);
  return i18n.get;
};

describe("error positions of each engine", () => {
  const cases: Array<[Shape, object, string, string]> = [
    ["firefox", { message: "x is not defined", lineNumber: 2, columnNumber: 5 }, "x is not defined (line: 2, column: 5). ", "x is not defined (Zeile: 2, Spalte: 5). "],
    ["webkit", { message: "x is not defined", line: 2 }, "x is not defined (line: 2). ", "x is not defined (Zeile: 2). "],
    ["chromium", { message: "x is not defined" }, "x is not defined. ", "x is not defined. "],
  ];
  for (const [shape, record, english, german] of cases) {
    it(`${shape}: the record from the worker and the text in the page say the same`, () => {
      const thrown = engineError(shape, "x is not defined", 2, 5);
      assert.deepEqual(cloneError(thrown), record);
      // Both runners show the record, never the thrown value itself.
      assert.equal(errorText(cloneError(thrown), words("en")), english);
      assert.equal(errorText(cloneError(thrown), words("de")), german);
    });

    it(`${shape}: a position beyond the learner's lines is dropped, one within is kept`, () => {
      const within = engineError(shape, "m", 2, 5);
      dropPositionBeyond(within, 2);
      assert.deepEqual(cloneError(within), record && { ...record, message: "m" });
      const beyond = engineError(shape, "m", 3, 1);
      dropPositionBeyond(beyond, 2);
      assert.deepEqual(cloneError(beyond), { message: "m" });
      assert.equal(errorText(cloneError(beyond), words("en")), "m. ");
    });
  }

  it("webkit: a column of 0 travels as no column, a line of its own as the line alone", () => {
    assert.deepEqual(cloneError(engineError("webkit", "m", 4, 0)), { message: "m", line: 4 });
    assert.deepEqual(cloneError(engineError("firefox", "m", 4, 0)), { message: "m", lineNumber: 4 });
    assert.equal(errorText({ message: "m", lineNumber: 4 }, words("en")), "m. ");
  });
});

describe("syntax errors placed at the eval call", () => {
  // WebKit puts every syntax error of evaluated text at the place of the eval call (line 3,
  // column 12 of the evaluating function); Firefox places it in the text itself.
  const webkitLike: Evaluate = (source) => {
    try {
      return (0, eval)(source);
    } catch (e) {
      if (e instanceof SyntaxError) Object.assign(e, { line: 3, column: 12 });
      throw e;
    }
  };
  const firefoxLike: Evaluate = (source) => {
    try {
      return (0, eval)(source);
    } catch (e) {
      if (e instanceof SyntaxError) Object.assign(e, { lineNumber: source.split("\n").length, columnNumber: 1 });
      throw e;
    }
  };
  const readError = (evaluate: Evaluate, code: string) => {
    try {
      createEvaluator(evaluate).init(code).evalParse();
    } catch (e) {
      return cloneError(e);
    }
    assert.fail("the code should not read");
  };

  it("drops the call's place from a syntax error, whatever line the learner's error is on", () => {
    for (const code of ["let a = ;", "let a = 1;\nlet b = ;", "let a = 1;\n\n\n\nlet b = ;"]) {
      assert.deepEqual(readError(webkitLike, code), { message: readError(firefoxLike, code)!.message });
    }
  });

  it("keeps the place where the engine names it in the text, and of syntax errors the learner throws", () => {
    assert.deepEqual(readError(firefoxLike, "let a = 1;\n\n\nlet b = ;"), { message: "Unexpected token ';'", lineNumber: 4, columnNumber: 1 });
    const thrown = engineError("webkit", "own", 2, 7, SyntaxError);
    dropCallSitePosition(thrown, webkitLike);
    assert.deepEqual(cloneError(thrown), { message: "own", line: 2 });
  });

  it("leaves errors other than syntax errors alone", () => {
    const thrown = engineError("webkit", "m", 3, 12);
    dropCallSitePosition(thrown, webkitLike);
    assert.deepEqual(cloneError(thrown), { message: "m", line: 3 });
  });
});
