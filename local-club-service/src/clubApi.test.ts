/*
 * Runs the club API over HTTP through a shared harness and checks who gets in, what error answers
 * look like, and a few whole paths: profile changes, the request log, sign-up and picture upload.
 * The server and its data are set up for the suite with `reset: false`, so what one test changes
 * can be seen by the next. A test that moves the clock therefore resets the service, and the log
 * test clears the log first. Calls that name no club go to club 101.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { suiteHarness } from "./testing/harness";

/**
 * The body shape shared by error answers. `errors` is keyed by field name, which lets the tests
 * check which field was blamed without relying on the wording.
 */
interface ErrorAnswer {
  error_code: string;
  error_message: string;
  errors: Record<string, string>;
}

describe("club API access and error answers", () => {
  // The short token lifetime of 60 seconds is what the expiry test below counts on; changing it
  // means changing the 61 there as well.
  const harness = suiteHarness({ reset: false, settings: { accessTokenLifetimeSeconds: 60 } });

  it("answers 401 with the error answer on a member path without a token or with a malformed one", async () => {
    // No token and an unreadable one must look the same to the client: same status, same code.
    for (const token of [undefined, "garbage"]) {
      const response = await harness.call("GET", "/customer/user/member", { token });
      assert.equal(response.status, 401);
      assert.equal((response.body as ErrorAnswer).error_code, "UNAUTHORIZED");
    }
  });

  it("answers 401 once the access token has expired", async () => {
    const { access_token } = await harness.signIn();
    // Shows first that the token works, so that the later 401 can be put down to the passing of
    // time.
    assert.equal(
      (await harness.call("GET", "/customer/user/member", { token: access_token })).status,
      200,
    );
    // One second more than the 60-second lifetime. The service's clock is moved, so the test does
    // not have to wait.
    await harness.call("POST", "/__test/clock", { body: { advanceSeconds: 61 } });
    try {
      const response = await harness.call("GET", "/customer/user/member", { token: access_token });
      assert.equal(response.status, 401);
      assert.match((response.body as ErrorAnswer).error_message, /expired/);
    } finally {
      // Runs even when an assertion fails; otherwise the moved clock would stay in place for the
      // tests that follow.
      await harness.call("POST", "/__test/reset");
    }
  });

  it("answers 401 for a token of another club's realm", async () => {
    const { access_token } = await harness.signIn(undefined, "ironworks-gym");
    // The token is accepted by its own club, 201. This shows that it is valid, so the 401 from the
    // default club below comes from the realm and not from a broken token.
    assert.equal(
      (await harness.call("GET", "/customer/user/member", { token: access_token, clubId: "201" }))
        .status,
      200,
    );
    assert.equal(
      (await harness.call("GET", "/customer/user/member", { token: access_token })).status,
      401,
    );
  });

  it("serves hosted paths to guests", async () => {
    // No token is passed. The query parameter on the path must not get in the way of the answer.
    const settings = await harness.call(
      "GET",
      "/hosted/properties-settings?memberAppVersion=2.9.3",
    );
    assert.equal(settings.status, 200);
    const body = settings.body as {
      club: { stripeApplicationId?: string };
      featureFlags: Record<string, boolean>;
    };
    assert.equal(body.featureFlags.NEW_MEMBERS_APP_CLASSES, true);
    assert.equal(body.featureFlags.NEW_MEMBERS_APPOINTMENTS, true);
    assert.ok(body.club.stripeApplicationId);
  });

  it("leaves the payment account out of the settings of the club that has none", async () => {
    const settings = await harness.call("GET", "/hosted/properties-settings", { clubId: "301" });
    assert.equal(settings.status, 200);
    // The key is absent for this club, while the guest test above requires it for the default
    // club; a client can tell the two cases apart by its presence.
    assert.equal(
      (settings.body as { club: Record<string, unknown> }).club.stripeApplicationId,
      undefined,
    );
  });

  it("answers 400 with error_code, error_message and errors for a malformed body", async () => {
    const { access_token } = await harness.signIn();
    // Each case pairs a body with the key expected in `errors`. Text that is not JSON has no field
    // to blame and is reported under `body`; the others cover a wrong type, a wrong date format
    // and a field the member may not change.
    const cases: [unknown, string][] = [
      ["{not json", "body"],
      [{ pushCommunication: "yes" }, "pushCommunication"],
      [{ dateBirth: "12/04/1990" }, "dateBirth"],
      [{ id: "someone-else" }, "id"],
    ];
    for (const [body, field] of cases) {
      const response = await harness.call("PATCH", "/customer/user/member/", {
        token: access_token,
        body,
      });
      // The body is given as the assertion message, so a failure in the loop shows which case
      // broke.
      assert.equal(response.status, 400, JSON.stringify(body));
      const answer = response.body as ErrorAnswer;
      assert.equal(typeof answer.error_code, "string");
      assert.equal(typeof answer.error_message, "string");
      assert.ok(field in answer.errors, `${field} in ${JSON.stringify(answer.errors)}`);
    }
  });

  it("changes the member's own fields with or without the closing slash", async () => {
    const { access_token } = await harness.signIn();
    for (const path of ["/customer/user/member/", "/customer/user/member"]) {
      // True for the path with the slash, false for the one without. The second round has to
      // change the value back, so it cannot pass on what the first round stored.
      const value = path.endsWith("/");
      const response = await harness.call("PATCH", path, {
        token: access_token,
        body: { smsCommunication: value, postCode: "bs1 4rh" },
      });
      assert.equal(response.status, 200);
      // Reads the member again instead of trusting the PATCH answer, which shows that the change
      // was stored. The postcode was sent in lower case and must come back in capitals.
      const member = (await harness.call("GET", "/customer/user/member", { token: access_token }))
        .body as Record<string, unknown>;
      assert.equal(member.smsCommunication, value);
      assert.equal(member.postCode, "BS1 4RH");
    }
  });

  it("logs requests in order for the test hooks", async () => {
    // Earlier tests have left entries behind; without clearing them the exact comparison below
    // would fail.
    await harness.call("DELETE", "/__test/requests");
    await harness.call("GET", "/hosted/rules");
    await harness.call("GET", "/customer/user/member");
    const log = (await harness.call("GET", "/__test/requests")).body as {
      requests: { method: string; path: string; status: number }[];
    };
    // The log holds the full path with the club prefix, though the calls name the short one. The
    // refused request is logged too, and the calls to the test hooks themselves do not appear.
    assert.deepEqual(
      log.requests.map((r) => [r.method, r.path, r.status]),
      [
        ["GET", "/api/club/101/hosted/rules", 200],
        ["GET", "/api/club/101/customer/user/member", 401],
      ],
    );
  });

  it("signs a new member up, who can then sign in, and reports the e-mail as taken", async () => {
    const email = "new.member@orvanta.test";
    // Asks anew at each call, so the same question can be put before and after sign-up.
    const check = async () =>
      (await harness.call("GET", `/hosted/catalog/user/email/check?q=${email}`)).body;
    assert.equal(await check(), false);
    // Leaves out the mobile number, which this club's form rule requires. The refusal must store
    // nothing, as the same address is used again in the next request.
    const incomplete = await harness.call("POST", "/hosted/user/member", {
      body: {
        firstName: "Noor",
        lastName: "Visser",
        email,
        password: "long-enough-1",
        sourceId: 1,
        isClubWaiverAccepted: true,
      },
    });
    assert.equal(incomplete.status, 400);
    assert.ok(
      "mobileNumber" in (incomplete.body as ErrorAnswer).errors,
      "the club's form requires a mobile number",
    );
    // The address is sent in capitals, while the check and the sign-in below use lower case. They
    // succeed only if sign-up stores it in lower case.
    const created = await harness.call("POST", "/hosted/user/member", {
      body: {
        firstName: "Noor",
        lastName: "Visser",
        email: email.toUpperCase(),
        password: "long-enough-1",
        sourceId: 1,
        isClubWaiverAccepted: true,
        mobileNumber: "+31687654321",
        dateBirth: "1994-06-01",
        postCode: "3011 AB",
        addressLine1: "Blaak 1",
        country: "NLD",
        smsCommunication: false,
        pushCommunication: true,
        emailCommunication: false,
      },
    });
    assert.equal(created.status, 201);
    assert.equal(await check(), true);
    // Signing in with the chosen password shows that the stored hash matches it, which the 201
    // alone would not prove.
    const { access_token } = await harness.signIn({ email, password: "long-enough-1" });
    const member = (await harness.call("GET", "/customer/user/member", { token: access_token }))
      .body as { subscriptions: unknown[] };
    assert.deepEqual(member.subscriptions, []);
  });

  it("takes a profile picture as multipart form data and serves it at the member's picture URL", async () => {
    const { access_token } = await harness.signIn();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = new FormData();
    // The file name says .jpg but the part's type is image/png. The picture must be served as
    // image/png, so the type cannot be taken from the name.
    form.append("file", new Blob([bytes], { type: "image/png" }), "image.jpg");
    // Uses `fetch` directly, which writes the multipart content type with its boundary from the
    // form. Setting that header by hand would lose the boundary.
    const upload = await fetch(`${harness.url}/api/club/101/customer/user/member/picture`, {
      method: "POST",
      headers: { authorization: `Bearer ${access_token}` },
      body: form,
    });
    assert.equal(upload.status, 200);
    const { picture } = (await upload.json()) as { picture: string };
    // The answer holds a complete URL, and it is fetched without a token, as an image element
    // would do.
    const served = await fetch(picture);
    assert.equal(served.headers.get("content-type"), "image/png");
    // Compares the bytes one by one, so a picture that was re-encoded or cut short would fail.
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), bytes);
  });
});
