// Checks that one assertion cannot express, one kind per file; the build bundles the
// ones a koan uses into its definition script. Every value a check shows comes from the
// learner's code, so it is escaped like the assertion library's values: the messages
// are markup.
import type { KoanTest } from "../../types";
import type { Assertions } from "../assertions";

/** A whole number from 0 to 10; rounding halves upwards makes 0 and 10 half as likely as the others. */
const randomDigit = (random: () => number) => Math.round(random() * 10);

/** getLastElement on four freshly drawn numbers, so that no fixed answer passes. */
export function randomLastElement(testutil: Assertions, random: () => number): KoanTest {
  return () => {
    const numbers = [randomDigit(random), randomDigit(random), randomDigit(random), randomDigit(random)];
    return testutil.assert_functionReturns("getLastElement([" + numbers.join(", ") + "])", numbers[3]);
  };
}
