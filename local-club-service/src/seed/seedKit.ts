import type { Database } from "../db/database";
import type { ClubDefinition } from "./clubs";

/** A small deterministic random source, so that every seed looks the same. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function money(club: ClubDefinition, base: number): number {
  return Math.round(base * club.priceFactor * 100) / 100;
}

/** A seeded class: the bookings of the demo members are made on these. */
export interface SeededOccurrence {
  id: number;
  activity: string;
  start: Date;
}

/** The ids each area hands on to the areas seeded after it. */
export interface Seeded {
  categories: Record<string, number>;
  activities: Record<string, { id: number; categoryId: number; cost: number }>;
  hosts: string[];
  facilities: Record<string, number>;
  appointableCategories: Record<string, number>;
  appointables: Record<string, number>;
  plans: Record<string, number>;
  packs: Record<string, number>;
  /** The members of the club besides the demo accounts, who fill the classes. */
  fillers: string[];
  /**
   * The demo accounts, by name: `demo` in every club, the others in the main club and the club
   * with door access, and `newcomer` also in the other clubs with payments.
   */
  accounts: Partial<
    Record<
      "demo" | "paused" | "overdue" | "newcomer" | "authorise" | "keeper" | "shortOfCredits",
      string
    >
  >;
  /** The demo member's class pack, which their class bookings are paid from. */
  demoCreditPack?: number;
  occurrences: SeededOccurrence[];
}

/** What every area's seeding step is given for one club. */
export interface ClubSeed {
  db: Database;
  club: ClubDefinition;
  now: Date;
  /** The club's own deterministic random source, so that every seed looks the same. */
  random: () => number;
  seeded: Seeded;
}
