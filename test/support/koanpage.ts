import type { Page } from "playwright-core";

export const CLOSING = {
  en: { passed: "All tests passed!", failed: "Test-Error! Correct the error and re-run the tests!" },
  de: { passed: "Alle Tests bestanden!", failed: "Test-Fehler! Korrigiere den Fehler und führe die Tests erneut aus!" },
};

export interface Shown {
  /** One entry per message paragraph: its colour and its text. */
  messages: Array<{ colour: string; text: string }>;
  bar: string;
}

export const CLOSING_TEXT = /All tests passed!|Alle Tests bestanden!|Test-Error!|Test-Fehler!/;

/** What a playground run shows once it is over: it ended, failed, or was refused as empty. */
export const RUN_ENDED = /Terminated successfully!|Programm erfolgreich beendet!|Error executing your code!|Fehler beim Ausführen des Codes!|Write your code|Schreibe deinen Code/;

/** Errors of a read that the page's loop guard stopped, right after it stopped the learner's code. */
export const STOPPED_READ = /Endless loop|Endlosschleife/;

// Every read below goes through Playwright's isolated world, out of reach of the page's code:
// on pages with the loop guard, code evaluated in the page's own world is the guard's to
// stop, and a stop holds for a while after it.

/** Types the code, presses Tests like a learner and waits for the closing message. */
export async function runCheck(page: Page, code: string, timeout = 60000): Promise<Shown> {
  await page.fill("#code-area", code);
  await page.click("#test-button");
  await page.locator("#messages > p:last-of-type", { hasText: CLOSING_TEXT }).waitFor({ timeout });
  return shownMessages(page);
}

/** The message paragraphs, each as its colour and text; the plain words under a red message are a help of their own and left out. */
export async function shownParagraphs(page: Page): Promise<Shown["messages"]> {
  // Right after a stop of the loop guard, while the stopped task ends, a read can still fail
  // with the guard's stop (seen on the page-changing koans): it is read again.
  for (let attempt = 1; ; attempt++) {
    try {
      // The plain words on a red message are a help of their own: the message is read without
      // them, as the engine's words and their place, then the check's message.
      return await page.locator("#messages > p").evaluateAll((paragraphs) =>
        paragraphs.map((p) => {
          const copy = p.cloneNode(true) as HTMLElement;
          copy.querySelector(".explanation")?.remove();
          copy.querySelector(".browser-lead")?.remove();
          const words = copy.querySelector(".browser-words");
          const base = copy.querySelector(".base");
          if (words && base) {
            base.insertBefore(document.createTextNode((words.textContent || "") + " "), base.firstChild);
            words.remove();
          }
          return { colour: p.className, text: copy.textContent || "" };
        }),
      );
    } catch (error) {
      if (attempt >= READ_ATTEMPTS || !STOPPED_READ.test(String(error))) throw error;
      await page.waitForTimeout(READ_RETRY_MS);
    }
  }
}

const READ_ATTEMPTS = 10;
const READ_RETRY_MS = 200;

export async function shownMessages(page: Page): Promise<Shown> {
  return { messages: await shownParagraphs(page), bar: (await page.getAttribute("#header", "class")) || "" };
}
