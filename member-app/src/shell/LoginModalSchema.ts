import { schemaInterpolationResolver } from "@orvanta/ui/forms/schemaInterpolationResolver";
import { z } from "zod";

/** The sign-in form: an e-mail address and a password, neither empty. */
export const loginFormSchema = z.object({
  email: z.email().min(1),
  password: z.string().min(1),
});

export type LoginFormValues = z.input<typeof loginFormSchema>;

export const loginFormResolver = schemaInterpolationResolver(loginFormSchema);
