// The checker on every engine the site ships to: read errors, endless loops in a worker,
// error positions as each engine gives them, the page-changing koans under the in-page
// guard, the playground, and the progress store. Written once against the engine driver.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { serve } from "../../scripts/server";
import { DIST } from "../support/browser";
import {
  check,
  getItem,
  inputValue,
  launchEngine,
  run,
  selectedEngines,
  setItem,
  type Engine,
  type EngineName,
  type EnginePage,
} from "../support/engines";
import { FIXTURES, fixturePages } from "../support/fixtures";
import { CLOSING } from "../support/koanpage";
import { REPLACED_BUILTINS, solutionKey } from "../support/hostile";

/** How each engine places an error in a learner's line 2: WebKit names the line alone. */
const AT_LINE_2: Record<EngineName, RegExp> = {
  chromium: / \(line: 2, column: \d+\)\. /,
  firefox: / \(line: 2, column: \d+\)\. /,
  webkit: / \(line: 2\)\. /,
};
const NO_POSITION = /\((line|column): /;

const texts = (messages: Array<{ colour: string; text: string }>) => messages.map((m) => m.colour + ": " + m.text);
const visible = (page: EnginePage, selector: string) =>
  page.evaluate<boolean>(`const e = document.querySelector(${JSON.stringify(selector)}); return !!e && e.getClientRects().length > 0;`);
const colours = (page: EnginePage) => page.evaluate<string[]>('return Array.from(document.querySelectorAll("#koans a")).map((a) => a.className);');

let server: { url: string; close(): Promise<void> };
before(async () => {
  server = await serve([fixturePages("en", ["fixfive", "fixdeep"]), FIXTURES, DIST], 0);
});
after(() => server.close());

// Every engine is a browser of its own: they run side by side, their tests one after another.
describe("checking on every engine", { concurrency: true }, () => {
  for (const name of selectedEngines()) {
    describe(name, { concurrency: 1 }, () => {
      let engine: Engine;
      let page: EnginePage;
      before(async () => {
        engine = await launchEngine(name, server.url);
      });
      after(() => engine.close());
      // A fresh page, and so a fresh store, for every test.
      async function open(address: string): Promise<EnginePage> {
        page = await engine.newPage();
        await page.goto(address);
        return page;
      }
      const close = async () => {
        assert.deepEqual(await page.errors(), [], "no uncaught error in the page");
        await page.close();
      };

      describe("isolated runner", () => {
        it("shows a read error with the console lines before it and the learner's line", async () => {
          await open("en/koans/fixfive.html");
          const shown = await check(page, "console.log('before');\nnotDefined();");
          assert.equal(shown.messages.length, 2);
          assert.equal(shown.messages[0].colour, "red");
          assert.match(shown.messages[0].text, /^> before.*notDefined/);
          assert.match(shown.messages[0].text, AT_LINE_2[name]);
          assert.match(shown.messages[0].text, /Error reading your code!$/);
          assert.equal(shown.bar, "red");
          await close();
        });

        it("places a syntax error on the learner's line, or nowhere, never on another line", async () => {
          await open("en/koans/fixfive.html");
          for (const code of ["let a = 1;\nlet b = ;", "let a = 1;\nlet b = ;\n\nlet c = 3;\nlet d = 4;"]) {
            const shown = await check(page, code);
            const read = shown.messages[0].text;
            assert.match(read, /Error reading your code!$/);
            const line = /\(line: (\d+)/.exec(read);
            if (line) assert.equal(line[1], "2", `${JSON.stringify(code)}: ${read}`);
            // Firefox names the place itself; the others give none in the error.
            if (name === "firefox") assert.match(read, AT_LINE_2.firefox);
          }
          await close();
        });

        it("keeps a position inside the learner's code and drops one that lies in the test text", async () => {
          await open("en/koans/fixdeep.html");
          const inside = await check(page, "function deep(n) {\n  return n.x.y;\n}");
          assert.equal(inside.messages.length, 4, "read, test 1 green, test 2 red, closing");
          assert.match(inside.messages[2].text, AT_LINE_2[name]);
          const beyond = await check(page, "function deep(n) {\n  return undefined;\n}");
          assert.equal(beyond.messages[2].colour, "red");
          assert.doesNotMatch(beyond.messages[2].text, NO_POSITION, beyond.messages[2].text);
          await close();
        });

        it("ends a top-level endless loop, and one inside a test, after the time limit", async () => {
          await open("en/koans/fixfive.html");
          const startedAt = Date.now();
          const top = await check(page, "while (true) {}");
          assert.ok(Date.now() - startedAt >= 2000, "not before the limit");
          assert.deepEqual(texts(top.messages), ["red: Endless loop. Error reading your code!", "red: " + CLOSING.en.failed]);
          const inner = await check(page, "function twice(n) { while (n) {} return n; }");
          assert.deepEqual(texts(inner.messages), [
            "green: Reading your code successfully.",
            "green: twice is a function.",
            "red: Endless loop. Error testing your code!",
            "red: " + CLOSING.en.failed,
          ]);
          // The page answers again at once.
          const passed = await check(page, "function twice(n) { return 2 * n; }\nfunction triple(n) { return 3 * n; }");
          assert.equal(passed.bar, "green");
          await close();
        });
      });

      describe("verdicts with replaced built-ins", () => {
        for (const [what, address, code, bar, text] of REPLACED_BUILTINS) {
          it(`${what}: ${bar}`, async () => {
            await open(address);
            const shown = await check(page, code);
            assert.equal(shown.bar, bar, JSON.stringify(shown.messages));
            const closing = address.startsWith("en/") ? CLOSING.en : CLOSING.de;
            assert.equal(shown.messages[shown.messages.length - 1].text, bar === "green" ? closing.passed : closing.failed);
            assert.ok(shown.messages.some((m) => m.text.replace(/\u00a0/g, " ").includes(text)), `${JSON.stringify(shown.messages)} shows ${text}`);
            assert.equal(await getItem(page, solutionKey(address)), bar === "green" ? code : null);
            await close();
          });
        }
      });

      describe("page-changing koans under the in-page guard", () => {
        for (const code of ["while (true) {}", "function spin(n) { while (n > 0) { n = n + 1; } }\nspin(1);"]) {
          it(`stop ${JSON.stringify(code)} and pass afterwards`, async () => {
            await open("koans/backgroundcolor.html");
            const shown = await check(page, code, 10000);
            assert.deepEqual(texts(shown.messages), [
              "red: Es kommt zu einer Endlosschleife. Fehler beim Einlesen des Codes!",
              "red: " + CLOSING.de.failed,
            ]);
            const passed = await check(page, "document.getElementById('fixme').style.backgroundColor = 'orange';");
            assert.equal(passed.bar, "green");
            await close();
          });
        }

        it("show the learner's change on the strip and start every run from a fresh one", async () => {
          await open("koans/border.html");
          const strip = () => page.evaluate<string>('return document.getElementById("fixme").getAttribute("style");');
          assert.match(await strip(), /background-color: grey/);
          const shown = await check(page, "document.getElementById('fixme').style.borderStyle = 'solid';");
          assert.equal(shown.messages.length, 4, "read, test 1 green, test 2 red, closing");
          assert.equal(shown.messages[2].text, "Die Rahmen-Farbe ist nicht 'indigo', sondern ''.");
          assert.match(await strip(), /border-style: solid/);
          const again = await check(page, "document.getElementById('fixme').style.borderColor = 'indigo';");
          assert.doesNotMatch(await strip(), /border-style: solid/, "the last run's change is gone");
          assert.equal(again.messages[2].colour, "red");
          await close();
        });

        it("place a read error on the learner's line", async () => {
          await open("koans/backgroundcolor.html");
          const shown = await check(page, "let strip = document.getElementById('fixme');\nstrip.nothing.style = 1;");
          assert.match(shown.messages[0].text, name === "webkit" ? / \(Zeile: 2\)\. / : / \(Zeile: 2, Spalte: \d+\)\. /);
          await close();
        });
      });

      describe("playground", () => {
        it("runs the example and shows its console line", async () => {
          await open("playground.html");
          await page.click("#show-example");
          assert.equal(await inputValue(page), "function hello() {\n  return 'Hello world!';\n}\n\nconsole.log(hello());");
          assert.deepEqual(texts(await run(page)), ["green: > Hello world!", "green: Programm erfolgreich beendet!"]);
          await close();
        });

        it("shows a log and then an error in one red paragraph, on the learner's line", async () => {
          await open("en/playground.html");
          const shown = await run(page, "console.log('before');\nnotDefined();");
          assert.equal(shown.length, 1);
          assert.equal(shown[0].colour, "red");
          assert.match(shown[0].text, /^> before.*notDefined/);
          assert.match(shown[0].text, AT_LINE_2[name]);
          assert.match(shown[0].text, /Error executing your code!$/);
          const syntax = (await run(page, "let a = 1;\nlet b = ;\n\nlet c = 3;"))[0].text;
          const line = /\(line: (\d+)/.exec(syntax);
          if (line) assert.equal(line[1], "2", syntax);
          await close();
        });

        for (const code of ["while (true) {}", "for (;;) {}"]) {
          it(`stops ${JSON.stringify(code)} and keeps the page usable`, async () => {
            await open("en/playground.html");
            const shown = await run(page, code);
            assert.equal(shown.length, 1);
            assert.match(shown[0].text, /^Endless loop: your code ran longer than 2 seconds and was stopped\b.*Error executing your code!$/);
            assert.deepEqual(texts(await run(page, "console.log(2 + 2);")), ["green: > 4", "green: Terminated successfully!"]);
            await close();
          });
        }

        it("forgets declarations between runs and keeps its code per language", async () => {
          await open("en/playground.html");
          await run(page, "let kept = 1; console.log(typeof kept);");
          assert.deepEqual(texts(await run(page, "console.log(typeof kept);")), ["green: > undefined", "green: Terminated successfully!"]);
          await run(page, "console.log('en');");
          await page.goto("playground.html");
          await run(page, "console.log('de');");
          assert.deepEqual([await getItem(page, "playground"), await getItem(page, "playground_en")], ["console.log('de');", "console.log('en');"]);
          await page.goto("en/playground.html");
          assert.equal(await inputValue(page), "console.log('en');");
          await close();
        });
      });

      describe("progress store", () => {
        it("keeps a solved koan green through a reload, in its own language only", async () => {
          await open("en/koans/var.html");
          assert.equal((await check(page, "let firstname = 'Lata';")).bar, "green");
          await page.reload();
          assert.equal(await inputValue(page), "let firstname = 'Lata';");
          assert.equal(await page.evaluate<string>('return document.getElementById("header").className;'), "green");
          await page.goto("en/success.html");
          const english = await colours(page);
          assert.equal(english[0], "green");
          assert.ok(english.slice(1).every((c) => c === "red"));
          await page.goto("success.html");
          assert.ok((await colours(page)).every((c) => c === "red"));
          await close();
        });

        it("brings an attempt back red, and erases everything on Yes", async () => {
          await open("koans/var.html");
          await check(page, "let vorname = ;");
          await setItem(page, "playground", "1");
          await page.reload();
          assert.equal(await inputValue(page), "let vorname = ;");
          assert.equal(await page.evaluate<string>('return document.getElementById("header").className;'), "red");
          await page.goto("success.html");
          await page.click("#reset-button");
          assert.equal(await visible(page, "#reset-confirmation"), true);
          await page.click("#reset-yes-button");
          assert.equal(await visible(page, "#reset-confirmation"), false);
          assert.equal(await page.evaluate<number>("return localStorage.length;"), 0);
          await page.goto("koans/var.html");
          assert.equal(await inputValue(page), "");
          await close();
        });
      });
    });
  }
});
