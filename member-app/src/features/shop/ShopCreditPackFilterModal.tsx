/*
 * Edits the credit-pack filter held in a shared atom, so the list and the filter button react as
 * soon as a category is picked. The filter keeps one choice per tab, and its type decides which
 * category list, label and choice the panel works on.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtom } from "jotai";
import { useTranslation } from "react-i18next";

import { ShopCategoryPicker } from "./kit/ShopCategoryPicker";
import { ShopFilterPanel } from "./kit/ShopFilterPanel";
import { chosenPackCategories } from "./creditPackRules";
import { creditPackFilterAtom } from "./shopFilterAtoms";

/**
 * The credit-pack list's filter panel: the categories of the current tab's kind (class or
 * appointable), written to the list's atom at once; "Reset" clears both tabs' choices.
 */
export function ShopCreditPackFilterModal() {
  const { t } = useTranslation();
  const [filter, setFilter] = useAtom(creditPackFilterAtom);
  // The signed-in state picks the endpoint group, so the queries below follow it.
  const group = apiV2[useUserApiType()];
  // Both category queries run whichever tab is open, since hooks cannot be called conditionally.
  // The picker reads the first page, up to 200 categories.
  const appointable = useInfiniteQuery(
    group.appointable.infiniteQueries.listCategories({ size: 200, statusList: ["ACTIVE"] }),
  );
  const classes = useInfiniteQuery(
    group.activity.infiniteQueries.listCategories({ size: 200, status: "ACTIVE" }),
  );
  const forAppointments = filter.type === "APPOINTMENTS";
  // Reset keeps the type, so the member stays on the same tab. Picking spreads the old filter and
  // replaces one list, which preserves the other tab's choice.
  return (
    <ShopFilterPanel
      active={chosenPackCategories(filter).length > 0}
      onReset={() =>
        setFilter({ type: filter.type, appointableCategories: [], classCategories: [] })
      }
      label={t(
        forAppointments
          ? "ShopCreditPack.Filters.AppointableCategory"
          : "ShopCreditPack.Filters.ClassCategory",
      )}
    >
      <ShopCategoryPicker
        categories={(forAppointments ? appointable : classes).data?.pages[0]?.content}
        chosen={chosenPackCategories(filter)}
        onChange={(chosen) =>
          setFilter(
            forAppointments
              ? { ...filter, appointableCategories: chosen }
              : { ...filter, classCategories: chosen },
          )
        }
      />
    </ShopFilterPanel>
  );
}
