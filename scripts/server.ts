import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import zlib from "node:zlib";
import type { AddressInfo } from "node:net";
import sirv from "sirv";
import { fileForAddress } from "../src/sw/addresses";

/** Scripts and pages may be kept this long; a build changes the cache tag of what the runner loads. */
const CACHE_SECONDS = 600;

/**
 * The tree's text files go out compressed (brotli, else gzip) where the browser takes it, as static hosts send them:
 * on a phone's network the bytes, not the requests, are most of a page's first load.
 */
const COMPRESSED_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html;charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".map": "application/json",
};

interface Compressed {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/** The encodings the server sends, best first; brotli's strongest setting only where the answer is kept. */
const ENCODINGS = [
  { name: "br", compress: (data: Buffer, kept: boolean) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: kept ? 11 : 5 } }) },
  { name: "gzip", compress: (data: Buffer) => zlib.gzipSync(data, { level: 9 }) },
] as const;

/**
 * Answers a text file of the tree compressed, with the headers the plain answer would carry;
 * false where it leaves the answer to the plain handler (no such file, another type, a range, a
 * browser that takes none of the encodings). Compressed once per version of the file, unless `fresh`.
 */
function sendCompressed(request: http.IncomingMessage, response: http.ServerResponse, abs: string, cache: Map<string, Compressed>, fresh: boolean): boolean {
  const type = COMPRESSED_TYPES[path.extname(abs)];
  const accepted = String(request.headers["accept-encoding"] || "");
  const encoding = ENCODINGS.find((each) => new RegExp(`\\b${each.name}\\b`).test(accepted));
  if (!type || !encoding || request.method !== "GET" || request.headers.range) return false;
  let stats: fs.Stats;
  try {
    stats = fs.statSync(abs);
  } catch {
    return false;
  }
  if (!stats.isFile()) return false;
  const tag = `W/"${stats.size}-${stats.mtime.getTime()}-${encoding.name}"`;
  response.setHeader("Vary", "Accept-Encoding");
  response.setHeader("Cache-Control", fresh ? "no-store" : `public,max-age=${CACHE_SECONDS}`);
  if (!fresh) response.setHeader("ETag", tag);
  if (!fresh && request.headers["if-none-match"] === tag) {
    response.writeHead(304);
    response.end();
    return true;
  }
  const key = abs + "\0" + encoding.name;
  let kept = cache.get(key);
  if (fresh || !kept || kept.mtimeMs !== stats.mtimeMs || kept.size !== stats.size) {
    kept = { mtimeMs: stats.mtimeMs, size: stats.size, body: encoding.compress(fs.readFileSync(abs), !fresh) };
    if (!fresh) cache.set(key, kept);
  }
  response.writeHead(200, {
    "Content-Type": type,
    "Content-Encoding": encoding.name,
    "Content-Length": kept.body.length,
    "Last-Modified": stats.mtime.toUTCString(),
  });
  response.end(kept.body);
  return true;
}

export interface ServeOptions {
  /**
   * Reads every file afresh on each request and lets no browser keep it, so that a
   * rebuild shows at once. Off, the file list is read once and kept, as the tests and
   * the benchmark want it.
   */
  dev?: boolean;
  /**
   * Serves the tree under this path ("/course/") as a host serves a project page: addresses
   * outside it get the host's bare not-found answer, unknown ones inside it the tree's own page.
   */
  prefix?: string;
}

/**
 * Serves a built page tree; with several roots the first that has a file wins, which lets
 * tests lay fixtures over the real tree. Port 0 picks a free port, as the tests do.
 */
export function serve(
  roots: string | string[],
  port: number,
  host = "127.0.0.1",
  options: ServeOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const settings = options.dev ? { dev: true } : { etag: true, maxAge: CACHE_SECONDS };
  const folders = Array.isArray(roots) ? roots : [roots];
  const handlers = folders.map((root) => sirv(root, settings));
  const known = (file: string) =>
    folders.some((root) => {
      try {
        return fs.statSync(path.join(root, file)).isFile();
      } catch {
        return false;
      }
    });
  const prefix = options.prefix || "/";
  if (!prefix.startsWith("/") || !prefix.endsWith("/")) throw new Error(`a prefix starts and ends with "/": ${prefix}`);
  const compressed = new Map<string, Compressed>();
  const server = http.createServer((request, response) => {
    if (!(request.url || "/").startsWith(prefix)) {
      response.statusCode = 404;
      response.end("Not found");
      return;
    }
    // The service worker reads addresses the same way, so a page answers alike online and offline.
    // Read as a path even where it starts with "//", as a static host reads it, not as another host.
    const address = new URL("http://host/" + (request.url || "/").slice(prefix.length));
    const file = fileForAddress(address.pathname.slice(1), known);
    if (file !== undefined) request.url = "/" + encodeURI(file) + address.search;
    const tryFrom = (index: number): void => {
      if (file === undefined || index >= handlers.length) {
        // Like a static host: the tree's own not-found page where it has one.
        response.statusCode = 404;
        const page = folders.map((root) => path.join(root, "404.html")).find((file) => fs.existsSync(file));
        if (page) {
          response.setHeader("Content-Type", "text/html; charset=utf-8");
          response.end(fs.readFileSync(page));
        } else response.end("Not found");
        return;
      }
      if (sendCompressed(request, response, path.join(folders[index], file), compressed, !!options.dev)) return;
      handlers[index](request, response, () => tryFrom(index + 1));
    };
    tryFrom(0);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host === "0.0.0.0" ? "localhost" : host}:${actual}${prefix}`,
        // Browsers keep their connections open between requests: closing waits for none of them.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
