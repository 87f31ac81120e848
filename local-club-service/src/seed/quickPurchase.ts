import { addMinutes } from "../domain/zonedTime";
import { insertPaymentMethod, succeedingVisa } from "./billing";
import { insertDemoAccount } from "./clubsAndAccounts";
import { EXTRA_DEMO_MEMBERS } from "./demoAccounts";
import type { ClubSeed } from "./seedKit";

/**
 * The account of the quick-purchase journey, in the main club: a card that pays, and no
 * membership or credit pack, so every class that costs credits sends it to buy some first.
 */
export function seedQuickPurchaseAccount({ db, club, now, seeded }: ClubSeed): void {
  if (!club.main || !club.paymentAccount) return;
  const memberId = insertDemoAccount(db, club, EXTRA_DEMO_MEMBERS.shortOfCredits, {
    firstName: "Sanne",
    lastName: "de Wit",
  });
  seeded.accounts.shortOfCredits = memberId;
  insertPaymentMethod(
    db,
    club.id,
    memberId,
    { ...succeedingVisa, isDefault: true },
    addMinutes(now, -60 * 24 * 45),
  );
}
