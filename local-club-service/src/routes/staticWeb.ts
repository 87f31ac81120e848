import type { FastifyReply, FastifyRequest } from "fastify";
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import path from "node:path";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

const servicePrefixes = ["/api/", "/auth/", "/directory/", "/__test/"];

/** True for paths the service answers itself; they never fall back to the web build. */
export function isServicePath(urlPath: string): boolean {
  return servicePrefixes.some(
    (prefix) => urlPath.startsWith(prefix) || urlPath === prefix.slice(0, -1),
  );
}

async function fileIfPresent(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a file of the web build, or index.html for any other page path. */
export function staticWebHandler(webRoot: string) {
  const root = path.resolve(webRoot);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    if (request.method !== "GET" && request.method !== "HEAD") return false;
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(request.url.split("?")[0] ?? "/");
    } catch {
      return false;
    }
    if (isServicePath(urlPath)) return false;
    const candidate = path.resolve(root, `.${path.posix.normalize(urlPath)}`);
    // Never serve anything outside the web root.
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    const file =
      (inside ? await fileIfPresent(candidate) : undefined) ??
      (inside ? await fileIfPresent(path.join(candidate, "index.html")) : undefined) ??
      (await fileIfPresent(path.join(root, "index.html")));
    if (!file) return false;
    const type = contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";
    const cache = file.endsWith(".html") ? "no-cache" : "public, max-age=3600";
    await reply.type(type).header("cache-control", cache).send(createReadStream(file));
    return true;
  };
}
