import type { TFunction } from "i18next";
import { DateTime } from "luxon";

import type { NativeOption } from "../inputs/NativeOptionPicker.types";
import { DATE_ONLY_FORMAT } from "../utils/dates";
import { GENDERS } from "../validation/memberSchema";

export type Gender = (typeof GENDERS)[number];

/** The gender choices of the member forms, in the order the forms offer them. */
export function genderOptions(t: TFunction): NativeOption<Gender>[] {
  return GENDERS.map((gender) => ({ value: gender, label: t(`editProfile.${gender}`) }));
}

/** The label key of the personal-number field: Spanish clubs ask for the DNI or a passport. */
export function personalNumberLabelKey(
  defaultNationality: string | null | undefined,
): "editProfile.personalNumber.ESP" | "editProfile.personalNumber.DEFAULT" {
  return defaultNationality === "ESP"
    ? "editProfile.personalNumber.ESP"
    : "editProfile.personalNumber.DEFAULT";
}

/** A date of birth as the member forms hold and send it: the picked day as "yyyy-MM-dd" in UTC. */
export function dateOfBirthText(picked: DateTime): string {
  return picked.toUTC().toFormat(DATE_ONLY_FORMAT);
}

/** The day a date-of-birth text names, at midnight UTC, for the date picker; nothing when unreadable. */
export function dateOfBirthValue(text: string | null | undefined): DateTime | undefined {
  if (!text) return undefined;
  const date = DateTime.fromISO(text, { zone: "UTC" });
  return date.isValid ? date : undefined;
}
