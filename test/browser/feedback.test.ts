// What a learner is told when the code is wrong, on the built site in real Chromium: where
// (positions of syntax errors and of errors deep in a recursion), why (plain words in the
// page's language), how much output (a flood is capped) and that a check is running.
import assert from "node:assert/strict";
import { after, before, describe, it } from "../support/timelimit";
import type { BrowserContext, Page } from "playwright-core";
import { koanPath } from "../../build/site";
import { newPage, openSite, pageErrors, type Site } from "../support/browser";
import { CLOSING, RUN_ENDED, runCheck } from "../support/koanpage";
import { POOL_SIZE } from "../../src/check/workerrunner";
import { LANGUAGES, type Language, type PerLanguage } from "../../src/text/locales";
import { createAddedTexts } from "../../src/text/addedtexts";

/**
 * One site, one page and one context serve the whole run, so tests share browser state. Each test
 * therefore starts by loading its own address; one that relied on what the previous test left
 * behind would depend on the order of execution.
 */
let site: Site;
let page: Page;
let context: BrowserContext;
before(async () => {
  site = await openSite();
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment to the two outer variables.
  ({ page, context } = await newPage(site));
});
after(() => site.close());

/**
 * The path is appended without a separator, as are the literal addresses further down
 * ("koans/backgroundcolor.html"), so all of them rely on site.url ending in a slash.
 */
const koanPage = (language: Language, id: string) => site.url + koanPath(language, id);

/** The text of the first (red) message and of its explanation block, if any. */
async function firstMessage(language: Language, id: string, code: string) {
  // Loading the page anew empties the results area, so the first message read below belongs to
  // this code and not to an earlier run.
  await page.goto(koanPage(language, id));
  // The messages are a snapshot taken here, before the wait for the words, while the explanation
  // is read from the page after it. Callers that compare first.text thus see the message as
  // runCheck returned it.
  const shown = await runCheck(page, code);
  // The words of a finding come with their own script: the message says when they have settled.
  await page.waitForFunction(() => !document.querySelector("#messages > p[data-words]"), undefined, { timeout: 10000 });
  // Without an explanation block both values fall back, to 0 elements and an empty string. The
  // element check then passes, and a caller that expects words fails on its own pattern instead of
  // on a null here. Only direct children are counted, and the line's button is left out.
  const { explanation, elements } = await page.evaluate(() => {
    const block = document.querySelector("#messages > p .explanation");
    const elements = block ? Array.from(block.children).filter((child) => !child.matches("button.place")).length : 0;
    return { explanation: block ? block.textContent || "" : "", elements };
  });
  // Plain words are text: nothing in them becomes an element, but for the control of the line they name.
  assert.equal(elements, 0);
  return { first: shown.messages[0], explanation };
}

describe("positions of syntax errors, found by the parser where the engine names none", () => {
  // Lines and columns count from 1. In "let b = ;" the semicolon is the ninth character, hence
  // column 9. For the open brace the position is the end of the input: "  return 1;" has 11
  // characters, so column 12 lies just behind the last one. In "retrun 'x'" the string starts at
  // column 8, and that is what is reported, not the misspelt word before it.
  const CASES: Array<[string, string, RegExp]> = [
    ["a value missing on line 2", "let a = 1;\nlet b = ;", /^Unexpected token ';' \(line: 2, column: 9\)\. Error reading your code!/],
    ["a brace never closed", "function f() {\n  return 1;", /^Unexpected end of input \(line: 2, column: 12\)\. Error reading your code!/],
    ["a misspelt keyword", "retrun 'x'", /^Unexpected string \(line: 1, column: 8\)\. Error reading your code!/],
  ];
  // The loop runs while the suite is being defined, so every row becomes a test of its own and one
  // failing row does not hide the others.
  for (const [name, code, expected] of CASES) {
    it(name, async () => {
      const { first } = await firstMessage("en", "var", code);
      assert.equal(first.colour, "red");
      assert.match(first.text, expected);
    });
  }

  it("keeps the position of an error raised fifty calls deep", async () => {
    const code = "function down(n) {\n  if (n === 0) return missingName;\n  return down(n - 1);\n}\ndown(50);";
    const { first } = await firstMessage("en", "var", code);
    assert.match(first.text, /^missingName is not defined \(line: 2, column: 16\)\./);
  });

  it("loads the parser only for a step whose code does not read", async () => {
    // The list keeps growing over both checks of this test, since the page is loaded once. An
    // empty result after the green check is thus what lets the second assertion credit the three
    // scripts to the code that does not read.
    const loaded: string[] = [];
    const watch = (request: { url(): string }) => loaded.push(new URL(request.url()).pathname);
    // A worker's requests are seen by the context, not by the page.
    context.on("request", watch);
    // The listener hangs on the shared context, so it has to come off even when an assertion
    // throws; otherwise requests of later tests would still be recorded here.
    try {
      await page.goto(koanPage("en", "var"));
      await runCheck(page, "let name = 'Lata';");
      // Sorting makes the comparison independent of the order in which the scripts arrive. Repeats
      // are kept, so the later comparison also demands that each of the three was requested
      // exactly once.
      const onDemand = () => loaded.filter((p) => p === "/js/lib/parser.js" || p === "/js/lib/explain.js" || p === "/js/lib/feedback/texts.js").sort();
      assert.deepEqual(onDemand(), [], "a green check loads neither the rules nor their words");
      await runCheck(page, "let name = ;");
      // The word texts may still be on their way when the check has ended, so the list is read
      // only after the marker is gone. The undefined fills the slot for the page function's
      // argument; without it the options object would land there and the 10-second limit would be
      // lost.
      await page.waitForFunction(() => !document.querySelector("#messages > p[data-words]"), undefined, { timeout: 10000 });
      assert.deepEqual(onDemand(), ["/js/lib/explain.js", "/js/lib/feedback/texts.js", "/js/lib/parser.js"]);
    } finally {
      context.off("request", watch);
    }
  });
});

// A row without a koan runs in "var", and one without codeDe uses the same code in both languages.
// Positions follow the code actually run: "let firstname = " is 16 characters long, so Lata stands
// at column 17, while "let vorname = " is 14 long and puts Franz at column 15.
describe("plain words after the engine's message", () => {
  // code, koan, words expected in English, words expected in German (the German koan of the same id).
  const TABLE: Array<{ name: string; code: string; koan?: string; codeDe?: string } & PerLanguage<RegExp[]>> = [
    { name: "a typographic quote", code: "let firstname = ‘Lata’;",
      en: [/^Line 1, column 17: There is a curly quote ‘ here/, /Type ' instead, and for its closing ’ too/], de: [/^Zeile 1, Spalte 17: Hier steht das typografische Anführungszeichen ‘\. Dieses Zeichen versteht JavaScript nicht/, /Tippe stattdessen ', auch für das schließende ’/] },
    { name: "a typographic dash", code: "let a = 5 – 3;",
      en: [/^Line 1, column 11: There is a dash – here/, /phone keyboards/, /Type - instead/], de: [/steht der Gedankenstrich –\. Dieses Zeichen versteht JavaScript nicht/, /Tippe stattdessen -/] },
    { name: "a name that differs by a letter", code: "let vorname = 'Lata';\nconsole.log(vornme);",
      en: [/no variable or function named vornme/, /Did you mean vorname\?/], de: [/keine Funktion namens vornme/, /Meintest du vorname\?/] },
    { name: "a name that differs by case", code: "let name = 'Lata';\nConsole.log(name);",
      en: [/Did you mean console\?/, /Upper and lower case count/], de: [/Meintest du console\?/, /Groß- und Kleinschreibung/] },
    { name: "calling what is no function", code: "let total = 5;\ntotal();",
      en: [/total is called like a function/], de: [/total wird wie eine Funktion/] },
    { name: "a property of undefined", code: "let list;\nlist.length;",
      en: [/A value here is undefined/], de: [/Ein Wert ist hier undefined/] },
    { name: "a property of null", code: "let list = null;\nlist.length;",
      en: [/A value here is null/], de: [/Ein Wert ist hier null/] },
    { name: "a brace never closed", code: "function f() {\n  return 1;",
      en: [/^Line 1, column 14: This \{ \(the block of function\) is never closed/], de: [/^Zeile 1, Spalte 14: Diese geschweifte Klammer \{ \(der Block von function\) wird nie geschlossen/] },
    { name: "a misspelt keyword", code: "retrun 'x'", en: [/did not expect/, /Did you mean return\?/], de: [/etwas anderes erwartet/, /Meintest du return\?/] },
    { name: "a value missing", code: "let a = 1;\nlet b = ;", en: [/A value is missing after =/], de: [/Nach = fehlt ein Wert/] },
    { name: "assigning to a constant", code: "const a = 1;\na = 2;", en: [/created with const/, /with let/], de: [/mit const angelegt/, /mit let an/] },
    { name: "a dialog in a worker koan", code: "alert('hi');", en: [/alert does not exist here/, /playground/], de: [/alert gibt es hier nicht/, /im Playground/] },
    { name: "the document in a worker koan", code: "document.title = 'x';", en: [/document does not exist here/], de: [/document gibt es hier nicht/] },
    { name: "a word the task wants as a string", code: "let firstname = Lata;", codeDe: "let vorname = Franz;",
      en: [/^Line 1, column 17: Lata without quotes is the name of a variable/, /write 'Lata' in quotes/], de: [/^Zeile 1, Spalte 15: Franz ohne Anführungszeichen/, /Schreibe 'Franz' in Anführungszeichen/] },
    { name: "a method of another kind of value", code: "let x = 5;\nx.toUpperCase();",
      en: [/^Line 2, column 1: x is a number here, and a number has no toUpperCase: toUpperCase is a method of strings/], de: [/^Zeile 2, Spalte 1: x ist hier eine Zahl, und eine Zahl hat kein toUpperCase: toUpperCase ist eine Methode von Strings/] },
    { name: "a type before the name", code: "int zahl = 5;", en: [/JavaScript writes no type before a name/, /let zahl/], de: [/JavaScript schreibt keinen Typ vor einen Namen/, /let zahl/] },
    { name: "return after an arrow", code: "let f = (a) => return a;", en: [/leave out return/], de: [/Lass return hier weg/] },
    { name: "a comma missing in an object", code: "let p = {\n  a: 1\n  b: 2\n};",
      en: [/^Line 3, column 3: Before the property b a comma is missing/], de: [/^Zeile 3, Spalte 3: Vor der Eigenschaft b fehlt ein Komma/] },
    { name: "a value answer with a semicolon", koan: "jsx01", code: "'Geeta';", codeDe: "'Josefine';",
      en: [/Leave out the semicolon/, /'Geeta'\./], de: [/Lass das Semikolon am Ende weg/, /'Josefine'\./] },
    { name: "a text answer without quotes", koan: "jsx01", code: "Geeta", codeDe: "Josefine",
      en: [/If your answer is a string, put it in quotes: 'Geeta'/], de: [/setze sie in Anführungszeichen: 'Josefine'/] },
  ];
  // Each row is run once per language, so a language added to LANGUAGES needs its own list of
  // patterns in every row; the row type demands it through PerLanguage.
  for (const language of LANGUAGES) {
    for (const row of TABLE) {
      it(`${language}: ${row.name}`, async () => {
        // The German variant exists where the German koan asks for another name or value. With the
        // English code there, a rule that compares the code with what the task wants would have
        // nothing to match.
        const code = language === "de" && row.codeDe ? row.codeDe : row.code;
        const { explanation } = await firstMessage(language, row.koan || "var", code);
        // The patterns are separate so that each pins one part of the explanation. All of them
        // must match the same text, but they say nothing about the order, except where one is
        // anchored to the start.
        for (const words of row[language]) assert.match(explanation, words);
        // The dictionary message and the engine's own message stay as they were.
        const shown = await page.locator("#messages > p").allTextContents();
        // The closing message is looked for anywhere among the paragraphs, because the number of
        // messages before it differs from row to row.
        assert.ok(shown.some((t) => t.includes(CLOSING[language].failed)));
      });
    }
  }
});

describe("the diagnosis of a value that came out wrong", () => {
  // language, function name of the koan "arguments" in that course, words expected.
  const CASES: Array<[Language, string, RegExp]> = [
    ["en", "max", /^Line 6: console\.log only shows a value in the console/],
    ["de", "maximum", /^Zeile 6: console\.log zeigt einen Wert nur in der Konsole an/],
  ];
  // The two courses ask for differently named functions, so the name is part of the row; the body
  // is the same, which keeps the reported line at 6 in both languages.
  for (const [language, name, words] of CASES) {
    it(`names the cause and its line first, in the course's language (${language})`, async () => {
      const code = `function ${name}() {\n  let most = arguments[0];\n  for (let i = 1; i < arguments.length; i++) {\n    if (arguments[i] > most) most = arguments[i];\n  }\n  console.log(most);\n}`;
      const { explanation } = await firstMessage(language, "arguments", code);
      assert.match(explanation, words);
      // The plain words lead the red message; the console lines and the check's own message follow them.
      const order = await page.evaluate(() =>
        Array.from(document.querySelectorAll("#messages > p.red")[0].children).map((child) => child.className));
      // The change that was tried and passed follows the words; what the code did follows the message.
      assert.deepEqual(order, ["explanation", "tried-fix", "logs", "base", "trace"]);
    });
  }

  // Both rows are syntax errors, told apart by whether the change makes the code readable. Adding
  // () after max gives a complete function; adding a comma after 'the most' still leaves "of
  // them!", which cannot be parsed.
  it("offers the change of an error's finding once, after its words, only where it was tried and mended the step", async () => {
    const CASES: Array<{ name: string; code: string; rules: string[]; tried: Array<string | null> }> = [
      { name: "the head's parentheses, added", code: "function max {\n  return Math.max(...arguments);\n}", rules: ["functions.missingParens"],
        tried: ["Tried for you, and it mends this step: Add ()."] },
      // With the comma the code still does not read: no cause is named, no change offered.
      { name: "a comma that would not mend it", code: "function max(...n) {\n  console.log('the most' of them!);\n  return Math.max(...n);\n}", rules: [], tried: [] },
    ];
    // The rows share one test, so each assertion carries c.name; without it a failure would not
    // show which row caused it.
    for (const c of CASES) {
      const { explanation } = await firstMessage("en", "arguments", c.code);
      const shown = await page.evaluate(() => {
        const red = document.querySelector("#messages > p.red") as HTMLElement;
        return {
          rules: Array.from(red.querySelectorAll("[data-rule]")).map((e) => e.getAttribute("data-rule")),
          tried: Array.from(red.querySelectorAll(".tried-fix")).map((e) => e.textContent),
          order: Array.from(red.children).map((child) => child.className),
        };
      });
      // Only these two lists are compared for both rows. For the second they must be empty, which
      // proves the silence: a rule named without a change, or a change without a rule, would fail
      // here.
      assert.deepEqual({ rules: shown.rules, tried: shown.tried }, { rules: c.rules, tried: c.tried }, c.name);
      if (c.rules.length) {
        assert.ok(explanation.length > 0, c.name);
        // Just the first two blocks are fixed, because what follows them in the message is not the
        // subject of this test.
        assert.deepEqual(shown.order.slice(0, 2), ["explanation", "tried-fix"], c.name);
      }
    }
  });

  // The counterpart of the earlier loading test, for code that reads and runs but returns a wrong
  // value. Recording begins before the page is opened, so scripts fetched by the page load itself
  // would count as well.
  it("loads the parser and the diagnosis only for a red value, never for a green step", async () => {
    const loaded: string[] = [];
    const watch = (request: { url(): string }) => loaded.push(new URL(request.url()).pathname);
    context.on("request", watch);
    try {
      await page.goto(koanPage("en", "arguments"));
      const green = await runCheck(page, "function max(...n) {\n  return Math.max(...n);\n}");
      // The colour is confirmed first, so that the empty list below really speaks of a passing
      // step.
      assert.equal(green.bar, "green");
      // Each script once or more: the trace's worker, and the one prepared for the next wrong value.
      const onDemand = () => [...new Set(loaded.filter((p) => /\/js\/lib\/(parser|diagnose|explain)\.js$/.test(p)))].sort();
      assert.deepEqual(onDemand(), []);
      // The caret is bitwise XOR in JavaScript, so this code raises no error and simply gives a
      // wrong number. That leads to the diagnosis of a value; explain.js, which the filter also
      // watches, must stay out of the list.
      await runCheck(page, "function max(a) {\n  return a ^ 2;\n}");
      assert.deepEqual(onDemand(), ["/js/lib/diagnose.js", "/js/lib/parser.js"]);
    } finally {
      context.off("request", watch);
    }
  });
});

describe("what the code did with the failing call", () => {
  const MAX = "function max(a, b, c) {\n  let m = 0;\n  if (a > m) m = a;\n  if (b > m) m = b;\n  if (c > m) m = c;\n  return m;\n}";
  // Each row holds the language, the code, the heading and the steps in order. Replacing with a
  // string pattern changes just the first "max", which is the function's name, so the German code
  // keeps the same lines and the same steps.
  const CASES: Array<[Language, string, string, string[]]> = [
    ["en", MAX, "What your code did with max(-7, -3, -12):", ["Line 2: m = 0", "Line 3: a > m was false", "Line 4: b > m was false", "Line 5: c > m was false", "Line 6: returned m, which is 0"]],
    ["de", MAX.replace("max", "maximum"), "Was dein Code mit maximum(-7, -3, -12) gemacht hat:",
      ["Zeile 2: m = 0", "Zeile 3: a > m war false", "Zeile 4: b > m war false", "Zeile 5: c > m war false", "Zeile 6: gab m zurück, also 0"]],
  ];
  for (const [language, code, heading, lines] of CASES) {
    it(`lists the steps under the red message in the course's language, and names no cause without evidence (${language})`, async () => {
      await page.goto(koanPage(language, "arguments"));
      await runCheck(page, code);
      // Everything is gathered in a single evaluation, so the blocks, the steps and the buttons
      // come from the same state of the page.
      const shown = await page.evaluate(() => {
        const red = document.querySelector("#messages > p.red") as HTMLElement;
        return {
          order: Array.from(red.children).map((child) => child.className),
          heading: red.querySelector(".trace-heading")?.textContent,
          lines: Array.from(red.querySelectorAll(".trace li")).map((item) => item.textContent),
          controls: red.querySelectorAll(".trace li > button.place").length,
        };
      });
      // With only "base" and "trace" as children there is no explanation and no offered change,
      // which is the "no cause" part of the test. Five buttons for five steps means that every
      // step can be clicked.
      assert.deepEqual(shown, { order: ["base", "trace"], heading, lines, controls: lines.length });
    });
  }

  it("puts the cursor on the line a step names", async () => {
    await page.goto(koanPage("en", "arguments"));
    await runCheck(page, MAX);
    await page.locator("#messages .trace li button.place").nth(2).click();
    const rest = await page.evaluate(() => {
      const area = document.getElementById("code-area") as HTMLTextAreaElement;
      // The text from the cursor onwards shows both line and column: it begins with the two spaces
      // of indentation, so the cursor is at the very start of the line. If the field has no focus,
      // the fallback string makes the assertion fail with a readable reason.
      return document.activeElement === area ? area.value.slice(area.selectionStart) : "not focused";
    });
    assert.ok(rest.startsWith("  if (b > m) m = b;"), rest);
  });

  // Two codes that the same rule fits are run one after the other. In a + b / 2 the brackets give
  // the mean, and the change is offered; in a + b / 3 they give a third of the sum, which is still
  // wrong, so neither cause nor change may appear.
  it("offers a change only where it was tried and the failing test passed with it", async () => {
    await page.goto(koanPage("en", "mean"));
    await runCheck(page, "function mean(a, b) {\n  return a + b / 2;\n}");
    const offered = await page.evaluate(() => ({
      cause: document.querySelector("#messages > p.red .explanation")?.textContent,
      tried: document.querySelector("#messages > p.red .tried-fix")?.textContent,
      first: document.querySelector("#messages > p.red .trace li")?.textContent,
    }));
    // The first step shows the evidence for the cause: b / 2 gave 1.5, so the failing test passed
    // 3 for b, and the division was done before the addition.
    assert.deepEqual(offered, {
      cause: "Line 2: * and / are computed before + and -, so b / 2 came first. To compute the sum first, put it in brackets: (a + b) / 2.",
      tried: "Tried for you: in line 2, return a + b / 2; → return (a + b) / 2; makes this test pass.",
      first: "Line 2: b / 2 gave 1.5",
    });
    // The same rule with a change that does not mend the value: the run ends with the trace alone.
    await runCheck(page, "function mean(a, b) {\n  return a + b / 3;\n}");
    // The page was not reloaded, so the zeros also show that the cause and the change of the first
    // run were removed and not merely left unrepeated.
    const withheld = await page.evaluate(() => ({
      cause: document.querySelectorAll("#messages > p.red .explanation").length,
      tried: document.querySelectorAll("#messages > p.red .tried-fix").length,
      trace: document.querySelectorAll("#messages > p.red .trace li").length,
    }));
    assert.deepEqual(withheld, { cause: 0, tried: 0, trace: 2 });
  });

  it("traces nothing where the code runs in the page", async () => {
    await page.goto(site.url + "koans/backgroundcolor.html");
    await runCheck(page, "document.getElementById('fixme').style.backgroundColor = 'blue';");
    // count() does not wait for anything to appear, so this zero is meaningful only because
    // runCheck was awaited first.
    assert.equal(await page.locator("#messages .trace").count(), 0);
  });
});

describe("from the message to the code", () => {
  it("leads with the course's words, then the browser's, whose place puts the cursor there", async () => {
    await page.goto(koanPage("de", "var"));
    // The field starts with a blank line, so the faulty statement is on the third line of the
    // field but on the second of the trimmed code. With its two spaces of indentation the
    // semicolon is at column 11.
    await runCheck(page, "\n  let name = 'Lata';\n  let b = ;");
    const parts = await page.evaluate(() =>
      Array.from(document.querySelectorAll("#messages > p.red")[0].children).map((child) => child.className + ": " + child.textContent));
    // Class and text are joined, so one comparison fixes the order of the blocks, their kinds and
    // the exact wording. The place appears in the explanation and again in the browser's words, in
    // the same numbers.
    assert.deepEqual(parts, [
      "explanation: Zeile 2, Spalte 11: An dieser Stelle hat JavaScript etwas anderes erwartet. Nach = fehlt ein Wert.",
      "base: Fehler beim Einlesen des Codes!",
      "browser-words: Der Browser meldet: Unexpected token ';' (Zeile: 2, Spalte: 11).",
    ]);
    // Scrolling to the bottom first gives the inView check below something to prove: the code
    // field has to come back into sight through the click.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.click("#messages button.place");
    const where = await page.evaluate(() => {
      const area = document.getElementById("code-area") as HTMLTextAreaElement;
      const box = area.getBoundingClientRect();
      // The remaining text must be exactly ";", so the cursor stands directly before the character
      // the message names. inView asks only that some part of the field overlaps the window, not
      // that all of it fits.
      return { focused: document.activeElement === area, rest: area.value.slice(area.selectionStart), inView: box.bottom > 0 && box.top < window.innerHeight };
    });
    // The field holds a blank first line the check trimmed away: the place still finds the learner's line 2.
    assert.deepEqual(where, { focused: true, rest: ";", inView: true });
  });

  it("shows a phone the first red message and the line it names together", async () => {
    // Touch, mobile mode and the small viewport belong to a browser context, so this test opens
    // one of its own and leaves the shared page at its usual size.
    const phone = await newPage(site, { hasTouch: true, isMobile: true, viewport: { width: 360, height: 640 } });
    try {
      await phone.page.goto(koanPage("en", "arguments"));
      // Enough lines that the box, the tests' messages and the closing one do not fit one screen.
      const filler = Array.from({ length: 12 }, (_, i) => `// note ${i + 1}`).join("\n");
      const shown = await runCheck(phone.page, `${filler}\nfunction max(a) {\n  return a ^ 2;\n}`);
      assert.equal(shown.bar, "red");
      const seen = await phone.page.evaluate(() => {
        // The words and the check's message; the trace of what the code did may follow below the screen.
        const red = document.querySelector("#messages > p.red")!;
        // The top is that of the whole red message, but the bottom is that of its "base" block, so
        // what follows that block does not count towards the required height.
        const message = { top: red.getBoundingClientRect().top, bottom: red.querySelector(".base")!.getBoundingClientRect().bottom };
        const area = document.getElementById("code-area") as HTMLTextAreaElement;
        const box = area.getBoundingClientRect();
        // The height of a line is derived from the field's content: 15 lines share scrollHeight.
        // This holds as long as no line wraps, which is why the filler lines are so short.
        const lineHeight = area.scrollHeight / area.value.split("\n").length;
        const lineTop = box.top + lineHeight * 13 - area.scrollTop;
        // No helper function here: the page runs this text as it is, without the test's own helpers.
        return {
          message: message.top >= 0 && message.bottom <= window.innerHeight,
          line: lineTop >= 0 && lineTop + lineHeight <= window.innerHeight,
        };
      });
      assert.deepEqual(seen, { message: true, line: true });
    } finally {
      // The extra context is closed even after a failed assertion, so it does not stay open beside
      // the shared one.
      await phone.context.close();
    }
  });

  it("makes the line of a diagnosis a control as well", async () => {
    await page.goto(koanPage("en", "arguments"));
    await runCheck(page, "function max(a) {\n  return a ^ 2;\n}");
    assert.equal(await page.locator("#messages .explanation button.place").textContent(), "Line 2");
    await page.click("#messages .explanation button.place");
    // "  return " takes up nine characters, so the cursor must be at column 10, before a ^ 2. This
    // differs from a step of the trace, whose button leads to the start of the line.
    const rest = await page.evaluate(() => {
      const area = document.getElementById("code-area") as HTMLTextAreaElement;
      return document.activeElement === area ? area.value.slice(area.selectionStart) : "not focused";
    });
    // The finding names the operator's column too: the cursor stands at the part the words are about.
    assert.equal(rest, "a ^ 2;\n}");
  });

  it("gives every console block of a check its own element without a shared id", async () => {
    await page.goto(koanPage("en", "arguments"));
    // The call stands outside the function, so it prints whenever the code is run, and several
    // messages get a console block from one check.
    await runCheck(page, "console.log('once per step');\nfunction max(a) {\n  return a;\n}");
    // The attribute selector finds every element with that id, whereas getElementById would return
    // one at most and could not reveal duplicates. The count of blocks guards against a pass on a
    // page that shows no console output at all.
    const blocks = await page.evaluate(() => ({ withId: document.querySelectorAll("[id=logs]").length, blocks: document.querySelectorAll("#messages .logs").length }));
    assert.equal(blocks.withId, 0);
    assert.ok(blocks.blocks >= 2, `console blocks: ${blocks.blocks}`);
  });
});

describe("plain words where the code runs in the page", () => {
  // A page of its own: the error of a timer is also the page's uncaught error.
  let page: Page;
  // This variable and the page above it shadow the outer ones for this suite, so the tests here
  // never touch the shared page; the site itself is still the shared one.
  let context: BrowserContext;
  before(async () => {
    ({ page, context } = await newPage(site));
  });
  // Only the context opened for this suite is closed; the site must stay up for the suites that
  // follow.
  after(() => context.close());
  // address, code, words expected in the explanation of the first red message.
  const TABLE: Array<{ name: string; address: string; code: string; words: RegExp; closing: RegExp }> = [
    { name: "playground: a typographic quote", address: "en/playground.html", code: "let firstname = ‘Lata’;", words: /^Line 1, column 17: There is a curly quote ‘ here/, closing: RUN_ENDED },
    { name: "playground: a value missing", address: "playground.html", code: "let a = 1;\nlet b = ;", words: /Nach = fehlt ein Wert/, closing: RUN_ENDED },
    { name: "playground: a name in a timer", address: "en/playground.html", code: "let total = 1;\nsetTimeout(() => console.log(totl), 0);",
      words: /Did you mean total\?/, closing: /Error executing your code!/ },
    { name: "page-changing koan: a misspelt name", address: "koans/backgroundcolor.html", code: "let streifen = 1;\nstreifn.style = 2;",
      words: /Meintest du streifen\?/, closing: /Test-Fehler!/ },
  ];
  // Addresses under en/ are English and the others German, which decides the language of the
  // expected words. The closing pattern differs by row because it marks the end of the wait: the
  // timer's callback fails after the code itself has run through, so that row waits for the error
  // message and not for the end of the run.
  for (const row of TABLE) {
    it(row.name, async () => {
      await page.goto(site.url + row.address);
      await page.fill("#code-area", row.code);
      await page.click("#test-button");
      // The run is driven by hand here, so the last paragraph with the row's closing text serves
      // as the signal that the output is complete. Reading earlier could find no explanation yet.
      await page.locator("#messages > p:last-of-type", { hasText: row.closing }).waitFor();
      await page.waitForFunction(() => !document.querySelector("#messages > p[data-words]"), undefined, { timeout: 10000 });
      const explanations = await page.locator("#messages > p .explanation").allTextContents();
      // Exactly one explanation is demanded, so the same error must not be explained twice; the
      // joined texts show the surplus when it is.
      assert.equal(explanations.length, 1, explanations.join(" | "));
      assert.match(explanations[0], row.words);
      // Nothing in the page's own dialogs or document is called missing there.
      assert.doesNotMatch(explanations[0], /does not exist here|gibt es hier nicht/);
    });
  }

  it("offers no change where nothing tried it, and keeps a rule true only with its change silent", async () => {
    // code, the rules whose words show; the page runs the code itself, so no change is ever tried.
    const ROWS: Array<[string, string[]]> = [
      ["function hello {\n  return 1;\n}", ["functions.missingParens"]],
      ["let name = 'Ada';\nconsole.log('Hi' name);", []],
    ];
    // Both codes fail to parse. The missing () is named even untested, though without the "Tried
    // for you" line that the same rule earns in the "arguments" koan. For 'Hi' name the rule would
    // hold only if its comma had been tried, so nothing at all may show.
    for (const [code, rules] of ROWS) {
      await page.goto(site.url + "en/playground.html");
      await page.fill("#code-area", code);
      await page.click("#test-button");
      await page.locator("#messages > p:last-of-type", { hasText: RUN_ENDED }).waitFor();
      await page.waitForFunction(() => !document.querySelector("#messages > p[data-words]"), undefined, { timeout: 10000 });
      const shown = await page.evaluate(() => ({
        rules: Array.from(document.querySelectorAll("#messages [data-rule]")).map((e) => e.getAttribute("data-rule")),
        tried: document.querySelectorAll("#messages .tried-fix").length,
      }));
      assert.deepEqual(shown, { rules, tried: 0 }, code);
    }
  });

  it("leads the engine's words with the browser, the code's own throw with the code, the site's stop with nothing", async () => {
    // code, the lead before the error's words (none for the site's own stop), words of the error.
    const ROWS: Array<[string, string, RegExp]> = [
      ["let a = 1;\na.b.c = 2;", "The browser says:", /Cannot set properties of undefined/],
      ["throw new Error('Too small');", "Your code reports:", /Too small/],
      ["while (true) {}", "", /^Endless loop: your code ran longer than/],
    ];
    // The page is loaded once for all rows, so the endless loop has to stay last: after its stop
    // the page no longer answers evaluations normally, and a further row would run in that state.
    await page.goto(site.url + "en/playground.html");
    for (const [code, lead, words] of ROWS) {
      await page.fill("#code-area", code);
      await page.click("#test-button");
      // Read from the test's side: the guarded page's own evaluation is held after a stop.
      const block = page.locator("#messages > p.red .browser-words").first();
      // The wait has to outlast the time the site grants an endless loop before it stops it, hence
      // the longer limit.
      await block.waitFor({ timeout: 15000 });
      const leads = block.locator(".browser-lead, .code-lead");
      // A missing lead is a valid result, expected for the site's own stop, so the count is asked
      // first; textContent on a locator without a match would wait until it times out.
      const seenLead = (await leads.count()) > 0 ? ((await leads.first().textContent()) || "") : "";
      // The lead is cut off by its untrimmed length, so that whatever space it contains goes with
      // it. The pattern for the endless loop is anchored to the start and would fail if the lead
      // were still there.
      const text = ((await block.textContent()) || "").slice(seenLead.length);
      assert.equal(seenLead.trim(), lead, code);
      assert.match(text, words, code);
    }
  });

  it("says nothing of dialogs missing in the playground, where alert exists", async () => {
    await page.goto(site.url + "en/playground.html");
    // alert exists in a page, but alert.nothing is undefined, so reading .here from it throws. The
    // function is never called, so no dialog opens to block the test.
    await page.fill("#code-area", "alert.nothing.here;");
    await page.click("#test-button");
    await page.locator("#messages > p:last-of-type", { hasText: RUN_ENDED }).waitFor();
    assert.doesNotMatch((await page.locator("#messages").textContent()) || "", /does not exist here/);
  });
});

describe("a flood of console lines", () => {
  it("passes a right program that logs 100000 lines, keeps the lines a test needs and shows how many more there were", async () => {
    await page.goto(koanPage("en", "log2"));
    // The function is right, and the loop after it prints 100000 lines whenever the code is run.
    // The flood must neither fail the step nor push out the line a test looks for.
    const code = "function log(text) {\n  console.log(text);\n}\nfor (let i = 0; i < 100000; i++) console.log(i);";
    const shown = await runCheck(page, code, 30000);
    assert.equal(shown.bar, "green");
    assert.equal(shown.messages[shown.messages.length - 1].text, CLOSING.en.passed);
    // The note about further lines sits among the console lines as a div too, so it is excluded
    // from the count. A message without such a note yields an empty string instead of an error.
    const counts = await page.evaluate(() =>
      Array.from(document.querySelectorAll("#messages > p")).map((p) => ({
        lines: p.querySelectorAll(".logs > div:not(.more-logs)").length,
        more: (p.querySelector(".more-logs") || { textContent: "" }).textContent,
      })),
    );
    // The shown and the withheld lines add up: 1000 + 99000 are the 100000 of the loop. In the
    // fourth message 1000 + 99001 make 100001, the extra one being the line the test's own call of
    // log printed.
    assert.deepEqual(counts[0], { lines: 1000, more: "… 99000 more lines" });
    // The test that looks for "Hello" finds it though it came after the flood.
    assert.deepEqual(counts[3], { lines: 1000, more: "… 99001 more lines" });
    assert.deepEqual(pageErrors(page), []);
  });

  it("says it in German on a German page", async () => {
    await page.goto(koanPage("de", "var"));
    await runCheck(page, "for (let i = 0; i < 5000; i++) console.log(i);\nlet = ;");
    const more = await page.locator("#messages .more-logs").allTextContents();
    assert.deepEqual(more, []); // a syntax error runs nothing
    // This code parses, so the loop runs and prints its 5000 lines before the unknown name throws.
    // 1000 are shown, which leaves the 4000 of the expected note.
    await runCheck(page, "for (let i = 0; i < 5000; i++) console.log(i);\nundefinedName;");
    assert.deepEqual(await page.locator("#messages .more-logs").allTextContents(), ["… 4000 weitere Zeilen"]);
  });
});

describe("a running check", () => {
  for (const language of LANGUAGES) {
    // The expected note comes from the same text source as the site's words and is fetched while
    // the tests are defined, so a change of wording needs no change here.
    const words = createAddedTexts().running(language);
    it(`shows itself on the control and says so in the results area (${language})`, async () => {
      let workers = 0;
      const count = () => workers++;
      // Listening starts before the page is opened, so workers prepared during loading are counted
      // as well. With a pool of 2 the expected total would be 3: the two of the pool and the one
      // that replaces the used one.
      page.on("worker", count);
      await page.goto(koanPage(language, "var"));
      await page.fill("#code-area", "while (true) {}");
      await page.click("#test-button");
      // This reads the state in the middle of the run, which works because the endless loop
      // occupies a worker while the page's own thread stays free to answer. A quick program could
      // be finished before the evaluation arrives.
      const during = await page.evaluate(() => {
        const button = document.getElementById("test-button")!;
        return {
          busy: button.getAttribute("aria-busy"),
          disabled: button.getAttribute("aria-disabled"),
          look: getComputedStyle(button).cursor,
          note: (document.querySelector("#messages .running-note") || { textContent: "" }).textContent,
        };
      });
      assert.deepEqual(during, { busy: "true", disabled: "true", look: "progress", note: words });
      // A press during the run is ignored (forced: the driver itself would wait for an aria-disabled control).
      await page.click("#test-button", { force: true });
      assert.equal(await page.locator("#messages .running-note").count(), 1);
      // The attribute disappears when the loop has been stopped and the check is over; only then
      // are the final state and the number of workers settled.
      await page.waitForFunction(() => !document.getElementById("test-button")!.hasAttribute("aria-busy"), undefined, { timeout: 10000 });
      const afterRun = await page.evaluate(() => ({
        disabled: document.getElementById("test-button")!.getAttribute("aria-disabled"),
        notes: document.querySelectorAll("#messages .running-note").length,
        paragraphs: document.querySelectorAll("#messages > p").length,
      }));
      // A null means that aria-disabled was removed, not set to "false". Two paragraphs remain,
      // and the running note is gone.
      assert.deepEqual(afterRun, { disabled: null, notes: 0, paragraphs: 2 });
      // The page is shared, so the listener is taken off before the next language's test registers
      // its own counter.
      page.off("worker", count);
      // Each step takes one worker and starts one fresh in its place; a second check would add more.
      assert.equal(workers, 1 + POOL_SIZE, "the read step's worker and the fresh ones only: the second press started nothing");
    });
  }
});
