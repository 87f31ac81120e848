import type { ProfilePicture } from "@orvanta/ui/api/profilePictureForm";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { useAtomValue } from "jotai";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { pickProfilePhoto, takeProfilePhoto } from "./pickProfileImage";
import { requestCameraAccess } from "./requestCameraAccess";

/**
 * The picture sheet's two sources. Each closes the sheet when it returns and hands a picked
 * image on without waiting for its upload. Backing out of either source shows nothing.
 */
export function useProfileImageSource(
  onNewImage: ((image: ProfilePicture) => unknown) | undefined,
) {
  const { t } = useTranslation();
  const { popModal } = useAtomValue(modalProviderAtom);
  const { setToast } = useContext(ToastContext);

  const handOn = (image: ProfilePicture | undefined) => {
    if (image) void onNewImage?.(image);
  };

  const fromCamera = async () => {
    try {
      if (!(await requestCameraAccess())) {
        setToast?.({ severity: "error", message: t("toast.cameraPermissionDenied") });
        return;
      }
      handOn(await takeProfilePhoto());
    } catch {
      // A camera that fails to open or to deliver leaves the picture as it is.
    } finally {
      popModal();
    }
  };

  const fromLibrary = async () => {
    try {
      handOn(await pickProfilePhoto());
    } catch {
      setToast?.({ severity: "error", message: t("toast.errorCamera") });
    } finally {
      popModal();
    }
  };

  return { fromCamera, fromLibrary, close: popModal };
}
