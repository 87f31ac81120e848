/*
 * Dutch wording for the profile menu and the app's version line.
 */
import type { AccountTexts } from "../en/account";

/**
 * The version text sits at the top level beside profileMenu, so its key path is just "version"; a
 * value of 2.1 gives "Versie 2.1".
 */
export const accountNl: AccountTexts = {
  profileMenu: {
    profilePlaceholder: "Profiel",
    signInSignUp: "Inloggen/Registreren",
    editProfile: "Profiel bewerken",
    bookings: "Boekingen",
    membership: "Lidmaatschap",
    sessionPacks: "Tegoedpakketten",
    paymentMethods: "Betaalmethoden",
    kisi: "Toegang",
    receipts: "Bonnen",
    waiver: "Vrijwaring en voorwaarden",
    notifications: "Meldingen",
    logout: "Uitloggen",
    imageSourceCamera: "Foto maken",
    imageSourceLibrary: "Kiezen uit bibliotheek",
    updateImage: "Afbeelding bijwerken:",
    changeClub: "Club wijzigen",
  },
  version: "Versie {{version}}",
};
