import fs from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { KoanRecord } from "../content/kit";
import type { Lang } from "./custom";

export const CONTENT = path.resolve(import.meta.dirname, "../content");
const ID = /^[a-z0-9]{2,18}$/;

export interface Course {
  lang: Lang;
  order: string[];
  records: Map<string, KoanRecord>;
}

/** Reads a course: its order file and one record file per koan, checked against each other. */
export async function loadCourse(lang: Lang): Promise<Course> {
  const { order } = (await import(pathToFileURL(path.join(CONTENT, lang, "course.ts")).href)) as { order: string[] };
  const folder = path.join(CONTENT, lang, "koans");
  const files = fs.readdirSync(folder).filter((f) => f.endsWith(".ts")).map((f) => f.slice(0, -3));
  const problems: string[] = [];
  for (const id of order) if (!ID.test(id)) problems.push(`bad koan id "${id}"`);
  if (new Set(order).size !== order.length) problems.push("an id stands twice in the course order");
  for (const file of files) if (!order.includes(file)) problems.push(`${file}.ts is not in the course order`);
  const records = new Map<string, KoanRecord>();
  for (const id of order) {
    if (!files.includes(id)) continue;
    let record: KoanRecord;
    try {
      record = ((await import(pathToFileURL(path.join(folder, id + ".ts")).href)) as { default: KoanRecord }).default;
    } catch (error) {
      // While a course is being written, QUARVO_LENIENT builds the rest around a broken record.
      if (!process.env.QUARVO_LENIENT) throw error;
      console.warn(`skipped ${lang}/${id}: ${error instanceof Error ? error.message : error}`);
      continue;
    }
    if (record.id !== id) problems.push(`${id}.ts holds the record "${record.id}"`);
    if (!record.tests.length) problems.push(`${id} has no tests`);
    records.set(id, record);
  }
  if (problems.length) throw new Error(`course ${lang}:\n  ` + problems.join("\n  "));
  return { lang, order: order.filter((id) => records.has(id)), records };
}
