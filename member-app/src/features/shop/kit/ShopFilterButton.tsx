import { FilterIcon } from "@orvanta/ui/icons/FilterIcon";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useAtomValue } from "jotai";
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";

import { ShopIconButton } from "./ShopIconButton";

type ShopFilterButtonProps = {
  /** Whether the list's filter is set: the button shows its dot. */
  active: boolean;
  /** The list's filter panel, pushed onto the modal stack on a press. */
  panel: ReactElement;
};

/** The filter button of a shop list: opens the list's filter panel as a sheet. */
export function ShopFilterButton({ active, panel }: ShopFilterButtonProps) {
  const { t } = useTranslation();
  const { stackModal } = useAtomValue(modalProviderAtom);
  return (
    <ShopIconButton
      testID="shop-filter-btn"
      accessibilityLabel={t("common.filters")}
      icon={<FilterIcon />}
      dot={active}
      onPress={() => stackModal(panel)}
    />
  );
}
