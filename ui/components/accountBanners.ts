import type { TFunction } from "i18next";

import type { Invoice } from "../api/records/member";
import { formatCurrency } from "../utils/currency";
import { oneSecondAfter } from "../utils/oneSecondAfter";
import { mediumDate } from "../utils/zonedDates";
import type { AlertBannerStatus } from "./AlertBanner";

/** What an alert banner shows, and what its button does. */
export type BannerContent = {
  status: AlertBannerStatus;
  title: string;
  description: string;
  buttonText?: string;
  onPress?: () => void;
};

/** The account's troubles that both the home tab and the door page warn of, with one remedy each. */
export type AccountBannerState = "overdue" | "nonAuthorized" | "paused" | "pending" | "invalidUser";

/** What the account banners say and do; each screen picks the subscriptions it warns of. */
export type AccountBannerFacts = {
  currency: string | undefined;
  zone: string | undefined;
  overdueInvoice: Invoice | undefined;
  pendingInvoice: Invoice | undefined;
  /** When the paused membership resumes by itself. */
  pauseEndDate: string | undefined;
  /** When the pending membership starts. */
  startDate: string | undefined;
  payOverdue: () => void;
  authorise: () => void;
  resume: () => void;
  completeProfile: () => void;
};

/**
 * The account banners in the screen's own texts (`homeTab` or `kisiMenu`): amounts in the club's
 * currency, the invoice's plain date as it stands, the membership's dates in the club's zone.
 */
export function accountBanners(
  t: TFunction,
  texts: "homeTab" | "kisiMenu",
  facts: AccountBannerFacts,
): Record<AccountBannerState, () => BannerContent> {
  const price = (invoice: Invoice | undefined) =>
    formatCurrency(invoice?.dueAmount ?? 0, facts.currency ?? "");
  return {
    overdue: () => ({
      status: "error",
      title: t(`${texts}.overdue.Title`),
      description: t(`${texts}.overdue.Description`, {
        price: price(facts.overdueInvoice),
        date: mediumDate(facts.overdueInvoice?.issueDate),
      }),
      buttonText: t(`${texts}.overdue.ButtonText`),
      onPress: facts.payOverdue,
    }),
    nonAuthorized: () => ({
      status: "warning",
      title: t(`${texts}.nonAuthorized.Title`),
      description: t(`${texts}.nonAuthorized.Description`, {
        price: price(facts.pendingInvoice),
        date: mediumDate(facts.pendingInvoice?.issueDate),
      }),
      buttonText: t(`${texts}.nonAuthorized.ButtonText`),
      onPress: facts.authorise,
    }),
    paused: () => ({
      status: "neutral",
      title: t(`${texts}.paused.Title`),
      description: t(`${texts}.paused.Description`, {
        // The pause ends at its last second: the membership resumes the day after it.
        date: mediumDate(oneSecondAfter(facts.pauseEndDate), facts.zone),
      }),
      buttonText: t(`${texts}.paused.ButtonText`),
      onPress: facts.resume,
    }),
    pending: () => ({
      status: "neutral",
      title: t(`${texts}.pending.Title`),
      description: t(`${texts}.pending.Description`, {
        date: mediumDate(facts.startDate, facts.zone),
      }),
    }),
    invalidUser: () => ({
      status: "warning",
      title: t(`${texts}.invalidUser.Title`),
      description: t(`${texts}.invalidUser.Description`),
      buttonText: t(`${texts}.invalidUser.ButtonText`),
      onPress: facts.completeProfile,
    }),
  };
}
