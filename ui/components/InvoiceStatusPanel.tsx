import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { formatCurrency } from "../utils/currency";
import { mediumDate } from "../utils/zonedDates";
import { Button } from "./Button";
import { Text } from "./Text";
import { type InvoiceStatusPanelOptions, useInvoiceStatusPanel } from "./useInvoiceStatusPanel";

type InvoiceStatusPanelProps = InvoiceStatusPanelOptions & {
  /** Whether an invoice awaiting authorisation offers "Authorize Payment"; yes unless said. */
  offersAuthorization?: boolean;
};

/**
 * The invoice block of the checkouts, once a purchase or a fee has raised an invoice: its total,
 * and by its status "Payment Successful" with its date, "Payment Failed" with "Retry Payment", or
 * "Payment Awaiting Authorization" with "Authorize Payment". An invoice in any other status shows
 * its total alone.
 */
export function InvoiceStatusPanel({
  offersAuthorization = true,
  ...options
}: InvoiceStatusPanelProps) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const { retry, authorize } = useInvoiceStatusPanel(options);
  const { invoice } = options;
  // A plain date without a zone; today (in UTC, as the date is read) when the invoice has none.
  const paidOn = mediumDate(invoice.issueDate ?? DateTime.utc().toISODate());

  return (
    <View testID="invoice-status-panel" className="w-full items-center gap-2 py-4">
      <Text className="text-3xl font-bold text-gray-950">
        {formatCurrency(invoice.totalAmount ?? 0, currency)}
      </Text>
      {invoice.status === "PAID" || invoice.status === "PROCESSING" ? (
        <>
          <Text className="font-semibold text-success-600">{t("checkout.paymentSuccessful")}</Text>
          <Text className="text-sm text-gray-500">{paidOn}</Text>
        </>
      ) : null}
      {invoice.status === "PAST_DUE" ? (
        <>
          <Text className="font-semibold text-error-600">{t("checkout.paymentFailed")}</Text>
          <Button
            intent="secondary"
            classNameOverride="w-full"
            testID="invoice-retry-btn"
            onPress={retry}
          >
            {t("checkout.retry")}
          </Button>
        </>
      ) : null}
      {invoice.status === "AWAITING_AUTHORIZATION" ? (
        <>
          <Text className="font-semibold text-warning-600">{t("checkout.authorize")}</Text>
          {offersAuthorization ? (
            <Button
              intent="secondary"
              classNameOverride="w-full"
              testID="invoice-authorize-btn"
              onPress={authorize}
            >
              {t("checkout.authorizePayment")}
            </Button>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
