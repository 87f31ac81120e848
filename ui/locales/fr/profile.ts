import type { ProfileTexts } from "../en/profile";

export const profileFr: ProfileTexts = {
  toast: {
    cameraPermissionDenied:
      "Vous avez refusé l’accès à l’appareil photo ; modifiez ce choix dans les réglages de votre appareil.",
    errorCamera: "Une erreur s’est produite lors de l’accès à l’appareil photo",
  },
};
