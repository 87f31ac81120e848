/** Texts of the profile's own pages and sheets: the picture's failures. */
export const profileEn = {
  toast: {
    cameraPermissionDenied:
      "You denied permission to access camera, please change it on your device settings.",
    errorCamera: "An error occurred while trying to access the camera",
  },
};

export type ProfileTexts = typeof profileEn;
