import type { KoanRecord } from "../../content/kit";

/** The code that must pass every test: the model solution the page shows, else the kept reference. */
export function passingCode(record: KoanRecord): string | undefined {
  if (record.solution !== undefined) return record.solution.code.trim();
  return record.reference?.trim();
}
