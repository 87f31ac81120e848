import { memberApiCreditPack } from "@orvanta/ui/api/memberApiCreditPack";
import { memberApiMembership } from "@orvanta/ui/api/memberApiMembership";
import { memberApiProduct } from "@orvanta/ui/api/memberApiProduct";
import { useQuery } from "@tanstack/react-query";

import type { CheckoutParams } from "../../navigation/routes";
import type { CheckoutItem } from "./checkoutItem";

/**
 * The price summaries of the three kinds, declared together; only the one of the item's kind
 * runs. The applied code and the start date are part of their keys, so a change of either reads
 * a new summary. An unset or empty code is left out.
 */
export function useCheckoutSummary(
  params: CheckoutParams,
  item: CheckoutItem | undefined,
  promotionCode: string | undefined,
  startDate: string,
) {
  const code = promotionCode || undefined;
  const membership = useQuery({
    ...memberApiMembership.queries.summary(
      params.type === "MEMBERSHIP"
        ? { membershipId: params.membershipId, startDate, promotionCode: code }
        : undefined,
    ),
    enabled: item?.kind === "MEMBERSHIP",
  });
  const pack = useQuery({
    ...memberApiCreditPack.queries.summary(
      params.type === "CREDIT_PACK"
        ? { sessionPackId: params.sessionPackId, promotionCode: code }
        : undefined,
    ),
    enabled: item?.kind === "CREDIT_PACK",
  });
  const product = useQuery({
    ...memberApiProduct.queries.summary(
      params.type === "PRODUCT"
        ? {
            productOrderList: params.productOrder.map((line) => ({
              productId: line.product.id,
              quantity: line.quantity,
            })),
            promotionCode: code,
          }
        : undefined,
    ),
    enabled: item?.kind === "PRODUCT",
  });

  const summary = { MEMBERSHIP: membership, CREDIT_PACK: pack, PRODUCT: product }[params.type];
  return {
    summary: summary.data,
    isFetching: membership.isFetching || pack.isFetching || product.isFetching,
    /** No summary could be read: the price is unknown, not zero. */
    failed: summary.isError && summary.data === undefined,
    refetch: () => summary.refetch(),
  };
}
