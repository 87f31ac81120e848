import type { FastifyReply, FastifyRequest } from "fastify";
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import path from "node:path";

import { chooseEncoding, compressedFiles, isCompressible } from "./webCompression";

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

/** The content type the service answers a file of the web build with. */
export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

const servicePrefixes = ["/api/", "/auth/", "/directory/", "/processor/", "/__test/"];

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

// The build names its scripts, styles and assets after a hash of their content.
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file: a hashed file never changes under its name, so for a
 * year without asking; index.html, which names the current ones, is asked for every time.
 */
export function cacheControl(file: string): string {
  if (file.endsWith(".html")) return "no-cache";
  if (hashedName.test(path.basename(file))) return "public, max-age=31536000, immutable";
  return "public, max-age=3600";
}

/**
 * Serves a file of the web build, or index.html for any other page path, compressed (brotli
 * or gzip) where the browser takes it and the file shrinks.
 */
export function staticWebHandler(webRoot: string) {
  const root = path.resolve(webRoot);
  const compressed = compressedFiles();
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
    const type = contentTypeOf(file);
    reply.type(type).header("cache-control", cacheControl(file));
    if (!isCompressible(type)) {
      await reply.send(createReadStream(file));
      return true;
    }
    reply.header("vary", "accept-encoding");
    const encoding = chooseEncoding(request.headers["accept-encoding"]);
    if (!encoding) {
      await reply.send(createReadStream(file));
      return true;
    }
    const body = await compressed(file, encoding);
    await reply.header("content-encoding", encoding).send(body);
    return true;
  };
}
