/*
 * Draws a pressable row whose text takes its font from a style sheet, through React Native's own
 * Text rather than the app's component. The whole row is the press target; the chevron has no
 * handler of its own.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ReactNode } from "react";
import { StyleSheet, Text as NativeText, TouchableOpacity } from "react-native";

import { APP_FONT_FAMILY } from "../theme/fonts";
import { tw } from "../theme/palette";

type ProfileMenuItemProps = {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  /**
   * Gets the suffix "-btn" on the touchable, so "payments" is found as "payments-btn"; when it is
   * missing or empty, no id is set.
   */
  testID?: string;
};

/** One row of the profile menu: icon, text and a chevron. */
export function ProfileMenuItem({ icon, text, onPress, testID }: ProfileMenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID ? `${testID}-btn` : undefined}
      className="w-[90%] flex-row items-center justify-between border-b border-gray-100 py-4"
      onPress={onPress}
    >
      {icon}
      <NativeText style={styles.text}>{text}</NativeText>
      <FontAwesome name="chevron-right" size={14} color={tw.gray[400]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { width: "80%", fontFamily: APP_FONT_FAMILY, fontSize: 16, color: tw.gray[900] },
});
