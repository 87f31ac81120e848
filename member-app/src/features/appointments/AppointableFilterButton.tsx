import { useAtomValue } from "jotai";

import { ShopFilterButton } from "../shop/kit/ShopFilterButton";
import { appointableFilterAtom } from "./appointableFilterAtom";
import { AppointableFilterModal } from "./AppointableFilterModal";

/** The appointments tab's filter button; its dot shows while a category is chosen. */
export function AppointableFilterButton() {
  const filter = useAtomValue(appointableFilterAtom);
  return (
    <ShopFilterButton
      active={filter.appointableCategoriesIncluded.length > 0}
      panel={<AppointableFilterModal />}
    />
  );
}
