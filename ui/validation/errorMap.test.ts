/*
 * Checks which translation key a failed schema check ends up with. Importing the error map
 * installs it globally as a side effect, so the early tests parse with bare schemas; the last one
 * reloads the modules as a web build and passes the map to a single parse instead.
 */
import { z } from "zod";

// Loaded as on the phones, where loading it installs the map globally.
import "./errorMap";

/**
 * Throws if the value passes, so a schema that wrongly accepts it fails with a clear reason.
 */
function firstIssue(schema: z.ZodType, value: unknown) {
  const result = schema.safeParse(value);
  if (result.success) throw new Error("expected a failure");
  return result.error.issues[0];
}

describe("validation error map", () => {
  it.each([
    ["an absent text", z.string(), undefined, "validation.required"],
    ["a value of the wrong kind", z.string(), 12, "validation.required"],
    ["an absent choice", z.enum(["A", "B"]), undefined, "validation.required"],
    ["a short text", z.string().min(3), "ab", "validation.minCharacters"],
    ["a long text", z.string().max(3), "abcd", "validation.maxCharacters"],
    [
      "an early date",
      z.date().min(new Date("2020-01-01")),
      new Date("2019-01-01"),
      "validation.dateTooSmall",
    ],
    [
      "a late date",
      z.date().max(new Date("2020-01-01")),
      new Date("2021-01-01"),
      "validation.dateTooBig",
    ],
    ["no e-mail address", z.email(), "member@", "validation.email"],
  ])("gives %s its validation key once installed globally", (_, schema, value, key) => {
    expect(firstIssue(schema, value)?.message).toBe(key);
  });

  it("keeps the issue's figures for the placeholders", () => {
    // Trimming runs first: " a " becomes "a", one character against a minimum of 2.
    expect(firstIssue(z.string().trim().min(2), " a ")).toMatchObject({
      message: "validation.minCharacters",
      minimum: 2,
    });
    expect(firstIssue(z.string().max(3), "abcd")).toMatchObject({ maximum: 3 });
  });

  it("leaves kinds it does not know to the validator's own wording", () => {
    // The map handles too_small for texts and dates only, and a present but wrong enum value is
    // neither absent nor of the wrong type. Both get undefined from the map, which hands the
    // wording back to zod.
    expect(firstIssue(z.number().min(3), 1)?.message).not.toMatch(/^validation\./);
    expect(firstIssue(z.enum(["A", "B"]), "C")?.message).not.toMatch(/^validation\./);
  });

  it("never overrides a message written into a check", () => {
    const schema = z.string().min(5, { message: "validation.phoneNumber" });
    expect(firstIssue(schema, "ab")?.message).toBe("validation.phoneNumber");
  });

  it("serves as a per-parse map in the web build, which does not install it", async () => {
    // Loaded afresh as the web build loads it: importing it there installs nothing.
    await jest.isolateModulesAsync(async () => {
      // Inside the isolated registry this is a fresh copy of the module, and the platform must be
      // changed before errorMap is imported, because its install check runs on load.
      const { Platform } = await import("react-native");
      const platform = Platform.OS;
      let restore: (() => void) | undefined;
      Platform.OS = "web";
      try {
        const web = await import("zod");
        // The validator keeps its settings for the whole process: start as a browser does.
        web.z.config({ customError: undefined });
        const { validationErrorMap: map, installValidationErrorMap } = await import("./errorMap");
        // Kept before the first expectation, so that the finally block can put the global map back
        // even when one fails.
        restore = installValidationErrorMap;
        const parse = (options?: { error: typeof map }) =>
          web.z.string().safeParse(undefined, options).error?.issues[0]?.message;
        expect(parse()).not.toBe("validation.required");
        expect(parse({ error: map })).toBe("validation.required");
      } finally {
        Platform.OS = platform;
        restore?.();
      }
    });
  });
});
