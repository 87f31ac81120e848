import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { CheckInIcon } from "@orvanta/ui/icons/CheckInIcon";
import { CheckInPassProviderContext } from "@orvanta/ui/providers/CheckInPassProviderContext";
import { checkInPassQuery } from "@orvanta/ui/providers/checkInPassQuery";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import { useQuery } from "@tanstack/react-query";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/** The round button over the home tab that shows the member's check-in pass. */
export function CheckInButton() {
  const { t } = useTranslation();
  const memberId = useUserInfo()?.id;
  const checkInPass = useContext(CheckInPassProviderContext);
  const { setToast } = useContext(ToastContext);
  // A pass that could not be read counts as none.
  const { data: pass } = useQuery(checkInPassQuery(memberId));
  const label = pass ? t("homeTab.viewPass") : t("homeTab.checkIn");

  const show = async () => {
    try {
      await checkInPass?.showCheckInPass();
    } catch (error) {
      // The pass stays closed; the central error reporter explains a refused creation. One
      // that failed without an explanation would otherwise show nothing at all.
      if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
    }
  };

  return (
    <View className="absolute bottom-6 right-6" pointerEvents="box-none">
      <Button
        testID="home-check-in-btn"
        intent="gradient"
        accessibilityLabel={label}
        classNameOverride="h-20 w-20"
        onPress={show}
      >
        <View className="items-center gap-1">
          <CheckInIcon stroke="#ffffff" />
          <Text className="text-xs font-semibold text-white">{label}</Text>
        </View>
      </Button>
    </View>
  );
}
