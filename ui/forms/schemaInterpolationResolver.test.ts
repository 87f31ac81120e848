/*
 * Runs small schemas through the resolver and checks where each issue is filed and what it
 * carries. A helper calls the resolver as the form library would and hands back just the errors,
 * which the tests compare as a nested object shaped like the form's values.
 */
import { z } from "zod";

import { schemaInterpolationResolver } from "./schemaInterpolationResolver";

/**
 * Needed to satisfy the resolver's signature; the resolver itself reads only the values.
 */
const resolverOptions = { fields: {}, shouldUseNativeValidation: false } as const;

async function errorsOf<S extends z.ZodType<Record<string, unknown>, Record<string, unknown>>>(
  schema: S,
  values: Record<string, unknown>,
) {
  const result = await schemaInterpolationResolver(schema)(values, undefined, resolverOptions);
  return result.errors as Record<string, unknown>;
}

describe("the schema resolver", () => {
  it("files a nested field's error under that field, not under its parent", async () => {
    // A picked option as the staff forms hold it: its value and the option itself.
    const option = z.object({
      value: z.number(),
      rest: z.object({ availabilityType: z.string() }).optional(),
    });
    const schema = z.object({ appointable: option, appointmentHost: option.optional() });
    // Two values have the wrong type, at the paths appointable.value and
    // appointable.rest.availabilityType. The host is valid, so it must have no entry at all.
    const errors = await errorsOf(schema, {
      appointable: { value: "five", rest: { availabilityType: 3 } },
      appointmentHost: { value: 7 },
    });
    expect(errors).toEqual({
      appointable: {
        value: expect.objectContaining({ type: "invalid_type", message: "validation.required" }),
        rest: {
          availabilityType: expect.objectContaining({ message: "validation.required" }),
        },
      },
    });
  });

  it("keeps a field's first issue, with its placeholder values", async () => {
    const schema = z.object({ code: z.string().min(4).regex(/^\d+$/) });
    // "ab" is both shorter than 4 and not made of digits. The length issue comes first and takes
    // the field, so the regex issue is skipped.
    const errors = await errorsOf(schema, { code: "ab" });
    expect(errors.code).toEqual({
      type: "too_small",
      message: "validation.minCharacters",
      interpolation: { minimum: 4 },
    });
  });

  it("files an issue of the whole form under root", async () => {
    // A refine without a path reports an empty issue path, which the resolver files as "root";
    // here 2 < 1 fails.
    const schema = z
      .object({ from: z.number(), to: z.number() })
      .refine(({ from, to }) => from < to, { message: "validation.default" });
    expect(await errorsOf(schema, { from: 2, to: 1 })).toEqual({
      root: expect.objectContaining({ message: "validation.default" }),
    });
  });
});
