/*
 * Draws one invoice as a pressable row and decides what a press does. The invoice status drives
 * both: it selects the badge and its colours, and it settles whether a press starts collecting the
 * payment or stacks the invoice modal. The total is formatted once and handed on, so the row and
 * the modal show the same text. The modal opener is read from a jotai atom and the currency from
 * the club's settings.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import type { Invoice } from "../api/records/member";
import { Text } from "../components/Text";
import { InvoiceModal } from "../modals/InvoiceModal";
import type { AppType } from "../providers/AppTypeContext";
import type { GlobalProviders } from "../providers/GlobalProvidersAtom";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { useTheme } from "../theme/useTheme";
import { formatCurrency } from "../utils/currency";
import { mediumDate } from "../utils/zonedDates";
import { invoiceBadge, invoiceNeedsCollection } from "./invoiceBadge";

type InvoiceCardProps = {
  invoice: Invoice;
  as: AppType;
  memberId: string | undefined;
  /**
   * Optional: without it, a press on a row that needs collection does nothing.
   */
  triggerOverdueInvoicePayment?: GlobalProviders["triggerOverdueInvoicePayment"];
};

/** A receipt row: issue date, total and status; pressing it settles or opens the invoice. */
export function InvoiceCard({
  invoice,
  as,
  memberId,
  triggerOverdueInvoicePayment,
}: InvoiceCardProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // A missing total is formatted as 0, and the currency is an empty string while there are no
  // settings.
  const total = formatCurrency(invoice.totalAmount ?? 0, currency);
  // May be undefined: the badge box below then keeps its fixed width but stays empty, so the
  // columns of neighbouring rows still line up.
  const badge = invoiceBadge(invoice.status);

  const press = () => {
    // The return stands outside the optional call, so an invoice that needs collection does not
    // fall through to the modal even when no trigger was passed.
    if (invoiceNeedsCollection(invoice.status)) {
      // The collection sheet reports its own failures.
      triggerOverdueInvoicePayment?.(invoice.number, memberId).catch(() => undefined);
      return;
    }
    stackModal(
      <InvoiceModal
        as={as}
        memberId={memberId}
        formattedPrice={total}
        issueDate={invoice.issueDate}
        invoiceNumber={invoice.number}
      />,
    );
  };

  return (
    <TouchableOpacity
      testID={`invoice-${invoice.number}`}
      accessibilityRole="button"
      onPress={press}
      className="h-16 flex-row items-center gap-3 border-b border-[#E0E0E0] bg-white px-4"
    >
      <Text className="flex-1 text-sm text-[#75757A]">{mediumDate(invoice.issueDate)}</Text>
      <Text className="text-sm font-semibold text-[#0A0D16]">{total}</Text>
      <View
        className="h-6 w-[100px] items-center justify-center rounded-[5px] px-1"
        style={badge?.palette ? theme.badge[badge.palette] : undefined}
      >
        {badge ? (
          <Text
            className="text-xs"
            style={badge.palette ? theme.badgeText[badge.palette] : undefined}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {t(badge.key)}
          </Text>
        ) : null}
      </View>
      <Feather name="chevron-right" size={22} color="black" />
    </TouchableOpacity>
  );
}
