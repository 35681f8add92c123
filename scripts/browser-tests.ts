// Runs the browser tests: `--engine firefox` (or `--engine chromium,webkit`) narrows the
// engines, as QUARVO_ENGINES does; without either, all three run. Test files run side by
// side: each engine and each file is a browser of its own and shares nothing with the others.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { ROOT } from "../build/paths";
import { selectedEngines } from "../test/support/engines";

/** Test files at once: the course proofs take longest, the other files fit beside them. */
const FILE_CONCURRENCY = 3;

const folder = path.join(ROOT, "test/browser");
const args = process.argv.slice(2);
const flag = args.indexOf("--engine");
const env = { ...process.env };
if (flag >= 0) {
  if (!args[flag + 1]) throw new Error("--engine needs a name: chromium, firefox or webkit");
  env.QUARVO_ENGINES = args[flag + 1];
  args.splice(flag, 2);
}
const engines = selectedEngines(env);
console.log(`Browser tests on ${engines.join(", ")}`);
// A file written against the engine driver runs on the selected engines; any other drives Chromium alone.
const crossEngine = (file: string) => fs.readFileSync(path.join(ROOT, file), "utf8").includes('from "../support/engines"');
const all = fs.readdirSync(folder).filter((f) => f.endsWith(".test.ts")).sort().map((f) => path.join("test/browser", f));
const files = args.length ? args : all.filter((f) => engines.includes("chromium") || crossEngine(f));
const result = spawnSync(process.execPath, ["--import", "tsx", "--test", `--test-concurrency=${FILE_CONCURRENCY}`, ...files], { cwd: ROOT, env, stdio: "inherit" });
process.exit(result.status ?? 1);
