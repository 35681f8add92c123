// The checker on every engine the site ships to: read errors, endless loops in a worker,
// error positions as each engine gives them, the page-changing koans under the in-page
// guard, the playground, and the progress store. Written once against the engine driver.
import assert from "node:assert/strict";
import { after, before, describe, it as limitedIt } from "../support/timelimit";
import { serve } from "../../scripts/server";
import { DIST } from "../support/browser";
import {
  BROWSER_GAVE_OUT,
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
import { CHECKER_REACH, REPLACED_BUILTINS, REPLACED_PAGE_METHODS, solutionKey } from "../support/hostile";
import { OPEN_RESET_AT_LOWER_EDGE, isGreen, type ResetQuestionSeen } from "../support/reset";
import { LANGUAGES, languageOfFile } from "../../src/text/locales";

/**
 * How each engine places an error in a learner's line 2: WebKit names the line alone, and gets
 * a column where its message names what failed.
 */
const AT_LINE_2: Record<EngineName, RegExp> = {
  chromium: / \(line: 2, column: \d+\)\. /,
  firefox: / \(line: 2, column: \d+\)\. /,
  webkit: / \(line: 2(, column: \d+)?\)\. /,
};
/**
 * Matches the opening of a place in English wording, whether it starts with the line or the
 * column. The German pages write "Zeile" and "Spalte", so this pattern proves the absence of a
 * place on English pages only.
 */
const NO_POSITION = /\((line|column): /;
/** One run of a test, and a second one after a browser gave out. */
const ENGINE_TEST_LIMIT_MS = 6 * 60 * 1000;

/**
 * Folds colour and text into one string, so that a single deepEqual settles the number of
 * messages, their order, their colours and their wording together.
 */
const texts = (messages: Array<{ colour: string; text: string }>) => messages.map((m) => m.colour + ": " + m.text);
/**
 * An element without a layout box, because it or an ancestor has display: none, gives no client
 * rects and counts as not visible, and so does a missing element. An element with visibility:
 * hidden, or one covered by another, still has its rects: the tests that care about those ask
 * onTop as well.
 */
const visible = (page: EnginePage, selector: string) =>
  page.evaluate<boolean>(`const e = document.querySelector(${JSON.stringify(selector)}); return !!e && e.getClientRects().length > 0;`);
/**
 * The class names come in document order, so index 0 is the first koan of the course. Koans not
 * yet begun carry "red" too, so "red" alone does not tell a failed attempt from an untouched koan.
 */
const colours = (page: EnginePage) => page.evaluate<string[]>('return Array.from(document.querySelectorAll("#koans a")).map((a) => a.className);');

/** How long a chosen backup file may take to be read and described. */
const BACKUP_READ_MS = 5000;

/** The text the overview's save control offers as a file: the download is caught before the browser takes it. */
const saveBackup = (page: EnginePage) =>
  page.evaluate<string>(`
    const create = URL.createObjectURL, click = HTMLAnchorElement.prototype.click;
    let blob;
    URL.createObjectURL = (made) => { blob = made; return create.call(URL, made); };
    HTMLAnchorElement.prototype.click = function () { if (!this.download) click.call(this); };
    try { document.getElementById("backup-save-button").click(); } finally { URL.createObjectURL = create; HTMLAnchorElement.prototype.click = click; }
    return blob ? await blob.text() : "";`);

/** Chooses a file with this text in the overview's file field, as the learner's file dialog does, and waits until the page has read it. */
async function chooseBackup(page: EnginePage, text: string): Promise<void> {
  // The files property takes a FileList, which a DataTransfer can supply, and setting it from a
  // script fires no event, so the change event is sent by hand. The page has answered once the
  // confirmation is displayed or the message has text. Both are looked at from the start: a
  // confirmation or message left from an earlier choice would count as the answer to this one.
  const read = await page.evaluate<boolean>(`
    const input = document.getElementById("backup-file");
    const chosen = new DataTransfer();
    chosen.items.add(new File([${JSON.stringify(text)}], "progress.json", { type: "application/json" }));
    input.files = chosen.files;
    input.dispatchEvent(new Event("change"));
    const answered = () => getComputedStyle(document.getElementById("backup-confirmation")).display !== "none" || !!document.getElementById("backup-message").textContent;
    const until = Date.now() + ${BACKUP_READ_MS};
    while (!answered() && Date.now() < until) await new Promise((done) => setTimeout(done, 20));
    return answered();`);
  // The script looks once more after its waiting loop, so an answer that arrives during the last
  // 20 ms pause still counts. Failing here names the real cause, where the caller would otherwise
  // stumble over an empty confirmation.
  assert.ok(read, `the page did not answer the chosen file within ${BACKUP_READ_MS} ms`);
}

/**
 * One server for all engines, assigned in the hook below. While the describe blocks are being
 * registered it is still undefined, so server.url may be read only inside hooks and tests.
 */
let server: { url: string; close(): Promise<void> };
before(async () => {
  // The two fixture koans opened below as en/koans/fixfive.html and en/koans/fixdeep.html come
  // from the first entry, the site itself from DIST. The port is not fixed, so addresses are built
  // on server.url.
  server = await serve([fixturePages("en", ["fixfive", "fixdeep"]), FIXTURES, DIST], 0);
});
// The arrow function puts off reading the variable until the hook runs, and hands back the promise
// of close, so the run waits for the server to end.
after(() => server.close());

// Every engine is a browser of its own: they run side by side, their tests one after another.
describe("checking on every engine", { concurrency: true }, () => {
  for (const name of selectedEngines()) {
    // The tests of one engine share the variables page and leftOpen. With two of them running at
    // once, one would replace the page under the other, so the concurrency has to stay at 1.
    describe(name, { concurrency: 1 }, () => {
      let engine: Engine;
      let page: EnginePage;
      /** The page of a test that failed before closing it: the next test closes it first. */
      let leftOpen: EnginePage | undefined;
      // The launch waits for this hook because server.url exists only after the outer before has
      // run.
      before(async () => {
        engine = await launchEngine(name, server.url);
      });
      // With no page left open, the optional chain skips the catch as well and the await passes at
      // once. A page that no longer answers may reject its close; that rejection is swallowed so
      // that the engine itself is still closed.
      after(async () => {
        await leftOpen?.close().catch(() => undefined);
        await engine.close();
      });
      // A browser that gives out (a page process that dies, a WebKit that stops answering) is the
      // machine's fault, not the site's: the test runs once more on a fresh page, and fails if it
      // gives out again. The limit leaves room for both runs.
      const it = (title: string, body: () => Promise<void>) =>
        limitedIt(title, { timeout: ENGINE_TEST_LIMIT_MS }, async () => {
          // The second run calls the same body from its start, so a body has to open its own page
          // and may not count on anything left from the first run. An error of the second run is
          // not caught and fails the test.
          try {
            await body();
          } catch (error) {
            // An ordinary failed assertion is passed on at once. Running it again would let a
            // verdict that is wrong every other time slip through as green.
            if (!BROWSER_GAVE_OUT.test(String(error))) throw error;
            console.log(`# ${name} ${title}: ${(error as Error).message} (once more on a fresh page)`);
            await body();
          }
        });
      // A fresh page, and so a fresh store, for every test.
      async function open(address: string): Promise<EnginePage> {
        // Closing here covers both the test that failed before its own close and the first run of
        // a body that is being repeated. The close may fail on a dead page, which must not stop
        // the next test.
        await leftOpen?.close().catch(() => undefined);
        // Both variables are set before the address is loaded: if goto fails, the page is already
        // noted in leftOpen and the next open, or the after hook, closes it.
        page = leftOpen = await engine.newPage();
        await page.goto(address);
        return page;
      }
      // The errors are read while the page still exists. If there are some, the assertion throws
      // before leftOpen is cleared, so the page stays noted and is closed later. A test that ends
      // without this call skips the look for uncaught errors.
      const close = async () => {
        assert.deepEqual(await page.errors(), [], "no uncaught error in the page");
        leftOpen = undefined;
        await page.close();
      };

      describe("isolated runner", () => {
        it("judges a logging function by what its call writes, with lines as the console prints them", async () => {
          await open("en/koans/log1.html");
          // The two arguments print as one line with a blank between them. The message text is
          // read without separators, so "Your code was read" follows the closing brace directly.
          // The function itself writes nothing, and that is what the third message judges.
          const topLevel = await check(page, "function log() {}\nconsole.log('Hello Console!', { a: 1 });");
          assert.match(topLevel.messages[0].text, /^> Hello Console! \{ a: 1 \}Your code was read/);
          assert.equal(topLevel.messages[2].colour, "red", "a line of the top level is not the call's");
          // 'Hello' and 'Console!' are joined by one blank, which gives the same line as the
          // single string 'Hello Console!'.
          const apart = await check(page, "function log() {\n  console.log('Hello', 'Console!');\n}");
          assert.equal(apart.bar, "green", "two words passed apart make one line");
          await close();
        });

        it("shows a read error with the console lines before it and the learner's line", async () => {
          await open("en/koans/fixfive.html");
          const shown = await check(page, "console.log('before');\nnotDefined();");
          // A read error ends the run before the koan's tests: what remains is the red reading
          // paragraph and the closing message.
          assert.equal(shown.messages.length, 2);
          assert.equal(shown.messages[0].colour, "red");
          assert.match(shown.messages[0].text, /^> before.*notDefined/);
          // Every engine, WebKit too, places the failed name at its column.
          assert.match(shown.messages[0].text, / \(line: 2, column: 1\)\. /);
          assert.match(shown.messages[0].text, /Error reading your code!$/);
          assert.equal(shown.bar, "red");
          await close();
        });

        it("takes the learner from a place in a message to that place in the code box", async () => {
          await open("en/koans/fixfive.html");
          await check(page, "let total = 1;\nlet sum = totl + 1;");
          await page.click("#messages button.place");
          const where = await page.evaluate<{ focused: string; at: number; line: string }>(
            'const area = document.getElementById("code-area"); return { focused: document.activeElement.id, at: area.selectionStart, line: area.value.slice(area.selectionStart, area.selectionStart + 4) };',
          );
          // The first line has 14 characters and its line break one more, "let sum = " has 10: the
          // selection has to start at offset 25, where the four characters read back are the
          // misspelt name. Focus is part of the comparison, because a caret set in an unfocused
          // box would leave the learner typing elsewhere.
          assert.deepEqual(where, { focused: "code-area", at: "let total = 1;\nlet sum = ".length, line: "totl" });
          await close();
        });

        it("names the cause of an error in each engine's own wording, and whose words follow", async () => {
          // address, code, the words of the finding (its place first where it names one), the lead before the error's own words.
          const ROWS: Array<[string, string, RegExp, string]> = [
            ["koans/var.html", "let vorname = Franz;", /^Zeile 1, Spalte 15: Franz ohne Anführungszeichen .*Schreibe 'Franz' in Anführungszeichen/, "Der Browser meldet:"],
            ["en/koans/var.html", "let firstname = 'Lata';\nlet x = 5;\nx.split(',');", /^Line 3, column 1: x is a number here, and a number has no split: split is a method of strings/, "The browser says:"],
            ["en/koans/var.html", "let firstname = 'Lata';\nlet d = Date();\nd.getDate();", /^Line 2, column 9: Without new, Date\(\) gives a string/, "The browser says:"],
            ["en/koans/var.html", "let firstname = 'Lata';\nif (true) {\n  let n = 1;\n}\nconsole.log(n);", /^Line 5, column 13: n is created with let inside a block \(line 3\)/, "The browser says:"],
            ["en/koans/var.html", "let firstname = 'Lata';\nlet s = [].reduce((a, b) => a + b);", /^Line 2, column 12: reduce got an empty array and no start value/, "The browser says:"],
            ["en/koans/var.html", "let firstname = 'Lata';\nif (firstname + 1 = 2) {}", /^Line 2, column 19: A single = gives a value; a condition compares/, "The browser says:"],
            ["en/koans/var.html", "let firstname = 'Lata';\nlet r = new RegExp('(a');", /^Line 2, column 9: This regular expression opens a group/, "The browser says:"],
            ["en/koans/var.html", "let p = { firstname = 'Lata' };", /^Line 1, column 21: In an object, a property takes its value with a colon/, "The browser says:"],
            ["en/koans/var.html", "let firstname = 'Lata';\nthrow new Error('Not yet');", /^$/, "Your code reports:"],
          ];
          for (const [address, code, words, lead] of ROWS) {
            // Rows with the same address share one page. After an earlier test the variable page
            // still refers to a closed page: its evaluate rejects, the catch turns that into
            // false, and a new page is opened. The German row has to come before the English ones,
            // since "/koans/var.html" is also the end of "/en/koans/var.html" and would match
            // there.
            if (!page || !(await page.evaluate<boolean>(`return location.pathname.endsWith(${JSON.stringify("/" + address)});`).catch(() => false))) await open(address);
            await check(page, code);
            // A missing explanation is read as an empty string, which is what the pattern /^$/ of
            // the last row asks for: an error the learner throws gets no finding, just the lead
            // that says the code reports it.
            const seen = await page.evaluate<{ words: string; lead: string; pending: boolean }>(
              'const p = document.querySelector("#messages > p"); const e = p.querySelector(".explanation"); const l = p.querySelector(".browser-lead, .code-lead");' +
                ' return { words: e ? e.textContent : "", lead: l ? l.textContent.trim() : "", pending: p.hasAttribute("data-words") };',
            );
            // The words come with a script of their own: read them once they have settled.
            if (seen.pending) {
              // The attribute data-words marks a paragraph whose words are still to come. The wait
              // ends when it disappears, and gives up with an error of its own after 10 seconds,
              // so that late words are not mistaken for wrong ones.
              const until = Date.now() + 10000;
              while (await page.evaluate<boolean>('return !!document.querySelector("#messages > p[data-words]");')) {
                if (Date.now() > until) throw new Error("the words of the finding did not settle");
                await new Promise((r) => setTimeout(r, 50));
              }
              // Only the words are read again; the lead stays as it was in the first reading.
              seen.words = await page.evaluate<string>('const e = document.querySelector("#messages > p .explanation"); return e ? e.textContent : "";');
            }
            // The row's code is the assertion's message, since all rows run in one test and the
            // title would not tell which of them failed.
            assert.match(seen.words, words, code);
            assert.equal(seen.lead, lead, code);
          }
          await close();
        });

        it("shows what the code did with a failing call, each step at its line, and takes the learner there", async () => {
          await open("en/koans/arguments.html");
          const code = "function max(a, b, c) {\n  let m = 0;\n  if (a > m) m = a;\n  if (b > m) m = b;\n  if (c > m) m = c;\n  return m;\n}";
          const shown = await check(page, code);
          assert.equal(shown.bar, "red");
          const steps = await page.evaluate<string[]>('return Array.from(document.querySelectorAll("#messages .trace li")).map((item) => item.textContent);');
          assert.deepEqual(steps, ["Line 2: m = 0", "Line 3: a > m was false", "Line 4: b > m was false", "Line 5: c > m was false", "Line 6: returned m, which is 0"]);
          await page.click("#messages .trace li:nth-child(4) button.place");
          const rest = await page.evaluate<string>('const area = document.getElementById("code-area"); return area.value.slice(area.selectionStart, area.selectionStart + 11);');
          assert.equal(rest, "  if (c > m");
          await close();
        });

        it("places a syntax error on the learner's line, or nowhere, never on another line", async () => {
          await open("en/koans/fixfive.html");
          // The broken line is once the last one and once followed by three more. The second form
          // gives a misplaced error real lines to land on, so a shifted number shows up there.
          for (const code of ["let a = 1;\nlet b = ;", "let a = 1;\nlet b = ;\n\nlet c = 3;\nlet d = 4;"]) {
            const shown = await check(page, code);
            const read = shown.messages[0].text;
            assert.match(read, /Error reading your code!$/);
            // A message without a place passes: the rule is the right line or none, because not
            // every engine tells where a syntax error lies.
            const line = /\(line: (\d+)/.exec(read);
            if (line) assert.equal(line[1], "2", `${JSON.stringify(code)}: ${read}`);
            // Firefox names the place itself; the others give none in the error.
            if (name === "firefox") assert.match(read, AT_LINE_2.firefox);
          }
          await close();
        });

        it("runs the learner's top level as the browser runs a script: arguments, this, new.target, every console output", async () => {
          // Each probe writes what it met; the page's own script top level is asked the same.
          const probes =
            "var said = [];\n" +
            "function probe(name, text) { try { said.push(name + ' ' + String((0, eval)(text))); } catch (e) { said.push(name + ' ' + e.name + ': ' + e.message); } }\n" +
            "try { said.push('arguments ' + String(arguments)); } catch (e) { said.push('arguments ' + e.name + ': ' + e.message); }\n" +
            "try { said.push('arrow ' + String((() => arguments)())); } catch (e) { said.push('arrow ' + e.name + ': ' + e.message); }\n" +
            "said.push('typeof ' + typeof arguments, 'this ' + (this === self));\n" +
            "probe('new.target', 'new.target');\n";
          await open("en/koans/fixfive.html");
          // The indirect eval runs the probes in the page's global scope. Its result becomes the
          // yardstick, so the test needs no list of how each engine words its ReferenceError and
          // SyntaxError.
          const own = await page.evaluate<string>(`return (0, eval)(${JSON.stringify(probes + "said.join(' | ')")});`);
          // Checks the yardstick itself first. Without this, probes that went wrong in the same
          // way in the page and in the runner would agree with each other and prove nothing.
          assert.match(own, /^arguments ReferenceError: .* \| arrow ReferenceError: .* \| typeof undefined \| this true \| new\.target SyntaxError/);
          const read = await check(page, probes + "console.log(said.join(' | '));\nconsole.info('info');\nconsole.warn('warn');\nconsole.error('error');\nconsole.debug('debug');");
          // The first line is the probes' report, which has to equal the page's own letter for
          // letter; info, warn, error and debug follow in the order of their calls. The lines run
          // together because the text is read without breaks.
          assert.equal(read.messages[0].text, "> " + own + "> info> warn> error> debugYour code was read successfully.");
          await close();
        });

        it("places an error of a logging call in the learner's line", async () => {
          await open("en/koans/log1.html");
          // Defining the function succeeds, and the error comes only when the test calls it: so
          // the place is looked for in the third message, not in the reading paragraph.
          const failed = await check(page, "function log() {\n  null.x;\n}");
          assert.match(failed.messages[2].text, AT_LINE_2[name]);
          await close();
        });

        it("keeps a position inside the learner's code and drops one that lies in the test text", async () => {
          await open("en/koans/fixdeep.html");
          // Reading y of an undefined n.x throws inside the learner's function, on its second
          // line, so the place belongs in the message.
          const inside = await check(page, "function deep(n) {\n  return n.x.y;\n}");
          assert.equal(inside.messages.length, 4, "read, test 1 green, test 2 red, closing");
          assert.match(inside.messages[2].text, AT_LINE_2[name]);
          // This function throws nothing. What goes wrong happens to the undefined it gave back,
          // outside the learner's code, and a line number there would send the learner to a line
          // that has nothing to do with it.
          const beyond = await check(page, "function deep(n) {\n  return undefined;\n}");
          assert.equal(beyond.messages[2].colour, "red");
          assert.doesNotMatch(beyond.messages[2].text, NO_POSITION, beyond.messages[2].text);
          await close();
        });

        it("ends a top-level endless loop, and one inside a test, after the time limit", async () => {
          await open("en/koans/fixfive.html");
          const startedAt = Date.now();
          // The duration is checked as well as the message: a runner that reported a loop too
          // early would also stop slow but finite code.
          const top = await check(page, "while (true) {}");
          assert.ok(Date.now() - startedAt >= 2000, "not before the limit");
          assert.deepEqual(texts(top.messages), ["red: Endless loop. Error reading your code!", "red: " + CLOSING.en.failed]);
          // Reading the code and finding the function do not enter the loop, so two green results
          // come first. The call then loops for any n that counts as true. The list ends with the
          // closing message: no later test is run after a loop.
          const inner = await check(page, "function twice(n) { while (n) {} return n; }");
          assert.deepEqual(texts(inner.messages), [
            "green: Your code was read successfully.",
            "green: twice is a function.",
            "red: Endless loop. Error testing your code!",
            "red: " + CLOSING.en.failed,
          ]);
          // The page answers again at once.
          const passed = await check(page, "function twice(n) { return 2 * n; }\nfunction triple(n) { return 3 * n; }");
          // The same page judges correct code right after two stopped loops, so a stopped run must
          // not leave the runner blocked for the next one.
          assert.equal(passed.bar, "green");
          await close();
        });
      });

      describe("verdicts with replaced built-ins", () => {
        // Each row becomes a test of its own: its title part, the address, the code, the expected
        // bar and a text that one of the messages must contain. The bar decides the closing
        // message and the stored value below as well, so a new row needs no further expectations.
        for (const [what, address, code, bar, text] of [...REPLACED_BUILTINS, ...CHECKER_REACH]) {
          it(`${what}: ${bar}`, async () => {
            await open(address);
            const shown = await check(page, code);
            assert.equal(shown.bar, bar, JSON.stringify(shown.messages));
            const closing = CLOSING[languageOfFile(address)];
            assert.equal(shown.messages[shown.messages.length - 1].text, bar === "green" ? closing.passed : closing.failed);
            // The messages may hold non-breaking spaces; they are turned into plain ones so that
            // the text of a row can be written with ordinary blanks.
            assert.ok(shown.messages.some((m) => m.text.replace(/\u00a0/g, " ").includes(text)), `${JSON.stringify(shown.messages)} shows ${text}`);
            // The store has to agree with the bar: a green run keeps the code exactly as written
            // under the solution key, a red one leaves that key unset.
            assert.equal(await getItem(page, solutionKey(address)), bar === "green" ? code : null);
            await close();
          });
        }
      });

      describe("dates of the fixed zone as the device shows them", () => {
        for (const zone of ["Europe/Berlin", "UTC", "Pacific/Kiritimati"]) {
          it(`in ${zone}`, async () => {
            // The zone is given to the browser at its launch, so the engine shared by the other
            // tests cannot serve here. Each zone starts its own browser, which the finally block
            // closes even when an assertion fails.
            const zoned = await launchEngine(name, server.url, { TZ: zone });
            try {
              // This page is not made through open, so leftOpen knows nothing of it and close must
              // not be used for it. The look for page errors is therefore repeated at the end of
              // this test.
              const datePage = await zoned.newPage();
              await datePage.goto("koans/date.html");
              // What this browser itself shows for the same local times, in its own zone.
              const own = await datePage.evaluate<Record<string, string>>(`return {
                line: String(new Date(2017, 11, 6)),
                expected: new Date(2017, 11, 6).toLocaleString("de-DE"),
                returned: new Date(2017, 11, 5).toLocaleString("de-DE"),
                universalOfLocal: new Date(2017, 11, 6).toLocaleString("de-DE", { timeZone: "UTC" }) + " UTC",
                universal: new Date(Date.UTC(2017, 11, 6)).toLocaleString("de-DE", { timeZone: "UTC" }) + " UTC",
              };`);
              // Months count from 0, so 11 is December: the function returns the 5th where the 6th
              // is expected. The message has to show both days as this browser writes them.
              const local = await check(datePage, "console.log(new Date(2017, 11, 6));\nfunction nikolaus(jahr) {\n  return new Date(jahr, 11, 5);\n}");
              // The last message is the closing one, so the result that failed stands second from
              // the end.
              const red = local.messages[local.messages.length - 2].text.replace(/\u00a0/g, " ");
              assert.ok(red.startsWith("> " + own.line), `${red} starts with the line ${own.line}`);
              assert.ok(red.includes(own.expected) && red.includes(own.returned), `${red} shows ${own.expected} and ${own.returned}`);
              await datePage.goto("koans/utc.html");
              // Returns local midnight where midnight in universal time is asked for. In Berlin
              // that is 23:00 UTC of the day before, in Kiritimati 10:00 UTC of the day before. In
              // UTC the two texts are equal, so there the check below asks for a single text.
              const universal = await check(datePage, "function nikolausUTC(jahr) {\n  return new Date(jahr, 11, 6);\n}");
              const wrong = universal.messages[universal.messages.length - 2].text.replace(/\u00a0/g, " ");
              assert.ok(wrong.includes(own.universal) && wrong.includes(own.universalOfLocal), `${wrong} shows ${own.universal} and ${own.universalOfLocal}`);
              await datePage.goto("koans/date2.html");
              // Two usual ways to write a German date, both of which have to pass in each of the
              // three zones.
              for (const code of [
                "function toGerman(datum) {\n  return new Intl.DateTimeFormat('de-DE').format(datum);\n}",
                "function toGerman(datum) {\n  return datum.toLocaleDateString('de-DE');\n}",
              ]) {
                const formatted = await check(datePage, code);
                assert.equal(formatted.bar, "green", `${code}: ${JSON.stringify(formatted.messages)}`);
              }
              assert.deepEqual(await datePage.errors(), [], "no uncaught error in the page");
              await datePage.close();
            } finally {
              await zoned.close();
            }
          });
        }
      });

      // Engines keep the style accessors, textContent and getElementById on different prototypes.
      describe("page-changing verdicts with replaced document methods", () => {
        // The driver reads the results in the page's own world: once the run is over, a timer of
        // the code puts back what it replaced, so that the reading sees the page as it is.
        const REPLACEABLE = "[Document.prototype, 'getElementById'], [document, 'getElementById'], [Node.prototype, 'textContent'], [HTMLElement.prototype, 'style'], [CSSStyleDeclaration.prototype, 'getPropertyValue']";
        const undoneAfterTheRun = (code: string) =>
          `var kept = [${REPLACEABLE}].map(function (p) { return [p[0], p[1], Object.getOwnPropertyDescriptor(p[0], p[1])]; });\n` +
          code +
          "\nsetTimeout(function () { kept.forEach(function (k) { if (k[2]) Object.defineProperty(k[0], k[1], k[2]); else delete k[0][k[1]]; }); }, 0);";
        for (const [what, address, hostile, bar, text] of REPLACED_PAGE_METHODS) {
          it(`${what}: ${bar}`, async () => {
            await open(address);
            // The wrapped text is what goes into the code box, so it is also what the store must
            // hold after a green run, not the row's bare code.
            const code = undoneAfterTheRun(hostile);
            const shown = await check(page, code);
            assert.equal(shown.bar, bar, JSON.stringify(shown.messages));
            // The closing message is taken from the German texts whatever the address, so the rows
            // of this list have to name German pages.
            assert.equal(shown.messages[shown.messages.length - 1].text, bar === "green" ? CLOSING.de.passed : CLOSING.de.failed);
            assert.ok(shown.messages.some((m) => m.text.replace(/\u00a0/g, " ").includes(text)), `${JSON.stringify(shown.messages)} shows ${text}`);
            assert.equal(await getItem(page, solutionKey(address)), bar === "green" ? code : null);
            await close();
          });
        }
        it("the code box, the draft and the page parts read past a looping value of every text field", async () => {
          await open("koans/backgroundcolor.html");
          // The engine's own setter stays: the driver fills the box through it.
          const planted = "document.getElementById('fixme').style.backgroundColor = 'orange';\n" +
            "var own = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value');\n" +
            "Object.defineProperty(HTMLTextAreaElement.prototype, 'value', { configurable: true, set: own.set, get: function () { while (true) {} } });";
          // The first run solves the koan and, in passing, gives text fields a value that loops
          // when read. The bar has to turn green although the code box can no longer be read in
          // the usual way.
          assert.equal((await check(page, planted, 15000)).bar, "green");
          // The page is not reloaded, so the looping getter is still in place when the next code
          // is read. This code leaves the strip alone: red is the right verdict, and it must come
          // from the koan's test and not from a stopped loop.
          const again = await check(page, "let untouched = true;", 15000);
          assert.equal(again.bar, "red");
          assert.ok(!again.messages.some((m) => /Endlos/.test(m.text)), JSON.stringify(again.messages));
          // A red run after a green one does not touch the stored solution: it is still the first
          // code.
          assert.equal(await getItem(page, "solution_backgroundcolor"), planted);
          await close();
        });
      });

      // Computed styles and what a point of the window shows are each engine's own.
      describe("page parts shown again after code that hid or covered them", () => {
        // This line alone solves the koan. Each case adds its page-hiding code to it, so the
        // verdict is green throughout and the tests are about what the learner can still see and
        // press.
        const RIGHT = "document.getElementById('fixme').style.backgroundColor = 'orange';\n";
        const cases: Array<[string, string]> = [
          ["a hidden body", "document.body.style.display = 'none';"],
          ["a style sheet that hides the body", "var sheet = document.createElement('style');\nsheet.textContent = 'body { visibility: hidden !important; }';\ndocument.head.appendChild(sheet);"],
          ["a fixed layer over the page", "var layer = document.createElement('div');\nlayer.style.cssText = 'position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: 2147483647; background: white';\ndocument.body.appendChild(layer);"],
        ];
        // Brings the element to the middle of the window and asks which element lies at its
        // centre. The element itself or something inside it counts. A layer above it gives a
        // different hit, and hidden elements are passed over, so this finds what the client rects
        // in visible miss.
        const onTop = (selector: string) =>
          page.evaluate<boolean>(`const e = document.querySelector(${JSON.stringify(selector)}); e.scrollIntoView({ block: "center" });
            const b = e.getBoundingClientRect(); const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
            return !!hit && e.contains(hit);`);
        for (const [what, hostile] of cases) {
          it(`${what}: Tests and the results visible and on top, the next press judged`, async () => {
            await open("koans/backgroundcolor.html");
            const first = await check(page, RIGHT + hostile);
            assert.equal(first.bar, "green");
            for (const selector of ["#test-button", "#messages > p:last-of-type"]) {
              assert.equal(await visible(page, selector), true, `${selector} is visible`);
              assert.equal(await onTop(selector), true, `${selector} is on top`);
            }
            // A second press shows that the button works and not merely shows. The orange of the
            // first run must not count for this code, which changes nothing.
            const again = await check(page, "let untouched = true;");
            assert.equal(again.messages[again.messages.length - 1].text, CLOSING.de.failed);
            await close();
          });
        }
      });

      describe("page-changing koans under the in-page guard", () => {
        // One loop stands bare at the top level, the other inside a function called from there,
        // where n climbs from 1 and stays above 0. Both run while the code is being read, so both
        // end in the reading error and no test follows.
        for (const code of ["while (true) {}", "function spin(n) { while (n > 0) { n = n + 1; } }\nspin(1);"]) {
          it(`stop ${JSON.stringify(code)} and pass afterwards`, async () => {
            await open("koans/backgroundcolor.html");
            const shown = await check(page, code, 10000);
            assert.deepEqual(texts(shown.messages), [
              "red: Es kommt zu einer Endlosschleife. Fehler beim Einlesen des Codes!",
              "red: " + CLOSING.de.failed,
            ]);
            // Uses the same page without a reload: stopping a loop inside the page must leave the
            // page able to judge the next code.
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
          // The colour was never set in the element's own style, so it reads as an empty string,
          // and the message shows that between its quotes.
          assert.equal(shown.messages[2].text, "Die Rahmen-Farbe ist nicht 'indigo', sondern ''.");
          assert.match(await strip(), /border-style: solid/);
          // Sets the colour without the line style. If the strip kept "solid" from the run before,
          // one run could finish what another had begun, though neither code solves the koan by
          // itself.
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
          assert.equal(await inputValue(page), "function hallo() {\n  return 'Hallo Welt!';\n}\n\nconsole.log(hallo());");
          // No code is handed over here: run uses what the example has put into the box.
          assert.deepEqual(texts(await run(page)), ["green: > Hallo Welt!", "green: Programm erfolgreich beendet!"]);
          await close();
        });

        it("shows a log above the red paragraph of the error that follows it, on the learner's line", async () => {
          await open("en/playground.html");
          const shown = await run(page, "console.log('before');\nnotDefined();");
          // The playground gives no closing verdict: a log and an error make two paragraphs, and
          // the log stays green although the program failed after it.
          assert.deepEqual(shown.map((m) => m.colour), ["green", "red"]);
          assert.equal(shown[0].text, "> before");
          assert.match(shown[1].text, /notDefined/);
          assert.match(shown[1].text, AT_LINE_2[name]);
          assert.match(shown[1].text, /Error executing your code!$/);
          const syntax = (await run(page, "let a = 1;\nlet b = ;\n\nlet c = 3;"))[0].text;
          const line = /\(line: (\d+)/.exec(syntax);
          if (line) assert.equal(line[1], "2", syntax);
          await close();
        });

        it("places a misspelt name at its line and column, WebKit too", async () => {
          await open("en/playground.html");
          const shown = await run(page, "let total = 1;\nconsole.log(totl);");
          // "console.log(" takes 12 characters, so the misspelt name starts in column 13, counting
          // from 1. The two halves of the pattern are the engines' two wordings for an unknown
          // name, both with the same place.
          assert.match(shown[0].text, /^totl is not defined \(line: 2, column: 13\)\. |^Can't find variable: totl \(line: 2, column: 13\)\. /);
          await close();
        });

        for (const code of ["let n = 0;\nwhile (true) {}", "let n = 0;\n  for (;;) n++;"]) {
          it(`stops ${JSON.stringify(code)} at the loop's line and keeps the page usable`, async () => {
            await open("en/playground.html");
            const shown = await run(page, code);
            assert.equal(shown.length, 1);
            // Every engine names the loop's own place, WebKit too.
            const column = code.indexOf("\n  ") >= 0 ? 3 : 1;
            assert.equal(shown[0].text, `Endless loop: your code ran longer than 2 seconds and was stopped (line: 2, column: ${column}). Error executing your code!`);
            assert.deepEqual(texts(await run(page, "console.log(2 + 2);")), ["green: > 4", "green: Terminated successfully!"]);
            await close();
          });
        }

        it("writes console lines as a browser console prints them", async () => {
          await open("en/playground.html");
          // Covers the forms that are easily printed wrongly: strings are bare on their own but
          // quoted inside arrays and objects, a call without arguments still makes a line, an
          // object without prototype is labelled, and %d cuts 3.5 down to 3.
          await run(
            page,
            "console.log('Sum:', 1 + 2, { name: 'Anna' }, [1, '2']);\nconsole.log();\nconsole.log(Object.create(null), Symbol('s'));\nconsole.log('%s has %d points', 'Anna', 3.5);",
          );
          // Reads the lines one by one from the page, because run gives whole paragraphs in which
          // the borders between lines are lost.
          const lines = await page.evaluate<string[]>('return Array.from(document.querySelectorAll(".logs > div")).map((d) => d.textContent);');
          assert.deepEqual(lines, ["> Sum: 3 { name: 'Anna' } [ 1, '2' ]", "> ", "> [Object: null prototype] {} Symbol(s)", "> Anna has 3 points"]);
          await close();
        });

        it("forgets declarations between runs and keeps its code per language", async () => {
          await open("en/playground.html");
          await run(page, "let kept = 1; console.log(typeof kept);");
          // A let of one run must not reach the next: typeof gives "undefined" instead of failing,
          // so a leftover would show as "number".
          assert.deepEqual(texts(await run(page, "console.log(typeof kept);")), ["green: > undefined", "green: Terminated successfully!"]);
          await run(page, "console.log('en');");
          await page.goto("playground.html");
          await run(page, "console.log('de');");
          // The German playground stores under the bare name, the English one with the ending _en.
          // The English code, written first, must survive the German run.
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
          // The reload empties the page's memory, so the code and the green header can come only
          // from the store.
          await page.reload();
          assert.equal(await inputValue(page), "let firstname = 'Lata';");
          assert.equal(await page.evaluate<string>('return document.getElementById("header").className;'), "green");
          await page.goto("en/success.html");
          const english = await colours(page);
          assert.equal(english[0], "green");
          // Exactly one link may be green, the koan just solved; the German overview below has to
          // stay red throughout, although it has a koan of the same name.
          assert.ok(english.slice(1).every((c) => c === "red"));
          await page.goto("success.html");
          assert.ok((await colours(page)).every((c) => c === "red"));
          await close();
        });

        it("brings an attempt back red, and erases everything on Yes", async () => {
          await open("koans/var.html");
          await check(page, "let vorname = ;");
          // A stored playground program is added so that the reset is shown to erase more than
          // koan attempts.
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

        it("tells solved, tried and untouched apart, says what a reset erases and confirms it", async () => {
          await open("success.html");
          // Three states from the store: a solution key means solved, a shot key means tried, and
          // goodbye gets no key at all. The two English entries are there for the reset, which has
          // to erase the other course as well.
          for (const [key, value] of [["solution_var", "a"], ["shot_const", "b"], ["solution_en_var", "c"], ["playground_en", "d"]]) await setItem(page, key, value);
          // The entries were written behind the page's back, so it is loaded again to show them.
          await page.reload();
          // Tried and untouched share the class "red", so the data attribute, the description and
          // the mark have to tell them apart. The computed content is a quoted string: character 0
          // is the quotation mark and character 1 the sign itself.
          const states = () =>
            page.evaluate<string[][]>(`return ["var", "const", "goodbye"].map((id) => {
              const link = document.getElementById(id);
              const description = document.getElementById(link.getAttribute("aria-describedby"));
              return [link.className, link.getAttribute("data-progress"), description.textContent, getComputedStyle(link, "::before").content.charAt(1)];
            });`);
          assert.deepEqual(await states(), [
            ["green", "solved", "gelöst", "✓"],
            ["red", "tried", "versucht, noch nicht gelöst", "◐"],
            ["red", "untouched", "noch nicht begonnen", "○"],
          ]);
          await page.click("#reset-button");
          assert.equal(await visible(page, "#reset-scope"), true);
          assert.match(await page.evaluate<string>('return document.getElementById("reset-scope").textContent;'), /beiden Kursen.*beider Playgrounds/);
          await page.click("#reset-yes-button");
          assert.equal(await visible(page, "#reset-done"), true);
          assert.match(await page.evaluate<string>('return document.getElementById("reset-done").textContent;'), /^JS Quarvo wurde zurückgesetzt/);
          assert.equal(await page.evaluate<number>("return localStorage.length;"), 0);
          // Read without a reload: the reset has to redraw the links as well as empty the store.
          assert.deepEqual((await states()).map((state) => state[1]), ["untouched", "untouched", "untouched"]);
          await close();
        });

        it("saves both courses in a backup and loads one back only after Yes", async () => {
          await open("en/success.html");
          // Solutions, an attempt and playground programs from both languages, each with a
          // different value, so that a mixed-up or forgotten key is noticed.
          const progress: Record<string, string> = { solution_en_var: "a", shot_en_if: "b", playground_en: "c", solution_var: "d", playground: "e" };
          for (const [key, value] of Object.entries(progress)) await setItem(page, key, value);
          const text = await saveBackup(page);
          assert.deepEqual(JSON.parse(text).keys, progress);
          // The store is emptied after the backup was taken, so whatever is there later must come
          // from the file.
          await page.evaluate<null>("localStorage.clear();");
          await chooseBackup(page, text);
          assert.equal(await visible(page, "#backup-confirmation"), true);
          // The counts follow from the keys: solution_var makes one German solution,
          // solution_en_var and shot_en_if one English solution and one attempt. Both playground
          // programs are named without being counted.
          assert.deepEqual(await page.evaluate<string[]>('return Array.from(document.querySelectorAll("#backup-contents li")).map((li) => li.textContent);'), [
            "German course: 1 solved, 0 tried, playground code",
            "English course: 1 solved, 1 tried, playground code",
          ]);
          assert.equal(await page.evaluate<number>("return localStorage.length;"), 0, "nothing before Yes");
          await page.click("#backup-yes-button");
          assert.equal(await visible(page, "#backup-confirmation"), false);
          for (const [key, value] of Object.entries(progress)) assert.equal(await getItem(page, key), value, key);
          // The overview shows the loaded progress at once, without a reload.
          assert.equal(await page.evaluate<string>('return document.getElementById("var").className;'), "green");
          await close();
        });

        it("keeps the progress as it was when the store refuses a load's writes part way", async () => {
          await open("en/success.html");
          const progress: Record<string, string> = { solution_en_var: "old", shot_en_if: "b", solution_var: "d" };
          for (const [key, value] of Object.entries(progress)) await setItem(page, key, value);
          // The file changes two stored values, "old" to "new" and "d" to "e", and adds
          // solution_en_array, which was not stored before. So a load that stops half way leaves
          // visible traces of both kinds.
          const file = { format: "jsquarvo-progress", version: 2, languages: [...LANGUAGES], saved: "2026-01-01T00:00:00.000Z", keys: { solution_en_var: "new", solution_en_array: "a", solution_var: "e" } };
          await chooseBackup(page, JSON.stringify(file));
          // The record of the old progress and two of the file's keys go through; the third write is refused.
          await page.evaluate<null>(`const set = Storage.prototype.setItem; let left = 3;
            Storage.prototype.setItem = function (key, value) { if (left-- <= 0) throw new Error("refused"); return set.call(this, key, value); };`);
          await page.click("#backup-yes-button");
          assert.match(await page.evaluate<string>('return document.getElementById("backup-message").textContent;'), /^The progress could not be stored/);
          // Loading the page again brings back the browser's own setItem, since the replacement
          // lived in the old page, and gives the site the chance to put the old progress back.
          await page.reload();
          const keys = await page.evaluate<Record<string, string>>("const all = {}; for (let i = 0; i < localStorage.length; i++) all[localStorage.key(i)] = localStorage.getItem(localStorage.key(i)); return all;");
          // Compares the whole store and not just the old keys: the changed values must be back,
          // the added koan gone, and no record of the interrupted load may remain.
          assert.deepEqual(keys, progress, "as it was once the page opens again");
          await close();
        });
      });

      describe("the not-found page at any address", () => {
        // The addresses are appended to the site's own, so a leading slash makes two in a row,
        // which a careless relative link reads as the start of a host name. Browsers treat a
        // backslash in such an address like a slash. The long one has 2997 times 2 characters plus
        // 6 for x.html, which makes 6000.
        const ADDRESSES: Array<[string, string]> = [
          ["/other.example/course/x.html", "behind a doubled slash before another host's name"],
          ["\\other.example/course/x.html", "behind a backslash before another host's name"],
          ["/other.example/en/koans/x.html", "behind a doubled slash before another host's name and folders of the tree"],
          ["a/".repeat(2997) + "x.html", "at an address of 6000 characters"],
        ];
        /** The style and the page's scripts arrive from the page's own origin, after a look for the manifest. */
        const ARRIVAL_MS = 15000;
        for (const [address, what] of ADDRESSES) {
          it(`${what}: takes style, scripts and links from the site's origin alone`, async () => {
            await open(address);
            // The properties href and src give the resolved addresses, not the text in the markup,
            // so a relative link that went astray shows the host it really leads to. Arrival needs
            // both the header's colour from the style sheet and an entry for the page's own
            // script. Links to example.org are let through.
            const seen = await page.evaluate<{ arrived: boolean; foreign: string[]; scripts: string[]; homes: string[]; origin: string }>(`
              const until = Date.now() + ${ARRIVAL_MS};
              const arrived = () => getComputedStyle(document.getElementById("header")).backgroundColor === "rgb(20, 166, 44)" && performance.getEntriesByName(location.origin + "/js/pages/notfound.js").length > 0;
              while (!arrived() && Date.now() < until) await new Promise((done) => setTimeout(done, 50));
              const addresses = Array.from(document.querySelectorAll("base[href], link[href], a[href]")).map((e) => e.href)
                .concat(Array.from(document.querySelectorAll("script[src]")).map((e) => e.src));
              return {
                arrived: arrived(),
                origin: location.origin,
                foreign: addresses.filter((a) => /^https?:/.test(a) && new URL(a).origin !== location.origin && !/example\.org/.test(new URL(a).host)),
                scripts: Array.from(document.querySelectorAll("script[src]")).map((e) => e.src),
                homes: Array.from(document.querySelectorAll("#content a.link-button")).map((a) => a.href),
              };`);
            // Asked first, because the lists below mean little while the page is still fetching
            // its parts; a slow machine then fails with the right reason.
            assert.ok(seen.arrived, `the style and the page's scripts did not arrive within ${ARRIVAL_MS} ms`);
            assert.deepEqual(seen.foreign, [], "nothing of the page points to another host");
            assert.deepEqual(seen.scripts, [seen.origin + "/js/shell.js", seen.origin + "/js/pages/notfound.js"]);
            // The order counts too: the English home comes before the German one, and both are
            // full addresses at the site's root, however deep the unknown address was.
            assert.deepEqual(seen.homes, [seen.origin + "/en/home.html", seen.origin + "/home.html"]);
            await close();
          });
        }
      });

      describe("the frame on phones and on return", () => {
        it("shows the whole reset question with the focus on its No, opened from a phone window's lower edge", async () => {
          await open("success.html");
          await page.resize(360, 740);
          const seen = await page.evaluate<ResetQuestionSeen>(OPEN_RESET_AT_LOWER_EDGE);
          // Both edges of the box must lie inside the window: a question that opened below the
          // lower edge would leave the learner without a visible No.
          assert.ok(seen.top >= 0 && seen.bottom <= seen.windowHeight, `the question's box ${seen.top}–${seen.bottom} lies within the window's 0–${seen.windowHeight}`);
          assert.equal(seen.focused, "reset-no-button");
          assert.equal(seen.questionWeight, "400");
          // Filtering and comparing with an empty list makes a failure print the green colours
          // that were found.
          assert.deepEqual(seen.resetColours.filter(isGreen), [], "the reset control is not drawn green");
          await close();
        });

        it("acts on a tap, never on a touch that moves: the solution toggle, the playground's Clear, the reset's Yes", async () => {
          const shownScript = (selector: string) => `const e = document.querySelector(${JSON.stringify(selector)}); return !!e && getComputedStyle(e).display !== "none";`;
          // The field acted holds a script that gives true once the control has done its work;
          // ready brings a page into the state in which the control has something to do, such as
          // code in the box or the question opened.
          const cases: Array<{ address: string; control: string; ready?: () => Promise<void>; acted: string }> = [
            { address: "en/koans/array.html", control: "#solution-link", acted: shownScript("#solution-area") },
            { address: "en/playground.html", control: "#clear-button", ready: () => page.fill("let mine = 1;"), acted: 'return document.getElementById("code-area").value === "";' },
            { address: "en/success.html", control: "#reset-yes-button", ready: () => page.click("#reset-button"), acted: 'return localStorage.getItem("solution_en_var") === null;' },
          ];
          // The store belongs to the site's origin, so a page of the site has to be open before
          // the loop can write to it.
          await open("en/home.html");
          await page.resize(360, 740);
          for (const { address, control, ready, acted } of cases) {
            // Written anew for each case and before the page loads, so that the page finds the
            // solution and each case starts from the same store.
            await setItem(page, "solution_en_var", "let firstname = 'Lata';");
            await page.goto(address);
            if (ready) await ready();
            await page.touch("swipe", control);
            // Without this wait the next line could look before a late click arrives, and a
            // control that wrongly acts on a swipe would pass.
            await touchesHandled(page);
            assert.equal(await page.evaluate<boolean>(acted), false, `a touch that moved acted on ${control}`);
            assert.equal(await getItem(page, "solution_en_var"), "let firstname = 'Lata';", `a touch that moved on ${control} changed what is stored`);
            await page.touch("tap", control);
            await touchesHandled(page);
            // The tap also proves the script in acted: if it could not give true, the check after
            // the swipe would pass for nothing.
            assert.equal(await page.evaluate<boolean>(acted), true, `a tap on ${control} acts`);
          }
          await close();
        });

        it("leads the start address to the course chosen in the panel, whatever the device's language", async () => {
          await open("en/home.html");
          // The panel's entry, pressed as a learner does: the page goes on to the German home.
          await page.click("#menu");
          await page.click("#nav a.language");
          await landedOn(page, "/home.html");
          // The choice is stored under a key of its own, and the next step depends on it: the bare
          // start address has to lead to the German home again.
          assert.equal(await getItem(page, "lastCourse"), "de", "the press on the panel's entry is remembered");
          await page.goto("index.html");
          await landedOn(page, "/home.html");
          // Simply opening an English koan moves the remembered course as well, so the start
          // address then leads to the English home without another press in the panel.
          await page.goto("en/koans/var.html");
          await page.goto("index.html");
          await landedOn(page, "/en/home.html");
          await close();
        });
      });
    });
  }
});

/** How long the tap on a block over the page may take to arrive as its click. */
const SETTLE_WAIT_MS = 10000;
/**
 * The total wait is shared out among the tries: 10000 ms over 5 taps leaves 2000 ms for the click
 * of each.
 */
const SETTLE_TRIES = 5;

/**
 * Taps a block laid over the page and waits for its click: input is handled in order, so once
 * it has arrived, any click that earlier touches would have made has arrived too.
 */
async function touchesHandled(page: EnginePage): Promise<void> {
  // The block is fixed in the lower left corner above the page's own parts, so the tap meets it
  // and not a control underneath. The flag lives on window, which means that the page must not be
  // left while waiting: a new page would have neither flag nor block.
  await page.evaluate<null>(`const block = document.createElement("div");
block.id = "touch-settle";
block.style.cssText = "position:fixed;left:0;bottom:0;width:64px;height:64px;z-index:99999";
window.__settled = false;
block.addEventListener("click", () => { window.__settled = true; });
document.body.appendChild(block);
return null;`);
  // A tap that lands while the page still scrolls only stops it; the next one clicks.
  for (let attempt = 1; ; attempt++) {
    await page.touch("tap", "#touch-settle");
    const until = Date.now() + SETTLE_WAIT_MS / SETTLE_TRIES;
    // The loop needs no pause of its own, since each question to the page is awaited and takes a
    // round trip to the browser.
    while (!(await page.evaluate<boolean>("return window.__settled === true;")) && Date.now() < until);
    // Asks once more, because the click may have arrived between the last question and the
    // deadline.
    if (await page.evaluate<boolean>("return window.__settled === true;")) break;
    if (attempt >= SETTLE_TRIES) throw new Error(`tapped a block over the page ${SETTLE_TRIES} times in ${SETTLE_WAIT_MS} ms and waited for its click, which shows that earlier touches were handled`);
  }
  // The block has to go, or it would cover part of the page for later touches and a second call
  // would add another element with the same id.
  await page.evaluate<null>('document.getElementById("touch-settle").remove(); return null;');
}

/** How long a forward from one page to the next may take. */
const FORWARD_WAIT_MS = 20000;

/** Waits until the loaded page stands at this path of the site; the page may still be forwarding. */
async function landedOn(page: EnginePage, path: string): Promise<void> {
  // The tests use this after a click or a goto whose page sends the browser on, so the path may
  // change while it is being asked for. The comparison is exact: "/home.html" does not accept
  // "/en/home.html".
  const until = Date.now() + FORWARD_WAIT_MS;
  let at = "";
  while (Date.now() < until) {
    // A question put while one page gives way to the next can be rejected; that counts as no page
    // yet and the loop goes on. A page still loading gives an empty path too, so the caller goes
    // on only with a fully loaded page.
    at = await page.evaluate<string>("return document.readyState === 'complete' ? location.pathname : '';").catch(() => "");
    if (at === path) return;
  }
  // Names the last path seen, which tells a forward to the wrong page from one that never finished
  // loading.
  throw new Error(`waited ${FORWARD_WAIT_MS} ms for the page at ${path}; it stands at ${at || "no loaded page"}`);
}
