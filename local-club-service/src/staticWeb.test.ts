import assert from "node:assert/strict";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { type Harness, startHarness } from "./testing/harness";

describe("static web build", () => {
  let harness: Harness;
  let webRoot: string;

  before(async () => {
    webRoot = await mkdtemp(path.join(tmpdir(), "web-root-"));
    await mkdir(path.join(webRoot, "_expo"));
    await writeFile(path.join(webRoot, "index.html"), "<!doctype html><title>app</title>");
    await writeFile(path.join(webRoot, "_expo", "app.js"), "console.log(1)");
    harness = await startHarness({ webRoot });
  });
  after(async () => {
    await harness.close();
    await rm(webRoot, { recursive: true, force: true });
  });

  it("serves files, and index.html for any other page path", async () => {
    const script = await fetch(`${harness.url}/_expo/app.js`);
    assert.equal(script.status, 200);
    assert.match(script.headers.get("content-type") ?? "", /javascript/);
    for (const page of ["/", "/home/classes", "/%2e%2e/%2e%2e/etc/passwd"]) {
      const response = await fetch(`${harness.url}${page}`);
      assert.equal(response.status, 200, page);
      assert.equal(await response.text(), "<!doctype html><title>app</title>", page);
    }
  });

  it("never answers a service path with the web build", async () => {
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
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8081");
    const foreign = await fetch(`${harness.url}/api/club/101/customer/user/member`, {
      method: "OPTIONS",
      headers: { origin: "https://elsewhere.example", "access-control-request-method": "GET" },
    });
    assert.equal(foreign.headers.get("access-control-allow-origin"), null);
  });
});
