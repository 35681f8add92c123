import type { KoanRecord } from "../../content/kit";

const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', "#39": "'", nbsp: "\u00a0", apos: "'" };

/** The text a learner sees in a fragment's first code block, as they would copy it. */
export function shownCode(fragment: string): string {
  const block = /<pre>\s*<code[^>]*>([\s\S]*?)<\/code>\s*<\/pre>/.exec(fragment);
  const inner = block ? block[1] : fragment;
  return inner
    .replace(/<[^>]+>/g, "")
    .replace(/&(#?\w+);/g, (whole, name: string) => ENTITIES[name] ?? (name.startsWith("#") ? String.fromCharCode(Number(name.slice(1))) : whole));
}

/** The code that must pass every test: the model solution the page shows, else the kept reference. */
export function passingCode(record: KoanRecord): string | undefined {
  if (record.solution !== undefined) return shownCode(record.solution).trim();
  return record.reference?.trim();
}
