import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/** Stands in for a screen this build does not have yet. */
export function ScreenNotAvailable() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-primary-50 px-6">
      <EmptyPage
        title={t("common.screenNotAvailable")}
        description={t("common.screenNotAvailableDescription")}
      />
    </View>
  );
}
