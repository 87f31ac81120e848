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

  it("removes a password from the request bodies a failed sign-up or sign-in carries", () => {
    const report = scrubSecrets({
      extra: {
        signUp: { data: '{"email":"ana@example.com","password":"s3cr\\"et!","sourceId":2}' },
        grant: { data: "username=ana%40example.com&password=s3cr%22et%21&client_id=orvanta-app" },
        form: { passwordConfirm: "s3cret!" },
      },
    });

    expect(JSON.stringify(report)).not.toMatch(/s3cr/);
    expect(report.extra.signUp.data).toBe(
      '{"email":"ana@example.com","password":"[redacted]","sourceId":2}',
    );
    expect(report.extra.grant.data).toBe(
      "username=ana%40example.com&password=[redacted]&client_id=orvanta-app",
    );
  });

  it("removes payment secrets and card numbers, keeping short numbers", () => {
    const report = scrubSecrets({
      message:
        "sheet failed for seti_1a2b_secret_9z8y with 4242 4242 4242 4242 at 1717171717171 on INV-10042",
      extra: { setupIntentClientSecret: "seti_1_secret_2", cvc: "123", amount: 45 },
    });

    expect(JSON.stringify(report)).not.toMatch(/_secret_|4242|"123"/);
    expect(report.message).toBe(
      "sheet failed for [redacted] with [redacted] at 1717171717171 on INV-10042",
    );
    expect(report.extra.amount).toBe(45);
  });
});
