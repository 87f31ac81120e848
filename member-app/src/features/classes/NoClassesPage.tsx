/*
 * Fills an empty schedule with a message and, if a filter may be the cause, a button that resets
 * it through the caller's setter.
 */
import { Button } from "@orvanta/ui/components/Button";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { useTranslation } from "react-i18next";

import { type ClassFilter, emptyClassFilter, isClassFilterSet } from "./classFilterAtom";

/**
 * The filter is owned by the caller; resetting hands back `emptyClassFilter` whole, so all its
 * parts are cleared together.
 */
type NoClassesPageProps = { filter: ClassFilter; setFilter: (filter: ClassFilter) => void };

/** Nothing to show; while a filter is set, a way to clear it. */
export function NoClassesPage({ filter, setFilter }: NoClassesPageProps) {
  const { t } = useTranslation();
  return (
    <EmptyPage
      title={t("Classes.noClasses")}
      classNameOverride="flex-1 px-6"
      button={
        isClassFilterSet(filter) ? (
          <Button classNameOverride="px-6" onPress={() => setFilter(emptyClassFilter)}>
            {t("common.reset")}
          </Button>
        ) : undefined
      }
    />
  );
}
