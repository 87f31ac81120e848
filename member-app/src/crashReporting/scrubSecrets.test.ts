import { scrubSecrets } from "./scrubSecrets";

const token = "eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl";

describe("crash report scrubbing", () => {
  it("removes credentials from fields, texts and nested records", () => {
    const report = scrubSecrets({
      message: `refresh failed for ${token}`,
      request: { headers: { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" } },
      breadcrumbs: [{ data: { body: `grant_type=refresh_token&refresh_token=${token}` } }],
      extra: { refresh_token: "opaque-refresh", accessToken: "opaque-access", count: 3 },
    });

    expect(JSON.stringify(report)).not.toMatch(/eyJ|opaque/);
    expect(report.request.headers["x-data-version"]).toBe("2.9.3");
    expect(report.extra.count).toBe(3);
    expect(report.message).toBe("refresh failed for [redacted]");
  });
});
