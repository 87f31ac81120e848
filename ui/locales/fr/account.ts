/*
 * French texts of the profile menu and the version line.
 */
import type { AccountTexts } from "../en/account";

/**
 * `version` is a plain text at the top level, so its path has no dot, and the name inside its
 * braces stays untranslated.
 */
export const accountFr: AccountTexts = {
  profileMenu: {
    profilePlaceholder: "Profil",
    signInSignUp: "Se connecter/S'inscrire",
    editProfile: "Modifier le profil",
    bookings: "Réservations",
    membership: "Abonnement",
    sessionPacks: "Packs de crédits",
    paymentMethods: "Moyens de paiement",
    kisi: "Accès",
    receipts: "Reçus",
    waiver: "Décharge et conditions",
    notifications: "Notifications",
    logout: "Se déconnecter",
    imageSourceCamera: "Prendre une photo",
    imageSourceLibrary: "Choisir dans la galerie",
    updateImage: "Modifier l’image :",
    changeClub: "Changer de club",
  },
  version: "Version {{version}}",
};
