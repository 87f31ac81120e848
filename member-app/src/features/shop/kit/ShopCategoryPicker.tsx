import type { CatalogueRow } from "@orvanta/ui/api/records/catalogue";
import { HorizontalOptionPicker } from "@orvanta/ui/inputs/HorizontalOptionPicker";
import { useMemo } from "react";

type ShopCategoryPickerProps = {
  /** The first page of the category list, in the server's order; nothing while unknown. */
  categories: readonly CatalogueRow[] | undefined;
  /** The chosen category ids, as text. */
  chosen: readonly string[];
  onChange: (chosen: string[]) => void;
};

/**
 * The category chips of a filter panel: "All" (chosen while no category is), then one chip per
 * category; a tap on a category adds it to the choice or takes it out, a tap on "All" clears it.
 * A category list that failed leaves "All" alone.
 */
export function ShopCategoryPicker({ categories, chosen, onChange }: ShopCategoryPickerProps) {
  const options = useMemo(
    () =>
      (categories ?? []).map((category) => ({
        key: String(category.id),
        label: category.name ?? "",
      })),
    [categories],
  );
  return (
    <HorizontalOptionPicker
      hasAllOption
      options={options}
      values={[...chosen]}
      setValue={(_key, next) => onChange(Array.isArray(next) ? next : [next])}
    />
  );
}
