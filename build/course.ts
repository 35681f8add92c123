import fs from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { KoanRecord } from "../content/kit";
import type { Language } from "../src/types";
import { CONTENT } from "./paths";

const ID = /^[a-z0-9]{2,18}$/;

export interface Course {
  lang: Language;
  /** The content folder the course was read from; its pages come from there too. */
  content: string;
  order: string[];
  records: Map<string, KoanRecord>;
}

/**
 * Reads a course: its order file and one record file per koan, checked against each other.
 * Anything missing or broken stops the build with the file it concerns: a koan must
 * never silently drop out of the course.
 */
export async function loadCourse(lang: Language, content = CONTENT): Promise<Course> {
  const orderFile = path.join(content, lang, "course.ts");
  const { order } = (await import(pathToFileURL(orderFile).href)) as { order: string[] };
  const folder = path.join(content, lang, "koans");
  const files = fs.readdirSync(folder).filter((f) => f.endsWith(".ts")).map((f) => f.slice(0, -3));
  const problems: string[] = [];
  for (const id of order) if (!ID.test(id)) problems.push(`bad koan id "${id}" in ${orderFile}`);
  if (new Set(order).size !== order.length) problems.push(`an id stands twice in ${orderFile}`);
  for (const file of files) if (!order.includes(file)) problems.push(`${path.join(folder, file + ".ts")} is not in ${orderFile}`);
  const records = new Map<string, KoanRecord>();
  for (const id of order) {
    const file = path.join(folder, id + ".ts");
    if (!files.includes(id)) {
      problems.push(`${file} is missing: "${id}" stands in ${orderFile}`);
      continue;
    }
    let record: KoanRecord;
    try {
      record = ((await import(pathToFileURL(file).href)) as { default: KoanRecord }).default;
    } catch (error) {
      problems.push(`${file} cannot be read: ${error instanceof Error ? error.message : error}`);
      continue;
    }
    if (!record || typeof record !== "object") {
      problems.push(`${file} exports no koan record`);
      continue;
    }
    if (record.id !== id) problems.push(`${file} holds the record "${record.id}"`);
    if (!record.tests.length) problems.push(`${file}: the koan has no tests`);
    records.set(id, record);
  }
  if (problems.length) throw new Error(`course ${lang}:\n  ` + problems.join("\n  "));
  return { lang, content, order, records };
}
