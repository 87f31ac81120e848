/*
 * Draws one schedule row as a card and connects its presses. classCardView turns the row into what
 * the card has to tell: the state for the footer, the notices on places and waiting, and whether
 * the whole card can be pressed. useClassCardActions, given the occurrence's id, supplies the
 * handlers, openOverview for the card and bookOrSignIn for the button. CardStateView then draws
 * the state as a badge or as that button.
 */
import { Button } from "@orvanta/ui/components/Button";
import { BadgeWithDot } from "@orvanta/ui/components/BadgeWithDot";
import { StaffAvatar } from "@orvanta/ui/components/StaffAvatar";
import { Text } from "@orvanta/ui/components/Text";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { CreditsIcon } from "@orvanta/ui/icons/CreditsIcon";
import { HelpCircleIcon } from "@orvanta/ui/icons/HelpCircleIcon";
import { LocationPinIcon } from "@orvanta/ui/icons/LocationPinIcon";
import { Tooltip } from "@orvanta/ui/inputs/Tooltip";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { formatClassLength, formatTimeOfDay } from "@orvanta/ui/utils/scheduleDates";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import { type CardState, classCardView, hostNameParts } from "./classCardView";
import { MemberAppCard } from "./MemberAppCard";
import type { ScheduleRow } from "./scheduleRow";
import { useClassCardActions } from "./useClassCardActions";

/**
 * The row should come from toScheduleRow, which gives the same object for the same answered row.
 * memo compares the prop by reference, so a fresh copy with equal fields would draw the card
 * again.
 */
type ClassCalendarCardProps = { calendarEventOccurrence: ScheduleRow };

/**
 * One class of the schedule: when and how long, which class, host and room, the price in
 * credits, places or waiting, and the member's reservation or the way to book.
 * Drawn again only when it is given another row.
 */
export const ClassCalendarCard = memo(function ClassCalendarCard({
  calendarEventOccurrence: row,
}: ClassCalendarCardProps) {
  // memo holds back only the renders that come from the parent. The hooks in here still redraw the
  // card when what they read changes, such as the language, so the texts do not go stale.
  const { t, i18n } = useTranslation();
  const language = i18n.language || "en";
  const zone = useClubTimezone();
  const { colors } = useTheme();
  const { openOverview, bookOrSignIn } = useClassCardActions(row.eventOccurrenceId);
  // In the JSX placesNotice is an object and can be tested for truth, but waitingNotice is
  // compared with undefined, so that a notice of 0 would still be drawn rather than be taken for
  // none.
  const view = classCardView(row);
  const host = hostNameParts(row.hostName);
  const grey = colors.tw.gray[500];

  // The card is built once and returned either bare or wrapped below, so both forms look the same.
  // A missing class or room name becomes an empty text and a missing price becomes 0, which keeps
  // the rows in their places.
  const card = (
    <MemberAppCard.Container testID="class-card">
      <MemberAppCard.Header>
        <View className="flex-row items-center justify-between gap-3">
          <View className="flex-row items-center gap-1.5">
            <Text className="text-sm font-semibold text-gray-950">
              {formatTimeOfDay(row.startDate, zone, language)}
            </Text>
            <ClockIcon svgProps={{ width: 14, height: 14, stroke: grey }} />
            <Text className="text-sm text-gray-500">
              {formatClassLength(row.startDate, row.endDate, language)}
            </Text>
          </View>
          <View className="flex-1 flex-row items-center justify-end gap-1">
            <Text numberOfLines={1} className="shrink text-base font-bold text-gray-950">
              {row.activityName ?? ""}
            </Text>
            {row.activityDescription ? (
              <Tooltip text={row.activityDescription}>
                <HelpCircleIcon svgProps={{ width: 16, height: 16 }} />
              </Tooltip>
            ) : null}
          </View>
        </View>
        <View className="flex-row items-center justify-between gap-3">
          <StaffAvatar userStaff={{ ...host, picture: row.hostPicture }} />
          <View className="flex-1 flex-row items-center justify-end gap-1">
            <LocationPinIcon svgProps={{ stroke: grey }} />
            <Text numberOfLines={1} className="shrink text-sm text-gray-500">
              {row.facilityName ?? ""}
            </Text>
          </View>
        </View>
      </MemberAppCard.Header>
      <MemberAppCard.Separator />
      <MemberAppCard.Footer>
        <View className="flex-row items-center gap-1">
          <Text className="text-2xl font-bold text-gray-950">{row.sessionCost ?? 0}</Text>
          <CreditsIcon svgProps={{ width: 20, height: 20, stroke: colors.accentShades[500] }} />
        </View>
        <View className="flex-row items-center gap-3">
          {view.placesNotice ? (
            <View className="items-center">
              <Text className="text-sm font-bold text-warning-600">{view.placesNotice.count}</Text>
              <Text className="text-xs text-warning-600">{t(view.placesNotice.labelKey)}</Text>
            </View>
          ) : null}
          {view.waitingNotice !== undefined ? (
            <View className="items-center">
              <Text className="text-sm font-bold text-gray-500">{view.waitingNotice}</Text>
              <Text className="text-xs text-gray-500">{t("classes.waiting")}</Text>
            </View>
          ) : null}
          <CardStateView state={view.state} onBook={bookOrSignIn} />
        </View>
      </MemberAppCard.Footer>
    </MemberAppCard.Container>
  );

  // Without wholeCardOpens a press on the card's plain content does nothing. With it the button
  // inside keeps its own press, since the innermost touchable takes the touch: on a cancelled
  // reservation Book runs bookOrSignIn, while a press on the room name runs openOverview.
  if (!view.wholeCardOpens) return card;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={openOverview} accessibilityRole="button">
      {card}
    </TouchableOpacity>
  );
});

/**
 * Narrows the state by its kind: booked and waiting end in a badge without a press handler, and
 * what remains must carry a labelKey and becomes the button. Only the label differs there, for
 * example Book or Join Waitlist; the handler is the same. A new kind without a labelKey would fail
 * to compile at the button.
 */
function CardStateView({ state, onBook }: { state: CardState; onBook: () => void }) {
  const { t } = useTranslation();
  if (state.kind === "booked") {
    return <BadgeWithDot intent="lightblue">{t("classes.booked")}</BadgeWithDot>;
  }
  if (state.kind === "waiting") {
    return (
      <BadgeWithDot intent="warning">
        {t("classes.positionOnWaitlist", { position: state.position })}
      </BadgeWithDot>
    );
  }
  return (
    <Button intent="secondary" classNameOverride="h-10 px-4" onPress={onBook}>
      {t(state.labelKey)}
    </Button>
  );
}
