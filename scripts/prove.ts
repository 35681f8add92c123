// Proves koans quickly outside the browser: every model or reference solution passes
// all tests and every listed mistake turns red at its test.
// Usage: npm run build && npx tsx scripts/prove.ts [language] [id ...], the language a key of LOCALES ("en");
// without one, every course.
import { loadCourse } from "../build/course";
import { FALLBACK_LANGUAGE, isLanguage, LANGUAGES, type Language } from "../src/text/locales";
import { isPageChanging } from "../build/pages";
import { checkInVm } from "../test/support/vmworker";
import { passingCode } from "../test/support/solutions";

const [, , ...args] = process.argv;
const everyCourse = [FALLBACK_LANGUAGE, ...LANGUAGES.filter((lang) => lang !== FALLBACK_LANGUAGE)];
const langs: Language[] = isLanguage(args[0]) ? [args.shift() as Language] : everyCourse;
let failures = 0;
for (const lang of langs) {
  const course = await loadCourse(lang);
  const ids = args.length ? args : course.order;
  for (const id of ids) {
    const record = course.records.get(id);
    if (!record) { console.log(`${lang}/${id}: no record`); failures++; continue; }
    if (isPageChanging(record)) continue;
    const problems: string[] = [];
    const code = passingCode(record);
    if (!code) problems.push("no solution and no reference");
    const rightOnes = [...(code ? [{ name: "solution", code }] : []), ...(record.alternatives || []).map((c, i) => ({ name: `alternative ${i + 1}`, code: c }))];
    for (const right of rightOnes) {
      const results = checkInVm(lang, id, right.code);
      const last = results[results.length - 1];
      if (!last.ok || results.length !== record.tests.length + 1) {
        problems.push(`${right.name} fails at step ${results.length - 1}: ${last.msg} ${JSON.stringify(last.e ?? "")}`);
      }
    }
    if (!record.mistakes.length) problems.push("no mistakes listed");
    for (const mistake of record.mistakes) {
      const results = checkInVm(lang, id, mistake.code);
      const last = results[results.length - 1];
      if (last.ok || results.length - 1 !== mistake.failsAt) {
        problems.push(`mistake ${JSON.stringify(mistake.code)} expected red at ${mistake.failsAt}, got ${last.ok ? "green" : "red"} at ${results.length - 1}: ${last.msg}`);
      }
    }
    if (problems.length) { failures++; console.log(`${lang}/${id}:\n  ${problems.join("\n  ")}`); }
    else console.log(`${lang}/${id}: ok (${record.tests.length} tests)`);
  }
}
process.exit(failures ? 1 : 0);
