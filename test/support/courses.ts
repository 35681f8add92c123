// How many koans each course has, from the course orders: a test that counts koans on a page
// compares with these, so adding a koan to a course changes no test.
import path from "node:path";
import { pathToFileURL } from "node:url";
import { CONTENT } from "../../build/paths";
import { isLanguage, LANGUAGES, type PerLanguage } from "../../src/text/locales";

const orderOf = async (language: string) =>
  ((await import(pathToFileURL(path.join(CONTENT, language, "course.ts")).href)) as { order: string[] }).order;

export const KOAN_COUNT = Object.fromEntries(
  await Promise.all(LANGUAGES.map(async (language) => [language, (await orderOf(language)).length] as const)),
) as PerLanguage<number>;

/**
 * A real language code that names no course: where a test hands over an unknown language, a
 * course added under this code takes the next, so the test keeps asking about a stranger.
 */
export const NOT_A_COURSE = ["fr", "it", "pl", "nl", "sv"].find((code) => !isLanguage(code))!;
