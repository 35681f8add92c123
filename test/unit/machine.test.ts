// What `npm test` installs before the tests, or why it stops, on machines of every kind.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enginesOf, planSetup, SPELLING_DICTIONARIES, type EngineName, type Machine } from "../../scripts/machine";
import { LANGUAGES } from "../../src/text/locales";

// Every course language's dictionary, where Debian's packages put it.
const DICTIONARIES = LANGUAGES.map((language) => SPELLING_DICTIONARIES[language]);
/**
 * Must be spelled exactly as planSetup asks for the files, since the fake machine compares whole
 * paths.
 */
const DICTIONARY_FILES = DICTIONARIES.map((dictionary) => `/usr/share/hunspell/${dictionary.name}.dic`);
const DICTIONARY_PACKAGES = DICTIONARIES.map((dictionary) => dictionary.debianPackage);

/**
 * The order of files matters: the browser comes first and the dictionaries after it. Cases below
 * cut the list by position, slice(1) to lose the browser and slice(0, -1) to lose the last
 * dictionary.
 */
const DEBIAN_FULL = {
  commands: ["apt-get", "chromium", "firefox-esr", "WebKitWebDriver", "Xvfb", "hunspell"],
  files: ["/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser", ...DICTIONARY_FILES],
};

/**
 * Builds a machine from what differs. Left-out fields mean a complete Debian, run as root, with an
 * empty environment and no passwordless sudo. An empty list is kept as "nothing there", because ??
 * replaces just null and undefined.
 */
function machine(over: { commands?: string[]; files?: string[]; env?: Record<string, string>; isRoot?: boolean; passwordlessSudo?: boolean }): Machine {
  const commands = over.commands ?? DEBIAN_FULL.commands;
  const files = over.files ?? DEBIAN_FULL.files;
  return {
    env: over.env ?? {},
    onPath: (command) => commands.includes(command),
    exists: (file) => files.includes(file),
    isRoot: over.isRoot ?? true,
    passwordlessSudo: over.passwordlessSudo ?? false,
  };
}

/**
 * Also the order in which enginesOf must answer: "webkit,chromium" comes back as chromium, then
 * webkit.
 */
const ALL: EngineName[] = ["chromium", "firefox", "webkit"];
const FRESH_DEBIAN = { commands: ["apt-get"], files: [] };
/**
 * Serves two checks: the packages to install, and the count of lines a stopped plan prints. A
 * package added here must therefore have a line of its own in that plan.
 */
const EVERY_PACKAGE = ["hunspell", ...DICTIONARY_PACKAGES, "chromium", "firefox-esr", "webkit2gtk-driver", "libwebkit2gtk-4.1-0", "xvfb"];

describe("what npm test installs first", () => {
  // An empty packages list means the plan must be "ready". A case without sudo expects an install
  // command that does not begin with sudo.
  const cases: { name: string; engines: EngineName[]; machine: Machine; packages?: string[]; sudo?: boolean }[] = [
    { name: "a machine with everything", engines: ALL, machine: machine({}), packages: [] },
    { name: "a fresh Debian machine, as root", engines: ALL, machine: machine(FRESH_DEBIAN), packages: EVERY_PACKAGE, sudo: false },
    { name: "a fresh one with a passwordless sudo", engines: ALL, machine: machine({ ...FRESH_DEBIAN, isRoot: false, passwordlessSudo: true }), packages: EVERY_PACKAGE, sudo: true },
    { name: "Chromium alone needs neither Firefox nor WebKit", engines: ["chromium"], machine: machine(FRESH_DEBIAN), packages: ["hunspell", ...DICTIONARY_PACKAGES, "chromium"] },
    {
      name: "browsers named by path stand in for their packages",
      engines: ALL,
      machine: machine({ commands: ["apt-get", "hunspell"], files: DEBIAN_FULL.files.slice(1), env: { CHROME_PATH: "/opt/c", FIREFOX_PATH: "/opt/f", WEBKIT_DRIVER_PATH: "/opt/d", MINIBROWSER_PATH: "/opt/m", DISPLAY: ":1" } }),
      packages: [],
    },
    { name: "a set display needs no Xvfb", engines: ["webkit"], machine: machine({ commands: ["apt-get", "WebKitWebDriver", "hunspell"], env: { DISPLAY: ":0" } }), packages: [] },
    { name: "one dictionary missing", engines: ["chromium"], machine: machine({ files: DEBIAN_FULL.files.slice(0, -1) }), packages: DICTIONARY_PACKAGES.slice(-1) },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const plan = planSetup(c.engines, c.machine);
      if (!c.packages!.length) return assert.deepEqual(plan, { kind: "ready" });
      assert.equal(plan.kind, "install");
      // Never taken once the assertion above has passed; it narrows the type so that packages and
      // commands can be read.
      if (plan.kind !== "install") return;
      // Both sides are sorted copies, so the order of packages is free. Duplicates still fail,
      // since the lengths would differ.
      assert.deepEqual([...plan.packages].sort(), [...c.packages!].sort());
      // The install is the last command; any before it are not examined here. Its tail must be the
      // packages in the plan's own order.
      const install = plan.commands[plan.commands.length - 1];
      assert.equal(install[0] === "sudo", !!c.sudo);
      assert.deepEqual(install.slice(-plan.packages.length), plan.packages);
    });
  }
});

describe("where npm test cannot install, it stops before any test", () => {
  // Two separate reasons to stop: no right to install, and no apt-get to install with. Both
  // machines lack every part, so both must produce the same full count of lines.
  const cases: { name: string; machine: Machine }[] = [
    { name: "not root and no sudo", machine: machine({ ...FRESH_DEBIAN, isRoot: false }) },
    { name: "no apt-get", machine: machine({ commands: [], files: [] }) },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const plan = planSetup(ALL, c.machine);
      assert.equal(plan.kind, "stop");
      if (plan.kind !== "stop") return;
      assert.equal(plan.lines.length, EVERY_PACKAGE.length, "one line per missing part");
      assert.ok(plan.lines.some((line) => line.includes("Firefox ESR")));
      assert.match(plan.command, /^sudo apt-get update && sudo apt-get install -y /);
      // Splitting at spaces demands each package as a whole word; a name that merely occurs inside
      // a longer package name would not count.
      for (const name of EVERY_PACKAGE) assert.ok(plan.command.split(" ").includes(name), name);
    });
  }
});

describe("the engines a run names", () => {
  // Arguments, environment, and the engines or the error expected. The fourth row names both
  // sources at once and shows that the argument wins over QUARVO_ENGINES.
  const cases: [string[], Record<string, string>, EngineName[] | RegExp][] = [
    [[], {}, ALL],
    [["--engine", "webkit,chromium"], {}, ["chromium", "webkit"]],
    [[], { QUARVO_ENGINES: "firefox" }, ["firefox"]],
    [["--engine", "firefox"], { QUARVO_ENGINES: "webkit" }, ["firefox"]],
    [["--engine", "opera"], {}, /Unknown engine opera/],
    [["--engine"], {}, /needs a name/],
  ];
  for (const [args, env, expected] of cases) {
    it(`${args.join(" ") || "no arguments"} ${JSON.stringify(env)}`, () => {
      if (expected instanceof RegExp) assert.throws(() => enginesOf(args, env), expected);
      else assert.deepEqual(enginesOf(args, env), expected);
    });
  }
});
