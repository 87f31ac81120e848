/** The seeded clubs: one brand of two locations, one single club, one club without payments. */
export interface ClubDefinition {
  /**
   * Also completes the demo Stripe values in the club's settings and looks up the club in the door
   * sites table. Renumbering "102" there alone would leave Old Town with locks but no door
   * location.
   */
  id: string;
  /**
   * The same strings are written out again in DEMO_CLUB_ROUTES, so a route has to change in both
   * places.
   */
  route: string;
  displayName: string;
  /**
   * Absent for a club that stands alone; the clubs row then holds null.
   */
  brand?: string;
  /**
   * Stored as the club's auth_realm and also used as the last part of its terms and conditions
   * address.
   */
  realm: string;
  name: string;
  /**
   * An IANA zone name. Class hours are laid out on this zone's calendar days, so a 07:00 class
   * starts at 07:00 local time in each club.
   */
  timezone: string;
  currency: string;
  primaryColor: string;
  /**
   * Two-letter code that fills both countryCode and postalCodeCountry in the settings.
   */
  countryCode: string;
  /**
   * Turned into a JSON string inside settings that are themselves stored as JSON, so a reader has
   * to parse this value a second time.
   */
  phoneRegions: string[];
  /**
   * Three-letter code, unlike countryCode; it is also the country on the demo members' profiles.
   */
  nationality: string;
  /**
   * When false, the Stripe values are left out of the settings and the payment, collection and
   * quick-purchase seeds return without adding anything.
   */
  paymentAccount: boolean;
  /**
   * Brings more than locks: a club with this flag also gets the paused, overdue and newcomer
   * accounts, even if it is not the main one.
   */
  kisiEnabled: boolean;
  /**
   * Copied into the settings unchanged. A flag that is not listed stays absent rather than false,
   * as with MEMBER_APP_CHECK_IN at Sandbox Studio.
   */
  featureFlags: Record<string, boolean>;
  /** Price scale against the base prices (currencies differ). */
  priceFactor: number;
  /** Rich demo data (extra accounts, history); the others get the same catalogue. */
  main: boolean;
  /**
   * Reused as the contact details of the demo members, with mobile serving as their emergency
   * number too.
   */
  address: { line1: string; city: string; postCode: string; mobile: string };
  /**
   * The details the club's profile form requires of a new member (names of the form rule);
   * absent: the club's rules carry no profile-form rule at all.
   */
  requiredProfileFields?: ProfileFormField[];
  /** Members keep at least one payment method while a membership of theirs is in force. */
  requiresPaymentMethod?: boolean;
}

/** The details a club's profile-form rule can require. */
export const profileFormFields = [
  "mobileNumber",
  "dateOfBirth",
  "postCode",
  "addressLine",
  "city",
  "gender",
  "emergencyContact",
  "personalNumber",
] as const;

/**
 * Derived from the array, so a name added there widens this type and also appears in each
 * USER_FORM rule.
 */
export type ProfileFormField = (typeof profileFormFields)[number];

/**
 * An empty requiredProfileFields differs from an absent one: Old Town's [] yields a USER_FORM rule
 * with all eight details marked not required, while Sandbox Studio gets no such rule.
 */
export const clubDefinitions: ClubDefinition[] = [
  {
    id: "101",
    route: "harbour-fitness/harbour-fitness/quayside",
    displayName: "Harbour Fitness Quayside",
    brand: "harbour-fitness",
    realm: "harbour-fitness-quayside",
    name: "Harbour Fitness Quayside",
    timezone: "Europe/Amsterdam",
    currency: "EUR",
    primaryColor: "#0E4D64",
    countryCode: "NL",
    phoneRegions: ["NL", "BE"],
    nationality: "NLD",
    paymentAccount: true,
    requiresPaymentMethod: true,
    kisiEnabled: false,
    featureFlags: {
      NEW_MEMBERS_APP_CLASSES: true,
      NEW_MEMBERS_APPOINTMENTS: true,
      MEMBER_APP_CHECK_IN: false,
      DISABLED_UNLOCK_WHEN_CHECKED_IN: false,
      PORTAL_SEND_SMS: false,
    },
    priceFactor: 1,
    main: true,
    address: {
      line1: "Wijnhaven 12",
      city: "Rotterdam",
      postCode: "3011 WH",
      mobile: "+31612345678",
    },
    requiredProfileFields: ["mobileNumber", "dateOfBirth", "postCode", "addressLine"],
  },
  {
    id: "102",
    route: "harbour-fitness/harbour-fitness/old-town",
    displayName: "Harbour Fitness Old Town",
    brand: "harbour-fitness",
    realm: "harbour-fitness-old-town",
    name: "Harbour Fitness Old Town",
    timezone: "Europe/Amsterdam",
    currency: "EUR",
    primaryColor: "#0E4D64",
    countryCode: "NL",
    phoneRegions: ["NL"],
    nationality: "NLD",
    paymentAccount: true,
    kisiEnabled: true,
    featureFlags: {
      NEW_MEMBERS_APP_CLASSES: false,
      NEW_MEMBERS_APPOINTMENTS: false,
      MEMBER_APP_CHECK_IN: true,
      DISABLED_UNLOCK_WHEN_CHECKED_IN: false,
      PORTAL_SEND_SMS: false,
    },
    priceFactor: 1,
    main: false,
    address: {
      line1: "Hoogstraat 3",
      city: "Rotterdam",
      postCode: "3011 PJ",
      mobile: "+31612345678",
    },
    requiredProfileFields: [],
  },
  {
    id: "201",
    route: "ironworks-gym/ironworks-gym/main",
    displayName: "Ironworks Gym Brooklyn",
    brand: "ironworks-gym",
    realm: "ironworks-gym",
    name: "Ironworks Gym",
    timezone: "America/New_York",
    currency: "USD",
    primaryColor: "#B4461B",
    countryCode: "US",
    phoneRegions: ["US"],
    nationality: "USA",
    paymentAccount: true,
    kisiEnabled: false,
    featureFlags: {
      NEW_MEMBERS_APP_CLASSES: true,
      NEW_MEMBERS_APPOINTMENTS: true,
      MEMBER_APP_CHECK_IN: false,
      DISABLED_UNLOCK_WHEN_CHECKED_IN: false,
      PORTAL_SEND_SMS: true,
    },
    priceFactor: 1.2,
    main: false,
    address: {
      line1: "88 Front Street",
      city: "Brooklyn",
      postCode: "11201",
      mobile: "+12025550143",
    },
    requiredProfileFields: ["mobileNumber", "dateOfBirth", "gender", "city", "emergencyContact"],
  },
  {
    id: "301",
    route: "sandbox-studio/sandbox-studio/main",
    displayName: "Sandbox Studio",
    realm: "sandbox-studio",
    name: "Sandbox Studio",
    timezone: "Australia/Sydney",
    currency: "AUD",
    primaryColor: "#6D28D9",
    countryCode: "AU",
    phoneRegions: ["AU"],
    nationality: "AUS",
    paymentAccount: false,
    kisiEnabled: false,
    featureFlags: { NEW_MEMBERS_APP_CLASSES: true, NEW_MEMBERS_APPOINTMENTS: true },
    priceFactor: 1.6,
    main: false,
    address: {
      line1: "100 George Street",
      city: "Sydney",
      postCode: "2000",
      mobile: "+61412345678",
    },
  },
];
