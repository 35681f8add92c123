import http from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";

/** Serves a built page tree. Port 0 picks a free port, as the tests do. */
export function serve(root: string, port: number, host = "127.0.0.1"): Promise<{ url: string; close: () => Promise<void> }> {
  const files = sirv(root, { dev: true, etag: true });
  const server = http.createServer((request, response) =>
    files(request, response, () => {
      response.statusCode = 404;
      response.end("Not found");
    }),
  );
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host === "0.0.0.0" ? "localhost" : host}:${actual}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
