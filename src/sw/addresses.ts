// Which file of the page tree an address stands for. The dev server and the service worker
// both answer with this, so an address behaves the same online and offline.

/** The page a folder address stands for: the folder's index page, else its home page ("en/"). */
const FOLDER_PAGES = ["index.html", "home.html"];
const PAGE_SUFFIX = ".html";

/**
 * `inner` is the address's path below the site's root, still escaped as the browser sent it;
 * `known` says whether the tree holds a file. Gives the file, or undefined for the not-found page.
 * A page is served at its own address or without its suffix ("koans/var"), both of which keep
 * the page's relative addresses right; behind a slash ("koans/var.html/") they would all miss,
 * so such an address is no page.
 */
export function fileForAddress(inner: string, known: (file: string) => boolean): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(inner);
  } catch {
    return undefined;
  }
  if (path.split("/").some((piece) => piece === "..")) return undefined;
  if (path === "" || path.endsWith("/")) return FOLDER_PAGES.map((page) => path + page).find(known);
  if (known(path)) return path;
  if (!path.endsWith(PAGE_SUFFIX) && known(path + PAGE_SUFFIX)) return path + PAGE_SUFFIX;
  return undefined;
}
