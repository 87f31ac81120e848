import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { contentTypeOf } from "../../local-club-service/src/routes/staticWeb";
import {
  compress,
  type Encoding,
  isCompressible,
  PRECOMPRESSED_SUFFIX,
} from "../../local-club-service/src/routes/webCompression";

const encodings: Encoding[] = ["br", "gzip"];

/** Every file under `root` that the service sends compressed; source maps are left as they are. */
export function compressibleFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.endsWith(".map") && isCompressible(contentTypeOf(file)));
}

/**
 * Writes each compressible file's brotli and gzip copies beside it (`….js.br`, `….js.gz`), the
 * way a club's host serves the build, so the service never compresses the start script itself.
 */
export async function precompressWeb(root: string): Promise<number> {
  const files = compressibleFiles(root);
  await Promise.all(
    files.flatMap((file) =>
      encodings.map(async (encoding) => {
        const encoded = await compress(readFileSync(file), encoding);
        writeFileSync(`${file}${PRECOMPRESSED_SUFFIX[encoding]}`, encoded);
      }),
    ),
  );
  return files.length;
}
