/**
 * The shop's screens, loaded together as one chunk on the web: the tab's stack, the overviews
 * the root stack opens again for quick purchase, and quick purchase itself share the list kit,
 * the cards and the filter atoms; loaded apart, those would move into the shared script that the
 * first screen of every feature waits for.
 */
export { QuickPurchase } from "./QuickPurchase";
export { ShopCreditPackOverview } from "./ShopCreditPackOverview";
export { ShopMembershipOverview } from "./ShopMembershipOverview";
export { ShopRoutes } from "./ShopRoutes";
