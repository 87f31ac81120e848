/*
 * Reads the route's booking, looks up its category and matches two lists against it. The queries
 * run side by side, so the lists may arrive before the category; the rows are worked out again
 * when either changes. Rows stay undefined until their list has data, and an empty array means
 * that nothing covers the booking.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { memberApiAppointable } from "@orvanta/ui/api/memberApiAppointable";
import { memberApiEventOccurrence } from "@orvanta/ui/api/memberApiEventOccurrence";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useInfiniteQuery, useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import {
  type BookingCategory,
  membershipsCovering,
  NO_CATEGORY,
  packsCovering,
} from "./quickPurchaseRows";

type QuickPurchaseRoute = RouteProp<MemberAppGlobalRoutesParamList, "QuickPurchase">;

/**
 * What covers the booking that asked for credits: the booking's category (from its appointable
 * or class occurrence), then the first page of the active packs and of the active memberships,
 * kept to those that cover that category and sorted cheapest first.
 */
export function useQuickPurchase() {
  const params = useRoute<QuickPurchaseRoute>().params;
  const appointableId = "appointableId" in params ? params.appointableId : undefined;
  const eventOccurrenceId = "eventOccurrenceId" in params ? params.eventOccurrenceId : undefined;
  const group = apiV2[useUserApiType()];

  const appointable = useQuery(memberApiAppointable.queries.id(appointableId));
  const occurrence = useQuery(memberApiEventOccurrence.queries.id(eventOccurrenceId));
  const packs = useInfiniteQuery(
    group.creditPack.infiniteQueries.list({
      size: 200,
      ...(eventOccurrenceId !== undefined ? { hasActivityCategory: true } : {}),
      ...(appointableId !== undefined ? { hasAppointableCategory: true } : {}),
      status: "ACTIVE",
    }),
  );
  const memberships = useInfiniteQuery(
    group.membership.infiniteQueries.list({ size: 200, status: "ACTIVE" }),
  );

  // An appointable id decides the kind; without one the booking counts as a class.
  const kind: BookingCategory["kind"] = appointableId !== undefined ? "appointment" : "class";
  const categoryId =
    (kind === "appointment"
      ? appointable.data?.appointableCategory?.id
      : occurrence.data?.event?.activity?.activityCategory?.id) ?? NO_CATEGORY;
  // Keeps the same object between renders while kind and id are unchanged; a new one each time
  // would make both row memos below filter and sort again.
  const category = useMemo(() => ({ kind, id: categoryId }), [kind, categoryId]);

  const packRows = packs.data?.pages[0]?.content;
  const planRows = memberships.data?.pages[0]?.content;
  // A disabled query stays pending while idle, and must not show as loading.
  const loading = (query: { isPending: boolean; fetchStatus: string }) =>
    query.isPending && query.fetchStatus !== "idle";
  return {
    creditPacks: {
      isLoading: loading(packs),
      rows: useMemo(
        () => (packRows ? packsCovering(packRows, category) : undefined),
        [packRows, category],
      ),
    },
    memberships: {
      isLoading: loading(memberships),
      rows: useMemo(
        () => (planRows ? membershipsCovering(planRows, category) : undefined),
        [planRows, category],
      ),
    },
    /** The memberships first, then the packs; settles once both have answered. */
    refresh: async () => {
      // By default refetch resolves even when the read fails, so failed memberships do not keep
      // the packs from being read.
      await memberships.refetch();
      await packs.refetch();
    },
  };
}
