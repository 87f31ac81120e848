/**
 * The demo member every seeded club knows. Demo data, not a secret: the README and the
 * end-to-end tests read it from here.
 */
export const DEMO_MEMBER = {
  email: "demo@orvanta.test",
  password: "Orvanta-demo-2026",
} as const;

/** Further accounts of the main demo club, each set up for one journey; same password. */
export const EXTRA_DEMO_MEMBERS = {
  /** A monthly membership that is paused, for resuming early. */
  paused: { email: "paused@orvanta.test", password: DEMO_MEMBER.password },
  /** A membership whose last invoice is overdue, for overdue collection. */
  overdue: { email: "overdue@orvanta.test", password: DEMO_MEMBER.password },
  /**
   * A fresh account: no payment method, no membership; waiver not accepted and profile
   * incomplete, except at Ironworks Gym, where the profile is complete.
   */
  newcomer: { email: "newcomer@orvanta.test", password: DEMO_MEMBER.password },
  /** A credit-pack invoice awaiting card authorisation, and a bank account awaiting verification. */
  authorise: { email: "authorise@orvanta.test", password: DEMO_MEMBER.password },
  /**
   * Keeps the account: a membership with a cancellation scheduled, memberships, credit packs and
   * invoices of every status, two pages of bookings either way, and a waiver still to accept.
   */
  keeper: { email: "keeper@orvanta.test", password: DEMO_MEMBER.password },
  /** A card that pays and no credits at all: buys a pack through quick purchase to book a class. */
  shortOfCredits: { email: "topup@orvanta.test", password: DEMO_MEMBER.password },
} as const;

/** The clubs the seed creates, by route; the first is the main demo club. */
export const DEMO_CLUB_ROUTES = {
  quayside: "harbour-fitness/harbour-fitness/quayside",
  oldTown: "harbour-fitness/harbour-fitness/old-town",
  ironworks: "ironworks-gym/ironworks-gym/main",
  notSetUp: "sandbox-studio/sandbox-studio/main",
} as const;

/**
 * What a new account at the main demo club signs up with: the details its form rule requires
 * and nothing more (no membership, no credit pack), so that it may also delete itself.
 */
export function newMemberSignUp(email: string, password = "long-enough-1") {
  return {
    firstName: "Robin",
    lastName: "Vos",
    email,
    password,
    sourceId: 1,
    isClubWaiverAccepted: true,
    mobileNumber: "+31687654321",
    dateBirth: "1994-06-01",
    postCode: "3011 AB",
    addressLine1: "Blaak 1",
    country: "NLD",
    smsCommunication: false,
    pushCommunication: false,
    emailCommunication: false,
  };
}
