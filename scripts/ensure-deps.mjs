// Runs before `npm start` and `npm test`: on a fresh clone it installs the locked packages
// first, so that the two commands are all the set-up a machine needs.
import { execSync } from "node:child_process";
import fs from "node:fs";

const lock = "package-lock.json";
const installed = "node_modules/.package-lock.json";
const fresh = !fs.existsSync(installed) || fs.statSync(installed).mtimeMs < fs.statSync(lock).mtimeMs;
if (fresh) {
  console.log("Installing the locked packages (npm ci) ...");
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}
