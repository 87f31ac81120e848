/*
 * Draws a fixed-height touchable row with a picture or initials on the left, up to three lines of
 * text in the middle and an optional arrow on the right. It keeps no state of its own: what shows
 * follows from the props, the theme, the window width and the current language. A waitlist
 * position takes precedence, because it replaces both the waiting count and the badge with a
 * single pill. The flags worked out before the markup settle that choice and the room left for the
 * info line.
 */
import Feather from "@expo/vector-icons/Feather";
import { type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Image, TouchableOpacity, useWindowDimensions, View } from "react-native";
import { tw, type PaletteFamily } from "../theme/palette";
import { useTheme } from "../theme/useTheme";
import { getLocalizedOrdinal } from "../utils/ordinal";
import { Text } from "./Text";

export type CardBadgeColor = "success" | "warning" | "error" | "neutral";

export type CardProps = {
  /**
   * A string is wrapped in the row's own text style; any other node is drawn as it is, so it
   * brings its own styling and is not greyed for a past event.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  info?: ReactNode;
  extraInfo?: ReactNode;
  /**
   * Takes precedence over the initials. With neither, a 20 px spacer keeps the text off the left
   * edge.
   */
  imageUri?: string | null;
  initials?: string;
  /** The palette family of the status dot. */
  status?: PaletteFamily;
  /**
   * The colour is a key into both the theme's badge box styles and its badge text styles, so a new
   * colour needs an entry in each.
   */
  badge?: { color: CardBadgeColor; text: ReactNode };
  onPress?: () => void;
  hasCaret?: boolean;
  /**
   * Greys a string title and the subtitle only; the info line, badge and pill keep their colours,
   * and the row can still be pressed.
   */
  eventIsInPast?: boolean;
  testID?: string;
  /**
   * Shown only when it is above zero in practice: 0 and undefined are both falsy and draw nothing.
   */
  waitingCount?: number;
  waitlistQueuePosition?: number;
};

const PAST_COLOR = "#d0d5dd";

/** The list row of classes and bookings. */
export function Card({
  title,
  subtitle,
  info,
  extraInfo,
  imageUri,
  initials,
  status,
  badge,
  onPress,
  hasCaret,
  eventIsInPast,
  testID,
  waitingCount,
  waitlistQueuePosition,
}: CardProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Compared with undefined and null instead of tested for truth, so a position of 0 would still
  // count as queued.
  const onWaitlist = waitlistQueuePosition !== undefined && waitlistQueuePosition !== null;
  const showBadge = Boolean(badge) && !onWaitlist;
  // Caps the info texts so that they leave room for the badge; without a badge there is no cap.
  // The extra 60 matches the width of the caret column. A 390 px window gives 390 - 180 = 210, or
  // 150 with the caret.
  const infoMaxWidth = showBadge ? windowWidth - 180 - (hasCaret ? 60 : 0) : undefined;
  // Left undefined for current events, so the colours from the class names stay in force.
  const pastColor = eventIsInPast ? { color: PAST_COLOR } : undefined;

  return (
    <TouchableOpacity
      testID={testID ? `${testID}-btn` : undefined}
      activeOpacity={0.6}
      onPress={onPress}
      className="h-[100px] flex-row border-t border-[#F2F4F7] bg-white"
    >
      {imageUri || initials ? (
        <View className="m-5 h-[60px] w-[60px] items-center justify-center overflow-hidden rounded-[10px] bg-[#F2F4F7]">
          {imageUri ? (
            <Image source={{ uri: imageUri }} className="h-[60px] w-[60px]" />
          ) : (
            <Text className="text-xl font-bold text-[#667085]">{initials}</Text>
          )}
        </View>
      ) : (
        <View className="w-5" />
      )}
      <View className="flex-1 justify-center">
        <View className="flex-row items-center gap-2">
          {typeof title === "string" ? (
            <Text className="text-base text-[#0A0D16]" style={pastColor}>
              {title}
            </Text>
          ) : (
            title
          )}
          {status ? (
            <View
              testID="book-card-indicator"
              className="h-2.5 w-2.5 rounded-full"
              style={{ backgroundColor: tw[status][500] }}
            />
          ) : null}
          {waitingCount && !onWaitlist ? (
            <Text className="text-xs font-semibold text-gray-500">
              {t("card.waiting", { waitingCount })}
            </Text>
          ) : null}
          {onWaitlist ? (
            <View className="flex-row items-center gap-1 rounded-full bg-warning-100 px-2 py-0.5">
              <View className="h-2 w-2 rounded-full border-2 border-warning-600" />
              <Text className="text-xs font-semibold text-gray-950">
                {t("card.onWaitlist", {
                  waitlistQueuePosition: getLocalizedOrdinal(
                    waitlistQueuePosition,
                    i18n.language || "en",
                  ),
                })}
              </Text>
            </View>
          ) : null}
        </View>
        {subtitle ? (
          <Text
            className="text-base font-bold"
            style={pastColor}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            {subtitle}
          </Text>
        ) : null}
        <View className="h-[25px] flex-row items-center justify-between">
          {info ? (
            <View className="flex-1 flex-row gap-2" style={{ maxWidth: infoMaxWidth }}>
              <Text className="text-sm leading-[18px] text-[#667085]" numberOfLines={1}>
                {info}
              </Text>
              {extraInfo ? (
                <Text className="text-sm leading-[18px] text-[#667085]" numberOfLines={1}>
                  {extraInfo}
                </Text>
              ) : null}
            </View>
          ) : null}
          {badge && showBadge ? (
            <View
              className="h-6 w-20 items-center justify-center rounded-[5px]"
              style={theme.badge[badge.color]}
            >
              <Text className="text-sm" style={theme.badgeText[badge.color]}>
                {badge.text}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {hasCaret ? (
        <View className="w-[60px] items-center justify-center">
          <Feather name="arrow-right" size={16} color="#667085" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
