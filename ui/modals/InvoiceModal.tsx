/*
 * Shows one invoice from values the caller has already loaded, and starts the download of its PDF.
 * Nothing is fetched for display; only the download button reaches further, through the function
 * that `useInvoiceDownload` returns.
 */
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "../components/Button";
import { Text } from "../components/Text";
import type { AppType } from "../providers/AppTypeContext";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { mediumDate } from "../utils/zonedDates";
import { useInvoiceDownload } from "./useInvoiceDownload";

type InvoiceModalProps = {
  /**
   * Used, like `memberId`, only to set up the download; neither affects what is shown.
   */
  as: AppType;
  memberId: string | undefined;
  /**
   * Printed as given, so the caller has to add the currency and decimals.
   */
  formattedPrice: string;
  /** A calendar date ("2027-03-05"), shown as it stands. */
  issueDate: string | undefined;
  /**
   * Serves both as the heading and as the argument that tells the download which invoice to get.
   */
  invoiceNumber: string;
};

/** One invoice: its number, total and date, and its PDF to download. */
export function InvoiceModal({
  as,
  memberId,
  formattedPrice,
  issueDate,
  invoiceNumber,
}: InvoiceModalProps) {
  const { t } = useTranslation();
  const { popModal } = useAtomValue(modalProviderAtom);
  const download = useInvoiceDownload(as, memberId);
  return (
    <View testID="invoice-modal" className="gap-2 px-6 pb-8 pt-6">
      <Text className="text-2xl font-bold text-[#0A0D16]">{invoiceNumber}</Text>
      <Text className="text-lg text-[#0A0D16]">{formattedPrice}</Text>
      <Text className="text-sm text-gray-500">{mediumDate(issueDate)}</Text>
      <View className="mt-4 flex-row gap-3">
        <Button testID="invoice-modal-back" classNameOverride="flex-1" onPress={popModal}>
          {t("common.back")}
        </Button>
        <Button
          testID="invoice-modal-download"
          intent="secondary"
          classNameOverride="flex-1"
          // A failed download only stops the spinner; the sheet stays open for another try.
          onPress={() => download(invoiceNumber).catch(() => undefined)}
        >
          {t("invoiceModal.download")}
        </Button>
      </View>
    </View>
  );
}
