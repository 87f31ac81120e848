/*
 * Runs the service over a temporary web build and checks what a browser would receive: page
 * fallback, compression, cache lifetimes, JSON for service paths and CORS headers. The build is
 * written to disk before the instance starts, and both are shared by all tests without a reset, so
 * a file added by one test stays for the next. Where the encoding matters the tests use a raw HTTP
 * request, and compare or unpack the bytes themselves.
 */
import assert from "node:assert/strict";
import { mkdtemp, mkdir, rm, utimes, writeFile } from "node:fs/promises";
import { get } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from "node:zlib";

import { chooseEncoding } from "./routes/webCompression";
import { type Harness, startHarness } from "./testing/harness";

type RawAnswer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/** A request with the given Accept-Encoding, its body as sent on the wire. */
function rawGet(url: string, acceptEncoding?: string): Promise<RawAnswer> {
  // Uses `node:http` because `fetch` would unpack a compressed body and hide what was sent.
  return new Promise((resolve, reject) => {
    // Leaving the argument out sends no Accept-Encoding header at all, which is a different case
    // from an empty one.
    const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers as Record<string, string | undefined>,
          body: Buffer.concat(chunks),
        }),
      );
    }).on("error", reject);
  });
}

/**
 * 200 repeats of a 30-character phrase plus the call around it make 6,016 characters, enough
 * repetition for the size check below to be met easily.
 */
const script = `console.log(${JSON.stringify("a script that compresses well ".repeat(200))});`;
/**
 * The 32 hexadecimal digits in the name are what set this file and the font apart from `app.js`,
 * and the cache test expects a longer lifetime for them.
 */
const hashedScript = "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
const hashedFont = "assets/Manrope.0123456789abcdef0123456789abcdef.woff2";

describe("static web build", () => {
  // Started by hand instead of through `suiteHarness`, whose settings are needed when the suite is
  // declared, before the temporary directory exists.
  let harness: Harness;
  let webRoot: string;

  before(async () => {
    webRoot = await mkdtemp(path.join(tmpdir(), "web-root-"));
    await mkdir(path.join(webRoot, "_expo"));
    await writeFile(path.join(webRoot, "index.html"), "<!doctype html><title>app</title>");
    await writeFile(path.join(webRoot, "_expo", "app.js"), "console.log(1)");
    // `recursive` also lets this pass although `_expo` exists already.
    await mkdir(path.join(webRoot, "_expo/static/js/web"), { recursive: true });
    await mkdir(path.join(webRoot, "assets"));
    await writeFile(path.join(webRoot, hashedScript), script);
    await writeFile(path.join(webRoot, hashedFont), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
    harness = await startHarness({ webRoot });
  });
  // The instance closes first, so it is no longer serving from the directory when that is removed.
  after(async () => {
    await harness.close();
    await rm(webRoot, { recursive: true, force: true });
  });

  it("serves files, and index.html for any other page path", async () => {
    // This `script` is the response and hides the outer constant of the same name within this
    // test.
    const script = await fetch(`${harness.url}/_expo/app.js`);
    assert.equal(script.status, 200);
    assert.match(script.headers.get("content-type") ?? "", /javascript/);
    for (const page of ["/", "/home/classes", "/%2e%2e/%2e%2e/etc/passwd"]) {
      const response = await fetch(`${harness.url}${page}`);
      assert.equal(response.status, 200, page);
      assert.equal(await response.text(), "<!doctype html><title>app</title>", page);
    }
  });

  it("sends scripts compressed as the browser takes them, and the same bytes either way", async () => {
    const url = `${harness.url}/${hashedScript}`;
    // Brotli is named last yet expected, so at equal preference the service's own order decides,
    // not the header's.
    const br = await rawGet(url, "gzip, deflate, br");
    assert.equal(br.headers["content-encoding"], "br");
    assert.equal(brotliDecompressSync(br.body).toString(), script);
    // Under a tenth of 6,016 characters, so at most 601 bytes.
    assert.ok(br.body.length < script.length / 10);
    // Tells caches to keep a separate answer per Accept-Encoding; without it a stored Brotli body
    // could reach a client that cannot read it.
    assert.equal(br.headers.vary, "accept-encoding");

    const gzipped = await rawGet(url, "gzip");
    assert.equal(gzipped.headers["content-encoding"], "gzip");
    assert.equal(gunzipSync(gzipped.body).toString(), script);

    const plain = await rawGet(url);
    assert.equal(plain.headers["content-encoding"], undefined);
    assert.equal(plain.body.toString(), script);
  });

  it("sends the build's own compressed copy of a file, unless the file is newer", async () => {
    const file = "_expo/static/js/web/shared-0123456789abcdef0123456789abcdef.js";
    await writeFile(path.join(webRoot, file), script);
    const copy = brotliCompressSync(Buffer.from(script));
    // The extra byte at the end marks the stored copy, so an answer equal to it byte for byte must
    // have come from the `.br` file and not from compressing the script anew.
    const marked = Buffer.concat([copy, Buffer.from([0])]);
    await writeFile(path.join(webRoot, `${file}.br`), marked);
    assert.deepEqual((await rawGet(`${harness.url}/${file}`, "br")).body, marked);

    // A build written after its copies: the copy no longer says what the file holds.
    const later = new Date(Date.now() + 60_000);
    // Moves the script's modification time a minute ahead, which makes it newer than its copy
    // without changing its content.
    await utimes(path.join(webRoot, file), later, later);
    // The same URL was answered from the copy a moment ago, so this also fails if that earlier
    // answer is reused.
    const fresh = await rawGet(`${harness.url}/${file}`, "br");
    assert.equal(brotliDecompressSync(fresh.body).toString(), script);
    assert.notDeepEqual(fresh.body, marked);
  });

  it("keeps hashed files for a year and asks for index.html every time", async () => {
    const scriptAnswer = await rawGet(`${harness.url}/${hashedScript}`, "br");
    // 31,536,000 seconds are 365 days. Such a lifetime suits only names that change with their
    // content.
    assert.equal(scriptAnswer.headers["cache-control"], "public, max-age=31536000, immutable");
    const font = await rawGet(`${harness.url}/${hashedFont}`, "br");
    assert.equal(font.headers["cache-control"], "public, max-age=31536000, immutable");
    // A font that is packed already goes as it is.
    assert.equal(font.headers["content-encoding"], undefined);
    assert.equal(font.headers["content-type"], "font/woff2");
    for (const page of ["/", "/home/classes"]) {
      const answer = await rawGet(`${harness.url}${page}`, "br");
      // `no-cache` lets the browser store the page but makes it ask before each use, so a new
      // build's script names are picked up.
      assert.equal(answer.headers["cache-control"], "no-cache", page);
      // Unpacking would throw on plain text, so this also shows that even this tiny page goes out
      // compressed.
      assert.equal(
        brotliDecompressSync(answer.body).toString(),
        "<!doctype html><title>app</title>",
      );
    }
    const unhashed = await rawGet(`${harness.url}/_expo/app.js`);
    assert.equal(unhashed.headers["cache-control"], "public, max-age=3600");
  });

  it("picks the encoding by the browser's preferences", () => {
    // Each pair is a header and the expected choice, undefined meaning uncompressed. A `q=0` rules
    // an encoding out: in the third case Brotli is refused, so gzip wins with 0.5.
    const cases: [string | undefined, string | undefined][] = [
      ["gzip, deflate, br", "br"],
      ["gzip", "gzip"],
      ["br;q=0, gzip;q=0.5", "gzip"],
      ["*", "br"],
      ["identity", undefined],
      ["gzip;q=0, br;q=0", undefined],
      [undefined, undefined],
    ];
    for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, header);
  });

  it("never answers a service path with the web build", async () => {
    // None of these has a route that answers it, so without the service-path check they would get
    // index.html with status 200, as other unknown paths do.
    for (const url of ["/api/club/101/no-such-endpoint", "/directory", "/auth/realms/x"]) {
      const response = await fetch(`${harness.url}${url}`);
      assert.equal(response.status, 404, url);
      assert.match(response.headers.get("content-type") ?? "", /json/, url);
    }
  });

  it("answers CORS preflights from another origin", async () => {
    const response = await fetch(`${harness.url}/api/club/101/customer/user/member`, {
      method: "OPTIONS",
      headers: {
        origin: "http://localhost:8081",
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization,x-data-version",
      },
    });
    // The page's origin differs from the service only by port, which the local-origin check
    // ignores.
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8081");
    // A foreign origin is turned down by the missing allow-origin header, on which the browser
    // blocks the call; the status is not part of the check.
    const foreign = await fetch(`${harness.url}/api/club/101/customer/user/member`, {
      method: "OPTIONS",
      headers: { origin: "https://elsewhere.example", "access-control-request-method": "GET" },
    });
    assert.equal(foreign.headers.get("access-control-allow-origin"), null);
  });
});
