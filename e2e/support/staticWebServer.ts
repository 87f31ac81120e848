/*
 * Turns a folder holding a web build into a small local HTTP server, reading each file from disk
 * on request and answering 200 with a content type taken from the file's extension.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
};

/** Serves a static web export on 127.0.0.1; unknown paths get index.html. */
export async function startStaticWebServer(root: string, port = 0) {
  if (!existsSync(path.join(root, "index.html"))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first`);
  }
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const candidate = path.normalize(path.join(root, pathname));
    // The separator keeps a sibling folder such as dist-old from counting as part of dist. It also
    // means that root must be a normalised path without a trailing separator.
    const inside = candidate.startsWith(root + path.sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : path.join(root, "index.html");
    response.writeHead(200, {
      "content-type": CONTENT_TYPES[path.extname(file)] ?? "application/octet-stream",
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  // With port 0 the system chooses, so the real number is known only after listening has begun.
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
