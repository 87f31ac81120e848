import { useMutation } from "@tanstack/react-query";

import { memberApiMember } from "../api/memberApiMember";
import { staffApiMember } from "../api/staffApiMember";
import type { AppType } from "../providers/AppTypeContext";
import { safeFileName } from "../utils/safeFileName";
import { invoiceBytes } from "./invoiceBytes";
import { savePdfAndOpen } from "./savePdfAndOpen";

/**
 * Fetches an invoice's PDF on the given side and opens it under a name made from the invoice
 * number; downloading again writes the same file again.
 */
export function useInvoiceDownload(as: AppType, memberId: string | undefined) {
  const group = as === "staff" ? staffApiMember : memberApiMember;
  const { mutateAsync } = useMutation(group.mutations.invoiceFile());
  return async (invoiceNumber: string) => {
    const data = await mutateAsync({ invoiceNumber, userId: memberId });
    await savePdfAndOpen(safeFileName(invoiceNumber, ".pdf", "invoice"), invoiceBytes(data));
  };
}
