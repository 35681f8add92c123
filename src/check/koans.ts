import type { Koan, KoanTest } from "../types";

export interface Koans {
  add(koan: Koan): void;
  get(): Koan | undefined;
}

/**
 * One slot: a context serves one koan, and a later definition replaces an earlier one, until
 * the learner's code has run here. The koan is kept as a frozen copy, so that code cannot
 * shorten its test list or swap a test (`jsquarvo` is in its reach), nor add a koan of its own.
 */
export function createKoans(locked: () => boolean = () => false): Koans {
  let slot: Koan | undefined;
  return Object.freeze({
    add(koan: Koan) {
      if (locked()) return;
      slot = Object.freeze({ ...koan, tests: Object.freeze(koan.tests.slice()) as KoanTest[] });
    },
    get() {
      return slot;
    },
  });
}
