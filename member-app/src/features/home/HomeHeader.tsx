/*
 * Picks the greeting by whether user info is present, and marks it as the screen's level-one
 * heading for assistive technology.
 */
import { Text } from "@orvanta/ui/components/Text";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/** The greeting: the member by first name, a guest with the club's name. */
export function HomeHeader() {
  const { t } = useTranslation();
  const member = useUserInfo();
  // Empty until the settings are there, so a guest's greeting briefly lacks the name instead of
  // failing on missing settings.
  const clubName = usePropertiesSettings()?.club.name ?? "";
  return (
    <View className="border-b border-[#EAECF0] bg-white px-4 py-4">
      <Text
        testID="home-header"
        accessibilityRole="header"
        aria-level={1}
        className="text-2xl font-bold text-[#101828]"
      >
        {member
          ? t("homeTab.header", { firstName: member.firstName ?? "" })
          : t("homeTab.welcomeToGym", { name: clubName })}
      </Text>
    </View>
  );
}
