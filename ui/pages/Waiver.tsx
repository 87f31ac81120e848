/*
 * Shows a club's waiver, with a button that opens its terms and a switch through which the member
 * accepts. The switch has no state of its own: its value comes from the userInfo prop, so it turns
 * on only when a refreshed record arrives with the acceptance in it. Flipping it runs the
 * acceptance call and then the refresh, with the switch disabled meanwhile. Once accepted it stays
 * disabled, and the text beside it gives the date in the club's time zone, or in UTC when none is
 * known.
 */
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { Switch, View } from "react-native";

import type { UserMember } from "../api/records/member";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { tw } from "../theme/palette";
import { ToastContext } from "../toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "../toast/unexplainedFailure";
import { useTheme } from "../theme/useTheme";
import { openWebAddress } from "../utils/openWebAddress";
import { mediumDateTime } from "../utils/zonedDates";

type WaiverProps = {
  userInfo?: UserMember;
  refreshUserInfo: () => Promise<unknown>;
  acceptWaiver: () => Promise<unknown>;
  isStaffPerspective?: boolean;
};

/** The club's waiver: its terms to read, and the member's acceptance, given once. */
export function Waiver({
  userInfo,
  refreshUserInfo,
  acceptWaiver,
  isStaffPerspective,
}: WaiverProps) {
  const { t } = useTranslation();
  const { setToast } = useContext(ToastContext);
  const { colors } = useTheme();
  const club = usePropertiesSettings()?.club;
  const [accepting, setAccepting] = useState(false);
  // Stands after the hooks, so that they run in the same order whether or not there is a member.
  if (!userInfo) return null;
  // A record without the field counts as not accepted.
  const accepted = userInfo.isClubWaiverAccepted === true;

  const accept = async () => {
    setAccepting(true);
    try {
      await acceptWaiver();
      // A failure here also lands in the catch block, so the refresh is then tried a second time
      // although the acceptance went through.
      await refreshUserInfo();
    } catch (error) {
      // A coded refusal has the central error toast; any other failure is told here.
      if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
      // An acceptance whose answer was lost may have been made: the switch follows the record.
      await refreshUserInfo().catch(() => undefined);
    } finally {
      // Reached only after the last refresh has settled, so the switch cannot be flipped again
      // while the record is still being read.
      setAccepting(false);
    }
  };

  return (
    <View testID="waiver-page" className="flex-1 gap-3 bg-white p-4">
      <Text className="font-bold text-[#0A0D16]">{t("waiver.clubWaiver.title")}</Text>
      {accepted ? (
        <Text className="text-sm text-gray-700">
          {isStaffPerspective
            ? t("waiver.clubWaiver.staff.description")
            : t("waiver.clubWaiver.description")}
        </Text>
      ) : null}
      <Button
        classNameOverride="self-start px-4"
        onPress={() => openWebAddress(club?.termsConditions)}
      >
        {t("waiver.clubWaiver.buttonText")}
      </Button>
      <View className="flex-row items-center justify-between gap-3">
        <Text className="flex-1 text-sm text-[#6a7488]">
          {accepted
            ? t("waiver.clubWaiver.date", {
                date: mediumDateTime(userInfo.clubWaiverAcceptanceDate, club?.timezone ?? "UTC"),
              })
            : isStaffPerspective
              ? t("waiver.clubWaiver.staff.agree")
              : t("waiver.clubWaiver.agree")}
        </Text>
        <Switch
          testID="waiver-switch"
          accessibilityLabel={t("waiver.clubWaiver.agree")}
          value={accepted}
          disabled={accepted || accepting}
          onValueChange={(next) => {
            // Moving to off does nothing, as an acceptance cannot be withdrawn here.
            if (next && !accepted) void accept();
          }}
          trackColor={{ true: colors.primary, false: tw.gray[400] }}
          thumbColor="#ffffff"
          style={{ transform: [{ scale: 0.7 }] }}
        />
      </View>
    </View>
  );
}
