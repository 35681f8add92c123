import type { Locator, Page } from "playwright-core";
import { LANGUAGES, type PerLanguage } from "../../src/text/locales";
import { editions, type MessageKey } from "../../src/text/i18n";

/** The closing message of a check in each course, as the dictionary words it. */
export const CLOSING = Object.fromEntries(
  LANGUAGES.map((language) => [language, { passed: editions[language].testsPassed, failed: editions[language].testError }]),
) as PerLanguage<{ passed: string; failed: string }>;

export interface Shown {
  /** One entry per message paragraph: its colour and its text. */
  messages: Array<{ colour: string; text: string }>;
  bar: string;
}

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A pattern that finds any of these dictionary texts in any course language. */
function anyText(keys: readonly MessageKey[]): RegExp {
  return new RegExp(LANGUAGES.flatMap((language) => keys.map((key) => escapedForPattern(editions[language][key]))).join("|"));
}

/** The closing message of a check, passed or failed, in any course. */
export const CLOSING_TEXT = anyText(["testsPassed", "testError"]);

/** What a playground run shows once it is over: it ended, failed, or was refused as empty. */
export const RUN_ENDED = anyText(["terminatedSuccessfully", "runError", "writeCode"]);

// Every read below goes through Playwright's isolated world, out of reach of the page's code:
// Playwright evaluates a text through the page's own eval, which on pages with the loop guard
// is the guard's: it rewrites the text and refuses it while a stop holds.

/** Types the code, presses Tests like a learner and waits for the closing message. */
export async function runCheck(page: Page, code: string, timeout = 60000): Promise<Shown> {
  await page.fill("#code-area", code);
  await page.click("#test-button");
  await page.locator("#messages > p:last-of-type", { hasText: CLOSING_TEXT }).waitFor({ timeout });
  return shownMessages(page);
}

/** How long a check may take to free the Tests control once its results are shown. */
const RUN_END_WAIT_MS = 30000;

/**
 * Waits for the end of the run the press started: the controller frees the Tests control
 * only after it has shown every message of the run, so a message that should not be there
 * would be there by now.
 */
export async function runEnded(page: Page): Promise<void> {
  await page.locator("#test-button:not([aria-busy])").waitFor({ state: "attached", timeout: RUN_END_WAIT_MS });
}

/** Runs code on the playground, which has no closing message, and waits for its results. */
export async function press(page: Page, code: string) {
  await page.fill("#code-area", code);
  await page.click("#test-button");
  await page.waitForFunction(() => document.querySelectorAll("#messages > p").length > 0, undefined, { timeout: 30000 });
}

/** The message paragraphs, each as its colour and text; the plain words under a red message are a help of their own and left out. */
export async function shownParagraphs(page: Page): Promise<Shown["messages"]> {
  // Read through the driver's own world: the loop guard puts the page's built-ins back after a
  // run, and a script of the driver in the page's world may trip over what it finds there.
  // A paragraph is [explanation] [console lines] message [browser's words]; it is read without
  // the explanation and the browser's lead, as the engine's words with their place, then the check's message.
  const textOf = async (scope: Locator, selector: string) => {
    const part = scope.locator(selector);
    return (await part.count()) > 0 ? (await part.first().textContent()) || "" : "";
  };
  const paragraphs = page.locator("#messages > p");
  const shown: Shown["messages"] = [];
  const count = await paragraphs.count();
  for (let i = 0; i < count; i++) {
    const paragraph = paragraphs.nth(i);
    const colour = (await paragraph.getAttribute("class")) || "";
    if ((await paragraph.locator(":scope > .base").count()) === 0) {
      shown.push({ colour, text: (await paragraph.textContent()) || "" });
      continue;
    }
    const logs = await textOf(paragraph, ":scope > .logs");
    const base = await textOf(paragraph, ":scope > .base");
    const lead = await textOf(paragraph, ":scope > .browser-words > .browser-lead, :scope > .browser-words > .code-lead");
    let words = await textOf(paragraph, ":scope > .browser-words");
    if (lead && words.startsWith(lead)) words = words.slice(lead.length);
    shown.push({ colour, text: logs + (words ? words + " " : "") + base });
  }
  return shown;
}

export async function shownMessages(page: Page): Promise<Shown> {
  return { messages: await shownParagraphs(page), bar: (await page.getAttribute("#header", "class")) || "" };
}
