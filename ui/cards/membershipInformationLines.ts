/*
 * Builds the titled text lines that describe a membership, choosing them by the plan's type and
 * trial flag. A recurring plan gets billing, start and contract end; a prepaid one gets start and
 * then either expiry or trial end; another type gets the start alone. Dates are written in the
 * club's time zone and the price in its currency, both handed in by the caller together with the
 * translator.
 */
import type { TFunction } from "i18next";

import type { MembershipSubscription } from "../api/records/member";
import { formatCurrency } from "../utils/currency";
import { membershipHelper } from "../utils/membershipHelper";
import { ordinal } from "../utils/ordinal";
import { mediumDate } from "../utils/zonedDates";

export type InformationLine = { id: string; title: string; description: string };

/**
 * The timezone shapes the dates and the currency the price in the billing line.
 */
type ClubForms = { timezone: string; currency: string };

/** The billing line of a recurring membership; empty without a billing type. */
function billingDescription(
  membership: MembershipSubscription,
  t: TFunction,
  { currency }: ClubForms,
): string {
  const { billingType } = membership;
  if (!billingType) return "";
  // A missing period is one, as under the price: "every  months" would name no period at all.
  const billingPeriod = membership.billingPeriod ?? 1;
  // A missing price is formatted as zero. The period is turned into text for the translation,
  // while the singular test below uses the number.
  const values = {
    price: formatCurrency(membership.price ?? 0, currency),
    billingPeriod: String(billingPeriod),
  };
  // A period of 1 takes the singular text and any other number the plural: WEEKLY with 2 gives the
  // weekly plural with "2" filled in.
  const singular = billingPeriod === 1;
  if (billingType === "WEEKLY") {
    const billingDay = membershipHelper.getBillingDay(membership);
    return singular
      ? t("membershipCard.billing.weekly.singular", { ...values, billingDay })
      : t("membershipCard.billing.weekly.plural", { ...values, billingDay });
  }
  // Every billing type other than WEEKLY is worded as monthly, with the day of the month as an
  // ordinal, or left blank when the day is undefined.
  const day = membership.monthlyBillingDay;
  const billingDay = day === undefined ? "" : ordinal(day);
  return singular
    ? t("membershipCard.billing.monthly.singular", { ...values, billingDay })
    : t("membershipCard.billing.monthly.plural", { ...values, billingDay });
}

/** The membership's information lines, which depend on the kind of plan. */
export function membershipInformationLines(
  membership: MembershipSubscription,
  t: TFunction,
  club: ClubForms,
): InformationLine[] {
  const plan = membership.membershipBean;
  const date = (text: string | undefined) => mediumDate(text, club.timezone);
  // The order of the pushes is the order of the returned lines, which is why the recurring check
  // appears twice, once on each side of the start line.
  const lines: InformationLine[] = [];
  if (plan.type === "RECURRING") {
    lines.push({
      id: "billing",
      title: t("membershipCard.lines.billing"),
      description: billingDescription(membership, t, club),
    });
  }
  lines.push({
    id: "start",
    title: t("membershipCard.lines.startDate"),
    description: date(membership.startDate),
  });
  if (plan.type === "RECURRING") {
    // A recurring membership without an end to its contract says so in words instead of showing a
    // date.
    lines.push({
      id: "contractEnd",
      title: t("membershipCard.lines.contractEndDate"),
      description: membership.endContractDate
        ? date(membership.endContractDate)
        : t("membershipCard.lines.noContract"),
    });
  } else if (plan.type === "PREPAID" && !plan.isTrial) {
    // A prepaid plan that is no trial reads its expiry from endContractDate, whereas the trial
    // branch below reads endDate; the two fields are not interchangeable here.
    lines.push({
      id: "expiry",
      title: t("membershipCard.lines.expiryDate"),
      description: date(membership.endContractDate),
    });
  } else if (plan.type === "PREPAID") {
    lines.push({
      id: "trialEnd",
      title: t("membershipCard.lines.trialEnds"),
      description: date(membership.endDate),
    });
  }
  return lines;
}
