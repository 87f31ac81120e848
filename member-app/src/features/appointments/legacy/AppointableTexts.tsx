/*
 * Turns a type's optional description and terms into titled text blocks, and renders an empty
 * fragment when neither has text or the type itself is missing.
 */
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { Text } from "@orvanta/ui/components/Text";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/** The type's description and terms, each only when it has one. */
export function AppointableTexts({ appointable }: { appointable: Appointable | undefined }) {
  const { t } = useTranslation();
  // The const assertion keeps each pair a tuple, so title stays a string; an empty text is skipped
  // like a missing one.
  const blocks = [
    [t("appointments.description"), appointable?.description],
    [t("appointments.terms"), appointable?.termsAndConditions],
  ] as const;
  return (
    <>
      {blocks.map(([title, text]) =>
        text ? (
          <View key={title} className="gap-1 px-4 py-3">
            <Text className="text-base font-bold">{title}</Text>
            <Text className="text-sm text-gray-500">{text}</Text>
          </View>
        ) : null,
      )}
    </>
  );
}
