import { Button } from "@orvanta/ui/components/Button";
import { LayeredCircles } from "@orvanta/ui/components/LayeredCircles";
import { Text } from "@orvanta/ui/components/Text";
import { CancelIcon } from "@orvanta/ui/icons/CancelIcon";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { tw } from "@orvanta/ui/theme/palette";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import type { BookingCancelTarget } from "../../navigation/routes";
import { useBookingCancelModal } from "./useBookingCancelModal";

type SheetBodyProps = {
  icon: ReactNode;
  title: string;
  description: string;
  children: ReactNode;
};

function SheetBody({ icon, title, description, children }: SheetBodyProps) {
  return (
    <View testID="booking-cancel-modal" className="items-center gap-4 px-6 pt-8">
      <LayeredCircles intent="error">{icon}</LayeredCircles>
      <Text className="text-center text-lg font-semibold text-gray-950">{title}</Text>
      <Text className="text-center text-gray-600">{description}</Text>
      <View className="w-full gap-3">{children}</View>
    </View>
  );
}

/**
 * The sheet on which a member cancels a class reservation or an appointment: free inside the
 * club's cancellation window, late without a fee, or late with a fee that the late-cancellation
 * checkout collects.
 */
export function BookingCancelModal(target: BookingCancelTarget) {
  const { t } = useTranslation();
  const sheet = useBookingCancelModal(target);

  if (sheet.isLoading) {
    return (
      <View testID="booking-cancel-modal" className="items-center px-6 py-12">
        <ActivityIndicator testID="booking-cancel-loading" size="large" color={tw.gray[500]} />
      </View>
    );
  }
  if (!sheet.hasRules) return <View testID="booking-cancel-modal" className="h-24" />;

  const dontCancel = (
    <Button testID="booking-cancel-keep" classNameOverride="w-full" onPress={sheet.close}>
      {t("cancelBookingModal.dontCancel")}
    </Button>
  );
  const errorStroke = { stroke: tw.error[600] };
  const clock = <ClockIcon svgProps={{ width: 24, height: 24 }} svgPathProps={errorStroke} />;

  switch (sheet.cancelCase) {
    case "NOT_CANCELLABLE":
      return (
        <SheetBody
          icon={<CancelIcon svgProps={errorStroke} />}
          title={t("cancelBookingModal.regular.title")}
          description={t("bookingCancelSheet.notCancellable")}
        >
          <Button testID="booking-cancel-keep" classNameOverride="w-full" onPress={sheet.close}>
            {t("common.back")}
          </Button>
        </SheetBody>
      );
    case "FREE":
      return (
        <SheetBody
          icon={<CancelIcon svgProps={errorStroke} />}
          title={t("cancelBookingModal.regular.title")}
          description={t("cancelBookingModal.regular.description")}
        >
          <Button
            testID="booking-cancel-confirm"
            intent="danger"
            classNameOverride="w-full"
            onPress={sheet.cancelFree}
          >
            {t("cancelBookingModal.regular.button")}
          </Button>
          {dontCancel}
        </SheetBody>
      );
    case "LATE_NO_FEE":
      return (
        <SheetBody
          icon={clock}
          title={t("cancelBookingModal.lateNoFee.title")}
          description={t("cancelBookingModal.lateNoFee.description")}
        >
          <Button
            testID="booking-cancel-confirm"
            intent="danger"
            classNameOverride="w-full"
            onPress={sheet.cancelLateWithoutFee}
          >
            {t("cancelBookingModal.lateNoFee.button")}
          </Button>
          {dontCancel}
        </SheetBody>
      );
    case "LATE_WITH_FEE":
      return (
        <SheetBody
          icon={clock}
          title={t("cancelBookingModal.lateWithFee.title")}
          description={t("cancelBookingModal.lateWithFee.description", { price: sheet.fee })}
        >
          <Button
            testID="booking-cancel-confirm"
            intent="danger"
            classNameOverride="w-full"
            onPress={sheet.payFee}
          >
            {t("cancelBookingModal.lateWithFee.button")}
          </Button>
          {dontCancel}
        </SheetBody>
      );
  }
}
