/*
 * Turns the state that `useBookingCancelModal` returns for one target into the sheet's content.
 * Four outcomes are told apart in a fixed order, each with its own return: still loading, not
 * readable, not cancellable, and the three cases that can be confirmed. Only the last group
 * reaches the lookups of texts and actions, which have no entry for the others. The component
 * keeps no state of its own; its buttons call the handlers the hook supplies.
 */
import { Button } from "@orvanta/ui/components/Button";
import { LayeredCircles } from "@orvanta/ui/components/LayeredCircles";
import { LoadFailedPage } from "@orvanta/ui/components/LoadFailedPage";
import { Text } from "@orvanta/ui/components/Text";
import { CancelIcon } from "@orvanta/ui/icons/CancelIcon";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { tw } from "@orvanta/ui/theme/palette";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import type { BookingCancelTarget } from "../../navigation/routes";
import { useBookingCancelModal } from "./useBookingCancelModal";

/** The texts of each way to cancel; the fee fills the late one's description. */
const caseTexts = {
  FREE: {
    title: "cancelBookingModal.regular.title",
    description: "cancelBookingModal.regular.description",
    button: "cancelBookingModal.regular.button",
  },
  LATE_NO_FEE: {
    title: "cancelBookingModal.lateNoFee.title",
    description: "cancelBookingModal.lateNoFee.description",
    button: "cancelBookingModal.lateNoFee.button",
  },
  LATE_WITH_FEE: {
    title: "cancelBookingModal.lateWithFee.title",
    description: "cancelBookingModal.lateWithFee.description",
    button: "cancelBookingModal.lateWithFee.button",
  },
} as const;

/**
 * `title` and `description` arrive already translated; `children` are the buttons, stacked at full
 * width below the texts.
 */
type SheetBodyProps = {
  icon: ReactNode;
  title: string;
  description: string;
  children: ReactNode;
};

/**
 * Shared by the refusal and the three confirmable cases. It carries the same test id as the
 * loading and failed views, so the sheet can be found by one id in whatever state it is.
 */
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

  // Checked before `hasRules`, so that a read still under way is not shown as a failed one.
  if (sheet.isLoading) {
    return (
      <View testID="booking-cancel-modal" className="items-center px-6 py-12">
        <ActivityIndicator testID="booking-cancel-loading" size="large" color={tw.gray[500]} />
      </View>
    );
  }
  // Unread, the booking or its rules cannot tell the case: said so, with a way to read them again.
  if (!sheet.hasRules) {
    return (
      <View testID="booking-cancel-modal" className="px-6 pb-8">
        <LoadFailedPage onRetry={sheet.retry} />
      </View>
    );
  }

  const errorStroke = { stroke: tw.error[600] };
  // Has to return before the lookups below, because `caseTexts` and `actions` have no such key.
  // This case offers only a way back.
  if (sheet.cancelCase === "NOT_CANCELLABLE") {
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
  }

  const texts = caseTexts[sheet.cancelCase];
  // The keys must match those of `caseTexts`, as one case picks both the words and the handler.
  // LATE_WITH_FEE, for example, shows the "lateWithFee" texts and runs `payFee`, not a
  // cancellation.
  const actions = {
    FREE: sheet.cancelFree,
    LATE_NO_FEE: sheet.cancelLateWithoutFee,
    LATE_WITH_FEE: sheet.payFee,
  };
  // One layout serves all three cases: FREE gets the cancel icon, both late ones the clock. The
  // fee is passed to each description, and a text without a `price` placeholder ignores it.
  return (
    <SheetBody
      icon={
        sheet.cancelCase === "FREE" ? (
          <CancelIcon svgProps={errorStroke} />
        ) : (
          <ClockIcon svgProps={{ width: 24, height: 24 }} svgPathProps={errorStroke} />
        )
      }
      title={t(texts.title)}
      description={t(texts.description, { price: sheet.fee })}
    >
      <Button
        testID="booking-cancel-confirm"
        intent="danger"
        classNameOverride="w-full"
        onPress={actions[sheet.cancelCase]}
      >
        {t(texts.button)}
      </Button>
      <Button testID="booking-cancel-keep" classNameOverride="w-full" onPress={sheet.close}>
        {t("cancelBookingModal.dontCancel")}
      </Button>
    </SheetBody>
  );
}
