/*
 * Closes the purchase flow with a summary handed over in the route params, so nothing is fetched
 * here and the caller must pass it complete. The home button uses popTo, which returns to a
 * MainApp already in the stack and drops the screens above it, so going back does not lead into
 * the finished purchase.
 */
import { Button } from "@orvanta/ui/components/Button";
import { ConfettiBurst } from "@orvanta/ui/components/ConfettiBurst";
import { Text } from "@orvanta/ui/components/Text";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import type { MemberAppGlobalRoutesParamList } from "../../../navigation/routes";
import { PurchaseSummary } from "./PurchaseSummary";

/**
 * Typed against the app's global routes, not the appointment stack's, which is what makes MainApp
 * a valid target for the home button.
 */
type Props = NativeStackScreenProps<MemberAppGlobalRoutesParamList, "PurchaseSuccessful">;

/** The end of a paid booking: thanks, what was paid, and the way home. */
export function PurchaseSuccessful({ navigation, route }: Props) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-white">
      <ScrollView contentContainerClassName="gap-4 px-4">
        <View className="h-[180px] items-center justify-center">
          <Text className="text-center text-[28px] font-bold">{t("purchaseSuccessful.title")}</Text>
          <Text className="mt-2 text-base font-bold">{t("purchaseSuccessful.summary")}</Text>
        </View>
        <View className="h-px bg-gray-200" />
        <PurchaseSummary normalizedSummary={route.params.normalizedSummary} />
        <View className="h-px bg-gray-200" />
      </ScrollView>
      <View className="px-4 py-3">
        <Button onPress={() => navigation.popTo("MainApp", { screen: "home" })}>
          {t("bottomNavigation.home")}
        </Button>
      </View>
      <ConfettiBurst />
    </View>
  );
}
