/*
 * Draws a status banner across the full width, taking its colours and icon from a fixed table
 * keyed by status. The component looks up the row once and spreads it over the frame, the icon,
 * the texts and the optional button. A status without a row draws nothing. Pressing the button
 * runs the caller's handler; the banner keeps no state of its own.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentType } from "react";
import { Pressable, Text as NativeText, View } from "react-native";

import { AlertCircleIcon } from "../icons/AlertCircleIcon";
import { VerifiedBadgeIcon } from "../icons/VerifiedBadgeIcon";
import { WarningTriangleIcon } from "../icons/WarningTriangleIcon";
import { useTheme } from "../theme/useTheme";

export type AlertBannerStatus = "error" | "warning" | "neutral" | "success";

/**
 * One status's appearance. The edge colour serves both the border lines and the icon's stroke, and
 * the text colour also tints the button's arrow.
 */
type BannerLook = {
  textColor: string;
  backgroundColor: string;
  edgeColor: string;
  Icon: ComponentType<{ stroke?: string }>;
};

const bannerLooks: Record<AlertBannerStatus, BannerLook> = {
  error: {
    textColor: "#B42318",
    backgroundColor: "#FFFBFA",
    edgeColor: "#D92D20",
    Icon: AlertCircleIcon,
  },
  warning: {
    textColor: "#B54708",
    backgroundColor: "#FFFCF5",
    edgeColor: "#DC6803",
    Icon: WarningTriangleIcon,
  },
  neutral: {
    textColor: "#000957",
    backgroundColor: "#f7f8ff",
    edgeColor: "#1A2168",
    Icon: AlertCircleIcon,
  },
  success: {
    textColor: "#027A48",
    backgroundColor: "#F6FEF9",
    edgeColor: "#039855",
    Icon: VerifiedBadgeIcon,
  },
};

type AlertBannerProps = {
  status: AlertBannerStatus;
  title: string;
  description: string;
  /**
   * Without a text, or with an empty one, there is no button, whether or not a handler is given.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Names the banner itself, and its button with "-btn" added: "home" gives "home-btn". Without it
   * neither has a test id.
   */
  testID?: string;
};

/** A full-width status banner: icon, title, description and an optional call to action. */
export function AlertBanner({
  status,
  title,
  description,
  buttonText,
  onButtonPress,
  testID,
}: AlertBannerProps) {
  // The hook has to stay above the early return, because React needs the same hooks to run in the
  // same order on every render, including after a status changes to or from an unknown one.
  const { theme } = useTheme();
  // The Record type claims that each lookup succeeds; the cast admits undefined, so the check
  // below covers a status that arrives from outside the type.
  const look = bannerLooks[status] as BannerLook | undefined;
  if (!look) return null;

  // JSX treats a capitalised name as a component, so the look's icon can be used directly as a
  // tag.
  const { Icon } = look;
  // Later entries win in a style array, so the status colour replaces any colour in the theme's
  // text style.
  const textStyle = [theme.text.neutral, { color: look.textColor }];

  return (
    <View
      testID={testID}
      className="w-full flex-row gap-3 px-4 py-3"
      style={{
        backgroundColor: look.backgroundColor,
        borderColor: look.edgeColor,
        borderTopWidth: 1,
        borderBottomWidth: 1,
      }}
    >
      <Icon stroke={look.edgeColor} />
      <View className="flex-1 gap-1">
        <NativeText style={[textStyle, { fontWeight: "bold" }]}>{title}</NativeText>
        <NativeText style={textStyle}>{description}</NativeText>
        {buttonText ? (
          <Pressable
            testID={testID ? `${testID}-btn` : undefined}
            className="mt-1 flex-row items-center gap-2"
            onPress={onButtonPress}
          >
            <NativeText style={[textStyle, { fontWeight: "bold" }]}>{buttonText}</NativeText>
            <FontAwesome name="arrow-right" size={14} color={look.textColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
