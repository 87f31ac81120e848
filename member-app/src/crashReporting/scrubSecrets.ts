const SECRET_FIELD = /^(authorization|access_?token|refresh_?token|id_?token|password\w*|secret)$/i;
// Three base64url parts: a signed token, wherever it was written into a text.
const SIGNED_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;
// A password written into a request body's text: a form field or a JSON member.
const FORM_PASSWORD = /\b(password\w*=)[^&\s]*/gi;
const JSON_PASSWORD = /("password\w*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const REDACTED = "[redacted]";

/** A copy of a crash report or breadcrumb with credentials replaced. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, 0) as T;
}

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === "string") {
    return value
      .replace(SIGNED_TOKEN, REDACTED)
      .replace(BEARER, `Bearer ${REDACTED}`)
      .replace(FORM_PASSWORD, `$1${REDACTED}`)
      .replace(JSON_PASSWORD, `$1"${REDACTED}"`);
  }
  if (depth > 20 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) ? REDACTED : scrub(item, depth + 1),
    ]),
  );
}
