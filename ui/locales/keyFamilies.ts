import {
  invalidateReasons,
  invoiceStatuses,
  membershipStatuses,
  rsvpStatuses,
} from "../api/records/member";
import { windowTypes } from "../api/records/club";
import { appointmentStatuses } from "../api/records/valueLists";
import { backendErrorCodes, cardDeclineCodes } from "./backendErrorCodes";
import type { TextTree } from "./translations";

/**
 * A group of keys that screens compose at run time from a fixed prefix and a value of a record
 * or of their own state. Each member must have a text, or the screen would show the raw key.
 */
export type KeyFamily = {
  prefix: string;
  members: readonly string[];
  /** Only English holds the family; the other languages show its English texts. */
  englishOnly?: boolean;
};

const bookingBadgeStatuses = [...new Set([...rsvpStatuses, ...appointmentStatuses])];
const ruleCodes = [
  "booking-limit-per-customer",
  "booking-notice-period",
  "booking-cancellation-window",
  "booking-limit",
  "concurrent-booking",
];
// A window of exactly one unit drops the type's last letter ("HOURS" becomes "HOUR").
const ruleWindows = windowTypes.flatMap((type) => [type, type.slice(0, -1)]);

export const keyFamilies: readonly KeyFamily[] = [
  { prefix: "bookingCard.FUTURE", members: bookingBadgeStatuses },
  { prefix: "bookingCard.PAST", members: bookingBadgeStatuses },
  { prefix: "invoiceCard", members: invoiceStatuses },
  { prefix: "membershipStatus", members: membershipStatuses },
  { prefix: "common.paymentMethods.error_codes", members: invalidateReasons },
  { prefix: "common.appointmentStatus", members: appointmentStatuses },
  { prefix: "common.rsvpStatus", members: rsvpStatuses, englishOnly: true },
  { prefix: "homeTab", members: ["WAITING"] },
  { prefix: "bookTab", members: ["BOOKED", "WAITING", "ATTENDED"] },
  { prefix: "bookingModal", members: ["BOOKED", "WAITING"] },
  { prefix: "editProfile.personalNumber", members: ["ESP", "DEFAULT"] },
  { prefix: "backendErrors", members: backendErrorCodes },
  { prefix: "backendErrors.stripe", members: cardDeclineCodes },
  { prefix: "errorCodes.rule.class", members: ruleCodes },
  { prefix: "errorCodes.rule.appointment", members: [...ruleCodes, "reschedule-notice-period"] },
  {
    prefix: "errorCodes.rule.subscription",
    members: ["cancellation-not-allowed", "cancellation-minimum-notice-period"],
  },
  { prefix: "errorCodes.helper.ruleWindows", members: ruleWindows },
  {
    prefix: "errorCodes.rule.subscription.helper",
    members: ["billingPeriod", "billingPeriods"],
  },
];

export type MissingFamilyMember = { language: string; key: string };

/** The texts of a tree by their full key path (levels joined by "."; key names may hold dots). */
export function textsByPath(tree: TextTree, prefix = ""): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, child] of Object.entries(tree)) {
    const path = prefix === "" ? name : `${prefix}.${name}`;
    if (typeof child === "string") texts.set(path, child);
    else for (const [key, text] of textsByPath(child, path)) texts.set(key, text);
  }
  return texts;
}

/** Every member of a family that a language lacks (English for the English-only families). */
export function findMissingFamilyMembers(
  trees: Record<string, TextTree>,
  families: readonly KeyFamily[] = keyFamilies,
): MissingFamilyMember[] {
  const missing: MissingFamilyMember[] = [];
  for (const [language, tree] of Object.entries(trees)) {
    const texts = textsByPath(tree);
    for (const { prefix, members, englishOnly } of families) {
      if (englishOnly && language !== "en") continue;
      for (const member of members) {
        const key = `${prefix}.${member}`;
        if (!texts.has(key)) missing.push({ language, key });
      }
    }
  }
  return missing;
}
