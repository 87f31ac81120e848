/*
 * Runs the compression over a small web root built in a temporary folder and reads the results
 * back from disk. The copies are decompressed and compared with the source text, so the test does
 * not depend on exact compressed bytes.
 */
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { precompressWeb } from "./precompressWeb";

describe("the web build's compressed copies", () => {
  const root = mkdtempSync(path.join(tmpdir(), "precompress-"));
  after(() => rmSync(root, { recursive: true, force: true }));

  it("writes brotli and gzip beside each script and page, and leaves maps and images alone", async () => {
    const scripts = path.join(root, "_expo/static/js/web");
    mkdirSync(scripts, { recursive: true });
    const script = "console.log('the start script');\n".repeat(200);
    writeFileSync(path.join(scripts, "index-0123.js"), script);
    writeFileSync(path.join(scripts, "index-0123.js.map"), "{}");
    writeFileSync(path.join(root, "index.html"), "<!doctype html>");
    writeFileSync(path.join(root, "icon.png"), Buffer.from([137, 80, 78, 71]));

    // The count is of source files, not of copies written: the script and the page give 2, though
    // each gets a brotli and a gzip copy. The map and the image add nothing to it.
    assert.equal(await precompressWeb(root), 2);
    const js = path.join(scripts, "index-0123.js");
    assert.equal(brotliDecompressSync(readFileSync(`${js}.br`)).toString(), script);
    assert.equal(gunzipSync(readFileSync(`${js}.gz`)).toString(), script);
    assert.ok(existsSync(path.join(root, "index.html.br")));
    for (const untouched of ["_expo/static/js/web/index-0123.js.map", "icon.png"]) {
      assert.equal(existsSync(path.join(root, `${untouched}.br`)), false, untouched);
    }
  });
});
