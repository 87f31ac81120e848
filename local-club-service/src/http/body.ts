/*
 * Turns an untrusted request body into typed values. A reading method returns the value, or notes
 * an objection and returns undefined, so reading goes on past the first mistake. Callers must call
 * done() after the last read and before using the values, because until then undefined can mean
 * either an absent optional field or a refused one. The date, date-time and choice readers build
 * on text() and share its treatment of missing values.
 */
import { badRequest } from "./errors";

type Json = Record<string, unknown>;

/**
 * Reads a JSON body field by field, collecting every objection, so a malformed body is
 * refused once with all of its problems under `errors`.
 */
export class BodyReader {
  private readonly body: Json;
  /**
   * Keyed by field name, so a later objection to the same field replaces the earlier one.
   */
  private readonly problems: Record<string, string> = {};

  constructor(body: unknown, options: { allowEmpty?: boolean } = {}) {
    // Even with allowEmpty, required fields are still refused when read; the option only drops the
    // objection to the body itself.
    if (body === undefined || body === null || body === "") {
      if (!options.allowEmpty) this.problems.body = "A JSON body is required";
      // An empty object lets the readers run as usual after a bad body, so done() can report it
      // along with the fields.
      this.body = {};
    } else if (typeof body !== "object" || Array.isArray(body)) {
      this.problems.body = "The body must be a JSON object";
      this.body = {};
    } else {
      this.body = body as Json;
    }
  }

  /**
   * False, 0 and empty text count as present; only undefined and null do not.
   */
  has(name: string): boolean {
    return this.body[name] !== undefined && this.body[name] !== null;
  }

  /**
   * Checks nothing and notes no objection, so null comes back as null. Callers judge the value
   * themselves and use reject().
   */
  raw(name: string): unknown {
    return this.body[name];
  }

  /**
   * Returns undefined so that a reader can note the objection and leave in one statement.
   */
  private fail(name: string, message: string): undefined {
    this.problems[name] = message;
    return undefined;
  }

  text(name: string): string | undefined;
  text(name: string, options: { optional: true }): string | undefined;
  text(name: string, options: { optional?: boolean } = {}): string | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      return options.optional ? undefined : this.fail(name, "must not be empty");
    }
    if (typeof value !== "string") return this.fail(name, "must be a text");
    // Blank text is refused only for required fields. An optional "" is returned as it is, and no
    // value is trimmed.
    if (!options.optional && value.trim() === "") return this.fail(name, "must not be empty");
    return value;
  }

  boolean(name: string, options: { optional?: boolean } = {}): boolean | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      return options.optional ? undefined : this.fail(name, "must be true or false");
    }
    if (typeof value !== "boolean") return this.fail(name, "must be true or false");
    return value;
  }

  /** A whole number, also accepted as its decimal text (identifiers travel both ways). */
  integer(name: string, options: { optional?: boolean; min?: number } = {}): number | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      return options.optional ? undefined : this.fail(name, "must be a whole number");
    }
    // "42" becomes 42 and "-7" becomes -7, while "4.5", "+5" and "" stay text and are refused
    // below.
    const parsed = typeof value === "string" && /^-?\d+$/.test(value) ? Number(value) : value;
    // Also catches digit text too long for a number, which Number() turns into Infinity.
    if (typeof parsed !== "number" || !Number.isInteger(parsed)) {
      return this.fail(name, "must be a whole number");
    }
    if (options.min !== undefined && parsed < options.min) {
      return this.fail(name, `must be at least ${options.min}`);
    }
    return parsed;
  }

  number(name: string, options: { optional?: boolean } = {}): number | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      return options.optional ? undefined : this.fail(name, "must be a number");
    }
    // Unlike integer(), text such as "1.5" is refused. The finite check matters because JSON.parse
    // reads 1e999 as Infinity.
    if (typeof value !== "number" || !Number.isFinite(value))
      return this.fail(name, "must be a number");
    return value;
  }

  /** An identifier given as a number or as text; answered as text. */
  identifier(name: string, options: { optional?: boolean } = {}): string | undefined {
    const value = this.body[name];
    // Empty text counts as missing here, so an optional "" gives undefined, where text() would
    // return it.
    if (value === undefined || value === null || value === "") {
      return options.optional ? undefined : this.fail(name, "must not be empty");
    }
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
    if (typeof value === "string") return value;
    return this.fail(name, "must be an identifier");
  }

  /** A UTC or offset ISO 8601 date-time. */
  dateTime(name: string, options: { optional?: boolean } = {}): Date | undefined {
    // Two calls because the overloads of text() accept only a literal true, not a boolean that may
    // be undefined.
    const text = options.optional ? this.text(name, { optional: true }) : this.text(name);
    if (text === undefined) return undefined;
    const parsed = parseDateTime(text);
    // An optional field that is present but empty gets past text() and is refused here; only
    // undefined or null skips the check.
    return parsed ?? this.fail(name, "must be an ISO 8601 date-time");
  }

  /** A plain yyyy-MM-dd date. */
  date(name: string, options: { optional?: boolean } = {}): string | undefined {
    const text = options.optional ? this.text(name, { optional: true }) : this.text(name);
    if (text === undefined) return undefined;
    // Hands back the text, not a Date, so no time zone can shift the day.
    return isPlainDate(text) ? text : this.fail(name, "must be a date as yyyy-MM-dd");
  }

  oneOf<T extends string>(
    name: string,
    values: readonly T[],
    options: { optional?: boolean } = {},
  ): T | undefined {
    const text = options.optional ? this.text(name, { optional: true }) : this.text(name);
    if (text === undefined) return undefined;
    // The match is exact, including case. The list is widened to plain strings because includes()
    // on a T[] would not accept arbitrary text.
    return (values as readonly string[]).includes(text)
      ? (text as T)
      : this.fail(name, `must be one of ${values.join(", ")}`);
  }

  list(name: string, options: { optional?: boolean } = {}): unknown[] | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      return options.optional ? undefined : this.fail(name, "must be a list");
    }
    // Only the list itself is checked; its elements stay unknown for the caller to examine.
    if (!Array.isArray(value)) return this.fail(name, "must be a list");
    return value;
  }

  object(name: string, options: { optional?: boolean } = {}): Json | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      return options.optional ? undefined : this.fail(name, "must be an object");
    }
    // Arrays need their own test, since typeof reports them as "object" too.
    if (typeof value !== "object" || Array.isArray(value))
      return this.fail(name, "must be an object");
    return value as Json;
  }

  /** Records an objection found by the caller. */
  reject(name: string, message: string): void {
    // Has an effect only if called before done(), which is what turns objections into an error.
    this.problems[name] = message;
  }

  /** Throws the 400 answer when anything was wrong. */
  done(): void {
    if (Object.keys(this.problems).length > 0) {
      throw badRequest("The request body is not valid", this.problems);
    }
  }
}

export function isPlainDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // Printing the date again catches days that Date rolls over: 2026-02-30 read as 2 March prints
  // as 2026-03-02 and no longer matches. The NaN check must come first, as toISOString throws on
  // an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * The zone is mandatory, since Date would read a date-time without one as local time. Seconds may
 * be left out, as in 2026-03-03T10:00Z.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** Parses ISO 8601 date-times in any offset, with or without fractions; anything else is none. */
export function parseDateTime(text: string): Date | undefined {
  if (!isoDateTime.test(text)) return undefined;
  const date = new Date(text);
  // The pattern checks only the shape; a month of 13 passes it but gives an invalid Date, which
  // becomes undefined here.
  return Number.isNaN(date.getTime()) ? undefined : date;
}
