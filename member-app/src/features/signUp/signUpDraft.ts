import type { UserFormRule } from "@orvanta/ui/api/records/club";
import { dateOfBirthText, type Gender } from "@orvanta/ui/forms/memberProfileFields";
import type { MemberFieldErrors } from "@orvanta/ui/forms/memberFormErrors";
import { isRequired } from "@orvanta/ui/validation/memberSchema";
import type { DateTime } from "luxon";

/** The new member as entered; a rule-driven detail is present only when the club requires it. */
export type SignUpDraft = {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber?: string;
  dateBirth?: string;
  emergencyContactName?: string;
  emergencyContact?: string;
  gender?: Gender;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  postCode?: string;
  personalNumber?: string;
  smsCommunication: boolean;
  pushCommunication: boolean;
  emailCommunication: boolean;
  country?: string;
  isClubWaiverAccepted: boolean;
  /** The lead source the member picked; 0 while none is. */
  sourceId: number;
};

/** The fields of page 1, in page order: the errors page 1 shows and page-level checks report. */
export const PAGE_ONE_FIELDS = [
  "email",
  "firstName",
  "lastName",
  "mobileNumber",
  "sourceId",
  "dateBirth",
  "gender",
  "addressLine1",
  "addressLine2",
  "city",
  "postCode",
  "personalNumber",
  "emergencyContact",
  "emergencyContactName",
] as const;

export type PageOneField = (typeof PAGE_ONE_FIELDS)[number];

export const isPageOneField = (field: string): field is PageOneField =>
  (PAGE_ONE_FIELDS as readonly string[]).includes(field);

/** Today, 18 years ago: where the date of birth starts. */
export function defaultDateOfBirth(today: DateTime): string {
  return dateOfBirthText(today.toUTC().minus({ years: 18 }));
}

/** The draft a new sign-up starts from, with the details the club's rule requires. */
export function initialDraft(
  rule: UserFormRule | undefined,
  defaultNationality: string | undefined,
  today: DateTime,
): SignUpDraft {
  return {
    firstName: "",
    lastName: "",
    email: "",
    ...(isRequired(rule, "mobileNumber") ? { mobileNumber: "" } : {}),
    ...(isRequired(rule, "dateOfBirth") ? { dateBirth: defaultDateOfBirth(today) } : {}),
    ...(isRequired(rule, "emergencyContact")
      ? { emergencyContactName: "", emergencyContact: "" }
      : {}),
    ...(isRequired(rule, "gender") ? { gender: "PREFER_NOT_TO_SAY" as const } : {}),
    ...(isRequired(rule, "addressLine") ? { addressLine1: "", addressLine2: "" } : {}),
    ...(isRequired(rule, "city") ? { city: "" } : {}),
    ...(isRequired(rule, "postCode") ? { postCode: "" } : {}),
    ...(isRequired(rule, "personalNumber") ? { personalNumber: "" } : {}),
    smsCommunication: false,
    pushCommunication: false,
    emailCommunication: false,
    country: defaultNationality,
    isClubWaiverAccepted: true,
    sourceId: 0,
  };
}

/**
 * What the club is sent to create the account: the draft with every text trimmed, the e-mail in
 * lower case, the post code in capitals where the club requires one, and the password as typed.
 * Details without a value are left out; empty texts go as they are.
 */
export function creationBody(
  draft: SignUpDraft,
  rule: UserFormRule | undefined,
  password: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(draft)) {
    if (value === undefined || value === null) continue;
    body[field] = typeof value === "string" ? value.trim() : value;
  }
  if (typeof body.email === "string") body.email = body.email.toLowerCase();
  if (isRequired(rule, "postCode") && typeof body.postCode === "string") {
    body.postCode = body.postCode.toUpperCase();
  }
  body.password = password;
  return body;
}

/**
 * Which errors a check shows, from its findings and the errors already shown: a page's check
 * shows what it found on page 1; a field's check shows that field's finding and keeps every
 * error already shown, a shown error winning over a new one.
 */
export function errorsToShow(
  found: MemberFieldErrors,
  target: number | string,
  shown: MemberFieldErrors,
): MemberFieldErrors {
  const choice: MemberFieldErrors = {};
  if (typeof target === "number") {
    for (const [field, error] of Object.entries(found)) {
      if (isPageOneField(field)) choice[field] = error;
    }
    return choice;
  }
  const targetError = found[target];
  if (targetError) choice[target] = shown[target] ?? targetError;
  for (const field of Object.keys(found)) {
    const shownError = shown[field];
    if (shownError) choice[field] = shownError;
  }
  return choice;
}
