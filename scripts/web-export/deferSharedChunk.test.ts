/*
 * Feeds small hand-built pages to the rewrite and compares the whole resulting string, so a
 * changed attribute, a moved tag or stray whitespace fails the test.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { deferSharedChunk } from "./deferSharedChunk";

const page = (scripts: string) =>
  `<html><head></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
/**
 * The one tag of the three whose file name has the `/__common-` plus hex digits form that the
 * rewrite matches; the runtime and entry tags must come through unchanged around it.
 */
const shared = '<script src="/_expo/static/js/web/__common-e5d68caa.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-f119.js" defer></script>';

describe("deferring the web export's shared script", () => {
  it("turns the shared script into a link that only names it, and keeps the others in order", () => {
    const { html, deferred } = deferSharedChunk(page(runtime + shared + entry));
    assert.deepEqual(deferred, ["/_expo/static/js/web/__common-e5d68caa.js"]);
    assert.equal(
      html,
      page(
        runtime +
          '<link href="/_expo/static/js/web/__common-e5d68caa.js" data-deferred-script>' +
          entry,
      ),
    );
  });

  it("leaves a page without a shared script as it is", () => {
    const plain = page(runtime + entry);
    assert.deepEqual(deferSharedChunk(plain), { html: plain, deferred: [] });
  });
});
