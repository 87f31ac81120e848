/*
 * Runs a small local HTTP server over one folder and hands back its address and a way to stop it.
 * Each request is mapped to a file, which is read, gzipped if both its type and the request allow,
 * and sent. Compressed bodies are kept in a map that lives as long as the server, so repeated
 * loads share them.
 */
import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { gzipSync } from "node:zlib";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
};
const compressible = new Set([".html", ".js", ".css", ".json", ".ttf"]);

export type StaticSite = { url: string; close: () => Promise<void> };

/**
 * Serves a web export on 127.0.0.1, gzip-compressed where the file shrinks, every page path
 * falling back to index.html. Both apps are served by this same server, so that only the apps
 * differ.
 */
export async function serveStatic(root: string): Promise<StaticSite> {
  const cache = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const urlPath = decodeURIComponent((request.url ?? "/").split("?")[0] ?? "/");
      let file = path.join(root, path.posix.normalize(urlPath));
      if (!file.startsWith(root)) file = path.join(root, "index.html");
      const info = await stat(file).catch(() => undefined);
      // A folder is not a file either, so "/" gives index.html; so does a missing script, with
      // status 200.
      if (!info?.isFile()) file = path.join(root, "index.html");
      const extension = path.extname(file);
      let body: Buffer = await readFile(file);
      const headers: Record<string, string> = {
        "content-type": types[extension] ?? "application/octet-stream",
        "cache-control": "no-store",
      };
      if (compressible.has(extension) && /gzip/.test(request.headers["accept-encoding"] ?? "")) {
        // A file is compressed on its first gzip request and those bytes are reused, so the export
        // must not change while it is being served.
        const cached = cache.get(file) ?? gzipSync(body, { level: 6 });
        cache.set(file, cached);
        body = cached;
        headers["content-encoding"] = "gzip";
      }
      response.writeHead(200, headers).end(body);
    })().catch(() => response.writeHead(500).end());
  });
  // Port 0 takes a free port, so two sites can run side by side; the number is known only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
