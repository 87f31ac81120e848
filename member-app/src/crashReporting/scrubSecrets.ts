const SECRET_FIELD =
  /^(authorization|access_?token|refresh_?token|id_?token|password\w*|\w*secret|card_?number|cvc|iban)$/i;
// Three base64url parts: a signed token, wherever it was written into a text.
const SIGNED_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;
// A password written into a request body's text: a form field or a JSON member.
const FORM_PASSWORD = /\b(password\w*=)[^&\s]*/gi;
const JSON_PASSWORD = /("password\w*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
// A payment processor's client secret: the intent's id, "_secret_", then the secret.
const CLIENT_SECRET = /\b(seti|pi)_\w+?_secret_\w+/g;
// A card number: 12 to 19 digits, alone or in groups split by blanks or dashes, that pass the
// cards' check digit (so that most other long numbers, such as times, stay).
const DIGIT_RUN = /\b\d(?:[ -]?\d){11,18}\b/g;

function passesCardCheck(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const hideCardNumbers = (text: string) =>
  text.replace(DIGIT_RUN, (run) => (passesCardCheck(run.replace(/\D/g, "")) ? REDACTED : run));
const REDACTED = "[redacted]";

/** A copy of a crash report or breadcrumb with credentials replaced. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, 0) as T;
}

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === "string") {
    return hideCardNumbers(
      value
        .replace(SIGNED_TOKEN, REDACTED)
        .replace(BEARER, `Bearer ${REDACTED}`)
        .replace(FORM_PASSWORD, `$1${REDACTED}`)
        .replace(JSON_PASSWORD, `$1"${REDACTED}"`)
        .replace(CLIENT_SECRET, REDACTED),
    );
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
