// Where the page tree's root lies, for the one page a host serves at whatever address was asked
// for (the not-found page), under any path prefix (example.org/course/). The root is always a
// path on the page's own origin, rebuilt from the address's non-empty folder names: a doubled
// slash or a backslash in the address can never make it name another host, and every address
// the page loads is made absolute on its own origin. All work is linear in the address.

/** The tree's shape and the page's own scripts, as the build knows them. */
export interface TreeFacts {
  /** Every folder of the tree, "en/koans". */
  folders: readonly string[];
  /** The manifest's file at the root and the name it carries: it tells the tree's root from any other folder. */
  manifest: string;
  manifestName: string;
  /** The service worker's file at the root. */
  workerFile: string;
  /** The page's scripts in load order, as addresses below the root. */
  scripts: readonly string[];
}

/**
 * At most this many folders are asked for the manifest: a long made-up address must not cost a
 * request per folder. The nearest ones come first, as a prefix's own missing pages are most
 * often near the tree; then the host's root and down, for addresses deeper than anyone types.
 */
export const ROOT_SEARCH_LEVELS = 12;
const NEAR_LEVELS = 6;

/** The folder names of an address's path: empty pieces (doubled slashes), "." and ".." are dropped, and so is the file. */
export function folderPieces(pathname: string): string[] {
  const pieces = pathname.split(/[\\/]/);
  pieces.pop();
  return pieces.filter((piece) => piece !== "" && piece !== "." && piece !== "..");
}

/**
 * How many leading folders lie above the tree, or -1 where the address holds no folder of the
 * tree. The longest run of tree folders (en/koans, js/lib) stands right under the root; a later
 * run wins a tie, since the prefix may hold such a name too. Runs are never longer than the
 * tree's deepest folder, so the work is linear in the address.
 */
export function foldersAboveTree(pieces: readonly string[], folders: readonly string[]): number {
  const known: Record<string, true> = Object.create(null);
  let deepest = 0;
  for (const folder of folders) {
    known[folder] = true;
    deepest = Math.max(deepest, folder.split("/").length);
  }
  let best = -1;
  let bestLength = 0;
  for (let start = 0; start < pieces.length; start++) {
    for (let length = Math.min(deepest, pieces.length - start); length >= Math.max(bestLength, 1); length--) {
      if (known[pieces.slice(start, start + length).join("/")]) {
        best = start;
        bestLength = length;
        break;
      }
    }
  }
  return best;
}

/** The path of the first `count` folders: "/" and then each name with its slash, so it never starts with "//". */
export function rootPath(pieces: readonly string[], count: number): string {
  let path = "/";
  for (let i = 0; i < count && i < pieces.length; i++) path += pieces[i] + "/";
  return path;
}

/**
 * The root an address names: right above its run of tree folders (`byFolder`), or else the
 * asked-for folder itself, which only a look for the manifest can confirm.
 */
export function rootFromAddress(pathname: string, folders: readonly string[]): { root: string; byFolder: boolean } {
  const pieces = folderPieces(pathname);
  const above = foldersAboveTree(pieces, folders);
  return { root: rootPath(pieces, above >= 0 ? above : pieces.length), byFolder: above >= 0 };
}

/** The root of the tree whose service worker controls the page, read off the worker's own address; undefined for any other. */
export function rootOfWorker(scriptAddress: string, origin: string, workerFile: string): string | undefined {
  if (scriptAddress.indexOf(origin + "/") !== 0) return undefined;
  const path = scriptAddress.slice(origin.length).split(/[?#]/)[0];
  if (path.slice(-(workerFile.length + 1)) !== "/" + workerFile) return undefined;
  const pieces = folderPieces(path);
  return rootPath(pieces, pieces.length);
}

/**
 * The places to look for the manifest, in order: the root the address's tree folders name, where
 * they name one (a doubled slash can put a false prefix before them); then the asked-for folder
 * and up; then, for a deep address, from the host's root down.
 */
export function candidateRoots(pathname: string, folders: readonly string[]): string[] {
  const pieces = folderPieces(pathname);
  const byAddress = rootFromAddress(pathname, folders);
  const roots = byAddress.byFolder ? [byAddress.root] : [];
  const add = (depth: number) => {
    const root = rootPath(pieces, depth);
    if (roots.length < ROOT_SEARCH_LEVELS && roots.indexOf(root) < 0) roots.push(root);
  };
  for (let depth = pieces.length; depth >= 0 && depth > pieces.length - NEAR_LEVELS; depth--) add(depth);
  for (let depth = 0; depth <= pieces.length - NEAR_LEVELS && roots.length < ROOT_SEARCH_LEVELS; depth++) add(depth);
  return roots;
}

/** What the page needs of its window; tests hand in a plain record. */
export interface PageWindow {
  location: { protocol: string; host: string; pathname: string };
  document: Document;
  navigator: { serviceWorker?: { controller: { scriptURL: string } | null } };
  fetch?: (address: string, init: RequestInit) => Promise<Response>;
}

/**
 * Sets the page's base to the tree's root before the head's links are read, and loads the page's
 * scripts from there once the document is parsed and the root is certain. A service worker of the
 * tree that controls the page names the root; else the manifest is looked for (`candidateRoots`),
 * and where it is found elsewhere than first thought, the links are fetched anew from there.
 */
export function startNotFoundPage(win: PageWindow, facts: TreeFacts): void {
  const doc = win.document;
  const origin = win.location.protocol + "//" + win.location.host;
  let ofWorker: string | undefined;
  try {
    const container = win.navigator.serviceWorker;
    const controller = container && container.controller;
    if (controller) ofWorker = rootOfWorker(controller.scriptURL, origin, facts.workerFile);
  } catch {
    // Some web views refuse the container outright: the address and the manifest still tell.
  }
  const byAddress = rootFromAddress(win.location.pathname, facts.folders);
  const guess = ofWorker !== undefined ? ofWorker : byAddress.root;

  const base = doc.createElement("base");
  base.href = origin + guess;
  doc.head.appendChild(base);

  let found: Promise<string> = Promise.resolve(guess);
  if (ofWorker === undefined && typeof win.fetch === "function") {
    // Called on the window: fetch taken off it refuses to run.
    const load = (address: string, init: RequestInit) => win.fetch!(address, init);
    const candidates = candidateRoots(win.location.pathname, facts.folders);
    const look = (index: number): Promise<string> => {
      if (index >= candidates.length) return Promise.resolve(guess);
      const candidate = candidates[index];
      return load(origin + candidate + facts.manifest, { method: "GET", cache: "no-store", credentials: "same-origin" })
        .then((response) => (response.ok ? response.json() : undefined))
        .then((manifest) => manifest && manifest.name === facts.manifestName)
        .catch(() => false)
        .then((ours) => (ours ? candidate : look(index + 1)));
    };
    found = look(0).then((root) => {
      if (root !== guess) {
        base.href = origin + root;
        // Links and images follow the new base by themselves; style sheets are fetched anew only as new elements.
        Array.prototype.forEach.call(doc.querySelectorAll("link[href]"), (link: Element) => link.parentNode!.replaceChild(link.cloneNode(), link));
      }
      return root;
    });
  }

  const parsed = new Promise<void>((done) => {
    if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", () => done());
    else done();
  });
  Promise.all([found, parsed]).then(([root]) => {
    for (const address of facts.scripts) {
      const script = doc.createElement("script");
      script.src = origin + root + address;
      // Inserted scripts run as they arrive unless told otherwise; these depend on their order.
      script.async = false;
      doc.body.appendChild(script);
    }
  });
}
