import { hostedApiProduct } from "@orvanta/ui/api/hostedApiProduct";
import { memberApiProduct } from "@orvanta/ui/api/memberApiProduct";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useAtom } from "jotai";
import { useTranslation } from "react-i18next";

import { ShopCategoryPicker } from "./kit/ShopCategoryPicker";
import { ShopFilterPanel } from "./kit/ShopFilterPanel";
import { productFilterAtom } from "./shopFilterAtoms";

/** The product list's filter panel: the product categories, written to the list's atom at once. */
export function ShopProductFilterModal() {
  const { t } = useTranslation();
  const [filter, setFilter] = useAtom(productFilterAtom);
  // The guest and the member categories come in different page types: one query per audience,
  // the one of the other audience idle.
  const asMember = useUserApiType() === "member";
  const hosted = useInfiniteQuery({
    ...hostedApiProduct.infiniteQueries.listCategories({ size: 200 }),
    enabled: !asMember,
  });
  const member = useInfiniteQuery({
    ...memberApiProduct.infiniteQueries.listCategories({ size: 200 }),
    enabled: asMember,
  });
  const categories = asMember ? member : hosted;
  return (
    <ShopFilterPanel
      active={filter.productCategoriesIncluded.length > 0}
      onReset={() => setFilter({ productCategoriesIncluded: [] })}
      label={t("shop.products.categoriesLabel", { defaultValue: "Categories" })}
    >
      <ShopCategoryPicker
        categories={categories.data?.pages[0]?.content}
        chosen={filter.productCategoriesIncluded}
        onChange={(chosen) => setFilter({ productCategoriesIncluded: chosen })}
      />
    </ShopFilterPanel>
  );
}
