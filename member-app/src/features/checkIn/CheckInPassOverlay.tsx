/*
 * Draws the full-screen pass a member shows at reception. The member comes in as a prop, so the
 * name and picture can show at once, while the membership or booking line and the start time
 * appear when the pass query has data. Brand styling is settled once for the app and steers both
 * the gradient and the logo. The overlay keeps no open or closed state: its owner mounts it, and
 * the back arrow only calls onClose.
 */
import Feather from "@expo/vector-icons/Feather";
import type { UserMember } from "@orvanta/ui/api/records/member";
import { Avatar } from "@orvanta/ui/components/Avatar";
import { Text } from "@orvanta/ui/components/Text";
import { OrvantaLogoIcon } from "@orvanta/ui/icons/OrvantaLogoIcon";
import { checkInPassQuery } from "@orvanta/ui/providers/checkInPassQuery";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { mediumDateTime } from "@orvanta/ui/utils/zonedDates";
import { useQuery } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { StatusBar } from "expo-status-bar";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { brandedApp } from "../../brand/brandConfig";
import { Clock } from "./Clock";
import { hasMakerStyling, passGradient } from "./passStyling";
import { SineFunction } from "./SineFunction";

/**
 * Worked out once when the module loads, as the brand does not change while the app runs. Without
 * a branded app the key passed is undefined.
 */
const makerStyling = hasMakerStyling(brandedApp?.key);

/** The check-in pass over the whole screen: a live clock, moving waves, who and what admits them. */
export function CheckInPassOverlay({
  member,
  onClose,
}: {
  member: UserMember;
  /**
   * The owner has to unmount the overlay in answer to this; the fade-out then plays as the view
   * leaves the tree.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // The booking's start is written in the club's zone, not the device's, with UTC until the
  // settings are there.
  const zone = usePropertiesSettings()?.club.timezone ?? "UTC";
  // Only data is read, so a loading or failed query shows the pass without its entitlement and
  // start lines instead of an error.
  const { data: pass } = useQuery(checkInPassQuery(member.id));
  // The trim removes the joining space when one part is missing: "Marcus" without a last name
  // gives "Marcus", not "Marcus ". With neither name the result is an empty text.
  const fullName = `${member.firstName ?? ""} ${member.lastName ?? ""}`.trim();
  // The membership wins over the booking when both are present. With || an empty membership name
  // also falls through to the booking's name, which ?? would not do.
  const entitlement = pass?.membershipName || pass?.bookingName;

  // The gradient is pushed outwards by the insets while the content is pushed inwards: with a top
  // inset of 47 the gradient starts at -47 and the top row gets a margin of 55. The logo ignores
  // touches, so it cannot swallow a press meant for something beneath it.
  return (
    <Animated.View
      testID="check-in-pass"
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, styles.overlay]}
    >
      <StatusBar style="light" />
      <LinearGradient
        colors={passGradient(makerStyling, colors.accentShades)}
        style={[
          styles.gradient,
          { top: -insets.top, left: -insets.left, right: -insets.right, bottom: -insets.bottom },
        ]}
      />
      {makerStyling ? (
        <View style={[styles.logo, { bottom: insets.bottom + 16 }]} pointerEvents="none">
          <OrvantaLogoIcon />
        </View>
      ) : null}
      <View style={[styles.topRow, { marginTop: insets.top + 8 }]}>
        <Pressable
          testID="check-in-pass-close"
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
          hitSlop={12}
          onPress={onClose}
        >
          <Feather name="arrow-left" size={24} color="#ffffff" />
        </Pressable>
        <Text style={styles.title}>{t("checkInPass.title")}</Text>
      </View>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.card}>
        <Clock />
        <SineFunction />
        <View style={styles.member}>
          <Avatar name={fullName} picture={member.picture} classNameOverride="h-16 w-16" />
          <Text style={styles.name}>{fullName}</Text>
          {entitlement ? <Text style={styles.entitlement}>{entitlement}</Text> : null}
          {pass?.bookingStartDate ? (
            <Text style={styles.start}>{mediumDateTime(pass.bookingStartDate, zone)}</Text>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{t("checkInPass.showAtReception")}</Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The overlay sets both zIndex and elevation because Android also orders views by elevation. The
 * card's hidden overflow cuts the waves and the footer to its rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { zIndex: 1000, elevation: 1000 },
  gradient: { position: "absolute", height: "120%" },
  logo: { position: "absolute", alignSelf: "center", opacity: 0.6 },
  topRow: { flexDirection: "row", alignItems: "center", gap: 16, paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: "700", color: "#ffffff" },
  card: {
    height: "50%",
    marginHorizontal: 20,
    marginTop: 32,
    borderRadius: 20,
    backgroundColor: "#ffffff",
    overflow: "hidden",
  },
  member: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4 },
  name: { fontSize: 22, fontWeight: "700", color: "#101828", marginTop: 8 },
  entitlement: { fontSize: 16, color: "#344054" },
  start: { fontSize: 14, color: "#475467" },
  footer: { backgroundColor: "#F2F4F7", paddingVertical: 14, alignItems: "center" },
  footerText: { fontSize: 14, fontWeight: "600", color: "#344054" },
});
