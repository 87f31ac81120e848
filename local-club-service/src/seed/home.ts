import { EXTRA_DEMO_MEMBERS } from "./demoAccounts";
import { insertDemoAccount } from "./clubsAndAccounts";
import type { ClubSeed } from "./seedKit";

/**
 * What the home tab's account alerts need beyond the other areas' accounts. Where the club has
 * no newcomer yet (Ironworks Gym), the newcomer has filled in the whole profile and accepted
 * the waiver but bought nothing: their home tab sends them to the shop. The newcomer of the
 * main club and of the club with door access still owes the profile, which comes first.
 */
export function seedHomeAccounts({ db, club, seeded }: ClubSeed): void {
  if (seeded.accounts.newcomer || !club.paymentAccount) return;
  seeded.accounts.newcomer = insertDemoAccount(db, club, EXTRA_DEMO_MEMBERS.newcomer, {
    firstName: "Jamie",
    lastName: "Lee",
  });
}
