// The service worker: the whole page tree, precached as one versioned piece, served cache-first.
// A build's version names its cache; a new build fills a cache of its own completely before it
// takes over, and the old caches go when it activates, so pages never get a mix of two builds.

/// <reference lib="webworker" />

import { fileForAddress } from "./addresses";

const CACHE_PREFIX = "jsquarvo-";
export const NOT_FOUND_PAGE = "404.html";

interface Scope {
  addEventListener(type: string, listener: (event: any) => void): void;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  registration: { scope: string };
  caches: CacheStorage;
  fetch: typeof fetch;
}

/** The address below the worker's scope, or undefined for one outside the site. */
function innerPath(url: URL, base: URL): string | undefined {
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  return url.pathname.slice(base.pathname.length);
}

export function startServiceWorker(scope: Scope, version: string, files: string[]): void {
  const cacheName = CACHE_PREFIX + version;
  const base = new URL(scope.registration.scope);
  const known = new Set(files);

  scope.addEventListener("install", (event) => {
    event.waitUntil(
      scope.caches
        .open(cacheName)
        // "reload" passes by the HTTP cache, which may still hold files of the build before.
        .then((cache) => cache.addAll(files.map((file) => new Request(new URL(file, base).href, { cache: "reload" }))))
        .then(() => scope.skipWaiting()),
    );
  });

  scope.addEventListener("activate", (event) => {
    event.waitUntil(
      scope.caches
        .keys()
        .then((names) => Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName).map((name) => scope.caches.delete(name))))
        .then(() => scope.clients.claim()),
    );
  });

  const fromCache = (path: string): Promise<Response | undefined> =>
    scope.caches.open(cacheName).then((cache) => cache.match(new URL(path, base).href));

  scope.addEventListener("fetch", (event) => {
    const request: Request = event.request;
    if (request.method !== "GET") return;
    const inner = innerPath(new URL(request.url), base);
    if (inner === undefined) return;
    // "", "en/", "koans/var" and "%76ar.html" name files of the tree, as the dev server reads them.
    const key = fileForAddress(inner, (file) => known.has(file));
    if (key === undefined) {
      // An unknown address offline gets the site's own not-found page rather than the browser's.
      if (request.mode === "navigate" && known.has(NOT_FOUND_PAGE)) {
        event.respondWith(scope.fetch(request).catch(() => fromCache(NOT_FOUND_PAGE).then((hit) => hit || Response.error())));
      }
      return;
    }
    // The cache tag in the query of runner and worker scripts names no other file.
    event.respondWith(fromCache(key).then((hit) => hit || scope.fetch(request)));
  });
}
