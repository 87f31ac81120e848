/** Routes of the profile tab's own stack and their parameters. */
export type ProfileStackParamList = {
  ProfileMenu: undefined;
  Membership: undefined;
  Kisi: undefined;
  SessionPacks: undefined;
  PaymentMethods: undefined;
  Notifications: undefined;
  Receipts: undefined;
  Waiver: undefined;
  /** `validateOnShow`: check the form at once and point at the first field the club still needs. */
  EditProfile: { validateOnShow?: boolean } | undefined;
  Bookings: undefined;
};

export type ProfileRouteName = keyof ProfileStackParamList;
