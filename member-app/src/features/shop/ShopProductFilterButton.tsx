import { useAtomValue } from "jotai";

import { ShopFilterButton } from "./kit/ShopFilterButton";
import { ShopProductFilterModal } from "./ShopProductFilterModal";
import { productFilterAtom } from "./shopFilterAtoms";

/** The product list's filter button: a dot while a category is chosen. */
export function ShopProductFilterButton() {
  const filter = useAtomValue(productFilterAtom);
  return (
    <ShopFilterButton
      active={filter.productCategoriesIncluded.length > 0}
      panel={<ShopProductFilterModal />}
    />
  );
}
