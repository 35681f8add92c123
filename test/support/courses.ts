// How many koans each course has, from the course orders: a test that counts koans on a page
// compares with these, so adding a koan to a course changes no test.
import { order as germanOrder } from "../../content/de/course";
import { order as englishOrder } from "../../content/en/course";
import { isLanguage } from "../../src/js/lib/locales";

export const KOAN_COUNT = { de: germanOrder.length, en: englishOrder.length } as const;

/**
 * A real language code that names no course: where a test hands over an unknown language, a
 * course added under this code takes the next, so the test keeps asking about a stranger.
 */
export const NOT_A_COURSE = ["fr", "it", "pl", "nl", "sv"].find((code) => !isLanguage(code))!;
