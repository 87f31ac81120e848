/*
 * Writes a club's row, with its settings and rules as JSON, and creates the members that the other
 * seed steps build on. Member ids are handed on through the shared `seeded` object: the filler ids
 * later take places in classes, and the named accounts receive bookings, cards and invoices.
 * Accounts with a password pass through one insert helper, which takes their hash from a cache
 * that lives as long as the process. The newcomer is the one account whose profile is deliberately
 * left incomplete.
 */
import { hashPassword, unusablePasswordHash } from "../auth/passwords";
import type { Database } from "../db/database";
import { insertMember } from "../db/members";
import { type ClubRule, window } from "../domain/rules";
import { type ClubDefinition, type ProfileFormField, profileFormFields } from "./clubs";
import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "./demoAccounts";
import { type ClubSeed, money } from "./seedKit";

/** The club's members: those who fill the classes, then the demo accounts. */
export function seedAccounts({ db, club, seeded }: ClubSeed): void {
  // The schedule seed draws on these ids to fill classes, so they have to be set before it runs;
  // with an empty list the classes get no bookings.
  seeded.fillers = seedFillerMembers(db, club);
  seeded.accounts.demo = insertDemoAccount(db, club, DEMO_MEMBER, {
    firstName: "Alex",
    lastName: "Morgan",
  });
  // The club with door access has them too, for the door page's alerts.
  if (club.main || club.kisiEnabled) seedExtraAccounts(db, club, seeded);
}

/** The club itself, with its settings and rules. */
export function seedClubRecord({ db, club }: ClubSeed): void {
  // The conditional spreads leave a key out altogether instead of storing null or false, so a club
  // without payments has no stripeApplicationId key at all.
  const settings = {
    club: {
      name: club.name,
      timezone: club.timezone,
      defaultCurrency: club.currency,
      termsConditions: "https://example.com/terms/" + club.realm,
      kisiStatus: club.kisiEnabled ? "ENABLED" : "DISABLED",
      ...(club.paymentAccount ? { stripeApplicationId: `acct_demo_${club.id}` } : {}),
    },
    properties: {
      countryCode: club.countryCode,
      phoneNumberCountry: JSON.stringify(club.phoneRegions),
      postalCodeCountry: club.countryCode,
      defaultNationality: club.nationality,
      ...(club.paymentAccount ? { stripePublicKey: `pk_test_demo_${club.id}` } : {}),
      allowCustomerSelectingStartDate: true,
      gymOpeningDate: "2021-03-01",
      ...(club.requiresPaymentMethod ? { requirePaymentMethod: true } : {}),
    },
    settings: { primaryColor: club.primaryColor },
    featureFlags: club.featureFlags,
  };

  // Eight columns but seven placeholders, because the status is a literal between brand and realm;
  // the arguments below have to follow that order.
  db.prepare(
    "INSERT INTO clubs (id, route, display_name, brand, status, auth_realm, settings, rules) VALUES (?, ?, ?, ?, 'ENABLED', ?, ?, ?)",
  ).run(
    club.id,
    club.route,
    club.displayName,
    club.brand ?? null,
    club.realm,
    JSON.stringify(settings),
    JSON.stringify(clubRuleList(club)),
  );
}

/** Hashes made once per process, so that resetting to the seed stays quick. */
const passwordHashes = new Map<string, string>();

/**
 * The cache key holds the account but not the password, so an account must keep the same password
 * for the life of the process; a second call with another password would get the first hash back.
 */
function passwordHashFor(account: string, password: string): string {
  let hash = passwordHashes.get(account);
  if (!hash) {
    hash = hashPassword(password);
    passwordHashes.set(account, hash);
  }
  return hash;
}

/**
 * The form rule depends on the list being present, not on its length: an empty array is truthy and
 * still adds the entry.
 */
function clubRuleList(club: ClubDefinition): ClubRule[] {
  return [
    { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: window("DAYS", 21) },
    { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: window("MINUTES", 15) },
    {
      ruleType: "BOOKING_CANCELLATION_WINDOW",
      bookingCancellationRule: { ...window("HOURS", 12), cancellationFee: money(club, 5) },
    },
    {
      ruleType: "SUBSCRIPTION_CANCELLATION",
      subscriptionCancellationRule: {
        minimumPeriodNotice: 1,
        allowCustomerCancelMemberships: true,
      },
    },
    { ruleType: "AUTOMATIC_CHECK_OUT", checkOutRule: { hours: 3 } },
    ...(club.requiredProfileFields ? [userFormRuleEntry(club.requiredProfileFields)] : []),
  ];
}

/** The rule-list entry that tells which profile details the club requires. */
export function userFormRuleEntry(required: readonly ProfileFormField[]): ClubRule {
  // Lists every known detail, not just the required ones. For Quayside mobileNumber becomes {
  // isRequired: true } and city { isRequired: false }.
  return {
    ruleType: "USER_FORM",
    userFormRule: Object.fromEntries(
      profileFormFields.map((field) => [field, { isRequired: required.includes(field) }]),
    ),
  };
}

function seedFillerMembers(db: Database, club: ClubDefinition): string[] {
  const first = ["Ava", "Noah", "Isla", "Leo", "Mia", "Oscar", "Zara", "Finn", "Ruby", "Ezra"];
  const last = ["Hughes", "Khan", "Murphy", "Novak", "Silva", "Ward"];
  const ids: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    const firstName = first[i % first.length] ?? "Ava";
    const lastName = last[i % last.length] ?? "Hughes";
    const email = `${firstName}.${lastName}.${i}@members.example`.toLowerCase();
    ids.push(
      insertMember(db, club.id, {
        email,
        passwordHash: unusablePasswordHash,
        profile: { firstName, lastName, email, profileType: "USER", isClubWaiverAccepted: true },
      }),
    );
  }
  return ids;
}

/**
 * Complete enough for any of the seeded form rules except personalNumber, which stays empty and
 * which no seeded club requires. Phone and address come from the club, so they match its country.
 */
export function memberProfile(
  club: ClubDefinition,
  input: { firstName: string; lastName: string; email: string },
) {
  return {
    firstName: input.firstName,
    lastName: input.lastName,
    email: input.email,
    mobileNumber: club.address.mobile,
    dateBirth: "1990-04-12",
    gender: "FEMALE",
    addressLine1: club.address.line1,
    addressLine2: "",
    city: club.address.city,
    postCode: club.address.postCode,
    personalNumber: "",
    emergencyContactName: "Jordan Morgan",
    emergencyContact: club.address.mobile,
    smsCommunication: false,
    pushCommunication: true,
    emailCommunication: true,
    isClubWaiverAccepted: true,
    clubWaiverAcceptanceDate: "2025-01-15T10:00:00Z",
    lead: { source: { id: 2 } },
    profileType: "USER",
    country: club.nationality,
  };
}

/**
 * The club id is part of the cache key because the same demo email exists at several clubs; each
 * of them gets its own hash.
 */
export function insertAccount(
  db: Database,
  club: ClubDefinition,
  email: string,
  password: string,
  profile: Record<string, unknown>,
): string {
  return insertMember(db, club.id, {
    email,
    passwordHash: passwordHashFor(`${club.id}:${email}`, password),
    profile,
  });
}

/** A demo account with the usual profile under the given name: complete, waiver accepted. */
export function insertDemoAccount(
  db: Database,
  club: ClubDefinition,
  account: { email: string; password: string },
  name: { firstName: string; lastName: string },
): string {
  // The login email also goes into the profile, so the two cannot differ.
  return insertAccount(
    db,
    club,
    account.email,
    account.password,
    memberProfile(club, { ...name, email: account.email }),
  );
}

/**
 * Creates the members only. The collection seed reads the paused and overdue ids to add payment
 * methods, and the home seed adds a newcomer only where none is recorded here, so both depend on
 * this having run first.
 */
function seedExtraAccounts(db: Database, club: ClubDefinition, seeded: ClubSeed["seeded"]): void {
  seeded.accounts.paused = insertDemoAccount(db, club, EXTRA_DEMO_MEMBERS.paused, {
    firstName: "Priya",
    lastName: "Shah",
  });
  seeded.accounts.overdue = insertDemoAccount(db, club, EXTRA_DEMO_MEMBERS.overdue, {
    firstName: "Marcus",
    lastName: "Reid",
  });
  // The blank values must come after the spread, or the complete profile would overwrite them. At
  // Quayside this leaves three of the four required details missing; the date of birth stays
  // filled.
  const newcomerProfile = {
    ...memberProfile(club, {
      firstName: "Jamie",
      lastName: "Lee",
      email: EXTRA_DEMO_MEMBERS.newcomer.email,
    }),
    mobileNumber: "",
    postCode: "",
    addressLine1: "",
    isClubWaiverAccepted: false,
  };
  // Removes the key itself, so that no acceptance date is stored beside an unaccepted waiver. The
  // cast is needed because TypeScript allows delete only on optional properties.
  delete (newcomerProfile as Record<string, unknown>).clubWaiverAcceptanceDate;
  // Goes round insertDemoAccount, which would build the complete profile again.
  seeded.accounts.newcomer = insertAccount(
    db,
    club,
    EXTRA_DEMO_MEMBERS.newcomer.email,
    EXTRA_DEMO_MEMBERS.newcomer.password,
    newcomerProfile,
  );
}
