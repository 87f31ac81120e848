/*
 * Offers the contract choices as a picker over the shared membership filter. The atom stores only
 * duration types: the selected key is worked out from them, and a pick is turned back into them,
 * so no second copy of the choice has to be kept in step.
 */
import { HorizontalOptionPicker } from "@orvanta/ui/inputs/HorizontalOptionPicker";
import { useAtom } from "jotai";
import { useTranslation } from "react-i18next";

import { ShopFilterPanel } from "./kit/ShopFilterPanel";
import { type ContractChoice, contractChoiceOf, contractChoices } from "./membershipFilters";
import { membershipFilterAtom } from "./shopFilterAtoms";

/** The membership list's filter panel: one contract choice, written to the list's atom at once. */
export function ShopMembershipFilterModal() {
  const { t } = useTranslation();
  const [filter, setFilter] = useAtom(membershipFilterAtom);
  // Typed as a `Record` over the choices, so a new choice without a label does not compile.
  const labels: Record<ContractChoice, string> = {
    ALL: t("common.all"),
    WITH_CONTRACT: t("ShopMembership.Filters.WithContract"),
    WITHOUT_CONTRACT: t("ShopMembership.Filters.WithoutContract"),
  };
  return (
    <ShopFilterPanel
      active={filter.durationType.length > 0}
      onReset={() => setFilter({ durationType: [] })}
      label={t("ShopMembership.Filters.ContractsLabel")}
    >
      <HorizontalOptionPicker
        options={contractChoices.map((choice) => ({ key: choice.key, label: labels[choice.key] }))}
        value={contractChoiceOf(filter)}
        setValue={(key) => {
          // The picker hands back a key, which is looked up again; an unknown key changes nothing.
          const choice = contractChoices.find((entry) => entry.key === key);
          if (choice) setFilter({ durationType: choice.durationType });
        }}
      />
    </ShopFilterPanel>
  );
}
