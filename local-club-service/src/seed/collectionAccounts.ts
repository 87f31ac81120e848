import { addMinutes } from "../domain/zonedTime";
import { decliningVisa, insertPaymentMethod } from "./billing";
import type { ClubSeed } from "./seedKit";

const authorisingCard = {
  type: "CARD",
  cardBrand: "mastercard",
  last4Digits: "3184",
  expMonth: 9,
  expYear: 2030,
  behaviour: "requires_authorization",
  isDefault: false,
} as const;

/**
 * What settling an overdue invoice and resuming a paused membership need beyond the billing
 * seed: both hold a card whose payments await the bank's authorisation; the paused member also
 * a card that declines and a bank account, which may not pay for a resumption.
 */
export function seedCollectionAccounts({ db, club, now, seeded }: ClubSeed): void {
  const { paused, overdue } = seeded.accounts;
  if (!club.paymentAccount) return;
  const daysAgo = (days: number) => addMinutes(now, -60 * 24 * days);
  for (const memberId of [overdue, paused]) {
    if (memberId) insertPaymentMethod(db, club.id, memberId, authorisingCard, daysAgo(12));
  }
  if (paused) {
    insertPaymentMethod(db, club.id, paused, { ...decliningVisa, isDefault: false }, daysAgo(60));
    insertPaymentMethod(
      db,
      club.id,
      paused,
      {
        type: "EU_DIRECT_DEBIT",
        bankName: "Rabobank",
        last4Digits: "7781",
        behaviour: "bank",
        isDefault: false,
      },
      daysAgo(40),
    );
  }
}
