import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { MembershipSubscription } from "../api/records/member";
import { Text } from "../components/Text";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { membershipInformationLines } from "./membershipInformationLines";

type MembershipInformationLinesProps = {
  membership: MembershipSubscription;
  /** Given by the card; the lines do not need it. */
  memberId?: string;
};

/** Billing, start and end of a membership, each as a bold title and its value. */
export function MembershipInformationLines({ membership }: MembershipInformationLinesProps) {
  const { t } = useTranslation();
  const club = usePropertiesSettings()?.club;
  const lines = membershipInformationLines(membership, t, {
    timezone: club?.timezone ?? "UTC",
    currency: club?.defaultCurrency ?? "",
  });
  return (
    <View className="gap-1">
      {lines.map((line) => (
        <Text key={line.id} className="text-sm text-gray-500">
          <Text className="text-sm font-bold text-gray-700">{`${line.title}:\u00a0`}</Text>
          {line.description}
        </Text>
      ))}
    </View>
  );
}
