import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import type { TabSelectorOption } from "@orvanta/ui/components/TabSelector";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";

import type { CreditPackFilter } from "./shopFilterAtoms";

/**
 * The credit-pack list's tabs: "Classes" when the club has an active pack for classes, then
 * "Appointments" when it has one for appointments; nothing until both probes have answered.
 */
export function useCreditPackAvailableTabs(): TabSelectorOption<CreditPackFilter["type"]>[] {
  const { t } = useTranslation();
  const group = apiV2[useUserApiType()].creditPack;
  const classes = useInfiniteQuery(
    group.infiniteQueries.list({ size: 100, status: "ACTIVE", hasActivityCategory: true }),
  );
  const appointments = useInfiniteQuery(
    group.infiniteQueries.list({ size: 100, status: "ACTIVE", hasAppointableCategory: true }),
  );
  const loading = [classes, appointments].some(
    (probe) => probe.isPending && probe.fetchStatus !== "idle",
  );
  if (loading) return [];
  const options: TabSelectorOption<CreditPackFilter["type"]>[] = [];
  if ((classes.data?.pages[0]?.content.length ?? 0) > 0)
    options.push({ value: "CLASSES", label: t("shop.creditPacks.classes") });
  if ((appointments.data?.pages[0]?.content.length ?? 0) > 0)
    options.push({ value: "APPOINTMENTS", label: t("shop.creditPacks.appointments") });
  return options;
}
