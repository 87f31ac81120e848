/*
 * Tests what a member can do to their own account over HTTP: change profile fields, upload a
 * picture and delete the account. Each suite has its own harness; the first two ask it to sign in
 * and use its token, while the deletion suite signs in by itself because its tests need different
 * accounts. Refusals are checked twice where state matters, once by the answer and once by reading
 * the member or signing in again.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO_MEMBER, newMemberSignUp } from "./index";
import { type SuiteHarness, suiteHarness } from "./testing/harness";

type ErrorBody = { error_code: string; errors: Record<string, string> };

/** Signs a fresh account up at the demo club and signs it in. */
async function freshAccount(harness: SuiteHarness, email = "fresh@example.com") {
  const created = await harness.call("POST", "/hosted/user/member", {
    body: newMemberSignUp(email),
  });
  assert.equal(created.status, 201);
  // The password has to match the one newMemberSignUp puts in the sign-up body, or this sign-in
  // fails.
  return (await harness.signIn({ email, password: "long-enough-1" })).access_token;
}

describe("profile changes under the club's form rule", () => {
  const harness = suiteHarness({ signIn: true });
  const patch = (body: unknown) =>
    harness.call("PATCH", "/customer/user/member", { token: harness.token, body });

  it("refuses each broken field under its own name and changes nothing", async () => {
    // The demo club requires the mobile number, the date of birth, the post code and the address.
    const refused = await patch({
      mobileNumber: "  ",
      addressLine1: "",
      emergencyContact: "0612",
      dateBirth: "2999-01-01",
      city: "Delft",
    });
    assert.equal(refused.status, 400);
    const body = refused.body as ErrorBody;
    assert.equal(body.error_code, "VALIDATION_ERROR");
    // The keys are sorted because the order of the errors is not part of the rule. The blank
    // mobile number counts as missing, and city is absent from the list since its value is valid.
    assert.deepEqual(Object.keys(body.errors).sort(), [
      "addressLine1",
      "dateBirth",
      "emergencyContact",
      "mobileNumber",
    ]);
    // The valid city was sent along with the broken fields, so finding the old one shows that a
    // patch is applied as a whole or not at all.
    const member = (await harness.call("GET", "/customer/user/member", { token: harness.token }))
      .body as Record<string, unknown>;
    assert.equal(member.city, "Rotterdam");
  });

  it("takes a field the rule leaves optional being cleared, and a valid number", async () => {
    const changed = await patch({ emergencyContact: "", mobileNumber: "+31611112222" });
    assert.equal(changed.status, 200);
    const member = changed.body as Record<string, unknown>;
    assert.equal(member.emergencyContact, "");
    assert.equal(member.mobileNumber, "+31611112222");
  });
});

describe("the profile picture", () => {
  const harness = suiteHarness({ signIn: true });
  const upload = (bytes: Uint8Array<ArrayBuffer>, type: string) => {
    const form = new FormData();
    // The file name stays the same while the declared type varies, so a test can set the type
    // against what the bytes really are. No content-type header is given below, because fetch must
    // add the multipart boundary itself.
    form.append("file", new Blob([bytes], { type }), "image.jpg");
    return fetch(`${harness.url}/api/club/101/customer/user/member/picture`, {
      method: "POST",
      headers: { authorization: `Bearer ${harness.token}` },
      body: form,
    });
  };

  it("serves a picture in the format its bytes are written in", async () => {
    // These bytes open like a JPEG but are sent as image/png; the served type has to follow the
    // bytes.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const answer = await upload(jpeg, "image/png");
    assert.equal(answer.status, 200);
    const served = await fetch(((await answer.json()) as { picture: string }).picture);
    assert.equal(served.headers.get("content-type"), "image/jpeg");
    assert.equal(served.headers.get("x-content-type-options"), "nosniff");
  });

  it("refuses a file that is not a picture and one that is too large", async () => {
    const page = new TextEncoder().encode("<html><script>alert(1)</script></html>");
    const notPicture = await upload(page, "image/jpeg");
    assert.equal(notPicture.status, 400);
    assert.ok("file" in ((await notPicture.json()) as ErrorBody).errors);

    // One byte over the limit: 5 * 1024 * 1024 + 1 = 5,242,881. The JPEG opening set next makes
    // size the reason for the refusal, not the format.
    const huge = new Uint8Array(5 * 1024 * 1024 + 1);
    huge.set([0xff, 0xd8, 0xff]);
    const tooLarge = await upload(huge, "image/jpeg");
    assert.equal(tooLarge.status, 400);
    assert.match(((await tooLarge.json()) as ErrorBody).errors.file ?? "", /5 MB/);

    const member = (await harness.call("GET", "/customer/user/member", { token: harness.token }))
      .body as { picture?: string };
    assert.equal(member.picture, undefined);
  });
});

describe("account deletion", () => {
  const harness = suiteHarness();

  it("deletes an account that holds nothing, which can then not sign in", async () => {
    const token = await freshAccount(harness);
    const deleted = await harness.call("POST", "/customer/user/member/account-delete", { token });
    assert.equal(deleted.status, 204);
    await assert.rejects(
      harness.signIn({ email: "fresh@example.com", password: "long-enough-1" }),
      /sign-in failed/,
    );
  });

  it("refuses while the member still holds a credit pack", async () => {
    const { access_token: token } = await harness.signIn(DEMO_MEMBER);
    const refused = await harness.call("POST", "/customer/user/member/account-delete", { token });
    assert.equal(refused.status, 400);
    // Signing in again proves that the refused deletion left the account in place.
    assert.equal((await harness.signIn(DEMO_MEMBER)).access_token.length > 0, true);
  });
});
