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

/** Types the code, presses Tests like a learner and waits for the closing message. */
export async function runCheck(page: Page, code: string, timeout = 60000): Promise<Shown> {
  await page.fill("#code-area", code);
  await page.click("#test-button");
  await page.waitForFunction(
    () => {
      const last = document.querySelector("#messages > p:last-of-type");
      const text = last ? last.textContent || "" : "";
      return /All tests passed!|Alle Tests bestanden!|Test-Error!|Test-Fehler!/.test(text);
    },
    undefined,
    { timeout },
  );
  return shownMessages(page);
}

export function shownMessages(page: Page): Promise<Shown> {
  return page.evaluate(() => ({
    messages: Array.from(document.querySelectorAll("#messages > p")).map((p) => ({ colour: p.className, text: p.textContent || "" })),
    bar: document.getElementById("header")!.className,
  }));
}
