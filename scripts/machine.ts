// What the tests need of the machine beyond the npm packages: the three browsers the site ships
// to, a virtual display for WebKit where no display is set, and the spell checker with the
// dictionary of every course language. All of it comes from Debian's packages, so a fresh
// machine gets it by name with apt-get; a path in the environment names a browser installed
// elsewhere and stands in for its package.
import { LANGUAGES, type PerLanguage } from "../src/text/locales";

export type EngineName = "chromium" | "firefox" | "webkit";
export const ALL_ENGINES: readonly EngineName[] = ["chromium", "firefox", "webkit"];

/** Where WebKitGTK's package puts the MiniBrowser that the WebKit tests drive. */
export const MINIBROWSER_PLACES = [
  "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
  "/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
];

/** Each course language's hunspell dictionary: its name for `hunspell -d` and the Debian package that brings it. */
export const SPELLING_DICTIONARIES: PerLanguage<{ name: string; debianPackage: string }> = {
  de: { name: "de_DE", debianPackage: "hunspell-de-de" },
  en: { name: "en_US", debianPackage: "hunspell-en-us" },
};
const DICTIONARY_FOLDER = "/usr/share/hunspell/";

/** What the finding step may ask of a machine; the real one and a test's fake answer alike. */
export interface Machine {
  env: Readonly<Record<string, string | undefined>>;
  /** Whether the shell finds a command of that name. */
  onPath(command: string): boolean;
  exists(file: string): boolean;
  isRoot: boolean;
  /** Whether `sudo -n` runs without asking for a password. */
  passwordlessSudo: boolean;
}

/** One part the tests need: what it is called in a message, the package that brings it, and whether the machine has it. */
export interface Part {
  name: string;
  debianPackage: string;
  present(machine: Machine): boolean;
}

const anyOnPath = (machine: Machine, commands: string[]) => commands.some((command) => machine.onPath(command));

const ENGINE_PARTS: Record<EngineName, Part[]> = {
  chromium: [
    { name: "Chromium", debianPackage: "chromium", present: (m) => !!m.env.CHROME_PATH || anyOnPath(m, ["chromium", "chromium-browser"]) },
  ],
  firefox: [
    { name: "Firefox ESR", debianPackage: "firefox-esr", present: (m) => !!m.env.FIREFOX_PATH || anyOnPath(m, ["firefox-esr", "firefox"]) },
  ],
  webkit: [
    { name: "WebKitGTK's WebDriver", debianPackage: "webkit2gtk-driver", present: (m) => !!m.env.WEBKIT_DRIVER_PATH || m.onPath("WebKitWebDriver") },
    {
      name: "WebKitGTK's MiniBrowser",
      debianPackage: "libwebkit2gtk-4.1-0",
      present: (m) => !!m.env.MINIBROWSER_PATH || MINIBROWSER_PLACES.some((file) => m.exists(file)),
    },
    // WebKitGTK draws on a display even when driven: a set DISPLAY serves, else the tests start an Xvfb.
    { name: "Xvfb (a virtual display for WebKit)", debianPackage: "xvfb", present: (m) => !!m.env.DISPLAY || m.onPath("Xvfb") },
  ],
};

function spellingParts(): Part[] {
  const dictionaries = LANGUAGES.map((language) => SPELLING_DICTIONARIES[language]);
  return [
    { name: "hunspell", debianPackage: "hunspell", present: (m) => m.onPath("hunspell") },
    ...dictionaries.map((d) => ({
      name: `the hunspell dictionary ${d.name}`,
      debianPackage: d.debianPackage,
      present: (m: Machine) => m.exists(`${DICTIONARY_FOLDER}${d.name}.dic`),
    })),
  ];
}

/** Every part a test run on these engines needs: the unit tests' spell checker always, each engine's own parts. */
export function partsFor(engines: readonly EngineName[]): Part[] {
  return [...spellingParts(), ...engines.flatMap((engine) => ENGINE_PARTS[engine])];
}

export type Plan =
  | { kind: "ready" }
  | { kind: "install"; packages: string[]; commands: string[][] }
  | { kind: "stop"; lines: string[]; command: string };

/**
 * What to do before the tests: nothing, install the missing packages (as root, or through a
 * passwordless sudo, where apt-get is there), or stop before any test, naming each missing part
 * and the one command that installs them all.
 */
export function planSetup(engines: readonly EngineName[], machine: Machine): Plan {
  const missing = partsFor(engines).filter((part) => !part.present(machine));
  if (!missing.length) return { kind: "ready" };
  const packages = [...new Set(missing.map((part) => part.debianPackage))];
  const install = ["apt-get", "install", "-y", "-qq", ...packages];
  const canInstall = machine.onPath("apt-get") && (machine.isRoot || machine.passwordlessSudo);
  if (canInstall) {
    const asRoot = (command: string[]) => (machine.isRoot ? command : ["sudo", "-n", ...command]);
    return { kind: "install", packages, commands: [asRoot(["apt-get", "update", "-qq"]), asRoot(install)] };
  }
  return {
    kind: "stop",
    lines: missing.map((part) => `missing: ${part.name} (Debian's ${part.debianPackage})`),
    command: `sudo apt-get update && sudo apt-get install -y ${packages.join(" ")}`,
  };
}

/** The engines a run names: `--engine a,b` in its arguments, else QUARVO_ENGINES, else all three. */
export function enginesOf(args: readonly string[], env: Readonly<Record<string, string | undefined>>): EngineName[] {
  const flag = args.indexOf("--engine");
  const wanted = flag >= 0 ? args[flag + 1] : env.QUARVO_ENGINES;
  if (flag >= 0 && !wanted) throw new Error("--engine needs a name: chromium, firefox or webkit");
  if (!wanted || wanted === "all") return [...ALL_ENGINES];
  const names = wanted.split(",").map((n) => n.trim().toLowerCase()).filter(Boolean);
  const unknown = names.filter((n) => !ALL_ENGINES.includes(n as EngineName));
  if (unknown.length) throw new Error(`Unknown engine ${unknown.join(", ")}: choose from ${ALL_ENGINES.join(", ")}`);
  return ALL_ENGINES.filter((n) => names.includes(n));
}
