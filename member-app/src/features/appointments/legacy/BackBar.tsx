import { Button } from "@orvanta/ui/components/Button";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";

/** The foot of a step of the older appointment flow: one full-width "Back". */
export function BackBar() {
  const { t } = useTranslation();
  return (
    <View className="border-t border-gray-100 px-4 py-3">
      <Button onPress={() => globalNavigationRef.goBack()}>{t("common.back")}</Button>
    </View>
  );
}
