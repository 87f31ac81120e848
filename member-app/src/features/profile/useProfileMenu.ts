import { memberApiKeys, updateProfileImage } from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/keys/memberApiMemberKeys";
import type { ProfilePicture } from "@orvanta/ui/api/profilePictureForm";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import {
  activeSubscriptionRefusalToast,
  isActiveSubscriptionRefusal,
} from "@orvanta/ui/utils/profileChangeRefusal";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { createElement, useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { Alert } from "react-native";

import packageManifest from "../../../package.json";
import { brand, brandedApp } from "../../brand/brandConfig";
import { canChangeClub } from "../../brand/canChangeClub";
import { settings } from "../../config/settings";
import { LazyLoginModal } from "../../shell/LazyLoginModal";
import { overTheAirUpdates } from "./overTheAirUpdates";
import { visibleProfileMenuEntries } from "./profileMenuEntries";
import type { ProfileRouteName, ProfileStackParamList } from "./profileStackParamList";
import { runUpdateCheck } from "./runUpdateCheck";

const showChangeClub = canChangeClub(brandedApp, brand);

/** What the profile menu shows and does, for a guest and for a member. */
export function useProfileMenu() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const userInfo = useUserInfo();
  const clubSettings = useContext(PropertiesSettingsContext);
  const { logout } = useContext(AuthenticationContext);
  const { deselectClub } = useContext(ClubSelectorContext);
  const { setToast } = useContext(ToastContext);
  const { stackModal } = useAtomValue(modalProviderAtom);
  // The picture just picked, shown while it uploads; dropped again when the upload fails.
  const [uploadingPicture, setUploadingPicture] = useState<string>();

  const entries = visibleProfileMenuEntries({
    isMember: userInfo !== undefined,
    kisiStatus: clubSettings?.club.kisiStatus,
    memberEmail: userInfo?.email,
    accessEntryEmail: settings.accessEntryEmail,
    canChangeClub: showChangeClub,
  });

  const open = (route: ProfileRouteName) => navigation.navigate(route);

  const openSignIn = () => stackModal(createElement(LazyLoginModal));

  // The menu shows nothing when these fail (the member stays where they are); the failure is
  // logged rather than lost.
  const signOut = () => {
    logout?.().catch((error: unknown) => console.error("Signing out failed", error));
  };

  const changeClub = () => {
    queryClient.clear();
    deselectClub?.().catch((error: unknown) => console.error("Changing club failed", error));
  };

  const uploadPicture = async (image: ProfilePicture) => {
    setUploadingPicture(image.path);
    try {
      await updateProfileImage(image);
      await queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    } catch (error) {
      if (isActiveSubscriptionRefusal(error)) setToast?.(activeSubscriptionRefusalToast(t));
      // Without an explanation from the club, the old picture coming back is all the member
      // would see: say that the upload failed.
      else if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
      // The club may have stored the picture before its answer was lost: show what it holds.
      void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    } finally {
      setUploadingPicture(undefined);
    }
  };

  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    // Every club's settings: the family name without an instance.
    void queryClient.invalidateQueries({
      queryKey: [memberApiKeys.propertiesSettings(undefined)[0]],
    });
  };

  // The check tells every outcome in an alert of its own and never rejects.
  const checkForUpdates = () => {
    void runUpdateCheck(overTheAirUpdates, (title) => Alert.alert(title));
  };

  return {
    userInfo: userInfo && uploadingPicture ? { ...userInfo, picture: uploadingPicture } : userInfo,
    entries,
    version: packageManifest.version,
    open,
    openSignIn,
    signOut,
    changeClub,
    uploadPicture,
    refresh,
    checkForUpdates,
  };
}
