/*
 * Checks a member's details with a zod schema that is built anew for each call, since the club's
 * rule, the post-code country, the default nationality and today's date all shape it.
 * validateMember drops empty texts, builds the schema and parses with the shared error map. Field
 * checks come first; a comparison of the two phone numbers follows when no value is missing or of
 * the wrong kind.
 */
import { DateTime } from "luxon";
import { z } from "zod";

import type { UserFormRule } from "../api/records/club";

import { isRequired } from "./completeMember";
import { validationErrorMap } from "./errorMap";
import { validatePhoneNumber } from "./phoneNumber";
import { validatePostCode } from "./postCode";

export { type FormRuleField, isRequired } from "./completeMember";

/**
 * The literal tuple gives z.enum its exact values, so other spellings, "female" included, are
 * refused.
 */
export const GENDERS = ["MALE", "FEMALE", "PREFER_NOT_TO_SAY"] as const;

/** The member values sign-up and profile editing check; every field may be missing. */
export type MemberFormValues = {
  email?: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  /**
   * An ISO date such as "1990-05-17", read as midnight UTC.
   */
  dateBirth?: string;
  postCode?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  /**
   * Exactly three characters after trimming, such as "GBR".
   */
  country?: string;
  gender?: string;
  /**
   * Must be above 0; a 0 is answered with the request to select a source.
   */
  sourceId?: number;
  emailCommunication?: boolean;
  smsCommunication?: boolean;
  pushCommunication?: boolean;
  emergencyContactName?: string;
  emergencyContact?: string;
  /**
   * Has to be answered, but validateMember accepts false too.
   */
  isClubWaiverAccepted?: boolean;
  personalNumber?: string;
  /**
   * Lets a form pass extra fields; the schema strips those it does not know from the result.
   */
  [field: string]: unknown;
};

/**
 * Optional means that undefined is accepted; a given value still goes through the whole schema.
 * The return type covers both cases, so callers must expect undefined.
 */
function requiredWhen<T extends z.ZodType>(schema: T, required: boolean) {
  return required ? schema : schema.optional();
}

function isBeforeNow(isoDate: string): boolean {
  const date = DateTime.fromISO(isoDate, { zone: "UTC" });
  // Midnight of the current UTC day passes once that day has begun, tomorrow's does not, and
  // unreadable text gives false.
  return date.isValid && date < DateTime.now();
}

function buildMemberSchema(
  rule: UserFormRule | null | undefined,
  postCodeCountry: string | null | undefined,
  defaultNationality: string | null | undefined,
) {
  const phoneNumber = z.string().refine(validatePhoneNumber, { message: "validation.phoneNumber" });
  // Becomes the maximum shown with a refused birth date, in luxon's default language at this
  // moment, for example "Mar 10, 2026".
  const todayInUtc = DateTime.now().setZone("UTC").toLocaleString(DateTime.DATE_MED);
  // Two separate limits fix the length at 3, so "ES" and "ESPA" get different messages.
  const country = z.string().trim().min(3).max(3);
  // Both flags are kept because they serve twice: for the fields themselves and for the duplicate
  // check at the end.
  const mobileRequired = isRequired(rule, "mobileNumber");
  const emergencyRequired = isRequired(rule, "emergencyContact");

  // The order of the keys is the order in which issues are reported, so it should follow the form.
  return z
    .object({
      email: z.email(),
      firstName: z.string().trim().min(2),
      lastName: z.string().trim().min(2),
      mobileNumber: requiredWhen(phoneNumber, mobileRequired),
      dateBirth: requiredWhen(
        z.string().refine(isBeforeNow, {
          message: "validation.dateTooBig",
          params: { maximum: todayInUtc },
        }),
        isRequired(rule, "dateOfBirth"),
      ),
      postCode: requiredWhen(
        z.string().refine((value) => validatePostCode(value, postCodeCountry), {
          message: `validation.postCode.${postCodeCountry}`,
        }),
        isRequired(rule, "postCode"),
      ),
      addressLine1: requiredWhen(z.string().trim().min(3), isRequired(rule, "addressLine")),
      addressLine2: z.string().trim().optional(),
      city: requiredWhen(z.string().trim().min(3), isRequired(rule, "city")),
      // An absent nationality becomes the club's default and is checked like a given one.
      country: defaultNationality ? country.prefault(defaultNationality) : country.optional(),
      gender: requiredWhen(z.enum(GENDERS), isRequired(rule, "gender")),
      sourceId: z.number().refine((id) => id > 0, { message: "validation.selectSource" }),
      emailCommunication: z.boolean(),
      smsCommunication: z.boolean(),
      pushCommunication: z.boolean(),
      emergencyContactName: requiredWhen(z.string().min(3), emergencyRequired),
      emergencyContact: requiredWhen(phoneNumber, emergencyRequired),
      isClubWaiverAccepted: z.boolean(),
      personalNumber: requiredWhen(z.string(), isRequired(rule, "personalNumber")),
    })
    .superRefine((values, context) => {
      // Runs only once every field is present and of its kind.
      if (
        mobileRequired &&
        emergencyRequired &&
        values.mobileNumber !== undefined &&
        values.mobileNumber === values.emergencyContact
      ) {
        // The path ties the issue to the emergency contact; without it the issue would belong to
        // the object as a whole and to no field.
        context.addIssue({
          code: "custom",
          message: "validation.noDuplicateContact",
          path: ["emergencyContact"],
        });
      }
    });
}

/**
 * Fields that depend on the rule may be undefined in this type, even when a given club requires
 * them.
 */
export type ValidatedMember = z.output<ReturnType<typeof buildMemberSchema>>;

/**
 * Checks a member's details against the club's profile-form rule.
 * Returns the cleaned values, or throws the validator's error listing every issue.
 * An empty text counts as a missing value.
 */
export function validateMember(
  values: MemberFormValues,
  rule: UserFormRule | null | undefined,
  postCodeCountry: string | null | undefined,
  defaultNationality: string | null | undefined,
): ValidatedMember {
  // Without this step an optional city of "" would fail its minimum of 3. Only the exact empty
  // text is dropped: a city of blanks stays, is trimmed to nothing and is reported as too short.
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== ""));
  // A message written on a refinement wins over the error map, which words the remaining issues.
  return buildMemberSchema(rule, postCodeCountry, defaultNationality).parse(present, {
    error: validationErrorMap,
  });
}
