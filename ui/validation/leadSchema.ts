import { z } from "zod";

import type { UserFormRule } from "../api/records/club";
import { validationErrorMap } from "./errorMap";
import { validatePhoneNumber } from "./phoneNumber";

const phoneNumber = z.string().refine(validatePhoneNumber, { message: "validation.phoneNumber" });

const person = {
  email: z.email(),
  firstName: z.string().trim().min(2),
  lastName: z.string().trim().min(2),
};

/** A staff-portal lead: the mobile number is checked only where the club requires it. */
export function validateLead(values: unknown, rule: UserFormRule | null | undefined) {
  const mobileNumber =
    rule?.mobileNumber?.isRequired === true
      ? phoneNumber
      : z.string().min(1, { message: "validation.phoneNumber" }).optional();
  return z.object({ ...person, mobileNumber }).parse(values, { error: validationErrorMap });
}

/** A staff member of the portal; the mobile number is always required and valid. */
export function validateStaff(values: unknown) {
  return z.object({ ...person, mobileNumber: phoneNumber }).parse(values, {
    error: validationErrorMap,
  });
}
