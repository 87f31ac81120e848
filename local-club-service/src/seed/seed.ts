import { type Database, readMeta, writeMeta } from "../db/database";
import { seedAccountKeeper } from "./accountKeeper";
import { seedAppointables, seedMemberAppointments } from "./appointments";
import { seedBilling } from "./billing";
import { seedCatalogue } from "./catalogue";
import { seedCollectionAccounts } from "./collectionAccounts";
import { seedDoorAccess } from "./doorAccess";
import { seedHomeAccounts } from "./home";
import { type ClubDefinition, clubDefinitions } from "./clubs";
import { seedAccounts, seedClubRecord } from "./clubsAndAccounts";
import { seedPaymentAccounts } from "./paymentAccounts";
import { seedQuickPurchaseAccount } from "./quickPurchase";
import { seedSchedule } from "./schedule";
import { type ClubSeed, type Seeded, randomSource } from "./seedKit";

/**
 * Each area's seeding step, in the order they run for every club: a step may use what the
 * steps before it seeded (`ClubSeed.seeded`). An area adds its demo data with one line here.
 */
const clubSeedSteps: ((seed: ClubSeed) => void)[] = [
  seedCatalogue,
  seedAppointables,
  seedAccounts,
  seedBilling,
  seedPaymentAccounts,
  seedCollectionAccounts,
  seedSchedule,
  seedMemberAppointments,
  seedAccountKeeper,
  seedClubRecord,
  seedDoorAccess,
  seedHomeAccounts,
  seedQuickPurchaseAccount,
];

export function isSeeded(db: Database): boolean {
  return readMeta(db, "seededAt") !== undefined;
}

export function seedAgeDays(db: Database, now: Date): number {
  const seededAt = readMeta(db, "seededAt");
  return seededAt ? (now.getTime() - new Date(seededAt).getTime()) / 86_400_000 : 0;
}

/** Creates every demo club with its catalogue, schedule and accounts, relative to `now`. */
export function seedDemoData(db: Database, now: Date): void {
  db.transaction(() => {
    for (const club of clubDefinitions) seedClub(db, club, now);
    writeMeta(db, "seededAt", now.toISOString());
  })();
}

function seedClub(db: Database, club: ClubDefinition, now: Date): void {
  const seeded: Seeded = {
    categories: {},
    activities: {},
    hosts: [],
    facilities: {},
    appointableCategories: {},
    appointables: {},
    plans: {},
    packs: {},
    fillers: [],
    accounts: {},
    occurrences: [],
  };
  const seed: ClubSeed = { db, club, now, random: randomSource(Number(club.id) * 7919), seeded };
  for (const step of clubSeedSteps) step(seed);
}
