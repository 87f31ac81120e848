import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/keys/memberApiMemberKeys";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { createElement, useContext } from "react";
import { Alert } from "react-native";

import packageManifest from "../../../package.json";
import { brand, brandedApp } from "../../brand/brandConfig";
import { LoginModal } from "../../shell/LoginModal";
import { canChangeClub } from "./canChangeClub";
import { overTheAirUpdates } from "./overTheAirUpdates";
import { runUpdateCheck } from "./runUpdateCheck";

const showChangeClub = canChangeClub(brandedApp, brand);

/** What the profile menu shows and does, for a guest and for a member. */
export function useProfileMenu() {
  const queryClient = useQueryClient();
  const userInfo = useUserInfo();
  const { logout } = useContext(AuthenticationContext);
  const { deselectClub } = useContext(ClubSelectorContext);
  const { stackModal } = useAtomValue(modalProviderAtom);

  const openSignIn = () => stackModal(createElement(LoginModal));

  // The menu shows nothing when these fail (the member stays where they are); the failure is
  // logged rather than lost.
  const signOut = () => {
    logout?.().catch((error: unknown) => console.error("Signing out failed", error));
  };

  const changeClub = () => {
    queryClient.clear();
    deselectClub?.().catch((error: unknown) => console.error("Changing club failed", error));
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
    userInfo,
    version: packageManifest.version,
    showChangeClub,
    openSignIn,
    signOut,
    changeClub,
    refresh,
    checkForUpdates,
  };
}
