/*
 * Gives the French messages for photo, camera and payment authorisation toasts, and for deleting
 * an account.
 */
import type { ProfileTexts } from "../en/profile";

/**
 * The two deletion errors aren't interchangeable: the general one asks the member to try again
 * later, while the other says an active membership or credit pack has to be cancelled first, so
 * retrying alone won't help.
 */
export const profileFr: ProfileTexts = {
  toast: {
    errorLibrary: "Une erreur s'est produite lors de l'accès à la photothèque",
    scaError: "Une erreur s'est produite lors de l'autorisation du paiement",
    success: "Réussi",
    generic: "Une erreur s'est produite",
    cameraPermissionDenied:
      "Vous avez refusé l’accès à l’appareil photo ; modifiez ce choix dans les réglages de votre appareil.",
    errorCamera: "Une erreur s’est produite lors de l’accès à l’appareil photo",
  },
  deleteAccountModal: {
    title: "Supprimer le compte",
    subTitle: "En supprimant votre compte, toutes vos données seront définitivement perdues",
    delete: "Supprimer quand même",
  },
  deleteModal: {
    errorDeletingAccount:
      "Une erreur s’est produite lors de la suppression de votre compte, veuillez réessayer plus tard",
    errorDeletingAccountMembershipActive:
      "Vous avez encore un abonnement ou un pack de crédits actif, veuillez l’annuler avant de supprimer votre compte",
  },
};
