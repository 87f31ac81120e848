import type { ProfileTexts } from "../en/profile";

export const profilePt: ProfileTexts = {
  toast: {
    errorLibrary: "Ocorreu um erro ao tentar aceder à galeria de fotografias",
    scaError: "Ocorreu um erro ao autorizar o pagamento",
    success: "Concluído",
    generic: "Ocorreu um erro",
    cameraPermissionDenied:
      "Você negou a permissão de acesso à câmera; altere-a nas configurações do seu dispositivo.",
    errorCamera: "Ocorreu um erro ao tentar acessar a câmera",
  },
  deleteAccountModal: {
    title: "Excluir conta",
    subTitle: "Ao excluir sua conta, todos os seus dados serão perdidos permanentemente",
    delete: "Excluir mesmo assim",
  },
  deleteModal: {
    errorDeletingAccount: "Ocorreu um erro ao excluir sua conta; tente novamente mais tarde",
    errorDeletingAccountMembershipActive:
      "Você ainda tem uma assinatura ou um pacote de créditos ativo; cancele antes de excluir a conta",
  },
};
