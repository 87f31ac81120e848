import type { ProfileTexts } from "../en/profile";

export const profilePt: ProfileTexts = {
  toast: {
    cameraPermissionDenied:
      "Você negou a permissão de acesso à câmera; altere-a nas configurações do seu dispositivo.",
    errorCamera: "Ocorreu um erro ao tentar acessar a câmera",
  },
};
