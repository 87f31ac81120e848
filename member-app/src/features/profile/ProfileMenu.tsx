import { MapPinIcon } from "@orvanta/ui/icons/MapPinIcon";
import { ProfileMenuKeyIcon } from "@orvanta/ui/icons/ProfileMenuKeyIcon";
import { ProfileMenuLogoutIcon } from "@orvanta/ui/icons/ProfileMenuLogoutIcon";
import { ProfileMenuItem } from "@orvanta/ui/components/ProfileMenuItem";
import { Text } from "@orvanta/ui/components/Text";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { ProfilePicture } from "./ProfilePicture";
import { useProfileMenu } from "./useProfileMenu";

/** The profile tab's landing page: the picture, the name and the menu. */
export function ProfileMenu() {
  const { t } = useTranslation();
  const {
    userInfo,
    version,
    showChangeClub,
    openSignIn,
    signOut,
    changeClub,
    refresh,
    checkForUpdates,
  } = useProfileMenu();

  return (
    <ScrollView
      testID="member-profile-menu-scroll-view"
      className="bg-primary-50"
      contentContainerClassName="items-center pb-8"
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <ProfilePicture userInfo={userInfo} />
      {userInfo ? (
        <Text testID="profile-menu-name" style={styles.name}>
          {`${userInfo.firstName ?? ""} ${userInfo.lastName ?? ""}`}
        </Text>
      ) : (
        <>
          <Text style={styles.name}>{t("profileMenu.profilePlaceholder")}</Text>
          <Text style={styles.link}> </Text>
        </>
      )}
      <View className="w-full items-center">
        {userInfo ? null : (
          <ProfileMenuItem
            testID="profile-menu-sign-in"
            icon={<ProfileMenuKeyIcon />}
            text={t("profileMenu.signInSignUp")}
            onPress={openSignIn}
          />
        )}
        {userInfo ? (
          <ProfileMenuItem
            testID="profile-menu-logout"
            icon={<ProfileMenuLogoutIcon />}
            text={t("profileMenu.logout")}
            onPress={signOut}
          />
        ) : null}
        {showChangeClub ? (
          <ProfileMenuItem
            testID="profile-menu-change-club"
            icon={<MapPinIcon width={20} height={20} stroke="#000" />}
            text={t("profileMenu.changeClub")}
            onPress={changeClub}
          />
        ) : null}
      </View>
      <TouchableOpacity testID="profile-menu-version" className="w-full" onPress={checkForUpdates}>
        <Text className="mt-4 w-full text-center text-sm text-gray-400">
          {t("version", { version })}
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 16, fontSize: 24, fontWeight: "700", color: "#0A0D16" },
  link: { marginTop: 4, marginBottom: 16, fontSize: 16 },
});
