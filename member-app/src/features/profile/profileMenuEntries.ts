/** The rows of the profile menu, top to bottom. */
export const PROFILE_MENU_ENTRIES = [
  "signInSignUp",
  "bookings",
  "membership",
  "sessionPacks",
  "paymentMethods",
  "kisi",
  "receipts",
  "waiver",
  "notifications",
  "logout",
  "changeClub",
] as const;

export type ProfileMenuEntry = (typeof PROFILE_MENU_ENTRIES)[number];

type MenuConditions = {
  isMember: boolean;
  /** The club's door-access status. */
  kisiStatus: string | undefined;
  memberEmail: string | undefined;
  /** The build's one address that always sees the door page; empty when the build has none. */
  accessEntryEmail: string;
  canChangeClub: boolean;
};

const GUEST_ONLY = new Set<ProfileMenuEntry>(["signInSignUp"]);

/** Which rows the menu shows, in their order. */
export function visibleProfileMenuEntries(conditions: MenuConditions): ProfileMenuEntry[] {
  const { isMember, kisiStatus, memberEmail, accessEntryEmail, canChangeClub } = conditions;
  const shows = (entry: ProfileMenuEntry): boolean => {
    if (entry === "changeClub") return canChangeClub;
    if (GUEST_ONLY.has(entry)) return !isMember;
    if (!isMember) return false;
    if (entry === "kisi") {
      return (
        kisiStatus === "ENABLED" || (accessEntryEmail !== "" && memberEmail === accessEntryEmail)
      );
    }
    return true;
  };
  return PROFILE_MENU_ENTRIES.filter(shows);
}
