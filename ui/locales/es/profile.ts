/*
 * Supplies the Spanish wording of short pop-up messages and of account deletion, including its
 * permanent loss of data.
 */
import type { ProfileTexts } from "../en/profile";

/**
 * Deletion has two failure texts that ask for different actions: the general one says to try again
 * later, while the other says to cancel an active membership or credit pack first, because waiting
 * would not help there.
 */
export const profileEs: ProfileTexts = {
  toast: {
    errorLibrary: "Se ha producido un error al intentar acceder a la fototeca",
    scaError: "Se ha producido un error al autorizar el pago",
    success: "Hecho",
    generic: "Se produjo un error",
    cameraPermissionDenied:
      "Has denegado el permiso para acceder a la cámara; cámbialo en los ajustes de tu dispositivo.",
    errorCamera: "Se ha producido un error al intentar acceder a la cámara",
  },
  deleteAccountModal: {
    title: "Eliminar cuenta",
    subTitle: "Al eliminar tu cuenta, todos tus datos se perderán de forma permanente",
    delete: "Eliminar de todos modos",
  },
  deleteModal: {
    errorDeletingAccount:
      "Se ha producido un error al eliminar tu cuenta; inténtalo de nuevo más tarde",
    errorDeletingAccountMembershipActive:
      "Todavía tienes una membresía o un paquete de créditos activo; cancélalo antes de eliminar la cuenta",
  },
};
