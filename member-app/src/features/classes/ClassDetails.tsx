/*
 * Lays out the details of one class occurrence, with no request or state of its own. The activity,
 * host and facility come from the nested event, the start and end from the occurrence itself, and
 * the reservation from reservationOf. The length, description, host, room and badge are each left
 * out, icon included, when their value is missing.
 */
import type { EventOccurrence } from "@orvanta/ui/api/records/club";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { StaffAvatar } from "@orvanta/ui/components/StaffAvatar";
import { Text } from "@orvanta/ui/components/Text";
import { CalendarIcon } from "@orvanta/ui/icons/CalendarIcon";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { LocationPinIcon } from "@orvanta/ui/icons/LocationPinIcon";
import { tw } from "@orvanta/ui/theme/palette";
import { formatClassLength } from "@orvanta/ui/utils/scheduleDates";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { classDayText, classTimeRangeText } from "./classTimes";
import { reservationOf } from "./classOverviewState";
import { RsvpBadge } from "./RsvpBadge";

/** The class, its length, host, day, time and room, and the member's reservation. */
export function ClassDetails({ occurrence }: { occurrence: EventOccurrence }) {
  const { i18n } = useTranslation();
  const language = i18n.language || "en";
  const zone = useClubTimezone();
  // The event itself must be present, as it is taken apart without a check. The activity, host and
  // facility inside it may be missing, hence the guarded reads below.
  const { activity, userEventHost, facility } = occurrence.event;
  const rsvp = reservationOf(occurrence);
  // Parsed for the length alone; the day and time texts take the ISO strings themselves. By
  // default Luxon does not throw on an unreadable string but gives an invalid DateTime, so isValid
  // has to be asked before the length is worked out.
  const start = DateTime.fromISO(occurrence.startDate);
  const end = DateTime.fromISO(occurrence.endDate);
  // No zone is needed, since the span between two instants is the same everywhere. An empty length
  // hides the clock icon along with the text.
  const length = start.isValid && end.isValid ? formatClassLength(start, end, language) : "";

  return (
    <View className="gap-3">
      <View className="flex-row items-center justify-between gap-3">
        <Text className="flex-1 text-xl font-bold text-gray-950">{activity?.name}</Text>
        {length ? (
          <View className="flex-row items-center gap-1">
            <ClockIcon svgPathProps={{ stroke: tw.gray[500] }} />
            <Text className="text-sm text-gray-500">{length}</Text>
          </View>
        ) : null}
      </View>
      {activity?.description ? <Text className="text-gray-600">{activity.description}</Text> : null}
      {userEventHost ? <StaffAvatar userStaff={userEventHost} /> : null}
      <View className="flex-row items-center gap-2">
        <CalendarIcon width={16} height={16} stroke={tw.gray[500]} />
        <View>
          <Text className="font-semibold text-gray-950">
            {classDayText(occurrence.startDate, zone, language)}
          </Text>
          <Text className="text-sm text-gray-500">
            {classTimeRangeText(occurrence.startDate, occurrence.endDate, zone, language)}
          </Text>
        </View>
      </View>
      {facility?.name ? (
        <View className="flex-row items-center gap-2">
          <LocationPinIcon />
          <Text className="text-gray-600">{facility.name}</Text>
        </View>
      ) : null}
      {rsvp ? (
        <View className="flex-row">
          <RsvpBadge rsvp={rsvp} />
        </View>
      ) : null}
    </View>
  );
}
