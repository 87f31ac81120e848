/**
 * The account pages of the profile menu, loaded together as one chunk on the web. They share
 * their tabs, failure page, membership and credit-pack rules and date helpers; loaded apart,
 * each of those would move into the shared script that the first screen of every feature
 * waits for.
 */
export { Bookings } from "@orvanta/ui/pages/Bookings";
export { Membership } from "@orvanta/ui/pages/Membership";
export { Notifications } from "@orvanta/ui/pages/Notifications";
export { Receipts } from "@orvanta/ui/pages/Receipts";
export { SessionPacks } from "@orvanta/ui/pages/SessionPacks";
export { Waiver } from "@orvanta/ui/pages/Waiver";
