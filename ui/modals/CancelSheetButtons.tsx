import { useTranslation } from "react-i18next";

import { ButtonCombo } from "../components/ButtonCombo";
import { Text } from "../components/Text";
import { useTheme } from "../theme/useTheme";

type CancelSheetButtonsProps = {
  cancelling: boolean;
  cancelled: boolean;
  onClose: () => void;
  onCancel: () => unknown;
  closeTestID?: string;
  cancelTestID?: string;
};

/**
 * "Never Mind" and "Cancel Booking" of the legacy cancellation sheets: Never Mind goes while
 * the cancellation runs and once it is done, when the other button reads "Booking Cancelled".
 */
export function CancelSheetButtons({
  cancelling,
  cancelled,
  onClose,
  onCancel,
  closeTestID,
  cancelTestID,
}: CancelSheetButtonsProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <ButtonCombo
      leftButton={
        cancelling || cancelled
          ? undefined
          : {
              testID: closeTestID,
              label: <Text style={theme.buttonText.light}>{t("cancelBookingModal.close")}</Text>,
              onPress: onClose,
            }
      }
      rightButton={{
        testID: cancelTestID,
        theme: theme.button.danger,
        label: (
          <Text style={theme.buttonText.danger}>
            {t(cancelled ? "cancelBookingModal.cancelled" : "cancelBookingModal.cancel")}
          </Text>
        ),
        loading: cancelling,
        loaded: cancelled,
        onPress: onCancel,
      }}
    />
  );
}
