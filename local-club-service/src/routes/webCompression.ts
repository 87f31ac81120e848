import { readFile, stat } from "node:fs/promises";
import { brotliCompress, constants, gzip } from "node:zlib";
import { promisify } from "node:util";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = "br" | "gzip";

/**
 * The encoding to answer with, by the request's Accept-Encoding: brotli before gzip, none for
 * a client that takes neither (or refuses both with q=0).
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get("*") ?? 0;
  if (weight("br") > 0) return "br";
  if (weight("gzip") > 0) return "gzip";
  return undefined;
}

/** Text, scripts, styles, JSON, SVG and TrueType fonts shrink; images and WOFF2 are packed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(ttf|otf))/.test(
    contentType,
  );
}

type Entry = { mtimeMs: number; size: number; encoded: Partial<Record<Encoding, Buffer>> };

/**
 * Compressed copies of the web build's files, made once per file and kept while the file is
 * unchanged: a club's host would serve them pre-compressed the same way.
 */
export function compressedFiles() {
  const cache = new Map<string, Entry>();
  return async (file: string, encoding: Encoding): Promise<Buffer> => {
    const info = await stat(file);
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== info.mtimeMs || entry.size !== info.size) {
      entry = { mtimeMs: info.mtimeMs, size: info.size, encoded: {} };
      cache.set(file, entry);
    }
    const cached = entry.encoded[encoding];
    if (cached) return cached;
    const content = await readFile(file);
    const encoded =
      encoding === "br"
        ? await brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : await gzipAsync(content, { level: 9 });
    entry.encoded[encoding] = encoded;
    return encoded;
  };
}
