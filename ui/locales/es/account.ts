/*
 * Gives the Spanish wording of the profile menu and the version line. The English module is
 * imported for its type alone, so it supplies the key set at compile time and adds no import at
 * runtime.
 */
import type { AccountTexts } from "../en/account";

/**
 * The annotation makes the compiler reject a key that is absent or unknown. It does not look
 * inside the strings: `{{version}}` must keep its English name, as only the word before it is
 * translated. With "2.4" the line reads "Versión 2.4".
 */
export const accountEs: AccountTexts = {
  profileMenu: {
    profilePlaceholder: "Perfil",
    signInSignUp: "Iniciar sesión/Registrarse",
    editProfile: "Editar perfil",
    bookings: "Reservas",
    membership: "Membresía",
    sessionPacks: "Paquetes de créditos",
    paymentMethods: "Métodos de pago",
    kisi: "Acceso",
    receipts: "Recibos",
    waiver: "Exención y condiciones",
    notifications: "Notificaciones",
    logout: "Cerrar sesión",
    imageSourceCamera: "Tomar foto",
    imageSourceLibrary: "Elegir de la galería",
    updateImage: "Actualizar imagen:",
    changeClub: "Cambiar de club",
  },
  version: "Versión {{version}}",
};
