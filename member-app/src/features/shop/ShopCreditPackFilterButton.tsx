import { useAtomValue } from "jotai";

import { chosenPackCategories } from "./creditPackRules";
import { ShopFilterButton } from "./kit/ShopFilterButton";
import { ShopCreditPackFilterModal } from "./ShopCreditPackFilterModal";
import { creditPackFilterAtom } from "./shopFilterAtoms";

/** The credit-pack list's filter button: a dot while the current tab has chosen categories. */
export function ShopCreditPackFilterButton() {
  const filter = useAtomValue(creditPackFilterAtom);
  return (
    <ShopFilterButton
      active={chosenPackCategories(filter).length > 0}
      panel={<ShopCreditPackFilterModal />}
    />
  );
}
