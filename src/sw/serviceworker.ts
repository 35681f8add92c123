// The service worker: the whole page tree, precached as one versioned piece, served cache-first.
// A build's version names its cache; a new build fills a cache of its own completely before it
// takes over, and the old caches go when it activates, so pages never get a mix of two builds.

/// <reference lib="webworker" />

import { fileForAddress } from "./addresses";
import { inCourseFolder, LANGUAGES, languageOfFile, ROOT_LANGUAGE, type Language } from "../text/locales";

const CACHE_PREFIX = "jsquarvo-";
export const NOT_FOUND_PAGE = "404.html";

interface Scope {
  addEventListener(type: string, listener: (event: any) => void): void;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void>; matchAll(options: { includeUncontrolled: boolean; type: "window" }): Promise<ReadonlyArray<{ url: string }>> };
  registration: { scope: string };
  caches: CacheStorage;
  fetch: typeof fetch;
}

/** The address below the worker's scope, or undefined for one outside the site. */
function innerPath(url: URL, base: URL): string | undefined {
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  return url.pathname.slice(base.pathname.length);
}

/** Scripts kept in memory for the checks' repeated loads: a page's worker script and definition, a few pages back. */
const KEPT_SCRIPTS = 8;

/** Files fetched at once while precaching: the learner's own page loads keep a share of the network. */
export const PRECACHE_PARALLEL = 6;

export type Course = Language;

/** The course a file belongs to, or undefined for what both share (scripts, styles, icons). */
export function courseOf(file: string): Course | undefined {
  const own = LANGUAGES.filter((language) => inCourseFolder(language, file));
  if (own.length > 0) return own[0];
  // The root course's pages lie at the root; the entry and not-found pages serve every course.
  if (!file.includes("/") && file.endsWith(".html") && file !== "index.html" && file !== NOT_FOUND_PAGE) return ROOT_LANGUAGE;
  return undefined;
}

/** The current course's files and the shared ones first, the other course's last; each part in list order. */
export function precacheOrder(files: readonly string[], current: Course | undefined): string[] {
  if (!current) return [...files];
  const other = (file: string) => courseOf(file) !== undefined && courseOf(file) !== current;
  return [...files.filter((file) => !other(file)), ...files.filter(other)];
}

/** The course of the page that registered the worker: the open pages' addresses tell. */
function courseOfClients(scope: Scope, base: URL): Promise<Course | undefined> {
  return scope.clients
    .matchAll({ includeUncontrolled: true, type: "window" })
    .then((clients) => {
      const inner = clients.map((client) => new URL(client.url).pathname.slice(base.pathname.length));
      if (inner.length === 0) return undefined;
      // Pages of several courses open at once: the root course goes first.
      const courses = inner.map(languageOfFile);
      return courses.indexOf(ROOT_LANGUAGE) >= 0 ? ROOT_LANGUAGE : courses[0];
    })
    .catch(() => undefined);
}

/**
 * Fills the cache with every file not yet in it, a few at a time in the given order, so that an
 * install cut short resumes where it stopped. "no-cache" takes what the HTTP cache holds (the
 * files the page itself just loaded) once the server confirms it is current, and so never
 * keeps a file of the build before; anything else is downloaded. A failed file fails the install.
 */
function precache(cache: Cache, files: readonly string[], base: URL, load: (request: Request) => Promise<Response>): Promise<void> {
  return cache.keys().then((requests) => {
    const have = new Set(requests.map((request) => request.url));
    const queue = files.map((file) => new URL(file, base).href).filter((address) => !have.has(address));
    const next = (): Promise<void> => {
      const address = queue.shift();
      if (address === undefined) return Promise.resolve();
      return load(new Request(address, { cache: "no-cache" }))
        .then((response) => {
          if (!response.ok) throw new Error(`precache: ${address} answered ${response.status}`);
          return cache.put(address, response);
        })
        .then(next);
    };
    return Promise.all(Array.from({ length: PRECACHE_PARALLEL }, next)).then(() => undefined);
  });
}

export function startServiceWorker(scope: Scope, version: string, files: string[]): void {
  const cacheName = CACHE_PREFIX + version;
  const base = new URL(scope.registration.scope);
  const known = new Set(files);

  scope.addEventListener("install", (event) => {
    event.waitUntil(
      Promise.all([scope.caches.open(cacheName), courseOfClients(scope, base)])
        .then(([cache, course]) => precache(cache, precacheOrder(files, course), base, (request) => scope.fetch(request)))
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

  // Opened once: every request the worker of a check makes would otherwise open it anew.
  let opened: Promise<Cache> | undefined;
  const fromCache = (path: string): Promise<Response | undefined> => {
    if (!opened) opened = scope.caches.open(cacheName);
    return opened.then((cache) => cache.match(new URL(path, base).href));
  };

  // The least recently asked for goes first: a koan page asks for its worker script and its definition.
  const kept = new Map<string, Promise<{ body: ArrayBuffer; init: ResponseInit } | undefined>>();
  const fromMemory = (path: string): Promise<Response | undefined> => {
    let entry = kept.get(path);
    if (entry) kept.delete(path);
    else {
      entry = fromCache(path)
        .then((hit) => hit && hit.arrayBuffer().then((body) => ({ body, init: { status: hit.status, statusText: hit.statusText, headers: hit.headers } })))
        .catch(() => undefined);
      if (kept.size >= KEPT_SCRIPTS) kept.delete(kept.keys().next().value as string);
    }
    kept.set(path, entry);
    return entry.then((copy) => {
      // A miss is not kept: the next request looks in the cache again.
      if (!copy) {
        kept.delete(path);
        return undefined;
      }
      // Each answer gets its own copy of the bytes.
      return new Response(copy.body, copy.init);
    });
  };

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
    // The cache tag in the query of runner and worker scripts names no other file. Those are the
    // scripts a check loads again for every step (the worker script, the koan's definition): they
    // are answered from memory, without a trip to the cache's storage.
    const answer = new URL(request.url).search ? fromMemory(key) : fromCache(key);
    event.respondWith(answer.then((hit) => hit || scope.fetch(request)));
  });
}
