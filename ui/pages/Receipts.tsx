import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, View } from "react-native";

import { memberApiMember } from "../api/memberApiMember";
import { staffApiMember } from "../api/staffApiMember";
import { InvoiceCard } from "../cards/InvoiceCard";
import { AsyncRefetchControl } from "../components/AsyncRefetchControl";
import { LoadFailedPage } from "../components/LoadFailedPage";
import { Text } from "../components/Text";
import type { AppType } from "../providers/AppTypeContext";
import { globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { tw } from "../theme/palette";

type ReceiptsProps = { as: AppType; memberId: string | undefined };

/** The member's invoices, newest first, ten to a page. */
export function Receipts({ as, memberId }: ReceiptsProps) {
  const { t } = useTranslation();
  const { triggerOverdueInvoicePayment } = useAtomValue(globalProvidersAtom);
  // The staff group is the member group's twin: the same pages under other keys and paths.
  const list = useInfiniteQuery(
    as === "staff"
      ? (staffApiMember.infiniteQueries.invoices(memberId) as unknown as ReturnType<
          typeof memberApiMember.infiniteQueries.invoices
        >)
      : memberApiMember.infiniteQueries.invoices(memberId),
  );
  const invoices = list.data?.pages.flatMap((page) => page.content) ?? [];

  if (list.isPending && list.fetchStatus !== "idle") {
    return (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator testID="receipts-loading" />
      </View>
    );
  }
  if (list.isError && invoices.length === 0) {
    return <LoadFailedPage onRetry={() => list.refetch()} />;
  }
  if (list.isSuccess && invoices.length === 0) {
    return <Text className="mt-10 text-center text-gray-500">{t("receipts.noReceipts")}</Text>;
  }
  return (
    <FlatList
      testID="receipts-list"
      data={invoices}
      style={{ backgroundColor: tw.primary[50] }}
      keyExtractor={(invoice) => invoice.number}
      renderItem={({ item }) => (
        <InvoiceCard
          invoice={item}
          as={as}
          memberId={memberId}
          triggerOverdueInvoicePayment={triggerOverdueInvoicePayment}
        />
      )}
      onEndReached={() => {
        // A failed page is tried again on the next reach of the end or pull.
        if (list.hasNextPage && !list.isFetching) list.fetchNextPage().catch(() => undefined);
      }}
      onEndReachedThreshold={0.5}
      refreshControl={
        <AsyncRefetchControl
          onRefresh={async () => {
            // The pull indicator closes at once; the rows follow when they come.
            list.refetch().catch(() => undefined);
          }}
        />
      }
    />
  );
}
