import { schemaInterpolationResolver } from "@orvanta/ui/forms/schemaInterpolationResolver";
import { z } from "zod";

/** The sign-in form: an e-mail address and a password, neither empty (an empty one says so). */
export const loginFormSchema = z.object({
  email: z.string().min(1).pipe(z.email()),
  password: z.string().min(1),
});

export type LoginFormValues = z.input<typeof loginFormSchema>;

export const loginFormResolver = schemaInterpolationResolver(loginFormSchema);
