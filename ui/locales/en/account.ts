/** Texts of the member account screens: the profile menu and the version line. */
export const accountEn = {
  profileMenu: {
    title: "Profile",
    deleteImage: "Delete Image",
    pastCalendar: "Past Bookings",
    upcomingCalendar: "Upcoming Bookings",
    appointmentCalendar: "Appointments",
    eventCalendar: "Classes",
    cancelMembership: "Cancel Membership",
    profilePlaceholder: "Profile",
    signInSignUp: "Sign In/Sign Up",
    editProfile: "Edit Profile",
    bookings: "Bookings",
    membership: "Membership",
    sessionPacks: "Credit Packs",
    paymentMethods: "Payment Methods",
    kisi: "Access",
    receipts: "Receipts",
    waiver: "Waiver & Terms",
    notifications: "Notifications",
    logout: "Logout",
    imageSourceCamera: "Take Photo",
    imageSourceLibrary: "Pick From Library",
    updateImage: "Update Image:",
    changeClub: "Change Club",
  },
  version: "Version {{version}}",
};

/**
 * Derived from the English object, so a key added there becomes required in any object declared
 * with this type. The values widen to `string`, which lets a translation use its own words; the
 * type does not check that `{{version}}` is kept.
 */
export type AccountTexts = typeof accountEn;
