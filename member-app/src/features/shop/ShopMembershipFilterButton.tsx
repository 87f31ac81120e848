import { useAtomValue } from "jotai";

import { ShopFilterButton } from "./kit/ShopFilterButton";
import { ShopMembershipFilterModal } from "./ShopMembershipFilterModal";
import { membershipFilterAtom } from "./shopFilterAtoms";

/** The membership list's filter button: a dot while a contract choice is set. */
export function ShopMembershipFilterButton() {
  const filter = useAtomValue(membershipFilterAtom);
  return (
    <ShopFilterButton
      active={filter.durationType.length > 0}
      panel={<ShopMembershipFilterModal />}
    />
  );
}
