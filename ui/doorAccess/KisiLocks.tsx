/*
 * Joins the member's favourite ids with the club's door list and draws a horizontal strip of door
 * cards. The alerts component is mounted first and reports through shared state whether a blocking
 * banner is up; the strip waits for that report.
 */
import { useQuery } from "@tanstack/react-query";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { Text } from "../components/Text";
import { usePerUserDeviceId } from "../hooks/usePerUserDeviceId";
import { KisiFavoriteDoorContext } from "../providers/KisiFavoriteDoorContext";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { useUserInfo } from "../providers/UserInfoContext";
import { kisiLocksQuery } from "./doorQueries";
import { KisiAlerts } from "./KisiAlerts";
import { KisiDoor } from "./KisiDoor";

const NO_FAVORITES: number[] = [];

/**
 * "Access Club" on the home tab: the member's favourite doors of this club, in the club's
 * order, under the door-access alerts. Nothing at all without a favourite among the doors.
 */
export function KisiLocks() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const memberId = useUserInfo()?.id;
  const favorites = useContext(KisiFavoriteDoorContext)?.[0] ?? NO_FAVORITES;
  const kisiEnabled = usePropertiesSettings()?.club.kisiStatus === "ENABLED";
  const { data: deviceId } = usePerUserDeviceId(memberId);
  // Without a member, a favourite or an enabled club the door list is not requested at all.
  const enabled = Boolean(memberId) && favorites.length > 0 && kisiEnabled;
  const { data: locks } = useQuery(kisiLocksQuery(deviceId, enabled));
  // Starts as true so that the doors stay hidden until KisiAlerts has reported that nothing blocks
  // them.
  const [isKisiAlertShowing, setIsKisiAlertShowing] = useState(true);

  // enabled is tested again because a disabled query still returns data cached under its key. A
  // favourite id that the list no longer contains simply drops out.
  const shown = enabled ? (locks ?? []).filter((lock) => favorites.includes(lock.id)) : [];
  // Has to stay below the hooks, which must run in the same order on each render.
  if (shown.length === 0) return null;
  const single = shown.length === 1;

  return (
    <View testID="kisi-locks">
      <KisiAlerts
        isKisiAlertShowing={isKisiAlertShowing}
        setIsKisiAlertShowing={setIsKisiAlertShowing}
        hasAvailableLocks
      />
      {isKisiAlertShowing ? null : (
        <>
          <View style={styles.header}>
            <Text style={styles.headerText}>{t("homeTab.access")}</Text>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={{ paddingHorizontal: single ? 30 : 20, gap: 20 }}
          >
            {shown.map((lock) => (
              <View key={lock.id} style={{ width: width - 60 }}>
                <KisiDoor lock={lock} />
              </View>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The side paddings belong with the card width of the window less 60. On a 390 wide window a card
 * is 330: a single one with 30 on both sides is centred, while several start at 20 and leave 20 of
 * the next card in view after the gap.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: "#ffffff",
    borderBottomWidth: 1,
    borderColor: "#EAECF0",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerText: { fontSize: 18, fontWeight: "700", color: "#101828" },
  strip: { height: 170, flexGrow: 0, marginTop: 12 },
});
