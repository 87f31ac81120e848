import type { UserFormRule } from "../api/records/club";

// Kept apart from the member form's schema: the alerts that ask whether a profile is complete
// need none of the phone-number and post-code checks.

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
