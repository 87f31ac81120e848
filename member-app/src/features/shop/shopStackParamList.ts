/** The shop tab's own stack: its landing page, the three lists and the two overviews. */
export type ShopStackParamList = {
  Home: undefined;
  Memberships: undefined;
  MembershipId: { membershipId: number | string };
  CreditPacks: undefined;
  CreditPackId: { sessionPackId: number | string };
  Products: undefined;
};
