import type { ProfileTexts } from "../en/profile";

export const profileEs: ProfileTexts = {
  toast: {
    cameraPermissionDenied:
      "Has denegado el permiso para acceder a la cámara; cámbialo en los ajustes de tu dispositivo.",
    errorCamera: "Se ha producido un error al intentar acceder a la cámara",
  },
};
