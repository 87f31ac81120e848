/*
 * Provides the Portuguese labels of the profile menu and the app version line.
 */
import type { AccountTexts } from "../en/account";

/**
 * The {{version}} token is plain text until a value is filled in: 2.1 gives "Versão 2.1".
 * Translate around it and leave the name unchanged.
 */
export const accountPt: AccountTexts = {
  profileMenu: {
    profilePlaceholder: "Perfil",
    signInSignUp: "Entrar/Registar",
    editProfile: "Editar perfil",
    bookings: "Reservas",
    membership: "Adesão",
    sessionPacks: "Pacotes de créditos",
    paymentMethods: "Métodos de pagamento",
    kisi: "Acesso",
    receipts: "Recibos",
    waiver: "Termo de responsabilidade e condições",
    notifications: "Notificações",
    logout: "Terminar sessão",
    imageSourceCamera: "Tirar foto",
    imageSourceLibrary: "Escolher da galeria",
    updateImage: "Atualizar imagem:",
    changeClub: "Mudar de clube",
  },
  version: "Versão {{version}}",
};
