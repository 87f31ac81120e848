import { useTranslation } from "react-i18next";

import { Button } from "./Button";
import { EmptyPage } from "./EmptyPage";

/** In place of a list whose first page could not be loaded: the failure and a way to try again. */
export function LoadFailedPage({ onRetry }: { onRetry: () => unknown }) {
  const { t } = useTranslation();
  return (
    <EmptyPage
      classNameOverride="mt-16"
      title={t("common.error")}
      button={
        <Button intent="secondary-outline" classNameOverride="px-6" onPress={onRetry}>
          {t("common.retry")}
        </Button>
      }
    />
  );
}
