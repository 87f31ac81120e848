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

/** The sibling a build writes beside a file with its compressed copy: `index-….js.br`. */
export const PRECOMPRESSED_SUFFIX: Record<Encoding, string> = { br: ".br", gzip: ".gz" };

/** A file's content compressed the way the web build is served: as small as each encoding goes. */
export function compress(content: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === "br"
    ? brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
    : gzipAsync(content, { level: 9 });
}

/** The build's own compressed copy of a file, when it was written after the file. */
async function precompressed(file: string, modifiedMs: number, encoding: Encoding) {
  const sibling = `${file}${PRECOMPRESSED_SUFFIX[encoding]}`;
  try {
    const info = await stat(sibling);
    return info.isFile() && info.mtimeMs >= modifiedMs ? await readFile(sibling) : undefined;
  } catch {
    return undefined;
  }
}

type Entry = { mtimeMs: number; size: number; encoded: Partial<Record<Encoding, Buffer>> };

/**
 * Compressed copies of the web build's files, kept while the file is unchanged: the build's own
 * copies (`npm run build:web` writes them, as a club's host would serve them pre-compressed),
 * else made once per file here. Compressing the start script at brotli's best takes seconds.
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
    const encoded =
      (await precompressed(file, info.mtimeMs, encoding)) ??
      (await compress(await readFile(file), encoding));
    entry.encoded[encoding] = encoded;
    return encoded;
  };
}
