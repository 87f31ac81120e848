import Feather from "@expo/vector-icons/Feather";
import { Button } from "@orvanta/ui/components/Button";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { useTranslation } from "react-i18next";

import { useProfileStack } from "./ProfileStackContext";

/** The payment methods page's header button: adds a method, with a spinner while that runs. */
export function PaymentMethodsHeaderButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { memberActions } = useProfileStack();
  const addPaymentMethod = memberActions.triggerAddPaymentMethod;
  return (
    <Button
      testID="payment-methods-add-btn"
      accessibilityLabel={t("common.add")}
      intent="secondary-outline"
      classNameOverride="mr-3 h-10 px-3"
      // The add flow explains its own failures; the button only waits for it.
      onPress={() => addPaymentMethod().catch(() => {})}
    >
      <Feather name="plus" size={20} color={colors.accentShades[500]} />
    </Button>
  );
}
