/*
 * Offers the camera, the photo library and a way back as three buttons. The work behind them sits
 * in one hook, which is given the callback for a new picture and returns a handler for each
 * button.
 */
import type { ProfilePicture } from "@orvanta/ui/api/profilePictureForm";
import { LoadingButton } from "@orvanta/ui/components/LoadingButton";
import { Text } from "@orvanta/ui/components/Text";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useProfileImageSource } from "./useProfileImageSource";

type ProfileImageSourceSheetProps = {
  /**
   * Optional, and typed to return unknown so that a caller may pass either a plain function or one
   * that returns a promise.
   */
  onNewImage?: (image: ProfilePicture) => unknown;
};

/** Where a new profile picture comes from: the camera or the photo library. */
export function ProfileImageSourceSheet({ onNewImage }: ProfileImageSourceSheetProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The picked picture does not come back through this component: the hook holds onNewImage, so
  // the sheet only wires buttons to handlers.
  const { fromCamera, fromLibrary, close } = useProfileImageSource(onNewImage);

  return (
    <View testID="profile-image-source-sheet" className="px-6 pb-6 pt-8">
      <Text style={theme.text.neutral} className="text-lg font-bold">
        {t("profileMenu.updateImage")}
      </Text>
      <LoadingButton
        testID="profile-image-camera-btn"
        style={theme.button.dark}
        onPress={fromCamera}
      >
        <Text style={theme.buttonText.dark}>{t("profileMenu.imageSourceCamera")}</Text>
      </LoadingButton>
      <LoadingButton
        testID="profile-image-library-btn"
        style={theme.button.dark}
        onPress={fromLibrary}
      >
        <Text style={theme.buttonText.dark}>{t("profileMenu.imageSourceLibrary")}</Text>
      </LoadingButton>
      <LoadingButton testID="profile-image-back-btn" style={theme.button.light} onPress={close}>
        <Text style={theme.buttonText.light}>{t("common.back")}</Text>
      </LoadingButton>
    </View>
  );
}
