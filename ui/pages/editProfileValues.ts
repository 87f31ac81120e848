import type { UserMember, UserMemberPatch } from "../api/records/member";
import { type MemberFieldErrors, trimTexts } from "../forms/memberFormErrors";
import type { Gender } from "../forms/memberProfileFields";
import { GENDERS } from "../validation/memberSchema";

/** The profile form's values, as the page holds them. */
export type EditProfileValues = {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber?: string;
  dateBirth?: string;
  gender?: Gender;
  emergencyContactName?: string;
  emergencyContact?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  postCode?: string;
  personalNumber?: string;
  smsCommunication?: boolean;
  pushCommunication?: boolean;
  emailCommunication?: boolean;
  isClubWaiverAccepted?: boolean;
  sourceId?: number;
};

/** The fields the page shows, top to bottom: the only ones the member can correct here. */
export const EDIT_PROFILE_FIELDS = [
  "firstName",
  "lastName",
  "email",
  "mobileNumber",
  "dateBirth",
  "gender",
  "emergencyContactName",
  "emergencyContact",
  "addressLine1",
  "addressLine2",
  "city",
  "postCode",
  "personalNumber",
] as const;

export type EditProfileField = (typeof EDIT_PROFILE_FIELDS)[number];

const PHONE_FIELDS = new Set<string>(["mobileNumber", "emergencyContact"]);

const isShownField = (field: string): field is EditProfileField =>
  (EDIT_PROFILE_FIELDS as readonly string[]).includes(field);

/**
 * The calendar date a date of birth names, as written: "1990-04-12" of "1990-04-12" and of
 * "1990-04-12T00:00:00+02:00" alike. A birthday is a day, not an instant: moving it to another
 * zone would name another day.
 */
export function calendarDateOf(value: string | undefined): string | undefined {
  return value && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : undefined;
}

const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** The form's values when the page opens: the record's, with no value where it has none. */
export function startingValues(record: UserMember): EditProfileValues {
  const sourceId = Number(record.lead?.source?.id);
  return {
    firstName: record.firstName ?? "",
    lastName: record.lastName ?? "",
    email: record.email ?? "",
    mobileNumber: nonEmpty(record.mobileNumber),
    dateBirth: calendarDateOf(record.dateBirth),
    gender: GENDERS.find((gender) => gender === record.gender),
    emergencyContactName: record.emergencyContactName,
    emergencyContact: nonEmpty(record.emergencyContact),
    addressLine1: record.addressLine1,
    addressLine2: record.addressLine2,
    city: record.city,
    postCode: record.postCode,
    personalNumber: record.personalNumber,
    smsCommunication: record.smsCommunication,
    pushCommunication: record.pushCommunication,
    emailCommunication: record.emailCommunication,
    isClubWaiverAccepted: record.isClubWaiverAccepted,
    sourceId: Number.isFinite(sourceId) ? sourceId : undefined,
  };
}

/**
 * The form's values once a fresher read of the record arrives: each field the member has not
 * touched since `started` takes the fresh value, each edited one keeps the member's.
 */
export function followFreshRecord(
  values: EditProfileValues,
  started: EditProfileValues,
  fresh: EditProfileValues,
): EditProfileValues {
  const followed: Record<string, unknown> = { ...fresh };
  for (const [field, value] of Object.entries(values)) {
    if (value !== started[field as keyof EditProfileValues]) followed[field] = value;
  }
  return followed as EditProfileValues;
}

/**
 * What a save sends: each field whose trimmed value differs from the record's, the post code in
 * capitals. The lead source is never sent. A phone number the member cleared goes out as empty
 * text, which clears it; a date of birth is compared as the day it names.
 */
export function profilePatch(values: EditProfileValues, record: UserMember): UserMemberPatch {
  const trimmed = trimTexts(values);
  const patch: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(trimmed)) {
    if (field === "sourceId") continue;
    const before = (record as Record<string, unknown>)[field];
    if (PHONE_FIELDS.has(field)) {
      const now = value ?? "";
      if (now !== (before ?? "")) patch[field] = now;
      continue;
    }
    if (field === "dateBirth") {
      if (value !== undefined && value !== calendarDateOf(record.dateBirth)) patch[field] = value;
      continue;
    }
    if (value !== undefined && value !== before) patch[field] = value;
  }
  if (typeof patch.postCode === "string") patch.postCode = patch.postCode.toUpperCase();
  return patch as UserMemberPatch;
}

/** Only the errors of fields the page shows: the member cannot correct the others here. */
export function shownFieldErrors(errors: MemberFieldErrors): MemberFieldErrors {
  return Object.fromEntries(Object.entries(errors).filter(([field]) => isShownField(field)));
}

/** The first field, in the page's order, that has an error. */
export function firstErrorField(errors: MemberFieldErrors): EditProfileField | undefined {
  return EDIT_PROFILE_FIELDS.find((field) => errors[field] !== undefined);
}

/** The fields a refusal of the server names under their own names, marked as not accepted. */
export function refusedFieldErrors(
  objections: Record<string, string> | undefined,
): MemberFieldErrors {
  return Object.fromEntries(
    Object.keys(objections ?? {})
      .filter(isShownField)
      .map((field) => [field, { key: "validation.default" }]),
  );
}
