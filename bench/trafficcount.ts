// What crossed the network, counted where the answers leave: a proxy in front of the site's
// server. The browser's own reports miss bodies (a worker's script comes with its headers
// alone) and mix in what its caches answered; the proxy sees every request that really went
// out, from a page and from its workers alike.
import http from "node:http";
import type { AddressInfo } from "node:net";

export interface Traffic {
  requests: number;
  bytes: number;
}

export interface CountingProxy {
  /** The proxy's address, standing for the target's root. */
  url: string;
  /** True when every request that reached the proxy has been answered. */
  settled(): boolean;
  /** Forgets what came before, for the next sample. */
  reset(): void;
  /** The requests that arrived within the span (ms since the epoch, both ends included) and the bytes of their answers. */
  between(from: number, to: number): Traffic;
  close(): Promise<void>;
}

/**
 * Notes each request with its arrival and the bytes of its answer as they left on the
 * connection, headers included. `now` is the clock the spans are read against.
 */
export async function startCountingProxy(target: string, now: () => number = Date.now): Promise<CountingProxy> {
  const answered: Array<{ at: number; bytes: number }> = [];
  let pending = 0;
  const counted = new WeakMap<object, number>();
  const proxy = http.createServer((request, response) => {
    const at = now();
    pending++;
    const socket = request.socket;
    const upstream = http.request(new URL((request.url || "/").slice(1), target), { method: request.method, headers: request.headers }, (answer) => {
      response.writeHead(answer.statusCode || 502, answer.headers);
      answer.pipe(response);
    });
    upstream.on("error", (error) => response.destroy(error));
    response.on("close", () => {
      // A connection carries one answer at a time: what it wrote since the last one is this one.
      const before = counted.get(socket) || 0;
      counted.set(socket, socket.bytesWritten);
      answered.push({ at, bytes: socket.bytesWritten - before });
      pending--;
    });
    request.pipe(upstream);
  });
  await new Promise<void>((listening) => proxy.listen(0, "127.0.0.1", listening));
  const { port } = proxy.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    settled: () => pending === 0,
    reset: () => void answered.splice(0),
    between(from, to) {
      const within = answered.filter((entry) => entry.at >= from && entry.at <= to);
      return { requests: within.length, bytes: within.reduce((sum, entry) => sum + entry.bytes, 0) };
    },
    close: () =>
      new Promise<void>((closed) => {
        proxy.close(() => closed());
        proxy.closeAllConnections();
      }),
  };
}
