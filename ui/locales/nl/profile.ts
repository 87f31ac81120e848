/*
 * Provides Dutch toast messages for photo, camera and payment authorization problems, plus the
 * texts for deleting an account.
 */
import type { ProfileTexts } from "../en/profile";

/**
 * The deletion texts are split: deleteAccountModal asks for confirmation, deleteModal explains a
 * failure. Its membership message also covers an active credit pack and tells the member to cancel
 * before deleting the account.
 */
export const profileNl: ProfileTexts = {
  toast: {
    errorLibrary: "Er is een fout opgetreden bij het openen van de fotobibliotheek",
    scaError: "Er is een fout opgetreden bij het autoriseren van de betaling",
    success: "Gelukt",
    generic: "Er is een fout opgetreden",
    cameraPermissionDenied:
      "Je hebt geen toegang tot de camera gegeven; wijzig dit in de instellingen van je apparaat.",
    errorCamera: "Er is een fout opgetreden bij het openen van de camera",
  },
  deleteAccountModal: {
    title: "Account verwijderen",
    subTitle: "Als je je account verwijdert, gaan al je gegevens definitief verloren",
    delete: "Toch verwijderen",
  },
  deleteModal: {
    errorDeletingAccount:
      "Er is een fout opgetreden bij het verwijderen van je account, probeer het later opnieuw",
    errorDeletingAccountMembershipActive:
      "Je hebt nog een actief lidmaatschap of tegoedpakket, zeg dit op voordat je je account verwijdert",
  },
};
