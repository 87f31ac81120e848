/** Texts of the profile's own pages and sheets: the picture's failures and account deletion. */
export const profileEn = {
  toast: {
    errorLibrary: "An error occurred while trying to access the photo library",
    scaError: "An error occurred while authorizing the payment",
    success: "Success",
    generic: "An error occurred",
    cameraPermissionDenied:
      "You denied permission to access camera, please change it on your device settings.",
    errorCamera: "An error occurred while trying to access the camera",
  },
  deleteAccountModal: {
    title: "Delete Account",
    subTitle: "By deleting your account all of your data will be permanently lost",
    delete: "Delete Anyways",
  },
  deleteModal: {
    errorDeletingAccount: "An error happened while deleting your account, please try again later",
    errorDeletingAccountMembershipActive:
      "You still have an active membership or credit pack, please cancel before deleting account",
  },
};

/**
 * Covers three top-level branches, `toast`, `deleteAccountModal` and `deleteModal`, which land
 * side by side in the merged English resource. The two deletion branches are separate: the first
 * holds the question and its button, the second the messages for a deletion that failed, so a text
 * moved between them changes its lookup path.
 */
export type ProfileTexts = typeof profileEn;
