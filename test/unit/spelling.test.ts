// The prose of both courses (titles, lessons, tasks, hints and the static pages) through
// Debian's hunspell: every word is in the language's dictionary, in the course's code, or in
// our own short word list. Code in the texts (<code>, <pre>) is not prose and is left out, and
// so are the parts marked as another language (lang="en" on a German page, for a book's title).
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { before, describe, it } from "node:test";
import { loadCourse, type Course } from "../../build/course";
import { OWN_WORDS } from "../../content/words";
import { LANGUAGES, type Language } from "../../src/text/locales";
import { SPELLING_DICTIONARIES } from "../../scripts/machine";

const CODE = /<pre[\s\S]*?<\/pre>|<code[\s\S]*?<\/code>/g;
const OTHER_LANGUAGE = /<(\w+)[^>]*\blang="[a-z-]+"[^>]*>[\s\S]*?<\/\1>/g;
// A word starts after no digit, so that "2nd" is not read as the word "nd".
const WORD = /(?<!\p{N})\p{L}[\p{L}\p{M}]*(?:['’]\p{L}+)?/gu;

function prose(html: string): string {
  return html
    .replace(CODE, " ")
    .replace(OTHER_LANGUAGE, " ")
    .replace(/<[^>]*>/g, " ")
    .replace(/&[a-z]+;|&#\d+;/g, " ")
    .replace(/\b(?:https?:\/\/|www\.)\S+|\S+\.(?:org|html|dev)\b/g, " ");
}

function codeOf(html: string): string {
  return (html.match(CODE) || []).join(" ");
}

/** Each word of the course's prose with the first place it stands, and every word of its code. */
function wordsOf(course: Course): { prose: Map<string, string>; code: Set<string> } {
  const places = new Map<string, string>();
  const code = new Set<string>();
  const add = (text: string, place: string) => {
    for (const word of prose(text).match(WORD) || []) if (!places.has(word)) places.set(word, place);
    for (const word of codeOf(text).match(WORD) || []) code.add(word);
  };
  for (const id of course.order) {
    const record = course.records.get(id)!;
    for (const part of [record.title, record.lesson, record.task, record.hint, record.solution]) if (part) add(String(part), id);
    for (const step of record.tests) for (const word of JSON.stringify(step).match(WORD) || []) code.add(word);
  }
  const pages = path.join(course.content, course.lang, "pages");
  for (const file of fs.readdirSync(pages)) add(fs.readFileSync(path.join(pages, file), "utf8"), `pages/${file}`);
  return { prose: places, code };
}

function unknownTo(dictionary: string, words: string[]): string[] {
  try {
    return execFileSync("hunspell", ["-l", "-i", "utf-8", "-d", dictionary], { input: words.join("\n"), encoding: "utf8" })
      .split("\n")
      .filter(Boolean);
  } catch (error) {
    throw new Error(`hunspell with ${dictionary} is needed (npm test installs it where it can): ${error}`);
  }
}

const courses = new Map<Language, Course>();
before(async () => {
  for (const lang of LANGUAGES) courses.set(lang, await loadCourse(lang));
});

describe("spelling of the course texts", () => {
  for (const lang of LANGUAGES) {
    it(`${lang}: every word of the prose is spelt right or is one of ours`, () => {
      const { prose: places, code } = wordsOf(courses.get(lang)!);
      const own = new Set(OWN_WORDS[lang]);
      const candidates = [...places.keys()].filter((w) => !code.has(w) && !own.has(w));
      const unknown = unknownTo(SPELLING_DICTIONARIES[lang].name, candidates);
      assert.deepEqual(unknown.map((w) => `${w} (${places.get(w)})`), []);
    });
  }

  it("the word list holds only words that the texts still need", () => {
    for (const lang of LANGUAGES) {
      const { prose: places } = wordsOf(courses.get(lang)!);
      assert.deepEqual(OWN_WORDS[lang].filter((w) => !places.has(w)), [], `${lang}: words no text uses any more`);
    }
  });
});
