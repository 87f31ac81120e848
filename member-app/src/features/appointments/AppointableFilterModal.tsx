/*
 * Lets the member narrow the appointments tab by category. The categories come from the API that
 * fits the user's type, and the choice lives in an atom that the list and the filter button read
 * too, so each change here reaches them without props.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtom } from "jotai";
import { useTranslation } from "react-i18next";

import { ShopCategoryPicker } from "../shop/kit/ShopCategoryPicker";
import { ShopFilterPanel } from "../shop/kit/ShopFilterPanel";
import { appointableFilterAtom } from "./appointableFilterAtom";

/**
 * Only the first page is shown below, so the size also caps how many categories can be offered.
 */
const CATEGORY_PARAMS = { size: 200, statusList: ["ACTIVE"] };

/** The appointments tab's filter: the club's active appointment categories. */
export function AppointableFilterModal() {
  const { t } = useTranslation();
  const apiType = useUserApiType();
  const [filter, setFilter] = useAtom(appointableFilterAtom);
  const categories = useInfiniteQuery(
    apiV2[apiType].appointable.infiniteQueries.listCategories(CATEGORY_PARAMS),
  );
  // The picker is given the chosen ids as strings, whatever form the atom holds them in.
  const chosen = filter.appointableCategoriesIncluded.map(String);
  return (
    <ShopFilterPanel
      active={chosen.length > 0}
      onReset={() => setFilter({ appointableCategoriesIncluded: [] })}
      label={t("Appointments.Filters.Category")}
    >
      <ShopCategoryPicker
        categories={categories.data?.pages[0]?.content}
        chosen={chosen}
        onChange={(next) => setFilter({ appointableCategoriesIncluded: next })}
      />
    </ShopFilterPanel>
  );
}
