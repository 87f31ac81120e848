/**
 * Writes the compressed copies of the web build's files beside them (see `precompressWeb`).
 *
 *   npx tsx scripts/precompress-web.ts member-app/dist
 */
import { precompressWeb } from "./web-export/precompressWeb";

const webRoot = process.argv[2];
if (!webRoot) {
  console.error("usage: precompress-web <web root>");
  process.exit(2);
}
precompressWeb(webRoot).then(
  (count) => console.info(`Compressed ${count} files of the web build.`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
