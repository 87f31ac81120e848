/*
 * Gives one member of the main club three payment methods and an invoice that awaits
 * authorisation. The member comes first, because the payment methods and the invoice carry its id,
 * and the second card comes before the invoice that names it. All dates are counted back from
 * `now`.
 */
import { createInvoice } from "../domain/billing";
import { addMinutes } from "../domain/zonedTime";
import { insertPaymentMethod, succeedingVisa } from "./billing";
import { insertDemoAccount } from "./clubsAndAccounts";
import { EXTRA_DEMO_MEMBERS } from "./demoAccounts";
import { type ClubSeed, money } from "./seedKit";

/**
 * The account of the payment journeys, in the main club: a card payment that awaits the bank's
 * authorisation (its invoice is the highlighted one) and a bank account still to be verified.
 */
export function seedPaymentAccounts({ db, club, now, seeded }: ClubSeed): void {
  if (!club.main || !club.paymentAccount) return;
  const memberId = insertDemoAccount(db, club, EXTRA_DEMO_MEMBERS.authorise, {
    firstName: "Noor",
    lastName: "Visser",
  });
  seeded.accounts.authorise = memberId;
  const daysAgo = (days: number) => addMinutes(now, -60 * 24 * days);

  insertPaymentMethod(db, club.id, memberId, { ...succeedingVisa, isDefault: true }, daysAgo(120));
  // The id is kept for the invoice below, which has to point at this card and not at the default
  // one.
  const authorisingCard = insertPaymentMethod(
    db,
    club.id,
    memberId,
    {
      type: "CARD",
      cardBrand: "visa",
      last4Digits: "3184",
      expMonth: 11,
      expYear: 2029,
      behaviour: "requires_authorization",
      isDefault: false,
    },
    daysAgo(10),
  );
  // The explicit PENDING status is what sets this account apart from the bank account in the
  // collection seed.
  insertPaymentMethod(
    db,
    club.id,
    memberId,
    {
      type: "EU_DIRECT_DEBIT",
      bankName: "ABN AMRO",
      last4Digits: "4300",
      behaviour: "bank",
      isDefault: false,
      status: "PENDING",
    },
    daysAgo(2),
  );
  // The amount due equals the total, since nothing has been paid while the authorisation is
  // outstanding.
  createInvoice(db, {
    clubId: club.id,
    memberId,
    status: "AWAITING_AUTHORIZATION",
    total: money(club, 45),
    due: money(club, 45),
    issued: daysAgo(1),
    timeZone: club.timezone,
    description: "Personal Training Session",
    paymentMethodId: authorisingCard,
  });
}
