/*
 * Asks the club for active plans of each kind with one list query per tab, then turns the kinds
 * that have rows into selector options. The guest or member endpoints are chosen once for the
 * three queries.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import type { TabSelectorOption } from "@orvanta/ui/components/TabSelector";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";

import { type MembershipTab, membershipTabParams } from "./membershipFilters";

const labels: Record<MembershipTab, TranslationKey> = {
  recurring: "shop.memberships.recurring",
  prepaid: "shop.memberships.prepaid",
  trial: "shop.memberships.trial",
};

/**
 * The membership list's tabs: recurring, prepaid and trial, each only when the club has an active
 * plan of its kind; nothing until all three probes have answered.
 */
export function useMembershipTabs(): TabSelectorOption<MembershipTab>[] {
  const { t } = useTranslation();
  const group = apiV2[useUserApiType()].membership;
  const recurring = useInfiniteQuery(group.infiniteQueries.list(membershipTabParams("recurring")));
  const prepaid = useInfiniteQuery(group.infiniteQueries.list(membershipTabParams("prepaid")));
  const trial = useInfiniteQuery(group.infiniteQueries.list(membershipTabParams("trial")));
  const probes: [MembershipTab, typeof recurring][] = [
    ["recurring", recurring],
    ["prepaid", prepaid],
    ["trial", trial],
  ];
  // TanStack Query leaves a disabled query pending but idle, so a check on pending alone would
  // hold the tabs back for good.
  if (probes.some(([, probe]) => probe.isPending && probe.fetchStatus !== "idle")) return [];
  // The order of the probes is the order of the tabs: rows for recurring and trial only give those
  // two, in that order.
  return probes
    .filter(([, probe]) => (probe.data?.pages[0]?.content.length ?? 0) > 0)
    .map(([value]) => ({ value, label: t(labels[value]) }));
}
