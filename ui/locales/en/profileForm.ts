/**
 * Texts of the member's own details and consents: the profile form's labels and messages, which
 * sign-up shares, and the notification settings, whose switch labels and terms line sign-up
 * shares too.
 */
export const profileFormEn = {
  editProfile: {
    "staff.howDidYouEarAboutUs": "How did the user hear about us?",
    "staff.notifications": "How would the user like to hear from us?",
    header: "Edit Profile",
    description: "Edit any fields and press save to update.",
    firstName: "First Name",
    lastName: "Last Name",
    email: "Email",
    addressLine1: "Address Line 1",
    addressLine2: "Address Line 2",
    city: "City",
    postCode: "Post Code",
    mobilePhone: "Mobile Phone",
    gender: "Gender",
    MALE: "Male",
    FEMALE: "Female",
    PREFER_NOT_TO_SAY: "Prefer not to say",
    dateOfBirth: "Date of Birth",
    minChars: "Too short",
    invalidEmail: "Invalid email",
    emergencyContactName: "Emergency Contact Name",
    emergencyContact: "Emergency Contact",
    howDidYouEarAboutUs: "How did you hear about us?",
    deleteAccount: "Delete Account",
    notifications: "How would you like to hear from us?",
    user: "Member",
    lead: "Lead",
    personalNumber: {
      ESP: "DNI/Passport",
      DEFAULT: "ID Number",
    },
    subscriptionActiveError: "Unable to edit profile",
    subscriptionActiveErrorDescription:
      "You cannot update your user profile while a subscription is active.",
  },
  notifications: {
    header: "Notifications",
    description:
      "Orvanta sends notifications about your account as well as marketing from your club if you choose.",
    pushTitle: "Push",
    smsTitle: "SMS",
    emailTitle: "Email",
    terms: "By creating an account I agree to the ",
    termsUnderline: "clubs waiver and terms of service.",
    "staff.description": "Update the users communication preferences.",
  },
};

export type ProfileFormTexts = typeof profileFormEn;
