import { DateTime } from "luxon";
import { z } from "zod";

import type { UserFormRule } from "../api/records/club";

import { validationErrorMap } from "./errorMap";
import { validatePhoneNumber } from "./phoneNumber";
import { validatePostCode } from "./postCode";

export const GENDERS = ["MALE", "FEMALE", "PREFER_NOT_TO_SAY"] as const;

/** The member values sign-up and profile editing check; every field may be missing. */
export type MemberFormValues = {
  email?: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  dateBirth?: string;
  postCode?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  country?: string;
  gender?: string;
  sourceId?: number;
  emailCommunication?: boolean;
  smsCommunication?: boolean;
  pushCommunication?: boolean;
  emergencyContactName?: string;
  emergencyContact?: string;
  isClubWaiverAccepted?: boolean;
  personalNumber?: string;
  [field: string]: unknown;
};

/** The details a club's profile-form rule can require. */
export type FormRuleField =
  | "mobileNumber"
  | "dateOfBirth"
  | "postCode"
  | "addressLine"
  | "city"
  | "gender"
  | "emergencyContact"
  | "personalNumber";

/** Whether the club's profile-form rule requires the detail. */
export function isRequired(rule: UserFormRule | null | undefined, field: FormRuleField): boolean {
  return rule?.[field]?.isRequired === true;
}

function requiredWhen<T extends z.ZodType>(schema: T, required: boolean) {
  return required ? schema : schema.optional();
}

function isBeforeNow(isoDate: string): boolean {
  const date = DateTime.fromISO(isoDate, { zone: "UTC" });
  return date.isValid && date < DateTime.now();
}

function buildMemberSchema(
  rule: UserFormRule | null | undefined,
  postCodeCountry: string | null | undefined,
  defaultNationality: string | null | undefined,
) {
  const phoneNumber = z.string().refine(validatePhoneNumber, { message: "validation.phoneNumber" });
  const todayInUtc = DateTime.now().setZone("UTC").toLocaleString(DateTime.DATE_MED);
  const country = z.string().trim().min(3).max(3);
  const mobileRequired = isRequired(rule, "mobileNumber");
  const emergencyRequired = isRequired(rule, "emergencyContact");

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
        context.addIssue({
          code: "custom",
          message: "validation.noDuplicateContact",
          path: ["emergencyContact"],
        });
      }
    });
}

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
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== ""));
  return buildMemberSchema(rule, postCodeCountry, defaultNationality).parse(present, {
    error: validationErrorMap,
  });
}

const completenessFields: [FormRuleField, string[]][] = [
  ["addressLine", ["addressLine1"]],
  ["city", ["city"]],
  ["dateOfBirth", ["dateBirth"]],
  ["emergencyContact", ["emergencyContact", "emergencyContactName"]],
  ["gender", ["gender"]],
  ["mobileNumber", ["mobileNumber"]],
  ["postCode", ["postCode"]],
  ["personalNumber", ["personalNumber"]],
];

/**
 * Whether the member has every detail the club requires and has accepted the waiver.
 * Only an absent field counts as missing: an empty text or null is present.
 */
export function validateCompleteMember(
  member: object | null | undefined,
  rule: UserFormRule | null | undefined,
): boolean {
  if (!member || !rule) return false;
  const fields = member as Record<string, unknown>;
  const hasRequiredFields = completenessFields.every(
    ([ruleField, memberFields]) =>
      !isRequired(rule, ruleField) || memberFields.every((field) => fields[field] !== undefined),
  );
  return hasRequiredFields && fields.isClubWaiverAccepted === true;
}
