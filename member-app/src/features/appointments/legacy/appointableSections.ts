import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import type { Identifier } from "@orvanta/ui/api/records/wire";

export type Category = { id: Identifier; name?: string };
export type AppointableSection = { category: Category; appointables: Appointable[] };

/**
 * The list's sections: the picked categories in the order they were picked, or every loaded
 * category in the server's order while none is picked; each with its appointment types in list
 * order. A category without types adds no section, and a type of an unknown category shows
 * nowhere. Nothing shows until the categories have loaded.
 */
export function appointableSections(
  categories: Category[] | undefined,
  appointables: Appointable[] | undefined,
  picked: string[],
): AppointableSection[] {
  if (!categories || !appointables) return [];
  const shown =
    picked.length === 0
      ? categories
      : picked.flatMap((id) => categories.filter((category) => String(category.id) === id));
  return shown.flatMap((category) => {
    const rows = appointables.filter(
      (appointable) => String(appointable.appointableCategory?.id) === String(category.id),
    );
    return rows.length === 0 ? [] : [{ category, appointables: rows }];
  });
}
