import type { ProfileTexts } from "../en/profile";

export const profileNl: ProfileTexts = {
  toast: {
    cameraPermissionDenied:
      "Je hebt geen toegang tot de camera gegeven; wijzig dit in de instellingen van je apparaat.",
    errorCamera: "Er is een fout opgetreden bij het openen van de camera",
  },
};
