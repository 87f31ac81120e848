/**
 * Defers the web export's shared script (see `deferSharedChunk`) in the given web root.
 *
 *   npx tsx scripts/defer-shared-chunk.ts member-app/dist
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { deferSharedChunk } from "./web-export/deferSharedChunk";

const webRoot = process.argv[2];
if (!webRoot) {
  console.error("usage: defer-shared-chunk <web root>");
  process.exit(2);
}
const file = path.join(webRoot, "index.html");
const { html, deferred } = deferSharedChunk(readFileSync(file, "utf8"));
writeFileSync(file, html);
console.info(
  deferred.length
    ? `Deferred the shared script: ${deferred.join(", ")}`
    : "No shared script to defer.",
);
