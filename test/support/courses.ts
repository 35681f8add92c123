// How many koans each course has, from the course orders: a test that counts koans on a page
// compares with these, so adding a koan to a course changes no test.
import { order as germanOrder } from "../../content/de/course";
import { order as englishOrder } from "../../content/en/course";

export const KOAN_COUNT = { de: germanOrder.length, en: englishOrder.length } as const;
