/*
 * Draws the profile tab's landing page for guests and members alike. One hook supplies the user,
 * the ordered list of entries and the actions; a second function turns the same menu object into
 * an icon, a test id and a press handler per entry. The component joins the two by entry name, so
 * it holds no rules about which rows appear.
 */
import { ProfileMenuItem } from "@orvanta/ui/components/ProfileMenuItem";
import { Text } from "@orvanta/ui/components/Text";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { profileMenuRows } from "./profileMenuRows";
import { ProfilePicture } from "./ProfilePicture";
import { useProfileMenu } from "./useProfileMenu";

type ProfileMenuProps = {
  /** Hides the language picker; the profile stack never sets it. */
  languageSelectorDisabled?: boolean;
};

/** The profile tab's landing page: the picture, the name and the menu. */
export function ProfileMenu({ languageSelectorDisabled }: ProfileMenuProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Pulling down calls menu.refresh, but the refreshing flag is fixed at false, so the spinner
  // does not follow the progress of the reload.
  const menu = useProfileMenu();
  // Undefined for a guest, who gets a placeholder in place of the name. A missing first or last
  // name becomes empty text, so that "undefined" is never shown.
  const { userInfo } = menu;
  const rows = profileMenuRows(menu);

  return (
    <ScrollView
      testID="member-profile-menu-scroll-view"
      className="bg-primary-50"
      contentContainerClassName="items-center pb-8"
      refreshControl={<RefreshControl refreshing={false} onRefresh={menu.refresh} />}
    >
      <ProfilePicture
        userInfo={userInfo}
        onNewImage={menu.uploadPicture}
        languageSelectorDisabled={languageSelectorDisabled}
      />
      {userInfo ? (
        <>
          <Text testID="profile-menu-name" style={styles.name}>
            {`${userInfo.firstName ?? ""} ${userInfo.lastName ?? ""}`}
          </Text>
          <TouchableOpacity
            testID="profile-menu-edit-profile-btn"
            accessibilityRole="link"
            onPress={() => menu.open("EditProfile")}
          >
            <Text style={[styles.link, { color: colors.primary }]}>
              {t("profileMenu.editProfile")}
            </Text>
          </TouchableOpacity>
        </>
      ) : (
        <>
          <Text style={styles.name}>{t("profileMenu.profilePlaceholder")}</Text>
          <Text style={styles.link}> </Text>
        </>
      )}
      <View className="w-full items-center">
        {menu.entries.map((entry) => {
          // The entry name is the key here and also the end of the translation key, so a new entry
          // needs both a row and a profileMenu text.
          const row = rows[entry];
          return (
            <ProfileMenuItem
              key={entry}
              testID={row.testID}
              icon={row.icon}
              text={t(`profileMenu.${entry}`)}
              onPress={row.onPress}
            />
          );
        })}
      </View>
      <TouchableOpacity
        testID="profile-menu-version"
        className="w-full"
        onPress={menu.checkForUpdates}
      >
        <Text className="mt-4 w-full text-center text-sm text-gray-500">
          {t("version", { version: menu.version })}
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The guest's blank line uses the link style too, which keeps the room of the edit link and starts
 * the rows at the same height for both kinds of visitor.
 */
const styles = StyleSheet.create({
  name: { marginTop: 16, fontSize: 24, fontWeight: "700", color: "#0A0D16" },
  link: { marginTop: 4, marginBottom: 16, fontSize: 16 },
});
